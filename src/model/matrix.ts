import { Coordinate, DIRECTION_STEP, GameChip, MAX_DIMENSION, chipOf } from './common';
import type { Direction } from './common';
import {
  JsonReadError,
  asObject,
  checkInt,
  readingAs,
  reqObject,
  reqString,
  type JsonObject,
} from './json';
import { rnd } from '../utils/fortune';
import type { SeededRandom } from '../utils/random';

/** What the board needs of the chip stock when a placement is made or undone. */
export interface StockLedger {
  decStock(chip: GameChip): void;
  putBack(chip: GameChip): void;
}

/** How many points a play size gives Chaos for a chip outside every palindrome. */
export interface ChaosPointsSource {
  readonly chaosPointsPerChip: number;
}

export interface MatrixJson {
  dimension: string;
  chipMap: Record<string, string>;
  pointMapX: Record<string, number>;
  pointMapY: Record<string, number>;
}

const FREE = -1;

// Scratch space for rescoring one line; every thread has its own module instance.
const lineChips = new Int8Array(MAX_DIMENSION);
const lineDiff = new Int16Array(MAX_DIMENSION + 1);

/**
 * The square board: the chip on each cell and the points each cell earns in its column (X) and row
 * (Y). Cells are addressed by index `y * n + x`. Besides the points, the board keeps which cells
 * have a point entry at all, because the stored form keeps exactly those (0 entries included).
 */
export class Matrix {
  readonly dimension: Coordinate;
  /** Edge length. */
  readonly n: number;
  /** Chip id per cell, −1 for a free cell. */
  readonly chips: Int8Array;
  readonly pointsX: Int16Array;
  readonly pointsY: Int16Array;
  readonly hasPointX: Uint8Array;
  readonly hasPointY: Uint8Array;
  private placed = 0;
  private orderTotal = 0;
  /** Placed chips whose column and row points are both 0. */
  private unordered = 0;

  constructor(dimension: number | Coordinate, source?: Matrix) {
    const n = typeof dimension === 'number' ? dimension : dimension.x;
    if (!Number.isInteger(n) || n < 1 || n > MAX_DIMENSION) {
      throw new RangeError(`Unsupported board edge: ${n}`);
    }
    this.n = n;
    this.dimension = new Coordinate(n, n);
    if (source) {
      this.chips = source.chips.slice();
      this.pointsX = source.pointsX.slice();
      this.pointsY = source.pointsY.slice();
      this.hasPointX = source.hasPointX.slice();
      this.hasPointY = source.hasPointY.slice();
      this.placed = source.placed;
      this.orderTotal = source.orderTotal;
      this.unordered = source.unordered;
    } else {
      const cells = n * n;
      this.chips = new Int8Array(cells).fill(FREE);
      this.pointsX = new Int16Array(cells);
      this.pointsY = new Int16Array(cells);
      this.hasPointX = new Uint8Array(cells);
      this.hasPointY = new Uint8Array(cells);
    }
  }

  clone(): Matrix {
    return new Matrix(this.n, this);
  }

  /** Makes this board equal to another of the same edge without allocating. */
  copyFrom(other: Matrix): void {
    if (other.n !== this.n) throw new RangeError('Boards differ in size');
    this.chips.set(other.chips);
    this.pointsX.set(other.pointsX);
    this.pointsY.set(other.pointsY);
    this.hasPointX.set(other.hasPointX);
    this.hasPointY.set(other.hasPointY);
    this.placed = other.placed;
    this.orderTotal = other.orderTotal;
    this.unordered = other.unordered;
  }

  isInDimensions(cell: Coordinate): boolean {
    return cell.x >= 0 && cell.x < this.n && cell.y >= 0 && cell.y < this.n;
  }

  indexOf(cell: Coordinate): number {
    return cell.y * this.n + cell.x;
  }

  coordinateOf(index: number): Coordinate {
    return new Coordinate(index % this.n, Math.floor(index / this.n));
  }

  getChip(cell: Coordinate): GameChip | undefined {
    if (!this.isInDimensions(cell)) return undefined;
    const id = this.chips[this.indexOf(cell)] as number;
    return id === FREE ? undefined : chipOf(id);
  }

