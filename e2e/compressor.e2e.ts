import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEEDED_APP_DIST } from './app_vite.config';
import { openApp, type App } from './support';

const PAGE = '/e2e/app/compressor.html';

/**
 * Base64 of a long text of four letters in no order: bzip2 writes it shortest of all the forms
 * (about 11 400 characters against 15 000 and more for the others). `seed` makes each text new.
 */
function bzip2Friendly(seed: number): string {
  let state = seed >>> 0;
  let text = '';
  for (let i = 0; i < 30_000; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    text += 'ACGT'[state >>> 30];
  }
  return Buffer.from(text).toString('base64');
}

/** Every `securitypolicyviolation` event of a page, recorded from before its first script. */
const recordViolations = (): void => {
  const seen: string[] = [];
  (window as unknown as { policyViolations: string[] }).policyViolations = seen;
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.push(`${event.effectiveDirective}: ${event.blockedURI || event.sample}`);
  });
};

const violations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

async function openCompressor(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById('out')?.textContent === 'ready');
}

/** Compresses `text` as a person does on the page: types it in and taps the button. */
async function compressIn(page: Page, text: string): Promise<{ compressed: string; out: string }> {
  await page.getByRole('textbox', { name: 'Text' }).fill(text);
  await page.getByRole('button', { name: 'Compress' }).tap();
  const out = page.locator('#out');
  await out.filter({ hasText: /^(done|failed)/ }).waitFor();
  return { compressed: await page.locator('#result').innerText(), out: await out.innerText() };
}

let app: App;

beforeAll(async () => {
  // The app first: it installs its service worker, which precaches every file of the build.
  app = await openApp({ dist: SEEDED_APP_DIST });
  await app.page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active?.state === 'activating') {
      await new Promise((resolve) => active.addEventListener('statechange', resolve));
    }
  });
  await app.context.addInitScript(recordViolations);
});

afterAll(async () => {
  await app?.close();
});

describe('the backup text compressor of the built app', () => {
  it('writes the bzip2 form under the content security policy, offline too', async () => {
    const { page } = app;
    const wasm: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('.wasm')) wasm.push(url);
    });
    await openCompressor(page, new URL(PAGE, app.origin).href);
    const first = await compressIn(page, bzip2Friendly(1));
    expect(first.compressed[0]).toBe('@');
    expect(first.out).toBe('done');
    expect(await violations(page)).toEqual([]);
    // The encoder is a file of the app's own, not a text inlined into a script.
    expect(wasm.map((url) => url.origin)).toEqual([app.origin]);
    expect(wasm[0]?.pathname).toMatch(/^\/assets\/bzip2_encoder-[\w-]+\.wasm$/);

    // Offline the page and the encoder come from the precache.
    const served = app.requests.length;
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await app.setOffline(true);
    try {
      await page.reload();
      await page.waitForFunction(() => document.getElementById('out')?.textContent === 'ready');
      const offline = await compressIn(page, bzip2Friendly(2));
      expect(offline.compressed[0]).toBe('@');
      expect(offline.out).toBe('done');
    } finally {
      await app.setOffline(false);
    }
    expect(app.requests.slice(served)).toEqual([]);
    expect(await violations(page)).toEqual([]);

    // The record sees what the policy refuses: a function made from a text.
    const refused = await page.evaluate(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            try {
              resolve(typeof new Function('return 1'));
            } catch (error) {
              resolve((error as Error).name);
            }
          }),
        ),
    );
    expect(refused).toBe('EvalError');
    await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^script-src/)]);
  });

  it('leaves bzip2 out while its encoder cannot be had, and writes it once it can', async () => {
    // A phone without the service worker, whose requests for the encoder fail at first.
    const phone = await app.openPhone({ context: { serviceWorkers: 'block' } }, PAGE);
    try {
      await phone.context.addInitScript(recordViolations);
      await phone.page.route('**/*.wasm', (route) => route.abort('internetdisconnected'));
      await openCompressor(phone.page, new URL(PAGE, app.origin).href);
      const text = bzip2Friendly(3);
      const without = await compressIn(phone.page, text);
      expect(without.compressed[0]).not.toBe('@');
      expect(without.compressed.length).toBeLessThan(text.length);
      expect(without.out).toBe('done');

      await phone.page.unroute('**/*.wasm');
      const later = await compressIn(phone.page, text);
      expect(later.compressed[0]).toBe('@');
      expect(later.compressed.length).toBeLessThan(without.compressed.length);
      expect(later.out).toBe('done');
      expect(await violations(phone.page)).toEqual([]);
    } finally {
      await phone.context.close();
    }
  });
});
