/**
 * The minimax search below one root move, on a bare chip array.
 *
 * Order's score is the sum, over every row and column, of the lengths of the palindromic stretches
 * of two or more adjacent chips (each such stretch gives one point to each of its cells). Placing a
 * chip therefore changes the score by the stretches through that cell in its row and column, and
 * removing one by the stretches through it before it goes; nothing else on the board changes. The
 * search keeps only the chips and that running total, applies and undoes moves in place, and values
 * the last ply without applying it. The values and leaf counts are those of a search that clones
 * and rescores the board at every position: without pruning, neither depends on the order in which
 * moves are tried.
 *
 * What a chip earns in one line depends on that line's content alone, and a move changes at most
 * three lines, so the earnings are kept by line content and looked up, not rescanned, at the
 * leaves; moves are generated from bit masks of the occupied cells, and a restricted Order level
 * generates only the slides it may play.
 */

export const FREE = -1;
export const CHAOS = 0;
export const ORDER = 1;

const CHAOS_START = 100000000;

/** Leaves are reported in batches of at least this many (and at the end of every root move). */
export const LEAF_REPORT_BATCH = 16384;

/**
 * The points of the stretches through position k of one line (the chip on k included). The line's
 * cells are `chips[base + p * stride]` for p from 0 to n − 1.
 */
export function lineContribution(
  chips: Int8Array,
  base: number,
  stride: number,
  n: number,
  k: number,
): number {
  let lo = k;
  while (lo > 0 && chips[base + (lo - 1) * stride] !== FREE) lo--;
  let hi = k;
  while (hi < n - 1 && chips[base + (hi + 1) * stride] !== FREE) hi++;
  if (lo === hi) return 0;
  let sum = 0;
  // Odd stretches [c − r, c + r] around chip c; they hold k once r ≥ |k − c|.
  for (let c = lo + 1; c < hi; c++) {
    const need = k > c ? k - c : c - k;
    const maxR = c - lo < hi - c ? c - lo : hi - c;
    if (need > maxR) continue;
    for (let r = 1; r <= maxR; r++) {
      if (chips[base + (c - r) * stride] !== chips[base + (c + r) * stride]) break;
      if (r >= need) sum += 2 * r + 1;
    }
  }
  // Even stretches [c − r + 1, c + r] between chips c and c + 1.
  for (let c = lo; c < hi; c++) {
    const need = k <= c ? c + 1 - k : k - c;
    const maxR = c - lo + 1 < hi - c ? c - lo + 1 : hi - c;
    if (need > maxR) continue;
    for (let r = 1; r <= maxR; r++) {
      if (chips[base + (c - r + 1) * stride] !== chips[base + (c + r) * stride]) break;
      if (r >= need) sum += 2 * r;
    }
  }
  return sum;
}

/** What one root move's evaluation yields. */
export interface RootResult {
  value: number;
  leaves: number;
}

/** Entries kept per searcher, each 2 bytes: half a megabyte, within one core's own cache. */
const EARNINGS_BUDGET = 1 << 18;

const lowestBit = (m: number): number => 31 - Math.clz32(m & -m);
const highestBit = (m: number): number => 31 - Math.clz32(m);

/**
 * One search worker's board and scratch space. `restrictedAt[r]` tells whether Order's moves are
 * restricted at remaining depth r (a special transition to Order).
 */
export class Searcher {
  readonly n: number;
  readonly cells: number;
  private readonly chips: Int8Array;
  private readonly cellX: Int8Array;
  private readonly cellY: Int8Array;
  /** Bit x of row y's mask, and bit y of column x's, is set when cell (x, y) holds a chip. */
  private readonly rowMask: Int32Array;
  private readonly colMask: Int32Array;
  private readonly full: number;
  private total = 0;
  private placed = 0;
  private chip = FREE;
  private restrictedAt: Uint8Array = new Uint8Array(1);
  /** Per depth: the moves of one node as pairs of cells (from, to), reused. */
  private readonly moveLists: Int16Array[] = [];
  private leaves = 0;
  private reported = 0;
  private onLeaves: ((count: number) => void) | undefined;

