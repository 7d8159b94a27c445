// What a production will cost and bring: every step still to do at the price the farm will pay
// (own machinery where it covers the parcel, the service where it does not), the yield the losses
// leave and the Zuvezar's price in the month of the harvest.
import type { WorldCalendar } from '../calendar/calendar';
import { marketItemDefinition } from '../catalogue/marketItems';
import { getCropInventoryId } from '../catalogue/cropRules';
import { getCrop } from '../catalogue/cropTable';
import { seasonalMarketMultiplier } from '../prices/prices';
import { getSeasonCycleIdForCrop } from './planting';
import type { Parcel, Production } from './production';
import { expectedHarvestQuantity, getWorkFigures, MAX_YIELD_LOSS_PCT, NEUTRAL_WORK_EVENT, type WorkEventFactors } from './workFigures';
import type { WorkLevels } from './workCapacity';
import { getWorkPlan, type WorkStep } from './workProfiles';
import { getWorkWindowStatus } from './workWindows';

export type StepWay = 'own' | 'service' | 'running' | 'missed';

export interface StepForecast {
  step: WorkStep;
  /** How the step will be done: by own machinery, as a service, already running (paid), or skipped. */
  way: StepWay;
  /** What the farm will still pay for it; 0 for a running or a skipped step. */
  cost: number;
  ownCapacity: number;
}

export interface ProductionForecast {
  invested: number;
  /** What the steps still to do will cost. */
  plannedRemaining: number;
  steps: StepForecast[];
  serviceSteps: number;
  /** Loss in percent the harvest will carry, windows that will be missed included. */
  lossPct: number;
  expectedQuantity: number;
  unit: string;
  /** Dukats per unit the Zuvezar is expected to pay in the harvest month, before daily swings. */
  expectedPrice: number;
  harvestMonth: number | null;
  expectedRevenue: number;
  estimatedNet: number;
  /** Whether the day's farm event changed the price of the step that can start today. */
  eventApplied: boolean;
  /** The harvest window passes before the production can reach it: nothing will be harvested. */
  harvestLost: boolean;
}

export interface ForecastContext {
  parcels: readonly Parcel[];
  levels: WorkLevels;
  calendar: WorldCalendar;
  /** Today's farm event; it prices only a step that can start today. */
  event?: WorkEventFactors;
}

const isNeutral = (event: WorkEventFactors): boolean =>
  (event.workCostMultiplier || 1) === 1 && (event.workDurationMultiplier || 1) === 1;

/** The Zuvezar's expected price of a crop's product in a game month: base price × the season's swing. */
export function expectedCropPrice(cropId: string, variantId: string | null | undefined, month: number | null): number {
  const item = marketItemDefinition(getCropInventoryId(cropId, variantId));
  const base = Math.max(0, item?.systemBuyPrice ?? 0);
  return month === null ? base : base * seasonalMarketMultiplier(item, { gameMonthNumber: month });
}

export function forecastProduction(parcel: Parcel, context: ForecastContext): ProductionForecast | null {
  const production = parcel.production;
  const crop = getCrop(production?.cropId);
  if (!production || !crop) return null;
  const plan = getWorkPlan(crop);
  const season = production.seasonCycleId || context.calendar.cycleId;
  const event = context.event ?? NEUTRAL_WORK_EVENT;
  const steps: StepForecast[] = [];
  let penalty = 0;
  let eventApplied = false;
  let harvestLost = false;
  let harvestMonth: number | null = null;
  plan.forEach((step, index) => {
    if (index < production.workIndex) return;
    const timing = getWorkWindowStatus(crop, step.id, context.calendar, season);
    if (index === plan.length - 1) harvestMonth = timing.window?.start[0] ?? context.calendar.gameMonthNumber;
    const running = index === production.workIndex && production.workActive;
    if (running) {
      steps.push({ step, way: 'running', cost: 0, ownCapacity: 0 });
      return;
    }
    if (timing.status === 'missed') {
      steps.push({ step, way: 'missed', cost: 0, ownCapacity: 0 });
      if (index === plan.length - 1) harvestLost = true;
      else penalty += Math.max(0, step.latePenaltyPct);
      return;
    }
    // Only a step that can start today meets today's event; later days bring their own.
    const today = index === production.workIndex && timing.status === 'open' ? event : NEUTRAL_WORK_EVENT;
    if (today !== NEUTRAL_WORK_EVENT && !isNeutral(today)) eventApplied = true;
    const figures = getWorkFigures(parcel, step, context.parcels, context.levels, today);
    steps.push({
      step,
      way: figures.ownInsufficient ? 'service' : 'own',
      cost: figures.ownInsufficient ? figures.serviceCost : figures.ownCost,
      ownCapacity: figures.ownCapacity,
    });
  });
  const invested = production.spentCost;
  const plannedRemaining = steps.reduce((sum, s) => sum + s.cost, 0);
  const loss = Math.min(
    MAX_YIELD_LOSS_PCT,
    Math.max(0, (production.damagePct ?? 0) + production.delayPenaltyPct + penalty),
  );
  const expectedQuantity = harvestLost
    ? 0
    : expectedHarvestQuantity(crop, { ...production, damagePct: loss, delayPenaltyPct: 0 }, parcel.areaHa);
  const expectedPrice = expectedCropPrice(crop.id, production.variantId, harvestMonth);
  const expectedRevenue = expectedQuantity * expectedPrice;
  return {
    invested,
    plannedRemaining,
    steps,
    serviceSteps: steps.filter((s) => s.way === 'service').length,
    lossPct: loss,
    expectedQuantity,
    unit: crop.unit,
    expectedPrice,
    harvestMonth,
    expectedRevenue,
    estimatedNet: expectedRevenue - invested - plannedRemaining,
    eventApplied,
    harvestLost,
  };
}

/** The forecast of a crop not yet planted on a free parcel, as if it were started now. */
export function forecastNewProduction(
  parcel: Parcel,
  cropId: string,
  variantId: string,
  context: ForecastContext,
): ProductionForecast | null {
  const crop = getCrop(cropId);
  if (!crop) return null;
  const season = getSeasonCycleIdForCrop(crop, context.calendar);
  const production: Production = {
    cropId: crop.id,
    variantId,
    lifecycle: crop.lifecycle || 'ANNUAL',
    startedAt: 0,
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
  const planned = { ...parcel, production };
  const parcels = context.parcels.map((p) => (p.id === parcel.id ? planned : p));
  return forecastProduction(planned, { ...context, parcels });
}
