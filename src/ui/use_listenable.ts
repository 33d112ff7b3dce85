import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../utils/change_notifier';

/**
 * Rebuilds the calling component on every notification of the given notifier. Observed objects
 * change in place, so a version counter stands for their snapshot.
 */
export function useListenable(notifier: ChangeNotifier | undefined): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => undefined;
      const listener = () => {
        version.current++;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  const snapshot = () => version.current;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
