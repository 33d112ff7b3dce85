// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameEngine, Thinker } from '../../engine/game_engine';
import { Move } from '../../model/move';
import type { Play } from '../../model/play';
import { overlays } from '../kit/overlays';
import { toastBar } from '../kit/toasts';
import { at, engineRig, singlePlay, withBoard } from './testing/ground_fixture';
import { show } from './testing/ground_screen';

/** How often each board cell was drawn since the last `reset`, by its place on the board. */
const draws = vi.hoisted(() => {
  const counts = new Map<number, number>();
  return {
    count: (index: number) => counts.set(index, (counts.get(index) ?? 0) + 1),
    reset: () => counts.clear(),
    cells: () => [...counts.keys()],
  };
});

// Every cell is wrapped in a profiler of its own, which hears of each of its draws.
vi.mock('./board_cell', async (importOriginal) => {
  const real = await importOriginal<typeof import('./board_cell')>();
  const { Profiler, createElement, memo } = await import('react');
  const Counted = memo(function Counted(props: Parameters<typeof real.BoardCell>[0]) {
    return createElement(
      Profiler,
      {
        id: `cell-${props.index}`,
        onRender: (_id: string, phase: string) => {
          if (phase !== 'mount') draws.count(props.index);
        },
      },
      createElement(real.BoardCell, props),
    );
  });
  return { ...real, BoardCell: Counted };
});

afterEach(() => {
  cleanup();
  overlays.dismissAll();
  toastBar.clear();
});

// The board's draws are counted without animations: a cell then draws a move once.
function showStill(play: Play, thinker?: Thinker): () => GameEngine {
  return show(play, engineRig({ animateMoves: false, thinker })).engine;
}

const cellElements = (): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>('[data-cell]'),
];

/** What a cell shows: its name, whether it is chosen, its background and everything in it. */
function shown(cell: HTMLElement): string {
  return [
    cell.getAttribute('aria-label'),
    cell.getAttribute('aria-pressed'),
    cell.getAttribute('style'),
    cell.innerHTML,
  ].join('|');
}

function names(indices: readonly number[]): string[] {
  const cells = cellElements();
  return indices.map((i) => cells[i]!.getAttribute('aria-label')!.split(' ')[0]!).sort();
}

// 13x13, chips in the bottom rows only; a red chip (a) stands at A1, ready to slide to A5.
const BOARD = [
  'a............',
  '.............',
  '.............',
  '.............',
  '.............',
  '.............',
  '.............',
  '.............',
  '.............',
  '..b.c.d.e.f..',
  '.g.h.i.j.k.l.',
  'm.a.b.c.d.e.f',
  '.g.h.i.j.k.l.',
];

describe('the board draws what changed', () => {
  it('when the computer places its chip on 13x13: the chip, and the marks of the move before', async () => {
    // Order (the person) has just slid A1 to A5; the computer, as Chaos, places on G7, which
    // stands in an empty row and column and so changes no points.
    const play = withBoard(singlePlay('Size13x13', 'LocalAi', 'LocalUser'), BOARD, 'Order');
    play.applyStaleMove(Move.slide(at(0, 0), at(0, 4)));
    play.commitMove();
    play.nextPlayer();
    let before: string[] = [];
    const thinker: Thinker = {
      think(position, _ais, _user, callbacks) {
        // The board as it stands while the computer thinks; its draws are counted from here.
        before = cellElements().map(shown);
        draws.reset();
        setTimeout(() => callbacks.onMove(Move.place(position.currentChip!, at(6, 6))), 0);
        return { generation: 1, kill: () => undefined };
      },
    };
    showStill(play, thinker);
    await screen.findByRole('button', { name: 'SKIP MOVE' }, { timeout: 5000 });
    // The chip has landed and its animation ended: the last move's ring stands on it.
    await waitFor(
      () => expect(cellElements()[6 * 13 + 6]!.querySelector('circle')).not.toBeNull(),
      {
        timeout: 5000,
      },
    );
    const after = cellElements().map(shown);
    const changed = after.flatMap((cell, i) => (cell === before[i] ? [] : [i]));
    // The slide's trace loses its tint and its two ends their rings; the placed cell gets all.
    expect(names(changed)).toEqual(['A1', 'A2', 'A3', 'A4', 'A5', 'G7']);
    expect(names(draws.cells())).toEqual(names(changed));
  });

  it('when the board locks and unlocks: no cell, while every cell takes the lock', async () => {
    const play = withBoard(singlePlay('Size13x13', 'LocalUser', 'LocalUser'), BOARD, 'Order');
    const engine = showStill(play);
    const chip = screen.getByRole('button', { name: /^A1 / });
    await act(() => engine().savePlayState());
    const cells = cellElements();
    const lock = () => cells.map((c) => [c.tabIndex, c.getAttribute('aria-disabled')]);
    const locking = async (locked: boolean) => {
      draws.reset();
      play.waitForOpponent = locked;
      await act(() => engine().savePlayState());
      const shown = locked ? [-1, 'true'] : [0, null];
      await waitFor(() => expect(lock()).toEqual(cells.map(() => shown)));
      expect(draws.cells()).toEqual([]);
    };

    await locking(true);
    fireEvent.click(chip);
    expect(chip.getAttribute('aria-pressed')).toBe('false');

    await locking(false);
    fireEvent.click(chip);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
  });
});
