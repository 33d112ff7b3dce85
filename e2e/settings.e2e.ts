import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhones, type App, type Phone } from './app_support';
import { cell, startSingleGame, tapResume } from './game_support';
import { watchMessageBars, type MessageBars } from './support';

let app: App;

beforeAll(async () => {
  app = await openPhones();
});

afterAll(async () => {
  await app?.close();
});

async function openSettings(phone: Phone): Promise<void> {
  await phone.page.getByRole('button', { name: 'Settings' }).tap();
  await phone.page.getByRole('heading', { name: 'Quelm Settings' }).waitFor();
}

const SWITCHES = [
  ['Animate moves', 'pref/animateMoves', true],
  ['Show coordinates', 'pref/showCoordinates', true],
  ['Show points for Order', 'pref/showPoints', true],
  ['Show hints', 'pref/showHints', true],
  ['Show move errors', 'pref/showChipErrors', true],
  ['Send messages in different languages', 'pref/sendMessagesInDifferentLanguages', false],
] as const;

/**
 * Opens the one unfinished game the seed leaves: 5x5, the person Chaos to place, two chips of
 * one colour at D1 and E1 (a pair that scores 1 point on each for Order), A1 and C3 free.
 */
async function openSeededGame(page: Page): Promise<void> {
  await tapResume(page);
  await page.getByRole('button', { name: /^D1 / }).waitFor();
  await page.getByRole('button', { name: 'SUBMIT MOVE', exact: true }).waitFor();
}

/** Chaos places the current chip on C3 by a tap, and lifts it again by a second tap. */
async function placeOnC3AndLift(page: Page): Promise<void> {
  await cell(page, 'C3').tap();
  // The staged chip's dotted frame is drawn once its run is over, in motion or not.
  await cell(page, 'C3').locator('svg rect').waitFor();
  await cell(page, 'C3').tap();
  await page.getByRole('button', { name: 'C3', exact: true }).waitFor();
}

const REFUSAL = 'You can only remove the most recently placed chip!';

/** One game switch: what the game screen shows of it, with the setting on (its default) and off. */
interface BoardSetting {
  readonly name: string;
  readonly on: unknown;
  readonly off: unknown;
  look(page: Page, bars: MessageBars): Promise<unknown>;
}

