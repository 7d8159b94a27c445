// The production card's forecast: what the farm will still pay, step by step, and what it will get.
import { getWorldCalendar } from '../../calendar/calendar';
import { completeWork, forecastProduction, getWorkFigures, getWorkPlan, machineryWayOn, startWork } from '../index';
import { farmState, januaryNoon, parcel } from './fixtures/gameState.fixture';
import type { GameState } from '../../ground/types/state';
import { DEFAULT_LEVELS } from '../../ground/defaultLevels';

/**
 * Forecasts the first parcel of the state only. The exclamation mark claims that there is a
 * forecast, so the parcel must have a production.
 */
const forecastAt = (state: GameState, now: number) =>
  forecastProduction(state.parcels[0], { parcels: state.parcels, levels: state.levels, calendar: getWorldCalendar(now) })!;

/**
 * Wheat has five steps, from the soil work at index 0 to the harvest at index 4. The workIndex of
 * a test parcel points into this plan.
 */
const WHEAT = getWorkPlan('wheat');

describe('forecast of a production', () => {
  it('keeps spent plus planned whole when a work is hired: the service premium is part of the plan', () => {
    // On level-1 machinery a 3 ha field is too big for every step: each will be a service.
    const at = januaryNoon(25);
    // The rule under test is that money spent plus money still planned stays the same while a step
    // goes from planned to running to done. The sum is taken at each of the three stages and
    // compared with the first plan.
    let state = farmState({ wallet: 10000, parcels: [parcel('F-1-P1', 3, { workIndex: 0 })] });
    const before = forecastAt(state, at);
    expect(before.steps.map((s) => s.way)).toEqual(['service', 'service', 'service', 'service', 'service']);
    const soil = getWorkFigures(state.parcels[0], WHEAT[0], state.parcels, state.levels);
    expect(before.steps[0].cost).toBe(soil.serviceCost);

    // The third argument hires the service, so the whole service cost leaves the wallet at the
    // start.
    state = startWork(state, 'F-1-P1', true, at).state;
    const running = forecastAt(state, at);
    expect(running.invested).toBe(soil.serviceCost);
    expect(running.steps[0].way).toBe('running');
    // The running step now counts as invested and must be gone from the remaining plan, or its
    // cost would appear twice.
    expect(running.invested + running.plannedRemaining).toBe(before.plannedRemaining);

    state = completeWork(state, 'F-1-P1', at + 60_000).state;
    const next = forecastAt(state, at + 60_000);
    expect(next.invested + next.plannedRemaining).toBe(before.plannedRemaining);
    // The net is a sum of fractional figures, so it is compared to six decimals and not exactly.
    expect(next.estimatedNet).toBeCloseTo(before.estimatedNet, 6);
  });

  it('plans own machinery where it covers the parcel and prices the step at the own cost', () => {
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 0 })] });
    const forecast = forecastAt(state, januaryNoon(25));
    const soil = getWorkFigures(state.parcels[0], WHEAT[0], state.parcels, state.levels);
    // The forecast has to use the same own cost that the work figures give for this parcel,
    // without the service premium.
    expect(forecast.steps[0]).toMatchObject({ way: 'own', cost: soil.ownCost });
    // Harvest machinery handles 1.125 ha at level 1, so even 1 ha is done at home.
    expect(forecast.serviceSteps).toBe(0);
  });

  it('counts a window that will have passed as skipped: no cost, its penalty on the yield', () => {
    // Real day 27: the soil window (days 21-26) is behind a wheat sown now.
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 0 })] });
    const forecast = forecastAt(state, januaryNoon(27));
    expect(forecast.steps[0]).toMatchObject({ way: 'missed', cost: 0 });
    // The loss equals the penalty of the soil step alone, so the later steps are still expected in
    // time.
    expect(forecast.lossPct).toBe(WHEAT[0].latePenaltyPct);
    // One hectare would give 6.2, and the single late penalty is taken off as a percentage.
    expect(forecast.expectedQuantity).toBeCloseTo(6.2 * (1 - WHEAT[0].latePenaltyPct / 100), 6);
  });

  it('expects nothing from a harvest whose window has passed, and the loss of what was spent', () => {
    // Only the harvest is left, and the season began in 2025-06, so its window is long past. The
    // 900 already spent is what makes the result visible.
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 4, seasonCycleId: '2025-06', spentCost: 900 })] });
    const forecast = forecastAt(state, januaryNoon(10));
    // A lost harvest is not charged either, so nothing is earned and nothing more is paid: the net
    // is 0 − 0 − 900 = −900.
    expect(forecast).toMatchObject({ harvestLost: true, expectedQuantity: 0, plannedRemaining: 0, estimatedNet: -900 });
  });

  it('prices the harvest at the Zuvezar price of its month: wheat floods the market in July', () => {
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 0 })] });
    const forecast = forecastAt(state, januaryNoon(25));
    // Months count from 1 here, so 6 is June. The price is taken for that month, though the
    // forecast is made in January.
    expect(forecast.harvestMonth).toBe(6);
    // June is one month from the July peak: 2 % under the base price of 185.
    expect(forecast.expectedPrice).toBeCloseTo(185 * 0.98, 6);
  });
});

describe('machinery that would cover a parcel', () => {
  // Steps by their id, so the rows below can name a step and do not depend on its place in the
  // plan.
  const FIELD = Object.fromEntries(getWorkPlan('wheat').map((s) => [s.id, s]));
  const GARDEN = Object.fromEntries(getWorkPlan('tomato').map((s) => [s.id, s]));
  // The cost is the sum of the listed upgrades, so sowing on 3 ha takes 1210 + 1091 = 2301. The
  // garden harvest needs the general equipment only, while the field harvest needs its own
  // machinery too.
  it.each([
    ['soil on 3 ha', FIELD.soil, 3, ['equipment L2'], 1210],
    // Tractors alone would reach 2.97 ha; the sowing machinery must follow them.
    ['sowing on 3 ha', FIELD.sowing, 3, ['equipment L2', 'sowingEquipment L2'], 1210 + 1091],
    ['harvest on 3 ha', FIELD.harvest, 3, ['equipment L2', 'harvestEquipment L2'], 1210 + 1535],
    ['a garden harvest on 1 ha', GARDEN.harvest, 1, ['equipment L2'], 1210],
  ])('%s', (_, step, area, upgrades, cost) => {
    const way = machineryWayOn(DEFAULT_LEVELS, step, area)!;
    expect(way.upgrades.map((u) => `${u.kind} L${u.toLevel}`)).toEqual(upgrades);
    expect(way.cost).toBe(cost);
    // The upgrades found must really cover the parcel, not just come closer to it.
    expect(way.capacity).toBeGreaterThanOrEqual(area);
  });

  it('finds nothing within two levels for a field far too big', () => {
    // The search is limited, so null means that no way was found within that limit and callers
    // have to handle it.
    expect(machineryWayOn(DEFAULT_LEVELS, FIELD.harvest, 40)).toBeNull();
  });
});
