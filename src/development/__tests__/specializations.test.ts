/*
 * Checks the life of a farm's specialization: which ones its sector offers, what each level
 * demands, choosing one, starting a timed level-up and completing it. The actions follow one path:
 * `chooseSpecialization` sets L1, `startSpecializationUpgrade` charges the wallet and stores an
 * upgrade record on the farm, and `completeSpecializationUpgrade` turns that record into the new
 * level once its ready time has come. `normalizeSpecializationUpgrade` repairs stored records into
 * the shape that completion reads. Actions that do nothing return the same state object, which the
 * tests check by reference.
 */
import type { GameState, SpecializationUpgrade, Varu } from '../../ground';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import {
  VARU_SPECIALIZATIONS,
  chooseSpecialization,
  completeSpecializationUpgrade,
  getSpecializationStatus,
  normalizeSpecializationUpgrade,
  specializationBenefit,
  specializationContractBonus,
  specializationDevelopmentMap,
  specializationLevelOffer,
  specializationLevelRequirements,
  specializationUpgradeDue,
  startSpecializationUpgrade,
  varuSpecializationsForVaru,
} from '../index';
import { nb } from '../../../test/support/texts';

/**
 * The actions take milliseconds and log them in the history, while upgrade records hold whole
 * seconds, so both forms of the same moment are kept.
 */
const NOW = new Date(2026, 0, 15, 12).getTime();
const NOW_S = Math.floor(NOW / 1000);
/**
 * Milliseconds for a moment the given number of seconds after the fixed time, or before it when
 * negative.
 */
const at = (seconds: number) => (NOW_S + seconds) * 1000;

const byId = (id: string) => VARU_SPECIALIZATIONS.find((row) => row.id === id)!;
/**
 * Shortens requirement records to "id required/current", with a tick when met, so a whole list can
 * be compared at a glance.
 */
const lines = (records: { id: string; requiredLevel: number; currentLevel: number; met: boolean }[]) =>
  records.map((r) => `${r.id} ${r.requiredLevel}/${r.currentLevel}${r.met ? ' ✓' : ''}`);

/** A field farm developed just enough to choose "Velika ratarska proizvodnja". */
const FIELD_READY = { landManagement: 3, equipment: 3, storage: 2 };

/**
 * Farm level 3 is the default because large-scale field farming opens there; a row that tests the
 * farm level overrides it through `varu`.
 */
function farm(varu: Partial<Varu> = {}, levels: Record<string, number> = {}, wallet = 100000): GameState {
  return farmState({ wallet, levels, varu: { level: 3, ...varu } });
}

/**
 * `extra` is spread last, so a test can replace the specialization id or level set here as well as
 * add an upgrade.
 */
const specialized = (level: number, levels: Record<string, number> = {}, wallet = 100000, extra: Partial<Varu> = {}) =>
  farm({ specializationId: 'field_scale', specializationLevel: level, ...extra }, levels, wallet);

/**
 * The start is counted back from the ready time, so start plus duration equals ready for any
 * duration passed in.
 */
const running = (toLevel: number, readyAt: number, durationSeconds = 600): SpecializationUpgrade => ({
  specializationId: 'field_scale', toLevel, startedAt: readyAt - durationSeconds, durationSeconds, readyAt,
});

