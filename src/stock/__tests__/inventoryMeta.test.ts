/*
 * Pins the bookkeeping kept beside each stocked item: its quality, expiry month and cost basis.
 * Stored metas pass through the loader before the quality rules read them, and the add and remove
 * rules then derive a new meta from the old one. The cost cases feed each result into the next
 * call, because a basis once lost has to stay lost while stock remains. Months are compared as
 * serial numbers relative to one fixed moment.
 */
import {
  currentGameMonthSerial,
  inventoryCostBasisForQty,
  inventoryMetaAfterRemoval,
  inventoryQualityLabel,
  inventoryQualityMultiplier,
  inventoryQualityPct,
  inventoryUnitCost,
  marketItemDefinition,
  nextInventoryMeta,
  nextInventoryMetaWithCost,
} from '../../market/index';
import { BASE_MOMENT, momentAtSerialOffset } from './serialClock';
import { normalizeInventoryMeta } from '../inventoryMeta';

const wheat = marketItemDefinition('wheat');
const olive = marketItemDefinition('olive');
const wine = marketItemDefinition('proc_wine');
/**
 * Wheat is still expected in the 'silo' store with silo at level 0, so the storage type does not
 * depend on having built one.
 */
const levels = { storage: 1, silo: 0, coldStorage: 0 };
const S = currentGameMonthSerial(BASE_MOMENT);

describe('quality', () => {
  // The factor runs in a straight line from 0.55 at quality 0 to 1 at 100: quality 90 gives 0.55 +
  // 0.45 × 0.9 = 0.955. A missing or null quality counts as 100, but unreadable text counts as 0.
  // The pair 75 and 74.9 fixes the lower edge of 'Dobra'.
  it.each([
    [undefined, 100, 1, 'Odlična'],
    [{}, 100, 1, 'Odlična'],
    [{ qualityPct: null }, 100, 1, 'Odlična'],
    [{ qualityPct: 90 }, 90, 0.955, 'Odlična'],
    [{ qualityPct: 75 }, 75, 0.8875, 'Dobra'],
    [{ qualityPct: 74.9 }, 74.9, 0.88705, 'Snižena'],
    [{ qualityPct: 55 }, 55, 0.7975, 'Snižena'],
    [{ qualityPct: 50 }, 50, 0.775, 'Loša'],
    [{ qualityPct: 35 }, 35, 0.7075, 'Loša'],
    [{ qualityPct: 25 }, 25, 0.6625, 'Vrlo loša'],
    [{ qualityPct: 140 }, 100, 1, 'Odlična'],
    [{ qualityPct: -10 }, 0, 0.55, 'Vrlo loša'],
    [{ qualityPct: 'rotten' }, 0, 0.55, 'Vrlo loša'],
    [{ qualityPct: '80' }, 80, 0.91, 'Dobra'],
  ])('meta %j, once loaded, has quality %p, price factor %p and label %p', (stored, pct, factor, label) => {
    const meta = stored === undefined ? undefined : normalizeInventoryMeta({ wheat: stored }).wheat;
    expect(inventoryQualityPct(meta)).toBe(pct);
    expect(inventoryQualityMultiplier(meta)).toBeCloseTo(factor, 10);
    expect(inventoryQualityLabel(meta)).toBe(label);
  });

  it('loads stored bookkeeping as the rules read it and adds no field', () => {
    // A text expiry becomes null even when it looks numeric, an unreadable quantity becomes 0, and
    // a non-empty text flag becomes true. The unknown note survives, and an entry that is not an
    // object is dropped.
    const stored = { wheat: { expiresAtSerial: '12', costBasisQty: 'x', costBasisKnown: 'da', note: 'stari' }, corn: 'junk', empty: {} };
    expect(normalizeInventoryMeta(stored)).toEqual({
      wheat: { expiresAtSerial: null, costBasisQty: 0, costBasisKnown: true, note: 'stari' },
      empty: {},
    });
    // Loading twice must equal loading once, or a meta would drift with every save and load.
    const loaded = normalizeInventoryMeta(stored);
    expect(normalizeInventoryMeta(loaded)).toEqual(loaded);
  });
});

describe('adding stock', () => {
  it('starts a holding at the current serial with the store shelf life', () => {
    // The exact match also shows that this variant writes no cost fields; those come from
    // nextInventoryMetaWithCost.
    expect(nextInventoryMeta(olive, levels, null, BASE_MOMENT)).toEqual({
      storageType: 'general', storedAtSerial: S, expiresAtSerial: S + 2, qualityPct: 100, lastSpoilageSerial: null,
    });
    expect(nextInventoryMeta(wine, levels, undefined, BASE_MOMENT).expiresAtSerial).toBeNull();
    expect(nextInventoryMeta(wheat, levels, null, BASE_MOMENT)).toMatchObject({ storageType: 'silo', expiresAtSerial: S + 12 });
  });

  it('keeps the earlier expiry, the first serial and the lower quality of stock already held', () => {
    const held = { storageType: 'general', storedAtSerial: S - 4, expiresAtSerial: S - 1, qualityPct: 60, lastSpoilageSerial: S, note: 'x' };
    // One month later a new olive lot would expire at S + 1 + 2 = S + 3. The held S - 1 is earlier
    // and wins, so adding fresh stock cannot extend the life of old stock.
    const later = momentAtSerialOffset(BASE_MOMENT, 1);
    expect(nextInventoryMeta(olive, levels, held, later)).toEqual({ ...held, expiresAtSerial: S - 1 });
    // A null expiry means no limit, not the earliest date, so whichever side has a real serial
    // decides.
    const unlimited = { ...held, expiresAtSerial: null };
    expect(nextInventoryMeta(olive, levels, unlimited, later).expiresAtSerial).toBe(S + 3);
    expect(nextInventoryMeta(wine, levels, held, later).expiresAtSerial).toBe(S - 1);
  });

  it('does not change the meta it was given', () => {
    // Writing to a frozen object throws in module code, so a mutation fails at the call itself.
    const held = Object.freeze({ qualityPct: 80, expiresAtSerial: S });
    nextInventoryMetaWithCost(olive, levels, held, 2, 1, 10, BASE_MOMENT);
    expect(held).toEqual({ qualityPct: 80, expiresAtSerial: S });
  });
});

