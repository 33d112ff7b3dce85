// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../../model/user';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { PreferenceService } from '../../service/preference_service';
import { StorageService } from '../../service/storage_service';
import { LocalizationsProvider } from '../kit/localizations';
import { OverlayHost } from '../kit/overlay_host';
import { overlays } from '../kit/overlays';
import { showAboutDialog, showAchievementDialog } from './info_dialogs';
import { StartPageState } from './start_page_state';

// Dialogs are closed while their host is still mounted, and only then is the tree removed; the
// overlay list is shared by all tests of the file.
afterEach(() => {
  act(() => overlays.dismissAll());
  cleanup();
});

/** The overlays' host, where the dialogs show. */
function renderHost() {
  render(
    <LocalizationsProvider preferredLanguages={['en']}>
      <OverlayHost />
    </LocalizationsProvider>,
  );
}

describe('achievements dialog', () => {
  it('switches between the three scopes', () => {
    StorageService.installStore(new MemoryKeyValueStore());
    const user = new User();
    // Records one game won alone. The checks below rely on this: its 33 points count under Single,
    // and Multiplay stays at 0.
    user.achievements.incWonGame('Chaos', 7, false);
    user.achievements.registerPointsForScores('Chaos', 7, 33, false);
    const state = new StartPageState(user);
    renderHost();
    act(() => showAchievementDialog(state));
    expect(screen.getByRole('dialog', { name: 'Achievements - All' })).toBeTruthy();
    // Looked up once under its first label and used for both taps, so the test depends on the
    // dialog keeping the same button element when the scope changes.
    const scope = screen.getByRole('button', { name: 'All' });
    // Sends a pointer press and release at the same position, a tap without sideways movement,
    // instead of a click event.
    const tap = () => {
      fireEvent.pointerDown(scope, { clientX: 0 });
      fireEvent.pointerUp(scope, { clientX: 0 });
    };
    tap();
    expect(screen.getByRole('dialog', { name: 'Achievements - Single' })).toBeTruthy();
    expect(screen.getByText('Total Score: 33')).toBeTruthy();
    tap();
    expect(screen.getByRole('dialog', { name: 'Achievements - Multiplay' })).toBeTruthy();
    expect(screen.getByText('Total Score: 0')).toBeTruthy();
  });
});

describe('about dialog', () => {
  // The four letters on chips, in the stored colours of the first to the fourth (chips are drawn
  // a little translucent).
  it.each<[string, readonly number[], readonly string[]]>([
    [
      'bright and dark ones',
      [0, 3, 12, 8],
      [
        'rgba(210, 10, 10, 0.824)',
        'rgba(10, 210, 210, 0.824)',
        'rgba(145, 45, 145, 0.824)',
        'rgba(145, 145, 45, 0.824)',
      ],
    ],
    [
      'black and one colour twice',
      [13, 13, 1, 6],
      [
        'rgba(45, 45, 45, 0.824)',
        'rgba(45, 45, 45, 0.824)',
        'rgba(250, 180, 0, 0.824)',
        'rgba(110, 110, 110, 0.824)',
      ],
    ],
  ])('shows the logo in the stored colours: %s', async (_, stored, expected) => {
    // The keys count from 1 while the array counts from 0: [0, 3, 12, 8] is stored as 0 under
    // `data/logoColor/1`, 3 under `/2`, 12 under `/3` and 8 under `/4`.
    const store = new MemoryKeyValueStore(
      Object.fromEntries(stored.map((index, i) => [`data/logoColor/${i + 1}`, index])),
    );
    // Both services get the same store, so it does not matter to the test which of them reads the
    // colours.
    PreferenceService.installStore(store);
    StorageService.installStore(store);
    const state = new StartPageState(new User());
    renderHost();
    // Opened at once: the colours arrive from the store while it is open.
    act(() => {
      state.initState();
      showAboutDialog(state);
    });
    // The letters are searched only inside the logo, since the rest of the dialog may contain the
    // same text.
    const logo = within(screen.getByRole('dialog', { name: 'Quelm' })).getByRole('img', {
      name: 'Quelm',
    });
    // Reads the colours in the order of the letters, so the first expected value belongs to Q and
    // to the key ending in 1. It is a function because each retry below has to read the styles
    // anew.
    const chipColours = () =>
      ['Q', 'U', 'E', 'L'].map(
        (letter) => getComputedStyle(within(logo).getByText(letter)).backgroundColor,
      );
    await waitFor(() => expect(chipColours()).toEqual(expected));
    // Lets the loading of the user finish before the state is disposed, so no work started here
    // runs on into the next case.
    await state.userReady;
    state.dispose();
  });
});