describe('the specializations a farm may choose', () => {
  it('lists its own sector in table order, and none without a farm', () => {
    expect(varuSpecializationsForVaru({ sector: 'RATARSTVO' }).map((row) => row.id)).toEqual(['field_scale', 'seed_production']);
    expect(varuSpecializationsForVaru({ sector: 'VRTLARSTVO' }).map((row) => row.label)).toEqual(['Izravna prodaja', 'Ljekovito bilje i cvijeće']);
    expect(varuSpecializationsForVaru(null)).toEqual([]);
  });

  it('opens large-scale field farming at level 3 while seed production still lacks its machinery', () => {
    // These levels meet all that field farming asks. Seed production wants sowing equipment 3 and
    // care equipment 2, and both stand at 1, while its farm level and storage are already met.
    const state = farm({}, FIELD_READY);
    const field = getSpecializationStatus('field_scale', state.varu, state.levels);
    expect(field.unlocked).toBe(true);
    expect(field.requirements[0]).toMatchObject({ id: 'varuLevel', label: 'Razina gospodarstva', requiredLevel: 3, currentLevel: 3 });
    expect(field.requirements[1]).toMatchObject({ id: 'landManagement', kind: 'landManagement', label: 'Upravljanje zemljištem', icon: '🗺️' });
    // The status function accepts a table row as well as an id; the field farming call above uses
    // the id.
    const seed = getSpecializationStatus(byId('seed_production'), state.varu, state.levels);
    expect(seed.unlocked).toBe(false);
    expect(lines(seed.requirements)).toEqual(['varuLevel 3/3 ✓', 'sowingEquipment 3/1', 'careEquipment 2/1', 'storage 2/2 ✓']);
  });

  // The two field rows each miss a single requirement by one level: the first has farm level 2
  // where 3 is needed, the second storage 1 where 2 is needed.
  it.each([
    ['a garden farm at level 2', { sector: 'VRTLARSTVO', level: 2 }, 'direct_garden', { storage: 2, careEquipment: 2 }, true],
    ['a field farm at level 2', { level: 2 }, 'field_scale', FIELD_READY, false],
    ['a field farm short of storage', {}, 'field_scale', { ...FIELD_READY, storage: 1 }, false],
    ['a farm without a level on record', { level: undefined }, 'direct_garden', { storage: 2, careEquipment: 2 }, false],
  ])('%s', (_case, varu, id, levels, unlocked) => {
    const state = farm(varu as Partial<Varu>, levels);
    expect(getSpecializationStatus(id, state.varu, state.levels).unlocked).toBe(unlocked);
  });

  // The locked answer has to be explicit here: an `every` over an empty requirement list would be
  // true and would unlock the direction.
  it('knows nothing of an unknown specialization or a missing farm', () => {
    const state = farm({}, FIELD_READY);
    expect(getSpecializationStatus('space_farming', state.varu, state.levels)).toEqual({ unlocked: false, requirements: [] });
    expect(getSpecializationStatus('field_scale', null, state.levels)).toEqual({ unlocked: false, requirements: [] });
  });
});

describe('raising a specialization', () => {
  // Farm level and primary kind share one demand: 2, 3, 5 and 7 for L2 to L5. The secondary kind
  // asks one less, the support kind 1, 2, 3 and 5, and the advanced kind joins at L4 with 1 and L5
  // with 3. Seed production to L4 therefore needs sowing 5, harvest 4, storage 3 and silo 1.
  // Targets are held to L2 … L5, so 9 reads as 5 and 0 as 2.
  it.each([
    ['seed production to L4', 'RATARSTVO', 'seed_production', 4,
      ['varuLevel 5', 'sowingEquipment 5', 'harvestEquipment 4', 'storage 3', 'silo 1']],
    ['large-scale field farming to L2, never asking for the advanced kind', 'RATARSTVO', 'field_scale', 2,
      ['varuLevel 2', 'equipment 2', 'harvestEquipment 1', 'storage 1']],
    ['dairy processing to L5', 'STOCARSTVO', 'dairy_value', 5,
      ['varuLevel 7', 'livestockHousing 7', 'storage 6', 'coldStorage 5', 'dairyProcessing 3']],
    ['intensive livestock to L3', 'STOCARSTVO', 'intensive_livestock', 3,
      ['varuLevel 3', 'livestockHousing 3', 'storage 2', 'landManagement 2']],
    ['a garden direction to L4, on the vegetable map', 'VRTLARSTVO', 'herbs_flowers', 4,
      ['varuLevel 5', 'irrigation 5', 'careEquipment 4', 'coldStorage 3', 'fruitProcessing 1']],
    ['a target past the top, held to L5', 'VINOGRADARSTVO', 'wine_production', 9,
      ['varuLevel 7', 'careEquipment 7', 'harvestEquipment 6', 'storage 5', 'winery 3']],
    ['a target below L2, held to L2', 'VOCARSTVO', 'fruit_value', 0,
      ['varuLevel 2', 'careEquipment 2', 'irrigation 1', 'coldStorage 1']],
  ])('%s', (_case, sector, id, target, expected) => {
    // Empty levels and farm level 1 keep the farm level requirement unmet in each row, since even
    // the lowest target asks for 2.
    const records = specializationLevelRequirements(byId(id), { sector, level: 1 }, {}, target);
    expect(records.map((r) => `${r.id} ${r.requiredLevel}`)).toEqual(expected);
    expect(records[0]).toMatchObject({ label: 'Razina gospodarstva', icon: '⭐', currentLevel: 1, met: false });
  });

  // Without a specialization id the sector alone picks the map, and an unknown sector gets a
  // general one based on land management.
  it('maps an unknown sector, and a fund lookup without a specialization, to their fallbacks', () => {
    expect(specializationDevelopmentMap({ sector: 'NEPOZNATO' })).toEqual({
      primary: 'landManagement', secondary: 'equipment', support: 'storage', advanced: 'workshop',
    });
    expect(specializationDevelopmentMap({ sector: 'RATARSTVO' }).primary).toBe('equipment');
    expect(specializationDevelopmentMap({ sector: 'STOCARSTVO' }).support).toBe('landManagement');
  });

  // The first extra place comes at L3 and the second at L5; L4 adds none. A level without a
  // specialization gives nothing.
  it.each([
    [null, 0, 0], ['field_scale', 0, 0], ['field_scale', 1, 0], ['field_scale', 2, 0],
    ['field_scale', 3, 1], ['field_scale', 4, 1], ['field_scale', 5, 2],
  ])('adds contract places: specialization %s at L%d gives %d', (id, level, places) => {
    expect(specializationContractBonus({ specializationId: id, specializationLevel: level })).toBe(places);
  });

  it('gives the benefit of each level, held to 1 … 5', () => {
    expect(specializationBenefit(3)).toBe('Otključano +1 mjesto za aktivni ugovor.');
    expect(specializationBenefit(0)).toBe('Otključan osnovni razvojni smjer gospodarstva.');
    expect(specializationBenefit(12)).toBe('Majstorska specijalizacija: još +1 mjesto za aktivni ugovor.');
  });
});

