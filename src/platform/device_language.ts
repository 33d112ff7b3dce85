/** The language tag the device prefers, such as "de-AT"; "en" where the platform tells none. */
export function deviceLanguageTag(): string {
  const tag = globalThis.navigator?.language;
  return typeof tag === 'string' && tag !== '' ? tag : 'en';
}
