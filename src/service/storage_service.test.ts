import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Coordinate } from '../model/common';
import { SinglePlayTypeEnum, type PlayState } from '../model/enums';
import { Move } from '../model/move';
import { Play } from '../model/play';
import { PlayHeader } from '../model/play_header';
import { User } from '../model/user';
import { IdbKeyValueStore } from '../platform/idb_key_value_store';
import { MemoryKeyValueStore, STORAGE_UNAVAILABLE_TEXT } from '../platform/key_value_store';
import { setDebugLogSink } from '../utils/debug_log';
import { PreferenceService } from './preference_service';
import { StorageService, StoredRecordError } from './storage_service';

let store: MemoryKeyValueStore;
let storage: StorageService;
let debugLines: string[];

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  const prefs = PreferenceService.installStore(store);
  storage = new StorageService(prefs);
  await prefs.cacheLoaded;
  store.log.length = 0;
  debugLines = [];
  setDebugLogSink((line) => debugLines.push(line));
});

afterEach(() => setDebugLogSink(undefined));

/** A game against the computer with the human's first chip placed. */
function singleGame(): Play {
  const header = PlayHeader.singlePlay(
    'Size5x5',
    SinglePlayTypeEnum.fromPlayerTypes('LocalUser', 'LocalAi'),
  );
  const play = Play.newSinglePlay(header, 'LocalUser', 'LocalAi');
  play.applyStaleMove(Move.place(play.currentChip!, new Coordinate(2, 3)));
  play.commitMove();
  play.nextPlayer();
  return play;
}

/** A remote match of the invitor, who opens as Chaos, with its first chip placed. */
function remoteMatch(): Play {
  const play = Play.newMultiPlay(PlayHeader.multiPlayInvitor('Size5x5', 'Quelm', 'Invitor'));
  play.applyStaleMove(Move.place(play.currentChip!, new Coordinate(1, 1)));
  play.commitMove();
  return play;
}

function writtenKeys(): string[] {
  return store.log.flatMap((entry) => (entry.op === 'set' ? [entry.key] : [])).sort();
}

function expectSamePlay(loaded: Play | undefined, saved: Play): void {
  expect(loaded).toBeDefined();
  expect(loaded!.toJson()).toEqual(saved.toJson());
  expect(loaded!.header.toJson()).toEqual(saved.header.toJson());
}

const PRIVATE_KEY_FREE = (seed: string) => (line: string) => !line.includes(seed);

describe('single-device games', () => {
  it('are saved under four keys, and read back as the current game and by id', async () => {
    const play = singleGame();
    const id = play.header.playId;
    expect(await storage.savePlay(play)).toBe(true);
    expect(writtenKeys()).toEqual(
      [
        'data/play/current',
        'data/play/current/header',
        `data/play/current/header/${id}`,
        `data/play/current/${id}`,
      ].sort(),
    );
    expect(JSON.parse(store.peek('data/play/current') as string)).toEqual(play.toJson());

    expectSamePlay(await storage.loadCurrentSinglePlay(), play);
    const byId = await storage.loadSinglePlayFromHeader(play.header);
    expectSamePlay(byId, play);
    expect(byId!.header).toBe(play.header);
    expect(debugLines).toContain(`Save data/play/current/${id} play:`);
    expect(debugLines).toContain(JSON.stringify(play.header.toJson(), null, 5));
  });

  it('a second game replaces the current pair; the first stays under its id and listed', async () => {
    const first = singleGame();
    const second = singleGame();
    await storage.savePlay(first);
    await storage.savePlay(second);
    expectSamePlay(await storage.loadCurrentSinglePlay(), second);
    expectSamePlay(await storage.loadSinglePlayFromHeader(first.header), first);
    const listed = (await storage.loadAllSinglePlayHeaders()).map((h) => h.playId).sort();
    expect(listed).toEqual([first.header.playId, second.header.playId].sort());
  });

  it.each<PlayState>(['Closed', 'Won', 'Lost'])('in state %s are not listed', async (state) => {
    const finished = singleGame();
    finished.header.state = state;
    const open = singleGame();
    await storage.savePlay(finished);
    await storage.savePlay(open);
    expect((await storage.loadAllSinglePlayHeaders()).map((h) => h.playId)).toEqual([
      open.header.playId,
    ]);
  });

  it.each(['data/play/current', 'data/play/current/header'])(
    'give no current game while %s is missing',
    async (missing) => {
      await storage.savePlay(singleGame());
      await store.remove(missing);
      expect(await storage.loadCurrentSinglePlay()).toBeUndefined();
    },
  );

  it('deleting one that is not current leaves the current pair in place', async () => {
    const old = singleGame();
    const current = singleGame();
    await storage.savePlay(old);
    await storage.savePlay(current);
    expect(await storage.deleteSinglePlay(old.header)).toBe(true);
    const id = old.header.playId;
    expect(store.peekKeys().filter((key) => key.includes(id))).toEqual([]);
    expectSamePlay(await storage.loadCurrentSinglePlay(), current);
  });

  it('deleting the current one leaves no key of it', async () => {
    const old = singleGame();
    const current = singleGame();
    await storage.savePlay(old);
    await storage.savePlay(current);
    await storage.deleteSinglePlay(current.header);
    expect(store.peekKeys().sort()).toEqual(
      [
        `data/play/current/header/${old.header.playId}`,
        `data/play/current/${old.header.playId}`,
      ].sort(),
    );
    expect(debugLines).toContain(
      `xxx currentHeader=${current.header.playId} == ${current.header.playId}`,
    );
  });
});

