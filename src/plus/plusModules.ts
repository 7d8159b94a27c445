// Figures of the plus screen's read-only modules: the inventory list and the annual reports.
import { counted, formatDecimal, formatQuantity, ha, money, signedMoney, toFiniteNumber, withUnit, type AnnualReport, type GameState } from '../ground';
import { getTotalStorageCapacity } from '../stock/storage';
import { EMPTY_STOCK_QTY } from '../stock/inventoryMeta';
import { inventoryTons } from '../stock/inventoryStorage';
import {
  PRODUCT_CATEGORY_OPTIONS,
  marketItemDefinition,
  productCategoryOptionLabel,
  storageCategoryForItem,
  type ProductCategory,
} from '../catalogue/marketItems';

/**
 * Prepares display figures from the stock, the storage levels and the stored annual reports,
 * changing none of them. stockRows turns the inventory into labelled rows, which the category
 * filter and its counts then work on. The launcher line joins the number of those rows with the
 * storage use. Annual reports take a separate path, in which each becomes a card of finished text
 * lines before the cards are sorted.
 */
type StockSource = Pick<GameState, 'inventory' | 'levels'>;

export interface StockRow {
  id: string;
  category: Exclude<ProductCategory, 'all'>;
  /** "{icon} {label}". */
  label: string;
  /** "{qty} {unit}", at most 2 decimals. */
  quantity: string;
}

/** Every product in stock, in the inventory's key order. */
export function stockRows(state: StockSource): StockRow[] {
  return Object.entries(state.inventory)
    .filter(([, qty]) => qty > EMPTY_STOCK_QTY)
    .map(([id, qty]) => {
      const item = marketItemDefinition(id);
      return {
        id,
        category: storageCategoryForItem(item),
        label: `${item?.icon || '📦'} ${item?.label || 'Nepoznat proizvod'}`,
        quantity: formatQuantity(qty, item?.unit ?? ''),
      };
    });
}

/**
 * The "all" case returns a copy, so a caller may reorder the result without disturbing the given
 * array; the row objects themselves are shared.
 */
export const rowsOfCategory = (rows: readonly StockRow[], category: ProductCategory): StockRow[] =>
  category === 'all' ? rows.slice() : rows.filter((row) => row.category === category);

/** The category filter: every category with its number of products in stock. */
export function stockCategoryOptions(rows: readonly StockRow[]): { value: ProductCategory; label: string; meta: string }[] {
  // Counting through rowsOfCategory keeps each number equal to the length of the list that the
  // filter then shows. Empty categories stay in the list with 0.
  return PRODUCT_CATEGORY_OPTIONS.map((option) => ({
    value: option.value,
    label: productCategoryOptionLabel(option),
    meta: String(rowsOfCategory(rows, option.value).length),
  }));
}

export interface StorageUse {
  /** One decimal. */
  used: string;
  /** No decimals. */
  capacity: string;
}

/**
 * The used figure keeps its decimal even for whole tons, while the capacity is rounded to a whole
 * number.
 */
export function storageUse(state: StockSource): StorageUse {
  return {
    used: formatDecimal(inventoryTons(state.inventory), 1, 1),
    capacity: formatDecimal(getTotalStorageCapacity(state.levels ?? {}), 0, 0),
  };
}

/** The annual reports launcher: how many reports are kept. */
export function reportsLauncherSummary(reports: number): string {
  return counted(reports, 'savedReport');
}

export function inventoryLauncherSummary(state: StockSource): string {
  const use = storageUse(state);
  return `${counted(stockRows(state).length, 'stockItem')} · ${use.used}/${withUnit(use.capacity, 't')}`;
}

export interface AnnualReportCard {
  cycleId: string;
  title: string;
  badge: string;
  lines: string[];
}

// Older saves and reports made in code may lack a figure or a text: a missing number reads as 0.
const figure = (value: unknown): number => toFiniteNumber(value, 0);
/**
 * Only a value that is not a string takes the fallback; a stored empty string stays empty.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

export function reportCard(cycleId: string, report: AnnualReport): AnnualReportCard {
  const profit = figure(report.salesProfit);
  return {
    cycleId,
    title: textOr(report.cycleLabel, cycleId),
    badge: textOr(report.varuLabel, ''),
    lines: [
      `Površina ${ha(figure(report.areaHa))} · Poticaji ${money(figure(report.supportAmount))}`,
      `Stoka ${formatDecimal(figure(report.livestockCount), 0, 0)} · Skladište ${counted(figure(report.inventoryItems), 'stockItem')} · stanje ${money(figure(report.walletAfter))}`,
      `Ugovori ${formatDecimal(figure(report.contractsCompleted), 0, 0)} · prihod ${money(figure(report.contractRevenue))}`,
      `Prodaje ${formatDecimal(figure(report.salesCount), 0, 0)} · promet ${money(figure(report.salesRevenue))} · rezultat ${signedMoney(profit)}`,
    ],
  };
}

/** The stored annual reports, newest production year first. */
export function annualReportCards(state: Pick<GameState, 'annualReports'>): AnnualReportCard[] {
  // The report's own cycleId wins over its key in the record, and the cards are sorted by that
  // chosen id. Ids compare as text in descending order, so "2024" would stand before "2023"; equal
  // ids keep their order.
  return Object.entries(state.annualReports ?? {})
    .map(([key, report]) => reportCard(textOr(report.cycleId, key), report))
    .sort((a, b) => (a.cycleId < b.cycleId ? 1 : a.cycleId > b.cycleId ? -1 : 0));
}
