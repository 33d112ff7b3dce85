// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { MouseEvent, PointerEvent, TouchEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAG_DELAY_MS, LONG_PRESS_MS, useHold, usePress, useRestingLift, useTap } from './press';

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

// A finger as the handlers see it: where it is, and which pointer it is.
const at = (clientX: number, clientY: number, pointerId = 1) =>
  ({ clientX, clientY, pointerId }) as unknown as PointerEvent;
const DOWN = at(100, 100);

/** What the browser does with the element: the steps of one case, and a wait of the clock. */
type Step<H> = (handlers: H, wait: (ms: number) => void, unmount: () => void) => void;

/** Runs a case's steps on a hook with fake timers; `actions` records what the hook did. */
function drive<H>(hook: () => H, steps: Step<H>): void {
  const rendered = renderHook(hook);
  const wait = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  steps(rendered.result.current, wait, () => rendered.unmount());
}

const menu = () => ({ preventDefault: vi.fn<() => void>() });

describe('tap and long press on one element', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, Step<ReturnType<typeof usePress>>, readonly string[]]>([
    ['a tap', (p) => (p.onPointerDown(DOWN), p.onPointerUp(), p.onClick()), ['tap']],
    ['a click of the keyboard', (p) => p.onClick(), ['tap']],
    [
      'a finger lifted just before the delay',
      (p, wait) => (p.onPointerDown(DOWN), wait(LONG_PRESS_MS - 1), p.onPointerUp(), p.onClick()),
      ['tap'],
    ],
    [
      'a finger that rests: the long press fires before the lift, the click after it is no tap',
      (p, wait) => (p.onPointerDown(DOWN), wait(LONG_PRESS_MS), p.onPointerUp(), p.onClick()),
      ['long'],
    ],
    [
      'a finger that trembles while it rests',
      (p, wait) => (p.onPointerDown(DOWN), p.onPointerMove(at(106, 108)), wait(LONG_PRESS_MS)),
      ['long'],
    ],
    [
      'a finger that scrolls away',
      (p, wait) => (p.onPointerDown(DOWN), p.onPointerMove(at(100, 111)), wait(LONG_PRESS_MS)),
      [],
    ],
    [
      'a finger that leaves the element',
      (p, wait) => (p.onPointerDown(DOWN), p.onPointerLeave(), wait(LONG_PRESS_MS)),
      [],
    ],
    [
      'a long touch that the phone announces as a context menu, cancelling the pointer',
      (p, wait) => {
        p.onPointerDown(DOWN);
        p.onPointerCancel();
        p.onContextMenu(menu());
        wait(LONG_PRESS_MS);
        p.onClick();
      },
      ['long'],
    ],
    [
      'a context menu after the long press fired',
      (p, wait) => (p.onPointerDown(DOWN), wait(LONG_PRESS_MS), p.onContextMenu(menu())),
      ['long'],
    ],
    [
      'an element that goes away while the finger rests',
      (p, wait, unmount) => (p.onPointerDown(DOWN), unmount(), wait(LONG_PRESS_MS)),
      [],
    ],
  ])('%s', (_name, steps, done) => {
    const seen: string[] = [];
    drive(
      () =>
        usePress(
          () => seen.push('tap'),
          () => seen.push('long'),
        ),
      steps,
    );
    expect(seen).toEqual(done);
  });

  it('without a long press, a resting finger taps and the context menu stays the browser’s', () => {
    const seen: string[] = [];
    const event = menu();
    drive(
      () => usePress(() => seen.push('tap')),
      (p, wait) => {
        p.onPointerDown(DOWN);
        wait(LONG_PRESS_MS);
        p.onContextMenu(event);
        p.onPointerUp();
        p.onClick();
      },
    );
    expect(seen).toEqual(['tap']);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});

