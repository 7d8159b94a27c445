/*
 * Feeds normalizeState and its helpers saves of several shapes and ages and checks the state that
 * comes out. A save with farms is read from its farm list; the snapshot of the active farm is then
 * also laid out at the top level as the working copy, so many cases compare those two places.
 * Saves without farms are first turned into a list with one farm. The closing properties use
 * fast-check to show that damaged input still gives either the default state or a consistent one.
 * The clock is passed in as NOW, so filled-in times can be compared exactly.
 */
import * as fc from 'fast-check';

import {
  DEFAULT_STATE,
  applyVaruSnapshot,
  defaultVaruName,
  normalizeState,
  normalizeVaruSnapshot,
  normalizedVaruName,
  snapshotFromState,
  varuClassLabel,
  type GameState,
} from '..';

/**
 * Month 0 is January, and the parts are local time, so the calendar day and month are the same in
 * whatever time zone the tests run.
 */
const NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
/**
 * Two time units meet in a save: readyAt and lastAccruedAt count seconds, while sales and
 * acceptedAt count milliseconds. Expectations on the former must use this value.
 */
const NOW_S = Math.floor(NOW / 1000);

/**
 * The parcel id follows from the farm id, so 'F-1' owns 'F-1-P1', which lets a test tell whose
 * parcels it sees. The extra fields are spread last and replace whole fields without merging. No
 * wallet is set unless the caller gives one.
 */
const farm = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  varu: { id, name: `Farma ${id}`, type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 2, xp: 300 },
  parcels: [{ id: `${id}-P1`, name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
  ...extra,
});

describe('current shape (farms list)', () => {
  // Three different amounts make the source visible: 999 at the top level, 10 in F-1 and 500 in
  // F-2. With F-2 active the result must be 500.
  it('takes the wallet from the active snapshot, not from the stored top level', () => {
    const state = normalizeState(
      { version: 8, started: true, activeVaruId: 'F-2', wallet: 999, farms: [farm('F-1', { wallet: 10 }), farm('F-2', { wallet: 500 })] },
      NOW,
    );
    expect(state.wallet).toBe(500);
    expect(state.varu?.id).toBe('F-2');
    // Loading must not move money between farms: the inactive farm keeps its 10.
    expect(state.farms.map((f) => f.wallet)).toEqual([10, 500]);
  });

  // F-1 stores the wallet 'abc', which is no number. If F-1 is active, the top-level 777 was its
  // working copy and is taken over; if F-2 is active, 777 is not F-1's money, so F-1 gets 0.
  it.each([
    ['the active farm', 'F-1', 777],
    ['another farm', 'F-2', 0],
  ])('a snapshot without a usable wallet gets the top-level wallet only when it is %s', (_label, activeId, expected) => {
    const state = normalizeState(
      { version: 5, started: true, activeVaruId: activeId, wallet: 777, farms: [farm('F-1', { wallet: 'abc' }), farm('F-2', { wallet: 3 })] },
      NOW,
    );
    expect(state.farms[0].wallet).toBe(expected);
  });

  // The first save has no activeVaruId, so the id inside the top-level varu decides. The second
  // names F-9, which no snapshot has, and a state pointing at a missing farm would have nothing to
  // show, so F-1 is taken.
  it('chooses the active farm by the first present id and falls back to the first snapshot', () => {
    const byVaruId = normalizeState({ version: 3, started: true, varu: { id: 'F-2' }, farms: [farm('F-1'), farm('F-2')] }, NOW);
    expect(byVaruId.activeVaruId).toBe('F-2');
    const unknown = normalizeState({ version: 3, started: true, activeVaruId: 'F-9', farms: [farm('F-1'), farm('F-2')] }, NOW);
    expect(unknown.activeVaruId).toBe('F-1');
  });

  // The top-level parcels are only a copy of the active farm and may be out of date, so 'stale'
  // gives way to F-1-P1 from the list. A field the loader does not know is carried along, so
  // loading and saving again does not lose it.
  it('keeps unknown top-level fields, discards the stored top-level farm copy', () => {
    const state = normalizeState(
      { version: 8, started: true, futureField: { a: 1 }, parcels: [{ id: 'stale' }], farms: [farm('F-1', { wallet: 1 })] },
      NOW,
    );
    expect((state as unknown as Record<string, unknown>).futureField).toEqual({ a: 1 });
    expect(state.parcels.map((p) => p.id)).toEqual(['F-1-P1']);
  });

  it('gives snapshots without ids distinct ids', () => {
    // An id could come from the snapshot or from its varu, so both are taken away. What is left is
    // the position: index 0 gives F-1 and index 1 gives F-2.
    const { varu: _v, ...bare } = farm('x');
    // The binding exists only to leave varu out of the rest object; void counts as a use of it and
    // has no effect.
    void _v;
    const state = normalizeState({ version: 8, started: true, farms: [{ ...bare, id: undefined }, { ...bare, id: undefined }] }, NOW);
    expect(state.farms.map((f) => f.id)).toEqual(['F-1', 'F-2']);
  });

  // Farms are looked up by id, so of two farms called F-1 the second could not be found. Both
  // wallets must survive in their order; which new id is given is left open, it only has to
  // differ.
  it('renames duplicate farm ids so that no farm becomes unreachable', () => {
    const state = normalizeState({ version: 8, started: true, farms: [farm('F-1', { wallet: 1 }), farm('F-1', { wallet: 2 })] }, NOW);
    expect(new Set(state.farms.map((f) => f.id)).size).toBe(2);
    expect(state.farms.map((f) => f.wallet)).toEqual([1, 2]);
  });

  // The version number alone does not choose the reading. With no farm in the list the top-level
  // fields are the only data, so one farm F-1 is built from them with the wallet of 42.
  it('reads version 8 with an empty farm list as the oldest shape', () => {
    const state = normalizeState({ version: 8, started: true, farms: [], wallet: 42, varu: { type: 'OPG' } }, NOW);
    expect(state.farms).toHaveLength(1);
    expect(state.farms[0].id).toBe('F-1');
    // An OPG without stored parcels starts with 3 ha; the SOPG in the next block gets 1 ha.
    expect(state.parcels[0]).toMatchObject({ id: 'F-1-P1', areaHa: 3 });
    expect(state.wallet).toBe(42);
  });
});