describe('remote matches', () => {
  it('are saved under two keys, a snapshot under the two snapshot keys only', async () => {
    const play = remoteMatch();
    const id = play.header.playId;
    expect(await storage.savePlay(play)).toBe(true);
    expect(writtenKeys()).toEqual([`data/play/${id}`, `data/playHeader/${id}`]);
    store.log.length = 0;
    expect(await storage.savePlay(play, { asSnapshot: true })).toBe(true);
    expect(writtenKeys()).toEqual([`data/snapshot/play/${id}`, `data/snapshot/playHeader/${id}`]);
  });

  it('load with the header as stored attached, the snapshot with the snapshot header', async () => {
    const play = remoteMatch();
    await storage.savePlay(play, { asSnapshot: true });
    const snapshotRound = play.header.currentRound;
    play.header.state = 'RemoteOpponentAccepted_ReadyToMove';
    play.header.currentRound += 1;
    await storage.savePlay(play);

    const given = PlayHeader.fromJson(play.header.toJson());
    const loaded = await storage.loadMultiPlayFromHeader(given);
    expectSamePlay(loaded, play);
    expect(loaded!.header).not.toBe(given);

    const snapshot = await storage.loadMultiPlayFromHeader(given, { asSnapshot: true });
    expect(snapshot!.header.currentRound).toBe(snapshotRound);
    expect(snapshot!.header.state).toBe('RemoteOpponentInvited');
    expect(snapshot!.toJson()).toEqual(play.toJson());
  });

  it('load by their id with the header as stored, the two read together', async () => {
    const play = remoteMatch();
    const id = play.header.playId;
    await storage.savePlay(play);
    store.log.length = 0;
    store.pause();
    const loading = storage.loadMultiPlay(id);
    // Both reads are asked for before either is answered.
    await vi.waitFor(() => expect(store.log).toHaveLength(2));
    expect(store.log).toEqual(
      expect.arrayContaining([
        { op: 'get', key: `data/playHeader/${id}` },
        { op: 'get', key: `data/play/${id}` },
      ]),
    );
    store.resume();
    expectSamePlay(await loading, play);

    await store.remove(`data/playHeader/${id}`);
    expect(await storage.loadMultiPlay(id)).toBeUndefined();
  });

  it('give no play while the header is missing, without reading the play', async () => {
    const play = remoteMatch();
    await storage.savePlay(play);
    await store.remove(`data/playHeader/${play.header.playId}`);
    store.log.length = 0;
    expect(await storage.loadMultiPlayFromHeader(play.header)).toBeUndefined();
    expect(store.log).toEqual([{ op: 'get', key: `data/playHeader/${play.header.playId}` }]);
  });

  it('saving a header tells its listeners after the write, and nobody once they are gone', async () => {
    const header = remoteMatch().header;
    expect(await storage.saveMultiPlayHeader(header)).toBe(true);

    const key = `data/playHeader/${header.playId}`;
    await store.remove(key);
    const seen: unknown[] = [];
    const listener = () => seen.push(store.peek(key));
    storage.playHeaderChanges.addListener(listener);
    await storage.saveMultiPlayHeader(header);
    storage.playHeaderChanges.removeListener(listener);
    await storage.saveMultiPlayHeader(header);
    expect(seen).toEqual([JSON.stringify(header.toJson())]);
    expect(await storage.loadMultiPlayHeader(header.playId)).toBeDefined();
  });

  it('saving a remote play tells the listeners too, its snapshot does not', async () => {
    const play = remoteMatch();
    let told = 0;
    storage.playHeaderChanges.addListener(() => told++);
    await storage.savePlay(play, { asSnapshot: true });
    expect(told).toBe(0);
    await storage.savePlay(play);
    expect(told).toBe(1);
  });

  it('saving a header succeeds even when the open list fails to rebuild', async () => {
    const header = remoteMatch().header;
    storage.playHeaderChanges.addListener(() => {
      throw new Error('list broken');
    });
    expect(await storage.saveMultiPlayHeader(header)).toBe(true);
    expect(debugLines).toContain('The match list failed to rebuild: list broken');
    expect(await storage.loadMultiPlayHeader(header.playId)).toBeDefined();
  });

  it('are listed from the header keys only; none stored lists nothing without a read', async () => {
    expect(await storage.loadAllMultiPlayHeaders()).toEqual([]);
    expect(store.log).toEqual([{ op: 'keys' }]);

    const a = remoteMatch();
    const b = remoteMatch();
    await storage.savePlay(a);
    await storage.savePlay(a, { asSnapshot: true });
    await storage.savePlay(b);
    await storage.savePlay(singleGame());
    expect((await storage.loadAllMultiPlayHeaders()).map((h) => h.playId)).toEqual([
      a.header.playId,
      b.header.playId,
    ]);
  });

  it('deleting one removes its four keys and nothing of another', async () => {
    const gone = remoteMatch();
    const kept = remoteMatch();
    for (const play of [gone, kept]) {
      await storage.savePlay(play);
      await storage.savePlay(play, { asSnapshot: true });
    }
    expect(await storage.deleteMultiPlayHeaderAndPlay(gone.header.playId)).toBe(true);
    expect(store.peekKeys().filter((key) => key.endsWith(gone.header.playId))).toEqual([]);
    expect(store.peekKeys().filter((key) => key.endsWith(kept.header.playId))).toHaveLength(4);
  });

  it('refuse a play id that would reach other keys', async () => {
    const current = singleGame();
    await storage.savePlay(current);
    await expect(storage.deleteMultiPlayHeaderAndPlay('current')).rejects.toThrow(RangeError);
    await expect(storage.loadMultiPlayHeader('current/header')).rejects.toThrow(
      'No play id: "current/header"',
    );
    expectSamePlay(await storage.loadCurrentSinglePlay(), current);
  });

  it('save nothing at all for a game whose play id is none, not even the current pair', async () => {
    const current = singleGame();
    await storage.savePlay(current);
    store.log.length = 0;
    const game = singleGame();
    const stray = PlayHeader.internal(
      'header',
      'Size5x5',
      'Quelm',
      'Initialised',
      1,
      'Single',
      undefined,
      undefined,
      undefined,
    );
    game.header = stray;
    await expect(storage.savePlay(game)).rejects.toThrow('No play id: "header"');
    expect(writtenKeys()).toEqual([]);
    expectSamePlay(await storage.loadCurrentSinglePlay(), current);
  });
});

