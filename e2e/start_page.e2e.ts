import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhones, type App } from './app_support';
import { startSingleGame } from './game_support';
import { longPress, watchMessageBars } from './support';
import { en } from './remote_support';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';

let app: App;

beforeAll(async () => {
  app = await openPhones();
});

afterAll(async () => {
  await app?.close();
});

const cell = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Quelm' }).getByRole('button', { name, exact: true });

async function cellNames(page: Page): Promise<string[]> {
  return page
    .getByRole('navigation', { name: 'Quelm' })
    .getByRole('button')
    .allInnerTexts()
    .then((texts) => texts.map((t) => t.replace(/\s+/g, ' ').trim()));
}

describe('the start page', () => {
  it('greets a fresh profile with the logo, the greeting and the three main cells', async () => {
    const phone = await app.newPhone();
    const { page } = phone;
    await page.getByRole('button', { name: 'Quelm', exact: true }).first().waitFor();
    await page.getByText('Hello !').waitFor();
    expect(await cellNames(page)).toEqual(['Single Play', 'Multiplayer', 'More']);

    await cell(page, 'Single Play').tap();
    expect(await cellNames(page)).toEqual([
      'Single Play',
      'New Game',
      'Resume',
      'Multiplayer',
      'More',
    ]);
    await cell(page, 'Multiplayer').tap();
    await cell(page, 'New Match').tap();
    expect(await cellNames(page)).toEqual([
      'Single Play',
      'Send Invite',
      'Multiplayer',
      'New Match',
      'Continue Match',
      'Scan Code',
      'More',
    ]);
    await cell(page, 'More').tap();
    expect(await cellNames(page)).toEqual([
      'Single Play',
      'Multiplayer',
      'How to play',
      'Achievements',
      'More',
    ]);
    expect(await phone.accessibilityViolations()).toEqual([]);
    await phone.context.close();
  });

  it('keeps a name edited by a long press on the greeting, shown as text', async () => {
    const phone = await app.newPhone();
    const { page } = phone;
    await longPress(page, page.getByRole('button', { name: 'Hello !' }));
    const field = page.getByRole('dialog', { name: /What is your name/ }).getByRole('textbox');
    await field.fill('Ann <b>x</b>');
    await page
      .getByText('Your name may only consist of Latin letters, numbers, spaces and hyphens!')
      .waitFor();
    await field.fill('Ann-2');
    expect(await phone.accessibilityViolations()).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).tap();
    await page.getByText('Hello Ann-2!').waitFor();
    await phone.reload();
    await page.getByText('Hello Ann-2!').waitFor();
    await phone.context.close();
  });

  it('shows the achievements of all, single-device and remote games by the switch', async () => {
    const phone = await app.newPhone();
    const { page } = phone;
    await cell(page, 'More').tap();
    await cell(page, 'Achievements').tap();
    const scopes: string[] = [];
    for (const name of ['All', 'Single', 'Multiplay']) {
      const dialog = page.getByRole('dialog', { name: `Achievements - ${name}` });
      await dialog.waitFor();
      scopes.push(name);
      expect(await phone.accessibilityViolations('[role=dialog]')).toEqual([]);
      await dialog.getByRole('button', { name, exact: true }).tap();
    }
    expect(scopes).toEqual(['All', 'Single', 'Multiplay']);
    await page.getByRole('dialog', { name: 'Achievements - All' }).waitFor();
    await page.getByRole('button', { name: 'CLOSE' }).tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await phone.context.close();
  });

  it('moves the scope of the achievements by drags on the switch, short ones adding up', async () => {
    const phone = await app.newPhone();
    const { page } = phone;
    await cell(page, 'More').tap();
    await cell(page, 'Achievements').tap();
    const scope = (name: string) =>
      page.getByRole('dialog', { name: `Achievements - ${name}` }).getByRole('button', {
        name,
        exact: true,
      });
    // A long drag takes two steps at once; two short ones back take one.
    await phone.swipe(scope('All'), 48, 0);
    await phone.swipe(scope('Multiplay'), -15, 0);
    await scope('Multiplay').waitFor();
    await phone.swipe(scope('Multiplay'), -10, 0);
    await scope('Single').waitFor();
    await phone.context.close();
  });

  it('opens the level legend, the about dialog and the community notice', async () => {
    const phone = await app.newPhone();
    const { page } = phone;
    await page.getByRole('button', { name: 'Hello !' }).tap();
    const legend = page.getByRole('dialog', { name: 'Total Score / Level State' });
    await legend.getByText('Level 14 - Black').waitFor();
    expect(await phone.accessibilityViolations('[role=dialog]')).toEqual([]);
    await legend.tap();
    await legend.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'About Quelm' }).tap();
    const about = page.getByRole('dialog', { name: 'Quelm' });
    await about.getByText(/^\d+\.\d+\.\d+ \(\d+\)$/).waitFor();
    expect(await phone.accessibilityViolations('[role=dialog]')).toEqual([]);
    await about.getByRole('button', { name: 'CLOSE' }).tap();

    await page.getByRole('button', { name: 'Discord' }).tap();
    await page.getByRole('dialog', { name: /Join our Discord group/ }).waitFor();
    expect(await phone.accessibilityViolations('[role=dialog]')).toEqual([]);
    await page.getByRole('button', { name: 'CANCEL' }).tap();
    await phone.context.close();
  });

  it('takes the back action to a dialog first, then to a pushed page, and stays in the app', async () => {
    const phone = await app.newPhone();
    const { page } = phone;
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByRole('button', { name: /Set your name/ }).tap();
    await page.getByRole('dialog', { name: /What is your name/ }).waitFor();
    await phone.back();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Set your name/ }).waitFor();
    await phone.back();
    await page.getByRole('navigation', { name: 'Quelm' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await phone.context.close();
  });
});

