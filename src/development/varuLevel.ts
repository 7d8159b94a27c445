// Farm level from accumulated experience.

export const VARU_LEVEL_THRESHOLDS: readonly number[] = Object.freeze([200, 450, 800, 1300, 2000, 3000, 4400, 6200, 8500]);
/**
 * Must equal the last entry above, or levels would jump or stall there.
 */
const LAST_THRESHOLD = 8500;
const XP_PER_LEVEL_AFTER_LAST = 3000;

export function varuLevelFromXp(value: number): number {
  const reached = VARU_LEVEL_THRESHOLDS.filter((t) => value >= t).length;
  // 8500 gives 1 + 9 + 0 = 10, and 11500 gives 11.
  const beyond = value >= LAST_THRESHOLD ? Math.floor((value - LAST_THRESHOLD) / XP_PER_LEVEL_AFTER_LAST) : 0;
  return 1 + reached + beyond;
}
