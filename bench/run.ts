// The computer opponent's benchmark on a fixed, seeded corpus of positions: the whole computer
// move as the engine sees it, the search alone on its workers, the speed of one busy worker, the
// speed-up of all workers over one, and the plain search on one thread. Figures are medians of
// several runs; each stands beside its goal, and a miss is marked.
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { Coordinate, chipOf } from '../src/model/common';
import type { Role } from '../src/model/enums';
import { Matrix } from '../src/model/matrix';
import { spawnNodeWorker, nodeProcessorCount } from '../src/platform/node_worker';
import { SeededRandom } from '../src/utils/random';
import { rnd } from '../src/utils/fortune';
import {
  DefaultChaosAi,
  DefaultOrderAi,
  PlayerAis,
  ThinkingWorkers,
  _startThinking,
  type HandicapUser,
} from '../src/engine/ai/ai';
import { _getPossibleMoves, type AiPathConfig, type AiPlay } from '../src/engine/ai/strategy';
import { CHAOS, FREE, ORDER, Searcher } from '../src/engine/ai/search';
import { SearchPool, type SearchJob } from '../src/engine/ai/search_pool';
import { PlainBoard, PlainSearch } from '../src/engine/ai/testing/reference_minimax';

const here = dirname(fileURLToPath(import.meta.url));
const thinkingEntry = join(here, 'thinking_node.worker.js');
const searchEntry = join(here, 'search_node.worker.js');

interface Position {
  label: string;
  rows: string[];
  role: Role;
  chip: number;
  /** The positions of the same game just before it, in order. */
  before: Position[];
}

/** The moves of a game that kept workers have searched before the timed one. */
const HISTORY = 4;

function rowsOf(m: Matrix): string[] {
  const rows: string[] = [];
  for (let y = 0; y < m.n; y++) {
    let r = '';
    for (let x = 0; x < m.n; x++) {
      const c = m.chips[y * m.n + x] as number;
      r += c === FREE ? '.' : String.fromCharCode(97 + c);
    }
    rows.push(r);
  }
  return rows;
}

function playOf(p: Position): AiPlay {
  const m = new Matrix(p.rows.length);
  p.rows.forEach((row, y) =>
    [...row].forEach((ch, x) => {
      if (ch !== '.') m.put(new Coordinate(x, y), chipOf(ch.charCodeAt(0) - 97));
    }),
  );
  return {
    currentRole: p.role,
    currentChip: p.role === 'Chaos' ? chipOf(p.chip) : undefined,
    matrix: m,
    stock: { getChipOfMostStock: () => chipOf(p.chip) },
    isFullAutomaticPlay: true,
  };
}

function configOf(play: AiPlay): AiPathConfig {
  return (play.currentRole === 'Chaos' ? new DefaultChaosAi() : new DefaultOrderAi()).pathConfigFor(
    play,
  );
}

/** The root moves of a position as search jobs, in a fixed order, with their cost forecast. */
function jobsOf(p: Position): { jobs: SearchJob[]; costs: number[]; depth: number } {
  const play = playOf(p);
  const config = configOf(play);
  const chip = play.currentRole === 'Chaos' ? play.currentChip : play.stock.getChipOfMostStock();
  rnd().reseed(1);
  const board = play.matrix;
  const restricted = [...config.specialTransitions]
    .filter(([, r]) => r === 'Order')
    .map(([d]) => d);
  const jobs = _getPossibleMoves(chip, board, play.currentRole).map((move) => ({
    n: board.n,
    chips: board.chips.slice(),
    total: board.getTotalPointsForOrder(),
    chip: chip ? chip.id : FREE,
    role: play.currentRole === 'Chaos' ? CHAOS : ORDER,
    from: move.isMove() && move.from ? board.indexOf(move.from) : -1,
    to: !move.skipped && move.to ? board.indexOf(move.to) : -1,
    depth: config._depth,
    restricted,
  }));
  const restrictedAt = restrictedAtOf(restricted, config._depth);
  const first = jobs[0] as SearchJob;
  const costs = new Searcher(board.n).rootBranching(
    first.chips,
    first.total,
    first.chip,
    first.role,
    jobs,
    config._depth,
    restrictedAt,
  );
  return { jobs, costs, depth: config._depth };
}

function restrictedAtOf(restricted: number[], depth: number): Uint8Array {
  const at = new Uint8Array(depth + 1);
  for (const d of restricted) at[d] = 1;
  return at;
}

