// The typed values of the key-value store and the interface every store offers.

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
  /**
   * False when the store refused the write; rejects with a `StoreFailure` when it can tell why
   * (storage unavailable, storage full).
   */
  set(key: string, value: StoredValue): Promise<boolean>;
  /** Like `set`: false or a `StoreFailure` when the store refused the removal. */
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

/** A write or removal the store could not carry out; the message says why in plain words. */
export class StoreFailure extends Error {
  override name = 'StoreFailure';
}

/** The store cannot be opened at all: nothing the app does is kept. */
export const STORAGE_UNAVAILABLE_TEXT =
  'Nothing can be saved: this browser does not let the app store data (for example in a private window or with storage turned off).';

/** The store has no room left for the data. */
export const STORAGE_FULL_TEXT = 'Not saved: the storage for this app is full.';

/** The store refused the data without saying why. */
export const STORAGE_REFUSED_TEXT = 'Not saved: the browser refused to store the data.';
