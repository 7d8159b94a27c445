// How much the farm's protection, irrigation and drainage take off a disaster's loss.
import { levelOf, type LevelsRecord } from '../../catalogue/upgradeRequirements';

/** Loss reduction in percentage points. */
export function disasterProtectionReduction(disasterId: string, levels: LevelsRecord): number {
  const p = levelOf(levels, 'protection');
  switch (disasterId) {
    case 'drought':
      return levelOf(levels, 'irrigation') * 5 + p;
    case 'flood':
      return p * 3 + levelOf(levels, 'drainage') * 5;
    case 'hail':
      return p * 4;
    default:
      return p * 3;
  }
}
