import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale, loadAppLocalizations, lookupAppLocalizations } from '../../l10n/app_localizations';
import { lookupToolkitLabels } from '../../l10n/toolkit_labels';
import { User } from '../../model/user';
import { IdbKeyValueStore } from '../../platform/idb_key_value_store';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { STORAGE_UNAVAILABLE_TEXT } from '../../platform/key_value_types';
import type { PickedFile } from '../../platform/files';
import { BackupRestoreService } from '../../service/backup_restore_service';
import { StorageService } from '../../service/storage_service';
import { slowFilePicker } from '../../service/testing/slow_file_picker';
import { StartPageState, type MenuMode } from './start_page_state';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  StorageService.installStore(store);
});

const startedStates: StartPageState[] = [];

afterEach(() => {
  for (const state of startedStates.splice(0)) state.dispose();
  StorageService.installStore(new MemoryKeyValueStore());
});

async function started(state: StartPageState): Promise<void> {
  startedStates.push(state);
  state.initState();
  await state.userReady;
  await store.idle();
}

const userWrites = () =>
  store.log.filter((op) => op.op === 'set' && op.key === StorageService.DATA_CURRENT_USER);

describe('menu mode', () => {
  type Tap = 'single' | 'multi' | 'newMatch' | 'more';
  const tap = (state: StartPageState, cell: Tap) => {
    if (cell === 'single') state.toggleMenu('SinglePlay');
    if (cell === 'multi') state.toggleMenu('Multiplayer');
    if (cell === 'newMatch') state.toggleNewMatchMenu();
    if (cell === 'more') state.toggleMenu('More');
  };

  it.for<[Tap[], MenuMode]>([
    [['single'], 'SinglePlay'],
    [['single', 'single'], 'None'],
    [['single', 'multi'], 'Multiplayer'],
    [['multi', 'newMatch'], 'MultiplayerNew'],
    [['multi', 'newMatch', 'newMatch'], 'Multiplayer'],
    [['multi', 'newMatch', 'multi'], 'Multiplayer'],
    [['more', 'more'], 'None'],
    [['multi', 'more'], 'More'],
  ])('%j leads to %s', ([taps, mode]) => {
    const state = new StartPageState(new User());
    let rebuilds = 0;
    state.addListener(() => rebuilds++);
    for (const cell of taps) tap(state, cell);
    expect(state.menuMode).toBe(mode);
    expect(rebuilds).toBe(taps.length);
  });
});

describe('start-up', () => {
  it('keeps the fresh user of a first start, with its keys, saved once', async () => {
    const fresh = new User();
    const state = new StartPageState(fresh);
    await started(state);
    expect(state.user).toBe(fresh);
    expect(userWrites()).toHaveLength(1);
    const stored = await StorageService.instance.loadUser();
    expect(stored?.id).toBe(fresh.id);
    expect(stored?.hasKeyPair).toBe(true);
  });

  it('takes the stored user and writes nothing when it has its keys', async () => {
    const saved = new User();
    await saved.keysReady;
    saved.name = 'Stored';
    await StorageService.instance.saveUser(saved);
    store.log.length = 0;
    const state = new StartPageState(new User());
    await started(state);
    expect(state.user.name).toBe('Stored');
    expect(state.user.id).toBe(saved.id);
    expect(userWrites()).toHaveLength(0);
  });

  it('gives a stored user without keys a pair once, and stores it', async () => {
    store = new MemoryKeyValueStore({
      [StorageService.DATA_CURRENT_USER]: JSON.stringify({
        id: '',
        name: 'Keyless',
        achievements: {},
      }),
    });
    StorageService.installStore(store);
    const state = new StartPageState(new User());
    await started(state);
    expect(state.user.name).toBe('Keyless');
    expect(state.user.hasKeyPair).toBe(true);
    expect(userWrites()).toHaveLength(1);
  });

  it('says at once that nothing is kept where the store cannot be opened', async () => {
    StorageService.installStore(new IdbKeyValueStore({ factory: null }));
    const said: string[] = [];
    const failures = StorageService.instance.saveFailures;
    failures.addListener(() => said.push(failures.last?.text ?? ''));
    const state = new StartPageState(new User());
    state.initState();
    await state.userReady;
    expect(said).toEqual([STORAGE_UNAVAILABLE_TEXT]);
  });

  it('shows stored logo colours and keeps the default for a missing or bad one', async () => {
    store = new MemoryKeyValueStore({ 'data/logoColor/1': 13, 'data/logoColor/3': 99 });
    StorageService.installStore(store);
    const state = new StartPageState(new User());
    await started(state);
    expect(state._logoColors).toEqual([13, 5, 6, 7]);
  });

  it('a tap on the logo draws four colours and stores each', async () => {
    const state = new StartPageState(new User());
    await started(state);
    state.shuffleLogoColors();
    await store.idle();
    for (const [index, color] of state._logoColors.entries()) {
      expect(color).toBeGreaterThanOrEqual(0);
      expect(color).toBeLessThan(14);
      expect(await store.get(`data/logoColor/${index + 1}`)).toBe(color);
    }
  });
});

