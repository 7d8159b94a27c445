import { useDeferredValue } from 'react';

/** Rows a long list draws at once when it appears; the rest follow in the next, deferred draw. */
export const FIRST_ROWS = 16;

/**
 * How many of `count` rows to draw: the first ones with the draw that shows the list (the tap that
 * opened it paints that), all of them right after. A list shorter than that draws whole at once.
 */
export function useShownInParts(count: number, first = FIRST_ROWS): number {
  return useDeferredValue(count, Math.min(count, first));
}
