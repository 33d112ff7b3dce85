// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { TouchEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAG_DELAY_MS, useRestingLift } from './game_board';

const touch = (...points: [number, number][]) =>
  ({
    touches: points.map(([clientX, clientY]) => ({ clientX, clientY })),
  }) as unknown as TouchEvent;

type Rest = ReturnType<typeof useRestingLift>;

interface Case {
  readonly name: string;
  readonly run: (rest: Rest, wait: (ms: number) => void, ctl: Control) => void;
  readonly lifted: boolean;
}

interface Control {
  dropLift(): void;
  unmount(): void;
}

const start = touch([100, 100]);

const cases: Case[] = [
  {
    name: 'a finger that rests the whole delay',
    run: (rest, wait) => {
      rest.onTouchStart(start);
      wait(DRAG_DELAY_MS);
    },
    lifted: true,
  },
  {
    name: 'a finger that wanders a little while resting',
    run: (rest, wait) => {
      rest.onTouchStart(start);
      rest.onTouchMove(touch([104, 104]));
      wait(DRAG_DELAY_MS);
    },
    lifted: true,
  },
  {
    name: 'a tap, lifted before the delay',
    run: (rest, wait) => {
      rest.onTouchStart(start);
      wait(DRAG_DELAY_MS - 1);
      rest.onTouchEnd();
      wait(DRAG_DELAY_MS);
    },
    lifted: false,
  },
  {
    name: 'a touch the browser cancels',
    run: (rest, wait) => {
      rest.onTouchStart(start);
      rest.onTouchCancel();
      wait(DRAG_DELAY_MS);
    },
    lifted: false,
  },
  {
    name: 'a finger that moves away while resting',
    run: (rest, wait) => {
      rest.onTouchStart(start);
      rest.onTouchMove(touch([100, 107]));
      wait(DRAG_DELAY_MS);
    },
    lifted: false,
  },
  {
    name: 'two fingers',
    run: (rest, wait) => {
      rest.onTouchStart(touch([100, 100], [200, 200]));
      wait(DRAG_DELAY_MS);
    },
    lifted: false,
  },
  {
    name: 'a cell that can no longer be lifted when the rest is over',
    run: (rest, wait, ctl) => {
      rest.onTouchStart(start);
      ctl.dropLift();
      wait(DRAG_DELAY_MS);
    },
    lifted: false,
  },
  {
    name: 'a cell that goes away while the finger rests',
    run: (rest, wait, ctl) => {
      rest.onTouchStart(start);
      ctl.unmount();
      wait(DRAG_DELAY_MS);
    },
    lifted: false,
  },
];

describe('a finger on a chip that can be lifted', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(cases)('$name: lifted $lifted', ({ run, lifted }) => {
    const lift = vi.fn<(event: TouchEvent) => void>();
    const hook = renderHook(({ canLift }) => useRestingLift(canLift ? lift : undefined), {
      initialProps: { canLift: true },
    });
    const wait = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };
    run(hook.result.current, wait, {
      dropLift: () => hook.rerender({ canLift: false }),
      unmount: () => hook.unmount(),
    });
    expect(lift.mock.calls).toEqual(lifted ? [[start]] : []);
  });
});
