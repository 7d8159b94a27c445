/*
 * Checks the numbers behind upgrade times and prices. A floor in seconds grows with the level,
 * each kind's duration takes the longer of that floor and its catalogue time, and the summed
 * investment is built from the same per-level prices. Exact tables pin chosen levels, while loops
 * check relations between the functions.
 */
import { DEFAULT_LEVELS } from '../../core/state/defaults';
import {
  UPGRADE_KINDS,
  balancedUpgradeCost,
  balancedUpgradeDuration,
  cumulativeUpgradeInvestment,
  upgradeDefinition,
  upgradeFloorSeconds,
} from '../index';

describe('balanced durations', () => {
  // The floor doubles from 30 s up to L5 and follows uneven steps to L20. Beyond that each level
  // takes 1.35 times the one before, rounded: 604800 × 1.35 = 816480 for L21.
  it.each([
    [1, 30], [2, 60], [3, 120], [4, 240], [5, 480], [6, 900], [7, 1800], [8, 3600], [9, 7200], [10, 14400],
    [11, 28800], [12, 43200], [13, 64800], [14, 86400], [15, 129600], [16, 172800], [17, 259200], [18, 345600],
    [19, 432000], [20, 604800], [21, 816480], [25, 2711943], [30, 12160445],
  ])('the floor to L%i is %i s', (level, seconds) => {
    expect(upgradeFloorSeconds(level)).toBe(seconds);
  });

  it('takes a missing or zero level as the first', () => {
    expect([upgradeFloorSeconds(), upgradeFloorSeconds(0), upgradeFloorSeconds(-3)]).toEqual([30, 30, 30]);
  });

  // A null cost skips the price check for that row. The soilEquipment row shows a duration under
  // the general floor of 120 s, since 120 × 0.9 = 108.
  it.each([
    ['equipment', 1, 45, 650],
    ['equipment', 2, 70, 1210],
    ['equipment', 3, 120, 2249],
    ['equipment', 5, 480, 7780],
    ['equipment', 10, 14400, null],
    ['windPlant', 1, 180, 11000],
    ['windPlant', 10, 21600, null],
    ['soilEquipment', 3, 108, null],
    ['storage', 2, 62, 948],
  ] as const)('%s to L%i takes %i s and costs %s', (kind, level, seconds, cost) => {
    expect(balancedUpgradeDuration(kind, level)).toBe(seconds);
    if (cost !== null) expect(balancedUpgradeCost(kind, level)).toBe(cost);
  });

  it('lets the catalogue duration overtake the floor near the top level', () => {
    const catalogue = upgradeDefinition('equipment')!.duration(30);
    expect(catalogue).toBeGreaterThan(upgradeFloorSeconds(30));
    expect(balancedUpgradeDuration('equipment', 30)).toBe(catalogue);
  });

  it('never takes less than the catalogue nor the floor times the kind multiplier, at any level', () => {
    for (const kind of UPGRADE_KINDS) {
      for (let level = 1; level <= 30; level += 1) {
        const seconds = balancedUpgradeDuration(kind, level);
        expect(Number.isInteger(seconds)).toBe(true);
        expect(seconds).toBeGreaterThanOrEqual(upgradeDefinition(kind)!.duration(level));
        // The 0.9 is one lower bound shared by all kinds, so it is looser than the real floor of a
        // kind with a larger multiplier.
        expect(seconds).toBeGreaterThanOrEqual(Math.round(upgradeFloorSeconds(level) * 0.9));
      }
    }
  });

  it('prices an unknown kind at nothing and times it by the floor alone', () => {
    expect(balancedUpgradeCost('tractorBeam', 3)).toBe(0);
    expect(balancedUpgradeDuration('tractorBeam', 3)).toBe(120);
  });
});

describe('cumulative investment', () => {
  it('sums every level reached, the starting levels included', () => {
    expect(cumulativeUpgradeInvestment({ equipment: 3 }, ['equipment'])).toBe(650 + 1210 + 2249);
    expect(cumulativeUpgradeInvestment(DEFAULT_LEVELS, ['storage', 'silo'])).toBe(520);
  });

  it("adds exactly the next level's cost with each level, up to the highest and past it", () => {
    const at = (level: number) => cumulativeUpgradeInvestment({ windPlant: level }, ['windPlant']);
    expect(at(1)).toBe(11000);
    // Levels 31 and 32 lie past the highest, yet the sum must keep growing by their price. The
    // fractional level below counts only its whole part.
    for (const level of [2, 17, 29, 30, 31, 32]) expect(at(level) - at(level - 1)).toBe(balancedUpgradeCost('windPlant', level));
    expect(at(4.9)).toBe(at(4));
  });

  it('counts nothing for missing, zero or negative levels', () => {
    expect(cumulativeUpgradeInvestment({ silo: 0, mill: -2 }, ['silo', 'mill', 'winery', 'drainage'])).toBe(0);
    expect(cumulativeUpgradeInvestment({}, ['equipment'])).toBe(0);
  });
});
