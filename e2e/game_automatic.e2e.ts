import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, storeSetting, type App } from './support';
import { chipsOnBoard, startSingleGame } from './game_support';

let app: App;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const button = (name: string) => app.page.getByRole('button', { name, exact: true });

describe('a game of two computer players on 7x7', () => {
  it('is paused, resumed and runs to its end without an alert', async () => {
    const page = app.page;
    // As the settings page would: no animations, so that the 97 moves take a minute or two.
    await storeSetting(page, 'pref/animateMoves', false);
    await page.reload();
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { alerts: string[] }).alerts = seen;
      new MutationObserver(() => {
        for (const alert of document.querySelectorAll('[role=alertdialog]')) {
          const text = alert.textContent ?? '';
          if (!seen.includes(text)) seen.push(text);
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await startSingleGame(page, '7 X 7', 'NONE');
    await page.getByRole('progressbar', { name: /Waiting for Chaos to place/ }).waitFor();
    await expect.poll(() => chipsOnBoard(page), { timeout: 20000 }).toHaveLength(2);

    await button('Pause').tap();
    await page.getByText('Game paused', { exact: true }).waitFor();
    const paused = await chipsOnBoard(page);
    await page.waitForTimeout(3000);
    expect(await chipsOnBoard(page)).toEqual(paused);
    expect(await page.getByRole('progressbar', { name: /Waiting/ }).count()).toBe(0);

    await button('Resume').tap();
    await page.getByRole('progressbar', { name: /Waiting/ }).waitFor();
    await button('RESTART GAME').waitFor({ timeout: 280000 });
    expect(await chipsOnBoard(page)).toHaveLength(49);
    await page
      .getByRole('status')
      .filter({ hasText: /^Game over! (Chaos|Order) has won/ })
      .waitFor();
    expect(await page.evaluate(() => (window as unknown as { alerts: string[] }).alerts)).toEqual(
      [],
    );
  }, 320000);
});
