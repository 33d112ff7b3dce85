import { sha256 } from '@noble/hashes/sha2.js';
import { base64url } from '@scure/base';
import { BitBuffer, DecodingError, type BitBufferReader } from '../model/messaging/bit_buffer';
import { readNullableObject, writeNullableObject } from '../model/messaging/codecs';
import { Play } from '../model/play';
import { PlayHeader } from '../model/play_header';
import { User } from '../model/user';
import { WebFilePicker, type FilePicker, type PickedFile } from '../platform/files';
import type { StoredValue } from '../platform/key_value_store';
import { toUrlSafeAlphabet } from '../utils/base64';
import { DateTime, formatToIsoDate } from '../utils/dates';
import { debugLog } from '../utils/debug_log';
import { errorDetail, errorText } from '../utils/errors';
import { PreferenceService } from './preference_service';
import { StorageService, type RestoreHold } from './storage_service';

/** 5,952,965,291,224: the first 43 bits of every backup stream. */
export const BACKUP_MAGIC_NUMBER = 0x56a0861acd8;
const MAGIC_NUMBER_BITS = 43;
export const BACKUP_VERSION = 2;

const NOTIFICATION_PROPERTIES_KEY = PreferenceService.DATA_NOTIFICATION_PROPERTIES;

/**
 * The most Base64 characters a backup's data part may unpack to: 32 MiB. The largest record the
 * store holds is a 13 x 13 Classic match played to its end with every message signed, about
 * 42,000 UTF-16 units of play JSON and 120,000 of header JSON (the header keeps every link of
 * the match). The stream spends 16 bits on a unit, Base64 4 characters on 3 bytes, so such a
 * match takes about 430,000 characters and 32 MiB holds the user and some 75 of them, or about
 * 1,000 finished 5 x 5 games; a real store holds far fewer, since every match is played through
 * links carried by hand. A hostile file is stopped there, however far its data would unpack.
 */
export const MAX_BACKUP_DATA_LENGTH = 32 * 2 ** 20;

/** A file larger than the data part at its longest, with room for the other two parts. */
const MAX_BACKUP_FILE_BYTES = MAX_BACKUP_DATA_LENGTH + 2 ** 20;

/** Makes a data part's text shorter; the shortest of several compressors unless one is given. */
export type TextCompressor = (text: string) => Promise<string>;

// The compressor serves only the backup, so it is fetched when a backup is written or read.
const loadCompressor = () => import('../shortest_compressor/shortest_compressor');

export const shortestCompression: TextCompressor = async (text) =>
  (await loadCompressor()).compress(text);

/** The standard Base64 of a stream's bytes, compressed into the shortest marked text. */
export async function toBase64Compressed(buffer: BitBuffer): Promise<string> {
  return shortestCompression(buffer.toBase64());
}

/**
 * Undoes `toBase64Compressed`. A text that would unpack to more than `maxLength` characters is
 * refused as soon as it gets there, and one that unpacks to no Base64 is refused too.
 */
export async function fromBase64Compressed(
  text: string,
  maxLength = MAX_BACKUP_DATA_LENGTH,
): Promise<BitBuffer> {
  const { decompressToBytes } = await loadCompressor();
  // The unpacked characters are decoded as they are, into the stream's words: the data is held
  // twice at the most, never as a text as well.
  return BitBuffer.fromBase64(await decompressToBytes(text, maxLength));
}

const TEXT_CORRUPTED = 'This is not a Quelm backup file or it is corrupted!';
const TEXT_CANNOT_IMPORT = 'Cannot import backup file!';
const TEXT_CANNOT_EXPORT = 'Cannot export data! ';

/** The check part: URL-safe Base64 of a SHA-256 digest, padding included. */
const CHECK_PART_PATTERN = /^[A-Za-z0-9_-]{43}=$/;
/** The only data forms that may hold "/": LZ-String's "!" form and plain standard Base64. */
const SLASH_FREE_DATA_MARKERS = new Set(['@', '*', '^', '#']);

type SettingKind = 'truth value' | 'integer' | 'list of texts';

interface SettingRule {
  readonly kind: SettingKind;
  /** The allowed integers, both ends included. */
  readonly range?: readonly [number, number];
}

