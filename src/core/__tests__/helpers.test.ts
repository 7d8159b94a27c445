/*
 * Pins the small pure helpers with fixed examples: clock and date, clamping, name matching, sums
 * and hashing. For sameJson the reference is JSON.stringify itself, tried on random values and
 * then on the cases that are easy to get wrong.
 */
import * as fc from 'fast-check';

import {
  clampNumber,
  normalizedLookupText,
  nowSeconds,
  randomBetween,
  sameJson,
  stableHash,
  todayKey,
  totalArea,
} from '..';

describe('small helpers', () => {
  it('reads the clock in whole seconds and the local date without leading zeros', () => {
    // The 999 milliseconds are cut off, not rounded up.
    expect(nowSeconds(1_700_000_000_999)).toBe(1_700_000_000);
    expect(todayKey(new Date(2026, 0, 5, 23, 59))).toBe('2026-1-5');
  });

  // Values that are not numbers count as 0, which lies inside this range; numbers outside it move
  // to the nearer end.
  it.each([
    [undefined, 0],
    ['x', 0],
    [5, 5],
    [50, 10],
    [-50, -10],
  ])('clampNumber(%p, -10, 10) = %p', (value, expected) => {
    expect(clampNumber(value, -10, 10)).toBe(expected);
  });

  it('matches names without diacritics', () => {
    expect(normalizedLookupText('Čokoladni Šljivik ĆŽ')).toBe('cokoladni sljivik cz');
  });

  it('sums parcel areas and draws within the range', () => {
    expect(totalArea([{ areaHa: 1 }, { areaHa: 2.5 }, { areaHa: 0 }])).toBe(3.5);
    // The random source is passed in: a draw of 0.5 gives 4 + 0.5 * (8 - 4) = 6.
    expect(randomBetween(4, 8, () => 0.5)).toBe(6);
  });

  it('hashes with 32-bit FNV-1a', () => {
    // This is the 32-bit offset basis of FNV, the hash before any character is mixed in; undefined
    // must give it too.
    expect(stableHash('')).toBe(2166136261);
    expect(stableHash(undefined)).toBe(2166136261);
    // Known FNV-1a values.
    expect(stableHash('a')).toBe(0xe40c292c);
    expect(stableHash('foobar')).toBe(0xbf9cf968);
  });
});

describe('comparing saved texts without writing them', () => {
  // A small world of values, so that two drawn at random are often alike: NaN, ±Infinity and -0,
  // undefined in records and lists, the same fields in another order.
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.constantFrom(undefined, null, 0, -0, 1, NaN, Infinity, -Infinity, '', '1', true, false),
      fc.array(tie('value'), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom('a', 'b', 'c', '1'), tie('value'), { maxKeys: 3 }),
    ),
  }));

  it('agrees with comparing the JSON texts', () => {
    fc.assert(
      fc.property(value, value, (a, b) => {
        // JSON writes NaN and the infinities as null and -0 as 0, so sameJson must treat them as
        // equal. Two undefined values match as well, since stringify returns undefined for both.
        expect(sameJson(a, b)).toBe(JSON.stringify(a) === JSON.stringify(b));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['a field left undefined', { a: 1, b: undefined }, { a: 1 }, true],
    ['undefined in a list', [undefined, NaN], [null, null], true],
    ['the same fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['a list against a record of its indexes', ['x'], { 0: 'x' }, false],
    ['a deep difference', { a: [{ b: [1, 2] }] }, { a: [{ b: [1, 3] }] }, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // Checks the table itself against JSON.stringify, so a wrong expectation in a row can't pass
    // unnoticed.
    expect(JSON.stringify(a) === JSON.stringify(b)).toBe(same);
  });
});
