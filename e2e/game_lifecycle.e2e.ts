import type { Page, Worker } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, watchMessageBars, type App } from './support';
import {
  cell,
  chipsOnBoard,
  holdThinks,
  roundText,
  startSingleGame,
  tapText,
} from './game_support';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The moves the journal lists, newest first. */
async function journal(page: Page): Promise<string[]> {
  await button(page, 'Move history').tap();
  const sheet = page.getByRole('dialog', { name: 'Move history' });
  await sheet.waitFor();
  const lines = await sheet.locator('li').allInnerTexts();
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  return lines
    .map((line) => line.replace(/-{5,}/g, '').replace(/\s+/g, ' ').trim())
    .filter((line) => /^Round \d+\)/.test(line));
}

/** Opens the one unfinished game from the start page. */
async function resume(page: Page): Promise<void> {
  const entry = page.getByText('Resume', { exact: true });
  const singlePlay = page.getByText('Single Play', { exact: true });
  // The start page may still be loading, and it may open with the single-play cells shown.
  await entry.or(singlePlay).first().waitFor();
  if (!(await entry.isVisible())) await singlePlay.tap();
  await entry.tap();
  await page.getByText(/^Round \d+ of \d+$/).waitFor();
}

describe('leaving a game by reloading the app', () => {
  it('keeps the position of a think cut short, which starts again; a staged move loses nothing submitted', async () => {
    const thinking = new Set<Worker>();
    app = await openApp({
      beforeLoad: (p) =>
        p.on('worker', (w) => {
          if (!w.url().includes('thinking')) return;
          thinking.add(w);
          w.on('close', () => thinking.delete(w));
        }),
    });
    const page = app.page;
    await app.context.addInitScript(holdThinks);
    await page.reload();
    await startSingleGame(page, '13 X 13', 'ORDER', 'EXPERT');
    await button(page, 'SKIP MOVE').waitFor();
    // Workers kept ready answer a think within moments: the hold keeps it from its end while the
    // app goes away, and the think started anew after the reload until it has been seen.
    await page.evaluate(() => (window as unknown as { quelmHoldThinks(): void }).quelmHoldThinks());
    await button(page, 'SKIP MOVE').tap();

    // The computer thinks about its second chip: its worker runs when the app goes away.
    await page.getByRole('progressbar', { name: /Waiting for Chaos to place/ }).waitFor();
    await expect.poll(() => thinking.size, { timeout: 10000 }).toBeGreaterThan(0);
    const before = await chipsOnBoard(page);
    expect(before).toHaveLength(1);
    await page.reload();

    await resume(page);
    expect(await chipsOnBoard(page)).toEqual(before);
    await roundText(page, 2, 169).waitFor();
    await page.getByRole('progressbar', { name: /Waiting for Chaos to place/ }).waitFor();
    await page.evaluate(() =>
      (window as unknown as { quelmReleaseThinks(): void }).quelmReleaseThinks(),
    );
    // It thinks again and places exactly one chip: nothing of the cut think is applied.
    await button(page, 'SKIP MOVE').waitFor({ timeout: 60000 });
    const after = await chipsOnBoard(page);
    expect(after).toHaveLength(2);
    expect(after).toEqual(expect.arrayContaining(before));
    const moves = await journal(page);
    expect(moves).toHaveLength(3);
    expect(moves[1]).toMatch(/^Round 1\): Order \(You\) skipped this move$/);

    // A slide chosen by two taps and not submitted; then the app is reloaded.
    const chip = after.find((c) => !before.includes(c))!.split(' ')[0]!;
    const x = chip.charCodeAt(0) - 65;
    const y = Number(chip.slice(1));
    const neighbour = `${String.fromCharCode(65 + (x > 0 ? x - 1 : x + 1))}${y}`;
    await cell(page, chip).tap();
    await cell(page, neighbour).tap();
    await button(page, 'SUBMIT MOVE').waitFor();
    await page.reload();

    await resume(page);
    expect(await journal(page)).toEqual(moves);
    expect(await chipsOnBoard(page)).toHaveLength(2);
    await roundText(page, 2, 169).waitFor();
    // The turn is still the person's, and the game goes on from here.
    await page
      .getByRole('button', { name: /^(SUBMIT|SKIP) MOVE$/ })
      .first()
      .tap();
    await expect.poll(() => chipsOnBoard(page), { timeout: 60000 }).toHaveLength(3);
  }, 180000);
});

