import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { LONG_PRESS_MS } from './long_press';

// A finger that moves further than this is scrolling, not holding.
const MOVE_SLOP = 10;

export interface HoldHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: { preventDefault(): void }): void;
  onClickCapture(event: MouseEvent): void;
}

/**
 * A press held for as long as the finger rests: `onStart` once it counts as long, `onEnd` when the
 * finger lifts. The tap that would follow a held press is swallowed.
 */
export function useHold(onStart: () => void, onEnd: () => void): HoldHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const holding = useRef(false);
  const swallowClick = useRef(false);
  const release = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
    if (holding.current) {
      holding.current = false;
      onEnd();
    }
  };
  return {
    onPointerDown(event) {
      release();
      swallowClick.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        holding.current = true;
        swallowClick.current = true;
        onStart();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const s = start.current;
      if (
        s &&
        !holding.current &&
        Math.hypot(event.clientX - s.x, event.clientY - s.y) > MOVE_SLOP
      ) {
        release();
      }
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onContextMenu(event) {
      event.preventDefault();
    },
    onClickCapture(event) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
