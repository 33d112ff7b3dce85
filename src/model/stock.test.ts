import { describe, expect, it } from 'vitest';
import { Coordinate, chipOf } from './common';
import { JsonReadError } from './json';
import { Matrix } from './matrix';
import { Stock } from './stock';
import { rnd } from '../utils/fortune';

const stockOf = (...counts: number[]) => new Stock(new Map(counts.map((c, id) => [id, c])));

function drawCounts(stock: Stock, draws: number): number[] {
  const counts = new Array<number>(stock.getTotalChipTypes()).fill(0);
  for (let i = 0; i < draws; i++) {
    const chip = stock.drawNext();
    if (chip === undefined) throw new Error('the stock drew nothing');
    counts[chip.id]!++;
  }
  return counts;
}

describe('Stock counts', () => {
  it('a new game holds every colour n times, as many chips as cells', () => {
    const s = Stock.full(5);
    expect(s.getTotalChipTypes()).toBe(5);
    expect(s.getTotalStock()).toBe(25);
    expect(s.getStockEntries().map((e) => [e.chip.name, e.amount])).toEqual([
      ['a', 5],
      ['b', 5],
      ['c', 5],
      ['d', 5],
      ['e', 5],
    ]);
  });

  it('decStock at 0 stays 0 and putBack after it gives 1; empty colours stay listed', () => {
    const s = stockOf(1, 0);
    s.decStock(chipOf(0));
    expect(s.getStock(chipOf(0))).toBe(0);
    s.decStock(chipOf(0));
    expect(s.getStock(chipOf(0))).toBe(0);
    expect(s.hasStock(chipOf(0))).toBe(false);
    expect(s.isEmpty()).toBe(true);
    expect(s.getTotalChipTypes()).toBe(2);
    s.putBack(chipOf(0));
    expect(s.getStock(chipOf(0))).toBe(1);
    expect(s.hasStock(chipOf(0))).toBe(true);
  });

  it('a colour not yet listed counts 0, enters with 0 on decStock and with 1 on putBack', () => {
    const s = stockOf(2);
    expect(s.getStock(chipOf(4))).toBe(0);
    s.decStock(chipOf(4));
    expect(s.getTotalChipTypes()).toBe(2);
    expect(s.getStock(chipOf(4))).toBe(0);
    s.putBack(chipOf(5));
    expect(s.getStock(chipOf(5))).toBe(1);
  });

  it('lists the counts of the moment in name order, after every change and every earlier listing', () => {
    const s = new Stock(
      new Map([
        [2, 1],
        [0, 3],
      ]),
    );
    const listed = () =>
      s
        .getStockEntries()
        .map((e) => `${e.chip.name}${e.amount}`)
        .join(' ');
    const steps: [string, () => void, string][] = [
      ['as given', () => undefined, 'a3 c1'],
      ['a chip of c placed', () => s.decStock(chipOf(2)), 'a3 c0'],
      ['b enters between them', () => s.putBack(chipOf(1)), 'a3 b1 c0'],
      ['the most stock looked up', () => void s.getChipOfMostStock(), 'a3 b1 c0'],
      ['a listing changed by its reader', () => void s.getStockEntries().reverse(), 'a3 b1 c0'],
      ['d enters at 0', () => s.decStock(chipOf(3)), 'a3 b1 c0 d0'],
      ['c put back', () => s.putBack(chipOf(2)), 'a3 b1 c1 d0'],
    ];
    for (const [step, change, expected] of steps) {
      change();
      expect(listed(), step).toBe(expected);
    }
  });

  it('the board takes a placed chip from the stock and puts a removed one back', () => {
    const s = Stock.full(3);
    const m = new Matrix(3);
    m.put(new Coordinate(1, 1), chipOf(2), s);
    expect(s.getStock(chipOf(2))).toBe(2);
    m.put(new Coordinate(5, 1), chipOf(2), s);
    expect(s.getStock(chipOf(2))).toBe(2);
    m.remove(new Coordinate(1, 1), s);
    expect(s.getStock(chipOf(2))).toBe(3);
  });

  it.each([
    ['a:2, b:3, c:3 gives b', [2, 3, 3], 'b'],
    ['all empty gives the first by name', [0, 0, 0], 'a'],
    ['the largest wins wherever it stands', [1, 0, 4, 2], 'c'],
  ])('getChipOfMostStock: %s', (_name, counts, name) => {
    expect(stockOf(...counts).getChipOfMostStock()?.name).toBe(name);
  });

  it('getChipOfMostStock of no colours is none', () => {
    expect(new Stock().getChipOfMostStock()).toBeUndefined();
  });

  it('the constructor copies the counts it is given', () => {
    const counts = new Map([[0, 2]]);
    const s = new Stock(counts);
    s.decStock(chipOf(0));
    expect(counts.get(0)).toBe(2);
  });
});

