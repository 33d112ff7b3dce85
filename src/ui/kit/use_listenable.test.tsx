// @vitest-environment jsdom
import { useEffect, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../utils/change_notifier';
import { LocalizationsProvider } from './localizations';
import { OverlayHost } from './overlay_host';
import { overlays } from './overlays';
import { ToastHost, toastBar } from './toasts';
import { useListenable } from './use_listenable';

// The overlay stack and the message bar are shared by all tests here, so both are emptied after
// each one. That happens before `cleanup` and inside `act`, because hosts still mounted redraw on
// the change.
afterEach(() => {
  act(() => {
    overlays.dismissAll();
    toastBar.clear();
  });
  cleanup();
});

class Counter extends ChangeNotifier {
  value = 0;

  increment(): void {
    this.value++;
    this.notifyListeners();
  }
}

/**
 * Never reset between tests, so expectations are relative to its current value.
 */
const counter = new Counter();

function CounterView() {
  useListenable(counter);
  return <p>{`count ${counter.value}`}</p>;
}

/** Changes a store in its mount effect, as a page does that raises an alert when it first opens. */
function ChangesAtMount({ change }: { readonly change: () => void }) {
  // React takes what an effect returns as its cleanup, so a `change` must return nothing; the
  // overlay case discards its result with `void` for that reason.
  useEffect(change, [change]);
  return null;
}

describe('a change made before the watching component subscribed', () => {
  it.each<[string, () => void, ReactNode, () => HTMLElement]>([
    [
      'a plain notifier',
      () => counter.increment(),
      <CounterView key="view" />,
      () => screen.getByText(`count ${counter.value}`),
    ],
    [
      'the overlay stack',
      () => void overlays.show(() => <p role="alert">shown at mount</p>),
      <OverlayHost key="host" />,
      () => screen.getByRole('alert'),
    ],
    [
      'the message bar',
      () => toastBar.show('raised at mount', undefined, 60000),
      <ToastHost key="host" />,
      () => screen.getByRole('status'),
    ],
  ])('is drawn: %s', (_, change, host, drawn) => {
    // Effects of siblings run in order, so the change comes after the host's first draw but before
    // the host subscribes. No listener hears it; the version compared on subscribing brings the
    // redraw.
    render(
      <LocalizationsProvider preferredLanguages={['en']}>
        <ChangesAtMount change={change} />
        {host}
      </LocalizationsProvider>,
    );
    expect(drawn()).toBeTruthy();
  });

  it('and every change after it is drawn as well', () => {
    render(<CounterView />);
    // Read after drawing, since an earlier case may have counted already: from 1, two increments
    // must show 3.
    const start = counter.value;
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText(`count ${start + 2}`)).toBeTruthy();
  });
});
