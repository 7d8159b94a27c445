/*
 * Checks which tabs, development groups and unlock flags a given game state opens, and that what
 * was once open stays open. States are built by farm(), which founds a farm at a fixed moment and
 * lays a small change over it, and getUiProgression turns each one into the result compared here.
 * The later tests first run a state through runPeriodicSimulation, which records the names in
 * varu.unlocks, then take the evidence away and ask again. Saving is played through by
 * syncActiveSnapshot, and loading by normalizeState.
 */
import { UPGRADE_KINDS_BY_SECTOR } from '../../development/index';
import { normalizeProduction } from '../../crops/index';
import { createVaru, getUiProgression, normalizeState, notificationAllowedForProgression, runPeriodicSimulation, syncActiveSnapshot, DEFAULT_STATE } from '../index';
import type { GameState, UiProgression } from '../index';

/**
 * Local noon on 15 January 2026, as months count from 0. Founding, production, the tick and
 * loading share this one moment, so no time passes between the steps of a test.
 */
const NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();

/**
 * The yes/no keys of UiProgression, with the three list fields taken out, so an expected flag list
 * that names a tab list or a misspelt key fails to compile.
 */
type Flag = Exclude<keyof UiProgression, 'visibleTabs' | 'developmentGroups' | 'developmentKindsByGroup'>;

/**
 * Founds a farm on top of DEFAULT_STATE, then sets the level and applies the change. The random
 * source returns 0 each time, which keeps chance out of the result. The change gets the levelled
 * state, so it can build on the parcels or livestock that founding made.
 */
function farm(sector: string, level: number, change: (state: GameState) => Partial<GameState> = () => ({})): GameState {
  const founded = createVaru(DEFAULT_STATE, 'OPG', sector, 'NIZINSKI', sector === 'STOCARSTVO' ? 'cattle' : null, 'Polje', NOW, () => 0).state;
  // The level is set on the working copy alone; the entry in state.farms stays as founding left
  // it. A test that goes through loading has to call syncActiveSnapshot first.
  const state = { ...founded, varu: { ...founded.varu!, level } };
  // A shallow merge: a key the change returns replaces the whole old value. That is why the
  // changes below spread the old livestock or levels themselves when they want to keep the rest.
  return { ...state, ...change(state) };
}

/**
 * Puts wheat at its first work step on the parcels and leaves cropHistory alone, so the farm
 * counts as started but not as having harvested.
 */
const growing = (state: GameState) => ({
  parcels: state.parcels.map((parcel) => ({ ...parcel, production: normalizeProduction({ cropId: 'wheat', workIndex: 0 }, NOW) })),
});
/**
 * The history entry holds just a crop and a quantity, and the cast lets it stand in for a full
 * record. Production is not touched, so what opens here comes from the past harvest together with
 * the level.
 */
const harvested = (state: GameState) => ({
  parcels: state.parcels.map((parcel) => ({ ...parcel, cropHistory: [{ cropId: 'wheat', quantity: 4 } as never] })),
});
const cattleCycle = { startedSerial: 1, readySerial: 2, countAtStart: 5, expectedQty: 2100, feedCost: 210, productId: 'cow_milk' };
const livestockCycle = (state: GameState) => ({ livestock: { ...state.livestock, cycles: { cattle: cattleCycle } } });
/**
 * The wording matters: this log line is the sole sign of a finished livestock cycle in the states
 * that use it. A change of the text can close the market tab in those rows.
 */
const collection = { text: 'Proizvodnja mlijeka završena: 420 l uskladišteno.', at: NOW };
/**
 * Thirty entries fill the log completely, so using them as the history means an earlier collection
 * line has been pushed out.
 */
const filler = Array.from({ length: 30 }, (_, i) => ({ text: `Posao ${i}`, at: NOW + i }));

const BASE_TABS = ['home', 'land', 'plus'];
/**
 * The flags a farm has once work has begun, shared by the level-1 rows. A row that opens more
 * spreads this list and adds its own flag.
 */