/**
 * The only keys a backup's settings part may write, each with its type: the settings, the logo
 * colours and the notification properties. Match, game and user keys are never written from it.
 */
function restorableSettings(): ReadonlyMap<string, SettingRule> {
  const flag: SettingRule = { kind: 'truth value' };
  const logoColor: SettingRule = { kind: 'integer', range: [0, 13] };
  return new Map<string, SettingRule>([
    [PreferenceService.PREF_ANIMATE_MOVES, flag],
    [PreferenceService.PREF_SHOW_COORDINATES, flag],
    [PreferenceService.PREF_SHOW_POINTS, flag],
    [PreferenceService.PREF_SHOW_HINTS, flag],
    [PreferenceService.PREF_SHOW_CHIP_ERRORS, flag],
    [PreferenceService.PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES, flag],
    [PreferenceService.PREF_SIGN_ALL_MESSAGES, { kind: 'integer', range: [0, 2] }],
    [PreferenceService.PREF_MATCH_SORT_ORDER, { kind: 'integer', range: [0, 3] }],
    [PreferenceService.PREF_SINGLE_PLAY_SORT_ORDER, { kind: 'integer', range: [0, 1] }],
    [PreferenceService.DATA_LOGO_COLOR_1, logoColor],
    [PreferenceService.DATA_LOGO_COLOR_2, logoColor],
    [PreferenceService.DATA_LOGO_COLOR_3, logoColor],
    [PreferenceService.DATA_LOGO_COLOR_4, logoColor],
    [NOTIFICATION_PROPERTIES_KEY, { kind: 'list of texts' }],
  ]);
}

export interface BackupRestoreDeps {
  /** The services in place at each call unless given. */
  storage?: StorageService;
  prefs?: PreferenceService;
  filePicker: FilePicker;
  /** The moment that names the file; the local clock unless given. */
  now?: () => DateTime;
  /** Compresses the data part; `shortestCompression` unless given. */
  compress?: TextCompressor;
}

/** The text form of a stored value as the debug log and the settings part show it. */
function valueText(value: StoredValue): string {
  return Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
}

/** A short text of a play for the debug log; the JSON stays out of it. */
function playText(play: Play | undefined): string {
  if (play === undefined) return 'null';
  const chip = play.currentChip === undefined ? 'null' : play.currentChip.toString();
  return (
    `Play{multiPlay: ${play.multiPlay}, currentRole: ${play.currentRole}, currentChip: ${chip}, ` +
    `dimension: ${play.matrix.n}, journal.length: ${play.journal.length}}`
  );
}

/** The check part of a bit stream: SHA-256 over the low byte of each 64-bit word. */
export function backupCheckOf(buffer: BitBuffer): string {
  return base64url.encode(sha256(buffer.getWordLowBytes()));
}

/** One stored match or game with its play, as the backup carries it. */
interface RestoredPair {
  header: PlayHeader;
  play: Play;
}

/** One settings entry that passed every check, ready to be written. */
interface RestoredSetting {
  key: string;
  value: StoredValue;
}

/** How a restore ended: with everything written, with the picker cancelled, or with a failure. */
type RestoreOutcome = 'restored' | 'cancelled' | { readonly failure: string };

/** Everything a backup file holds, decoded and checked, before anything is written. */
interface DecodedBackup {
  user: User | undefined;
  current: RestoredPair | undefined;
  multiPlays: RestoredPair[];
  singlePlays: RestoredPair[];
  settings: RestoredSetting[] | undefined;
}

/**
 * Writes the user, the current and unfinished single-device games, the remote matches and the
 * settings into one text file, and reads such a file back into the store.
 */
export class BackupRestoreService {
  private static _service: BackupRestoreService | undefined;

  readonly #storage: StorageService | undefined;
  readonly #prefs: PreferenceService | undefined;
  private readonly filePicker: FilePicker;
  private readonly now: () => DateTime;
  readonly #compress: TextCompressor;

  constructor(deps: BackupRestoreDeps) {
    this.#storage = deps.storage;
    this.#prefs = deps.prefs;
    this.filePicker = deps.filePicker;
    this.now = deps.now ?? (() => DateTime.now());
    this.#compress = deps.compress ?? shortestCompression;
  }

