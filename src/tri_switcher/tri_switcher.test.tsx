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

function drag(element: HTMLElement, dx: number) {
  fireEvent.pointerDown(element, { clientX: 100, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: 100 + dx, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 100 + dx, pointerId: 1 });
}

describe('TriSwitcher', () => {
  it('three taps from left report center, right and left', () => {
    const seen = vi.fn();
    const knob = renderSwitch(seen);
    for (let i = 0; i < 3; i++) drag(knob, 0);
    expect(seen.mock.calls.map(([p]) => p)).toEqual(['center', 'right', 'left']);
  });

  it('short drags in one direction add up; a drag left at left reports nothing', () => {
    const seen = vi.fn();
    const knob = renderSwitch(seen);
    drag(knob, -30);
    drag(knob, 15);
    expect(seen).not.toHaveBeenCalled();
    drag(knob, 10);
    expect(seen.mock.calls).toEqual([['center']]);
    expect(knob.dataset.position).toBe('center');
  });
});
