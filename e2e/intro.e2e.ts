import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhones, type App, type Phone } from './app_support';

let app: App;

beforeAll(async () => {
  app = await openPhones();
});

afterAll(async () => {
  await app?.close();
});

const PAGE_TEXTS = [
  'One player creates Chaos ..',
  'Chaos randomly draws chips from the stock',
  'Order tries to arrange the chips placed by Chaos',
  'Order may slide any placed chip',
  'Chaos receives points for each chip outside of a Palindrome',
  'Order receives points for each chip that is part of a palindrome',
  'The game is over when all chips have been placed',
];

async function openHowToPlay(phone: Phone): Promise<void> {
  const cell = phone.page.getByRole('button', { name: 'How to play' });
  const more = phone.page.getByRole('button', { name: 'More' });
  await cell.or(more).first().waitFor();
  if (!(await cell.isVisible())) await more.tap();
  await cell.tap();
  await phone.page
    .getByRole('heading', { name: 'The eternal fight between Chaos and Order' })
    .waitFor();
}

// Pages beside the shown one are hidden from the accessibility tree, not from the layout: the
// shown page is the one whose slide has a role.
// The page is chosen as its scroll begins: the next swipe waits until it has come to rest, as a
// person's finger does, so that no swipe lands on a pager still moving.
async function shown(phone: Phone, page: number): Promise<void> {
  const slide = phone.page.getByRole('group', { name: `${page + 1} / ${PAGE_TEXTS.length}` });
  await slide.getByText(PAGE_TEXTS[page]!, { exact: false }).waitFor();
  const main = await phone.page.getByRole('main').boundingBox();
  await expect
    .poll(async () => Math.abs(((await slide.boundingBox())?.x ?? Infinity) - (main?.x ?? 0)))
    .toBeLessThan(1);
}

const chips = (phone: Phone) =>
  phone.page.getByRole('img', { name: /^(Red|Yellow|Green|Cyan|Blue)\b/ });

describe('the how-to-play pages', () => {
  it('are swiped through, move on at a tap, and close with done', async () => {
    const phone = await app.newPhone();
    await openHowToPlay(phone);
    const pager = phone.page.getByRole('main');
    for (let page = 0; page < PAGE_TEXTS.length; page++) {
      await shown(phone, page);
      if (page === 1) {
        // The clock starts at -4 and the first chip comes at 1: a tap brings it at once.
        expect(await chips(phone).count()).toBe(0);
        await pager.tap();
        await phone.page.getByRole('img', { name: 'Yellow' }).waitFor({ timeout: 500 });
        expect(await chips(phone).count()).toBe(1);
      }
      if (page < PAGE_TEXTS.length - 1) await phone.swipe(pager, -300, 0);
    }
    // The last page has done in the place of close.
    const done = phone.page.getByRole('button', { name: 'Done' });
    await done.waitFor();
    expect(await phone.page.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await done.tap();
    await phone.page.getByRole('button', { name: 'How to play' }).waitFor();
    await phone.context.close();
  });

  it('turn by the next arrow and the dots, and close with close or the back action', async () => {
    const phone = await app.newPhone();
    await openHowToPlay(phone);
    await phone.page.getByRole('button', { name: 'Next page' }).tap();
    await shown(phone, 1);
    await phone.page.getByRole('button', { name: 'The role of Order', exact: true }).tap();
    await shown(phone, 3);
    // The red chip stands at its start while the marks of its reach are not shown yet.
    expect(await chips(phone).count()).toBe(2);
    await phone.back();
    await phone.page.getByRole('button', { name: 'How to play' }).waitFor();
    await openHowToPlay(phone);
    await phone.page.getByRole('button', { name: 'Close' }).tap();
    await phone.page.getByRole('button', { name: 'How to play' }).waitFor();
    await phone.context.close();
  });

  it('have no serious accessibility violation, in English and in Arabic', async () => {
    for (const [locale, more, howToPlay, next] of [
      ['en-US', 'More', 'How to play', 'Next page'],
      ['ar', 'المزيد', 'طريقة اللعب', 'الصفحة التالية'],
    ] as const) {
      const phone = await app.newPhone({ locale });
      await phone.page.getByRole('button', { name: more }).tap();
      await phone.page.getByRole('button', { name: howToPlay }).tap();
      await phone.page.getByRole('heading', { level: 1 }).waitFor();
      expect(await phone.accessibilityViolations()).toEqual([]);
      // A demo page with its board.
      await phone.page.getByRole('button', { name: next }).tap();
      await phone.page.getByRole('img').first().waitFor({ timeout: 10_000 });
      expect(await phone.accessibilityViolations()).toEqual([]);
      await phone.context.close();
    }
  });
});
