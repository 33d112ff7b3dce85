import { sha256 } from '@noble/hashes/sha2.js';
import { base64url } from '@scure/base';
import LZString from 'lz-string';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Coordinate, FormatError } from '../model/common';
import { BitBuffer, type BitBufferWriter } from '../model/messaging/bit_buffer';
import { CommunicationContext } from '../model/messaging/communication_context';
import { SerializedMessage } from '../model/messaging/serialized_message';
import { Move } from '../model/move';
import { Play } from '../model/play';
import { PlayHeader } from '../model/play_header';
import { User } from '../model/user';
import type { FilePicker, PickedFile } from '../platform/files';
import { MemoryKeyValueStore, type StoredValue } from '../platform/key_value_store';
import { DateTime } from '../utils/dates';
import { generateRandomString } from '../utils/fortune';
import { setDebugLogSink } from '../utils/debug_log';
import {
  BackupRestoreService,
  fromBase64Compressed,
  MAX_BACKUP_DATA_LENGTH,
  toBase64Compressed,
  type TextCompressor,
} from './backup_restore_service';
import { PreferenceService } from './preference_service';
import { StorageService } from './storage_service';
import { bzip2Bomb, deflateBomb, lzStringBomb } from './testing/backup_bombs';

const CORRUPTED = 'This is not a Quelm backup file or it is corrupted!';
const MAGIC = 5_952_965_291_224;

/** A picker that hands out the next file given to it (undefined: the user cancels). */
class FakePicker implements FilePicker {
  next: PickedFile | undefined;
  failure: Error | undefined;
  /** While set, a chosen file is read only once it settles. */
  reading: Promise<void> | undefined;
  async pickFile(onChosen?: () => void): Promise<PickedFile | undefined> {
    if (this.failure !== undefined) throw this.failure;
    if (this.next !== undefined) {
      onChosen?.();
      await this.reading;
    }
    return this.next;
  }
}

interface Device {
  store: MemoryKeyValueStore;
  prefs: PreferenceService;
  storage: StorageService;
  picker: FakePicker;
  service: BackupRestoreService;
}

function device(initial: Record<string, StoredValue> = {}, compress?: TextCompressor): Device {
  const store = new MemoryKeyValueStore(initial);
  const prefs = PreferenceService.installStore(store);
  const storage = new StorageService(prefs);
  const picker = new FakePicker();
  const service = new BackupRestoreService({
    storage,
    prefs,
    filePicker: picker,
    now: () => DateTime.local(2025, 3, 7, 23, 30),
    ...(compress === undefined ? {} : { compress }),
  });
  return { store, prefs, storage, picker, service };
}

async function backupOf(d: Device): Promise<{ fileName: string; text: string }> {
  let result: { fileName: string; text: string } | undefined;
  let error: string | undefined;
  await d.service.backup(
    (fileName, bytes) => (result = { fileName, text: new TextDecoder().decode(bytes) }),
    (text) => (error = text),
  );
  if (result === undefined) throw new Error(`backup failed: ${error ?? 'no callback'}`);
  return result;
}

interface Outcome {
  succeeded: number;
  errors: string[];
}

async function restoreInto(d: Device, text: string | undefined): Promise<Outcome> {
  d.picker.next =
    text === undefined
      ? undefined
      : { name: 'quelm_7-03-2025.backup', bytes: new TextEncoder().encode(text) };
  const outcome: Outcome = { succeeded: 0, errors: [] };
  await d.service.restore(
    () => outcome.succeeded++,
    (error) => outcome.errors.push(error),
  );
  await d.store.idle();
  await d.prefs.cacheLoaded;
  return outcome;
}

function contents(store: MemoryKeyValueStore): Record<string, StoredValue | undefined> {
  return Object.fromEntries(store.peekKeys().map((key) => [key, store.peek(key)]));
}

function writesIn(store: MemoryKeyValueStore): number {
  return store.log.filter((op) => op.op === 'set' || op.op === 'remove').length;
}

/** The check part, computed here on its own: SHA-256 of each word's low byte, URL-safe Base64. */
function checkOf(buffer: BitBuffer): string {
  const lowBytes = Uint8Array.from(buffer.getLongs(), (word) => Number(word & 0xffn));
  return base64url.encode(sha256(lowBytes));
}

function objectText(w: BitBufferWriter, object: { toJson(): unknown } | undefined): void {
  w.writeString(object === undefined ? '' : JSON.stringify(object.toJson()));
}

