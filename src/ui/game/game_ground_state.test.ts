import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chipOf, type Coordinate } from '../../model/common';
import { Move } from '../../model/move';
import type { Play } from '../../model/play';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { rnd } from '../../utils/fortune';
import { toastBar } from '../kit/toasts';
import { Accent } from '../kit/theme';
import { ChipColor } from '../kit/ui_utils';
import { withOpacity } from '../kit/ui_utils';
import { User } from '../../model/user';
import { overlays } from '../kit/overlays';
import { GameGroundState } from './game_ground_state';
import {
  ALL_ON,
  at,
  contextOf,
  engineRig,
  groundRig,
  remotePlay,
  singlePlay,
  withBoard,
} from './testing/ground_fixture';

const en = lookupAppLocalizations('en');

beforeEach(() => {
  vi.useFakeTimers();
  rnd().reseed(3);
  toastBar.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The refusal shown last, once its message bar had its turn. */
async function lastToast(): Promise<string | undefined> {
  await vi.advanceTimersByTimeAsync(0);
  return toastBar.current?.text;
}

function keys(cells: readonly Coordinate[]): string[] {
  return cells.map((c) => c.toReadableCoordinates()).sort();
}

function boardCells(play: Play): Coordinate[] {
  const n = play.dimension;
  return Array.from({ length: n * n }, (_, i) => at(i % n, Math.floor(i / n)));
}

/** The staged move as the cells it takes ("B2-B5", "C3"), or that none is staged. */
function stagedMove(play: Play): string {
  const move = play.staleMove;
  if (move === undefined) return 'nothing staged';
  const slide = move.slideCells();
  if (slide !== undefined) {
    return `${slide.from.toReadableCoordinates()}-${slide.to.toReadableCoordinates()}`;
  }
  return move.to?.toReadableCoordinates() ?? 'a skip';
}

/** The staged move, else the chip Order has chosen. */
function held(play: Play): string {
  const start = play.selectionCursor.start;
  if (play.staleMove !== undefined || start === undefined) return stagedMove(play);
  return `${start.toReadableCoordinates()} chosen`;
}

// A 5x5 board, Order to move: a (red) at B2 and C4, b (yellow) at D2.
//   . . . . .
//   . a . b .
//   . . . . .
//   . . a . .
//   . . . . .
function orderToMove(): Play {
  return withBoard(
    singlePlay('Size5x5', 'LocalUser', 'LocalUser'),
    ['.....', '.a.b.', '.....', '..a..', '.....'],
    'Order',
  );
}

describe('taps of Order', () => {
  it('show a refusal in a message bar', async () => {
    const play = orderToMove();
    const { state } = groundRig(play);
    state._gridItemTapped(at(1, 1));
    state._gridItemTapped(at(4, 4));
    expect(await lastToast()).toBe(en.error_orderMoveInvalid);
    expect(play.staleMove).toBeUndefined();
  });

  it('choose a chip with its reachable cells tinted, and choose it again to let it go', () => {
    const play = orderToMove();
    const { state } = groundRig(play);
    state._gridItemTapped(at(1, 1));
    const trace = play.selectionCursor.trace;
    expect(keys(trace)).toEqual(['A2', 'B1', 'B3', 'B4', 'B5', 'C2']);
    const tint = withOpacity(ChipColor.color(chipOf(0)), 0.2);
    expect(state.cellView(at(1, 4)).tint).toEqual(tint);
    expect(state.cellView(at(4, 4)).tint).toBeUndefined();
    expect(state.cellView(at(1, 1)).selectionFrame).toBe('start');

    state._gridItemTapped(at(1, 1));
    expect(play.selectionCursor.hasStart()).toBe(false);
    expect(state.cellView(at(1, 4)).tint).toBeUndefined();
  });

  it('stage a slide, keep it on a tap of the staged chip, and take it back at the empty start', async () => {
    const play = orderToMove();
    const { state } = groundRig(play);
    state._gridItemTapped(at(1, 1));
    state._gridItemTapped(at(1, 4));
    expect(play.staleMove?.slideCells()).toEqual({ from: at(1, 1), to: at(1, 4) });
    expect(play.matrix.getChip(at(1, 4))?.id).toBe(0);
    // The frames are left out while the chip glides, then drawn.
    expect(state.cellView(at(1, 4)).selectionFrame).toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    state.rebuild();
    expect(state.cellView(at(1, 4)).selectionFrame).toBe('end');

    state._gridItemTapped(at(1, 4));
    expect(play.staleMove?.slideCells()?.to.equals(at(1, 4))).toBe(true);
    expect(await lastToast()).toBeUndefined();

    state._gridItemTapped(at(1, 1));
    expect(play.staleMove).toBeUndefined();
    expect(play.matrix.getChip(at(1, 1))?.id).toBe(0);
    expect(play.selectionCursor.hasStart()).toBe(false);
  });

  it('refuse silently with the chip errors switched off', async () => {
    const play = orderToMove();
    const { state } = groundRig(play, { settings: { ...ALL_ON, showChipErrors: false } });
    state._gridItemTapped(at(0, 0));
    expect(await lastToast()).toBeUndefined();
  });
});

describe('drags', () => {
  it('move the staged placement of Chaos without animation; outside the board it stays lifted', async () => {
    const play = withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), ['a....'], 'Chaos');
    const { state } = groundRig(play);
    state._gridItemTapped(at(2, 2));
    play.moveToAnimate = undefined;
    // The placement's glide is over: the frames are drawn.
    await vi.advanceTimersByTimeAsync(1000);
    expect(state._isChipDraggableForRole(at(2, 2))).toBe(true);
    expect(state._isChipDraggableForRole(at(0, 0))).toBe(false);

    state.dragStarted(at(2, 2));
    expect(play.matrix.isFree(at(2, 2))).toBe(true);
    state._gridItemTapped(at(4, 4));
    expect(play.staleMove).toBeUndefined();
    state.dragEntered(at(0, 0));
    expect(state._validDragTarget).toBeUndefined();
    state.dragEntered(at(3, 3));
    expect(state.cellView(at(3, 3)).dropTargetColor?.alpha).toBe(100);
    state.dragCompleted();
    expect(play.staleMove?.to?.equals(at(3, 3))).toBe(true);
    expect(play.moveToAnimate).toBeUndefined();
    const framed = () => boardCells(play).filter((where) => state.cellView(where).selectionFrame);
    expect(keys(framed())).toEqual(['D4']);
    // Taps work again once the chip is let go: this one is refused, as a second chip.
    state._gridItemTapped(at(4, 4));
    expect(await lastToast()).toBe(en.error_chaosAlreadyPlaced);
    toastBar.clear();

    state.dragStarted(at(3, 3));
    state.dragCancelled();
    expect(play.staleMove).toBeUndefined();
    expect(play.matrix.numberOfPlacedChips()).toBe(1);
    // Nothing of Order's: no refusal text, and no cell is framed as chosen.
    expect(await lastToast()).toBeUndefined();
    expect(keys(framed())).toEqual([]);
    // Taps work again once the drag is over.
    state._gridItemTapped(at(4, 4));
    expect(play.staleMove?.to?.equals(at(4, 4))).toBe(true);
  });

  it.for([
    {
      name: 'a Chaos chip over a chip',
      play: () => withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), ['a....'], 'Chaos'),
      taps: [at(2, 2)],
      lift: at(2, 2),
      over: [at(0, 0)],
      staged: 'C3',
      tap: at(2, 2),
      afterTap: 'nothing staged',
    },
    {
      name: 'a Chaos chip over a chip, after a free cell it left',
      play: () => withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), ['a....'], 'Chaos'),
      taps: [at(2, 2)],
      lift: at(2, 2),
      over: [at(3, 3), 'left', at(0, 0)],
      staged: 'C3',
      tap: at(2, 2),
      afterTap: 'nothing staged',
    },
    {
      name: 'an Order chip over a cell it cannot reach, after one it can reach and left',
      play: orderToMove,
      taps: [],
      lift: at(1, 1),
      over: [at(1, 3), 'left', at(4, 4)],
      staged: 'nothing staged',
      tap: at(3, 1),
      afterTap: 'D2 chosen',
    },
    {
      name: 'an Order chip over another chip',
      play: orderToMove,
      taps: [at(1, 1)],
      lift: at(1, 1),
      over: [at(3, 1)],
      staged: 'nothing staged',
      tap: at(3, 1),
      afterTap: 'D2 chosen',
    },
    {
      name: 'a slid Order chip over a cell it cannot reach',
      play: orderToMove,
      taps: [at(1, 1), at(1, 4)],
      lift: at(1, 4),
      over: [at(1, 3), 'left', at(4, 4)],
      staged: 'B2-B5',
      tap: at(1, 0),
      afterTap: 'B2-B1',
    },
  ] as const)(
    'of $name put it back where it was, without a refusal, and taps work again',
    async ({ play: setUp, taps, lift, over, staged, tap, afterTap }) => {
      const play = setUp();
      const { state } = groundRig(play);
      for (const where of taps) state._gridItemTapped(where);
      play.moveToAnimate = undefined;
      const board = play.matrix.toJson();
      state.dragStarted(lift);
      for (const where of over) {
        if (where === 'left') state.dragLeft();
        else state.dragEntered(where);
      }
      state.dragCompleted();
      expect(stagedMove(play)).toBe(staged);
      expect(play.matrix.toJson()).toEqual(board);
      expect(play.moveToAnimate).toBeUndefined();
      expect(await lastToast()).toBeUndefined();
      state._gridItemTapped(tap);
      expect(held(play)).toBe(afterTap);
    },
  );

  it('of a chosen Order chip stage a slide onto a reachable cell, or keep it chosen outside', () => {
    const play = orderToMove();
    const { state } = groundRig(play);
    state.dragStarted(at(1, 1));
    expect(play.selectionCursor.start?.equals(at(1, 1))).toBe(true);
    expect(state.cellView(at(1, 1)).chipColor?.alpha).toBe(20);
    state.dragCancelled();
    expect(play.selectionCursor.start?.equals(at(1, 1))).toBe(true);
    expect(play.staleMove).toBeUndefined();

    state.dragStarted(at(1, 1));
    state.dragEntered(at(4, 4));
    expect(state._validDragTarget).toBeUndefined();
    state.dragEntered(at(1, 3));
    state.dragLeft();
    state.dragEntered(at(1, 4));
    expect(state.cellView(at(1, 4)).dropTargetColor?.alpha).toBe(140);
    state.dragCompleted();
    expect(play.staleMove?.slideCells()).toEqual({ from: at(1, 1), to: at(1, 4) });
    expect(play.moveToAnimate).toBeUndefined();
    // With a slide staged only its chip can be lifted.
    expect(state._isChipDraggableForRole(at(1, 4))).toBe(true);
    expect(state._isChipDraggableForRole(at(3, 1))).toBe(false);
    // Taps work again once the chip is let go: this one stages the slide again, further up.
    state._gridItemTapped(at(1, 0));
    expect(play.staleMove?.slideCells()).toEqual({ from: at(1, 1), to: at(1, 0) });
  });
});

