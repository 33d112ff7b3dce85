import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhones, type App, type Phone } from './app_support';

let app: App;

beforeAll(async () => {
  app = await openPhones();
});

afterAll(async () => {
  await app?.close();
});

const RULES = 'I am new, please tell me the game rules!';
const RATE = 'Do you like the app? Please rate or star it!';
const INVITE = 'Tired of playing alone? Invite a friend to a multiplay match!';

const slides = (phone: Phone) => phone.page.getByRole('group', { name: /^\d+ \/ \d+$/ });
const dots = (phone: Phone) => phone.page.locator('.quelm-notifications > [aria-hidden] > *');

async function storedProperties(phone: Phone): Promise<unknown> {
  const dump = await phone.dump();
  return dump.find(([key]) => key === 'data/notificationProperties')?.[1];
}

describe('the notices below the menu', () => {
  it('on a first start offer the rules alone, which a tap opens for good', async () => {
    const phone = await app.newPhone();
    await phone.page.getByText(RULES).waitFor();
    expect(await slides(phone).count()).toBe(1);
    expect(await dots(phone).count()).toBe(0);
    await phone.page.getByRole('button', { name: RULES, exact: true }).tap();
    await phone.page
      .getByRole('heading', { name: 'The eternal fight between Chaos and Order' })
      .waitFor();
    await phone.page.getByRole('button', { name: 'Close' }).tap();
    await phone.page.getByRole('button', { name: 'Settings' }).waitFor();
    expect(await phone.page.getByText(RULES).count()).toBe(0);
    await phone.reload();
    await phone.page.waitForTimeout(500);
    expect(await phone.page.getByText(RULES).count()).toBe(0);
    expect(await storedProperties(phone)).toEqual(
      expect.arrayContaining(['showRuleKey/shown=true', 'showRuleKey/timestamp=0']),
    );
    await phone.context.close();
  });

  it('stay away after a swipe for as long as their rule says', async () => {
    const phone = await app.newPhone();
    await phone.seed({ user: { name: 'Ann', singleGames: 12 } });
    const card = slides(phone).filter({ hasText: RATE });
    await card.waitFor();
    await phone.swipe(card, 0, -120);
    await card.waitFor({ state: 'detached' });
    await phone.reload();
    await phone.page.waitForTimeout(500);
    expect(await phone.page.getByText(RATE).count()).toBe(0);
    expect(await storedProperties(phone)).toContain('rateTheAppKey/shownAtGameCount=34');
    // Back once the user has played 34 games.
    await phone.seed({ user: { name: 'Ann', singleGames: 20, multiGames: 14 } });
    await phone.page.getByText(RATE).waitFor();
    await phone.context.close();
  });

  it('show the one that appeared last first, with a dot per notice, and close by the close mark', async () => {
    const phone = await app.newPhone();
    await phone.seed({
      user: { name: 'Ann', singleGames: 15 },
      notificationProperties: ['rateTheAppKey/timestamp=1000'],
    });
    await slides(phone).first().waitFor();
    expect(await slides(phone).count()).toBe(2);
    expect(await dots(phone).count()).toBe(2);
    expect(await slides(phone).nth(0).textContent()).toContain(INVITE);
    expect(await slides(phone).nth(1).textContent()).toContain(RATE);
    // The second notice peeks in at the side: a swipe brings it.
    await phone.swipe(slides(phone).first(), -250, 0);
    await phone.page.getByRole('button', { name: `Close: ${RATE}` }).tap();
    await phone.page.getByText(RATE).waitFor({ state: 'detached' });
    expect(await slides(phone).count()).toBe(1);
    // The notice starts the invitation: its first question is the board size.
    await phone.page.getByRole('button', { name: INVITE, exact: true }).tap();
    await phone.page
      .getByRole('dialog', { name: 'What size playing field would you like to play on?' })
      .waitFor();
    expect(await slides(phone).count()).toBe(0);
    await phone.reload();
    await phone.page.waitForTimeout(500);
    expect(await slides(phone).count()).toBe(0);
    await phone.context.close();
  });

  it('have no serious accessibility violation, in English and in Arabic', async () => {
    for (const locale of ['en-US', 'ar']) {
      const phone = await app.newPhone({ locale });
      await phone.seed({ user: { name: 'Ann', singleGames: 15 } });
      await slides(phone).nth(1).waitFor();
      // The menu above them is another screen's.
      expect(await phone.accessibilityViolations('.quelm-notifications')).toEqual([]);
      await phone.context.close();
    }
  });

  it.for([
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ])(
    'take 80 in height for one notice, the dots below for two, nothing for none, at $width px',
    async (viewport) => {
      const phone = await app.newPhone({ viewport });
      const { page } = phone;
      const area = async () => (await page.locator('.quelm-notifications').boundingBox())?.height;
      await page.getByText(RULES).waitFor();
      const one = await area();
      await phone.seed({ user: { name: 'Ann', singleGames: 15 } });
      await slides(phone).nth(1).waitFor();
      const two = await area();
      for (const left of [1, 0]) {
        await slides(phone)
          .first()
          .getByRole('button', { name: /^Close: / })
          .tap();
        await expect.poll(() => slides(phone).count()).toBe(left);
      }
      expect([one, two, await area()]).toEqual([80, 98, 0]);
      await phone.context.close();
    },
  );
});