/** A file made by hand, its data part in the plain standard alphabet of older files. */
function handMade(write: (w: BitBufferWriter) => void, settings?: string): string {
  const buffer = new BitBuffer();
  write(buffer.writer());
  const head = `${buffer.toBase64()}/${checkOf(buffer)}`;
  return settings === undefined ? head : `${head}/${settings}`;
}

function parts(text: string): { data: string; check: string; settings: string } {
  const all = text.split('/');
  return {
    data: all.slice(0, -2).join('/'),
    check: all[all.length - 2] ?? '',
    settings: all[all.length - 1] ?? '',
  };
}

let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  setDebugLogSink((line) => debugLines.push(line));
});

afterEach(() => {
  setDebugLogSink(undefined);
  vi.restoreAllMocks();
});

// ---- a device with something to back up ----

interface Filled {
  user: User;
  match: Play;
  invitation: PlayHeader;
  received: PlayHeader;
  first: Play;
  second: Play;
}

async function remoteMatch(): Promise<Play> {
  const header = PlayHeader.multiPlayInvitor('Size5x5', 'Classic', 'Invitor');
  header.opponentName = 'Bob';
  header.commContext.registerSentMessage(new SerializedMessage('MAgw2C_FfyDCVQ', 'abcd1234'));
  header.commContext.registerReceivedMessage(new SerializedMessage('QAgw2C_FfyANAA', 'wxyz-_89'));
  const play = Play.newMultiPlay(header);
  play.applyStaleMove(Move.place(play.currentChip!, new Coordinate(1, 4)));
  play.commitMove();
  play.nextPlayer();
  return Promise.resolve(play);
}

function singleGame(moves: number): Play {
  const play = Play.newSinglePlay(
    PlayHeader.singlePlay('Size5x5', 'HumanIsChaos'),
    'LocalUser',
    'LocalAi',
  );
  for (let i = 0; i < moves; i++) {
    play.applyStaleMove(Move.place(play.currentChip!, new Coordinate(i, i)));
    play.commitMove();
    play.nextPlayer();
    play.applyStaleMove(Move.skip());
    play.commitMove();
    play.nextPlayer();
  }
  return play;
}

async function fill(d: Device): Promise<Filled> {
  const user = new User();
  await user.keysReady;
  user.name = 'Ann Lee';
  expect(await d.storage.saveUser(user)).toBe(true);
  const match = await remoteMatch();
  expect(await d.storage.savePlay(match)).toBe(true);
  // A snapshot is not part of a backup.
  expect(await d.storage.savePlay(match, { asSnapshot: true })).toBe(true);
  // An invitation still waiting for its answer has no play.
  const invitation = PlayHeader.multiPlayInvitor('Size7x7', 'Quelm', 'InviteeChooses');
  expect(await d.storage.saveMultiPlayHeader(invitation)).toBe(true);
  // So has an invitation received and left to be answered later.
  const invitor = new User();
  await invitor.keysReady;
  const context = new CommunicationContext();
  context.registerReceivedMessage(new SerializedMessage('AAgw2C_FfyANAA', 'pqrs-_12'));
  const received = PlayHeader.multiPlayInvitee(
    {
      playId: generateRandomString(),
      playSize: 'Size9x9',
      playMode: 'Classic',
      playOpener: 'Invitor',
      invitorUserId: invitor.id,
      invitorUserName: 'Cleo',
    },
    context,
    'InvitationPending',
  );
  expect(await d.storage.saveMultiPlayHeader(received)).toBe(true);
  const first = singleGame(1);
  const second = singleGame(2);
  expect(await d.storage.savePlay(first)).toBe(true);
  expect(await d.storage.savePlay(second)).toBe(true);
  const P = PreferenceService;
  await d.prefs.setBool(P.PREF_ANIMATE_MOVES, false);
  await d.prefs.setInt(P.PREF_SIGN_ALL_MESSAGES, 2);
  await d.prefs.setInt(P.PREF_MATCH_SORT_ORDER, 3);
  await d.prefs.setInt(P.DATA_LOGO_COLOR_1, 4);
  await d.prefs.setStringList(P.DATA_NOTIFICATION_PROPERTIES, [
    'showRuleKey/shown=true',
    '',
    'rateTheAppKey/shownAtGameCount=12',
  ]);
  await d.prefs.setBool(P.DATA_DISCORD_LINK_OPENED, true);
  await d.store.idle();
  return { user, match, invitation, received, first, second };
}