describe('the shared instance', () => {
  it('works on the preferences in place', async () => {
    const play = singleGame();
    await storage.savePlay(play);
    expect(StorageService.instance).toBe(StorageService.instance);
    expectSamePlay(await StorageService.instance.loadCurrentSinglePlay(), play);
    const other = new MemoryKeyValueStore();
    expect(StorageService.installStore(other)).toBe(StorageService.instance);
    expect(await StorageService.instance.loadCurrentSinglePlay()).toBeUndefined();
  });
});

describe('refused writes', () => {
  it.each([
    ['a single game, one of four keys refused', singleGame, 'data/play/current/header/'],
    ['a remote match, its play refused', remoteMatch, 'data/play/'],
  ])('make savePlay of %s yield false; the other writes stay', async (_, make, refused) => {
    const play = make();
    store.refuse = (_op, key) => key === refused + play.header.playId;
    expect(await storage.savePlay(play)).toBe(false);
    const written = writtenKeys().filter((key) => store.peek(key) !== undefined);
    expect(written.length).toBe(writtenKeys().length - 1);
  });

  it('yield false for the header and the user too, and a store that fails also reads as false', async () => {
    store.refuse = () => true;
    const user = new User();
    await user.keysReady;
    expect(await storage.saveMultiPlayHeader(remoteMatch().header)).toBe(false);
    expect(await storage.saveUser(user)).toBe(false);

    const failing = new MemoryKeyValueStore();
    failing.set = () => Promise.reject(new Error('disk gone'));
    const broken = new StorageService(PreferenceService.installStore(failing));
    expect(await broken.savePlay(singleGame())).toBe(false);
  });

  it('over a database that refuses to open, each save fails and says that nothing is kept', async () => {
    const refusing = {
      open: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    } as unknown as IDBFactory;
    const closed = new StorageService(
      PreferenceService.installStore(new IdbKeyValueStore({ factory: refusing })),
    );
    const user = new User();
    await user.keysReady;
    const failures = closed.saveFailures;
    const texts: string[] = [];
    failures.addListener(() => texts.push(failures.last?.text ?? ''));
    const saves: [string, () => Promise<boolean>, number][] = [
      ['a single game', () => closed.savePlay(singleGame()), 4],
      ['a remote match', () => closed.savePlay(remoteMatch()), 2],
      ['a header', () => closed.saveMultiPlayHeader(remoteMatch().header), 1],
      ['the user', () => closed.saveUser(user), 1],
    ];
    for (const [what, save, writes] of saves) {
      const before = texts.length;
      expect(await save(), what).toBe(false);
      expect(texts.slice(before), what).toEqual(Array(writes).fill(STORAGE_UNAVAILABLE_TEXT));
    }
  });
});