  isFree(cell: Coordinate): boolean {
    return this.getChip(cell) === undefined;
  }

  getPoints(cell: Coordinate): number {
    if (!this.isInDimensions(cell)) return 0;
    const i = this.indexOf(cell);
    return (this.pointsX[i] as number) + (this.pointsY[i] as number);
  }

  /** The column points of a cell, or undefined when the cell has no entry. */
  getPointEntryX(cell: Coordinate): number | undefined {
    if (!this.isInDimensions(cell)) return undefined;
    const i = this.indexOf(cell);
    return this.hasPointX[i] ? this.pointsX[i] : undefined;
  }

  /** The row points of a cell, or undefined when the cell has no entry. */
  getPointEntryY(cell: Coordinate): number | undefined {
    if (!this.isInDimensions(cell)) return undefined;
    const i = this.indexOf(cell);
    return this.hasPointY[i] ? this.pointsY[i] : undefined;
  }

  getSpot(cell: Coordinate): Spot {
    return new Spot(this, cell, this.getChip(cell), this.getPoints(cell));
  }

  /**
   * Places a chip. A cell outside the board or already holding a chip is refused and nothing
   * changes (not even the stock). Returns whether the chip was placed.
   */
  put(cell: Coordinate, chip: GameChip, stock?: StockLedger, recalc = true): boolean {
    if (!this.isInDimensions(cell) || chip.id < 0 || chip.id >= this.n) return false;
    const i = this.indexOf(cell);
    if (this.chips[i] !== FREE) return false;
    stock?.decStock(chip);
    this.placeAt(i, chip.id, recalc);
    return true;
  }

  /** Removes the chip of a cell and its point entries; returns it, or undefined if none was there. */
  remove(cell: Coordinate, stock?: StockLedger, recalc = true): GameChip | undefined {
    if (!this.isInDimensions(cell)) return undefined;
    const i = this.indexOf(cell);
    const id = this.chips[i] as number;
    if (id === FREE) return undefined;
    this.removeAt(i, recalc);
    const chip = chipOf(id);
    stock?.putBack(chip);
    return chip;
  }

  /**
   * Slides the chip of `from` to `to`. Refused (no change) when `from` is free or outside, or `to`
   * is outside or occupied. Whether the slide is legal in the game is the play's to decide.
   */
  move(from: Coordinate, to: Coordinate): boolean {
    if (!this.isInDimensions(from) || !this.isInDimensions(to)) return false;
    const f = this.indexOf(from);
    const t = this.indexOf(to);
    if (this.chips[f] === FREE || this.chips[t] !== FREE) return false;
    this.slide(f, t);
    return true;
  }

  /** Places chip `id` on the free cell `i`. */
  placeAt(i: number, id: number, recalc = true): void {
    this.chips[i] = id;
    this.placed++;
    if ((this.pointsX[i] as number) + (this.pointsY[i] as number) === 0) this.unordered++;
    if (recalc) {
      const n = this.n;
      this.rescoreColumn(i % n);
      this.rescoreRow((i / n) | 0);
    }
  }

  /** Removes the chip of the occupied cell `i` together with its point entries. */
  removeAt(i: number, recalc = true): void {
    const px = this.pointsX[i] as number;
    const py = this.pointsY[i] as number;
    if (px + py === 0) this.unordered--;
    this.orderTotal -= px + py;
    this.chips[i] = FREE;
    this.placed--;
    this.pointsX[i] = 0;
    this.pointsY[i] = 0;
    this.hasPointX[i] = 0;
    this.hasPointY[i] = 0;
    if (recalc) {
      const n = this.n;
      this.rescoreColumn(i % n);
      this.rescoreRow((i / n) | 0);
    }
  }

