/*
 * Checks that an inventory id leads to the right market item, and that the item leads to the right
 * store, shelf life and product category. The expected values sit in two text tables that are
 * parsed when the module loads. Crop ids are derived from the crop catalogue itself, so a new crop
 * or variant is tested without adding a case here. Each id goes through marketItemDefinition, and
 * the item it returns is passed on to the storage and category lookups.
 */
import { CROPS } from '../cropTable';
import { getCropInventoryId, getCropVariants } from '../cropRules';
import { getStorageProfileForItem } from '../../stock/storage';
import {
  LOCAL_PROCESSED_PRODUCTS,
  PROCESSED_PRODUCTS,
  PRODUCT_CATEGORY_OPTIONS,
  getProcessedProduct,
  localProcessedProduct,
  marketItemDefinition,
  productCategoryOptionLabel,
  storageCategoryForItem,
} from '../../market/index';

// crop category | store | shelf life at silo 1, cold store 2 | product category
const BY_CROP_CATEGORY = Object.fromEntries(`
CEREALS silo 18 cereals
OILSEEDS silo 18 oilseeds
LEGUMES silo 18 oilseeds
INDUSTRIAL silo 18 fodder
FODDER silo 18 fodder
FRUIT_VEG cold 5 vegetables
ROOT_VEG cold 5 vegetables
BULB_VEG cold 5 vegetables
BRASSICAS cold 5 vegetables
LEAFY cold 5 vegetables
TUBERS cold 5 vegetables
POME cold 5 fruit
STONE cold 5 fruit
NUTS general 6 fruit
BERRIES cold 5 fruit
OLIVES general 2 fruit
GRAPES cold 5 fruit
AROMATIC general 6 fodder
FLOWERS general 6 other
`.trim().split('\n').map((line) => {
  const [category, store, shelf, product] = line.split(' ');
  return [category, { store, shelf: Number(shelf), product }];
}));

// id | label | icon | unit | price | tonnes per unit | store | shelf life at cold store 2
const PROCESSED = `
proc_flour|Brašno|🥣|t|355|1|general|12
proc_sunflower_oil|Suncokretovo ulje|🧴|t|1180|1|general|12
proc_apple_juice|Sok od jabuke|🧃|L|1.15|0.00104|cold|6
proc_tomato_puree|Pasirana rajčica|🥫|t|980|1|general|12
proc_wine|Vino|🍷|L|2.7|0.001|general|-
proc_cheese|Sir|🧀|kg|7.8|0.001|cold|6
corn_meal|Kukuruzna krupica|🌽|t|620|1|general|12
soy_meal|Sojina sačma|🥜|t|760|1|general|12
plum_juice|Sok od šljive|🧃|L|2.65|0.001|general|12
pear_juice|Sok od kruške|🧃|L|2.8|0.001|general|12
yogurt|Jogurt|🥛|L|2.4|0.001|general|12
`.trim().split('\n').map((line) => line.split('|'));

/**
 * Both shelf life columns hold only for these levels, so changing a level here means revising the
 * tables as well.
 */
const LEVELS = { storage: 1, silo: 1, coldStorage: 2 };

/**
 * The cast holds because getCropInventoryId returns null only for a missing crop or an empty id,
 * and each catalogue crop has an id.
 */
const cropItemIds = CROPS.flatMap((crop) => getCropVariants(crop).map((v) => getCropInventoryId(crop, v.id) as string));

