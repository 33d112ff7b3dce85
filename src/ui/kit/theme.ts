import { createTheme, type Theme } from '@mui/material/styles';

export const SEED_COLOR = 0xff795548;
export const SURFACE_COLOR = 0xffefebe9;

/** The dark brown of dialogs, notices and the current-player marker. */
export const DIALOG_BACKGROUND = '#2e1b1a';
export const WHITE_70 = 'rgba(255, 255, 255, 0.7)';

/** The accent colours the pages use for wins, losses and figures. */
export const Accent = {
  lightGreen: '#b2ff59',
  red: '#ff5252',
  cyan: '#18ffff',
  lightBlue: '#40c4ff',
  yellow: '#ffff00',
} as const;

export const Brown = {
  shade200: '#bcaaa4',
  shade900: '#3e2723',
  main: '#795548',
} as const;

export const GREY_400 = '#bdbdbd';
export const GREY = '#9e9e9e';

/** The colour roles of the app's light scheme, derived from the seed with the fixed surface. */
export interface QuelmScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly error: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
}

/**
 * The scheme the colour system derives from the seed (tonal spot, light), with the fixed surface.
 * It is written out rather than computed at start-up, which would load the colour system with the
 * first page; a test derives it again from the seed.
 */
export const quelmScheme: QuelmScheme = Object.freeze({
  primary: '#8f4c33',
  onPrimary: '#ffffff',
  primaryContainer: '#ffdbcf',
  onPrimaryContainer: '#72361e',
  secondary: '#77574c',
  onSecondary: '#ffffff',
  secondaryContainer: '#ffdbcf',
  onSecondaryContainer: '#5d4035',
  tertiary: '#695e2f',
  error: '#ba1a1a',
  surface: '#efebe9',
  onSurface: '#231a16',
  onSurfaceVariant: '#53433e',
  surfaceContainerHighest: '#f1dfd9',
  outline: '#85736d',
  outlineVariant: '#d8c2bb',
});

/** The app's only theme: light, whatever the device prefers. */
export function createQuelmTheme(direction: 'ltr' | 'rtl'): Theme {
  const s = quelmScheme;
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: s.primary, contrastText: s.onPrimary },
      secondary: { main: s.secondary, contrastText: s.onSecondary },
      error: { main: s.error },
      background: { default: s.surface, paper: s.surface },
      text: { primary: s.onSurface, secondary: s.onSurfaceVariant },
      divider: s.outlineVariant,
    },
    shape: { borderRadius: 12 },
    typography: { button: { textTransform: 'none' } },
    components: {
      MuiButton: { styleOverrides: { root: { borderRadius: 20 } } },
    },
  });
}
