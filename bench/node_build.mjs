// Builds the Node entries (workers, benchmark) into one folder of plain ES modules.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds the given entries (name → path from the project root) into outDir. */
export async function buildNodeEntries(outDir, extra = {}) {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    ssr: { noExternal: true },
    build: {
      ssr: true,
      outDir,
      emptyOutDir: true,
      target: 'node20',
      minify: false,
      rollupOptions: {
        input: {
          'thinking_node.worker': 'src/engine/ai/thinking_node.worker.ts',
          'search_node.worker': 'src/engine/ai/search_node.worker.ts',
          ...extra,
        },
        output: { format: 'es', entryFileNames: '[name].js', chunkFileNames: 'chunk-[hash].js' },
      },
    },
  });
  // A server build leaves `new URL(file, import.meta.url)` as it is, and the chunks sit at the top
  // of outDir: the files they read go there too.
  for (const file of ['src/shortest_compressor/bzip2_encoder.wasm']) {
    copyFileSync(join(root, file), join(outDir, file.slice(file.lastIndexOf('/') + 1)));
  }
  return outDir;
}
