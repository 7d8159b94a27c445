// What raising a specialization costs and takes, level by level; level 1 comes with the choice.
import { deepFreeze } from '../core/ground';

export interface SpecializationLevelRow {
  level: number;
  durationSeconds: number;
  cost: number;
}

export const MAX_SPECIALIZATION_LEVEL = 5;

export const SPECIALIZATION_LEVELS: readonly SpecializationLevelRow[] = deepFreeze([
  { level: 2, durationSeconds: 600, cost: 4000 },
  { level: 3, durationSeconds: 3600, cost: 12000 },
  { level: 4, durationSeconds: 21600, cost: 30000 },
  { level: 5, durationSeconds: 86400, cost: 70000 },
]);
