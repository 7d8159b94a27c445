// The unlocks that grow the interface with the farm's progress.
export {
  hasAnyCompletedProduction,
  hasAnyCropHistory,
  hasAnyPositiveInventory,
  hasEnergyInvestment,
  hasProcessingInvestment,
} from './evidence';
export { getUiProgression, keepUnlocks, unlockNames } from './unlocks';
export type { TabKey, UiProgression } from './unlocks';
export { notificationAllowedForProgression } from './notifications';
