import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * A modal sheet rising from the foot of the screen, its contents stacked in the middle. It is
 * named by the element `labelledBy` names, or by `label`. With a `height` it is that high, else
 * at least 350; with a `handle`, a drag handle on top closes it.
 */
export function BottomSheet({
  labelledBy,
  label,
  describedBy,
  gap,
  height,
  padding = '32px',
  handle,
  children,
}: {
  readonly labelledBy?: string;
  readonly label?: string;
  readonly describedBy?: string;
  /** The space between the contents, in the theme's spacing units or as a CSS length. */
  readonly gap: number | string;
  readonly height?: string;
  /** The space around the contents, as a CSS length. */
  readonly padding?: string;
  readonly handle?: { readonly label: string; readonly onClose: () => void };
  readonly children: ReactNode;
}) {
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={label}
      aria-describedby={describedBy}
      sx={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        ...(height === undefined ? { minHeight: 'min(350px, 100dvh)' } : { height }),
        maxHeight: '100dvh',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: '16px 16px 0 0',
        boxShadow: 16,
        p: padding,
        pb: `max(${padding}, env(safe-area-inset-bottom))`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap,
        '@keyframes quelmSheetIn': { from: { transform: 'translateY(100%)' }, to: {} },
        animation: 'quelmSheetIn 180ms ease-out',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {handle !== undefined && (
        <Box
          component="button"
          aria-label={handle.label}
          onClick={handle.onClose}
          sx={{
            flexShrink: 0,
            width: 48,
            height: 24,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.secondary' }} />
        </Box>
      )}
      {children}
    </Box>
  );
}
