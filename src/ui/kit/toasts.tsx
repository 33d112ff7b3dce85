import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { mdiClose } from '@mdi/js';
import { ChangeNotifier } from '../../utils/change_notifier';
import { MdiIcon } from './dialogs';
import { useAppLocalizations } from './localizations';
import { Accent } from './theme';
import { useListenable } from './use_listenable';

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly color: string | undefined;
  readonly durationMs: number;
}

/** The message bar at the foot of the page: at most one at a time, each new one replaces it. */
class ToastBar extends ChangeNotifier {
  #current: ToastEntry | undefined;
  #nextId = 1;

  get current(): ToastEntry | undefined {
    return this.#current;
  }

  show(text: string, color: string | undefined, durationMs: number): void {
    this.#current = durationMs > 0 ? { id: this.#nextId++, text, color, durationMs } : undefined;
    this.notifyListeners();
  }

  hide(id: number): void {
    if (this.#current?.id !== id) return;
    this.#current = undefined;
    this.notifyListeners();
  }

  clear(): void {
    if (this.#current === undefined) return;
    this.#current = undefined;
    this.notifyListeners();
  }
}

export const toastBar = new ToastBar();

/** The display time of a message bar: 100 ms per character, no minimum, no maximum. */
function _calcMessageDuration(characters: number): Promise<number> {
  return Promise.resolve(characters * 100);
}

/** Shows one message bar in the given text colour (the theme's when none), replacing any other. */
export function toast(text: string, color?: string): void {
  void _calcMessageDuration(text.length).then((durationMs) =>
    toastBar.show(text, color, durationMs),
  );
}

export function toastInfo(text: string): void {
  toast(text);
}

export function toastWon(text: string): void {
  toast(text, Accent.lightGreen);
}

export function toastLost(text: string): void {
  toast(text, Accent.red);
}

/** Draws the message bar of `toast`; one host for the whole app. */
export function ToastHost() {
  useListenable(toastBar);
  const l10n = useAppLocalizations();
  const entry = toastBar.current;
  if (!entry) return null;
  const close = () => toastBar.hide(entry.id);
  return (
    <Snackbar
      key={entry.id}
      open
      autoHideDuration={entry.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ m: '5px', left: '5px !important', right: '5px !important', bottom: '5px !important' }}
    >
      <SnackbarContent
        role="status"
        message={<span style={{ color: entry.color, whiteSpace: 'pre-wrap' }}>{entry.text}</span>}
        action={
          <IconButton
            size="small"
            aria-label={l10n.close}
            onClick={close}
            sx={{ color: 'inherit' }}
          >
            <MdiIcon path={mdiClose} size={20} />
          </IconButton>
        }
        sx={{
          width: '100%',
          borderRadius: '15px 15px 0 0',
          boxShadow: 10,
          flexWrap: 'nowrap',
        }}
      />
    </Snackbar>
  );
}
