// Builds the Node entries (workers, benchmark) into one folder of plain ES modules.
import { build } from 'vite';
import { fileURLToPath } from 'node:url';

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
  return outDir;
}
