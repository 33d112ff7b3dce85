/** Flags for a quiet headless run: no GPU, no background traffic, no first-run pages. */
export const CHROMIUM_ARGS: readonly string[];
/** What to do where no Chromium is found, in one line. */
export const NO_CHROMIUM: string;
/** CHROMIUM_PATH, else the chromium on PATH. */
export function chromiumPath(): string;
