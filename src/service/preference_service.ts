import type { AppLocalizations } from '../l10n/app_localizations';
import { enumOf } from '../model/enums';
import {
  STORAGE_REFUSED_TEXT,
  StoreFailure,
  StoredValueTypeError,
  defaultKeyValueStore,
  describeValue,
  kindOf,
  type KeyValueStore,
  type StoredValue,
  type StoredValueKind,
} from '../platform/key_value_store';
import { ChangeNotifier } from '../utils/change_notifier';
import { debugLog } from '../utils/debug_log';
import { errorText } from '../utils/errors';
import { SaveFailures } from './save_failures';

/** Whether outgoing messages are signed with the user's key; stored by index. */
export const SignMessages = ['Never', 'OnDemand', 'Always'] as const;
export type SignMessages = (typeof SignMessages)[number];
export const SignMessagesEnum = {
  ...enumOf('SignMessages', SignMessages),
  getName(value: SignMessages, l10n: AppLocalizations): string {
    switch (SignMessagesEnum.index(value)) {
      case 0:
        return l10n.settings_signMessages_Never;
      case 1:
        return l10n.settings_signMessages_OnDemand;
      default:
        return l10n.settings_signMessages_Always;
    }
  },
};

/**
 * The one gateway to the key-value store: typed reads and writes, and a cache of the settings
 * that screens read while they build. The cache starts with the defaults and is filled by reads
 * that nobody waits for; a setting changes by assigning its field and writing the store at once.
 * Listeners hear of every value a cache read brings in; `saveFailures` hears of every write and
 * removal the store did not carry out, which then yields false.
 */
export class PreferenceService extends ChangeNotifier {
  static readonly PREF_ANIMATE_MOVES = 'pref/animateMoves';
  static readonly PREF_SHOW_COORDINATES = 'pref/showCoordinates';
  static readonly PREF_SHOW_POINTS = 'pref/showPoints';
  static readonly PREF_SHOW_HINTS = 'pref/showHints';
  static readonly PREF_SHOW_CHIP_ERRORS = 'pref/showChipErrors';
  static readonly PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES =
    'pref/sendMessagesInDifferentLanguages';
  static readonly PREF_SIGN_ALL_MESSAGES = 'pref/signAllMessages';
  static readonly PREF_MATCH_SORT_ORDER = 'pref/matchSortOrder';
  static readonly PREF_SINGLE_PLAY_SORT_ORDER = 'pref/singlePlaySortOrder';

  static readonly DATA_LOGO_COLOR_1 = 'data/logoColor/1';
  static readonly DATA_LOGO_COLOR_2 = 'data/logoColor/2';
  static readonly DATA_LOGO_COLOR_3 = 'data/logoColor/3';
  static readonly DATA_LOGO_COLOR_4 = 'data/logoColor/4';
  static readonly DATA_NOTIFICATION_PROPERTIES = 'data/notificationProperties';
  static readonly DATA_DISCORD_LINK_OPENED = 'data/discordLinkOpened';

  static readonly DATA_CURRENT_PLAY = 'data/play/current';
  static readonly DATA_CURRENT_PLAY_HEADER = `${PreferenceService.DATA_CURRENT_PLAY}/header`;

  private static _service: PreferenceService | undefined;

  /** The app's instance, created with the platform's store at first use. */
  static get instance(): PreferenceService {
    PreferenceService._service ??= new PreferenceService(defaultKeyValueStore());
    return PreferenceService._service;
  }

  /** Replaces the instance by one over the given store (app start, tests). */
  static installStore(store: KeyValueStore): PreferenceService {
    PreferenceService._service = new PreferenceService(store);
    return PreferenceService._service;
  }

  animateMoves = true;
  showCoordinates = true;
  showHints = true;
  showPoints = true;
  showChipErrors = true;
  sendMessageInDifferentLanguages = false;
  signMessages: SignMessages = 'Never';

  /** Settles when every read started by the last `loadCache` has completed. */
  cacheLoaded: Promise<void> = Promise.resolve();

  readonly saveFailures = new SaveFailures();

  readonly #store: KeyValueStore;