describe('a press held while the finger rests', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const click = () =>
    ({ stopPropagation: vi.fn(), preventDefault: vi.fn() }) as unknown as MouseEvent & {
      stopPropagation: ReturnType<typeof vi.fn>;
    };

  it.each<[string, Step<ReturnType<typeof useHold>>, readonly string[], boolean]>([
    // case, what the hold did, whether the click after it is swallowed
    [
      'a finger that rests, then lifts',
      (h, wait) => (h.onPointerDown(DOWN), wait(LONG_PRESS_MS), h.onPointerUp()),
      ['start', 'end'],
      true,
    ],
    [
      'a held finger that follows along, then leaves',
      (h, wait) => {
        h.onPointerDown(DOWN);
        wait(LONG_PRESS_MS);
        h.onPointerMove(at(160, 40));
        h.onPointerLeave();
      },
      ['start', 'end'],
      true,
    ],
    [
      'a finger lifted before the delay',
      (h, wait) => (h.onPointerDown(DOWN), wait(LONG_PRESS_MS - 1), h.onPointerUp()),
      [],
      false,
    ],
    [
      'a finger that scrolls away before the delay',
      (h, wait) => (h.onPointerDown(DOWN), h.onPointerMove(at(111, 100)), wait(LONG_PRESS_MS)),
      [],
      false,
    ],
    [
      'a pointer the browser cancels while held',
      (h, wait) => (h.onPointerDown(DOWN), wait(LONG_PRESS_MS), h.onPointerCancel()),
      ['start', 'end'],
      true,
    ],
    [
      'a second press while the first is held ends the first',
      (h, wait) => {
        h.onPointerDown(DOWN);
        wait(LONG_PRESS_MS);
        h.onPointerDown(at(10, 10, 2));
        h.onPointerUp();
      },
      ['start', 'end'],
      false,
    ],
    [
      'an element that goes away while the finger rests',
      (h, wait, unmount) => (h.onPointerDown(DOWN), unmount(), wait(LONG_PRESS_MS)),
      [],
      false,
    ],
  ])('%s', (_name, steps, done, swallowed) => {
    const seen: string[] = [];
    const event = click();
    drive(
      () =>
        useHold(
          () => seen.push('start'),
          () => seen.push('end'),
        ),
      (h, wait, unmount) => {
        steps(h, wait, unmount);
        h.onClickCapture(event);
      },
    );
    expect(seen).toEqual(done);
    expect(event.stopPropagation.mock.calls.length > 0).toBe(swallowed);
  });
});

describe('a tap on a board cell', () => {
  type TouchEnd = TouchEvent & { preventDefault: ReturnType<typeof vi.fn> };

  it.each<
    [string, boolean, (t: ReturnType<typeof useTap>, end: TouchEnd) => void, number, boolean]
  >([
    // case, whether a drag is on, the events, taps, whether the browser is spared its click
    [
      'a finger lifted where it came down; the click after it taps no more',
      false,
      (t, end) => (
        t.onPointerDown(DOWN),
        t.onPointerUp(at(104, 106)),
        t.onTouchEnd(end),
        t.onClick()
      ),
      1,
      true,
    ],
    [
      'a click without a pointer before it, as a screen reader makes',
      false,
      (t) => t.onClick(),
      1,
      false,
    ],
    [
      'a finger lifted away from where it came down',
      false,
      (t, end) => (t.onPointerDown(DOWN), t.onPointerUp(at(100, 111)), t.onTouchEnd(end)),
      0,
      false,
    ],
    [
      'the lift of another pointer',
      false,
      (t, end) => (t.onPointerDown(DOWN), t.onPointerUp(at(100, 100, 2)), t.onTouchEnd(end)),
      0,
      false,
    ],
    [
      'a pointer the browser cancels',
      false,
      (t, end) => (
        t.onPointerDown(DOWN),
        t.onPointerCancel(),
        t.onPointerUp(DOWN),
        t.onTouchEnd(end)
      ),
      0,
      false,
    ],
    [
      'a lift that ends a drag',
      true,
      (t, end) => (t.onPointerDown(DOWN), t.onPointerUp(DOWN), t.onTouchEnd(end)),
      0,
      false,
    ],
  ])('%s', (_name, dragging, events, taps, spared) => {
    let tapped = 0;
    const end = { cancelable: true, preventDefault: vi.fn() } as unknown as TouchEnd;
    drive(
      () =>
        useTap(
          () => tapped++,
          () => dragging,
        ),
      (t) => events(t, end),
    );
    expect(tapped).toBe(taps);
    expect(end.preventDefault.mock.calls.length > 0).toBe(spared);
  });
});
