import { sha256 } from '@noble/hashes/sha2.js';
import { base64url } from '@scure/base';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BitBuffer } from '../src/model/messaging/bit_buffer';
import { User, type UserJson } from '../src/model/user';
import { toReadablePlayId, toReadableUserId } from '../src/utils/fortune';
import { openPhones, type App, type Phone } from './app_support';
import { cell, chipsOnBoard, tapResume } from './game_support';
import { storedRecords } from './remote_support';
import {
  contentOf,
  dismissMessageBar,
  longPress,
  watchMessageBars,
  type MessageBars,
} from './support';

let app: App;

beforeAll(async () => {
  app = await openPhones();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Matched as the beginning of the message, through a regular expression built from this text as it
 * stands. It holds no character with a special meaning there.
 */
const CORRUPTED = 'This is not a Quelm backup file or it is corrupted!';

/** A phone whose browser has no save dialog, as on Android: a backup is a download. */
async function phoneWithoutSaveDialog(): Promise<Phone> {
  const phone = await app.newPhone({ acceptDownloads: true });
  // An init script takes effect from the next page load on. The phone already shows its start page
  // here, so the dialog is gone only after a navigation, such as the ones seeding makes.
  await phone.context.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  return phone;
}

async function openSettings(phone: Phone): Promise<void> {
  await phone.page.getByRole('button', { name: 'Settings' }).tap();
  // The line with the user's id serves as the sign that the settings are on screen.
  await phone.page.getByText(/^User-Id: /).waitFor();
}

/** Starts the restore of a file through the confirmation and the file picker. */
async function chooseBackup(phone: Phone, name: string, content: Buffer): Promise<void> {
  await phone.page.getByRole('button', { name: /Restore from a backup file/ }).tap();
  await phone.page
    .getByText('Restoring from a file will overwrite all current data!', {
      exact: false,
    })
    .waitFor();
  const chooser = phone.page.waitForEvent('filechooser');
  await phone.page.getByRole('button', { name: 'YES' }).tap();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: content });
}

/** Restores a file through the confirmation and the file picker; gives the message bar's text. */
async function restore(
  phone: Phone,
  bars: MessageBars,
  name: string,
  content: Buffer,
): Promise<string> {
  const shown = bars.texts.length;
  await chooseBackup(phone, name, content);
  const text = await bars.next(/./, shown);
  await phone.page.getByRole('dialog', { name: /Restore from a backup file/ }).waitFor({
    state: 'detached',
  });
  await dismissMessageBar(phone.page);
  return text;
}

