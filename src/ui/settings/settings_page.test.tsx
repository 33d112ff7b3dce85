// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../model/user';
import type { FilePicker, FileSaver, PickedFile } from '../../platform/files';
import { MemoryKeyValueStore, type StoredValue } from '../../platform/key_value_store';
import type { TextClipboard } from '../../platform/clipboard';
import {
  ShareFailure,
  type ShareOutcome,
  type ShareRequest,
  type ShareSheet,
} from '../../platform/share';
import { BackupRestoreService } from '../../service/backup_restore_service';
import { PreferenceService } from '../../service/preference_service';
import { StorageService } from '../../service/storage_service';
import { slowFilePicker } from '../../service/testing/slow_file_picker';
import { toReadableUserId } from '../../utils/fortune';
import { debugMode } from '../kit/debug_mode';
import { showProgressDialog } from '../kit/dialogs';
import { pages, pushPage } from '../kit/navigator';
import { overlays } from '../kit/overlays';
import { renderInApp, resetHosts } from '../kit/test_support';
import {
  DEBUG_MODE_ACTIVATED,
  KEY_COPIED,
  KEY_NOT_SHARED_NOR_COPIED,
  SETTINGS_ROUTE,
  SettingsPage,
} from './settings_page';
import { STORAGE_REFUSED_TEXT } from '../../platform/key_value_types';

/**
 * Stands in for the save dialog with a fixed answer: true records the file, false acts as a
 * cancelled dialog and an Error is thrown as a failed write. A file appears in `saved` in the
 * first case alone.
 */
class RecordingSaver implements FileSaver {
  readonly saved: { name: string; text: string }[] = [];
  constructor(private readonly answer: boolean | Error = true) {}
  async saveFile(name: string, bytes: Uint8Array): Promise<boolean> {
    if (this.answer instanceof Error) throw this.answer;
    // The bytes are decoded to text so that a test can look at the content of the backup directly.
    if (this.answer) this.saved.push({ name, text: new TextDecoder().decode(bytes) });
    return this.answer;
  }
}

/**
 * Gives back the outcome set in the constructor. A ShareFailure is returned as a value, not
 * thrown, so the page has to inspect the result. A request is recorded when the outcome is
 * 'shared'.
 */
class RecordingShare implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  constructor(private readonly answer: ShareOutcome = 'shared') {}
  async share(request: ShareRequest): Promise<ShareOutcome> {
    if (this.answer === 'shared') this.shared.push(request);
    return this.answer;
  }
}

/**
 * With `works` false the write rejects before anything is recorded, so `copied` stays empty just
 * as when nobody tried to copy.
 */
class RecordingClipboard implements TextClipboard {
  readonly copied: string[] = [];
  constructor(private readonly works = true) {}
  async writeText(text: string): Promise<void> {
    if (!this.works) throw new Error('Denied');
    this.copied.push(text);
  }
}

/**
 * Answers every pick with the same file, and undefined plays the part of a cancelled picker.
 */
class FixedPicker implements FilePicker {
  constructor(private readonly file: PickedFile | undefined) {}
  async pickFile(): Promise<PickedFile | undefined> {
    return this.file;
  }
}

/** A store whose key listing fails, so that a backup cannot be built. */
class UnlistableStore extends MemoryKeyValueStore {
  /**
   * The other operations are inherited and keep working, so the page can open normally and the
   * failure shows up once the keys are listed.
   */
  override keys(): Promise<string[]> {
    return Promise.reject(new Error('the store is closed'));
  }
}

/**
 * The store of the running test. It is replaced before each test, and backupFileOf installs it
 * again after using one of its own.
 */
let store: MemoryKeyValueStore;

/**
 * Saves through StorageService.instance, so the user lands in whichever store is installed at that
 * moment. backupFileOf relies on this to put its user into a separate store.
 */
async function storedUser(name: string): Promise<User> {
  const user = new User();
  // The key pair is made asynchronously. Saving before it is ready could store a user without it.
  await user.keysReady;
  user.name = name;
  await StorageService.instance.saveUser(user);
  return user;
}

/**
 * Renders the page and resolves once the user id is on screen, so a test that awaits it does not
 * tap before that text exists. The clipboard is replaced unless given, while a missing saver or
 * share sheet is passed on as undefined.
 */
function open(props: { saver?: FileSaver; share?: ShareSheet; clipboard?: TextClipboard } = {}) {
  renderInApp(
    <SettingsPage
      fileSaver={props.saver}
      shareSheet={props.share}
      clipboard={props.clipboard ?? new RecordingClipboard()}
    />,
  );
  return screen.findByText(/^User-Id:/);
}

