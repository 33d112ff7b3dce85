import { describe, expect, it, vi } from 'vitest';
import { Coordinate, chipOf } from '../../model/common';
import { Move } from '../../model/move';
import {
  cellAnimationFor,
  dropStartScale,
  glideTiming,
  prefersReducedMotion,
} from './chip_animation';

const at = (x: number, y: number) => new Coordinate(x, y);

describe('chip animations', () => {
  it.for([
    [5, 1.4],
    [7, 1.4],
    [9, 1.75],
    [11, 1.95],
    [13, 1.95],
  ] as const)('a placed chip on a board of %i starts at %f times its size', ([n, scale]) => {
    expect(dropStartScale(n)).toBe(scale);
  });

  it.for([
    { slide: [0, 1, 0, 4], duration: 250, n: 5, perCell: 50, glide: 150 },
    { slide: [0, 1, 0, 4], duration: 700, n: 5, perCell: 140, glide: 420 },
    { slide: [0, 0, 6, 0], duration: 700, n: 7, perCell: 100, glide: 600 },
    { slide: [1, 0, 4, 0], duration: 700, n: 7, perCell: 100, glide: 300 },
    { slide: [1, 0, 4, 0], duration: undefined, n: 7, perCell: 100, glide: 300 },
    { slide: [0, 0, 6, 0], duration: undefined, n: 7, perCell: 100, glide: 500 },
  ])(
    'a slide $slide with a $duration ms controller on $n: $perCell ms a cell, $glide ms',
    ({ slide, duration, n, perCell, glide }) => {
      const [fx, fy, tx, ty] = slide as [number, number, number, number];
      const timing = glideTiming(Move.slide(at(fx, fy), at(tx, ty)), duration, n);
      expect([timing.perCellMs, timing.glideMs]).toEqual([perCell, glide]);
    },
  );

  it('chooses the drop for a placement, the glide by direction, and nothing for a skip', () => {
    const c = at(2, 2);
    expect(cellAnimationFor(Move.place(chipOf(0), c))).toBe('drop');
    expect(cellAnimationFor(Move.slide(c, at(4, 2)))).toBe('leftToRight');
    expect(cellAnimationFor(Move.slide(c, at(0, 2)))).toBe('rightToLeft');
    expect(cellAnimationFor(Move.slide(c, at(2, 4)))).toBe('topToBottom');
    expect(cellAnimationFor(Move.slide(c, at(2, 0)))).toBe('bottomToTop');
    expect(cellAnimationFor(Move.skip())).toBeUndefined();
  });
});

describe('the system asking for little motion', () => {
  it('is followed as it changes, and through whichever media lookup the window has', () => {
    const answers = { first: false, second: true };
    const lookup = (key: keyof typeof answers) => () =>
      ({
        get matches() {
          return answers[key];
        },
      }) as MediaQueryList;
    vi.stubGlobal('window', { matchMedia: lookup('first') });
    try {
      expect(prefersReducedMotion()).toBe(false);
      answers.first = true;
      expect(prefersReducedMotion()).toBe(true);
      vi.stubGlobal('window', { matchMedia: lookup('second') });
      answers.second = false;
      expect(prefersReducedMotion()).toBe(false);
      vi.stubGlobal('window', {});
      expect(prefersReducedMotion()).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
