import { describe, expect, it } from 'vitest';
import { Coordinate } from '../../model/common';
import { _getPositionText } from './game_chip';

describe('coordinate labels', () => {
  it.for([
    [0, 0, 'A1'],
    [4, 4, 'E5'],
    [4, 0, 'E1'],
    [2, 0, 'C'],
    [2, 4, 'C'],
    [0, 3, '4'],
    [4, 1, '2'],
    [2, 2, ''],
  ] as const)('of cell (%i, %i) on 5x5 is %j', ([x, y, text]) => {
    expect(_getPositionText(new Coordinate(x, y), 5)).toBe(text);
  });
});
