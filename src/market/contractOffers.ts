// The production year's contract offers: which products a buyer asks for, how much and at what premium.
// Everything is drawn from stable hashes of the year, the farm and the item, so the offers need no storage.
import { getWorldCalendar, type WorldCalendar } from '../calendar/calendar';
import {
  GAME,
  NOTHING_TAKEN,
  offerTaken,
  roundHalfUp,
  stableHash,
  totalArea,
  type ContractOffer,
  type GameState,
} from '../ground';
import { getCropInventoryId, getCropVariants } from '../catalogue/cropRules';
import { cropsForVaru } from '../catalogue/farmCrops';
import { livestockType } from '../catalogue/livestockTypes';
import { levelOf } from '../catalogue/upgradeRequirements';
import { varuRankOf } from '../development/varuRank';
import { DEFAULT_CONTRACT_ICON } from './contractState';
import { getDailyVaruEvent } from '../prices/dailyEvents';
import { marketItemDefinition, type MarketItem } from '../catalogue/marketItems';
import { getMarketPriceInfo } from '../prices/prices';
import { ALL_PROCESSING_RECIPES } from './processingRecipes';

export type ContractPoolState = Pick<GameState, 'varu' | 'livestock' | 'levels'>;
export type ContractOfferState = Pick<
  GameState,
  'started' | 'varu' | 'parcels' | 'levels' | 'livestock' | 'inventory' | 'contracts'
> & Partial<Pick<GameState, 'takenOffers'>>;

/** What the farm could be asked to deliver: its crops' products, its animals' and its plants'. Stock plays no part. */
export function contractItemPool(state: ContractPoolState): MarketItem[] {
  if (!state.varu) return [];
  const ids: string[] = [];
  for (const crop of cropsForVaru(state.varu)) {
    for (const variant of getCropVariants(crop)) {
      const id = getCropInventoryId(crop, variant.id);
      if (id) ids.push(id);
    }
  }
  for (const [typeId, head] of Object.entries(state.livestock.holdings ?? {})) {
    const productId = Number(head) > 0 ? livestockType(typeId)?.productId : undefined;
    if (productId) ids.push(productId);
  }
  for (const recipe of ALL_PROCESSING_RECIPES) {
    if (levelOf(state.levels, recipe.facilityKind) > 0) ids.push(recipe.outputId);
  }
  const items = new Map<string, MarketItem>();
  for (const id of ids) {
    const item = items.has(id) ? null : marketItemDefinition(id);
    if (item) items.set(id, item);
  }
  return [...items.values()];
}

const toStep = (value: number, step: number): number => roundHalfUp(value / step) * step;

/** The ordered quantity by the item's unit, from the farm's area (at least 1 ha) and rank id. */
function quantityFor(unit: string, area: number, rankId: number, seed: number): number {
  const f = 0.72 + (seed % 61) / 100;
  switch (unit) {
    case 't':
      return Math.max(1, toStep((area * 1.35 + rankId * 1.8) * f, 0.5));
    case 'L':
      return Math.max(250, toStep((500 + area * 55 + rankId * 350) * f, 50));
    case 'kg':
      return Math.max(100, toStep((250 + area * 40 + rankId * 160) * f, 25));
    case 'kom':
      return Math.max(500, toStep((1200 + area * 120 + rankId * 700) * f, 100));
    default:
      return Math.max(1, toStep((5 + area) * f, 1));
  }
}

const orderedArea = (state: Pick<GameState, 'parcels'>): number => Math.max(1, totalArea(state.parcels));

export function contractQuantityForItem(
  item: Pick<MarketItem, 'unit'>,
  state: Pick<GameState, 'varu' | 'parcels' | 'levels' | 'livestock' | 'inventory'>,
  seed: number,
  calendar: WorldCalendar,
): number {
  return quantityFor(item.unit, orderedArea(state), varuRankOf(state, calendar).id, seed);
}

/** Offer ids that have been taken: every active and finished contract's. */
function usedOfferIds(contracts: ContractOfferState['contracts'] | null | undefined): Set<string> {
  const used = new Set<string>();
  for (const contract of contracts?.active ?? []) used.add(contract.offerId);
  for (const contract of contracts?.history ?? []) used.add(contract.offerId);
  return used;
}

/** Up to five offers for the production year of `now`, taken ones marked unavailable. */
export function generateContractOffers(state: ContractOfferState, now: number): ContractOffer[] {
  const varuId = state.varu?.id;
  if (state.started !== true || !varuId) return [];
  const calendar = getWorldCalendar(now);
  const { cycleId } = calendar;
  const { offersPerCycle, minPremiumPct, maxPremiumPct } = GAME.contracts;
  const chosen = contractItemPool(state)
    .map((item) => ({ item, seed: stableHash(`${cycleId}|${varuId}|${item.id}`) }))
    .sort((a, b) => a.seed - b.seed)
    .slice(0, Math.max(offersPerCycle, 1));
  if (chosen.length === 0) return [];

  const used = usedOfferIds(state.contracts);
  // An offer of this year whose contract left the capped history is still taken.
  const taken = state.takenOffers?.contracts ?? NOTHING_TAKEN;
  const event = getDailyVaruEvent(state, calendar);
  const area = orderedArea(state);
  const rankId = varuRankOf(state, calendar).id;
  const premiumSpan = Math.max(0, maxPremiumPct - minPremiumPct) + 1;
  return chosen.map(({ item, seed }, position) => {
    const premiumPct = minPremiumPct + (seed % premiumSpan);
    const qty = quantityFor(item.unit, area, rankId, seed + position);
    const unitPrice = getMarketPriceInfo(item, calendar, event).currentPrice * (1 + premiumPct / 100);
    const offerId = `${cycleId}|${varuId}|${item.id}|${position}`;
    return {
      offerId,
      cycleId,
      itemId: item.id,
      itemLabel: item.label || item.name || 'Nepoznat proizvod',
      itemIcon: item.icon || DEFAULT_CONTRACT_ICON,
      unit: item.unit,
      qty,
      premiumPct,
      unitPrice,
      total: qty * unitPrice,
      available: !used.has(offerId) && !offerTaken(taken, cycleId, offerId),
    };
  });
}