const BOARD_SETTINGS: readonly BoardSetting[] = [
  {
    // Whether the chip placed by a tap is drawn in motion.
    name: 'Animate moves',
    on: true,
    off: false,
    async look(page) {
      await page.evaluate(() => {
        const seen = window as unknown as { quelmAnimated?: boolean };
        seen.quelmAnimated = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-animating]')) seen.quelmAnimated = true;
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      await placeOnC3AndLift(page);
      return page.evaluate(() => (window as unknown as { quelmAnimated?: boolean }).quelmAnimated);
    },
  },
  {
    // The labels of empty edge cells: corner, top edge, left edge, and an inner cell.
    name: 'Show coordinates',
    on: ['A1', 'C', '3', ''],
    off: ['', '', '', ''],
    look: (page) => Promise.all(['A1', 'C1', 'A3', 'C3'].map((c) => cell(page, c).innerText())),
  },
  {
    // The points of the scoring pair on its chips.
    name: 'Show points for Order',
    on: ['1', '1'],
    off: ['', ''],
    look: (page) => Promise.all(['D1', 'E1'].map((c) => cell(page, c).innerText())),
  },
  {
    name: 'Show hints',
    on: 1,
    off: 0,
    look: (page) => page.getByText("Now it's on Chaos to place", { exact: false }).count(),
  },
  {
    // A tap on a chip that Chaos did not just place is refused, in a message bar or silently;
    // the placement after it is taken either way.
    name: 'Show move errors',
    on: [REFUSAL],
    off: [],
    async look(page, bars) {
      const from = bars.texts.length;
      await cell(page, 'D1').tap();
      await placeOnC3AndLift(page);
      const shown = bars.texts.slice(from).filter((text) => text.includes(REFUSAL));
      // The bar stands over the start page's bottom bar: closed, as a person would.
      if (shown.length > 0) {
        const bar = page.getByRole('status').filter({ hasText: REFUSAL });
        // It may also leave by itself meanwhile.
        await bar
          .getByRole('button', { name: 'Close' })
          .tap({ timeout: 2000 })
          .catch(() => undefined);
        await bar.waitFor({ state: 'detached' });
      }
      return shown;
    },
  },
];

describe('a game opened right after a game switch was changed', () => {
  it.each(BOARD_SETTINGS)('shows $name changed, and still after a reload', async (setting) => {
    const phone = await app.newPhone();
    const { page } = phone;
    const bars = await watchMessageBars(phone.context);
    await phone.seed({ singleGames: 1 });
    await openSeededGame(page);
    expect(await setting.look(page, bars)).toEqual(setting.on);
    await phone.back();

    await openSettings(phone);
    await page.getByRole('switch', { name: setting.name }).tap();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await openSeededGame(page);
    expect(await setting.look(page, bars)).toEqual(setting.off);
    await phone.back();

    await phone.reload();
    await openSeededGame(page);
    expect(await setting.look(page, bars)).toEqual(setting.off);
    await phone.context.close();
  });
});

describe('the settings page', () => {
  it('keeps every switch changed after the page is closed and the app reloaded', async () => {
    const phone = await app.newPhone();
    await openSettings(phone);
    for (const [name, , initial] of SWITCHES) {
      const toggle = phone.page.getByRole('switch', { name });
      expect(await toggle.isChecked()).toBe(initial);
      await toggle.tap();
      expect(await toggle.isChecked()).toBe(!initial);
    }
    await phone.page.getByRole('button', { name: 'Back', exact: true }).tap();
    await phone.page.getByRole('button', { name: 'Settings' }).waitFor();
    await phone.reload();
    await openSettings(phone);
    for (const [name, , initial] of SWITCHES) {
      expect(await phone.page.getByRole('switch', { name }).isChecked()).toBe(!initial);
    }
    const { settings } = await phone.view();
    for (const [, key, initial] of SWITCHES) expect(settings[key]).toBe(!initial);
    await phone.context.close();
  });

  it('shows its board settings in a game opened right after the change', async () => {
    const phone = await app.newPhone();
    const { page } = phone;
    const hint = page.getByText("Now it's on Chaos to place", { exact: false });
    const corner = page.getByText('A1', { exact: true });
    await startSingleGame(page, '5 X 5', 'CHAOS AND ORDER');
    await hint.waitFor();
    await corner.waitFor();
    await phone.back();
    await openSettings(phone);
    await page.getByRole('switch', { name: 'Show coordinates' }).tap();
    await page.getByRole('switch', { name: 'Show hints' }).tap();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await startSingleGame(page, '5 X 5', 'CHAOS AND ORDER');
    expect(await corner.count()).toBe(0);
    expect(await hint.count()).toBe(0);
    await phone.context.close();
  });

  it('a name set here greets the user on the start page, which the back action returns to', async () => {
    const phone = await app.newPhone();
    await openSettings(phone);
    await phone.page.getByRole('button', { name: /Set your name/ }).tap();
    const field = phone.page.getByRole('textbox');
    await field.fill('Ann!');
    await phone.page.getByText(/may only consist of Latin letters/).waitFor();
    await field.fill('Ann Lee');
    await phone.page.getByRole('button', { name: 'OK' }).tap();
    await phone.page.getByRole('button', { name: /Change your name 'Ann Lee'/ }).waitFor();
    await phone.back();
    await phone.page.getByText('Hello Ann Lee!').waitFor();
    expect((await phone.view()).user?.name).toBe('Ann Lee');
    await phone.context.close();
  });

  it('switches debug mode on at the fourth double tap on the user id', async () => {
    const phone = await app.newPhone();
    await openSettings(phone);
    const footer = phone.page.getByText(/^User-Id: [A-Z]{6}-\d\d/);
    for (let i = 0; i < 3; i++) {
      await footer.tap();
      await footer.tap();
      await phone.page.waitForTimeout(450);
    }
    expect(await phone.page.getByText(/\(Debug Mode\)/).count()).toBe(0);
    await footer.tap();
    await footer.tap();
    await phone.page.getByRole('alertdialog', { name: 'Debug mode activated' }).waitFor();
    await phone.page.getByText(/\(Debug Mode\)/).waitFor();
    await phone.context.close();
  });

  it('shares the public key as a PEM block that openssl reads as the JWK key', async () => {
    // A phone browser without a share sheet: the text goes to the clipboard.
    const phone = await app.newPhone({ permissions: ['clipboard-read', 'clipboard-write'] });
    await phone.context.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await phone.reload();
    await openSettings(phone);
    const share = async (format: string) => {
      await phone.page.getByRole('button', { name: /Share your public key/ }).tap();
      await phone.page.getByRole('button', { name: format }).tap();
      await phone.page.getByText('The key was copied to the clipboard.').waitFor();
      return phone.page.evaluate(() => navigator.clipboard.readText());
    };
    const pem = await share('IN PEM FORMAT');
    const jwk = JSON.parse(await share('IN JWK FORMAT')) as Record<string, string>;
    expect(Object.keys(jwk)).toEqual(['crv', 'kty', 'x']);
    expect(jwk.crv).toBe('Ed25519');
    expect(jwk.kty).toBe('OKP');
    const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'DER'], { input: pem });
    const text = execFileSync('openssl', ['pkey', '-pubin', '-noout', '-text'], {
      input: pem,
    }).toString();
    expect(text).toMatch(/ED25519 Public-Key/);
    expect(der.length).toBe(44);
    expect(der.subarray(12).toString('base64url')).toBe(jwk.x);
    await phone.context.close();
  });

  it('has no serious accessibility violation, in English and in Arabic', async () => {
    for (const locale of ['en-US', 'ar']) {
      const phone = await app.newPhone({ locale });
      await phone.page.getByRole('navigation', { name: 'Quelm' }).waitFor();
      await phone.page.locator('header button, main').first().waitFor();
      await phone.page
        .getByRole('button', { name: locale === 'ar' ? /الإعدادات/ : 'Settings' })
        .tap();
      await phone.page.getByRole('heading', { level: 1 }).last().waitFor();
      await phone.page.getByText(/^User-Id: /).waitFor();
      expect(await phone.accessibilityViolations()).toEqual([]);
      await phone.context.close();
    }
  });
});
