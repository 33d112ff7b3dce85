/** Flags for a quiet headless run: no GPU, no background traffic, no first-run pages. */
export const CHROMIUM_ARGS: readonly string[];
/** CHROMIUM_PATH, else the chromium on PATH. */
export function chromiumPath(): string;
