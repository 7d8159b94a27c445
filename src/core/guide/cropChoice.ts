// The crop the guide points a free parcel to: of the farm's crops that can be sown now, the one whose
// whole season (own machinery or services, as the farm will pay) is expected to leave the most,
// preferring a harvest the stores can take.
import type { WorldCalendar } from '../../calendar/calendar';
import { cropsForVaru } from '../../catalogue/farmCrops';
import type { Crop } from '../../catalogue/cropTable';
import { getCropInventoryId, getDefaultVariantId } from '../../catalogue/cropRules';
import { marketItemDefinition } from '../../catalogue/marketItems';
import { checkStorageFit } from '../../stock/inventoryStorage';
import { forecastNewProduction, type ProductionForecast } from '../../crops/forecast';
import { getCropPlantingStatus } from '../../crops/planting';
import type { Parcel } from '../../crops/production';
import type { WorkEventFactors } from '../../crops/workFigures';
import type { GameState } from '../../ground/types/state';

export interface GuideCropChoice {
  crop: Crop;
  variantId: string;
  forecast: ProductionForecast;
  /** Whether the expected harvest fits the stores as they are now. */
  fits: boolean;
}

// A harvest with room in the stores comes first: one without it stops the season at the harvest.
const better = (a: GuideCropChoice, b: GuideCropChoice | null): boolean =>
  !b || (a.fits !== b.fits ? a.fits : a.forecast.estimatedNet > b.forecast.estimatedNet);

export function guideCropChoice(
  state: Pick<GameState, 'varu' | 'parcels' | 'levels' | 'inventory'>,
  parcel: Parcel,
  calendar: WorldCalendar,
  event: WorkEventFactors,
): GuideCropChoice | null {
  let best: GuideCropChoice | null = null;
  for (const crop of cropsForVaru(state.varu)) {
    if (!getCropPlantingStatus(crop, calendar).selectable) continue;
    const variantId = getDefaultVariantId(crop);
    const forecast = forecastNewProduction(parcel, crop.id, variantId, {
      parcels: state.parcels,
      levels: state.levels,
      calendar,
      event,
    });
    if (!forecast) continue;
    const item = marketItemDefinition(getCropInventoryId(crop, variantId));
    const fits = checkStorageFit(item, forecast.expectedQuantity, state.inventory, state.levels).fits;
    const option = { crop, variantId, forecast, fits };
    if (better(option, best)) best = option;
  }
  return best;
}
