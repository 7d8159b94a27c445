// What the current step of a parcel costs and takes, and the yield a production can expect.
import { GAME } from '../ground/config';
import { getCropYieldPerHa } from '../catalogue/cropRules';
import type { CropInput } from '../catalogue/cropTable';
import { balancedWorkStepCostPerHa } from './economics';
import { getPerennialYieldFactor } from './perennial';
import type { Parcel, Production } from './production';
import { getStepMachineArea, getWorkDurationSeconds, type WorkLevels } from './workCapacity';
import type { WorkStep } from './workProfiles';

/** The day's farm event factors on works (see the market's daily events); 1 leaves a figure as it is. */
export interface WorkEventFactors {
  workCostMultiplier: number;
  workDurationMultiplier: number;
}

export const NEUTRAL_WORK_EVENT: WorkEventFactors = Object.freeze({ workCostMultiplier: 1, workDurationMultiplier: 1 });

export interface WorkFigures {
  ownCost: number;
  serviceCost: number;
  ownCapacity: number;
  ownInsufficient: boolean;
  areaHa: number;
  cropAreaHa: number;
  ownDuration: number;
  serviceDuration: number;
}

// Float noise must not push an exact amount up by a whole dukat or second.
const ceilWhole = (value: number): number => Math.ceil(value - 1e-9);
const factor = (value: number): number => value || 1;

export function cropAreaOnFarm(parcels: readonly Parcel[], cropId: string): number {
  return parcels.reduce((sum, p) => (p.production?.cropId === cropId ? sum + p.areaHa : sum), 0);
}

export function getWorkFigures(
  parcel: Parcel,
  step: WorkStep,
  parcels: readonly Parcel[],
  levels: WorkLevels,
  event: WorkEventFactors = NEUTRAL_WORK_EVENT,
): WorkFigures {
  const production = parcel.production;
  const cropId = production?.cropId ?? '';
  const areaHa = parcel.areaHa;
  const costFactor = factor(event.workCostMultiplier);
  const durationFactor = factor(event.workDurationMultiplier);
  const ownCost = ceilWhole(areaHa * balancedWorkStepCostPerHa(cropId, production?.variantId, step) * costFactor);
  const serviceCost = ownCost + ceilWhole(areaHa * GAME.contractWorkPricePerHa * step.serviceFactor * costFactor);
  const ownCapacity = getStepMachineArea(levels, step);
  const cropAreaHa = Math.max(areaHa, cropAreaOnFarm(parcels, cropId));
  const duration = (service: boolean) =>
    ceilWhole(getWorkDurationSeconds(step, areaHa, cropAreaHa, levels, service) * durationFactor);
  return {
    ownCost,
    serviceCost,
    ownCapacity,
    ownInsufficient: areaHa > ownCapacity,
    areaHa,
    cropAreaHa,
    ownDuration: duration(false),
    serviceDuration: duration(true),
  };
}

/** A harvest always keeps this share of the yield, whatever disasters and missed windows took. */
export const MAX_YIELD_LOSS_PCT = 70;

/** Yield loss from disasters and missed windows in percent; never more than 70 % of the yield is lost. */
export function productionLossPct(production: Pick<Production, 'damagePct' | 'delayPenaltyPct'>): number {
  const loss = (production.damagePct ?? 0) + production.delayPenaltyPct;
  return Math.min(MAX_YIELD_LOSS_PCT, Math.max(0, loss));
}

export function expectedHarvestQuantity(crop: CropInput, production: Production, areaHa: number): number {
  return (
    getCropYieldPerHa(crop, production.variantId) *
    Math.max(0, areaHa) *
    getPerennialYieldFactor(crop, production.ageSeasons) *
    (1 - productionLossPct(production) / 100)
  );
}

/** The production's financing while it still lends; a closed or repaid one lends nothing. */
export function activeProductionFinancing(production: Pick<Production, 'financing'> | null | undefined) {
  const financing = production?.financing;
  return financing?.status === 'active' ? financing : null;
}

/** Credit the production's financing still lends to its works. */
export function productionCredit(production: Pick<Production, 'financing'> | null | undefined): number {
  return activeProductionFinancing(production)?.creditRemaining ?? 0;
}

/** Whether the wallet together with the production's open credit pays a work of this cost. */
export function canPayWork(wallet: number, production: Pick<Production, 'financing'> | null | undefined, cost: number): boolean {
  return wallet + productionCredit(production) >= cost;
}