/** A backup file made by the app itself from a store of its own. */
async function backupFileOf(values: Record<string, StoredValue>, name: string) {
  // The file comes from a separate store, so its user and settings do not leak into the store that
  // the restore is later tested against.
  const own = new MemoryKeyValueStore(values);
  StorageService.installStore(own);
  const user = await storedUser(name);
  const file = await new Promise<PickedFile>((resolve, reject) => {
    // The service reports through two callbacks, which are turned into a promise here. An error
    // text rejects it and fails the test with that text. The picker is needed by the constructor
    // but plays no part in a backup.
    void new BackupRestoreService({ filePicker: new FixedPicker(undefined) }).backup(
      (fileName, bytes) => resolve({ name: fileName, bytes }),
      (text) => reject(new Error(text)),
    );
  });
  // Puts the store of the test back. Without this the page would open on the store that already
  // holds the user of the backup, and a restore would have nothing to change.
  StorageService.installStore(store);
  return { file, user };
}

/**
 * The click is wrapped in act so that React has applied the resulting updates before the next
 * expectation.
 */
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

beforeEach(() => {
  // A new store for each test keeps settings and users apart. The picker installed here acts as
  // cancelled, so a test that needs a file has to install its own service.
  store = new MemoryKeyValueStore();
  StorageService.installStore(store);
  BackupRestoreService.install({ filePicker: new FixedPicker(undefined) });
});

afterEach(() => {
  // The page is unmounted before the hosts are reset. The debug flag lives outside the rendered
  // page, so it would carry over into the next test if it were not cleared here.
  cleanup();
  resetHosts();
  debugMode.isDebug = false;
});

describe('the game and language switches', () => {
  // Each row gives the label, the field of the preference service, the storage key and the value
  // expected with an empty store. Field and key are listed separately because they can differ: the
  // last row has 'Message' in the field and 'Messages' in the key.
  it.for([
    ['Animate moves', 'animateMoves', 'pref/animateMoves', true],
    ['Show coordinates', 'showCoordinates', 'pref/showCoordinates', true],
    ['Show points for Order', 'showPoints', 'pref/showPoints', true],
    ['Show hints', 'showHints', 'pref/showHints', true],
    ['Show move errors', 'showChipErrors', 'pref/showChipErrors', true],
    [
      'Send messages in different languages',
      'sendMessageInDifferentLanguages',
      'pref/sendMessagesInDifferentLanguages',
      false,
    ],
  ] as const)('%s changes the cache at once and is stored', async ([name, field, key, initial]) => {
    await open();
    const toggle = screen.getByRole('switch', { name });
    expect(toggle).toHaveProperty('checked', initial);
    // Pausing the store holds the write back, which opens a gap where the cache and the switch
    // have changed but the key is still absent. Without the pause the two steps could not be told
    // apart.
    store.pause();
    await tap(toggle);
    // A game opened now reads the new value, although the store has not written it yet.
    expect(PreferenceService.instance[field]).toBe(!initial);
    expect(store.peek(key)).toBeUndefined();
    expect(screen.getByRole('switch', { name })).toHaveProperty('checked', !initial);
    // Once the store resumes and is idle, the held write must have arrived with the same value
    // that the cache already had.
    store.resume();
    await store.idle();
    expect(store.peek(key)).toBe(!initial);
  });

  it('says so when the store refuses a setting', async () => {
    await open();
    // The refusal begins after the page has opened, so the message expected below comes from the
    // switch and not from the opening.
    store.refuse = () => true;
    await tap(screen.getByRole('switch', { name: 'Show hints' }));
    expect(await screen.findByText(STORAGE_REFUSED_TEXT)).toBeTruthy();
  });
});

