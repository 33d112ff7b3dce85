// Shared by the end-to-end tests: the built harness on a local server, opened in the local chromium
// with a phone-sized context.
import { createServer, type Server } from 'node:http';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { build } from 'vite';

const dist = fileURLToPath(new URL('./dist', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

function serve(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
    const file = join(root, path === '/' ? 'index.html' : path);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      },
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** CHROMIUM_PATH, else the chromium on PATH; a browser is never downloaded. */
function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

export interface Harness {
  page: Page;
  close(): Promise<void>;
}

/**
 * Builds the harness page when it is missing, serves it and opens it in a phone-sized page.
 * `beforeLoad` runs before the page is loaded, for listeners that must see its start.
 */
export async function openHarness(
  options: BrowserContextOptions = {},
  beforeLoad: (page: Page) => void = () => {},
): Promise<Harness> {
  if (!existsSync(join(dist, 'index.html'))) {
    await build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)) });
  }
  const server = await serve(dist);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      ...options,
    });
    const page = await context.newPage();
    beforeLoad(page);
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => document.getElementById('out')?.textContent === 'ready');
    const opened = browser;
    return {
      page,
      close: async () => {
        await opened.close();
        await new Promise((resolve) => server.close(resolve));
      },
    };
  } catch (e) {
    await browser?.close();
    await new Promise((resolve) => server.close(resolve));
    throw e;
  }
}
