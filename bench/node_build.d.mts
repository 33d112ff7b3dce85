/** Builds the Node worker entries (and any extra name → path entries) into outDir. */
export function buildNodeEntries(outDir: string, extra?: Record<string, string>): Promise<string>;
