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

/** What the multiplayer match list offers to others while it is shown. */
export interface MultiPlayerMatchesHandle {
  /** Rebuilds the list from the stored headers. */
  playHeaderChanged(): void;
  /** Highlights a match and brings its line to the top of the list. */
  scrollToPlayId(playId: string): void;
  /** Whether the list is the page shown. */
  readonly isTop: boolean;
}

/** What the single-player match list offers to others while it is shown. */
export interface SinglePlayerMatchesHandle {
  /** Rebuilds the list from the stored headers. */
  playHeaderChanged(): void;
}

export const globalMultiPlayerMatchesKey = new GlobalKey<MultiPlayerMatchesHandle>(
  'globalMultiPlayerMatchesKey',
);

export const globalSinglePlayerMatchesKey = new GlobalKey<SinglePlayerMatchesHandle>(
  'globalSinglePlayerMatchesKey',
);
