// The computer opponent's benchmark: a fixed, seeded corpus of positions, each searched as a whole
// computer move on worker threads, alone on one thread, on warm workers, and (small boards) by
// the plain search with one message per leaf.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { Coordinate, chipOf } from '../src/model/common';
import type { Role } from '../src/model/enums';
import { Matrix } from '../src/model/matrix';
import type { Move } from '../src/model/move';
import { spawnNodeWorker, nodeProcessorCount } from '../src/platform/node_worker';
import { SeededRandom } from '../src/utils/random';
import { rnd } from '../src/utils/fortune';
import { DefaultChaosAi, DefaultOrderAi, PlayerAis, _startThinking } from '../src/engine/ai/ai';
import {
  _getPossibleMoves,
  _predictLoad,
  type AiPathConfig,
  type AiPlay,
} from '../src/engine/ai/strategy';
import { CHAOS, FREE, ORDER, Searcher } from '../src/engine/ai/search';

const here = dirname(fileURLToPath(import.meta.url));
const thinkingEntry = join(here, 'thinking_node.worker.js');
const searchEntry = join(here, 'search_node.worker.js');
const literalEntry = join(here, 'literal.worker.js');

interface Position {
  label: string;
  rows: string[];
  role: Role;
  chip: number;
}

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

/** Random games with a fixed seed; per edge and role the early, middle and largest positions. */
function corpus(): Position[] {
  const random = new SeededRandom(20261221);
  const out: Position[] = [];
  for (const n of [5, 7, 9, 11, 13]) {
    const m = new Matrix(n);
    const stock = new Array<number>(n).fill(n);
    const seen: Record<Role, Position[]> = { Chaos: [], Order: [] };
    while (m.numberOfPlacedChips() < n * n) {
      const colours = stock.flatMap((c, id) => (c > 0 ? [id] : []));
      const chip = colours[random.nextInt(colours.length)] as number;
      seen.Chaos.push({ label: '', rows: rowsOf(m), role: 'Chaos', chip });
      const free = [...m.chips.keys()].filter((i) => m.chips[i] === FREE);
      m.placeAt(free[random.nextInt(free.length)] as number, chip);
      stock[chip] = (stock[chip] as number) - 1;
      if (m.numberOfPlacedChips() === n * n) break;
      const most = stock.indexOf(Math.max(...stock));
      seen.Order.push({ label: '', rows: rowsOf(m), role: 'Order', chip: most });
      if (random.nextInt(3) > 0) {
        const chips = [...m.chips.keys()].filter((i) => m.chips[i] !== FREE);
        const from = chips[random.nextInt(chips.length)] as number;
        const to = m.reachableFrom(from);
        if (to.length > 0) m.slide(from, to[random.nextInt(to.length)] as number);
      }
    }
    for (const role of ['Chaos', 'Order'] as const) {
      const list = seen[role];
      // The largest tree of the game by its leaves, counted on this thread.
      const leaves = (p: Position): number => {
        const play = playOf(p);
        const config = configOf(play);
        return single(play, config, jobsOf(play)).leaves;
      };
      let largest = list[2] as Position;
      let most = leaves(largest);
      for (const p of list.slice(3)) {
        const l = leaves(p);
        if (l > most) {
          largest = p;
          most = l;
        }
      }
      const early = list[Math.max(2, Math.round(list.length * 0.1))] as Position;
      const middle = list[Math.round(list.length * 0.5)] as Position;
      out.push({ ...early, label: `${n}x${n} ${role} early` });
      out.push({ ...middle, label: `${n}x${n} ${role} middle` });
      out.push({ ...largest, label: `${n}x${n} ${role} largest` });
    }
  }
  return out;
}

interface Job {
  chipsArr: Int8Array;
  from: number;
  to: number;
  move: Move;
}

function jobsOf(play: AiPlay): Job[] {
  const chip = play.currentRole === 'Chaos' ? play.currentChip : play.stock.getChipOfMostStock();
  rnd().reseed(1);
  return _getPossibleMoves(chip, play.matrix, play.currentRole).map((move) => ({
    chipsArr: play.matrix.chips,
    from: move.isMove() && move.from ? play.matrix.indexOf(move.from) : -1,
    to: !move.skipped && move.to ? play.matrix.indexOf(move.to) : -1,
    move,
  }));
}

