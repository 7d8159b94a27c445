// The report of a closed production year: land, payments, herd, stock, contracts and sales of that year.
import { financeYear, totalArea, type AnnualReport, type GameState } from '../../ground';
import { EMPTY_STOCK_QTY } from '../../stock/inventoryMeta';
import { plusRank } from '../../development/rankAt';

export type ReportSource = Pick<GameState, 'varu' | 'parcels' | 'levels' | 'livestock' | 'inventory' | 'contracts' | 'finance'>;

/**
 * "2025-03" becomes "2025/03". A string pattern replaces just the first hyphen, and an id without
 * one passes through unchanged.
 */
export const cycleLabelOf = (cycleId: string): string => cycleId.replace('-', '/');

const classLabel = (varu: GameState['varu']): string => (!varu ? '' : varu.type === 'SOPG' ? 'SOPG' : 'OPG');

const sum = <T>(list: readonly T[], value: (entry: T) => number): number =>
  list.reduce((total, entry) => total + value(entry), 0);

/** The report as the close writes it: `supportAmount` is the year's payment, `walletAfter` the wallet once paid. */
export function buildAnnualReport(
  state: ReportSource,
  cycleId: string,
  payment: { supportAmount: number; walletAfter: number },
  now: number,
): AnnualReport {
  const contracts = (state.contracts.history ?? []).filter((c) => c.status === 'completed' && c.cycleId === cycleId);
  // Every sale of the year, also those the log has let go.
  const sales = financeYear(state.finance, cycleId);
  // The stock counts at the prices of the moment the year closes.
  const rank = plusRank(state, now);
  return {
    cycleId,
    cycleLabel: cycleLabelOf(cycleId),
    varuLabel: classLabel(state.varu),
    areaHa: totalArea(state.parcels),
    supportAmount: payment.supportAmount,
    livestockCount: sum(Object.values(state.livestock.holdings ?? {}), (head) => head),
    inventoryItems: Object.values(state.inventory).filter((qty) => qty > EMPTY_STOCK_QTY).length,
    contractsCompleted: contracts.length,
    contractRevenue: sum(contracts, (c) => c.total),
    salesCount: sales.count,
    salesRevenue: sales.revenue,
    salesCost: sales.trackedCost,
    salesProfit: sales.result,
    walletAfter: payment.walletAfter,
    createdAt: now,
    rankScore: rank.score,
    assetValue: rank.breakdown.totalAssetValue,
  };
}
