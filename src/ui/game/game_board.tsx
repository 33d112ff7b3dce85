import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type TouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import {
  DndContext,
  DragOverlay,
  MouseSensor,
  TouchSensor,
  pointerWithin,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Coordinate } from '../../model/common';
import type { Matrix } from '../../model/matrix';
import { prefersReducedMotion } from './chip_animation';
import { buildGameChip } from './game_chip';
import { useLocalizations } from '../kit/localizations';
import { DRAG_DELAY_MS, REST_TOLERANCE, useRestingLift, useTap } from '../kit/press';
import { getChipName, getColorFromIdx, toCssColor } from '../kit/ui_utils';
import { ChipGrid, coordinateOfCell } from './chip_grid';
import type { CellView, GameGroundState } from './game_ground_state';
import { useGround } from './use_ground';

const CELL_FRAME = '0.5px solid rgba(0, 0, 0, 0.314)';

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
  cellSize,
  showCoordinates,
  animate,
}: CellProps & { readonly view: CellView }) {
  const animation = view.animation;
  const move = animation?.move;
  useLayoutEffect(() => {
    if (move) state.startCellAnimation(move);
  }, [state, move]);
  const chip = buildGameChip(view.label, view.chipColor, state.play.dimension, {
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

const CELL_CLASS = 'quelm-board-cell';
const CELL_INNER_CLASS = 'quelm-board-cell-inner';

const cellStyles = (
  <GlobalStyles
    styles={{
      [`.${CELL_CLASS}`]: {
        position: 'relative',
        border: CELL_FRAME,
        boxSizing: 'border-box',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
        // What changes in one cell lays out and paints that cell alone.
        contain: 'layout style',
      },
      // Not positioned: every positioned box of the 169 is one more layer to paint and sort.
      [`.${CELL_INNER_CLASS}`]: { width: '100%', height: '100%' },
      // A finger always lands on the cell or its inner box, which stay, never on a chip that the
      // tap takes away: a lift over a removed element reaches nobody, and the browser then makes
      // mouse events and a click of it before the tap's frame.
      [`.${CELL_INNER_CLASS} > *`]: { pointerEvents: 'none' },
      [`.${CELL_CLASS}:focus-visible`]: { boxShadow: 'inset 0 0 0 2px #1565c0' },
    }}
  />
);

interface CellProps {
  readonly state: GameGroundState;
  readonly where: Coordinate;
  readonly cellSize: number;
  readonly showCoordinates: boolean;
  /** Whether the chip moves are drawn in motion (the setting, and the system allows motion). */
  readonly animate: boolean;
  readonly l10n: AppLocalizations;
}

interface CellInnerProps extends CellProps {
  readonly view: CellView;
}

/**
 * Whether the inner box of a cell shows the same: all of the view but the lock, the selection
 * and the drop highlight, which the cell around it draws.
 */
function sameInner(a: CellInnerProps, b: CellInnerProps): boolean {
  const x = a.view;
  const y = b.view;
  return (
    a.state === b.state &&
    a.cellSize === b.cellSize &&
    a.showCoordinates === b.showCoordinates &&
    a.animate === b.animate &&
    a.l10n === b.l10n &&
    x.where.equals(y.where) &&
    x.chip?.id === y.chip?.id &&
    sameColor(x.chipColor, y.chipColor) &&
    x.label === y.label &&
    sameColor(x.tint, y.tint) &&
    x.selectionFrame === y.selectionFrame &&
    x.lastMoveRing === y.lastMoveRing &&
    x.animation?.move === y.animation?.move &&
    x.animation?.kind === y.animation?.kind &&
    x.draggable === y.draggable
  );
}

/**
 * The inner box of a cell: its drop target, its chip and, when the chip may be lifted, the
 * draggable. It is drawn again only when what it shows changes, so that a board that locks or
 * unlocks (every move of the computer) draws the 169 light cells again, not their drag hooks.
 * The drop target stays on while the board is locked: the board ignores what is dragged over it
 * or dropped then, and no chip can be lifted.
 */
const CellInner = memo(function CellInner(props: CellInnerProps) {
  const { view } = props;
  const key = view.where.toKey();
  const droppable = useDroppable({ id: key });
  const draggable = useDraggable({ id: key, disabled: !view.draggable });
  const setDropRef = droppable.setNodeRef;
  const setDragRef = draggable.setNodeRef;
  const setRef = useCallback(
    (element: HTMLElement | null) => {
      setDropRef(element);
      setDragRef(element);
    },
    [setDropRef, setDragRef],
  );
  const { onTouchStart: liftByTouch, ...listeners } =
    (view.draggable ? draggable.listeners : undefined) ?? {};
  const rest = useRestingLift(
    liftByTouch === undefined ? undefined : (event: TouchEvent) => void liftByTouch(event),
  );
  return (
    <div
      ref={setRef}
      {...listeners}
      className={CELL_INNER_CLASS}
      onTouchStart={rest.onTouchStart}
      onTouchMove={rest.onTouchMove}
      onTouchEnd={rest.onTouchEnd}
      onTouchCancel={rest.onTouchCancel}
      style={{ touchAction: view.draggable ? 'none' : 'manipulation' }}
    >
      <CellContent {...props} view={view} />
    </div>
  );
}, sameInner);

/** One live cell: the tap target, around its inner box (`CellInner`). */
function BoardCellView(props: CellProps) {
  const { state, where, l10n } = props;
  const view = useGround(state, () => state.cellView(where), sameCellView);
  const tap = useTap(
    () => state._gridItemTapped(where),
    () => state.isDragging,
  );
  const key = view.where.toKey();
  return (
    <div
      className={CELL_CLASS}
      role="button"
      tabIndex={view.locked ? -1 : 0}
      aria-label={cellName(view, l10n)}
      aria-disabled={view.locked || undefined}
      aria-pressed={view.selected}
      data-cell={key}
      {...tap}
      onKeyDown={(event: React.KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          state._gridItemTapped(view.where);
        }
      }}
      style={{
        backgroundColor: view.dropTargetColor ? toCssColor(view.dropTargetColor) : undefined,
        cursor: view.locked ? 'default' : 'pointer',
      }}
    >
      <CellInner {...props} view={view} />
    </div>
  );
}

function sameColor(a: CellView['tint'], b: CellView['tint']): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.red === b.red && a.green === b.green && a.blue === b.blue && a.alpha === b.alpha;
}

/** Whether a cell shows the same as before: only cells that change are drawn again. */
function sameCellView(a: CellView, b: CellView): boolean {
  return (
    a.where.equals(b.where) &&
    a.chip?.id === b.chip?.id &&
    sameColor(a.chipColor, b.chipColor) &&
    a.label === b.label &&
    sameColor(a.tint, b.tint) &&
    sameColor(a.dropTargetColor, b.dropTargetColor) &&
    a.selectionFrame === b.selectionFrame &&
    a.selected === b.selected &&
    a.lastMoveRing === b.lastMoveRing &&
    a.animation?.move === b.animation?.move &&
    a.animation?.kind === b.animation?.kind &&
    a.locked === b.locked &&
    a.draggable === b.draggable
  );
}

const BoardCell = memo(BoardCellView);

// Constant, so that the drag context stays the same between builds and the cells need not be
// drawn again.
const SENSOR = { activationConstraint: { delay: DRAG_DELAY_MS, tolerance: REST_TOLERANCE } };
// A finger reaches the drag only after its rest (useRestingLift): it lifts the chip at once.
const TOUCH_SENSOR = {};
const ANNOUNCE_NOTHING = {
  announcements: {
    onDragStart: () => undefined,
    onDragOver: () => undefined,
    onDragEnd: () => undefined,
    onDragCancel: () => undefined,
  },
  screenReaderInstructions: { draggable: '' },
};

/** The live board of the game screen, with taps and drags, fitted into the given edge length. */
export function GameBoard({
  state,
  size,
}: {
  readonly state: GameGroundState;
  readonly size: number;
}) {
  const play = state.play;
  const n = play.dimension;
  const cellSize = size / n;
  const sensors = useSensors(useSensor(MouseSensor, SENSOR), useSensor(TouchSensor, TOUCH_SENSOR));
  const over = useRef<string | undefined>(undefined);
  const [lifted, setLifted] = useState<Coordinate | undefined>(undefined);
  const onDragStart = (event: DragStartEvent) => {
    const where = Coordinate.fromKey(String(event.active.id));
    over.current = undefined;
    setLifted(where);
    state.dragStarted(where);
  };
  // A locked board is no drop target.
  const onDragOver = (event: DragOverEvent) => {
    const next =
      event.over && !state.gameEngine.isBoardLocked() ? String(event.over.id) : undefined;
    if (next === over.current) return;
    if (over.current !== undefined) state.dragLeft();
    over.current = next;
    if (next !== undefined) state.dragEntered(Coordinate.fromKey(next));
  };
  const onDragEnd = (event: DragEndEvent) => {
    over.current = undefined;
    setLifted(undefined);
    if (event.over && !state.gameEngine.isBoardLocked()) state.dragCompleted();
    else state.dragCancelled();
  };
  const onDragCancel = () => {
    over.current = undefined;
    setLifted(undefined);
    state.dragCancelled();
  };
  const draggedId = useGround(state, () => state._draggingChip?.id);
  const { texts: l10n } = useLocalizations();
  const showCoordinates = useGround(state, () => state.settings.showCoordinates);
  const animate = useGround(state, () => state.settings.animateMoves && !prefersReducedMotion());
  const cells = useMemo(() => Array.from({ length: n * n }, (_, i) => coordinateOfCell(i, n)), [n]);
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      autoScroll={false}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
      accessibility={ANNOUNCE_NOTHING}
    >
      {cellStyles}
      <ChipGrid dimension={n} size={size}>
        {cells.map((where, i) => (
          <BoardCell
            key={i}
            state={state}
            where={where}
            cellSize={cellSize}
            showCoordinates={showCoordinates}
            animate={animate}
            l10n={l10n}
          />
        ))}
      </ChipGrid>
      <DragOverlay dropAnimation={null}>
        {lifted && draggedId !== undefined ? (
          <Box sx={{ width: cellSize, height: cellSize, position: 'relative' }}>
            {buildGameChip('', getColorFromIdx(draggedId), n)}
          </Box>
        ) : null}
      </DragOverlay>
    </DndContext>
  );
}

/** The first game's board of a Classic match: chips, points and coordinates, nothing to touch. */
export function ReadOnlyBoard({
  state,
  matrix,
  size,
}: {
  readonly state: GameGroundState;
  readonly matrix: Matrix;
  readonly size: number | string;
}) {
  const n = matrix.n;
  const settings = state.settings;
  return (
    <ChipGrid dimension={n} size={size}>
      {Array.from({ length: n * n }, (_, i) => {
        const where = coordinateOfCell(i, n);
        const chip = matrix.getChip(where);
        const points = matrix.getPoints(where);
        return (
          <Box key={i} sx={{ position: 'relative', border: CELL_FRAME, boxSizing: 'border-box' }}>
            {buildGameChip(
              points > 0 && settings.showPoints ? String(points) : '',
              chip === undefined ? undefined : state._getChipColor(chip),
              n,
              { showCoordinates: settings.showCoordinates, where },
            )}
          </Box>
        );
      })}
    </ChipGrid>
  );
}
