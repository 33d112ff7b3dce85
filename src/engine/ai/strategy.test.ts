/*
 * Checks load forecasts, move generation, the pattern bonus, progress reports and both strategies
 * on small boards written as rows of letters. matrixOf and playOf turn such rows into the plays
 * handed to the strategies. The minimax cases run the real worker body inside this process and
 * compare moves, values and leaf reports with PlainSearch, which serves as the reference. The
 * captured debug log tells which failure path a search took. Worker settings and the random source
 * outlive a single call, so tests that depend on them set or reseed them first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Coordinate, chipOf, type GameChip } from '../../model/common';
import type { Role } from '../../model/enums';
import { Matrix } from '../../model/matrix';
import { Move } from '../../model/move';
import { InProcessWorkers, type InProcessEntry } from '../../platform/in_process_worker';
import { setDebugLogSink } from '../../utils/debug_log';
import { rnd } from '../../utils/fortune';
import { SeededRandom } from '../../utils/random';
import {
  AiPathConfig,
  Load,
  MinimaxStrategy,
  RandomStrategy,
  _getPossibleMoves,
  _getValueByPatterns,
  _initiateIsolatePerCpu,
  _predictLoad,
  _simplePatternDetection,
  prepareSearchWorkers,
  stopRunningSearch,
  useSearchWorkers,
  type AiPlay,
} from './strategy';
import { POSITIONS, searchConfigFor } from './testing/positions';
import { PlainBoard, PlainSearch, type PlainMove } from './testing/reference_minimax';

/**
 * Row index is y and position in the row is x; a dot stays free and letters count from a = 0. A b
 * as third character of the second row becomes chip 1 at (2, 1).
 */
function matrixOf(rows: readonly string[]): Matrix {
  const m = new Matrix(rows.length);
  rows.forEach((row, y) => {
    [...row].forEach((ch, x) => {
      if (ch !== '.') m.put(new Coordinate(x, y), chipOf(ch.charCodeAt(0) - 97));
    });
  });
  return m;
}

/**
 * For Order the chip is reachable only through the stock, because currentChip is then undefined.
 * Without a chip argument both sources give undefined.
 */
function playOf(rows: readonly string[], role: Role, chip?: number): AiPlay {
  const c: GameChip | undefined = chip === undefined ? undefined : chipOf(chip);
  return {
    currentRole: role,
    currentChip: role === 'Chaos' ? c : undefined,
    matrix: matrixOf(rows),
    stock: { getChipOfMostStock: () => c },
    isFullAutomaticPlay: true,
  };
}

/**
 * Column first, then row, both from 0, while the comments below use cell names: at(2, 0) is C1 and
 * at(0, 2) is A3.
 */
const at = (x: number, y: number): Coordinate => new Coordinate(x, y);

describe('_predictLoad', () => {
  // The forecasts can be checked by hand. For Order, a on C2 has four free cells in its row and
  // four in its column, so eight slides and the skip, each followed by 24 placements: 9 × 24 =
  // 216. For Chaos, 24 placements are each followed by eight slides for two chips and the skip: 24
  // × 17 = 408, which takes no account of chips blocking each other.
  it.each([
    ['Chaos', ['.....', '..a..', '.....', '.....', '.....'], new AiPathConfig(2), 408],
    [
      'Chaos',
      ['ab', '..'],
      new AiPathConfig(
        4,
        new Map<number, Role>([
          [3, 'Order'],
          [1, 'Order'],
        ]),
      ),
      112,
    ],
    ['Order', ['.....', '..a..', '.....', '.....', '.....'], new AiPathConfig(2), 216],
  ] as const)('%s on %j with %o predicts %i leaves', (role, rows, config, expected) => {
    expect(_predictLoad(role, matrixOf(rows), config)).toBe(expected);
  });
});

