/** Strict readers for stored JSON: a value that does not fit fails the whole read. */

import { errorText } from '../utils/errors';

/**
 * A class of its own lets readingAs tell a failure that already names its place from any other.
 */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

export type JsonObject = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by hand.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the same object with its fields still unchecked; the readers below test them one at a
 * time.
 */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} must be a JSON object`);
  return value;
}

function describe(key: string, what: string): string {
  return `${what}.${key}`;
}

export function reqString(obj: JsonObject, key: string, what: string): string {
  // An absent key reads as undefined and so fails just like a value of the wrong type.
  const v = obj[key];
  if (typeof v !== 'string') throw new JsonReadError(`${describe(key, what)} must be a text`);
  return v;
}

/** Absent or null reads as undefined; any other non-text fails. */
export function optString(obj: JsonObject, key: string, what: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonReadError(`${describe(key, what)} must be a text`);
  return v;
}

export function reqBool(obj: JsonObject, key: string, what: string): boolean {
  const v = obj[key];
  if (typeof v !== 'boolean') throw new JsonReadError(`${describe(key, what)} must be a boolean`);
  return v;
}

export function optBool(obj: JsonObject, key: string, what: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonReadError(`${describe(key, what)} must be a boolean`);
  return v;
}

export function checkInt(v: unknown, where: string, min: number, max: number): number {
  // isSafeInteger turns away NaN, infinities, fractions and numbers too large to be exact. Both
  // bounds are included: with 0 to 12, 12 passes and 13 fails.
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < min || v > max) {
    throw new JsonReadError(`${where} must be a whole number from ${min} to ${max}`);
  }
  return v;
}

export function reqInt(
  obj: JsonObject,
  key: string,
  what: string,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
): number {
  return checkInt(obj[key], describe(key, what), min, max);
}

export function optInt(
  obj: JsonObject,
  key: string,
  what: string,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
): number | undefined {
  const v = obj[key];
  // Has to come before checkInt, which would refuse null.
  if (v === undefined || v === null) return undefined;
  return checkInt(v, describe(key, what), min, max);
}

/**
 * Only the list itself is checked; its elements stay unknown until the caller tests them.
 */
export function reqArray(obj: JsonObject, key: string, what: string): unknown[] {
  const v = obj[key];
  if (!Array.isArray(v)) throw new JsonReadError(`${describe(key, what)} must be a list`);
  return v;
}

export function reqObject(obj: JsonObject, key: string, what: string): JsonObject {
  return asObject(obj[key], describe(key, what));
}

/** Reads an enumeration member by name; a name that is not a member fails. */
export function reqEnum<T extends string>(
  obj: JsonObject,
  key: string,
  what: string,
  members: readonly T[],
): T {
  const name = reqString(obj, key, what);
  // The cast lets includes take any text; its parameter would otherwise have to be a member
  // already.
  if (!(members as readonly string[]).includes(name)) {
    throw new JsonReadError(`${describe(key, what)} has no member ${JSON.stringify(name)}`);
  }
  return name as T;
}

export function optEnum<T extends string>(
  obj: JsonObject,
  key: string,
  what: string,
  members: readonly T[],
): T | undefined {
  // Leniency ends at absent or null: a name that is present but unknown still fails in reqEnum.
  if (obj[key] === undefined || obj[key] === null) return undefined;
  return reqEnum(obj, key, what, members);
}

/** Runs a reader and turns any format failure into a `JsonReadError` naming the place. */
export function readingAs<T>(what: string, read: () => T): T {
  try {
    // The reader has to work synchronously; a promise it returned would reject after this try
    // block was left.
    return read();
  } catch (e) {
    // Passed on unchanged, so nested calls do not pile one prefix on another.
    if (e instanceof JsonReadError) throw e;
    throw new JsonReadError(`${what}: ${errorText(e)}`);
  }
}
