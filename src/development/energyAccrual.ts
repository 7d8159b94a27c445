// Hourly energy income: pays the sellable surplus into the wallet for each whole hour that passed.
import { GAME } from '../ground/config';
import type { EnergyState, GameState } from '../ground/types/state';
import { getAdvancedEnergyProfile, roundTo } from './energy';

export interface EnergyAccrual {
  energy: EnergyState;
  income: number;
}

const SECONDS_PER_HOUR = 3600;

function accrualCapHours(): number {
  const configured = GAME.energy.offlineAccrualMaxHours;
  return Math.max(1, configured === 0 ? 24 : configured);
}

/**
 * One accrual step for an energy record at `nowSec`. Returns the identical record with income 0
 * when nothing is due. A stored time ahead of the clock (clock set back) pays nothing and stays
 * where it is, so turning the clock back and forth can never pay the same hour twice.
 */
export function energyAccrualStep(
  energy: EnergyState,
  hourlyIncome: number,
  nowSec: number,
  maxHours: number = accrualCapHours(),
): EnergyAccrual {
  if (!Number.isFinite(nowSec)) return { energy, income: 0 };
  const now = Math.floor(nowSec);
  const stored = energy.lastAccruedAt ?? 0;
  // 0 or nothing counts as never accrued; without this the record would never start earning.
  const hasStart = stored !== 0;
  const last = hasStart ? stored : now;
  const hours = Math.floor(Math.max(0, now - last) / SECONDS_PER_HOUR);
  if (hours === 0) {
    return hasStart ? { energy, income: 0 } : { energy: { ...energy, lastAccruedAt: now }, income: 0 };
  }
  const paidHours = Math.min(hours, Math.max(1, maxHours));
  const rate = Math.max(0, hourlyIncome);
  const income = roundTo(paidHours * rate, 2);
  return {
    energy: {
      ...energy,
      lastAccruedAt: last + hours * SECONDS_PER_HOUR,
      lifetimeIncome: roundTo(energy.lifetimeIncome + income, 2),
    },
    income,
  };
}

/** The tick's energy step for the active farm. */
export function accrueEnergyIncome(state: GameState, now: number): GameState {
  if (!state.varu) return state;
  const hourly = getAdvancedEnergyProfile(state.levels, state.varu).hourlyDukatIncome;
  const energy = state.energy ?? { lastAccruedAt: null, lifetimeIncome: 0 };
  const step = energyAccrualStep(energy, hourly, Math.floor(now / 1000));
  if (step.energy === energy) return state;
  return { ...state, energy: step.energy, wallet: state.wallet + step.income };
}
