import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FormatError } from '../common';
import { BitBuffer, DecodingError } from './bit_buffer';

/** The ten bytes of a 79-bit move message, and its text forms. */
const MOVE_BYTES = [0x30, 0x08, 0x30, 0xd8, 0x2f, 0xc5, 0x7f, 0x20, 0xc2, 0x55];
const MOVE_URL_SAFE = 'MAgw2C_FfyDCVQ';
const MOVE_STANDARD = 'MAgw2C/FfyDCVQ==';

function written(fill: (w: ReturnType<BitBuffer['writer']>) => void): BitBuffer {
  const buffer = new BitBuffer();
  fill(buffer.writer());
  return buffer;
}

describe('bit layout', () => {
  it('puts bit n into bit n mod 64 of word n div 64, least significant first', () => {
    const buffer = written((w) => {
      w.writeBit(true); // bit 0
      w.writeBits(0, 62);
      w.writeBit(true); // bit 63
      w.writeBits(0b101, 3); // bits 64..66
    });
    expect(buffer.size).toBe(67);
    expect(buffer.getLongs()).toEqual([(1n << 63n) | 1n, 0b101n]);
    expect(buffer.getFreeBits()).toBe(61);
  });

  it('splits a field across the boundary of two words', () => {
    const buffer = written((w) => {
      w.writeBits(0, 60);
      w.writeBits(0xabcd, 16);
    });
    // The low nibble 0xd fills bits 60..63, the rest starts word 1.
    expect(buffer.getLongs()).toEqual([0xdn << 60n, 0xabcn]);
    const r = buffer.reader();
    expect(r.readBigBits(60)).toBe(0n);
    expect(r.readBits(16)).toBe(0xabcd);
  });

  it('writes and reads full 64-bit and wider values exactly', () => {
    const all = (1n << 64n) - 1n;
    const wide = (1n << 100n) + 12345n;
    const buffer = written((w) => {
      w.writeBits(all, 64);
      w.writeBits(wide, 101);
    });
    expect(buffer.getLongs()).toEqual([all, 12345n, 1n << 36n]);
    const r = buffer.reader();
    expect(r.readBigBits(64)).toBe(all);
    expect(r.readBigBits(101)).toBe(wide);
  });

  it('reads 53-bit numbers across halves and words', () => {
    const value = 2 ** 53 - 1;
    const buffer = written((w) => {
      w.writeBits(1, 3);
      w.writeBits(value, 53);
      w.writeBits(value, 53);
    });
    const r = buffer.reader();
    expect(r.readBits(3)).toBe(1);
    expect(r.readBits(53)).toBe(value);
    expect(r.readBits(53)).toBe(value);
  });

  it.each([
    [65, 9, 2, 63],
    [64, 8, 1, 0],
    [1, 1, 1, 63],
    [0, 0, 0, 0],
  ])('a payload of %i bits has %i bytes and %i words', (bits, bytes, words, free) => {
    const buffer = written((w) => {
      for (let i = 0; i < bits; i++) w.writeBit(i % 3 === 0);
    });
    expect(buffer.toUInt8List()).toHaveLength(bytes);
    expect(buffer.getLongs()).toHaveLength(words);
    expect(buffer.getFreeBits()).toBe(free);
  });

  it('gives the low byte of every word for the checks', () => {
    const buffer = written((w) => {
      w.writeBits(0x1234, 16);
      w.writeBits(0, 48);
      w.writeBits(0xfe, 8);
    });
    expect([...buffer.getWordLowBytes()]).toEqual([0x34, 0xfe]);
  });
});

