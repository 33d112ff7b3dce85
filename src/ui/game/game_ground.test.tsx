// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { GameEngine } from '../../engine/game_engine';
import { chipOf } from '../../model/common';
import type { PlayerType } from '../../model/enums';
import { Move } from '../../model/move';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { PreferenceService } from '../../service/preference_service';
import { overlays } from '../kit/overlays';
import { toastBar } from '../kit/toasts';
import { getChipName } from '../kit/ui_utils';
import { at, engineRig, remotePlay, singlePlay, withBoard } from './testing/ground_fixture';
import { played, show } from './testing/ground_screen';

const en = lookupAppLocalizations('en');

afterEach(() => {
  cleanup();
  overlays.dismissAll();
  toastBar.clear();
});

const TITLE_BUTTONS = ['Undo', 'Pause', 'Resume', 'Move history', 'Restart game', 'Scan Code'];
const REMOTE_BUTTONS = ['Resign', 'Match menu'];

function titleButtons(): string[] {
  return [...TITLE_BUTTONS, ...REMOTE_BUTTONS].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
}

describe('the title bar', () => {
  const place = (chip: number, x: number, y: number) => Move.place(chipOf(chip), at(x, y));
  it.for([
    {
      name: 'a game against the computer, the person to move',
      play: () => played(singlePlay('Size5x5', 'LocalAi', 'LocalUser'), [place(0, 0, 0)]),
      shown: ['Undo', 'Move history', 'Restart game'],
    },
    {
      name: 'a game of two computers',
      play: () => singlePlay('Size5x5', 'LocalAi', 'LocalAi'),
      shown: ['Pause', 'Move history', 'Restart game'],
    },
    {
      name: 'a paused game of two computers',
      play: () => {
        const play = singlePlay('Size5x5', 'LocalAi', 'LocalAi');
        play.automaticPlayPaused = true;
        return play;
      },
      shown: ['Resume', 'Move history', 'Restart game'],
    },
    {
      name: 'a remote match in its first round, the local user to move',
      play: () => remotePlay('Size5x5', 'Quelm', 'Chaos'),
      shown: ['Move history', 'Match menu'],
    },
    {
      name: 'a remote match from round 2 on, the local user to move',
      play: () => {
        const play = remotePlay('Size5x5', 'Quelm', 'Chaos');
        play.header.currentRound = 2;
        return play;
      },
      shown: ['Move history', 'Resign', 'Match menu'],
    },
    {
      name: 'a remote match waiting for the opponent',
      play: () => {
        const play = remotePlay('Size5x5', 'Quelm', 'Order');
        play.header.currentRound = 2;
        return play;
      },
      shown: ['Move history', 'Scan Code', 'Match menu'],
    },
  ])('of $name shows its buttons', ({ play, shown }) => {
    show(play());
    expect(titleButtons()).toEqual(shown);
  });

  it('of a paused game of two computers starts no think', async () => {
    const play = singlePlay('Size5x5', 'LocalAi', 'LocalAi');
    play.automaticPlayPaused = true;
    const { rig } = show(play);
    expect(screen.getByText(en.gameState_gamePaused)).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rig.workers.liveCount()).toBe(0);
    expect(screen.queryByRole('progressbar', { name: /Waiting/ })).toBeNull();
  });
});

describe('the stock', () => {
  it.for([
    { size: 'Size5x5' as const, count: '5x', columns: 5 },
    { size: 'Size11x11' as const, count: '11', columns: 11 },
  ])('of $size shows $count for each of its colours', ({ size, count, columns }) => {
    show(withBoard(singlePlay(size, 'LocalUser', 'LocalUser'), [], 'Chaos'));
    expect(screen.getAllByText(count)).toHaveLength(columns);
  });
});

describe('the hint line', () => {
  it('names the drawn chip by its colour, and says nothing before a first move without hints', () => {
    const play = singlePlay('Size5x5', 'LocalUser', 'LocalUser');
    show(play);
    const chip = getChipName(play.currentChip!, en);
    expect(screen.getByText(`➤ Now it's on Chaos to place ${chip}`)).toBeTruthy();
    cleanup();
    const rig = engineRig();
    PreferenceService.instance.showHints = false;
    show(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), rig);
    expect(screen.queryByText(/➤/)).toBeNull();
    expect(screen.queryByText(/placed/)).toBeNull();
  });
});

describe('undo', () => {
  const place = (chip: number, x: number, y: number) => Move.place(chipOf(chip), at(x, y));
  it.for<{ name: string; chaos: PlayerType; moves: Move[]; question: string }>([
    {
      name: 'against the computer after one move',
      chaos: 'LocalAi',
      moves: [place(0, 0, 0)],
      question: 'Do you want to undo the last move from Chaos?',
    },
    {
      name: 'against the computer after several moves',
      chaos: 'LocalAi',
      moves: [place(0, 0, 0), Move.skip(), place(1, 4, 4)],
      question:
        'Do you want to undo the last move from Chaos? This will also undo the previous move from Order.',
    },
    {
      name: 'of two people on one device after several moves',
      chaos: 'LocalUser',
      moves: [place(0, 0, 0), Move.skip(), place(1, 4, 4)],
      question: 'Do you want to undo the last move from Chaos?',
    },
  ])('$name asks first', ({ chaos, moves, question }) => {
    show(played(singlePlay('Size5x5', chaos, 'LocalUser'), moves));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(screen.getByRole('dialog', { name: question })).toBeTruthy();
  });

  it('of a staged move asks nothing', async () => {
    const play = withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), [], 'Chaos');
    show(play);
    fireEvent.click(screen.getByRole('button', { name: 'C3' }));
    expect(play.staleMove).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(play.staleMove).toBeUndefined());
  });
});

