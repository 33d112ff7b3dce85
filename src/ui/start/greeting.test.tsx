// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../../model/user';
import { LocalizationsProvider } from '../kit/localizations';
import { OverlayHost } from '../kit/overlay_host';
import { overlays } from '../kit/overlays';
import { Hello } from './greeting';
import { StartPageState } from './start_page_state';

// The overlay list lives outside the React tree, so unmounting alone would leave open dialogs to
// the next test. It is emptied first, inside `act`, because the host is still mounted and redraws.
afterEach(() => {
  act(() => overlays.dismissAll());
  cleanup();
});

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
    // Had the name been parsed as markup, this literal text would be missing and an image element
    // would exist; the two checks cover both sides.
    expect(screen.getAllByText('Hello <img src=x onerror=alert(1)>!').length).toBeGreaterThan(0);
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the badge only once a game was played', () => {
    const user = new User();
    renderWith(new StartPageState(user));
    expect(screen.queryByText('0')).toBeNull();
    // Removes the first greeting, so the search below sees only the second render.
    cleanup();
    user.achievements.incWonGame('Order', 5, false);
    user.achievements.registerPointsForScores('Order', 5, 120, false);
    renderWith(new StartPageState(user));
    // With one game worth 120 points, the overall score on the badge is exactly 120.
    expect(screen.getByText('120')).toBeTruthy();
  });
});
