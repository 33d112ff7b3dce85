/*
 * Plays a complete Classic match between two browser phones, with the test carrying each shared
 * link from one phone to the other. `twoPhones` opens both, `invite` yields the first link, and
 * the main loop then alternates: the receiver opens the link, `playTurn` makes its move, and the
 * text it shares supplies the next link. The loop ends when `playTurn` returns false, and the
 * stored match header and achievements of both phones are checked. The running app is held in
 * `app`, which `twoPhones` sets and the hook after each test closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './support';
import { Player, en, linkIn, playIdOf, storedRecords, stubShareSheet } from './remote_support';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Two phones on one server, each with its own storage, the share sheet recorded. */
async function twoPhones(): Promise<[Player, Player]> {
  // The stub has to be registered before loading, because an init script takes effect in documents
  // loaded afterwards.
  app = await openApp({ beforeLoad: stubShareSheet });
  const b = await app.openPhone({ beforeLoad: stubShareSheet });
  return [new Player(app, app.origin), new Player(b, app.origin)];
}

/** A invites from the start page; gives the shared invitation text. */
async function invite(a: Player, size: string, mode: string, role: string): Promise<string> {
  await a.tap(en.startMenu_multiPlay);
  await a.tap(en.startMenu_newMatch);
  await a.tap(en.startMenu_sendInvite);
  await a.tap(new RegExp(`^${size}`, 'i'));
  await a.tap(new RegExp(`^${mode}`, 'i'));
  await a.tap(new RegExp(`^${role}`, 'i'));
  await a.giveName('Alice');
  // Remembering the way matters later: the match loop calls `nextShared` straight after a move and
  // does not operate the sheet again. Bob does the same after his first turn.
  await a.sendAsMessage(true);
  const text = await a.nextShared();
  await a.closeNotice();
  return text;
}

/**
 * Plays the phone's turn: Chaos places on the first free cell, Order skips; the side that must
 * swap roles first swaps. False when the game is over on this phone.
 */
async function playTurn(p: Player): Promise<boolean> {
  await p.onGameScreen();
  const submit = p.button(new RegExp(`^${en.submitButton_submitMove}$`, 'i'));
  const skip = p.button(new RegExp(`^${en.submitButton_skipMove}$`, 'i'));
  const swap = p.button(new RegExp(`^${en.submitButton_swapRoles}$`, 'i'));
  const over = p.page.getByText(/game over/i);
  // `isVisible` answers at once without waiting, so the checks below depend on one of these four
  // having appeared first.
  await submit.or(skip).or(swap).or(over).first().waitFor({ timeout: 15000 });
  if (await swap.isVisible()) {
    await swap.tap();
    await submit.or(skip).first().waitFor();
  }
  if (await submit.isVisible()) {
    const [cell] = await p.freeCells();
    if (cell === undefined) throw new Error('No free cell for Chaos');
    await p.tap(cell);
    await submit.tap();
    return true;
  }
  if (await skip.isVisible()) {
    await skip.tap();
    await p.tap(new RegExp(`^${en.yes}$`, 'i'));
    return true;
  }
  return false;
}

describe('a remote match between two phones', () => {
  it(
    'invites, accepts, plays both games of a Classic match by links and books the result',
    async () => {
      const [a, b] = await twoPhones();
      const size = process.env.REMOTE_MATCH_SIZE ?? '7';
      const invitation = await invite(
        a,
        `${size} x ${size}`,
        en.playMode_classic,
        en.dialog_roleInviteeDecides,
      );
      expect(invitation).toMatch(/^\[[A-Z]{4}-\d{3}\] /);

      await b.open(linkIn(invitation));
      const dialog = b.dialog();
      await expect.poll(() => dialog.textContent(), { timeout: 10000 }).toContain('Alice');
      await b.tap(new RegExp(`^${en.accept}$`, 'i'));
      await b.giveName('Bob');
      await b.tap(new RegExp(`^${en.dialog_whoToStartMe}$`, 'i'));
      await playTurn(b);
      await b.sendAsMessage(true);
      let link = linkIn(await b.nextShared());
      let receiver = a;
      let other = b;
      let links = 1;
      // Each pass swaps the phones. Opening a link reloads the page, which empties the record of
      // shared texts, and `open` resets the counter to match, so `nextShared` picks up the text of
      // this turn.
      for (;;) {
        await receiver.open(link);
        if (!(await playTurn(receiver))) break;
        link = linkIn(await receiver.nextShared());
        links++;
        [receiver, other] = [other, receiver];
      }
      // For the default size 7 the bound is 2 * 7 * 7 = 98, two games of 49 cells each, so at
      // least 99 links must have been passed. The count starts at 1 for Bob's opening link.
      expect(links).toBeGreaterThan(2 * Number(size) * Number(size));

      // Both phones show the end of the match, one has won and one has lost, and each booked it.
      const playId = playIdOf(linkIn(invitation));
      const results: string[] = [];
      for (const p of [receiver, other]) {
        await expect
          .poll(() => p.page.getByText(/game over/i).count(), { timeout: 15000 })
          .toBeGreaterThan(0);
        const records = await storedRecords(p.page);
        const header = JSON.parse(String(records[`data/playHeader/${playId}`])) as {
          state: string;
        };
        results.push(header.state);
        const user = JSON.parse(String(records['data/user/current'])) as {
          achievements: Record<string, Record<string, number>>;
        };
        // Adds the won and lost counts of both roles for this board size, with a missing entry as
        // 0. A single loss as Order on size 7 gives 0 + 0 + 1 + 0 = 1.
        const booked = (prefix: string) =>
          ['wonOrderGames', 'wonChaosGames', 'lostOrderGames', 'lostChaosGames']
            .map((key) => user.achievements[`${prefix}${key}`]?.[size] ?? 0)
            .reduce((x, y) => x + y, 0);
        // The match counts once overall and once as multiplayer on each phone, although two games
        // were played, and leaves the single-device counts at 0.
        expect([booked(''), booked('multi_'), booked('single_')]).toEqual([1, 1, 0]);
      }
      expect(results.sort()).toEqual(['Lost', 'Won']);
    },
    30 * 60_000,
  );
});
