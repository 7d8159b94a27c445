export type { FinanceSale, FinanceSaleSource, FinanceState } from './finance';
export { FINANCE_SALES_CAP, addFinanceSale, normalizeFinance } from './finance';
export type { DailyVaruEvent, EventWorkFactors } from './dailyEvents';
export { DAILY_VARU_EVENTS, dailyWorkEventFactors, eventWorkFactors, getDailyVaruEvent } from './dailyEvents';
export type { MarketPriceInfo, MarketTrend, PriceCalendar, PricedItem } from './prices';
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
} from './prices';
export type { PricePoint, PriceSeries } from './priceSeries';
export { PRICE_SERIES_DAYS, marketDayMoment, marketPriceSeries } from './priceSeries';
export type { FinancingRepayment } from './sell';
export { itemDisplayLabel, repayFinancingDebts, sell } from './sell';
export type { TickerItem, TickerState } from './ticker';
export { getVaruMarketTickerItems, producedItemIds } from './ticker';
export type { FilterOption, StockProduct, StoreFilter } from './stockList';
export {
  categoryFilterOptions,
  correctedSelection,
  filterProducts,
  productsInStock,
  storeFilterOptions,
  usableStoreFilter,
} from './stockList';
export type { ProductQuote, StorageFigures, YearSales } from './marketFigures';
export { marketIndex, productOptionMeta, productQuote, storageFigures, upToTwo, yearSales } from './marketFigures';
export type { ProcessedProduct } from './processedProducts';
export {
  LOCAL_PROCESSED_PRODUCTS,
  PROCESSED_PRODUCTS,
  getProcessedProduct,
  localProcessedProduct,
} from './processedProducts';
export type { CropProductItem, MarketItem, ProductCategory, ProductCategoryOption } from './marketItems';
export {
  CROP_VARIANT_SEPARATOR,
  PRODUCT_CATEGORY_OPTIONS,
  marketItemDefinition,
  productCategoryOptionLabel,
  storageCategoryForItem,
} from './marketItems';
export type { InventoryRecord, StorageFit } from './inventoryStorage';
export {
  checkProcessingStorageFit,
  checkStorageFit,
  inventoryEntryTons,
  inventoryTons,
  normalizeInventory,
  stockQuantity,
  storageUsedForType,
} from './inventoryStorage';
export type { InventoryMeta, InventoryMetaInput } from './inventoryMeta';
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
} from './inventoryMeta';
export type { InventoryHolding } from './inventoryStock';
export { addInventoryStock, removeInventoryStock } from './inventoryStock';
export { SPOILAGE_QUALITY_FLOOR, applyInventorySpoilage, spoilageLossPerGameMonth } from './spoilage';
