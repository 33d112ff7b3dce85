import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PreferenceService } from '../src/service/preference_service';
import { openPhones, type App, type Phone } from './app_support';
import { longPress } from './support';
import { en, storedRecords } from './remote_support';

let app: App;

beforeAll(async () => {
  app = await openPhones();
});

afterAll(async () => {
  await app?.close();
});

/** Debug mode, as a person switches it on: four double taps on the user id in the settings. */
async function switchDebugModeOn(phone: Phone): Promise<void> {
  const { page } = phone;
  await page.getByRole('button', { name: 'Settings' }).tap();
  const footer = page.getByText(/^User-Id: [A-Z]{6}-\d\d/);
  for (let i = 0; i < 4; i++) {
    await footer.tap();
    await footer.tap();
    // Double taps come apart, or they would run together into one series of taps.
    if (i < 3) await page.waitForTimeout(450);
  }
  await page.getByRole('alertdialog', { name: 'Debug mode activated' }).tap();
  await phone.back();
  await page.getByRole('navigation', { name: 'Quelm' }).waitFor();
}

const menu = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Quelm' }).getByRole('button', { name, exact: true });

/** The remote player's debug page, opened where a person opens it. */
const OPEN_DEBUG_PAGE: Record<'list' | 'start page', (page: Page) => Promise<void>> = {
  async list(page) {
    await menu(page, en.startMenu_multiPlay).tap();
    await menu(page, en.startMenu_continueMatch).tap();
    const invitation = page.getByRole('button', {
      name: new RegExp(`, ${en.playState_remoteOpponentInvited}$`),
    });
    await longPress(page, invitation);
    const debug = page.getByRole('dialog', { name: /^Remote player simulation for / });
    await debug.getByRole('combobox', { name: 'Operation' }).tap();
    await page.getByRole('option', { name: 'RejectInvite' }).tap();
  },
  async 'start page'(page) {
    await menu(page, en.startMenu_multiPlay).tap();
    await menu(page, en.startMenu_newMatch).tap();
    await longPress(page, menu(page, en.startMenu_scanCode));
    await page.getByRole('dialog', { name: 'Remote player simulation' }).waitFor();
  },
};

describe("the remote player's debug page", () => {
  it.for(['list', 'start page'] as const)(
    'shares from the %s in another language and stores nothing',
    async (from) => {
      const phone = await app.newPhone();
      const { page } = phone;
      await phone.seed({
        user: { name: 'Ann' },
        pendingInvitation: true,
        settings: { [PreferenceService.PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES]: true },
      });
      await switchDebugModeOn(phone);
      const before = await storedRecords(page);

      await OPEN_DEBUG_PAGE[from](page);
      await page.getByRole('button', { name: 'SHARE', exact: true }).tap();
      const sheet = page.getByRole('dialog', { name: /^\[/ });
      await sheet
        .getByRole('button', { name: `${en.messaging_sendYourMoveAsMessageInLanguage('EN')}: EN` })
        .tap();
      await page.getByRole('menuitem', { name: /DE \(Deutsch\)/ }).tap();
      await sheet
        .getByRole('button', { name: `${en.messaging_sendYourMoveAsMessageInLanguage('DE')}: DE` })
        .waitFor();
      await phone.back();
      await sheet.waitFor({ state: 'detached' });

      expect(await storedRecords(page)).toStrictEqual(before);
      await phone.reload();
      expect(await storedRecords(page)).toStrictEqual(before);
      await phone.context.close();
    },
  );
});
