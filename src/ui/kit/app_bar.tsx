import type { CSSProperties, ReactNode } from 'react';
import MuiAppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { lookupControlLabels } from './control_labels';
import { useLocale } from './localizations';
import { usePage } from './navigator';

/**
 * How a bar looks: `flat` lies on the page, dense (the game screen, the single-player list);
 * `raised` is coloured, with a shadow, and stays on top while the page scrolls (the match list);
 * `page` stays on top in the page's colour, with a larger title (settings); `overlay` draws its
 * controls in white over a picture (the scanner).
 */
export type AppBarVariant = 'flat' | 'raised' | 'page' | 'overlay';

interface Look {
  readonly back: Partial<IconButtonProps>;
  readonly title: Pick<TypographyProps, 'noWrap' | 'variant'>;
  readonly titleStyle: CSSProperties;
}

const PAGE_FRAME: SxProps<Theme> = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  px: 0.5,
  minHeight: 56,
  pt: 'env(safe-area-inset-top)',
  bgcolor: 'background.default',
  position: 'sticky',
  top: 0,
  zIndex: 1,
};

const OVERLAY_FRAME: SxProps<Theme> = {
  position: 'absolute',
  top: 0,
  insetInline: 0,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  px: 1,
  pt: 'max(8px, env(safe-area-inset-top))',
};

const LOOKS: Readonly<Record<AppBarVariant, Look>> = {
  flat: {
    back: { color: 'inherit' },
    title: { noWrap: true },
    titleStyle: { fontSize: 18, fontWeight: 500, textAlign: 'start' },
  },
  raised: {
    back: { color: 'inherit', edge: 'start' },
    title: { variant: 'h6' },
    titleStyle: {},
  },
  page: {
    back: {},
    title: {},
    titleStyle: { fontSize: 22 },
  },
  overlay: {
    back: { sx: { color: 'white' } },
    title: {},
    titleStyle: {},
  },
};

/** What holds the bar's parts, in each look. */
function Frame({
  variant,
  children,
}: {
  readonly variant: AppBarVariant;
  readonly children: ReactNode;
}) {
  switch (variant) {
    case 'flat':
      return (
        <MuiAppBar position="static" elevation={0} color="transparent">
          <Toolbar variant="dense" disableGutters sx={{ px: 0.5, gap: 0.5 }}>
            {children}
          </Toolbar>
        </MuiAppBar>
      );
    case 'raised':
      return (
        <MuiAppBar position="sticky" elevation={1}>
          <Toolbar sx={{ gap: 1 }}>{children}</Toolbar>
        </MuiAppBar>
      );
    case 'page':
      return (
        <Box component="header" sx={PAGE_FRAME}>
          {children}
        </Box>
      );
    case 'overlay':
      return (
        <Box component="header" sx={OVERLAY_FRAME}>
          {children}
        </Box>
      );
  }
}

const MIRRORED = { transform: 'scaleX(-1)' } as const;

export interface AppBarProps {
  /** The page's heading; a bar without one holds only its controls. */
  readonly title?: ReactNode;
  /** Makes the title a button. */
  readonly onTitleClick?: () => void;
  /** The controls at the end of the bar. */
  readonly actions?: ReactNode;
  /** What the back arrow does; it pops the page unless given. */
  readonly onBack?: () => void;
  /** The accessible name of the back arrow, when the page's is not the usual one. */
  readonly backLabel?: string;
  readonly variant?: AppBarVariant;
}

/**
 * The bar at the top of a page: the back arrow, which points the way back in the language's
 * writing direction, the title, and the page's own controls at the end.
 */
export function AppBar({
  title,
  onTitleClick,
  actions,
  onBack,
  backLabel,
  variant = 'flat',
}: AppBarProps) {
  const { locale, direction } = useLocale();
  const page = usePage();
  const look = LOOKS[variant];
  const heading = title !== undefined && (
    <Typography component="h1" {...look.title} sx={{ flex: 1, ...look.titleStyle }}>
      {title}
    </Typography>
  );
  return (
    <Frame variant={variant}>
      <IconButton
        {...look.back}
        aria-label={backLabel ?? lookupControlLabels(locale).back}
        onClick={onBack ?? (() => page.pop())}
      >
        <ArrowBackIcon sx={direction === 'rtl' ? MIRRORED : undefined} />
      </IconButton>
      {onTitleClick === undefined ? (
        heading
      ) : (
        <ButtonBase
          onClick={onTitleClick}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', borderRadius: 1 }}
        >
          {heading}
        </ButtonBase>
      )}
      {actions}
    </Frame>
  );
}