  /** Slides the chip of the occupied cell `f` to the free cell `t` and rescores the lines touched. */
  slide(f: number, t: number): void {
    const id = this.chips[f] as number;
    this.removeAt(f, false);
    this.placeAt(t, id, false);
    const n = this.n;
    const fx = f % n;
    const fy = (f / n) | 0;
    const tx = t % n;
    const ty = (t / n) | 0;
    if (fx === tx) {
      this.rescoreColumn(fx);
      this.rescoreRow(fy);
      this.rescoreRow(ty);
    } else if (fy === ty) {
      this.rescoreColumn(fx);
      this.rescoreColumn(tx);
      this.rescoreRow(fy);
    } else {
      this.rescoreColumn(fx);
      this.rescoreRow(fy);
      this.rescoreColumn(tx);
      this.rescoreRow(ty);
    }
  }

  rescoreColumn(x: number): void {
    this.rescoreLine(x, this.n, this.pointsX, this.hasPointX, this.pointsY);
  }

  rescoreRow(y: number): void {
    this.rescoreLine(y * this.n, 1, this.pointsY, this.hasPointY, this.pointsX);
  }

  /**
   * Every palindromic stretch of two or more adjacent chips adds 1 to each of its cells. Each such
   * stretch has one centre, so expanding around every centre finds each exactly once; a free cell
   * never matches and so ends every expansion.
   */
  private rescoreLine(
    start: number,
    stride: number,
    points: Int16Array,
    has: Uint8Array,
    other: Int16Array,
  ): void {
    const n = this.n;
    const chips = this.chips;
    let oldSum = 0;
    let zeroBefore = 0;
    for (let k = 0, i = start; k < n; k++, i += stride) {
      const c = chips[i] as number;
      lineChips[k] = c;
      const p = points[i] as number;
      oldSum += p;
      if (c !== FREE && p + (other[i] as number) === 0) zeroBefore++;
      lineDiff[k] = 0;
    }
    lineDiff[n] = 0;
    for (let c = 0; c < n; c++) {
      const centre = lineChips[c] as number;
      if (centre === FREE) continue;
      // Odd lengths around chip c.
      for (let l = c - 1, r = c + 1; l >= 0 && r < n; l--, r++) {
        const a = lineChips[l] as number;
        if (a === FREE || a !== lineChips[r]) break;
        (lineDiff[l] as number)++;
        (lineDiff[r + 1] as number)--;
      }
      // Even lengths between chips c and c + 1.
      for (let l = c, r = c + 1; l >= 0 && r < n; l--, r++) {
        const a = lineChips[l] as number;
        if (a === FREE || a !== lineChips[r]) break;
        (lineDiff[l] as number)++;
        (lineDiff[r + 1] as number)--;
      }
    }
    let run = 0;
    let newSum = 0;
    let zeroAfter = 0;
    for (let k = 0, i = start; k < n; k++, i += stride) {
      run += lineDiff[k] as number;
      points[i] = run;
      has[i] = 1;
      newSum += run;
      if (lineChips[k] !== FREE && run + (other[i] as number) === 0) zeroAfter++;
    }
    this.orderTotal += newSum - oldSum;
    this.unordered += zeroAfter - zeroBefore;
  }

  numberOfPlacedChips(): number {
    return this.placed;
  }

  noFreeSpace(): boolean {
    return this.placed >= this.n * this.n;
  }

  getTotalPointsForOrder(): number {
    return this.orderTotal;
  }

  /** Placed chips that earn no point in their column or row. */
  numberOfUnorderedChips(): number {
    return this.unordered;
  }

  getTotalPointsForChaos(playSize: ChaosPointsSource): number {
    return this.unordered * playSize.chaosPointsPerChip;
  }

  /** A Spot per placed chip, in random order. */
  streamOccupiedSpots(random: SeededRandom = rnd()): Spot[] {
    const spots: Spot[] = [];
    for (let i = 0; i < this.chips.length; i++) {
      if (this.chips[i] !== FREE) spots.push(this.getSpot(this.coordinateOf(i)));
    }
    return random.shuffle(spots);
  }

  /** A Spot per free cell, collected column by column, then put in random order. */
  streamFreeSpots(random: SeededRandom = rnd()): Spot[] {
    const spots: Spot[] = [];
    for (let x = 0; x < this.n; x++) {
      for (let y = 0; y < this.n; y++) {
        if (this.chips[y * this.n + x] === FREE) spots.push(this.getSpot(new Coordinate(x, y)));
      }
    }
    return random.shuffle(spots);
  }

