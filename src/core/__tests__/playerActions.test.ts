// Every player action answers: where it cannot act, the identical state and a refusal that says why
// and what to do; where it can, a changed state and one short line saying what happened.
import { farmState, januaryNoon, parcel, readyWork } from '../../crops/__tests__/fixtures/gameState.fixture';
import { farmAt, JANUARY_12 } from '../../market/__tests__/fixtures/contractState';
import {
  DEFAULT_STATE,
  createAdditionalVaru,
  createVaru,
  renameActiveVaru,
  switchVaru,
  transferDukats,
  type Decision,
  type GameState,
} from '../index';
import { dismissGuide, reopenGuide } from '../guide';
import {
  buyLand,
  collectDirectPayment,
  completeWork,
  postponeCropSelection,
  renameParcel,
  startProduction,
  startWork,
  transitionToOpg,
} from '../../crops';
import {
  buyLivestock,
  chooseSpecialization,
  collectLivestockProduct,
  setInitialHerd,
  startLivestockCycle,
  startSpecializationUpgrade,
  startUpgrade,
} from '../../development';
import { acceptContract, completeProcessing, fulfillContract, generateContractOffers, sell, startProcessing } from '../../market';
import {
  acceptFundTender,
  acceptProductionFinancing,
  acceptSystemService,
  dailySystemServiceOffers,
  gift,
  productionFinancingOffers,
  runFundTenders,
  saveOnlineProfile,
} from '../../plus';

// The 25th of January 2026: wheat may be sown and its soil prepared; the 31st closes the production year.
const DAY = januaryNoon(25);
/**
 * Both direct payment cases run on this day, so the date does not decide between them; only the
 * production started beforehand does.
 */
const LAST_DAY = januaryNoon(31);
const still = () => 0;

/**
 * A press takes the state alone; ids, amounts and the time are already bound in the closure, so
 * actions with different parameters fit in one table.
 */
type Rule = (state: GameState) => Decision<GameState>;
/**
 * State and press travel as a pair because the test needs the very object it passed in, to compare
 * it with the one that comes back.
 */
type Case = [GameState, Rule];

/**
 * A million in the wallet keeps lack of money from being the reason for a refusal. The extra
 * fields come last and may still override it.
 */
const rich = (extra: Parameters<typeof farmState>[0] = {}) => farmState({ wallet: 1e6, ...extra });
/**
 * Goes through createVaru instead of the fixture, so the farm also has its entry in the farm list,
 * which opening, switching and transferring work with. Wallet, level and xp are then raised on the
 * working copy only; the entry in the list does not have them yet.
 */
const founded = (): GameState => {
  const state = createVaru(DEFAULT_STATE, 'OPG', 'RATARSTVO', 'NIZINSKI', null, 'Zlatno polje', DAY, still).state;
  return { ...state, wallet: 1e6, varu: { ...state.varu!, level: 2, xp: 200 } };
};
/**
 * Built on the founded farm, so its list holds two farms; the cases address the second as
 * farms[1].
 */
const twoFarms = () => createAdditionalVaru(founded(), 'VOCARSTVO', 'GORSKI', null, 'Voćnjak', DAY, still).state;
/**
 * Replaces the livestock of the fixture completely. A null primary type with 0 cattle is a farm
 * that has not taken its starter herd; 'cattle' with 0 has its type but no animals to start a
 * cycle with.
 */
const herd = (primary: string | null, cattle: number): GameState => ({
  ...rich({ varu: { sector: 'STOCARSTVO' } }),
  livestock: { primaryTypeId: primary, holdings: { cattle }, cycles: {} },
});
/**
 * The cycle starts on the 25th. The same state serves both collecting cases: on the 25th the
 * product is not ready, on the 28th it is.
 */
const milking = () => startLivestockCycle(herd('cattle', 5), 'cattle', DAY).state;
/**
 * One batch started on DAY, which must still be refused at DAY and be ready 86,400,000 ms, one
 * day, later.
 */
