import { useRef, type PointerEvent } from 'react';

/** How long a finger must rest before a press counts as long. */
export const LONG_PRESS_MS = 500;
// A finger that moves further than this is scrolling or dragging, not pressing.
const MOVE_SLOP = 10;

export interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: { preventDefault(): void }): void;
  onClick(): void;
}

/**
 * Tap and long press on one element. A long press fires while the finger still rests, and the
 * tap that would follow its release is swallowed. Keyboard activation (click) counts as a tap.
 */
export function usePress(onTap?: () => void, onLongPress?: () => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const longFired = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  return {
    onPointerDown(event) {
      longFired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      if (onLongPress) {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          longFired.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }
    },
    onPointerMove(event) {
      const s = start.current;
      if (s && Math.hypot(event.clientX - s.x, event.clientY - s.y) > MOVE_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // Phones announce a long touch as a context menu, at times cancelling the pointer first.
    onContextMenu(event) {
      if (!onLongPress) return;
      event.preventDefault();
      if (longFired.current) return;
      cancel();
      longFired.current = true;
      onLongPress();
    },
    onClick() {
      if (longFired.current) {
        longFired.current = false;
        return;
      }
      onTap?.();
    },
  };
}