/** What a backup brings over: everything but snapshots, unanswered invitations and the flag. */
function backedUp(
  values: Record<string, StoredValue | undefined>,
  filled: Filled,
): Record<string, StoredValue | undefined> {
  const dropped = new Set([
    `data/playHeader/${filled.invitation.playId}`,
    `data/playHeader/${filled.received.playId}`,
    PreferenceService.DATA_DISCORD_LINK_OPENED,
  ]);
  const kept = Object.fromEntries(
    Object.entries(values).filter(
      ([key]) => !key.startsWith('data/snapshot/') && !dropped.has(key),
    ),
  );
  // Blank list items are not written.
  kept[PreferenceService.DATA_NOTIFICATION_PROPERTIES] = [
    'showRuleKey/shown=true',
    'rateTheAppKey/shownAtGameCount=12',
  ];
  return kept;
}

describe('the compressed data part', () => {
  it.each([
    ['an empty buffer', ''],
    ['a long repetitive text', '{"play":"x"}'.repeat(5000)],
  ])('brings %s back bit for bit', async (_, text) => {
    const buffer = new BitBuffer();
    if (text !== '') {
      buffer.writer().writeBits(5, 3);
      buffer.writer().writeString(text);
    }
    const compressed = await toBase64Compressed(buffer);
    if (text !== '') expect(compressed.length).toBeLessThan(buffer.toBase64().length / 10);
    const back = await fromBase64Compressed(compressed);
    expect(back.getLongs()).toEqual(BitBuffer.fromBase64(buffer.toBase64()).getLongs());
  });

  it('refuses a text that decompresses to no Base64', async () => {
    await expect(fromBase64Compressed('not*base64')).rejects.toThrow(FormatError);
    await expect(fromBase64Compressed('*not-gzip')).rejects.toThrow(FormatError);
  });
});

