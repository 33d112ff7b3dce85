// Shared by the end-to-end tests: the built app (or the test harness) on a local server, opened in
// the local chromium with phone-sized contexts.
import { execFile } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Download,
  type Locator,
  type Page,
} from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { serveStatic, type StaticServer } from '../scripts/static_server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const harnessDist = fileURLToPath(new URL('./dist', import.meta.url));
/** Where `npm run build` puts the app. */
export const appDist = join(root, 'dist');

const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
};

function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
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
  if (!existsSync(join(harnessDist, 'index.html'))) {
    await build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)) });
  }
  const server = await serveStatic(harnessDist);
  let browser: Browser | undefined;
  try {
    browser = await launch();
    const context = await browser.newContext({ ...PHONE, ...options });
    const page = await context.newPage();
    beforeLoad(page);
    await page.goto(`${server.origin}/`);
    await page.waitForFunction(() => document.getElementById('out')?.textContent === 'ready');
    const opened = browser;
    return {
      page,
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (e) {
    await browser?.close();
    await server.close();
    throw e;
  }
}

/**
 * Builds the app as `npm run build` does into `outDir`, with the given settings of the build
 * (QUELM_LINK_HOST) or else those of the environment.
 */
export async function buildApp(
  outDir: string,
  settings: Record<string, string> = {},
): Promise<void> {
  // In a process of its own: the test runner's NODE_ENV=test would give a development build.
  const env = { ...process.env, ...settings };
  delete env.NODE_ENV;
  await promisify(execFile)(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ],
    { cwd: root, env },
  );
}

/**
 * Builds the app into dist/ unless `npm run build` already did. Test files run side by side, so
 * each builds into a folder of its own and the first to finish puts it in place.
 */
export async function ensureAppBuilt(): Promise<string> {
  if (existsSync(join(appDist, 'index.html'))) return appDist;
  const own = `${appDist}-${process.pid}`;
  await buildApp(own);
  try {
    renameSync(own, appDist);
  } catch (e) {
    rmSync(own, { recursive: true, force: true });
    if (!existsSync(join(appDist, 'index.html'))) throw e;
  }
  return appDist;
}

export interface PhoneOptions {
  /** The browser's language, as "de-DE". */
  locale?: string;
  colorScheme?: 'light' | 'dark' | 'no-preference';
  /** Anything else for the context: permissions, downloads. */
  context?: BrowserContextOptions;
  /** Runs before the page is loaded, for listeners that must see its start. */
  beforeLoad?: (page: Page) => void;
}

/** One phone: its own browser profile (storage, service worker) with one page open. */
export interface Phone {
  page: Page;
  context: BrowserContext;
  /** Cuts the phone off the network, or connects it again. */
  setOffline(offline: boolean): Promise<void>;
}

export interface App extends Phone {
  /** The server's address; the app is at its root. */
  origin: string;
  /** Every request the server received (path and query), from every phone. */
  requests: string[];
  /** Another phone on the same server, at `path` ("/" unless given). */
  openPhone(options?: PhoneOptions, path?: string): Promise<Phone>;
  close(): Promise<void>;
}

export interface AppOptions extends PhoneOptions {
  /** Where the first phone opens the app; "/" unless given. */
  path?: string;
  /** A copy of the built app to serve instead of dist/, for a test that changes its files. */
  dist?: string;
  /** More flags for the browser, such as a fake camera fed from a file. */
  browserArgs?: readonly string[];
}

/**
 * Serves the built app (paths without a file extension get index.html, as the host does) and opens
 * it at `path` in a phone-sized touch page with service workers on.
 */
