// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../model/user';
import { LocalizationsProvider } from '../kit/localizations';
import { NotificationCarousel } from './notification_carousel';
import { createGameNotifications, type GameNotification } from './notifications';

// The pager measures a laid-out page, which only a browser has; the cards are drawn without it.
vi.mock('../kit/carousel_pager', () => ({ default: () => null }));

/**
 * Must equal the English text of the first notice, since the card is looked up by it.
 */
const RULES = 'I am new, please tell me the game rules!';

// The fake clock has to be in place before rendering, so that the timer of the leaving card is
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes before the real clock returns, so pending timers are cleared on the clock that
// made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function rulesNotice(): GameNotification {
  const user = new User();
  const [rules] = createGameNotifications({
    user: () => user,
    now: () => 0n,
    isDebug: () => false,
    actions: {
      openHowToPlay: () => undefined,
      openMultiPlayerMatches: () => Promise.resolve(),
      startInvitation: () => undefined,
      openStorePage: () => undefined,
      rebuild: () => undefined,
    },
  });
  if (rules === undefined) throw new Error('No notices');
  return rules;
}

describe('a notice swiped away', () => {
  it.for<[string, boolean, number]>([
    ['is dismissed once it has left', false, 1],
    ['is left alone when the carousel goes while it leaves', true, 0],
  ])('%s', ([, carouselGoes, dismissals]) => {
    const dismissed: string[] = [];
    const { unmount } = render(
      <LocalizationsProvider preferredLanguages={['en']}>
        <NotificationCarousel
          notifications={[rulesNotice()]}
          onTap={() => undefined}
          onDismiss={(notice) => dismissed.push(notice.key)}
        />
      </LocalizationsProvider>,
    );
    const card = screen.getByText(RULES);
    // The finger moves 60 pixels straight up, from 100 to 40, past the 40 that count as a swipe;
    // the events bubble from the text to the card's handlers.
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 100, clientY: 40 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 100, clientY: 40 });
    if (carouselGoes) unmount();
    // 1000 ms is well past the 180 ms a card takes to leave, so a dismissal still pending would
    // show up here.
    act(() => vi.advanceTimersByTime(1000));
    expect(dismissed).toHaveLength(dismissals);
  });
});
