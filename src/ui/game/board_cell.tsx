import {
  memo,
  useCallback,
  useLayoutEffect,
  type CSSProperties,
  type MouseEvent,
  type TouchEvent,
} from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useDraggable, useDroppable } from '@dnd-kit/core';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { buildGameChip } from './game_chip';
import { useRestingLift, useTap } from '../kit/press';
import { getChipName, toCssColor } from '../kit/ui_utils';
import type { GameGroundState } from './game_ground_state';
import { sameCellContent, type CellView } from './ground_view';
import { useGroundView } from './use_ground';

export const CELL_FRAME = '0.5px solid rgba(0, 0, 0, 0.314)';

const MARKER_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

/** A dotted rectangle or circle over a cell, drawn the way the board marks selections and moves. */
function Marker({
  shape,
  dash,
  gap,
  width,
  color,
}: {
  readonly shape: 'rect' | 'circle';
  readonly dash: number;
  readonly gap: number;
  readonly width: number;
  readonly color: string;
}) {
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeDasharray: `${dash} ${gap}`,
    strokeLinecap: 'butt' as const,
    vectorEffect: 'non-scaling-stroke' as const,
  };
  return (
    <svg aria-hidden style={MARKER_STYLE} viewBox="0 0 100 100" preserveAspectRatio="none">
      {shape === 'rect' ? (
        <rect x="2" y="2" width="96" height="96" {...stroke} />
      ) : (
        <circle cx="50" cy="50" r="47" {...stroke} />
      )}
    </svg>
  );
}

function CellContent({
  state,
  view,
  dimension,
  cellSize,
  showCoordinates,
  animate,
}: CellInnerProps) {
  const animation = view.animation;
  const move = animation?.move;
  useLayoutEffect(() => {
    if (move) state.startCellAnimation(move);
  }, [state, move]);
  const chip = buildGameChip(view.label, view.chipColor, dimension, {
    backgroundColor: view.tint,
    showCoordinates,
    where: view.where,
    animationController: animate ? state.cellAnimationController : undefined,
    moveToAnimate: move,
    cellAnimation: animation?.kind,
    cellSize,
  });
  // Straight in the cell: every positioned box of the 169 is one more layer to paint and sort.
  return (
    <>
      {chip}
      {view.selectionFrame === 'end' && (
        <Marker shape="rect" dash={3} gap={1} width={1} color="black" />
      )}
      {view.selectionFrame === 'start' && (
        <Marker shape="rect" dash={2} gap={4} width={1} color="black" />
      )}
      {view.lastMoveRing !== undefined && (
        <Marker
          shape="circle"
          dash={3}
          gap={1}
          width={view.lastMoveRing === 'end' ? 3 : 1}
          color="grey"
        />
      )}
    </>
  );
}

function cellName(view: CellView, l10n: Parameters<typeof getChipName>[1]): string {
  const where = view.where.toReadableCoordinates();
  return view.chip === undefined ? where : `${where} ${getChipName(view.chip, l10n)}`;
}

export const CELL_CLASS = 'quelm-board-cell';
const CELL_INNER_CLASS = 'quelm-board-cell-inner';
export const BOARD_CLASS = 'quelm-board';

/**
 * The cells' looks, and what the board's state gives all of them at once (`BoardFrame` writes it
 * on the board): the pointer while the board takes taps, and the chips that a finger drags
 * rather than scrolls the page with.
 */
export const cellStyles = (
  <GlobalStyles
    styles={{
      [`.${BOARD_CLASS}`]: { display: 'contents' },
      [`.${CELL_CLASS}`]: {
        position: 'relative',
        border: CELL_FRAME,
        boxSizing: 'border-box',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
        cursor: 'pointer',
        // What changes in one cell lays out and paints that cell alone.
        contain: 'layout style',
      },
      [`.${BOARD_CLASS}[data-locked] .${CELL_CLASS}`]: { cursor: 'default' },
      // Not positioned: every positioned box of the 169 is one more layer to paint and sort.
      [`.${CELL_INNER_CLASS}`]: { width: '100%', height: '100%', touchAction: 'manipulation' },
      [`.${BOARD_CLASS}[data-lift="every"] .${CELL_INNER_CLASS}[data-chip], .${BOARD_CLASS}[data-lift="staged"] .${CELL_INNER_CLASS}[data-staged]`]:
        { touchAction: 'none' },
      // A finger always lands on the cell or its inner box, which stay, never on a chip that the
      // tap takes away: a lift over a removed element reaches nobody, and the browser then makes
      // mouse events and a click of it before the tap's frame.
      [`.${CELL_INNER_CLASS} > *`]: { pointerEvents: 'none' },
      [`.${CELL_CLASS}:focus-visible`]: { boxShadow: 'inset 0 0 0 2px #1565c0' },
    }}
  />
);