  // Earnings by line content. Lines 0 … n − 1 are the rows, n … 2n − 1 the columns; a line's
  // content is read as a number in base n + 1 (0 for a free cell, chip + 1 otherwise), the same
  // for a row and a column. Each content seen has a block of n × n entries in a hash table: the
  // earnings of chip k on position p (holding k or free), −1 until computed. A line whose content
  // finds no room has block −1 and is computed afresh each time.
  private readonly lineCode: Float64Array;
  private readonly lineBlock: Int32Array;
  private readonly lineDepth: Int32Array;
  private depthSlots = 0;
  private savedCode: Float64Array = new Float64Array(0);
  private savedBlock: Int32Array = new Int32Array(0);
  private readonly power: Float64Array;
  private readonly keys: Float64Array;
  private readonly earnings: Int16Array;
  private readonly keyMask: number;
  private used = 0;

  constructor(n: number) {
    // A line's content in base n + 1 stays an exact number up to an edge of 13.
    if (!Number.isInteger(n) || n < 1 || n > 13) throw new RangeError(`Bad board edge ${n}`);
    this.n = n;
    this.cells = n * n;
    this.full = (1 << n) - 1;
    this.chips = new Int8Array(this.cells);
    this.cellX = new Int8Array(this.cells);
    this.cellY = new Int8Array(this.cells);
    this.rowMask = new Int32Array(n);
    this.colMask = new Int32Array(n);
    for (let i = 0; i < this.cells; i++) {
      this.cellX[i] = i % n;
      this.cellY[i] = (i / n) | 0;
    }
    this.lineCode = new Float64Array(2 * n);
    this.lineBlock = new Int32Array(2 * n);
    this.lineDepth = new Int32Array(2 * n);
    this.power = new Float64Array(n);
    for (let p = 0, v = 1; p < n; p++, v *= n + 1) this.power[p] = v;
    let blocks = 16;
    while (blocks * 2 * this.cells <= EARNINGS_BUDGET) blocks *= 2;
    this.keys = new Float64Array(blocks).fill(-1);
    this.keyMask = blocks - 1;
    this.earnings = new Int16Array(blocks * this.cells).fill(-1);
  }

  private movesFor(depth: number): Int16Array {
    let t = this.moveLists[depth];
    if (!t) {
      // Each chip reaches at most 2 (n − 1) cells; two numbers per move.
      t = new Int16Array(4 * this.cells * this.n);
      this.moveLists[depth] = t;
    }
    return t;
  }

  /** The block of a line content, or −1 when the table has no room left for it. */
  private blockOf(code: number): number {
    const lo = code % 4294967296;
    const hi = (code - lo) / 4294967296;
    let h = Math.imul(lo ^ Math.imul(hi, 0x9e3779b1), 0x85ebca6b);
    h = (h ^ (h >>> 15)) & this.keyMask;
    const keys = this.keys;
    for (;;) {
      const k = keys[h] as number;
      if (k === code) return h * this.cells;
      if (k < 0) break;
      h = (h + 1) & this.keyMask;
    }
    // Beyond three quarters full, probing grows long: leave the rest uncached.
    if (this.used * 4 >= this.keys.length * 3) return -1;
    keys[h] = code;
    this.used++;
    return h * this.cells;
  }

  /** What chip k earns on position p of line L as the board stands (p holds k or is free). */
  private earn(line: number, p: number, k: number): number {
    const block = this.lineBlock[line] as number;
    if (block < 0) return this.computeEarn(line, p, k);
    const e = block + p * this.n + k;
    const v = this.earnings[e] as number;
    if (v >= 0) return v;
    const c = this.computeEarn(line, p, k);
    this.earnings[e] = c;
    return c;
  }

  private computeEarn(line: number, p: number, k: number): number {
    const n = this.n;
    const chips = this.chips;
    const base = line < n ? line * n : line - n;
    const stride = line < n ? 1 : n;
    const cell = base + p * stride;
    const before = chips[cell] as number;
    chips[cell] = k;
    const v = lineContribution(chips, base, stride, n, p);
    chips[cell] = before;
    return v;
  }