describe('the user', () => {
  it('is saved and loaded with its key pair, which no debug line shows', async () => {
    const user = new User();
    await user.keysReady;
    user.name = 'Ada';
    expect(await storage.loadUser()).toBeUndefined();
    expect(await storage.saveUser(user)).toBe(true);
    const loaded = await storage.loadUser();
    expect(loaded!.toJson()).toEqual(user.toJson());
    expect(debugLines).toContain('Save current user:');
    expect(debugLines.some((line) => line.startsWith('Loaded user: '))).toBe(true);
    expect(debugLines.every(PRIVATE_KEY_FREE(user.userSeed))).toBe(true);
  });

  it('stored unreadably fails to load with an error that does not repeat it', async () => {
    const user = new User();
    await user.keysReady;
    const json = JSON.stringify(user.toJson());
    for (const text of [json.slice(0, -1), JSON.stringify({ ...user.toJson(), name: 3 })]) {
      await store.set('data/user/current', text);
      const error = await storage.loadUser().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(StoredRecordError);
      expect((error as Error).message).not.toContain(user.userSeed);
    }
    expect(debugLines.every(PRIVATE_KEY_FREE(user.userSeed))).toBe(true);
  });
});

describe('the user as the app works with it', () => {
  const USER_KEY = 'data/user/current';
  const userReads = () => store.log.filter((op) => op.op === 'get' && op.key === USER_KEY);
  const userWrites = () => store.log.filter((op) => op.op === 'set' && op.key === USER_KEY);

  async function keyed(name: string): Promise<User> {
    const user = new User();
    await user.keysReady;
    user.name = name;
    return user;
  }

  /** A user record of an older or hand-made backup: no private key, and no id either. */
  const keyless = (name: string) =>
    JSON.stringify({ id: '', name, achievements: { wonOrderGames: { 7: 2 } } });

  it('is given a key pair once when stored without one, and saved with it', async () => {
    await store.set(USER_KEY, keyless('Kay'));
    store.log.length = 0;
    const [first, second] = await Promise.all([
      storage.loadUserWithKeyPair(),
      storage.loadUserWithKeyPair(),
    ]);
    const stored = JSON.parse(store.peek(USER_KEY) as string) as Record<string, unknown>;
    expect(stored).toMatchObject({ name: 'Kay', achievements: { wonOrderGames: { 7: 2 } } });
    expect([String(stored.id).length, String(stored.userSeed).length]).toEqual([44, 44]);
    // Both loads at once give the one pair that is stored.
    expect([first?.id, second?.id]).toEqual([stored.id, stored.id]);
    expect(userWrites()).toHaveLength(1);
    expect((await storage.loadUserWithKeyPair())?.id).toBe(stored.id);
    expect(userWrites()).toHaveLength(1);
  });

  it.each([
    ['with its key pair', true],
    ['nowhere', false],
  ])('stored %s, is read as it is and not written', async (_, present) => {
    const user = await keyed('Ada');
    if (present) await storage.saveUser(user);
    store.log.length = 0;
    expect((await storage.loadUserWithKeyPair())?.toJson()).toEqual(
      present ? user.toJson() : undefined,
    );
    expect(userWrites()).toEqual([]);
  });

  it('is read and saved by nobody else while a restore holds it, and the restore writes in turn', async () => {
    await storage.saveUser(await keyed('Old'));
    const restored = await keyed('Restored');
    const later = await keyed('Later');
    store.log.length = 0;
    const first = storage.beginRestore();
    const second = storage.beginRestore();
    const load = storage.loadUser();
    const save = storage.saveUser(later);
    await first.turn;
    expect(await first.saveUser(restored)).toBe(true);
    await store.idle();
    expect([userReads(), userWrites()]).toEqual([
      [],
      [{ op: 'set', key: USER_KEY, value: expect.stringContaining('"Restored"') as unknown }],
    ]);
    let secondsTurn = false;
    void second.turn.then(() => (secondsTurn = true));
    await store.idle();
    expect(secondsTurn).toBe(false);
    first.end();
    await second.turn;
    await store.idle();
    // Still held by the second restore.
    expect(userReads()).toEqual([]);
    second.end();
    second.end();
    expect((await load)?.name).toBe('Restored');
    expect(await save).toBe(true);
    expect((await storage.loadUser())?.name).toBe('Later');
  });

  it('that a load was giving keys when a restore began is the restored one, not the replaced one', async () => {
    await store.set(USER_KEY, keyless('Kay'));
    const restored = await keyed('Bea');
    store.log.length = 0;
    store.pause();
    const load = storage.loadUserWithKeyPair();
    await vi.waitFor(() => expect(userReads()).toHaveLength(1));
    const hold = storage.beginRestore();
    const written = hold.saveUser(restored);
    // The keyless user is read before the restore writes; its new pair would come after.
    store.resume();
    expect(await written).toBe(true);
    hold.end();
    expect((await load)?.toJson()).toEqual(restored.toJson());
    expect(store.peek(USER_KEY)).toBe(JSON.stringify(restored.toJson()));
  });

  it('tells of a restore as it begins, so that the user is taken again once it is over', async () => {
    let heard: Promise<string | undefined> | undefined;
    const listener = () => {
      heard = storage.loadUser().then((user) => user?.name);
    };
    storage.restoreBegins.addListener(listener);
    const hold = storage.beginRestore();
    storage.restoreBegins.removeListener(listener);
    expect(heard).toBeDefined();
    await hold.saveUser(await keyed('Bea'));
    hold.end();
    expect(await heard).toBe('Bea');
  });
});

