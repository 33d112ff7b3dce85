import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Achievements } from '../model/achievements';
import { Coordinate, chipOf } from '../model/common';
import {
  SinglePlayTypeEnum,
  type PlayMode,
  type PlaySize,
  type PlayState,
  type PlayerType,
  type Role,
} from '../model/enums';
import { Move } from '../model/move';
import { Play } from '../model/play';
import { PlayHeader } from '../model/play_header';
import { User } from '../model/user';
import { InProcessWorkers, type InProcessEntry } from '../platform/in_process_worker';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import type { WorkerHandle } from '../platform/worker';
import { PreferenceService } from '../service/preference_service';
import type { ScreenContext } from '../service/screen_context';
import { StorageService } from '../service/storage_service';
import { rnd } from '../utils/fortune';
import {
  THINKING_SILENCE_MS,
  _startIsolatedThinking,
  _startThinking,
  type ThinkingCallbacks,
} from './ai/ai';
import { _initiateIsolatePerCpu } from './ai/strategy';
import {
  GameEngineError,
  MultiPlayerGameEngine,
  SinglePlayerGameEngine,
  type GameEngine,
  type GameEngineDeps,
  type RemoteGameEngineDeps,
  type Thinker,
} from './game_engine';

// ------------------------------------------------------------------------------------------------
// Fixtures

const searchEntry: InProcessEntry = (scope) => _initiateIsolatePerCpu(scope);
const thinkingEntry: InProcessEntry = (scope, spawn) =>
  _startIsolatedThinking(scope, { spawn: () => spawn(searchEntry), processorCount: () => 4 });

/** The thinking worker with everything it sends held back for a while, as on a slow device. */
const slowThinkingEntry: InProcessEntry = (scope, spawn) =>
  thinkingEntry(
    {
      post: (m) => void setTimeout(() => scope.post(m), 2000),
      listen: (onMessage) => scope.listen(onMessage),
      close: () => scope.close(),
    },
    spawn,
  );

const at = (x: number, y: number): Coordinate => new Coordinate(x, y);
const place = (chip: number, x: number, y: number): Move => Move.place(chipOf(chip), at(x, y));

const MATCH_ID = 'Ab3xK9pQ';
const CURRENT_HEADER = PreferenceService.DATA_CURRENT_PLAY_HEADER;
const noContext = (): ScreenContext => {
  throw new Error('no screen in these tests');
};

let store: MemoryKeyValueStore;
let storage: StorageService;
let workers: InProcessWorkers;
let user: User;

beforeEach(async () => {
  vi.useFakeTimers();
  rnd().reseed(11);
  store = new MemoryKeyValueStore();
  const prefs = PreferenceService.installStore(store);
  storage = new StorageService(prefs);
  await prefs.cacheLoaded;
  workers = new InProcessWorkers();
  user = new User();
  await user.keysReady;
  user.experienceLevel = 'Expert';
});

afterEach(() => {
  vi.useRealTimers();
});

function singlePlay(size: PlaySize, chaos: PlayerType, order: PlayerType): Play {
  const header = PlayHeader.singlePlay(size, SinglePlayTypeEnum.fromPlayerTypes(chaos, order));
  return Play.newSinglePlay(header, chaos, order);
}

/** Plays the moves on the play alone, as a game that was already under way. */
function played(play: Play, moves: readonly Move[]): Play {
  for (const move of moves) {
    play.applyStaleMove(move);
    play.commitMove();
    play.nextPlayer();
  }
  return play;
}

/** A 2x2 board one placement before its end: chips a and b (0 and 1), Order always skipped. */
function lastPlacementAhead(play: Play, board: 'aa/bb' | 'ab/ba'): Move {
  const s = Move.skip();
  if (board === 'aa/bb') {
    played(play, [place(0, 0, 0), s, place(0, 1, 0), s, place(1, 0, 1), s]);
    return place(1, 1, 1);
  }
  played(play, [place(0, 0, 0), s, place(1, 1, 0), s, place(1, 0, 1), s]);
  return place(0, 1, 1);
}