describe('item lookup', () => {
  it('builds one id per crop variant', () => {
    // The count exceeds the 52 crops because some of them have several variants; adding a variant
    // changes it.
    expect(cropItemIds).toHaveLength(60);
    expect(new Set(cropItemIds).size).toBe(60);
  });

  it.each(cropItemIds)('%s resolves to its crop with the right store and category', (id) => {
    const item = marketItemDefinition(id);
    expect(item).not.toBeNull();
    expect(item).toMatchObject({ id, unit: 't' });
    expect(item?.label).toEqual(expect.any(String));
    const expected = BY_CROP_CATEGORY[item?.categoryId as string];
    // A category missing from the table fails here with a clear message, before the next line
    // reads a field of undefined.
    expect(expected).toBeDefined();
    expect(getStorageProfileForItem(item, LEVELS)).toMatchObject({ type: expected.store, shelfLifeGameMonths: expected.shelf });
    expect(storageCategoryForItem(item)).toBe(expected.product);
  });

  // The seed price is 1.35 times the 185 of plain wheat, a product that may miss 249.75 by a
  // rounding error, hence closeTo. The silage price, a quarter of 175, is exact in binary and
  // compared directly. An unknown variant of a known crop takes the crop's first variant.
  it.each([
    ['wheat', { cropId: 'wheat', variantId: 'mercantile', label: 'Pšenica', name: 'Pšenica', systemBuyPrice: 185 }],
    ['soy', { cropId: 'soy', variantId: 'standard', label: 'Soja', categoryId: 'OILSEEDS', systemBuyPrice: 390 }],
    ['wheat::seed', { variantId: 'seed', label: 'Sjemenska pšenica', systemBuyPrice: expect.closeTo(249.75, 9) }],
    ['corn::silage', { variantId: 'silage', label: 'Kukuruzna silaža', systemBuyPrice: 43.75, calendarTemplate: 'MAIZE' }],
    ['wheat::nonsense', { cropId: 'wheat', variantId: 'mercantile', label: 'Pšenica' }],
  ])('%s resolves with its own id', (id, expected) => {
    // The id must come back as it was asked for, so "wheat::nonsense" keeps its suffix although
    // its data is that of the mercantile variant.
    expect(marketItemDefinition(id)).toMatchObject({ ...expected, id });
  });

  it('carries the variant yield per hectare', () => {
    // 43.68 t is 4.8 times the 9.1 t of the base corn crop.
    expect(marketItemDefinition('corn::silage')?.demoYieldPerHa).toBeCloseTo(43.68, 10);
  });

  it.each(PROCESSED)('%s is a processed product', (id, label, icon, unit, price, tons, store, shelf) => {
    const item = marketItemDefinition(id);
    expect(item).toEqual({
      id, label, icon, unit, systemBuyPrice: Number(price), storageTonEquivalentPerUnit: Number(tons), categoryId: 'PROCESSED',
    });
    // toBe demands the very same object from both lookups, for rows of either processed table.
    expect(localProcessedProduct(id)).toBe(item);
    expect(storageCategoryForItem(item)).toBe('processed');
    // A dash in the table stands for null, a product without a shelf life limit; Number('-') would
    // give NaN.
    expect(getStorageProfileForItem(item, LEVELS)).toMatchObject({ type: store, shelfLifeGameMonths: shelf === '-' ? null : Number(shelf) });
  });

  it('keeps the two processed tables apart', () => {
    // The first six rows belong to one table and the last five to the other, so a new row has to
    // go into the right part and the 6 must follow.
    expect(PROCESSED_PRODUCTS.map((p) => p.id)).toEqual(PROCESSED.slice(0, 6).map(([id]) => id));
    expect(LOCAL_PROCESSED_PRODUCTS.map((p) => p.id)).toEqual(PROCESSED.slice(6).map(([id]) => id));
    expect(getProcessedProduct('yogurt')).toBeNull();
    expect(getProcessedProduct('proc_wine')?.label).toBe('Vino');
  });

  it.each([
    ['cow_milk', 'cold'], ['sheep_milk', 'cold'], ['goat_milk', 'cold'], ['eggs', 'cold'], ['honey', 'general'], ['pig_growth', 'general'],
  ])('%s is a livestock product kept in the %s store', (id, store) => {
    const item = marketItemDefinition(id);
    expect(item?.id).toBe(id);
    // With no categoryId on the item, the livestock category below has to be found some other way.
    expect(item?.categoryId).toBeUndefined();
    expect(storageCategoryForItem(item)).toBe('livestock');
    expect(getStorageProfileForItem(item, LEVELS).type).toBe(store);
  });

  // "toString" and "__proto__" would find inherited members if the lookup indexed a plain object.
  // Unlike an unknown variant, an unknown or empty crop part gives no item at all.
  it.each([null, undefined, '', 'unicorn', 'unicorn::gold', '::seed', 42, 'toString', '__proto__'])(
    'resolves %p to nothing',
    (id) => {
      expect(marketItemDefinition(id as string)).toBeNull();
    },
  );
});

describe('product categories', () => {
  it('lists the filter options in order', () => {
    expect(PRODUCT_CATEGORY_OPTIONS.map(productCategoryOptionLabel)).toEqual([
      '📦 Sve kategorije', '🌾 Žitarice', '🌻 Uljarice i leguminoze', '🥬 Povrće', '🍎 Voće i trajni nasadi',
      '🌿 Krmno i industrijsko', '🐄 Stočni proizvodi', '🏭 Prerađeni proizvodi', '📦 Ostalo',
    ]);
  });

  it('puts no item, an unknown category and a stray processed record where they belong', () => {
    expect(storageCategoryForItem(null)).toBe('other');
    expect(storageCategoryForItem({ id: 'x', categoryId: 'MOON' })).toBe('other');
    // This id is in neither processed table, so the categoryId alone decides.
    expect(storageCategoryForItem({ id: 'custom_jam', categoryId: 'PROCESSED' })).toBe('processed');
  });
});
