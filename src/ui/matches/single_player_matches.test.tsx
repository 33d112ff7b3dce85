// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayHeader } from '../../model/play_header';
import { User } from '../../model/user';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { MemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { PreferenceService } from '../../service/preference_service';
import { StorageService } from '../../service/storage_service';
import { DateTime } from '../../utils/dates';
import { LocalizationsProvider } from '../kit/localizations';
import { OverlayHost } from '../kit/overlay_host';
import { overlays } from '../kit/overlays';
import { SinglePlayerMatches, _sort } from './single_player_matches';
import { singlePlay } from '../game/testing/ground_fixture';

const en = lookupAppLocalizations('en');

afterEach(() => {
  cleanup();
  // Overlays are kept outside the rendered tree, and some tests end with a dialog open. Without
  // this call it could turn up in the next test.
  overlays.dismissAll();
});

function header(id: string, created?: string, changed?: string): PlayHeader {
  const h = PlayHeader.singlePlay('Size5x5', 'HumanIsOrder');
  // Gives the header a known id, so that the expected order can be written down.
  Object.defineProperty(h, 'playId', { value: id });
  // The start is given in local time and the change in UTC, the same zones the sort keys are
  // written in. The order therefore does not depend on the time zone of the machine.
  h.createdAt = created === undefined ? undefined : DateTime.local(2026, 3, Number(created));
  h.lastChange = changed === undefined ? undefined : DateTime.utc(2026, 4, Number(changed));
  return h;
}

const ids = (headers: readonly PlayHeader[]) => headers.map((h) => h.playId);

describe('the order of the list', () => {
  // This game starts first (March 1 before March 5) and is changed last (April 9 after April 2),
  // so it leads `late` in both orders. Sorting either one the wrong way round would swap them.
  const early = header('AAAAAAAA', '1', '9');
  const late = header('BBBBBBBB', '5', '2');
  const untimed = header('CCCCCCCC');

  it('by the latest change puts the last played first, a game without a time before all', () => {
    expect(ids(_sort([early, untimed, late], 'BY_LATEST'))).toEqual([
      'CCCCCCCC',
      'AAAAAAAA',
      'BBBBBBBB',
    ]);
  });

  it('by the start of the game puts the oldest first, as its description says', () => {
    // The input is in the wrong order on purpose; a sort that did nothing would fail.
    expect(ids(_sort([late, early], 'BY_CREATED_AT'))).toEqual(['AAAAAAAA', 'BBBBBBBB']);
  });
});

async function storeGames(): Promise<void> {
  // There are two orders, with indexes 0 and 1, so 5 names none and the list has to fall back on
  // its initial order. A new store for each call also keeps the games of one test out of the next.
  const store = new MemoryKeyValueStore({ [PreferenceService.PREF_SINGLE_PLAY_SORT_ORDER]: 5 });
  PreferenceService.installStore(store);
  const vsComputer = singlePlay('Size5x5', 'LocalAi', 'LocalUser');
  const watched = singlePlay('Size7x7', 'LocalAi', 'LocalAi');
  // Dates this far back make the watched game the older one by start and by last change, so the
  // two orders show the cards in opposite sequence.
  watched.header.createdAt = DateTime.local(2020, 1, 1);
  watched.header.lastChange = DateTime.utc(2020, 1, 2);
  await StorageService.instance.savePlay(watched);
  await StorageService.instance.savePlay(vsComputer);
}

function showList() {
  render(
    <LocalizationsProvider preferredLanguages={['en']}>
      <OverlayHost />
      <SinglePlayerMatches user={User.forTesting()} />
    </LocalizationsProvider>,
  );
}

/**
 * Queries the page anew at each call, since cards move and vanish. It throws while there are none,
 * which makes `waitFor` try again.
 */
const cards = () => screen.getAllByRole('listitem');

describe('the single-player list', () => {
  it('shows each game with its size and the human role, oldest first despite a bad stored order', async () => {
    await storeGames();
    showList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // `Round` follows the size directly: with the computer on both sides there is no role to name.
    expect(cards()[0]!.textContent).toContain('7 x 7Round');
    expect(cards()[1]!.textContent).toContain('5 x 5 as Order');
    fireEvent.click(screen.getByRole('button', { name: en.singlePlayList_sortBy }));
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog).getByText(`✓ ${en.singlePlayList_sortByCreatedAtTitle}`.toUpperCase()),
    ).toBeTruthy();
  });

  it('stores the chosen order by its index and follows it', async () => {
    await storeGames();
    showList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: en.singlePlayList_sortBy }));
    fireEvent.click(screen.getByText(en.singlePlayList_sortByRecentlyPlayedTitle.toUpperCase()));
    await waitFor(() => expect(cards()[0]!.textContent).toContain('5 x 5 as Order'));
    // The preference is written asynchronously, so the stored index is polled. 1 is the position
    // of `BY_LATEST`.
    await waitFor(async () =>
      expect(
        await PreferenceService.instance.getInt(PreferenceService.PREF_SINGLE_PLAY_SORT_ORDER),
      ).toBe(1),
    );
  });

  it('deletes a game after asking, and the current game with it', async () => {
    await storeGames();
    showList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // `getByRole` throws on more than one match, so this pattern has to fit just one of the two
    // cards.
    fireEvent.click(screen.getByRole('button', { name: /^Delete: Single Game/ }));
    fireEvent.click(within(screen.getByRole('dialog')).getByText(en.yes.toUpperCase()));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(await StorageService.instance.loadCurrentSinglePlay()).toBeUndefined();
    expect(await StorageService.instance.loadAllSinglePlayHeaders()).toHaveLength(1);
  });

  it('says when nothing is stored, and shows a load error in place of the list', async () => {
    PreferenceService.installStore(new MemoryKeyValueStore());
    showList();
    // This query does not wait, so the text must be there as soon as rendering returns.
    expect(screen.getByText(en.singlePlayList_nothingFound)).toBeTruthy();
    // Removes the first list. With two on the page, the search for a single sort button below
    // would throw.
    cleanup();
    // Spreading an instance copies its own properties but not the methods of its class, so the
    // four methods are written out. Only `keys` fails, and its message must reach the screen.
    const broken: KeyValueStore = {
      ...new MemoryKeyValueStore(),
      get: () => Promise.resolve(undefined),
      set: () => Promise.resolve(false),
      remove: () => Promise.resolve(false),
      keys: () => Promise.reject(new Error('disk gone')),
    };
    PreferenceService.installStore(broken);
    showList();
    await screen.findByText(new RegExp(`^${en.singlePlayList_errorDuringLoading}\\s+disk gone`));
    expect(screen.getByRole('button', { name: en.singlePlayList_sortBy })).toBeTruthy();
  });
});

describe('the highlight of a card', () => {
  const rule = (li: HTMLElement) => li.querySelector('hr');
  // All three places lie outside the button that opens the game, where a click belongs to the card
  // itself.
  it.each<[string, (li: HTMLElement) => Element | null]>([
    ['the card around its parts', (li) => li],
    ['the line above the buttons', rule],
    ['the row of buttons beside them', (li) => rule(li)?.nextElementSibling ?? null],
  ])('a tap on %s toggles it', async (_, place) => {
    await storeGames();
    showList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [card, other] = cards();
    const target = place(card!);
    if (target === null) throw new Error('no such place on the card');
    const highlighted = (li: HTMLElement) =>
      getComputedStyle(li).backgroundColor === 'rgb(222, 222, 230)';
    const seen: boolean[] = [];
    // Three taps tell toggling from merely switching on: on, off, on. The same element can be
    // tapped throughout because the card is updated in place, not replaced.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(target);
      seen.push(highlighted(card!));
    }
    expect(seen).toEqual([true, false, true]);
    expect(highlighted(other!)).toBe(false);
  });
});
