import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, openHarness, seriousViolations, type App, type Harness } from './support';
import { startSingleGame, tapText } from './game_support';

describe('accessibility of the game screen on one device', () => {
  let app: App;
  let page: Page;

  beforeAll(async () => {
    app = await openApp();
    page = app.page;
  });

  afterAll(async () => {
    await app?.close();
  });

  it('has no serious finding on the board, in the journal and in the list of games', async () => {
    await startSingleGame(page, '5 X 5', 'ORDER', 'BEGINNER');
    await page.getByRole('button', { name: 'SKIP MOVE', exact: true }).waitFor();
    await page.locator('[data-animating]').waitFor({ state: 'detached' });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Move history', exact: true }).tap();
    await page.getByRole('dialog', { name: 'Move history' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Each back action is taken in before the next, as a person's are.
    await page.goBack();
    await page.getByRole('dialog', { name: 'Move history' }).waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('navigation', { name: 'Quelm' }).waitFor();

    // A second unfinished game: Resume then opens the list.
    await startSingleGame(page, '7 X 7', 'CHAOS AND ORDER');
    await page.goBack();
    await tapText(page, 'Resume');
    await page.getByRole('heading', { name: 'Your Single-Player Games' }).waitFor();
    await page.getByRole('listitem').nth(1).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  }, 90000);
});

describe('accessibility of the game screen of a remote match', () => {
  let harness: Harness;
  let page: Page;

  beforeAll(async () => {
    harness = await openHarness();
    page = harness.page;
    await page.evaluate(() => window.harnessShowRemoteGround('Classic'));
    await page.getByText('Round 2 of 25', { exact: true }).waitFor();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('has no serious finding on the screen, in the match menu and in the match info', async () => {
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Match menu', exact: true }).tap();
    const menu = page.getByRole('menu', { name: 'Match menu' });
    await menu.waitFor();
    // The local user is to move: nothing to send, a next message to read.
    expect(await menu.getByRole('menuitem').allInnerTexts()).toEqual([
      'Match info',
      'Read message from opponent ..',
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('menuitem', { name: 'Match info' }).tap();
    await page.getByRole('dialog', { name: 'Match info' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  }, 60000);
});
