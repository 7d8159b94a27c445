import { startTransition } from 'react';

/**
 * A press handler run as a transition: the pressed look paints at once, and what the press changes
 * (the game, a popup, a choice) draws right after, all of it in one draw.
 */
export function drawAfterPress(onPress: (() => void) | undefined): (() => void) | undefined {
  return onPress ? () => startTransition(onPress) : undefined;
}
