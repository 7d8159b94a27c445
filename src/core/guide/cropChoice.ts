// The crop the guide points a free parcel to: of the farm's crops that can be sown now, the one whose
// whole season (own machinery or services, as the farm will pay) leaves the most once the stores
// its harvest needs are paid for.
import type { WorldCalendar } from '../../calendar/calendar';
import { cropsForVaru } from '../../catalogue/farmCrops';
import type { Crop } from '../../catalogue/cropTable';
import { getCropInventoryId, getDefaultVariantId } from '../../catalogue/cropRules';
import { forecastNewProduction, type ProductionForecast } from '../../crops/forecast';
import { getCropPlantingStatus } from '../../crops/planting';
import type { Parcel } from '../../crops/production';
import type { WorkEventFactors } from '../../crops/workFigures';
import type { GameState } from '../../ground/types/state';
import { storagePlan, type StoragePlan } from '../../crops/lifecycle/storagePlan';

export interface GuideCropChoice {
  crop: Crop;
  variantId: string;
  forecast: ProductionForecast;
  /** The store upgrades the harvest needs; none when it fits now. */
  storage: StoragePlan;
}

const worth = (option: GuideCropChoice): number => option.forecast.estimatedNet - option.storage.cost;

// A harvest no few upgrades can store comes last, however good it looks.
const better = (a: GuideCropChoice, b: GuideCropChoice | null): boolean =>
  !b || (a.storage.reachable !== b.storage.reachable ? a.storage.reachable : worth(a) > worth(b));

export function guideCropChoice(
  state: Pick<GameState, 'varu' | 'parcels' | 'levels' | 'inventory' | 'upgrades'>,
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
    const storage = storagePlan(state, getCropInventoryId(crop, variantId) ?? crop.id, forecast.expectedQuantity);
    const option = { crop, variantId, forecast, storage };
    if (better(option, best)) best = option;
  }
  return best;
}
