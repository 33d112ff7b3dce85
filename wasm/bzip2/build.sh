#!/bin/sh
# Builds src/shortest_compressor/bzip2_encoder.wasm from encoder.c and the library files of
# bzip2 1.0.8, taken unchanged from the upstream tarball in Debian's source package bzip2. The
# module imports nothing and holds no C library.
#
# Needs: a Debian machine (apt-get and the archive's keyring), a connection to the Debian archive
# that the machine's own apt sources name, and clang and lld (apt-get install clang lld). Any user
# may run it: apt-get gets a source list, a lists folder and a cache of its own in a temporary
# folder, so the machine's apt configuration and state are not touched and no root is needed. As
# root, the temporary folder is handed to apt's download user, _apt, so that the download stays
# in apt's sandbox.
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$(cd "$here/../../src/shortest_compressor" && pwd)/bzip2_encoder.wasm"
orig=bzip2_1.0.8.orig.tar.gz
orig_sha256=ab5a03176ee106d3f0fa90e381da478ddae405918153cca248e682cd0c4a2269
lib_files="blocksort.c bzlib.c bzlib.h bzlib_private.h compress.c crctable.c decompress.c
  huffman.c randtable.c"

for tool in apt-get clang wasm-ld sha256sum; do
  command -v "$tool" >/dev/null 2>&1 || {
    echo "build:bzip2: $tool is missing (apt-get install clang lld; apt-get is Debian's)" >&2
    exit 1
  }
done

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT INT TERM

# The archive, suite and key of the machine's first Debian source, in the deb822 form
# (/etc/apt/sources.list.d/*.sources) or else the one-line form (/etc/apt/sources.list).
source=$(
  {
    for f in /etc/apt/sources.list.d/*.sources; do [ -f "$f" ] && cat "$f" && echo; done
  } | awk '
    function stanza() {
      if (!found && uri != "" && suite != "" && types ~ / deb /) { print uri, suite, key; found = 1 }
      uri = ""; suite = ""; key = ""; types = ""
    }
    /^[ \t]*#/ { next }
    /^[ \t]*$/ { stanza(); next }
    tolower($1) == "types:" { types = " "; for (i = 2; i <= NF; i++) types = types $i " " }
    tolower($1) == "uris:" { uri = $2 }
    tolower($1) == "suites:" { suite = $2 }
    tolower($1) == "signed-by:" { key = $2 }
    END { stanza() }'
)
if [ -z "$source" ] && [ -f /etc/apt/sources.list ]; then
  source=$(awk '$1 == "deb" {
      i = 2; key = ""
      if ($2 ~ /^\[/) { for (; i <= NF; i++) { if ($i ~ /^\[?signed-by=/) { key = $i; sub(/^\[?signed-by=/, "", key); sub(/\]$/, "", key) } if ($i ~ /\]$/) { i++; break } } }
      print $i, $(i + 1), key; exit }' /etc/apt/sources.list)
fi
set -- $source
if [ $# -lt 2 ]; then
  echo "build:bzip2: no Debian archive found in /etc/apt/sources.list.d/*.sources or /etc/apt/sources.list" >&2
  exit 1
fi
{
  echo "Types: deb-src"
  echo "URIs: $1"
  echo "Suites: $2"
  echo "Components: main"
  if [ $# -ge 3 ]; then echo "Signed-By: $3"; fi
} >"$tmp/bzip2.sources"

mkdir -p "$tmp/lists/partial" "$tmp/cache/archives/partial" "$tmp/get"
if [ "$(id -u)" = 0 ] && id _apt >/dev/null 2>&1; then
  chmod 755 "$tmp"
  chown -R _apt "$tmp/lists" "$tmp/cache" "$tmp/get"
fi
apt() {
  apt-get -q=2 -o Dir::Etc::SourceList=/dev/null -o Dir::Etc::SourceParts="$tmp" \
    -o Dir::State::Lists="$tmp/lists" -o Dir::Cache="$tmp/cache" "$@"
}
echo "build:bzip2: fetching Debian's source package bzip2 from $1 $2"
apt update
(cd "$tmp/get" && apt source --download-only bzip2 >/dev/null)

if [ ! -f "$tmp/get/$orig" ]; then
  echo "build:bzip2: the source package of $2 has no $orig:" $(ls "$tmp/get") >&2
  exit 1
fi
echo "$orig_sha256  $tmp/get/$orig" | sha256sum -c --quiet - || {
  echo "build:bzip2: $orig does not have the SHA-256 $orig_sha256" >&2
  exit 1
}
members=
for f in $lib_files; do members="$members bzip2-1.0.8/$f"; done
# shellcheck disable=SC2086
tar -xzf "$tmp/get/$orig" -C "$tmp" $members
lib="$tmp/bzip2-1.0.8"

clang --target=wasm32 -O2 -ffreestanding -nostdlib -mbulk-memory \
  -DBZ_NO_STDIO -I"$here/include" -I"$lib" \
  -Wall -Wno-unused-but-set-variable \
  -Wl,--no-entry -Wl,--gc-sections -Wl,--strip-all -Wl,--stack-first -Wl,-z,stack-size=262144 \
  -o "$out" \
  "$here/encoder.c" \
  "$lib/blocksort.c" "$lib/bzlib.c" "$lib/compress.c" "$lib/crctable.c" "$lib/decompress.c" \
  "$lib/huffman.c" "$lib/randtable.c"
echo "build:bzip2: wrote $out ($(wc -c <"$out") bytes)"
