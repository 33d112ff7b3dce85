import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from '../scripts/csp.mjs';
import { startSingleGame } from './game_support';
import { ensureAppBuilt, openApp, serviceWorkerActive, type App } from './support';

const LINK = '/d/EjRWeJq8AA/sSX1hf2Y';
/**
 * The text holds a line break and a whole link after other words, so it must be encoded to travel
 * as one query parameter.
 */
const SHARE = `/share?title=Quelm%20interaction&text=${encodeURIComponent(
  `[kusiru] Your turn\nhttps://quelm.app${LINK}`,
)}`;

/** What the built index.html holds, as the browser parses it. */
interface BuiltPage {
  firstInHead: { httpEquiv: string | null; content: string | null };
  scripts: { src: string | null; text: string }[];
  handlers: string[];
  scriptUrls: number;
}

/** The app is on screen: its title, and something visible in its root. */
async function expectAppShown(page: Page): Promise<void> {
  await page.waitForFunction(() => document.title === 'Quelm');
  // The title alone could come from the static page; a visible child of the root shows that
  // something was rendered.
  await page.locator('#root > *').first().waitFor({ state: 'visible', timeout: 10000 });
}

describe('the built page', () => {
  let app: App;
  let page: BuiltPage;

  beforeAll(async () => {
    const html = readFileSync(join(await ensureAppBuilt(), 'index.html'), 'utf8');
    app = await openApp();
    // The file's text is parsed into a separate document in which scripts do not run. The result
    // therefore describes the file as built, without anything the running app adds to its own
    // page.
    page = await app.page.evaluate((text) => {
      const doc = new DOMParser().parseFromString(text, 'text/html');
      const first = doc.head.firstElementChild;
      return {
        firstInHead: {
          httpEquiv: first?.getAttribute('http-equiv') ?? null,
          content: first?.getAttribute('content') ?? null,
        },
        scripts: [...doc.querySelectorAll('script')].map((s) => ({
          src: s.getAttribute('src'),
          text: s.textContent ?? '',
        })),
        handlers: [...doc.querySelectorAll('*')].flatMap((element) =>
          element.getAttributeNames().filter((name) => name.startsWith('on')),
        ),
        scriptUrls: [...doc.querySelectorAll('[href], [src], [action]')].filter((element) =>
          ['href', 'src', 'action'].some((name) =>
            /^\s*javascript:/i.test(element.getAttribute(name) ?? ''),
          ),
        ).length,
      };
    }, html);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens its head with the content security policy', () => {
    // A policy in a meta element governs only what the parser meets after it, so it has to stand
    // before the scripts and links of the head.
    expect(page.firstInHead).toEqual({
      httpEquiv: 'Content-Security-Policy',
      content: CONTENT_SECURITY_POLICY,
    });
    // Takes what follows script-src up to the next semicolon. Sorting makes the order of the
    // sources irrelevant, while an additional source still fails the test. 'wasm-unsafe-eval'
    // permits compiling WebAssembly without permitting eval of JavaScript.
    const scriptSources = /(?:^|; )script-src ([^;]*)/.exec(CONTENT_SECURITY_POLICY)?.[1];
    expect(scriptSources?.split(' ').sort()).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('has no inline script: every script is a file of the app, no handler in an attribute', () => {
    // Without this check a page with no scripts would pass the loop below unexamined.
    expect(page.scripts.length).toBeGreaterThan(0);
    for (const script of page.scripts) {
      expect(script.src).toMatch(/^\/assets\/[\w.-]+\.js$/);
      expect(script.text.trim()).toBe('');
    }
    expect(page.handlers).toEqual([]);
    expect(page.scriptUrls).toBe(0);
  });
});

describe('the app in the browser', () => {
  let app: App;
  const policyViolations: string[] = [];

  beforeAll(async () => {
    app = await openApp({
      // The listener is attached before the page loads, so that refusals during the start are
      // caught too. The browser reports them as console messages.
      beforeLoad: (page) =>
        page.on('console', (message) => {
          if (/Content Security Policy/i.test(message.text())) {
            policyViolations.push(message.text());
          }
        }),
    });
    await expectAppShown(app.page);
    expect(await serviceWorkerActive(app.page)).toBe('activated');
  });

  afterAll(async () => {
    await app?.close();
  });

  it('runs under its policy: nothing of its own refused, an inserted inline script refused', async () => {
    // This has to come before the insertion below, because the refused inline script is itself
    // reported and would land in the same list.
    expect(policyViolations).toEqual([]);
    const ran = await app.page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return (window as { inlineRan?: boolean }).inlineRan === true;
    });
    expect(ran).toBe(false);
  });

  it('is installable: the browser reads the manifest without error and finds nothing missing', async () => {
    const cdp = await app.context.newCDPSession(app.page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string }[];
      data: string;
    };
    expect(manifest.errors).toEqual([]);
    // Only the path is compared, so the origin the app is served from does not matter.
    expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test contexts are private profiles, where nothing installs; every other check still runs.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    await cdp.detach();

    // Shared text arrives with the names the app reads it by.
    const data = JSON.parse(manifest.data) as {
      share_target: { action: string; method: string; params: Record<string, string> };
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    expect(new URL(data.share_target.action, app.origin).pathname).toBe('/share');
    expect(data.share_target.method).toBe('GET');
    expect(data.share_target.params).toEqual({ title: 'title', text: 'text', url: 'url' });
    // The purpose is a list separated by spaces: "any maskable" counts as maskable, which a plain
    // comparison would miss.
    expect(data.icons.some((icon) => icon.purpose.split(' ').includes('maskable'))).toBe(true);

    // Every icon is what the manifest says it is.
    for (const icon of data.icons.filter((i) => i.type === 'image/png')) {
      const response = await app.page.request.get(new URL(icon.src, app.origin).href);
      expect(response.status(), icon.src).toBe(200);
      const png = await response.body();
      // The PNG header's width and height (big-endian, after the signature and chunk header).
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
  });

  it('starts offline after one visit, at its root, from a link and from shared text', async () => {
    // Only the precache may answer: the browser's own cache is emptied first.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    const served = app.requests.length;
    await app.setOffline(true);
    try {
      await app.page.reload();
      await app.page
        .getByRole('navigation', { name: 'Quelm' })
        .getByRole('button', { name: 'Single Play', exact: true })
        .waitFor();
      for (const path of ['/', LINK, `${LINK}/${'A'.repeat(86)}`, SHARE]) {
        await app.page.goto(new URL(path, app.origin).href);
        await expectAppShown(app.page);
        // The start address was taken in and the address reset.
        expect(new URL(app.page.url()).pathname, path).toBe('/');
      }
      // The pages and workers loaded at first use come from the precache too: a game against the
      // computer, which moves first.
      await app.page.goto(app.origin);
      await startSingleGame(app.page, '5 X 5', 'ORDER', 'BEGINNER');
      await app.page.getByRole('button', { name: 'SKIP MOVE', exact: true }).waitFor();
    } finally {
      await app.setOffline(false);
    }
    // Everything came from the phone itself. The browser's own check for a new version of the
    // service worker (its script and the one it imports) is left out: the test's offline switch
    // does not reach the service worker, and on a phone without network that check just fails.
    const updateCheck = /^\/(sw|workbox-[0-9a-f]+)\.js$/;
    expect(app.requests.slice(served).filter((path) => !updateCheck.test(path))).toEqual([]);
  });

  it('opens a second phone as a profile of its own, served by the network at first', async () => {
    const other = await app.openPhone({ locale: 'de-DE', colorScheme: 'dark' }, LINK);
    try {
      await expectAppShown(other.page);
      expect(new URL(other.page.url()).pathname).toBe('/');
      expect(await other.page.evaluate(() => navigator.language)).toBe('de-DE');
      expect(await serviceWorkerActive(other.page)).toBe('activated');
    } finally {
      // Closes only the second phone's profile; the app and its first page stay open until the end
      // of the group.
      await other.context.close();
    }
  });
});

describe('a new version', () => {
  let app: App;
  let dist: string;

  beforeAll(async () => {
    // The test below appends to sw.js. Working on a copy keeps the common build unchanged for
    // other tests.
    dist = mkdtempSync(join(tmpdir(), 'quelm-app-'));
    cpSync(await ensureAppBuilt(), dist, { recursive: true });
    app = await openApp({ dist });
    await expectAppShown(app.page);
    // The state is not checked here; the wait matters because the reload is controlled by the
    // worker only once that worker is active.
    await serviceWorkerActive(app.page);
    // The page of the first visit started without the worker; this one runs under it.
    await app.page.reload();
    await expectAppShown(app.page);
    expect(await app.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });

  afterAll(async () => {
    await app?.close();
    // The copy is removed after the app that serves it is closed.
    rmSync(dist, { recursive: true, force: true });
  });

  it('waits while the app runs, without reloading it, and takes effect at the next start', async () => {
    /** Which version of the worker controls `page`: the first answers nothing. */
    const version = (page: Page) =>
      page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            // The worker's answer comes back through port1, while port2 travels with the message.
            // The first version sends no answer, so the timer settles the promise as 'first' after
            // one second; a later call to resolve has no effect.
            const channel = new MessageChannel();
            channel.port1.onmessage = (event) => resolve(String(event.data));
            navigator.serviceWorker.controller?.postMessage({ type: 'VERSION' }, [channel.port2]);
            setTimeout(() => resolve('first'), 1000);
          }),
      );
    await app.page.evaluate(() => {
      // The mark lives only in this page's memory. A reload would wipe it, so finding it again
      // later proves that the page was left running.
      (window as { running?: string }).running = 'game in progress';
    });
    // Any change of the worker's bytes is a new version to the browser.
    appendFileSync(
      join(dist, 'sw.js'),
      "\nself.addEventListener('message', (e) => e.data?.type === 'VERSION' && e.ports[0]?.postMessage('next'));\n",
    );
    const waiting = await app.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const installing = registration.installing;
      // If the new worker is already past installing, there is nothing to wait for and the state
      // is read straight away.
      if (installing !== null) {
        await new Promise<void>((resolve) =>
          installing.addEventListener('statechange', function changed() {
            // Leaving 'installing' can mean 'installed' or, after a failed installation,
            // 'redundant'. The listener stops at either, and the result tells them apart: a
            // redundant worker is not waiting, which gives 'none'.
            if (installing.state !== 'installing') {
              installing.removeEventListener('statechange', changed);
              resolve();
            }
          }),
        );
      }
      // Time enough for a worker that would take over at once to do so.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return registration.waiting?.state ?? 'none';
    });
    expect(waiting).toBe('installed');
    expect(await app.page.evaluate(() => (window as { running?: string }).running)).toBe(
      'game in progress',
    );
    // Getting 'first' means that the timer ran out, so the old worker still controls the page
    // although the new one is installed.
    expect(await version(app.page)).toBe('first');

    // Every window closed, the app started again: the new version runs.
    await app.page.close();
    const next = await app.context.newPage();
    await next.goto(`${app.origin}/`);
    await expectAppShown(next);
    // The takeover may lag behind the page, so the question is repeated. A try without an answer
    // costs a second, which leaves room for several within the limit.
    await expect.poll(() => version(next), { timeout: 10000 }).toBe('next');
  });
});