describe('choosing a specialization', () => {
  // Choosing changes the farm record and the log but not the wallet; only level-ups cost money and
  // time.
  it('is free, starts at L1 and is logged', () => {
    const state = farm({}, FIELD_READY);
    const { state: next, refusal, done } = chooseSpecialization(state, 'field_scale', NOW);
    expect(refusal).toBeNull();
    expect(done).toBe('Specijalizacija odabrana: Velika ratarska proizvodnja L1');
    expect(next.varu).toMatchObject({ specializationId: 'field_scale', specializationLevel: 1, specializationUpgrade: null });
    expect(next.wallet).toBe(state.wallet);
    expect(next.history[0]).toEqual({ text: 'Zlatno polje: odabrana specijalizacija Velika ratarska proizvodnja · L1.', at: NOW });
  });

  // A direction from another sector is refused in the same words as an id that does not exist,
  // because the choice is limited to the farm's own sector.
  const UNKNOWN = ['Nepoznata specijalizacija', 'Odaberi specijalizaciju s popisa.'];
  // In the last row the levels satisfy seed production in full, so the refusal can only come from
  // the choice already made.
  it.each([
    ['an unknown direction', farm({}, FIELD_READY), 'space_farming', UNKNOWN],
    ["another sector's direction", farm({}, { irrigation: 2, coldStorage: 2, careEquipment: 2 }), 'intensive_vegetables', UNKNOWN],
    ['a direction whose requirements are unmet', farm({}, FIELD_READY), 'seed_production',
      ['Uvjeti nisu ispunjeni', expect.stringContaining('potrebna L3, trenutno L1')]],
    ['a second choice once one is made', specialized(1, { ...FIELD_READY, sowingEquipment: 3, careEquipment: 2 }), 'seed_production',
      ['Specijalizacija je već odabrana', 'Specijalizacija se bira jednom: Velika ratarska proizvodnja.']],
  ])('refuses %s and changes nothing', (_case, state, id, [title, message]) => {
    expect(chooseSpecialization(state, id, NOW)).toEqual({ state, refusal: { title, message }, done: null });
  });
});

