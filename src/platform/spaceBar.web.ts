import type { KeyboardEvent } from 'react';

/** On the web, the space bar presses only what has the role of a button. */
export function pressedBySpaceBar(onPress: () => void) {
  return {
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== ' ') return;
      // It would scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
