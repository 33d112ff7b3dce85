/*
 * Draws a board as a square CSS grid and turns taps, keys and drags on it into calls on a
 * GameGroundState. GameBoard asks the state for a view of each cell while rendering; BoardCell
 * ties that view to dnd-kit and to click and key handlers, and CellContent paints the chip and its
 * markers. The cell's coordinate key is the id that links the two sides: it goes out as the drag
 * and drop id and is parsed back into a Coordinate in the drag handlers. ReadOnlyBoard uses the
 * same grid but takes its chips from a matrix and attaches no handlers.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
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
import { Coordinate } from '../../model/common';
import type { Matrix } from '../../model/matrix';
import { prefersReducedMotion } from '../chip_animation';
import { buildGameChip } from '../game_chip';
import { useLocalizations } from '../localizations';
import { ChipColor, getChipName, toCssColor } from '../ui_utils';
import { coordinateOfCell, type CellView, type GameGroundState } from './game_ground_state';

/** The drag starts after a finger or button has rested this long. */
export const DRAG_DELAY_MS = 150;

/**
 * Live and read-only cells share this frame. Both use border-box, so the line lies inside the grid
 * track and does not widen the cell.
 */
const CELL_FRAME = '0.5px solid rgba(0, 0, 0, 0.314)';

/** A dotted rectangle or circle over a cell, drawn the way the board marks selections and moves. */
function Marker({
  shape,
  dash,
  gap,
  width,
  color,
}: {
  readonly shape: 'rect' | 'circle';
  /**
   * Dash, gap and width count in screen pixels, not in units of the 100 × 100 view box, because
   * the stroke is set not to scale. The pattern therefore looks equally fine on small and large
   * cells.
   */
  readonly dash: number;
  readonly gap: number;
  readonly width: number;
  readonly color: string;
}) {
  // The view box is stretched over the whole cell. The rectangle runs from 2 to 98 and the circle
  // from 3 to 97, which leaves room for the stroke inside the cell. Pointer events are off so that
  // a tap on the marker reaches the cell beneath it.
  return (
    <Box
      component="svg"
      aria-hidden
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
    >
      {shape === 'rect' ? (
        <rect
          x="2"
          y="2"
          width="96"
          height="96"
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeDasharray={`${dash} ${gap}`}
          strokeLinecap="butt"
          vectorEffect="non-scaling-stroke"
        />
      ) : (
        <circle
          cx="50"
          cy="50"
          r="47"
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeDasharray={`${dash} ${gap}`}
          strokeLinecap="butt"
          vectorEffect="non-scaling-stroke"
        />
      )}
    </Box>
  );
}

function CellContent({
  state,
  view,
  cellSize,
}: {
  readonly state: GameGroundState;
  readonly view: CellView;
  readonly cellSize: number;
}) {
  const settings = state.settings;
  const animation = view.animation;
  const reduced = prefersReducedMotion();
  // A layout effect runs after the DOM is updated but before the browser paints, so the animation
  // is started before the new position is first seen. It depends on the move and not on the
  // animation object, so a fresh view carrying the same move does not start it again.
  useLayoutEffect(() => {
    if (animation) state.startCellAnimation(animation.move);
  }, [state, animation?.move]);
  // The controller is handed over only if the setting allows animation and the system does not ask
  // for reduced motion. The effect above checks neither of the two.
  const chip = buildGameChip(view.label, view.chipColor, state.play.dimension, {
    backgroundColor: view.tint,
    showCoordinates: settings.showCoordinates,
    where: view.where,
    animationController:
      settings.animateMoves && !reduced ? state.cellAnimationController : undefined,
    moveToAnimate: animation?.move,
    cellAnimation: animation?.kind,
    cellSize,
  });
  // The frame at the end cell is denser than the one at the start: 3 on and 1 off draws three
  // quarters of the line, 2 on and 4 off only a third. The ring of the last move tells the two
  // apart by width, 3 against 1.
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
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
    </Box>
  );
}

/**
 * Gives the accessible name of a cell: the coordinates alone when it is empty, otherwise followed
 * by the chip's name.
 */
function cellName(view: CellView, l10n: Parameters<typeof getChipName>[1]): string {
  const where = view.where.toReadableCoordinates();
  return view.chip === undefined ? where : `${where} ${getChipName(view.chip, l10n)}`;
}

