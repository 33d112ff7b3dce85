// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chipOf } from '../../model/common';
import { Move } from '../../model/move';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { PlayStateManager } from '../../service/play_state_manager';
import { overlays } from '../kit/overlays';
import { toastBar } from '../kit/toasts';
import { at, engineRig, remotePlay, singlePlay } from './testing/ground_fixture';
import { played, show } from './testing/ground_screen';

const en = lookupAppLocalizations('en');

afterEach(() => {
  cleanup();
  overlays.dismissAll();
  toastBar.clear();
  vi.useRealTimers();
});

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Answers the question on the screen, which must be the one given. */
function answer(question: string, yes: boolean): void {
  const dialog = screen.getByRole('dialog', { name: question });
  fireEvent.click(within(dialog).getByText((yes ? en.yes : en.no).toUpperCase()));
}

describe('pause and resume of a game of two computers', () => {
  it('resume at a press, take no second press within its second, and pause after it', async () => {
    // The clock is the test's: the computers think 2.5 s after their turn begins.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
    const play = singlePlay('Size2x2', 'LocalAi', 'LocalAi');
    play.automaticPlayPaused = true;
    const { rig } = show(play);
    await settle();

    press('Resume');
    await settle();
    expect(screen.queryByText(en.gameState_gamePaused)).toBeNull();
    press('Pause');
    await settle();
    expect(screen.queryByText(en.gameState_gamePaused)).toBeNull();

    // Chaos thinks and places its chip; then the pause is taken, and nothing more is played.
    await settle(3000);
    expect(play.journal.length).toBe(1);
    press('Pause');
    await settle();
    expect(screen.getByText(en.gameState_gamePaused)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    expect((await rig.storage.loadCurrentSinglePlay())?.automaticPlayPaused).toBe(true);
    await settle(10_000);
    expect(play.journal.length).toBe(1);
    expect(rig.workers.liveCount()).toBe(0);
  });
});

describe('restart', () => {
  it('from the title bar asks first: no keeps the game, yes begins it again with the computer to open', async () => {
    const place = (chip: number, x: number, y: number) => Move.place(chipOf(chip), at(x, y));
    const play = played(singlePlay('Size3x3', 'LocalAi', 'LocalUser'), [place(0, 0, 0)]);
    const { rig } = show(play, engineRig({ animateMoves: false }));
    await waitFor(async () =>
      expect((await rig.storage.loadCurrentSinglePlay())?.journal.length).toBe(1),
    );

    press('Restart game');
    answer(en.dialog_restartGame, false);
    expect(play.journal.length).toBe(1);

    press('Restart game');
    answer(en.dialog_restartGame, true);
    await waitFor(() => expect(play.matrix.numberOfPlacedChips()).toBe(0));
    // The computer, as Chaos, opens the new game.
    await waitFor(() => expect(play.journal.length).toBe(1), { timeout: 10_000 });
    expect(play.currentRole).toBe('Order');
    expect(rig.alerts).toEqual([]);
  });

  it('after the end of a game begins it again at once, and the next end is told again', async () => {
    const submit = en.submitButton_submitMove.toUpperCase();
    const skip = en.submitButton_skipMove.toUpperCase();
    /** One person plays both roles on 2x2: Chaos fills the board, Order passes. */
    async function playToTheEnd(): Promise<void> {
      for (const cell of ['A1', 'B1', 'A2', 'B2']) {
        press(cell);
        press(submit);
        if (cell === 'B2') break;
        fireEvent.click(await screen.findByRole('button', { name: skip }));
        await screen.findByRole('button', { name: submit });
      }
      await waitFor(() => expect(toastBar.current?.text).toMatch(/^Game over!/));
    }
    const play = singlePlay('Size2x2', 'LocalUser', 'LocalUser');
    show(play);
    await playToTheEnd();
    toastBar.clear();

    fireEvent.click(
      await screen.findByRole('button', { name: en.submitButton_restart.toUpperCase() }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(play.journal.length).toBe(0));
    expect(toastBar.current).toBeUndefined();
    await playToTheEnd();
  });
});

describe('resign', () => {
  it('asks first: no keeps the match, yes books the resignation, sends it and ends the match', async () => {
    const play = remotePlay('Size5x5', 'Quelm', 'Chaos');
    play.header.currentRound = 2;
    const manager = new PlayStateManager();
    const rig = engineRig({ resign: (header, user) => manager.doResign(header, user) });
    show(play, rig);
    const stored = async () => (await rig.storage.loadMultiPlayHeader(play.header.playId))?.state;

    press('Resign');
    answer(en.dialog_wantToResign, false);
    expect(play.header.state).toBe('ReadyToMove');
    expect(rig.resignations).toEqual([]);

    press('Resign');
    answer(en.dialog_wantToResign, true);
    await waitFor(async () => expect(await stored()).toBe('Resigned'));
    expect(rig.resignations).toEqual([play.header.playId]);
    await screen.findByText(en.gameState_gameOverYouResigned);
    expect(screen.queryByRole('button', { name: 'Resign' })).toBeNull();
    expect(rig.alerts).toEqual([]);
  });
});
