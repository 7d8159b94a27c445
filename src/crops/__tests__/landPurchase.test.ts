/*
 * Covers buying land, the change of a small SOPG farm into an OPG that a larger purchase calls
 * for, and the naming of parcels. Each action returns the next state, a refusal and a message for
 * success, and a refused action hands back the very state it was given. The refusal shown before
 * the press is compared with the one the action itself gives, so the two cannot drift apart.
 */
import {
  buyLand,
  getLandFigures,
  landPurchaseRefusal,
  normalizeParcels,
  opgTransitionRefusal,
  previewLandPurchase,
  renameParcel,
  transitionToOpg,
} from '../index';
import type { VaruType } from '../../ground';
import { farmState, parcel } from './fixtures/gameState.fixture';
import { nb } from '../../../test/support/texts';

/**
 * A fixed time, because the id of a bought parcel is built from it.
 */
const NOW = 1767268800000;
/**
 * Names the parcels P1, P2 and so on by position. The areas win over any parcels given in the
 * options.
 */
const withArea = (areas: number[], options: Parameters<typeof farmState>[0] = {}) =>
  farmState({ ...options, parcels: areas.map((a, i) => parcel(`P${i + 1}`, a)) });

describe('land purchase sizes', () => {
  // At level 1 an OPG can hold 5 ha: with 3 ha it is offered up to 2, with 4.5 only 0.5, and with
  // 5 nothing. The small farm is also offered sizes that take it past its own limit, because those
  // lead to the change to an OPG.
  it.each<[VaruType, number, number[], number[]]>([
    ['OPG', 1, [3], [0.5, 1, 2]],
    ['OPG', 1, [4.5], [0.5]],
    ['OPG', 3, [10, 2], [0.5, 1, 2, 3, 3.5]],
    ['OPG', 1, [5], []],
    ['SOPG', 1, [1], [0.5, 1, 2, 3, 4]],
  ])('an %s at L%s with %j ha is offered %j', (type, level, areas, sizes) => {
    expect(getLandFigures(withArea(areas, { varu: { type }, levels: { landManagement: level } })).sizes).toEqual(sizes);
  });

  it('refuses a size beyond the free area', () => {
    expect(previewLandPurchase(withArea([4.5]), 1)).toEqual({
      plan: null,
      refusal: { title: 'Dosegnut kapacitet zemljišta', message: 'Nadogradi Upravljanje zemljištem u Razvoju.' },
    });
  });

  it.each([[1e-9], [0.7], [-1], [NaN], [0], ['1']])('does not sell %p ha, which is not an offered size', (size) => {
    // Two hectares are free and money is plentiful, so 0.7 ha would fit and could be paid. It is
    // refused only because it is not on offer. The text "1" shows that the size must be a number.
    const state = withArea([3], { wallet: 1e9 });
    const decision = buyLand(state, size as number, NOW);
    expect(decision.state).toBe(state);
    expect(decision.refusal).toEqual({ title: 'Neispravna površina', message: 'Kupiti se mogu samo ponuđene površine.' });
  });

  it('tells a full farm that its land capacity is reached, whatever size is asked', () => {
    const full = withArea([5], { wallet: 1e9 });
    // The size 0 is invalid too, so this title shows that the full farm is noticed before the size
    // is checked.
    expect(buyLand(full, 0, NOW).refusal?.title).toBe('Dosegnut kapacitet zemljišta');
  });
});

