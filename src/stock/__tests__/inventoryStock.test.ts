/*
 * Checks that quantity and meta move together when stock is added or removed. Each operation takes
 * a holding and returns the next one, so the cases chain results and compare both halves. An
 * operation that cannot apply must hand back the very same object, and one that does apply must
 * leave its input untouched. The last block runs random sequences of valid and nonsensical
 * operations and checks the final holding.
 */
import * as fc from 'fast-check';
import { addInventoryStock, currentGameMonthSerial, removeInventoryStock, type InventoryHolding } from '../../market/index';
import { BASE_MOMENT } from './serialClock';
import { normalizeInventory } from '../inventoryStorage';

const levels = { storage: 1, silo: 0, coldStorage: 0 };
/**
 * Built anew on each call so that no case can see stock left by another.
 */
const empty = (): InventoryHolding => ({ inventory: {}, inventoryMeta: {} });

describe('stock changes', () => {
  it('adds, averages the cost and removes down to an empty holding', () => {
    let holding = addInventoryStock(empty(), 'wheat', 2, 300, levels, BASE_MOMENT);
    holding = addInventoryStock(holding, 'wheat', 2, 500, levels, BASE_MOMENT);
    expect(holding.inventory.wheat).toBe(4);
    expect(holding.inventoryMeta.wheat).toMatchObject({
      storageType: 'silo', storedAtSerial: currentGameMonthSerial(BASE_MOMENT), costBasisQty: 4, unitCost: 200,
    });
    holding = removeInventoryStock(holding, 'wheat', 1.5);
    expect(holding.inventory.wheat).toBe(2.5);
    expect(holding.inventoryMeta.wheat).toMatchObject({ costBasisQty: 2.5, costBasisTotal: 500 });
    // Leaves about 0.00005, which is treated as nothing: the quantity snaps to 0 and its key
    // stays, while the meta entry goes.
    holding = removeInventoryStock(holding, 'wheat', 2.49995);
    expect(holding.inventory.wheat).toBe(0);
    expect(holding.inventoryMeta).not.toHaveProperty('wheat');
  });

  it('starts a fresh cost basis after the holding is emptied', () => {
    // A null cost makes this lot untracked. Emptying the holding must clear that, so the next lot
    // is priced on its own: 8 / 50 = 0.16.
    let holding = addInventoryStock(empty(), 'eggs', 100, null, levels, BASE_MOMENT);
    holding = removeInventoryStock(holding, 'eggs', 100);
    holding = addInventoryStock(holding, 'eggs', 50, 8, levels, BASE_MOMENT);
    expect(holding.inventoryMeta.eggs).toMatchObject({ costBasisKnown: true, unitCost: 0.16 });
  });

  it('never takes more than is held', () => {
    const holding = addInventoryStock(empty(), 'honey', 3, 30, levels, BASE_MOMENT);
    const after = removeInventoryStock(holding, 'honey', 10);
    expect(after.inventory.honey).toBe(0);
    expect(after.inventoryMeta).toEqual({});
  });

  it.each([
    ['zero', 0], ['a negative amount', -2], ['NaN', Number.NaN], ['Infinity', Infinity], ['a text', '3'],
  ])('returns the identical holding for %s', (_, qty) => {
    const holding = addInventoryStock(empty(), 'wheat', 2, 10, levels, BASE_MOMENT);
    // toBe tests identity, so a refused change can be recognised by reference and no needless copy
    // is made.
    expect(addInventoryStock(holding, 'wheat', qty as number, 10, levels, BASE_MOMENT)).toBe(holding);
    expect(removeInventoryStock(holding, 'wheat', qty as number)).toBe(holding);
  });

  it('leaves unknown items and missing stock alone', () => {
    // An id the catalogue does not know cannot grow, even when some of it is already held.
    const holding = { inventory: { unicorn: 5 }, inventoryMeta: {} };
    expect(addInventoryStock(holding, 'unicorn', 1, 0, levels, BASE_MOMENT)).toBe(holding);
    expect(removeInventoryStock(holding, 'wheat', 1)).toBe(holding);
  });

  it('starts afresh on a stored quantity loading could not read, instead of spreading it', () => {
    // NaN plus 2 would stay NaN through every later addition; once loaded, the bad entry counts as
    // nothing held.
    const holding = { inventory: normalizeInventory({ wheat: Number.NaN }), inventoryMeta: {} };
    expect(addInventoryStock(holding, 'wheat', 2, 10, levels, BASE_MOMENT).inventory.wheat).toBe(2);
  });

  it('refuses a total too large to store and leaves an overflowing cost untracked', () => {
    // Twice 1e308 exceeds the largest double and would become Infinity, so the second addition is
    // refused whole.
    const huge = addInventoryStock(empty(), 'wheat', 1e308, 1, levels, BASE_MOMENT);
    expect(addInventoryStock(huge, 'wheat', 1e308, 1, levels, BASE_MOMENT)).toBe(huge);
    // Here both inputs are finite, but 1e308 / 5e-324 overflows. The stock is accepted and only
    // its cost becomes untracked.
    const dear = addInventoryStock(empty(), 'wheat', 5e-324, 1e308, levels, BASE_MOMENT);
    expect(dear.inventoryMeta.wheat).toMatchObject({ costBasisKnown: false, unitCost: null, costBasisTotal: null });
  });

  it('does not change the holding it was given', () => {
    // Object.freeze is shallow, so the inner records are frozen separately.
    const holding = Object.freeze({ inventory: Object.freeze({ wheat: 2 }), inventoryMeta: Object.freeze({}) });
    addInventoryStock(holding as InventoryHolding, 'wheat', 1, 5, levels, BASE_MOMENT);
    removeInventoryStock(holding as InventoryHolding, 'wheat', 1);
    expect(holding.inventory).toEqual({ wheat: 2 });
  });
});

