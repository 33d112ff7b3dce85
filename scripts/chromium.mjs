// The local Chromium, shared by the browser tests, the benchmark and the icon script: a browser is
// never downloaded (scripts/ensure_chromium.mjs installs Debian's where it can).
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Flags for a quiet headless run: no GPU, no background traffic, no first-run pages. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** What to do where no Chromium is found, in one line. */
export const NO_CHROMIUM =
  'No Chromium for the browser tests: install one (on Debian: apt-get install chromium) or set CHROMIUM_PATH to its program';

/** CHROMIUM_PATH, else the chromium on PATH. */
export function chromiumPath() {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  throw new Error(NO_CHROMIUM);
}
