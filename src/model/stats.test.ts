import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { Stats } from './stats';

function statsWith(order?: number, chaos?: number): Stats {
  const s = new Stats();
  if (order !== undefined) s.setPoints('Order', order);
  if (chaos !== undefined) s.setPoints('Chaos', chaos);
  return s;
}

describe('Stats', () => {
  it.each([
    ['Order 10, Chaos 10: the tie goes to Chaos', 10, 10, 'Chaos'],
    ['Order 11, Chaos 10', 11, 10, 'Order'],
    ['Order 12, Chaos 10', 12, 10, 'Order'],
    ['Order 3, Chaos 40', 3, 40, 'Chaos'],
    ['no points at all', undefined, undefined, 'Chaos'],
    ['Order 1 and Chaos absent', 1, undefined, 'Order'],
  ])('%s', (_name, order, chaos, winner) => {
    expect(statsWith(order, chaos).getWinner()).toBe(winner);
  });

  it('a missing role counts 0; clear keeps the first Classic game points', () => {
    const s = statsWith(7, 4);
    s.classicModeFirstRoundOrderPoints = 8;
    s.clear();
    expect([s.getPoints('Order'), s.getPoints('Chaos')]).toEqual([0, 0]);
    expect(s.classicModeFirstRoundOrderPoints).toBe(8);
  });
});

describe('Stats stored form', () => {
  it('writes the points always and the first game points only when set', () => {
    expect(new Stats().toJson()).toEqual({ points: {} });
    const s = statsWith(9, 4);
    s.classicModeFirstRoundOrderPoints = 3;
    const json = JSON.parse(JSON.stringify(s.toJson()));
    expect(json).toEqual({ points: { Order: 9, Chaos: 4 }, classicModeFirstRoundOrderPoints: 3 });
    const back = Stats.fromJson(json);
    expect([back.getPoints('Order'), back.getPoints('Chaos')]).toEqual([9, 4]);
    expect(back.classicModeFirstRoundOrderPoints).toBe(3);
    expect(Stats.fromJson({ points: {} }).classicModeFirstRoundOrderPoints).toBeUndefined();
  });

  it.each([
    ['no points', {}],
    ['points not an object', { points: [1, 2] }],
    ['a role that is no member', { points: { Order: 1, Disorder: 2 } }],
    ['negative points', { points: { Order: -1 } }],
    ['points as text', { points: { Chaos: '4' } }],
    ['fractional first game points', { points: {}, classicModeFirstRoundOrderPoints: 2.5 }],
  ])('%s is refused', (_name, json) => {
    expect(() => Stats.fromJson(json)).toThrow(JsonReadError);
  });
});