/** Every root move on this thread: values and leaves. */
function leavesOf(p: Position): number {
  const { jobs, depth } = jobsOf(p);
  const first = jobs[0];
  if (!first) return 0;
  const s = new Searcher(first.n);
  const at = restrictedAtOf(first.restricted, depth);
  let leaves = 0;
  for (const j of jobs) {
    leaves += s.evaluateRoot(j.chips, j.total, j.chip, j.role, j.from, j.to, depth, at).leaves;
  }
  return leaves;
}

interface Game {
  n: number;
  Chaos: Position[];
  Order: Position[];
}

/** Random games with a fixed seed, one per edge: every position either role met. */
function games(): Game[] {
  const random = new SeededRandom(20261221);
  return [5, 7, 9, 11, 13].map((n) => {
    const m = new Matrix(n);
    const stock = new Array<number>(n).fill(n);
    const game: Game = { n, Chaos: [], Order: [] };
    const seen: Position[] = [];
    const add = (p: Omit<Position, 'before'>): Position => {
      const position = { ...p, before: seen.slice(-HISTORY) };
      seen.push(position);
      return position;
    };
    while (m.numberOfPlacedChips() < n * n) {
      const colours = stock.flatMap((c, id) => (c > 0 ? [id] : []));
      const chip = colours[random.nextInt(colours.length)] as number;
      const label = `${n}x${n} Chaos, ${m.numberOfPlacedChips()} chips`;
      game.Chaos.push(add({ label, rows: rowsOf(m), role: 'Chaos', chip }));
      const free = [...m.chips.keys()].filter((i) => m.chips[i] === FREE);
      m.placeAt(free[random.nextInt(free.length)] as number, chip);
      stock[chip] = (stock[chip] as number) - 1;
      if (m.numberOfPlacedChips() === n * n) break;
      const most = stock.indexOf(Math.max(...stock));
      const orderLabel = `${n}x${n} Order, ${m.numberOfPlacedChips()} chips`;
      game.Order.push(add({ label: orderLabel, rows: rowsOf(m), role: 'Order', chip: most }));
      if (random.nextInt(3) > 0) {
        const chips = [...m.chips.keys()].filter((i) => m.chips[i] !== FREE);
        const from = chips[random.nextInt(chips.length)] as number;
        const to = m.reachableFrom(from);
        if (to.length > 0) m.slide(from, to[random.nextInt(to.length)] as number);
      }
    }
    return game;
  });
}

/** The largest tree of a game (both roles, from the third position of each on). */
function largest(game: Game): { position: Position; leaves: number } {
  let best = { position: game.Chaos[2] as Position, leaves: -1 };
  for (const p of [...game.Chaos.slice(2), ...game.Order.slice(2)]) {
    const leaves = leavesOf(p);
    if (leaves > best.leaves) best = { position: p, leaves };
  }
  return best;
}

const expert: HandicapUser = {
  experienceLevel: 'Expert',
  achievements: {
    getOverallGameCount: () => 0,
    getOverallWonCount: () => 0,
    getCurrentLevel: () => 1,
  },
};

function fullStrength(): PlayerAis {
  const ais = new PlayerAis();
  ais.init(expert);
  return ais;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] as number;
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const spawnThinking = () => spawnNodeWorker(thinkingEntry);

/** Milliseconds from the call to the move. */
function timedThink(start: (onMove: () => void) => void): Promise<number> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    start(() => resolve(performance.now() - t0));
  });
}

const callbacksTo = (onMove: () => void) => ({ onProgress: () => {}, onMove });

/**
 * The whole move on workers that the screen keeps: warmed up when it opened, they have made the
 * game's moves before this one; a fresh screen for each run.
 */
async function keptMove(p: Position, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const kept = new ThinkingWorkers(spawnThinking);
    kept.warmUp(p.rows.length);
    await new Promise((resolve) => kept.whenReady(resolve));
    for (const earlier of p.before) {
      await timedThink((done) =>
        kept.think(playOf(earlier), fullStrength(), expert, callbacksTo(done)),
      );
    }
    times.push(
      await timedThink((done) => kept.think(playOf(p), fullStrength(), expert, callbacksTo(done))),
    );
    kept.dispose();
    await sleep(50);
  }
  return median(times);
}

/**
 * The first move of a screen whose workers are started when the engine's delay before thinking
 * begins: the move counted from the end of the delay, and the time the workers took to be ready.
 */