  /** The content of a line changes by `delta`; its former state is kept for `restored`. */
  private changed(line: number, delta: number): void {
    const d = this.lineDepth[line] as number;
    const s = line * this.depthSlots + d;
    this.savedCode[s] = this.lineCode[line] as number;
    this.savedBlock[s] = this.lineBlock[line] as number;
    this.lineDepth[line] = d + 1;
    const code = (this.lineCode[line] as number) + delta;
    this.lineCode[line] = code;
    this.lineBlock[line] = this.blockOf(code);
  }

  private restored(line: number): void {
    const d = (this.lineDepth[line] as number) - 1;
    const s = line * this.depthSlots + d;
    this.lineDepth[line] = d;
    this.lineCode[line] = this.savedCode[s] as number;
    this.lineBlock[line] = this.savedBlock[s] as number;
  }

  /** What the chip c on f loses by leaving it, the board not yet changed. */
  private leaving(f: number, c: number): number {
    const fx = this.cellX[f] as number;
    const fy = this.cellY[f] as number;
    return this.earn(fy, fx, c) + this.earn(this.n + fx, fy, c);
  }

  /** What the chip c from f earns on t, the board not yet changed. */
  private arriving(f: number, t: number, c: number): number {
    const n = this.n;
    const fx = this.cellX[f] as number;
    const fy = this.cellY[f] as number;
    const tx = this.cellX[t] as number;
    const ty = this.cellY[t] as number;
    if (fy === ty) {
      // The column of t does not hold f. In the row, a target two or more cells away is cut off
      // from f by a free cell, so f's presence does not change what c earns there.
      const along =
        tx - fx >= 2 || fx - tx >= 2
          ? this.earn(fy, tx, c)
          : this.adjacentEarn(f, t, c, fy * n, 1, tx);
      return along + this.earn(n + tx, ty, c);
    }
    const along =
      ty - fy >= 2 || fy - ty >= 2
        ? this.earn(n + fx, ty, c)
        : this.adjacentEarn(f, t, c, fx, n, ty);
    return along + this.earn(ty, tx, c);
  }

  private adjacentEarn(
    f: number,
    t: number,
    c: number,
    base: number,
    stride: number,
    p: number,
  ): number {
    const chips = this.chips;
    chips[f] = FREE;
    chips[t] = c;
    const v = lineContribution(chips, base, stride, this.n, p);
    chips[t] = FREE;
    chips[f] = c;
    return v;
  }

  /**
   * The value of one root move and the number of leaves below it. `chips` is the board before the
   * move, `total` its Order points; `from` is −1 for a placement, and `to` −1 for a skip.
   */
  evaluateRoot(
    chips: ArrayLike<number>,
    total: number,
    chip: number,
    role: number,
    from: number,
    to: number,
    depth: number,
    restrictedAt: Uint8Array,
    onLeaves?: (count: number) => void,
  ): RootResult {
    this.load(chips, total, chip, depth);
    this.restrictedAt = restrictedAt;
    this.leaves = 0;
    this.reported = 0;
    this.onLeaves = onLeaves;
    const lastTo = this.apply(from, to, role);
    const value = this.minimax(1 - role, depth - 1, lastTo);
    const leaves = this.leaves;
    this.onLeaves = undefined;
    return { value, leaves };
  }

  /** Takes the board before a root move: chips, masks and the content of every line. */
  private load(chips: ArrayLike<number>, total: number, chip: number, depth: number): void {
    const n = this.n;
    if (chips.length !== this.cells) throw new RangeError('Board does not fit the searcher');
    this.chips.set(chips);
    this.total = total;
    this.chip = chip;
    // A line changes at most once per ply.
    if (this.depthSlots < depth + 1) {
      this.depthSlots = depth + 1;
      this.savedCode = new Float64Array(2 * n * this.depthSlots);
      this.savedBlock = new Int32Array(2 * n * this.depthSlots);
    }
    // Root moves share most lines; a table half full is cleared before it fills within one.
    if (this.used * 2 >= this.keys.length) {
      this.keys.fill(-1);
      this.earnings.fill(-1);
      this.used = 0;
    }
    this.rowMask.fill(0);
    this.colMask.fill(0);
    this.lineCode.fill(0);
    this.lineDepth.fill(0);
    let placed = 0;
    for (let i = 0; i < this.cells; i++) {
      const c = this.chips[i] as number;
      if (c === FREE) continue;
      placed++;
      const x = this.cellX[i] as number;
      const y = this.cellY[i] as number;
      this.rowMask[y] = (this.rowMask[y] as number) | (1 << x);
      this.colMask[x] = (this.colMask[x] as number) | (1 << y);
      this.lineCode[y] = (this.lineCode[y] as number) + (c + 1) * (this.power[x] as number);
      this.lineCode[n + x] = (this.lineCode[n + x] as number) + (c + 1) * (this.power[y] as number);
    }
    this.placed = placed;
    for (let line = 0; line < 2 * n; line++) {
      this.lineBlock[line] = this.blockOf(this.lineCode[line] as number);
    }
  }