describe('Stock draw', () => {
  it('an empty stock draws none', () => {
    expect(stockOf(0, 0, 0).drawNext()).toBeUndefined();
    expect(new Stock().drawNext()).toBeUndefined();
  });

  it('with only colour 3 left (two chips) of five it always draws colour 3, leaving the count', () => {
    rnd().reseed(11);
    const s = stockOf(0, 0, 0, 2, 0);
    expect(drawCounts(s, 200)).toEqual([0, 0, 0, 200, 0]);
    expect(s.getStock(chipOf(3))).toBe(2);
  });

  // 20 000 draws with p = 1/2 have a standard deviation of about 71; 400 is over five of them.
  it('counts 1 and 4 are drawn with one half each', () => {
    rnd().reseed(2024);
    const [one, four] = drawCounts(stockOf(1, 4), 20_000);
    expect(Math.abs(one! - 10_000)).toBeLessThan(400);
    expect(Math.abs(four! - 10_000)).toBeLessThan(400);
  });

  // 30 000 draws with p = 1/3: standard deviation about 82.
  it('is uniform over the colours left, whatever their counts and the empty ones between them', () => {
    rnd().reseed(99);
    const counts = drawCounts(stockOf(0, 1, 0, 5, 0, 2, 0), 30_000);
    expect([counts[0], counts[2], counts[4], counts[6]]).toEqual([0, 0, 0, 0]);
    for (const id of [1, 3, 5]) expect(Math.abs(counts[id]! - 10_000)).toBeLessThan(450);
  });

  it('takes one die roll per draw from the shared source, so a seed repeats the draws', () => {
    const s = stockOf(3, 0, 3, 3);
    rnd().reseed(5);
    const first = Array.from({ length: 30 }, () => s.drawNext()?.id);
    rnd().reseed(5);
    const expected = Array.from({ length: 30 }, () => [0, 2, 3][rnd().nextInt(3)]);
    expect(first).toEqual(expected);
  });
});

describe('Stock stored form', () => {
  it('writes every colour with its count, empty ones included, and reads back', () => {
    const s = stockOf(3, 0, 1);
    expect(s.toJson()).toEqual({ available: { '0': 3, '1': 0, '2': 1 } });
    const back = Stock.fromJson(JSON.parse(JSON.stringify(s.toJson())), 3);
    expect(back.getStockEntries()).toEqual(s.getStockEntries());
    expect(Stock.fromJson(s.toJson()).getTotalChipTypes()).toBe(3);
  });

  it.each([
    ['no available key', {}],
    ['available not an object', { available: [3, 3, 3] }],
    ['a negative count', { available: { '0': 3, '1': -1, '2': 3 } }],
    ['a fractional count', { available: { '0': 3, '1': 1.5, '2': 3 } }],
    ['a count above the board size', { available: { '0': 4, '1': 3, '2': 3 } }],
    ['a count as text', { available: { '0': '3', '1': 3, '2': 3 } }],
    ['a colour key that is no id', { available: { a: 3, '1': 3, '2': 3 } }],
    ['a colour off the board', { available: { '0': 3, '1': 3, '3': 3 } }],
    ['the same colour twice', { available: { '0': 3, '00': 3, '1': 3 } }],
    ['a colour missing', { available: { '0': 3, '1': 3 } }],
  ])('%s is refused', (_name, json) => {
    expect(() => Stock.fromJson(json, 3)).toThrow(JsonReadError);
  });
});
