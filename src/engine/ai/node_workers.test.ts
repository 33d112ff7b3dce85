/*
 * Runs the thinking worker and its search workers as real Node threads and checks that the move
 * coming back is playable and that the process's thread count returns to where it started. The
 * worker scripts are built once into a temporary folder, from which the threads are spawned and
 * which is removed at the end. Each test takes a thread count first, starts a think, ends the
 * threads by a finished move, a kill or a dispose, and then waits for the count to fall back.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Coordinate, chipOf } from '../../model/common';
import { Matrix } from '../../model/matrix';
import type { Move } from '../../model/move';
import { spawnNodeWorker } from '../../platform/node_worker';
import { PlayerAis, ThinkingWorkers, _startThinking, type HandicapUser } from './ai';
import type { AiPlay } from './strategy';
import { buildNodeEntries } from '../../../bench/node_build.mjs';

// The real thing under Node: the thinking worker and its search workers as worker_threads.
let out: string;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'quelm-workers-'));
  await buildNodeEntries(out);
}, 60000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

const expert: HandicapUser = {
  experienceLevel: 'Expert',
  achievements: {
    getOverallGameCount: () => 0,
    getOverallWonCount: () => 0,
    getCurrentLevel: () => 1,
  },
};

/**
 * A dot stays free and a letter becomes a chip counted from a = 0, with the row as y and the
 * position in it as x. The row 'a.b.c' at the top thus puts chips 0, 1 and 2 at x = 0, 2 and 4.
 * The edge is the number of rows, so each row must have that length.
 */
function playOf(rows: string[], chip: number): AiPlay {
  const m = new Matrix(rows.length);
  rows.forEach((row, y) =>
    [...row].forEach((ch, x) => {
      if (ch !== '.') m.put(new Coordinate(x, y), chipOf(ch.charCodeAt(0) - 97));
    }),
  );
  return {
    currentRole: 'Chaos',
    currentChip: chipOf(chip),
    matrix: m,
    stock: { getChipOfMostStock: () => chipOf(chip) },
    isFullAutomaticPlay: false,
  };
}

/** Threads of this process: every worker thread is one, plus the runtime's own. */
const threads = (): number => readdirSync('/proc/self/task').length;

/**
 * Threads take a moment to end, so the count is polled every 20 ms, for about two seconds at most.
 * The last count is returned even if still too high, so that the caller's comparison fails with
 * the number left.
 */
const settle = async (baseline: number): Promise<number> => {
  for (let i = 0; i < 100 && threads() > baseline; i++) await new Promise((r) => setTimeout(r, 20));
  return threads();
};

// The thread count is read from /proc, which Linux provides; elsewhere these tests are skipped.
describe.runIf(process.platform === 'linux')('worker threads', () => {
  const ais = (): PlayerAis => {
    const a = new PlayerAis();
    a.init(expert);
    return a;
  };
  const spawn = () => spawnNodeWorker(join(out, 'thinking_node.worker.js'));

  it('deliver a legal computer move and end', async () => {
    const baseline = threads();
    const play = playOf(['a.b.c', '.dd..', 'e...e', '..a.b', 'c..d.'], 4);
    let reports = 0;
    const move = await new Promise<Move>((resolve) =>
      _startThinking(spawn, play, ais(), expert, { onProgress: () => reports++, onMove: resolve }),
    );
    expect(move.chip?.id).toBe(4);
    expect(play.matrix.isFree(move.to!)).toBe(true);
    expect(reports).toBeGreaterThanOrEqual(10);
    expect(await settle(baseline)).toBe(baseline);
  });

  it('all end when the think is killed mid-search', async () => {
    const baseline = threads();
    const rows = ['a.b.c.d', '.......', 'e.f.g..', '.......', 'a.b.c.d', '.......', 'e.f.g..'];
    let moved = false;
    let peak = 0;
    await new Promise<void>((resolve) => {
      // The callback uses `control`, so the first progress report must come after `_startThinking`
      // has returned; a report made during the call would hit the constant before it is set.
      const control = _startThinking(spawn, playOf(rows, 1), ais(), expert, {
        onProgress: () => {
          peak = threads();
          control.kill();
          resolve();
        },
        onMove: () => {
          moved = true;
        },
      });
    });
    expect(peak).toBeGreaterThan(baseline + 2);
    expect(await settle(baseline)).toBe(baseline);
    // The threads are gone by now, but a move already on its way could still be delivered; the
    // pause gives it time to show up.
    await new Promise((r) => setTimeout(r, 200));
    expect(moved).toBe(false);
  });

  const think = (kept: ThinkingWorkers, play: AiPlay): Promise<Move> =>
    new Promise<Move>((resolve) =>
      kept.think(play, ais(), expert, { onProgress: () => {}, onMove: resolve }),
    );

  it('stay warm between moves and all end on a kill mid-search and on dispose', async () => {
    const baseline = threads();
    const kept = new ThinkingWorkers(spawn);
    kept.warmUp(5);
    expect(await new Promise((resolve) => kept.whenReady(resolve))).toBe(true);
    const warm = threads();
    expect(warm).toBeGreaterThan(baseline + 2);
    // Both thinks must leave the thread count exactly at its warm level: a higher count would mean
    // extra workers were started, a lower one that some ended with the move.
    for (const chip of [4, 1]) {
      const play = playOf(['a.b.c', '.dd..', 'e...e', '..a.b', 'c..d.'], chip);
      const move = await think(kept, play);
      expect(play.matrix.isFree(move.to!)).toBe(true);
      expect(threads()).toBe(warm);
    }
    let moved = false;
    await new Promise<void>((resolve) => {
      const rows = ['a.b.c.d', '.......', 'e.f.g..', '.......', 'a.b.c.d', '.......', 'e.f.g..'];
      const control = kept.think(playOf(rows, 1), ais(), expert, {
        onProgress: () => {
          control.kill();
          resolve();
        },
        onMove: () => {
          moved = true;
        },
      });
    });
    expect(await settle(baseline)).toBe(baseline);
    // The next move starts fresh workers.
    const move = await think(kept, playOf(['a....', '.....', '..b..', '.....', '....c'], 2));
    expect(move.chip?.id).toBe(2);
    kept.dispose();
    expect(await settle(baseline)).toBe(baseline);
    // Checked last, so a late move from the killed think has had the whole following think in
    // which to arrive.
    expect(moved).toBe(false);
  });

  it('all end when the think is killed before its workers are ready', async () => {
    const baseline = threads();
    const kept = new ThinkingWorkers(spawn);
    kept.warmUp(7);
    let moved = false;
    const control = kept.think(
      playOf(['a....', '.....', '..b..', '.....', '....c'], 2),
      ais(),
      expert,
      {
        onProgress: () => {},
        onMove: () => {
          moved = true;
        },
      },
    );
    // Long enough for the start-up to be under way, yet `whenReady` is not awaited, so that the
    // kill meets workers still starting.
    await new Promise((r) => setTimeout(r, 5));
    control.kill();
    expect(await settle(baseline)).toBe(baseline);
    await new Promise((r) => setTimeout(r, 200));
    expect(moved).toBe(false);
    kept.dispose();
  });
});
