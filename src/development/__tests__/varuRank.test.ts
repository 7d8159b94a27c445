/*
 * Checks how a farm's worth turns into a score and the score into a rank. Land, upgrade levels,
 * specialization, animals and stock are each valued and summed; the score takes a point per 1000
 * of that sum, 3 per development level and 20 per specialization level, then is rounded. The rank
 * is the highest row whose threshold the score reaches. One fixed calendar day is shared by most
 * tests because stock prices depend on the date.
 */
import { getWorldCalendar } from '../../calendar/calendar';
import { createVaruSnapshot } from '../../core/farms/createSnapshot';
import { DEFAULT_LEVELS } from '../../ground';
import { getMarketPriceInfo } from '../../prices/prices';
import { marketItemDefinition } from '../../catalogue/marketItems';
import { HONEY_DAY } from '../../market/__tests__/fixtures/marketState';
import {
  VARU_RANKS,
  balancedUpgradeCost,
  getEnhancedVaruRank,
  getVaruValueBreakdown,
  inventoryDevelopmentValue,
  livestockDevelopmentValue,
  specializationDevelopmentValue,
  varuRankName,
  varuRankOf,
  type ValuedFarm,
  type VaruValueBreakdown,
} from '../index';

const calendar = getWorldCalendar(HONEY_DAY);
const NO_HERD = { holdings: {} };
const NOW = HONEY_DAY;

const newFarm = (type: 'OPG' | 'SOPG') =>
  createVaruSnapshot({ id: 'F-1', number: 1, type, sector: 'RATARSTVO', region: 'NIZINSKI', name: 'Polje', firstVaru: true }, NOW, () => 0.5);

/** A farm whose score is its land alone: every 15 listići are one hectare. */
const rankAtScore = (score: number) => getEnhancedVaruRank(null, [{ areaHa: score / 15 }], {}, NO_HERD, {}, calendar);

const spec = (specializationId: string | null, specializationLevel: number): ValuedFarm => ({ specializationId, specializationLevel });

describe('the value of a new farm', () => {
  it('counts a new 3 ha crop OPG at land, its starting levels and nothing else', () => {
    const rank = varuRankOf(newFarm('OPG'), calendar);
    // Three hectares at 15000 give 45000, and the upgrades add 3190 + 2720 + 1400, making 52310.
    // The score is 52.31 + 8 × 3 = 76.31, rounded to 76.
    expect(rank.breakdown).toEqual<VaruValueBreakdown>({
      landValue: 45000,
      mechanizationValue: 3190,
      buildingsValue: 2720,
      infrastructureValue: 1400,
      processingValue: 0,
      energyValue: 0,
      livestockValue: 0,
      specializationValue: 0,
      inventoryValue: 0,
      developmentValue: 52310,
      totalAssetValue: 52310,
      totalDevelopmentLevels: 8,
      score: 76,
    });
    // The second rank begins at 120, so 120 − 76 = 44 points remain, and 76 / 120 is about 63% of
    // the way.
    expect(rank).toMatchObject({ id: 1, label: '🌱 Pupenko', score: 76, remaining: 44 });
    expect(rank.next?.label).toBe('🌾 Stablar');
    expect(Math.round(rank.progressPct)).toBe(63);
  });

  it('values a new 1 ha SOPG at 22310 with a score of 46', () => {
    const { breakdown } = varuRankOf(newFarm('SOPG'), calendar);
    // The same starting upgrades worth 7310 sit on one hectare worth 15000.
    expect(breakdown.totalAssetValue).toBe(22310);
    expect(breakdown.score).toBe(46);
  });
});