describe('backup and restore', () => {
  it('brings the user, the remote matches, the unfinished games and the settings to another phone', async () => {
    const first = await phoneWithoutSaveDialog();
    const firstBars = await watchMessageBars(first.context);
    const seeded = await first.seed({
      user: { name: 'Ann', singleGames: 3, multiGames: 1 },
      singleGames: 2,
      remoteMatches: 2,
      pendingInvitation: true,
      settings: { 'pref/showHints': false, 'pref/signAllMessages': 2 },
      notificationProperties: ['showRuleKey/shown=true'],
    });
    const before = await first.view();
    expect(before.remoteHeaders).toHaveLength(3);
    await openSettings(first);
    const downloaded = first.page.waitForEvent('download');
    await first.page.getByRole('button', { name: /Back up everything to one file/ }).tap();
    const download = await downloaded;
    await firstBars.next(/^Done!/);
    expect(download.suggestedFilename()).toMatch(/^quelm_\d{1,2}-\d\d-\d{4}\.backup$/);
    const file = await contentOf(download);

    // Another phone, with its own empty storage.
    const second = await app.newPhone();
    const bars = await watchMessageBars(second.context);
    await openSettings(second);
    expect(await restore(second, bars, download.suggestedFilename(), file)).toMatch(/^Done!/);
    await second.page.getByRole('button', { name: /Change your name 'Ann'/ }).waitFor();
    expect(await second.page.getByRole('switch', { name: 'Show hints' }).isChecked()).toBe(false);
    await second.page.getByRole('button', { name: /Sign messages: Always/ }).waitFor();
    await second.back();
    await second.page.getByText('Hello Ann!').waitFor();

    const after = await second.view();
    expect(after.user).toEqual(before.user);
    expect(after.user?.id).toBe(seeded.userId);
    // The invitation still waiting for its answer has no play and is not brought over.
    expect(after.remoteHeaders).toEqual([...seeded.remotePlayIds].sort());
    expect(after.remotePlays).toEqual([...seeded.remotePlayIds].sort());
    expect(after.singleHeaders).toEqual([...seeded.singlePlayIds].sort());
    // The last unfinished game of the file ends as the current one.
    expect(seeded.singlePlayIds).toContain(after.currentSinglePlay);
    expect(after.settings['pref/showHints']).toBe(false);
    expect(after.settings['pref/signAllMessages']).toBe(2);

    // The second phone has the rules notice marked as seen, as the first one had.
    await second.page.getByText('I am new, please tell me the game rules!').waitFor({
      state: 'detached',
    });

    // A restored unfinished game goes on from its position: the chips stand where they stood on
    // the first phone, the person is to place in round 3, and the chip placed is taken, answered
    // by the computer and saved.
    const gameId = seeded.singlePlayIds[0]!;
    const position = before.singleBoards[gameId];
    expect(position).toEqual([expect.stringMatching(/^D1 /), expect.stringMatching(/^E1 /)]);
    expect(after.singleBoards[gameId]).toEqual(position);
    const { page } = second;
    await tapResume(page);
    await page
      .getByRole('button', { name: new RegExp(`^Resume: .*, ${toReadablePlayId(gameId)}$`) })
      .tap();
    const round = (n: number) => page.getByRole('progressbar', { name: `Round ${n} of 25` });
    // The hints are off, as on the first phone: the submit button shows the person's turn.
    const submit = page.getByRole('button', { name: 'SUBMIT MOVE', exact: true });
    await submit.waitFor();
    expect(await round(3).isVisible()).toBe(true);
    expect(await chipsOnBoard(page)).toEqual(position);
    await cell(page, 'C3').tap();
    await expect.poll(() => chipsOnBoard(page)).toHaveLength(3);
    await submit.tap();
    // The computer moves as Order; then the person places again, in round 4.
    await round(4).waitFor({ timeout: 30000 });
    await submit.waitFor();
    const played = await chipsOnBoard(page);
    expect(played).toHaveLength(3);
    expect((await second.view()).singleBoards[gameId]).toEqual(played);

    // Bad files show their error and leave every stored byte as it was.
    const stored = await second.dump();
    const text = file.toString('utf8');
    const i = 25;
    const changed = Buffer.from(
      `${text.slice(0, i)}${text[i] === 'A' ? 'B' : 'A'}${text.slice(i + 1)}`,
    );
    const image = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    await second.start();
    await openSettings(second);
    for (const [name, content] of [
      ['quelm_1-01-2026.backup', changed],
      ['photo.png', image],
      ['empty.backup', Buffer.alloc(0)],
    ] as const) {
      expect(await restore(second, bars, name, content)).toMatch(new RegExp(`^${CORRUPTED}`));
    }
    expect(await second.dump()).toEqual(stored);
    await first.context.close();
    await second.context.close();
  });
});

const USER_KEY = 'data/user/current';

/**
 * A backup file as an older app or a person writes it: the user given, no games, no settings
 * part, and the data part in the plain URL-safe form.
 */
function backupOfUser(user: Partial<UserJson>): Buffer {
  const buffer = new BitBuffer();
  const w = buffer.writer();
  w.writeBits(0x56a0861acd8, 43);
  w.writeInt(2);
  w.writeString(JSON.stringify(user));
  // Neither a current game nor its header, no remote matches and no single-device games.
  w.writeString('');
  w.writeString('');
  w.writeInt(0);
  w.writeInt(0);
  const lowBytes = Uint8Array.from(buffer.getLongs(), (word) => Number(word & 0xffn));
  const data = buffer.toBase64().replace(/\+/g, '-').replace(/\//g, '_');
  return Buffer.from(`${data}/${base64url.encode(sha256(lowBytes))}`);
}

interface UserRecordAccess {
  reads: number;
  writes: number;
}

/**
 * Counts every read and write of the stored user that the phone's pages make in IndexedDB, from
 * the next load on; gives the counts so far.
 */
async function countUserRecordAccess(phone: Phone): Promise<() => Promise<UserRecordAccess>> {
  await phone.context.addInitScript((key) => {
    const counts: UserRecordAccess = { reads: 0, writes: 0 };
    (window as unknown as { quelmUserRecord: UserRecordAccess }).quelmUserRecord = counts;
    const { get, put } = IDBObjectStore.prototype;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey) {
      if (query === key) counts.reads++;
      return get.call(this, query);
    };
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, at) {
      if (at === key) counts.writes++;
      return put.call(this, value, at);
    };
  }, USER_KEY);
  await phone.reload();
  return () =>
    phone.page.evaluate(() => ({
      ...(window as unknown as { quelmUserRecord: UserRecordAccess }).quelmUserRecord,
    }));
}

/** Holds back the reading of every file chosen in the page until the function given back. */
async function holdFileReads(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const read = Blob.prototype.arrayBuffer;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    (window as unknown as { quelmReleaseFiles: () => void }).quelmReleaseFiles = release;
    File.prototype.arrayBuffer = function (this: File) {
      return held.then(() => read.call(this));
    };
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { quelmReleaseFiles: () => void }).quelmReleaseFiles(),
    );
}

/** The user as the phone stores it. */
async function storedUser(page: Page): Promise<UserJson> {
  return JSON.parse((await storedRecords(page))[USER_KEY] as string) as UserJson;
}

