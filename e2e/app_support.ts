// Shared by the browser tests of the app's pages: the built app with its store page (see the
// global setup), opened through `openApp` as phones, each with its own empty storage, filled and
// read through the app's own services.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import type { SeedResult, SeedSpec, StoreView } from './app/seed';
import { SEEDED_APP_DIST } from './app_vite.config';
import { openApp, seriousViolations, type App as ServedApp } from './support';

/** One phone: a browser context of its own with the app open in one page. */
export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Opens the start page (again). */
  start(): Promise<void>;
  /** Reloads the app, as a person closing and opening it again. */
  reload(): Promise<void>;
  /** Fills the store through the app's services, then opens the start page. */
  seed(wanted: SeedSpec): Promise<SeedResult>;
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
  readonly origin: string;
  /** A phone of its own (English unless the options say otherwise), on the start page. */
  newPhone(options?: BrowserContextOptions): Promise<Phone>;
  close(): Promise<void>;
}

async function onSeedPage<T>(
  page: Page,
  origin: string,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  await page.goto(`${origin}/e2e/app/seed.html`);
  await page.waitForFunction(() => document.getElementById('out')?.textContent === 'ready');
  return run(page);
}

function phoneOf(page: Page, context: BrowserContext, origin: string): Phone {
  const start = async () => {
    await page.goto(`${origin}/`);
    await page.getByRole('navigation', { name: 'Quelm' }).waitFor();
  };
  return {
    context,
    page,
    start,
    async reload() {
      await page.reload();
      await page.getByRole('navigation', { name: 'Quelm' }).waitFor();
    },
    async seed(wanted) {
      const result = await onSeedPage(page, origin, (p) =>
        p.evaluate((s) => window.quelmSeed(s), wanted),
      );
      await start();
      return result;
    },
    async view() {
      const back = page.url();
      const view = await onSeedPage(page, origin, (p) => p.evaluate(() => window.quelmView()));
      await page.goto(back);
      return view;
    },
    async dump() {
      const back = page.url();
      const dump = await onSeedPage(page, origin, (p) => p.evaluate(() => window.quelmDump()));
      await page.goto(back);
      return dump;
    },
    async swipe(target, dx, dy) {
      const box = await target.boundingBox();
      if (box === null) throw new Error('The element to swipe is not shown');
      // A finger stays on the glass: a path that would leave the screen from the centre is
      // centred on it instead, since touches outside the viewport are dropped and the swipe
      // would end short of where it was meant to.
      const view = page.viewportSize();
      const inside = (at: number, d: number, size: number | undefined) =>
        size === undefined || (at + d >= 0 && at + d <= size);
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const x = inside(cx, dx, view?.width) ? cx : cx - dx / 2;
      const y = inside(cy, dy, view?.height) ? cy : cy - dy / 2;
      const cdp = await context.newCDPSession(page);
      const steps = 8;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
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
    accessibilityViolations: (selector) => seriousViolations(page, selector),
  };
}

/** Serves the app with its store page and launches the browser. */
export async function openPhones(): Promise<App> {
  if (!existsSync(join(SEEDED_APP_DIST, 'index.html'))) {
    throw new Error(`The app is not built in ${SEEDED_APP_DIST}; the global setup builds it`);
  }
  const served: ServedApp = await openApp({ dist: SEEDED_APP_DIST, locale: 'en-US' });
  // The first phone is not needed: every test takes phones of its own.
  await served.context.close();
  return {
    origin: served.origin,
    async newPhone(options = {}) {
      const { locale, ...context } = options;
      const opened = await served.openPhone({ locale: locale ?? 'en-US', context });
      const phone = phoneOf(opened.page, opened.context, served.origin);
      await phone.page.getByRole('navigation', { name: 'Quelm' }).waitFor();
      return phone;
    },
    close: () => served.close(),
  };
}
