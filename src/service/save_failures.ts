import { ChangeNotifier } from '../utils/change_notifier';
import { debugLog } from '../utils/debug_log';
import { errorText } from '../utils/errors';

/** One write or removal the store did not carry out. */
export interface SaveFailure {
  readonly key: string;
  /** A fixed English text for the user, saying that it was not saved and why. */
  readonly text: string;
}

/**
 * Hears of every write and removal the store refused, so that the app can say so at each one:
 * listeners are told after each failure and read `last`.
 */
export class SaveFailures extends ChangeNotifier {
  #last: SaveFailure | undefined;
  #count = 0;

  /** The latest failure, undefined while none has happened. */
  get last(): SaveFailure | undefined {
    return this.#last;
  }

  /** How many failures there have been; it changes with each one, also when the text repeats. */
  get count(): number {
    return this.#count;
  }

  report(key: string, text: string): void {
    this.#last = { key, text };
    this.#count += 1;
    try {
      this.notifyListeners();
    } catch (e) {
      // The failure is already answered to the caller; a broken listener must not change that.
      debugLog(`A listener of failed saves failed: ${errorText(e)}`);
    }
  }
}
