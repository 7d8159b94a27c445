// The ground of the game core: constants, helpers, shared types and the activity log. It imports
// nothing from the other subsystems, so every rule folder may build on it.
export { GAME } from './config';
export type { GameConfig, GiftRewardRow, GiftRewardType } from './config';
export { DEFAULT_LEVELS } from './defaultLevels';
export {
  claimUniqueId,
  clampNumber,
  deepFreeze,
  finiteOrZero,
  isRecord,
  roundHalfUp,
  toFiniteNumber,
  totalArea,
} from './numbers';
export { LIST_CAPS } from './listCaps';
export { NOTHING_TAKEN, offerTaken, periodOrder, withOfferTaken } from './takenOffers';
export type { TakenInPeriod, TakenOffers } from './takenOffers';
export type { ListCap } from './listCaps';
export { memoByKey, memoLast } from './memo';
export { sameJson } from './sameJson';
export { withStoredFields } from './storedFields';
export {
  MINUS_SIGN,
  NO_BREAK_SPACE,
  countLabel,
  counted,
  formatDateTime,
  formatDayTime,
  formatDecimal,
  formatPercent,
  formatQuantity,
  formatSeconds,
  formatSigned,
  formatSignedPercent,
  formatWhole,
  gameDaysLabel,
  gameMonthsLabel,
  ha,
  money,
  normalizedLookupText,
  pluralHr,
  signedMoney,
  withUnit,
} from './format';
export { COUNTED } from './nouns';
export type { CountedNoun } from './nouns';
export { randomBetween, stableHash } from './random';
export { timingLongText, timingShortText } from './timingText';
export type { TimingStatus } from './timingText';
export { nowSeconds, todayKey } from './clock';
export { accept, refuse, refuseWith } from './refusal';
export type { ActionRule, Decision, Refusal } from './refusal';
export { HISTORY_CAP, addHistory, addHistoryEntries, addHistoryLines, momentOf, withHistory } from './history';
export { TABS, createNavigationIntent, navigationIntentId, visibleTabOrHome } from './navigation';
export type { NavigationIntent, NavigationRequest, NavigationTarget, TabKey } from './navigation';
export type {
  AnnualReport,
  ContractsState,
  DisasterSystemState,
  EnergyState,
  GameState,
  HistoryEntry,
  LastDisaster,
  Inventory,
  Levels,
  OnlineProfile,
  OnlineState,
  ProcessingState,
  SpecializationUpgrade,
  SupportPayment,
  SupportState,
  Varu,
  VaruField,
  VaruFields,
  VaruSnapshot,
  VaruType,
} from './types/state';
export { PLAYER_FIELDS, VARU_FIELDS } from './types/state';
export type { ActiveWork, CropHistoryEntry, CropHistoryStatus, Parcel, Production } from './types/parcel';
export type { UpgradeJob, UpgradesState } from './types/upgrades';
export type { LivestockCycle, LivestockState } from './types/livestock';
export type { ProcessingJob } from './types/processing';
export type {
  ActiveContract,
  CompletedContract,
  ContractOffer,
  ContractStatus,
  FailedContract,
  FinishedContract,
} from './types/contracts';
export type { FinanceSale, FinanceState, FinanceYear } from './types/finance';
export { financeYear, newestYears, yearsWithSale } from './financeYears';
export type {
  ActiveSystemService,
  CompletedSystemService,
  Debt,
  ProductionFinancing,
  ServiceOffer,
  ServiceStep,
  SystemCooperation,
  SystemDebt,
  SystemEconomy,
} from './types/systemEconomy';
export type { DailyGiftRecord } from './types/gift';
export type { GuideProgress, GuideRecord } from './types/guide';
export type {
  FundAuction,
  FundCountedRequirement,
  FundCountedRequirementType,
  FundHistoryEntry,
  FundOtherRequirement,
  FundRequirement,
  FundRequirementProgress,
  FundReward,
  FundRewardOffer,
  FundStatus,
  FundTender,
  FundTenderTier,
  FundUpgradeRequirement,
} from './types/fund';