describe('backup', () => {
  it('of a fresh install holds the magic number, version 2, empty objects and two zero counts', async () => {
    const { fileName, text } = await backupOf(device());
    expect(fileName).toBe('quelm_7-03-2025.backup');
    const { data, check, settings } = parts(text);
    expect(text.split('/')).toHaveLength(3);
    expect(settings).toBe('');
    const buffer = await fromBase64Compressed(data);
    expect(check).toBe(checkOf(buffer));
    expect(check).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    const r = buffer.reader();
    expect(r.readBits(43)).toBe(MAGIC);
    expect(r.readBits(1)).toBe(1); // sign of the version
    expect(r.readBigBits(64)).toBe(2n);
    expect([r.readString(), r.readString(), r.readString()]).toEqual(['', '', '']);
    expect(r.readInt()).toBe(0);
    expect(r.readInt()).toBe(0);
    // 43 + 65 + 3 × 32 + 65 + 65 bits, filled up to whole bytes.
    expect(buffer.size).toBe(Math.ceil((43 + 65 + 96 + 130) / 8) * 8);
  });

  it('writes the settings in the store order with masked keys and list items', async () => {
    const d = device();
    const P = PreferenceService;
    await d.prefs.setBool(P.PREF_ANIMATE_MOVES, true);
    await d.prefs.setInt(P.PREF_SIGN_ALL_MESSAGES, 2);
    await d.prefs.setInt(P.DATA_LOGO_COLOR_1, 4);
    await d.prefs.setStringList(P.DATA_NOTIFICATION_PROPERTIES, ['showRuleKey/shown=true']);
    const { text } = await backupOf(d);
    expect(parts(text).settings).toBe(
      'pref_animateMoves=true,pref_signAllMessages=2,data_logoColor_1=4,data_notificationProperties=;showRuleKey_shown#true',
    );
  });

  it('writes an uncompressed data part in the URL-safe alphabet', async () => {
    // A compressor that finds nothing shorter.
    const d = device({}, (text) => Promise.resolve(text));
    const filled = await fill(d);
    const { text } = await backupOf(d);
    const { data } = parts(text);
    expect(text.split('/')).toHaveLength(3);
    expect(data).toMatch(/^[A-Za-z0-9_-]+=*$/);
    // ... and such a file restores.
    const target = device();
    expect(await restoreInto(target, text)).toEqual({ succeeded: 1, errors: [] });
    expect(contents(target.store)).toEqual(backedUp(contents(d.store), filled));
  });

  it('skips an unreadable stored record and backs up the others', async () => {
    const source = device();
    const filled = await fill(source);
    source.store.plant(`data/play/${filled.match.header.playId}`, '{"multiPlay": tru');
    source.store.plant('data/user/current', '{"id":');
    source.store.plant('pref/showHints', { written: 'by another app' });
    source.store.plant('data/notificationProperties', [1, 2]);
    const { text } = await backupOf(source);
    expect(debugLines.some((l) => l.startsWith('Backup skips the stored user'))).toBe(true);
    for (const key of ['pref/showHints', 'data/notificationProperties']) {
      expect(debugLines.some((l) => l.startsWith(`Backup skips the setting ${key}: `))).toBe(true);
    }
    expect(parts(text).settings).toBe(
      'pref_animateMoves=false,pref_signAllMessages=2,pref_matchSortOrder=3,data_logoColor_1=4',
    );
    expect(
      debugLines.some((l) =>
        l.startsWith(`Backup skips the play of ${filled.match.header.playId}`),
      ),
    ).toBe(true);
    const target = device();
    expect(await restoreInto(target, text)).toEqual({ succeeded: 1, errors: [] });
    expect(target.store.peek('data/user/current')).toBeUndefined();
    expect(target.store.peek(`data/play/${filled.match.header.playId}`)).toBeUndefined();
    expect(target.store.peek(`data/play/current/${filled.first.header.playId}`)).toBe(
      source.store.peek(`data/play/current/${filled.first.header.playId}`),
    );
  });

  it('reports a failure while loading as "Cannot export data! " and the failure', async () => {
    const d = device();
    vi.spyOn(d.storage, 'loadAllMultiPlayHeaders').mockRejectedValue(new Error('disk gone'));
    const calls: string[] = [];
    await d.service.backup(
      () => calls.push('success'),
      (text) => calls.push(text),
    );
    expect(calls).toEqual(['Cannot export data! disk gone']);
  });

  it('refuses to write a backup larger than a restore reads', async () => {
    const d = device();
    const header = PlayHeader.multiPlayInvitor('Size5x5', 'Quelm', 'Invitor');
    // 16 bits a unit, 4 characters to 3 bytes: a name of this length alone passes the bound.
    header.playName = 'x'.repeat(Math.ceil((MAX_BACKUP_DATA_LENGTH * 3) / 8));
    await d.storage.saveMultiPlayHeader(header);
    const calls: string[] = [];
    await d.service.backup(
      () => calls.push('success'),
      (text) => calls.push(text),
    );
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^Cannot export data! The data would take \d+ characters, more than/);
  });
});

