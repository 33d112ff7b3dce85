import { useDeferredValue, useRef, useSyncExternalStore } from 'react';
import { samePlain, type GroundView } from './ground_view';

/** What the parts of the game screen draw from: its view, and the calls that follow it. */
export interface GroundViewSource {
  readonly view: GroundView;
  subscribe(listener: () => void): () => void;
}

/**
 * The slice of the game screen's view that one part draws. The part is drawn again only when its
 * slice shows something else than before (`same`, by default over plain values): a board of 169
 * cells, its stock and its header would otherwise all be drawn again at every tap.
 */
export function useGroundView<T>(
  source: GroundViewSource,
  select: (view: GroundView) => T,
  same: (a: T, b: T) => boolean = samePlain,
): T {
  const cache = useRef<{ view: GroundView; select: unknown; value: T } | undefined>(undefined);
  const snapshot = () => {
    const view = source.view;
    const previous = cache.current;
    if (previous?.view === view && previous.select === select) return previous.value;
    const next = select(view);
    const value = previous !== undefined && same(previous.value, next) ? previous.value : next;
    cache.current = { view, select, value };
    return value;
  };
  return useSyncExternalStore(source.subscribe, snapshot, snapshot);
}

/**
 * The slice of a part that is drawn a moment after the board: the board draws a move in the task
 * that brings it, and the parts around it (header, stock, hint, buttons) follow in React's next
 * render, so that the chip is on the screen as soon as it can be. A part that draws from it keeps
 * what it drew for the slice it had (`useMemo`), so that it costs nothing while the board draws.
 */
export function useGroundViewAfterBoard<T>(
  source: GroundViewSource,
  select: (view: GroundView) => T,
  same?: (a: T, b: T) => boolean,
): T {
  return useDeferredValue(useGroundView(source, select, same));
}
