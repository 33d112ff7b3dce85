/*
 * Runs the computer player's workers and the backup compressor in a real browser page and checks
 * the moves, the progress reports and the end of the workers. The page offers harness functions on
 * window; the tests call them through page.evaluate and judge the plain results that come back.
 * One page is shared by all tests, and a listener set up with it records the workers the browser
 * reports: their addresses in a growing list, the ones not reported closed in a set. The tests on
 * killing and disposing then question that set.
 */
import type { Page, Worker } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HarnessResult } from './harness/main';
import { openHarness, type Harness } from './support';

/**
 * The workers still running JavaScript. The browser does not always report the end of a worker
 * that was terminated, so each one not reported ended is asked to answer.
 */
async function runningWorkers(): Promise<string[]> {
  // The workers are asked in parallel, so the check takes about 1.5 seconds however many there
  // are. A terminated worker may reject the call or never answer it: the catch covers the first
  // case, the timer the second.
  const answers = await Promise.all(
    [...liveWorkers].map((w) =>
      Promise.race([
        w.evaluate(() => 'running').catch(() => 'ended'),
        new Promise<string>((resolve) => setTimeout(() => resolve('ended'), 1500)),
      ]).then((a) => (a === 'running' ? w.url() : undefined)),
    ),
  );
  return answers.filter((u): u is string => u !== undefined);
}

let harness: Harness;
let page: Page;
/**
 * Addresses are only added here, so an unchanged length between two moments means that no worker
 * was reported started in between.
 */
const workerUrls: string[] = [];
const liveWorkers = new Set<Worker>();

beforeAll(async () => {
  harness = await openHarness({}, (p) =>
    p.on('worker', (w) => {
      workerUrls.push(w.url());
      liveWorkers.add(w);
      w.on('close', () => liveWorkers.delete(w));
    }),
  );
  page = harness.page;
});

afterAll(async () => {
  // The harness is still undefined when opening it failed, hence the optional call.
  await harness?.close();
});

/**
 * Rows are indexed by y and characters by x, with '.' for a free cell: row 1, column 1 is 'd', and
 * row 1, column 3 is free.
 */
const MID_5X5 = ['a.b.c', '.dd..', 'e...e', '..a.b', 'c..d.'];

