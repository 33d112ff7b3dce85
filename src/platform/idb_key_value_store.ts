import { del, get, keys, promisifyRequest, type UseStore } from 'idb-keyval';
import { debugLog } from '../utils/debug_log';
import { namedErrorText } from '../utils/errors';
import {
  STORAGE_FULL_TEXT,
  STORAGE_UNAVAILABLE_TEXT,
  StoreFailure,
  StoredValueTypeError,
  isStoredValue,
  storableCopy,
  type KeyValueStore,
  type StoredValue,
} from './key_value_types';

export const QUELM_DATABASE_NAME = 'quelm';
export const QUELM_OBJECT_STORE_NAME = 'keyValues';

export interface IdbKeyValueStoreOptions {
  databaseName?: string;
  objectStoreName?: string;
  /** The IndexedDB to open the database in: the browser's unless given; null where there is none. */
  factory?: IDBFactory | null;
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
    (e: unknown) => debugLog(`Persistent storage could not be requested: ${namedErrorText(e)}`),
  );
}

function browserIndexedDb(): IDBFactory | null {
  return typeof indexedDB === 'undefined' ? null : indexedDB;
}

/**
 * The store in IndexedDB, in a database of the app's own. Every read and removal opens its own
 * transaction at once; the writes issued together (a play saved under its keys) share one, which
 * is opened when the first of them is issued and takes them all in order. IndexedDB runs
 * transactions on one object store in the order they were created, so operations on one key
 * complete in the order issued.
 *
 * Where IndexedDB is missing or the database does not open (a private window of some browsers,
 * storage turned off, no room left), every operation fails with a `StoreFailure`; the next
 * operation tries to open it again.
 */
export class IdbKeyValueStore implements KeyValueStore {
  readonly #store: UseStore;
  /** The writes that wait for their transaction to open; it takes every write issued until then. */
  #batch: { readonly writes: [string, StoredValue][]; readonly done: Promise<void> } | undefined;

  constructor(options: IdbKeyValueStoreOptions = {}) {
    const factory = options.factory === undefined ? browserIndexedDb() : options.factory;
    this.#store = openingStore(
      factory,
      options.databaseName ?? QUELM_DATABASE_NAME,
      options.objectStoreName ?? QUELM_OBJECT_STORE_NAME,
    );
    requestPersistentStorage();
  }

  async get(key: string): Promise<StoredValue | undefined> {
    this.#endBatch();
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
    return this.#put(key, copy).then(
      () => true,
      (e: unknown) => refused('write', key, e),
    );
  }

  // One transaction costs the save a round trip to the browser's store and a commit of its own.
  #put(key: string, value: StoredValue): Promise<void> {
    let batch = this.#batch;
    if (batch === undefined) {
      const writes: [string, StoredValue][] = [];
      const close = () => {
        if (this.#batch?.writes === writes) this.#batch = undefined;
      };
      const done = this.#store('readwrite', (store) => {
        close();
        try {
          for (const [k, v] of writes) store.put(v, k);
        } catch (error) {
          // A write that cannot be taken takes the others of its transaction with it.
          store.transaction.abort();
          throw error;
        }
        return promisifyRequest(store.transaction);
      });
      // A database that did not open takes no more writes into this batch either.
      done.catch(close);
      batch = { writes, done };
      this.#batch = batch;
    }
    batch.writes.push([key, value]);
    return batch.done;
  }

  /**
   * A read or removal takes its own transaction, created after the open batch's: the writes issued
   * after it go into a new one, so that every operation lands in the order issued.
   */
  #endBatch(): void {
    this.#batch = undefined;
  }

  remove(key: string): Promise<boolean> {
    this.#endBatch();
    return del(key, this.#store).then(
      () => true,
      (e: unknown) => refused('remove', key, e),
    );
  }

  async keys(): Promise<string[]> {
    this.#endBatch();
    const all = await keys(this.#store);
    return all.filter((key): key is string => typeof key === 'string');
  }
}

/** A failure the store can name becomes a `StoreFailure`; any other refusal yields false. */
function refused(what: string, key: string, error: unknown): boolean {
  debugLog(`The store refused to ${what} "${key}": ${namedErrorText(error)}`);
  if (error instanceof StoreFailure) throw error;
  if (error instanceof Error && error.name === 'QuotaExceededError') {
    throw new StoreFailure(STORAGE_FULL_TEXT);
  }
  return false;
}

/**
 * The object store of one database, opened at its first use and again after the browser closed
 * it or an attempt failed.
 */
function openingStore(
  factory: IDBFactory | null,
  databaseName: string,
  objectStoreName: string,
): UseStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    if (opened !== undefined) return opened;
    const attempt = open(factory, databaseName, objectStoreName);
    opened = attempt;
    attempt.then(
      (db) => {
        db.onclose = () => {
          if (opened === attempt) opened = undefined;
        };
      },
      () => {
        if (opened === attempt) opened = undefined;
      },
    );
    return attempt;
  };
  return (mode, callback) =>
    database().then((db) =>
      callback(db.transaction(objectStoreName, mode).objectStore(objectStoreName)),
    );
}

async function open(
  factory: IDBFactory | null,
  databaseName: string,
  objectStoreName: string,
): Promise<IDBDatabase> {
  if (factory === null) throw unavailable('this browser has no IndexedDB');
  try {
    const request = factory.open(databaseName);
    request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
    return await promisifyRequest(request);
  } catch (error) {
    throw unavailable(namedErrorText(error));
  }
}

function unavailable(reason: string): StoreFailure {
  debugLog(`The store cannot be opened: ${reason}`);
  return new StoreFailure(STORAGE_UNAVAILABLE_TEXT);
}
