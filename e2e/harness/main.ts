// Runs one computer move in the nested workers and publishes what came back.
import { Coordinate, chipOf } from '../../src/model/common';
import { Matrix } from '../../src/model/matrix';
import type { Move } from '../../src/model/move';
import {
  PlayerAis,
  ThinkingWorkers,
  _startThinking,
  moveToWire,
  type MoveWire,
} from '../../src/engine/ai/ai';
import { _predictLoad, type AiPlay } from '../../src/engine/ai/strategy';
import { _getMaxDepthBasedOnWorkload } from '../../src/engine/ai/ai';
import { spawnWebThinkingWorker } from '../../src/platform/web_thinking_worker';
import './files_harness';
import './ground_harness';

export interface HarnessResult {
  board: string[];
  role: string;
  chip: number | null;
  predicted: number;
  progress: { progress: number; total: number }[];
  move: MoveWire | null;
  elapsedMs: number;
}

declare global {
  interface Window {
    harnessRun: (
      rows: string[],
      role: 'Chaos' | 'Order',
      chip: number | null,
    ) => Promise<HarnessResult>;
    /** Starts a think, kills it at its first progress report; resolves 500 ms later. */
    harnessKill: (
      rows: string[],
      role: 'Chaos' | 'Order',
      chip: number | null,
    ) => Promise<{ reportsAtKill: number; reportsAfter: number; moved: boolean }>;
    /** Workers kept for a screen: warmed up for a board of edge n; resolves when ready. */
    harnessKeptWarmUp: (n: number) => Promise<boolean>;
    /** One move on the kept workers for each position in turn. */
    harnessKeptMoves: (
      positions: { rows: string[]; role: 'Chaos' | 'Order'; chip: number | null }[],
    ) => Promise<MoveWire[]>;
    harnessKeptDispose: () => void;
    /** Kept workers killed before they are ready or at the first progress report. */
    harnessKeptKill: (
      rows: string[],
      role: 'Chaos' | 'Order',
      chip: number | null,
      phase: 'before ready' | 'during the search',
    ) => Promise<{ moved: boolean }>;
    /** Every compressed form of `text`, each with whether it reads back as `text`. */
    harnessCompress: (text: string) => Promise<{ form: string; readsBack: boolean }[]>;
  }
}

function playOf(rows: string[], role: 'Chaos' | 'Order', chip: number | null): AiPlay {
  const matrix = new Matrix(rows.length);
  rows.forEach((row, y) => {
    [...row].forEach((ch, x) => {
      if (ch !== '.') matrix.put(new Coordinate(x, y), chipOf(ch.charCodeAt(0) - 97));
    });
  });
  const current = chip === null ? undefined : chipOf(chip);
  return {
    currentRole: role,
    currentChip: role === 'Chaos' ? current : undefined,
    matrix,
    stock: { getChipOfMostStock: () => current },
    isFullAutomaticPlay: true,
  };
}

window.harnessRun = (rows, role, chip) =>
  new Promise((resolve) => {
    const play = playOf(rows, role, chip);
    const ais = new PlayerAis();
    ais.init(undefined);
    const result: HarnessResult = {
      board: rows,
      role,
      chip,
      predicted: _predictLoad(role, play.matrix, _getMaxDepthBasedOnWorkload(play)),
      progress: [],
      move: null,
      elapsedMs: 0,
    };
    const started = performance.now();
    _startThinking(spawnWebThinkingWorker, play, ais, undefined, {
      onProgress: (load) => result.progress.push({ progress: load.progress, total: load.total }),
      onMove: (move) => {
        result.move = moveToWire(move);
        result.elapsedMs = performance.now() - started;
        (document.getElementById('out') as HTMLElement).textContent = JSON.stringify(result);
        resolve(result);
      },
    });
  });

window.harnessKill = (rows, role, chip) =>
  new Promise((resolve) => {
    const ais = new PlayerAis();
    ais.init(undefined);
    let reports = 0;
    let reportsAtKill = 0;
    let moved = false;
    const control = _startThinking(
      spawnWebThinkingWorker,
      playOf(rows, role, chip),
      ais,
      undefined,
      {
        onProgress: () => {
          reports++;
          if (reports === 1) {
            reportsAtKill = reports;
            control.kill();
            setTimeout(() => resolve({ reportsAtKill, reportsAfter: reports, moved }), 500);
          }
        },
        onMove: () => {
          moved = true;
        },
      },
    );
  });

let kept: ThinkingWorkers | undefined;

window.harnessKeptWarmUp = (n) => {
  kept = new ThinkingWorkers(spawnWebThinkingWorker);
  kept.warmUp(n);
  const workers = kept;
  return new Promise<boolean>((resolve) => workers.whenReady(resolve));
};

window.harnessKeptMoves = async (positions) => {
  const ais = new PlayerAis();
  ais.init(undefined);
  const moves: MoveWire[] = [];
  for (const p of positions) {
    const move = await new Promise<Move>((resolve) =>
      kept?.think(playOf(p.rows, p.role, p.chip), ais, undefined, {
        onProgress: () => {},
        onMove: resolve,
      }),
    );
    moves.push(moveToWire(move));
  }
  return moves;
};

window.harnessKeptDispose = () => kept?.dispose();

window.harnessKeptKill = (rows, role, chip, phase) =>
  new Promise((resolve) => {
    const kept = new ThinkingWorkers(spawnWebThinkingWorker);
    const ais = new PlayerAis();
    ais.init(undefined);
    let moved = false;
    const finish = (): void => {
      setTimeout(() => resolve({ moved }), 500);
    };
    kept.warmUp(rows.length);
    const control = kept.think(playOf(rows, role, chip), ais, undefined, {
      onProgress: () => {
        if (phase !== 'during the search') return;
        control.kill();
        finish();
      },
      onMove: () => {
        moved = true;
      },
    });
    if (phase === 'before ready') {
      control.kill();
      finish();
    }
  });

window.harnessCompress = async (text) => {
  // Loaded as the app loads it, on demand: a static import here would pull it into the start
  // chunk of the app's own modules too.
  const { compress, compressBzip2, compressGzip, compressLzstring, compressZLib, decompress } =
    await import('../../src/shortest_compressor/shortest_compressor');
  const forms = [await compress(text)];
  for (const codec of [compressLzstring, compressBzip2, compressGzip, compressZLib]) {
    forms.push(await codec({ compress: text }));
  }
  return Promise.all(
    forms.map(async (form) => ({ form, readsBack: (await decompress(form)) === text })),
  );
};

(document.getElementById('out') as HTMLElement).textContent = 'ready';