  /** Applies a root move in place; returns its target cell or −1. */
  private apply(from: number, to: number, role: number): number {
    if (to < 0) return -1;
    const chips = this.chips;
    const n = this.n;
    if (to >= this.cells || chips[to] !== FREE) throw new RangeError(`Cell ${to} is not free`);
    if (from < 0) {
      if (role !== CHAOS || this.chip < 0) throw new RangeError('Placement without a search chip');
      this.place(to);
      return to;
    }
    const c = from < this.cells ? (chips[from] as number) : FREE;
    if (c === FREE) throw new RangeError(`No slide ${from} -> ${to}`);
    const fx = this.cellX[from] as number;
    const fy = this.cellY[from] as number;
    const tx = this.cellX[to] as number;
    const ty = this.cellY[to] as number;
    if (fx !== tx && fy !== ty) throw new RangeError(`No slide ${from} -> ${to}`);
    const step = fx === tx ? (ty > fy ? n : -n) : tx > fx ? 1 : -1;
    for (let j = from + step; j !== to; j += step) {
      if (chips[j] !== FREE) throw new RangeError(`No slide ${from} -> ${to}`);
    }
    this.total += this.arriving(from, to, c) - this.leaving(from, c);
    this.slide(from, to, c);
    return to;
  }

  private place(i: number): void {
    const n = this.n;
    const x = this.cellX[i] as number;
    const y = this.cellY[i] as number;
    const chip = this.chip;
    this.total += this.earn(y, x, chip) + this.earn(n + x, y, chip);
    this.chips[i] = chip;
    this.placed++;
    this.rowMask[y] = (this.rowMask[y] as number) | (1 << x);
    this.colMask[x] = (this.colMask[x] as number) | (1 << y);
    this.changed(y, (chip + 1) * (this.power[x] as number));
    this.changed(n + x, (chip + 1) * (this.power[y] as number));
  }

  private unplace(i: number): void {
    const x = this.cellX[i] as number;
    const y = this.cellY[i] as number;
    this.chips[i] = FREE;
    this.placed--;
    this.rowMask[y] = (this.rowMask[y] as number) & ~(1 << x);
    this.colMask[x] = (this.colMask[x] as number) & ~(1 << y);
    this.restored(y);
    this.restored(this.n + x);
  }

  /** Moves the chip c from f to t and records the three lines touched. */
  private slide(f: number, t: number, c: number): void {
    const n = this.n;
    const fx = this.cellX[f] as number;
    const fy = this.cellY[f] as number;
    const tx = this.cellX[t] as number;
    const ty = this.cellY[t] as number;
    const power = this.power;
    this.chips[f] = FREE;
    this.chips[t] = c;
    this.rowMask[fy] = (this.rowMask[fy] as number) & ~(1 << fx);
    this.colMask[fx] = (this.colMask[fx] as number) & ~(1 << fy);
    this.rowMask[ty] = (this.rowMask[ty] as number) | (1 << tx);
    this.colMask[tx] = (this.colMask[tx] as number) | (1 << ty);
    const digit = c + 1;
    if (fy === ty) {
      this.changed(fy, digit * ((power[tx] as number) - (power[fx] as number)));
      this.changed(n + fx, -digit * (power[fy] as number));
      this.changed(n + tx, digit * (power[ty] as number));
    } else {
      this.changed(n + fx, digit * ((power[ty] as number) - (power[fy] as number)));
      this.changed(fy, -digit * (power[fx] as number));
      this.changed(ty, digit * (power[tx] as number));
    }
  }