const STARTED: Flag[] = ['workUnlocked', 'varuCardUnlocked', 'landManagementUnlocked', 'parcelStatusUnlocked', 'supportUnlocked'];
const LEVEL_3_HARVESTED: Flag[] = [
  'workUnlocked', 'marketUnlocked', 'processingUnlocked', 'contractsUnlocked', 'varuCardUnlocked',
  'landManagementUnlocked', 'parcelStatusUnlocked', 'rotationUnlocked', 'rankUnlocked', 'specializationUnlocked',
  'multipleFarmsUnlocked', 'disasterUnlocked', 'supportUnlocked', 'fundUnlocked', 'inventoryUnlocked',
  'reportsUnlocked', 'onlineUnlocked',
];

describe('UI progression', () => {
  // Columns are the case name, the state, the tabs, the development groups and the flags that must
  // be open. The states are built while the tests are being collected, so an error thrown in
  // farm() breaks the whole file and not just one row.
  it.each<[string, GameState, string[], string[], Flag[]]>([
    ['a farm not started', DEFAULT_STATE as GameState, ['home'], [], []],
    ['a new level-1 field-crop OPG', farm('RATARSTVO', 1), BASE_TABS, [], []],
    [
      'the same farm with its first crop',
      farm('RATARSTVO', 1, growing),
      ['home', 'land', 'work', 'plus'],
      ['mechanization'],
      STARTED,
    ],
    [
      'a level-1 vegetable farm with its first crop',
      farm('POVRTLARSTVO', 1, growing),
      ['home', 'land', 'work', 'plus'],
      ['mechanization', 'infrastructure'],
      STARTED,
    ],
    [
      'a level-1 field-crop farm whose growing harvest would not fit the full store',
      farm('RATARSTVO', 1, (s) => ({ ...growing(s), inventory: { wheat: 40 } })),
      ['home', 'land', 'work', 'plus'],
      ['mechanization', 'objects'],
      [...STARTED, 'inventoryUnlocked'],
    ],
    [
      'a level-1 vegetable farm whose first tomatoes need a cold store it lacks',
      farm('POVRTLARSTVO', 1, (s) => ({ parcels: s.parcels.map((p) => ({ ...p, production: normalizeProduction({ cropId: 'tomato', variantId: 'standard', workIndex: 0 }, NOW) })) })),
      ['home', 'land', 'work', 'plus'],
      ['mechanization', 'objects', 'infrastructure'],
      STARTED,
    ],
    [
      'a level-1 livestock farm with a running cycle',
      farm('STOCARSTVO', 1, livestockCycle),
      ['home', 'land', 'work', 'plus'],
      ['livestock'],
      STARTED,
    ],
    [
      'a livestock farm with a collection in its log',
      farm('STOCARSTVO', 1, () => ({ history: [collection] })),
      ['home', 'land', 'market', 'plus'],
      [],
      ['marketUnlocked', 'inventoryUnlocked', 'onlineUnlocked'],
    ],
    [
      'the same farm after the collection left the 30-entry log',
      farm('STOCARSTVO', 1, () => ({ history: filler })),
      BASE_TABS,
      [],
      [],
    ],
    [
      'that farm having sold something meanwhile',
      farm('STOCARSTVO', 1, () => ({ history: filler, finance: { sales: [{ id: 'S-1' } as never] } })),
      ['home', 'land', 'market', 'plus'],
      [],
      ['marketUnlocked', 'inventoryUnlocked', 'onlineUnlocked'],
    ],
    [
      'a level-3 farm with a harvest',
      farm('RATARSTVO', 3, harvested),
      ['home', 'land', 'work', 'market', 'plus'],
      ['mechanization', 'land', 'objects', 'infrastructure', 'processing'],
      LEVEL_3_HARVESTED,
    ],
    [
      'that farm with its first mill',
      farm('RATARSTVO', 3, (s) => ({ ...harvested(s), levels: { ...s.levels, mill: 1 } })),
      ['home', 'land', 'work', 'market', 'plus'],
      ['mechanization', 'land', 'objects', 'infrastructure', 'processing', 'energy'],
      [...LEVEL_3_HARVESTED, 'energyUnlocked'],
    ],
    [
      'a new level-1 OPG founded beside another farm, which must still reach the others',
      farm('RATARSTVO', 1, (s) => ({ farms: [s.farms[0], { ...s.farms[0], id: 'F-2' }] })),
      BASE_TABS,
      [],
      ['varuCardUnlocked', 'multipleFarmsUnlocked'],
    ],
    [
      'a level-1 farm holding a second parcel and stock',
      farm('RATARSTVO', 1, (s) => ({ parcels: [...s.parcels, { ...s.parcels[0], id: 'P-2' }], inventory: { wheat: 2 } })),
      BASE_TABS,
      [],
      ['landManagementUnlocked', 'inventoryUnlocked'],
    ],
  ])('%s', (_, state, tabs, groups, open) => {
    const progression = getUiProgression(state);
    // Tabs and groups are compared in order, since the order is part of the result; 'plus' has to
    // come last even when 'work' or 'market' is added.
    expect(progression.visibleTabs).toEqual(tabs);
    expect(progression.developmentGroups).toEqual(groups);
    // Collects the names of the flags that are true, so a flag that opens without being listed in
    // the row fails the test just as a missing one does.
    const flags = (Object.keys(progression) as (keyof UiProgression)[]).filter(
      (key) => typeof progression[key] === 'boolean' && progression[key],
    );
    // Flag order carries no meaning, so both sides are sorted. The expected list is copied first
    // because sort works in place and would reorder the shared STARTED and LEVEL_3_HARVESTED
    // lists.
    expect(flags.sort()).toEqual([...open].sort());
  });

  it.each([
    ['STOCARSTVO', UPGRADE_KINDS_BY_SECTOR.STOCARSTVO],
    ['VINOGRADARSTVO', UPGRADE_KINDS_BY_SECTOR.VINOGRADARSTVO],
    ['NEPOZNATO', UPGRADE_KINDS_BY_SECTOR.RATARSTVO],
  ])('lists the development kinds of sector %s', (sector, kinds) => {
    // The farm is founded as a field-crop farm and its sector is swapped afterwards, so the
    // unknown sector 'NEPOZNATO' never has to pass through createVaru.
    const state = farm('RATARSTVO', 1);
    // toBe asks for the very object from the table, not an equal copy. An unknown sector gets the
    // RATARSTVO entry.
    expect(getUiProgression({ ...state, varu: { ...state.varu!, sector } }).developmentKindsByGroup).toBe(kinds);
  });

  it('has no development kinds before a farm exists', () => {
    expect(getUiProgression(DEFAULT_STATE as GameState).developmentKindsByGroup).toEqual({});
  });

  // After the action come the answers for a fresh farm and for one with a crop and a sale. Actions
  // tied to a closed part are held back, while a missing or unknown action is let through, so a
  // new kind of notification is not lost silently.
  it.each([
    ['storage', false, true],
    ['market', false, true],
    ['work', false, true],
    ['planting', true, true],
    [undefined, true, true],
    ['something-new', true, true],
  ])('a notification with action %p is shown on a fresh farm: %p, after a sale: %p', (action, fresh, sold) => {
    const locked = getUiProgression(farm('RATARSTVO', 1));
    // Both changes are needed: the crop opens the work tab and the sale opens market and
    // inventory, so 'work', 'market' and 'storage' all turn to true.
    const open = getUiProgression(farm('RATARSTVO', 1, (s) => ({ ...growing(s), finance: { sales: [{ id: 'S-1' } as never] } })));
    expect(notificationAllowedForProgression({ action }, locked)).toBe(fresh);
    expect(notificationAllowedForProgression({ action }, open)).toBe(sold);
  });

  describe('what was shown stays', () => {
    // One pass of the tick keeps what the state shows; the evidence then goes away.
    const kept = (state: GameState) => runPeriodicSimulation(state, NOW, () => 0);
    // Applies a change to a state that has already been through the tick, in the same shallow way
    // as farm() does.
    const without = (state: GameState, change: (state: GameState) => Partial<GameState>) => ({ ...state, ...change(state) });

    // The change column removes what opened the tabs: the running cycle, the log line or the crop.
    // The expected tabs and groups are those from before the removal.
    it.each<[string, GameState, (state: GameState) => Partial<GameState>, string[], string[]]>([
      [
        'a level-1 cattle farm after its milk is collected',
        farm('STOCARSTVO', 1, livestockCycle),
        (s) => ({ livestock: { ...s.livestock, cycles: {} } }),
        ['home', 'land', 'work', 'plus'],
        ['livestock'],
      ],
      [
        'a livestock farm whose only collection left the log',
        farm('STOCARSTVO', 1, () => ({ history: [collection] })),
        () => ({ history: filler }),
        ['home', 'land', 'market', 'plus'],
        [],
      ],
      [
        'a field-crop farm whose crop left the parcel without a harvest',
        farm('RATARSTVO', 1, growing),
        (s) => ({ parcels: s.parcels.map((parcel) => ({ ...parcel, production: null })) }),
        ['home', 'land', 'work', 'plus'],
        ['mechanization'],
      ],
    ])('%s keeps its tabs and groups', (_, shown, change, tabs, groups) => {
      // The order is the point: the tick has to see the evidence before it goes. With the change
      // made first there would be nothing to record, and the tabs would fall back to BASE_TABS.
      const later = without(kept(shown), change);
      expect(getUiProgression(later).visibleTabs).toEqual(tabs);
      expect(getUiProgression(later).developmentGroups).toEqual(groups);
      // Without the kept names the same state would have lost them.
      expect(getUiProgression({ ...later, varu: { ...later.varu!, unlocks: undefined } }).visibleTabs).toEqual(BASE_TABS);
    });

    it('keeps the names through saving and loading, and a pass with nothing new leaves the state as it is', () => {
      const state = kept(farm('STOCARSTVO', 1, livestockCycle));
      // Flags are stored under their own name and development groups with a 'group:' prefix, so
      // both fit in one list. Other names may be present too.
      expect(state.varu?.unlocks).toEqual(expect.arrayContaining(['workUnlocked', 'group:livestock']));
      // As the saver writes it: the farm list brought up to the working copy.
      const loaded = normalizeState(JSON.parse(JSON.stringify(syncActiveSnapshot(state, NOW))), NOW);
      expect(loaded.varu?.unlocks).toEqual(state.varu?.unlocks);
      // Compares by identity: a second pass that finds nothing new must hand back the same varu
      // object, not an equal copy.
      expect(kept(state).varu).toBe(state.varu);
    });

    it('an older save without the names, and one with junk in their place, load as they show', () => {
      const plain = syncActiveSnapshot(farm('RATARSTVO', 1, growing), NOW);
      // Writes the value into the farm list and leaves the working copy's varu as it was, because
      // loading takes the farm from that list.
      const stored = (unlocks: unknown) =>
        normalizeState({ ...plain, farms: plain.farms.map((snapshot) => ({ ...snapshot, varu: { ...snapshot.varu, unlocks } })) }, NOW);
      // The number, the null and the repeated name are dropped, and 'workUnlocked' stays once.
      expect(stored([3, '', null, 'workUnlocked', 'workUnlocked']).varu?.unlocks).toEqual(['workUnlocked']);
      // A bare string is not taken as a list of one name; the field ends up undefined, the same as
      // in a save that never had it.
      expect(stored('workUnlocked').varu?.unlocks).toBeUndefined();
      // Without stored names the work tab still shows, since the wheat on the parcel opens it by
      // itself.
      expect(getUiProgression(stored(undefined)).visibleTabs).toEqual(['home', 'land', 'work', 'plus']);
    });
  });
});
