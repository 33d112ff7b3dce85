import { afterEach, describe, expect, it } from 'vitest';
import { Coordinate, chipOf } from '../../model/common';
import type { ExperienceLevel, Role } from '../../model/enums';
import { Matrix } from '../../model/matrix';
import { Play } from '../../model/play';
import { PlayHeader } from '../../model/play_header';
import { User } from '../../model/user';
import { InProcessWorkers, type InProcessEntry } from '../../platform/in_process_worker';
import type { WorkerHandle } from '../../platform/worker';
import { setDebugLogSink } from '../../utils/debug_log';
import { rnd } from '../../utils/fortune';
import {
  DefaultChaosAi,
  DefaultOrderAi,
  PlayerAis,
  _getMaxDepthBasedOnWorkload,
  _getStrategyWithHandicap,
  _startIsolatedThinking,
  _startThinking,
  ThinkingWorkers,
  thinkRequestOf,
  type HandicapUser,
  type ThinkingControl,
} from './ai';
import {
  MinimaxStrategy,
  RandomStrategy,
  _initiateIsolatePerCpu,
  useSearchWorkers,
  type AiPlay,
  type Load,
} from './strategy';
import type { Move } from '../../model/move';

function playOf(rows: readonly string[], role: Role, chip = 0, fullAutomatic = false): AiPlay {
  const m = new Matrix(rows.length);
  rows.forEach((row, y) => {
    [...row].forEach((ch, x) => {
      if (ch !== '.') m.put(new Coordinate(x, y), chipOf(ch.charCodeAt(0) - 97));
    });
  });
  return {
    currentRole: role,
    currentChip: role === 'Chaos' ? chipOf(chip) : undefined,
    matrix: m,
    stock: { getChipOfMostStock: () => chipOf(chip) },
    isFullAutomaticPlay: fullAutomatic,
  };
}

const empty = (n: number): string[] => Array.from({ length: n }, () => '.'.repeat(n));
const withChips = (n: number, count: number): string[] => {
  const rows = empty(n).map((r) => [...r]);
  for (let k = 0; k < count; k++) rows[Math.floor(k / n)]![k % n] = 'a';
  return rows.map((r) => r.join(''));
};

describe('the search depth', () => {
  it.each([
    ['Order', 5, 3, []],
    ['Order', 7, 3, []],
    ['Order', 9, 3, [[1, 'Order']]],
    ['Order', 13, 3, [[1, 'Order']]],
    [
      'Chaos',
      2,
      4,
      [
        [3, 'Order'],
        [1, 'Order'],
      ],
    ],
    [
      'Chaos',
      7,
      4,
      [
        [3, 'Order'],
        [1, 'Order'],
      ],
    ],
    ['Chaos', 9, 3, [[2, 'Order']]],
    ['Chaos', 11, 3, [[2, 'Order']]],
  ] as const)('%s on edge %i: %i plies, transitions %j', (role, n, depth, transitions) => {
    const config = _getMaxDepthBasedOnWorkload(playOf(withChips(n, 3), role));
    expect(config._depth).toBe(depth);
    expect([...config.specialTransitions]).toEqual(transitions);
  });

  it.each([
    ['Chaos', 0, 1],
    ['Chaos', 1, 2],
    ['Chaos', 2, 4],
    ['Order', 1, 2],
    ['Order', 2, 3],
  ] as const)('%s with %i chips on 5x5 searches %i plies', (role, chips, depth) => {
    const ai = role === 'Chaos' ? new DefaultChaosAi() : new DefaultOrderAi();
    const config = ai.pathConfigFor(playOf(withChips(5, chips), role));
    expect(config._depth).toBe(depth);
    if (depth < 3) expect(config.specialTransitions.size).toBe(0);
  });
});

function handicapUser(
  experienceLevel: ExperienceLevel | undefined,
  played: number,
  won: number,
  level: number,
): HandicapUser {
  return {
    experienceLevel,
    achievements: {
      getOverallGameCount: () => played,
      getOverallWonCount: () => won,
      getCurrentLevel: () => level,
    },
  };
}