async function renameFromGreeting(page: Page, greeting: string, name: string): Promise<void> {
  await longPress(page, page.getByRole('button', { name: greeting }));
  await page
    .getByRole('dialog', { name: /What is your name/ })
    .getByRole('textbox')
    .fill(name);
  await page.getByRole('button', { name: 'OK' }).tap();
}

describe('a restore', () => {
  it('gives a user without a key pair one, stored once, and reads the user only when it changed', async () => {
    const phone = await app.newPhone();
    const { page } = phone;
    const bars = await watchMessageBars(phone.context);
    const counts = await countUserRecordAccess(phone);
    await openSettings(phone);
    const opened = await counts();

    const keyless = backupOfUser({
      id: '',
      name: 'Kay',
      achievements: { wonChaosGames: { 5: 3 }, single_wonChaosGames: { 5: 3 } },
      experienceLevel: 'Expert',
    });
    expect(await restore(phone, bars, 'quelm_1-01-2026.backup', keyless)).toMatch(/^Done!/);
    await page.getByRole('button', { name: /Change your name 'Kay'/ }).waitFor();
    const restored = await counts();
    // The page after the restore and the start page each read the restored user once; it is
    // written twice: by the restore, then with the key pair it was given.
    expect(restored.reads - opened.reads).toBeLessThanOrEqual(2);
    expect(restored.writes - opened.writes).toBe(2);
    const stored = await storedUser(page);
    expect(stored).toMatchObject({
      name: 'Kay',
      experienceLevel: 'Expert',
      achievements: expect.objectContaining({ wonChaosGames: { 5: 3 } }) as unknown,
    });
    expect([stored.id.length, stored.userSeed.length]).toEqual([44, 44]);
    await page.getByText(`User-Id: ${toReadableUserId(stored.id)}`).waitFor();

    // Switches change what is shown, not the user: it is not read again.
    for (const name of ['Show hints', 'Animate moves', 'Show hints', 'Animate moves']) {
      const toggle = page.getByRole('switch', { name });
      const was = await toggle.isChecked();
      await toggle.tap();
      await expect.poll(() => toggle.isChecked()).toBe(!was);
    }
    await page.getByRole('button', { name: /Sign messages: Never/ }).tap();
    await page.getByRole('button', { name: /^ALWAYS/ }).tap();
    await page.getByRole('button', { name: /Sign messages: Always/ }).waitFor();
    expect(await counts()).toEqual(restored);

    await phone.back();
    await page.getByText('Hello Kay!').waitFor();
    // The pair is kept: the next start neither makes another nor writes the user.
    await phone.reload();
    await openSettings(phone);
    await page.getByText(`User-Id: ${toReadableUserId(stored.id)}`).waitFor();
    expect(await storedUser(page)).toEqual(stored);
    expect((await counts()).writes).toBe(0);
    await phone.context.close();
  });

  it.each([
    ['after it has ended', false],
    ['while it still runs', true],
  ])(
    'left by the back action keeps the restored user, and a name changed from the greeting %s goes to it',
    async (_, renameWhileRunning) => {
      const phone = await app.newPhone();
      const { page } = phone;
      const bars = await watchMessageBars(phone.context);
      await phone.seed({ user: { name: 'Ann', singleGames: 1 } });
      const bea = new User();
      await bea.keysReady;
      bea.name = 'Bea';
      bea.achievements.incWonGame('Order', 7, true);
      bea.achievements.incWonGame('Order', 7, true);
      await openSettings(phone);
      const release = await holdFileReads(page);
      const shown = bars.texts.length;
      await chooseBackup(phone, 'quelm_1-01-2026.backup', backupOfUser(bea.toJson()));

      // The first back closes the notice, the second the page; the restore goes on meanwhile.
      const notice = page.getByRole('dialog', { name: /Restore from a backup file/ });
      await notice.waitFor();
      await phone.back();
      await notice.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Quelm Settings' }).waitFor();
      await phone.back();
      await page.getByText('Hello Ann!').waitFor();
      if (renameWhileRunning) await renameFromGreeting(page, 'Hello Ann!', 'Cy');
      await release();
      expect(await bars.next(/./, shown)).toMatch(/^Done!/);
      if (!renameWhileRunning) {
        await page.getByText('Hello Bea!').waitFor();
        expect(await storedUser(page)).toEqual(bea.toJson());
        await renameFromGreeting(page, 'Hello Bea!', 'Cy');
      }
      await page.getByText('Hello Cy!').waitFor();

      const expected = { ...bea.toJson(), name: 'Cy' };
      await expect.poll(() => storedUser(page)).toEqual(expected);
      await phone.reload();
      await page.getByText('Hello Cy!').waitFor();
      expect(await storedUser(page)).toEqual(expected);
      await phone.context.close();
    },
  );
});
