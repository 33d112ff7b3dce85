import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type TouchEvent,
} from 'react';

/** How long a finger must rest before a press counts as long. */
export const LONG_PRESS_MS = 500;
/** A board's chip is dragged once a finger or button has rested on it this long. */
export const DRAG_DELAY_MS = 150;
/** A finger that moves further than this while resting does not lift the chip. */
export const REST_TOLERANCE = 6;
// A finger that moves further than this is scrolling or dragging, not pressing or tapping.
const MOVE_SLOP = 10;

interface Origin {
  readonly x: number;
  readonly y: number;
  readonly pointerId: number | undefined;
}

/**
 * One finger (or button) on one element: where it came down, the wait until it has rested long
 * enough, and whether the press already did its action, so that the click the browser makes of it
 * afterwards is no tap.
 */
class Press {
  #origin: Origin | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #answered = false;

  /** A finger came down: whatever an earlier one left is forgotten. */
  begin(x: number, y: number, pointerId?: number): void {
    this.end();
    this.#origin = { x, y, pointerId };
    this.#answered = false;
  }

  /** Runs `then` once the finger has rested for `ms`, unless the press ends before. */
  wait(ms: number, then: () => void): void {
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      then();
    }, ms);
  }

  /** Whether the finger is further than `slop` from where it came down. */
  strayed(x: number, y: number, slop: number): boolean {
    const origin = this.#origin;
    return origin !== undefined && Math.hypot(x - origin.x, y - origin.y) > slop;
  }

  /** The finger is gone: no wait goes on. The result is where it came down, if it still was. */
  end(): Origin | undefined {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    const origin = this.#origin;
    this.#origin = undefined;
    return origin;
  }

  /** The press did its action. */
  answer(): void {
    this.#answered = true;
  }

  get answered(): boolean {
    return this.#answered;
  }

  /** Whether a click is the echo of a press that did its action; the echo is used up. */
  takeEcho(): boolean {
    const echo = this.#answered;
    this.#answered = false;
    return echo;
  }
}

/** The press of one element, whose wait ends with the element. */
function usePressOf(): Press {
  const [press] = useState(() => new Press());
  useEffect(() => () => void press.end(), [press]);
  return press;
}

/** The value of the last render, for handlers and waits that run later. */
function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** What a press follows of the pointer on its element. */
interface PointerHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: { preventDefault(): void }): void;
}

export interface PressHandlers extends PointerHandlers {
  onClick(): void;
}

/**
 * Tap and long press on one element. A long press fires while the finger still rests, and the
 * tap that would follow its release is swallowed. Keyboard activation (click) counts as a tap.
 */
export function usePress(onTap?: () => void, onLongPress?: () => void): PressHandlers {
  const press = usePressOf();
  const actions = useLatest({ onTap, onLongPress });
  return useMemo(() => {
    const longPress = () => {
      press.answer();
      actions.current.onLongPress?.();
    };
    const cancel = () => void press.end();
    return {
      onPointerDown(event) {
        press.begin(event.clientX, event.clientY);
        if (actions.current.onLongPress) press.wait(LONG_PRESS_MS, longPress);
      },
      onPointerMove(event) {
        if (press.strayed(event.clientX, event.clientY, MOVE_SLOP)) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      // Phones announce a long touch as a context menu, at times cancelling the pointer first.
      onContextMenu(event) {
        if (!actions.current.onLongPress) return;
        event.preventDefault();
        if (press.answered) return;
        cancel();
        longPress();
      },
      onClick() {
        if (!press.takeEcho()) actions.current.onTap?.();
      },
    };
  }, [press, actions]);
}

export interface HoldHandlers extends PointerHandlers {
  onClickCapture(event: MouseEvent): void;
}

/**
 * A press held for as long as the finger rests: `onStart` once it counts as long, `onEnd` when the
 * finger lifts; once held, the finger may move. The tap that would follow a held press is
 * swallowed.
 */
export function useHold(onStart: () => void, onEnd: () => void): HoldHandlers {
  const press = usePressOf();
  const actions = useLatest({ onStart, onEnd });
  const holding = useRef(false);
  return useMemo(() => {
    const release = () => {
      press.end();
      if (holding.current) {
        holding.current = false;
        actions.current.onEnd();
      }
    };
    return {
      onPointerDown(event) {
        release();
        press.begin(event.clientX, event.clientY);
        press.wait(LONG_PRESS_MS, () => {
          holding.current = true;
          press.answer();
          actions.current.onStart();
        });
      },
      onPointerMove(event) {
        if (!holding.current && press.strayed(event.clientX, event.clientY, MOVE_SLOP)) release();
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
      onContextMenu(event) {
        event.preventDefault();
      },
      onClickCapture(event) {
        if (!press.takeEcho()) return;
        event.stopPropagation();
        event.preventDefault();
      },
    };
  }, [press, actions]);
}

export interface RestingLiftHandlers {
  onTouchStart(event: TouchEvent): void;
  onTouchMove(event: TouchEvent): void;
  onTouchEnd(): void;
  onTouchCancel(): void;
}

/**
 * Hands a finger's touch to the drag only once it has rested long enough: a tap then never
 * reaches the drag context, whose start and end would draw the whole board's context again
 * before the tap's frame. `lift` is read when the rest is over, so a cell that can no longer be
 * lifted by then is not.
 */
export function useRestingLift(
  lift: ((event: TouchEvent) => void) | undefined,
): RestingLiftHandlers {
  const press = usePressOf();
  const latest = useLatest(lift);
  return useMemo(() => {
    const stop = () => void press.end();
    return {
      onTouchStart(event) {
        stop();
        const touch = event.touches[0];
        if (latest.current === undefined || touch === undefined || event.touches.length > 1) {
          return;
        }
        press.begin(touch.clientX, touch.clientY);
        press.wait(DRAG_DELAY_MS, () => {
          press.end();
          latest.current?.(event);
        });
      },
      onTouchMove(event) {
        const touch = event.touches[0];
        if (touch !== undefined && press.strayed(touch.clientX, touch.clientY, REST_TOLERANCE)) {
          stop();
        }
      },
      onTouchEnd: stop,
      onTouchCancel: stop,
    };
  }, [press, latest]);
}

export interface TapHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(): void;
  onTouchEnd(event: TouchEvent): void;
  onClick(): void;
}

/**
 * A tap counts when the finger lifts, not at the click the browser sends later: that click waits
 * for the gesture to be recognised. A click without a pointer before it (a screen reader's) still
 * taps; a lift while `isDragging` says so ends a drag and does not.
 */
export function useTap(onTap: () => void, isDragging: () => boolean): TapHandlers {
  const press = usePressOf();
  const actions = useLatest({ onTap, isDragging });
  return useMemo(
    () => ({
      onPointerDown(event) {
        press.begin(event.clientX, event.clientY, event.pointerId);
      },
      onPointerUp(event) {
        const strayed = press.strayed(event.clientX, event.clientY, MOVE_SLOP);
        const origin = press.end();
        if (origin === undefined || origin.pointerId !== event.pointerId) return;
        if (actions.current.isDragging() || strayed) return;
        press.answer();
        actions.current.onTap();
      },
      onPointerCancel() {
        press.end();
      },
      // The tap is taken: the browser need not make a click of it, which costs the main thread a
      // gesture and four mouse events before the tap's frame can show.
      onTouchEnd(event) {
        if (press.answered && event.cancelable) event.preventDefault();
      },
      onClick() {
        if (!press.takeEcho()) actions.current.onTap();
      },
    }),
    [press, actions],
  );
}
