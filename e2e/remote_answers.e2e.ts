import { afterEach, describe, expect, it } from 'vitest';
import { openApp, storeSetting, type App } from './support';
import { Player, en, linkIn, playIdOf, storedRecords, stubShareSheet } from './remote_support';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function phones(): Promise<[Player, Player]> {
  app = await openApp({ beforeLoad: stubShareSheet });
  const b = await app.openPhone({ beforeLoad: stubShareSheet });
  return [new Player(app, app.origin), new Player(b, app.origin)];
}

/** A invites to a 5 x 5 Quelm match in which A plays Chaos and opens. */
async function invite(a: Player): Promise<string> {
  await a.tap(en.startMenu_multiPlay);
  await a.tap(en.startMenu_newMatch);
  await a.tap(en.startMenu_sendInvite);
  await a.tap(/^5 x 5/i);
  await a.tap(new RegExp(`^${en.playMode_quelm}`, 'i'));
  await a.tap(/^chaos/i);
  await a.giveName('Alice');
  await a.sendAsMessage(true);
  const text = linkIn(await a.nextShared());
  await a.closeNotice();
  return text;
}

/** Chaos on `from` places on the first free cell and submits; `to` opens the move's link. */
async function placeAndDeliver(from: Player, to: Player): Promise<void> {
  await from.onGameScreen();
  const [cell] = await from.freeCells();
  await from.tap(cell ?? 'A1');
  await from.tap(new RegExp(`^${en.submitButton_submitMove}$`, 'i'));
  await to.open(linkIn(await from.nextShared()));
  await to.onGameScreen();
}

/** The stored header of the match and the stored user's remote wins, as the store holds them. */
async function storedMatch(player: Player, playId: string) {
  const records = await storedRecords(player.page);
  const header = JSON.parse(String(records[`data/playHeader/${playId}`])) as { state: string };
  const play = JSON.parse(String(records[`data/play/${playId}`])) as { journal: unknown[] };
  const user = JSON.parse(String(records['data/user/current'])) as {
    achievements: Record<string, Record<string, number>>;
  };
  const wins = ['multi_wonOrderGames', 'multi_wonChaosGames']
    .flatMap((key) => Object.values(user.achievements[key] ?? {}))
    .reduce((sum, count) => sum + count, 0);
  return { state: header.state, moves: play.journal.length, wins };
}

// The notice goes before the move is applied and stored; a busy machine can take a while.
const STORED = { timeout: 10_000 };

