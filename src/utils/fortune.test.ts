import { describe, expect, it } from 'vitest';
import {
  ID_ALPHABET,
  diceInt,
  generateRandomString,
  probabilityOf,
  rnd,
  toReadablePlayId,
  toReadableUserId,
} from './fortune';
import { SecureRandom, SeededRandom } from './random';

describe('readable ids', () => {
  it.each([
    ['Ab3xK9pQ', 'RIWA-683', 'RIWAFJ-32'],
    ['AAAAAAAA', 'URUR-666', 'URURUR-66'],
    ['abcdef', 'abcdef', 'abcdef'],
    ['abcdefg', 'EMJQ-234', 'abcdefg'],
  ])('%s reads as play id %s and user id %s', (id, play, user) => {
    expect(toReadablePlayId(id)).toBe(play);
    expect(toReadableUserId(id)).toBe(user);
  });

  it('uses the whole id for the letter order, not only the first characters', () => {
    // Same first seven characters, sums differing by one: the consonant/vowel order flips.
    expect(toReadablePlayId('AAAAAAAA')).toBe('URUR-666');
    expect(toReadablePlayId('AAAAAAAB')).toBe('RURU-666');
  });
});

describe('play ids', () => {
  it('are 8 characters of the id alphabet and differ between calls', () => {
    const ids = new Set(Array.from({ length: 200 }, generateRandomString));
    expect(ids.size).toBe(200);
    for (const id of ids) {
      expect(id).toHaveLength(8);
      for (const ch of id) expect(ID_ALPHABET).toContain(ch);
    }
  });
});

describe('chances', () => {
  it('probabilityOf is never true at 0 and always at 1', () => {
    rnd().reseed(7);
    for (let i = 0; i < 1000; i++) {
      expect(probabilityOf(0)).toBe(false);
      expect(probabilityOf(1)).toBe(true);
      expect(probabilityOf(-3)).toBe(false);
      expect(probabilityOf(2)).toBe(true);
    }
  });

  it('a seeded source repeats its sequence, and diceInt covers [0, n) uniformly', () => {
    rnd().reseed(42);
    const first = Array.from({ length: 50 }, () => diceInt(6));
    rnd().reseed(42);
    expect(Array.from({ length: 50 }, () => diceInt(6))).toEqual(first);

    const counts = new Array<number>(6).fill(0);
    for (let i = 0; i < 60000; i++) {
      const face = diceInt(6);
      counts[face] = (counts[face] ?? 0) + 1;
    }
    for (const c of counts) expect(Math.abs(c - 10000)).toBeLessThan(500);
  });

  it.each([
    ['seeded', new SeededRandom(3)],
    ['secure', new SecureRandom()],
  ])('the %s source refuses bounds that are not positive integers', (_, source) => {
    for (const bad of [0, -1, 1.5, Number.NaN])
      expect(() => source.nextInt(bad)).toThrow(RangeError);
  });

  it('the secure source draws every value of a small range and stays in bounds', () => {
    const source = new SecureRandom();
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const v = source.nextInt(62);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(62);
      seen.add(v);
      const d = source.nextDouble();
      expect(d >= 0 && d < 1).toBe(true);
    }
    expect(seen.size).toBe(62);
  });
});