describe('what the app is opened with', () => {
  const ar = new AppLocalizationsAr();
  const share = (text: string) => `/share?text=${encodeURIComponent(text)}`;
  it.for([
    {
      what: 'shared text without a link',
      locale: 'en-US',
      path: share('hello there'),
      alert: () => en.error_cannotExtractUrl,
    },
    {
      what: 'shared text with a broken link',
      locale: 'en-US',
      path: share('see https://quelm.app/d/abc/xyz'),
      alert: () => `${en.error_cannotParseUrl}: https://quelm.app/d/abc/xyz`,
    },
    {
      what: 'shared text without a link',
      locale: 'ar-EG',
      path: share('مرحبا'),
      alert: () => ar.error_cannotExtractUrl,
    },
    {
      what: 'a broken link',
      locale: 'en-US',
      path: '/d/abc/xyz',
      alert: () => `${en.error_cannotParseUrl}: ${app.origin}/d/abc/xyz`,
    },
    {
      what: 'a broken link',
      locale: 'ar-EG',
      path: '/d/abc/xyz',
      alert: () => `${ar.error_cannotParseUrl}: ${app.origin}/d/abc/xyz`,
    },
  ])('$what ($locale) is answered with an alert', async ({ locale, path, alert }) => {
    const phone = await app.newPhone({ locale });
    const { page } = phone;
    await page.goto(new URL(path, app.origin).href);
    const text = alert();
    await page.getByRole('alertdialog', { name: text, exact: true }).getByText(text).waitFor();
    await phone.context.close();
  });
});

describe('a browser that keeps nothing', () => {
  it('says so at the start and again at each save', async () => {
    const phone = await app.newPhone();
    const bars = await watchMessageBars(phone.context);
    await phone.context.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException(
          'The user denied permission to access the database.',
          'UnknownError',
        );
      };
    });
    await phone.reload();
    const unavailable = /^Nothing can be saved: this browser does not let the app store data/;
    await bars.next(unavailable);
    const seen = bars.texts.length;
    await startSingleGame(phone.page, '5 X 5', 'CHAOS AND ORDER');
    await bars.next(unavailable, seen);
    await phone.context.close();
  });
});

describe('languages and theme', () => {
  it.for([
    { locale: 'ar-EG', dir: 'rtl', more: 'المزيد' },
    { locale: 'he-IL', dir: 'rtl', more: 'עוד' },
    { locale: 'pt-BR', dir: 'ltr', more: 'More' },
    { locale: 'de-AT', dir: 'ltr', more: 'Mehr' },
  ])('$locale reads $dir and shows "$more"', async ({ locale, dir, more }) => {
    const phone = await app.newPhone({ locale });
    const { page } = phone;
    await cell(page, more).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await phone.context.close();
  });

  it('stays light when the device prefers dark', async () => {
    const phone = await app.newPhone({ colorScheme: 'dark' });
    const background = await phone.page.evaluate(
      () => getComputedStyle(document.querySelector('main') ?? document.body).backgroundColor,
    );
    expect(background).toBe('rgb(239, 235, 233)');
    await phone.context.close();
  });
});