/** One live cell: tap target, drop target and, when its chip may be lifted, a draggable. */
function BoardCell({
  state,
  view,
  cellSize,
}: {
  readonly state: GameGroundState;
  readonly view: CellView;
  readonly cellSize: number;
}) {
  const { texts: l10n } = useLocalizations();
  const key = view.where.toKey();
  const droppable = useDroppable({ id: key, disabled: view.locked });
  const draggable = useDraggable({ id: key, disabled: !view.draggable });
  // The same element is both drop target and draggable, so both hooks must receive it, including
  // the null on unmount.
  const setRef = (element: HTMLElement | null) => {
    droppable.setNodeRef(element);
    draggable.setNodeRef(element);
  };
  const attributes = view.draggable ? draggable.attributes : {};
  const listeners = view.draggable ? draggable.listeners : {};
  // The dnd-kit attributes are spread first so that the role, tab index and aria values below win
  // over them. A draggable cell also turns off the browser's touch gestures, which would otherwise
  // scroll the page instead of moving the chip.
  return (
    <Box
      ref={setRef}
      {...attributes}
      {...listeners}
      role="button"
      tabIndex={view.locked ? -1 : 0}
      aria-roledescription={undefined}
      aria-describedby={undefined}
      aria-label={cellName(view, l10n)}
      aria-disabled={view.locked || undefined}
      aria-pressed={view.selected}
      data-cell={key}
      onClick={() => state._gridItemTapped(view.where)}
      onKeyDown={(event: React.KeyboardEvent) => {
        // The cell is no native button, so Enter and Space must be mapped to a tap by hand.
        // Preventing the default keeps Space from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          state._gridItemTapped(view.where);
        }
      }}
      sx={{
        position: 'relative',
        border: CELL_FRAME,
        boxSizing: 'border-box',
        bgcolor: view.dropTargetColor ? toCssColor(view.dropTargetColor) : undefined,
        cursor: view.locked ? 'default' : 'pointer',
        touchAction: view.draggable ? 'none' : 'manipulation',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
        '&:focus-visible': { boxShadow: 'inset 0 0 0 2px #1565c0' },
      }}
    >
      <CellContent state={state} view={view} cellSize={cellSize} />
    </Box>
  );
}

/** The square frame of a board: dimension × dimension cells from the builder, without spacing. */
export function _buildChipGrid(
  dimension: number,
  buildCell: (index: number) => ReactNode,
  size: number | string,
): ReactNode {
  // With content-box the size is the inner area and the frame comes on top: size 360 with 6 cells
  // gives tracks of 60 and an outer edge of 364. The fixed direction keeps the columns running
  // left to right in every language.
  return (
    <Box
      dir="ltr"
      sx={{
        width: size,
        height: size,
        border: '2px solid black',
        boxSizing: 'content-box',
        display: 'grid',
        gridTemplateColumns: `repeat(${dimension}, 1fr)`,
        gridTemplateRows: `repeat(${dimension}, 1fr)`,
        flexShrink: 0,
      }}
    >
      {Array.from({ length: dimension * dimension }, (_, i) => buildCell(i))}
    </Box>
  );
}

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
  // Moving more than 6 pixels before the delay is over aborts the drag.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: DRAG_DELAY_MS, tolerance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: DRAG_DELAY_MS, tolerance: 6 } }),
  );
  // Key of the cell last reported as entered. It is a ref because the handlers need it at once and
  // nothing drawn depends on it.
  const over = useRef<string | undefined>(undefined);
  const [lifted, setLifted] = useState<Coordinate | undefined>(undefined);
  const onDragStart = (event: DragStartEvent) => {
    const where = Coordinate.fromKey(String(event.active.id));
    over.current = undefined;
    setLifted(where);
    state.dragStarted(where);
  };
  const onDragOver = (event: DragOverEvent) => {
    const next = event.over ? String(event.over.id) : undefined;
    // Each cell is left before the next is entered: from one cell to another the state gets
    // dragLeft, then dragEntered; moving off the board gives dragLeft alone.
    if (next === over.current) return;
    if (over.current !== undefined) state.dragLeft();
    over.current = next;
    if (next !== undefined) state.dragEntered(Coordinate.fromKey(next));
  };
  const onDragEnd = (event: DragEndEvent) => {
    over.current = undefined;
    setLifted(undefined);
    // No cell is passed on, so the last one given to dragEntered is the target the state knows of.
    // Every end of a drag calls exactly one of the two methods.
    if (event.over) state.dragCompleted();
    else state.dragCancelled();
  };
  const onDragCancel = () => {
    over.current = undefined;
    setLifted(undefined);
    state.dragCancelled();
  };
  const dragged = state._draggingChip;
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      autoScroll={false}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
      accessibility={{
        announcements: {
          // Returning undefined makes dnd-kit announce nothing for the drag.
          onDragStart: () => undefined,
          onDragOver: () => undefined,
          onDragEnd: () => undefined,
          onDragCancel: () => undefined,
        },
        screenReaderInstructions: { draggable: '' },
      }}
    >
      {_buildChipGrid(
        n,
        (i) => {
          const view = state.cellView(coordinateOfCell(i, n));
          return <BoardCell key={i} state={state} view={view} cellSize={cellSize} />;
        },
        size,
      )}
      <DragOverlay dropAnimation={null}>
        {lifted && dragged ? (
          <Box sx={{ width: cellSize, height: cellSize, position: 'relative' }}>
            {buildGameChip('', ChipColor.color(dragged), n)}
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
  // The state supplies only settings and colours here; chips and points come from the matrix. A
  // cell with 0 points gets no number even when points are shown.
  return _buildChipGrid(
    n,
    (i) => {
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
    },
    size,
  );
}
