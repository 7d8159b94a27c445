// The tick's disaster check for the active farm: schedules checks and, now and then, strikes.
import { getWorldCalendar } from '../../calendar/calendar';
import { withHistory } from '../../ground/history';
import { formatPercent, nowSeconds } from '../../ground';
import type { DisasterSystemState, GameState } from '../../ground/types/state';
import { weightedDisaster } from './choice';
import { disasterChance, disasterCoolingDown, nextDisasterCheckAt } from './schedule';
import { damageProducingParcels, disasterRecord, rollDisasterSeverity } from './strike';

/**
 * NaN has to be rejected here: it compares false with any time, so a stored NaN would otherwise
 * keep the check from ever falling due.
 */
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Cheap test for the tick: a check is unscheduled or has fallen due. */
export function disasterCheckDue(state: Pick<GameState, 'started' | 'disasterSystem'>, now: number): boolean {
  if (state.started !== true) return false;
  const next = state.disasterSystem.nextCheckAt;
  return !isTime(next) || next <= nowSeconds(now);
}

/**
 * Returns the same state object when nothing is due. Otherwise the draws come in a fixed order:
 * next check, chance, choice, severity. Reordering them changes the outcome for a given random
 * sequence.
 */
export function runDisasterCheck(state: GameState, now: number, random: () => number): GameState {
  if (!disasterCheckDue(state, now)) return state;
  const schedule: DisasterSystemState = state.disasterSystem ?? { nextCheckAt: null, lastCheckAt: null, lastEventAt: null };
  const lastCheck = nowSeconds(now);
  // A first run only sets the time, so a farm cannot be struck before one full interval has
  // passed.
  if (!isTime(schedule.nextCheckAt)) {
    return { ...state, disasterSystem: { ...schedule, nextCheckAt: nextDisasterCheckAt(lastCheck, random) } };
  }
  // Drawn before the outcome is known, because both returns below need it.
  const nextCheck = nextDisasterCheckAt(lastCheck, random);
  const parcels = state.parcels;
  const producing = parcels.filter((parcel) => parcel.production).length;
  const region = state.varu?.region;
  const gameMonth = getWorldCalendar(new Date(now)).gameMonthNumber;
  // The roll is drawn only when a strike is possible at all.
  if (producing === 0 || disasterCoolingDown(schedule.lastEventAt, lastCheck) || random() >= disasterChance(region, gameMonth)) {
    // The check counts as done, but lastEventAt stays, so a miss does not restart the cooldown.
    return { ...state, disasterSystem: { ...schedule, lastCheckAt: lastCheck, nextCheckAt: nextCheck } };
  }
  const event = weightedDisaster(region, gameMonth, random);
  // The record takes now in milliseconds, unlike the schedule, which is kept in seconds.
  const disaster = disasterRecord(event, rollDisasterSeverity(random), state.levels, producing, now);
  // Parcels lose the percentage left after protection, the same figure the history line reports.
  const struck: GameState = {
    ...state,
    disaster,
    disasterSystem: { ...schedule, lastCheckAt: lastCheck, nextCheckAt: nextCheck, lastEventAt: lastCheck },
    parcels: damageProducingParcels(parcels, disaster.finalLossPct),
  };
  const farmName = state.varu?.name || 'Gospodarstvo';
  return withHistory(struck, `${farmName} · ${disaster.name}: gubitak prinosa ${formatPercent(disaster.finalLossPct, 0, 1)} nakon zaštite.`, now);
}