describe('starting a level-up', () => {
  // Farm level 2, equipment 2, harvest and storage 1: exactly what L2 asks of large-scale field farming.
  const ready = () => specialized(1, { equipment: 2 }, 4000, { level: 2 });

  // The wallet holds exactly the price of 4000, so it ends at 0 and an exact amount is enough. The
  // level stays at 1 while the upgrade runs; only completion raises it.
  it('charges the level price and runs the level-up for its time', () => {
    const state = ready();
    const { state: next, refusal, done } = startSpecializationUpgrade(state, NOW);
    expect(refusal).toBeNull();
    expect(done).toBe('Razvoj pokrenut: Velika ratarska proizvodnja L2');
    expect(next.wallet).toBe(0);
    expect(next.varu?.specializationUpgrade).toEqual({
      specializationId: 'field_scale', toLevel: 2, startedAt: NOW_S, durationSeconds: 600, readyAt: NOW_S + 600,
    });
    expect(next.varu?.specializationLevel).toBe(1);
    expect(next.history[0]).toEqual({ text: 'Zlatno polje: pokrenut razvoj specijalizacije Velika ratarska proizvodnja → L2.', at: NOW });
  });

  // The message lists unmet requirements only, one per line: in the first row the farm level of 3
  // already suffices for L3 and is left out. A wallet of 3999.5 is refused, so the balance is not
  // rounded up to the price.
  it.each([
    ['with requirements unmet', specialized(2, { equipment: 2 }), 'Uvjeti nisu ispunjeni',
      '🚜 Traktori i pogon: potrebna L3, trenutno L2\n🌾 Berba i žetva: potrebna L2, trenutno L1\n🏚️ Osnovno skladište: potrebna L2, trenutno L1'],
    ['with the farm level short', specialized(1, { equipment: 2 }, 4000, { level: 1 }), 'Uvjeti nisu ispunjeni',
      '⭐ Razina gospodarstva: potrebna L2, trenutno L1'],
    ['without the money', specialized(1, { equipment: 2 }, 3999.5, { level: 2 }), 'Nedovoljno 🪙', nb('Potrebno je 4.000 🪙.')],
  ])('refuses %s and changes nothing', (_case, state, title, message) => {
    const decision = startSpecializationUpgrade(state, NOW);
    expect(decision.refusal).toEqual({ title, message });
    expect(decision.state).toBe(state);
  });

  // The other conditions are made generous so that the named one decides: farm level 9 without a
  // specialization, enough money and levels while an upgrade runs, and level 30 with a million at
  // the top.
  it.each([
    ['without a specialization', farm({ level: 9 }, { equipment: 9 }), 'Nema specijalizacije', 'Najprije odaberi specijalizaciju gospodarstva.'],
    ['while a level-up runs', specialized(1, { equipment: 2 }, 4000, { level: 2, specializationUpgrade: running(2, NOW_S + 600) }),
      'Razvoj je već u tijeku', nb('Velika ratarska proizvodnja → L2: gotovo za 10 min 0 s.')],
    ['at the highest level', specialized(5, { equipment: 30, harvestEquipment: 30, storage: 30, silo: 30 }, 1e6, { level: 30 }),
      'Najviša razina', 'Velika ratarska proizvodnja je na najvišoj razini L5.'],
  ])('refuses %s and changes nothing', (_case, state, title, message) => {
    const decision = startSpecializationUpgrade(state, NOW);
    expect(decision.state).toBe(state);
    expect(decision.refusal).toEqual({ title, message });
  });

  it('offers the button exactly when the level-up would start', () => {
    // One state that can start and five that are each blocked for a different reason: money,
    // requirements, top level, no specialization, and an upgrade already running.
    const cases = [ready(), specialized(1, { equipment: 2 }, 3999, { level: 2 }), specialized(2, { equipment: 2 }),
      specialized(5), farm(), specialized(1, { equipment: 2 }, 4000, { level: 2, specializationUpgrade: running(2, NOW_S + 5) })];
    for (const state of cases) {
      const decision = startSpecializationUpgrade(state, NOW);
      // The offer and the action must agree in both directions, or the screen would show a button
      // that is refused or hide one that works. A changed state reference is the sign that the
      // upgrade started.
      expect(specializationLevelOffer(state).block === null).toBe(decision.state !== state);
    }
  });
});

