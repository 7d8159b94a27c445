/*
 * Feeds broken saves to normalizeState and checks the state that comes out. The first tests pin
 * exact repairs for chosen damage; the later ones build random saves from small generators that
 * mix plausible values with junk, and check rules that must hold for whatever is loaded. reload
 * ties the two together: it writes a loaded state with serializeGame and loads the text again, so
 * an equal result shows that loading has nothing left to repair. The clock is passed in
 * throughout, because missing times are filled from it.
 */
import * as fc from 'fast-check';

import { FIXTURE_NOW, lateGameState } from '../../../bench/fixture';
import { DEFAULT_STATE, LIST_CAPS, normalizeState, serializeGame, snapshotFromState, type GameState } from '..';

/**
 * Built from local date parts, as are the dates expected from cycles below, so the comparisons
 * hold in whatever time zone the tests run.
 */
const NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
/**
 * Writing and loading share one clock, so a difference between the two states can't come from time
 * passing. Parsing the text also means the second load shares no object with the first.
 */
const reload = (state: GameState, now = NOW) => normalizeState(JSON.parse(serializeGame(state, now)), now);

/**
 * The spread comes last, so a test replaces a whole field: passing parcels drops the default
 * parcel instead of adding to it.
 */
const farm = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  wallet: 100,
  varu: { id, name: `Farma ${id}`, type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 2, xp: 300 },
  parcels: [{ id: `${id}-P1`, name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
  ...extra,
});
/**
 * The extra fields here land at the top of the save, beside farms, and not inside a farm. They
 * also come last, so they can replace the defaults.
 */
const save = (farms: unknown[], extra: Record<string, unknown> = {}) => ({ version: 8, started: true, activeVaruId: 'F-1', farms, ...extra });
const numbered = <T>(count: number, entry: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => entry(i));

