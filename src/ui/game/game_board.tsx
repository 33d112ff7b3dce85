import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import {
  DndContext,
  DragOverlay,
  MouseSensor,
  TouchSensor,
  pointerWithin,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { Coordinate, type GameChip } from '../../model/common';
import type { Matrix } from '../../model/matrix';
import { BOARD_CLASS, BoardCell, CELL_CLASS, CELL_FRAME, cellStyles } from './board_cell';
import { buildGameChip } from './game_chip';
import { useLocalizations } from '../kit/localizations';
import { DRAG_DELAY_MS, REST_TOLERANCE } from '../kit/press';
import { getColorFromIdx, type Color } from '../kit/ui_utils';
import { ChipGrid, coordinateOfCell } from './chip_grid';
import type { GameGroundState } from './game_ground_state';
import { useGroundView } from './use_ground';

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

/**
 * The board's own state, apart from its cells: whether it is locked and which chips can be
 * lifted. Locking and unlocking it (every move of the computer) draws no cell: the board carries
 * it, the cells' looks follow from it, and their focus and disabled state are written to them
 * here at once.
 */
function BoardFrame({
  state,
  children,
}: {
  readonly state: GameGroundState;
  readonly children: ReactNode;
}) {
  const { locked, lift, dimension } = useGroundView(state, (v) => ({
    locked: v.board.locked,
    lift: v.board.lift,
    dimension: v.board.dimension,
  }));
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const cells = frame.current?.querySelectorAll<HTMLElement>(`.${CELL_CLASS}`) ?? [];
    for (const cell of cells) {
      cell.tabIndex = locked ? -1 : 0;
      if (locked) cell.setAttribute('aria-disabled', 'true');
      else cell.removeAttribute('aria-disabled');
    }
  }, [locked, dimension]);
  return (
    <div
      ref={frame}
      className={BOARD_CLASS}
      data-locked={locked || undefined}
      data-lift={lift === 'none' ? undefined : lift}
    >
      {children}
    </div>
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
  const {
    dimension: n,
    draggedChip,
    showCoordinates,
    animate,
  } = useGroundView(state, (v) => ({
    dimension: v.board.dimension,
    draggedChip: v.board.draggedChip,
    showCoordinates: v.board.showCoordinates,
    animate: v.board.animate,
  }));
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
  const { texts: l10n } = useLocalizations();
  const cells = useMemo(() => Array.from({ length: n * n }, (_, i) => i), [n]);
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
      <BoardFrame state={state}>
        <ChipGrid dimension={n} size={size}>
          {cells.map((i) => (
            <BoardCell
              key={i}
              state={state}
              index={i}
              dimension={n}
              cellSize={cellSize}
              showCoordinates={showCoordinates}
              animate={animate}
              l10n={l10n}
            />
          ))}
        </ChipGrid>
      </BoardFrame>
      <DragOverlay dropAnimation={null}>
        {lifted && draggedChip !== undefined ? (
          <Box sx={{ width: cellSize, height: cellSize, position: 'relative' }}>
            {buildGameChip('', getColorFromIdx(draggedChip), n)}
          </Box>
        ) : null}
      </DragOverlay>
    </DndContext>
  );
}

/** A cell of a board to look at: its label and its chip's colour, none for a free cell. */
export interface StillCell {
  readonly label: string;
  readonly color: Color | undefined;
}

/** The cells of a board to look at, row by row: chips in the given colours, points when shown. */
export function stillCellsOf(
  matrix: Matrix,
  colorOf: (chip: GameChip) => Color,
  showPoints: boolean,
): StillCell[] {
  const n = matrix.n;
  return Array.from({ length: n * n }, (_, i) => {
    const where = coordinateOfCell(i, n);
    const chip = matrix.getChip(where);
    const points = matrix.getPoints(where);
    return {
      label: points > 0 && showPoints ? String(points) : '',
      color: chip === undefined ? undefined : colorOf(chip),
    };
  });
}

/** The first game's board of a Classic match: chips, points and coordinates, nothing to touch. */
export function ReadOnlyBoard({
  cells,
  dimension: n,
  showCoordinates,
  size,
}: {
  readonly cells: readonly StillCell[];
  readonly dimension: number;
  readonly showCoordinates: boolean;
  readonly size: number | string;
}) {
  return (
    <ChipGrid dimension={n} size={size}>
      {cells.map((cell, i) => (
        <Box key={i} sx={{ position: 'relative', border: CELL_FRAME, boxSizing: 'border-box' }}>
          {buildGameChip(cell.label, cell.color, n, {
            showCoordinates,
            where: coordinateOfCell(i, n),
          })}
        </Box>
      ))}
    </ChipGrid>
  );
}
