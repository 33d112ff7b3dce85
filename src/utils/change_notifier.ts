export type Listener = () => void;

/**
 * A value changed in place that others watch: listeners are called, in the order added, each
 * time `notifyListeners` runs. A listener added twice is called once.
 */
export class ChangeNotifier {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  /**
   * How many notifications there have been. A watcher that starts listening late compares it with
   * the count it last saw, so a change made before it listened is not lost.
   */
  get version(): number {
    return this.#version;
  }

  addListener(listener: Listener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** Calls every listener; one that throws does not keep the others from hearing of it. */
  notifyListeners(): void {
    this.#version++;
    let failure: { error: unknown } | undefined;
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
  }
}