describe('a damaged save', () => {
  it('gives later duplicate parcel ids of a farm a suffix and leaves other farms alone', () => {
    const parcel = (id: unknown) => ({ id, name: 'Njiva', areaHa: 1, cropHistory: [] });
    const state = normalizeState(
      save([
        farm('F-1', { parcels: [parcel('A'), parcel('A'), parcel('A-2'), parcel('A'), parcel(7)] }),
        farm('F-2', { parcels: [parcel('A')] }),
      ]),
      NOW,
    );
    // The first A stays and the second becomes A-2. That name now collides with the stored A-2,
    // which becomes A-2-2. The fourth parcel finds A-2 taken and moves on to A-3. The number 7 is
    // no usable id, so the fifth parcel is named after its position, P-5.
    expect(state.parcels.map((p) => p.id)).toEqual(['A', 'A-2', 'A-2-2', 'A-3', 'P-5']);
    // Ids need to be unique within one farm only, so the same A in the second farm stays.
    expect(state.farms[1].parcels.map((p) => p.id)).toEqual(['A']);
  });

  it('keeps only stock quantities that read as numbers, and none below 0', () => {
    const inventory = { wheat: '0', corn: '12,5', soy: '7.25', eggs: -3, honey: 2.5, milk: null, oats: 'mnogo', rye: {}, barley: true };
    const state = normalizeState(save([farm('F-1', { inventory })]), NOW);
    // A bare Number() would not pass here: it turns null into 0 and true into 1, yet both must go.
    // '12,5' goes because a comma is no decimal point, while -3 is a real number and is raised to
    // 0 instead of dropped.
    expect(state.inventory).toEqual({ wheat: 0, soy: 7.25, eggs: 0, honey: 2.5 });
  });

  // Entry i is dated NOW - i, so the list runs from newest to oldest. The date follows the spread,
  // so a field in entry can't replace it.
  const stamped = (count: number, entry: Record<string, unknown> = {}) => numbered(count, (i) => ({ ...entry, at: NOW - i }));
  // The dates a cut list must hold: newest(3) is NOW, NOW - 1, NOW - 2.
  const newest = (count: number) => numbered(count, (i) => NOW - i);
  const onFarm = (fields: Record<string, unknown>) => ({ farms: [farm('F-1', fields)] });

  // A row gives the label, the stored fields, a reader and the cap. The stored count must be at
  // least the cap, as the test expects exactly that many entries, and above it for anything to be
  // cut. The reader returns a list of lists so that two parcels with 400 entries apiece are
  // checked separately: the cap holds per parcel, not per farm.
  it.each<[string, Record<string, unknown>, (state: GameState) => { at?: unknown }[][], number]>([
    ['activity log', { history: stamped(31, { text: 'Posao' }) }, (state) => [state.history], LIST_CAPS.activityLog],
    [
      'crop history of each parcel',
      onFarm({ parcels: ['P1', 'P2'].map((id) => ({ id, name: 'Njiva', areaHa: 1, cropHistory: stamped(400, { cropId: 'wheat', quantity: 1, status: 'HARVESTED' }) })) }),
      (state) => state.parcels.map((p) => p.cropHistory),
      LIST_CAPS.cropHistory,
    ],
    ['finance log', onFarm({ finance: { sales: stamped(300, { itemId: 'wheat' }) } }), (state) => [state.finance.sales], LIST_CAPS.financeSales],
    ['contract history', onFarm({ contracts: { active: [], history: stamped(90) } }), (state) => [state.contracts.history as { at?: unknown }[]], LIST_CAPS.contractHistory],
    ['service history', onFarm({ systemEconomy: { serviceHistory: stamped(200) } }), (state) => [state.systemEconomy.serviceHistory as { at?: unknown }[]], LIST_CAPS.serviceHistory],
    ['debts', onFarm({ systemEconomy: { debts: stamped(200, { remainingDue: 5 }) } }), (state) => [state.systemEconomy.debts as { at?: unknown }[]], LIST_CAPS.debts],
    ['fund history', onFarm({ fundHistory: stamped(70, { mode: 'challenge' }) }), (state) => [state.fundHistory as unknown as { at?: unknown }[]], LIST_CAPS.fundHistory],
    ['fund rewards', onFarm({ fundRewards: stamped(70, { kind: 'equipment' }) }), (state) => [state.fundRewards as unknown as { at?: unknown }[]], LIST_CAPS.fundRewards],
  ])('cuts the %s to its cap, keeping the newest (first) entries', (_label, stored, lists, cap) => {
    // The row's fields go over the plain save: the activity log adds a top-level history, while
    // the onFarm rows replace the farms list altogether.
    const state = normalizeState({ ...save([farm('F-1')]), ...stored }, NOW);
    for (const list of lists(state)) expect(list.map((entry) => entry.at)).toEqual(newest(cap));
    // A list already at its cap must come through a second load with nothing more cut and the
    // order kept.
    expect(lists(reload(state))).toEqual(lists(state));
  });

  it('drops log lines without a readable time; dates crop entries and sales from their cycle, else from the load', () => {
    // Months count from 0, so this is 1 March 2025 at local midnight, the time expected for cycle
    // '2025-03'.
    const march = new Date(2025, 2, 1).getTime();
    const state = normalizeState(
      save(
        [
          farm('F-1', {
            parcels: [
              {
                id: 'P1',
                name: 'Njiva',
                areaHa: 1,
                cropHistory: [
                  { cropId: 'wheat', quantity: 4, cycleId: '2025-03', at: 'jučer' },
                  { cropId: 'corn', quantity: 2, at: null },
                  { cropId: 'soy', quantity: '3', cycleId: '2025-02', at: '1740000000000', status: 'POBRANO' },
                ],
              },
            ],
            finance: { sales: [{ itemId: 'wheat', cycleId: '2025-03' }, { itemId: 'corn', at: 'nikad' }, { itemId: 'soy', at: 5 }] },
          }),
        ],
        { history: [{ text: 'Bez vremena', at: 'nikad' }, { text: 'Na vrijeme', at: 7 }, { at: 8 }] },
      ),
      NOW,
    );
    // The first line has no readable time and the third has no text, so both go. A time as small
    // as 7 is still readable and stays.
    expect(state.history).toEqual([{ text: 'Na vrijeme', at: 7 }]);
    // The wheat's time is unreadable, so its cycle dates it. The corn has neither time nor cycle
    // and gets the load time. The soy's time is a string of digits: it is read as a number and
    // wins over cycle 2025-02. A missing status and the unknown 'POBRANO' both become 'HARVESTED',
    // and the quantity '3' becomes 3.
    expect(state.parcels[0].cropHistory.map((entry) => [entry.cropId, entry.at, entry.quantity, entry.status])).toEqual([
      ['wheat', march, 4, 'HARVESTED'],
      ['corn', NOW, 2, 'HARVESTED'],
      ['soy', 1740000000000, 3, 'HARVESTED'],
    ]);
    // Sales follow the same order: own time, then cycle, then load time.
    expect(state.finance.sales.map((sale) => [sale.itemId, sale.at])).toEqual([
      ['wheat', march],
      ['corn', NOW],
      ['soy', 5],
    ]);
  });
});

