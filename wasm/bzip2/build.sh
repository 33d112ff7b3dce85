#!/bin/sh
# Builds src/shortest_compressor/bzip2_encoder.wasm from libbzip2 and encoder.c with Debian's
# clang and lld (apt-get install clang lld). The module imports nothing and holds no C library.
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../src/shortest_compressor/bzip2_encoder.wasm"
clang --target=wasm32 -O2 -ffreestanding -nostdlib -mbulk-memory \
  -DBZ_NO_STDIO -I"$here/include" -I"$here/libbzip2" \
  -Wall -Wno-unused-but-set-variable \
  -Wl,--no-entry -Wl,--gc-sections -Wl,--strip-all -Wl,--stack-first -Wl,-z,stack-size=262144 \
  -o "$out" \
  "$here/encoder.c" \
  "$here/libbzip2/blocksort.c" "$here/libbzip2/bzlib.c" "$here/libbzip2/compress.c" \
  "$here/libbzip2/crctable.c" "$here/libbzip2/decompress.c" "$here/libbzip2/huffman.c" \
  "$here/libbzip2/randtable.c"
echo "wrote $out ($(wc -c <"$out") bytes)"
