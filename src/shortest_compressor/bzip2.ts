// bzip2 for the compressor: libbzip2 compiled to WebAssembly writes the streams, a pure
// JavaScript decoder reads them (it needs no WebAssembly and checks every block and stream CRC).
import seekBzip from '@openpgp/seek-bzip';
import type { Bzip2Module } from 'libbzip2-wasm';
import { errorText } from '../utils/errors';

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

// The module object is a thenable that hands itself to its callback, so a promise resolved with it
// would never settle; it travels inside a plain holder instead.
interface Encoder {
  readonly module: Bzip2Module;
}

let loading: Promise<Encoder> | undefined;

/** The WebAssembly encoder, instantiated at its first use and then kept. */
function encoder(): Promise<Encoder> {
  loading ??= instantiate().catch((error: unknown) => {
    loading = undefined; // a later call may try again
    throw error;
  });
  return loading;
}

async function instantiate(): Promise<Encoder> {
  // Imported here so that the module (its wasm is inlined, about 200 kB) is fetched only when used.
  const { default: createBzip2Module } = await import('libbzip2-wasm');
  return new Promise<Encoder>((resolve, reject) => {
    const restoreProcessHandlers = keepProcessHandlers();
    let module: Bzip2Module | undefined;
    try {
      module = createBzip2Module({
        onRuntimeInitialized: () =>
          queueMicrotask(() => (module ? resolve({ module }) : reject(notLoaded()))),
        onAbort: (what) => reject(new Bzip2Error(`bzip2 encoder failed: ${String(what)}`)),
        print: () => {},
        printErr: () => {},
      });
    } catch (error) {
      reject(new Bzip2Error(`bzip2 encoder failed to load: ${errorText(error)}`));
    } finally {
      restoreProcessHandlers();
    }
  });
}

function notLoaded(): Bzip2Error {
  return new Bzip2Error('bzip2 encoder failed to load');
}

/**
 * Under Node the Emscripten runtime registers process-wide handlers that turn any unhandled
 * rejection of the whole program into an abort; they are removed again right after start-up.
 */
function keepProcessHandlers(): () => void {
  if (typeof process !== 'object' || typeof process.listeners !== 'function') return () => {};
  const exceptionHandlers = new Set(process.listeners('uncaughtException'));
  const rejectionHandlers = new Set(process.listeners('unhandledRejection'));
  return () => {
    for (const handler of process.listeners('uncaughtException')) {
      if (!exceptionHandlers.has(handler)) process.removeListener('uncaughtException', handler);
    }
    for (const handler of process.listeners('unhandledRejection')) {
      if (!rejectionHandlers.has(handler)) process.removeListener('unhandledRejection', handler);
    }
  };
}

/** The bzip2 stream (one stream, 900 kB blocks) of `bytes`. */
export async function bzip2Compress(bytes: Uint8Array): Promise<Uint8Array> {
  const { module } = await encoder();
  let result;
  try {
    result = module.compressBZ2(bytes, BLOCK_SIZE, WORK_FACTOR);
  } catch (error) {
    loading = undefined; // an aborted runtime stays unusable; start a fresh one next time
    throw new Bzip2Error(`bzip2 compression failed: ${errorText(error)}`);
  }
  if (result.error !== 0) {
    throw new Bzip2Error(`bzip2 compression failed with status ${result.error}`);
  }
  // The output lives in the module's heap and the library never frees it.
  const output = result.output.slice();
  module._free(result.output.byteOffset);
  return output;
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
