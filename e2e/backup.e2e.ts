import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toReadablePlayId } from '../src/utils/fortune';
import { openPhones, type App, type Phone } from './app_support';
import { cell, chipsOnBoard, tapResume } from './game_support';
import { contentOf, dismissMessageBar, watchMessageBars, type MessageBars } from './support';

let app: App;

beforeAll(async () => {
  app = await openPhones();
});

afterAll(async () => {
  await app?.close();
});

const CORRUPTED = 'This is not a Quelm backup file or it is corrupted!';

/** A phone whose browser has no save dialog, as on Android: a backup is a download. */
async function phoneWithoutSaveDialog(): Promise<Phone> {
  const phone = await app.newPhone({ acceptDownloads: true });
  await phone.context.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  return phone;
}

async function openSettings(phone: Phone): Promise<void> {
  await phone.page.getByRole('button', { name: 'Settings' }).tap();
  await phone.page.getByText(/^User-Id: /).waitFor();
}

/** Restores a file through the confirmation and the file picker; gives the message bar's text. */
async function restore(
  phone: Phone,
  bars: MessageBars,
  name: string,
  content: Buffer,
): Promise<string> {
  await phone.page.getByRole('button', { name: /Restore from a backup file/ }).tap();
  await phone.page
    .getByText('Restoring from a file will overwrite all current data!', {
      exact: false,
    })
    .waitFor();
  const chooser = phone.page.waitForEvent('filechooser');
  await phone.page.getByRole('button', { name: 'YES' }).tap();
  const shown = bars.texts.length;
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: content });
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
