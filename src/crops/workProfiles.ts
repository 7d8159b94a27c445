// The five-step work plans: which works a crop needs, how long they take and what they cost.
import { resolveCrop, type CropInput } from '../catalogue/cropTable';

/**
 * Each id has an entry in STEP_MACHINE of workCapacity.ts; a new id without one would fall back to
 * the 'equipment' level.
 */
export type WorkStepId =
  | 'soil'
  | 'sowing'
  | 'planting'
  | 'fertilizing'
  | 'care'
  | 'protection'
  | 'maintenance'
  | 'harvest';

export interface WorkStep {
  readonly id: WorkStepId;
  readonly label: string;
  readonly icon: string;
  /** Real seconds before area, capacity and workshop factors. */
  readonly durationSeconds: number;
  /** Dukats per hectare before the crop's cost scale. */
  readonly costPerHa: number;
  /**
   * Scales the hectares own machinery handles in one go: at level 1 the base is 1.5 ha, so a
   * factor of 0.75 gives 1.125 ha.
   */
  readonly capacityFactor: number;
  /**
   * Share of the contract work price per hectare that a service adds on top of the own cost.
   */
  readonly serviceFactor: number;
  /**
   * Percent of the yield getWorkStepStates reports as lost when the step was missed.
   */
  readonly latePenaltyPct: number;
}

export type WorkProfileId = 'FIELD' | 'VEGETABLE' | 'ORCHARD' | 'VINEYARD';

const step = (
  id: WorkStepId,
  label: string,
  icon: string,
  durationSeconds: number,
  costPerHa: number,
  capacityFactor: number,
  serviceFactor: number,
  latePenaltyPct: number,
): WorkStep => Object.freeze({ id, label, icon, durationSeconds, costPerHa, capacityFactor, serviceFactor, latePenaltyPct });

/**
 * Order matters: a production's workIndex is a position in its plan, so moving or inserting a step
 * changes what a running production does next. Ids must stay unique within a plan, because missed
 * steps are looked up by id.
 */
export const WORK_PROFILES: Readonly<Record<WorkProfileId, readonly WorkStep[]>> = Object.freeze({
  FIELD: Object.freeze([
    step('soil', 'Priprema tla', '🚜', 8, 75, 1, 0.55, 2),
    step('sowing', 'Sjetva', '🌱', 9, 120, 0.85, 0.7, 6),
    step('fertilizing', 'Gnojidba', '🧪', 7, 145, 1.2, 0.45, 4),
    step('protection', 'Zaštita usjeva', '🛡️', 7, 80, 1.4, 0.4, 5),
    step('harvest', 'Žetva', '🌾', 10, 95, 0.75, 0.8, 8),
  ]),
  VEGETABLE: Object.freeze([
    step('soil', 'Priprema tla', '🚜', 7, 110, 0.9, 0.6, 3),
    step('planting', 'Sjetva / sadnja', '🌱', 9, 280, 0.7, 0.75, 5),
    step('care', 'Njega i navodnjavanje', '💧', 8, 180, 1.1, 0.45, 5),
    step('protection', 'Zaštita', '🛡️', 7, 150, 1.3, 0.45, 5),
    step('harvest', 'Berba', '🧺', 10, 260, 0.6, 0.85, 8),
  ]),
  ORCHARD: Object.freeze([
    step('maintenance', 'Održavanje nasada', '🌳', 7, 100, 1, 0.5, 2),
    step('fertilizing', 'Gnojidba', '🧪', 7, 120, 1.2, 0.45, 3),
    step('protection', 'Zaštita nasada', '🛡️', 8, 160, 1.25, 0.5, 6),
    step('care', 'Njega nasada', '✂️', 7, 105, 1, 0.55, 4),
    step('harvest', 'Berba', '🧺', 10, 220, 0.6, 0.85, 8),
  ]),
  VINEYARD: Object.freeze([
    step('maintenance', 'Održavanje vinograda', '🍇', 7, 115, 0.95, 0.55, 2),
    step('fertilizing', 'Gnojidba', '🧪', 7, 125, 1.15, 0.45, 3),
    step('protection', 'Zaštita vinograda', '🛡️', 8, 175, 1.25, 0.5, 6),
    step('care', 'Njega vinograda', '✂️', 7, 120, 0.95, 0.55, 4),
    step('harvest', 'Berba grožđa', '🧺', 10, 250, 0.55, 0.9, 8),
  ]),
});

/**
 * The own-property check keeps inherited names such as 'toString' from passing as a profile.
 */
const isWorkProfileId = (value: unknown): value is WorkProfileId =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(WORK_PROFILES, value);

/** The crop's steps in plan order; a crop with an unknown profile is planned by its sector. */
export function getWorkPlan(crop: CropInput): readonly WorkStep[] {
  const record = resolveCrop(crop);
  // An unknown crop gets an empty plan, which getEntryWorkStep turns into null.
  if (!record) return [];
  if (isWorkProfileId(record.workProfile)) return WORK_PROFILES[record.workProfile];
  const sectors: readonly unknown[] = Array.isArray(record.sectors) ? record.sectors : [];
  // The first match wins, so a crop listed under both RATARSTVO and VOCARSTVO gets the FIELD plan.
  // A crop matching none of the three sectors gets VEGETABLE.
  if (sectors.includes('RATARSTVO')) return WORK_PROFILES.FIELD;
  if (sectors.includes('VOCARSTVO')) return WORK_PROFILES.ORCHARD;
  if (sectors.includes('VINOGRADARSTVO')) return WORK_PROFILES.VINEYARD;
  return WORK_PROFILES.VEGETABLE;
}

/** The step a production starts with: sowing or planting, else (plantations) the plan's first step. */
export function getEntryWorkStep(crop: CropInput): WorkStep | null {
  const plan = getWorkPlan(crop);
  // FIELD gives 'sowing', its second step, not 'soil'; ORCHARD has neither sowing nor planting and
  // gives 'maintenance'.
  return plan.find((s) => s.id === 'sowing' || s.id === 'planting') ?? plan[0] ?? null;
}
