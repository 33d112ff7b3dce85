// bzip2 for the compressor: libbzip2 compiled to a WebAssembly module that imports nothing writes
// the streams (no generated JavaScript runs, so it works under the app's script policy), a pure
// JavaScript decoder reads them (it needs no WebAssembly and checks every block and stream CRC).
import seekBzip from '@openpgp/seek-bzip';
import { errorText } from '../utils/errors';
import { lazyModule } from '../utils/lazy_module';

const BLOCK_SIZE = 9; // 900 kB blocks, as the bzip2 tool writes by default
const WORK_FACTOR = 30; // libbzip2's default

export class Bzip2Error extends Error {
  override name = 'Bzip2Error';
}

export class Bzip2OutputTooLong extends Bzip2Error {
  override name = 'Bzip2OutputTooLong';

  constructor(readonly maxLength: number) {
    super(`bzip2 output longer than ${maxLength} bytes`);
  }
}

/** What the module built from wasm/bzip2 exports; addresses are into its memory. */
interface Encoder {
  readonly memory: WebAssembly.Memory;
  /** Space for the input, or 0 when memory runs out. */
  encoder_input(length: number): number;
  /** The stream's length, or a negative libbzip2 status. */
  encoder_compress(blockSize100k: number, workFactor: number): number;
  encoder_output(): number;
}

/** The encoder's module, fetched and compiled at its first use and then kept; a failed load is tried again. */
const encoderModule = lazyModule(() =>
  compileEncoder().catch((error: unknown) => {
    throw new Bzip2Error(`bzip2 encoder failed to load: ${errorText(error)}`);
  }),
);

async function compileEncoder(): Promise<WebAssembly.Module> {
  // A file of the app (precached with the rest), read only when the first stream is written.
  const url = new URL('./bzip2_encoder.wasm', import.meta.url);
  return WebAssembly.compile(await fileAt(url));
}

async function fileAt(url: URL): Promise<ArrayBuffer | Uint8Array<ArrayBuffer>> {
  if (url.protocol === 'file:' && typeof process === 'object') {
    // Under Node (unit tests, benchmarks) the module is read beside this source.
    return process.getBuiltinModule('node:fs/promises').readFile(url);
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url.pathname}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/** The bzip2 stream (one stream, 900 kB blocks) of `bytes`. */
export async function bzip2Compress(bytes: Uint8Array): Promise<Uint8Array> {
  // An instance of its own for each stream: the memory it grew to (input, output and about 8 MB
  // of block sorting) is let go with it.
  const module = await encoderModule();
  let encoder: Encoder;
  let length;
  try {
    encoder = (await WebAssembly.instantiate(module, {})).exports as unknown as Encoder;
    const input = encoder.encoder_input(bytes.length) >>> 0;
    if (input === 0) throw new Bzip2Error('bzip2 compression failed: out of memory');
    new Uint8Array(encoder.memory.buffer, input, bytes.length).set(bytes);
    length = encoder.encoder_compress(BLOCK_SIZE, WORK_FACTOR);
  } catch (error) {
    if (error instanceof Bzip2Error) throw error;
    throw new Bzip2Error(`bzip2 compression failed: ${errorText(error)}`);
  }
  if (length < 0) throw new Bzip2Error(`bzip2 compression failed with status ${length}`);
  return new Uint8Array(encoder.memory.buffer, encoder.encoder_output() >>> 0, length).slice();
}

/**
 * The bytes of a bzip2 file (one stream or several one after the other), in pieces in their
 * order; throws when damaged or as soon as the output grows past `maxLength` bytes.
 */
export function bzip2Decompress(bytes: Uint8Array, maxLength = Infinity): Uint8Array[] {
  const output = new BoundedOutput(maxLength);
  seekBzip.decode(bytes, output, true);
  return output.pieces();
}

const PIECE = 2 ** 16;

/** The decoder's output, written byte by byte into pieces of a fixed size: nothing is copied. */
class BoundedOutput {
  readonly #pieces: Uint8Array[] = [];
  #piece = new Uint8Array(PIECE);
  #used = 0;
  #length = 0;

  constructor(private readonly maxLength: number) {}

  writeByte(byte: number): void {
    if (this.#length >= this.maxLength) throw new Bzip2OutputTooLong(this.maxLength);
    if (this.#used === PIECE) {
      this.#pieces.push(this.#piece);
      this.#piece = new Uint8Array(PIECE);
      this.#used = 0;
    }
    this.#piece[this.#used++] = byte;
    this.#length++;
  }

  pieces(): Uint8Array[] {
    return [...this.#pieces, this.#piece.subarray(0, this.#used)];
  }
}
