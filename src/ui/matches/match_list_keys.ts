// The global keys of the two match lists: set while a list is shown, empty otherwise.
import { GlobalKey } from '../kit/global_keys';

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
