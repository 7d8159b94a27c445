// The first season of every class and sector, played the guide's way by the rules (see
// `npm run bench:season` for the whole table): the estimate before the first work holds, and the
// farms that can make a positive first season do.
import { playCropSeason, playHerdSeason, type SeasonFarm } from '../../../../test/support/firstSeason';

const founded = (day: number) => new Date(2027, 2, day, 9).getTime();

describe('first seasons', () => {
  it.each([
    ['crop OPG', { type: 'OPG', sector: 'RATARSTVO' }, true],
    ['vegetable OPG', { type: 'OPG', sector: 'POVRTLARSTVO' }, true],
    ['SOPG', { type: 'SOPG', sector: 'VRTLARSTVO' }, true],
    // A plantation's first harvest gives 15 % of the yield: its first year is a loss, and the estimate says so.
    ['orchard OPG', { type: 'OPG', sector: 'VOCARSTVO' }, false],
    ['vineyard OPG', { type: 'OPG', sector: 'VINOGRADARSTVO' }, false],
  ] as [string, SeasonFarm, boolean][])('%s: estimate within 15 %% of the result at its price', (_, farm, positive) => {
    for (const day of [1, 8, 15, 22]) {
      const season = playCropSeason(farm, founded(day));
      expect(season.sold).toBe(true);
      const result = season.resultAtEstimatePrice!;
      expect(Math.abs(season.estimate! - result)).toBeLessThanOrEqual(0.15 * Math.abs(result));
      expect(season.result > 0).toBe(positive);
    }
  });

  it('cannot be played with own machinery alone on the 3 ha starter field: no step fits it', () => {
    const season = playCropSeason({ type: 'OPG', sector: 'RATARSTVO' }, founded(8), true);
    expect([season.own, season.sold]).toEqual([0, false]);
  });

  it.each(['cattle', 'pigs', 'sheep', 'goats', 'poultry', 'bees'])('a herd of %s ends its first cycle with a gain', (livestockTypeId) => {
    expect(playHerdSeason({ type: 'OPG', sector: 'STOCARSTVO', livestockTypeId }, founded(1)).result).toBeGreaterThan(0);
  });
});