/** A remote match of the inviting side, under way, with the local user in the given role. */
function remotePlay(size: PlaySize, mode: PlayMode, localRole: Role): Play {
  const header = PlayHeader.internal(
    MATCH_ID,
    size,
    mode,
    localRole === 'Chaos' ? 'ReadyToMove' : 'WaitForOpponent',
    0,
    'Invitor',
    localRole === 'Chaos' ? 'Invitor' : 'Invitee',
    undefined,
    'Bob',
  );
  if (mode === 'Classic') header.rolesSwapped = false;
  return Play.newMultiPlay(header);
}

interface Rig<E extends GameEngine> {
  engine: E;
  play: Play;
  alerts: string[];
  /** How often the game-over reaction ran. */
  finished: () => number;
  notified: () => number;
  spawned: () => number;
  /** Everything the engine sent to its thinking workers. */
  posted: unknown[];
  deps: GameEngineDeps;
}

function baseDeps(
  alerts: string[],
  posted: unknown[],
  counts: { spawned: number },
  entry: InProcessEntry,
  animateMoves: boolean,
): GameEngineDeps {
  return {
    storage,
    preferences: { animateMoves },
    alert: (text) => alerts.push(text),
    spawnThinkingWorker: (): WorkerHandle => {
      counts.spawned++;
      const handle = workers.spawn(entry);
      return {
        post: (m) => {
          posted.push(m);
          handle.post(m);
        },
        listen: (onMessage, onError) => handle.listen(onMessage, onError),
        terminate: () => handle.terminate(),
      };
    },
  };
}

function singleRig(
  play: Play,
  options: { entry?: InProcessEntry; animateMoves?: boolean } = {},
): Rig<SinglePlayerGameEngine> {
  const alerts: string[] = [];
  const posted: unknown[] = [];
  const counts = { spawned: 0, finished: 0, notified: 0 };
  const deps = baseDeps(
    alerts,
    posted,
    counts,
    options.entry ?? thinkingEntry,
    options.animateMoves ?? true,
  );
  const engine = new SinglePlayerGameEngine(play, user, noContext, () => counts.finished++, deps);
  engine.addListener(() => counts.notified++);
  return {
    engine,
    play,
    alerts,
    posted,
    deps,
    finished: () => counts.finished,
    notified: () => counts.notified,
    spawned: () => counts.spawned,
  };
}

interface Sent {
  /** The header's state when the message service was asked. */
  state: PlayState;
  showAllOptions: boolean;
  /** What storage held at that moment: the journal's length and the header's state. */
  storedJournal: number | undefined;
  storedState: string | undefined;
}

function storedJson(key: string): Record<string, unknown> | undefined {
  const text = store.peek(key);
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}

function remoteRig(
  play: Play,
  options: { onFinished?: (engine: MultiPlayerGameEngine) => void; resignError?: string } = {},
): Rig<MultiPlayerGameEngine> & { sent: Sent[]; resignations: unknown[][] } {
  const alerts: string[] = [];
  const counts = { spawned: 0, finished: 0, notified: 0 };
  const sent: Sent[] = [];
  const resignations: unknown[][] = [];
  const remoteDeps: RemoteGameEngineDeps = {
    ...baseDeps(alerts, [], counts, thinkingEntry, true),
    messageService: {
      sendCurrentPlayState: (header, _user, _context, showAllOptions) => {
        const storedPlay = storedJson(`${StorageService.DATA_PLAY}/${header.playId}`);
        const storedHeader = storedJson(`${StorageService.DATA_PLAY_HEADER}/${header.playId}`);
        sent.push({
          state: header.state,
          showAllOptions,
          storedJournal: (storedPlay?.['journal'] as unknown[] | undefined)?.length,
          storedState: storedHeader?.['state'] as string | undefined,
        });
        return Promise.resolve();
      },
      sendResignation: (...args) => {
        resignations.push(args);
        return Promise.resolve(undefined);
      },
    },
    playStateManager: {
      doResign: (header) => {
        if (options.resignError !== undefined) return Promise.resolve(options.resignError);
        header.state = 'Resigned';
        return Promise.resolve(undefined);
      },
    },
  };
  const engine: MultiPlayerGameEngine = new MultiPlayerGameEngine(
    play,
    user,
    noContext,
    () => {
      counts.finished++;
      options.onFinished?.(engine);
    },
    remoteDeps,
  );
  engine.addListener(() => counts.notified++);
  return {
    engine,
    play,
    alerts,
    posted: [],
    deps: remoteDeps,
    sent,
    resignations,
    finished: () => counts.finished,
    notified: () => counts.notified,
    spawned: () => counts.spawned,
  };
}

