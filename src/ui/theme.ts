import { createTheme, type Theme } from '@mui/material/styles';
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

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

function deriveScheme(): QuelmScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
  const role = (color: { getArgb(s: SchemeTonalSpot): number }) =>
    hexFromArgb(color.getArgb(scheme));
  const D = MaterialDynamicColors;
  return {
    primary: role(D.primary),
    onPrimary: role(D.onPrimary),
    primaryContainer: role(D.primaryContainer),
    onPrimaryContainer: role(D.onPrimaryContainer),
    secondary: role(D.secondary),
    onSecondary: role(D.onSecondary),
    secondaryContainer: role(D.secondaryContainer),
    onSecondaryContainer: role(D.onSecondaryContainer),
    tertiary: role(D.tertiary),
    error: role(D.error),
    surface: hexFromArgb(SURFACE_COLOR),
    onSurface: role(D.onSurface),
    onSurfaceVariant: role(D.onSurfaceVariant),
    surfaceContainerHighest: role(D.surfaceContainerHighest),
    outline: role(D.outline),
    outlineVariant: role(D.outlineVariant),
  };
}

export const quelmScheme: QuelmScheme = deriveScheme();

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