describe('completing a level-up', () => {
  // The wallet is empty and no levels are raised, so completion can neither charge again nor check
  // the requirements a second time. Both tests below share this object, which holds because
  // completion returns a new state.
  const state = specialized(2, {}, 0, { specializationUpgrade: running(3, NOW_S + 3600, 3600) });

  it('raises the level when the ready time comes, not a second earlier', () => {
    // The upgrade is ready at 3600 seconds. One second earlier it is not due and the same state
    // comes back; at the exact second it completes.
    expect(specializationUpgradeDue(state, at(3599))).toBe(false);
    expect(completeSpecializationUpgrade(state, at(3599))).toBe(state);
    const done = completeSpecializationUpgrade(state, at(3600));
    expect(done.varu).toMatchObject({ specializationLevel: 3, specializationUpgrade: null });
    expect(done.history[0]).toEqual({ text: 'Zlatno polje: specijalizacija Velika ratarska proizvodnja završila L3.', at: at(3600) });
    // Reaching L3 brings the first extra contract place as soon as the upgrade completes.
    expect(specializationContractBonus(done.varu)).toBe(1);
  });

  // Completion clears the upgrade record, so later calls find nothing due even when the clock goes
  // back before the start.
  it('completes once, whatever the clock does afterwards', () => {
    const done = completeSpecializationUpgrade(state, at(2 * 86400));
    expect(done.varu?.specializationLevel).toBe(3);
    for (const seconds of [2 * 86400, -86400, 3600, 10 * 86400]) expect(completeSpecializationUpgrade(done, at(seconds))).toBe(done);
  });

  // The new level is the stored target held to at most 5 and never below the level already
  // reached: target 7 at L4 gives 5, and target 2 at L4 leaves 4. A record normalized without a
  // ready time gets 0, which lies in the past, so it completes on the first call.
  it.each([
    ['a level-up stored without a ready time is overdue', {
      name: 'Voćnjak',
      specializationUpgrade: normalizeSpecializationUpgrade({ specializationId: 'field_scale', toLevel: 2 }, { specializationId: 'field_scale', specializationLevel: 1 }),
    },
      2, 'Voćnjak: specijalizacija Velika ratarska proizvodnja završila L2.'],
    ['a target past the top stops at L5', { specializationLevel: 4, specializationUpgrade: running(7, NOW_S) },
      5, 'Zlatno polje: specijalizacija Velika ratarska proizvodnja završila L5.'],
    ['a stale target below the reached level keeps the level', { specializationLevel: 4, specializationUpgrade: running(2, NOW_S) },
      4, 'Zlatno polje: specijalizacija Velika ratarska proizvodnja završila L4.'],
    ['a farm without a name and a direction of another sector', { name: '', specializationId: 'dairy_value', specializationUpgrade: running(2, NOW_S) },
      2, 'Gospodarstvo: specijalizacija  završila L2.'],
  ])('%s', (_case, varu, level, text) => {
    // Starts from L1 and lets the row override it, so rows without a level of their own rise from
    // 1 to 2.
    const stored = specialized(1, {}, 0, varu as Partial<Varu>);
    const done = completeSpecializationUpgrade(stored, NOW);
    expect(done.varu?.specializationLevel).toBe(level);
    expect(done.varu?.specializationUpgrade).toBeNull();
    expect(done.history[0].text).toBe(text);
  });
});

describe('loading a stored level-up', () => {
  const farmAt = (specializationLevel: number) => ({ specializationId: 'field_scale', specializationLevel });

  // Gaps are filled from the farm and from the record itself. A missing or unreadable target
  // becomes the farm's level plus one, so 3 gives 4 and 1 gives 2; a missing id becomes the farm's
  // own; a missing duration is ready minus start, here 600. Without a ready time the value is 0,
  // which makes the upgrade due at once. Extra fields such as `note` are carried along.
  it.each([
    ['nothing', undefined, 2, null],
    ['a record of the current shape', running(3, NOW_S + 60), 2, running(3, NOW_S + 60)],
    ['one without a start, a duration or a ready time', { toLevel: 3 }, 2,
      { specializationId: 'field_scale', toLevel: 3, startedAt: null, durationSeconds: 0, readyAt: 0 }],
    ['one without a duration or a target', { startedAt: NOW_S, readyAt: NOW_S + 600, note: 'kept' }, 3,
      { specializationId: 'field_scale', toLevel: 4, startedAt: NOW_S, durationSeconds: 600, readyAt: NOW_S + 600, note: 'kept' }],
    ['one with unreadable numbers', { specializationId: 'seed_production', toLevel: 'x', readyAt: 'soon', durationSeconds: null }, 1,
      { specializationId: 'seed_production', toLevel: 2, startedAt: null, durationSeconds: 0, readyAt: 0 }],
  ])('reads %s', (_case, raw, level, expected) => {
    expect(normalizeSpecializationUpgrade(raw, farmAt(level))).toEqual(expected);
  });
});
