/** Thrown when a text is not in the form it must have (a cell key, a chip id, Base64, ...). */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** The text of whatever was thrown: an error's message, anything else in its text form. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** For the debug log: the stack of an error where it has one, else `errorText`. */
export function errorDetail(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}