describe('the name', () => {
  // Waits for the input to appear, replaces its whole text and presses OK. It does not check that
  // the dialog closes, because one test expects it to stay open.
  async function enterName(text: string) {
    const input = await screen.findByRole('textbox');
    await act(() => fireEvent.change(input, { target: { value: text } }));
    await tap(screen.getByRole('button', { name: 'OK' }));
  }

  // The store starts empty, so the user is first created by the page. Loading it back shows that
  // the name and the key pair were both stored, not just displayed.
  it('is stored for a user that was not stored yet, with a key pair', async () => {
    await open();
    await tap(screen.getByRole('button', { name: /Set your name/ }));
    await enterName('Ann-2 B');
    expect(await screen.findByRole('button', { name: /Change your name 'Ann-2 B'/ })).toBeTruthy();
    const saved = await StorageService.instance.loadUser();
    expect(saved?.name).toBe('Ann-2 B');
    expect(saved?.hasKeyPair).toBe(true);
  });

  it('cannot be confirmed with a character outside letters, digits, blanks and hyphens', async () => {
    const user = await storedUser('Ann');
    await open();
    await tap(screen.getByRole('button', { name: /Change your name 'Ann'/ }));
    await enterName('Ann!');
    // The dialog staying open shows that OK was not accepted, and the stored name is compared to
    // make sure that nothing was written behind it.
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText(/may only consist of Latin letters/)).toBeTruthy();
    expect((await StorageService.instance.loadUser())?.name).toBe(user.name);
  });

  it('can be emptied, and the tile asks for a name again', async () => {
    await storedUser('Ann');
    await open();
    await tap(screen.getByRole('button', { name: /Change your name 'Ann'/ }));
    await enterName('');
    expect(await screen.findByRole('button', { name: /Set your name/ })).toBeTruthy();
    // The user record itself remains. If it had been removed, the optional access would give
    // undefined and the comparison would fail.
    expect((await StorageService.instance.loadUser())?.name).toBe('');
  });
});

describe('the user', () => {
  const USER_KEY = 'data/user/current';
  // Counts the reads or writes of the user record in the store's log, leaving out those of other
  // keys such as the preferences.
  const userOps = (op: 'get' | 'set') =>
    store.log.filter((entry) => entry.op === op && entry.key === USER_KEY).length;

  it('stored without a key pair is read once, given a pair once, and not read again by the switches', async () => {
    // The planted record has a name but no userSeed, so the page has to add a key pair to a user
    // that already exists.
    store.plant(USER_KEY, JSON.stringify({ id: '', name: 'Kay', achievements: {} }));
    await open();
    await screen.findByRole('button', { name: /Change your name 'Kay'/ });
    await store.idle();
    expect(userOps('get')).toBe(1);
    const stored = JSON.parse(store.peek(USER_KEY) as string) as { id: string; userSeed: string };
    expect(stored.userSeed).toHaveLength(44);
    // The id on the page must be the one in the stored record, which shows that the pair on
    // display is the pair that was saved.
    expect(
      await screen.findByText(`User-Id: ${toReadableUserId(stored.id)}`, { exact: false }),
    ).toBeTruthy();
    expect([userOps('get'), userOps('set')]).toEqual([1, 1]);
    // One switch is tapped twice, there and back, and another once. Together with the signing
    // choice below, this makes several preference writes without a reason to touch the user.
    for (const name of ['Show hints', 'Show hints', 'Animate moves']) {
      await tap(screen.getByRole('switch', { name }));
    }
    await tap(screen.getByRole('button', { name: /Sign messages: Never/ }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: /^ALWAYS/ }));
    expect(await screen.findByRole('button', { name: /Sign messages: Always/ })).toBeTruthy();
    await store.idle();
    // The counts are still one read and one write. A page that reloaded or saved the user on a
    // preference change would raise them.
    expect([userOps('get'), userOps('set')]).toEqual([1, 1]);
  });
});

describe('signing', () => {
  it('offers the three choices with the current one marked, and stores the chosen index', async () => {
    await storedUser('Ann');
    await open();
    await tap(screen.getByRole('button', { name: /Sign messages: Never/ }));
    const dialog = screen.getByRole('dialog');
    // The current choice carries a check mark in front of its label. The other label is matched
    // from its start, so ALWAYS would not be found if it were marked too.
    expect(within(dialog).getByRole('button', { name: /✓ NEVER/ })).toBeTruthy();
    await tap(within(dialog).getByRole('button', { name: /^ALWAYS/ }));
    expect(PreferenceService.instance.signMessages).toBe('Always');
    expect(await screen.findByRole('button', { name: /Sign messages: Always/ })).toBeTruthy();
    await store.idle();
    // The choice is stored as a position counted from 0, so Always, the last of the three, becomes
    // 2. The service itself answers with the name.
    expect(store.peek('pref/signAllMessages')).toBe(2);
  });

  it('and the key export wait for the key pair of a user that cannot be read', async () => {
    // The record is valid JSON, but its id is a number and it has no name, so it parses and is
    // still rejected as a user.
    store.plant('data/user/current', '{"id": 3}');
    await open();
    expect(await screen.findByText(/"data\/user\/current" cannot be read/)).toBeTruthy();
    // The state is read from aria-disabled, an attribute that holds text, hence the comparison
    // with the string 'true'.
    expect(
      screen.getByRole('button', { name: /Sign messages/ }).getAttribute('aria-disabled'),
    ).toBe('true');
    expect(
      screen.getByRole('button', { name: /Share your public key/ }).getAttribute('aria-disabled'),
    ).toBe('true');
    expect(
      screen.getByRole('button', { name: /Set your name/ }).getAttribute('aria-disabled'),
    ).toBe('true');
    // The unreadable record must stay exactly as it was. Creating a new user in its place would
    // destroy data that might still be recovered.
    expect(store.peek('data/user/current')).toBe('{"id": 3}');
  });
});

