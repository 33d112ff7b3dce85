// The app's figures: the compressed size of what loads before the start page is interactive, and
// Lighthouse's mobile run on the built app served locally. Printed beside their goals, never asserted.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const KIB = 1024;
const GOAL_INITIAL_KIB = 300;
const GOAL_PERFORMANCE = 95;
const GOAL_TBT_MS = 100;
const LIGHTHOUSE_RUNS = 3;

const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;
const verdict = (met) => (met ? 'met' : 'MISSED');

/** The attribute values of every tag `tag` in `html` whose attributes match `filter`. */
function attributeOf(html, tag, name, filter) {
  const out = [];
  for (const [element] of html.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'gi'))) {
    if (!filter.test(element)) continue;
    const value = new RegExp(`\\b${name}="([^"]*)"`, 'i').exec(element)?.[1];
    if (value !== undefined) out.push(value.replace(/^\//, ''));
  }
  return out;
}

/**
 * The JavaScript and CSS the built index.html loads before anything runs: its module scripts, the
 * modules it preloads and their stylesheets, and every module those import statically (from the
 * build manifest, so a chunk the HTML does not preload still counts).
 */
export function initialAssets(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const files = new Set([
    ...attributeOf(html, 'script', 'src', /type="module"/i),
    ...attributeOf(html, 'link', 'href', /rel="modulepreload"/i),
    ...attributeOf(html, 'link', 'href', /rel="stylesheet"/i),
  ]);
  const pending = [...files];
  while (pending.length > 0) {
    const chunk = byFile.get(pending.pop());
    if (chunk === undefined) continue;
    for (const key of chunk.imports ?? []) {
      const file = manifest[key]?.file;
      if (file !== undefined && !files.has(file)) {
        files.add(file);
        pending.push(file);
      }
    }
    for (const css of chunk.css ?? []) files.add(css);
  }
  return [...files].filter((file) => /\.(js|css)$/.test(file)).sort();
}

function sizes(dist, files) {
  return files.map((file) => {
    const body = readFileSync(join(dist, file));
    return {
      file,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
      brotli: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    };
  });
}

async function lighthouseRuns(url) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    // Playwright passes --no-sandbox on its own; the launcher does not.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  try {
    const runs = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      runs.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
        tbtMs: lhr.audits['total-blocking-time'].numericValue,
        formFactor: lhr.configSettings.formFactor,
        version: lhr.lighthouseVersion,
      });
    }
    return runs;
  } finally {
    await chrome.kill();
  }
}

export async function appBench() {
  const dist = mkdtempSync(join(tmpdir(), 'quelm-app-bench-'));
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: dist, emptyOutDir: true, manifest: true },
    });

    const rows = sizes(dist, initialAssets(dist));
    console.log('app: JavaScript and CSS loaded before the start page is interactive');
    console.log(
      ['file'.padEnd(40), 'raw'.padStart(11), 'gzip'.padStart(11), 'brotli'.padStart(11)].join(' '),
    );
    for (const row of rows) {
      console.log(
        [
          row.file.padEnd(40),
          kib(row.raw).padStart(11),
          kib(row.gzip).padStart(11),
          kib(row.brotli).padStart(11),
        ].join(' '),
      );
    }
    const total = (key) => rows.reduce((sum, row) => sum + row[key], 0);
    console.log(
      [
        `total, ${rows.length} files`.padEnd(40),
        kib(total('raw')).padStart(11),
        kib(total('gzip')).padStart(11),
        kib(total('brotli')).padStart(11),
      ].join(' '),
    );
    const goal = GOAL_INITIAL_KIB * KIB;
    console.log(
      `goal at most ${GOAL_INITIAL_KIB} KiB compressed: gzip ${verdict(total('gzip') <= goal)}, brotli ${verdict(total('brotli') <= goal)}`,
    );

    const server = await serveStatic(dist, { fallback: true, compress: true });
    try {
      const runs = await lighthouseRuns(`${server.origin}/`);
      runs.sort((a, b) => a.score - b.score);
      const median = runs[Math.floor(runs.length / 2)];
      console.log(
        `Lighthouse ${median.version}, ${median.formFactor} setting, served locally with brotli; median of ${runs.length} runs (scores ${runs.map((r) => r.score).join(', ')})`,
      );
      console.log(
        `  performance score         ${String(median.score).padStart(7)}   goal at least ${GOAL_PERFORMANCE}: ${verdict(median.score >= GOAL_PERFORMANCE)}`,
      );
      console.log(
        `  largest contentful paint  ${`${(median.lcpMs / 1000).toFixed(2)} s`.padStart(7)}   no goal set`,
      );
      console.log(
        `  total blocking time       ${`${median.tbtMs.toFixed(0)} ms`.padStart(7)}   goal under ${GOAL_TBT_MS} ms: ${verdict(median.tbtMs < GOAL_TBT_MS)}`,
      );
    } finally {
      await server.close();
    }
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}
