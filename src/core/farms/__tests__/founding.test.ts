/*
 * Runs farm creation at three depths: the bare snapshot, the founding of the first farm on the
 * default state, and the opening of a further OPG from a farm that already has level and money.
 * Time and randomness are passed in as arguments, so ids, timestamps and the first disaster check
 * come out as exact values. Refusals are checked by identity: the decision must hand back the very
 * state object it was given, not an equal copy.
 */
import { DEFAULT_STATE, GAME, createAdditionalVaru, createVaru, createVaruSnapshot } from '../../index';
import type { GameState, VaruType } from '../../index';
import { nb } from '../../../../test/support/texts';

/**
 * A whole second, so `NOW / 1000` below is an integer and can be compared directly with the times
 * that the snapshot stores in seconds.
 */
const NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
const fixed = (value: number) => () => value;

/** A level-2 first farm with the given wallet. */
function levelTwoFarm(wallet: number): GameState {
  const founded = createVaru(DEFAULT_STATE, 'OPG', 'RATARSTVO', 'NIZINSKI', null, 'Zlatno polje', NOW, fixed(0)).state;
  // Only the working copy is raised here; the stored snapshot in `farms` still has the founding
  // wallet and level.
  return { ...founded, wallet, varu: { ...founded.varu!, level: 2, xp: 200 } };
}