describe('stock under random operations', () => {
  // Mixes ordinary numbers with non-finite ones, dust, text and non-numbers, for quantity and cost
  // alike.
  const odd = fc.oneof(
    fc.double({ noNaN: false }),
    fc.integer({ min: -1000, max: 1000 }),
    fc.constantFrom(Number.NaN, Infinity, -Infinity, 0, -0, 0.00005, 1e308),
    fc.string({ maxLength: 4 }),
    fc.constantFrom(null, undefined, true, {}, []),
  );
  const itemId = fc.constantFrom('wheat', 'cow_milk', 'proc_wine', 'eggs', 'unicorn', 'corn::silage');
  const op = fc.record({ add: fc.boolean(), itemId, qty: odd, cost: odd });

  it('never leaves a negative, NaN or infinite quantity, nor a broken cost basis', () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 40 }), (ops) => {
        let holding = empty();
        for (const { add, itemId: id, qty, cost } of ops) {
          holding = add
            ? addInventoryStock(holding, id, qty as number, cost as number | null, levels, BASE_MOMENT)
            : removeInventoryStock(holding, id, qty as number);
        }
        for (const [id, quantity] of Object.entries(holding.inventory)) {
          expect(Number.isFinite(quantity)).toBe(true);
          expect(quantity).toBeGreaterThanOrEqual(0);
          const meta = holding.inventoryMeta[id] as Record<string, unknown> | undefined;
          // An emptied item keeps its quantity key but has no meta, so there is no basis to check.
          if (!meta) continue;
          // The basis quantity must follow the stock even when the cost is untracked.
          expect(meta.costBasisQty).toBeCloseTo(quantity, 6);
          for (const field of ['unitCost', 'costBasisTotal'] as const) {
            const value = meta[field];
            // Null is the legitimate mark of an unknown cost; anything else must be finite and not
            // negative.
            if (value !== null) expect(Number.isFinite(value as number) && (value as number) >= 0).toBe(true);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