  private unslide(f: number, t: number, c: number): void {
    const n = this.n;
    const fx = this.cellX[f] as number;
    const fy = this.cellY[f] as number;
    const tx = this.cellX[t] as number;
    const ty = this.cellY[t] as number;
    this.chips[t] = FREE;
    this.chips[f] = c;
    this.rowMask[ty] = (this.rowMask[ty] as number) & ~(1 << tx);
    this.colMask[tx] = (this.colMask[tx] as number) & ~(1 << ty);
    this.rowMask[fy] = (this.rowMask[fy] as number) | (1 << fx);
    this.colMask[fx] = (this.colMask[fx] as number) | (1 << fy);
    if (fy === ty) {
      this.restored(n + tx);
      this.restored(n + fx);
      this.restored(fy);
    } else {
      this.restored(ty);
      this.restored(fy);
      this.restored(n + fx);
    }
  }

  private countLeaves(k: number): void {
    this.leaves += k;
    if (this.onLeaves && this.leaves - this.reported >= LEAF_REPORT_BATCH) {
      this.onLeaves(this.leaves - this.reported);
      this.reported = this.leaves;
    }
  }

  /** Leaves not yet handed to the callback; called once the root move is done. */
  unreportedLeaves(): number {
    return this.leaves - this.reported;
  }

  private minimax(role: number, r: number, lastTo: number): number {
    if (r <= 0 || this.placed >= this.cells) {
      this.countLeaves(1);
      return this.total;
    }
    if (role === CHAOS) return r === 1 ? this.chaosLast() : this.chaosNode(r);
    const restricted = this.restrictedAt[r] === 1 && lastTo >= 0 ? lastTo : -1;
    return r === 1 ? this.orderLast(r, restricted) : this.orderNode(r, restricted);
  }

  private chaosLast(): number {
    const chip = this.chip;
    const base = this.total;
    const n = this.n;
    let best = CHAOS_START;
    let count = 0;
    for (let y = 0; y < n; y++) {
      for (let free = ~(this.rowMask[y] as number) & this.full; free !== 0; free &= free - 1) {
        count++;
        // Without a chip to place, Chaos's moves leave the board as it is.
        if (chip < 0) {
          if (base < best) best = base;
          continue;
        }
        const x = lowestBit(free);
        const v = base + this.earn(y, x, chip) + this.earn(n + x, y, chip);
        if (v < best) best = v;
      }
    }
    this.countLeaves(count);
    return best;
  }

  private chaosNode(r: number): number {
    const base = this.total;
    const n = this.n;
    let best = CHAOS_START;
    for (let y = 0; y < n; y++) {
      for (let free = ~(this.rowMask[y] as number) & this.full; free !== 0; free &= free - 1) {
        const i = y * n + lowestBit(free);
        let v: number;
        if (this.chip < 0) {
          v = this.minimax(ORDER, r - 1, i);
        } else {
          this.place(i);
          v = this.minimax(ORDER, r - 1, i);
          this.unplace(i);
          this.total = base;
        }
        if (v < best) best = v;
      }
    }
    return best;
  }

  /** The slides of the chip on f along its row, written into `out` from index k. */
  private horizontal(f: number, out: Int16Array, k: number): number {
    const x = this.cellX[f] as number;
    const rowStart = f - x;
    const m = this.rowMask[this.cellY[f] as number] as number;
    const left = m & ((1 << x) - 1);
    const stopLeft = left === 0 ? -1 : highestBit(left);
    for (let j = x - 1; j > stopLeft; j--) {
      out[k++] = f;
      out[k++] = rowStart + j;
    }
    const right = m & ~((2 << x) - 1);
    const stopRight = right === 0 ? this.n : lowestBit(right);
    for (let j = x + 1; j < stopRight; j++) {
      out[k++] = f;
      out[k++] = rowStart + j;
    }
    return k;
  }

