// The header ticker's items: what the farm is producing now, each with today's price.
import { getWorldCalendar } from '../calendar/calendar';
import type { GameState } from '../ground';
import { getCropInventoryId } from '../catalogue/cropRules';
import { livestockType } from '../catalogue/livestockTypes';
import { getDailyVaruEvent } from '../prices/dailyEvents';
import { marketItemDefinition, type MarketItem } from '../catalogue/marketItems';
import { getMarketPriceInfo, type MarketPriceInfo } from '../prices/prices';
import { localProcessingRecipe } from './processingRecipes';

/**
 * Gathers product ids from the farm's parcels, livestock and processing job, then pairs each one
 * the market knows with its price. Calendar and event are worked out once per call, so all items
 * in a result are priced for the same day.
 */
export interface TickerItem {
  item: MarketItem;
  info: MarketPriceInfo;
}

export type TickerState = Pick<GameState, 'started' | 'varu' | 'levels' | 'parcels' | 'livestock' | 'processing'>;

/** Ids of the products the farm makes now, first occurrence wins. */
export function producedItemIds(state: TickerState): string[] {
  // A set keeps insertion order, so crops lead, animal products follow and the processed product
  // comes last. Two parcels of the same crop give one entry.
  const ids = new Set<string>();
  for (const parcel of state.parcels ?? []) {
    const production = parcel?.production;
    const id = production ? getCropInventoryId(production.cropId, production.variantId) : null;
    if (id) ids.add(id);
  }
  for (const [typeId, head] of Object.entries(state.livestock.holdings ?? {})) {
    // A head count of 0 or one that is not numeric fails the comparison, so that holding adds
    // nothing.
    const productId = Number(head) > 0 ? livestockType(typeId)?.productId : undefined;
    if (productId) ids.add(productId);
  }
  const job = state.processing.active;
  // A finished job still counts here until its product is taken, because `active` is cleared at
  // that point.
  const processed = job ? localProcessingRecipe(job.recipeId)?.outputId : undefined;
  if (processed) ids.add(processed);
  return [...ids];
}

export function getVaruMarketTickerItems(state: TickerState | null | undefined, now: number): TickerItem[] {
  if (!state || state.started !== true || !state.varu) return [];
  const calendar = getWorldCalendar(now);
  const event = getDailyVaruEvent(state, calendar);
  const items: TickerItem[] = [];
  for (const id of producedItemIds(state)) {
    const item = marketItemDefinition(id);
    // Ids without a market definition are left out, so the result can be shorter than the id list.
    if (item) items.push({ item, info: getMarketPriceInfo(item, calendar, event) });
  }
  return items;
}