describe('backup', () => {
  it('saves the file under its dated name and says done', async () => {
    await storedUser('Ann');
    const saver = new RecordingSaver();
    await open({ saver });
    await tap(screen.getByRole('button', { name: /Back up everything/ }));
    // The notice is up right after the tap, while the result takes longer. The wait below is
    // therefore extended to 3000 ms, beyond the library's default of one second.
    expect(screen.getByRole('dialog', { name: 'Back up everything to one file ...' })).toBeTruthy();
    expect(await screen.findByText('Done!', {}, { timeout: 3000 })).toBeTruthy();
    expect(saver.saved).toHaveLength(1);
    // The first number may have one digit, but the second must have two: 5 passes in the first
    // place, while the second needs 05.
    expect(saver.saved[0]?.name).toMatch(/^quelm_\d{1,2}-\d\d-\d{4}\.backup$/);
    // Three parts need at least two slashes in the file, so an empty or cut-off text would fail
    // here.
    expect(saver.saved[0]?.text.split('/').length).toBeGreaterThanOrEqual(3);
    expect(overlays.isEmpty).toBe(true);
  });

  // In both rows no success may be reported. A cancelled dialog must also stay silent, while a
  // failed write has to show the text of its error.
  it.for([
    ['a cancelled save dialog', new RecordingSaver(false), undefined],
    ['a failing save', new RecordingSaver(new Error('Disk full')), 'Disk full'],
  ] as const)('shows %s', async ([, saver, message]) => {
    await open({ saver });
    await tap(screen.getByRole('button', { name: /Back up everything/ }));
    await waitFor(() => expect(overlays.isEmpty).toBe(true), { timeout: 3000 });
    // A missing message cannot be waited for, so the test allows 50 ms after the notice has
    // closed. A late 'Done!' would have appeared by then and be caught below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Done!')).toBeNull();
    if (message !== undefined) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByRole('status')).toBeNull();
  });

  it('is not made when the page is closed before it starts', async () => {
    await storedUser('Ann');
    const saver = new RecordingSaver();
    // The settings page is pushed on top of another one here, not rendered directly by open, so
    // that the back action has a page to remove.
    renderInApp(<p>start page</p>);
    // The void makes the callback return undefined, so act runs synchronously whatever pushPage
    // returns.
    act(() => void pushPage(SETTINGS_ROUTE, <SettingsPage fileSaver={saver} />));
    await screen.findByText(/^User-Id:/);
    await tap(screen.getByRole('button', { name: /Back up everything/ }));
    // The phone's back action: the first closes the notice, the second the page.
    for (let i = 0; i < 2; i++) act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(pages.routes).toEqual([]);
    // The backup starts some time after the tap. Waiting a full second gives one that was not
    // called off the chance to run and leave a file in the saver.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(saver.saved).toEqual([]);
    expect(overlays.isEmpty).toBe(true);
  });

  it('shows why a backup cannot be built', async () => {
    // Replaces the store from beforeEach before the page opens, so the backup runs into the
    // failing key list. The text expected below ends with the message of that store's error.
    StorageService.installStore(new UnlistableStore());
    await open();
    await tap(screen.getByRole('button', { name: /Back up everything/ }));
    expect(
      await screen.findByText('Cannot export data! the store is closed', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(overlays.isEmpty).toBe(true);
  });
});

describe('restore', () => {
  // Expects the page to be open already. It goes through the question and confirms it, but leaves
  // the outcome to the caller, since a cancelled, a damaged and a good file end differently.
  async function restoreWith(file: PickedFile | undefined) {
    // The service is swapped after the page was rendered, so the page has to look it up when the
    // restore runs. An instance kept from the first render would still have the cancelled picker.
    BackupRestoreService.install({ filePicker: new FixedPicker(file) });
    await tap(screen.getByRole('button', { name: /Restore from a backup file/ }));
    expect(screen.getByText(/will overwrite all current data/)).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'YES' }));
  }

  it('asks first, then brings back the user and the settings of the file', async () => {
    // The hints are off in the file but on by default, so the switch can end up off only if the
    // restored setting reaches the page.
    const { file, user } = await backupFileOf({ 'pref/showHints': false }, 'Bea');
    await open();
    await restoreWith(file);
    expect(await screen.findByText('Done!')).toBeTruthy();
    expect(await screen.findByRole('button', { name: /Change your name 'Bea'/ })).toBeTruthy();
    expect(
      screen.getByText(`User-Id: ${toReadableUserId(user.id)}`, { exact: false }),
    ).toBeTruthy();
    // The switch may follow the restored user a little later, so its state is polled and not read
    // once.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Show hints' })).toHaveProperty('checked', false),
    );
    expect(overlays.isEmpty).toBe(true);
  });

  it('keeps the user it replaces from being renamed, and closes only its own notice', async () => {
    const { file, user } = await backupFileOf({}, 'Bea');
    await storedUser('Ann');
    await open();
    // This picker holds the file back until read() is called, which keeps the restore in progress
    // while the test looks at the page and changes the notices.
    const { picker, read } = slowFilePicker(file);
    BackupRestoreService.install({ filePicker: picker });
    await tap(screen.getByRole('button', { name: /Restore from a backup file/ }));
    await tap(screen.getByRole('button', { name: 'YES' }));
    // The notice covers the page, which is hidden from the reader meanwhile.
    const disabled = (name: RegExp) =>
      screen.getByRole('button', { name, hidden: true }).getAttribute('aria-disabled');
    // The finally releases the file even when an expectation fails, so the restore is not left
    // waiting for it.
    try {
      // While the file is being read, a rename would be made on a user who is about to be
      // replaced, so the name tile has to be disabled. The restore tile is as well, which prevents
      // a second run.
      await waitFor(() => expect(disabled(/Change your name 'Ann'/)).toBe('true'));
      expect(disabled(/Restore from a backup file/)).toBe('true');
      // The back action closes the notice while the file is still read; another one comes.
      act(() => void overlays.dismissLast());
      act(() => void showProgressDialog('Loading ...'));
    } finally {
      read();
    }
    expect(await screen.findByText('Done!')).toBeTruthy();
    // The tile has to be usable again, now with the restored name. The attribute may be absent or
    // 'false', so the test just rules out 'true'.
    await waitFor(() => expect(disabled(/Change your name 'Bea'/)).not.toBe('true'));
    expect(
      screen.getByText(`User-Id: ${toReadableUserId(user.id)}`, { exact: false }),
    ).toBeTruthy();
    // The notice of the restore was already dismissed, and this one was opened by the test.
    // Closing whatever notice is on top at the end would have removed it.
    expect(screen.getByRole('dialog', { name: 'Loading ...' })).toBeTruthy();
  });

  it('a cancelled file picker shows nothing and closes the notice', async () => {
    await open();
    await restoreWith(undefined);
    await waitFor(() => expect(overlays.isEmpty).toBe(true));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a damaged file shows its error and changes nothing', async () => {
    const { file } = await backupFileOf({}, 'Bea');
    const text = new TextDecoder().decode(file.bytes);
    // One character at index 10 is replaced and the rest kept: the first 10 characters, an x, then
    // everything from index 11. The length stays the same, so the damage has to be found in the
    // content.
    const damaged = new TextEncoder().encode(`${text.slice(0, 10)}x${text.slice(11)}`);
    await storedUser('Ann');
    // Taken before the page opens, so it covers the opening as well as the failed restore. Keys
    // are paired with their values, and an added, removed or changed entry makes the two texts
    // differ.
    const before = JSON.stringify(store.peekKeys().map((key) => [key, store.peek(key)]));
    await open();
    await restoreWith({ name: file.name, bytes: damaged });
    expect(
      await screen.findByText('This is not a Quelm backup file or it is corrupted!'),
    ).toBeTruthy();
    expect(JSON.stringify(store.peekKeys().map((key) => [key, store.peek(key)]))).toBe(before);
    expect(overlays.isEmpty).toBe(true);
  });
});

