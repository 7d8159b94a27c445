/*
 * Pins the balanced work cost of crops per hectare and the labels and ranking that rest on it. The
 * economics scale a crop's raw work cost and take the result from its gross. The decision score
 * starts from the net that remains and falls when the crop cannot be planted now or follows badly
 * on the parcel. Ranking therefore needs a calendar day as well as the crops, and the tests use 25
 * January as a planting day.
 */
import {
  balancedWorkStepCostPerHa,
  buildCropComparison,
  cropBalancedWorkEconomics,
  cropDecisionLabel,
  cropDecisionScore,
  cropEconomyIdentityFactor,
  cropProfitabilityLabel,
  getCrop,
  getWorkPlan,
  type CropDecisionOption,
} from '../index';
import { getWorldCalendar } from '../../calendar/calendar';
import { januaryNoon } from './fixtures/gameState.fixture';

describe('balanced crop economics', () => {
  // Total is raw cost times scale, net is gross minus total, and margin is net over gross. For
  // wheat 515 × 1.003 gives about 516.5, and 1147 − 516.5 = 630.5, or 54.97 %. The target is an
  // aim and no promise: corn ends above it with 917.28 against 637, tomato below it with 1532
  // against 2400.
  it.each([
    ['wheat', 'mercantile', 1147, 515, 630.5, 516.5, 1.003, 630.5, 54.97],
    ['barley', undefined, 1015, 515, 617.5, 515, 1, 500, 49.26],
    ['corn', 'silage', 1911, 515, 637, 993.72, 1.93, 917.28, 48.0],
    ['tomato', 'fresh', 19760, 980, 2400, 18228, 18.6, 1532, 7.75],
    ['apple', 'fresh', 10320, 705, 2300, 8421, 11.945, 1899, 18.4],
    ['alfalfa', 'seed', 737.1, 515, 612, 628.3, 1.22, 108.8, 14.76],
  ])('%s %s', (cropId, variantId, gross, raw, target, total, scale, net, margin) => {
    const e = cropBalancedWorkEconomics(cropId, variantId);
    expect(e.grossPerHa).toBeCloseTo(gross, 1);
    expect(e.rawWorkCostPerHa).toBe(raw);
    expect(e.targetNetPerHa).toBeCloseTo(target, 1);
    expect(e.totalWorkCostPerHa).toBeCloseTo(total, 1);
    expect(e.costScale).toBeCloseTo(scale, 2);
    expect(e.expectedNetPerHa).toBeCloseTo(net, 1);
    expect(e.marginPct).toBeCloseTo(margin, 1);
  });

  it.each([
    ['wheat', 0.97],
    ['barley', 0.95],
    ['soy', 0.94],
    ['field_pea', 1.06],
    ['apple', 1.0],
  ])('gives %s the identity factor %s', (cropId, factor) => {
    expect(cropEconomyIdentityFactor(cropId)).toBeCloseTo(factor, 10);
  });

  it('keeps a low-gross crop at its raw cost, and lets a crop below its raw cost lose money', () => {
    expect(cropBalancedWorkEconomics('oats').costScale).toBe(1);
    expect(cropBalancedWorkEconomics('oats').expectedNetPerHa).toBeLessThan(cropBalancedWorkEconomics('oats').targetNetPerHa);
    // A crop can also be passed as an object. Its gross is 1 × 100 = 100 against a raw cost of
    // 515, and the cost is not scaled down to save it, so the net is −415 and the margin −415 %.
    const poor = cropBalancedWorkEconomics({ id: 'poor', categoryId: 'CEREALS', workProfile: 'FIELD', demoYieldPerHa: 1, systemBuyPrice: 100 });
    expect(poor.totalWorkCostPerHa).toBe(515);
    expect(poor.expectedNetPerHa).toBe(-415);
    expect(poor.marginPct).toBeCloseTo(-415, 6);
  });

  it('returns the empty record without a crop', () => {
    expect(cropBalancedWorkEconomics(null)).toMatchObject({ totalWorkCostPerHa: 0, costScale: 1, expectedNetPerHa: 0, intensity: 'Srednji' });
    // Minus infinity sorts below every real score, also below that of a crop that loses money.
    expect(cropDecisionScore(null, null, null, getWorldCalendar(new Date(januaryNoon(12))))).toBe(-Infinity);
  });

  it('scales a step cost with the crop', () => {
    const soil = getWorkPlan('wheat')[0];
    expect(balancedWorkStepCostPerHa('wheat', 'mercantile', soil)).toBeCloseTo(75 * 1.003, 1);
    // The step comes from the wheat plan but the scale from the crop passed in: 75 × 9.64 = 723
    // for tobacco.
    expect(balancedWorkStepCostPerHa('tobacco', null, soil)).toBeCloseTo(75 * 9.64, 0);
    expect(balancedWorkStepCostPerHa('wheat', null, null)).toBe(0);
  });

  // The limits 1500 and 800 belong to the higher label, and a missing net gets the lowest one.
  it.each([
    [2700, 'Visoka dobit · visoki zahtjevi'],
    [1500, 'Srednje visoka dobit'],
    [1499.99, 'Uravnotežena dobit'],
    [800, 'Uravnotežena dobit'],
    [799, 'Niža dobit · niži zahtjevi'],
    [undefined, 'Niža dobit · niži zahtjevi'],
  ])('labels a net of %s as "%s"', (net, label) => {
    expect(cropProfitabilityLabel({ expectedNetPerHa: net })).toBe(label);
  });

  it('labels the alfalfa seed production as a low earner', () => {
    expect(cropProfitabilityLabel(cropBalancedWorkEconomics('alfalfa', 'seed'))).toBe('Niža dobit · niži zahtjevi');
  });
});

