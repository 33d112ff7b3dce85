import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import { debugLog } from '../utils/debug_log';
import {
  StoredValueTypeError,
  isStoredValue,
  storableCopy,
  type KeyValueStore,
  type StoredValue,
} from './key_value_store';

export const QUELM_DATABASE_NAME = 'quelm';
export const QUELM_OBJECT_STORE_NAME = 'keyValues';

export interface IdbKeyValueStoreOptions {
  databaseName?: string;
  objectStoreName?: string;
}

let persistenceRequested = false;

/** Asks the browser, once per run, not to evict the app's data under storage pressure. */
export function requestPersistentStorage(): void {
  if (persistenceRequested) return;
  persistenceRequested = true;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') return;
  storage.persist().then(
    (granted) => debugLog(`Persistent storage ${granted ? 'granted' : 'not granted'}`),
    (e: unknown) => debugLog(`Persistent storage could not be requested: ${describe(e)}`),
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The store in IndexedDB, in a database of the app's own. Every operation opens its own
 * transaction at once, and IndexedDB runs transactions on one object store in the order they were
 * created, so operations on one key complete in the order issued.
 */
export class IdbKeyValueStore implements KeyValueStore {
  readonly #store: UseStore;

  constructor(options: IdbKeyValueStoreOptions = {}) {
    this.#store = createStore(
      options.databaseName ?? QUELM_DATABASE_NAME,
      options.objectStoreName ?? QUELM_OBJECT_STORE_NAME,
    );
    requestPersistentStorage();
  }

  async get(key: string): Promise<StoredValue | undefined> {
    const value: unknown = await get(key, this.#store);
    if (value === undefined) return undefined;
    if (!isStoredValue(value)) throw new StoredValueTypeError(key, undefined, value);
    return value;
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    let copy: StoredValue;
    try {
      copy = storableCopy(key, value);
    } catch (e) {
      return Promise.reject(e as Error);
    }
    return set(key, copy, this.#store).then(
      () => true,
      (e: unknown) => {
        debugLog(`The store refused to write "${key}": ${describe(e)}`);
        return false;
      },
    );
  }

  remove(key: string): Promise<boolean> {
    return del(key, this.#store).then(
      () => true,
      (e: unknown) => {
        debugLog(`The store refused to remove "${key}": ${describe(e)}`);
        return false;
      },
    );
  }

  async keys(): Promise<string[]> {
    const all = await keys(this.#store);
    return all.filter((key): key is string => typeof key === 'string');
  }
}
