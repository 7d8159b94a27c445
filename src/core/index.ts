export { GAME } from './config';
export type { GameConfig, GiftRewardRow, GiftRewardType } from './config';
export {
  clampNumber,
  formatSeconds,
  gameDaysLabel,
  gameMonthsLabel,
  ha,
  isRecord,
  money,
  normalizedLookupText,
  nowSeconds,
  randomBetween,
  roundHalfUp,
  stableHash,
  todayKey,
  toFiniteNumber,
  totalArea,
} from './helpers';
export type {
  ContractsState,
  DisasterSystemState,
  EnergyState,
  GameState,
  HistoryEntry,
  Inventory,
  Levels,
  OnlineState,
  ProcessingState,
  SupportState,
  Varu,
  VaruField,
  VaruFields,
  VaruSnapshot,
  VaruType,
} from './state/types';
export { PLAYER_FIELDS, VARU_FIELDS } from './state/types';
export { DEFAULT_LEVELS, DEFAULT_STATE, STATE_VERSION, defaultState } from './state/defaults';
export {
  applyVaruSnapshot,
  defaultVaruName,
  normalizeState,
  normalizeVaruSnapshot,
  normalizedVaruName,
  snapshotFromState,
  varuClassLabel,
} from './state/normalize';
export {
  CORRUPT_BACKUP_KEY,
  STORAGE_KEYS,
  firstStoredValue,
  loadGame,
  resetGame,
  saveGame,
  serializeGame,
} from './state/persistence';
export type { KeyValueStore, LoadResult } from './state/persistence';
export { HISTORY_CAP, addHistory } from './history';
export {
  getUiProgression,
  hasAnyCompletedProduction,
  hasAnyCropHistory,
  hasAnyPositiveInventory,
  hasEnergyInvestment,
  hasProcessingInvestment,
  notificationAllowedForProgression,
} from './progression';
export type { TabKey, UiProgression } from './progression';
export { TABS, createNavigationIntent, navigationIntentId, visibleTabOrHome } from './navigation';
export type { NavigationIntent, NavigationRequest, NavigationTarget } from './navigation';
export { syncActiveSnapshot, upsertActiveVaruSnapshot } from './farms/snapshotSync';
export { PERIODIC_EFFECTS, runPeriodicSimulation } from './simulation/periodic';
export type { PeriodicEffect, SimulationContext } from './simulation/periodic';
export type { NewVaruSpec } from './farms/createSnapshot';
export { createVaruSnapshot, firstDisasterCheckAt } from './farms/createSnapshot';
export { canOpenAdditionalVaru, createAdditionalVaru, createVaru } from './farms/createVaru';
export { switchVaru } from './farms/switchVaru';
export type { FarmRefusal, TransferCheck } from './farms/transfer';
export { checkVaruTransfer, parseTransferAmount, transferDukats } from './farms/transfer';
export type { RenameCheck } from './farms/rename';
export { MIN_VARU_NAME_LENGTH, checkVaruRename, renameActiveVaru } from './farms/rename';