describe('what raises the value and the score', () => {
  it.each([
    ['equipment', 'mechanizationValue'],
    ['harvestEquipment', 'mechanizationValue'],
    ['silo', 'buildingsValue'],
    ['livestockHousing', 'buildingsValue'],
    ['irrigation', 'infrastructureValue'],
    ['landManagement', 'infrastructureValue'],
    ['mill', 'processingValue'],
    ['dairyProcessing', 'processingValue'],
    ['solarPlant', 'energyValue'],
    ['batterySystem', 'energyValue'],
  ] as const)('a level of %s adds its balanced cost to %s and three levels of score', (kind, part) => {
    const before = getVaruValueBreakdown(null, [{ areaHa: 3 }], DEFAULT_LEVELS, NO_HERD, {}, calendar);
    const levels = { ...DEFAULT_LEVELS, [kind]: DEFAULT_LEVELS[kind] + 1 };
    const after = getVaruValueBreakdown(null, [{ areaHa: 3 }], levels, NO_HERD, {}, calendar);
    // Priced at the level being reached, since levels already holds the raised value.
    const cost = balancedUpgradeCost(kind, levels[kind]);
    // Keeps only the fields that changed. The exact comparison below therefore also proves that no
    // other part of the breakdown moved.
    const grown = Object.fromEntries(Object.entries(after).filter(([key, value]) => before[key as keyof VaruValueBreakdown] !== value));
    expect(grown).toEqual({
      [part]: before[part] + cost,
      developmentValue: before.developmentValue + cost,
      totalAssetValue: before.totalAssetValue + cost,
      totalDevelopmentLevels: before.totalDevelopmentLevels + 1,
      score: Math.round(before.totalAssetValue / 1000 + cost / 1000 + (before.totalDevelopmentLevels + 1) * 3),
    });
  });

  it('counts every level entry, unknown kinds too, and nothing for a level below 0', () => {
    const levels = { equipment: 2, futureKind: 4, below: -3 };
    // The unknown kind adds its 4 levels to equipment's 2. The level of −3 counts as 0 instead of
    // lowering the sum, which gives 6.
    expect(getVaruValueBreakdown(null, [], levels, NO_HERD, {}, calendar).totalDevelopmentLevels).toBe(6);
  });

  // The value is cumulative: 2000, then 4000, 12000, 30000 and 70000 more, reaching 118000 at
  // level 5, where it stops growing. A chosen specialization at level 0 is worth as much as at
  // level 1, while without an id the level counts for nothing.
  it.each([
    [spec(null, 0), 0],
    [spec(null, 3), 0],
    [spec('field_scale', 0), 2000],
    [spec('field_scale', 1), 2000],
    [spec('field_scale', 2), 6000],
    [spec('field_scale', 3), 18000],
    [spec('field_scale', 4), 48000],
    [spec('field_scale', 5), 118000],
    [spec('field_scale', 7), 118000],
    [null, 0],
  ])('values the specialization %j at %d', (farm, value) => {
    expect(specializationDevelopmentValue(farm)).toBe(value);
  });

  it('gives a specialization at level 1 its 2000 of value and 20 listići', () => {
    const without = getVaruValueBreakdown(spec(null, 0), [{ areaHa: 3 }], DEFAULT_LEVELS, NO_HERD, {}, calendar);
    const with1 = getVaruValueBreakdown(spec('field_scale', 1), [{ areaHa: 3 }], DEFAULT_LEVELS, NO_HERD, {}, calendar);
    expect(with1.specializationValue).toBe(2000);
    expect(with1.totalAssetValue - without.totalAssetValue).toBe(2000);
    // The 22 points are 20 for the specialization level and 2 for its value of 2000.
    expect(with1.score - without.score).toBe(22);
  });

  it('values animals at their buying price and skips ids that are no livestock type', () => {
    // The negative pig count adds nothing rather than subtracting, so the sum is 7250 + 900 =
    // 8150.
    expect(livestockDevelopmentValue({ holdings: { cattle: 5, poultry: 50, unicorns: 3, pigs: -2 } })).toBe(5 * 1450 + 50 * 18);
    expect(livestockDevelopmentValue({ holdings: {} })).toBe(0);
  });

  it('values stock at the day price without the farm event and rounds it only in the breakdown', () => {
    const honey = getMarketPriceInfo(marketItemDefinition('honey'), calendar).currentPrice;
    const wheat = getMarketPriceInfo(marketItemDefinition('wheat::mercantile'), calendar).currentPrice;
    // The unknown item and the zero amount must add nothing. The fractional wheat amount shows
    // that quantities are not rounded before pricing.
    const inventory = { honey: 100, 'wheat::mercantile': 2.5, 'no-such-item': 40, empty: 0 };
    expect(inventoryDevelopmentValue(inventory, calendar)).toBeCloseTo(100 * honey + 2.5 * wheat, 9);
    // Ties the price to a fixed figure, since the check above takes its expected value from the
    // same price function that the valuation should follow.
    expect(100 * honey).toBeCloseTo(657.65, 1);

    const breakdown = getVaruValueBreakdown(null, [], {}, NO_HERD, inventory, calendar);
    // The sum is rounded once, not item by item, which could give a different total.
    expect(breakdown.inventoryValue).toBe(Math.round(100 * honey + 2.5 * wheat));
    // Stock counts toward the total value but not toward the development value, which stays 0 on a
    // farm with nothing but goods.
    expect(breakdown.developmentValue).toBe(0);
    expect(breakdown.totalAssetValue).toBe(breakdown.inventoryValue);
    // Another day, another price: the value follows the exchange.
    const later = getWorldCalendar(HONEY_DAY + 3 * 86_400_000);
    expect(inventoryDevelopmentValue({ honey: 100 }, later)).not.toBeCloseTo(100 * honey, 2);
  });

  it('treats a missing stock as empty', () => {
    expect(getVaruValueBreakdown(null, [{ areaHa: 1 }], {}, NO_HERD, undefined, calendar).totalAssetValue).toBe(15000);
  });
});

