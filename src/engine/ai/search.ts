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
  private total = 0;
  private placed = 0;
  private chip = FREE;
  private restrictedAt: Uint8Array = new Uint8Array(1);
  /** Per depth: a list of slide targets, reused. */
  private readonly targets: Int16Array[] = [];
  private leaves = 0;
  private reported = 0;
  private onLeaves: ((count: number) => void) | undefined;

  constructor(n: number) {
    this.n = n;
    this.cells = n * n;
    this.chips = new Int8Array(this.cells);
    this.cellX = new Int8Array(this.cells);
    this.cellY = new Int8Array(this.cells);
    for (let i = 0; i < this.cells; i++) {
      this.cellX[i] = i % n;
      this.cellY[i] = (i / n) | 0;
    }
  }

  /** Points of the stretches through cell i in its column and row (chip on i included). */
  private contributionAt(i: number): number {
    const n = this.n;
    const x = this.cellX[i] as number;
    const y = this.cellY[i] as number;
    return lineContribution(this.chips, x, n, n, y) + lineContribution(this.chips, y * n, 1, n, x);
  }

  private targetsFor(depth: number): Int16Array {
    let t = this.targets[depth];
    if (!t) {
      // A chip reaches at most 2 (n − 1) cells.
      t = new Int16Array(2 * this.n);
      this.targets[depth] = t;
    }
    return t;
  }

  /** The free cells an Order chip on cell f can slide to, written into `out`; returns the count. */
  private reachable(f: number, out: Int16Array): number {
    const n = this.n;
    const chips = this.chips;
    const rowStart = f - (this.cellX[f] as number);
    let k = 0;
    for (let j = f - 1; j >= rowStart && chips[j] === FREE; j--) out[k++] = j;
    for (let j = f + 1; j < rowStart + n && chips[j] === FREE; j++) out[k++] = j;
    for (let j = f - n; j >= 0 && chips[j] === FREE; j -= n) out[k++] = j;
    for (let j = f + n; j < this.cells && chips[j] === FREE; j += n) out[k++] = j;
    return k;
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
    if (chips.length !== this.cells) throw new RangeError('Board does not fit the searcher');
    this.chips.set(chips);
    let placed = 0;
    for (let i = 0; i < this.cells; i++) if (this.chips[i] !== FREE) placed++;
    this.placed = placed;
    this.total = total;
    this.chip = chip;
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

  /** Applies a root move in place; returns its target cell or −1. */
  private apply(from: number, to: number, role: number): number {
    if (to < 0) return -1;
    const chips = this.chips;
    if (from < 0) {
      if (chips[to] !== FREE) throw new RangeError(`Cell ${to} is not free`);
      if (role !== CHAOS || this.chip < 0) throw new RangeError('Placement without a search chip');
      chips[to] = this.chip;
      this.placed++;
      this.total += this.contributionAt(to);
    } else {
      const c = chips[from] as number;
      if (c === FREE || chips[to] !== FREE) throw new RangeError(`No slide ${from} -> ${to}`);
      this.total -= this.contributionAt(from);
      chips[from] = FREE;
      chips[to] = c;
      this.total += this.contributionAt(to);
    }
    return to;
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
    return r === 1 ? this.orderLast(restricted) : this.orderNode(r, restricted);
  }

  private chaosLast(): number {
    const chips = this.chips;
    const chip = this.chip;
    const base = this.total;
    let best = CHAOS_START;
    let count = 0;
    for (let i = 0; i < this.cells; i++) {
      if (chips[i] !== FREE) continue;
      chips[i] = chip;
      const v = base + this.contributionAt(i);
      chips[i] = FREE;
      if (v < best) best = v;
      count++;
    }
    this.countLeaves(count);
    return best;
  }

  private chaosNode(r: number): number {
    const chips = this.chips;
    const chip = this.chip;
    const base = this.total;
    let best = CHAOS_START;
    for (let i = 0; i < this.cells; i++) {
      if (chips[i] !== FREE) continue;
      chips[i] = chip;
      this.placed++;
      this.total = base + this.contributionAt(i);
      const v = this.minimax(ORDER, r - 1, i);
      chips[i] = FREE;
      this.placed--;
      this.total = base;
      if (v < best) best = v;
    }
    return best;
  }

  /**
   * Whether the chip on f may slide to t under the restriction to cell T (−1: none): the chip on
   * T keeps every slide, the others only those landing in T's column or row.
   */
  private allowed(f: number, t: number, restricted: number): boolean {
    if (restricted < 0 || f === restricted) return true;
    return this.cellX[t] === this.cellX[restricted] || this.cellY[t] === this.cellY[restricted];
  }

  private orderLast(restricted: number): number {
    const chips = this.chips;
    const base = this.total;
    const out = this.targetsFor(1);
    // The skip leaves the board as it is.
    let best = base;
    let count = 1;
    for (let f = 0; f < this.cells; f++) {
      const c = chips[f] as number;
      if (c === FREE) continue;
      const k = this.reachable(f, out);
      if (k === 0) continue;
      const without = base - this.contributionAt(f);
      chips[f] = FREE;
      for (let j = 0; j < k; j++) {
        const t = out[j] as number;
        if (!this.allowed(f, t, restricted)) continue;
        chips[t] = c;
        const v = without + this.contributionAt(t);
        chips[t] = FREE;
        if (v > best) best = v;
        count++;
      }
      chips[f] = c;
    }
    this.countLeaves(count);
    return best;
  }

  private orderNode(r: number, restricted: number): number {
    const chips = this.chips;
    const base = this.total;
    const out = this.targetsFor(r);
    let best = this.minimax(CHAOS, r - 1, -1);
    for (let f = 0; f < this.cells; f++) {
      const c = chips[f] as number;
      if (c === FREE) continue;
      const k = this.reachable(f, out);
      if (k === 0) continue;
      const without = base - this.contributionAt(f);
      for (let j = 0; j < k; j++) {
        const t = out[j] as number;
        if (!this.allowed(f, t, restricted)) continue;
        chips[f] = FREE;
        chips[t] = c;
        this.total = without + this.contributionAt(t);
        const v = this.minimax(CHAOS, r - 1, t);
        chips[t] = FREE;
        chips[f] = c;
        this.total = base;
        if (v > best) best = v;
      }
    }
    return best;
  }
}
