// The game core for screens and the shell: its ground and the roof that composes the subsystems.
export * from './ground';
export { DEFAULT_STATE, STATE_VERSION, defaultState } from './state/defaults';
export { defaultVaruName, normalizedVaruName, varuClassLabel } from './state/varuNames';
export { applyVaruSnapshot, normalizeVaruSnapshot, snapshotFromState } from './state/snapshot';
export { normalizeState } from './state/normalize';
export {
  CORRUPT_BACKUP_KEY,
  CORRUPT_NOTICE_KEY,
  STORAGE_KEYS,
  backupMark,
  firstStoredValue,
  loadGame,
  markBackupNoticeSeen,
  resetGame,
  saveGame,
  serializeGame,
} from './state/persistence';
export type { KeyValueStore, LoadResult } from './state/persistence';
export {
  getUiProgression,
  hasAnyCompletedProduction,
  hasAnyCropHistory,
  hasAnyPositiveInventory,
  hasEnergyInvestment,
  hasProcessingInvestment,
  notificationAllowedForProgression,
} from './progression';
export type { UiProgression } from './progression';
export { syncActiveSnapshot, upsertActiveVaruSnapshot } from './farms/snapshotSync';
export { PERIODIC_EFFECTS, runPeriodicSimulation } from './simulation/periodic';
export type { PassOptions, PeriodicEffect, SimulationContext } from './simulation/periodic';
export type { NewVaruOptions } from './farms/createSnapshot';
export { createVaruSnapshot, firstDisasterCheckAt } from './farms/createSnapshot';
export { canOpenAdditionalVaru, createAdditionalVaru, createVaru } from './farms/createVaru';
export { switchVaru } from './farms/switchVaru';
export { parseTransferAmount, transferDukats } from './farms/transfer';
export { renameActiveVaru } from './farms/rename';
export { MAX_VARU_NAME_LENGTH, MIN_VARU_NAME_LENGTH, varuNameRefusal } from './farms/varuName';