async function warmedInDelay(
  p: Position,
  delayMs: number,
  runs: number,
): Promise<{ move: number; ready: number }> {
  const moves: number[] = [];
  const readies: number[] = [];
  for (let i = 0; i < runs; i++) {
    const kept = new ThinkingWorkers(spawnThinking);
    const t0 = performance.now();
    // As the engine does when its delay begins: with the edge of the board in play.
    kept.warmUp(p.rows.length);
    kept.whenReady((ready) => {
      if (ready) readies.push(performance.now() - t0);
    });
    await sleep(delayMs);
    moves.push(
      await timedThink((done) => kept.think(playOf(p), fullStrength(), expert, callbacksTo(done))),
    );
    kept.dispose();
    await sleep(50);
  }
  return { move: median(moves), ready: readies.length > 0 ? median(readies) : NaN };
}

/** The one-shot move: every worker started by the move itself and ended after it. */
async function coldMove(p: Position, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    times.push(
      await timedThink((done) =>
        _startThinking(spawnThinking, playOf(p), fullStrength(), expert, callbacksTo(done)),
      ),
    );
    await sleep(50);
  }
  return median(times);
}

interface SearchRun {
  ms: number;
  leaves: number;
  busyMs: number;
}

function timedSearch(pool: SearchPool, p: Position): Promise<SearchRun> {
  const { jobs, costs } = jobsOf(p);
  let leaves = 0;
  let busyMs = 0;
  const t0 = performance.now();
  return pool
    .search(
      jobs,
      costs,
      (k) => (leaves += k),
      (_i, _v, ms) => (busyMs += ms),
    )
    .then(() => ({ ms: performance.now() - t0, leaves, busyMs }));
}

async function readyPool(count: number | undefined, rehearse?: number): Promise<SearchPool> {
  const pool = new SearchPool(
    { spawn: () => spawnNodeWorker(searchEntry), processorCount: nodeProcessorCount },
    undefined,
    true,
    count,
  );
  pool.prepare(rehearse);
  await new Promise((resolve) => pool.whenReady(resolve));
  return pool;
}

/**
 * The search alone: on fresh workers (nothing compiled yet), on workers that rehearsed a search
 * (their first one), and warm: on workers that have searched the game's positions before it.
 * Medians of `runs` pools each.
 */
async function searchAlone(
  p: Position,
  count: number | undefined,
  runs: number,
): Promise<{ cold: number; rehearsed: number; warm: SearchRun }> {
  const colds: number[] = [];
  const rehearsed: number[] = [];
  const warm: SearchRun[] = [];
  for (let i = 0; i < runs; i++) {
    const fresh = await readyPool(count);
    colds.push((await timedSearch(fresh, p)).ms);
    fresh.stop();
    // Warmed up when the delay before thinking begins (600 ms with animations).
    const pool = await readyPool(count, p.rows.length);
    await sleep(600);
    rehearsed.push((await timedSearch(pool, p)).ms);
    pool.stop();
    const kept = await readyPool(count, p.rows.length);
    for (const earlier of p.before) await timedSearch(kept, earlier);
    warm.push(await timedSearch(kept, p));
    kept.stop();
  }
  warm.sort((a, b) => a.ms - b.ms);
  return {
    cold: median(colds),
    rehearsed: median(rehearsed),
    warm: warm[Math.floor(warm.length / 2)] as SearchRun,
  };
}

/** The plain search on this thread: milliseconds for the whole tree, and its leaves. */
function plainMs(p: Position): { ms: number; leaves: number } {
  const play = playOf(p);
  const config = configOf(play);
  const board = PlainBoard.fromRows(p.rows);
  let leaves = 0;
  const plain = new PlainSearch(new SeededRandom(1), () => leaves++);
  const plainConfig = { depth: config._depth, specialTransitions: config.specialTransitions };
  const t0 = performance.now();
  for (const m of plain.possibleMoves(p.chip, board, p.role)) {
    plain.tryNextMove(p.chip, p.role, board, m, plainConfig, config._depth);
  }
  return { ms: performance.now() - t0, leaves };
}

/** A fixed loop of arithmetic, the same on every thread. */
const SPIN = `
  const { parentPort } = require('node:worker_threads');
  parentPort.once('message', () => {
    let x = 0;
    for (let i = 0; i < 1e8; i++) x = (x + i * 7) % 1000003;
    parentPort.postMessage(x);
  });
`;

/** How many times the work of one thread the machine does now on `count` threads at once. */
async function machineScaling(count: number): Promise<number> {
  const run = async (threads: number): Promise<number> => {
    const workers = Array.from({ length: threads }, () => new Worker(SPIN, { eval: true }));
    await sleep(200);
    const t0 = performance.now();
    await Promise.all(
      workers.map(
        (w) =>
          new Promise((resolve) => {
            w.once('message', resolve);
            w.postMessage('go');
          }),
      ),
    );
    const ms = performance.now() - t0;
    await Promise.all(workers.map((w) => w.terminate()));
    return ms;
  };
  const one = await run(1);
  return (one * count) / (await run(count));
}