describe('undo against the computer', () => {
  it('takes back the opening placement, and the computer places again', async () => {
    app = await openApp();
    const page = app.page;
    const bars = await watchMessageBars(app.context);
    await startSingleGame(page, '5 X 5', 'ORDER', 'BEGINNER');
    await button(page, 'SKIP MOVE').waitFor();
    expect(await chipsOnBoard(page)).toHaveLength(1);
    await button(page, 'Undo').tap();
    await page
      .getByText('Do you want to undo the last move from Chaos?', { exact: true })
      .waitFor();
    await tapText(page, 'YES');
    await bars.next(/Undo completed/);
    await page.getByRole('progressbar', { name: /Waiting for Chaos to place/ }).waitFor();
    await button(page, 'SKIP MOVE').waitFor();
    expect(await chipsOnBoard(page)).toHaveLength(1);
    expect(await journal(page)).toHaveLength(1);
  }, 60000);

  it('after the person has moved takes back the computer move and the person move', async () => {
    app = await openApp();
    const page = app.page;
    const bars = await watchMessageBars(app.context);
    await startSingleGame(page, '5 X 5', 'ORDER', 'BEGINNER');
    await button(page, 'SKIP MOVE').waitFor();
    const first = await chipsOnBoard(page);
    await button(page, 'SKIP MOVE').tap();
    await button(page, 'SKIP MOVE').waitFor({ state: 'hidden' });
    await button(page, 'SKIP MOVE').waitFor();
    expect(await chipsOnBoard(page)).toHaveLength(2);
    expect(await journal(page)).toHaveLength(3);

    await button(page, 'Undo').tap();
    await page
      .getByText(
        'Do you want to undo the last move from Chaos? This will also undo the previous move from Order.',
        { exact: true },
      )
      .waitFor();
    await tapText(page, 'YES');
    await bars.next(/Undo completed/);
    expect(await chipsOnBoard(page)).toEqual(first);
    expect(await journal(page)).toHaveLength(1);
    await roundText(page, 1, 25).waitFor();
    // The person's turn again, with nothing thinking.
    await button(page, 'SKIP MOVE').waitFor();
    expect(await page.getByRole('progressbar', { name: /Waiting/ }).count()).toBe(0);
  }, 60000);
});

describe('two people on one device', () => {
  it('play every turn of a 5x5 game to its end', async () => {
    app = await openApp();
    const page = app.page;
    await startSingleGame(page, '5 X 5', 'CHAOS AND ORDER');
    const free = () =>
      page
        .locator('[data-cell]')
        .evaluateAll((cells) =>
          cells
            .map((c) => c.getAttribute('aria-label') ?? '')
            .filter((name) => !name.includes(' ')),
        );
    for (let round = 1; round <= 25; round++) {
      await roundText(page, round, 25).waitFor();
      // Chaos places the drawn chip on the first free cell.
      const [target] = await free();
      await cell(page, target!).tap();
      await button(page, 'SUBMIT MOVE').tap();
      if (round === 25) break;
      // Order passes.
      await button(page, 'SKIP MOVE').tap();
    }
    await button(page, 'RESTART GAME').waitFor();
    expect(await chipsOnBoard(page)).toHaveLength(25);
    await page
      .getByRole('status')
      .filter({ hasText: /^Game over! (Chaos|Order) has won/ })
      .waitFor();
    // Each role shows its result.
    await page.getByRole('button', { name: /^Chaos - \d+$/ }).waitFor();
    await page.getByRole('button', { name: /^\d+ - Order$/ }).waitFor();
  }, 120000);
});
