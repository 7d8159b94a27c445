// Putting a new crop on a free parcel while its planting window is open.
import { getWorldCalendar } from '../../calendar/calendar';
import { accept, withHistory, nowSeconds, refuse, type Decision, type GameState } from '../../ground';
import { getCropVariant } from '../../catalogue/cropRules';
import { getCrop } from '../../catalogue/cropTable';
import { getCropPlantingStatus, getSeasonCycleIdForCrop } from '../planting';
import type { Production } from '../production';
import { STANDARD_VARIANT_ID, STANDARD_VARIANT_LABEL } from '../../catalogue/variants';
import { declareParcel, findParcel, replaceParcel } from './parcelState';

export function startProduction(
  state: GameState,
  parcelId: string,
  cropId: string,
  variantId: string | null | undefined,
  now: number,
): Decision<GameState> {
  const parcel = findParcel(state, parcelId);
  const crop = getCrop(cropId);
  if (!parcel || parcel.production || !crop) return accept(state);
  const calendar = getWorldCalendar(new Date(now));
  const planting = getCropPlantingStatus(crop, calendar);
  if (!planting.selectable) return refuse(state, 'Kultura trenutno nije dostupna', `${crop.name}: ${planting.label}.`);
  const variant = getCropVariant(crop, variantId);
  const season = getSeasonCycleIdForCrop(crop, calendar);
  const production: Production = {
    cropId: crop.id,
    variantId: variant?.id || STANDARD_VARIANT_ID,
    lifecycle: crop.lifecycle || 'ANNUAL',
    startedAt: nowSeconds(now),
    establishedCycleId: season,
    ageSeasons: 0,
    damagePct: 0,
    delayPenaltyPct: 0,
    workIndex: 0,
    workActive: null,
    completedWorks: [],
    missedWorks: [],
    seasonCycleId: season,
    spentCost: 0,
    financing: null,
  };
  const variantText = variant?.label && variant.label !== STANDARD_VARIANT_LABEL ? ` · ${variant.label}` : '';
  const next = declareParcel(replaceParcel(state, parcelId, { ...parcel, needsCropSelection: false, production }), season, parcelId, crop.id);
  return accept(withHistory(next, `${parcel.name}: odabrana kultura ${crop.name}${variantText}.`, now));
}

/** "Odaberi kasnije": the parcel stops asking for its next crop. */
export function postponeCropSelection(state: GameState, parcelId: string): Decision<GameState> {
  const parcel = findParcel(state, parcelId);
  if (!parcel || !parcel.needsCropSelection) return accept(state);
  return accept(replaceParcel(state, parcelId, { ...parcel, needsCropSelection: false }));
}
