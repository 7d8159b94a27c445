// How much area the farm's machinery handles per step, and how long a work takes in real seconds.
import { roundHalfUp } from '../ground';
import type { LevelsRecord } from '../catalogue/upgradeRequirements';
import type { WorkStep } from './workProfiles';

/** Only the machinery and workshop levels are read. */
export type WorkLevels = LevelsRecord;

/** A level that is missing or zero counts as level 1 for machinery. */
const machineLevel = (levels: WorkLevels, kind: string): number =>
  Math.max(1, levels[kind] || 1);

const STEP_MACHINE: Readonly<Record<string, string>> = Object.freeze({
  soil: 'soilEquipment',
  sowing: 'sowingEquipment',
  planting: 'sowingEquipment',
  maintenance: 'careEquipment',
  fertilizing: 'careEquipment',
  care: 'careEquipment',
  protection: 'careEquipment',
  harvest: 'harvestEquipment',
});

/** Hectares the base machinery handles at an equipment level. */
export function getWorkCapacity(equipmentLevel: number): number {
  return 1.5 * Math.max(1, equipmentLevel) ** 1.22;
}

/** The development kind whose level, besides the tractors', sets a step's capacity. */
export function stepMachineKind(stepId: string): string {
  return Object.prototype.hasOwnProperty.call(STEP_MACHINE, stepId) ? STEP_MACHINE[stepId] : 'equipment';
}

export function getWorkCapacityForStep(levels: WorkLevels = {}, stepId: string = ''): number {
  const machine = stepMachineKind(stepId);
  return getWorkCapacity(machineLevel(levels, 'equipment')) * machineLevel(levels, machine) ** 0.34;
}

/** Hectares the own machinery can do in one go for this step. */
export function getStepMachineArea(levels: WorkLevels, step: Pick<WorkStep, 'id' | 'capacityFactor'> | null | undefined): number {
  if (!step) return 0;
  return getWorkCapacityForStep(levels, step.id) * step.capacityFactor;
}

/** Each workshop level shortens own-machinery works by 3.5 %, at most by 30 %. */
export function getWorkshopDurationMultiplier(levels: WorkLevels = {}): number {
  return Math.max(0.7, 1 - Math.max(0, levels.workshop ?? 0) * 0.035);
}

const SERVICE_SPEED = 0.82;
const MIN_AREA_HA = 0.1;
const MIN_SECONDS = 2;

/**
 * Whole seconds a step takes on a parcel; cropAreaHa is the farm's whole area under the same crop.
 * The day's farm event factor is applied by the caller.
 */
export function getWorkDurationSeconds(
  step: Pick<WorkStep, 'id' | 'durationSeconds'> | null | undefined,
  parcelAreaHa: number = 1,
  cropAreaHa: number = parcelAreaHa,
  levels: WorkLevels = {},
  asService: boolean = false,
): number {
  if (!step) return 0;
  const a = Math.max(MIN_AREA_HA, parcelAreaHa);
  const total = Math.max(a, cropAreaHa);
  const capacity = Math.max(0.5, getWorkCapacityForStep(levels, step.id));
  const areaFactor = Math.max(1, a) ** 0.82;
  // Other parcels under the same crop lengthen the work by 1.5 % per hectare, at most by 75 %.
  const scaleFactor = 1 + Math.min(0.75, Math.max(0, total - a) * 0.015);
  const capacityFactor = Math.min(1.35, Math.max(0.58, Math.sqrt(1.5 / capacity)));
  const speed = asService ? SERVICE_SPEED : getWorkshopDurationMultiplier(levels);
  const base = step.durationSeconds || 1;
  return Math.max(MIN_SECONDS, roundHalfUp(base * areaFactor * scaleFactor * capacityFactor * speed));
}
