import { useEffect, useState } from 'react';

/**
 * Keeps placeholders up for a fixed time, from the first showing and from each `hold()`.
 * Every hold runs its own timer, so overlapping holds end with the earliest.
 */
export function useHold(milliseconds: number) {
  const [isHeld, setHeld] = useState(true);
  const [holds, setHolds] = useState(0);
  const [timers] = useState<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    timers.push(setTimeout(() => setHeld(false), milliseconds));
  }, [holds, milliseconds, timers]);
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  function hold() {
    setHeld(true);
    setHolds(holds + 1);
  }
  return { isHeld, hold };
}