  /** The slides of the chip on f along its column, written into `out` from index k. */
  private vertical(f: number, out: Int16Array, k: number): number {
    const n = this.n;
    const x = this.cellX[f] as number;
    const y = this.cellY[f] as number;
    const m = this.colMask[x] as number;
    const up = m & ((1 << y) - 1);
    const stopUp = up === 0 ? -1 : highestBit(up);
    for (let j = y - 1; j > stopUp; j--) {
      out[k++] = f;
      out[k++] = j * n + x;
    }
    const down = m & ~((2 << y) - 1);
    const stopDown = down === 0 ? n : lowestBit(down);
    for (let j = y + 1; j < stopDown; j++) {
      out[k++] = f;
      out[k++] = j * n + x;
    }
    return k;
  }

  /**
   * Order's slides, written into `out` as pairs; returns the count of numbers written. Under a
   * restriction to cell T the chip on T keeps every slide and the others only those landing in
   * T's column or row: chips in T's row slide along it, chips in T's column along that, and any
   * other chip reaches those lines only at the one cell where its own row or column crosses them,
   * when it is the nearest chip of that cell.
   */
  private slides(restricted: number, out: Int16Array): number {
    const n = this.n;
    let k = 0;
    if (restricted < 0) {
      for (let y = 0; y < n; y++) {
        for (let m = this.rowMask[y] as number; m !== 0; m &= m - 1) {
          const f = y * n + lowestBit(m);
          k = this.horizontal(f, out, k);
          k = this.vertical(f, out, k);
        }
      }
      return k;
    }
    const tx = this.cellX[restricted] as number;
    const ty = this.cellY[restricted] as number;
    const row = this.rowMask[ty] as number;
    const col = this.colMask[tx] as number;
    if (this.chips[restricted] !== FREE) {
      k = this.horizontal(restricted, out, k);
      k = this.vertical(restricted, out, k);
    }
    for (let m = row & ~(1 << tx); m !== 0; m &= m - 1) {
      k = this.horizontal(ty * n + lowestBit(m), out, k);
    }
    for (let m = col & ~(1 << ty); m !== 0; m &= m - 1) {
      k = this.vertical(lowestBit(m) * n + tx, out, k);
    }
    // Free cells of T's column (outside T's row): the nearest chip on either side in their row.
    for (let m = ~col & this.full & ~(1 << ty); m !== 0; m &= m - 1) {
      const y = lowestBit(m);
      const t = y * n + tx;
      const r = this.rowMask[y] as number;
      const left = r & ((1 << tx) - 1);
      if (left !== 0) {
        out[k++] = y * n + highestBit(left);
        out[k++] = t;
      }
      const right = r & ~((2 << tx) - 1);
      if (right !== 0) {
        out[k++] = y * n + lowestBit(right);
        out[k++] = t;
      }
    }
    // Free cells of T's row (outside T's column): the nearest chip above and below.
    for (let m = ~row & this.full & ~(1 << tx); m !== 0; m &= m - 1) {
      const x = lowestBit(m);
      const t = ty * n + x;
      const c = this.colMask[x] as number;
      const up = c & ((1 << ty) - 1);
      if (up !== 0) {
        out[k++] = highestBit(up) * n + x;
        out[k++] = t;
      }
      const down = c & ~((2 << ty) - 1);
      if (down !== 0) {
        out[k++] = lowestBit(down) * n + x;
        out[k++] = t;
      }
    }
    return k;
  }

  private orderLast(r: number, restricted: number): number {
    const chips = this.chips;
    const base = this.total;
    const out = this.movesFor(r);
    const k = this.slides(restricted, out);
    // The skip leaves the board as it is.
    let best = base;
    let from = -1;
    let without = 0;
    for (let j = 0; j < k; j += 2) {
      const f = out[j] as number;
      const c = chips[f] as number;
      if (f !== from) {
        from = f;
        without = base - this.leaving(f, c);
      }
      const v = without + this.arriving(f, out[j + 1] as number, c);
      if (v > best) best = v;
    }
    this.countLeaves(1 + k / 2);
    return best;
  }

