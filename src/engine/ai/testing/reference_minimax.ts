/**
 * A deliberately plain minimax for checking the fast search: an object board keyed by cell text,
 * every line rescored by listing all its sub-runs, a fresh copy of the board for every move, moves
 * in random order with the skip at a random place, and one call of `onLeaf` per evaluated leaf.
 * Used by the tests and the benchmark only.
 */
import { shuffle, type RandomSource } from '../../../utils/random';

export type PlainRole = 'Chaos' | 'Order';

/**
 * `x` is the column and `y` the row, both counted from 0, so `fromRows` reads `y` as the index of
 * the row string.
 */
export interface PlainCell {
  x: number;
  y: number;
}

/**
 * One of three shapes: a placement has `to` without `from`, a slide has both, and a skip has
 * neither. `doMove` tells them apart by these fields.
 */
export interface PlainMove {
  chip?: number;
  from?: PlainCell;
  to?: PlainCell;
  skipped: boolean;
}

/**
 * The keys of `specialTransitions` are plies still to go, not plies already played. An entry
 * counts only if its role is the one to move at that depth, and it narrows only Order's moves.
 */
export interface PlainConfig {
  depth: number;
  specialTransitions: ReadonlyMap<number, PlainRole>;
}

const key = (x: number, y: number): string => `${x}/${y}`;

/**
 * Each cell can score twice, once in its column (`pointMapX`) and once in its row (`pointMapY`).
 * `put` and `move` keep both maps in step with `chipMap` by rescoring the lines they touch, so
 * writing to `chipMap` directly would leave stale points.
 */
export class PlainBoard {
  chipMap = new Map<string, number>();
  pointMapX = new Map<string, number>();
  pointMapY = new Map<string, number>();

  constructor(readonly n: number) {}

  static fromRows(rows: readonly string[]): PlainBoard {
    const b = new PlainBoard(rows.length);
    rows.forEach((row, y) => {
      for (let x = 0; x < row.length; x++) {
        const ch = row.charAt(x);
        if (ch !== '.') b.put({ x, y }, ch.charCodeAt(0) - 97);
      }
    });
    return b;
  }

  clone(): PlainBoard {
    const b = new PlainBoard(this.n);
    b.chipMap = new Map(this.chipMap);
    b.pointMapX = new Map(this.pointMapX);
    b.pointMapY = new Map(this.pointMapY);
    return b;
  }

  getChip(c: PlainCell): number | undefined {
    return this.chipMap.get(key(c.x, c.y));
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.n && y < this.n;
  }

  put(c: PlainCell, chip: number): void {
    this.chipMap.set(key(c.x, c.y), chip);
    this.rescore(true, c.x);
    this.rescore(false, c.y);
  }

  /**
   * Expects a slide along one row or column. The line shared by both cells is rescored once, and
   * the two lines crossing it at `from` and `to` separately: (2,1) to (2,4) rescores column 2 and
   * rows 1 and 4. `chipMap` must be final before the first rescore. An empty `from` changes
   * nothing.
   */
  move(from: PlainCell, to: PlainCell): void {
    const chip = this.getChip(from);
    if (chip === undefined) return;
    const k = key(from.x, from.y);
    this.chipMap.delete(k);
    this.pointMapX.delete(k);
    this.pointMapY.delete(k);
    this.chipMap.set(key(to.x, to.y), chip);
    if (from.x === to.x) {
      this.rescore(true, from.x);
      this.rescore(false, from.y);
      this.rescore(false, to.y);
    } else {
      this.rescore(true, from.x);
      this.rescore(true, to.x);
      this.rescore(false, from.y);
    }
  }

  /** A column (`column` true, fixed x) or a row (fixed y): every palindromic sub-run adds 1 per cell. */
  private rescore(column: boolean, fixed: number): void {
    const map = column ? this.pointMapX : this.pointMapY;
    const runs: { letter: number; cell: string }[][] = [];
    let word: { letter: number; cell: string }[] = [];
    for (let i = 0; i < this.n; i++) {
      const k = column ? key(fixed, i) : key(i, fixed);
      // Clears the points of the earlier arrangement, since the loops below only add; a free cell
      // thus stays at 0.
      map.set(k, 0);
      const chip = this.chipMap.get(k);
      if (chip !== undefined) word.push({ letter: chip, cell: k });
      else if (word.length > 0) {
        runs.push(word);
        word = [];
      }
    }
    // A run that reaches the board's edge meets no free cell to close it, so it is added here.
    if (word.length > 0) runs.push(word);
    for (const run of runs) {
      // Sub-runs have at least two chips, so a lone chip scores nothing. The run "aaa" counts
      // "aaa" and "aa" twice: the ends get 2 each, the middle 3, together 7. The run "aba" counts
      // only as a whole, for 3.
      for (let i = 0; i <= run.length - 2; i++) {
        for (let j = run.length; j >= i + 2; j--) {
          const sub = run.slice(i, j);
          const text = sub.map((l) => String.fromCharCode(97 + l.letter)).join('');
          if (text === [...text].reverse().join('')) {
            for (const l of sub) map.set(l.cell, (map.get(l.cell) ?? 0) + 1);
          }
        }
      }
    }
  }

