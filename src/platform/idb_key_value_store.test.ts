import 'fake-indexeddb/auto';
import { createStore, set as idbSet } from 'idb-keyval';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { IdbKeyValueStore } from './idb_key_value_store';
import {
  STORAGE_FULL_TEXT,
  STORAGE_UNAVAILABLE_TEXT,
  StoreFailure,
  StoredValueTypeError,
  defaultKeyValueStore,
} from './key_value_store';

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

  it('keeps the order issued when writes, reads and removals of one key interleave in one turn', async () => {
    const store = freshStore();
    const first = store.set('k', 'a');
    const read = store.get('k');
    const overwrite = store.set('k', 'b');
    const removal = store.remove('k');
    const rewrite = store.set('k', 'c');
    const keys = store.keys();
    expect(await Promise.all([first, overwrite, removal, rewrite])).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(await read).toBe('a');
    expect(await keys).toEqual(['k']);
    expect(await store.get('k')).toBe('c');
  });

  it('writes what is issued together in one transaction, whole or not at all', async () => {
    const store = freshStore();
    const keys = ['header', 'play', 'id'];
    const together = (values: string[]) =>
      Promise.allSettled(values.map((value, i) => store.set(keys[i]!, value)));
    const opened = vi.spyOn(IDBDatabase.prototype, 'transaction');
    expect(await together(['h1', 'p1', 'i1'])).toEqual(
      keys.map(() => ({ status: 'fulfilled', value: true })),
    );
    expect(opened.mock.calls.map(([, mode]) => mode)).toEqual(['readwrite']);
    // The second write of the next save goes over the quota: none of that save is kept.
    const put = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      if (args[0] === 'p2') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    });
    expect(await together(['h2', 'p2', 'i2'])).toEqual(
      keys.map(() => ({ status: 'rejected', reason: new StoreFailure(STORAGE_FULL_TEXT) })),
    );
    vi.restoreAllMocks();
    expect(await Promise.all(keys.map((key) => store.get(key)))).toEqual(['h1', 'p1', 'i1']);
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

  it('writes nothing anywhere where the database refuses to open, and says so', async () => {
    // As in a private window: the open request fails, or the browser throws at once.
    const failingOpen = { open: () => openRequestFailing('InvalidStateError') };
    const throwingOpen = {
      open: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    };
    for (const factory of [failingOpen, throwingOpen, null]) {
      const store = new IdbKeyValueStore({ factory: factory as IDBFactory | null });
      for (const change of [() => store.set('k', 1), () => store.remove('k')]) {
        await expect(change()).rejects.toThrow(new StoreFailure(STORAGE_UNAVAILABLE_TEXT));
      }
      await expect(store.get('k')).rejects.toThrow(StoreFailure);
      await expect(store.keys()).rejects.toThrow(StoreFailure);
    }
  });

  it('opens again after a failed attempt', async () => {
    let refusals = 1;
    const factory = {
      open: (name: string) =>
        refusals-- > 0 ? openRequestFailing('UnknownError') : indexedDB.open(name),
    } as IDBFactory;
    const store = new IdbKeyValueStore({ databaseName: 'test-reopen', factory });
    await expect(store.set('k', 1)).rejects.toThrow(StoreFailure);
    expect(await store.set('k', 2)).toBe(true);
    expect(await store.get('k')).toBe(2);
  });

  it('says that the storage is full when a write goes over the quota', async () => {
    const store = freshStore();
    expect(await store.set('k', 'old')).toBe(true);
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(store.set('k', 'new')).rejects.toThrow(new StoreFailure(STORAGE_FULL_TEXT));
    vi.restoreAllMocks();
    expect(await store.get('k')).toBe('old');
  });

  it('asks for persistent storage once, and is the default store where IndexedDB exists', () => {
    freshStore();
    expect(defaultKeyValueStore()).toBeInstanceOf(IdbKeyValueStore);
    expect(defaultKeyValueStore()).toBe(defaultKeyValueStore());
    expect(persist).toHaveBeenCalledTimes(1);
  });
});

/** An open request that fails, as IndexedDB reports it: after the caller has set its handlers. */
function openRequestFailing(name: string): IDBOpenDBRequest {
  const request = {} as { error?: DOMException; onerror?: () => void };
  setTimeout(() => {
    request.error = new DOMException('The database cannot be opened.', name);
    request.onerror?.();
  });
  return request as unknown as IDBOpenDBRequest;
}
