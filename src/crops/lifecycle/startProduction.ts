// Putting a new crop on a free parcel while its planting window is open.
import { getWorldCalendar } from '../../calendar/calendar';
import { accept, withHistory, nowSeconds, refuse, type Decision, type GameState } from '../../ground';
import { getCropVariant, getCropVariants } from '../../catalogue/cropRules';
import { getCrop } from '../../catalogue/cropTable';
import { cropsForVaru } from '../../catalogue/farmCrops';
import { getCropPlantingStatus, getSeasonCycleIdForCrop } from '../planting';
import type { Production } from '../production';
import { STANDARD_VARIANT_ID, STANDARD_VARIANT_LABEL } from '../../catalogue/variants';
import { declareParcel, findParcel, replaceParcel } from './parcelState';

/**
 * Puts a chosen crop on a free parcel, or lets the player leave that choice for later. The parcel,
 * the crop, the variety and the planting window are checked in that order, and the first that
 * fails gives the refusal. After them a production is built at work step 0 with nothing spent,
 * stored on the parcel and declared for its season.
 */
const UNKNOWN_PARCEL = 'Parcela nije pronađena';
const PICK_PARCEL = 'Odaberi parcelu s popisa parcela.';

export function startProduction(
  state: GameState,
  parcelId: string,
  cropId: string,
  variantId: string | null | undefined,
  now: number,
): Decision<GameState> {
  const parcel = findParcel(state, parcelId);
  if (!parcel) return refuse(state, UNKNOWN_PARCEL, PICK_PARCEL);
  if (parcel.production) return refuse(state, 'Parcela je zauzeta', `${parcel.name}: proizvodnja je već u tijeku.`);
  const crop = getCrop(cropId);
  if (!crop || !cropsForVaru(state.varu).includes(crop)) {
    return refuse(state, 'Kultura nije dostupna', 'Ova kultura nije ponuđena tvom gospodarstvu. Odaberi kulturu s popisa.');
  }
  // No variety given is allowed and left to getCropVariant below; one that is given must belong to
  // this crop.
  if (variantId != null && !getCropVariants(crop).some((variant) => variant.id === variantId)) {
    return refuse(state, 'Sorta nije dostupna', `${crop.name}: odaberi sortu s popisa.`);
  }
  const calendar = getWorldCalendar(new Date(now));
  const planting = getCropPlantingStatus(crop, calendar);
  if (!planting.selectable) return refuse(state, 'Kultura trenutno nije dostupna', `${crop.name}: ${planting.label}.`);
  const variant = getCropVariant(crop, variantId);
  // One season value serves both cycle fields and the declaration, so they agree at the start.
  // Later nextPlantationYear advances seasonCycleId alone, and establishedCycleId keeps the
  // planting season.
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
  // Declarations are keyed by season and parcel: a second crop on the same parcel in the same
  // season replaces the first one's entry.
  const next = declareParcel(replaceParcel(state, parcelId, { ...parcel, needsCropSelection: false, production }), season, parcelId, crop.id);
  return accept(withHistory(next, `${parcel.name}: odabrana kultura ${crop.name}${variantText}.`, now), `Kultura odabrana: ${crop.name}${variantText} · ${parcel.name}`);
}

/** "Odaberi kasnije": the parcel stops asking for its next crop. */
export function postponeCropSelection(state: GameState, parcelId: string): Decision<GameState> {
  const parcel = findParcel(state, parcelId);
  if (!parcel) return refuse(state, UNKNOWN_PARCEL, PICK_PARCEL);
  // A parcel that asks for nothing has nothing to postpone.
  if (!parcel.needsCropSelection) return accept(state);
  // Only the flag changes; the parcel stays free, and startProduction can still plant it because
  // it does not look at the flag.
  return accept(replaceParcel(state, parcelId, { ...parcel, needsCropSelection: false }), `Kulturu biraš kasnije: ${parcel.name}`);
}
