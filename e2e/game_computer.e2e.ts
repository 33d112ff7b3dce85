import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './support';
import { cell, chipsOnBoard, dragChip, startSingleGame, tapText } from './game_support';

let app: App;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  cdp = await app.context.newCDPSession(page);
});

afterAll(async () => {
  await app?.close();
});

/** Column letter and row number of a cell name such as "C3 Red". */
function where(name: string): { x: number; y: number } {
  const coordinate = name.split(' ')[0] ?? '';
  return { x: coordinate.charCodeAt(0) - 65, y: Number(coordinate.slice(1)) - 1 };
}

function nameOf(x: number, y: number): string {
  return `${String.fromCharCode(65 + x)}${y + 1}`;
}

/** A free cell next to a chip, in its row or column, so that the chip can slide there. */
function freeNeighbour(chip: string, taken: readonly string[], n: number): string | undefined {
  const { x, y } = where(chip);
  const occupied = new Set(taken.map((t) => t.split(' ')[0]));
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ] as const) {
    const nx = x + dx;
    const ny = y + dy;
    if (nx < 0 || ny < 0 || nx >= n || ny >= n) continue;
    const candidate = nameOf(nx, ny);
    if (!occupied.has(candidate)) return candidate;
  }
  return undefined;
}

const submit = () => page.getByRole('button', { name: 'SUBMIT MOVE', exact: true });
const skip = () => page.getByRole('button', { name: 'SKIP MOVE', exact: true });
const restart = () => page.getByRole('button', { name: 'RESTART GAME', exact: true });

/** The counts of one board size and role in the achievements dialog: won, lost, total. */
async function counts(dialog: ReturnType<Page['getByRole']>, role: 'Chaos' | 'Order') {
  const text = (await dialog.innerText()).replace(/\s+/g, ' ');
  const block = text.slice(text.indexOf('5 x 5'), text.indexOf('7 x 7'));
  const figures = /Won\/Lost\/Total[^:]*: (\d+) \/ (\d+) \/ (\d+) (\d+) \/ (\d+) \/ (\d+)/.exec(
    block,
  );
  if (!figures) throw new Error(`no counts in ${block}`);
  const all = figures.slice(1).map(Number);
  return role === 'Chaos' ? all.slice(0, 3) : all.slice(3, 6);
}

describe('a 5x5 game as Order against the computer, on a fresh profile', () => {
  it('is played by drag and by taps to its end, booked in the achievements and removed', async () => {
    await startSingleGame(page, '5 X 5', 'ORDER', 'BEGINNER');

    // The computer thinks, its progress shows, and its chip drops onto the board.
    await page.getByRole('progressbar', { name: /Waiting for Chaos to place/ }).waitFor();
    await page.locator('[data-animating]').waitFor();
    await skip().waitFor();
    let chips = await chipsOnBoard(page);
    expect(chips).toHaveLength(1);
    await page.locator('[data-animating]').waitFor({ state: 'detached' });

    // The person lifts the chip and slides it one cell along its line.
    const first = chips[0]!;
    const target = freeNeighbour(first, chips, 5)!;
    await dragChip(page, cdp, cell(page, first.split(' ')[0]!), cell(page, target));
    expect(await chipsOnBoard(page)).toEqual([`${target} ${first.split(' ')[1]}`]);
    await submit().tap();

    // The computer places again; this time the person slides by two taps.
    await page.getByRole('progressbar', { name: /Waiting for Chaos/ }).waitFor();
    await skip().waitFor();
    chips = await chipsOnBoard(page);
    expect(chips).toHaveLength(2);
    const mover = chips.find((c) => freeNeighbour(c, chips, 5) !== undefined)!;
    const to = freeNeighbour(mover, chips, 5)!;
    await cell(page, mover.split(' ')[0]!).tap();
    expect(await cell(page, mover.split(' ')[0]!).getAttribute('aria-pressed')).toBe('true');
    await cell(page, to).tap();
    await expect.poll(() => chipsOnBoard(page)).toContain(`${to} ${mover.split(' ')[1]}`);
    await submit().tap();

    // Legal moves to the end: Order skips while the computer fills the board.
    for (;;) {
      await Promise.race([
        skip().waitFor({ timeout: 30000 }),
        restart().waitFor({ timeout: 30000 }),
      ]);
      if (await restart().isVisible()) break;
      await skip().tap();
      await skip().waitFor({ state: 'hidden' });
    }
    expect(await chipsOnBoard(page)).toHaveLength(25);
    const result = page.getByRole('status').filter({ hasText: 'Game over!' });
    await result.waitFor();
    const won = (await result.innerText()).includes('has won');
    expect(await result.innerText()).toMatch(
      won ? /Order \(You\) has won this game!/ : /Chaos \(You\) has lost this game!|has lost/,
    );

    // Back on the start page, the achievements count the game as Order on 5x5, on this device.
    await page.goBack();
    await tapText(page, 'More');
    await tapText(page, 'Achievements');
    const expected = won ? [1, 0, 1] : [0, 1, 1];
    const dialog = (scope: string) => page.getByRole('dialog', { name: `Achievements - ${scope}` });
    expect(await counts(dialog('All'), 'Order')).toEqual(expected);
    expect(await counts(dialog('All'), 'Chaos')).toEqual([0, 0, 0]);
    await page.getByRole('button', { name: 'All', exact: true }).tap();
    expect(await counts(dialog('Single'), 'Order')).toEqual(expected);
    await page.getByRole('button', { name: 'Single', exact: true }).tap();
    expect(await counts(dialog('Multiplay'), 'Order')).toEqual([0, 0, 0]);
    await page.getByRole('button', { name: 'CLOSE', exact: true }).tap();

    // The finished game is gone from storage: there is nothing to resume.
    await tapText(page, 'Single Play');
    await tapText(page, 'Resume');
    await page
      .getByRole('alertdialog', { name: 'No ongoing single game that could be continued.' })
      .waitFor();
  }, 240000);
});