describe('answers to an invitation and the end of a match', () => {
  it('a move and a resignation read on the open screen of their match are stored at once, their links refused again', async () => {
    const [a, b] = await phones();
    const invitation = await invite(a);
    const playId = playIdOf(invitation);
    await b.open(invitation);
    await b.tap(new RegExp(`^${en.accept}$`, 'i'));
    await b.giveName('Bob');
    await b.sendAsMessage(true);
    await a.open(linkIn(await b.nextShared()));
    await placeAndDeliver(a, b);

    // A waits on the match's screen and reads B's skip there.
    await b.tap(new RegExp(`^${en.submitButton_skipMove}$`, 'i'));
    await b.tap(new RegExp(`^${en.yes}$`, 'i'));
    const skip = linkIn(await b.nextShared());
    await a.pasteThroughScan(skip);
    await a.onGameScreen();
    await expect
      .poll(() => storedMatch(a, playId), STORED)
      .toEqual({ state: 'ReadyToMove', moves: 2, wins: 0 });
    await a.open(skip);
    await a.page.getByText(en.error_linkAlreadyProcessed).waitFor();
    expect(await storedMatch(a, playId)).toEqual({ state: 'ReadyToMove', moves: 2, wins: 0 });

    // Back on the match's screen, A moves and waits there again; B resigns.
    await a.tap(new RegExp(`^${en.dialog_goToMatch}$`, 'i'));
    await a.page.getByRole('heading', { name: en.matchList_title }).waitFor();
    await a.button(new RegExp(en.playState_readyToMove)).first().tap();
    await placeAndDeliver(a, b);
    await b.tap('Resign');
    await b.tap(new RegExp(`^${en.yes}$`, 'i'));
    const resignation = linkIn(await b.nextShared());
    await a.pasteThroughScan(resignation);
    await a.page.getByRole('alertdialog', { name: /has resigned from the match/ }).waitFor();
    await expect
      .poll(() => storedMatch(a, playId), STORED)
      .toEqual({ state: 'OpponentResigned', moves: 3, wins: 1 });
    await a.open(resignation);
    await a.page.getByText(/has already finished/).waitFor();
    expect(await storedMatch(a, playId)).toEqual({ state: 'OpponentResigned', moves: 3, wins: 1 });
  }, 180_000);

  it('a declined invitation tells the invitor', async () => {
    const [a, b] = await phones();
    const invitation = await invite(a);
    await b.open(invitation);
    await b.tap(new RegExp(`^${en.decline}$`, 'i'));
    await b.sendAsMessage(false);
    const rejection = linkIn(await b.nextShared());
    await a.open(rejection);
    await expect
      .poll(() => a.page.getByText(/has been declined/).count(), { timeout: 10000 })
      .toBe(1);
    const records = await storedRecords(a.page);
    const header = JSON.parse(String(records[`data/playHeader/${playIdOf(invitation)}`])) as {
      state: string;
    };
    expect(header.state).toBe('InvitationRejected');
  }, 120_000);

  it('a match whose stored play cannot be read is not opened from the list, nor written over', async () => {
    const [a, b] = await phones();
    const invitation = await invite(a);
    await b.open(invitation);
    await b.tap(new RegExp(`^${en.accept}$`, 'i'));
    await b.giveName('Bob');
    await b.sendAsMessage(true);
    await a.open(linkIn(await b.nextShared()));
    await placeAndDeliver(a, b);

    const key = `data/play/${playIdOf(invitation)}`;
    await storeSetting(b.page, key, '{"broken');
    await b.page.goto(new URL('/', b.page.url()).href);
    await b.tap(en.startMenu_multiPlay);
    await b.tap(en.startMenu_continueMatch);
    await b.page.getByRole('heading', { name: en.matchList_title }).waitFor();
    await b.button(new RegExp(en.playState_readyToMove)).first().tap();
    await b.page
      .getByRole('alertdialog', { name: new RegExp(`stored under "${key}" cannot be read`) })
      .waitFor();
    expect(await b.page.getByRole('button', { name: /^A1/ }).count()).toBe(0);
    await b.page.goBack();
    await b.page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect((await storedRecords(b.page))[key]).toBe('{"broken');
  }, 120_000);

  it('reply later, accept from the list, resign, and ask for a rematch', async () => {
    const [a, b] = await phones();
    const invitation = await invite(a);

    await b.open(invitation);
    await b.tap(new RegExp(`^${en.replyLater}$`, 'i'));
    await b.tap(new RegExp(`^${en.dialog_goToMatch}$`, 'i'));
    const list = b.page.getByRole('heading', { name: en.matchList_title });
    await list.waitFor();
    await b.button(new RegExp(en.playState_invitationPending)).first().tap();
    await b.tap(new RegExp(`^${en.accept}$`, 'i'));
    await b.giveName('Bob');
    await b.sendAsMessage(true);
    const acceptance = linkIn(await b.nextShared());
    // Accepting a pending invitation shows no match-created notice.
    await expect.poll(() => b.page.getByText(/has been created/).count()).toBe(0);

    await a.open(acceptance);
    await a.page.getByRole('alertdialog', { name: /has been accepted/ }).waitFor();
    await a.onGameScreen();
    const [cell] = await a.freeCells();
    await a.tap(cell ?? 'A1');
    await a.tap(new RegExp(`^${en.submitButton_submitMove}$`, 'i'));
    const move = linkIn(await a.nextShared());

    // Resigning is offered from the second round on.
    await b.open(move);
    await b.onGameScreen();
    await b.tap(new RegExp(`^${en.submitButton_skipMove}$`, 'i'));
    await b.tap(new RegExp(`^${en.yes}$`, 'i'));
    await a.open(linkIn(await b.nextShared()));
    await placeAndDeliver(a, b);
    await b.tap('Resign');
    await b.tap(new RegExp(`^${en.yes}$`, 'i'));
    const resignation = linkIn(await b.nextShared());
    await a.open(resignation);
    await a.page.getByRole('alertdialog', { name: /has resigned from the match/ }).waitFor();

    // B lost a Quelm match: the game screen offers a rematch, which invites anew.
    await b.tap(new RegExp(`^${en.submitButton_rematch}$`, 'i'));
    await b.tap(/^order/i);
    await b.sendAsMessage(false);
    const rematch = linkIn(await b.nextShared());
    const first = playIdOf(invitation);
    expect(playIdOf(rematch)).not.toBe(first);
    await expect
      .poll(async () => {
        const record = (await storedRecords(b.page))[`data/playHeader/${first}`];
        return (JSON.parse(String(record)) as { successorPlayId: string | null }).successorPlayId;
      })
      .toBe(playIdOf(rematch));
    await a.open(rematch);
    await expect.poll(() => a.dialog().first().textContent(), { timeout: 10000 }).toContain('Bob');
  }, 180_000);
});
