import { GameChip, MAX_DIMENSION, chipOf } from './common';
import { JsonReadError, asObject, checkInt, readingAs, reqObject } from './json';
import type { StockLedger } from './matrix';
import { diceInt } from '../utils/fortune';

export interface StockJson {
  available: Record<string, number>;
}

/** One colour of the stock with its count, as the screen shows it. */
export interface StockEntry {
  readonly chip: GameChip;
  readonly amount: number;
}

/**
 * The chips not yet placed, counted per colour (by chip id). A colour stays listed when its count
 * reaches 0. Drawing the next chip does not take it out: placing it does, and undoing the
 * placement puts it back.
 */
export class Stock implements StockLedger {
  private readonly available: Map<number, number>;
  // The colours by chip name: the game screen lists the entries many times at each change.
  #byName: number[] | undefined;

  /** Copies the given counts (chip id → count). */
  constructor(available: ReadonlyMap<number, number> = new Map()) {
    this.available = new Map(available);
  }

  /** A new game's stock: colours 0 to n − 1 with n chips each. */
  static full(n: number): Stock {
    return new Stock(new Map(Array.from({ length: n }, (_, id) => [id, n] as const)));
  }

  getStock(chip: GameChip): number {
    return this.available.get(chip.id) ?? 0;
  }

  hasStock(chip: GameChip): boolean {
    return this.getStock(chip) >= 1;
  }

  decStock(chip: GameChip): void {
    this.available.set(chip.id, Math.max(this.getStock(chip) - 1, 0));
  }

  putBack(chip: GameChip): void {
    this.available.set(chip.id, this.getStock(chip) + 1);
  }

  getTotalStock(): number {
    let total = 0;
    for (const count of this.available.values()) total += count;
    return total;
  }

  isEmpty(): boolean {
    return this.getTotalStock() === 0;
  }

  getTotalChipTypes(): number {
    return this.available.size;
  }

  /**
   * The next chip: uniform among the colours that still have chips, whatever their counts; none
   * for an empty stock. The count is not changed.
   */
  drawNext(): GameChip | undefined {
    const left: number[] = [];
    for (const [id, count] of this.available) if (count > 0) left.push(id);
    if (left.length === 0) return undefined;
    return chipOf(left[diceInt(left.length)] as number);
  }

  /** One entry per colour, empty ones included, by chip name. */
  getStockEntries(): StockEntry[] {
    let ids = this.#byName;
    // Colours are only ever added, so the same count means the same colours.
    if (ids === undefined || ids.length !== this.available.size) {
      ids = [...this.available.keys()].sort((a, b) => {
        const x = chipOf(a).name;
        const y = chipOf(b).name;
        return x < y ? -1 : x > y ? 1 : 0;
      });
      this.#byName = ids;
    }
    return ids.map((id) => ({ chip: chipOf(id), amount: this.available.get(id) ?? 0 }));
  }

  /** The colour with the most chips left; among equals the first by name. None for no colours. */
  getChipOfMostStock(): GameChip | undefined {
    const entries = this.getStockEntries();
    // Array.prototype.sort is stable, so equal amounts keep their order by name.
    entries.sort((a, b) => b.amount - a.amount);
    return entries[0]?.chip;
  }

  toJson(): StockJson {
    const available: Record<string, number> = {};
    for (const [id, count] of this.available) available[String(id)] = count;
    return { available };
  }

  /**
   * Reads a stored stock: exactly the colours of a board of edge n (the given one, else as many
   * as are listed), each with a whole count from 0 to n.
   */
  static fromJson(value: unknown, dimension?: number): Stock {
    return readingAs('Stock', () => {
      const entries = Object.entries(reqObject(asObject(value, 'Stock'), 'available', 'Stock'));
      const n = dimension ?? entries.length;
      if (n < 1 || n > MAX_DIMENSION || entries.length !== n) {
        throw new JsonReadError(`Stock.available must list the ${n} colours of the board`);
      }
      const counts = new Map<number, number>();
      for (const [key, count] of entries) {
        const id = GameChip.fromKey(key).id;
        if (id >= n || counts.has(id)) {
          throw new JsonReadError(`Stock.available: ${key} is no further colour of the board`);
        }
        counts.set(id, checkInt(count, `Stock.available[${key}]`, 0, n));
      }
      return new Stock(counts);
    });
  }
}
