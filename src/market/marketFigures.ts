// Figures of the market screen: the day's mood, the year's trading result, and the cards of one
// product in the sale and storage popups.
import { getGameMonthSerial, type WorldCalendar } from '../calendar/calendar';
import { formatDecimal, formatQuantity, roundHalfUp } from '../ground';
import { financeYear } from '../ground/financeYears';
import type { FinanceState } from '../ground/types/finance';
import { getStorageProfileForItem, getTotalStorageCapacity, type StorageProfile } from '../stock/storage';
import type { LevelsRecord } from '../catalogue/upgradeRequirements';
import type { DailyVaruEvent } from '../prices/dailyEvents';
import {
  inventoryCostBasisForQty,
  inventoryQualityLabel,
  inventoryQualityMultiplier,
  inventoryQualityPct,
  type InventoryMetaInput,
} from '../stock/inventoryMeta';
import { inventoryEntryTons } from '../stock/inventoryStorage';
import { getMarketPriceInfo, type MarketPriceInfo } from '../prices/prices';
import type { StockProduct } from '../stock/stockList';

/** Mean of every held product's distance from its base price today, in percent; 0 with nothing held. */
export function marketIndex(products: readonly StockProduct[], calendar: WorldCalendar, event: DailyVaruEvent | null): number {
  return marketIndexAt(products, (item) => getMarketPriceInfo(item, calendar, event));
}

/** The market index with the day's prices taken from `priceOf`. */
export function marketIndexAt(products: readonly StockProduct[], priceOf: (item: StockProduct['item']) => MarketPriceInfo): number {
  if (products.length === 0) return 0;
  const sum = products.reduce((total, { item }) => total + priceOf(item).vsBasePct, 0);
  return sum / products.length;
}

export interface YearSales {
  revenue: number;
  trackedCost: number;
  result: number;
}

/** The sales of one production year, all of them: revenue, the cost that was tracked, and the result where known. */
export function yearSales(finance: FinanceState, cycleId: string): YearSales {
  const { revenue, trackedCost, result } = financeYear(finance, cycleId);
  return { revenue, trackedCost, result };
}

/** Croatian number with at most two decimals. */
export const upToTwo = (value: number): string => formatDecimal(value, 0, 2);

export interface ProductQuote {
  info: MarketPriceInfo;
  qualityPct: number;
  qualityLabel: string;
  qualityFactor: number;
  /** Today's price after the quality factor. */
  effectivePrice: number;
  total: number;
  /** Null when the stock's cost is untracked. */
  costBasis: number | null;
  profit: number | null;
}

export function productQuote(product: StockProduct, meta: InventoryMetaInput, calendar: WorldCalendar, event: DailyVaruEvent | null): ProductQuote {
  return quoteAtPrice(product, meta, getMarketPriceInfo(product.item, calendar, event));
}

/** The quote of a stock at the item's price of the day, `info`. */
export function quoteAtPrice(product: StockProduct, meta: InventoryMetaInput, info: MarketPriceInfo): ProductQuote {
  const qualityFactor = inventoryQualityMultiplier(meta);
  const effectivePrice = info.currentPrice * qualityFactor;
  const total = product.qty * effectivePrice;
  const costBasis = inventoryCostBasisForQty(meta, product.qty);
  return {
    info,
    qualityPct: inventoryQualityPct(meta),
    qualityLabel: inventoryQualityLabel(meta),
    qualityFactor,
    effectivePrice,
    total,
    costBasis,
    profit: costBasis === null ? null : total - costBasis,
  };
}

/** How a product reads in the product dropdowns. */
export function productOptionMeta(product: StockProduct, quote: ProductQuote): string {
  const unit = product.item.unit;
  return `${formatQuantity(product.qty, unit)} · kvaliteta ${roundHalfUp(quote.qualityPct)}% · ${formatQuantity(quote.effectivePrice, `🪙/${unit}`)}`;
}

export interface StorageFigures {
  tons: number;
  /** Share of the farm's whole capacity, 0-100. */
  capacityPct: number;
  profile: StorageProfile;
  /** Game months the stock still keeps; null when it keeps without limit. */
  monthsLeft: number | null;
  /** The months come from the stock's own expiry and run out soon. */
  expiresSoon: boolean;
}

export function storageFigures(product: StockProduct, meta: InventoryMetaInput, levels: LevelsRecord, calendar: WorldCalendar): StorageFigures {
  const tons = inventoryEntryTons(product.item, product.qty);
  const capacity = getTotalStorageCapacity(levels);
  const profile = getStorageProfileForItem(product.item, levels);
  const expiry = meta?.expiresAtSerial;
  let monthsLeft: number | null = null;
  let expiresSoon = false;
  if (profile.shelfLifeGameMonths !== null) {
    if (typeof expiry === 'number' && Number.isFinite(expiry)) {
      monthsLeft = Math.max(0, expiry - getGameMonthSerial(calendar));
      expiresSoon = monthsLeft <= 1;
    } else {
      monthsLeft = profile.shelfLifeGameMonths;
    }
  }
  return { tons, capacityPct: capacity > 0 ? Math.min(100, (tons / capacity) * 100) : 0, profile, monthsLeft, expiresSoon };
}
