import { PlayStateEnum, RoleEnum } from '../model/enums';
import { Play } from '../model/play';
import { PlayHeader } from '../model/play_header';
import { User } from '../model/user';
import type { KeyValueStore } from '../platform/key_value_store';
import { ChangeNotifier } from '../utils/change_notifier';
import { debugLog, isDebugLogOn } from '../utils/debug_log';
import { errorText } from '../utils/errors';
import { ID_ALPHABET, PLAY_ID_LENGTH } from '../utils/fortune';
import { PreferenceService } from './preference_service';
import type { SaveFailures } from './save_failures';

/** A stored record that cannot be read back (not JSON, not the object it should be, or misplaced). */
export class StoredRecordError extends Error {
  override name = 'StoredRecordError';

  constructor(
    readonly key: string,
    what: string,
    reason: string,
  ) {
    super(`The ${what} stored under "${key}" cannot be read: ${reason}`);
  }
}

const PLAY_ID_CHARS = new Set(ID_ALPHABET);

// Keys are built from play ids: an id that is not one could address another match's or game's keys.
function checkPlayId(playId: string): string {
  if (playId.length !== PLAY_ID_LENGTH || ![...playId].every((c) => PLAY_ID_CHARS.has(c))) {
    throw new RangeError(`No play id: ${JSON.stringify(playId)}`);
  }
  return playId;
}

/** Never echoes the text itself: a user's record holds the private key. */
function parseJson(key: string, what: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new StoredRecordError(key, what, 'it is no JSON text');
  }
}

function readRecord<T>(key: string, what: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    throw e instanceof StoredRecordError ? e : new StoredRecordError(key, what, errorText(e));
  }
}

function describePlay(play: Play): string {
  return (
    `Play{multiPlay: ${play.multiPlay}, currentRole: ${RoleEnum.text(play.currentRole)}, ` +
    `currentChip: ${play.currentChip?.toString() ?? 'null'}, journal: ${play.journal.length} moves, ` +
    `startDate: ${play.startDate.toIso8601String()}}`
  );
}

/** Whether a record belongs to a remote match or to a single-device game. */
type Kind = 'multi' | 'single';

/** A restore's hold on the user: while it lasts, every other load and save of the user waits. */
export interface RestoreHold {
  /** Settles once every restore begun earlier has ended: a restore writes only after them. */
  readonly turn: Promise<void>;
  /** The restore's own write of the user, which does not wait. */
  saveUser(user: User): Promise<boolean>;
  /** Lets the loads and saves that waited go on; later calls do nothing. */
  end(): void;
}

/**
 * Stores and loads plays, their headers (apart from each other), snapshots of remote matches and
 * the local user, each as compact JSON text under its own key.
 */
export class StorageService {
  static readonly DATA_PLAY_HEADER = 'data/playHeader';
  static readonly DATA_PLAY = 'data/play';
  static readonly DATA_SNAPSHOT_PLAY_HEADER = 'data/snapshot/playHeader';
  static readonly DATA_SNAPSHOT_PLAY = 'data/snapshot/play';
  static readonly DATA_CURRENT_USER = 'data/user/current';

  private static _service: StorageService | undefined;

  /** The app's instance, created at first use; it works on the current `PreferenceService`. */
  static get instance(): StorageService {
    StorageService._service ??= new StorageService();
    return StorageService._service;
  }

  /** Puts a new `PreferenceService` over the given store in place and gives the instance. */
  static installStore(store: KeyValueStore): StorageService {
    PreferenceService.installStore(store);
    return StorageService.instance;
  }

  /**
   * Told after every save of a remote match's header, so that an open match list can rebuild:
   * the list adds its listener while it is shown and removes it when it goes.
   */
  readonly playHeaderChanges = new ChangeNotifier();

  /**
   * Told when a restore begins. The user it brings replaces the stored one when it ends, so
   * whoever holds the user takes it again: a load made from now on waits for that end.
   */
  readonly restoreBegins = new ChangeNotifier();