const milling = () => startProcessing(rich({ levels: { mill: 1 }, inventory: { 'wheat::mercantile': 10 } }), 'wheat_flour', 1, DAY).state;
/**
 * Stands at its first work with none running, so starting a work succeeds here and finishing one
 * is refused.
 */
const sowable = () => rich({ parcels: [parcel('F-1-P1', 1, { workIndex: 0 })] });
/**
 * The same parcel as in sowable but with an empty wallet, so that financing is offered; the
 * accepting case takes the first offer and needs the list not to be empty.
 */
const unfinanced = () => farmState({ wallet: 0, parcels: [parcel('F-1-P1', 1, { workIndex: 0 })] });
/**
 * Takes the first available offer and then sets the inventory to exactly its quantity, so delivery
 * cannot fail for want of goods. If the fixture had no available offer, reading the item id would
 * throw and both delivery cases would fail.
 */
const contracted = () => {
  const state = farmAt(3);
  const offer = generateContractOffers(state, JANUARY_12).find((o) => o.available)!;
  const taken = acceptContract(state, offer, JANUARY_12).state;
  return { ...taken, inventory: { [offer.itemId]: offer.qty } };
};
/**
 * runFundTenders gives back the state itself and not a decision, hence no .state here. It has to
 * run first: the refused case is the same kind of farm without a tender put before it.
 */
const tendered = () => runFundTenders(rich({ varu: { level: 3 } }), DAY, () => ({ marketUnlocked: false }));
/**
 * Wheat started on the 25th is what the payment on the 31st rests on; the refused case is the same
 * rich farm with nothing started.
 */
const declared = () => startProduction(rich(), 'F-1-P1', 'wheat', null, DAY).state;
/**
 * Serves both cases of choosing, which differ only in the id, so the refusal can come only from
 * the unknown specialization and not from the levels.
 */
const specializable = () => rich({ varu: { level: 3 }, levels: { landManagement: 3, equipment: 3, storage: 2 } });
/**
 * Uses farmState with 4000 instead of the million, and already has a specialization at level 1;
 * the refused case has none to raise.
 */
const specialized = () => farmState({ wallet: 4000, levels: { equipment: 2 }, varu: { level: 2, specializationId: 'field_scale', specializationLevel: 1 } });