describe('older shapes', () => {
  // This record has no version at all. Its single equipmentLevel and single upgrade have to find
  // their place in the levels and in the upgrade groups; a storage upgrade belongs to the group
  // 'objects'.
  it('converts the oldest record: one parcel, the equipment level and the running upgrade in its group', () => {
    const state = normalizeState(
      {
        started: true,
        wallet: 1500,
        varu: { type: 'SOPG', name: 'Mali vrt' },
        equipmentLevel: 2,
        upgrade: { kind: 'storage', toLevel: 2, readyAt: NOW_S + 60 },
        lastGiftDate: '2026-1-14',
        dailyGiftClaimCount: 9,
      },
      NOW,
    );
    expect(state.farms.map((f) => f.id)).toEqual(['F-1']);
    expect(state.parcels).toEqual([{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 1, cropHistory: [], production: null }]);
    expect(state.levels.equipment).toBe(2);
    expect(state.upgrades.activeByGroup.objects).toMatchObject({ kind: 'storage', readyAt: NOW_S + 60 });
    expect(state.upgrades.queue).toEqual([]);
    // The record holds no accrual time, so energy starts counting from the moment of loading, in
    // seconds.
    expect(state.energy.lastAccruedAt).toBe(NOW_S);
    expect(state.lastGiftDate).toBe('2026-1-14');
    // The gift date is carried over from this shape, but the stored count of 9 is not and starts
    // at 0.
    expect(state.dailyGiftClaimCount).toBe(0);
  });

  // Without a kind the upgrade counts as one of equipment, and so lands in 'mechanization' instead
  // of 'objects'.
  it('gives the oldest record an equipment upgrade when the stored one names no kind', () => {
    const state = normalizeState({ started: true, upgrade: { toLevel: 2, readyAt: NOW_S } }, NOW);
    expect(state.upgrades.activeByGroup.mechanization).toMatchObject({ kind: 'equipment' });
  });

  // Unlike the oldest shape, this one keeps its farm id F-7 and its gift count of 4. The online
  // profile is dropped and the default put in its place.
  it('converts the single-farm record, keeping its id and gift data but not other top-level fields', () => {
    const state = normalizeState(
      {
        version: 2,
        started: true,
        wallet: 3200,
        varu: { id: 'F-7', name: 'gospodarstvo 4', type: 'OPG', sector: 'VOCARSTVO', region: 'GORSKI', level: 3 },
        parcels: [
          { id: 'A', areaHa: 2, name: 'Sjever' },
          { id: 'B', areaHa: 1, name: 'Početna parcela' },
        ],
        levels: { storage: 4 },
        online: { profile: { displayName: 'x', playerCode: 'y' } },
        dailyGiftClaimCount: 4,
        history: [{ text: 'Stara bilješka', at: 5 }],
      },
      NOW,
    );
    expect(state.activeVaruId).toBe('F-7');
    expect(state.varu).toMatchObject({ name: 'Moj OPG', sector: 'VOCARSTVO', level: 3 });
    // A generic parcel name is replaced by one numbered from the position: 'Početna parcela' at
    // index 1 becomes 'Parcela 2', while the chosen name 'Sjever' stays.
    expect(state.parcels.map((p) => p.name)).toEqual(['Sjever', 'Parcela 2']);
    // Only storage was stored; the missing levels are filled in one by one, and the start value
    // differs: 1 for equipment, 0 for the silo.
    expect(state.levels).toMatchObject({ storage: 4, equipment: 1, silo: 0 });
    expect(state.online).toEqual(DEFAULT_STATE.online);
    expect(state.dailyGiftClaimCount).toBe(4);
    expect(state.history).toEqual([{ text: 'Stara bilješka', at: 5 }]);
    expect(state.processing).toEqual({ active: null });
    expect(state.lastWorldCycleId).toBe('2026-01');
  });
});

