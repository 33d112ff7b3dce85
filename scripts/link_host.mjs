// The host that the app's links name, a setting of the build: `QUELM_LINK_HOST=games.example.org
// npm run build`. Checked here, handed to the app as __QUELM_LINK_HOST__ (Vite's `define`, which
// reaches its workers and, in Vitest, the unit tests as a global) and read by
// src/utils/link_host.ts.

/** The host when the build names none, as in every link sent before it was a setting. */
export const DEFAULT_LINK_HOST = 'quelm.app';

const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/**
 * The host that the setting names, in lower case, or the default when it is not set. A value that
 * is no host name (a scheme, a port, a path, blanks, an empty text) throws an error that says so.
 */
export function linkHost(value) {
  if (value === undefined) return DEFAULT_LINK_HOST;
  const host = value.toLowerCase();
  if (host.length <= 253 && host.split('.').every((label) => LABEL.test(label))) return host;
  throw new Error(
    `QUELM_LINK_HOST must be a host name alone, such as games.example.org, with no scheme, ` +
      `port, path or blanks; it is ${JSON.stringify(value)}`,
  );
}

/** The constant that src/utils/link_host.ts reads, as Vite's `define` takes it. */
export function linkHostDefines(host) {
  return { __QUELM_LINK_HOST__: JSON.stringify(host) };
}
