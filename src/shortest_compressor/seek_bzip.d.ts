// The package ships no types; only what bzip2.ts uses is declared.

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
