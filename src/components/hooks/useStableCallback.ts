import { useCallback, useLayoutEffect, useRef } from 'react';

/** A handler that sees current state yet keeps its identity, so memoised cards aren't redrawn. */
export function useStableCallback<Args extends unknown[]>(handler: (...args: Args) => void) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