/** Each action: a state where it cannot act and one where it can, with the press made on it. */
const ACTIONS: [string, () => Case, () => Case][] = [
  ['found the first farm',
    () => [DEFAULT_STATE, (s) => createVaru(s, 'OPG', 'VRTLARSTVO', 'NIZINSKI', null, 'Zlatno polje', DAY, still)],
    () => [DEFAULT_STATE, (s) => createVaru(s, 'OPG', 'RATARSTVO', 'NIZINSKI', null, 'Zlatno polje', DAY, still)]],
  ['open a further OPG',
    () => [founded(), (s) => createAdditionalVaru(s, 'NONSENSE', 'NIZINSKI', null, 'Voćnjak', DAY, still)],
    () => [founded(), (s) => createAdditionalVaru(s, 'VOCARSTVO', 'GORSKI', null, 'Voćnjak', DAY, still)]],
  ['switch the active farm',
    () => [twoFarms(), (s) => switchVaru(s, 'F-404', DAY)],
    () => [twoFarms(), (s) => switchVaru(s, s.farms[1].id, DAY)]],
  ['send dukats to another farm',
    () => [twoFarms(), (s) => transferDukats(s, s.farms[1].id, 'sve', DAY)],
    () => [twoFarms(), (s) => transferDukats(s, s.farms[1].id, '100', DAY)]],
  ['rename the farm',
    () => [founded(), (s) => renameActiveVaru(s, 'A', DAY)],
    () => [founded(), (s) => renameActiveVaru(s, 'Ravnica', DAY)]],
  ['rename a parcel',
    () => [rich(), (s) => renameParcel(s, 'P-9', 'Tabla', DAY)],
    () => [rich(), (s) => renameParcel(s, 'F-1-P1', 'Tabla', DAY)]],
  ['buy land',
    () => [rich(), (s) => buyLand(s, Number.NaN, DAY)],
    () => [rich(), (s) => buyLand(s, 0.5, DAY)]],
  ['buy land and become an OPG',
    () => [rich({ varu: { type: 'SOPG', sector: 'VRTLARSTVO', level: 3 } }), (s) => transitionToOpg(s, 3, 'VRTLARSTVO', null, DAY)],
    () => [rich({ varu: { type: 'SOPG', sector: 'VRTLARSTVO', level: 3 } }), (s) => transitionToOpg(s, 3, 'VOCARSTVO', null, DAY)]],
  ['plant a crop',
    () => [rich(), (s) => startProduction(s, 'F-1-P1', 'nope', null, DAY)],
    () => [rich(), (s) => startProduction(s, 'F-1-P1', 'wheat', null, DAY)]],
  ['choose the next crop later',
    () => [rich(), (s) => postponeCropSelection(s, 'P-9')],
    () => [rich({ parcels: [parcel('F-1-P1', 1, null, { needsCropSelection: true })] }), (s) => postponeCropSelection(s, 'F-1-P1')]],
  ['start a work',
    () => [rich({ parcels: [parcel('F-1-P1', 3, { workIndex: 0 })] }), (s) => startWork(s, 'F-1-P1', false, DAY)],
    () => [sowable(), (s) => startWork(s, 'F-1-P1', false, DAY)]],
  ['finish a work',
    () => [sowable(), (s) => completeWork(s, 'F-1-P1', DAY)],
    () => [rich({ parcels: [parcel('F-1-P1', 1, { workActive: readyWork('soil', DAY) })] }), (s) => completeWork(s, 'F-1-P1', DAY)]],
  ['take a production financing',
    () => [unfinanced(), (s) => acceptProductionFinancing(s, null, DAY)],
    () => [unfinanced(), (s) => acceptProductionFinancing(s, productionFinancingOffers(s, DAY)[0], DAY)]],
  ['sell to the Zuvezar',
    () => [rich(), (s) => sell(s, 'wheat::mercantile', DAY)],
    () => [rich({ inventory: { 'wheat::mercantile': 5 } }), (s) => sell(s, 'wheat::mercantile', DAY)]],
  ['start an upgrade',
    () => [rich(), (s) => startUpgrade(s, 'tractorBeam', DAY)],
    () => [rich(), (s) => startUpgrade(s, 'equipment', DAY)]],
  ['buy livestock',
    () => [herd('cattle', 5), (s) => buyLivestock(s, 'cattle', 1.5, DAY)],
    () => [herd('cattle', 5), (s) => buyLivestock(s, 'cattle', 1, DAY)]],
  ['take the starter herd',
    () => [herd('cattle', 5), (s) => setInitialHerd(s, 'cattle', DAY)],
    () => [herd(null, 0), (s) => setInitialHerd(s, 'cattle', DAY)]],
  ['start a livestock cycle',
    () => [herd('cattle', 0), (s) => startLivestockCycle(s, 'cattle', DAY)],
    () => [herd('cattle', 5), (s) => startLivestockCycle(s, 'cattle', DAY)]],
  ['collect a livestock product',
    () => [milking(), (s) => collectLivestockProduct(s, 'cattle', DAY)],
    () => [milking(), (s) => collectLivestockProduct(s, 'cattle', januaryNoon(28))]],
  ['start processing',
    () => [rich({ levels: { mill: 1 }, inventory: { 'wheat::mercantile': 10 } }), (s) => startProcessing(s, 'wheat_flour', 0.5, DAY)],
    () => [rich({ levels: { mill: 1 }, inventory: { 'wheat::mercantile': 10 } }), (s) => startProcessing(s, 'wheat_flour', 1, DAY)]],
  ['collect a processed product',
    () => [milling(), (s) => completeProcessing(s, DAY)],
    () => [milling(), (s) => completeProcessing(s, DAY + 86_400_000)]],
  ['accept a contract',
    () => [farmAt(3), (s) => acceptContract(s, null, JANUARY_12)],
    () => [farmAt(3), (s) => acceptContract(s, generateContractOffers(s, JANUARY_12).find((o) => o.available), JANUARY_12)]],
  ['deliver a contract',
    () => [contracted(), (s) => fulfillContract(s, null, JANUARY_12)],
    () => [contracted(), (s) => fulfillContract(s, s.contracts.active[0], JANUARY_12)]],
  ['claim the daily gift',
    () => [gift(rich(), DAY).state, (s) => gift(s, DAY)],
    () => [rich(), (s) => gift(s, DAY)]],
  ['take a service to the system',
    () => [rich(), (s) => acceptSystemService(s, null, DAY)],
    () => [rich(), (s) => acceptSystemService(s, dailySystemServiceOffers(s, DAY)[0], DAY)]],
  ["accept the fund's tender",
    () => [rich(), (s) => acceptFundTender(s, DAY)],
    () => [tendered(), (s) => acceptFundTender(s, DAY)]],
  ['choose a specialization',
    () => [specializable(), (s) => chooseSpecialization(s, 'space_farming', DAY)],
    () => [specializable(), (s) => chooseSpecialization(s, 'field_scale', DAY)]],
  ['raise the specialization',
    () => [rich(), (s) => startSpecializationUpgrade(s, DAY)],
    () => [specialized(), (s) => startSpecializationUpgrade(s, DAY)]],
  ['collect the direct payment',
    () => [rich(), (s) => collectDirectPayment(s, LAST_DAY)],
    () => [declared(), (s) => collectDirectPayment(s, LAST_DAY)]],
  ['hide the first-season guide',
    () => [dismissGuide(founded()).state, (s) => dismissGuide(s)],
    () => [founded(), (s) => dismissGuide(s)]],
  ['show the first-season guide again',
    () => [founded(), (s) => reopenGuide(s)],
    () => [dismissGuide(founded()).state, (s) => reopenGuide(s)]],
  ['save the online profile',
    () => [rich(), (s) => saveOnlineProfile(s, '   ')],
    () => [rich(), (s) => saveOnlineProfile(s, 'Ana')]],
];

