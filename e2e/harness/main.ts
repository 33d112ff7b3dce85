// Runs one computer move in the nested workers and publishes what came back.
import { Coordinate, chipOf } from '../../src/model/common';
import { Matrix } from '../../src/model/matrix';
import { PlayerAis, _startThinking, moveToWire, type MoveWire } from '../../src/engine/ai/ai';
import { _predictLoad, type AiPlay } from '../../src/engine/ai/strategy';
import { _getMaxDepthBasedOnWorkload } from '../../src/engine/ai/ai';
import { spawnWebThinkingWorker } from '../../src/platform/web_thinking_worker';
import './files_harness';
import './ground_harness';
import {
  compress,
  compressBzip2,
  compressGzip,
  compressLzstring,
  compressZLib,
  decompress,
} from '../../src/shortest_compressor/shortest_compressor';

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

window.harnessCompress = async (text) => {
  const forms = [await compress(text)];
  for (const codec of [compressLzstring, compressBzip2, compressGzip, compressZLib]) {
    forms.push(await codec({ compress: text }));
  }
  return Promise.all(
    forms.map(async (form) => ({ form, readsBack: (await decompress(form)) === text })),
  );
};

(document.getElementById('out') as HTMLElement).textContent = 'ready';
