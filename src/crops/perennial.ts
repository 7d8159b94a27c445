// Development stages of perennial plantations by age in production years.
import { resolveCrop, type CropInput } from '../catalogue/cropTable';

/**
 * Turns a plantation's age into its development stage, with a yield factor and the years left
 * until the next stage. The crop's category selects a row of age limits, and the age is tested
 * against them from youngest to oldest, so each branch relies on the earlier ones having returned.
 * Crops that are not perennial have no stage.
 */
export interface PerennialStageRow {
  readonly bearingStart: number;
  readonly fullBearing: number;
  readonly matureUntil: number;
  readonly lifespan: number;
}

export type PerennialStageKey = 'young' | 'bearing' | 'full' | 'aging' | 'renew';

export interface PerennialStage extends PerennialStageRow {
  key: PerennialStageKey;
  label: string;
  age: number;
  yieldFactor: number;
  nextStageIn: number;
}

const row = (bearingStart: number, fullBearing: number, matureUntil: number, lifespan: number): PerennialStageRow =>
  Object.freeze({ bearingStart, fullBearing, matureUntil, lifespan });

/** Stage ages by category; the aromatic plantations use the default row. */
export const PERENNIAL_STAGES: Readonly<Record<string, PerennialStageRow>> = Object.freeze({
  POME: row(3, 6, 18, 25),
  STONE: row(3, 5, 15, 22),
  NUTS: row(5, 9, 28, 40),
  BERRIES: row(2, 3, 8, 12),
  OLIVES: row(4, 8, 35, 60),
  GRAPES: row(3, 5, 22, 30),
});

export const DEFAULT_PERENNIAL_STAGE: PerennialStageRow = row(3, 5, 18, 25);

export function getPerennialStage(crop: CropInput, age: number = 0): PerennialStage | null {
  const record = resolveCrop(crop);
  if (!record || record.lifecycle !== 'PERENNIAL') return null;
  const stageRow = PERENNIAL_STAGES[String(record.categoryId)] ?? DEFAULT_PERENNIAL_STAGE;
  const { bearingStart, fullBearing, matureUntil, lifespan } = stageRow;
  // A negative age counts as a new plantation.
  const a = Math.max(0, age);
  const stage = (key: PerennialStageKey, label: string, yieldFactor: number, nextStageIn: number): PerennialStage => ({
    key,
    label,
    age: a,
    yieldFactor,
    ...stageRow,
    nextStageIn,
  });
  if (a < bearingStart) {
    // The factor climbs from 0.15 towards 0.45. In the POME row, age 1 gives 0.15 + 1/3 × 0.3 =
    // 0.25, with 2 years to go.
    const ratio = bearingStart <= 0 ? 0 : a / bearingStart;
    return stage('young', 'Mladi nasad', Math.max(0.08, 0.15 + ratio * 0.3), bearingStart - a);
  }
  if (a < fullBearing) {
    const ratio = (a - bearingStart) / Math.max(1, fullBearing - bearingStart);
    return stage('bearing', 'Ulazak u rod', Math.min(0.95, 0.55 + ratio * 0.4), fullBearing - a);
  }
  // matureUntil still belongs to full yield, hence the + 1: a POME plantation aged 18 has 1 year
  // left and is aging at 19.
  if (a <= matureUntil) return stage('full', 'Puni rod', 1, matureUntil - a + 1);
  if (a >= lifespan) return stage('renew', 'Za obnovu', 0.55, 0);
  // The decline runs over the years up to lifespan: POME at 20 gives 1 - 2/7 × 0.3, about 0.91.
  // Reaching 25 drops it to 0.55 through the check above.
  const ratio = (a - matureUntil) / Math.max(1, lifespan - matureUntil);
  return stage('aging', 'Stariji nasad', Math.max(0.65, 1 - ratio * 0.3), lifespan - a);
}

/**
 * A crop without stages gets 1, which leaves a yield multiplied by it unchanged.
 */
export function getPerennialYieldFactor(crop: CropInput, age: number = 0): number {
  return getPerennialStage(crop, age)?.yieldFactor ?? 1;
}