// The depth has a floor of 1: 2 lowered by 3 would be -1 but stays at 1, so a lowered config still
// searches one ply.
describe('AiPathConfig.decreaseDepthBy', () => {
  it.each([
    [3, 3, 1],
    [2, 3, 1],
    [4, 1, 3],
    [3, 0, 3],
  ])('depth %i lowered by %i gives %i', (depth, n, expected) => {
    const c = new AiPathConfig(depth);
    c.decreaseDepthBy(n);
    expect(c._depth).toBe(expected);
  });
});

// The expected sums are built from three amounts: 2.5 for a partner two cells away, 1.75 for one
// four cells away and 0.75 for sliding to an edge. So two near partners give 5, a near and a far
// one 4.25, and the slide to C1 gives 2.5 + 1.75 + 0.75 = 5. Sliding out of the corner nets 2.5 -
// 1.75 = 0.75.
describe('the pattern bonus of a root move', () => {
  it.each([
    // Chaos places a on C3: a two cells North (C1) and two cells East (E3).
    [
      'placement, two partners',
      ['..a..', '.....', '....a', '.....', '.....'],
      0,
      null,
      at(2, 2),
      5,
    ],
    // On A1: a four cells South (A5) and two cells East (C1).
    [
      'placement, near and far partner',
      ['..a..', '.....', '.....', '.....', 'a....'],
      0,
      null,
      at(0, 0),
      4.25,
    ],
    // a slides from C2 to the top edge C1: partners A1 (two West) and C5 (four South), edge 0.75.
    ['slide to an edge', ['a....', '..a..', '.....', '.....', '..a..'], 0, at(2, 1), at(2, 0), 5],
    // a leaves the corner A1 for A3: A1 is no partner, no edge bonus; A5 counts two from A3
    // and four from A1.
    [
      'slide out of a corner',
      ['a....', '.....', '.....', '.....', 'a....'],
      0,
      at(0, 0),
      at(0, 2),
      0.75,
    ],
    [
      'placement far from any partner',
      ['.....', '.....', '.....', '.....', '....b'],
      0,
      null,
      at(0, 0),
      0,
    ],
  ] as const)('%s', (_name, rows, chip, from, to, bonus) => {
    // A null origin marks a Chaos placement; any other row is an Order slide, whose chip then
    // comes from the stock.
    const play = playOf(rows, from ? 'Order' : 'Chaos', chip);
    const move = from ? Move.slide(from, to, chipOf(chip)) : Move.place(chipOf(chip), to);
    // Starting from 3 rather than 0 shows that the bonus is added to the searched value and does
    // not replace it.
    expect(_simplePatternDetection(play, move, 3)).toBe(3 + bonus);
  });

  it('leaves the value of a play without a chip alone', () => {
    const play = playOf(['a.a', '...', '...'], 'Chaos');
    expect(_simplePatternDetection(play, Move.place(chipOf(0), at(1, 1)), 7)).toBe(7);
  });

  it('does not count an edge for a placement', () => {
    // The undefined origin makes this a placement. A1 lies on two edges of an empty board, so an
    // edge bonus given to placements would show up here as a value above 0.
    const m = matrixOf(['...', '...', '...']);
    expect(_getValueByPatterns(chipOf(0), undefined, m.getSpot(at(0, 0)))).toBe(0);
  });
});

