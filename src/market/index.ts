export type { FinanceSale, FinanceState } from './finance';
export { FINANCE_SALES_CAP, normalizeFinance } from './finance';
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