describe('restore', () => {
  it('brings the user, the remote matches with their chains, the games and the settings over', async () => {
    const source = device();
    const filled = await fill(source);
    const { text } = await backupOf(source);
    const expected = backedUp(contents(source.store), filled);

    const target = device();
    expect(await restoreInto(target, text)).toEqual({ succeeded: 1, errors: [] });
    expect(contents(target.store)).toEqual(expected);

    const user = await target.storage.loadUser();
    expect(user?.id).toBe(filled.user.id);
    expect(user?.userSeed).toBe(filled.user.userSeed);
    const header = await target.storage.loadMultiPlayHeader(filled.match.header.playId);
    expect(header?.commContext.roundTripSignature).toBe('abcd1234');
    expect(header?.commContext.predecessorMessage?.signature).toBe('wxyz-_89');
    expect(header?.commContext.messageHistory.map((m) => m.channel)).toEqual(['Out', 'In']);
    const play = await target.storage.loadMultiPlayFromHeader(filled.match.header);
    expect(play?.journal).toHaveLength(1);
    expect(await target.storage.loadMultiPlayHeader(filled.invitation.playId)).toBeUndefined();
    expect(await target.storage.loadMultiPlayHeader(filled.received.playId)).toBeUndefined();
    // The settings cache was reloaded.
    expect(target.prefs.animateMoves).toBe(false);
    expect(target.prefs.signMessages).toBe('Always');
  });

  it('makes the last single-device game of the file current, whichever was current before', async () => {
    const source = device();
    const filled = await fill(source);
    // The first game becomes current again; it still comes first among the stored games.
    expect(await source.storage.savePlay(filled.first)).toBe(true);
    expect((await source.storage.loadCurrentSinglePlay())?.header.playId).toBe(
      filled.first.header.playId,
    );
    const { text } = await backupOf(source);
    const target = device();
    await restoreInto(target, text);
    const current = await target.storage.loadCurrentSinglePlay();
    expect(current?.header.playId).toBe(filled.second.header.playId);
    expect(current?.journal).toHaveLength(4);
  });

  it('keeps the current game of the file when the file has no single-device games', async () => {
    const game = singleGame(1);
    const text = handMade((w) => {
      w.writeBits(MAGIC, 43);
      w.writeInt(2);
      objectText(w, undefined);
      objectText(w, game);
      objectText(w, game.header);
      w.writeInt(0);
      w.writeInt(0);
    });
    const target = device();
    expect(await restoreInto(target, text)).toEqual({ succeeded: 1, errors: [] });
    expect((await target.storage.loadCurrentSinglePlay())?.header.playId).toBe(game.header.playId);
  });

  it('is idempotent: a second restore of the same file leaves the store as the first', async () => {
    const source = device();
    await fill(source);
    const { text } = await backupOf(source);
    const target = device();
    await restoreInto(target, text);
    const once = contents(target.store);
    expect(await restoreInto(target, text)).toEqual({ succeeded: 1, errors: [] });
    expect(contents(target.store)).toEqual(once);
  });

  it('reads a version-1 file: user and remote matches; its current play has no header', async () => {
    const user = new User();
    await user.keysReady;
    const match = await remoteMatch();
    const game = singleGame(1);
    const text = handMade((w) => {
      w.writeBits(MAGIC, 43);
      w.writeInt(1);
      objectText(w, user);
      objectText(w, game);
      w.writeInt(1);
      objectText(w, match.header);
      objectText(w, match);
    }, 'pref_showHints=false');
    const target = device();
    expect(await restoreInto(target, text)).toEqual({ succeeded: 1, errors: [] });
    expect((await target.storage.loadUser())?.userSeed).toBe(user.userSeed);
    expect(await target.storage.loadMultiPlayFromHeader(match.header)).toBeDefined();
    expect(target.store.peek('data/play/current')).toBeUndefined();
    expect(target.store.peek('pref/showHints')).toBe(false);
  });

  it('reads an older file whose plain data part holds "/" and one in the LZ-String form', async () => {
    const source = device();
    const filled = await fill(source);
    const { text } = await backupOf(source);
    const buffer = await fromBase64Compressed(parts(text).data);
    const tail = `${checkOf(buffer)}/${parts(text).settings}`;
    const plain = buffer.toBase64();
    const lz = `!${LZString.compressToBase64(plain)}`;
    expect(plain).toContain('/');
    expect(lz).toContain('/');
    for (const file of [`${plain}/${tail}`, `${lz}/${tail}`, `${lz}/${checkOf(buffer)}`]) {
      const target = device();
      expect(await restoreInto(target, file)).toEqual({ succeeded: 1, errors: [] });
      expect((await target.storage.loadUser())?.id).toBe(filled.user.id);
    }
  });

  it('leaves every setting and the cache alone for a file of two parts', async () => {
    const source = device();
    const filled = await fill(source);
    const { data, check } = parts((await backupOf(source)).text);
    const target = device({ 'pref/animateMoves': true, 'pref/signAllMessages': 1 });
    const loadCache = vi.spyOn(target.prefs, 'loadCache');
    expect(await restoreInto(target, `${data}/${check}`)).toEqual({ succeeded: 1, errors: [] });
    expect(loadCache).not.toHaveBeenCalled();
    expect(target.store.peek('pref/animateMoves')).toBe(true);
    expect(target.store.peek('pref/signAllMessages')).toBe(1);
    expect(target.store.peek('data/logoColor/1')).toBeUndefined();
    expect((await target.storage.loadUser())?.id).toBe(filled.user.id);
  });

  it('never writes the data part, a user JSON or the private key to the debug log', async () => {
    const source = device();
    const filled = await fill(source);
    const { text } = await backupOf(source);
    await restoreInto(device(), text);
    const { data } = parts(text);
    const log = debugLines.join('\n');
    expect(log).not.toContain(filled.user.userSeed);
    expect(log).not.toContain(data.slice(0, 40));
    expect(log).toContain('Restored: User{');
  });

  it('calls neither callback and touches nothing when the user cancels the picker', async () => {
    const d = device();
    await d.prefs.cacheLoaded;
    const before = d.store.log.length;
    expect(await restoreInto(d, undefined)).toEqual({ succeeded: 0, errors: [] });
    expect(d.store.log.slice(before)).toEqual([]);
  });

  it('says "Cannot import backup file!" when the picker fails', async () => {
    const d = device();
    d.picker.failure = new Error('no access');
    const outcome: Outcome = { succeeded: 0, errors: [] };
    await d.service.restore(
      () => outcome.succeeded++,
      (error) => outcome.errors.push(error),
    );
    expect(outcome).toEqual({ succeeded: 0, errors: ['Cannot import backup file!'] });
  });

  it('holds the user from the choice of the file on: a load made meanwhile gives the restored user', async () => {
    const source = device();
    const filled = await fill(source);
    const { text } = await backupOf(source);
    const target = device();
    const replaced = new User();
    await replaced.keysReady;
    replaced.name = 'Replaced';
    await target.storage.saveUser(replaced);
    let read: () => void = () => undefined;
    target.picker.reading = new Promise((resolve) => (read = resolve));
    const restored = restoreInto(target, text);
    // The file is still being read, as a large one is, when the start page loads the user.
    const loaded = target.storage.loadUser();
    read();
    expect(await restored).toEqual({ succeeded: 1, errors: [] });
    expect((await loaded)?.toJson()).toEqual(filled.user.toJson());
  });

  it.each([
    ['a damaged file', CORRUPTED, (d: Device) => void d],
    [
      'a file that cannot be read',
      'Cannot import backup file!',
      (d: Device) => {
        d.picker.reading = Promise.reject(new DOMException('gone', 'NotReadableError'));
        d.picker.reading.catch(() => undefined);
      },
    ],
  ])('lets go of the user after %s: it is read again as it was', async (_, error, spoil) => {
    const target = device();
    const kept = new User();
    await kept.keysReady;
    await target.storage.saveUser(kept);
    spoil(target);
    expect(await restoreInto(target, 'AAAA/AAAA')).toEqual({ succeeded: 0, errors: [error] });
    expect((await target.storage.loadUser())?.toJson()).toEqual(kept.toJson());
  });

  it('reports a write the store refused instead of success, and writes the rest', async () => {
    const source = device();
    const filled = await fill(source);
    const { text } = await backupOf(source);
    const target = device();
    target.store.refuse = (_, key) => key === 'data/user/current';
    expect(await restoreInto(target, text)).toEqual({
      succeeded: 0,
      errors: ['Cannot import backup file!'],
    });
    expect(target.store.peek(`data/playHeader/${filled.match.header.playId}`)).toBeDefined();
  });
});

