// The unlocks that grow the interface with the farm's progress.
export {
  hasAnyCompletedProduction,
  hasAnyCropHistory,
  hasAnyPositiveInventory,
  hasEnergyInvestment,
  hasProcessingInvestment,
} from './evidence';
export { getUiProgression, keepUnlocks, lockedLines, lockedTabs, progressionEvidence, unlockNames } from './unlocks';
export type { LockedTab, LockKey, TabKey, UiProgression } from './unlocks';
export type { Evidence } from './unlockWays';
export { UNLOCK_WAYS, lockLine, opens } from './unlockWays';
export { notificationAllowedForProgression } from './notifications';