  /** The free cells an Order chip on `cell` can slide to: left, right, up, then down. */
  detectTraceForPossibleOrderMoves(cell: Coordinate): Spot[] {
    const spot = this.getSpot(cell);
    return [
      ...spot.findFreeNeighborsInDirection('West'),
      ...spot.findFreeNeighborsInDirection('East'),
      ...spot.findFreeNeighborsInDirection('North'),
      ...spot.findFreeNeighborsInDirection('South'),
    ];
  }

  /** Cell indices an Order chip on cell `i` can slide to, in the same order. */
  reachableFrom(i: number, out: number[] = []): number[] {
    const n = this.n;
    const x = i % n;
    const chips = this.chips;
    for (let j = i - 1; j >= i - x && chips[j] === FREE; j--) out.push(j);
    for (let j = i + 1; j < i - x + n && chips[j] === FREE; j++) out.push(j);
    for (let j = i - n; j >= 0 && chips[j] === FREE; j -= n) out.push(j);
    for (let j = i + n; j < n * n && chips[j] === FREE; j += n) out.push(j);
    return out;
  }

  toJson(): MatrixJson {
    const chipMap: Record<string, string> = {};
    const pointMapX: Record<string, number> = {};
    const pointMapY: Record<string, number> = {};
    for (let i = 0; i < this.chips.length; i++) {
      const key = this.coordinateOf(i).toKey();
      const id = this.chips[i] as number;
      if (id !== FREE) chipMap[key] = String(id);
      if (this.hasPointX[i]) pointMapX[key] = this.pointsX[i] as number;
      if (this.hasPointY[i]) pointMapY[key] = this.pointsY[i] as number;
    }
    return { dimension: this.dimension.toKey(), chipMap, pointMapX, pointMapY };
  }

  /** Reads a stored board as it is (no rescoring); anything out of shape or range fails whole. */
  static fromJson(value: unknown): Matrix {
    return readingAs('Matrix', () => {
      const json = asObject(value, 'Matrix');
      const dimension = Coordinate.fromKey(reqString(json, 'dimension', 'Matrix'));
      if (dimension.x !== dimension.y || dimension.x < 1 || dimension.x > MAX_DIMENSION) {
        throw new JsonReadError(`Matrix.dimension must be square, at most ${MAX_DIMENSION}`);
      }
      const m = new Matrix(dimension.x);
      const n = m.n;
      const cellIndex = (key: string, where: string): number => {
        const cell = Coordinate.fromKey(key);
        if (!m.isInDimensions(cell))
          throw new JsonReadError(`${where}: cell ${key} is off the board`);
        return m.indexOf(cell);
      };
      for (const [key, chip] of Object.entries(reqObject(json, 'chipMap', 'Matrix'))) {
        if (typeof chip !== 'string')
          throw new JsonReadError('Matrix.chipMap holds a non-text chip');
        const id = GameChip.fromKey(chip).id;
        if (id >= n)
          throw new JsonReadError(`Matrix.chipMap: chip ${chip} is not on a ${n}x${n} board`);
        m.chips[cellIndex(key, 'Matrix.chipMap')] = id;
      }
      // A cell earns at most one point per stretch through it in a line.
      const maxPoints = n * n;
      const readPoints = (map: JsonObject, points: Int16Array, has: Uint8Array, where: string) => {
        for (const [key, v] of Object.entries(map)) {
          const i = cellIndex(key, where);
          points[i] = checkInt(v, `${where}[${key}]`, 0, maxPoints);
          has[i] = 1;
        }
      };
      readPoints(
        reqObject(json, 'pointMapX', 'Matrix'),
        m.pointsX,
        m.hasPointX,
        'Matrix.pointMapX',
      );
      readPoints(
        reqObject(json, 'pointMapY', 'Matrix'),
        m.pointsY,
        m.hasPointY,
        'Matrix.pointMapY',
      );
      m.recount();
      return m;
    });
  }

