import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhones, type App, type Phone } from './app_support';
import { startSingleGame } from './game_support';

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
