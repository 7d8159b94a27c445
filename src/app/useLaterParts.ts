import { useEffect } from 'react';

import { preloadLaterParts } from '../ui/later';

// requestIdleCallback where the platform has it; a short wait elsewhere (Safari).
const quietMoment = (next: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => next(), { timeout: 2000 });
  else setTimeout(next, 50);
};

/** Once the game is drawn, loads the tabs and popups a player opens later, in quiet moments. */
export function useLaterParts(ready: boolean) {
  useEffect(() => {
    if (ready) preloadLaterParts(quietMoment);
  }, [ready]);
}
