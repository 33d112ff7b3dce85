// What the browser tests of the game screen do as a person: open menus, choose in dialogs, tap
// and drag on the board.
import type { CDPSession, Locator, Page } from 'playwright-core';

/** How a person presses: a finger on a phone, the mouse on a desktop. */
export type Press = 'tap' | 'click';

/** A tap (or a click) on the first element showing exactly this text. */
export async function tapText(page: Page, text: string, press: Press = 'tap'): Promise<void> {
  await page.getByText(text, { exact: true }).first()[press]();
}

/** A cell of the board by its coordinate ("C3"); its name goes on with its chip's colour. */
export function cell(page: Page, where: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${where}( |$)`) });
}

/** The names of the cells that hold a chip, as "C3 Red". */
export function chipsOnBoard(page: Page): Promise<string[]> {
  return page
    .locator('[data-cell]')
    .evaluateAll((cells) =>
      cells.map((c) => c.getAttribute('aria-label') ?? '').filter((name) => name.includes(' ')),
    );
}

/** Every cell's coordinate, row by row. */
export function cellsOf(dimension: number): string[] {
  const out: string[] = [];
  for (let y = 0; y < dimension; y++) {
    for (let x = 0; x < dimension; x++) out.push(`${String.fromCharCode(65 + x)}${y + 1}`);
  }
  return out;
}

/** The centre of an element on the screen. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger rests on one cell until the chip lifts, slides over to another cell and lets go there
 * (or over the point given).
 */
export async function dragChip(
  page: Page,
  cdp: CDPSession,
  from: Locator,
  to: Locator | { x: number; y: number },
): Promise<void> {
  const start = await centreOf(from);
  const end = 'x' in to ? to : await centreOf(to);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  await page.waitForTimeout(350);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const point = {
      x: start.x + ((end.x - start.x) * i) / steps,
      y: start.y + ((end.y - start.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(200);
}

/**
 * From the start page: New Game, a board size, a role and, when asked, the experience level;
 * tapped unless the presses are clicks.
 */
export async function startSingleGame(
  page: Page,
  size: string,
  role: 'ORDER' | 'CHAOS' | 'CHAOS AND ORDER' | 'NONE',
  level?: 'BEGINNER' | 'ADVANCED' | 'EXPERT',
  press: Press = 'tap',
): Promise<void> {
  const newGame = page.getByText('New Game', { exact: true });
  const singlePlay = page.getByText('Single Play', { exact: true });
  // The start page may still be loading, and it may open with the single-play cells shown.
  await newGame.or(singlePlay).first().waitFor();
  if (!(await newGame.isVisible())) await singlePlay[press]();
  await newGame[press]();
  await tapText(page, size, press);
  await tapText(page, role, press);
  if (level !== undefined) await tapText(page, level, press);
  await page.getByText(/^Round \d+ of \d+$/).waitFor();
}

/**
 * From the start page: Resume, which opens the one unfinished game, or the list of them when
 * there are several.
 */
export async function tapResume(page: Page): Promise<void> {
  const resume = page.getByText('Resume', { exact: true });
  const singlePlay = page.getByText('Single Play', { exact: true });
  // The start page may still be loading, and it may open with the single-play cells shown.
  await resume.or(singlePlay).first().waitFor();
  if (!(await resume.isVisible())) await singlePlay.tap();
  await resume.tap();
}

/** The round counter of the game screen. */
export function roundText(page: Page, round: number, rounds: number): Locator {
  return page.getByText(`Round ${round} of ${rounds}`, { exact: true });
}

/**
 * A slow phone on demand: while the hold is on (it lasts across reloads), the computer's thinks
 * wait before they reach the thinking worker, until the test releases them.
 */
export function holdThinks(): void {
  const KEY = 'quelmHoldThinks';
  const held: (() => void)[] = [];
  const w = window as unknown as { quelmHoldThinks(): void; quelmReleaseThinks(): void };
  w.quelmHoldThinks = () => sessionStorage.setItem(KEY, 'on');
  w.quelmReleaseThinks = () => {
    sessionStorage.removeItem(KEY);
    for (const send of held.splice(0)) send();
  };
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      if (options?.name !== 'thinking') return;
      const post = Original.prototype.postMessage.bind(this) as (m: unknown, t?: unknown) => void;
      (this as unknown as { postMessage: (m: unknown, t?: unknown) => void }).postMessage = (
        message,
        transfer,
      ) => {
        const send = () => post(message, transfer);
        const think = (message as { type?: unknown } | null)?.type === 'think';
        if (think && sessionStorage.getItem(KEY) === 'on') held.push(send);
        else send();
      };
    }
  };
}