const misses: string[] = [];

function verdict(name: string, value: number, goal: number, lowerIsBetter: boolean): string {
  const met = lowerIsBetter ? value < goal : value >= goal;
  if (!met) misses.push(name);
  return met ? 'met' : 'MISSED';
}

const fmt = (x: number, digits = 0): string => x.toFixed(digits);
const col = (s: string | number, w: number): string => String(s).padStart(w);

async function main(): Promise<void> {
  const processors = nodeProcessorCount();
  const count = Math.max(processors - 2, 2);
  console.log(
    `processors ${processors}, search workers ${count}; load average of the machine ${loadavg()
      .map((l) => l.toFixed(1))
      .join(', ')} (other sessions share it)`,
  );
  const all = games();
  const byEdge = (n: number) => all.find((g) => g.n === n) as Game;
  // The trivial move: the 5x5 game's last Chaos move that still has a choice.
  const trivialP = [...byEdge(5).Chaos].reverse().find((p) => leavesOf(p) >= 20) as Position;
  const worst7 = largest(byEdge(7));
  const peak13 = largest(byEdge(13));
  const trivial = { position: trivialP, leaves: leavesOf(trivialP) };
  const moves = [
    { name: 'trivial move', ...trivial, goal: 30 },
    { name: '7x7 worst position', ...worst7, goal: 100 },
    { name: '13x13 peak', ...peak13, goal: 200 },
  ];

  console.log('\nThe whole computer move, as the engine waits for it (median ms; goal: under)');
  console.log(
    [
      'move'.padEnd(20),
      'position'.padEnd(24),
      col('leaves', 9),
      col('goal', 5),
      col('kept', 10),
      col('warmed in 100 ms', 17),
      col('warmed in 600 ms', 17),
      col('ready after', 12),
      col('one-shot', 12),
    ].join(' '),
  );
  for (const m of moves) {
    const kept = await keptMove(m.position, 5);
    const warmed = await warmedInDelay(m.position, 100, 5);
    const warmed600 = await warmedInDelay(m.position, 600, 3);
    const cold = await coldMove(m.position, 5);
    console.log(
      [
        m.name.padEnd(20),
        m.position.label.padEnd(24),
        col(m.leaves, 9),
        col(m.goal, 5),
        col(`${fmt(kept)} ${verdict(`${m.name} kept`, kept, m.goal, true)}`, 10),
        col(
          `${fmt(warmed.move)} ${verdict(`${m.name} warmed in 100 ms`, warmed.move, m.goal, true)}`,
          17,
        ),
        col(
          `${fmt(warmed600.move)} ${verdict(`${m.name} warmed in 600 ms`, warmed600.move, m.goal, true)}`,
          17,
        ),
        col(fmt(median([warmed.ready, warmed600.ready])), 12),
        col(`${fmt(cold)} ${verdict(`${m.name} one-shot`, cold, m.goal, true)}`, 12),
      ].join(' '),
    );
  }
  console.log(
    `kept: workers kept by the screen, that made the game's ${HISTORY} moves before; warmed in 100 /`,
  );
  console.log(
    '600 ms: warmUp when the delay before thinking starts (animations off / on), counted from the',
  );
  console.log(
    "delay's end; ready after: from warmUp until every worker is ready; one-shot: every worker",
  );
  console.log('started by the move itself.');

  // Trees over 100,000 leaves for the speeds, over 500,000 for the speed-up.
  const large: { position: Position; leaves: number }[] = [worst7, peak13];
  for (const n of [7, 9, 11, 13]) {
    const g = byEdge(n);
    for (const role of ['Chaos', 'Order'] as const) {
      const p = g[role][Math.round(g[role].length * 0.3)] as Position;
      const leaves = leavesOf(p);
      if (leaves > 100000 && !large.some((l) => l.position.label === p.label)) {
        large.push({ position: p, leaves });
      }
    }
  }
  large.sort((a, b) => a.leaves - b.leaves);
  const warmMs = new Map<string, number>();

  console.log(
    `\nThe search alone on ${count} search workers (median ms), leaves per second per busy worker`,
  );
  console.log(`(goal: at least 10 M on trees over 100,000 leaves), speed-up of ${count} workers`);
  console.log(
    `over 1 on the same warm path (goal: at least 0.7 x ${count} = ${fmt(0.7 * count, 1)} on trees over 500,000 leaves)`,
  );
  console.log(
    [
      'position'.padEnd(24),
      col('leaves', 9),
      col('cold', 7),
      col('rehearsed', 10),
      col('warm', 7),
      col('M leaves/s/busy worker', 24),
      col('1 worker', 9),
      col('M leaves/s, 1 worker', 21),
      col('speed-up', 16),
    ].join(' '),
  );
  for (const l of large) {
    const many = await searchAlone(l.position, undefined, 3);
    const one = await searchAlone(l.position, 1, 3);
    warmMs.set(l.position.label, many.warm.ms);
    const perWorker = many.warm.leaves / many.warm.busyMs / 1000;
    const alone = one.warm.leaves / one.warm.busyMs / 1000;
    const speedUp = one.warm.ms / many.warm.ms;
    const speedText =
      l.leaves > 500000
        ? `${fmt(speedUp, 1)} ${verdict(`speed-up on ${l.position.label}`, speedUp, 0.7 * count, false)}`
        : fmt(speedUp, 1);
    console.log(
      [
        l.position.label.padEnd(24),
        col(l.leaves, 9),
        col(fmt(many.cold, 1), 7),
        col(fmt(many.rehearsed, 1), 10),
        col(fmt(many.warm.ms, 1), 7),
        col(
          `${fmt(perWorker, 1)} ${verdict(`leaves/s on ${l.position.label}`, perWorker, 10, false)}`,
          24,
        ),
        col(fmt(one.warm.ms, 1), 9),
        col(
          `${fmt(alone, 1)} ${verdict(`leaves/s of 1 worker on ${l.position.label}`, alone, 10, false)}`,
          21,
        ),
        col(speedText, 16),
      ].join(' '),
    );
  }

  console.log(
    'cold: fresh workers; rehearsed: the first search, 600 ms after the workers were warmed up;',
  );
  console.log(
    'busy: the time each worker spends in the search, its thread descheduled or not; 1 worker:',
  );
  console.log('the same search on a single worker, its busy speed.');
  console.log(
    `warm: on workers that searched the ${HISTORY} positions of the game before it. The speed-up`,
  );
  console.log('by the number of workers, warm:');
  const counts = [1, 2, 4, 8, count].filter((c, i, a) => c <= count && a.indexOf(c) === i);
  console.log(['position'.padEnd(24), ...counts.map((c) => col(`${c} workers`, 12))].join(' '));
  for (const l of [worst7, peak13]) {
    const times: number[] = [];
    for (const c of counts) times.push((await searchAlone(l.position, c, 3)).warm.ms);
    const one = times[0] as number;
    console.log(
      [
        l.position.label.padEnd(24),
        ...times.map((t, i) =>
          col(`${fmt(one / t, 1)} (${fmt(one / t / (counts[i] as number), 2)})`, 12),
        ),
      ].join(' '),
    );
  }
  console.log('each: the speed-up over 1 worker and, in brackets, per worker.');
  const machine = await machineScaling(count);
  console.log(
    `the machine itself, now: ${count} threads of a fixed loop do ${fmt(machine, 1)} times the work of one (${fmt(machine / count, 2)} per thread)`,
  );

  // The plain search on one thread takes seconds on such trees: the smallest few over 100,000.
  console.log(
    '\nThe plain search on one thread against the search on its workers, warm (goal: at least 100 x)',
  );
  console.log(
    [
      'position'.padEnd(24),
      col('leaves', 9),
      col('plain ms', 9),
      col('warm ms', 8),
      col('times faster', 14),
      'same leaves',
    ].join(' '),
  );
  for (const l of large.slice(0, 3)) {
    const plain = plainMs(l.position);
    const ours = warmMs.get(l.position.label) as number;
    const ratio = plain.ms / ours;
    console.log(
      [
        l.position.label.padEnd(24),
        col(l.leaves, 9),
        col(fmt(plain.ms), 9),
        col(fmt(ours, 1), 8),
        col(
          `${fmt(ratio)} ${verdict(`plain ratio on ${l.position.label}`, ratio, 100, false)}`,
          14,
        ),
        plain.leaves === l.leaves ? 'yes' : `NO (${plain.leaves})`,
      ].join(' '),
    );
    if (plain.leaves !== l.leaves) process.exitCode = 1;
  }

  console.log(
    `\nload average at the end ${loadavg()
      .map((l) => l.toFixed(1))
      .join(', ')}`,
  );
  console.log(misses.length === 0 ? 'every goal met' : `missed: ${misses.join('; ')}`);
}

await main();