describe('buying land', () => {
  it('adds a new parcel and charges the land price', () => {
    const state = withArea([3], { wallet: 40000 });
    const decision = buyLand(state, 2, NOW);
    expect(decision.done).toBe(nb('Kupljeno zemljište: 2 ha · 30.000 🪙'));
    const next = decision.state;
    // 2 ha at 15000 each cost 30000, which leaves 10000 of the 40000.
    expect(next.wallet).toBe(10000);
    expect(next.parcels[1]).toEqual({
      id: `P-${NOW}`, name: 'Parcela 2', areaHa: 2, production: null, needsCropSelection: false, cropHistory: [],
    });
    expect(next.history[0].text).toBe(nb('Kupljeno 2 ha zemljišta za 30.000 🪙.'));
  });

  it('gives parcels bought within one millisecond ids of their own', () => {
    let state = withArea([1], { wallet: 1e6 });
    // The time never moves, so the id made from it would repeat. The second and third purchases
    // get the endings -2 and -3, which keeps later lookups by id clear.
    for (let i = 0; i < 3; i += 1) state = buyLand(state, 0.5, NOW).state;
    expect(state.parcels.map((p) => p.id)).toEqual(['P1', `P-${NOW}`, `P-${NOW}-2`, `P-${NOW}-3`]);
  });

  it('refuses a purchase the wallet cannot pay', () => {
    // One short of the price of 30000.
    const state = withArea([3], { wallet: 29999 });
    expect(buyLand(state, 2, NOW)).toEqual({ state, refusal: { title: 'Nedovoljno 🪙', message: nb('Potrebno je 30.000 🪙.') }, done: null });
  });

  it('lets a small farm buy up to 3 ha plainly and beyond that only through the change to an OPG', () => {
    const sopg = withArea([1], { varu: { type: 'SOPG', level: 1 }, wallet: 100000 });
    // 1 + 2 = 3 ha is exactly the small farm's limit and still a plain purchase.
    expect(previewLandPurchase(sopg, 2)).toMatchObject({ refusal: null, plan: { kind: 'purchase', futureHa: 3 } });
    // With 3 ha more the farm would have 4. The land costs 45000, and the total of 46750 holds a
    // further 1750 for the change itself.
    expect(previewLandPurchase(sopg, 3)).toMatchObject({ refusal: null, plan: { kind: 'transition', price: 45000, total: 46750 } });
    // Each action refuses the other's case: the plain purchase will not pass the limit, and the
    // change is refused for a size that does not need it.
    expect(buyLand(sopg, 3, NOW).state).toBe(sopg);
    const plain = transitionToOpg(sopg, 2, 'VOCARSTVO', null, NOW);
    expect(plain.state).toBe(sopg);
    expect(plain.refusal?.title).toBe('Prelazak u OPG nije potreban');
    // The wallet covers the total, so it is the farm's level 1 that stands in the way.
    const early = transitionToOpg(sopg, 3, 'VOCARSTVO', null, NOW);
    expect(early.state).toBe(sopg);
    expect(early.refusal?.title).toBe('Prelazak u OPG nije moguć');
  });

  it('turns a level-3 small farm into an OPG of the chosen sector', () => {
    // Level 3 is enough, and the wallet holds exactly the total, so a successful change leaves 0.
    const sopg = withArea([1], { varu: { type: 'SOPG', level: 3 }, wallet: 46750 });
    const decision = transitionToOpg(sopg, 3, 'STOCARSTVO', 'sheep', NOW);
    expect(decision.done).toBe(nb('Prelazak u OPG: Stočarstvo · kupljeno 3 ha za 45.000 🪙'));
    const next = decision.state;
    expect(next.wallet).toBe(0);
    expect(next.varu).toMatchObject({ type: 'OPG', sector: 'STOCARSTVO' });
    // The chosen kind of livestock is set up with no animals.
    expect(next.livestock).toMatchObject({ primaryTypeId: 'sheep', holdings: { sheep: 0 } });
    expect(next.parcels).toHaveLength(2);
    expect(next.history[0].text).toBe('SOPG je prešao u OPG (Stočarstvo) uz kupnju zemljišta.');
    // One short of the total, so neither the land nor the fee is taken.
    expect(transitionToOpg({ ...sopg, wallet: 46749 }, 3, 'RATARSTVO', null, NOW).state.wallet).toBe(46749);
  });

  it.each([
    ['the small farm\'s own sector', 'VRTLARSTVO', null, 'Odaberi sektor'],
    ['an unknown sector', 'NONSENSE', null, 'Odaberi sektor'],
    ['livestock without its kind', 'STOCARSTVO', null, 'Odaberi vrstu stoke'],
    ['livestock of an unknown kind', 'STOCARSTVO', 'unicorn', 'Odaberi vrstu stoke'],
  ])('refuses the change to an OPG with %s and stores nothing', (_, sector, livestock, title) => {
    // Level and wallet are both sufficient, which leaves the sector or the kind of livestock as
    // the only ground for refusal.
    const sopg = withArea([1], { varu: { type: 'SOPG', level: 3 }, wallet: 46750 });
    const decision = transitionToOpg(sopg, 3, sector, livestock, NOW);
    expect(decision.state).toBe(sopg);
    expect(decision.refusal?.title).toBe(title);
  });
});

