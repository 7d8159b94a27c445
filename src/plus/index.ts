export {
  DEFAULT_SERVICE_SECONDS,
  FINANCING_FEE_PCT,
  normalizeProductionFinancing,
  normalizeSystemEconomy,
  usedSystemOfferIds,
} from './systemEconomy';
export type { SystemDebt, SystemEconomy } from './systemEconomy';
export type { Debt } from '../core/ground/types/systemEconomy';
export { SYSTEM_SERVICE_STEPS, serviceStepsForSector } from './serviceSteps';
export type { ServiceStep } from './serviceSteps';
export { dailySystemServiceOffers, openSystemServiceOffers, serviceAreaCap, serviceOfferArea } from './serviceOffers';
export type { ServiceOffer } from './serviceOffers';
export { acceptSystemService, completeSystemServices, systemServiceRunning, systemServicesDue } from './services';
export { acceptProductionFinancing, productionFinancingOffers } from './financing';
export type { FinancingOffer } from './financing';
export { addSystemDebt, financingDebtFromProduction, openDebtTotal, settleSystemDebts, wholeDukatsUp } from './debts';
export type { DebtSettlement } from './debts';
export { FIRST_RANK_LABEL, plusRank } from './rank';
export type { GiftProduct } from './giftProducts';
export {
  DAILY_GIFT_PRODUCTS,
  dailyGiftPreferredProductIds,
  dailyGiftProductFor,
  dailyGiftProductQuantity,
  dailyGiftQuantityLabel,
} from './giftProducts';
export type { GiftReward } from './giftReward';
export {
  dailyGiftCompactLabel,
  dailyGiftRankInfo,
  dailyGiftRankMultiplier,
  dailyGiftRows,
  resolveDailyGiftReward,
} from './giftReward';
export type { GiftPosition } from './giftClaim';
export {
  dailyGiftClaimAlert,
  dailyGiftClaimable,
  dailyGiftClaimParts,
  dailyGiftPosition,
  gift,
  normalizeLastGiftReward,
} from './giftClaim';
export { todayKey } from '../core/ground';
export type { GiftPopupView, GiftPreviewLine } from './giftPreview';
export { GIFT_NOTE, dailyGiftLauncher, dailyGiftPopupView } from './giftPreview';
export type { OnlineModule, OnlineModuleOption, OnlinePortfolio, PortfolioFarmRank } from './online';
export {
  PLAYER_NAME_MAX_LENGTH,
  onlineCooperativeName,
  onlineDisplayName,
  onlineModuleOptions,
  onlinePlayerCode,
  onlinePortfolio,
  saveOnlineProfile,
} from './online';
export type { AnnualReportCard, StockRow, StorageUse } from './plusModules';
export { annualReportCards, inventoryLauncherSummary, rowsOfCategory, stockCategoryOptions, stockRows, storageUse } from './plusModules';
export type { FundTenderType } from './fundCatalogue';
export {
  FUND_TENDER_TYPES,
  fundAuctionTimeLabel,
  fundAvailableUpgradeKinds,
  fundDayEndSeconds,
  fundDayKey,
  fundDayStartSeconds,
  fundOpenUpgradeKinds,
  fundTenderTitle,
  fundTenderTypeFromSeed,
  fundUpgradeKindsForVaru,
} from './fundCatalogue';
export { DEFAULT_TENDER_SECONDS, normalizeFundAuction, normalizeFundRecords, normalizeFundReward, normalizeFundTender } from './fundState';
export type { FundUnlocks } from './fundTender';
export {
  buildFundAuctionForDate,
  buildFundTenderRequirements,
  createNextFundAuction,
  fundKindLook,
  fundTenderRewardForState,
  fundTenderSeed,
} from './fundTender';
export type { FundTenderProgress } from './fundProgress';
export {
  fundRequirementProgressText,
  fundRewardLabel,
  fundTenderProgress,
  fundTenderRequirementLabel,
  isCountedRequirement,
  isUpgradeRequirement,
} from './fundProgress';
export {
  MAX_ACTIVE_FUND_TENDERS,
  acceptFundTender,
  fundCofinancing,
  openFundAuction,
  runFundTenders,
  runningFundTenders,
} from './fundTenders';
export type { FundActiveView, FundHistoryView, FundOfferView, FundRequirementLine, FundViewKey } from './fundView';
export {
  fundActiveViews,
  fundHistoryViews,
  fundLauncherBadge,
  fundLauncherSummary,
  fundOfferNotice,
  fundOfferView,
  fundTimeLeft,
  fundViewOptions,
} from './fundView';