  readonly #prefs: PreferenceService | undefined;
  /** Settles when the last restore begun has ended; undefined while none runs. */
  #restores: Promise<void> | undefined;
  #restoresBegun = 0;
  /** The loads that give a user its key pair, one after another. */
  #keyedLoads: Promise<unknown> = Promise.resolve();

  /** Without a `PreferenceService`, every call goes to the one in place at that moment. */
  constructor(prefs?: PreferenceService) {
    this.#prefs = prefs;
  }

  private get prefs(): PreferenceService {
    return this.#prefs ?? PreferenceService.instance;
  }

  /** Hears of every write or removal of the store in use that was not carried out. */
  get saveFailures(): SaveFailures {
    return this.prefs.saveFailures;
  }

  // --- keys ---------------------------------------------------------------------------------

  private _getPlayHeaderKeyForMultiPlay(playId: string, asSnapshot: boolean): string {
    const prefix = asSnapshot
      ? StorageService.DATA_SNAPSHOT_PLAY_HEADER
      : StorageService.DATA_PLAY_HEADER;
    return `${prefix}/${checkPlayId(playId)}`;
  }

  private _getPlayKeyForMultiPlay(playId: string, asSnapshot: boolean): string {
    const prefix = asSnapshot ? StorageService.DATA_SNAPSHOT_PLAY : StorageService.DATA_PLAY;
    return `${prefix}/${checkPlayId(playId)}`;
  }

  private _getPlayHeaderKeyForSinglePlay(playId: string): string {
    return `${PreferenceService.DATA_CURRENT_PLAY_HEADER}/${checkPlayId(playId)}`;
  }

  private _getPlayKeyForSinglePlay(playId: string): string {
    return `${PreferenceService.DATA_CURRENT_PLAY}/${checkPlayId(playId)}`;
  }

  // --- saving -------------------------------------------------------------------------------

  /** True only when every write of the play was accepted; writes already done stay. */
  async savePlay(play: Play, options: { asSnapshot?: boolean } = {}): Promise<boolean> {
    const header = play.header;
    const id = header.playId;
    const asSnapshot = options.asSnapshot ?? false;
    // Every key is made (and its id checked) before the first write starts.
    const [headerKey, playKey] = play.multiPlay
      ? [
          this._getPlayHeaderKeyForMultiPlay(id, asSnapshot),
          this._getPlayKeyForMultiPlay(id, asSnapshot),
        ]
      : [this._getPlayHeaderKeyForSinglePlay(id), this._getPlayKeyForSinglePlay(id)];
    // A single game is kept twice, as the current one and under its id: each text is made once.
    const headerText = this.#headerText(header);
    const playText = JSON.stringify(play.toJson());
    const records: [string, string, string][] = play.multiPlay
      ? [
          [headerKey, 'play header', headerText],
          [playKey, 'play', playText],
        ]
      : [
          [PreferenceService.DATA_CURRENT_PLAY_HEADER, 'play header', headerText],
          [PreferenceService.DATA_CURRENT_PLAY, 'play', playText],
          [headerKey, 'play header', headerText],
          [playKey, 'play', playText],
        ];
    const results = await Promise.all(
      records.map(([key, what, text]) => {
        this.#logSave(key, what, text);
        return this.#write(key, text);
      }),
    );
    if (play.multiPlay && !asSnapshot) this.#headersChanged();
    return results.every((accepted) => accepted);
  }

  /** Saves the header of a remote match and then tells `playHeaderChanges`. */
  async saveMultiPlayHeader(header: PlayHeader): Promise<boolean> {
    const result = await this._saveRawPlayHeader(
      this._getPlayHeaderKeyForMultiPlay(header.playId, false),
      header,
    );
    this.#headersChanged();
    return result;
  }