describe('a locked board', () => {
  it('takes no tap and offers no chip to drag while the computer thinks', () => {
    const play = orderToMove();
    play.header.state = 'WaitForOpponent';
    const { state } = groundRig(play);
    state._gridItemTapped(at(1, 1));
    expect(play.selectionCursor.hasStart()).toBe(false);
    const view = state.cellView(at(1, 1));
    expect([view.locked, view.draggable]).toEqual([true, false]);
  });
});

describe('long presses', () => {
  // Red at A1, B1, A2 and A3 score in their row and column; the yellow at C3 scores nothing.
  const board = ['aa...', 'a....', 'a.b..', '.....', '.....'];

  it('of a stock chip fade every chip of another colour', () => {
    const play = withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), board, 'Order');
    const { state } = groundRig(play);
    state.highlightChip(chipOf(1));
    expect(state.cellView(at(0, 0)).chipColor?.alpha).toBe(51);
    expect(state.cellView(at(2, 2)).chipColor?.alpha).toBe(210);
  });

  it.for([
    { role: 'Order' as const, scored: true, unscored: '', fadedCell: at(2, 2) },
    { role: 'Chaos' as const, scored: false, unscored: '20', fadedCell: at(0, 0) },
  ])(
    'of the $role indicator show its view of the board',
    ({ role, scored, unscored, fadedCell }) => {
      const play = withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), board, 'Order');
      const { state } = groundRig(play, { settings: { ...ALL_ON, showPoints: false } });
      const points = play.matrix.getPoints(at(0, 0));
      expect(points).toBeGreaterThan(0);
      expect(state.cellView(at(0, 0)).label).toBe('');
      state.highlightRole(role);
      expect(state.cellView(at(0, 0)).label).toBe(scored ? String(points) : '');
      expect(state.cellView(at(2, 2)).label).toBe(unscored);
      expect(state.cellView(at(4, 4)).label).toBe('');
      expect(state.cellView(fadedCell).chipColor?.alpha).toBe(51);
    },
  );

  it('of the Chaos indicator in a Classic match show no Chaos points', () => {
    const play = withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), board, 'Order');
    play.header.playMode = 'Classic';
    const { state } = groundRig(play);
    state.highlightRole('Chaos');
    expect(state.cellView(at(2, 2)).label).toBe('');
  });
});