  private get storage(): StorageService {
    return this.#storage ?? StorageService.instance;
  }

  private get prefs(): PreferenceService {
    return this.#prefs ?? PreferenceService.instance;
  }

  static get instance(): BackupRestoreService {
    BackupRestoreService._service ??= new BackupRestoreService({
      filePicker: new WebFilePicker(),
    });
    return BackupRestoreService._service;
  }

  /** Replaces the instance (app start, tests). */
  static install(deps: BackupRestoreDeps): BackupRestoreService {
    BackupRestoreService._service = new BackupRestoreService(deps);
    return BackupRestoreService._service;
  }

  static _maskKey(text: string): string {
    return text.replace(/\//g, '_');
  }

  static _unmaskKey(text: string): string {
    return text.replace(/_/g, '/');
  }

  async backup(
    onSuccess: (fileName: string, bytes: Uint8Array) => void,
    onError: (text: string) => void,
  ): Promise<void> {
    let text: string;
    try {
      text = await this.buildBackupText();
    } catch (error) {
      debugLog(`Cannot export data: ${errorDetail(error)}`);
      onError(TEXT_CANNOT_EXPORT + errorText(error));
      return;
    }
    const fileName = `quelm_${formatToIsoDate(this.now())}.backup`;
    onSuccess(fileName, new TextEncoder().encode(text));
  }

  /**
   * From the moment a file is chosen until the restore has ended, it holds the user (see
   * `StorageService.beginRestore`): whatever reads or writes the user meanwhile waits for its end.
   */
  async restore(onSuccess: () => void, onError: (text: string) => void): Promise<void> {
    let hold: RestoreHold | undefined;
    let outcome: RestoreOutcome;
    try {
      outcome = await this.pickAndRestore(() => (hold ??= this.storage.beginRestore()));
    } finally {
      hold?.end();
    }
    if (outcome === 'restored') onSuccess();
    else if (outcome !== 'cancelled') onError(outcome.failure);
  }

  private async pickAndRestore(hold: () => RestoreHold): Promise<RestoreOutcome> {
    let picked: PickedFile | undefined;
    try {
      picked = await this.filePicker.pickFile(() => {
        hold();
      });
    } catch (error) {
      debugLog(`Cannot pick a backup file: ${errorText(error)}`);
      return { failure: TEXT_CANNOT_IMPORT };
    }
    if (picked === undefined) return 'cancelled';
    // A picker that does not tell of the choice: the hold begins with the bytes.
    const held = hold();

    let decoded: DecodedBackup;
    try {
      debugLog(`file to take from: ${picked.name}`);
      decoded = await this.decodeBackup(picked.bytes);
    } catch (error) {
      debugLog(errorDetail(error));
      debugLog('corrupt file detected, ignore it!');
      return { failure: TEXT_CORRUPTED };
    }

    await held.turn;
    let allWritten: boolean;
    try {
      allWritten = await this.writeBackup(decoded, held);
    } catch (error) {
      debugLog(`Restore failed while writing: ${errorText(error)}`);
      return { failure: TEXT_CANNOT_IMPORT };
    }
    return allWritten ? 'restored' : { failure: TEXT_CANNOT_IMPORT };
  }

  // ---- backup ----

  private async buildBackupText(): Promise<string> {
    const user = await this.loadSkippingUnreadable('the stored user', () =>
      this.storage.loadUser(),
    );
    const current = await this.loadSkippingUnreadable('the current single play', () =>
      this.storage.loadCurrentSinglePlay(),
    );
    const singleHeaders = await this.storage.loadAllSinglePlayHeaders();
    const multiHeaders = await this.storage.loadAllMultiPlayHeaders();

    const buffer = new BitBuffer();
    const writer = buffer.writer();
    writer.writeBits(BACKUP_MAGIC_NUMBER, MAGIC_NUMBER_BITS);
    writer.writeInt(BACKUP_VERSION);
    writeNullableObject(writer, user);
    writeNullableObject(writer, current);
    writeNullableObject(writer, current?.header);

    writer.writeInt(multiHeaders.length);
    for (const header of multiHeaders) {
      writeNullableObject(writer, header);
      const play = await this.loadSkippingUnreadable(`the play of ${header.playId}`, () =>
        this.storage.loadMultiPlayFromHeader(header, { asSnapshot: false }),
      );
      writeNullableObject(writer, play);
    }
    writer.writeInt(singleHeaders.length);
    for (const header of singleHeaders) {
      writeNullableObject(writer, header);
      const play = await this.loadSkippingUnreadable(`the play of ${header.playId}`, () =>
        this.storage.loadSinglePlayFromHeader(header),
      );
      writeNullableObject(writer, play);
    }

    const plain = buffer.toBase64();
    // A file that its own restore would refuse must not pass for a backup.
    if (plain.length > MAX_BACKUP_DATA_LENGTH) {
      throw new Error(
        `The data would take ${plain.length} characters, more than a backup can hold ` +
          `(${MAX_BACKUP_DATA_LENGTH})`,
      );
    }
    let dataPart = await this.#compress(plain);
    // Uncompressed, the standard alphabet would put "/" into the data part.
    if (dataPart === plain) dataPart = toUrlSafeAlphabet(plain);
    const checkPart = backupCheckOf(buffer);
    debugLog(`Signature:${checkPart}`);

    const keys = [
      ...(await this.prefs.getKeysWithPrefix('pref')),
      ...(await this.prefs.getKeysWithPrefix('data/logoColor')),
    ];
    // Listed even when unreadable, so that `_serializePref` logs and skips it like any other.
    const notifications = await this.prefs.get(NOTIFICATION_PROPERTIES_KEY).catch(() => null);
    if (notifications !== undefined) keys.push(NOTIFICATION_PROPERTIES_KEY);
    debugLog(`prefKeys: [${keys.join(', ')}]`);
    const settings = { text: '' };
    for (const key of keys) await this._serializePref(key, settings);
    debugLog(`serializedPrefs: ${settings.text}`);

    return `${dataPart}/${checkPart}/${settings.text}`;
  }

  /** One unreadable record must not stop the backup of all the others. */
  private async loadSkippingUnreadable<T>(
    what: string,
    load: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    try {
      return await load();
    } catch (error) {
      // The store's failures never quote the stored text, which may hold the private key.
      debugLog(`Backup skips ${what}: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Appends the entry of one stored setting to the settings part. */
  async _serializePref(key: string, buffer: { text: string }): Promise<void> {
    const value = await this.loadSkippingUnreadable(`the setting ${key}`, () =>
      this.prefs.get(key),
    );
    const masked = BackupRestoreService._maskKey(key);
    if (value === undefined) return;
    debugLog(`pref ${key}(${masked}) value: ${valueText(value)}`);
    let entry: string;
    if (Array.isArray(value)) {
      const list = value as readonly string[];
      debugLog(`pref list: ${valueText(list)}`);
      const items = list
        .filter((item) => item !== '')
        .map((item) => item.replace(/=/g, '#').replace(/\//g, '_'));
      entry = `${masked}=;${items.join(';')}`;
    } else {
      const text = String(value);
      // Such a text would break the file's parts or entries.
      if (/[/,=]/.test(text)) {
        debugLog(`pref ${key} skipped: its text holds "/", "," or "="`);
        return;
      }
      entry = `${masked}=${text}`;
    }
    if (buffer.text !== '') buffer.text += ',';
    buffer.text += entry;
  }

  // ---- restore ----

  private async decodeBackup(bytes: Uint8Array): Promise<DecodedBackup> {
    if (bytes.length > MAX_BACKUP_FILE_BYTES) {
      throw new DecodingError(`A file of ${bytes.length} bytes is larger than any backup`);
    }
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes).replace(/\r?\n$/, '');
    const { dataPart, checkPart, settingsPart } = splitBackupText(text);

    const buffer = await fromBase64Compressed(dataPart);
    const computed = backupCheckOf(buffer);
    if (computed !== checkPart) {
      throw new DecodingError(`Signature mismatch: ${computed}, but should ${checkPart}`);
    }

    const reader = buffer.reader();
    const magic = reader.readBits(MAGIC_NUMBER_BITS);
    if (magic !== BACKUP_MAGIC_NUMBER) throw new DecodingError('This is not a Quelm backup file');
    const version = reader.readInt();
    if (version > BACKUP_VERSION || version < 1) {
      throw new DecodingError(`Unsupported version of Quelm backup file: ${version}`);
    }
    debugLog(`version: ${version}`);

    const user = readNullableObject(reader, (json) => User.fromJson(json));
    // The play is built once its header is known, so that their sizes are checked together.
    const currentPlayJson = readNullableObject(reader, raw);
    const currentHeader =
      version >= 2 ? readNullableObject(reader, (json) => PlayHeader.fromJson(json)) : undefined;
    const currentPlay =
      currentPlayJson === undefined ? undefined : Play.fromJson(currentPlayJson, currentHeader);
    debugLog(`Restored: ${user === undefined ? 'null' : user.toString()}`);
    debugLog(`Restored: ${playText(currentPlay)}`);
    let current: RestoredPair | undefined;
    if (currentPlay !== undefined && currentHeader !== undefined) {
      current = checkedPair('current', currentHeader, currentPlay, false);
    }

    const m = readCount(reader, buffer);
    debugLog(`Restored multiplay headers: ${m}`);
    const multiPlays = readPairs(reader, m, true);

    let singlePlays: RestoredPair[] = [];
    if (version >= 2) {
      const s = readCount(reader, buffer);
      debugLog(`Restored single play headers: ${s}`);
      singlePlays = readPairs(reader, s, false);
    }
    checkNothingAfter(reader);

    const settings = settingsPart === undefined ? undefined : parseSettings(settingsPart);
    return { user, current, multiPlays, singlePlays, settings };
  }

  /** Writes a decoded backup in the file's order; false when the store refused a write. */
  private async writeBackup(backup: DecodedBackup, hold: RestoreHold): Promise<boolean> {
    let allWritten = true;
    const note = (written: boolean, what: string): void => {
      if (!written) {
        allWritten = false;
        debugLog(`Restore: the store refused ${what}`);
      }
    };
    if (backup.user !== undefined) note(await hold.saveUser(backup.user), 'the user');
    if (backup.current !== undefined) {
      note(await this.storage.savePlay(backup.current.play), 'the current play');
    }
    // The last single-device game written ends as the current game.
    for (const { play } of [...backup.multiPlays, ...backup.singlePlays]) {
      note(await this.storage.savePlay(play), `the play ${play.header.playId}`);
    }
    if (backup.settings !== undefined) {
      for (const { key, value } of backup.settings) {
        note(await this.writeSetting(key, value), key);
      }
      this.prefs.loadCache();
    }
    return allWritten;
  }

  private writeSetting(key: string, value: StoredValue): Promise<boolean> {
    if (typeof value === 'boolean') return this.prefs.setBool(key, value);
    if (typeof value === 'number') return this.prefs.setInt(key, value);
    if (typeof value === 'string') return this.prefs.setString(key, value);
    return this.prefs.setStringList(key, [...value]);
  }
}

function raw(json: unknown): unknown {
  return json;
}

/** Parts from the end: the data part may hold "/" in LZ-String's form and in older files. */
function splitBackupText(text: string): {
  dataPart: string;
  checkPart: string;
  settingsPart: string | undefined;
} {
  const parts = text.split('/');
  if (parts.length < 2) throw new DecodingError('Wrong format');
  const last = parts[parts.length - 1] as string;
  let dataParts: string[];
  let checkPart: string;
  let settingsPart: string | undefined;
  if (parts.length === 2 || CHECK_PART_PATTERN.test(last)) {
    dataParts = parts.slice(0, -1);
    checkPart = last;
  } else {
    dataParts = parts.slice(0, -2);
    checkPart = parts[parts.length - 2] as string;
    settingsPart = last;
  }
  const dataPart = dataParts.join('/');
  if (dataParts.length > 1 && SLASH_FREE_DATA_MARKERS.has(dataPart.charAt(0))) {
    throw new DecodingError('Wrong format');
  }
  return { dataPart, checkPart, settingsPart };
}

/** The whole file is checked: after the last record come at most the zero bits of its last byte. */
function checkNothingAfter(reader: BitBufferReader): void {
  const rest = reader.remaining;
  if (rest >= 8 || (rest > 0 && reader.readBits(rest) !== 0)) {
    throw new DecodingError('Data follows the last record');
  }
}

/** A count of pairs: every pair takes at least two 32-bit text counts. */
function readCount(reader: BitBufferReader, buffer: BitBuffer): number {
  const count = reader.readInt();
  if (count < 0 || count * 64 > buffer.size - reader.position) {
    throw new DecodingError(`Invalid number of backup entries: ${count}`);
  }
  return count;
}

function readPairs(reader: BitBufferReader, count: number, multiPlay: boolean): RestoredPair[] {
  const pairs: RestoredPair[] = [];
  for (let j = 0; j < count; j++) {
    const header = readNullableObject(reader, (json) => PlayHeader.fromJson(json));
    const playJson = readNullableObject(reader, raw);
    const play = playJson === undefined ? undefined : Play.fromJson(playJson, header);
    debugLog(`Restored ${j}: ${header === undefined ? 'null' : header.toString()}`);
    debugLog(`Restored ${j}: ${playText(play)}`);
    // A match whose play was never stored (an invitation still waiting) is not restored.
    if (header !== undefined && play !== undefined) {
      pairs.push(checkedPair(`entry ${j}`, header, play, multiPlay));
    }
  }
  return pairs;
}

/** A remote match must stay remote and a single-device game single: their keys differ. */
function checkedPair(
  what: string,
  header: PlayHeader,
  play: Play,
  multiPlay: boolean,
): RestoredPair {
  const remote = header.actor !== 'Single';
  if (play.multiPlay !== multiPlay || remote !== multiPlay) {
    throw new DecodingError(
      `The backup's ${what} (${header.playId}) is not a ${multiPlay ? 'remote match' : 'single-device game'}`,
    );
  }
  play.header = header;
  return { header, play };
}

/**
 * Reads the settings part. Entries that are not well formed, name a key that is no setting of
 * the app, or hold a value of the wrong type or range are skipped.
 */
function parseSettings(part: string): RestoredSetting[] {
  debugLog('Importing prefs...');
  const rules = restorableSettings();
  const settings: RestoredSetting[] = [];
  for (const entry of part.split(',')) {
    debugLog(`Importing pref ${entry}...`);
    const pieces = entry.split('=');
    if (pieces.length !== 2) {
      debugLog(`Skipping pref entry ${entry}: not of the form key=value`);
      continue;
    }
    const key = BackupRestoreService._unmaskKey(pieces[0] as string);
    const text = pieces[1] as string;
    debugLog(`Importing pref  for key ${key} and value ${text} ...`);
    const value = settingValueOf(text);
    if (Array.isArray(value)) debugLog(`import list ${valueText(value)}`);
    const rule = rules.get(key);
    const problem =
      rule === undefined ? 'it is no setting of this app' : problemWithValue(rule, value);
    if (problem !== undefined) {
      debugLog(`Skipping pref ${key}: ${problem}`);
      continue;
    }
    settings.push({ key, value });
  }
  return settings;
}

/** The value of an entry by its form: truth value, list of texts, integer, else text. */
function settingValueOf(text: string): StoredValue {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (text.includes(';')) {
    return text
      .split(';')
      .filter((item) => item !== '')
      .map((item) => BackupRestoreService._unmaskKey(item).replace(/#/g, '='));
  }
  if (/^[+-]?\d+$/.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  return text;
}

function problemWithValue(rule: SettingRule, value: StoredValue): string | undefined {
  const kind: SettingKind | 'text' =
    typeof value === 'boolean'
      ? 'truth value'
      : typeof value === 'number'
        ? 'integer'
        : typeof value === 'string'
          ? 'text'
          : 'list of texts';
  if (kind !== rule.kind) return `it holds a ${kind}, not a ${rule.kind}`;
  if (typeof value === 'number' && rule.range !== undefined) {
    const [min, max] = rule.range;
    if (value < min || value > max) return `${value} is not from ${min} to ${max}`;
  }
  return undefined;
}
