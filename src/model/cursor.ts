import { Coordinate, MAX_DIMENSION } from './common';
import { JsonReadError, asObject, optString, readingAs, reqArray } from './json';
import type { Matrix } from './matrix';
import type { Move } from './move';

export interface CursorJson {
  start?: string;
  end?: string;
  trace: string[];
}

/**
 * Marks a move on the board: its start and end cell and a set of highlighted cells (where a picked
 * Order chip can go, or the cells a committed move passed over).
 */
export class Cursor {
  start: Coordinate | undefined;
  end: Coordinate | undefined;
  // Keyed by cell key, so cells are a set by value.
  private readonly _trace = new Map<string, Coordinate>();

  get trace(): readonly Coordinate[] {
    return [...this._trace.values()];
  }

  traceContains(cell: Coordinate): boolean {
    return this._trace.has(cell.toKey());
  }

  private addToTrace(cell: Coordinate): void {
    this._trace.set(cell.toKey(), cell);
  }

  clear(): void {
    this.start = undefined;
    this.end = undefined;
    this._trace.clear();
  }

  hasStart(): boolean {
    return this.start !== undefined;
  }

  hasEnd(): boolean {
    return this.end !== undefined;
  }

  /** Points the cursor at a move: start and end of a slide, the end of a placement, nothing for a skip. */
  adaptFromMove(move: Move): void {
    this.clear();
    if (move.isMove()) {
      this.start = move.from;
      this.end = move.to;
    } else if (move.isPlacement()) {
      this.end = move.to;
    }
  }

  /** The trace of a committed move: the cells a slide passed over, or the placed cell. */
  markTraceForDoneMove(): void {
    this._trace.clear();
    const { start, end } = this;
    if (start !== undefined && end !== undefined) {
      if (start.y === end.y) {
        for (let x = Math.min(start.x, end.x); x <= Math.max(start.x, end.x); x++) {
          this.addToTrace(new Coordinate(x, start.y));
        }
      } else if (start.x === end.x) {
        for (let y = Math.min(start.y, end.y); y <= Math.max(start.y, end.y); y++) {
          this.addToTrace(new Coordinate(start.x, y));
        }
      }
    } else if (end !== undefined) {
      this.addToTrace(end);
    }
  }

  /** The trace becomes the cells an Order chip on the cell can slide to; start and end stay. */
  detectTraceForPossibleOrderMoves(cell: Coordinate, matrix: Matrix): void {
    this._trace.clear();
    for (const spot of matrix.detectTraceForPossibleOrderMoves(cell))
      this.addToTrace(spot.coordinate);
  }

  toString(): string {
    const trace = this.trace.map((c) => c.toString()).join(', ');
    return `Cursor{start: ${this.start?.toString() ?? 'null'}, end: ${this.end?.toString() ?? 'null'}, trace: [${trace}]}`;
  }

  toJson(): CursorJson {
    return {
      ...(this.start !== undefined && { start: this.start.toKey() }),
      ...(this.end !== undefined && { end: this.end.toKey() }),
      trace: [...this._trace.keys()],
    };
  }

  /** Reads a stored cursor whose cells lie on a board of the given edge length. */
  static fromJson(value: unknown, dimension = MAX_DIMENSION): Cursor {
    return readingAs('Cursor', () => {
      const json = asObject(value, 'Cursor');
      const onBoard = (text: string, where: string): Coordinate => {
        const c = Coordinate.fromKey(text);
        if (c.x >= dimension || c.y >= dimension) {
          throw new JsonReadError(`${where} ${text} is off a ${dimension}x${dimension} board`);
        }
        return c;
      };
      const cursor = new Cursor();
      const start = optString(json, 'start', 'Cursor');
      const end = optString(json, 'end', 'Cursor');
      cursor.start = start === undefined ? undefined : onBoard(start, 'Cursor.start');
      cursor.end = end === undefined ? undefined : onBoard(end, 'Cursor.end');
      reqArray(json, 'trace', 'Cursor').forEach((key, i) => {
        if (typeof key !== 'string') throw new JsonReadError(`Cursor.trace[${i}] must be a text`);
        cursor.addToTrace(onBoard(key, `Cursor.trace[${i}]`));
      });
      return cursor;
    });
  }
}