describe('_getPossibleMoves for Order', () => {
  // a on A1 and A3, b on C3: eight slides and the skip. Restricted after b was placed on C3,
  // A1 to B1 and both slides to A2 leave neither row 3 nor column C; after a skip nothing is.
  it.each([
    ['unrestricted', false, undefined, 9],
    ['after the placement on C3', true, Move.place(chipOf(1), at(2, 2)), 6],
    ['after a skip', true, Move.skip(), 9],
  ] as const)('%s', (_name, isLastOrderStep, lastMove, count) => {
    // The eight slides are three from A1 (B1, C1, A2), two from A3 (A2, B3) and three from C3 (C2,
    // C1, B3). The restriction keeps the five that touch row 3 or column C, and the skip makes
    // six.
    const moves = _getPossibleMoves(chipOf(0), matrixOf(['a..', '...', 'a.b']), 'Order', {
      isLastOrderStep,
      lastMove,
    });
    expect(moves).toHaveLength(count);
    expect(moves.filter((m) => m.skipped)).toHaveLength(1);
    // Keys are column/row from 0, so these are A1 to B1, A1 to A2 and A3 to A2.
    const excluded = ['0/0>1/0', '0/0>0/1', '0/2>0/1'];
    const keys = moves.filter((m) => !m.skipped).map((m) => `${m.from?.toKey()}>${m.to?.toKey()}`);
    // Checking the three keys as well as the count proves that the right slides were dropped: none
    // may be left in the restricted case, and all three must be there in the others.
    expect(keys.filter((k) => excluded.includes(k))).toHaveLength(count === 6 ? 0 : 3);
  });
});

describe('Load', () => {
  it('reports the first ten positions and every 10000th, in batches as one by one', () => {
    const one = new Load(50000);
    const batched = new Load(50000);
    const a: number[] = [];
    const b: number[] = [];
    one.addListener(() => {
      // The filter spells out the reporting rule for the load that advances by one; the batched
      // load below has no filter, so its listener must be called at exactly these points.
      if (one.progress <= 10 || one.progress % 10000 === 0) a.push(one.progress);
    });
    batched.addListener(() => b.push(batched.progress));
    for (let i = 0; i < 34567; i++) one.incProgress();
    // The batches add up to 34567 and jump over report points on purpose. The third goes from 4 to
    // 16388 and must report 5 to 10 and then 10000; the last goes from 16390 to 34567 and must
    // report 20000 and 30000. Progress read inside the listener has to be the point crossed, not
    // the end of the batch.
    for (const k of [3, 1, 16384, 2, 18177]) batched.addProgress(k);
    expect(b).toEqual(a);
    expect(a).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10000, 20000, 30000]);
    expect(batched.progress).toBe(34567);
    expect(String(one)).toBe(`34567/50000 (${34567 / 50000})`);
  });
});

describe('RandomStrategy', () => {
  it('slides Order only to free cells of a chip’s own row or column, never over a chip', async () => {
    // A fixed seed makes the 200 draws repeatable, so a failure here can be reproduced.
    rnd().reseed(5);
    const rows = ['ab...', '.c.d.', '..e..', 'a...b', '.....'];
    for (let i = 0; i < 200; i++) {
      const play = playOf(rows, 'Order');
      const move = await new RandomStrategy(0).nextMove(play);
      expect(move.skipped).toBe(false);
      const { from, to } = move as { from: Coordinate; to: Coordinate };
      // These two checks read the board after the move was chosen, so they also rely on nextMove
      // leaving the play's matrix as it was.
      expect(play.matrix.getChip(from)).toBeDefined();
      expect(play.matrix.getChip(to)).toBeUndefined();
      const trace = play.matrix.detectTraceForPossibleOrderMoves(from).map((s) => s.coordinate);
      expect(trace.some((c) => c.equals(to))).toBe(true);
    }
  });

  it('places the current chip on a free cell for Chaos and skips Order on a full board', async () => {
    // B2 is the only free cell, so the random choice has one possible outcome and the whole move
    // can be compared.
    const chaos = await new RandomStrategy(0).nextMove(playOf(['ab', 'b.'], 'Chaos', 1));
    expect(chaos).toEqual(Move.place(chipOf(1), at(1, 1)));
    const order = await new RandomStrategy(0).nextMove(playOf(['ab', 'ba'], 'Order'));
    expect(order.skipped).toBe(true);
  });
});

// ---------------------------------------------------------------------------------------------

const searchEntry: InProcessEntry = (scope) => _initiateIsolatePerCpu(scope);