describe('farm names and class', () => {
  // Only a name that consists entirely of 'gospodarstvo' and a number is replaced, whatever its
  // case and spacing; 'Moje gospodarstvo 3' is the player's own and stays. The index counts from 0
  // and shows from the second farm on, so index 1 gives 'Moj OPG 2'. A missing type counts as OPG.
  it.each([
    ['  Zlatno polje ', 'OPG', 0, 'Zlatno polje'],
    ['', 'SOPG', 0, 'Moj SOPG'],
    ['gospodarstvo 3', 'OPG', 0, 'Moj OPG'],
    ['GOSPODARSTVO   12', 'OPG', 1, 'Moj OPG 2'],
    ['Moje gospodarstvo 3', 'OPG', 0, 'Moje gospodarstvo 3'],
    [undefined, undefined, 2, 'Moj OPG 3'],
  ])('normalizedVaruName(%p, %p, %p) = %p', (name, type, index, expected) => {
    expect(normalizedVaruName(name, type, index)).toBe(expected);
  });

  it('labels classes and default names', () => {
    expect(defaultVaruName('SOPG', 1)).toBe('Moj SOPG 2');
    // No farm gives an empty label, while a farm of unknown type is still labelled OPG.
    expect([varuClassLabel(null), varuClassLabel({ type: 'SOPG' }), varuClassLabel({ type: 'x' })]).toEqual(['', 'SOPG', 'OPG']);
  });
});

describe('snapshots', () => {
  it('fills a snapshot of any age and keeps only tender records of the current kind', () => {
    // Each field here is broken in its own way: a wallet below 0 is raised to 0, a level of 0 to
    // 1, and a specialization without a level gets level 1.
    const snapshot = normalizeVaruSnapshot(
      {
        id: 'F-3',
        wallet: -40,
        varu: { name: 'Vinograd', specializationId: 'wine', level: 0 },
        fundAuction: { mode: 'auction' },
        fundHistory: [{ mode: 'auction' }, { mode: 'challenge' }, { status: 'passed' }, { status: 'open' }],
        energy: { lastAccruedAt: 0 },
        systemEconomy: { debts: [{ amountDue: 120 }, { remainingDue: -5 }] },
        finance: { sales: Array.from({ length: 200 }, (_, i) => ({ i, at: NOW - i })) },
      },
      2,
      NOW,
    );
    expect(snapshot.id).toBe('F-3');
    expect(snapshot.wallet).toBe(0);
    expect(snapshot.varu).toMatchObject({ id: 'F-3', level: 1, specializationLevel: 1, specializationUpgrade: null });
    expect(snapshot.fundAuction).toBeNull();
    // Two of four entries stay. The one with mode 'auction' goes, and so does the one with only
    // the status 'open'. A challenge without a status is closed as 'failed', and an entry with
    // only 'passed' stays with an empty mode.
    expect(snapshot.fundHistory.map((entry) => [entry.mode, entry.status])).toEqual([['challenge', 'failed'], ['', 'passed']]);
    // A stored 0 does not count as a time; taken literally, it would mean accrual since 1970.
    expect(snapshot.energy.lastAccruedAt).toBe(NOW_S);
    // The first debt has no remainingDue, so its full amountDue of 120 is still owed; the second
    // has -5, which is raised to 0.
    expect(snapshot.systemEconomy.debts.map((d) => d.remainingDue)).toEqual([120, 0]);
    // The list of sales is capped: of 200 entries 160 remain. The test pins the number, not which
    // ones stay.
    expect(snapshot.finance.sales).toHaveLength(160);
  });

  it('applies a snapshot as the working copy and takes it back out unchanged', () => {
    const loaded = normalizeState({ version: 8, started: true, farms: [farm('F-1', { wallet: 250 })] }, NOW);
    // snapshotFromState answers null for a state without a farm, as the last check of this test
    // shows; here a farm was just loaded, so the assertion holds.
    const snapshot = snapshotFromState(loaded, NOW)!;
    expect(snapshot).toEqual(loaded.farms[0]);
    // The history belongs to the whole game and not to one farm, so applying a snapshot must leave
    // it alone.
    const applied = applyVaruSnapshot({ ...loaded, history: [{ text: 'x', at: 1 }] }, snapshot, loaded.farms, NOW);
    expect(applied.history).toEqual([{ text: 'x', at: 1 }]);
    expect(applied.wallet).toBe(250);
    expect(snapshotFromState(DEFAULT_STATE as GameState, NOW)).toBeNull();
  });
});

