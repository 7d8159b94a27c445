export type { FinanceSale, FinanceSaleSource, FinanceState } from './finance';
export { FINANCE_SALES_CAP, addFinanceSale, normalizeFinance } from './finance';
export type { DailyVaruEvent, EventWorkFactors } from '../prices/dailyEvents';
export { DAILY_VARU_EVENTS, dailyWorkEventFactors, eventWorkFactors, getDailyVaruEvent } from '../prices/dailyEvents';
export type { MarketPriceInfo, MarketTrend, PriceCalendar, PricedItem } from '../prices/prices';
export {
  SEASONAL_PEAK_MONTHS,
  TREND_ARROWS,
  getMarketPriceInfo,
  marketItemKey,
  marketPriceMultiplier,
  marketTrendLabel,
  seasonalMarketMultiplier,
  seasonalPctText,
  signedPct,
  simulatedMarketSupplyIndex,
  varuEventMarketMultiplier,
} from '../prices/prices';
export type { PricePoint, PriceSeries } from '../prices/priceSeries';
export { PRICE_SERIES_DAYS, marketDayMoment, marketPriceSeries } from '../prices/priceSeries';
export { itemDisplayLabel, sell } from './sell';
export type { TickerItem, TickerState } from './ticker';
export { getVaruMarketTickerItems, producedItemIds } from './ticker';
export type { FilterOption, StockProduct, StoreFilter } from '../stock/stockList';
export {
  categoryFilterOptions,
  correctedSelection,
  filterProducts,
  productsInStock,
  storeFilterOptions,
  usableStoreFilter,
} from '../stock/stockList';
export type { ProductQuote, StorageFigures, YearSales } from './marketFigures';
export { marketIndex, productOptionMeta, productQuote, storageFigures, upToTwo, yearSales } from './marketFigures';
export { createQuoteBook } from './quoteBook';
export type { QuoteBook } from './quoteBook';
export type { ProcessedProduct } from '../catalogue/processedProducts';
export {
  LOCAL_PROCESSED_PRODUCTS,
  PROCESSED_PRODUCTS,
  getProcessedProduct,
  localProcessedProduct,
} from '../catalogue/processedProducts';
export type { CropProductItem, MarketItem, ProductCategory, ProductCategoryOption } from '../catalogue/marketItems';
export {
  CROP_VARIANT_SEPARATOR,
  PRODUCT_CATEGORY_OPTIONS,
  marketItemDefinition,
  productCategoryOptionLabel,
  storageCategoryForItem,
} from '../catalogue/marketItems';
export type { InventoryRecord, StorageFit } from '../stock/inventoryStorage';
export {
  checkProcessingStorageFit,
  checkStorageFit,
  inventoryEntryTons,
  inventoryTons,
  normalizeInventory,
  stockQuantity,
  storageUsedForType,
} from '../stock/inventoryStorage';
export type { InventoryMeta, InventoryMetaInput } from '../stock/inventoryMeta';
export {
  EMPTY_STOCK_QTY,
  currentGameMonthSerial,
  inventoryCostBasisForQty,
  inventoryMetaAfterRemoval,
  inventoryQualityLabel,
  inventoryQualityMultiplier,
  inventoryQualityPct,
  inventoryUnitCost,
  nextInventoryMeta,
  nextInventoryMetaWithCost,
} from '../stock/inventoryMeta';
export type { InventoryHolding } from '../stock/inventoryStock';
export { addInventoryStock, removeInventoryStock } from '../stock/inventoryStock';
export { SPOILAGE_QUALITY_FLOOR, applyInventorySpoilage, spoilageLossPerGameMonth } from '../stock/spoilage';
export type {
  CatalogueProcessingRecipe,
  LocalProcessingRecipe,
  ProcessingFacility,
  ProcessingFacilityKind,
  ProcessingRecipe,
} from './processingRecipes';
export {
  ALL_PROCESSING_RECIPES,
  LOCAL_PROCESSING_RECIPES,
  PROCESSING_RECIPES,
  SECTOR_PROCESSING_FACILITIES,
  getProcessingRecipe,
  isLocalProcessingRecipe,
  localProcessingRecipe,
  processingFacility,
  processingRecipesForSector,
} from './processingRecipes';
export { getProcessingInputId, resolveProcessingInputId } from './processingInput';
export type { ProcessingPlan } from './processingPlan';
export {
  batchesLabel,
  getProcessingBatchDuration,
  getProcessingPlan,
  processingBatchOptions,
  processingDurationFor,
  processingPlanMeta,
  processingPlansForFarm,
} from './processingPlan';
export type { ProcessingProgress, RunningProcessing } from './processingProgress';
export { completeProcessing, startProcessing } from './processingJob';
export { PROCESSING_DONE_LINE, processingProgress, runningProcessing } from './processingProgress';
export type { ProcessingLauncherSummary } from './processingLauncher';
export { processingLauncherSummary } from './processingLauncher';
export type { ProcessingJob, ProcessingState } from '../ground';
export { normalizeProcessing, normalizeProcessingJob } from './processingState';
export type { ActiveContract, CompletedContract, ContractOffer, ContractStatus, FailedContract, FinishedContract } from '../ground';
export type { ContractsState } from '../ground';
export {
  CONTRACT_HISTORY_CAP,
  DEFAULT_CONTRACT_ICON,
  contractDaysRemaining,
  contractStatusLabel,
  normalizeContracts,
} from './contractState';
export type { ContractOfferState, ContractPoolState } from './contractOffers';
export { contractItemPool, contractQuantityForItem, generateContractOffers } from './contractOffers';
export type { ContractLimit } from './contractLimit';
export { contractLimit, rankContractPlaces } from './contractLimit';
export { DELIVERY_TOLERANCE, acceptContract, fulfillContract, missingForContract, varuNameOf } from './contractActions';
export { contractExpiryDue, expireContracts } from './contractExpiry';
export type { ContractDelivery, ContractsLauncherSummary, ContractsOverview } from './contractQueries';
export {
  CONTRACT_URGENT_DAYS,
  activeContractDeliveries,
  contractDelivery,
  contractsLauncherSummary,
  contractsOverview,
  deliverableContracts,
} from './contractQueries';
export { marketIndexText, saleLauncherSummary, storageLauncherSummary, storageTonsText } from './marketTexts';
