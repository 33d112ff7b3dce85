import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import type { RandomGenerator } from 'pure-rand/types/RandomGenerator';

/** A source of uniform randomness. Game code takes one of these so tests can seed it. */
export interface RandomSource {
  /** A uniform real number in [0, 1). */
  nextDouble(): number;
  /** A uniform integer in [0, n); n must be a positive whole number. */
  nextInt(n: number): number;
}

function checkBound(n: number): void {
  if (!Number.isSafeInteger(n) || n <= 0) {
    throw new RangeError(`Bound must be a positive integer, got ${n}`);
  }
}

/** Shuffles the array in place (Fisher–Yates) with the given source and returns it. */
export function shuffle<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const t = items[i] as T;
    items[i] = items[j] as T;
    items[j] = t;
  }
  return items;
}

/** A seedable pseudo-random source for game randomness (xoroshiro128+). */
export class SeededRandom implements RandomSource {
  private rng: RandomGenerator;

  constructor(seed: number = SeededRandom.freshSeed()) {
    this.rng = xoroshiro128plus(seed | 0);
  }

  /** Restarts the sequence from a seed: the same seed always gives the same sequence. */
  reseed(seed: number): void {
    this.rng = xoroshiro128plus(seed | 0);
  }

  nextDouble(): number {
    return uniformFloat64(this.rng);
  }

  nextInt(n: number): number {
    checkBound(n);
    return uniformInt(this.rng, 0, n - 1);
  }

  /** Shuffles the array in place (Fisher–Yates) and returns it. */
  shuffle<T>(items: T[]): T[] {
    return shuffle(items, this);
  }

  private static freshSeed(): number {
    const word = new Uint32Array(1);
    globalThis.crypto.getRandomValues(word);
    return word[0] as number;
  }
}

/** A cryptographically secure source: `crypto.getRandomValues` with unbiased rejection sampling. */
export class SecureRandom implements RandomSource {
  private readonly word = new Uint32Array(1);

  private nextUint32(): number {
    globalThis.crypto.getRandomValues(this.word);
    return this.word[0] as number;
  }

  nextInt(n: number): number {
    checkBound(n);
    if (n > 0x1_0000_0000) throw new RangeError(`Bound too large for a secure draw: ${n}`);
    // Values at or above the largest multiple of n below 2^32 would favour small results.
    const limit = 0x1_0000_0000 - (0x1_0000_0000 % n);
    for (;;) {
      const v = this.nextUint32();
      if (v < limit) return v % n;
    }
  }

  nextDouble(): number {
    // 53 random bits: 21 from one word, 32 from another.
    const hi = this.nextUint32() >>> 11;
    const lo = this.nextUint32();
    return (hi * 0x1_0000_0000 + lo) / 2 ** 53;
  }

  nextBytes(length: number): Uint8Array {
    const bytes = new Uint8Array(length);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  }
}
