/**
 * A handle to the live state of one page: set by the page while it is mounted, empty otherwise,
 * so that services and other pages can reach it without importing it. Callers use
 * `key.current?.operation()`, which does nothing while the page is not shown.
 */
export class GlobalKey<T> {
  current: T | undefined = undefined;

  constructor(readonly name: string) {}

  /**
   * Sets the handle for a page being mounted. The returned function clears it again, unless a
   * newer state has taken its place in the meantime (a page mounted twice in a row).
   */
  attach(state: T): () => void {
    this.current = state;
    return () => {
      if (this.current === state) this.current = undefined;
    };
  }
}