export async function openApp(options: AppOptions = {}): Promise<App> {
  const dist = options.dist ?? (await ensureAppBuilt());
  const server: StaticServer = await serveStatic(dist, { fallback: true });
  let browser: Browser | undefined;
  try {
    const opened = await launch(options.browserArgs);
    browser = opened;
    const openPhone = async (phone: PhoneOptions = {}, path = '/'): Promise<Phone> => {
      const context = await opened.newContext({
        ...PHONE,
        serviceWorkers: 'allow',
        ...(phone.locale === undefined ? {} : { locale: phone.locale }),
        ...(phone.colorScheme === undefined ? {} : { colorScheme: phone.colorScheme }),
        ...phone.context,
      });
      const page = await context.newPage();
      phone.beforeLoad?.(page);
      await page.goto(new URL(path, server.origin).href);
      return { page, context, setOffline: (offline) => context.setOffline(offline) };
    };
    const first = await openPhone(options, options.path);
    return {
      ...first,
      origin: server.origin,
      requests: server.requests,
      openPhone,
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (e) {
    await browser?.close();
    await server.close();
    throw e;
  }
}

/** Resolves once the page's service worker is activated, that is once everything is precached. */
export function serviceWorkerActive(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active !== null && active.state === 'activating') {
      await new Promise((resolve) =>
        active.addEventListener('statechange', resolve, { once: true }),
      );
    }
    return active?.state ?? 'none';
  });
}

/**
 * Writes one setting into the phone's store; the app reads it at its next start. The store is
 * made here when the app has not made it yet.
 */
export async function storeSetting(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('quelm');
        open.onupgradeneeded = () => open.result.createObjectStore('keyValues');
        open.onerror = () => reject(new Error('no store'));
        open.onsuccess = () => {
          const db = open.result;
          try {
            const tx = db.transaction('keyValues', 'readwrite');
            tx.objectStore('keyValues').put(v, k as string);
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(new Error('not written'));
          } catch (error) {
            db.close();
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
      }),
    [key, value] as const,
  );
}

/** The serious and critical findings of axe on what the page shows now, in one part of it or all. */
export async function seriousViolations(page: Page, selector?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (selector !== undefined) builder.include(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The bytes of a finished download. */
export async function contentOf(download: Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Every message bar a phone has shown, in order. */
export interface MessageBars {
  readonly texts: readonly string[];
  /** The text of the first bar from the `from`-th on that matches, waiting for it to come. */
  next(pattern: RegExp, from?: number, timeoutMs?: number): Promise<string>;
}

/**
 * Records each message bar of the context's pages as it appears, on this page and every later
 * load: a bar of a few characters shows for half a second, which a loaded machine can miss
 * between two looks.
 */
export async function watchMessageBars(context: BrowserContext): Promise<MessageBars> {
  const texts: string[] = [];
  await context.exposeBinding('quelmMessageBarShown', (_source, text: string) => {
    texts.push(text);
  });
  const observe = () => {
    // The binding is looked up at each bar: on a new document it may come after this script.
    const report = (text: string) =>
      (window as unknown as { quelmMessageBarShown: (text: string) => void }).quelmMessageBarShown(
        text,
      );
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const bars = node.matches('[role=status]')
            ? [node]
            : node.querySelectorAll('[role=status]');
          for (const bar of bars) report(bar.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  };
  await context.addInitScript(observe);
  for (const page of context.pages()) await page.evaluate(observe);
  return {
    texts,
    async next(pattern, from = 0, timeoutMs = 30000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const found = texts.slice(from).find((text) => pattern.test(text));
        if (found !== undefined) return found;
        if (Date.now() > deadline) {
          throw new Error(`No message bar matched ${pattern}; seen: ${JSON.stringify(texts)}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

/** Closes the message bar shown now, which may also leave by itself meanwhile. */
export async function dismissMessageBar(page: Page): Promise<void> {
  const bar = page.getByRole('status');
  await bar
    .getByRole('button', { name: 'Close' })
    .tap({ timeout: 2000 })
    .catch(() => undefined);
  await bar.waitFor({ state: 'detached' });
}

/**
 * A finger resting on an element until it counts as a long press. It slides off before it lifts:
 * a phone sends no tap after a long press, the browser's touch emulation would, onto whatever the
 * press opened under the finger.
 */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x: point.x, y: point.y + 40 }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
