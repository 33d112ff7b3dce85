import { FormatError } from '../utils/errors';

// Kept here too, so that the model's callers find it where they always did.
export { FormatError };

/** Largest board edge; chip ids and coordinates stay below it. */
export const MAX_DIMENSION = 13;

const KEY_PATTERN = /^(\d{1,6})\/(\d{1,6})$/;

/** One cell: column `x` (0 at the left) and row `y` (0 at the top). A value type. */
export class Coordinate {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /** Reads a key such as "3/0": exactly two decimal numbers joined by "/". */
  static fromKey(key: string): Coordinate {
    const m = KEY_PATTERN.exec(key);
    if (!m) throw new FormatError(`Invalid cell key: ${JSON.stringify(key)}`);
    return new Coordinate(Number(m[1]), Number(m[2]));
  }

  equals(other: Coordinate | null | undefined): boolean {
    return other != null && other.x === this.x && other.y === this.y;
  }

  hashCode(): number {
    return this.x ^ this.y;
  }

  toKey(): string {
    return `${this.x}/${this.y}`;
  }

  /** Column letter and 1-based row: (2, 4) reads C5. */
  toReadableCoordinates(): string {
    return `${String.fromCharCode(65 + this.x)}${this.y + 1}`;
  }

  toString(): string {
    return `{${this.x},${this.y}}`;
  }

  get left(): Coordinate {
    return new Coordinate(this.x - 1, this.y);
  }

  get right(): Coordinate {
    return new Coordinate(this.x + 1, this.y);
  }

  get top(): Coordinate {
    return new Coordinate(this.x, this.y - 1);
  }

  get bottom(): Coordinate {
    return new Coordinate(this.x, this.y + 1);
  }
}

export const Direction = [
  'North',
  'NorthEast',
  'East',
  'SouthEast',
  'South',
  'SouthWest',
  'West',
  'NorthWest',
] as const;
export type Direction = (typeof Direction)[number];

/** Column and row step of each direction (y grows downwards). */
export const DIRECTION_STEP: Readonly<Record<Direction, readonly [number, number]>> = {
  North: [0, -1],
  NorthEast: [1, -1],
  East: [1, 0],
  SouthEast: [1, 1],
  South: [0, 1],
  SouthWest: [-1, 1],
  West: [-1, 0],
  NorthWest: [-1, -1],
};

export function directionToString(direction: Direction): string {
  return `Direction.${direction}`;
}

/** One chip colour by number; a board of edge n uses the colours 0 to n − 1. A value type. */
export class GameChip {
  readonly name: string;

  constructor(readonly id: number) {
    this.name = String.fromCharCode(97 + id);
  }

  /** Reads a stored chip id text: a decimal number. */
  static fromKey(key: string): GameChip {
    if (!/^\d{1,3}$/.test(key)) throw new FormatError(`Invalid chip id: ${JSON.stringify(key)}`);
    return chipOf(Number(key));
  }

  equals(other: GameChip | null | undefined): boolean {
    return other != null && other.id === this.id;
  }

  hashCode(): number {
    return this.id;
  }

  toKey(): string {
    return String(this.id);
  }

  toString(): string {
    return `Chip-${this.name}`;
  }
}

const CHIPS: readonly GameChip[] = Array.from(
  { length: MAX_DIMENSION },
  (_, id) => new GameChip(id),
);

/** The shared chip of an id (chips are values; sharing saves allocations on hot paths). */
export function chipOf(id: number): GameChip {
  return CHIPS[id] ?? new GameChip(id);
}
