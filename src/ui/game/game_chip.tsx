import { useEffectEvent, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Coordinate } from '../../model/common';
import type { Move } from '../../model/move';
import {
  playChipAnimation,
  type CellAnimationController,
  type CellAnimationKind,
} from './chip_animation';
import { useHold } from '../kit/press';
import { toCssColor, type Color } from '../kit/ui_utils';
import { useListenable } from '../kit/use_listenable';

/**
 * The coordinate label of an edge cell: the full coordinate in the corners, the column letter on
 * the top and bottom rows, the row number on the left and right columns, nothing inside.
 */
export function _getPositionText(where: Coordinate, dimension: number): string {
  const last = dimension - 1;
  const onRowEdge = where.y === 0 || where.y === last;
  const onColumnEdge = where.x === 0 || where.x === last;
  if (onRowEdge && onColumnEdge) return where.toReadableCoordinates();
  if (onRowEdge) return String.fromCharCode('A'.charCodeAt(0) + where.x);
  if (onColumnEdge) return String(where.y + 1);
  return '';
}

/**
 * The grey of the coordinate labels: the lightest that still reads on the board's surface and on
 * the tinted cells of a move.
 */
const COORDINATE_GREY = '#616161';

/** The chip's label size: smaller on the crowded large boards. */
function chipLabelSize(dimension: number): number {
  return dimension < 8 ? 16 : 12;
}

export interface GameChipOptions {
  readonly animationController?: CellAnimationController;
  readonly backgroundColor?: Color;
  readonly cellAnimation?: CellAnimationKind;
  readonly cellSize?: number;
  readonly moveToAnimate?: Move;
  readonly onLongPressStart?: () => void;
  readonly onLongPressEnd?: () => void;
  readonly showCoordinates?: boolean;
  readonly where?: Coordinate;
}

interface GameChipProps extends GameChipOptions {
  readonly label: string;
  readonly color: Color | undefined;
  readonly dimension: number;
}

function AnimatedChip({
  controller,
  move,
  kind,
  dimension,
  cellSize,
  children,
}: {
  readonly controller: CellAnimationController;
  readonly move: Move;
  readonly kind: CellAnimationKind;
  readonly dimension: number;
  readonly cellSize: number | undefined;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useListenable(controller);
  const token = controller.token;
  const running = controller.isAnimating;
  // The chip's move and size as they are when the controller starts.
  const play = useEffectEvent((element: HTMLElement) => {
    const duration = controller.durationMs;
    if (duration === undefined || (kind !== 'drop' && cellSize === undefined)) return undefined;
    return playChipAnimation(element, kind, move, duration, dimension, cellSize ?? 0);
  });
  // One run per start of the controller, which no later drawing of the cell restarts.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !running) return;
    const animation = play(element);
    return () => animation?.cancel();
  }, [token, running]);
  return (
    <div
      ref={ref}
      data-animating={running || undefined}
      style={{ position: 'absolute', inset: 0, zIndex: running ? 2 : undefined }}
    >
      {children}
    </div>
  );
}

// Plain elements with inline styles: a board of 169 cells is drawn again at every tap.
const CHIP_STYLE: CSSProperties = {
  position: 'absolute',
  inset: '6%',
  maxWidth: 120,
  maxHeight: 120,
  margin: 'auto',
  borderRadius: '50%',
  color: 'white',
  // A dark rim keeps the white label readable on the bright chips (yellow, green, cyan).
  textShadow: '0 0 2px rgba(0, 0, 0, 0.9), 0 0 1px #000',
  fontWeight: 'bold',
  lineHeight: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  userSelect: 'none',
};

const COORDINATE_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: COORDINATE_GREY,
  userSelect: 'none',
};

/** One board or stock cell: the round chip with its label, or the coordinate of an empty edge cell. */
function GameChipView({
  label,
  color,
  dimension,
  animationController,
  backgroundColor,
  cellAnimation,
  cellSize,
  moveToAnimate,
  onLongPressStart,
  onLongPressEnd,
  showCoordinates = false,
  where,
}: GameChipProps) {
  const held = useHold(
    () => onLongPressStart?.(),
    () => onLongPressEnd?.(),
  );
  const hold = onLongPressStart || onLongPressEnd ? held : {};
  let content: ReactNode = null;
  if (color !== undefined) {
    const chip = (
      <div
        aria-hidden
        style={{
          ...CHIP_STYLE,
          backgroundColor: toCssColor(color),
          fontSize: chipLabelSize(dimension),
        }}
      >
        {label}
      </div>
    );
    content =
      animationController && moveToAnimate && cellAnimation ? (
        <AnimatedChip
          controller={animationController}
          move={moveToAnimate}
          kind={cellAnimation}
          dimension={dimension}
          cellSize={cellSize}
        >
          {chip}
        </AnimatedChip>
      ) : (
        chip
      );
  } else if (where !== undefined && label === '' && showCoordinates) {
    // Inner cells have no label: nothing to lay out, paint or hit there.
    const text = _getPositionText(where, dimension);
    if (text !== '') {
      content = (
        <div aria-hidden style={{ ...COORDINATE_STYLE, fontSize: dimension >= 10 ? 10 : 14 }}>
          {text}
        </div>
      );
    }
  }
  return (
    <div
      {...hold}
      style={{
        // Only a chip or a label needs the frame to stand in; an empty cell stays a plain box.
        position: content === null ? undefined : 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: backgroundColor ? toCssColor(backgroundColor) : undefined,
        WebkitTouchCallout: 'none',
      }}
    >
      {content}
    </div>
  );
}

/** The chip control of a board or stock cell. */
export function buildGameChip(
  label: string,
  color: Color | undefined,
  dimension: number,
  options: GameChipOptions = {},
): ReactNode {
  return <GameChipView label={label} color={color} dimension={dimension} {...options} />;
}
