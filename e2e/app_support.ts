// Shared by the browser tests of the app's pages: the built app on a local server, opened in the
// local chromium as phones (phone-sized touch contexts, each with its own empty storage).
import { createServer, type Server } from 'node:http';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, normalize } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import type { SeedResult, SeedSpec, StoreView } from './app/seed';
import { APP_DIST } from './app_vite.config';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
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

export const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** One phone: a browser context of its own with the app open in one page. */
export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Opens the start page (again). */
  start(): Promise<void>;
  /** Reloads the app, as a person closing and opening it again. */
  reload(): Promise<void>;
  /** Fills the store through the app's services, then opens the start page. */
  seed(spec: SeedSpec): Promise<SeedResult>;
  /** What the store holds, read through the app's services. */
  view(): Promise<StoreView>;
  /** Every stored key with its value. */
  dump(): Promise<[string, unknown][]>;
  /** A finger moved across an element from its centre by the given distances. */
  swipe(target: Locator, dx: number, dy: number): Promise<void>;
  /** The phone's back action. */
  back(): Promise<void>;
  /**
   * Serious and critical accessibility violations of what is shown (or of the part the selector
   * picks), as "rule: target" lines.
   */
  accessibilityViolations(selector?: string): Promise<string[]>;
}

export interface App {
  readonly baseUrl: string;
  newPhone(options?: BrowserContextOptions): Promise<Phone>;
  close(): Promise<void>;
}

async function onSeedPage<T>(
  page: Page,
  baseUrl: string,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  await page.goto(`${baseUrl}/e2e/app/seed.html`);
  await page.waitForFunction(() => document.getElementById('out')?.textContent === 'ready');
  return run(page);
}

/** Serves the built app (see the global setup) and launches the browser. */
export async function openApp(): Promise<App> {
  if (!existsSync(join(APP_DIST, 'index.html'))) {
    throw new Error(`The app is not built in ${APP_DIST}; the global setup builds it`);
  }
  const server = await serve(APP_DIST);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let browser: Browser;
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
  } catch (e) {
    await new Promise((resolve) => server.close(resolve));
    throw e;
  }
  return {
    baseUrl,
    async newPhone(options = {}) {
      const context = await browser.newContext({ ...PHONE, ...options });
      const page = await context.newPage();
      const start = async () => {
        await page.goto(`${baseUrl}/`);
        await page.getByRole('navigation', { name: 'Quelm' }).waitFor();
      };
      const phone: Phone = {
        context,
        page,
        start,
        async reload() {
          await page.reload();
          await page.getByRole('navigation', { name: 'Quelm' }).waitFor();
        },
        async seed(spec) {
          const result = await onSeedPage(page, baseUrl, (p) =>
            p.evaluate((s) => window.quelmSeed(s), spec),
          );
          await start();
          return result;
        },
        async view() {
          const back = page.url();
          const view = await onSeedPage(page, baseUrl, (p) => p.evaluate(() => window.quelmView()));
          await page.goto(back);
          return view;
        },
        async dump() {
          const back = page.url();
          const dump = await onSeedPage(page, baseUrl, (p) => p.evaluate(() => window.quelmDump()));
          await page.goto(back);
          return dump;
        },
        async swipe(target, dx, dy) {
          const box = await target.boundingBox();
          if (box === null) throw new Error('The element to swipe is not shown');
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          const cdp = await context.newCDPSession(page);
          const steps = 8;
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchStart',
            touchPoints: [{ x, y }],
          });
          for (let i = 1; i <= steps; i++) {
            await cdp.send('Input.dispatchTouchEvent', {
              type: 'touchMove',
              touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
            });
            await page.waitForTimeout(16);
          }
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          await cdp.detach();
        },
        async back() {
          await page.goBack();
        },
        async accessibilityViolations(selector) {
          const builder = new AxeBuilder({ page });
          if (selector !== undefined) builder.include(selector);
          const results = await builder.analyze();
          return results.violations
            .filter((v) => v.impact === 'serious' || v.impact === 'critical')
            .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
        },
      };
      await start();
      return phone;
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