// Each row is spread into its name and two builders. The builders are called inside the tests, so
// each test gets a freshly built state, and an error while building fails that test alone.
describe.each(ACTIONS)('%s', (_name, cannot, can) => {
  it('where it cannot act: the identical state, a refusal with title and message, no line', () => {
    const [state, press] = cannot();
    const decision = press(state);
    // toBe compares identity: an action that copies or syncs the state before refusing would fail
    // here even if all values were equal.
    expect(decision.state).toBe(state);
    // The pattern asks for at least one visible character, so a blank title or message does not
    // pass, and toEqual allows no further fields.
    expect(decision.refusal).toEqual({ title: expect.stringMatching(/\S/), message: expect.stringMatching(/\S/) });
    // Refusal and line exclude each other: a refused press must not also report something as done.
    expect(decision.done).toBeNull();
  });

  it('where it can: a changed state and one short line built from the result', () => {
    const [state, press] = can();
    const decision = press(state);
    // Checked first, so that a case whose state no longer allows the action fails by showing the
    // refusal's title and message.
    expect(decision.refusal).toBeNull();
    // This proves only that a new object came back; what changed in it is not looked at here.
    expect(decision.state).not.toBe(state);
    // One line of 6 to 90 characters. A null line fails as well, since toMatch needs a string.
    expect(decision.done).toMatch(/^[^\n]{6,90}$/);
    // A missing value put into a template text does not throw but is written out, for example as
    // 'undefined' or 'NaN'; these words reveal it.
    expect(decision.done).not.toMatch(/undefined|NaN|null|\[object/);
  });
});