describe('writeBits refuses values too wide', () => {
  it.each<[number | bigint, number, string]>([
    [
      5,
      2,
      'Value 5 is too large for 2 bits. You would need 3 bits to write 5. (or write up to 3) bits',
    ],
    [
      2,
      1,
      'Value 2 is too large for 1 bits. You would need 2 bits to write 2. (or write up to 1) bits',
    ],
    [
      1n << 64n,
      64,
      'Value 18446744073709551616 is too large for 64 bits. You would need 65 bits to write ' +
        '18446744073709551616. (or write up to 18446744073709551615) bits',
    ],
    [
      2 ** 40,
      33,
      'Value 1099511627776 is too large for 33 bits. You would need 41 bits to write ' +
        '1099511627776. (or write up to 8589934591) bits',
    ],
    [
      2 ** 32,
      32,
      'Value 4294967296 is too large for 32 bits. You would need 33 bits to write ' +
        '4294967296. (or write up to 4294967295) bits',
    ],
  ])('%s in %i bits', (value, count, text) => {
    const buffer = new BitBuffer();
    expect(() => buffer.writer().writeBits(value, count)).toThrow(text);
    expect(buffer.size).toBe(0);
  });

  it('takes the widest value that fits, and 0 or 1 in one bit', () => {
    const buffer = written((w) => {
      w.writeBits(0, 1);
      w.writeBits(1, 1);
      w.writeBits(2 ** 32 - 1, 32);
    });
    expect(buffer.getLongs()).toEqual([0b10n | (0xffffffffn << 2n)]);
  });
});

describe('integers with a sign bit', () => {
  it('writes the sign bit first, then the magnitude', () => {
    const buffer = written((w) => {
      w.writeInt(2);
      w.writeInt(-5, { bits: 4 });
    });
    // Sign 1 and 2 in bits 0..64 (bit 64 is the magnitude's clear top bit); then sign 0 at
    // bit 65 and 5 in bits 66..69.
    expect(buffer.size).toBe(65 + 5);
    expect(buffer.getLongs()).toEqual([0b101n, 0b10100n]);
    const r = buffer.reader();
    expect(r.readInt()).toBe(2);
    expect(r.readInt({ bits: 4 })).toBe(-5);
  });

  it('reads a zero with a clear sign bit as plain 0', () => {
    const r = written((w) => w.writeInt(0)).reader();
    expect(Object.is(r.readInt(), 0)).toBe(true);
  });

  it('writes the backup magic number unsigned in 43 bits', () => {
    const buffer = written((w) => w.writeInt(5952965291224, { bits: 43, signed: false }));
    expect(buffer.size).toBe(43);
    expect(buffer.getLongs()).toEqual([0x56a0861acd8n]);
    expect(buffer.reader().readInt({ bits: 43, signed: false })).toBe(5952965291224);
  });

  it('keeps 64-bit magnitudes as bigints and refuses them as numbers', () => {
    const big = (1n << 64n) - 1n;
    const buffer = written((w) => {
      w.writeInt(-big);
      w.writeInt(big);
    });
    const r = buffer.reader();
    expect(r.readBigInt()).toBe(-big);
    expect(() => r.readInt()).toThrow(DecodingError);
  });

  it('refuses what it cannot write, before writing anything', () => {
    const buffer = new BitBuffer();
    const w = buffer.writer();
    expect(() => w.writeInt(16, { bits: 4 })).toThrow(
      'Value 16 is too large for 4 bits. You would need 5 bits to write 16. (or write up to 15) bits',
    );
    expect(() => w.writeInt(2 ** 32, { bits: 32 })).toThrow(
      'Value 4294967296 is too large for 32 bits. You would need 33 bits to write 4294967296. (or write up to 4294967295) bits',
    );
    expect(() => w.writeInt(-1, { bits: 4, signed: false })).toThrow(RangeError);
    expect(() => w.writeInt(1.5)).toThrow(RangeError);
    expect(buffer.size).toBe(0);
  });
});

describe('texts of UTF-16 code units', () => {
  it('writes a 32-bit count, then 16 bits per unit', () => {
    const buffer = written((w) => w.writeString('AB'));
    expect(buffer.size).toBe(32 + 32);
    expect(buffer.getLongs()).toEqual([2n | (0x41n << 32n) | (0x42n << 48n)]);
  });

  it.each(['', 'héllo €', 'a😀b', '\u0000\uffff', '{"k":"v"}'])('reads %j back', (text) => {
    const buffer = written((w) => {
      w.writeBit(true); // off the 16-bit grid
      w.writeString(text);
      w.writeBit(true);
    });
    const r = buffer.reader();
    expect(r.readBit()).toBe(true);
    expect(r.readString()).toBe(text);
    expect(r.readBit()).toBe(true);
    expect(r.position).toBe(buffer.size);
  });

  it('carries a long text across bytes and Base64', () => {
    const text = Array.from({ length: 300_000 }, (_, i) => String.fromCharCode((i * 7919) % 65536))
      .join('')
      .concat('end');
    const buffer = written((w) => {
      w.writeBits(5, 3);
      w.writeString(text);
    });
    const r = BitBuffer.fromBase64(buffer.toBase64()).reader();
    expect(r.readBits(3)).toBe(5);
    expect(r.readString()).toBe(text);
  });
});

