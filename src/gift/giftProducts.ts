// Which of the farm's own products a daily gift may hold, and how much of it a gift's value buys.
import { formatDecimal, roundHalfUp, stableHash, withUnit, type GameState, type GiftRewardRow } from '../ground';
import { getCropInventoryId } from '../catalogue/cropRules';
import { livestockType } from '../catalogue/livestockTypes';
import { marketItemDefinition, type MarketItem } from '../catalogue/marketItems';

const LIVESTOCK_SECTOR = 'STOCARSTVO';
const FALLBACK_SECTOR = 'VRTLARSTVO';

export const DAILY_GIFT_PRODUCTS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  RATARSTVO: Object.freeze(['wheat::mercantile', 'corn::grain', 'soy', 'sunflower::mercantile', 'barley', 'rapeseed', 'alfalfa::hay']),
  POVRTLARSTVO: Object.freeze(['lettuce', 'tomato::fresh', 'pepper', 'cucumber', 'potato::ware', 'onion', 'cabbage']),
  VRTLARSTVO: Object.freeze(['lettuce', 'tomato::fresh', 'pepper', 'spinach', 'chard', 'potato::ware', 'lavender', 'chamomile']),
  VOCARSTVO: Object.freeze(['apple::fresh', 'pear', 'plum', 'peach', 'apricot', 'cherry', 'hazelnut']),
  VINOGRADARSTVO: Object.freeze(['grape::wine', 'grape::table']),
  STOCARSTVO: Object.freeze(['cow_milk', 'pig_growth', 'sheep_milk', 'goat_milk', 'eggs', 'honey']),
});

type GiftSource = Pick<GameState, 'varu' | 'parcels' | 'livestock'>;

const distinct = (ids: readonly (string | null | undefined)[]): string[] =>
  [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))];

function sectorList(sector: string): readonly string[] {
  return DAILY_GIFT_PRODUCTS[sector] ?? DAILY_GIFT_PRODUCTS[FALLBACK_SECTOR];
}

/** A livestock farm's animals first, a crop farm's productions first, then the sector's own list. */
export function dailyGiftPreferredProductIds(state: GiftSource): string[] {
  const sector = state.varu?.sector ?? '';
  if (sector === LIVESTOCK_SECTOR) {
    const holdings = Object.entries(state.livestock.holdings ?? {});
    return distinct([
      livestockType(state.livestock.primaryTypeId)?.productId,
      ...holdings.filter(([, head]) => head > 0).map(([typeId]) => livestockType(typeId)?.productId),
      ...sectorList(LIVESTOCK_SECTOR),
    ]);
  }
  const producing = state.parcels
    .map((parcel) => parcel?.production)
    .filter((production) => !!production)
    .map((production) => getCropInventoryId(production!.cropId, production!.variantId));
  return distinct([...producing, ...sectorList(sector)]);
}

export interface GiftProduct {
  id: string;
  item: MarketItem;
}

export const rowDay = (row: Pick<GiftRewardRow, 'day'>, index: number): number => row.day || index + 1;

/**
 * Goods come once the farm has the Zuvezar to sell them in: the farm record keeps the market's unlock
 * from the moment the interface first showed it.
 */
export const dailyGiftGoodsOpen = (state: Pick<GameState, 'varu'>): boolean => state.varu?.unlocks?.includes('marketUnlocked') === true;

/** Fixed for a farm, a row and its list of preferred products; null before the farm can sell goods. */
export function dailyGiftProductFor(state: GiftSource, row: Pick<GiftRewardRow, 'day'>, index: number): GiftProduct | null {
  if (!dailyGiftGoodsOpen(state)) return null;
  const ids = dailyGiftPreferredProductIds(state);
  if (ids.length === 0) return null;
  const seed = `${state.varu?.id || 'varu'}|${rowDay(row, index)}|${state.varu?.sector || 'sector'}|daily-gift`;
  const id = ids[stableHash(seed) % ids.length];
  const item = marketItemDefinition(id);
  return item ? { id, item } : null;
}

// Gift quantities come in whole steps of the unit; a step's half rounds up.
const UNIT_STEPS: Readonly<Record<string, number>> = Object.freeze({ t: 0.05, L: 25, kg: 5, kom: 50 });
const STEP_TOLERANCE = 1e-9;

/** The quantity a value buys at the item's base price, never below one step. */
export function dailyGiftProductQuantity(item: Pick<MarketItem, 'unit' | 'systemBuyPrice'>, value: number): number {
  const price = Math.max(0.01, item.systemBuyPrice);
  const raw = Math.max(0, value) / price;
  const step = UNIT_STEPS[item.unit] ?? 1;
  const steps = Math.max(1, roundHalfUp(raw / step + STEP_TOLERANCE));
  // Whole hundredths, so 34 steps of 0.05 t read 1,7 and not 1,7000000000000002.
  return Math.round(steps * step * 100) / 100;
}

export function dailyGiftQuantityLabel(value: number, unit: string | null | undefined): string {
  const figure = unit === 't' ? formatDecimal(value, 0, 2) : formatDecimal(roundHalfUp(value), 0, 0);
  return withUnit(figure, unit ?? '');
}
