import { afterEach, describe, expect, it } from 'vitest';
import { openApp, seriousViolations, type App } from './support';
import { Player, en, linkIn, stubShareSheet } from './remote_support';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('accessibility of the remote-match screens', () => {
  it('the share sheet, the QR overlay, the invitation dialog, the list and the scanner', async () => {
    app = await openApp({ beforeLoad: stubShareSheet });
    const other = await app.openPhone({ beforeLoad: stubShareSheet });
    const a = new Player(app, app.origin);
    const b = new Player(other, app.origin);

    await a.tap(en.startMenu_multiPlay);
    await a.tap(en.startMenu_newMatch);
    await a.tap(en.startMenu_sendInvite);
    await a.tap(/^5 x 5/i);
    await a.tap(new RegExp(`^${en.playMode_quelm}`, 'i'));
    await a.tap(/^chaos/i);
    await a.giveName('Alice');
    const sheet = a.dialog(/^\[/);
    await sheet.waitFor();
    expect(await seriousViolations(a.page)).toEqual([]);
    await sheet.getByRole('button', { name: /as qr code/i }).tap();
    await a.page.getByRole('dialog').getByRole('img').waitFor();
    expect(await seriousViolations(a.page)).toEqual([]);
    const link = (await a.page.getByRole('dialog').getByRole('img').getAttribute('alt')) ?? '';

    await b.open(linkIn(link));
    await b.dialog().first().waitFor();
    await expect.poll(() => b.dialog().first().textContent()).toContain('Alice');
    expect(await seriousViolations(b.page)).toEqual([]);
    await b.tap(new RegExp(`^${en.replyLater}$`, 'i'));
    await b.tap(new RegExp(`^${en.dialog_goToMatch}$`, 'i'));
    await b.page.getByRole('heading', { name: en.matchList_title }).waitFor();
    expect(await seriousViolations(b.page)).toEqual([]);

    await b.tap(en.startMenu_scanCode);
    await b.button(new RegExp(`^${en.action_scanMessage}$`, 'i')).waitFor();
    expect(await seriousViolations(b.page)).toEqual([]);
    await b.tap(new RegExp(`^${en.action_scanMessage}$`, 'i'));
    await b.page.getByRole('main', { name: en.action_scanMessage }).waitFor();
    await b.page.waitForTimeout(500);
    expect(await seriousViolations(b.page)).toEqual([]);
  }, 120_000);
});
