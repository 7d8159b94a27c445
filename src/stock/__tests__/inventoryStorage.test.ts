/*
 * These tests pin how stock is turned into tonnes and how those tonnes decide whether more fits.
 * Quantities go through the item catalogue to get their weight, then are summed over the whole
 * stock or per store, and the fit checks compare those sums with the capacities that the levels
 * give. The ordinary check has two limits, the item's store and the farm total, while the
 * processing check keeps only the first.
 */
import {
  checkProcessingStorageFit,
  checkStorageFit,
  inventoryEntryTons,
  inventoryTons,
  marketItemDefinition,
  storageUsedForType,
} from '../../market/index';

const item = (id: string) => marketItemDefinition(id);

describe('tonnage', () => {
  // The milk row fixes 0.00103 t per unit, since 1000 units weigh 1.03 t.
  it.each([
    ['cow_milk', 1000, 1.03],
    ['eggs', 2000, 0.12],
    ['wheat', 3, 3],
    ['proc_cheese', 500, 0.5],
    ['proc_flour', 2, 2],
  ])('%s × %p occupies %p t', (id, qty, tons) => {
    expect(inventoryEntryTons(item(id), qty)).toBeCloseTo(tons, 10);
  });

  // Each row reaches zero by another way: a null item returns early, a missing tonne factor counts
  // as 0, and a negative quantity is raised to 0.
  it.each([
    ['no item', null, 5],
    ['a unit without tonnes per unit', { id: 'x', label: 'X', icon: '?', unit: 'kom', systemBuyPrice: 1 }, 5],
    ['a negative quantity', item('wheat'), -5],
  ])('%s occupies nothing', (_, it, qty) => {
    expect(inventoryEntryTons(it, qty)).toBe(0);
  });

  // The unicorn has no catalogue entry, so its 50 must add nothing to any sum.
  const inventory = { wheat: 10, 'corn::silage': 5, tomato: 2, cow_milk: 1000, honey: 100, unicorn: 50 };

  it('sums what resolves and skips the rest', () => {
    expect(inventoryTons(inventory)).toBeCloseTo(10 + 5 + 2 + 1.03 + 0.1, 10);
    expect(inventoryTons({})).toBe(0);
  });

  it('counts each store by the item profile', () => {
    expect(storageUsedForType(inventory, {}, 'silo')).toBeCloseTo(15, 10);
    // Tomato 2 t plus milk 1.03 t. The empty levels don't matter here, because an item keeps its
    // store type even when that store isn't built.
    expect(storageUsedForType(inventory, {}, 'cold')).toBeCloseTo(3.03, 10);
    expect(storageUsedForType(inventory, {}, 'general')).toBeCloseTo(0.1, 10);
  });
});

describe('storage fit', () => {
  const defaults = { storage: 1, silo: 0, coldStorage: 0 };

  it('fits 5 cows of milk into the default basic store, but not when it is nearly full', () => {
    const milk = item('cow_milk');
    expect(checkStorageFit(milk, 2100, {}, defaults)).toMatchObject({ fits: true, missingTons: 0, capacityForItem: 20 });
    // Without a cold store, milk has only the 20 t of the basic store: 18 + 2.163 − 20 leaves
    // 0.163 t missing.
    const full = checkStorageFit(milk, 2100, { tomato: 18 }, defaults);
    expect(full.fits).toBe(false);
    expect(full.profile.label).toBe('Hladnjača');
    expect(full.needTons).toBeCloseTo(2.163, 10);
    expect(full.missingTons).toBeCloseTo(0.163, 10);
  });

  it('refuses by the total capacity even when the item store has room', () => {
    // The silo item's own store (basic + silo) is only partly used, but the basic store is full of other goods.
    const levels = { storage: 1, silo: 1 };
    // Walnut fills the 20 t basic store and wheat takes 10 t. Wheat may use 20 + 15 = 35 t, so 10
    // + 6 passes its own limit, but 30 + 6 exceeds the total by 1 t.
    const inventory = { walnut: 20, wheat: 10 };
    const check = checkStorageFit(item('wheat'), 6, inventory, levels);
    expect(check.usedOfType + check.needTons).toBeLessThanOrEqual(check.capacityForItem);
    expect(check).toMatchObject({ fits: false, usedTotal: 30, capacityTotal: 35 });
    expect(check.missingTons).toBeCloseTo(1, 10);
  });

  it('accepts stock that fills a store exactly', () => {
    // The limit is inclusive and has no tolerance.
    expect(checkStorageFit(item('wheat'), 20, {}, { storage: 1 }).fits).toBe(true);
    expect(checkStorageFit(item('wheat'), 20.001, {}, { storage: 1 }).fits).toBe(false);
  });

  it('checks processing output only against the item store, with a small tolerance', () => {
    const levels = { storage: 1, silo: 1 };
    const inventory = { walnut: 20, wheat: 10 };
    // The overshoot of 0.00005 t is under the 0.0001 t tolerance; the next case, 0.001 t, is over
    // it.
    expect(checkProcessingStorageFit(item('proc_flour'), 0.00005, { proc_flour: 20 }, levels).fits).toBe(true);
    expect(checkProcessingStorageFit(item('proc_flour'), 0.001, { proc_flour: 20 }, levels)).toMatchObject({ fits: false });
    // Total capacity is not its limit.
    expect(checkStorageFit(item('wheat'), 6, inventory, levels).fits).toBe(false);
    // The 1 t missing from the total must be reset to 0 here, or the result would report a fit and
    // a shortage together.
    expect(checkProcessingStorageFit(item('wheat'), 6, inventory, levels)).toMatchObject({ fits: true, missingTons: 0 });
  });

  it('lets a negative quantity need nothing', () => {
    // Only the need is asserted, because 100 t already exceeds the 20 t capacity and the check
    // still doesn't fit.
    expect(checkStorageFit(item('wheat'), -3, { wheat: 100 }, {})).toMatchObject({ needTons: 0 });
  });
});
