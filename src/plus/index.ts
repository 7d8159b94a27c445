export { normalizeSystemEconomy } from './systemEconomy';
export type { Debt, SystemEconomy } from './systemEconomy';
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
