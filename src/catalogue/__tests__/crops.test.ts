/*
 * Compares the crop catalogue with a separate transcription kept as text in the fixture, then
 * checks which crops and categories a farm is offered. The fixture's rows are split into columns,
 * their short codes expanded and numbers parsed, giving objects of the catalogue's own shape.
 * Lists whose order carries no meaning are sorted on both sides, while crops, sectors, regions and
 * categories must also keep their order. A change to a catalogue figure therefore needs the same
 * change in the fixture.
 */
import {
  CROP_CATEGORIES,
  CROPS,
  REGIONS,
  SECTORS,
  cropCategoriesForVaru,
  cropsForVaru,
  cropsForVaruCategory,
  getCrop,
  getCropCategory,
  getCropRotationGroup,
  getCropVariants,
} from '../../crops/index';
import {
  CATEGORY_TABLE_TEXT,
  CROP_TABLE_TEXT,
  REGION_CODES,
  SECTOR_CODES,
  VARIANT_TABLE_TEXT,
  rows,
} from './fixtures/cropTable.fixture';

/**
 * Expands a list joined with "+" through the code map and sorts it, so the order within a cell
 * does not count. A code missing from the map becomes undefined and fails the comparison.
 */
const codes = (list: string, map: Readonly<Record<string, string>>): string[] =>
  list.split('+').map((code) => map[code]).sort();

describe('crop table', () => {
  // The destructuring follows the fixture's column order, so a moved column has to move here too.
  // Every crop is expected in tonnes, and any lifecycle mark but "P" reads as annual.
  const expected = rows(CROP_TABLE_TEXT).map(
    ([id, name, icon, categoryId, sectors, regions, yieldPerHa, price, calendarTemplate, workProfile, lifecycle]) => ({
      id,
      name,
      icon,
      categoryId,
      sectors: codes(sectors, SECTOR_CODES),
      regions: codes(regions, REGION_CODES),
      unit: 't',
      demoYieldPerHa: Number(yieldPerHa),
      systemBuyPrice: Number(price),
      calendarTemplate,
      workProfile,
      lifecycle: lifecycle === 'P' ? 'PERENNIAL' : 'ANNUAL',
    }),
  );

  it('holds the 52 crops in catalogue order', () => {
    expect(CROPS.map((c) => c.id)).toEqual(expected.map((c) => c.id));
    expect(CROPS).toHaveLength(52);
  });

  it('matches the transcription in every cell', () => {
    // Variants are left out because they have a test of their own. The lists are copied before
    // sorting: the catalogue's arrays are frozen, and `sort` works in place and would throw.
    const actual = CROPS.map(({ variants: _variants, ...rest }) => ({
      ...rest,
      sectors: [...rest.sectors].sort(),
      regions: [...rest.regions].sort(),
    }));
    expect(actual).toEqual(expected);
  });

  it('gives the listed crops their variants and every other crop the standard one', () => {
    const variantRows = rows(VARIANT_TABLE_TEXT);
    for (const c of CROPS) {
      const own = variantRows
        .filter(([cropId]) => cropId === c.id)
        .map(([, id, label, productLabel, y, p]) => ({
          id,
          label,
          productLabel,
          yieldMultiplier: Number(y),
          priceMultiplier: Number(p),
        }));
      // A crop without rows in the variant table must have exactly one variant, with both
      // multipliers 1, so its base yield and price stand as they are.
      const want = own.length > 0 ? own : [{ id: 'standard', label: 'Standardna proizvodnja', yieldMultiplier: 1, priceMultiplier: 1 }];
      // The id sits on both sides so that a failure inside the loop shows which crop it belongs
      // to.
      expect({ id: c.id, variants: getCropVariants(c) }).toEqual({ id: c.id, variants: want });
    }
  });

  // Freezing is shallow in JavaScript, so each level is checked separately: the list, a crop, its
  // sector list and a variant.
  it('is read-only', () => {
    expect(Object.isFrozen(CROPS)).toBe(true);
    expect(Object.isFrozen(CROPS[0])).toBe(true);
    expect(Object.isFrozen(CROPS[0].sectors)).toBe(true);
    expect(Object.isFrozen(CROPS[0].variants[0])).toBe(true);
  });
});

