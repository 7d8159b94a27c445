// How much the farm's protection, irrigation and drainage take off a disaster's loss.
import { levelOf, type LevelsRecord } from '../../catalogue/upgradeRequirements';

/** Percentage points of a drought's loss that irrigation at `level` takes off. */
export const droughtReductionOfIrrigation = (level: number): number => level * 5;
/** Percentage points of a flood's loss that drainage at `level` takes off. */
export const floodReductionOfDrainage = (level: number): number => level * 5;

/** Loss reduction in percentage points. */
export function disasterProtectionReduction(disasterId: string, levels: LevelsRecord): number {
  const p = levelOf(levels, 'protection');
  switch (disasterId) {
    case 'drought':
      return droughtReductionOfIrrigation(levelOf(levels, 'irrigation')) + p;
    case 'flood':
      return p * 3 + floodReductionOfDrainage(levelOf(levels, 'drainage'));
    case 'hail':
      return p * 4;
    default:
      return p * 3;
  }
}