describe('the reader stays inside the received bits', () => {
  it('refuses a read past the size, also inside the last word', () => {
    const r = written((w) => w.writeBits(5, 3)).reader();
    expect(() => r.readBits(4)).toThrow(DecodingError);
    expect(r.readBits(3)).toBe(5);
    expect(() => r.readBit()).toThrow(DecodingError);
  });

  it('reads all the bits of received bytes and no more', () => {
    const r = BitBuffer.fromBits(new Uint8Array([0xff])).reader();
    expect(r.readBits(8)).toBe(0xff);
    expect(() => r.readBit()).toThrow(DecodingError);
  });

  it('refuses an integer whose magnitude runs past the end', () => {
    const r = written((w) => w.writeBits(1, 10)).reader();
    expect(() => r.readInt()).toThrow(DecodingError);
    expect(r.position).toBe(0);
  });

  it.each([
    ['a count beyond the data', 3, 2],
    ['the largest count', 0xffffffff, 0],
  ])('refuses a text with %s', (_, count, units) => {
    const buffer = written((w) => {
      w.writeBits(count, 32);
      for (let i = 0; i < units; i++) w.writeBits(0x41, 16);
    });
    const r = buffer.reader();
    expect(() => r.readString()).toThrow(DecodingError);
  });
});

describe('bytes and Base64', () => {
  const move = BitBuffer.fromBits(new Uint8Array(MOVE_BYTES));

  it('maps bit 8k + j to bit j of byte k', () => {
    const buffer = written((w) => {
      w.writeBits(0b101, 3);
      w.writeBits(0b11, 2);
      w.writeBits(0x1ff, 9);
    });
    // 101, then 11 above it, then nine ones from bit 5: 0b11111101, 0b00111111.
    expect([...buffer.toUInt8List()]).toEqual([0xfd, 0x3f]);
  });

  it('writes standard Base64 with padding', () => {
    expect(move.size).toBe(80);
    expect(move.toBase64()).toBe(MOVE_STANDARD);
  });

  it.each([
    MOVE_URL_SAFE,
    MOVE_STANDARD,
    'MAgw2C/FfyDCVQ',
    'MAgw2C_FfyDCVQ==',
    'MAgw2C%2FFfyDCVQ%3D%3D',
    'MAgw2C%5FFfyDCVQ',
  ])('reads %s as the same bytes', (text) => {
    const buffer = BitBuffer.fromBase64(text);
    expect([...buffer.toUInt8List()]).toEqual(MOVE_BYTES);
    expect(buffer.getLongs()).toEqual(move.getLongs());
  });

  it('reads the empty text as an empty buffer', () => {
    const buffer = BitBuffer.fromBase64('');
    expect(buffer.size).toBe(0);
    expect(buffer.getLongs()).toEqual([]);
  });

  it.each(['A', 'AAAAA', 'AB=C', 'AB=', 'AA===', 'AA AA', 'AA*A', '%G0AA', 'AA%', 'ÄAAA'])(
    'refuses %j with a format error',
    (text) => {
      expect(() => BitBuffer.fromBase64(text)).toThrow(FormatError);
    },
  );

  it('gives the receiver the sender words, zero bits past the written ones included', () => {
    const sent = written((w) => {
      w.writeBits(0x7ffff, 19);
      w.writeBits((1n << 60n) - 1n, 60);
    });
    const received = BitBuffer.fromBase64(sent.toBase64());
    expect(received.size).toBe(80);
    expect(received.getLongs()).toEqual(sent.getLongs());
  });
});

