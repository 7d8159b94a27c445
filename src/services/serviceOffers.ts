// Today's paid services: up to three jobs chosen for the farm's sector, level and machinery. Drawn
// from the stable hash of the day and the farm, so they hold all day and change at local midnight.
import { NOTHING_TAKEN, offerTaken, roundHalfUp, stableHash, todayKey, type GameState } from '../ground';
import type { ServiceOffer } from '../ground/types/systemEconomy';
import { getWorkCapacityForStep } from '../crops/workCapacity';
import { serviceStepsForSector } from './serviceSteps';
import { usedSystemOfferIds } from '../economy/systemEconomy';
export type { ServiceOffer };

const OFFERS_PER_DAY = 3;

type OfferState = Pick<GameState, 'started' | 'varu' | 'levels' | 'systemEconomy'> & Partial<Pick<GameState, 'takenOffers'>>;

const tenths = (value: number): number => roundHalfUp(value * 10) / 10;

/** The most hectares a service may cover at a farm level. */
export function serviceAreaCap(level: number): number {
  return Math.max(0.8, 1.1 + level * 1.15);
}

/**
 * The offered area, to one decimal. Rounding never lifts it over the level's cap: where the cap
 * itself has a second decimal (2.25 ha at level 1) the area stops at the tenth below it.
 */
export function serviceOfferArea(capacity: number, bits: number, level: number): number {
  const cap = serviceAreaCap(level);
  let area = tenths(Math.min(capacity * (1.03 + bits / 14), cap));
  if (area > cap + 1e-9) area = Math.floor(cap * 10 + 1e-9) / 10;
  return Math.max(0.5, area);
}

export function dailySystemServiceOffers(state: OfferState, now: number): ServiceOffer[] {
  const varu = state.varu;
  if (state.started !== true || !varu) return [];
  const sector = varu.sector || 'RATARSTVO';
  const rows = serviceStepsForSector(sector);
  const level = varu.level;
  const dayKey = todayKey(now);
  const varuId = varu.id;
  const h = stableHash(`${dayKey}|${varuId}|${sector}|services`);
  const used = usedSystemOfferIds(state);
  // A day's service whose record left the capped history is still taken.
  const taken = state.takenOffers?.services ?? NOTHING_TAKEN;
  const count = Math.min(OFFERS_PER_DAY, rows.length);
  const offers: ServiceOffer[] = [];
  for (let j = 0; j < count; j += 1) {
    const row = rows[(j + h) % rows.length];
    const capacity = Math.max(0.5, getWorkCapacityForStep(state.levels, row.stepId) || 0.5);
    const bits = (h >>> (3 * j)) & 7;
    const areaHa = serviceOfferArea(capacity, bits, level);
    const reward = Math.max(45, roundHalfUp(areaHa * row.rewardPerHa * (1 + Math.min(0.25, level * 0.012))));
    const durationSeconds = Math.max(480, roundHalfUp((row.durationPerHa * areaHa) / Math.max(0.6, capacity) + 480));
    const offerId = `sys-service-${dayKey}-${varuId}-${row.key}-${j}`;
    offers.push({ ...row, offerId, source: 'SYSTEM', areaHa, reward, durationSeconds, capacity, accepted: used.has(offerId) || offerTaken(taken, dayKey, offerId) });
  }
  return offers;
}

/** The offers the player may still take. */
export function openSystemServiceOffers(state: OfferState, now: number): ServiceOffer[] {
  return dailySystemServiceOffers(state, now).filter((offer) => !offer.accepted);
}
