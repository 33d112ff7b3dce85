/** Where debug lines go; none while debug mode is off. */
export type DebugLogSink = (line: string) => void;

let sink: DebugLogSink | undefined;

/** Turns the debug log on (with a sink) or off (without one). */
export function setDebugLogSink(next: DebugLogSink | undefined): void {
  sink = next;
}

export function isDebugLogOn(): boolean {
  return sink !== undefined;
}

/** Writes one line to the debug log; silent unless debug mode is on. Never pass key material. */
export function debugLog(line: string): void {
  sink?.(line);
}