describe('the rank by score', () => {
  // Pairs on either side of a threshold show that a rank starts exactly at its score: 119 is still
  // rank 1 and 120 is rank 2. Progress is measured within the current rank, so 2199 is 1299 of the
  // 1300 points between 900 and 2200.
  it.each([
    [0, 1, 120, 0],
    [60, 1, 60, 50],
    [119, 1, 1, (119 / 120) * 100],
    [120, 2, 230, 0],
    [349, 2, 1, (229 / 230) * 100],
    [350, 3, 550, 0],
    [900, 4, 1300, 0],
    [2199, 4, 1, (1299 / 1300) * 100],
  ])('at %d listići stands at rank %d, %d short of the next, %f % of the way', (score, id, remaining, progress) => {
    const rank = rankAtScore(score);
    expect(rank.score).toBe(score);
    expect(rank.id).toBe(id);
    expect(rank.next?.id).toBe(id + 1);
    expect(rank.remaining).toBe(remaining);
    expect(rank.progressPct).toBeCloseTo(progress, 9);
  });

  it('ends at rank 5 with nothing left to reach', () => {
    // The threshold itself and a score far above it must look alike: with no next row, the
    // progress is fixed at 100 and does not run past it.
    for (const score of [2200, 9000]) {
      expect(rankAtScore(score)).toMatchObject({ id: 5, label: '💎 Krunik', color: '#22c55e', next: null, remaining: 0, progressPct: 100 });
    }
  });

  it('carries the reached row and the breakdown it was read from', () => {
    const rank = rankAtScore(400);
    // A score of 400 lies between 350 and 900, which is rank 3 at index 2. Partial matching is
    // needed because the rank carries more fields than its row.
    expect(rank).toMatchObject(VARU_RANKS[2]);
    expect(rank.next).toEqual(VARU_RANKS[3]);
    expect(rank.breakdown.score).toBe(400);
  });

  it('gives ranks 1 and 2 a page each and lets ranks 3 to 5 share one', () => {
    // Unpacked by position, so this depends on the rows being ordered from the lowest rank to the
    // highest.
    const [pupenko, stablar, oranik, zetvar, krunik] = VARU_RANKS.map((row) => row.url);
    expect(pupenko).not.toBe(stablar);
    expect([stablar, pupenko]).not.toContain(oranik);
    expect(zetvar).toBe(oranik);
    expect(krunik).toBe(oranik);
    for (const url of [pupenko, stablar, oranik]) expect(url).toMatch(/^https:\/\/www\.klvaru\.hr\/paketi\/[a-z-]+$/);
  });

  // Only a leading sign is removed. The last row has a space but no sign and must stay whole, so
  // cutting at the first space would be wrong.
  it.each([
    ['🌱 Pupenko', 'Pupenko'],
    ['🥇 Žetvar', 'Žetvar'],
    ['💎 Krunik', 'Krunik'],
    ['Bez znaka', 'Bez znaka'],
  ])('names %s as %s', (label, name) => {
    expect(varuRankName(label)).toBe(name);
  });
});
