// The web file picker and saver, and a backup that travels through them, for the end-to-end tests.
import { User } from '../../src/model/user';
import { WebFilePicker, WebFileSaver } from '../../src/platform/files';
import { MemoryKeyValueStore } from '../../src/platform/key_value_store';
import { BackupRestoreService } from '../../src/service/backup_restore_service';
import { PreferenceService } from '../../src/service/preference_service';
import { StorageService } from '../../src/service/storage_service';

export type PickOutcome = { name: string; bytes: number[] } | 'cancelled' | { error: string };

export interface RestoreOutcome {
  result: 'success' | 'cancelled' | string;
  userId: string | undefined;
  animateMoves: boolean | undefined;
}

declare global {
  interface Window {
    /** Opens the file picker; the test answers its file chooser. */
    harnessPick: () => Promise<PickOutcome>;
    /** Saves the bytes; without the save dialog of the browser, as a download. */
    harnessSave: (name: string, bytes: number[]) => Promise<boolean>;
    /** Backs up a store with a user and a setting and saves the file; gives the user's id. */
    harnessBackup: () => Promise<string>;
    /** Restores a picked file into an empty store. */
    harnessRestore: () => Promise<RestoreOutcome>;
  }
}

function serviceOver(store: MemoryKeyValueStore): BackupRestoreService {
  const prefs = PreferenceService.installStore(store);
  return new BackupRestoreService({
    storage: new StorageService(prefs),
    prefs,
    filePicker: new WebFilePicker(),
  });
}

window.harnessPick = () =>
  new WebFilePicker().pickFile().then(
    (file) => (file === undefined ? 'cancelled' : { name: file.name, bytes: [...file.bytes] }),
    (error: unknown) => ({ error: String(error) }),
  );

window.harnessSave = (name, bytes) => {
  delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  return new WebFileSaver().saveFile(name, Uint8Array.from(bytes));
};

window.harnessBackup = async () => {
  const store = new MemoryKeyValueStore();
  const service = serviceOver(store);
  const user = new User();
  await user.keysReady;
  user.name = 'Ann';
  await StorageService.installStore(store).saveUser(user);
  await store.set(PreferenceService.PREF_ANIMATE_MOVES, false);
  const file = await new Promise<{ name: string; bytes: Uint8Array }>((resolve, reject) => {
    void service.backup(
      (name, bytes) => resolve({ name, bytes }),
      (text) => reject(new Error(text)),
    );
  });
  await window.harnessSave(file.name, [...file.bytes]);
  return user.id;
};

window.harnessRestore = async () => {
  const store = new MemoryKeyValueStore();
  const service = serviceOver(store);
  let result = 'cancelled';
  await service.restore(
    () => (result = 'success'),
    (text) => (result = text),
  );
  const prefs = PreferenceService.instance;
  await prefs.cacheLoaded;
  const user = await new StorageService(prefs).loadUser();
  return { result, userId: user?.id, animateMoves: prefs.animateMoves };
};
