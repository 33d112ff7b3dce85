import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './support';
import {
  cell,
  cellsOf,
  chipsOnBoard,
  holdThinks,
  roundText,
  startSingleGame,
} from './game_support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Box {
  readonly name: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where an element lies on the page; one that is not drawn lies nowhere on it. */
async function boxOf(name: string, locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) return { name, left: NaN, top: NaN, right: NaN, bottom: NaN };
  return { name, left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** Every cell of the board with its box, named by its coordinate. */
function cellBoxes(page: Page): Promise<Box[]> {
  return page.locator('[data-cell]').evaluateAll((cells) =>
    cells.map((c) => {
      const r = c.getBoundingClientRect();
      const name = c.getAttribute('aria-label') ?? '';
      return { name, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }),
  );
}

/**
 * The parts of the game screen a person needs, each with its box: the board and its every cell,
 * the stock's columns, the round, the hint line, the buttons of the title bar and the submit
 * button.
 */
async function partsOf(page: Page, n: number, round: number): Promise<Box[]> {
  const cells = await cellBoxes(page);
  expect(cells).toHaveLength(n * n);
  // One column per chip colour, named after its chip and its count.
  const stock = await page.getByRole('button', { name: /, \d+ left$/ }).all();
  expect(stock).toHaveLength(n);
  return [
    await boxOf('board', page.getByRole('region', { name: 'Board' })),
    ...cells,
    ...(await Promise.all(stock.map((column, i) => boxOf(`stock ${i + 1}`, column)))),
    await boxOf('round', roundText(page, round, n * n)),
    await boxOf('hint', page.locator('main [aria-live="polite"]')),
    ...(await Promise.all(
      ['Back', 'Undo', 'Move history', 'Restart game', 'SUBMIT MOVE'].map((name) =>
        boxOf(name, button(page, name)),
      ),
    )),
  ];
}

/** The parts not wholly inside the viewport (half a pixel is rounding). */
async function outsideTheViewport(parts: readonly Box[], page: Page): Promise<Box[]> {
  const { width, height } = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  const e = 0.5;
  return parts.filter(
    (b) => !(b.left >= -e && b.top >= -e && b.right <= width + e && b.bottom <= height + e),
  );
}

/** How far the document, across and down, and the game screen's body could be scrolled. */
function scrollRoom(page: Page): Promise<{ across: number; down: number; body: number }> {
  return page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement;
    const main = document.querySelector('main');
    return {
      across: doc.scrollWidth - doc.clientWidth,
      down: doc.scrollHeight - doc.clientHeight,
      body: main === null ? NaN : main.scrollHeight - main.clientHeight,
    };
  });
}

const NO_SCROLL = { across: 0, down: 0, body: 0 };

function openOn(viewport: { width: number; height: number }, touch: boolean): Promise<App> {
  const context: BrowserContextOptions = { viewport, isMobile: touch, hasTouch: touch };
  return openApp({ locale: 'en-US', context });
}

describe('the game screen on a 360 x 640 phone', () => {
  let app: App;
  let page: Page;

  beforeAll(async () => {
    app = await openOn({ width: 360, height: 640 }, true);
    page = app.page;
  });

  afterAll(async () => {
    await app?.close();
  });

  // Every board size a game can have.
  it.for([5, 7, 9, 11, 13])(
    'shows the whole board of %i by as many cells, the stock and every button; nothing scrolls',
    async (n) => {
      await page.goto(app.origin);
      await startSingleGame(page, `${n} X ${n}`, 'CHAOS AND ORDER');
      // The fullest screen: the last move above the hint, a chip staged, the undo offered.
      const [first, second] = cellsOf(n);
      await cell(page, first!).tap();
      await button(page, 'SUBMIT MOVE').tap();
      await button(page, 'SKIP MOVE').tap();
      await roundText(page, 2, n * n).waitFor();
      await cell(page, second!).tap();
      await button(page, 'Undo').waitFor();
      await page.locator('[data-animating]').waitFor({ state: 'detached' });

      // The page is laid out for the phone's width, not zoomed out to a wider one.
      expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([
        360, 640,
      ]);
      expect(await outsideTheViewport(await partsOf(page, n, 2), page)).toEqual([]);
      expect(await scrollRoom(page)).toEqual(NO_SCROLL);
    },
  );
});