  private recount(): void {
    this.placed = 0;
    this.orderTotal = 0;
    this.unordered = 0;
    for (let i = 0; i < this.chips.length; i++) {
      const p = (this.pointsX[i] as number) + (this.pointsY[i] as number);
      this.orderTotal += p;
      if (this.chips[i] !== FREE) {
        this.placed++;
        if (p === 0) this.unordered++;
      }
    }
  }
}

/** A short-lived view of one cell with its chip, its points and lookups of its neighbours. */
export class Spot {
  constructor(
    readonly matrix: Matrix,
    private readonly _coordinate: Coordinate,
    private readonly _piece: GameChip | undefined,
    readonly points: number,
  ) {}

  get coordinate(): Coordinate {
    return this._coordinate;
  }

  get piece(): GameChip | undefined {
    return this._piece;
  }

  isInMatrixDimensions(): boolean {
    return this.matrix.isInDimensions(this._coordinate);
  }

  getNeighbor(direction: Direction): Spot | undefined {
    const [dx, dy] = DIRECTION_STEP[direction];
    const cell = new Coordinate(this._coordinate.x + dx, this._coordinate.y + dy);
    return this.matrix.isInDimensions(cell) ? this.matrix.getSpot(cell) : undefined;
  }

  getTopNeighbor(): Spot | undefined {
    return this.getNeighbor('North');
  }

  getTopRightNeighbor(): Spot | undefined {
    return this.getNeighbor('NorthEast');
  }

  getRightNeighbor(): Spot | undefined {
    return this.getNeighbor('East');
  }

  getBottomRightNeighbor(): Spot | undefined {
    return this.getNeighbor('SouthEast');
  }

  getBottomNeighbor(): Spot | undefined {
    return this.getNeighbor('South');
  }

  getBottomLeftNeighbor(): Spot | undefined {
    return this.getNeighbor('SouthWest');
  }

  getLeftNeighbor(): Spot | undefined {
    return this.getNeighbor('West');
  }

  getTopLeftNeighbor(): Spot | undefined {
    return this.getNeighbor('NorthWest');
  }

  /** The consecutive free cells from this cell in a direction, up to the first chip or the edge. */
  streamNeighborsForDirection(direction: Direction): Spot[] {
    const spots: Spot[] = [];
    for (
      let s = this.getNeighbor(direction);
      s && s.piece === undefined;
      s = s.getNeighbor(direction)
    ) {
      spots.push(s);
    }
    return spots;
  }

  findFreeNeighborsInDirection(direction: Direction): Spot[] {
    return this.streamNeighborsForDirection(direction).filter((s) => s.piece === undefined);
  }

  hasFreeNeighbor(): boolean {
    for (const d of ['West', 'East', 'North', 'South'] as const) {
      const s = this.getNeighbor(d);
      if (s && s.piece === undefined) return true;
    }
    return false;
  }

  toString(): string {
    return `Spot{_coordinate: ${this._coordinate.toString()}, _piece: ${this._piece?.toString() ?? 'null'}}`;
  }
}

/** One chip of a line with its cell, as the scoring sees it. */
export class Letter {
  constructor(
    readonly letter: string,
    readonly coordinate: Coordinate,
  ) {}

  toString(): string {
    return `${this.letter}@${this.coordinate.toString()}`;
  }
}

/** A run of adjacent chips in one line (or a part of one), in line order. */
export class Word {
  constructor(readonly letters: Letter[] = []) {}

  get length(): number {
    return this.letters.length;
  }

  get isEmpty(): boolean {
    return this.letters.length === 0;
  }

  toWord(): string {
    return this.letters.map((l) => l.letter).join('');
  }

  toReversedWord(): string {
    return this.letters
      .map((l) => l.letter)
      .reverse()
      .join('');
  }

  isWordPalindrome(): boolean {
    const at = (i: number): string => (this.letters[i] as Letter).letter;
    switch (this.letters.length) {
      case 0:
      case 1:
        return false;
      case 2:
        return at(0) === at(1);
      case 3:
        return at(0) === at(2);
      case 4:
        return at(0) === at(3) && at(1) === at(2);
      case 5:
        return at(0) === at(4) && at(1) === at(3);
      default:
        return this.toWord() === this.toReversedWord();
    }
  }

  toString(): string {
    return `Word{${this.toWord()}}`;
  }
}
