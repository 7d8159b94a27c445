// Production financing: the system lends a running production the work money the farm lacks, drawn
// only by that production's works and owed with a fee once it is harvested.
import { formatPercent, accept, money, refuse, withHistory, type Decision, type GameState } from '../ground';
import type { ProductionFinancing } from '../ground/types/systemEconomy';
import { getCrop } from '../catalogue/cropTable';
import { cropBalancedWorkEconomics } from '../crops/economics';
import { dailyWorkEventFactors } from '../prices/dailyEvents';
import { wholeDukatsUp } from '../economy/debts';
import { FINANCING_FEE_PCT } from '../economy/systemEconomy';

/** Below this shortfall the system offers nothing. */
const MIN_MISSING = 40;

export interface FinancingOffer {
  offerId: string;
  parcelId: string;
  parcelName: string;
  cropId: string;
  cropName: string;
  cropIcon: string;
  /** Whole dukats: the shortfall rounded up. */
  creditLimit: number;
  feePct: number;
  /** Whole dukats: the most that can be owed. */
  maxDue: number;
}

type FinancingState = Pick<GameState, 'started' | 'varu' | 'levels' | 'parcels' | 'wallet'>;

const lends = (financing: ProductionFinancing | null): boolean => financing?.status === 'active';

/** One offer per running production whose remaining planned works cost more than the wallet holds. */
export function productionFinancingOffers(state: FinancingState, now: number): FinancingOffer[] {
  const varu = state.varu;
  if (state.started !== true || !varu) return [];
  const costFactor = dailyWorkEventFactors(state, now).workCostMultiplier;
  const wallet = state.wallet;
  const offers: FinancingOffer[] = [];
  for (const parcel of state.parcels) {
    const production = parcel.production;
    const crop = production ? getCrop(production.cropId) : null;
    if (!production || !crop || lends(production.financing)) continue;
    const area = parcel.areaHa;
    const planned = Math.max(0, cropBalancedWorkEconomics(crop, production.variantId).totalWorkCostPerHa * area * costFactor);
    const missing = Math.max(0, planned - production.spentCost);
    if (missing < MIN_MISSING || wallet >= missing) continue;
    offers.push({
      offerId: `sys-finance-${varu.id}-${parcel.id}-${production.seasonCycleId || 'cycle'}`,
      parcelId: parcel.id,
      parcelName: parcel.name,
      cropId: crop.id,
      cropName: crop.name,
      cropIcon: crop.icon,
      creditLimit: wholeDukatsUp(missing),
      feePct: FINANCING_FEE_PCT,
      maxDue: wholeDukatsUp(missing * (1 + FINANCING_FEE_PCT / 100)),
    });
  }
  return offers;
}

/**
 * The player takes a financing offer. It is looked up again on the latest state: one that is gone
 * (the wallet grew, the works were paid, the parcel is financed already) is ignored.
 */
export function acceptProductionFinancing(state: GameState, offer: Pick<FinancingOffer, 'offerId'> | null | undefined, now: number): Decision<GameState> {
  const current = offer ? productionFinancingOffers(state, now).find((o) => o.offerId === offer.offerId) : undefined;
  if (!current) {
    return refuse(state, 'Financiranje nije dostupno', 'Ova ponuda više ne vrijedi: novčanik pokriva radove ili je proizvodnja već financirana.');
  }
  const financing: ProductionFinancing = {
    id: current.offerId,
    status: 'active',
    provider: 'SYSTEM_ZUVEZAR',
    creditLimit: current.creditLimit,
    creditRemaining: current.creditLimit,
    used: 0,
    feePct: current.feePct,
    acceptedAt: now,
  };
  const parcels = state.parcels.map((parcel) =>
    parcel.id === current.parcelId && parcel.production ? { ...parcel, production: { ...parcel.production, financing } } : parcel,
  );
  return accept(
    withHistory(
      { ...state, parcels },
      `${current.parcelName}: odobreno financiranje proizvodnje do ${money(current.creditLimit)} · naknada ${formatPercent(current.feePct, 0, 1)}.`,
      now,
    ),
    `Financiranje odobreno: ${current.cropName} · ${current.parcelName} · do ${money(current.creditLimit)}`,
  );
}