function restrictedOf(config: AiPathConfig): number[] {
  return [...config.specialTransitions].filter(([, r]) => r === 'Order').map(([d]) => d);
}

/** All root moves on this thread: values, leaves, milliseconds. */
function single(play: AiPlay, config: AiPathConfig, jobs: Job[]) {
  const s = new Searcher(play.matrix.n);
  const restrictedAt = new Uint8Array(config._depth + 1);
  for (const d of restrictedOf(config)) restrictedAt[d] = 1;
  const chip =
    (play.currentRole === 'Chaos' ? play.currentChip : play.stock.getChipOfMostStock())?.id ?? -1;
  const t0 = performance.now();
  let leaves = 0;
  const values = jobs.map((j) => {
    const r = s.evaluateRoot(
      j.chipsArr,
      play.matrix.getTotalPointsForOrder(),
      chip,
      play.currentRole === 'Chaos' ? CHAOS : ORDER,
      j.from,
      j.to,
      config._depth,
      restrictedAt,
    );
    leaves += r.leaves;
    return r.value;
  });
  return { values, leaves, ms: performance.now() - t0 };
}

async function startWorkers(file: string, count: number): Promise<Worker[]> {
  const workers = Array.from({ length: count }, () => new Worker(file));
  await Promise.all(
    workers.map(
      (w, i) =>
        new Promise<void>((resolve) => {
          w.once('message', () => resolve());
          w.postMessage({ type: 'start', gen: 1, index: i });
        }),
    ),
  );
  return workers;
}

/** The root moves on warm search workers: milliseconds until every value is in. */
async function warm(
  play: AiPlay,
  config: AiPathConfig,
  jobs: Job[],
  count: number,
): Promise<number> {
  const workers = await startWorkers(searchEntry, count);
  const chip =
    (play.currentRole === 'Chaos' ? play.currentChip : play.stock.getChipOfMostStock())?.id ?? -1;
  let got = 0;
  let done: () => void = () => {};
  for (const w of workers) {
    w.on('message', (m: { type: string }) => {
      if (m.type === 'value' && ++got === jobs.length) done();
    });
  }
  // The first round compiles the search in every worker; the second is timed.
  const round = (): Promise<void> =>
    new Promise<void>((resolve) => {
      got = 0;
      done = resolve;
      jobs.forEach((j, k) =>
        (workers[k % count] as Worker).postMessage({
          type: 'work',
          gen: 1,
          index: k,
          n: play.matrix.n,
          chips: j.chipsArr,
          total: play.matrix.getTotalPointsForOrder(),
          chip,
          role: play.currentRole === 'Chaos' ? CHAOS : ORDER,
          from: j.from,
          to: j.to,
          depth: config._depth,
          restricted: restrictedOf(config),
        }),
      );
    });
  await round();
  const t0 = performance.now();
  await round();
  const ms = performance.now() - t0;
  await Promise.all(workers.map((w) => w.terminate()));
  return ms;
}

/** The plain search, one message per leaf: values by root move, leaves, milliseconds. */
async function literal(
  p: Position,
  play: AiPlay,
  config: AiPathConfig,
  jobs: Job[],
  count: number,
) {
  const workers = await startWorkers(literalEntry, count);
  const values = new Array<number>(jobs.length);
  let leaves = 0;
  const t0 = performance.now();
  await new Promise<void>((resolve) => {
    let got = 0;
    for (const w of workers) {
      w.on('message', (m: unknown) => {
        if (m === -1) leaves++;
        else if (Array.isArray(m)) {
          values[m[1] as number] = m[0] as number;
          if (++got === jobs.length) resolve();
        }
      });
    }
    jobs.forEach((j, k) => {
      const cell = (i: number) =>
        i < 0 ? undefined : { x: i % play.matrix.n, y: Math.floor(i / play.matrix.n) };
      (workers[k % count] as Worker).postMessage({
        rows: p.rows,
        chip: p.chip,
        role: p.role,
        move: { chip: p.chip, from: cell(j.from), to: cell(j.to), skipped: j.move.skipped },
        depth: config._depth,
        transitions: [...config.specialTransitions],
        index: k,
      });
    });
  });
  const ms = performance.now() - t0;
  await Promise.all(workers.map((w) => w.terminate()));
  return { values, leaves, ms };
}