describe('_getStrategyWithHandicap', () => {
  afterEach(() => setDebugLogSink(undefined));

  it('always searches at full strength for an expert and between two computers', () => {
    for (const s of [
      _getStrategyWithHandicap(playOf(empty(5), 'Chaos'), handicapUser('Expert', 0, 0, 1)),
      _getStrategyWithHandicap(
        playOf(empty(5), 'Chaos', 0, true),
        handicapUser('Beginner', 0, 0, 1),
      ),
    ]) {
      expect(s).toBeInstanceOf(MinimaxStrategy);
      expect(s).toMatchObject({ depthReduction: undefined, usePatternBonus: undefined });
    }
  });

  // Shares over many seeded draws: random strategy x, depth reduction x of the searched moves,
  // pattern bonus 1 − x of them.
  it.each([
    ['Beginner', 0, 0, 1, 0.75, 3],
    [undefined, 0, 0, 1, 0.5, 3],
    ['Intermediate', 0, 0, 1, 0.5, 3],
    ['Beginner', 3, 0, 1, 0.6, 2],
    ['Intermediate', 3, 0, 1, 0.4, 2],
    ['Beginner', 3, 1, 1, 0.5, 1],
    [undefined, 3, 1, 1, 0.33, 1],
    ['Beginner', 9, 5, 4, 0.33, 1],
    ['Intermediate', 9, 5, 2, 0.25, 1],
    ['Beginner', 9, 5, 8, 0.1, 0],
    [undefined, 9, 5, 5, 0.1, 0],
    ['Beginner', 20, 10, 9, 0, 0],
    [undefined, 20, 10, 14, 0, 0],
  ] as const)(
    '%s, %i played, %i won, level %i: randomness %d, depth handicap %i',
    (level, played, won, currentLevel, x, a) => {
      rnd().reseed(42);
      const lines: string[] = [];
      setDebugLogSink((l) => lines.push(l));
      const user = handicapUser(level, played, won, currentLevel);
      const runs = 4000;
      let random = 0;
      let reduced = 0;
      let bonus = 0;
      for (let i = 0; i < runs; i++) {
        const s = _getStrategyWithHandicap(playOf(empty(5), 'Chaos'), user);
        if (s instanceof RandomStrategy) {
          random++;
          expect(s.skipMoveProbabilty).toBe(currentLevel > 1 ? 0.05 : 0);
        } else {
          const m = s as MinimaxStrategy;
          if (m.depthReduction !== undefined) {
            reduced++;
            expect(m.depthReduction).toBe(a);
          }
          if (m.usePatternBonus) bonus++;
          expect(typeof m.usePatternBonus).toBe('boolean');
        }
      }
      const searched = runs - random;
      expect(random / runs).toBeCloseTo(x, 1);
      if (x === 0) {
        expect(random).toBe(0);
        expect(reduced).toBe(0);
        expect(bonus).toBe(runs);
      } else {
        expect(reduced / searched).toBeCloseTo(x, 1);
        expect(bonus / searched).toBeCloseTo(1 - x, 1);
      }
      const text = level ? `ExperienceLevel.${level}` : 'null';
      expect(lines[0]).toBe(`Experience: ${text}, stupidness: ${x}`);
    },
  );
});

