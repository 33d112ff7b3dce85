/** The host when the build names none, as in every link sent before it was a setting. */
export const DEFAULT_LINK_HOST: string;

/**
 * The host that the setting names, in lower case, or the default when it is not set. A value that
 * is no host name (a scheme, a port, a path, blanks, an empty text) throws an error that says so.
 */
export function linkHost(value: string | undefined): string;

/** The constant that src/utils/link_host.ts reads, as Vite's `define` takes it. */
export function linkHostDefines(host: string): Record<string, string>;