describe('unreadable records', () => {
  it('are skipped and logged in the lists, and fail a direct load with a clear error', async () => {
    const a = remoteMatch();
    const b = remoteMatch();
    await storage.savePlay(a);
    await storage.savePlay(b);
    const single = singleGame();
    await storage.savePlay(single);
    store.plant('data/playHeader/CCCCCCCC', 'not json');
    store.plant('data/playHeader/DDDDDDDD', JSON.stringify(a.header.toJson()));
    store.plant('data/playHeader/EEEEEEEE', 17);
    store.plant(`data/playHeader/${single.header.playId}`, JSON.stringify(single.header.toJson()));
    store.plant('data/play/current/header/FFFFFFFF', '{"playId":"FFFFFFFF"}');

    expect((await storage.loadAllMultiPlayHeaders()).map((h) => h.playId)).toEqual([
      a.header.playId,
      b.header.playId,
    ]);
    expect((await storage.loadAllSinglePlayHeaders()).map((h) => h.playId)).toEqual([
      single.header.playId,
    ]);
    expect(debugLines.filter((line) => line.startsWith('Skipping '))).toHaveLength(5);

    await expect(storage.loadMultiPlayHeader('CCCCCCCC')).rejects.toThrow(
      'The play header stored under "data/playHeader/CCCCCCCC" cannot be read: it is no JSON text',
    );
    await expect(storage.loadMultiPlayHeader('DDDDDDDD')).rejects.toThrow(
      `it is the header of match ${a.header.playId}`,
    );
    await expect(storage.loadMultiPlayHeader('EEEEEEEE')).rejects.toThrow(
      '"data/playHeader/EEEEEEEE" holds an integer, not a text',
    );
    await expect(storage.loadMultiPlayHeader(single.header.playId)).rejects.toThrow(
      'a header of a single-device game is misplaced here',
    );
  });

  it('of a play fail its load with a clear error', async () => {
    const play = remoteMatch();
    await storage.savePlay(play);
    const key = `data/play/${play.header.playId}`;
    const json = play.toJson();
    await store.set(key, JSON.stringify({ ...json, journal: 'none' }));
    await expect(storage.loadMultiPlayFromHeader(play.header)).rejects.toThrow(
      `The play stored under "${key}" cannot be read: Play.journal must be a list`,
    );
    await store.set(key, JSON.stringify({ ...json, multiPlay: false }));
    await expect(storage.loadMultiPlayFromHeader(play.header)).rejects.toThrow(StoredRecordError);
  });
});