describe('sharing the public key', () => {
  // An Ed25519 public key has 32 bytes, which makes 43 characters in base64url without padding and
  // 44 in padded base64. The first pattern also fixes the order of the JSON members.
  it.for([
    ['In JWK format', 'JWK', /^\{"crv":"Ed25519","kty":"OKP","x":"[A-Za-z0-9_-]{43}"\}$/],
    [
      'In PEM format',
      'PEM',
      /^-----BEGIN PUBLIC KEY-----\nMCowBQYDK2VwAyEA.{44}\n-----END PUBLIC KEY-----\n$/,
    ],
  ] as const)('%s hands the key to the share sheet', async ([choice, format, form]) => {
    const user = await storedUser('Ann');
    const share = new RecordingShare();
    await open({ share });
    await tap(screen.getByRole('button', { name: /Share your public key/ }));
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
    // The buttons of the dialog show their labels in capitals, so the name from the table is
    // converted before the search.
    await tap(screen.getByRole('button', { name: choice.toUpperCase() }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]?.title).toBe(`Public Key ${format} from ${toReadableUserId(user.id)}`);
    expect(share.shared[0]?.text).toMatch(form);
  });

  it('puts the key on the clipboard when there is no share sheet, and says so', async () => {
    await storedUser('Ann');
    const clipboard = new RecordingClipboard();
    // The share sheet answers with a failure, not a cancellation, and this is what makes the page
    // turn to the clipboard.
    await open({ share: new RecordingShare(new ShareFailure('No share sheet')), clipboard });
    await tap(screen.getByRole('button', { name: /Share your public key/ }));
    await tap(screen.getByRole('button', { name: 'IN PEM FORMAT' }));
    expect(await screen.findByText(KEY_COPIED)).toBeTruthy();
    expect(clipboard.copied).toHaveLength(1);
    expect(clipboard.copied[0]).toMatch(/^-----BEGIN PUBLIC KEY-----\n/);
  });

  // Nothing is copied in either row, for different reasons. After a cancellation the clipboard
  // would work but must not be used, while in the second row it is tried and refuses, which has to
  // be reported.
  it.for([
    ['when the user closes the share sheet', new RecordingShare('cancelled'), true, undefined],
    [
      'when neither the share sheet nor the clipboard works',
      new RecordingShare(new ShareFailure('No share sheet')),
      false,
      KEY_NOT_SHARED_NOR_COPIED,
    ],
  ] as const)('copies nothing %s', async ([, share, clipboardWorks, message]) => {
    await storedUser('Ann');
    const clipboard = new RecordingClipboard(clipboardWorks);
    await open({ share, clipboard });
    await tap(screen.getByRole('button', { name: /Share your public key/ }));
    await tap(screen.getByRole('button', { name: 'IN JWK FORMAT' }));
    // The row without a message has nothing to wait for, so it pauses for 50 ms to let an unwanted
    // copy or notice show up.
    if (message !== undefined) expect(await screen.findByText(message)).toBeTruthy();
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(clipboard.copied).toEqual([]);
    if (message === undefined) expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('debug mode', () => {
  it('comes on at the fourth double tap on the user id and stays on when the page opens again', async () => {
    await storedUser('Ann');
    await open();
    const footer = screen.getByText(/^User-Id: /);
    // Three double taps make six taps, and the mode must still be off with no notice shown. The
    // two taps after the loop are the seventh and eighth and complete the fourth double tap.
    for (let i = 0; i < 3; i++) {
      await tap(footer);
      await tap(footer);
    }
    expect(screen.queryByText(/\(Debug Mode\)/)).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await tap(footer);
    await tap(footer);
    expect(screen.getByText(/\(Debug Mode\)/)).toBeTruthy();
    expect(screen.getByRole('alertdialog', { name: DEBUG_MODE_ACTIVATED })).toBeTruthy();
    // Unmounting and resetting the hosts stands for closing the page. The debug flag is not
    // cleared here as it is in afterEach, so the newly opened page must show the mode without
    // further taps.
    cleanup();
    resetHosts();
    await open();
    expect(screen.getByText(/\(Debug Mode\)/)).toBeTruthy();
    // With the mode already on, the test taps twice and not eight times before it expects the same
    // notice.
    await tap(screen.getByText(/^User-Id: /));
    await tap(screen.getByText(/^User-Id: /));
    expect(screen.getByRole('alertdialog', { name: DEBUG_MODE_ACTIVATED })).toBeTruthy();
  });
});