/** Fails with the path of the first number that is not finite. */
function expectFiniteNumbers(value: unknown, path = 'state'): void {
  if (typeof value === 'number') {
    // JSON writes NaN and Infinity as null, so a state holding one would not come back the same
    // after saving.
    if (!Number.isFinite(value)) throw new Error(`${path} is ${value}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => expectFiniteNumbers(item, `${path}[${i}]`));
  } else if (value && typeof value === 'object') {
    // The path grows on the way down, so a failure names a place such as state.farms[0].wallet.
    for (const [key, item] of Object.entries(value)) expectFiniteNumbers(item, `${path}.${key}`);
  }
}

/**
 * A Set holds a repeated value once, so ['A', 'A'] gives size 1 against length 2.
 */
const unique = (ids: string[]) => new Set(ids).size === ids.length;

/** What loading promises about every state it returns. */
function expectLoadPromises(state: GameState): void {
  expect(state.version).toBe(8);
  // A save without a started game must give exactly the default state. The checks below expect an
  // active farm, so they are skipped.
  if (!state.started) {
    expect(state).toEqual(DEFAULT_STATE);
    return;
  }
  expectFiniteNumbers(state);
  expect(unique(state.farms.map((f) => f.id))).toBe(true);
  expect(state.varu?.id).toBe(state.activeVaruId);
  // The active farm is held twice, as top-level fields and as an entry of farms. Both must say the
  // same, or the game would differ depending on which one is read.
  expect(snapshotFromState(state, NOW)).toEqual(state.farms.find((f) => f.id === state.activeVaruId));
  expect(state.history.length).toBeLessThanOrEqual(LIST_CAPS.activityLog);
  // The state has the same farm fields at its top as an entry of farms, so one loop checks both.
  for (const f of [state, ...state.farms]) {
    expect(f.wallet).toBeGreaterThanOrEqual(0);
    expect(unique(f.parcels.map((p) => p.id))).toBe(true);
    // The type is tested first because '5' >= 0 is true in JavaScript, and a quantity left as a
    // string would otherwise pass.
    for (const quantity of Object.values(f.inventory)) expect(typeof quantity === 'number' && quantity >= 0).toBe(true);
    for (const p of f.parcels) expect(p.cropHistory.length).toBeLessThanOrEqual(LIST_CAPS.cropHistory);
    expect(f.finance.sales.length).toBeLessThanOrEqual(LIST_CAPS.financeSales);
    expect(f.contracts.history.length).toBeLessThanOrEqual(LIST_CAPS.contractHistory);
    expect(f.systemEconomy.serviceHistory.length).toBeLessThanOrEqual(LIST_CAPS.serviceHistory);
    expect(f.systemEconomy.debts.length).toBeLessThanOrEqual(LIST_CAPS.debts);
    expect(f.fundHistory.length).toBeLessThanOrEqual(LIST_CAPS.fundHistory);
    expect(f.fundRewards.length).toBeLessThanOrEqual(LIST_CAPS.fundRewards);
  }
}

// Saves as they come out of storage: JSON with plausible shapes and junk where a player's editor might leave it.
const number = fc.oneof(fc.integer({ min: -1000, max: 2_000_000 }), fc.double({ min: -1e6, max: 1e6, noNaN: true }));
/**
 * Number('1e400') is Infinity, so a string can bring in a value that a JSON number written by
 * stringify can't. expectFiniteNumbers catches it if it gets through.
 */
const junk = fc.oneof(fc.constant(null), fc.boolean(), fc.constantFrom('0', '12.5', '-3', 'abc', '', '1e400'), fc.constant({}), fc.constant([]));
/**
 * The repeated entry makes two draws in three a real number, so many saves keep enough sound
 * values to get past the first checks.
 */
const numberish = fc.oneof(number, number, junk);
/**
 * The upper bound lies beyond NOW, so times in the future are drawn as well.
 */
const time = fc.oneof(fc.integer({ min: 0, max: 2_000_000_000_000 }), junk);
/**
 * A pool this small makes duplicates common. Ids such as 'P-1-2' look like an already suffixed
 * 'P-1', so a renamed duplicate can run into a name that is taken.
 */
const id = fc.constantFrom('A', 'B', 'P-1', 'P-1-2', 'F-1', 'F-1-2', 'F-2', '');
const cycleId = fc.constantFrom('2025-03', '2026-01', 'abc', '', null);

/** A list of 0, a few, or just over `cap` entries drawn from a small pool. */
const listOf = (entry: fc.Arbitrary<Record<string, unknown>>, cap: number) =>
  fc
    .tuple(fc.constantFrom(0, 3, cap + 2), fc.array(fc.oneof(entry, junk), { minLength: 1, maxLength: 3 }))
    .map(([count, pool]) => Array.from({ length: count }, (_, i) => pool[i % pool.length]));

/**
 * The empty requiredKeys lets each field be absent, so missing fields are tried as well as wrong
 * ones.
 */
const cropEntry = fc.record(
  { cycleId, cropId: fc.constantFrom('wheat', 'corn', 'nepoznato', 5), quantity: numberish, status: fc.constantFrom('HARVESTED', 'MISSED', 'COMPLETED', 'X'), at: time },
  { requiredKeys: [] },
);
/**
 * workIndex starts at -1 and workActive may lack any of its fields, so a job with a negative index
 * or without times has to load too.
 */
const production = fc.oneof(
  fc.constant(null),
  junk,
  fc.record(
    {
      cropId: fc.constantFrom('wheat', 'corn', 'apple', 'x'),
      workIndex: fc.oneof(fc.integer({ min: -1, max: 6 }), junk),
      workActive: fc.oneof(fc.constant(null), fc.record({ stepId: fc.constantFrom('soil', 'sowing', 3), startedAt: time, readyAt: time, cost: numberish }, { requiredKeys: [] })),
      damagePct: numberish,
      spentCost: numberish,
      readyAt: time,
    },
    { requiredKeys: [] },
  ),
);
/**
 * Crop histories hold 0, 3 or two entries more than the cap, or are no list at all, so loading has
 * to cut, keep and replace them.
 */
const parcel = fc.record(
  {
    id: fc.oneof(id, junk),
    name: fc.constantFrom('Početna parcela', '', 'Njiva', 'Parcela 2'),
    areaHa: numberish,
    production,
    needsCropSelection: fc.oneof(fc.boolean(), junk),
    cropHistory: fc.oneof(listOf(cropEntry, LIST_CAPS.cropHistory), junk),
  },
  { requiredKeys: [] },
);
/**
 * One loose record stands in for sales, contracts, service entries, fund entries and livestock
 * cycles, so those lists often hold entries that lack their usual fields.
 */
const stamped = fc.record({ at: time, cycleId, mode: fc.constantFrom('challenge', 'auction'), status: fc.constantFrom('passed', 'open') }, { requiredKeys: [] });
// Levels stay within the game's 0-30: the upgrade rules' duration of an absurd level is not finite.
const upgradeJob = fc.record(
  { kind: fc.constantFrom('storage', 'silo', 'equipment', 'nestalo', 4), toLevel: fc.oneof(fc.integer({ min: 0, max: 30 }), junk), readyAt: time, durationSeconds: numberish, startedAt: time },
  { requiredKeys: [] },
);
/**
 * A farm in which each field may be absent, junk or roughly right. Dictionary keys must be
 * strings, hence cycleId.map(String), which also yields the key 'null'.
 */
const snapshot = fc.record(
  {
    id: fc.oneof(id, junk),
    wallet: numberish,
    varu: fc.oneof(junk, fc.record({ id: fc.oneof(id, junk), name: fc.constantFrom('Gospodarstvo 3', ' Polje ', ''), type: fc.constantFrom('OPG', 'SOPG', 'X'), level: numberish, xp: numberish, specializationId: fc.oneof(fc.constant('vino'), junk) }, { requiredKeys: [] })),
    parcels: fc.oneof(fc.array(parcel, { maxLength: 4 }), junk),
    inventory: fc.oneof(fc.dictionary(fc.constantFrom('wheat', 'corn', 'eggs', 'x'), numberish), junk),
    levels: fc.oneof(fc.dictionary(fc.constantFrom('equipment', 'storage', 'solarPlant'), numberish), junk),
    upgrades: fc.oneof(junk, fc.record({ activeByGroup: fc.dictionary(fc.constantFrom('objects', 'mechanization'), fc.oneof(junk, upgradeJob)), queue: fc.array(fc.oneof(junk, upgradeJob), { maxLength: 3 }), active: upgradeJob }, { requiredKeys: [] })),
    livestock: fc.oneof(junk, fc.record({ primaryTypeId: fc.oneof(fc.constant('cattle'), junk), holdings: fc.dictionary(fc.constantFrom('cattle', 'pigs'), numberish), cycles: fc.dictionary(fc.constantFrom('cattle'), fc.oneof(junk, stamped)) }, { requiredKeys: [] })),
    energy: fc.oneof(junk, fc.record({ lastAccruedAt: numberish, lifetimeIncome: numberish }, { requiredKeys: [] })),
    disasterSystem: fc.oneof(junk, fc.record({ nextCheckAt: numberish, lastCheckAt: numberish }, { requiredKeys: [] })),
    support: fc.oneof(junk, fc.record({ declarations: fc.dictionary(cycleId.map(String), fc.dictionary(id, fc.oneof(id, junk))), paidCycles: fc.dictionary(cycleId.map(String), fc.oneof(junk, fc.record({ amount: numberish, at: time }))) }, { requiredKeys: [] })),
    annualReports: fc.oneof(junk, fc.dictionary(cycleId.map(String), fc.oneof(junk, fc.record({ cycleLabel: fc.oneof(fc.constant('2025/03'), junk), areaHa: numberish, supportAmount: numberish, createdAt: time }, { requiredKeys: [] })))),
    finance: fc.oneof(junk, fc.record({ sales: listOf(stamped, LIST_CAPS.financeSales) })),
    contracts: fc.oneof(junk, fc.record({ active: listOf(stamped, 2), history: listOf(stamped, LIST_CAPS.contractHistory) }, { requiredKeys: [] })),
    systemEconomy: fc.oneof(junk, fc.record({ serviceHistory: listOf(stamped, LIST_CAPS.serviceHistory), debts: listOf(fc.record({ remainingDue: numberish, amountDue: numberish }, { requiredKeys: [] }), LIST_CAPS.debts) }, { requiredKeys: [] })),
    fundHistory: listOf(stamped, LIST_CAPS.fundHistory),
    fundRewards: listOf(stamped, LIST_CAPS.fundRewards),
    fundAuction: fc.oneof(junk, stamped),
  },
  { requiredKeys: [] },
);
/**
 * Only started is always present, and at least two draws in three are true, so most runs reach the
 * checks on a started game. Farm fields also appear at the top level, with or without farms. The
 * closing JSON round trip drops what storage can't hold and gives the entries that listOf repeats
 * separate objects.
 */
const saveLike = fc
  .record(
    {
      version: fc.oneof(fc.constantFrom(1, 2, 3, 8), junk),
      started: fc.oneof(fc.constant(true), fc.constant(true), junk),
      activeVaruId: fc.oneof(id, junk),
      wallet: numberish,
      farms: fc.oneof(fc.array(snapshot, { maxLength: 4 }), junk),
      varu: fc.oneof(junk, fc.record({ id, type: fc.constantFrom('OPG', 'SOPG'), areaHa: numberish }, { requiredKeys: [] })),
      parcels: fc.oneof(fc.array(parcel, { maxLength: 3 }), junk),
      inventory: fc.oneof(fc.dictionary(fc.constantFrom('wheat', 'corn'), numberish), junk),
      production,
      upgrade: fc.oneof(junk, fc.record({ kind: fc.constantFrom('storage', 'equipment', 'nestalo'), toLevel: fc.integer({ min: 0, max: 30 }), readyAt: time }, { requiredKeys: [] })),
      history: listOf(fc.record({ text: fc.oneof(fc.string({ maxLength: 8 }), junk), at: time }, { requiredKeys: [] }), LIST_CAPS.activityLog),
      online: fc.oneof(junk, fc.record({ profile: fc.oneof(junk, fc.record({ displayName: fc.oneof(fc.string({ maxLength: 5 }), junk) })), inbox: fc.oneof(junk, fc.array(junk)) }, { requiredKeys: [] })),
      dailyGiftClaimCount: numberish,
      futureField: fc.oneof(junk, fc.jsonValue({ maxDepth: 2 })),
    },
    { requiredKeys: ['started'] },
  )
  .map((raw) => JSON.parse(JSON.stringify(raw)) as unknown);

describe('loading is stable', () => {
  it('loads a save, and the save of what it loaded, to the same state, keeping its promises', () => {
    fc.assert(
      fc.property(saveLike, (raw) => {
        const loaded = normalizeState(raw, NOW);
        expectLoadPromises(loaded);
        // If a repair gave a different result when applied to its own output, the game would
        // change with each start. toEqual ignores fields that are undefined, which JSON leaves
        // out.
        expect(reload(loaded)).toEqual(loaded);
      }),
      { numRuns: 400 },
    );
  });

  it('reloads the late-game save unchanged', () => {
    // The fixture comes with its own clock, used for the load and the reload alike.
    const loaded = normalizeState(lateGameState(), FIXTURE_NOW);
    expectLoadPromises(loaded);
    expect(reload(loaded, FIXTURE_NOW)).toEqual(loaded);
    // Equality with the reload would also hold if the first load had dropped a farm, so the count
    // is checked separately.
    expect(loaded.farms).toHaveLength(5);
  });
});
