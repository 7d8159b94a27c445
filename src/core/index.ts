// The game core for screens and the shell: its ground and the roof that composes the subsystems.
export * from '../ground';
export { DEFAULT_STATE, STATE_VERSION, defaultState } from './state/defaults';
export { defaultVaruName, normalizedVaruName, varuClassLabel } from './state/varuNames';
export { applyVaruSnapshot, normalizeVaruSnapshot, snapshotFromState } from './state/snapshot';
export { normalizeState } from './state/normalize';
export {
  CORRUPT_BACKUP_KEY,
  CORRUPT_MARK_NAME,
  CORRUPT_NOTICE_KEY,
  GAME_KEYS,
  STORAGE_KEYS,
  backupMark,
  firstStoredValue,
  loadGame,
  markBackupNoticeSeen,
  resetGame,
  savedRecord,
  serializeGame,
} from './persistence/persistence';
export type { KeyValueStore, LoadResult } from './persistence/persistence';
export { MAX_PARTS, PART_UNITS, SPLIT_ABOVE_BYTES, keyWithParts, partKey, partKeys, readPartsIndex } from './persistence/savedText';
export { createSaveWriter } from './persistence/saveWriter';
export type { SaveWriter } from './persistence/saveWriter';
export {
  MAX_SAVE_FILE_BYTES,
  SAVE_FILE_FORMAT,
  SAVE_FILE_MIME,
  SAVE_FILE_REFUSALS,
  SAVE_FILE_VERSION,
  createSaveFile,
  readSaveFile,
  saveFileName,
  stateChecksum,
  utf8Length,
} from './persistence/saveFile';
export type { SaveFile, SaveFileReading, SaveFileRefused } from './persistence/saveFile';
export {
  BACKUP_DAMAGED,
  BACKUP_KEYS,
  backupLabel,
  planBackup,
  readBackupHeader,
  readBackupState,
  savedMomentLabel,
} from './persistence/backups';
export type { BackupHeader, BackupKind, BackupPlan, BackupSlot } from './persistence/backups';
export { backUpGame, createGameSaver, moveOldCopies, readBackup, readSavedCopies, removeSavedCopies } from './persistence/backupStore';
export { COPY_NAMES, COPY_NOT_KEPT, CORRUPT_COPY_NAME, NO_COPY_STORE, copyHeaderName } from './persistence/copyStore';
export type { CopyStore } from './persistence/copyStore';
export type { BackupListing, GameSaver, SavedCopies } from './persistence/backupStore';
export {
  getUiProgression,
  hasAnyCompletedProduction,
  hasAnyCropHistory,
  hasAnyPositiveInventory,
  hasEnergyInvestment,
  hasProcessingInvestment,
  lockedTabs,
  notificationAllowedForProgression,
} from './progression';
export type { LockedTab, UiProgression } from './progression';
export { syncActiveSnapshot, upsertActiveVaruSnapshot } from './farms/snapshotSync';
export { runAction } from './farms/runAction';
export { PERIODIC_EFFECTS, runPeriodicSimulation } from './simulation/periodic';
export type { PassOptions, PeriodicEffect, SimulationContext } from './simulation/periodic';
export type { NewVaruOptions } from './farms/createSnapshot';
export { createVaruSnapshot, firstDisasterCheckAt } from './farms/createSnapshot';
export type { AdditionalVaruChoice } from './farms/createVaru';
export { additionalVaruRefusal, canOpenAdditionalVaru, createAdditionalVaru, createVaru } from './farms/createVaru';
export { switchVaru } from './farms/switchVaru';
export { parseTransferAmount, transferDukats } from './farms/transfer';
export { renameActiveVaru } from './farms/rename';
export { MAX_VARU_NAME_LENGTH, MIN_VARU_NAME_LENGTH, varuNameRefusal } from './farms/varuName';
export type { ActivityCategory, ActivityCategoryDefinition, ActivityGroup, ActivityLogView } from './activity';
export { ACTIVITY_CATEGORIES, activitiesBetween, activityCategory, activityCategoryDefinition, activityLogView } from './activity';
export type { CalendarNotification, NotificationCategory, NotificationFilter, NotificationSource, NotificationView } from './notifications';
export {
  NOTIFICATION_FILTER_OPTIONS,
  buildCalendarNotifications,
  homeNotifications,
  notificationRequest,
  notificationsMoment,
} from './notifications';
export type { Reminder } from './reminders';
export { planReminders } from './reminders';

// What the first screen (the home tab, the header's price strip, the progress bars) reads of the
// subsystems. It imports no subsystem face: the web build loads the faces with the parts opened later,
// while a face loaded at start would bring with it every name that any screen takes from it.
export { REGIONS, SECTORS } from '../catalogue/sectors';
export { livestockType } from '../catalogue/livestockTypes';
export { finishedWorks } from '../crops/finishedWorks';
export { getParcelWorkStatus } from '../crops/parcelWorkStatus';
export { getAdvancedEnergyProfile } from '../development/energy';
export { jobProgress } from '../development/jobProgress';
export { varuRankOf } from '../development/varuRank';
export { processingProgress } from '../market/processingProgress';
export { getVaruMarketTickerItems } from '../market/ticker';
export { itemDisplayLabel } from '../market/sell';
export { marketDayMoment } from '../prices/priceSeries';
export { TREND_ARROWS, marketTrendLabel, seasonalPctText, signedPct } from '../prices/prices';