describe('jobs nothing could collect', () => {
  it('are dropped from every farm of a save, and what can still be collected stays', () => {
    // The job is already due at NOW_S, so it is dropped for its unknown recipe and not for its
    // time.
    const oldJob = { recipeId: 'old_recipe', inputItemId: 'wheat', batches: 2, outputQty: 1, inputCostBasis: null, processingCost: 10, startedAt: NOW_S - 60, readyAt: NOW_S };
    const cycle = (productId: string) => ({ startedSerial: 1, readySerial: 2, countAtStart: 5, expectedQty: 2100, feedCost: 210, productId });
    // The pig cycle is valid in both herds, so a test can see that cycles are judged one by one:
    // the cattle cycle with an unknown product becomes null and the pig cycle beside it stays.
    const herd = (productId: string) => ({ primaryTypeId: 'cattle', holdings: { cattle: 5, pigs: 2 }, cycles: { cattle: cycle(productId), pigs: cycle('pig_growth') } });
    const state = normalizeState(
      {
        version: 8,
        started: true,
        activeVaruId: 'F-1',
        farms: [farm('F-1', { processing: { active: oldJob }, livestock: herd('unicorn_milk') }), farm('F-2', { processing: { active: { ...oldJob, recipeId: 'wheat_flour' } }, livestock: herd('cow_milk') })],
      },
      NOW,
    );
    expect(state.processing.active).toBeNull();
    expect(state.livestock.cycles).toEqual({ cattle: null, pigs: cycle('pig_growth') });
    const [, other] = state.farms;
    // F-2 is not the active farm, so its jobs have to be read from the list; both of them have a
    // known recipe or product and stay.
    expect(other.processing.active?.recipeId).toBe('wheat_flour');
    expect(other.livestock.cycles.cattle?.productId).toBe('cow_milk');
  });
});

