// How long a received move takes: from opening a move link in a cold page of the built app, with
// the CPU slowed 4x, to the game screen showing the move applied. Printed, never asserted.
// BENCH_TRACE=1 prints when the start page, the loading notice and the game screen show (its
// waits cost the page time); BENCH_TRACE_FILE=<file> writes a performance trace of one more run.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const RUNS = 7;
// The loading notice that the intake shows before a game screen opens holds for one second.
const LOADING_HOLD_MS = 1000;
// The app's own time, beside that hold.
const GOAL_MS = 500;

const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

/**
 * Runs inside the page, so it can use nothing from this module. It replaces the system share sheet
 * with a list the test can read. As an init script it runs again on each navigation, which also
 * empties the list.
 */
function stubShare() {
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      window.__shared.push(data.text ?? '');
      return Promise.resolve();
    },
  });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
}

const linkOf = (text) => /https:\/\/quelm\.app\/d\/\S+/.exec(text)?.[0] ?? '';
const button = (page, name) => page.getByRole('button', { name }).first();

/**
 * Waits until the page has shared more than count texts and returns the latest. A count of 0 is
 * right again after a navigation, because the list then starts empty.
 */
async function nextShared(page, count) {
  await page.waitForFunction((n) => window.__shared.length > n, count, { timeout: 20000 });
  return page.evaluate(() => window.__shared[window.__shared.length - 1]);
}

/**
 * Copies the whole key-value store of the app out of the page as a plain object. Keys become
 * strings on the way, and restore writes them back as strings.
 */
function records(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('quelm');
        open.onsuccess = () => {
          const db = open.result;
          const all = {};
          const cursor = db.transaction('keyValues').objectStore('keyValues').openCursor();
          // Fires once per record, since continue() triggers the same handler again; a null cursor
          // means that the end is reached.
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (c === null) {
              db.close();
              resolve(all);
            } else {
              all[String(c.key)] = c.value;
              c.continue();
            }
          };
        };
      }),
  );
}

/**
 * Makes the store hold exactly the saved records: the clearing and the writing share one
 * transaction. It resolves on the transaction's completion, not after the last put, so the caller
 * can close the page without losing the writes.
 */
function restore(page, all) {
  return page.evaluate(
    (saved) =>
      new Promise((resolve) => {
        const open = indexedDB.open('quelm');
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyValues', 'readwrite');
          const store = tx.objectStore('keyValues');
          store.clear();
          for (const [k, v] of Object.entries(saved)) store.put(v, k);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
        };
      }),
    all,
  );
}

/** A invites, B accepts and waits, A places: B's stored match and A's move link. */
async function prepare(browser, origin) {
  const a = await (await browser.newContext(PHONE)).newPage();
  // This context outlives the function, because the browser storage of player B belongs to it and
  // the timed pages open in it. The context of A is closed at the end.
  const bContext = await browser.newContext(PHONE);
  const b = await bContext.newPage();
  for (const page of [a, b]) await page.addInitScript(stubShare);
  await a.goto(origin);
  await button(a, 'Multiplayer').tap();
  await button(a, 'New Match').tap();
  await button(a, 'Send Invite').tap();
  await button(a, /^7 x 7/i).tap();
  await button(a, /^Quelm Style/i).tap();
  await button(a, /^chaos/i).tap();
  await a.getByRole('textbox').fill('Alice');
  await button(a, /^ok$/i).tap();
  await button(a, /as message/i).tap();
  const invitation = linkOf(await nextShared(a, 0));
  // Shared links name the public host; only their path is kept and opened on the local server. The
  // acceptance and the move link are treated the same way.
  await b.goto(new URL(new URL(invitation).pathname, origin).href);
  await button(b, /^accept$/i).tap();
  await b.getByRole('textbox').fill('Bob');
  await button(b, /^ok$/i).tap();
  await button(b, /as message/i).tap();
  const acceptance = linkOf(await nextShared(b, 0));
  await a.goto(new URL(new URL(acceptance).pathname, origin).href);
  await button(a, /^A1$/).tap();
  await button(a, /^submit move$/i).tap();
  await button(a, /as message/i).tap();
  const move = linkOf(await nextShared(a, 0));
  await b.goto(origin);
  // Gives the page half a second on the start screen before its storage is read.
  await b.waitForTimeout(500);
  const stored = await records(b);
  await a.context().close();
  await b.close();
  return { bContext, stored, path: new URL(move).pathname };
}

async function measure(context, stored, url, traceFile) {
  const setup = await context.newPage();
  await setup.goto(new URL('/', url).href);
  await restore(setup, stored);
  await setup.close();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (traceFile)
    await context.browser().startTracing(page, { path: traceFile, screenshots: false });
  const started = Date.now();
  if (process.env.BENCH_TRACE) {
    void page
      .getByRole('button', { name: 'Multiplayer' })
      .waitFor()
      .then(
        () => console.log('  start page', Date.now() - started),
        () => undefined,
      );
    void page
      .getByRole('dialog', { name: /loading|initialising/i })
      .waitFor()
      .then(
        () => console.log('  loading notice', Date.now() - started),
        () => undefined,
      );
    void page
      .getByRole('button', { name: /^A1$/ })
      .first()
      .waitFor()
      .then(
        () => console.log('  game screen', Date.now() - started),
        () => undefined,
      );
  }
  await page.goto(url);
  // The move is applied: cell A1 holds a chip, and the loading notice is gone. Checked at every
  // frame: a locator's wait looks again only every few hundred milliseconds after a while, which
  // would be counted as the app's time.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label^="A1 "]') !== null &&
      document.querySelector('[aria-busy="true"]') === null,
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  const elapsed = Date.now() - started;
  if (traceFile) await context.browser().stopTracing();
  await page.close();
  return elapsed;
}

export async function runRemoteLinkBench() {
  if (!existsSync(join(dist, 'index.html'))) {
    execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  }
  const server = await serveStatic(dist, { fallback: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const { bContext, stored, path } = await prepare(browser, server.origin);
    const url = new URL(path, server.origin).href;
    const times = [];
    for (let i = 0; i < RUNS; i++) times.push(await measure(bContext, stored, url));
    // A performance trace of one more run, for Chromium's tools, when asked for.
    const traceFile = process.env.BENCH_TRACE_FILE;
    if (traceFile) {
      await measure(bContext, stored, url, traceFile);
      console.log(`  trace of one more run in ${traceFile}`);
    }
    times.sort((x, y) => x - y);
    const median = times[Math.floor(times.length / 2)];
    const worst = times[times.length - 1];
    const own = median - LOADING_HOLD_MS;
    const mark = own < GOAL_MS ? '' : '  (misses the goal)';
    console.log('Received move link to the applied move on the game screen, CPU 4x slower');
    console.log(`  median ${median} ms, worst ${worst} ms over ${RUNS} cold pages`);
    console.log(
      `  of which the loading notice holds ${LOADING_HOLD_MS} ms: median ${own} ms without it; goal < ${GOAL_MS} ms${mark}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

// True only when the script is started directly. The main benchmark imports the module and calls
// the function itself, so it does not run twice.
if (import.meta.url === `file://${process.argv[1]}`) await runRemoteLinkBench();