describe('the page going to the background', () => {
  /** The page is hidden or shown again, as the browser tells it. */
  function visibility(state: DocumentVisibilityState): void {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('saves the play as it stands, with a staged and unsubmitted move, when hidden or left', async () => {
    const play = withBoard(singlePlay('Size5x5', 'LocalUser', 'LocalUser'), [], 'Chaos');
    const { rig } = show(play);
    const stored = async () => {
      const saved = await rig.storage.loadCurrentSinglePlay();
      if (saved === undefined) return 'no play';
      return saved.staleMove?.to?.toReadableCoordinates() ?? 'nothing staged';
    };
    // The opening save.
    await waitFor(async () => expect(await stored()).toBe('nothing staged'));
    // A tap stages a chip without saving it; the page shown again saves nothing either.
    fireEvent.click(screen.getByRole('button', { name: 'C3' }));
    expect(play.staleMove).toBeDefined();
    visibility('visible');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await stored()).toBe('nothing staged');

    visibility('hidden');
    await waitFor(async () => expect(await stored()).toBe('C3'));

    // The staged chip is lifted again by a tap: only the page going away stores that.
    fireEvent.click(screen.getByRole('button', { name: /^C3 / }));
    expect(play.staleMove).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await stored()).toBe('C3');
    window.dispatchEvent(new Event('pagehide'));
    await waitFor(async () => expect(await stored()).toBe('nothing staged'));
  });
});

describe('a Classic match against a remote opponent', () => {
  /** The remote Chaos places a chip on the next free cell of the first row, then of the second. */
  async function remotePlaces(engine: GameEngine, chip: number, index: number): Promise<void> {
    await act(() =>
      engine.opponentMoveReceived(Move.place(chipOf(chip), at(index % 2, index >> 1))),
    );
  }

  async function localSkips(): Promise<void> {
    const skip = en.submitButton_skipMove.toUpperCase();
    fireEvent.click(await screen.findByRole('button', { name: skip }));
    fireEvent.click(within(screen.getByRole('dialog')).getByText(en.yes.toUpperCase()));
    await waitFor(() =>
      expect(screen.queryByText(en.submitButton_skipMove.toUpperCase())).toBeNull(),
    );
  }

  it('swaps the roles after its first game and shows the match result after the second', async () => {
    // 2x2: the first game is four placements of the remote Chaos, the local Order passing.
    const play = remotePlay('Size2x2', 'Classic', 'Order');
    const { engine, rig } = show(play);
    expect(screen.getByText(en.playMode_classic)).toBeTruthy();
    for (const [i, chip] of [0, 1, 1, 0].entries()) {
      await remotePlaces(engine(), chip, i);
      if (i < 3) await localSkips();
    }
    await screen.findByText(`➤ ${en.hint_swapRoles}`);
    const swap = screen.getByRole('button', { name: en.submitButton_swapRoles.toUpperCase() });
    const firstOrderPoints = play.stats.getPoints('Order');
    fireEvent.click(swap);

    // The second game: the local user is Chaos now; the first game's Order points stand by Chaos.
    await screen.findByText(en.gameHeader_rolesSwapped);
    // The swap is stored at once, before a move of the second game.
    await waitFor(async () => {
      const stored = await rig.storage.loadMultiPlayFromHeader(play.header);
      expect([stored?.header.rolesSwapped, stored?.matrix.numberOfPlacedChips()]).toEqual([
        true,
        0,
      ]);
    });
    expect(screen.getByRole('button', { name: `Chaos - ${firstOrderPoints}` })).toBeTruthy();
    for (let i = 0; i < 4; i++) {
      const free = ['A1', 'B1', 'A2', 'B2'].find(
        (c) =>
          screen.getByRole('button', { name: new RegExp(`^${c}`) }).getAttribute('aria-label') ===
          c,
      )!;
      fireEvent.click(screen.getByRole('button', { name: free }));
      fireEvent.click(
        screen.getByRole('button', { name: en.submitButton_submitMove.toUpperCase() }),
      );
      if (i === 3) break;
      await waitFor(() => expect(play.currentPlayer).toBe('RemoteUser'));
      await act(() => engine().opponentMoveReceived(Move.skip()));
    }
    await waitFor(() => expect(['Won', 'Lost']).toContain(play.header.state));
    const local = play.header.state === 'Won' ? 'won' : 'lost';
    await screen.findByText(
      new RegExp(`^Game over! Chaos \\((You|Remote opponent)\\) has ${local}`),
    );
    // The final state is offered to the opponent once; no message bar on this side.
    expect(rig.shared.length).toBeGreaterThan(0);
    expect(toastBar.current).toBeUndefined();
  });
});
