/**
 * One run of work on other workers (a think, a search): a generation number that every message of
 * the run carries, and a bound on the silence of those workers. Messages of other generations
 * (an earlier, cancelled run) are not the run's; each message of the run resets the bound.
 */
export class Watchdog {
  static #lastGeneration = 0;

  readonly generation = ++Watchdog.#lastGeneration;
  #over = false;
  #last = Date.now();
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private limitMs: number,
    private readonly onSilence: () => void,
  ) {
    this.#arm(limitMs);
  }

  get over(): boolean {
    return this.#over;
  }

  /** Whether `message` belongs to this running run; if so, the workers were heard from. */
  owns(message: unknown): message is Record<string, unknown> {
    if (this.#over || !isRecord(message) || message.gen !== this.generation) return false;
    this.#last = Date.now();
    return true;
  }

  /** The workers were heard from in a message that carries no generation. */
  heard(): void {
    this.#last = Date.now();
  }

  /** Changes the bound, counted from the last message. */
  setLimit(ms: number): void {
    this.limitMs = ms;
    if (this.#over) return;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#arm(Math.max(0, this.#last + ms - Date.now()));
  }

  /** Ends the run: no message is its own afterwards and the bound no longer fires. */
  end(): void {
    this.#over = true;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #arm(ms: number): void {
    this.#timer = setTimeout(() => this.#check(), ms);
  }

  #check(): void {
    if (this.#over) return;
    const left = this.#last + this.limitMs - Date.now();
    if (left > 0) {
      this.#arm(left);
      return;
    }
    this.end();
    this.onSilence();
  }
}

/** Whether a message from a worker is an object whose fields can be read. */
export function isRecord(m: unknown): m is Record<string, unknown> {
  return typeof m === 'object' && m !== null;
}
