import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A modal sheet rising from the foot of the screen, its contents stacked in the middle. */
export function BottomSheet({
  labelledBy,
  describedBy,
  gap,
  children,
}: {
  readonly labelledBy: string;
  readonly describedBy?: string;
  /** The space between the contents, in the theme's spacing units or as a CSS length. */
  readonly gap: number | string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      sx={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        minHeight: 'min(350px, 100dvh)',
        maxHeight: '100dvh',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: '16px 16px 0 0',
        boxShadow: 16,
        p: '32px',
        pb: 'max(32px, env(safe-area-inset-bottom))',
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
      {children}
    </Box>
  );
}
