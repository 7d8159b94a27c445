// Selling the whole stock of one item to the Zuvezar at today's price, reduced by the stock's quality.
import { getWorldCalendar } from '../calendar/calendar';
import {
  accept,
  formatQuantity,
  money,
  signedMoney,
  refuse,
  roundHalfUp,
  withHistory,
  type Decision,
  type GameState,
} from '../ground';
import { settleSystemDebts } from '../economy/debts';
import { getDailyVaruEvent } from '../prices/dailyEvents';
import { addFinanceSale, type FinanceSale } from './finance';
import { inventoryCostBasisForQty, inventoryQualityMultiplier, inventoryQualityPct } from '../stock/inventoryMeta';
import { stockQuantity } from '../stock/inventoryStorage';
import { marketItemDefinition, type MarketItem } from '../catalogue/marketItems';
import { getMarketPriceInfo } from '../prices/prices';

/**
 * Shared by the three refusals of sell, which differ only in their message.
 */
const REFUSAL_TITLE = 'Prodaja nije moguća';

export function itemDisplayLabel(item: Pick<MarketItem, 'id' | 'label' | 'name'>): string {
  return item.label || item.name || 'Nepoznat proizvod';
}

function saleLogLine(sale: FinanceSale): string {
  const repayment =
    sale.financingRepayment > 0 ? ` · povrat financiranja ${money(sale.financingRepayment)} · isplaćeno ${money(sale.netRevenue)}` : '';
  const result = sale.profit === null ? '' : ` · rezultat ${signedMoney(sale.profit)}`;
  return (
    `Zuvezar je otkupio: ${sale.itemLabel} · ${formatQuantity(sale.qty, sale.unit)} · ${money(sale.revenue)}` +
    `${repayment}${result} · kvaliteta ${roundHalfUp(sale.qualityPct)}%.`
  );
}

/** The sale's line for the player: what went, how much, for how much (and what reached the wallet after a repayment). */
function saleDoneLine(sale: FinanceSale): string {
  const paid = sale.financingRepayment > 0 ? ` · isplaćeno ${money(sale.netRevenue)}` : '';
  return `Prodano: ${sale.itemLabel} · ${formatQuantity(sale.qty, sale.unit)} · ${money(sale.revenue)}${paid}`;
}

export function sell(state: GameState, itemId: string, now: number): Decision<GameState> {
  const item = marketItemDefinition(itemId);
  if (!item) return refuse(state, REFUSAL_TITLE, 'Zuvezar ne otkupljuje taj proizvod.');
  const label = itemDisplayLabel(item);
  const qty = stockQuantity(state.inventory[itemId]);
  if (qty <= 0) return refuse(state, REFUSAL_TITLE, `Na skladištu nema robe „${label}“ za prodaju.`);

  const calendar = getWorldCalendar(now);
  const info = getMarketPriceInfo(item, calendar, getDailyVaruEvent(state, calendar));
  const meta = state.inventoryMeta[itemId];
  const unitPrice = info.currentPrice * inventoryQualityMultiplier(meta);
  const revenue = qty * unitPrice;
  // A stock too large to price would put an endless sum in the wallet.
  if (!Number.isFinite(revenue)) return refuse(state, REFUSAL_TITLE, `Količina robe „${label}“ nije ispravna.`);
  const costBasis = inventoryCostBasisForQty(meta, qty);

  // Open financing debts on this item are repaid from the proceeds first.
  const settled = settleSystemDebts(state.systemEconomy, itemId, revenue, now);
  const sale: FinanceSale = {
    id: `sale-${now}-${itemId}`,
    source: 'ZUVEZAR',
    cycleId: calendar.cycleId,
    itemId,
    itemLabel: label,
    unit: item.unit,
    qty,
    unitPrice,
    revenue,
    netRevenue: settled.netRevenue,
    financingRepayment: settled.repayment,
    costBasis,
    profit: costBasis === null ? null : revenue - costBasis,
    qualityPct: inventoryQualityPct(meta),
    at: now,
  };
  const inventoryMeta = { ...state.inventoryMeta };
  delete inventoryMeta[itemId];
  const next: GameState = {
    ...state,
    wallet: state.wallet + settled.netRevenue,
    systemEconomy: settled.systemEconomy,
    // The entry stays at 0: lists only show stock above a crumb.
    inventory: { ...state.inventory, [itemId]: 0 },
    inventoryMeta,
    finance: addFinanceSale(state.finance, sale),
  };
  return accept(withHistory(next, saleLogLine(sale), now), saleDoneLine(sale));
}
