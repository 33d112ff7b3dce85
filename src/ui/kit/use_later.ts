import { useCallback, useEffect, useState } from 'react';

/** Runs `then` after `ms`. */
export type Later = (ms: number, then: () => void) => void;

/** Delays that end with the calling component: what has not run when it goes away never runs. */
export function useLater(): Later {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );
  return useCallback<Later>(
    (ms, then) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        then();
      }, ms);
      timers.add(timer);
    },
    [timers],
  );
}
