// Which calendar notifications the farm's progress lets through.
import type { UiProgression } from './unlocks';

/**
 * Storage notifications wait for the market, since both actions share its flag.
 */
const ACTION_UNLOCK: Record<string, keyof UiProgression> = {
  work: 'workUnlocked',
  processing: 'processingUnlocked',
  contract: 'contractsUnlocked',
  fund: 'fundUnlocked',
  energy: 'energyUnlocked',
  storage: 'marketUnlocked',
  market: 'marketUnlocked',
};

export function notificationAllowedForProgression(
  notification: { action?: string | null } | null | undefined,
  progression: UiProgression,
): boolean {
  const action = notification?.action;
  // A notification without an action, or with one that has no rule, passes. The own-property test
  // keeps names inherited from Object.prototype from matching.
  if (!action || !Object.prototype.hasOwnProperty.call(ACTION_UNLOCK, action)) return true;
  return Boolean(progression[ACTION_UNLOCK[action]]);
}
