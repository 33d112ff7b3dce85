// The game screen in the local Chromium, as a phone: taps on a 13x13 board until the next painted
// frame, the main thread while the computer thinks, and the whole computer turn of the app against
// the search benchmark's own figure for the same position.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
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
const TURNS = 3;
const THROTTLE = 4;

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
  const marks = { thinkStarts: [], chipsAt: [], longTasks: [], taps: [] };
  window.benchMarks = marks;
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url, options) {
      if (options?.name === 'thinking') marks.thinkStarts.push(performance.now());
      super(url, options);
    }
  };
  const chips = () =>
    [...document.querySelectorAll('[data-cell]')].filter((c) =>
      (c.getAttribute('aria-label') ?? '').includes(' '),
    ).length;
  let seen = -1;
  new MutationObserver(() => {
    const now = chips();
    if (seen >= 0 && now > seen) marks.chipsAt.push(performance.now());
    seen = now;
  }).observe(document, { subtree: true, childList: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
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
  // The longest stretch between two turns of the event loop.
  window.benchGaps = () => {
    let last = performance.now();
    let longest = 0;
    let on = true;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (on) setTimeout(() => channel.port2.postMessage(0), 0);
    };
    channel.port2.postMessage(0);
    return () => {
      on = false;
      return longest;
    };
  };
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
async function computerTurn(browser, origin, stored, throttle) {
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
  const stopGaps = await page.evaluateHandle(() => window.benchGaps());
  await tap(page, 'Resume');
  await page.getByRole('button', { name: 'SKIP MOVE', exact: true }).waitFor({ timeout: 120000 });
  const longestGap = await stopGaps.evaluate((stop) => stop());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const marks = await page.evaluate(() => window.benchMarks);
  await context.close();
  const start = marks.thinkStarts[0];
  const moved = marks.chipsAt.find((t) => t > start);
  const during = marks.longTasks.filter(([at]) => at >= start && at <= moved);
  return {
    turnMs: moved - start,
    longestTaskMs: Math.max(longestGap, ...during.map(([, duration]) => duration)),
    longTasks: during.length,
  };
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'quelm-bench-screen-'));
  let position;
  try {
    await buildNodeEntries(out, { game_screen_position: 'bench/game_screen_position.ts' });
    position = await import(pathToFileURL(join(out, 'game_screen_position.js')).href);
    const stored = await position.storedPosition();
    const reference = await position.referenceMoveMs(TURNS);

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
      const turns = [];
      for (let i = 0; i < TURNS; i++)
        turns.push(await computerTurn(browser, origin(server), stored, 1));
      const slow = await computerTurn(browser, origin(server), stored, THROTTLE);
      const longest = Math.max(...turns.map((t) => t.longestTaskMs));
      console.log(
        `longest main-thread task while the computer thinks on 13x13: ${ms(longest)} ` +
          `(${THROTTLE}x throttled: ${ms(slow.longestTaskMs)}, ${slow.longTasks} over 50 ms) (goal under 50 ms)`,
      );
      const app = median(turns.map((t) => t.turnMs));
      const search = median(reference);
      console.log(
        `whole computer turn on 13x13 (${56} chips, Chaos, expert), worker start to chip on the board: ` +
          `app ${ms(app)}, search benchmark ${ms(search)}: ${(((app - search) / search) * 100).toFixed(0)} % more (goal at most 20 %)`,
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
