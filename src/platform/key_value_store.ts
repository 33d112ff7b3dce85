import { IdbKeyValueStore } from './idb_key_value_store';
import {
  StoredValueTypeError,
  isStoredValue,
  storableCopy,
  type KeyValueStore,
  type StoredValue,
} from './key_value_types';

export * from './key_value_types';

/** What a test sees of one operation on a `MemoryKeyValueStore`, in the order they were issued. */
export type StoreOperation =
  | { readonly op: 'get'; readonly key: string }
  | { readonly op: 'set'; readonly key: string; readonly value: StoredValue }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'keys' };

export type WriteOperation = 'set' | 'remove';

/**
 * The store kept in memory, for tests: operations run one after another in the order issued;
 * tests can slow them down, hold them back, and make the store refuse writes.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly #values = new Map<string, StoredValue>();
  readonly #held: (() => void)[] = [];
  #paused = false;
  #tail: Promise<unknown> = Promise.resolve();
  /** Every operation as issued, oldest first. */
  readonly log: StoreOperation[] = [];
  /** How long each operation takes before it takes effect, in milliseconds. */
  delayMs = 0;
  /** Decides which writes and removals the store refuses; none while unset. */
  refuse: ((op: WriteOperation, key: string) => boolean) | undefined;

  constructor(
    initial: Iterable<readonly [string, StoredValue]> | Record<string, StoredValue> = {},
  ) {
    const entries = isIterable(initial) ? initial : Object.entries(initial);
    for (const [key, value] of entries) this.#values.set(key, storableCopy(key, value));
  }

  /** Holds back every operation not yet completed until `resume`. */
  pause(): void {
    this.#paused = true;
  }

  resume(): void {
    this.#paused = false;
    for (const release of this.#held.splice(0)) release();
  }

  /** Settles when every operation issued so far has completed. */
  async idle(): Promise<void> {
    let tail: Promise<unknown>;
    do {
      tail = this.#tail;
      await tail;
    } while (tail !== this.#tail);
  }

  /** The stored value as it is now, without going through the queue. */
  peek(key: string): StoredValue | undefined {
    return this.#values.get(key);
  }

  /** The stored keys as they are now, in insertion order. */
  peekKeys(): string[] {
    return [...this.#values.keys()];
  }

  /** Puts a raw value in place at once, bypassing every check: a record from an older or foreign writer. */
  plant(key: string, value: unknown): void {
    this.#values.set(key, value as StoredValue);
  }

  get(key: string): Promise<StoredValue | undefined> {
    return this.#run({ op: 'get', key }, () => {
      const value = this.#values.get(key);
      if (value !== undefined && !isStoredValue(value)) {
        throw new StoredValueTypeError(key, undefined, value);
      }
      return Array.isArray(value) ? [...(value as readonly string[])] : value;
    });
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    let copy: StoredValue;
    try {
      copy = storableCopy(key, value);
    } catch (e) {
      return Promise.reject(e as Error);
    }
    return this.#run({ op: 'set', key, value: copy }, () => {
      if (this.refuse?.('set', key) === true) return false;
      this.#values.set(key, copy);
      return true;
    });
  }

  remove(key: string): Promise<boolean> {
    return this.#run({ op: 'remove', key }, () => {
      if (this.refuse?.('remove', key) === true) return false;
      this.#values.delete(key);
      return true;
    });
  }

  keys(): Promise<string[]> {
    return this.#run({ op: 'keys' }, () => [...this.#values.keys()]);
  }

  #run<T>(operation: StoreOperation, apply: () => T): Promise<T> {
    this.log.push(operation);
    const result = this.#tail.then(async () => {
      if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      while (this.#paused) await new Promise<void>((resolve) => this.#held.push(resolve));
      return apply();
    });
    this.#tail = result.catch(() => undefined);
    return result;
  }
}

function isIterable<T>(value: Iterable<T> | object): value is Iterable<T> {
  return Symbol.iterator in value;
}

let defaultStore: KeyValueStore | undefined;

/**
 * The app's store, in IndexedDB. Where the browser has none or will not open it, every operation
 * fails with a `StoreFailure` saying so: nothing is kept in memory as if it were saved.
 */
export function defaultKeyValueStore(): KeyValueStore {
  defaultStore ??= new IdbKeyValueStore();
  return defaultStore;
}