/** Lets fake time run on until the condition holds, one timer at a time. */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let idle = 0, i = 0; i < 200000 && idle < 10 && !condition(); i++) {
    // Saves complete without timers: let them run before looking for the next timer.
    idle = vi.getTimerCount() === 0 ? idle + 1 : 0;
    await vi.advanceTimersToNextTimerAsync();
  }
  if (!condition()) throw new Error(`Never reached: ${what}`);
}

async function runFor(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** The local user's move as the game screen makes it: staged, committed, turn handed on. */
async function localMove(engine: GameEngine, move: Move): Promise<void> {
  engine.play.applyStaleMove(move, { animate: true });
  engine.play.commitMove();
  await engine.nextPlayer();
}

function storedSingleState(): string | undefined {
  return storedJson(CURRENT_HEADER)?.['state'] as string | undefined;
}

// ------------------------------------------------------------------------------------------------

describe("the computer's turn", () => {
  it.each([
    [false, true, 600],
    [false, false, 100],
    [true, true, 2500],
    [true, false, 700],
  ])(
    'both computers %s, animated %s: thinks after %i ms, with the play saved and locked',
    async (bothComputers, animateMoves, delay) => {
      const play = singlePlay('Size3x3', 'LocalAi', bothComputers ? 'LocalAi' : 'LocalUser');
      const { engine, spawned } = singleRig(play, { animateMoves });
      engine.startGame();
      await runFor(delay - 1);
      expect(spawned()).toBe(0);
      expect(engine.isBoardLocked()).toBe(true);
      expect(storedSingleState()).toBe('WaitForOpponent');
      await runFor(1);
      expect(spawned()).toBe(1);
      engine.dispose();
    },
  );

  it('plays a whole game against the human: each chip placed, the result booked, the game removed', async () => {
    const play = singlePlay('Size3x3', 'LocalAi', 'LocalUser');
    const { engine, alerts, finished, spawned, notified } = singleRig(play);
    const chipsDrawn: number[] = [];
    engine.startGame();
    for (let turn = 0; turn < 9; turn++) {
      chipsDrawn.push(play.currentChip!.id);
      await until(() => play.currentRole === 'Order' || play.isGameOver(), 'the computer moved');
      const placed = play.lastMoveFromJournal!;
      expect(placed.isPlacement()).toBe(true);
      expect(placed.chip?.id).toBe(chipsDrawn[turn]);
      if (play.isGameOver()) break;
      expect(engine.isBoardLocked()).toBe(false);
      await store.idle();
      expect(storedJson(CURRENT_HEADER)?.['state']).toBe('ReadyToMove');
      await localMove(engine, Move.skip());
    }
    await runFor(100);
    expect(play.matrix.numberOfPlacedChips()).toBe(9);
    expect(spawned()).toBe(9);
    expect(workers.liveCount()).toBe(0);
    expect(alerts).toEqual([]);
    expect(notified()).toBeGreaterThan(9);
    expect(finished()).toBe(1);

    const state = play.header.state;
    expect(['Won', 'Lost']).toContain(state);
    const a = user.achievements;
    for (const scope of ['All', 'Single'] as const) {
      expect(a.getWonGamesCount('Order', 3, scope)).toBe(state === 'Won' ? 1 : 0);
      expect(a.getLostGamesCount('Order', 3, scope)).toBe(state === 'Lost' ? 1 : 0);
    }
    expect(a.getOverallGameCount('Multi')).toBe(0);
    expect(storedJson(StorageService.DATA_CURRENT_USER)).toBeDefined();

    // Removed when it ended, and not stored again when the screen is left.
    const gameKeys = (): string[] =>
      store.peekKeys().filter((k) => k.startsWith(PreferenceService.DATA_CURRENT_PLAY));
    expect(gameKeys()).toEqual([]);
    await engine.pauseGame();
    expect(gameKeys()).toEqual([]);
  });

  it('thinks through a given thinker: warmed up for its board as the delay begins, ended with the engine', async () => {
    const calls: string[] = [];
    const thinker: Thinker = {
      warmUp: (n) => calls.push(`warmUp ${n}`),
      think: (position, ais, who, callbacks) => {
        calls.push('think');
        return _startThinking(() => workers.spawn(thinkingEntry), position, ais, who, callbacks);
      },
      dispose: () => calls.push('dispose'),
    };
    const play = singlePlay('Size3x3', 'LocalAi', 'LocalUser');
    const rig = singleRig(play);
    const engine = new SinglePlayerGameEngine(play, user, noContext, () => {}, {
      ...rig.deps,
      thinker,
    });
    // A screen mounted twice starts twice: one think all the same.
    engine.startGame();
    engine.startGame();
    expect(calls).toEqual(['warmUp 3', 'warmUp 3']);
    await until(() => play.journal.length === 1, 'the opening placement');
    expect(calls).toEqual(['warmUp 3', 'warmUp 3', 'think']);
    expect(rig.spawned()).toBe(0);
    engine.dispose();
    expect(calls.at(-1)).toBe('dispose');
  });

  it('tells its listeners of its move as it lands, and again once the move is stored', async () => {
    let callbacks: ThinkingCallbacks | undefined;
    const thinker: Thinker = {
      think: (_position, _ais, _who, given) => {
        callbacks = given;
        return { generation: 1, kill: () => undefined };
      },
    };
    const play = singlePlay('Size3x3', 'LocalAi', 'LocalUser');
    const rig = singleRig(play);
    const engine = new SinglePlayerGameEngine(play, user, noContext, () => {}, {
      ...rig.deps,
      thinker,
    });
    const storedMoves = () =>
      (storedJson(PreferenceService.DATA_CURRENT_PLAY)?.['journal'] as unknown[]).length;
    const heard: string[] = [];
    engine.addListener(() =>
      heard.push(`${play.journal.length} played, ${storedMoves()} stored, ${play.currentRole}`),
    );
    engine.startGame();
    await until(() => callbacks !== undefined, 'the think');
    await store.idle();
    heard.length = 0;

    // A store slow to commit does not hold the move back from the screen.
    store.pause();
    callbacks!.onMove(Move.place(play.currentChip!, at(1, 1)));
    await runFor(0);
    expect(heard).toEqual(['1 played, 0 stored, Order']);
    store.resume();
    await store.idle();
    await runFor(0);
    expect(heard.at(-1)).toBe('1 played, 1 stored, Order');
    expect(engine.isBoardLocked()).toBe(false);
    engine.dispose();
  });

  it('sends the worker the handicap inputs, never the private key', async () => {
    user.experienceLevel = 'Beginner';
    const { engine, posted } = singleRig(singlePlay('Size3x3', 'LocalAi', 'LocalUser'));
    engine.startGame();
    await runFor(600);
    const text = JSON.stringify(posted);
    expect(text).toContain('Beginner');
    expect(text).not.toContain(user.userSeed);
    engine.dispose();
  });

  const silent: InProcessEntry = (scope) => scope.listen(() => {});
  const failing: InProcessEntry = (scope) =>
    scope.listen(() => {
      throw new Error('out of memory');
    });
  const thinkingOver =
    (search: InProcessEntry): InProcessEntry =>
    (scope, spawn) =>
      _startIsolatedThinking(scope, { spawn: () => spawn(search), processorCount: () => 4 });

  it.each([
    ['thinking worker stays silent', silent],
    [
      'thinking worker fails as it starts',
      (() => {
        throw new Error('cannot load');
      }) as InProcessEntry,
    ],
    ['search worker stays silent', thinkingOver(silent)],
    ['search worker fails', thinkingOver(failing)],
  ])('when the %s, a random move is played in bounded time', async (_label, entry) => {
    const play = singlePlay('Size3x3', 'LocalAi', 'LocalUser');
    const { engine, alerts } = singleRig(play, { entry });
    engine.startGame();
    await runFor(600 + THINKING_SILENCE_MS + 100);
    expect(play.journal).toHaveLength(1);
    expect(play.lastMoveFromJournal!.isPlacement()).toBe(true);
    expect(engine.isBoardLocked()).toBe(false);
    expect(workers.liveCount()).toBe(0);
    expect(alerts).toEqual([]);
  });
});

describe('a think that is cancelled', () => {
  const phases = {
    'while it waits to start': () => runFor(300),
    'before the worker answers': async () => {
      await runFor(600);
      expect(workers.liveCount()).toBeGreaterThan(0);
    },
    'while the search reports progress': (engine: SinglePlayerGameEngine) =>
      until(() => engine.aiProgress !== undefined, 'a progress report'),
  };
  const actions = {
    pause: (e: SinglePlayerGameEngine) => e.pauseGame(),
    restart: (e: SinglePlayerGameEngine) => e.stopGame(),
    undo: (e: SinglePlayerGameEngine) => e.undoLastMove(),
    leave: (e: SinglePlayerGameEngine) => e.dispose(),
  };
  const cases = Object.keys(phases).flatMap((phase) =>
    Object.keys(actions).map((action) => [action, phase] as const),
  );

  // The human has placed a chip; the computer thinks about Order's answer.
  it.each(cases)('by %s %s never has its move applied', async (action, phase) => {
    const play = singlePlay('Size3x3', 'LocalUser', 'LocalAi');
    const { engine, alerts, spawned } = singleRig(play, { entry: slowThinkingEntry });
    engine.startGame();
    await localMove(engine, place(play.currentChip!.id, 1, 1));
    await phases[phase as keyof typeof phases](engine);
    expect(play.journal).toHaveLength(1);
    const spawnedBefore = spawned();

    await actions[action as keyof typeof actions](engine);
    expect(workers.liveCount()).toBe(0);
    expect(engine.aiProgress).toBeUndefined();
    const after = JSON.stringify(play.toJson());
    await runFor(60000);

    expect(alerts).toEqual([]);
    expect(spawned()).toBe(spawnedBefore);
    expect(JSON.stringify(play.toJson())).toBe(after);
    expect(play.journal).toHaveLength(action === 'undo' || action === 'restart' ? 0 : 1);
    if (action === 'undo') {
      // The human's chip is back in hand, and so is the turn.
      expect(play.currentRole).toBe('Chaos');
      expect(engine.isBoardLocked()).toBe(false);
      expect(storedSingleState()).toBe('ReadyToMove');
    }
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pausing a computer-only game stops the search and marks the play paused before it saves', async () => {
    const play = singlePlay('Size3x3', 'LocalAi', 'LocalAi');
    played(play, [place(0, 1, 1), Move.skip()]);
    const { engine, spawned } = singleRig(play, { entry: slowThinkingEntry });
    engine.startGame();
    await until(() => engine.aiProgress !== undefined, 'a progress report');
    const atWrite: { live: number; paused: boolean }[] = [];
    store.refuse = (op) => {
      if (op === 'set')
        atWrite.push({ live: workers.liveCount(), paused: play.automaticPlayPaused });
      return false;
    };

    await engine.pauseGame({ pauseAutomaticPlay: true });
    const before = JSON.stringify(play.toJson());
    expect(atWrite.length).toBeGreaterThan(0);
    expect(atWrite.every((w) => w.live === 0 && w.paused)).toBe(true);
    expect(storedJson(PreferenceService.DATA_CURRENT_PLAY)?.['automaticPlayPaused']).toBe(true);
    await runFor(60000);
    expect(JSON.stringify(play.toJson())).toBe(before);

    // Resuming thinks anew from the same position.
    engine.startGame();
    expect(play.automaticPlayPaused).toBe(false);
    await until(() => play.journal.length === 3, 'the move after resuming');
    expect(spawned()).toBe(2);
    expect(play.journal[2]!.isPlacement()).toBe(true);
    engine.dispose();
  });

  it('undo right after the computer opened takes its chip back, and the computer places again', async () => {
    const play = singlePlay('Size3x3', 'LocalAi', 'LocalUser');
    const { engine, spawned } = singleRig(play);
    engine.startGame();
    await until(() => play.journal.length === 1, 'the opening placement');

    await engine.undoLastMove();
    expect(play.journal).toHaveLength(0);
    expect(play.matrix.numberOfPlacedChips()).toBe(0);
    expect(engine.isBoardLocked()).toBe(true);
    await until(() => play.journal.length === 1, 'the placement after the undo');
    expect(spawned()).toBe(2);
    expect(engine.isBoardLocked()).toBe(false);
  });
});

describe('moves of the other side', () => {
  const refusals: [string, PlayerType, Move, boolean, string[]][] = [
    [
      'the last move again',
      'LocalUser',
      place(0, 1, 1),
      false,
      ["Opponent's move already applied!"],
    ],
    [
      'a placement in Order’s turn',
      'LocalUser',
      place(1, 0, 0),
      false,
      ["Cannot apply opponent's move. Reason: This move is not allowed for Order"],
    ],
    ['the last move again, between computers', 'LocalAi', place(0, 1, 1), false, []],
    ['a placement in Order’s turn, between computers', 'LocalAi', place(1, 0, 0), false, []],
    ['a legal move while paused', 'LocalAi', Move.skip(), true, []],
  ];

  it.each(refusals)('%s changes nothing', async (_label, players, move, paused, expected) => {
    const play = played(singlePlay('Size3x3', players, players), [place(0, 1, 1)]);
    play.automaticPlayPaused = paused;
    const before = JSON.stringify(play.toJson());
    const { engine, alerts, spawned } = singleRig(play);
    await engine.opponentMoveReceived(move);
    await runFor(5000);
    expect(alerts).toEqual(expected);
    expect(JSON.stringify(play.toJson())).toBe(before);
    expect(store.log.filter((op) => op.op === 'set')).toEqual([]);
    expect(spawned()).toBe(0);
  });

  it.each([
    ['no move is in the journal', []],
    ['the last move is the other role’s', [place(0, 1, 1)]],
  ])('nextPlayer refuses when %s', async (_label, moves) => {
    const play = played(singlePlay('Size3x3', 'LocalUser', 'LocalUser'), moves);
    const before = JSON.stringify(play.toJson());
    const { engine } = singleRig(play);
    await expect(engine.nextPlayer()).rejects.toThrow(
      new GameEngineError("Cannot switch to next player, current player didn't apply a move."),
    );
    expect(JSON.stringify(play.toJson())).toBe(before);
    expect(store.log.filter((op) => op.op === 'set')).toEqual([]);
  });
});

describe('the end of a game on one device', () => {
  const outcomes: [
    string,
    PlayerType,
    PlayerType,
    'aa/bb' | 'ab/ba',
    PlayState,
    { won?: Role; lost?: Role; points?: number },
  ][] = [
    ['the human Chaos loses', 'LocalUser', 'LocalAi', 'aa/bb', 'Lost', { lost: 'Chaos' }],
    ['the human Chaos wins', 'LocalUser', 'LocalAi', 'ab/ba', 'Won', { won: 'Chaos', points: 4 }],
    ['the human Order wins', 'LocalAi', 'LocalUser', 'aa/bb', 'Won', { won: 'Order', points: 4 }],
    ['one human plays both', 'LocalUser', 'LocalUser', 'aa/bb', 'Closed', {}],
    ['two computers play', 'LocalAi', 'LocalAi', 'ab/ba', 'Closed', {}],
  ];

  it.each(outcomes)(
    'when %s after the last chip: %s',
    async (_label, chaos, order, board, state, booked) => {
      const play = singlePlay('Size2x2', chaos, order);
      const last = lastPlacementAhead(play, board);
      const { engine, alerts, finished, spawned } = singleRig(play);
      await engine.savePlayState();
      expect(store.peekKeys().filter((k) => k.startsWith('data/play/'))).not.toEqual([]);
      if (chaos === 'LocalUser') await localMove(engine, last);
      else await engine.opponentMoveReceived(last);
      await runFor(100);

      expect(play.header.state).toBe(state);
      expect(play.endDate).toBeDefined();
      expect(finished()).toBe(1);
      expect(spawned()).toBe(0);
      expect(alerts).toEqual([]);
      const a = user.achievements;
      const bookedJson = JSON.stringify(a.toJson());
      if (booked.won === undefined && booked.lost === undefined) {
        expect(a.toJson()).toEqual(new Achievements().toJson());
        expect(store.peek(StorageService.DATA_CURRENT_USER)).toBeUndefined();
      } else {
        for (const scope of ['All', 'Single'] as const) {
          if (booked.won) {
            expect(a.getWonGamesCount(booked.won, 2, scope)).toBe(1);
            expect(a.getHighScore(booked.won, 2, scope)).toBe(booked.points);
          }
          if (booked.lost) expect(a.getLostGamesCount(booked.lost, 2, scope)).toBe(1);
        }
        expect(a.getOverallGameCount('All')).toBe(1);
        expect(a.getOverallScore('All')).toBe(booked.points ?? 0);
        expect(store.peek(StorageService.DATA_CURRENT_USER)).toBeDefined();
      }
      expect(store.peekKeys().filter((k) => k.startsWith('data/play/'))).toEqual([]);

      // Asked again, the finished game books nothing and reacts no more.
      await engine.nextPlayer();
      await runFor(100);
      expect(JSON.stringify(a.toJson())).toBe(bookedJson);
      expect(finished()).toBe(1);
      expect(store.peekKeys().filter((k) => k.startsWith('data/play/'))).toEqual([]);
    },
  );

  it('a restarted game books its own result', async () => {
    const play = singlePlay('Size2x2', 'LocalUser', 'LocalAi');
    const { engine, finished } = singleRig(play);
    await localMove(engine, lastPlacementAhead(play, 'ab/ba'));
    await engine.stopGame();
    expect(play.header.state).toBe('Initialised');
    await localMove(engine, lastPlacementAhead(play, 'aa/bb'));
    expect(play.header.state).toBe('Lost');
    expect(finished()).toBe(2);
    expect(user.achievements.getWonGamesCount('Chaos', 2, 'Single')).toBe(1);
    expect(user.achievements.getLostGamesCount('Chaos', 2, 'Single')).toBe(1);
  });

  it('a save the store refuses yields false and still tells the listeners', async () => {
    const { engine, notified } = singleRig(singlePlay('Size3x3', 'LocalUser', 'LocalUser'));
    store.refuse = () => true;
    await expect(engine.savePlayState()).resolves.toBe(false);
    expect(notified()).toBe(1);
    store.refuse = undefined;
    await expect(engine.savePlayState()).resolves.toBe(true);
  });
});

describe('a remote match', () => {
  const snapshotKey = `${StorageService.DATA_SNAPSHOT_PLAY}/${MATCH_ID}`;

  it('shares the local move once, from the saved state, and keeps a snapshot 800 ms later', async () => {
    store.delayMs = 5;
    const play = remotePlay('Size3x3', 'Quelm', 'Chaos');
    const { engine, sent } = remoteRig(play);
    const done = localMove(engine, place(play.currentChip!.id, 1, 1));
    await runFor(100);
    await done;
    expect(sent).toEqual([
      {
        state: 'WaitForOpponent',
        showAllOptions: false,
        storedJournal: 1,
        storedState: 'WaitForOpponent',
      },
    ]);
    expect(engine.isBoardLocked()).toBe(true);
    expect(store.peek(snapshotKey)).toBeUndefined();
    await runFor(700);
    expect(store.peek(snapshotKey)).toBeUndefined();
    await runFor(100);
    expect(storedJson(snapshotKey)?.['journal']).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  it('applies a received move only while the opponent is to move', async () => {
    const play = remotePlay('Size3x3', 'Quelm', 'Chaos');
    const { engine, sent, alerts } = remoteRig(play);
    await localMove(engine, place(play.currentChip!.id, 1, 1));

    await engine.opponentMoveReceived(Move.slide(at(1, 1), at(0, 1)));
    expect(play.journal).toHaveLength(2);
    expect(play.header.state).toBe('ReadyToMove');
    expect(play.currentRole).toBe('Chaos');
    expect(play.currentChip).toBeDefined();
    expect(engine.isBoardLocked()).toBe(false);

    const before = JSON.stringify(play.toJson());
    await engine.opponentMoveReceived(Move.skip());
    expect(JSON.stringify(play.toJson())).toBe(before);
    expect(alerts).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it('ends the first Classic game of the local Chaos waiting, and swaps on the first move of the second', async () => {
    const play = remotePlay('Size2x2', 'Classic', 'Chaos');
    const { engine, sent } = remoteRig(play);
    const s = Move.skip();
    const game = [place(0, 0, 0), place(0, 1, 0), place(1, 0, 1), place(1, 1, 1)];
    for (const [i, move] of game.entries()) {
      await localMove(engine, move);
      if (i < 3) await engine.opponentMoveReceived(s);
    }
    expect(play.header.state).toBe('FirstGameFinished_WaitForOpponent');
    expect(play.currentRole).toBe('Order');
    expect(play.currentChip).toBeUndefined();
    expect(engine.isBoardLocked()).toBe(true);
    expect(sent.map((m) => m.state).at(-1)).toBe('FirstGameFinished_WaitForOpponent');
    expect(sent.at(-1)?.storedState).toBe('FirstGameFinished_WaitForOpponent');

    await engine.opponentMoveReceived(place(1, 0, 0));
    expect(play.header.rolesSwapped).toBe(true);
    expect(play.header.playOpener).toBe('Invitee');
    expect(play.journal).toHaveLength(8);
    expect(play.matrix.numberOfPlacedChips()).toBe(1);
    expect(play.currentRole).toBe('Order');
    expect(play.currentPlayer).toBe('LocalUser');
    expect(play.header.state).toBe('ReadyToMove');
    expect(engine.isBoardLocked()).toBe(false);
  });

  it('ends the first Classic game of the local Order ready to swap, sharing nothing', async () => {
    const play = remotePlay('Size2x2', 'Classic', 'Order');
    const { engine, sent } = remoteRig(play);
    const game = [place(0, 0, 0), place(0, 1, 0), place(1, 0, 1), place(1, 1, 1)];
    for (const [i, move] of game.entries()) {
      await engine.opponentMoveReceived(move);
      if (i < 3) await localMove(engine, Move.skip());
    }
    expect(play.header.state).toBe('FirstGameFinished_ReadyToSwap');
    expect(play.currentRole).toBe('Order');
    expect(play.currentChip).toBeUndefined();
    expect(engine.isBoardLocked()).toBe(true);
    expect(sent.map((m) => m.state)).toEqual([
      'WaitForOpponent',
      'WaitForOpponent',
      'WaitForOpponent',
    ]);
  });

  it.each([
    ['the local Chaos wins and shares the final state', 'Chaos', 'ab/ba', 'Won', 1],
    ['the local Order loses and shares nothing', 'Order', 'ab/ba', 'Lost', 0],
  ] as const)('%s', async (_label, localRole, board, state, shared) => {
    const play = remotePlay('Size2x2', 'Quelm', localRole);
    const last = lastPlacementAhead(play, board);
    const rig = remoteRig(play, { onFinished: (engine) => void engine.shareGameMove(false) });
    if (localRole === 'Chaos') await localMove(rig.engine, last);
    else await rig.engine.opponentMoveReceived(last);
    await runFor(100);

    expect(play.header.state).toBe(state);
    expect(rig.finished()).toBe(1);
    const a = user.achievements;
    for (const scope of ['All', 'Multi'] as const) {
      expect(a.getWonGamesCount(localRole, 2, scope)).toBe(state === 'Won' ? 1 : 0);
      expect(a.getLostGamesCount(localRole, 2, scope)).toBe(state === 'Lost' ? 1 : 0);
    }
    expect(a.getOverallGameCount('Single')).toBe(0);
    expect(a.getOverallScore('All')).toBe(state === 'Won' ? 4 : 0);
    expect(storedJson(`${StorageService.DATA_PLAY_HEADER}/${MATCH_ID}`)?.['state']).toBe(state);
    expect(rig.sent).toHaveLength(shared);
    if (shared) expect(rig.sent[0]).toMatchObject({ state, storedState: state, storedJournal: 7 });
  });

  it.each([
    ['succeeds', undefined, [], 1],
    [
      'is refused',
      'Match RIWA-683 cannot be resigned by this message!',
      ['Match RIWA-683 cannot be resigned by this message!'],
      0,
    ],
  ] as const)('resigning: when the state change %s', async (_label, error, alerts, sends) => {
    const play = remotePlay('Size3x3', 'Quelm', 'Chaos');
    const rig = remoteRig(play, { resignError: error });
    await rig.engine.resignGame();
    expect(rig.alerts).toEqual(alerts);
    expect(rig.resignations).toHaveLength(sends);
    if (sends) {
      const [header, who, context] = rig.resignations[0]!;
      expect(header).toBe(play.header);
      expect(who).toBe(user);
      expect(context).toBe(noContext);
      expect(play.header.state).toBe('Resigned');
      expect(rig.engine.isBoardLocked()).toBe(true);
    } else {
      expect(play.header.state).toBe('ReadyToMove');
    }
  });

  it('leaving before the snapshot is due writes it at once and leaves no timer', async () => {
    const play = remotePlay('Size3x3', 'Quelm', 'Chaos');
    const { engine } = remoteRig(play);
    await localMove(engine, place(play.currentChip!.id, 1, 1));
    expect(store.peek(snapshotKey)).toBeUndefined();
    engine.dispose();
    await store.idle();
    expect(storedJson(snapshotKey)?.['journal']).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
