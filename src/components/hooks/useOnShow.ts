import { useEffectEvent, useLayoutEffect } from 'react';

/**
 * Runs once, before the first frame is seen, so a screen that starts a request never flashes its
 * empty state. Screens are mounted anew each time they gain the focus.
 */
export function useOnShow(action: () => void): void {
  const onShow = useEffectEvent(action);
  useLayoutEffect(() => {
    onShow();
  }, []);
}
