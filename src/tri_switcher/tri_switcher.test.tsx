// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TriSwitcher, dragStep, nextPosition, type SwitchPosition } from './tri_switcher';

afterEach(cleanup);

describe('positions', () => {
  it('a tap cycles left, center, right, left', () => {
    expect([nextPosition('left'), nextPosition('center'), nextPosition('right')]).toEqual([
      'center',
      'right',
      'left',
    ]);
  });

  it.for<[SwitchPosition, number, SwitchPosition | undefined, number]>([
    ['left', 15, undefined, 15],
    ['left', 20, undefined, 20],
    ['left', 25, 'center', 0],
    ['center', 21, 'right', 0],
    ['right', 40, undefined, 0],
    ['left', -30, undefined, 0],
    ['right', -21, 'center', 0],
  ])('from %s an offset of %i moves to %s and leaves %i', ([from, offset, to, left]) => {
    expect(dragStep(from, offset)).toEqual({ position: to, dragOffset: left });
  });
});

function renderSwitch(onChanged: (p: SwitchPosition) => void) {
  render(
    <TriSwitcher
      label="Scope"
      onChanged={onChanged}
      initialPosition="left"
      trackColorLeft="#000"
      trackColorCenter="#111"
      trackColorRight="#222"
      knobColorLeft="#333"
      knobColorCenter="#444"
      knobColorRight="#555"
      icons={[<i key="l" />, <i key="c" />, <i key="r" />]}
    />,
  );
  return screen.getByRole('button', { name: 'Scope' });
}

/** A finger put down, moved sideways a pixel at a time (a drag of many moves), and lifted. */
function drag(element: HTMLElement, dx: number) {
  let x = 100;
  fireEvent.pointerDown(element, { clientX: x, pointerId: 1 });
  for (let i = 0; i < Math.abs(dx); i++) {
    x += Math.sign(dx);
    fireEvent.pointerMove(element, { clientX: x, pointerId: 1 });
  }
  fireEvent.pointerUp(element, { clientX: x, pointerId: 1 });
}

describe('TriSwitcher', () => {
  it('three taps from left report center, right and left', () => {
    const seen = vi.fn();
    const knob = renderSwitch(seen);
    for (let i = 0; i < 3; i++) drag(knob, 0);
    expect(seen.mock.calls.map(([p]) => p)).toEqual(['center', 'right', 'left']);
  });

  it.each<[string, readonly number[], readonly SwitchPosition[], SwitchPosition]>([
    ['a short drag changes nothing', [15], [], 'left'],
    ['two short drags to the right add up', [15, 10], ['center'], 'center'],
    ['each drag counts from its first pixel', [11, 10], ['center'], 'center'],
    ['a long drag moves a step per 20 passed', [45], ['center', 'right'], 'right'],
    ['further dragging at right reports nothing', [45, 30], ['center', 'right'], 'right'],
    ['a drag to the left at left reports nothing', [-30], [], 'left'],
    ['a drag back takes off what was gathered', [15, -10, 16], ['center'], 'center'],
    ['a finger that trembles a little taps', [3], ['center'], 'center'],
    [
      'and after the tap the drag goes on from there',
      [3, 25, -25],
      ['center', 'right', 'center'],
      'center',
    ],
  ])('from left: %s', (_, drags, reported, shown) => {
    const seen = vi.fn();
    const knob = renderSwitch(seen);
    for (const dx of drags) drag(knob, dx);
    expect(seen.mock.calls.map(([p]) => p)).toEqual(reported);
    expect(knob.dataset.position).toBe(shown);
  });
});
