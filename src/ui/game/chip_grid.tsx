import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Coordinate } from '../../model/common';

/** Where a cell of a square board of the given edge length lies: row by row from the top left. */
export function coordinateOfCell(index: number, dimension: number): Coordinate {
  return new Coordinate(index % dimension, Math.floor(index / dimension));
}

/**
 * The square of a board's cells, dimension × dimension, row by row from the top left (see
 * `coordinateOfCell`), without spacing, `size` wide and high inside its black frame. It runs left
 * to right in every language. The game's live cells and how to play's still ones are its
 * children; a board without `framed` stands on its own cells' hairlines.
 */
export function ChipGrid({
  dimension,
  size,
  framed = true,
  children,
}: {
  readonly dimension: number;
  readonly size: number | string;
  readonly framed?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Box
      dir="ltr"
      sx={{
        width: size,
        height: size,
        border: framed ? '2px solid black' : undefined,
        boxSizing: 'content-box',
        display: 'grid',
        gridTemplateColumns: `repeat(${dimension}, 1fr)`,
        gridTemplateRows: `repeat(${dimension}, 1fr)`,
        flexShrink: 0,
        contain: 'layout paint style',
      }}
    >
      {children}
    </Box>
  );
}
