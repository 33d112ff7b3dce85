import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Coordinate } from '../../model/common';

/** Where a cell of a square board of the given edge length lies: row by row from the top left. */
export function coordinateOfCell(index: number, dimension: number): Coordinate {
  return new Coordinate(index % dimension, Math.floor(index / dimension));
}

/**
 * The square of a board's cells, dimension × dimension, row by row from the top left (see
 * `coordinateOfCell`), without spacing, inside its black frame. It runs left to right in every
 * language. The game's live cells and how to play's still ones are its children: they share the
 * given `size`, or without one each is as large as it makes itself. A board without `framed`
 * stands on its own cells' hairlines.
 */
export function ChipGrid({
  dimension,
  size,
  framed = true,
  children,
}: {
  readonly dimension: number;
  readonly size?: number | string;
  readonly framed?: boolean;
  readonly children: ReactNode;
}) {
  const track = size === undefined ? 'auto' : '1fr';
  return (
    <Box
      dir="ltr"
      sx={{
        width: size,
        height: size,
        border: framed ? '2px solid black' : undefined,
        boxSizing: 'content-box',
        display: 'grid',
        gridTemplateColumns: `repeat(${dimension}, ${track})`,
        gridTemplateRows: `repeat(${dimension}, ${track})`,
        flexShrink: 0,
        contain: 'layout paint style',
      }}
    >
      {children}
    </Box>
  );
}
