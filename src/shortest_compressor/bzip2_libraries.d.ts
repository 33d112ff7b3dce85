// Neither package ships types; only what bzip2.ts uses is declared.

declare module 'libbzip2-wasm' {
  export interface Bzip2Result {
    /** 0 on success, else a negative libbzip2 status. */
    error: number;
    error_msg?: string;
    /** A view into the module's heap; valid only until the next call into it. */
    output: Uint8Array;
  }

  export interface Bzip2Module {
    compressBZ2(input: Uint8Array, blockSize: number, workFactor: number): Bzip2Result;
    _free(pointer: number): void;
  }

  export interface Bzip2ModuleOptions {
    onRuntimeInitialized?: () => void;
    onAbort?: (what: unknown) => void;
    print?: (text: string) => void;
    printErr?: (text: string) => void;
  }

  /** Starts instantiating the module; it is usable once `onRuntimeInitialized` has run. */
  export default function createBzip2Module(options?: Bzip2ModuleOptions): Bzip2Module;
}

declare module '@openpgp/seek-bzip' {
  const seekBzip: {
    /** Decodes a whole bzip2 stream; throws (a TypeError) on any damage. */
    decode(input: Uint8Array, output?: number | Uint8Array, multistream?: boolean): Uint8Array;
    /** With an output stream of its own, the bytes go to its `writeByte` and nothing is returned. */
    decode(
      input: Uint8Array,
      output: { writeByte(byte: number): void },
      multistream?: boolean,
    ): undefined;
  };
  export default seekBzip;
}