  totalForOrder(): number {
    let sum = 0;
    for (const v of this.pointMapX.values()) sum += v;
    for (const v of this.pointMapY.values()) sum += v;
    return sum;
  }

  noFreeSpace(): boolean {
    return this.chipMap.size >= this.n * this.n;
  }

  freeCells(): PlainCell[] {
    const out: PlainCell[] = [];
    for (let x = 0; x < this.n; x++)
      for (let y = 0; y < this.n; y++) if (!this.chipMap.has(key(x, y))) out.push({ x, y });
    return out;
  }

  occupiedCells(): PlainCell[] {
    const out: PlainCell[] = [];
    for (const k of this.chipMap.keys()) {
      const [x, y] = k.split('/').map(Number) as [number, number];
      out.push({ x, y });
    }
    return out;
  }

  /** The free cells reached from c towards West, East, North and South. */
  trace(c: PlainCell): PlainCell[] {
    const out: PlainCell[] = [];
    for (const [dx, dy] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ] as const) {
      let x = c.x + dx;
      let y = c.y + dy;
      // A slide cannot jump: the first chip or the edge ends this direction.
      while (this.inside(x, y) && !this.chipMap.has(key(x, y))) {
        out.push({ x, y });
        x += dx;
        y += dy;
      }
    }
    return out;
  }
}

export class PlainSearch {
  constructor(
    private readonly random: RandomSource,
    private readonly onLeaf: () => void,
  ) {}

  possibleMoves(
    chip: number | undefined,
    board: PlainBoard,
    role: PlainRole,
    isLastOrderStep = false,
    lastMove?: PlainMove,
  ): PlainMove[] {
    if (role === 'Chaos') {
      return shuffle(board.freeCells(), this.random).map((to) => ({ chip, to, skipped: false }));
    }
    const moves: PlainMove[] = [];
    // On a restricted level the chip standing on the last target may slide anywhere, the others
    // only to cells in that target's column or row. If the last move was a skip there is no
    // target, and every slide is kept.
    const target = isLastOrderStep ? lastMove?.to : undefined;
    for (const from of shuffle(board.occupiedCells(), this.random)) {
      const chipHere = board.getChip(from);
      for (const to of board.trace(from)) {
        const keep =
          target === undefined ||
          (from.x === target.x && from.y === target.y) ||
          to.x === target.x ||
          to.y === target.y;
        if (keep) moves.push({ chip: chipHere, from, to, skipped: false });
      }
    }
    // Without slides the skip becomes the only entry, and `nextInt` is not asked for a number
    // below 0 chips' worth of choices.
    const at = moves.length === 0 ? 0 : this.random.nextInt(moves.length);
    moves.splice(at, 0, { skipped: true });
    return moves;
  }

  doMove(chip: number | undefined, board: PlainBoard, move: PlainMove): void {
    if (move.skipped) return;
    if (move.from && move.to) board.move(move.from, move.to);
    else if (move.to && chip !== undefined) board.put(move.to, chip);
  }

  /**
   * Plays the move on a clone, so sibling moves all start from the same `board`. The same `chip`
   * is handed down to every deeper ply.
   */
  tryNextMove(
    chip: number | undefined,
    role: PlainRole,
    board: PlainBoard,
    move: PlainMove,
    config: PlainConfig,
    depth: number,
  ): number {
    const copy = board.clone();
    this.doMove(chip, copy, move);
    return this.minimax(chip, role === 'Chaos' ? 'Order' : 'Chaos', copy, config, depth - 1, move);
  }

  minimax(
    chip: number | undefined,
    role: PlainRole,
    board: PlainBoard,
    config: PlainConfig,
    depth: number,
    lastMove: PlainMove,
  ): number {
    // A full board ends the search early at any depth: nothing can be placed or slid, so the total
    // is final.
    if (depth === 0 || board.noFreeSpace()) {
      this.onLeaf();
      return board.totalForOrder();
    }
    // Example: a root call of `tryNextMove` for Chaos with depth 4 arrives here with Order at
    // depth 3, then Chaos at 2 and Order at 1; entries for 3 and 1 restrict both of Order's plies.
    const restricted = config.specialTransitions.get(depth) === role;
    const moves = this.possibleMoves(chip, board, role, restricted, lastMove);
    // The first value replaces this bound. There is always one, as Chaos has a free cell here and
    // Order at least the skip.
    let best = role === 'Chaos' ? 100000000 : -100000000;
    for (const m of moves) {
      const v = this.tryNextMove(chip, role, board, m, config, depth);
      if (role === 'Chaos' ? v < best : v > best) best = v;
    }
    return best;
  }
}
