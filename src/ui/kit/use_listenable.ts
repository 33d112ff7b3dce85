import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../utils/change_notifier';

/**
 * Rebuilds the calling component on every notification of the given notifier. Observed objects
 * change in place, so the notifier's own count of notifications stands for their snapshot: a
 * change made between the first draw and the subscription is drawn too.
 */
export function useListenable(notifier: ChangeNotifier | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => undefined;
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = useCallback(() => notifier?.version ?? 0, [notifier]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