describe('what the purchase popups say before the press', () => {
  const sopg = (level: number, wallet: number) => withArea([1], { varu: { type: 'SOPG', level }, wallet });

  it.each([
    ['an affordable plain purchase', withArea([3], { wallet: 30000 }), 2],
    ['a wallet short of the price', withArea([3], { wallet: 29999 }), 2],
    ['a size not offered', withArea([3], { wallet: 1e9 }), 0.7],
    ['a full farm', withArea([5], { wallet: 1e9 }), 1],
    ['a small farm past its limit', sopg(3, 1e6), 3],
  ])('a purchase: %s', (_, state, size) => {
    // Both sides are null when the purchase can go through, so this also catches a warning shown
    // for a purchase that would succeed.
    expect(landPurchaseRefusal(state, size)).toEqual(buyLand(state, size, NOW).refusal);
  });

  it.each([
    ['a change it can pay', sopg(3, 46750), 3, 'RATARSTVO', null],
    ['a level too low', sopg(2, 1e6), 3, 'RATARSTVO', null],
    ['a wallet short of land and fee', sopg(3, 46749), 3, 'RATARSTVO', null],
    ['a size within the limit', sopg(3, 1e6), 2, 'RATARSTVO', null],
    ['livestock without its kind', sopg(3, 1e6), 3, 'STOCARSTVO', null],
  ])('a change to an OPG: %s', (_, state, size, sector, livestock) => {
    // The size, sector and livestock are the same on both sides, and only the action needs a time.
    expect(opgTransitionRefusal(state, size, sector, livestock)).toEqual(transitionToOpg(state, size, sector, livestock, NOW).refusal);
  });
});

describe('naming a parcel', () => {
  it('drops leading and trailing blanks and logs the change', () => {
    const decision = renameParcel(withArea([1]), 'P1', '  Tabla iza kuće  ', NOW);
    expect(decision.done).toBe('Parcela preimenovana: Tabla iza kuće');
    const next = decision.state;
    expect(next.parcels[0].name).toBe('Tabla iza kuće');
    // The history line names the parcel by its old name, so the text has to be made before the
    // name is replaced.
    expect(next.history[0].text).toBe('Njiva P1: naziv parcele promijenjen u Tabla iza kuće.');
  });

  // Length is judged after trimming, so "  B " counts as one letter. Values that are no text count
  // as too short. The present name gives no refusal but changes nothing either, so the same state
  // comes back without a history line.
  it.each([
    ['A', 'Naziv je prekratak'],
    ['  B ', 'Naziv je prekratak'],
    ['Njiva P1', null],
    ['x'.repeat(41), 'Naziv je predug'],
    [null, 'Naziv je prekratak'],
    [42, 'Naziv je prekratak'],
    [' Početna parcela ', 'Naziv nije dostupan'],
  ])('leaves the parcel as it is for "%s" (refusal %p)', (text, title) => {
    const state = withArea([1]);
    const { state: next, refusal } = renameParcel(state, 'P1', text as string, NOW);
    expect(next).toBe(state);
    expect(refusal?.title ?? null).toBe(title);
  });

  // Loading may replace some names with its own. A rename must refuse exactly those, or the
  // player's name would be gone after the next load.
  it.each(['Početna parcela', 'početna parcela', 'Parcela 7', 'Tabla iza kuće'])('takes "%s" only if loading keeps it', (text) => {
    const { refusal } = renameParcel(withArea([1, 1]), 'P2', text, NOW);
    // P2 stands second in both lists, because what loading does to a name may depend on the
    // parcel's place.
    const kept = normalizeParcels([parcel('P1', 1), { ...parcel('P2', 1), name: text }], NOW)[1].name === text;
    expect(refusal === null).toBe(kept);
  });
});
