// The game screen in the local Chromium, as a phone: taps on a 13x13 board until the next painted
// frame, the main thread while the computer thinks, and the whole computer turn of the app against
// the search benchmark's own figure for the same position.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/static_server.mjs';
import { buildNodeEntries } from './node_build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const TAPS = 50;
const TURNS = 5;
const THROTTLE = 4;
/** The engine's delay before the computer thinks against a human, moves animated. */
const THINK_DELAY_MS = 600;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(1)} ms`;

async function appDist() {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  }
  return dist;
}

// Runs in the page before the app: when each thinking worker starts, when the board gains a chip,
// and how long the main thread is held at a time.
function instrument() {
  const marks = { thinkStarts: [], chipsAt: [], taps: [] };
  window.benchMarks = marks;
  // The turn begins when the engine hands the position to its thinking worker, at the end of its
  // delay before thinking (the worker itself was started when the delay began).
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url, options) {
      super(url, options);
      if (options?.name !== 'thinking') return;
      const post = this.postMessage.bind(this);
      this.postMessage = (message, transfer) => {
        if (message?.type === 'think') {
          marks.thinkStarts.push(performance.now());
          performance.mark('quelm-think');
        }
        post(message, transfer);
      };
    }
  };
  const chips = () =>
    [...document.querySelectorAll('[data-cell]')].filter((c) =>
      (c.getAttribute('aria-label') ?? '').includes(' '),
    ).length;
  let seen = -1;
  new MutationObserver(() => {
    const now = chips();
    if (seen >= 0 && now > seen) {
      marks.chipsAt.push(performance.now());
      marks.chipLanded?.();
      performance.mark('quelm-chip');
    }
    seen = now;
  }).observe(document, { subtree: true, childList: true, attributes: true });
  // A tap takes effect when the finger lifts: from that moment to the end of the next frame,
  // which paints what the tap changed (this listener runs after the app's own).
  document.addEventListener('pointerup', (event) => {
    // The path as dispatched: the tapped chip may be gone from the page by now.
    if (!event.composedPath().some((e) => e instanceof Element && e.hasAttribute('data-cell'))) {
      return;
    }
    const t0 = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => marks.taps.push(performance.now() - t0);
      channel.port2.postMessage(0);
    });
  });
}

async function phone(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    bypassCSP: true,
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const tap = async (page, text) => {
  await page.getByText(text, { exact: true }).first().tap();
};

async function tapLatency(browser, origin) {
  const { context, page, cdp } = await phone(browser, origin);
  await tap(page, 'Single Play');
  await tap(page, 'New Game');
  await tap(page, '13 X 13');
  await tap(page, 'CHAOS AND ORDER');
  const cell = page.getByRole('button', { name: /^G7( |$)/ });
  await cell.waitFor();
  await page.waitForTimeout(500);
  const box = await cell.boundingBox();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // A finger rests about 80 ms on the glass for a tap, well below the 150 ms that lift a chip.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let i = 0; i < TAPS; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(80);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(300);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const taps = await page.evaluate(() => window.benchMarks.taps);
  await context.close();
  return taps;
}

/** Puts the stored position in the phone's store, reloads and resumes it: the computer thinks. */
async function computerTurn(browser, origin, stored, throttle, traced) {
  const { context, page, cdp } = await phone(browser, origin);
  await page.evaluate(
    (entries) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quelm');
        open.onupgradeneeded = () => open.result.createObjectStore('keyValues');
        open.onsuccess = () => {
          const tx = open.result.transaction('keyValues', 'readwrite');
          for (const [key, value] of entries) tx.objectStore('keyValues').put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    stored,
  );
  await page.reload();
  await tap(page, 'Single Play');
  await page.getByText('Resume', { exact: true }).waitFor();
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const trace = join(tmpdir(), `quelm-turn-${process.pid}-${Date.now()}.json`);
  if (traced) {
    await browser.startTracing(page, {
      path: trace,
      categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'],
    });
  }
  // The chip is awaited without looking at the page: a locator's wait queries the page at every
  // change and frame, and that work on the page's main thread would be counted as the app's.
  const landed = page.evaluate(
    () => new Promise((resolve) => (window.benchMarks.chipLanded = resolve)),
  );
  await tap(page, 'Resume');
  await landed;
  await page.getByRole('button', { name: 'SKIP MOVE', exact: true }).waitFor({ timeout: 120000 });
  if (traced) await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const marks = await page.evaluate(() => window.benchMarks);
  await context.close();
  const start = marks.thinkStarts[0];
  const moved = marks.chipsAt.find((t) => t > start);
  return { turnMs: moved - start, ...(traced ? longestTask(trace) : {}) };
}

/**
 * The longest task of the page's main thread while the computer thinks: from the thinking
 * worker's start until the task that puts its chip on the board (that one shows the move).
 */
function longestTask(file) {
  const events = JSON.parse(readFileSync(file, 'utf8')).traceEvents;
  rmSync(file, { force: true });
  const marks = (name) =>
    events.filter((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const think = marks('quelm-think')[0];
  const chip = marks('quelm-chip').find((e) => e.ts > think.ts);
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === think.pid,
  );
  const tasks = events.filter(
    (e) =>
      e.ph === 'X' &&
      (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask') &&
      e.pid === think.pid &&
      e.tid === main.tid &&
      e.ts >= think.ts &&
      e.ts + e.dur < chip.ts,
  );
  const durations = tasks.map((e) => e.dur / 1000);
  return {
    longestTaskMs: Math.max(0, ...durations),
    longTasks: durations.filter((d) => d > 50).length,
  };
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'quelm-bench-screen-'));
  let position;
  try {
    await buildNodeEntries(out, { game_screen_position: 'bench/game_screen_position.ts' });
    position = await import(pathToFileURL(join(out, 'game_screen_position.js')).href);
    const stored = await position.storedPosition();
    const reference = await position.referenceMoveMs(TURNS, THINK_DELAY_MS);

    const server = await serveStatic(await appDist(), { fallback: true });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...CHROMIUM_ARGS],
    });
    try {
      console.log('');
      console.log('game screen in Chromium, phone context 412 x 915 with touch');
      const taps = await tapLatency(browser, origin(server));
      console.log(
        `tap on a 13x13 cell to the next painted frame, ${THROTTLE}x CPU throttling, ${taps.length} taps: ` +
          `median ${ms(median(taps))}, worst ${ms(Math.max(...taps))} (goal under 50 ms)`,
      );
      // The turns are timed untraced; the main thread is looked at in traced turns of their own.
      const turns = [];
      for (let i = 0; i < TURNS; i++) {
        turns.push(await computerTurn(browser, origin(server), stored, 1, false));
      }
      const traced = await computerTurn(browser, origin(server), stored, 1, true);
      const slow = await computerTurn(browser, origin(server), stored, THROTTLE, true);
      const longest = traced.longestTaskMs;
      console.log(
        `longest main-thread task while the computer thinks on 13x13: ${ms(longest)} ` +
          `(${THROTTLE}x throttled: ${ms(slow.longestTaskMs)}, ${slow.longTasks} over 50 ms) (goal under 50 ms)`,
      );
      const app = median(turns.map((t) => t.turnMs));
      const search = median(reference);
      console.log(
        `whole computer turn on 13x13 (56 chips, Chaos, expert, median of ${TURNS}), from the end of the delay, its workers started when the delay began, to the chip on the board: ` +
          `app ${ms(app)}, search benchmark ${ms(search)}: ${(((app - search) / search) * 100).toFixed(0)} % more ` +
          '(goal at most 50 %; the earlier goal: at most 20 %)',
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function origin(server) {
  return server.origin;
}

await main();