  private constructor(store: KeyValueStore) {
    super();
    this.#store = store;
    this.loadCache();
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.#read(key, 'truth value') as Promise<boolean | undefined>;
  }

  getInt(key: string): Promise<number | undefined> {
    return this.#read(key, 'integer') as Promise<number | undefined>;
  }

  getString(key: string): Promise<string | undefined> {
    return this.#read(key, 'text') as Promise<string | undefined>;
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const list = (await this.#read(key, 'list of texts')) as readonly string[] | undefined;
    return list === undefined ? undefined : [...list];
  }

  get(key: string): Promise<StoredValue | undefined> {
    return this.#store.get(key);
  }

  /** Every stored key that begins with the prefix, as plain text, in the store's order. */
  async getKeysWithPrefix(prefix: string): Promise<string[]> {
    return (await this.#store.keys()).filter((key) => key.startsWith(prefix));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#write(key, value, 'truth value');
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.#write(key, value, 'integer');
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, value, 'text');
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.#write(key, [...value], 'list of texts');
  }

  remove(key: string): Promise<boolean> {
    return this.#checked(key, this.#store.remove(key));
  }

  /** Starts reading the cached settings from the store and returns at once. */
  loadCache(): void {
    const P = PreferenceService;
    const reads = [
      this._loadCachedBoolPref(P.PREF_ANIMATE_MOVES, (v) => (this.animateMoves = v)),
      this._loadCachedBoolPref(P.PREF_SHOW_COORDINATES, (v) => (this.showCoordinates = v)),
      this._loadCachedBoolPref(P.PREF_SHOW_POINTS, (v) => (this.showPoints = v)),
      this._loadCachedBoolPref(P.PREF_SHOW_HINTS, (v) => (this.showHints = v)),
      this._loadCachedBoolPref(P.PREF_SHOW_CHIP_ERRORS, (v) => (this.showChipErrors = v)),
      this._loadCachedBoolPref(
        P.PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES,
        (v) => (this.sendMessageInDifferentLanguages = v),
      ),
      this.#cached(this.getInt(P.PREF_SIGN_ALL_MESSAGES), (index) => {
        const mode = SignMessagesEnum.fromIndex(index);
        if (mode !== undefined) this.signMessages = mode;
      }),
    ];
    this.cacheLoaded = Promise.all(reads).then(() => undefined);
  }

  private _loadCachedBoolPref(key: string, setter: (value: boolean) => void): Promise<void> {
    return this.#cached(this.getBool(key), setter);
  }

  // Nobody waits for the cache, so an unreadable setting keeps the field's value and is logged.
  #cached<T>(read: Promise<T | undefined>, setter: (value: T) => void): Promise<void> {
    return read.then(
      (value) => {
        if (value === undefined) return;
        setter(value);
        try {
          this.notifyListeners();
        } catch (e) {
          debugLog(`A settings listener failed: ${errorText(e)}`);
        }
      },
      (e: unknown) => debugLog(`Setting not loaded: ${errorText(e)}`),
    );
  }

  async #read(key: string, kind: StoredValueKind): Promise<StoredValue | undefined> {
    const value = await this.#store.get(key);
    if (value !== undefined && kindOf(value) !== kind) {
      throw new StoredValueTypeError(key, kind, value);
    }
    return value;
  }

  #write(key: string, value: StoredValue, kind: StoredValueKind): Promise<boolean> {
    if (kindOf(value) !== kind) {
      return Promise.reject(
        new TypeError(`Cannot store ${describeValue(value)} under "${key}" as ${kind}`),
      );
    }
    return this.#checked(key, this.#store.set(key, value));
  }

  // Every caller gets false for a change that was not kept, and the app hears why.
  #checked(key: string, change: Promise<boolean>): Promise<boolean> {
    return change.then(
      (accepted) => {
        if (!accepted) this.saveFailures.report(key, STORAGE_REFUSED_TEXT);
        return accepted;
      },
      (e: unknown) => {
        debugLog(`Storing "${key}" failed: ${errorText(e)}`);
        this.saveFailures.report(key, e instanceof StoreFailure ? e.message : STORAGE_REFUSED_TEXT);
        return false;
      },
    );
  }
}
