/*
 * Checks how a farm is paid for its surplus energy by the whole hour. `accrueEnergyIncome` takes
 * the game state and a clock in milliseconds, takes the hourly rate from the farm's levels and
 * returns either a new state or the very same object when nothing changes. `energyAccrualStep` is
 * the arithmetic beneath, working on the energy record, a rate and a clock in seconds. The
 * record's `lastAccruedAt` ties successive calls together: it moves forward by the hours consumed,
 * which keeps an hour from being paid twice.
 */
import { defaultState } from '../../core/state/defaults';
import { normalizeEnergy } from '../../core/state/farmRecords';
import type { GameState } from '../../ground/types/state';
import { accrueEnergyIncome, energyAccrualStep } from '../index';

const HOUR = 3600;
const T0 = 1_750_000_000;

function solarFarm(lastAccruedAt: number | null, wallet = 100): GameState {
  const state = defaultState();
  return {
    ...state,
    started: true,
    wallet,
    levels: { ...state.levels, solarPlant: 1 }, // 2.16 per hour
    varu: {
      id: 'F-1', name: 'Varu', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 1, xp: 0,
      specializationId: null, specializationLevel: 0, specializationUpgrade: null,
    },
    energy: { lastAccruedAt, lifetimeIncome: 10 },
  };
}

/**
 * The stored record counts seconds while `accrueEnergyIncome` expects milliseconds, so test times
 * pass through here.
 */
const at = (seconds: number) => seconds * 1000;

describe('hourly energy income', () => {
  // Thirty hours have passed but 24 are paid: 24 × 2.16 = 51.84. The record still advances by all
  // 30 hours, so the six above the cap are not paid later, while the odd 120 seconds stay open.
  it('pays at most 24 hours and consumes every elapsed hour', () => {
    const next = accrueEnergyIncome(solarFarm(T0), at(T0 + 30 * HOUR + 120));
    expect(next.wallet).toBeCloseTo(100 + 51.84, 10);
    expect(next.energy).toEqual({ lastAccruedAt: T0 + 30 * HOUR, lifetimeIncome: 61.84 });
  });

  it('pays whole hours only and carries the remainder', () => {
    const state = solarFarm(T0);
    // Two of the 2.5 hours are paid, 4.32 in all. The record stops at the full hour, so the call
    // at three hours finds one whole hour again and pays another 2.16.
    const next = accrueEnergyIncome(state, at(T0 + 2 * HOUR + 1800));
    expect(next.wallet).toBeCloseTo(104.32, 10);
    expect(next.energy.lastAccruedAt).toBe(T0 + 2 * HOUR);
    const later = accrueEnergyIncome(next, at(T0 + 3 * HOUR));
    expect(later.wallet).toBeCloseTo(106.48, 10);
  });

  it('returns the identical state before a whole hour has passed', () => {
    const state = solarFarm(T0);
    expect(accrueEnergyIncome(state, at(T0 + 59 * 60))).toBe(state);
  });

  it.each([
    ['an hour back', T0 - HOUR],
    ['a year back', T0 - 365 * 24 * HOUR],
    ['to the epoch', 0],
  ])('pays nothing and moves nothing when the clock is set %s', (_, now) => {
    const state = solarFarm(T0);
    expect(accrueEnergyIncome(state, at(now))).toBe(state);
  });

  // The first call pays five hours. The steps back, the return to the same time and the extra 3599
  // seconds pay nothing, and the last call pays the sixth hour.
  it('never pays the same hours twice when the clock goes back and forth', () => {
    let state = solarFarm(T0, 0);
    for (const now of [T0 + 5 * HOUR, T0 + HOUR, T0 - 10 * HOUR, T0 + 5 * HOUR, T0 + 5 * HOUR + 3599, T0 + 6 * HOUR]) {
      state = accrueEnergyIncome(state, at(now));
      expect(state.wallet).toBeGreaterThanOrEqual(0);
    }
    expect(state.wallet).toBeCloseTo(6 * 2.16, 10);
    expect(state.energy.lastAccruedAt).toBe(T0 + 6 * HOUR);
  });

  // An unset time must not be read as the epoch, or the first call would pay the full 24-hour cap.
  it.each([null, 0])('starts the clock for a record whose time is %p', (stored) => {
    const next = accrueEnergyIncome(solarFarm(stored), at(T0 + 25 * HOUR));
    expect(next.wallet).toBe(100);
    expect(next.energy).toEqual({ lastAccruedAt: T0 + 25 * HOUR, lifetimeIncome: 10 });
  });

  it.each([null, 0, Number.NaN, 'soon'])('starts the clock at loading for a stored time of %p, and pays nothing for it', (stored) => {
    const now = at(T0 + 25 * HOUR);
    const state = { ...solarFarm(null), energy: normalizeEnergy({ lastAccruedAt: stored, lifetimeIncome: 10 }, now) };
    const next = accrueEnergyIncome(state, now);
    expect(next.wallet).toBe(100);
    expect(next.energy).toEqual({ lastAccruedAt: T0 + 25 * HOUR, lifetimeIncome: 10 });
  });

  // A clock of NaN must stop before the arithmetic, since NaN would spread into the wallet and the
  // stored time.
  it('does nothing without an active farm or a readable clock', () => {
    const noFarm = { ...solarFarm(T0), varu: null };
    expect(accrueEnergyIncome(noFarm, at(T0 + 5 * HOUR))).toBe(noFarm);
    const state = solarFarm(T0);
    expect(accrueEnergyIncome(state, Number.NaN)).toBe(state);
  });

  // The hours are consumed even at a rate of 0, so a plant built afterwards earns nothing for the
  // time before it existed.
  it('advances the record without paying when the farm earns nothing', () => {
    const state = { ...solarFarm(T0), levels: { storage: 1 } };
    const next = accrueEnergyIncome(state, at(T0 + 3 * HOUR));
    expect(next.wallet).toBe(100);
    expect(next.energy.lastAccruedAt).toBe(T0 + 3 * HOUR);
  });
});

describe('energy accrual step', () => {
  const energy = { lastAccruedAt: T0, lifetimeIncome: 0.005 };

  // Three hours at 1.111 make 3.333, paid as 3.33; added to 0.005 that is 3.335, kept as 3.34.
  it('keeps the lifetime income to two decimals', () => {
    const step = energyAccrualStep(energy, 1.111, T0 + 3 * HOUR);
    expect(step.income).toBe(3.33);
    expect(step.energy.lifetimeIncome).toBe(3.34);
  });

  it('never pays a negative rate', () => {
    expect(energyAccrualStep(energy, -5, T0 + 3 * HOUR).income).toBe(0);
  });

  // A cap of 0 is raised to one hour, and a cap of 3 pays three of the five elapsed hours.
  it('pays at least one hour whatever cap it is given', () => {
    expect(energyAccrualStep(energy, 2, T0 + 5 * HOUR, 0).income).toBe(2);
    expect(energyAccrualStep(energy, 2, T0 + 5 * HOUR, 3).income).toBe(6);
  });
});
