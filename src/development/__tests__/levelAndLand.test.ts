/*
 * Pins the table lookups that turn experience into a farm level and farm type plus land management
 * level into hectares.
 */
import { getLandCapacity, varuLevelFromXp } from '../index';

describe('farm level from experience', () => {
  // Pairs such as 199 and 200 sit on both sides of a threshold. Negative experience still gives
  // level 1.
  it.each([
    [-50, 1],
    [0, 1],
    [199, 1],
    [200, 2],
    [449, 2],
    [450, 3],
    [8499, 9],
    [8500, 10],
    [11499, 10],
    [11500, 11],
    [14500, 12],
  ])('%s xp is level %s', (xp, level) => {
    expect(varuLevelFromXp(xp)).toBe(level);
  });
});

describe('land capacity', () => {
  it.each([
    [1, 5],
    [2, 9],
    [3, 15.5],
    [4, 27],
    [5, 47],
    [6, 82],
    [7, 143.5],
    [0, 5],
  ])('an OPG at land management L%s holds %s ha', (level, capacity) => {
    expect(getLandCapacity('OPG', level)).toBe(capacity);
  });

  it('keeps an SOPG at 3 ha at every level, and an OPG without a land-management level counts level 1', () => {
    expect([1, 4, 9].map((level) => getLandCapacity('SOPG', level))).toEqual([3, 3, 3]);
    expect(getLandCapacity('OPG', undefined)).toBe(5);
  });
});