describe('the end of a game on one device', () => {
  it.for([
    {
      name: 'the person as Order beats the computer',
      players: ['LocalAi', 'LocalUser'],
      winner: 'Order',
      text: en.gameState_gameOverWinner('Order (You)'),
      color: Accent.lightGreen,
    },
    {
      name: 'the person as Order loses to the computer',
      players: ['LocalAi', 'LocalUser'],
      winner: 'Chaos',
      text: en.gameState_gameOverLooser('Order (You)'),
      color: Accent.red,
    },
    {
      name: 'the person as Chaos loses to the computer',
      players: ['LocalUser', 'LocalAi'],
      winner: 'Order',
      text: en.gameState_gameOverLooser('Chaos (You)'),
      color: Accent.red,
    },
    {
      name: 'two computers end',
      players: ['LocalAi', 'LocalAi'],
      winner: 'Chaos',
      text: en.gameState_gameOverWinner('Chaos'),
      color: undefined,
    },
    {
      name: 'one person for both roles ends',
      players: ['LocalUser', 'LocalUser'],
      winner: 'Order',
      text: en.gameState_gameOverWinner('Order'),
      color: undefined,
    },
  ] as const)('shows its message bar when $name', async ({ players, winner, text, color }) => {
    const play = singlePlay('Size5x5', players[0], players[1]);
    play.stats.setPoints('Order', winner === 'Order' ? 30 : 0);
    play.stats.setPoints('Chaos', winner === 'Chaos' ? 30 : 0);
    const { state } = groundRig(play);
    state._showGameOver();
    await vi.advanceTimersByTimeAsync(0);
    expect(toastBar.current).toMatchObject({ text, color });
  });
});