  private orderNode(r: number, restricted: number): number {
    const chips = this.chips;
    const base = this.total;
    const out = this.movesFor(r);
    const k = this.slides(restricted, out);
    let best = this.minimax(CHAOS, r - 1, -1);
    for (let j = 0; j < k; j += 2) {
      const f = out[j] as number;
      const t = out[j + 1] as number;
      const c = chips[f] as number;
      this.total = base - this.leaving(f, c) + this.arriving(f, t, c);
      this.slide(f, t, c);
      const v = this.minimax(CHAOS, r - 1, t);
      this.unslide(f, t, c);
      this.total = base;
      if (v > best) best = v;
    }
    return best;
  }

  /**
   * The number of moves one ply below each root move (1 at the last ply or on a full board): a
   * forecast of the relative cost of the root moves, for dealing them out.
   */
  rootBranching(
    chips: ArrayLike<number>,
    total: number,
    chip: number,
    role: number,
    roots: readonly { from: number; to: number }[],
    depth: number,
    restrictedAt: Uint8Array,
  ): number[] {
    return roots.map(({ from, to }) => {
      this.load(chips, total, chip, depth);
      const lastTo = this.apply(from, to, role);
      const r = depth - 1;
      if (r <= 0 || this.placed >= this.cells) return 1;
      if (role === ORDER) return this.cells - this.placed;
      const restricted = restrictedAt[r] === 1 && lastTo >= 0 ? lastTo : -1;
      return 1 + this.slides(restricted, this.movesFor(r)) / 2;
    });
  }
}

/** About the leaves a fresh worker must search before its search runs at full speed. */
export const REHEARSAL_LEAVES = 400000;
/** The rehearsal runs in slices of about this many leaves, a few milliseconds each. */
const REHEARSAL_SLICE = 20000;

/**
 * Searches on the searcher's board size through every kind of node the computer's depths use,
 * one short root move after another, until `leaves` leaves are counted; returns the leaves.
 */
export function rehearseSearch(s: Searcher, leaves = REHEARSAL_LEAVES): number {
  const n = s.n;
  const cells = n * n;
  const chips = new Int8Array(cells).fill(FREE);
  // A sparse pattern of a few colours, built chip by chip to keep Order's total.
  let total = 0;
  for (let i = 0; i < cells; i += 3) {
    chips[i] = (i * 7) % Math.min(n, 4);
    total +=
      lineContribution(chips, i - (i % n), 1, n, i % n) +
      lineContribution(chips, i % n, n, n, (i / n) | 0);
  }
  const free = [...chips.keys()].filter((i) => chips[i] === FREE);
  const slider = chips.findIndex((c, i) => c !== FREE && i % n < n - 1 && chips[i + 1] === FREE);
  if (free.length === 0) return 0;
  // Chaos as on small boards and as on large ones, Order restricted at its last ply and not.
  const small = n < 9;
  const units: (() => number)[] = [
    () =>
      s.evaluateRoot(
        chips,
        total,
        0,
        CHAOS,
        -1,
        free[0] as number,
        small ? 4 : 3,
        small ? Uint8Array.from([0, 1, 0, 1, 0]) : Uint8Array.from([0, 0, 1, 0]),
      ).leaves,
    () =>
      s.evaluateRoot(
        chips,
        total,
        0,
        CHAOS,
        -1,
        free[free.length - 1] as number,
        3,
        Uint8Array.from([0, 0, 1, 0]),
      ).leaves,
    () =>
      slider < 0
        ? 0
        : s.evaluateRoot(
            chips,
            total,
            0,
            ORDER,
            slider,
            slider + 1,
            3,
            Uint8Array.from([0, 1, 0, 0]),
          ).leaves,
    () => s.evaluateRoot(chips, total, 0, ORDER, -1, -1, 3, new Uint8Array(4)).leaves,
  ];
  let counted = 0;
  for (let k = 0; counted < leaves; k++) counted += (units[k % units.length] as () => number)();
  return counted;
}

/**
 * Rehearses a search in slices between the thread's other work, a timer apart, so that a message
 * waits for one slice at most; it stops once done or once `cancelled()` holds.
 */
export function rehearseInSlices(s: Searcher, cancelled: () => boolean): void {
  let counted = 0;
  const slice = (): void => {
    if (cancelled() || counted >= REHEARSAL_LEAVES) return;
    counted += rehearseSearch(s, REHEARSAL_SLICE);
    setTimeout(slice, 0);
  };
  setTimeout(slice, 0);
}