export interface BoardCellProps {
  readonly state: GameGroundState;
  /** The cell's place in the board's cells, row by row from the top left. */
  readonly index: number;
  readonly dimension: number;
  readonly cellSize: number;
  readonly showCoordinates: boolean;
  /** Whether the chip moves are drawn in motion (the setting, and the system allows motion). */
  readonly animate: boolean;
  readonly l10n: AppLocalizations;
}

interface CellInnerProps extends Omit<BoardCellProps, 'index'> {
  readonly view: CellView;
}

/**
 * Whether the inner box of a cell shows the same: all of the view but the selection and the drop
 * highlight, which the cell around it draws.
 */
function sameInner(a: CellInnerProps, b: CellInnerProps): boolean {
  return (
    a.state === b.state &&
    a.dimension === b.dimension &&
    a.cellSize === b.cellSize &&
    a.showCoordinates === b.showCoordinates &&
    a.animate === b.animate &&
    a.l10n === b.l10n &&
    sameCellContent(a.view, b.view)
  );
}

/**
 * The inner box of a cell: its drop target, its chip and the drag that lifts it. It is drawn
 * again only when what it shows changes, not when a drag passes over the cell. Whether its chip
 * may be lifted is asked when a press begins (the mouse) or has rested (a finger): the board's
 * lock and the role to move change no cell. The drop target stays on while the board is locked:
 * the board ignores what is dragged over it or dropped then.
 */
const CellInner = memo(function CellInner(props: CellInnerProps) {
  const { state, view } = props;
  const where = view.where;
  const key = where.toKey();
  const droppable = useDroppable({ id: key });
  const draggable = useDraggable({ id: key });
  const setDropRef = droppable.setNodeRef;
  const setDragRef = draggable.setNodeRef;
  const setRef = useCallback(
    (element: HTMLElement | null) => {
      setDropRef(element);
      setDragRef(element);
    },
    [setDropRef, setDragRef],
  );
  const held = view.chip !== undefined;
  const { onMouseDown: liftByMouse, onTouchStart: liftByTouch } =
    (held ? draggable.listeners : undefined) ?? {};
  const rest = useRestingLift(
    liftByTouch === undefined
      ? undefined
      : (event: TouchEvent) => {
          if (state.canLift(where)) void liftByTouch(event);
        },
  );
  return (
    <div
      ref={setRef}
      onMouseDown={
        liftByMouse === undefined
          ? undefined
          : (event: MouseEvent) => {
              if (state.canLift(where)) void liftByMouse(event);
            }
      }
      className={CELL_INNER_CLASS}
      data-chip={held || undefined}
      data-staged={view.staged || undefined}
      onTouchStart={rest.onTouchStart}
      onTouchMove={rest.onTouchMove}
      onTouchEnd={rest.onTouchEnd}
      onTouchCancel={rest.onTouchCancel}
    >
      <CellContent {...props} />
    </div>
  );
}, sameInner);

/**
 * One live cell: the tap target around its inner box (`CellInner`), drawn again only when its
 * slice of the screen's view changes. The board's lock reaches it from `BoardFrame`.
 */
export const BoardCell = memo(function BoardCell(props: BoardCellProps) {
  const { state, index, l10n, ...inner } = props;
  const view = useGroundView(state, (v) => v.board.cells[index] as CellView, Object.is);
  const where = view.where;
  const tap = useTap(
    () => state._gridItemTapped(where),
    () => state.isDragging,
  );
  return (
    <div
      className={CELL_CLASS}
      role="button"
      aria-label={cellName(view, l10n)}
      aria-pressed={view.selected}
      data-cell={where.toKey()}
      {...tap}
      onKeyDown={(event: React.KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          state._gridItemTapped(where);
        }
      }}
      style={{
        backgroundColor: view.dropTargetColor ? toCssColor(view.dropTargetColor) : undefined,
      }}
    >
      <CellInner state={state} l10n={l10n} {...inner} view={view} />
    </div>
  );
});