  #headersChanged(): void {
    try {
      this.playHeaderChanges.notifyListeners();
    } catch (e) {
      // The header is stored; a list that fails to rebuild must not turn that into a failure.
      debugLog(`The match list failed to rebuild: ${errorText(e)}`);
    }
  }

  /** How many restores have begun in this run: a change tells that what was read may be replaced. */
  get restoresBegun(): number {
    return this.#restoresBegun;
  }

  /** Waits while a restore runs: the user it brings must not be written over. */
  saveUser(user: User): Promise<boolean> {
    if (this.#restores === undefined) return this.#writeUser(user);
    return this.#afterRestores().then(() => this.#writeUser(user));
  }

  #writeUser(user: User): Promise<boolean> {
    debugLog('Save current user:');
    return this.#write(StorageService.DATA_CURRENT_USER, JSON.stringify(user.toJson()));
  }

  // --- restoring ----------------------------------------------------------------------------

  /**
   * Begins a restore, which replaces the stored user: until its `end`, every other load and save
   * of the user waits, so that nobody reads the user it replaces or writes one over the user it
   * brings. Restores begun meanwhile write in turn.
   */
  beginRestore(): RestoreHold {
    const turn = this.#restores ?? Promise.resolve();
    let release: () => void = () => undefined;
    const ended = new Promise<void>((resolve) => (release = resolve));
    const all = turn.then(() => ended);
    this.#restores = all;
    this.#restoresBegun++;
    let open = true;
    const hold: RestoreHold = {
      turn,
      saveUser: (user) => this.#writeUser(user),
      end: () => {
        if (!open) return;
        open = false;
        release();
        void all.then(() => {
          if (this.#restores === all) this.#restores = undefined;
        });
      },
    };
    try {
      this.restoreBegins.notifyListeners();
    } catch (e) {
      debugLog(`A holder of the user did not hear of the restore: ${errorText(e)}`);
    }
    return hold;
  }

  async #afterRestores(): Promise<void> {
    while (this.#restores !== undefined) await this.#restores;
  }

  private _saveRawPlayHeader(key: string, header: PlayHeader): Promise<boolean> {
    const text = this.#headerText(header);
    this.#logSave(key, 'play header', text);
    return this.#write(key, text);
  }

  #headerText(header: PlayHeader): string {
    return JSON.stringify(header.toJson());
  }

  #logSave(key: string, what: string, text: string): void {
    if (!isDebugLogOn()) return;
    debugLog(`Save ${key} ${what}:`);
    debugLog(JSON.stringify(JSON.parse(text), null, 5));
  }

  // A store that fails instead of refusing has not saved either.
  async #write(key: string, text: string): Promise<boolean> {
    try {
      return await this.prefs.setString(key, text);
    } catch (e) {
      debugLog(`Writing "${key}" failed: ${errorText(e)}`);
      return false;
    }
  }

  // --- loading ------------------------------------------------------------------------------

  /** Waits while a restore runs, and gives the user as stored, with or without its key pair. */
  async loadUser(): Promise<User | undefined> {
    if (this.#restores !== undefined) await this.#afterRestores();
    const key = StorageService.DATA_CURRENT_USER;
    const text = await this.prefs.getString(key);
    if (text === undefined) return undefined;
    const user = readRecord(key, 'user', () => User.fromJson(parseJson(key, 'user', text)));
    debugLog(`Loaded user: ${user.toString()}`);
    return user;
  }

  /**
   * The stored user, as the app works with it: one stored without a key pair (an older or
   * hand-made backup's) is given one here and saved with it, once. Such loads run one after
   * another, so that two at once do not make two pairs. Undefined when no user is stored.
   */
  loadUserWithKeyPair(): Promise<User | undefined> {
    const load = this.#keyedLoads.then(async () => {
      for (;;) {
        const begun = this.#restoresBegun;
        const user = await this.loadUser();
        if (user === undefined || !(await user.ensureKeyPair())) return user;
        // A restore begun meanwhile replaces this user: the restored one is the one to give keys.
        if (begun !== this.#restoresBegun) continue;
        await this.#writeUser(user);
        return user;
      }
    });
    this.#keyedLoads = load.catch(() => undefined);
    return load;
  }

  async loadMultiPlayHeader(playId: string): Promise<PlayHeader | undefined> {
    return this._loadPlayHeader(this._getPlayHeaderKeyForMultiPlay(playId, false), 'multi', playId);
  }

  /** The stored play of the match with the header as stored (not the one given) attached. */
  async loadMultiPlayFromHeader(
    header: PlayHeader,
    options: { asSnapshot?: boolean } = {},
  ): Promise<Play | undefined> {
    debugLog(`Load multiplay from header ${header.toString()}`);
    const asSnapshot = options.asSnapshot ?? false;
    const id = header.playId;
    const storedHeader = await this._loadPlayHeader(
      this._getPlayHeaderKeyForMultiPlay(id, asSnapshot),
      'multi',
      id,
    );
    if (storedHeader === undefined) return undefined;
    const key = this._getPlayKeyForMultiPlay(id, asSnapshot);
    const play = await this._loadPlay(key, 'multi');
    return play === undefined ? undefined : this.#attach(key, play, storedHeader);
  }

  /** The stored play of the match with its stored header attached, the two read at once. */
  async loadMultiPlay(playId: string): Promise<Play | undefined> {
    const key = this._getPlayKeyForMultiPlay(playId, false);
    const [header, play] = await Promise.all([
      this.loadMultiPlayHeader(playId),
      this._loadPlay(key, 'multi'),
    ]);
    return header === undefined || play === undefined ? undefined : this.#attach(key, play, header);
  }

  async loadSinglePlayFromHeader(header: PlayHeader): Promise<Play | undefined> {
    const key = this._getPlayKeyForSinglePlay(header.playId);
    const play = await this._loadPlay(key, 'single');
    return play === undefined ? undefined : this.#attach(key, play, header);
  }

  async loadCurrentSinglePlay(): Promise<Play | undefined> {
    const play = await this._loadPlay(PreferenceService.DATA_CURRENT_PLAY, 'single');
    if (play === undefined) return undefined;
    const header = await this._loadPlayHeader(PreferenceService.DATA_CURRENT_PLAY_HEADER, 'single');
    if (header === undefined) return undefined;
    return this.#attach(PreferenceService.DATA_CURRENT_PLAY, play, header);
  }

  async loadAllMultiPlayHeaders(): Promise<PlayHeader[]> {
    debugLog('Load all multiplay headers');
    return this.#loadAllHeaders(StorageService.DATA_PLAY_HEADER, 'multi');
  }

  /** The headers of the stored single-device games that are not finished. */
  async loadAllSinglePlayHeaders(): Promise<PlayHeader[]> {
    debugLog('Load all single headers');
    const headers = await this.#loadAllHeaders(
      `${PreferenceService.DATA_CURRENT_PLAY_HEADER}/`,
      'single',
    );
    return headers.filter((header) => !PlayStateEnum.isFinal(header.state));
  }

  // One unreadable record must not hide the others: it is skipped and logged.
  async #loadAllHeaders(prefix: string, kind: Kind): Promise<PlayHeader[]> {
    const keys = await this.prefs.getKeysWithPrefix(prefix);
    if (keys.length === 0) return [];
    const idStart = prefix.endsWith('/') ? prefix.length : prefix.length + 1;
    const loads = await Promise.allSettled(
      keys.map((key) =>
        key.length > idStart && key[idStart - 1] === '/'
          ? this._loadPlayHeader(key, kind, key.slice(idStart))
          : Promise.reject(new StoredRecordError(key, 'play header', 'the key names no match')),
      ),
    );
    const headers: PlayHeader[] = [];
    loads.forEach((load, i) => {
      if (load.status === 'rejected') {
        debugLog(`Skipping ${keys[i] ?? ''}: ${errorText(load.reason)}`);
      } else if (load.value !== undefined) {
        headers.push(load.value);
      }
    });
    return headers;
  }

  /** With an expected play id, the header must be that match's: records never move to other keys. */
  private async _loadPlayHeader(
    key: string,
    kind: Kind,
    expectedPlayId?: string,
  ): Promise<PlayHeader | undefined> {
    const text = await this.prefs.getString(key);
    if (text === undefined) return undefined;
    const what = 'play header';
    const header = readRecord(key, what, () => PlayHeader.fromJson(parseJson(key, what, text)));
    if (expectedPlayId !== undefined && header.playId !== expectedPlayId) {
      throw new StoredRecordError(key, what, `it is the header of match ${header.playId}`);
    }
    if ((header.actor === 'Single') !== (kind === 'single')) {
      throw new StoredRecordError(
        key,
        what,
        `a header of ${header.actor === 'Single' ? 'a single-device game' : 'a remote match'} is misplaced here`,
      );
    }
    debugLog(`Loaded play header: ${header.toString()}`);
    debugLog(text);
    return header;
  }

  private async _loadPlay(key: string, kind: Kind): Promise<Play | undefined> {
    const text = await this.prefs.getString(key);
    if (text === undefined) return undefined;
    const what = 'play';
    const play = readRecord(key, what, () => Play.fromJson(parseJson(key, what, text)));
    if (play.multiPlay !== (kind === 'multi')) {
      throw new StoredRecordError(
        key,
        what,
        `a play of ${play.multiPlay ? 'a remote match' : 'a single-device game'} is misplaced here`,
      );
    }
    debugLog(`Loaded play: ${describePlay(play)}`);
    debugLog(text);
    return play;
  }

  #attach(key: string, play: Play, header: PlayHeader): Play {
    readRecord(key, 'play', () => (play.header = header));
    return play;
  }

  // --- deleting -----------------------------------------------------------------------------

  /** Removes the game's keys, and the current pair when it is this game; false if any was refused. */
  async deleteSinglePlay(header: PlayHeader): Promise<boolean> {
    const id = header.playId;
    let accepted = await this.prefs.remove(this._getPlayKeyForSinglePlay(id));
    accepted = (await this.prefs.remove(this._getPlayHeaderKeyForSinglePlay(id))) && accepted;
    let current: PlayHeader | undefined;
    try {
      current = await this._loadPlayHeader(PreferenceService.DATA_CURRENT_PLAY_HEADER, 'single');
    } catch (e) {
      // Whether it is this game cannot be told: the current pair stays.
      debugLog(`Current game not checked: ${errorText(e)}`);
    }
    debugLog(`xxx currentHeader=${current?.playId ?? 'null'} == ${id}`);
    if (current !== undefined && current.playId === id) {
      accepted = (await this._deleteCurrentSinglePlay()) && accepted;
    }
    return accepted;
  }

  private async _deleteCurrentSinglePlay(): Promise<boolean> {
    const play = await this.prefs.remove(PreferenceService.DATA_CURRENT_PLAY);
    const header = await this.prefs.remove(PreferenceService.DATA_CURRENT_PLAY_HEADER);
    return play && header;
  }

  /** Removes the match's header, play and snapshot pair; false if any removal was refused. */
  async deleteMultiPlayHeaderAndPlay(playId: string): Promise<boolean> {
    const results = await Promise.all([
      this.prefs.remove(this._getPlayHeaderKeyForMultiPlay(playId, false)),
      this.prefs.remove(this._getPlayKeyForMultiPlay(playId, false)),
      this.prefs.remove(this._getPlayHeaderKeyForMultiPlay(playId, true)),
      this.prefs.remove(this._getPlayKeyForMultiPlay(playId, true)),
    ]);
    return results.every((accepted) => accepted);
  }
}