describe('sectors, regions and categories', () => {
  it('lists the sectors and regions in order', () => {
    expect(SECTORS.map((s) => [s.id, s.label, s.icon])).toEqual([
      ['RATARSTVO', 'Ratarstvo', '🌾'],
      ['VOCARSTVO', 'Voćarstvo', '🍎'],
      ['VINOGRADARSTVO', 'Vinogradarstvo', '🍇'],
      ['POVRTLARSTVO', 'Povrtlarstvo', '🥬'],
      ['STOCARSTVO', 'Stočarstvo', '🐄'],
      ['VRTLARSTVO', 'Vrtlarstvo / SOPG', '🌱'],
    ]);
    expect(REGIONS.map((r) => [r.id, r.label, r.icon])).toEqual([
      ['NIZINSKI', 'Nizinski', '🌾'],
      ['PRIMORSKI', 'Primorski', '☀️'],
      ['GORSKI', 'Gorski', '⛰️'],
    ]);
  });

  it('matches the category table with its rotation groups', () => {
    const expected = rows(CATEGORY_TABLE_TEXT);
    expect(CROP_CATEGORIES.map((c) => [c.id, c.label, c.icon, [...c.sectors].sort()])).toEqual(
      expected.map(([id, label, icon, sectors]) => [id, label, icon, codes(sectors, SECTOR_CODES)]),
    );
    // The rotation group is read through a crop, so the first crop of each category stands for it.
    // A category without crops would pass null and fail against its expected group.
    for (const [id, , , , group] of expected) {
      const member = CROPS.find((c) => c.categoryId === id);
      expect([id, getCropRotationGroup(member ?? null)]).toEqual([id, group]);
    }
  });

  it('looks categories up by id', () => {
    expect(getCropCategory('NUTS')?.label).toBe('Orašasto voće');
    expect(getCropCategory('NOPE')).toBeNull();
  });

  // A category without a group of its own still rotates as itself, so the record's "MUSHROOMS"
  // comes back unchanged; null is kept for no crop at all.
  it('falls back to the category id as rotation group, and to null for no crop', () => {
    expect(getCropRotationGroup({ id: 'x', categoryId: 'MUSHROOMS' })).toBe('MUSHROOMS');
    expect(getCropRotationGroup('nope')).toBeNull();
    expect(getCropRotationGroup(null)).toBeNull();
  });
});

describe('crops of a farm', () => {
  const ids = (sector: string, region: string) => cropsForVaru({ sector, region }).map((c) => c.id);

  // The region narrows the sector's crops, as with fruit: 13 in the lowlands but 3 on the coast.
  // If it would leave none, the full sector list is offered, which is why coastal field farms get
  // 16 like lowland ones.
  it.each([
    ['RATARSTVO', 16, 16, 9],
    ['VOCARSTVO', 13, 3, 11],
    ['VINOGRADARSTVO', 1, 1, 1],
    ['POVRTLARSTVO', 17, 10, 8],
    ['VRTLARSTVO', 21, 12, 10],
    ['STOCARSTVO', 4, 4, 4],
  ])('%s gets %i, %i and %i crops in the three regions', (sector, lowland, coastal, mountain) => {
    expect([ids(sector, 'NIZINSKI'), ids(sector, 'PRIMORSKI'), ids(sector, 'GORSKI')].map((l) => l.length)).toEqual([
      lowland,
      coastal,
      mountain,
    ]);
  });

  it('names the crops of the small lists', () => {
    expect(ids('RATARSTVO', 'GORSKI')).toEqual([
      'wheat', 'barley', 'oats', 'rye', 'triticale', 'field_pea', 'lupin', 'alfalfa', 'red_clover',
    ]);
    expect(ids('VOCARSTVO', 'PRIMORSKI')).toEqual(['peach', 'apricot', 'olive']);
    expect(ids('VINOGRADARSTVO', 'GORSKI')).toEqual(['grape']);
    expect(ids('STOCARSTVO', 'NIZINSKI')).toEqual(['wheat', 'barley', 'corn', 'oats']);
    // Coastal field farms: no field crop lists the region, so the whole sector applies.
    expect(ids('RATARSTVO', 'PRIMORSKI')).toEqual(ids('RATARSTVO', 'NIZINSKI'));
  });

  // Filters out the coastal vegetables to leave what the small farm adds: 12 crops less 10
  // vegetables are the two listed here.
  it('gives a small farm the vegetables plus the aromatic crops and flowers of its region', () => {
    const coastal = ids('VRTLARSTVO', 'PRIMORSKI');
    expect(coastal.filter((id) => !ids('POVRTLARSTVO', 'PRIMORSKI').includes(id))).toEqual([
      'lavender',
      'seasonal_flowers',
    ]);
  });

  // A category is offered just when the farm has a crop in it: peach and apricot bring STONE,
  // olive brings OLIVES. Asking for one the farm lacks, such as POME, gives an empty list, not an
  // error.
  it('derives the categories from the crops, in catalogue order', () => {
    const farm = { sector: 'VOCARSTVO', region: 'PRIMORSKI' };
    expect(cropCategoriesForVaru(farm).map((c) => c.id)).toEqual(['STONE', 'OLIVES']);
    expect(cropCategoriesForVaru({ sector: 'VRTLARSTVO', region: 'GORSKI' }).map((c) => c.id)).toEqual([
      'ROOT_VEG', 'BRASSICAS', 'LEAFY', 'TUBERS', 'AROMATIC', 'FLOWERS',
    ]);
    expect(cropsForVaruCategory(farm, 'STONE').map((c) => c.id)).toEqual(['peach', 'apricot']);
    expect(cropsForVaruCategory(farm, 'POME')).toEqual([]);
  });

  // No farm gives empty lists, so callers can map over the result without a null check.
  it.each([null, undefined])('gives no crops and no categories for no farm (%p)', (farm) => {
    expect(cropsForVaru(farm)).toEqual([]);
    expect(cropCategoriesForVaru(farm)).toEqual([]);
    expect(cropsForVaruCategory(farm, 'CEREALS')).toEqual([]);
  });

  it('resolves ids to catalogue records', () => {
    expect(getCrop('olive')?.name).toBe('Maslina');
    expect(getCrop('nope')).toBeNull();
    expect(getCrop(undefined)).toBeNull();
  });
});