describe('a computer move in the browser', () => {
  it('comes from nested module workers of the production build, with progress reports', async () => {
    const result: HarnessResult = await page.evaluate(
      ([rows]) => window.harnessRun(rows, 'Chaos', 4),
      [MID_5X5] as const,
    );
    const move = result.move!;
    // A placement of the current chip on a free cell.
    expect(move.skipped).toBe(false);
    expect(move.chip).toBe(4);
    expect(move.from).toBeNull();
    // Cells arrive as "x/y" text: "3/1" gives x = 3 and y = 1, which is a free cell of MID_5X5.
    const [x, y] = move.to!.split('/').map(Number) as [number, number];
    expect(MID_5X5[y]!.charAt(x)).toBe('.');
    // The first ten positions are reported one by one, then every 10000th.
    const seen = result.progress.map((p) => p.progress);
    expect(seen.slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Index 0 of the rest must be 10000 and index 1 must be 20000. A search that ends before its
    // 10000th position leaves the rest empty, which passes as well.
    expect(seen.slice(10).every((p, i) => p === (i + 1) * 10000)).toBe(true);
    expect(result.progress.every((p) => p.total === result.predicted)).toBe(true);
    // The thinking worker and, below it, the search workers ran as module workers.
    expect(workerUrls.some((u) => u.includes('thinking'))).toBe(true);
  });

  it('gives Order a slide or a skip that keeps to the board', async () => {
    const result: HarnessResult = await page.evaluate(
      ([rows]) => window.harnessRun(rows, 'Order', 0),
      [MID_5X5] as const,
    );
    const move = result.move!;
    // A skip has no cells to check, so the path is examined only for a real slide.
    if (!move.skipped) {
      const [fx, fy] = move.from!.split('/').map(Number) as [number, number];
      const [tx, ty] = move.to!.split('/').map(Number) as [number, number];
      expect(MID_5X5[fy]!.charAt(fx)).not.toBe('.');
      expect(fx === tx || fy === ty).toBe(true);
      // Every cell passed over and the target are free: no jump over a chip.
      const steps = Math.abs(tx - fx) + Math.abs(ty - fy);
      // One of the two distances is zero, so their sum is the length of the slide, and Math.sign
      // keeps the other axis still. From 4/2 to 1/2 there are 3 steps, visiting x = 3, 2 and 1.
      // Counting starts at 1 because the starting cell holds the chip itself.
      for (let k = 1; k <= steps; k++) {
        const x = fx + Math.sign(tx - fx) * k;
        const y = fy + Math.sign(ty - fy) * k;
        expect(MID_5X5[y]!.charAt(x)).toBe('.');
      }
    }
    expect(result.progress.length).toBeGreaterThanOrEqual(10);
  });

  it('stops the thinking worker and every search worker when the think is killed', async () => {
    const rows = [
      'a.b.c.d.e',
      '.........',
      'f...g...h',
      '.........',
      'i.a.b.c.d',
      '.........',
      'e...f...g',
      '.........',
      'h.i.a.b.c',
    ];
    const outcome = await page.evaluate(([r]) => window.harnessKill(r, 'Order', 1), [
      rows,
    ] as const);
    // An equal count at the kill and afterwards means that no report followed the kill.
    expect(outcome).toEqual({ reportsAtKill: 1, reportsAfter: 1, moved: false });
    expect(await runningWorkers()).toEqual([]);
  });
});

describe('workers kept for a game screen in the browser', () => {
  it('are ready before the first move, start no worker for later moves and all end on dispose', async () => {
    const positions = [
      { rows: MID_5X5, role: 'Chaos' as const, chip: 4 },
      { rows: MID_5X5, role: 'Order' as const, chip: 4 },
      { rows: MID_5X5, role: 'Chaos' as const, chip: 1 },
    ];
    expect(await page.evaluate(() => window.harnessKeptWarmUp(5))).toBe(true);
    // Counted after the warm-up, so that only workers started by the moves themselves would change
    // it.
    const startedBefore = workerUrls.length;
    // The thinking worker and its search workers.
    expect((await runningWorkers()).length).toBeGreaterThan(2);
    const moves = await page.evaluate((p) => window.harnessKeptMoves(p), positions);
    expect(workerUrls.length).toBe(startedBefore);
    // As after a kill, the nested workers are given a moment to go.
    await page.evaluate(() => {
      window.harnessKeptDispose();
      return new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(moves).toHaveLength(3);
    // The three positions share the same rows, so one board serves to check each target. The index
    // k leads back to the position, whose chip binds only Chaos.
    for (const [k, move] of moves.entries()) {
      if (move.skipped) continue;
      const [x, y] = move.to!.split('/').map(Number) as [number, number];
      expect(MID_5X5[y]!.charAt(x)).toBe('.');
      if (positions[k]!.role === 'Chaos') expect(move.chip).toBe(positions[k]!.chip);
    }
    expect(await runningWorkers()).toEqual([]);
  });

  it.each(['before ready', 'during the search'] as const)(
    'all end and apply nothing when the think is killed %s',
    async (phase) => {
      const rows = ['a.b.c.d', '.......', 'e.f.g..', '.......', 'a.b.c.d', '.......', 'e.f.g..'];
      const outcome = await page.evaluate(([r, p]) => window.harnessKeptKill(r, 'Chaos', 1, p), [
        rows,
        phase,
      ] as const);
      expect(outcome).toEqual({ moved: false });
      expect(await runningWorkers()).toEqual([]);
    },
  );
});

describe('the backup text compressor in the browser', () => {
  it('writes and reads every form, bzip2 with its WebAssembly encoder included', async () => {
    const text = Buffer.from('{"id":"m1","board":"....ab..c"}'.repeat(200)).toString('base64');
    const results = await page.evaluate((t) => window.harnessCompress(t), text);
    // The first result is the choice of compress. The others are the single forms in a fixed
    // order, told apart by their first character.
    expect(results.slice(1).map((r) => r.form[0])).toEqual(['!', '@', '*', '^']);
    expect(results.every((r) => r.readsBack)).toBe(true);
    // What compress chose (first) is the shortest of them.
    const lengths = results.map((r) => r.form.length);
    expect(lengths[0]).toBe(Math.min(...lengths));
  });
});
