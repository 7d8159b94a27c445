// Taking an offer on as a contract and delivering a contract from stock.
import { getWorldCalendar } from '../calendar/calendar';
import {
  accept,
  formatQuantity,
  money,
  signedMoney,
  NOTHING_TAKEN,
  refuse,
  withHistory,
  withOfferTaken,
  type ActiveContract,
  type CompletedContract,
  type ContractOffer,
  type Decision,
  type GameState,
} from '../ground';
import { settleSystemDebts } from '../economy/debts';
import { contractLimit, contractLimitText } from './contractLimit';
import { generateContractOffers } from './contractOffers';
import { CONTRACT_HISTORY_CAP } from './contractState';
import { addFinanceSale, type FinanceSale } from './finance';
import { inventoryCostBasisForQty, inventoryQualityPct } from '../stock/inventoryMeta';
import { stockQuantity } from '../stock/inventoryStorage';
import { removeInventoryStock } from '../stock/inventoryStock';

/** Stock that falls short of an order by less than this still delivers it. */
export const DELIVERY_TOLERANCE = 0.0001;

export const varuNameOf = (state: Pick<GameState, 'varu'>): string => state.varu?.name || 'Gospodarstvo';

const OFFER_GONE = 'Narudžba nije dostupna';
const NOT_ACTIVE = 'Ugovor nije aktivan';

/** "Pšenica · 10 t · 1.727 🪙": the goods, then the agreed sum. */
const contractText = (item: string, qty: number, unit: string, total: number): string =>
  `${item} · ${formatQuantity(qty, unit)} · ${money(total)}`;

type OfferRef = Pick<ContractOffer, 'offerId'> | null | undefined;

/** Accepts the offer as the latest state makes it, within the farm's limit of active contracts. */
export function acceptContract(state: GameState, offer: OfferRef, now: number): Decision<GameState> {
  if (!offer) return refuse(state, OFFER_GONE, 'Odaberi narudžbu s popisa ponuda.');
  const active = state.contracts.active ?? [];
  const places = contractLimit(state, getWorldCalendar(now));
  if (active.length >= places.limit) return refuse(state, 'Dosegnut limit', contractLimitText(places));
  // The quantity and price are those of the moment of acceptance, not of the screen that showed them.
  const fresh = generateContractOffers(state, now).find((candidate) => candidate.offerId === offer.offerId);
  if (!fresh?.available) return refuse(state, OFFER_GONE, 'Ova narudžba više nije u ponudi.');

  const contract: ActiveContract = { ...fresh, status: 'active', acceptedAt: now };
  const taken = state.takenOffers ?? { fund: NOTHING_TAKEN, services: NOTHING_TAKEN, contracts: NOTHING_TAKEN };
  const next: GameState = {
    ...state,
    contracts: { ...state.contracts, active: [...active, contract] },
    takenOffers: { ...taken, contracts: withOfferTaken(taken.contracts, contract.cycleId, contract.offerId) },
  };
  return accept(
    withHistory(
      next,
      `${varuNameOf(state)}: prihvaćen ugovor – ${contractText(contract.itemLabel, contract.qty, contract.unit, contract.total)}.`,
      now,
    ),
    `Ugovor prihvaćen: ${contractText(contract.itemLabel, contract.qty, contract.unit, contract.total)}`,
  );
}

type ContractRef = Pick<ActiveContract, 'offerId'> | null | undefined;

/** What the stock still lacks for a contract; 0 once it is (nearly) covered. */
export function missingForContract(qty: number, stock: number): number {
  return stock + DELIVERY_TOLERANCE >= qty ? 0 : Math.max(0, qty - stock);
}

/**
 * Delivers an active contract of the current production year from stock: the goods leave, the agreed
 * total is paid (less what financing debts on the item take), and the delivery enters the finance log
 * and the contract history.
 */
export function fulfillContract(state: GameState, ref: ContractRef, now: number): Decision<GameState> {
  const active = state.contracts.active ?? [];
  const contract = ref ? active.find((candidate) => candidate.offerId === ref.offerId) : undefined;
  if (!contract) return refuse(state, NOT_ACTIVE, 'Ovaj ugovor više nije među aktivnim ugovorima.');
  if (contract.cycleId !== getWorldCalendar(now).cycleId) {
    return refuse(state, 'Rok je istekao', 'Ovaj ugovor više nije moguće isporučiti.');
  }
  const { itemId, qty } = contract;
  const stock = stockQuantity(state.inventory[itemId]);
  const missing = missingForContract(qty, stock);
  if (missing > 0) return refuse(state, 'Nedovoljno robe', `Nedostaje ${formatQuantity(missing, contract.unit)}.`);

  const meta = state.inventoryMeta[itemId];
  const costBasis = inventoryCostBasisForQty(meta, qty);
  const revenue = contract.total;
  const profit = costBasis === null ? null : revenue - costBasis;
  const settled = settleSystemDebts(state.systemEconomy, itemId, revenue, now);
  const sale: FinanceSale = {
    id: `contract-sale-${contract.offerId}-${now}`,
    source: 'CONTRACT',
    cycleId: contract.cycleId,
    itemId,
    itemLabel: contract.itemLabel,
    unit: contract.unit,
    qty,
    unitPrice: qty > 0 ? revenue / qty : 0,
    revenue,
    netRevenue: settled.netRevenue,
    financingRepayment: settled.repayment,
    costBasis,
    profit,
    qualityPct: inventoryQualityPct(meta),
    at: now,
  };
  const completed: CompletedContract = { ...contract, status: 'completed', completedAt: now, costBasis, profit };
  const delivered = removeInventoryStock(state, itemId, qty);
  const next: GameState = {
    ...delivered,
    wallet: state.wallet + settled.netRevenue,
    systemEconomy: settled.systemEconomy,
    finance: addFinanceSale(state.finance, sale),
    contracts: {
      ...state.contracts,
      active: active.filter((candidate) => candidate !== contract),
      history: [completed, ...(state.contracts.history ?? [])].slice(0, CONTRACT_HISTORY_CAP),
    },
  };
  const repayment = settled.repayment > 0 ? ` · povrat financiranja ${money(settled.repayment)}` : '';
  const result = profit === null ? '' : ` · rezultat ${signedMoney(profit)}`;
  return accept(
    withHistory(
      next,
      `${varuNameOf(state)}: ugovor isporučen – ${contractText(contract.itemLabel, qty, contract.unit, revenue)}${repayment}${result}.`,
      now,
    ),
    `Ugovor isporučen: ${contractText(contract.itemLabel, qty, contract.unit, revenue)}`,
  );
}
