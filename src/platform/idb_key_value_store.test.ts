import 'fake-indexeddb/auto';
import { createStore, set as idbSet } from 'idb-keyval';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { IdbKeyValueStore } from './idb_key_value_store';
import { StoredValueTypeError, defaultKeyValueStore } from './key_value_store';
import { PreferenceService } from '../service/preference_service';

const persist = vi.fn(() => Promise.resolve(true));
vi.stubGlobal('navigator', { storage: { persist } });
afterAll(() => vi.unstubAllGlobals());

let databases = 0;
function freshStore(): IdbKeyValueStore {
  databases += 1;
  return new IdbKeyValueStore({ databaseName: `test-${databases}` });
}

describe('IdbKeyValueStore', () => {
  it('keeps the type of every kind of value', async () => {
    const store = freshStore();
    const values: [string, boolean | number | string | string[]][] = [
      ['pref/animateMoves', false],
      ['pref/matchSortOrder', 3],
      ['data/big', Number.MAX_SAFE_INTEGER],
      ['data/negative', -7],
      ['data/play/current', '{"multiPlay":false}'],
      ['data/empty', ''],
      ['data/notificationProperties', ['a', 'b c']],
      ['data/none', []],
    ];
    for (const [key, value] of values) expect(await store.set(key, value)).toBe(true);
    for (const [key, value] of values) {
      const read = await store.get(key);
      expect(read).toEqual(value);
      expect(typeof read).toBe(typeof value);
    }
    expect(await store.get('data/absent')).toBeUndefined();
  });

  it('lands writes to one key in the order issued; a read issued after them sees the last', async () => {
    const store = freshStore();
    const writes = ['a', 'b', 'c', 'd'].map((v) => store.set('k', v));
    const read = store.get('k');
    const removal = store.remove('k');
    const readAfterRemoval = store.get('k');
    expect(await Promise.all(writes)).toEqual([true, true, true, true]);
    expect(await read).toBe('d');
    expect(await removal).toBe(true);
    expect(await readAfterRemoval).toBeUndefined();
  });

  it('lists keys by plain text prefix through the preferences', async () => {
    const store = freshStore();
    for (const key of [
      'data/playHeader/AAAAAAAA',
      'data/playHeader/BBBBBBBB',
      'data/snapshot/playHeader/AAAAAAAA',
      'data/play/AAAAAAAA',
      'pref/showHints',
    ]) {
      await store.set(key, 'x');
    }
    const prefs = PreferenceService.useStore(store);
    expect((await prefs.getKeysWithPrefix('data/playHeader')).sort()).toEqual([
      'data/playHeader/AAAAAAAA',
      'data/playHeader/BBBBBBBB',
    ]);
    expect(await prefs.getKeysWithPrefix('pref')).toEqual(['pref/showHints']);
  });

  it('answers a write the database refuses with false', async () => {
    const name = 'test-refusing';
    await new IdbKeyValueStore({ databaseName: name }).set('k', 1);
    // The database exists without this object store, so every transaction on it fails.
    const broken = new IdbKeyValueStore({ databaseName: name, objectStoreName: 'missing' });
    expect(await broken.set('k', 2)).toBe(false);
    expect(await broken.remove('k')).toBe(false);
    expect(await new IdbKeyValueStore({ databaseName: name }).get('k')).toBe(1);
  });

  it('fails the read of a value of a foreign kind with a clear error', async () => {
    const store = freshStore();
    await idbSet('odd', { nested: true }, createStore(`test-${databases}`, 'keyValues'));
    await expect(store.get('odd')).rejects.toThrow(StoredValueTypeError);
  });

  it('asks for persistent storage once, and is the default store where IndexedDB exists', () => {
    freshStore();
    expect(defaultKeyValueStore()).toBeInstanceOf(IdbKeyValueStore);
    expect(defaultKeyValueStore()).toBe(defaultKeyValueStore());
    expect(persist).toHaveBeenCalledTimes(1);
  });
});
