// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/key_value_store';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { headerIn } from './testing/match_headers';

const en = new AppLocalizationsEn();

const PROPERTIES = 'data/notificationProperties';
const RULES = 'I am new, please tell me the game rules!';
const RATE = 'Do you like the app? Please rate or star it!';

afterEach(() => {
  cleanup();
});

/**
 * The app's start page over a store of its own, opened as the app opens it: its data read ahead,
 * then drawn. The page and its notices live for a run, so each opening starts a run afresh.
 */
async function openStartPage(options: { games?: number } = {}) {
  vi.resetModules();
  // The pager measures a laid-out page, which only a browser has; the cards are drawn without it.
  vi.doMock('../kit/carousel_pager', () => ({ default: () => null }));
  const { MemoryKeyValueStore } = await import('../../platform/key_value_store');
  const { User } = await import('../../model/user');
  const { StorageService } = await import('../../service/storage_service');
  const { LocalizationsProvider } = await import('../kit/localizations');
  const { NavigatorHost, pages, pushPage } = await import('../kit/navigator');
  const { OverlayHost } = await import('../kit/overlay_host');
  const { StartPage, preloadStartPageData } = await import('./start_page');
  const store = new MemoryKeyValueStore();
  StorageService.installStore(store);
  if (options.games !== undefined) {
    const user = new User();
    for (let i = 0; i < options.games; i++) user.achievements.incWonGame('Order', 5, false);
    await user.keysReady;
    await StorageService.instance.saveUser(user);
  }
  await preloadStartPageData();
  render(
    <LocalizationsProvider preferredLanguages={['en']}>
      <NavigatorHost home={<StartPage />} />
      <OverlayHost />
    </LocalizationsProvider>,
  );
  const settled = () => act(() => store.idle());
  await settled();
  return {
    store,
    storage: StorageService.instance,
    settled,
    /** How often the notices' data has been read from the store. */
    reads: () => store.log.filter((op) => op.op === 'get' && op.key === PROPERTIES).length,
    push: () => act(() => void pushPage('other', <p>Another page</p>)),
    pop: () => act(() => void pages.pop()),
    write: (key: string, value: StoredValue) => store.set(key, value),
  };
}

const cell = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Quelm' })).getByRole('button', { name });

describe("the start page's notices", () => {
  it('are read when the page opens, and not again at the taps on the menu', async () => {
    const page = await openStartPage();
    expect(screen.getByText(RULES)).toBeTruthy();
    const opened = page.reads();
    for (const name of ['Single Play', 'Multiplayer', 'New Match', 'More']) {
      fireEvent.click(cell(name));
      await page.settled();
    }
    expect(cell('Achievements')).toBeTruthy();
    expect(page.reads()).toBe(opened);
  });

  it('are read again when the page is on top again, and show what the store holds then', async () => {
    const page = await openStartPage();
    await page.push();
    // Another page marks the rules as read while it is shown.
    await page.write(PROPERTIES, ['showRuleKey/shown=true']);
    await page.settled();
    expect(screen.getByText(RULES)).toBeTruthy();
    await page.pop();
    await page.settled();
    expect(screen.queryByText(RULES)).toBeNull();
  });

  it('are read again when a remote match is saved, and tell of a match that waits', async () => {
    const page = await openStartPage({ games: 2 });
    expect(screen.queryByText(/opponents are waiting for you/)).toBeNull();
    await act(() => page.storage.saveMultiPlayHeader(headerIn('InvitationPending')));
    await page.settled();
    expect(screen.getByText(/opponents are waiting for you/)).toBeTruthy();
  });

  it('are not read while another page lies on top, and show a match saved meanwhile when it is gone', async () => {
    const page = await openStartPage({ games: 2 });
    await page.push();
    const hidden = page.reads();
    await act(() => page.storage.saveMultiPlayHeader(headerIn('InvitationPending')));
    await page.settled();
    expect(page.reads()).toBe(hidden);
    await page.pop();
    await page.settled();
    expect(screen.getByText(/opponents are waiting for you/)).toBeTruthy();
  });

  it('follow the user: after a reset of the achievements the rules come back', async () => {
    const page = await openStartPage({ games: 12 });
    expect([screen.queryByText(RULES), screen.getByText(RATE)]).toEqual([null, expect.anything()]);
    fireEvent.click(cell('More'));
    fireEvent.click(cell('Achievements'));
    fireEvent.click(screen.getByRole('button', { name: 'RESET' }));
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    await page.settled();
    expect([screen.getByText(RULES), screen.queryByText(RATE)]).toEqual([expect.anything(), null]);
  });
});

describe('an app opened at a link', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('takes the link before the start page is drawn, and resets the address', async () => {
    vi.resetModules();
    const link = `${window.location.origin}/d/abc/xyz`;
    window.history.replaceState(null, '', '/d/abc/xyz');
    const { LocalizationsProvider } = await import('../kit/localizations');
    const { OverlayHost } = await import('../kit/overlay_host');
    const { createFlowsUi } = await import('../remote/remote_flows_ui');
    const { installFlowsUi } = await import('./start_page_state');
    const { startStartPage } = await import('./start_page');
    installFlowsUi(createFlowsUi);
    startStartPage();
    render(
      <LocalizationsProvider preferredLanguages={['en']}>
        <OverlayHost />
      </LocalizationsProvider>,
    );
    await screen.findByRole('alertdialog', { name: `${en.error_cannotParseUrl}: ${link}` });
    expect(window.location.pathname).toBe('/');
  });
});
