// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../../model/user';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { StorageService } from '../../service/storage_service';
import { LocalizationsProvider } from '../localizations';
import { OverlayHost } from '../overlay_host';
import { overlays } from '../overlays';
import { Hello, showAchievementDialog } from './greeting';
import { StartPageState } from './start_page_state';

// Overlays live in a module-wide object that outlasts a test. They are dismissed while the host is
// still mounted, inside act so React applies the change, and then the tree is removed.
afterEach(() => {
  act(() => overlays.dismissAll());
  cleanup();
});

/**
 * The overlay host is rendered beside the child, since dialogs appear there and not inside the
 * component that opens them.
 */
function renderWith(state: StartPageState, child = <Hello state={state} />) {
  render(
    <LocalizationsProvider preferredLanguages={['en']}>
      {child}
      <OverlayHost />
    </LocalizationsProvider>,
  );
}

describe('greeting', () => {
  it('shows a stored name as text, never as markup', () => {
    const user = new User();
    user.name = '<img src=x onerror=alert(1)>';
    renderWith(new StartPageState(user));
    expect(screen.getAllByText('Hello <img src=x onerror=alert(1)>!').length).toBeGreaterThan(0);
    // Had the name been parsed as HTML, an img element would now exist.
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the badge only once a game was played', () => {
    const user = new User();
    renderWith(new StartPageState(user));
    expect(screen.queryByText('0')).toBeNull();
    // The first greeting must be unmounted, or both would be in the document for the next query.
    cleanup();
    user.achievements.incWonGame('Order', 5, false);
    // The won game makes the badge appear; the registered points supply the 120 it shows.
    user.achievements.registerPointsForScores('Order', 5, 120, false);
    renderWith(new StartPageState(user));
    expect(screen.getByText('120')).toBeTruthy();
  });
});

describe('achievements dialog', () => {
  it('switches between the three scopes', () => {
    StorageService.useStore(new MemoryKeyValueStore());
    const user = new User();
    user.achievements.incWonGame('Chaos', 7, false);
    user.achievements.registerPointsForScores('Chaos', 7, 33, false);
    const state = new StartPageState(user);
    renderWith(state, <></>);
    act(() => showAchievementDialog(state));
    expect(screen.getByRole('dialog', { name: 'Achievements - All' })).toBeTruthy();
    const scope = screen.getByRole('button', { name: 'All' });
    // Press and release at the same x make a tap instead of a drag. The button is looked up once
    // and reused, although its label changes with the scope.
    const tap = () => {
      fireEvent.pointerDown(scope, { clientX: 0 });
      fireEvent.pointerUp(scope, { clientX: 0 });
    };
    tap();
    expect(screen.getByRole('dialog', { name: 'Achievements - Single' })).toBeTruthy();
    expect(screen.getByText('Total Score: 33')).toBeTruthy();
    tap();
    expect(screen.getByRole('dialog', { name: 'Achievements - Multiplay' })).toBeTruthy();
    // The 33 points were registered under Single, so Multiplay must still be at 0.
    expect(screen.getByText('Total Score: 0')).toBeTruthy();
  });
});
