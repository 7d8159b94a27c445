/*
 * Holds the livestock catalogue to two reference tables written as text, one for animal types and
 * one for their products. Each table is split into rows of strings, which the tests convert to
 * numbers and lists before comparing whole records. The product column links the two tables, and
 * the order of rows counts in both. Further cases cover how head counts and prices are worded and
 * how housing capacity grows with its level.
 */
import {
  LIVESTOCK_PRODUCTS,
  LIVESTOCK_TYPES,
  getLivestockCapacity,
  getLivestockProduct,
  headCountLabel,
  headPriceLabel,
  livestockType,
} from '../../development/index';
import { nb } from '../../../test/support/texts';

// id | label | icon | unit | unit forms | unit per | starter | buy | housing | months | feed | product | output | production | season
const TYPES = `
cattle|Govedarstvo|🐄|grla|grlo,grla,grla|po grlu|5|1450|8|1|42|cow_milk|420|Proizvodnja mlijeka|1-12
pigs|Svinjogojstvo|🐖|grla|grlo,grla,grla|po grlu|10|280|20|4|58|pig_growth|105|Tovni ciklus|1-12
sheep|Ovčarstvo|🐑|grla|grlo,grla,grla|po grlu|15|190|30|2|16|sheep_milk|28|Proizvodnja mlijeka|2-10
goats|Kozarstvo|🐐|grla|grlo,grla,grla|po grlu|12|210|24|1|18|goat_milk|34|Proizvodnja mlijeka|2-10
poultry|Peradarstvo|🐔|grla|grlo,grla,grla|po grlu|50|18|120|1|2.2|eggs|19|Proizvodnja jaja|1-12
bees|Pčelarstvo|🐝|košnica|košnica,košnice,košnica|po košnici|10|135|20|3|7|honey|7.5|Medobran|4-9
`.trim().split('\n').map((line) => line.split('|'));

// id | label | icon | unit | buy price | tonnes per unit
const PRODUCTS = `
cow_milk|Kravlje mlijeko|🥛|L|0.48|0.00103
pig_growth|Tovljenici|🐖|kg|2.25|0.001
sheep_milk|Ovčje mlijeko|🥛|L|0.95|0.00103
goat_milk|Kozje mlijeko|🥛|L|0.9|0.00103
eggs|Jaja|🥚|kom|0.16|0.00006
honey|Med|🍯|kg|6.5|0.001
`.trim().split('\n').map((line) => line.split('|'));

describe('livestock types', () => {
  it('keeps the table order', () => {
    expect(LIVESTOCK_TYPES.map((t) => t.id)).toEqual(TYPES.map(([id]) => id));
  });

  // The cells arrive as text in column order, so numbers are converted here. The season is spelled
  // out month by month: "4-9" becomes 4, 5, 6, 7, 8, 9. `toEqual` compares the full record, so a
  // new field on a type has to be added here as well.
  it.each(TYPES)('%s matches the reference row', (id, label, icon, unit, forms, per, starter, buy, housing, months, feed, productId, output, production, season) => {
    const [from, to] = season.split('-').map(Number);
    expect(livestockType(id)).toEqual({
      id, label, icon, unit,
      unitForms: forms.split(','),
      unitPer: per,
      starterCount: Number(starter),
      buyPrice: Number(buy),
      housingBaseCapacity: Number(housing),
      cycleGameMonths: Number(months),
      feedCostPerUnit: Number(feed),
      productId,
      outputPerUnit: Number(output),
      productionLabel: production,
      activeMonths: Array.from({ length: to - from + 1 }, (_, i) => from + i),
    });
    expect(getLivestockProduct(productId)).toBeDefined();
  });

  // The noun follows the end of the number: 21 counts like 1 and 22 like 2, but 111 does not count
  // like 1. Both rows are needed, since "grla" serves as second and third form, while "košnica"
  // serves as first and third.
  it.each([
    ['cattle', [0, 1, 2, 5, 21, 22, 111], ['0 grla', '1 grlo', '2 grla', '5 grla', '21 grlo', '22 grla', '111 grla'], '1.450 🪙 po grlu'],
    ['bees', [0, 1, 2, 5, 21, 22, 111], ['0 košnica', '1 košnica', '2 košnice', '5 košnica', '21 košnica', '22 košnice', '111 košnica'], '135 🪙 po košnici'],
  ])('counts %s head in the form each count takes and prices them per head', (id, counts, labels, price) => {
    const type = livestockType(id)!;
    expect(counts.map((n) => headCountLabel(type, n))).toEqual(labels);
    expect(headPriceLabel(type)).toBe(nb(price));
  });

  it('finds nothing for an unknown id', () => {
    expect(livestockType('dragons')).toBeUndefined();
    expect(getLivestockProduct('wheat')).toBeUndefined();
  });
});

describe('livestock products', () => {
  it.each(PRODUCTS)('%s matches the reference row', (id, label, icon, unit, price, tons) => {
    expect(getLivestockProduct(id)).toEqual({
      id, label, icon, unit,
      systemBuyPrice: Number(price),
      storageTonEquivalentPerUnit: Number(tons),
      sourceStatus: 'PROTOTIP_PROCJENA',
    });
  });

  it('has one product per type', () => {
    // Index 11 is the product column of `TYPES`. Comparing the ordered lists shows that no product
    // is missing, doubled or out of place.
    expect(LIVESTOCK_PRODUCTS.map((p) => p.id)).toEqual(TYPES.map((row) => row[11]));
  });
});

// The figures fit the base capacity times 1.7 for each level above the first, rounded down once at
// the end. Cattle at level 3 have 8 * 1.7 * 1.7 = 23.12, so 23; going on from the rounded 13 would
// give 22.
describe('housing capacity', () => {
  it.each([
    ['cattle', [8, 13, 23, 39, 66]],
    ['pigs', [20, 34, 57, 98, 167]],
    ['sheep', [30, 51, 86, 147, 250]],
    ['goats', [24, 40, 69, 117, 200]],
    ['poultry', [120, 204, 346, 589, 1002]],
    ['bees', [20, 34, 57, 98, 167]],
  ] as const)('%s holds %j head at levels 1-5', (id, capacities) => {
    expect([1, 2, 3, 4, 5].map((level) => getLivestockCapacity(id, level))).toEqual(capacities);
    expect(getLivestockCapacity(livestockType(id), 2)).toBe(capacities[1]);
  });

  // A missing, zero, negative or NaN level still leaves the base housing, 8 head for cattle.
  it.each([undefined, 0, -3, Number.NaN])('counts level %p as level 1', (level) => {
    expect(getLivestockCapacity('cattle', level)).toBe(8);
  });

  // The two cases differ on purpose: an unknown type or null houses nothing, while a known type
  // has room for at least one head, even where 0.2 would round down to 0.
  it('gives 0 for an id that is no type and at least 1 for a tiny type', () => {
    expect(getLivestockCapacity('dragons', 3)).toBe(0);
    expect(getLivestockCapacity(null)).toBe(0);
    expect(getLivestockCapacity({ ...LIVESTOCK_TYPES[0], housingBaseCapacity: 0.2 })).toBe(1);
  });
});
