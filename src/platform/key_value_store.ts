import { IdbKeyValueStore } from './idb_key_value_store';

/** A value the key-value store holds: a truth value, a (safe) integer, a text or a list of texts. */
export type StoredValue = boolean | number | string | readonly string[];

export type StoredValueKind = 'truth value' | 'integer' | 'text' | 'list of texts';

/**
 * The device's persistent store of typed values under text keys. Operations on one key complete in
 * the order they were issued, so a read issued after a write sees the written value.
 */
export interface KeyValueStore {
  /** The stored value, or undefined when the key is absent. */
  get(key: string): Promise<StoredValue | undefined>;
  /** False when the store refused the write (quota, storage unavailable). */
  set(key: string, value: StoredValue): Promise<boolean>;
  /** False when the store refused the removal. */
  remove(key: string): Promise<boolean>;
  /** Every stored key, in the store's own order. */
  keys(): Promise<string[]>;
}

/** The kind of a stored value; undefined for anything the store cannot hold. */
export function kindOf(value: unknown): StoredValueKind | undefined {
  switch (typeof value) {
    case 'boolean':
      return 'truth value';
    case 'number':
      return Number.isSafeInteger(value) ? 'integer' : undefined;
    case 'string':
      return 'text';
    default:
      return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
        ? 'list of texts'
        : undefined;
  }
}

export function isStoredValue(value: unknown): value is StoredValue {
  return kindOf(value) !== undefined;
}

const ARTICLE: Readonly<Record<StoredValueKind, string>> = {
  'truth value': 'a truth value',
  integer: 'an integer',
  text: 'a text',
  'list of texts': 'a list of texts',
};

/** A stored value read as another type than it has, or one the store cannot hold at all. */
export class StoredValueTypeError extends Error {
  override name = 'StoredValueTypeError';

  constructor(
    readonly key: string,
    readonly expected: StoredValueKind | undefined,
    found: unknown,
  ) {
    const kind = kindOf(found);
    const what = kind === undefined ? 'a value of no known type' : ARTICLE[kind];
    super(
      expected === undefined
        ? `"${key}" holds ${what}`
        : `"${key}" holds ${what}, not ${ARTICLE[expected]}`,
    );
  }
}

/** Names a value in an error without repeating any text it holds. */
export function describeValue(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const kind = kindOf(value);
  if (kind !== undefined) return ARTICLE[kind];
  return Array.isArray(value) ? 'a list of other values' : `a value of type ${typeof value}`;
}

/** Throws unless the value can be stored; lists are copied so later changes do not leak in. */
export function storableCopy(key: string, value: StoredValue): StoredValue {
  if (!isStoredValue(value)) {
    throw new TypeError(`Cannot store ${describeValue(value)} under "${key}"`);
  }
  return Array.isArray(value) ? Object.freeze([...(value as readonly string[])]) : value;
}

/** What a test sees of one operation on a `MemoryKeyValueStore`, in the order they were issued. */
export type StoreOperation =
  | { readonly op: 'get'; readonly key: string }
  | { readonly op: 'set'; readonly key: string; readonly value: StoredValue }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'keys' };

export type WriteOperation = 'set' | 'remove';

/**
 * The store kept in memory: for tests, and where the browser offers no IndexedDB. Operations run
 * one after another in the order issued; tests can slow them down, hold them back, and make the
 * store refuse writes.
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

/** The app's store: IndexedDB where the browser has it, otherwise one kept in memory. */
export function defaultKeyValueStore(): KeyValueStore {
  defaultStore ??=
    typeof indexedDB === 'undefined' ? new MemoryKeyValueStore() : new IdbKeyValueStore();
  return defaultStore;
}
