import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export const SwitchPosition = ['left', 'center', 'right'] as const;
export type SwitchPosition = (typeof SwitchPosition)[number];

export interface TriSwitcherProps {
  readonly onChanged: (position: SwitchPosition) => void;
  readonly initialPosition: SwitchPosition;
  readonly trackColorLeft: string;
  readonly trackColorCenter: string;
  readonly trackColorRight: string;
  readonly knobColorLeft: string;
  readonly knobColorCenter: string;
  readonly knobColorRight: string;
  readonly icons: readonly [ReactNode, ReactNode, ReactNode];
  readonly knobShape?: 'circle';
  readonly borderRadius?: number;
  /** Milliseconds. */
  readonly animationDuration?: number;
  readonly animationCurve?: string;
  readonly width?: number;
  /** The accessible name of the switch; it should say what the position stands for. */
  readonly label: string;
}

const DRAG_THRESHOLD = 20;
// Movement below this is still a tap, as with a finger that trembles.
const TAP_SLOP = 4;

/** One finger on the switch: where it is, and how far it went while it may still be a tap. */
interface Gesture {
  x: number;
  /** The way moved in either direction, which tells a tap from a drag. */
  moved: number;
  /** The horizontal distance gathered before the gesture became a drag. */
  held: number;
  dragging: boolean;
}

/** The position after a tap: the next one in the cycle left, center, right, left. */
export function nextPosition(position: SwitchPosition): SwitchPosition {
  return SwitchPosition[(SwitchPosition.indexOf(position) + 1) % 3] ?? 'left';
}

/**
 * Where a drag leads: the gathered offset moves the knob one step once it passes the threshold
 * (towards the drag, when there is a position that way), and then starts again from 0.
 */
export function dragStep(
  position: SwitchPosition,
  dragOffset: number,
): { position: SwitchPosition | undefined; dragOffset: number } {
  if (dragOffset === 0 || Math.abs(dragOffset) <= DRAG_THRESHOLD) {
    return { position: undefined, dragOffset };
  }
  const index = SwitchPosition.indexOf(position);
  let next: SwitchPosition | undefined;
  if (dragOffset > 0 && position !== 'right') next = SwitchPosition[index + 1];
  if (dragOffset < 0 && position !== 'left') next = SwitchPosition[index - 1];
  return { position: next, dragOffset: 0 };
}

/** A switch of three positions whose round knob slides between them, by tap or drag. */
export function TriSwitcher({
  onChanged,
  initialPosition,
  trackColorLeft,
  trackColorCenter,
  trackColorRight,
  knobColorLeft,
  knobColorCenter,
  knobColorRight,
  icons,
  borderRadius = 20,
  animationDuration = 250,
  animationCurve = 'linear',
  width = 76.5,
  label,
}: TriSwitcherProps) {
  const [position, setPosition] = useState<SwitchPosition>(initialPosition);
  // Pointer moves may come faster than the switch is drawn again: each step goes on from the last.
  const current = useRef(position);
  const dragOffset = useRef(0);
  const pointer = useRef<Gesture | undefined>(undefined);

  const toggleState = (to?: SwitchPosition) => {
    const next = to ?? nextPosition(current.current);
    current.current = next;
    setPosition(next);
    onChanged(next);
  };

  const index = SwitchPosition.indexOf(position);
  const trackColor = [trackColorLeft, trackColorCenter, trackColorRight][index];
  const knobColor = [knobColorLeft, knobColorCenter, knobColorRight][index];
  const knob = 0.44 * width;
  const height = 0.45 * width;
  const transition = `all ${animationDuration}ms ${animationCurve}`;

  const onPointerDown = (event: PointerEvent) => {
    pointer.current = { x: event.clientX, moved: 0, held: 0, dragging: false };
    (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const p = pointer.current;
    if (!p) return;
    let delta = event.clientX - p.x;
    p.x = event.clientX;
    if (!p.dragging) {
      p.moved += Math.abs(delta);
      p.held += delta;
      if (p.moved <= TAP_SLOP) return;
      // Now a drag: the way it came while it could still have been a tap counts as well.
      p.dragging = true;
      delta = p.held;
    }
    const step = dragStep(current.current, dragOffset.current + delta);
    dragOffset.current = step.dragOffset;
    if (step.position) toggleState(step.position);
  };
  const onPointerUp = () => {
    const p = pointer.current;
    pointer.current = undefined;
    if (p && !p.dragging) toggleState();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggleState();
    } else if (event.key === 'ArrowRight' && position !== 'right') {
      toggleState(SwitchPosition[index + 1]);
    } else if (event.key === 'ArrowLeft' && position !== 'left') {
      toggleState(SwitchPosition[index - 1]);
    }
  };

  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={label}
      dir="ltr"
      data-position={position}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (pointer.current = undefined)}
      onKeyDown={onKeyDown}
      sx={{
        my: '3px',
        width,
        height,
        borderRadius: `${borderRadius}px`,
        bgcolor: trackColor,
        transition,
        position: 'relative',
        cursor: 'pointer',
        touchAction: 'none',
        userSelect: 'none',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: (height - knob) / 2,
          left: [1, (width - knob) / 2, width - knob - 1][index],
          width: knob,
          height: knob,
          p: '1px',
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: knobColor,
          transition,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icons[index]}
      </Box>
    </Box>
  );
}