type Field =
  | { kind: 'bit'; value: boolean }
  | { kind: 'bits'; value: number; count: number }
  | { kind: 'big'; value: bigint; count: number }
  | { kind: 'int'; value: bigint; bits: number; signed: boolean }
  | { kind: 'text'; value: string };

const fieldArb: fc.Arbitrary<Field> = fc.oneof(
  fc.boolean().map((value): Field => ({ kind: 'bit', value })),
  fc
    .integer({ min: 0, max: 53 })
    .chain((count) =>
      fc
        .bigInt({ min: 0n, max: (1n << BigInt(count)) - 1n })
        .map((v): Field => ({ kind: 'bits', value: Number(v), count })),
    ),
  fc
    .integer({ min: 0, max: 140 })
    .chain((count) =>
      fc
        .bigInt({ min: 0n, max: (1n << BigInt(count)) - 1n })
        .map((value): Field => ({ kind: 'big', value, count })),
    ),
  fc
    .record({ bits: fc.integer({ min: 0, max: 70 }), signed: fc.boolean() })
    .chain(({ bits, signed }) => {
      const max = (1n << BigInt(bits)) - 1n;
      return fc
        .bigInt({ min: signed ? -max : 0n, max })
        .map((value): Field => ({ kind: 'int', value, bits, signed }));
    }),
  fc.string({ unit: 'binary', maxLength: 20 }).map((value): Field => ({ kind: 'text', value })),
);

/** The bits a field stands for, least significant first, computed without the buffer. */
function bitsOf(field: Field): boolean[] {
  const low = (value: bigint, count: number): boolean[] =>
    Array.from({ length: count }, (_, i) => ((value >> BigInt(i)) & 1n) === 1n);
  switch (field.kind) {
    case 'bit':
      return [field.value];
    case 'bits':
      return low(BigInt(field.value), field.count);
    case 'big':
      return low(field.value, field.count);
    case 'int': {
      const magnitude = low(field.value < 0n ? -field.value : field.value, field.bits);
      return field.signed ? [field.value >= 1n, ...magnitude] : magnitude;
    }
    case 'text':
      return [
        ...low(BigInt(field.value.length), 32),
        ...Array.from({ length: field.value.length }, (_, i) =>
          low(BigInt(field.value.charCodeAt(i)), 16),
        ).flat(),
      ];
  }
}

describe('random field sequences', () => {
  it('follow the bit layout and read back through bytes and Base64', () => {
    fc.assert(
      fc.property(fc.array(fieldArb, { maxLength: 12 }), (fields) => {
        const buffer = new BitBuffer();
        const w = buffer.writer();
        for (const f of fields) {
          if (f.kind === 'bit') w.writeBit(f.value);
          else if (f.kind === 'bits') w.writeBits(f.value, f.count);
          else if (f.kind === 'big') w.writeBits(f.value, f.count);
          else if (f.kind === 'int') w.writeInt(f.value, { bits: f.bits, signed: f.signed });
          else w.writeString(f.value);
        }
        const bits = fields.flatMap(bitsOf);
        expect(buffer.size).toBe(bits.length);
        const words = Array.from({ length: Math.ceil(bits.length / 64) }, (_, k) =>
          bits
            .slice(64 * k, 64 * k + 64)
            .reduce((word, bit, i) => (bit ? word | (1n << BigInt(i)) : word), 0n),
        );
        expect(buffer.getLongs()).toEqual(words);
        expect(buffer.toUInt8List()).toHaveLength(Math.ceil(bits.length / 8));

        const received = BitBuffer.fromBase64(buffer.toBase64());
        expect(received.getLongs()).toEqual(words);
        const r = received.reader();
        for (const f of fields) {
          if (f.kind === 'bit') expect(r.readBit()).toBe(f.value);
          else if (f.kind === 'bits') expect(r.readBits(f.count)).toBe(f.value);
          else if (f.kind === 'big') expect(r.readBigBits(f.count)).toBe(f.value);
          else if (f.kind === 'int') {
            expect(r.readBigInt({ bits: f.bits, signed: f.signed })).toBe(f.value);
          } else expect(r.readString()).toBe(f.value);
        }
        expect(received.size - r.position).toBeLessThan(8);
      }),
    );
  });
});