describe('the thinking worker', () => {
  const searchEntry: InProcessEntry = (scope) => _initiateIsolatePerCpu(scope);
  const thinkingEntry =
    (search: InProcessEntry = searchEntry): InProcessEntry =>
    (scope, spawn) =>
      _startIsolatedThinking(
        scope,
        { spawn: () => spawn(search), processorCount: () => 6 },
        { startMs: 200, silenceMs: 200 },
      );

  const MID_5X5 = ['a.b.c', '.dd..', 'e...e', '..a.b', 'c..d.'];
  const MID_7X7 = ['a.bcb.g', '.dd.f..', 'e.ga.e.', 'fa.b.cb', 'c..d.ga', '.b.e.f.', 'g.c.a.d'];

  function fullStrength(): PlayerAis {
    const ais = new PlayerAis();
    ais.init(handicapUser('Expert', 0, 0, 1));
    return ais;
  }

  const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));

  /** A worker body that sees each message it receives or sends before the real body does. */
  const spied =
    (
      entry: InProcessEntry,
      spy: { received?: (m: unknown) => void; sent?: (m: unknown) => void },
    ): InProcessEntry =>
    (scope, spawn) =>
      entry(
        {
          post: (m) => {
            spy.sent?.(m);
            scope.post(m);
          },
          listen: (onMessage) =>
            scope.listen((m) => {
              spy.received?.(m);
              onMessage(m);
            }),
          close: () => scope.close(),
        },
        spawn,
      );

  const type = (m: unknown): unknown => (m as { type?: unknown }).type;

  type Start = (
    spawn: () => ReturnType<InProcessWorkers['spawn']>,
    play: AiPlay,
    callbacks: { onProgress: (l: Load) => void; onMove: (m: Move) => void },
  ) => ThinkingControl;
  const FORMS: Record<string, Start> = {
    'kept workers': (spawn, play, callbacks) =>
      new ThinkingWorkers(spawn).think(play, fullStrength(), undefined, callbacks),
    'a one-shot think': (spawn, play, callbacks) =>
      _startThinking(spawn, play, fullStrength(), undefined, callbacks),
  };

  // Each phase names the moment of the kill: a search worker is told to start, a search worker
  // is given its third root move, the thinking worker sends the move.
  it.each(
    ['before the workers are ready', 'during the search', 'after the move was sent'].flatMap(
      (phase) => Object.keys(FORMS).map((form) => [phase, form] as const),
    ),
  )('applies nothing and leaves no worker when killed %s (%s)', async (phase, form) => {
    const workers = new InProcessWorkers();
    const moves: Move[] = [];
    const hold: { control?: ThinkingControl } = {};
    let killed = false;
    let works = 0;
    const kill = (): void => {
      if (killed) return;
      killed = true;
      hold.control?.kill();
    };
    const search = spied(searchEntry, {
      received: (m) => {
        if (phase === 'before the workers are ready' && type(m) === 'start') kill();
        if (phase === 'during the search' && type(m) === 'work' && ++works === 3) kill();
      },
    });
    const thinking = spied(thinkingEntry(search), {
      sent: (m) => {
        if (phase === 'after the move was sent' && type(m) === 'move') kill();
      },
    });
    hold.control = FORMS[form]!(() => workers.spawn(thinking), playOf(MID_7X7, 'Chaos', 2), {
      onProgress: () => {},
      onMove: (m) => moves.push(m),
    });
    await settle();
    expect(killed).toBe(true);
    expect(moves).toEqual([]);
    expect(workers.liveCount()).toBe(0);
  });

  it('drops a move that arrives after the kill, even from a worker that still delivers', async () => {
    // A thinking worker whose messages, once sent, arrive whether it was terminated or not.
    let terminated = 0;
    const leaky = (): WorkerHandle => {
      let receive: (m: unknown) => void = () => {};
      return {
        post: (m) => {
          const gen = (m as { gen?: number }).gen;
          if (type(m) !== 'think') return;
          setTimeout(() => receive({ type: 'control', gen }), 0);
          setTimeout(
            () =>
              receive({
                type: 'move',
                gen,
                move: { chip: 2, from: null, to: '1/1', skipped: false },
              }),
            20,
          );
        },
        listen: (onMessage) => {
          receive = onMessage;
        },
        terminate: () => {
          terminated++;
        },
      };
    };
    for (const start of Object.values(FORMS)) {
      const moves: Move[] = [];
      const control = start(leaky, playOf(['a..', '...', '...'], 'Chaos', 2), {
        onProgress: () => {},
        onMove: (m) => moves.push(m),
      });
      await settle(10);
      control.kill();
      await settle(40);
      expect(moves).toEqual([]);
    }
    expect(terminated).toBe(2);
  });

  it('keeps its workers warm from one move to the next and ends them all on dispose', async () => {
    const workers = new InProcessWorkers();
    let spawned = 0;
    const thinking = thinkingEntry();
    const kept = new ThinkingWorkers(() => {
      spawned++;
      return workers.spawn(thinking);
    });
    kept.warmUp(5);
    expect(await new Promise((resolve) => kept.whenReady(resolve))).toBe(true);
    // The thinking worker and its four search workers.
    expect(workers.liveCount()).toBe(5);
    const ais = fullStrength();
    for (const role of ['Chaos', 'Order'] as const) {
      const play = playOf(MID_5X5, role, 4);
      const reports: number[] = [];
      const move = await new Promise<Move>((resolve) =>
        kept.think(play, ais, undefined, {
          onProgress: (l) => reports.push(l.progress),
          onMove: resolve,
        }),
      );
      if (role === 'Chaos') expect(play.matrix.isFree(move.to!)).toBe(true);
      else if (!move.skipped) expect(play.matrix.isFree(move.to!)).toBe(true);
      expect(reports.slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(workers.liveCount()).toBe(5);
    }
    expect(spawned).toBe(1);
    kept.dispose();
    expect(workers.liveCount()).toBe(0);
    // A disposed screen thinks no more and starts nothing.
    const moves: Move[] = [];
    kept.warmUp(5);
    kept.think(playOf(MID_5X5, 'Chaos', 4), ais, undefined, {
      onProgress: () => {},
      onMove: (m) => moves.push(m),
    });
    await settle();
    expect(moves).toEqual([]);
    expect(spawned).toBe(1);
    expect(workers.liveCount()).toBe(0);
  });

  it('starts fresh workers for the next move after a kill, and a newer think kills the older', async () => {
    const workers = new InProcessWorkers();
    const kept = new ThinkingWorkers(() => workers.spawn(thinkingEntry()));
    const moves: string[] = [];
    const first = kept.think(playOf(MID_7X7, 'Chaos', 2), fullStrength(), undefined, {
      onProgress: () => {},
      onMove: () => moves.push('first'),
    });
    const second = await new Promise<Move>((resolve) =>
      kept.think(playOf(MID_5X5, 'Chaos', 4), fullStrength(), undefined, {
        onProgress: () => {},
        onMove: resolve,
      }),
    );
    expect(second.chip?.id).toBe(4);
    // The older control no longer reaches the workers of the newer think.
    const live = workers.liveCount();
    expect(live).toBeGreaterThan(0);
    first.kill();
    expect(workers.liveCount()).toBe(live);
    kept.dispose();
    await settle();
    expect(moves).toEqual([]);
    expect(workers.liveCount()).toBe(0);
  });

  it('does not hang the move when the thinking worker itself fails, and recovers', async () => {
    const workers = new InProcessWorkers();
    const lines: string[] = [];
    setDebugLogSink((l) => lines.push(l));
    const play = playOf(['a..', '.b.', '...'], 'Chaos', 2);
    let spawned = 0;
    const kept = new ThinkingWorkers(() =>
      workers.spawn(
        spawned++ === 0
          ? () => {
              throw new Error('cannot load');
            }
          : thinkingEntry(),
      ),
    );
    const think = (): Promise<Move> =>
      new Promise<Move>((resolve) =>
        kept.think(play, fullStrength(), undefined, { onProgress: () => {}, onMove: resolve }),
      );
    const fallback = await think();
    expect(fallback.chip?.id).toBe(2);
    expect(play.matrix.isFree(fallback.to!)).toBe(true);
    expect(lines.some((l) => l.includes('thinking worker failed'))).toBe(true);
    expect(workers.liveCount()).toBe(0);
    const searched = await think();
    expect(play.matrix.isFree(searched.to!)).toBe(true);
    expect(spawned).toBe(2);
    kept.dispose();
    setDebugLogSink(undefined);
    expect(workers.liveCount()).toBe(0);
  });

  it('plays a random move when no thinking worker can be started, warm-up included', async () => {
    const lines: string[] = [];
    setDebugLogSink((l) => lines.push(l));
    const kept = new ThinkingWorkers(() => {
      throw new Error('no workers here');
    });
    kept.warmUp(3);
    const play = playOf(['a..', '.b.', '...'], 'Chaos', 2);
    const move = await new Promise<Move>((resolve) =>
      kept.think(play, fullStrength(), undefined, { onProgress: () => {}, onMove: resolve }),
    );
    setDebugLogSink(undefined);
    expect(move.chip?.id).toBe(2);
    expect(play.matrix.isFree(move.to!)).toBe(true);
    expect(lines.some((l) => l.includes('using random strategy'))).toBe(true);
  });

  it('does not hang the move when a search worker fails', async () => {
    const workers = new InProcessWorkers();
    const broken: InProcessEntry = (scope) =>
      scope.listen(() => {
        throw new Error('out of memory');
      });
    const play = playOf(['a..', '.b.', '...'], 'Order', 2);
    const move = await new Promise<Move>((resolve) =>
      _startThinking(() => workers.spawn(thinkingEntry(broken)), play, fullStrength(), undefined, {
        onProgress: () => {},
        onMove: resolve,
      }),
    );
    if (!move.skipped) expect(play.matrix.isFree(move.to!)).toBe(true);
    expect(workers.liveCount()).toBe(0);
  });

  it('is given the handicap inputs of the user, never the private key', async () => {
    const user = new User();
    await user.keysReady;
    user.experienceLevel = 'Beginner';
    const ais = new PlayerAis();
    ais.init(user);
    const request = thinkRequestOf(playOf(empty(5), 'Chaos'), ais, user);
    expect(request.handicap).toEqual({
      experienceLevel: 'Beginner',
      gamesPlayed: 0,
      gamesWon: 0,
      currentLevel: 1,
    });
    const text = JSON.stringify(request);
    expect(user.userSeed).toHaveLength(44);
    expect(text).not.toContain(user.userSeed);
    expect(text).not.toContain(user.id);
  });
});

describe('the computer players in a game', () => {
  it('move legally for both roles of a real play, turn after turn', async () => {
    const workers = new InProcessWorkers();
    useSearchWorkers({
      spawn: () => workers.spawn((scope) => _initiateIsolatePerCpu(scope)),
      processorCount: () => 4,
    });
    rnd().reseed(9);
    const play = Play.newSinglePlay(
      PlayHeader.singlePlay('Size4x4', 'HumanJustObserves'),
      'LocalAi',
      'LocalAi',
    );
    const user = new User();
    const ais = new PlayerAis();
    ais.init(user);
    for (let turn = 0; turn < 8; turn++) {
      const ai = play.currentRole === 'Chaos' ? ais.chaosAi! : ais.orderAi!;
      const move = await ai.think(play);
      expect(play.validateMove(move)).toBeUndefined();
      play.applyStaleMove(move);
      play.commitMove();
      play.nextPlayer();
    }
    expect(play.matrix.numberOfPlacedChips()).toBe(4);
    expect(workers.liveCount()).toBe(0);
  });
});
