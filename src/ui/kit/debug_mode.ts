import { ChangeNotifier } from '../../utils/change_notifier';
import { setDebugLogSink } from '../../utils/debug_log';

/**
 * The program-wide debug flag: off at every start and never stored. Switching it on also opens the
 * debug log, so that every module's diagnostics follow the one flag.
 */
class DebugMode extends ChangeNotifier {
  #on = false;

  get isDebug(): boolean {
    return this.#on;
  }

  set isDebug(on: boolean) {
    if (on === this.#on) return;
    this.#on = on;
    setDebugLogSink(on ? (line) => console.debug(line) : undefined);
    this.notifyListeners();
  }
}

export const debugMode = new DebugMode();
