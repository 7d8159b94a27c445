/*
 * Checks the rules that turn a crop and a variant into a yield, a price, a storage id and a label,
 * and those that turn an orchard's age into a yield factor. Crops are passed as ids or as records,
 * and most cases pair a normal input with a missing or unknown one to fix the fallback. The
 * perennial cases walk one apple orchard through its life, then compare the stage limits of other
 * crops. Nothing is shared or changed between tests, so their order does not matter.
 */
import {
  CROPS,
  getCropBuyPrice,
  getCropInventoryId,
  getCropVariant,
  getCropYieldPerHa,
  getDefaultVariantId,
  getPerennialStage,
  getPerennialYieldFactor,
  specialVariantLabel,
} from '../../crops/index';

describe('variants, yields and prices', () => {
  // Expected figures are the crop's base times the variant's multiplier: wheat seed is 6.2 * 0.92
  // t/ha at 185 * 1.35. Barley has no seed variant, so it keeps its plain figures.
  it.each([
    ['corn', 'silage', 43.68, 43.75],
    ['corn', undefined, 9.1, 175],
    ['wheat', 'seed', 6.2 * 0.92, 185 * 1.35],
    ['alfalfa', 'seed', 9 * 0.075, 210 * 5.2],
    ['barley', undefined, 5.8, 175],
    ['barley', 'seed', 5.8, 175],
  ])('%s as %s yields %d t/ha at %d per tonne', (cropId, variantId, yieldPerHa, price) => {
    expect(getCropYieldPerHa(cropId, variantId)).toBeCloseTo(yieldPerHa, 10);
    expect(getCropBuyPrice(cropId, variantId)).toBeCloseTo(price, 10);
  });

  it('falls back to the first variant for an id the crop does not have', () => {
    expect(getCropVariant('grape', 'sparkling').id).toBe('wine');
    expect(getCropVariant('grape', 'table').label).toBe('Stolno');
    expect(getCropVariant('barley').id).toBe('standard');
  });

  // The zero yield multiplier counts as 1, leaving 10 * 1 = 10. The record has no base price, so
  // doubling it still gives 0.
  it('treats a missing or zero multiplier as 1 and missing figures as 0', () => {
    const record = { id: 'x', demoYieldPerHa: 10, variants: [{ id: 'v', label: 'V', yieldMultiplier: 0, priceMultiplier: 2 }] };
    expect(getCropYieldPerHa(record, 'v')).toBe(10);
    expect(getCropBuyPrice(record, 'v')).toBe(0);
  });

  // The standard variant is stored under the bare crop id, others as crop::variant. An unknown
  // variant is resolved to the first one before the id is built, so no stock lands under
  // "grape::nope"; an unknown crop has no id.
  it.each([
    ['barley', undefined, 'barley'],
    ['wheat', undefined, 'wheat::mercantile'],
    ['wheat', 'seed', 'wheat::seed'],
    ['corn', 'silage', 'corn::silage'],
    ['grape', 'nope', 'grape::wine'],
    ['nope', undefined, null],
  ])('the product of %s as %s is stored as %p', (cropId, variantId, inventoryId) => {
    expect(getCropInventoryId(cropId, variantId)).toBe(inventoryId);
  });

  it('accepts a crop record as well as an id', () => {
    const corn = CROPS.find((c) => c.id === 'corn');
    expect(getCropInventoryId(corn, 'silage')).toBe('corn::silage');
    expect(getCropYieldPerHa(corn, 'silage')).toBeCloseTo(43.68, 10);
  });

  it.each([
    ['wheat', 'mercantile'],
    ['tomato', 'fresh'],
    ['oats', 'standard'],
    ['nope', 'standard'],
  ])('a new %s production starts as %s', (cropId, variantId) => {
    expect(getDefaultVariantId(cropId)).toBe(variantId);
  });

  // A label appears just for a variant other than the crop's usual one. An unknown variant gives
  // null here, although `getCropVariant` would fall back to the first.
  it.each([
    ['corn', 'grain', null],
    ['corn', 'silage', 'Silažni'],
    ['apple', 'fresh', null],
    ['apple', 'processing', 'Za preradu'],
    ['oats', 'standard', null],
    ['wheat', 'sparkling', null],
    ['wheat', undefined, null],
  ])('%s grown as %p shows the variant %p next to its name', (cropId, variantId, label) => {
    expect(specialVariantLabel(cropId, variantId)).toBe(label);
  });
});

describe('perennial stages', () => {
  // The last column counts years to the first year of the next stage: `matureUntil` 18 still
  // belongs to full bearing, so age 12 gives 19 - 12 = 7. The factor climbs in steps while young
  // and bearing, stays at 1, then loses 0.3 / 7 a year from age 19 and drops to 0.55 at 25.
  it.each([
    [0, 'young', 'Mladi nasad', 0.15, 3],
    [1, 'young', 'Mladi nasad', 0.25, 2],
    [2, 'young', 'Mladi nasad', 0.35, 1],
    [3, 'bearing', 'Ulazak u rod', 0.55, 3],
    [4, 'bearing', 'Ulazak u rod', 0.6833, 2],
    [5, 'bearing', 'Ulazak u rod', 0.8167, 1],
    [6, 'full', 'Puni rod', 1, 13],
    [12, 'full', 'Puni rod', 1, 7],
    [18, 'full', 'Puni rod', 1, 1],
    [19, 'aging', 'Stariji nasad', 0.9571, 6],
    [24, 'aging', 'Stariji nasad', 0.7429, 1],
    [25, 'renew', 'Za obnovu', 0.55, 0],
    [40, 'renew', 'Za obnovu', 0.55, 0],
  ])('an apple orchard aged %i is %s', (age, key, label, yieldFactor, nextStageIn) => {
    const stage = getPerennialStage('apple', age);
    expect(stage).toMatchObject({ key, label, age, nextStageIn, bearingStart: 3, fullBearing: 6, matureUntil: 18, lifespan: 25 });
    expect(stage?.yieldFactor).toBeCloseTo(yieldFactor, 4);
    expect(getPerennialYieldFactor('apple', age)).toBeCloseTo(yieldFactor, 4);
  });

  it.each([-3, undefined])('counts an age of %p as 0', (age) => {
    expect(getPerennialStage('apple', age)).toMatchObject({ key: 'young', age: 0, yieldFactor: 0.15 });
  });

  it.each([
    ['olive', { bearingStart: 4, fullBearing: 8, matureUntil: 35, lifespan: 60 }],
    ['blueberry', { bearingStart: 2, fullBearing: 3, matureUntil: 8, lifespan: 12 }],
    ['lavender', { bearingStart: 3, fullBearing: 5, matureUntil: 18, lifespan: 25 }],
    ['echinacea', { bearingStart: 3, fullBearing: 5, matureUntil: 18, lifespan: 25 }],
  ])('%s uses its stage row', (cropId, stageRow) => {
    expect(getPerennialStage(cropId, 0)).toMatchObject(stageRow);
  });

  // The factor 1 leaves a yield unchanged when multiplied, so callers need not ask first whether a
  // crop is perennial.
  it.each(['wheat', 'chamomile', 'nope', null])('gives no stage and a factor of 1 for %p', (cropId) => {
    expect(getPerennialStage(cropId, 5)).toBeNull();
    expect(getPerennialYieldFactor(cropId, 5)).toBe(1);
  });
});
