// Texts as UTF-16 code units and back.

/** Units per `String.fromCharCode` call: well below every engine's argument limit. */
const UNITS_PER_CALL = 8192;

type Units = Uint8Array | Uint16Array;

/**
 * The text whose UTF-16 units are the given numbers, one character per unit or byte; a list of
 * arrays stands for their concatenation.
 */
export function textOfUnits(units: Units | readonly Units[]): string {
  const parts: string[] = [];
  for (const array of ArrayBuffer.isView(units) ? [units] : units) {
    const ascii = array instanceof Uint8Array ? asciiText(array) : undefined;
    if (ascii !== undefined) {
      parts.push(ascii);
      continue;
    }
    for (let i = 0; i < array.length; i += UNITS_PER_CALL) {
      // `apply` takes the typed array as it is; spreading it would walk an iterator per unit.
      parts.push(String.fromCharCode.apply(null, array.subarray(i, i + UNITS_PER_CALL) as never));
    }
  }
  return parts.join('');
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The text of bytes that are all ASCII, through the platform's fast decoder, else undefined:
 * every other byte either fails UTF-8 or joins others into fewer units.
 */
function asciiText(bytes: Uint8Array): string | undefined {
  try {
    const text = utf8.decode(bytes);
    return text.length === bytes.length ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The lowest byte of each UTF-16 unit of a text, one byte per unit (what the signatures hash). */
export function lowBytesOfUnits(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}
