/*
 * These tests fix the numbers the fit and spoilage rules rest on: the capacity of each store by
 * level, the store and shelf life of each kind of item, and the capacity an item may use. Levels
 * are plain records in which a missing store counts as unbuilt, except the basic store, which is
 * there from the start. Capacities are checked first, then profiles, and last the two together,
 * since an item's profile decides which capacities add up for it.
 */
import { DEFAULT_LEVELS } from '../../core/state/defaults';
import {
  getStorageCapacities,
  getStorageCapacity,
  getStorageCapacityForItem,
  getStorageProfileForItem,
  getTotalStorageCapacity,
} from '../../development/index';

/**
 * Growth factors give fractions that floating point can't hold exactly, so grown capacities are
 * compared to six decimals.
 */
const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);

describe('storage capacities', () => {
  it('stores 20 t at the default levels', () => {
    expect(getStorageCapacities(DEFAULT_LEVELS)).toEqual({ general: 20, silo: 0, cold: 0, total: 20 });
    expect(getTotalStorageCapacity(DEFAULT_LEVELS)).toBe(20);
  });

  it('adds silo and cold store at their levels', () => {
    const caps = getStorageCapacities({ storage: 3, silo: 2, coldStorage: 0 });
    // Two steps above level 1: 20 × 1.7 × 1.7 = 57.8. With the silo's 24.75 the total comes to
    // 82.55.
    close(caps.general, 57.8);
    close(caps.silo, 24.75);
    expect(caps.cold).toBe(0);
    close(caps.total, 82.55);
    close(getStorageCapacities({ coldStorage: 2 }).cold, 12.8);
  });

  // The basic store never drops below its level 1 size, while silo and cold store give 0 at level
  // 0 or below.
  it.each([
    ['missing levels', {}],
    ['zero storage', { storage: 0 }],
    ['negative levels', { storage: -2, silo: -1, coldStorage: -4 }],
  ])('treats %s as the basic store only', (_, levels) => {
    expect(getStorageCapacities(levels)).toEqual({ general: 20, silo: 0, cold: 0, total: 20 });
  });

  it('grows the basic store by 1.7 per level', () => {
    expect(getStorageCapacity(1)).toBe(20);
    close(getStorageCapacity(2), 34);
    expect(getStorageCapacity(0)).toBe(20);
  });
});

describe('storage profile', () => {
  // The three levels differ so that a shelf life read from the wrong store's level would show up
  // in the table.
  const levels = { storage: 1, silo: 2, coldStorage: 3 };

  // A shelf life of null means the item keeps without limit. Processed goods share one category
  // yet split between stores, juice and cheese cold, wine and flour general, so their id has to
  // decide. Milk, eggs, honey and pigs are recognised by id alone, without a category.
  it.each([
    ['no item', 'general', null, null],
    ['cow milk', 'cold', 7, { id: 'cow_milk' }],
    ['sheep milk', 'cold', 7, { id: 'sheep_milk' }],
    ['goat milk', 'cold', 7, { id: 'goat_milk' }],
    ['eggs', 'cold', 7, { id: 'eggs' }],
    ['honey', 'general', null, { id: 'honey' }],
    ['fattened pigs', 'general', 6, { id: 'pig_growth' }],
    ['tomato', 'cold', 7, { id: 'tomato::fresh', cropId: 'tomato', categoryId: 'FRUIT_VEG' }],
    ['grapes', 'cold', 7, { id: 'grape::wine', cropId: 'grape', categoryId: 'GRAPES' }],
    ['wheat', 'silo', 24, { id: 'wheat', cropId: 'wheat', categoryId: 'CEREALS' }],
    ['sugar beet', 'silo', 24, { id: 'sugar_beet', cropId: 'sugar_beet', categoryId: 'INDUSTRIAL' }],
    ['olives', 'general', 2, { id: 'olive', cropId: 'olive', categoryId: 'OLIVES' }],
    ['walnut', 'general', 6, { id: 'walnut', cropId: 'walnut', categoryId: 'NUTS' }],
    ['flowers', 'general', 6, { id: 'seasonal_flowers', cropId: 'seasonal_flowers', categoryId: 'FLOWERS' }],
    ['apple juice', 'cold', 8, { id: 'proc_apple_juice', categoryId: 'PROCESSED' }],
    ['cheese', 'cold', 8, { id: 'proc_cheese', categoryId: 'PROCESSED' }],
    ['wine', 'general', null, { id: 'proc_wine', categoryId: 'PROCESSED' }],
    ['flour', 'general', 12, { id: 'proc_flour', categoryId: 'PROCESSED' }],
  ] as const)('%s keeps in the %s store for %p game months', (_, type, shelfLife, item) => {
    expect(getStorageProfileForItem(item, levels)).toMatchObject({ type, shelfLifeGameMonths: shelfLife });
  });

  it('labels the profile after its store', () => {
    // The whole object is compared, so an added profile field breaks this test. Cow milk keeps 1
    // month here with no cold store, against 7 at level 3.
    expect(getStorageProfileForItem({ id: 'cow_milk' }, {})).toEqual({
      type: 'cold', label: 'Hladnjača', icon: '❄️', shelfLifeGameMonths: 1,
    });
    // The category is enough to pick the silo, and the profile names it even though no silo is
    // built.
    expect(getStorageProfileForItem({ categoryId: 'CEREALS' }, {})).toMatchObject({ label: 'Silos', icon: '🛢️', shelfLifeGameMonths: 12 });
  });

  it('keeps the shortest shelf lives at level 0', () => {
    expect(getStorageProfileForItem({ id: 'proc_cheese', categoryId: 'PROCESSED' }, {}).shelfLifeGameMonths).toBe(2);
    // A negative level must not shorten the shelf life below its level 0 value.
    expect(getStorageProfileForItem({ categoryId: 'LEAFY' }, { coldStorage: -5 }).shelfLifeGameMonths).toBe(1);
  });
});

describe('capacity for an item', () => {
  const levels = { storage: 3, silo: 2, coldStorage: 0 };

  it('lets silo and cold items use the basic store too', () => {
    // Cereals may use basic store and silo together: 57.8 + 24.75 = 82.55.
    close(getStorageCapacityForItem({ categoryId: 'CEREALS' }, levels), 82.55);
    // The cold store is at level 0 and adds nothing, so only the basic 57.8 t remain.
    close(getStorageCapacityForItem({ categoryId: 'FRUIT_VEG' }, levels), 57.8);
    close(getStorageCapacityForItem({ categoryId: 'NUTS' }, levels), 57.8);
    // Basic 20 t plus 8 t from the first cold store level.
    close(getStorageCapacityForItem({ id: 'cow_milk' }, { storage: 1, coldStorage: 1 }), 28);
  });
});
