// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from './localizations';
import { Accent } from './theme';
import { ToastHost, toast, toastBar, toastLost, toastWon } from './toasts';

// Fake timers go in before the host renders, so the bar's closing timer runs on the test's clock.
beforeEach(() => {
  vi.useFakeTimers();
  render(
    <LocalizationsProvider preferredLanguages={['en']}>
      <ToastHost />
    </LocalizationsProvider>,
  );
});

// The bar's state is module-level and outlives a test; it is cleared while the host is still
// mounted, hence the act.
afterEach(() => {
  act(() => toastBar.clear());
  cleanup();
  vi.useRealTimers();
});

const shown = () => screen.queryAllByRole('status').map((bar) => bar.textContent);

describe('message bars', () => {
  it('stays 100 ms per character', async () => {
    // A toast reaches the bar only after a promise resolves, so the async act lets that finish
    // first. Fourteen characters give 1400 ms: open at 1399, gone one later.
    await act(async () => toast('x'.repeat(14)));
    expect(shown()).toEqual(['x'.repeat(14)]);
    await act(() => vi.advanceTimersByTimeAsync(1399));
    expect(shown()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown()).toEqual([]);
  });

  it('shows one bar at a time: the newest replaces the others', async () => {
    // Both messages are queued before the host draws again, and the third still replaces whatever
    // is left.
    await act(async () => {
      toast('first message');
      toastWon('you won');
    });
    await act(async () => toastLost('you lost'));
    expect(shown()).toEqual(['you lost']);
    expect(screen.getByText('you lost').style.color).toBe(hexToRgb(Accent.red));
  });

  it('an empty bar closes at once', async () => {
    await act(async () => toast('something'));
    // No characters give a duration of 0, which empties the bar instead of filling it.
    await act(async () => toast(''));
    expect(shown()).toEqual([]);
  });

  it('closes at its close button', async () => {
    await act(async () => toast('a long enough message'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(shown()).toEqual([]);
  });
});

/**
 * The DOM reports inline colours as rgb(), so '#ff5252' becomes 'rgb(255, 82, 82)'.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
