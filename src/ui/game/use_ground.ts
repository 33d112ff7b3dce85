import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../utils/change_notifier';

/**
 * What one part of the game screen shows, read from the screen's state at each of its
 * notifications; the part is drawn again only when that changes. A board of 169 cells, its stock
 * and its header would otherwise all be drawn again at every tap.
 */
export function useGround<T>(
  notifier: ChangeNotifier,
  select: () => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ value: T } | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = () => {
    const next = select();
    const previous = cache.current;
    if (previous !== undefined && same(previous.value, next)) return previous.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