describe('the game screen in a 1280 x 800 desktop window', () => {
  let app: App | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the whole 13x13 board and takes both roles’ moves by mouse clicks', async () => {
    app = await openOn({ width: 1280, height: 800 }, false);
    const page = app.page;
    expect(await page.evaluate(() => navigator.maxTouchPoints)).toBe(0);
    await startSingleGame(page, '13 X 13', 'CHAOS AND ORDER', undefined, 'click');

    // Chaos: a click puts the drawn chip on a cell, the submit button hands the turn on.
    await cell(page, 'G7').click();
    await expect.poll(() => chipsOnBoard(page)).toEqual([expect.stringMatching(/^G7 /)]);
    await button(page, 'Undo').waitFor();
    await page.locator('[data-animating]').waitFor({ state: 'detached' });
    const parts = await partsOf(page, 13, 1);
    expect(await outsideTheViewport(parts, page)).toEqual([]);
    expect(await scrollRoom(page)).toEqual(NO_SCROLL);
    // The board takes the window's room: no cell is smaller than a comfortable mouse target.
    const smallest = Math.min(
      ...parts.filter((p) => /^[A-M]\d/.test(p.name)).map((p) => p.right - p.left),
    );
    expect(smallest).toBeGreaterThanOrEqual(32);
    await button(page, 'SUBMIT MOVE').click();
    await button(page, 'SKIP MOVE').waitFor();

    // Order: a click chooses the chip, a click on a free cell of its row slides it there.
    await cell(page, 'G7').click();
    await cell(page, 'A7').click();
    await button(page, 'SUBMIT MOVE').click();
    await roundText(page, 2, 169).waitFor();
    expect(await chipsOnBoard(page)).toEqual([expect.stringMatching(/^A7 /)]);
  }, 60000);
});

describe("the computer's ring on a phone", () => {
  let app: App | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.for([
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ])('is 20 by 20 with a stroke of 2 over a grey track at $width x $height', async (viewport) => {
    app = await openOn(viewport, true);
    const page = app.page;
    await app.context.addInitScript(holdThinks);
    await page.reload();
    // The computer's first chip waits: the ring stays while it is measured.
    await page.evaluate(() => (window as unknown as { quelmHoldThinks(): void }).quelmHoldThinks());
    await startSingleGame(page, '5 X 5', 'ORDER', 'BEGINNER');
    const ring = page.getByRole('progressbar', { name: /Waiting for Chaos to place/ });
    const drawn = await ring.evaluate((element) => {
      if (!(element instanceof HTMLElement)) throw new Error('no ring drawn');
      const svg = element.querySelector('svg');
      if (svg === null) throw new Error('no ring drawn');
      // The sizes as laid out: a spinning ring's box on the screen grows with its turn. A stroke
      // is given in the drawing's units, scaled to the pixels it takes.
      const scale = svg.clientWidth / svg.viewBox.baseVal.width;
      return {
        width: element.offsetWidth,
        height: element.offsetHeight,
        circles: [...svg.querySelectorAll('circle')].map((circle) => {
          const style = getComputedStyle(circle);
          return {
            stroke: style.stroke,
            opacity: style.opacity,
            width: Math.round(parseFloat(style.strokeWidth) * scale * 100) / 100,
          };
        }),
      };
    });
    expect(drawn).toEqual({
      width: 20,
      height: 20,
      circles: [
        { stroke: 'rgb(158, 158, 158)', opacity: '1', width: 2 },
        { stroke: 'rgb(143, 76, 51)', opacity: '1', width: 2 },
      ],
    });
  });
});
