/** Thrown when a text is not in the form it must have (a cell key, a chip id, Base64, ...). */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** The text of whatever was thrown: an error's message, anything else in its text form. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The error's name before its text: a DOMException's name tells more than its message, which
 * some browsers leave empty.
 */
export function namedErrorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** For the debug log: the stack of an error where it has one, else `errorText`. */
export function errorDetail(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}