describe('cost basis', () => {
  // The cost is for the whole added lot, not per unit, and before is the quantity held just ahead
  // of the addition.
  const add = (meta: Record<string, unknown> | null, before: number, qty: number, cost: unknown) =>
    nextInventoryMetaWithCost(wheat, levels, meta, before, qty, cost as number | null, BASE_MOMENT);

  it('averages known costs and turns untracked for good once a lot has no cost', () => {
    const first = add(null, 0, 2, 300);
    expect(first).toMatchObject({ costBasisKnown: true, costBasisQty: 2, costBasisTotal: 300, unitCost: 150 });
    const second = add(first, 2, 2, 500);
    expect(second).toMatchObject({ costBasisKnown: true, costBasisQty: 4, costBasisTotal: 800, unitCost: 200 });
    // The quantity is still counted, 4 + 1 = 5, but the total is given up because one unit has no
    // known price. The later lot costing 100 cannot repair that.
    const third = add(second, 4, 1, null);
    expect(third).toMatchObject({ costBasisKnown: false, costBasisQty: 5, costBasisTotal: null, unitCost: null });
    expect(inventoryUnitCost(third)).toBeNull();
    const fourth = add(third, 5, 1, 100);
    expect(fourth).toMatchObject({ costBasisKnown: false, costBasisTotal: null, unitCost: null, costBasisQty: 6 });
  });

  // Text is not parsed here, unlike a stored quality of '80', which loading reads as a number.
  it.each([
    ['undefined', undefined], ['NaN', Number.NaN], ['Infinity', Infinity], ['a text', '300'],
  ])('counts an added cost of %s as untracked', (_, cost) => {
    expect(add(null, 0, 2, cost)).toMatchObject({ costBasisKnown: false, unitCost: null });
  });

  it('treats stock held without meta as untracked, but an empty holding as a fresh start', () => {
    // Three units of unknown cost are already there, so 50 for one more cannot give an honest
    // average. With nothing held, the old untracked flag is ignored and the basis restarts at 50 /
    // 1.
    expect(add(null, 3, 1, 50).costBasisKnown).toBe(false);
    expect(add({ qualityPct: 90 }, 3, 1, 50).costBasisKnown).toBe(false);
    expect(add({ costBasisKnown: false }, 0, 1, 50)).toMatchObject({ costBasisKnown: true, unitCost: 50 });
  });

  it('ignores negative quantities and costs', () => {
    // Both negatives count as 0. The result is a known cost of zero, which differs from null, the
    // mark of an unknown cost.
    expect(add(null, -4, 2, -100)).toMatchObject({ costBasisQty: 2, costBasisTotal: 0, unitCost: 0, costBasisKnown: true });
  });

  // An explicit untracked flag beats a leftover unitCost. Without a unitCost the value is derived,
  // 100 / 4 = 25, and a zero quantity yields null instead of a division by zero.
  it.each([
    [null, null],
    [{ costBasisKnown: false, unitCost: 5 }, null],
    [{ unitCost: 7 }, 7],
    [{ unitCost: -7 }, 0],
    [{ costBasisKnown: true, costBasisQty: 4, costBasisTotal: 100 }, 25],
    [{ costBasisKnown: true, costBasisQty: 0, costBasisTotal: 100 }, null],
    [{ costBasisKnown: true, costBasisQty: 4, costBasisTotal: null }, null],
  ])('reads the unit cost of %j as %p', (meta, unit) => {
    expect(inventoryUnitCost(meta)).toBe(unit);
  });

  it('prices a quantity at the unit cost', () => {
    expect(inventoryCostBasisForQty({ unitCost: 200 }, 1.5)).toBe(300);
    expect(inventoryCostBasisForQty({ unitCost: 200 }, -1)).toBe(0);
    expect(inventoryCostBasisForQty({ costBasisKnown: false }, 3)).toBeNull();
  });
});

describe('removing stock', () => {
  const holding = { qualityPct: 70, expiresAtSerial: S, costBasisKnown: true, costBasisQty: 4, costBasisTotal: 800, unitCost: 200 };

  it('shrinks the cost basis to what is left and keeps quality and expiry', () => {
    // The second argument is the quantity left, not the quantity removed: 2.5 × 200 = 500, with
    // the unit cost unchanged.
    expect(inventoryMetaAfterRemoval(holding, 2.5)).toEqual({
      ...holding, costBasisQty: 2.5, costBasisTotal: 500, unitCost: 200,
    });
  });

  // A remainder as small as 0.00005 counts as empty, so rounding dust does not keep a meta alive.
  it.each([0.00005, 0, -3, Number.NaN])('drops the meta when %p is left', (left) => {
    expect(inventoryMetaAfterRemoval(holding, left)).toBeNull();
  });

  it('keeps an untracked holding untracked and has nothing for no meta', () => {
    expect(inventoryMetaAfterRemoval({ qualityPct: 50 }, 2)).toMatchObject({
      costBasisKnown: false, costBasisQty: 2, costBasisTotal: null, unitCost: null,
    });
    expect(inventoryMetaAfterRemoval(null, 2)).toBeNull();
  });
});