describe('MinimaxStrategy on search workers', () => {
  let workers: InProcessWorkers;
  let log: string[];

  // The host passed below reads the variable `workers` at each spawn, so every test counts only
  // its own workers. Without `keep`, the pool ends them after the search, which is why tests
  // expect a live count of 0.
  beforeEach(() => {
    workers = new InProcessWorkers();
    log = [];
    setDebugLogSink((line) => log.push(line));
    useSearchWorkers(
      { spawn: () => workers.spawn(searchEntry), processorCount: () => 6 },
      { startMs: 1000, silenceMs: 1000 },
    );
  });

  // Takes the sink away so that later debug output does not land in the log of a finished test.
  afterEach(() => setDebugLogSink(undefined));

  /** Every root move's value and the leaves of the whole search, by the plain search. */
  function plainValues(rows: string[], role: Role, chip: number, config: AiPathConfig) {
    const board = PlainBoard.fromRows(rows);
    let leaves = 0;
    // The callback adds up leaves over all root moves, because one PlainSearch values them one
    // after another.
    const plain = new PlainSearch(new SeededRandom(1), () => leaves++);
    const roots = plain.possibleMoves(chip, board, role);
    const values = roots.map((m) => ({
      move: m,
      value: plain.tryNextMove(
        chip,
        role,
        board,
        m,
        { depth: config._depth, specialTransitions: config.specialTransitions },
        config._depth,
      ),
    }));
    // `leaves` is copied into the result here, so this must come after the map has valued every
    // root move.
    return { values, leaves };
  }

  // An absent coordinate compares as -1, which no cell has, so a placement matches only a move
  // without an origin. The chip is not compared.
  const sameMove = (a: Move, b: PlainMove): boolean =>
    a.skipped === b.skipped &&
    (a.to?.x ?? -1) === (b.to?.x ?? -1) &&
    (a.to?.y ?? -1) === (b.to?.y ?? -1) &&
    (a.from?.x ?? -1) === (b.from?.x ?? -1) &&
    (a.from?.y ?? -1) === (b.from?.y ?? -1);

  // A function rather than a constant, since decreaseDepthBy changes a config in place and a
  // shared one could carry a lowered depth into the next search.
  const CHAOS4 = () =>
    new AiPathConfig(
      4,
      new Map<number, Role>([
        [3, 'Order'],
        [1, 'Order'],
      ]),
    );

  it.each([
    ['3x3 opening', ['a..', '.b.', '..c'], 'Chaos', 0, CHAOS4],
    ['4x4 middle', ['a..b', '.cc.', 'd..a', '..b.'], 'Chaos', 3, CHAOS4],
    ['4x4 middle, Order', ['a..b', '.cc.', 'd..a', '..b.'], 'Order', 3, () => new AiPathConfig(3)],
    ['5x5 middle', ['a.b.c', '.dd..', 'e...e', '..a.b', 'c..d.'], 'Chaos', 4, CHAOS4],
    [
      '5x5 middle, Order',
      ['a.b.c', '.dd..', 'e...e', '..a.b', 'c..d.'],
      'Order',
      4,
      () => new AiPathConfig(3),
    ],
  ] as const)(
    'plays a best move of the plain search with its leaf count and reports: %s',
    async (_name, rows, role, chip, config) => {
      const { values, leaves } = plainValues([...rows], role, chip, config());
      const reports: number[] = [];
      const play = playOf(rows, role, chip);
      // The second argument turns the pattern bonus off, so the values can be compared directly
      // with those of the plain search.
      const move = await new MinimaxStrategy(undefined, false).nextMove(play, config(), (l) =>
        reports.push(l.progress),
      );
      // With 25000 leaves this is 1 to 10, then 10000 and 20000. The list must match exactly even
      // though leaves arrive in batches from several workers, in no fixed order.
      const expectedReports = [
        ...Array.from({ length: Math.min(10, leaves) }, (_, i) => i + 1),
        ...Array.from({ length: Math.floor(leaves / 10000) }, (_, i) => (i + 1) * 10000),
      ];
      expect(reports).toEqual(expectedReports);
      expect(log.some((l) => l.startsWith('AI: '))).toBe(true);
      // Chaos wants the lowest value and Order the highest.
      const best =
        role === 'Chaos'
          ? Math.min(...values.map((v) => v.value))
          : Math.max(...values.map((v) => v.value));
      // Several root moves can share the best value, so the value of the played move is compared
      // rather than the move itself.
      const played = values.find((v) => sameMove(move, v.move));
      if (role === 'Order' && best === 0) expect(move.skipped).toBe(true);
      else expect(played?.value).toBe(best);
      expect(workers.liveCount()).toBe(0);
    },
  );

  it('turns Order’s best value 0 into a skip', async () => {
    // With a single chip on the board and one ply to search, no slide earns anything, so the best
    // value is 0.
    const move = await new MinimaxStrategy(undefined, false).nextMove(
      playOf(['a..', '...', '...'], 'Order', 1),
      new AiPathConfig(1),
    );
    expect(move.skipped).toBe(true);
  });

  it('skips for Order when no chip can slide; idle workers still end', async () => {
    // The full board leaves the skip as Order's only root move.
    const move = await new MinimaxStrategy().nextMove(
      playOf(['ab', 'ba'], 'Order', 0),
      new AiPathConfig(3),
    );
    expect(move.skipped).toBe(true);
    expect(workers.liveCount()).toBe(0);
  });

  it('plays the single Chaos move with fewer root moves than workers', async () => {
    // One free cell means one root move for a pool of four. In SearchPool.feed a worker that finds
    // every share empty returns without being sent anything.
    const move = await new MinimaxStrategy().nextMove(playOf(['ab', 'b.'], 'Chaos', 0), CHAOS4());
    expect(move).toEqual(Move.place(chipOf(0), at(1, 1)));
    expect(workers.liveCount()).toBe(0);
  });

  it('adds the pattern bonus to the root values unless it is off', async () => {
    // Order, one ply, chips a on C2 and C5. Plain values: 2 for the slides that pair the chips
    // (C2 to C4, C5 to C3), 0 otherwise. With the bonus C2 to C1 earns 1.75 (C5 four cells
    // away) + 0.75 (edge) and C5 to C4 earns 2.5 (C2 two cells away): 2.5 beats 2.
    const rows = ['.....', '..a..', '.....', '.....', '..a..'];
    const key = (m: Move): string => `${m.from?.toKey()}>${m.to?.toKey()}`;
    const config = (): AiPathConfig => new AiPathConfig(1);
    const withBonus = await new MinimaxStrategy().nextMove(playOf(rows, 'Order', 0), config());
    // As keys these are C2 to C1 and C5 to C4, which tie at 2.5; either is accepted.
    expect(['2/1>2/0', '2/4>2/3']).toContain(key(withBonus));
    const without = await new MinimaxStrategy(undefined, false).nextMove(
      playOf(rows, 'Order', 0),
      config(),
    );
    expect(['2/1>2/3', '2/4>2/2']).toContain(key(without));
  });

  it('falls back to a random move when a search worker fails', async () => {
    useSearchWorkers(
      {
        spawn: () =>
          workers.spawn(() => {
            // The throw reaches the pool as a worker error, which ends all workers and rejects the
            // search with a SearchFailure.
            throw new Error('broken worker');
          }),
        processorCount: () => 4,
      },
      { startMs: 1000, silenceMs: 1000 },
    );
    const play = playOf(['a.b', '...', '.c.'], 'Chaos', 0);
    const move = await new MinimaxStrategy().nextMove(play, CHAOS4());
    // The fallback must still be a legal Chaos move: the current chip on a free cell.
    expect(move.chip?.id).toBe(0);
    expect(play.matrix.isFree(move.to!)).toBe(true);
    expect(log.some((l) => l.includes('using random strategy'))).toBe(true);
    expect(workers.liveCount()).toBe(0);
  });

  it('leaves a worker that never answers without root moves; the others value them all', async () => {
    // Four processors give two workers. The second never becomes ready, so feed deals it nothing;
    // the first finishes its own share and then takes the other one from its end.
    let spawned = 0;
    useSearchWorkers(
      {
        // The second worker starts but never answers.
        spawn: () => workers.spawn(spawned++ === 1 ? () => {} : searchEntry),
        processorCount: () => 4,
      },
      { startMs: 100, silenceMs: 100 },
    );
    const rows = ['.....', '..a..', '.....', '.....', '..a..'];
    const move = await new MinimaxStrategy(undefined, false).nextMove(
      playOf(rows, 'Order', 0),
      new AiPathConfig(1),
    );
    expect(['2/1>2/3', '2/4>2/2']).toContain(`${move.from?.toKey()}>${move.to?.toKey()}`);
    expect(log.some((l) => l.includes('using random strategy'))).toBe(false);
    expect(workers.liveCount()).toBe(0);
  });

  it('falls back to a random move within the bound when no search worker answers', async () => {
    // No worker gets ready, so the start bound runs out, and the reason logged is "did not start"
    // rather than "went silent".
    useSearchWorkers(
      { spawn: () => workers.spawn(() => {}), processorCount: () => 4 },
      { startMs: 100, silenceMs: 100 },
    );
    const move = await new MinimaxStrategy().nextMove(
      playOf(['a.b', '...', '.c.'], 'Chaos', 0),
      CHAOS4(),
    );
    expect(move.to).toBeDefined();
    expect(
      log.some((l) => l.includes('did not start') && l.includes('using random strategy')),
    ).toBe(true);
    expect(workers.liveCount()).toBe(0);
  });

  it('falls back within the bound when a worker goes silent holding a root move', async () => {
    // The first worker answers "start" and then never values its root moves.
    const stuck: InProcessEntry = (scope) =>
      scope.listen((m) => {
        if ((m as { type?: string }).type === 'start') scope.post({ type: 'ready' });
      });
    let spawned = 0;
    useSearchWorkers(
      {
        spawn: () => workers.spawn(spawned++ === 0 ? stuck : searchEntry),
        processorCount: () => 4,
      },
      { startMs: 100, silenceMs: 100 },
    );
    const move = await new MinimaxStrategy().nextMove(
      playOf(['a.b', '...', '.c.'], 'Chaos', 0),
      CHAOS4(),
    );
    expect(move.to).toBeDefined();
    expect(log.some((l) => l.includes('went silent') && l.includes('using random strategy'))).toBe(
      true,
    );
    expect(workers.liveCount()).toBe(0);
  });

  it('searches a small tree on its own thread, starting no worker, with the same reports', async () => {
    let spawned = 0;
    useSearchWorkers(
      {
        spawn: () => {
          spawned++;
          return workers.spawn(searchEntry);
        },
        processorCount: () => 6,
      },
      undefined,
      { ownThread: true },
    );
    const rows = ['a.b.c', '.dd..', 'e...e', '..a.b', 'c..d.'];
    const { values, leaves } = plainValues(rows, 'Order', 4, new AiPathConfig(3));
    const reports: number[] = [];
    const move = await new MinimaxStrategy(undefined, false).nextMove(
      playOf(rows, 'Order', 4),
      new AiPathConfig(3),
      (l) => reports.push(l.progress),
    );
    // With `ownThread` this tree is searched without the pool, so the host's spawn must not be
    // called at all.
    expect(spawned).toBe(0);
    // Ten single reports are expected without a minimum, so the position has to keep at least ten
    // leaves if it is changed.
    expect(reports).toEqual([
      ...Array.from({ length: 10 }, (_, i) => i + 1),
      ...Array.from({ length: Math.floor(leaves / 10000) }, (_, i) => (i + 1) * 10000),
    ]);
    const best = Math.max(...values.map((v) => v.value));
    expect(values.find((v) => sameMove(move, v.move))?.value).toBe(best);
  });

  it('keeps its workers from one search to the next when asked, until stopped', async () => {
    let spawned = 0;
    useSearchWorkers(
      {
        spawn: () => {
          spawned++;
          return workers.spawn(searchEntry);
        },
        processorCount: () => 5,
      },
      { startMs: 1000, silenceMs: 1000 },
      { keep: true },
    );
    // The promise gets true only when all workers are ready, and false if they are ended before
    // that. The 5 is the board edge to rehearse, the same as that of the boards searched below.
    const ready = await new Promise<boolean>((resolve) => prepareSearchWorkers(5, resolve));
    expect(ready).toBe(true);
    // Two less than the five processors.
    expect(workers.liveCount()).toBe(3);
    for (const role of ['Chaos', 'Order'] as const) {
      const move = await new MinimaxStrategy().nextMove(
        playOf(['a.b.c', '.dd..', 'e...e', '..a.b', 'c..d.'], role, 4),
        role === 'Chaos' ? CHAOS4() : new AiPathConfig(3),
      );
      expect(move).toBeDefined();
    }
    // Still three after two searches: the second one used the workers of the first.
    expect(spawned).toBe(3);
    expect(workers.liveCount()).toBe(3);
    // Kept workers do not end with a search, so they have to be stopped here.
    stopRunningSearch();
    expect(workers.liveCount()).toBe(0);
  });

  // The values of the plain search with the pattern bonus, the best in list order (on equal
  // values the earlier root move), and Order's skip for a best value of 0.
  it.each(POSITIONS.flatMap((p) => (['Chaos', 'Order'] as const).map((role) => ({ ...p, role }))))(
    'plays the move of the plain search with the pattern bonus: $name, $role',
    async ({ rows, chip, role }) => {
      const play = playOf(rows, role, chip);
      const n = rows.length;
      const plainConfig = searchConfigFor(role, n);
      const config = (): AiPathConfig =>
        new AiPathConfig(plainConfig.depth, plainConfig.specialTransitions);
      // The root order decides between equal values. Seeding here and again before each nextMove
      // gives both sides the same draws from rnd.
      rnd().reseed(7);
      const roots = _getPossibleMoves(chipOf(chip), play.matrix, role);
      const board = PlainBoard.fromRows(rows);
      const plain = new PlainSearch(new SeededRandom(1), () => {});
      let expected: Move | undefined;
      // This 0 is not compared with anything: while `expected` is undefined, the first root move
      // is taken whatever its value.
      let best = 0;
      for (const move of roots) {
        const plainMove: PlainMove = {
          chip,
          from: move.isMove() ? move.from : undefined,
          to: move.skipped ? undefined : move.to,
          skipped: move.skipped,
        };
        const raw = plain.tryNextMove(chip, role, board, plainMove, plainConfig, plainConfig.depth);
        // A skip has no target cell, so it keeps its plain value without a bonus.
        const value = move.skipped ? raw : _simplePatternDetection(play, move, raw);
        // The strict comparison keeps the earlier move on a tie: for Order, values 3, 5, 5 select
        // the second move.
        if (expected === undefined || (role === 'Chaos' ? value < best : value > best)) {
          expected = move;
          best = value;
        }
      }
      if (role === 'Order' && best === 0) expected = Move.skip();
      // On the workers, then wherever the strategy chooses (the small trees on its own thread).
      for (const ownThread of [false, true]) {
        useSearchWorkers(
          { spawn: () => workers.spawn(searchEntry), processorCount: () => 6 },
          { startMs: 1000, silenceMs: 1000 },
          { ownThread },
        );
        // Reseeded on each pass, as the search before may have drawn from rnd.
        rnd().reseed(7);
        const move = await new MinimaxStrategy().nextMove(play, config());
        // The exact move is compared, so ties must fall to the earlier root move even when workers
        // deliver values out of order.
        expect(move).toEqual(expected);
        expect(workers.liveCount()).toBe(0);
      }
    },
  );
});