async function namedUser(name: string): Promise<User> {
  const user = new User();
  await user.keysReady;
  user.name = name;
  return user;
}

async function storedUser(name: string): Promise<User> {
  const user = await namedUser(name);
  await StorageService.instance.saveUser(user);
  return user;
}

/** The backup file of another phone that holds only its user. */
async function backupOf(user: User): Promise<PickedFile> {
  StorageService.installStore(new MemoryKeyValueStore());
  await StorageService.instance.saveUser(user);
  const service = new BackupRestoreService({ filePicker: { pickFile: async () => undefined } });
  try {
    return await new Promise((resolve, reject) => {
      void service.backup(
        (name, bytes) => resolve({ name, bytes }),
        (text) => reject(new Error(text)),
      );
    });
  } finally {
    StorageService.installStore(store);
  }
}

/** A restore of the file whose reading, as of a large file, goes on until `read`. */
function slowRestore(file: PickedFile): { restored: Promise<void>; read: () => void } {
  const { picker, read } = slowFilePicker(file);
  const errors: string[] = [];
  const restored = new BackupRestoreService({ filePicker: picker }).restore(
    () => undefined,
    (text) => errors.push(text),
  );
  return { restored: restored.then(() => expect(errors).toEqual([])), read };
}

/** The start page of a phone that stores Ann, and the backup of Bea from another phone. */
async function annAndBeasBackup(): Promise<{ state: StartPageState; bea: User; file: PickedFile }> {
  const state = new StartPageState(new User());
  await storedUser('Ann');
  await started(state);
  const bea = await namedUser('Bea');
  return { state, bea, file: await backupOf(bea) };
}

describe('the language of what the flows show', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("is the device's before the page gives its own, the page's while it does, the device's after", async () => {
    vi.stubGlobal('navigator', { languages: ['ar-EG'], language: 'ar-EG' });
    await loadAppLocalizations('ar');
    const state = new StartPageState(new User());
    const more = () => state.contextProvider().texts.startMenu_more;
    expect(more()).toBe('المزيد');
    const english = Locale.parse('en');
    const detach = state.attachScreen(() => ({
      locale: english,
      texts: lookupAppLocalizations(english),
      toolkit: lookupToolkitLabels(english),
    }));
    expect(more()).toBe('More');
    detach();
    expect(more()).toBe('المزيد');
  });
});

describe('the user taken again', () => {
  it('gives a user stored without keys a pair when the settings page closes, once', async () => {
    const state = new StartPageState(new User());
    await storedUser('Ann');
    await started(state);
    await store.set(
      StorageService.DATA_CURRENT_USER,
      JSON.stringify({ id: '', name: 'Kay', achievements: {} }),
    );
    store.log.length = 0;
    await state.reloadUser();
    await store.idle();
    expect(state.user.name).toBe('Kay');
    expect(state.user.hasKeyPair).toBe(true);
    expect(userWrites()).toHaveLength(1);
    expect((await StorageService.instance.loadUser())?.toJson()).toEqual(state.user.toJson());
  });

  it('after a restore is the restored user, also when the settings page closed while it ran', async () => {
    const { state, bea, file } = await annAndBeasBackup();
    const { restored, read } = slowRestore(file);
    const reloaded = state.reloadUser();
    read();
    await restored;
    await reloaded;
    expect(state.user.toJson()).toEqual(bea.toJson());
    // What the start page saves now is the restored user, not the one it replaced.
    expect(await state.saveUser()).toBe(true);
    expect((await StorageService.instance.loadUser())?.toJson()).toEqual(bea.toJson());
  });

  it('changed while a restore runs is the restored user changed, whoever waits for it', async () => {
    const { state, bea, file } = await annAndBeasBackup();
    const { restored, read } = slowRestore(file);
    // No page closed: the restore itself tells the start page, and what waits for the user waits.
    const renamed = state.changeUser((user) => {
      user.name = 'Cy';
    });
    let ready = false;
    void state.userReady.then(() => (ready = true));
    await store.idle();
    expect([state.user.name, ready]).toEqual(['Ann', false]);
    read();
    await restored;
    expect(await renamed).toBe(true);
    expect(ready).toBe(true);
    expect(state.user.toJson()).toEqual({ ...bea.toJson(), name: 'Cy' });
    expect((await StorageService.instance.loadUser())?.toJson()).toEqual(state.user.toJson());
  });
});
