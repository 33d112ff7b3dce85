/*
 * Pins the chip palette, the colour names and the match state colours to literal values, so
 * changing an entry in `ui_utils` fails here.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { chipOf } from '../../model/common';
import {
  ChipColor,
  getChipName,
  getColorFromIdx,
  getColorNameFromIndex,
  playStateColor,
  toCssColor,
} from './ui_utils';

// Every text entry answers with its own key, so a test sees which entry was chosen.
const keys = new Proxy({}, { get: (_t, key) => String(key) }) as AppLocalizations;

describe('chip palette', () => {
  // The palette has 13 entries, 0 to 12. Indices 13 and 100 lie past its end and give the 45 grey,
  // -1 gives the darker 10 grey, and all three are named black.
  it.each([
    [0, 210, 10, 10, 'color_red'],
    [1, 250, 180, 0, 'color_yellow'],
    [6, 110, 110, 110, 'color_grey'],
    [7, 145, 45, 45, 'color_brown'],
    [12, 145, 45, 145, 'color_purple'],
    [13, 45, 45, 45, 'color_black'],
    [100, 45, 45, 45, 'color_black'],
    [-1, 10, 10, 10, 'color_black'],
  ])('index %i is (%i, %i, %i) named %s', (index, red, green, blue, name) => {
    expect(getColorFromIdx(index)).toEqual({ red, green, blue, alpha: 210 });
    expect(getColorNameFromIndex(index, keys)).toBe(name);
  });

  it('colours a chip by its id and writes CSS colours', () => {
    expect(ChipColor.color(chipOf(4))).toEqual({ red: 10, green: 10, blue: 210, alpha: 210 });
    expect(getChipName(chipOf(12), keys)).toBe('color_purple');
    // Alpha 210 of 255 is 0.82352..., written with four decimals.
    expect(toCssColor(getColorFromIdx(0))).toBe('rgba(210, 10, 10, 0.8235)');
  });
});

describe('playStateColor', () => {
  it('colours finished, waiting and other states', () => {
    expect(playStateColor('Won')).toEqual({ red: 0xb2, green: 0xff, blue: 0x59, alpha: 255 });
    expect(playStateColor('Initialised')).toEqual({ red: 110, green: 110, blue: 110, alpha: 210 });
    // 54 percent of 255 is 137.7, which rounds to 138.
    expect(playStateColor('Closed').alpha).toBe(138);
  });
});