/** A whole computer move: thinking worker, search workers, the move back. */
function computerMove(
  play: AiPlay,
): Promise<{ ms: number; peakMb: number; reports: number; predicted: number }> {
  return new Promise((resolve) => {
    const ais = new PlayerAis();
    const expert = {
      experienceLevel: 'Expert' as const,
      achievements: {
        getOverallGameCount: () => 0,
        getOverallWonCount: () => 0,
        getCurrentLevel: () => 1,
      },
    };
    ais.init(expert);
    let peak = process.memoryUsage().rss;
    const sampler = setInterval(() => {
      peak = Math.max(peak, process.memoryUsage().rss);
    }, 5);
    let reports = 0;
    let predicted = 0;
    const t0 = performance.now();
    _startThinking(() => spawnNodeWorker(thinkingEntry), play, ais, expert, {
      onProgress: (l) => {
        reports++;
        predicted = l.total;
      },
      onMove: () => {
        const ms = performance.now() - t0;
        clearInterval(sampler);
        peak = Math.max(peak, process.memoryUsage().rss);
        resolve({ ms, peakMb: peak / 2 ** 20, reports, predicted });
      },
    });
  });
}

const pad = (s: string | number, w: number): string => String(s).padStart(w);

async function main(): Promise<void> {
  const processors = nodeProcessorCount();
  const count = Math.max(processors - 2, 2);
  console.log(`processors ${processors}, search workers ${count}`);
  console.log(
    'move ms: whole computer move, workers started; warm ms: the same root moves on warm search workers;',
  );
  console.log('speed-up: 1-thread ms / warm ms; plain: one message per leaf on as many workers.');
  console.log(
    [
      'position'.padEnd(22),
      pad('leaves', 9),
      pad('predicted', 9),
      pad('move ms', 8),
      pad('M leaves/s/worker', 17),
      pad('1-thread ms', 11),
      pad('warm ms', 8),
      pad('speed-up', 8),
      pad('/workers', 8),
      pad('peak MB', 7),
      'plain',
    ].join(' '),
  );
  let mismatches = 0;
  const slow: string[] = [];
  for (const p of corpus()) {
    const play = playOf(p);
    const config = configOf(play);
    const predicted = _predictLoad(p.role, play.matrix, config);
    const jobs = jobsOf(play);
    const one = single(play, config, jobs);
    // The whole move three times; the median counts.
    const runs = [];
    for (let i = 0; i < 3; i++) runs.push(await computerMove(playOf(p)));
    runs.sort((a, b) => a.ms - b.ms);
    const move = runs[1] as (typeof runs)[number];
    const limit = p.rows.length >= 13 ? 500 : p.rows.length <= 7 ? 200 : undefined;
    if (limit !== undefined && move.ms >= limit) slow.push(`${p.label} ${move.ms.toFixed(0)} ms`);
    if (move.predicted !== 0 && move.predicted !== predicted) mismatches++;
    const warmMs = await warm(play, config, jobs, count);
    let plain = '';
    if (p.rows.length <= 7 && one.leaves <= 1_000_000) {
      const lit = await literal(p, play, config, jobs, count);
      const same = lit.leaves === one.leaves && lit.values.every((v, i) => v === one.values[i]);
      if (!same) mismatches++;
      plain = `${same ? 'same values and leaves' : 'DIFFERENT'}, ${(lit.ms / warmMs).toFixed(0)}x slower`;
    }
    console.log(
      [
        p.label.padEnd(22),
        pad(one.leaves, 9),
        pad(predicted, 9),
        pad(move.ms.toFixed(0), 8),
        pad((one.leaves / (warmMs / 1000) / count / 1e6).toFixed(2), 17),
        pad(one.ms.toFixed(0), 11),
        pad(warmMs.toFixed(1), 8),
        pad((one.ms / warmMs).toFixed(1), 8),
        pad((one.ms / warmMs / count).toFixed(2), 8),
        pad(move.peakMb.toFixed(0), 7),
        plain,
      ].join(' '),
    );
  }
  console.log(
    slow.length === 0
      ? 'every computer move within its target (13x13 < 500 ms, 7x7 and smaller < 200 ms)'
      : `over the target: ${slow.join(', ')}`,
  );
  if (mismatches > 0) {
    console.log(`${mismatches} positions where the plain search differs`);
    process.exitCode = 1;
  }
}

await main();