/** The stream of a fresh install: no user, no games. */
function writeFresh(w: BitBufferWriter): void {
  w.writeBits(MAGIC, 43);
  w.writeInt(2);
  for (let i = 0; i < 3; i++) objectText(w, undefined);
  w.writeInt(0);
  w.writeInt(0);
}

const BOMB_LENGTH = 2 ** 27;

describe('restore of a damaged or hostile file', () => {
  async function goodFile(): Promise<{ text: string; filled: Filled }> {
    const source = device();
    const filled = await fill(source);
    return { text: (await backupOf(source)).text, filled };
  }

  const anotherChar = (c: string): string => (c === 'A' ? 'B' : 'A');

  function header(w: BitBufferWriter, version: number, magic = MAGIC): void {
    w.writeBits(magic, 43);
    w.writeInt(version);
  }

  it.each<[string, () => Promise<string | Uint8Array>, string | undefined]>([
    [
      'a changed check part',
      async () => {
        const { data, check, settings } = parts((await goodFile()).text);
        return `${data}/${check.slice(0, 5)}${anotherChar(check.charAt(5))}${check.slice(6)}/${settings}`;
      },
      'Signature mismatch: ',
    ],
    [
      'a changed character in the compressed data part',
      async () => {
        const { data, check, settings } = parts((await goodFile()).text);
        expect('!@*^').toContain(data.charAt(0));
        const at = Math.floor(data.length / 2);
        return `${data.slice(0, at)}${anotherChar(data.charAt(at))}${data.slice(at + 1)}/${check}/${settings}`;
      },
      undefined,
    ],
    ['a single part', () => Promise.resolve('no-parts-at-all'), 'Wrong format'],
    [
      'a "/" inside a data part that cannot hold one',
      async () => {
        const { data, check, settings } = parts((await goodFile()).text);
        return `*${data.slice(1, 9)}/${data.slice(9)}/${check}/${settings}`;
      },
      'Wrong format',
    ],
    [
      'a wrong magic number',
      () => Promise.resolve(handMade((w) => header(w, 2, MAGIC - 1), '')),
      'This is not a Quelm backup file',
    ],
    [
      'a future version',
      () => Promise.resolve(handMade((w) => header(w, 3), '')),
      'Unsupported version of Quelm backup file: 3',
    ],
    [
      'a version below 1',
      () => Promise.resolve(handMade((w) => header(w, 0), '')),
      'Unsupported version of Quelm backup file: 0',
    ],
    ['undecodable data', () => Promise.resolve(`@%%%%/${'A'.repeat(43)}=/`), undefined],
    [
      'bytes that are no UTF-8',
      () => Promise.resolve(new Uint8Array([0xff, 0xfe, 0x2f])),
      undefined,
    ],
    [
      'a stream that ends inside a count',
      () =>
        Promise.resolve(
          handMade((w) => {
            header(w, 2);
            for (let i = 0; i < 3; i++) objectText(w, undefined);
            w.writeBits(1, 20);
          }),
        ),
      undefined,
    ],
    [
      'a count larger than the stream',
      () =>
        Promise.resolve(
          handMade((w) => {
            header(w, 2);
            for (let i = 0; i < 3; i++) objectText(w, undefined);
            w.writeInt(1_000_000);
          }),
        ),
      'Invalid number of backup entries: 1000000',
    ],
    [
      'a good user followed by a play that is no JSON',
      async () => {
        const { filled } = await goodFile();
        return handMade((w) => {
          header(w, 2);
          objectText(w, filled.user);
          objectText(w, undefined);
          objectText(w, undefined);
          w.writeInt(1);
          objectText(w, filled.match.header);
          w.writeString('{"multiPlay": true,');
          w.writeInt(0);
        }, 'pref_showHints=false');
      },
      undefined,
    ],
    [
      'a single-device game among the remote matches',
      async () => {
        const { filled } = await goodFile();
        return handMade((w) => {
          header(w, 2);
          objectText(w, filled.user);
          objectText(w, undefined);
          objectText(w, undefined);
          w.writeInt(1);
          objectText(w, filled.first.header);
          objectText(w, filled.first);
          w.writeInt(0);
        });
      },
      'is not a remote match',
    ],
    [
      'a play whose board does not fit its header',
      async () => {
        const { filled } = await goodFile();
        return handMade((w) => {
          header(w, 2);
          objectText(w, undefined);
          objectText(w, undefined);
          objectText(w, undefined);
          w.writeInt(0);
          w.writeInt(1);
          objectText(w, PlayHeader.singlePlay('Size7x7', 'HumanIsChaos'));
          objectText(w, filled.first);
        });
      },
      undefined,
    ],
    ...(
      [
        ['bzip2', () => bzip2Bomb(BOMB_LENGTH)],
        ['gzip', () => Promise.resolve(deflateBomb('gzip', BOMB_LENGTH))],
        ['zlib', () => Promise.resolve(deflateBomb('zlib', BOMB_LENGTH))],
        ['LZ-String', () => Promise.resolve(lzStringBomb(BOMB_LENGTH))],
      ] as const
    ).map(
      ([form, bomb]) =>
        [
          `a ${form} data part that would unpack to 128 MiB`,
          async () => `${await bomb()}/${'A'.repeat(43)}=/`,
          `longer than ${MAX_BACKUP_DATA_LENGTH} characters`,
        ] as [string, () => Promise<string>, string],
    ),
    [
      'a plain data part longer than any backup',
      () => Promise.resolve(`${'A'.repeat(MAX_BACKUP_DATA_LENGTH + 4)}/${'A'.repeat(43)}=/`),
      `longer than ${MAX_BACKUP_DATA_LENGTH} characters`,
    ],
    [
      'a file larger than any backup',
      () => Promise.resolve(new Uint8Array(MAX_BACKUP_DATA_LENGTH + 2 ** 20 + 1).fill(0x41)),
      'is larger than any backup',
    ],
    [
      'a valid stream followed by zero bytes, its check made anew',
      async () => {
        const { data, settings } = parts((await goodFile()).text);
        const bytes = (await fromBase64Compressed(data)).toUInt8List();
        const longer = BitBuffer.fromBits(new Uint8Array([...bytes, ...new Uint8Array(4096)]));
        return `${await toBase64Compressed(longer)}/${checkOf(longer)}/${settings}`;
      },
      'Data follows the last record',
    ],
    [
      'a set bit after the last record, inside its last byte',
      () => Promise.resolve(handMade((w) => (writeFresh(w), w.writeBit(true)), '')),
      'Data follows the last record',
    ],
  ])('refuses %s and changes nothing', async (_, file, detail) => {
    const target = device({ 'pref/animateMoves': true, 'data/user/current': 'kept' });
    const before = contents(target.store);
    const content = await file();
    debugLines = [];
    target.picker.next = {
      name: 'broken.backup',
      bytes: typeof content === 'string' ? new TextEncoder().encode(content) : content,
    };
    const outcome: Outcome = { succeeded: 0, errors: [] };
    await target.service.restore(
      () => outcome.succeeded++,
      (error) => outcome.errors.push(error),
    );
    await target.store.idle();
    expect(outcome).toEqual({ succeeded: 0, errors: [CORRUPTED] });
    expect(contents(target.store)).toEqual(before);
    expect(writesIn(target.store)).toBe(0);
    expect(debugLines).toContain('corrupt file detected, ignore it!');
    if (detail !== undefined) expect(debugLines.join('\n')).toContain(detail);
  });

  const fresh = (): string => handMade(writeFresh, '');

  it.each([
    ['the user key', 'data_user_current=x', 'data/user/current'],
    ['a match header key', 'data_playHeader_Ab3xK9pQ=;x', 'data/playHeader/Ab3xK9pQ'],
    ['the current play key', 'data_play_current=1', 'data/play/current'],
    ['an unknown setting', 'pref_somethingElse=true', 'pref/somethingElse'],
    ['a flag with an integer', 'pref_animateMoves=7', 'pref/animateMoves'],
    ['a flag with a text', 'pref_showHints=yes', 'pref/showHints'],
    ['a sign mode out of range', 'pref_signAllMessages=9', 'pref/signAllMessages'],
    ['a sign mode as a flag', 'pref_signAllMessages=true', 'pref/signAllMessages'],
    ['a logo colour that is negative', 'data_logoColor_2=-1', 'data/logoColor/2'],
    [
      'notification properties as a text',
      'data_notificationProperties=x',
      'data/notificationProperties',
    ],
  ])('skips a settings entry for %s and writes the good ones', async (_, entry, key) => {
    const target = device({ 'data/user/current': 'kept', 'data/play/current': 'kept' });
    const text = `${fresh()}pref_showPoints=false,${entry},a=b=c,data_logoColor_3=13`;
    expect(await restoreInto(target, text)).toEqual({ succeeded: 1, errors: [] });
    expect(target.store.peek(key)).toBe(
      key === 'data/user/current' || key === 'data/play/current' ? 'kept' : undefined,
    );
    expect(target.store.peek('pref/showPoints')).toBe(false);
    expect(target.store.peek('data/logoColor/3')).toBe(13);
    expect(debugLines.some((l) => l.startsWith(`Skipping pref ${key}: `))).toBe(true);
    expect(target.store.peekKeys().sort()).toEqual(
      ['data/logoColor/3', 'data/play/current', 'data/user/current', 'pref/showPoints'].sort(),
    );
  });
});

describe('the services a backup works on', () => {
  it('are those in place at each call when none are given', async () => {
    const { text } = await backupOf(device({ 'pref/showHints': false }));
    const picker = new FakePicker();
    const service = new BackupRestoreService({ filePicker: picker });
    // The store is put in place after the service was made, as at app start.
    const target = new MemoryKeyValueStore();
    const prefs = PreferenceService.installStore(target);
    picker.next = { name: 'quelm_7-03-2025.backup', bytes: new TextEncoder().encode(text) };
    const errors: string[] = [];
    await service.restore(
      () => {},
      (error) => errors.push(error),
    );
    expect(errors).toEqual([]);
    expect(target.peek('pref/showHints')).toBe(false);
    await prefs.cacheLoaded;
    expect(prefs.showHints).toBe(false);
  });
});
