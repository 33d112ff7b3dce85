/*
 * Checks that numbers become characters one for one, whether bytes pass through the ASCII decoder
 * or units through `String.fromCharCode`, and that the way back keeps only low bytes.
 */
import { describe, expect, it } from 'vitest';
import { lowBytesOfUnits, textOfUnits } from './units';

describe('textOfUnits', () => {
  it.each([
    ['ASCII bytes', [new Uint8Array([0x41, 0x2f, 0x7a])], 'A/z'],
    // Each byte is its own character: no UTF-8, no Windows-1252, a leading BOM kept.
    ['bytes above 0x7F', [new Uint8Array([0xef, 0xbb, 0xbf, 0x80, 0x9f, 0xff])], 'ï»¿\x80\x9fÿ'],
    [
      'pieces, one of them not ASCII',
      [new Uint8Array([0x41]), new Uint8Array([0xe9, 0x42])],
      'AéB',
    ],
    ['UTF-16 units', [new Uint16Array([0x41, 0x20ac, 0xd83d, 0xde00])], 'A€😀'],
  ])('reads %s one character per element', (_what, pieces, text) => {
    expect(textOfUnits(pieces)).toBe(text);
  });

  it('reads a long array in one piece', () => {
    // More than the 8192 units taken per call, so the text is joined from slices of 8192, 8192 and
    // 3616.
    const units = new Uint16Array(20_000).map((_, i) => 0x100 + (i % 50));
    const text = textOfUnits(units);
    expect(text).toHaveLength(20_000);
    expect(text.charCodeAt(19_999)).toBe(0x100 + (19_999 % 50));
  });
});

describe('lowBytesOfUnits', () => {
  it('keeps the lowest byte of each unit', () => {
    // U+0141 loses its high byte and becomes 0x41, the same as 'A', so the conversion can't be
    // reversed above 0xFF.
    expect([...lowBytesOfUnits('A\u0141é')]).toEqual([0x41, 0x41, 0xe9]);
  });
});
