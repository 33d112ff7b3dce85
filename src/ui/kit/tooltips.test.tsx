// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TooltipBubble, Tooltips } from './tooltips';

beforeEach(() => vi.useFakeTimers());
// The controllers live in one shared instance, so a bubble left open would still be open in the
// next test.
afterEach(() => {
  for (const c of Tooltips.instance._controllers.values()) c.hideTooltip();
  vi.useRealTimers();
});

/**
 * Shows the bubble first and then starts its delay; that second call is also what closes the other
 * bubbles.
 */
function open(key: string) {
  const controller = Tooltips.instance.controlTooltip(key);
  controller.showTooltip();
  Tooltips.instance.hideTooltipLater(key);
  return controller;
}

describe('Tooltips', () => {
  it('keeps one controller per key', () => {
    expect(Tooltips.instance.controlTooltip('a')).toBe(Tooltips.instance.controlTooltip('a'));
    expect(Tooltips.instance.getTooltip('never registered')).toBeUndefined();
  });

  it('opening one bubble closes the others at once and itself 3 s later', () => {
    const stock = open('stockChipToolTip-0');
    const chaos = open('chaosChipTooltip');
    expect(stock.isShown).toBe(false);
    expect(chaos.isShown).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(chaos.isShown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(chaos.isShown).toBe(false);
  });

  // An unknown key must not close the others either: the open bubble stays.
  it('does nothing for a key that was never registered', () => {
    const order = open('orderChipTooltip');
    Tooltips.instance.hideTooltipLater('nobody');
    expect(order.isShown).toBe(true);
  });

  // Hiding does not cancel the delay. The first one, started at 0, ends at 2000 + 1000 = 3000 ms
  // and closes the second showing after only one second, not three.
  it('an earlier delay still closes a bubble opened again', () => {
    const order = open('orderChipTooltip');
    order.hideTooltip();
    vi.advanceTimersByTime(2000);
    open('orderChipTooltip');
    vi.advanceTimersByTime(1000);
    expect(order.isShown).toBe(false);
  });

  it('a bubble that goes away closes, and leaves nothing to close it later', () => {
    const shown = render(
      <TooltipBubble tooltipKey="orderChipTooltip" text="Order">
        <button>order</button>
      </TooltipBubble>,
    );
    // The click on the wrapped button opens the bubble under its key, so the controller fetched
    // next is the same one.
    fireEvent.click(screen.getByRole('button', { name: 'order' }));
    const order = Tooltips.instance.controlTooltip('orderChipTooltip');
    expect(order.isShown).toBe(true);
    act(() => shown.unmount());
    expect(order.isShown).toBe(false);
    // Unmounting must also cancel the pending delay, or it would fire after the bubble is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