describe('crop ranking', () => {
  const plantingDay = getWorldCalendar(new Date(januaryNoon(25)));
  const offDay = getWorldCalendar(new Date(januaryNoon(10)));

  it('keeps 35 % of the score of a crop that cannot be planted now', () => {
    const open = cropDecisionScore('wheat', 'mercantile', null, plantingDay);
    expect(cropDecisionScore('wheat', 'mercantile', null, offDay)).toBeCloseTo(open * 0.35, 6);
    // Nizak risk and intensity keep the full net.
    expect(open).toBeCloseTo(cropBalancedWorkEconomics('wheat', 'mercantile').expectedNetPerHa, 6);
  });

  it('cuts the score for a poor rotation', () => {
    // Barley is scored after a wheat grown the year before. The same day and a null parcel give
    // the plain score, so the history alone makes the difference.
    const afterWheat = { cropHistory: [{ cropId: 'wheat', cycleId: '2025-12' }] };
    const plain = cropDecisionScore('barley', null, null, plantingDay);
    expect(cropDecisionScore('barley', null, afterWheat, plantingDay)).toBeLessThan(plain);
  });

  it('sorts selectable crops first and names the best one', () => {
    const crops = ['oats', 'wheat', 'barley', 'rye'].map((id) => getCrop(id)!);
    const { options, bestCropId } = buildCropComparison(crops, null, plantingDay);
    // Oats cannot be planted on 25 January, so they go last whatever their net is.
    expect(options[options.length - 1].crop.id).toBe('oats');
    expect(bestCropId).toBe(options[0].crop.id);
    expect(options[0].planting.selectable).toBe(true);
    expect(cropDecisionLabel(options[0], bestCropId)).toBe('Preporučeni omjer');
    expect(cropDecisionLabel(options[options.length - 1], bestCropId)).toMatch(/^Nije vrijeme · za \d+ d$/);
    // On 12 January none of the four can be planted, and then no crop is named best.
    expect(buildCropComparison(crops, null, getWorldCalendar(new Date(januaryNoon(12)))).bestCropId).toBeNull();
  });

  it.each([
    ['Nizak', 'Nizak', 3000, 'Stabilnija opcija'],
    ['Srednji', 'Visok', 1800, 'Veći potencijal'],
    ['Srednji', 'Srednji', 1799, 'Uravnoteženo'],
  ])('labels risk %s, intensity %s, net %s as "%s"', (risk, intensity, net, label) => {
    // A stub with just the fields the label reads, hence the cast through unknown. Wheat is passed
    // as the best crop below, so apple cannot get the recommended label and its risk, intensity
    // and net decide.
    const option = {
      crop: getCrop('apple')!,
      planting: { selectable: true, label: '' },
      economics: { risk, intensity, expectedNetPerHa: net },
    } as unknown as CropDecisionOption;
    expect(cropDecisionLabel(option, 'wheat')).toBe(label);
    // An option that cannot be chosen and has no text of its own falls back to the general word
    // for unavailable.
    expect(cropDecisionLabel({ ...option, planting: { ...option.planting, selectable: false, label: '' } }, null)).toBe('Nedostupno');
  });
});