describe('the offers a farm took', () => {
  it('are read from the histories of a save that did not keep them, the latest day or year with its offers', () => {
    // Services carry a timestamp and no day key, so their day has to be derived from it. Day keys
    // are written without leading zeros, as in '2026-1-14'.
    const jan = (d: number) => new Date(2026, 0, d, 9).getTime();
    const taken = normalizeVaruSnapshot(
      farm('F-1', {
        fundActive: [{ mode: 'challenge', id: 'T-14', dayKey: '2026-1-14', status: 'active' }],
        fundHistory: [{ mode: 'challenge', id: 'T-9', dayKey: '2026-1-9', status: 'passed' }],
        fundAuction: { mode: 'challenge', id: 'T-15', dayKey: '2026-1-15', status: 'available' },
        systemEconomy: {
          activeServices: [{ offerId: 'S-14-b', acceptedAt: jan(14) }],
          serviceHistory: [{ offerId: 'S-14-a', acceptedAt: jan(14) }, { offerId: 'S-3', acceptedAt: jan(3) }, { offerId: 'S-x', acceptedAt: 'nikad' }],
        },
        contracts: { active: [{ offerId: 'C-2', cycleId: '2025-12' }], history: [{ offerId: 'C-1', cycleId: '2026-01' }, { offerId: 'C-0', cycleId: '2025-11' }] },
      }),
      0,
      NOW,
    ).takenOffers;
    // T-15 is merely available and so not taken. Of T-14 and T-9 the later day wins, which a plain
    // text comparison would get wrong, since '9' sorts after '14'. The service with the unreadable
    // time is skipped, and active services come before those from the history. For contracts the
    // cycle 2026-01 beats 2025-12.
    expect(taken).toEqual({
      fund: { period: '2026-1-14', ids: ['T-14'] },
      services: { period: '2026-1-14', ids: ['S-14-b', 'S-14-a'] },
      contracts: { period: '2026-01', ids: ['C-1'] },
    });
    // A stored record is used as it stands: the active tender T-14 is newer but does not replace
    // the period 2026-1-2. Only the id 7 is removed, because it is not a string.
    const kept = { fund: { period: '2026-1-2', ids: ['T-2'] }, services: { period: null, ids: [] }, contracts: { period: '2026-01', ids: ['C-1', 7] } };
    expect(normalizeVaruSnapshot(farm('F-1', { takenOffers: kept, fundActive: [{ mode: 'challenge', id: 'T-14', dayKey: '2026-1-14' }] }), 0, NOW).takenOffers).toEqual({
      ...kept,
      contracts: { period: '2026-01', ids: ['C-1'] },
    });
  });
});

describe('normalizeState never fails', () => {
  // A state that has not started must equal the default state in full, so no remains of a bad save
  // slip through. A started one must have unique farm ids and an active id that exists.
  const invariants = (state: GameState) => {
    expect(state.version).toBe(8);
    if (!state.started) {
      expect(state).toEqual(DEFAULT_STATE);
      return;
    }
    const ids = state.farms.map((f) => f.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain(state.activeVaruId);
    expect(state.varu?.id).toBe(state.activeVaruId);
    // The working copy and the active farm in the list must agree right after loading; otherwise
    // the two would tell different stories about one farm.
    expect(snapshotFromState(state, NOW)).toEqual(state.farms.find((f) => f.id === state.activeVaruId));
    // The state itself carries the farm fields too, so it goes through the same checks as the
    // farms in its list.
    for (const f of [state, ...state.farms]) {
      expect(Number.isFinite(f.wallet) && f.wallet >= 0).toBe(true);
      expect(Array.isArray(f.parcels)).toBe(true);
    }
  };

  // Arbitrary JSON will seldom contain started: true, so this mostly exercises the way back to the
  // default state; the next property aims at what lies behind it.
  it('keeps its invariants for arbitrary JSON values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (raw) => {
        invariants(normalizeState(raw, NOW));
      }),
      { numRuns: 1500 },
    );
  });

  it('keeps its invariants for records that look like saves', () => {
    const anyValue = fc.oneof(fc.jsonValue(), fc.constant(null), fc.integer(), fc.string());
    // No key is required, so snapshots with missing fields occur as well. The fixed id 'F-1' makes
    // duplicate ids frequent, which exercises the renaming.
    const snapshotLike = fc.record(
      { id: fc.oneof(fc.string(), fc.constant('F-1'), fc.constant(undefined)), wallet: anyValue, varu: fc.oneof(fc.dictionary(fc.string(), anyValue), anyValue), parcels: fc.oneof(fc.array(fc.dictionary(fc.string(), anyValue)), anyValue), levels: anyValue, upgrades: anyValue, energy: anyValue },
      { requiredKeys: [] },
    );
    const saveLike = fc.record(
      {
        version: fc.oneof(fc.constantFrom(1, 2, 3, 5, 8), anyValue),
        started: fc.oneof(fc.constant(true), anyValue),
        activeVaruId: fc.oneof(fc.constant('F-1'), anyValue),
        wallet: anyValue,
        farms: fc.oneof(fc.array(snapshotLike, { maxLength: 4 }), anyValue),
        varu: anyValue,
        parcels: anyValue,
        history: anyValue,
        upgrade: anyValue,
        production: anyValue,
      },
      { requiredKeys: ['started'] },
    );
    fc.assert(
      fc.property(saveLike, (raw) => {
        // Going through JSON text drops the undefined values, so the loader sees only what a
        // stored text could really contain.
        invariants(normalizeState(JSON.parse(JSON.stringify(raw)), NOW));
      }),
      { numRuns: 2500 },
    );
  });
});
