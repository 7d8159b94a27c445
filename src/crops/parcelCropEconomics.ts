// A crop's figures on one parcel as the farm would pay for its season: each work at its own
// machinery's price or the service's, today's event, the yield and the Zuvezar's price in the harvest
// month, per hectare of that parcel. The crop table's balanced figures assume none of these, so a
// crop picker that showed them would disagree with the guide and the production card.
import { getWorldCalendar } from '../calendar/calendar';
import type { GameState, Parcel } from '../ground';
import { dailyWorkEventFactors } from '../prices/dailyEvents';
import { cropBalancedWorkEconomics, type CropComparisonEstimate, type CropEconomics } from './economics';
import { getCropInventoryId } from '../catalogue/cropRules';
import { forecastNewProduction, type ProductionForecast } from './forecast';
import { storagePlan, type StoragePlan } from './lifecycle/storagePlan';

type DayRead = Pick<GameState, 'started' | 'varu' | 'levels' | 'parcels' | 'inventory'>;

/** The crop's economics with its money figures taken from a forecast of a parcel of `areaHa`. */
export function forecastEconomics(base: CropEconomics, forecast: ProductionForecast, areaHa: number): CropEconomics {
  const area = areaHa > 0 ? areaHa : 1;
  const grossPerHa = forecast.expectedRevenue / area;
  const expectedNetPerHa = forecast.estimatedNet / area;
  return {
    ...base,
    grossPerHa,
    totalWorkCostPerHa: (forecast.invested + forecast.plannedRemaining) / area,
    expectedNetPerHa,
    marginPct: grossPerHa > 0 ? (expectedNetPerHa / grossPerHa) * 100 : 0,
  };
}

export interface ParcelCropEstimate {
  /** Null for a crop the farm cannot grow; `economics` then holds the table's figures. */
  forecast: ProductionForecast | null;
  economics: CropEconomics;
  /** The store upgrades the expected harvest needs (the guide's plan); null without a forecast. */
  storage: StoragePlan | null;
}

/** What the comparison ranks by: the parcel's figures, and the stores' cost spread over its hectares. */
export function comparisonEstimate(estimate: ParcelCropEstimate, areaHa: number): CropComparisonEstimate {
  const { economics, storage } = estimate;
  if (!storage) return { economics };
  return { economics, storage: { costPerHa: storage.cost / (areaHa > 0 ? areaHa : 1), reachable: storage.reachable } };
}

/**
 * Estimates for crops started on the free `parcel` on `day`, each worked out once: a picker asks for
 * the same crops on every draw.
 */
export function parcelCropEstimator(state: DayRead, parcel: Parcel, day: number): (cropId: string, variantId: string) => ParcelCropEstimate {
  const context = { parcels: state.parcels, levels: state.levels, calendar: getWorldCalendar(day), event: dailyWorkEventFactors(state, day) };
  const known = new Map<string, ParcelCropEstimate>();
  return (cropId, variantId) => {
    const key = `${cropId}|${variantId}`;
    const seen = known.get(key);
    if (seen) return seen;
    const base = cropBalancedWorkEconomics(cropId, variantId);
    const forecast = forecastNewProduction(parcel, cropId, variantId, context);
    const estimate = {
      forecast,
      economics: forecast ? forecastEconomics(base, forecast, parcel.areaHa) : base,
      storage: forecast ? storagePlan(state, getCropInventoryId(cropId, variantId) ?? cropId, forecast.expectedQuantity) : null,
    };
    known.set(key, estimate);
    return estimate;
  };
}