describe('the end of a remote match', () => {
  it.for([
    { state: 'Resigned', local: 'Chaos', text: en.gameState_gameOverYouResigned },
    { state: 'OpponentResigned', local: 'Order', text: en.gameState_gameOverOpponentResigned },
  ] as const)('after $state reads as such under the board', ({ state: final, local, text }) => {
    const play = remotePlay('Size5x5', 'Quelm', local);
    play.header.state = final;
    expect(groundRig(play).state._buildWinnerOrLooserText()).toBe(text);
  });
});

describe('a screen opened beneath the loading notice', () => {
  it.for([
    { closedEarly: false, setUp: true },
    { closedEarly: true, setUp: false },
  ])(
    'sets up only once the notice has held, and not at all when closed before (closed early: $closedEarly)',
    async ({ closedEarly, setUp }) => {
      const play = remotePlay('Size5x5', 'Quelm', 'Order');
      const move = Move.place(chipOf(0), at(2, 2));
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const afterInit = vi.fn();
      const rig = engineRig();
      const state = new GameGroundState(
        {
          user: User.forTesting(),
          play,
          opponentMove: move,
          afterInit,
          setUpAfter: held,
          engineFactory: rig.factory,
        },
        contextOf(),
        ALL_ON,
      );
      overlays.show(() => null, { kind: 'loading' });
      const detach = state.attach();
      await vi.advanceTimersByTimeAsync(0);
      expect(overlays.isEmpty).toBe(false);
      expect(play.matrix.isFree(at(2, 2))).toBe(true);
      expect(afterInit).not.toHaveBeenCalled();

      if (closedEarly) {
        detach();
        await vi.advanceTimersByTimeAsync(0);
      }
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(overlays.isEmpty).toBe(setUp);
      expect(rig.alerts).toEqual([]);
      expect(play.matrix.isFree(at(2, 2))).toBe(!setUp);
      expect(afterInit).toHaveBeenCalledTimes(setUp ? 1 : 0);
      overlays.dismissAll();
      if (!closedEarly) detach();
      await vi.advanceTimersByTimeAsync(0);
      await state.left;
      // A screen closed before its set-up changed nothing, so it stores nothing either.
      const stored = await rig.storage.loadMultiPlayHeader(play.header.playId);
      expect(stored?.state).toBe(setUp ? 'ReadyToMove' : undefined);
    },
  );
});
