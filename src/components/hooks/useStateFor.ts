import { useState } from 'react';

/** State that belongs to `owner`: it goes back to `initial` whenever the owner is another. */
export function useStateFor<Value>(owner: unknown, initial: Value) {
  const [held, setHeld] = useState({ owner, value: initial });
  const isCurrent = Object.is(held.owner, owner);
  if (!isCurrent) setHeld({ owner, value: initial });

  const setValue = (value: Value) => setHeld({ owner, value });
  return [isCurrent ? held.value : initial, setValue] as const;
}
