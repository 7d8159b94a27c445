export {
  DEFAULT_SERVICE_SECONDS,
  FINANCING_FEE_PCT,
  normalizeProductionFinancing,
  normalizeSystemEconomy,
  usedSystemOfferIds,
} from '../economy/systemEconomy';
export type { SystemDebt, SystemEconomy } from '../economy/systemEconomy';
export type { Debt } from '../ground/types/systemEconomy';
export { SYSTEM_SERVICE_STEPS, serviceStepsForSector } from '../services/serviceSteps';
export type { ServiceStep } from '../services/serviceSteps';
export { dailySystemServiceOffers, openSystemServiceOffers, serviceAreaCap, serviceOfferArea } from '../services/serviceOffers';
export type { ServiceOffer } from '../services/serviceOffers';
export { SERVICE_BUSY, acceptSystemService, completeSystemServices, systemServiceRunning, systemServicesDue } from '../services/services';
export { acceptProductionFinancing, productionFinancingOffers } from '../services/financing';
export type { FinancingOffer } from '../services/financing';
export { addSystemDebt, financingDebtFromProduction, openDebtTotal, settleSystemDebts, wholeDukatsUp } from '../economy/debts';
export type { DebtSettlement } from '../economy/debts';
export { FIRST_RANK_LABEL, plusRank } from '../development/rankAt';
export type { GiftProduct } from '../gift/giftProducts';
export {
  DAILY_GIFT_PRODUCTS,
  dailyGiftPreferredProductIds,
  dailyGiftProductFor,
  dailyGiftProductQuantity,
  dailyGiftQuantityLabel,
} from '../gift/giftProducts';
export type { GiftReward } from '../gift/giftReward';
export {
  dailyGiftCompactLabel,
  dailyGiftRankInfo,
  dailyGiftRankMultiplier,
  dailyGiftRows,
  resolveDailyGiftReward,
} from '../gift/giftReward';
export type { GiftPosition } from '../gift/giftClaim';
export {
  dailyGiftClaimable,
  dailyGiftClaimParts,
  dailyGiftPosition,
  gift,
  normalizeLastGiftReward,
} from '../gift/giftClaim';
export { todayKey } from '../ground';
export type { GiftPopupView, GiftPreviewLine } from '../gift/giftPreview';
export { GIFT_NOTE, dailyGiftLauncher, dailyGiftPopupView } from '../gift/giftPreview';
export type { OnlineModule, OnlineModuleOption, OnlinePortfolio, PortfolioFarmRank } from '../online/online';
export {
  PLAYER_NAME_MAX_LENGTH,
  onlineCooperativeName,
  onlineDisplayName,
  onlineMessagesLine,
  onlineModuleOptions,
  onlinePlayerCode,
  onlinePortfolio,
  saveOnlineProfile,
} from '../online/online';
export type { AnnualReportCard, StockRow, StorageUse } from './plusModules';
export { annualReportCards, inventoryLauncherSummary, reportsLauncherSummary, rowsOfCategory, stockCategoryOptions, stockRows, storageUse } from './plusModules';
export type { FundTenderType } from '../fund/fundCatalogue';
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
} from '../fund/fundCatalogue';
export { DEFAULT_TENDER_SECONDS, normalizeFundAuction, normalizeFundRecords, normalizeFundReward, normalizeFundTender } from '../fund/fundState';
export type { FundUnlocks } from '../fund/fundTender';
export {
  buildFundAuctionForDate,
  buildFundTenderRequirements,
  createNextFundAuction,
  fundKindLook,
  fundTenderRewardForState,
  fundTenderSeed,
} from '../fund/fundTender';
export type { FundTenderProgress } from '../fund/fundProgress';
export {
  fundRequirementProgressText,
  fundRewardLabel,
  fundTenderProgress,
  fundTenderRequirementLabel,
  isCountedRequirement,
  isUpgradeRequirement,
} from '../fund/fundProgress';
export {
  MAX_ACTIVE_FUND_TENDERS,
  acceptFundTender,
  fundCofinancing,
  openFundAuction,
  runFundTenders,
  runningFundTenders,
} from '../fund/fundTenders';
export type { FundActiveView, FundHistoryView, FundOfferView, FundRequirementLine, FundViewKey } from '../fund/fundView';
export {
  fundActiveViews,
  fundHistoryViews,
  fundLauncherBadge,
  fundLauncherSummary,
  fundOfferNotice,
  fundOfferView,
  fundTimeLeft,
  fundViewOptions,
} from '../fund/fundView';
export type { Band, RevenuePart, YearColumn, YearsChartView } from './reports/yearsChart';
export { FIRST_REPORT_NOTE, ONE_YEAR_NOTE, yearsChartView } from './reports/yearsChart';
export type { ProductRow, SaleMark, YearSoFarView } from './reports/yearSoFar';
export { PRODUCT_ROWS, yearSoFarView } from './reports/yearSoFar';
export type { ParcelSeasonsView, SeasonRow } from './reports/parcelSeasons';
export { NO_PARCELS, NO_SEASONS, ROTATION_NOTE, parcelSeasonsView } from './reports/parcelSeasons';
export type { FarmValueView, ValuePoint } from './reports/farmValue';
export { OLDER_REPORTS_NOTE, farmValueView } from './reports/farmValue';
export type { ReportViewKey } from './reports/reportViews';
export { REPORT_VIEWS } from './reports/reportViews';