describe('a new farm snapshot', () => {
  // Covers how sector and livestock type combine: a SOPG ends up in VRTLARSTVO whatever was
  // chosen, and a livestock type survives only on an OPG in STOCARSTVO and only if it is a known
  // one.
  it.each<[VaruType, string, string, string, number, string | null]>([
    ['SOPG', 'STOCARSTVO', 'poultry', 'VRTLARSTVO', 1, null],
    ['OPG', 'STOCARSTVO', 'poultry', 'STOCARSTVO', 3, 'poultry'],
    ['OPG', 'STOCARSTVO', 'unicorns', 'STOCARSTVO', 3, null],
    ['OPG', 'VOCARSTVO', 'poultry', 'VOCARSTVO', 3, null],
  ])('%s chosen with %s / %s is a %s farm of %d ha with livestock %s', (type, sector, stock, wantSector, area, primary) => {
    const snapshot = createVaruSnapshot(
      { id: 'F-1', number: 1, type, sector, region: 'GORSKI', livestockTypeId: stock, name: 'Polje', firstVaru: true },
      NOW,
      fixed(0.5),
    );
    expect(snapshot.varu.sector).toBe(wantSector);
    expect(snapshot.parcels).toEqual([
      { id: 'F-1-P1', name: 'Parcela 1', areaHa: area, production: null, needsCropSelection: false, cropHistory: [] },
    ]);
    expect(snapshot.livestock.primaryTypeId).toBe(primary);
    // A first farm with poultry starts with 50 birds, while the further OPG opened below starts
    // with the same type at 0.
    expect(snapshot.livestock.holdings).toEqual(primary ? { poultry: 50 } : {});
    expect(snapshot.livestock.cycles).toEqual({});
  });

  // The offset runs from 14,400 s (4 h) to 28,800 s (8 h), so 0.5 lands on 21,600 s. The last row
  // stays just under 1, as a random source does, and must still reach the full 8 hours.
  it.each([
    [0, 14400],
    [0.5, 21600],
    [0.99999999, 28800],
  ])('schedules the first disaster check 4-8 h ahead in whole seconds (random %p)', (random, offset) => {
    // The extra 400 ms must vanish: both stored times are expected on the whole second of `NOW`.
    const snapshot = createVaruSnapshot(
      { id: 'F-1', number: 1, type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', name: 'Polje' },
      NOW + 400,
      fixed(random),
    );
    expect(snapshot.disasterSystem).toEqual({ nextCheckAt: NOW / 1000 + offset, lastCheckAt: null, lastEventAt: null });
    expect(snapshot.energy).toEqual({ lastAccruedAt: NOW / 1000, lifetimeIncome: 0 });
  });

  // Names are trimmed first. A blank one, or one of the form 'Gospodarstvo 7', gives way to a
  // default made from the class; the farm number is left out for farm 1 and appended for farm 3.
  it.each<[string, VaruType, number, string]>([
    ['  Gospodarstvo 7 ', 'SOPG', 1, 'Moj SOPG'],
    ['   ', 'OPG', 1, 'Moj OPG'],
    ['', 'OPG', 3, 'Moj OPG 3'],
    ['  Vrt kod kuće ', 'SOPG', 1, 'Vrt kod kuće'],
  ])('names %p of class %s (farm %d) %p', (name, type, number, want) => {
    const snapshot = createVaruSnapshot({ id: 'F-1', number, type, sector: 'RATARSTVO', region: 'NIZINSKI', name }, NOW, fixed(0));
    expect(snapshot.varu.name).toBe(want);
  });

  it('never starts with a negative wallet', () => {
    const snapshot = createVaruSnapshot(
      { id: 'F-1', number: 1, type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', name: 'A', wallet: -5 },
      NOW,
      fixed(0),
    );
    expect(snapshot.wallet).toBe(0);
  });
});

describe('founding the first farm', () => {
  // The third column is the area in hectares of the single starting parcel, which depends on the
  // class just as the capital does.
  it.each<[VaruType, number, number]>([
    ['SOPG', 50000, 1],
    ['OPG', 100000, 3],
  ])('an %s starts with its capital, one farm and a founding entry', (type, capital, area) => {
    const decision = createVaru(DEFAULT_STATE, type, 'RATARSTVO', 'PRIMORSKI', null, 'Vrt kod kuće', NOW, fixed(0));
    expect(decision.done).toBe(`Osnovano: Vrt kod kuće · ${type}`);
    const state = decision.state;
    // An array inside `toMatchObject` must match in length too, so this also proves that founding
    // writes exactly one history entry. Its time is in milliseconds, unlike the snapshot's energy
    // and disaster times.
    expect(state).toMatchObject({
      version: 8,
      started: true,
      wallet: capital,
      activeVaruId: 'F-1',
      lastGiftDate: null,
      dailyGiftClaimCount: 0,
      lastGiftReward: null,
      history: [{ text: `Osnovano Vrt kod kuće · ${type}.`, at: NOW }],
    });
    expect(state.varu).toMatchObject({ id: 'F-1', name: 'Vrt kod kuće', type, region: 'PRIMORSKI', level: 1, xp: 0 });
    expect(state.parcels[0].areaHa).toBe(area);
    expect(state.farms).toHaveLength(1);
    // The snapshot is spread over itself, so the comparison bears on the id and the wallet: the
    // stored farm must hold the same capital as the working copy.
    expect(state.farms[0]).toEqual({ ...state.farms[0], id: 'F-1', wallet: capital });
  });
});

describe('founding refuses what the founding screen never offers, storing nothing', () => {
  // Each row spoils one choice and leaves the rest valid, so the title shows which check answered.
  it.each<[string, unknown, string, string, string | null, string]>([
    ['an OPG of the small farm\'s sector', 'OPG', 'VRTLARSTVO', 'NIZINSKI', null, 'Odaberi sektor'],
    ['an OPG of an unknown sector', 'OPG', 'NONSENSE', 'NIZINSKI', null, 'Odaberi sektor'],
    ['a livestock OPG without its kind', 'OPG', 'STOCARSTVO', 'NIZINSKI', null, 'Odaberi vrstu stoke'],
    ['a livestock OPG of an unknown kind', 'OPG', 'STOCARSTVO', 'NIZINSKI', 'unicorns', 'Odaberi vrstu stoke'],
    ['an unknown region', 'SOPG', 'RATARSTVO', 'MJESEC', null, 'Odaberi kraj'],
    ['an unknown class', 'ZADRUGA', 'RATARSTVO', 'NIZINSKI', null, 'Odaberi vrstu gospodarstva'],
  ])('%s', (_, type, sector, region, stock, title) => {
    const decision = createVaru(DEFAULT_STATE, type as VaruType, sector, region, stock, 'Zlatno polje', NOW, fixed(0));
    expect(decision.state).toBe(DEFAULT_STATE);
    expect(decision.refusal).toEqual({ title, message: expect.stringMatching(/s popisa\.$|OPG ili SOPG\.$/) });
    // `createAdditionalVaru` takes no class, so the rows about a SOPG or an unknown class have
    // nothing to repeat there.
    if (type === 'SOPG' || type === 'ZADRUGA') return;
    // Level 2 and 30,000 satisfy the conditions for a further farm, so a refusal here can come
    // only from the choice itself.
    const opener = levelTwoFarm(30000);
    const opened = createAdditionalVaru(opener, sector, region, stock, 'Drugo polje', NOW, fixed(0));
    expect(opened.state).toBe(opener);
    expect(opened.refusal?.title).toBe(title);
  });

  it('a second founding over a game already started', () => {
    // The wallet and level would do for a further OPG, but `createVaru` refuses because a farm
    // already exists.
    const founded = levelTwoFarm(30000);
    const again = createVaru(founded, 'OPG', 'RATARSTVO', 'NIZINSKI', null, 'Novo polje', NOW, fixed(0));
    expect(again.state).toBe(founded);
    expect(again.refusal?.title).toBe('Gospodarstvo je već osnovano');
  });

  it('takes a small farm whatever sector the screen left chosen: its own sector is fixed', () => {
    // On an OPG this sector would demand a livestock type; for a SOPG both arguments are ignored
    // instead of refused.
    const decision = createVaru(DEFAULT_STATE, 'SOPG', 'STOCARSTVO', 'GORSKI', 'cattle', 'Vrt', NOW, fixed(0));
    expect(decision.refusal).toBeNull();
    expect(decision.state.varu).toMatchObject({ sector: 'VRTLARSTVO' });
  });
});

describe('opening a further OPG', () => {
  it('takes the fee, adds an empty 3 ha OPG and keeps the active farm', () => {
    const before = levelTwoFarm(30000);
    const later = NOW + 5000;
    // The name carries spaces at both ends to show that the stored name and both messages use the
    // trimmed form.
    const decision = createAdditionalVaru(before, 'STOCARSTVO', 'GORSKI', 'poultry', ' Farma peradi ', later, fixed(0));
    expect(decision.done).toBe(nb('Otvoreno: Farma peradi · OPG · 25.000 🪙'));
    const after = decision.state;
    expect(after.wallet).toBe(5000);
    expect(after.activeVaruId).toBe('F-1');
    expect(after.varu).toEqual(before.varu);
    // The fee of 25,000 leaves 5,000 of 30,000, in the working copy and in F-1's snapshot alike.
    // The new farm's id joins its number and the opening time, and its wallet starts empty.
    expect(after.farms.map((farm) => [farm.id, farm.wallet])).toEqual([
      ['F-1', 5000],
      [`F-2-${later}`, 0],
    ]);
    const added = after.farms[1];
    expect(added.varu).toMatchObject({ name: 'Farma peradi', type: 'OPG', sector: 'STOCARSTVO', region: 'GORSKI' });
    expect(added.parcels).toMatchObject([{ id: `F-2-${later}-P1`, areaHa: 3 }]);
    expect(added.livestock.holdings).toEqual({ poultry: 0 });
    expect(after.history[0]).toEqual({
      text: nb('Otvoreno Farma peradi · OPG za 25.000 🪙 · početni novčanik 0 🪙.'),
      at: later,
    });
  });

  // Each row breaks one condition and meets the other: level 1 with enough money, then level 2
  // with one dukat too few. Both get the same message, which names both conditions.
  it.each([
    ['level 1', { level: 1 }, 30000],
    ['a wallet below the fee', { level: 2 }, GAME.opg.additionalVaru.fee - 1],
  ])('is refused with %s and changes nothing', (_, farm, wallet) => {
    const base = levelTwoFarm(wallet);
    // The row's fields come last in the spread, so `level: 1` replaces the 2 set by
    // `levelTwoFarm`.
    const state = { ...base, varu: { ...base.varu!, ...farm } };
    const decision = createAdditionalVaru(state, 'RATARSTVO', 'NIZINSKI', null, 'Novi', NOW, fixed(0));
    expect(decision.refusal).toEqual({ title: 'Novi OPG nije moguć', message: nb('Potrebna razina 2 i 25.000 🪙.') });
    expect(decision.state).toBe(state);
  });
});
