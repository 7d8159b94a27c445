/*
 * Drives one crop production through its life with plain state values: a crop is chosen for a
 * parcel, its works are started and completed, and the harvest ends the season. The actions take a
 * state and mostly a time in milliseconds, and return a decision holding the next state, a refusal
 * and a message for what was done. Two helpers split the outcomes: one insists on acceptance and
 * hands on the new state, the other insists that the original object came back. States are built
 * inside the tests or their table rows, so no case depends on another having run.
 */
import {
  completeWork,
  getParcelWorkStatus,
  getWorkFigures,
  getWorkPlan,
  postponeCropSelection,
  startProduction,
  startWork,
} from '../index';
import type { Decision, GameState } from '../../ground';
import { farmState, financingRecord, januaryNoon, parcel, readyWork } from './fixtures/gameState.fixture';
import { nb } from '../../../test/support/texts';

/** The next state of an accepted action. */
function accepted(decision: Decision<GameState>): GameState {
  // Checked before the state is handed on, so a wrongly refused action fails here with its refusal
  // text instead of later on some unrelated field.
  expect(decision.refusal).toBeNull();
  return decision.state;
}

/** A refused or inapplicable action leaves the identical state. */
function unchanged(state: GameState, decision: Decision<GameState>, refusal: unknown = null) {
  // Identity, not equality: an action that copies the state without changing it would fail here.
  // The refusal is compared by value, which lets callers pass matchers such as
  // expect.stringMatching for texts with varying numbers.
  expect(decision.state).toBe(state);
  expect(decision.refusal).toEqual(refusal);
}

/**
 * The two days lie on either side of the wheat planting limit: the 25th is accepted for planting,
 * the 12th is refused.
 */
const WHEAT_DAY = januaryNoon(25);
const OFF_DAY = januaryNoon(12);

describe('starting a production', () => {
  it('puts the crop on a free parcel, declares it and logs the choice', () => {
    const state = farmState();
    const decision = startProduction(state, 'F-1-P1', 'wheat', 'seed', WHEAT_DAY);
    expect(decision.done).toBe('Kultura odabrana: Pšenica · Sjemenska · Njiva F-1-P1');
    const next = accepted(decision);
    // Choosing a crop only sets up the production: it points at step 0 with no work running and
    // nothing spent. The season cycle and the establishing cycle start out equal; a plantation's
    // season cycle moves on later.
    expect(next.parcels[0].production).toMatchObject({
      cropId: 'wheat',
      variantId: 'seed',
      lifecycle: 'ANNUAL',
      workIndex: 0,
      seasonCycleId: '2026-01',
      establishedCycleId: '2026-01',
      spentCost: 0,
      workActive: null,
    });
    // Declarations are keyed by cycle first and by parcel id second, so a later year gets its own
    // entry for the same parcel.
    expect(next.support.declarations['2026-01']).toEqual({ 'F-1-P1': 'wheat' });
    expect(next.history[0].text).toBe('Njiva F-1-P1: odabrana kultura Pšenica · Sjemenska.');
    // The choice itself is free; money is first taken when a work starts.
    expect(next.wallet).toBe(state.wallet);
  });

  it('leaves out the standard variant from the log line', () => {
    // A null variant is accepted as a choice, and the log then names the crop alone, without the
    // separator.
    const next = accepted(startProduction(farmState(), 'F-1-P1', 'barley', null, WHEAT_DAY));
    expect(next.history[0].text).toBe('Njiva F-1-P1: odabrana kultura Ječam.');
  });

  it('refuses a crop outside its planting window and changes nothing', () => {
    const state = farmState();
    // The number of days left is matched by pattern, so the test fixes the wording and the refusal
    // but not the length of the wait.
    unchanged(state, startProduction(state, 'F-1-P1', 'wheat', null, OFF_DAY), {
      title: 'Kultura trenutno nije dostupna',
      message: expect.stringMatching(/^Pšenica: Nije vrijeme · za \d+ d\.$/),
    });
  });

  // Shared by two rows below: a crop that does not exist and a crop from another sector get the
  // same answer.
  const NO_CROP = { title: 'Kultura nije dostupna', message: 'Ova kultura nije ponuđena tvom gospodarstvu. Odaberi kulturu s popisa.' };
  // Each row breaks one condition and keeps the others valid on a plantable day, so the refusal
  // can only come from the condition named in the row.
  it.each([
    ['a busy parcel', farmState({ parcels: [parcel('F-1-P1', 1, {})] }), 'wheat', null, { title: 'Parcela je zauzeta', message: 'Njiva F-1-P1: proizvodnja je već u tijeku.' }],
    ['an unknown crop', farmState(), 'nope', null, NO_CROP],
    ['a crop of another sector', farmState(), 'apple', null, NO_CROP],
    ['an unknown variant', farmState(), 'wheat', 'golden', { title: 'Sorta nije dostupna', message: 'Pšenica: odaberi sortu s popisa.' }],
    ['a missing parcel', farmState({ parcels: [] }), 'wheat', null, { title: 'Parcela nije pronađena', message: 'Odaberi parcelu s popisa parcela.' }],
  ])('refuses %s and changes nothing', (_, state, cropId, variantId, refusal) => {
    unchanged(state, startProduction(state, 'F-1-P1', cropId, variantId, WHEAT_DAY), refusal);
  });

  it('clears the next-crop question only when it is asked', () => {
    const asked = farmState({ parcels: [parcel('F-1-P1', 1, null, { needsCropSelection: true })] });
    const decision = postponeCropSelection(asked, 'F-1-P1');
    expect(accepted(decision).parcels[0].needsCropSelection).toBe(false);
    expect(decision.done).toBe('Kulturu biraš kasnije: Njiva F-1-P1');
    const quiet = farmState();
    // A parcel that was not asking yields a third outcome besides acceptance and refusal: the
    // state stays as it was, and both refusal and done are null. Only an unknown parcel id is
    // refused.
    expect(postponeCropSelection(quiet, 'F-1-P1')).toEqual({ state: quiet, refusal: null, done: null });
    unchanged(quiet, postponeCropSelection(quiet, 'P-9'), { title: 'Parcela nije pronađena', message: 'Odaberi parcelu s popisa parcela.' });
  });
});

describe('starting a work', () => {
  // The extra fields are spread last, so a case can override the work index or add financing and a
  // running work. The wallet of 1000 covers the soil work easily; cases about shortage replace it.
  const wheatOn = (areaHa: number, extra = {}) =>
    farmState({ parcels: [parcel('F-1-P1', areaHa, { workIndex: 0, ...extra })], wallet: 1000 });

  it('runs own machinery when the area fits and charges the rounded-up cost', () => {
    const state = wheatOn(1);
    const figures = getWorkFigures(state.parcels[0], getWorkPlan('wheat')[0], state.parcels, state.levels);
    // Hiring the service costs the own-machinery figure plus a surcharge, here 76 + 53 = 129. The
    // own cost and duration are the ones the started work must carry below.
    expect(figures).toMatchObject({ ownCost: 76, serviceCost: 76 + 53, ownInsufficient: false, ownDuration: 8 });
    const decision = startWork(state, 'F-1-P1', false, WHEAT_DAY);
    expect(decision.done).toBe(nb('Rad pokrenut: Priprema tla · 8 s'));
    const next = accepted(decision);
    const production = next.parcels[0].production!;
    expect(next.wallet).toBe(1000 - 76);
    expect(production.spentCost).toBe(76);
    expect(production.workActive).toMatchObject({ stepId: 'soil', service: false, cost: 76, durationSeconds: 8, financedAmount: 0 });
    // Work times are kept in seconds although the action receives milliseconds, so the difference
    // equals the duration of 8 directly.
    expect(production.workActive!.readyAt - production.workActive!.startedAt).toBe(8);
    expect(next.history[0].text).toBe(nb('Njiva F-1-P1: pokrenut rad Priprema tla · 8 s.'));
  });

  it('offers only the service on a parcel larger than the own capacity', () => {
    // Own equipment covers 1.5 ha, so 3 ha rules it out. The refused call leaves this state
    // untouched, which is why the same value can be used again for the service order.
    const state = wheatOn(3);
    unchanged(state, startWork(state, 'F-1-P1', false, WHEAT_DAY), {
      title: 'Nedovoljno vlastite mehanizacije',
      message: nb('Vlastita oprema pokriva 1,5 ha, a parcela ima 3 ha. Naruči uslugu ili nadogradi mehanizaciju u Razvoju.'),
    });
    const decision = startWork(state, 'F-1-P1', true, WHEAT_DAY);
    expect(decision.done).toBe(nb('Rad pokrenut: Priprema tla · usluga · 16 s'));
    const next = accepted(decision);
    expect(next.parcels[0].production!.workActive).toMatchObject({ service: true, durationSeconds: 16 });
    // The escape in the pattern is a no-break space between number and unit; an ordinary space
    // there would not match the log text.
    expect(next.history[0].text).toMatch(/pokrenut rad Priprema tla preko usluge · 16\u00A0s\.$/);
  });

  it('refuses a work outside its window with the timing text', () => {
    // Index 2 is the fertilizing step, whose window has not opened yet on this day, so the refusal
    // tells when it starts.
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 2 })] });
    unchanged(state, startWork(state, 'F-1-P1', false, WHEAT_DAY), {
      title: 'Rad nije dostupan',
      message: expect.stringContaining('Gnojidba · počinje za'),
    });
  });

  it('refuses a work the wallet and the credit cannot pay', () => {
    // 50 in the wallet is short of the 76 needed, and a production without financing contributes 0
    // credit to the message.
    const state = { ...wheatOn(1), wallet: 50 };
    unchanged(state, startWork(state, 'F-1-P1', false, WHEAT_DAY), {
      title: 'Nedovoljno sredstava',
      message: nb('Potrebno je 76 🪙. Raspoloživo financiranje ove proizvodnje: 0 🪙.'),
    });
  });

  it('counts no credit from a financing that is not active', () => {
    // The 500 left would cover the gap if it counted. Only the status keeps it out, so the refusal
    // must report 0 available.
    const financing = { status: 'closed', creditRemaining: 500, used: 0 };
    const state = { ...wheatOn(1, { financing }), wallet: 30 };
    unchanged(state, startWork(state, 'F-1-P1', false, WHEAT_DAY), {
      title: 'Nedovoljno sredstava',
      message: nb('Potrebno je 76 🪙. Raspoloživo financiranje ove proizvodnje: 0 🪙.'),
    });
  });

  it('refuses a work that the wallet and the open credit together cannot pay', () => {
    // 20 + 50 = 70, which is 6 short of 76. The credit is open this time, so the message reports
    // 50, and neither source may be drawn on by the refused start.
    const state = { ...wheatOn(1, { financing: financingRecord({ creditLimit: 50, creditRemaining: 50 }) }), wallet: 20 };
    unchanged(state, startWork(state, 'F-1-P1', false, WHEAT_DAY), {
      title: 'Nedovoljno sredstava',
      message: nb('Potrebno je 76 🪙. Raspoloživo financiranje ove proizvodnje: 50 🪙.'),
    });
  });

  it('pays from an active financing first and counts the whole cost as spent', () => {
    // The cost of 76 takes all 50 of the credit first and the other 26 from the wallet, leaving 30
    // - 26 = 4. The used amount grows from 10 to 60.
    const financing = { status: 'active', creditRemaining: 50, used: 10 };
    const state = { ...wheatOn(1, { financing }), wallet: 30 };
    const next = accepted(startWork(state, 'F-1-P1', false, WHEAT_DAY));
    const production = next.parcels[0].production!;
    expect(next.wallet).toBe(4);
    // Spent cost holds the full 76, not just the wallet's share, because the harvest later reports
    // this sum as the production cost.
    expect(production.spentCost).toBe(76);
    expect(production.financing).toMatchObject({ creditRemaining: 0, used: 60 });
    expect(production.workActive!.financedAmount).toBe(50);
    expect(next.history[0].text).toBe(nb('Njiva F-1-P1: pokrenut rad Priprema tla · 8 s · financirano 50 🪙.'));
  });

  it('applies the day event factors when given', () => {
    const state = wheatOn(1);
    const figures = getWorkFigures(state.parcels[0], getWorkPlan('wheat')[0], state.parcels, state.levels, {
      workCostMultiplier: 1.5,
      workDurationMultiplier: 1.25,
    });
    // Scaling the already rounded 76 by 1.5 would give 114. The expected 113 shows that the factor
    // must reach the cost before it is rounded up. The duration is 8 × 1.25 = 10.
    expect(figures).toMatchObject({ ownCost: 113, ownDuration: 10 });
  });

  it('refuses while a work is already running, and on a parcel with nothing to work', () => {
    // Milliseconds are floored to whole seconds before 65 is added, so the remaining time reads
    // exactly 1 min 5 s.
    const running = { ...readyWork('soil', WHEAT_DAY), readyAt: Math.floor(WHEAT_DAY / 1000) + 65 };
    const state = wheatOn(1, { workActive: running });
    unchanged(state, startWork(state, 'F-1-P1', false, WHEAT_DAY), {
      title: 'Rad je već u tijeku',
      message: nb('Priprema tla: gotovo za 1 min 5 s. Pričekaj da rad završi.'),
    });
    const idle = farmState();
    // A free parcel and an unknown parcel id share this refusal, whether or not the service is
    // asked for.
    const nothing = { title: 'Rad nije dostupan', message: 'Na ovoj parceli nema proizvodnje s radom koji čeka. Odaberi parcelu s popisa.' };
    unchanged(idle, startWork(idle, 'F-1-P1', false, WHEAT_DAY), nothing);
    unchanged(idle, startWork(idle, 'P-9', true, WHEAT_DAY), nothing);
  });
});

describe('completing a work', () => {
  it('waits for the ready time', () => {
    const running = { ...readyWork('soil', WHEAT_DAY), readyAt: Math.floor(WHEAT_DAY / 1000) + 5 };
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workActive: running })] });
    // The status shown for the parcel and the refusal of the action must agree on the same 5
    // seconds.
    expect(getParcelWorkStatus(state.parcels[0], WHEAT_DAY)!.workRemaining).toBe(5);
    unchanged(state, completeWork(state, 'F-1-P1', WHEAT_DAY), { title: 'Rad još traje', message: nb('Priprema tla: gotovo za 5 s.') });
  });

  it('refuses on a parcel without a running work', () => {
    // This parcel has a production but no running work; it is refused in the same words as a
    // parcel id that does not exist.
    const idle = farmState({ parcels: [parcel('F-1-P1', 1, {})] });
    const refusal = { title: 'Nema rada u tijeku', message: 'Na ovoj parceli nijedan rad nije u tijeku. Pokreni rad na kartici proizvodnje.' };
    unchanged(idle, completeWork(idle, 'F-1-P1', WHEAT_DAY), refusal);
    unchanged(idle, completeWork(idle, 'P-9', WHEAT_DAY), refusal);
  });

  it('moves to the next step', () => {
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workActive: readyWork('soil', WHEAT_DAY), delayPenaltyPct: 4 })] });
    const decision = completeWork(state, 'F-1-P1', WHEAT_DAY);
    expect(decision.done).toBe('Rad završen: Priprema tla');
    const next = accepted(decision);
    // A finished step is added to the completed list and the index moves on by one. The delay
    // penalty of 4 gathered earlier is carried along, since it still reduces the harvest.
    expect(next.parcels[0].production).toMatchObject({ workIndex: 1, workActive: null, completedWorks: ['soil'], delayPenaltyPct: 4 });
    expect(next.history[0].text).toBe('Njiva F-1-P1: završen rad Priprema tla.');
  });

  // Index 4 is the last of the five steps, and its work is already finished, so completing it
  // brings in the harvest. The parcels come after the options and replace any given there.
  const harvestOf = (areaHa: number, extra: Record<string, unknown> = {}, options: Parameters<typeof farmState>[0] = {}) =>
    farmState({
      ...options,
      parcels: [parcel('F-1-P1', areaHa, { workIndex: 4, workActive: readyWork('harvest', WHEAT_DAY), spentCost: 900, ...extra })],
    });

  // Undamaged, 2 ha give 12.4 t. Damage and delay are added rather than multiplied: 10 + 6 = 16 %
  // leaves 12.4 × 0.84 = 10.416. The sum is capped at 70 %, so 60 + 20 leaves 12.4 × 0.3 = 3.72.
  it.each([
    [10, 6, 10.416],
    [60, 20, 3.72],
    [0, 0, 12.4],
  ])('harvests 2 ha of wheat with %s%% damage and %s%% delay as %s t', (damagePct, delayPenaltyPct, quantity) => {
    const next = accepted(completeWork(harvestOf(2, { damagePct, delayPenaltyPct }), 'F-1-P1', WHEAT_DAY));
    expect(next.inventory['wheat::mercantile']).toBeCloseTo(quantity, 9);
    expect(next.parcels[0].cropHistory[0]).toMatchObject({ status: 'HARVESTED', productionCost: 900, unit: 't', cycleId: '2026-01' });
    expect(next.parcels[0].cropHistory[0].baseGrossValue).toBeCloseTo(quantity * 185, 6);
  });

  it('stores the harvest, frees an annual parcel, adds experience and logs it', () => {
    const state = harvestOf(2, {}, { varu: { xp: 150, level: 1 } });
    const decision = completeWork(state, 'F-1-P1', WHEAT_DAY);
    expect(decision.done).toBe(nb('Uskladišteno: Pšenica · 12,40 t'));
    const next = accepted(decision);
    expect(next.parcels[0]).toMatchObject({ production: null, needsCropSelection: true });
    // The harvest adds 120 experience, 150 to 270, and the level is raised in the same step.
    expect(next.varu).toMatchObject({ xp: 270, level: 2 });
    expect(next.inventoryMeta['wheat::mercantile']).toBeDefined();
    expect(next.history[0].text).toBe(nb('Njiva F-1-P1: završena proizvodnja – Pšenica, uskladišteno 12,40 t.'));
  });

  it('keeps the newest 24 crop-history entries', () => {
    const old = Array.from({ length: 24 }, (_, i) => ({ cropId: 'barley', cycleId: `2024-${i}`, status: 'HARVESTED' }));
    const state = harvestOf(1);
    state.parcels[0].cropHistory = old as never;
    const history = accepted(completeWork(state, 'F-1-P1', WHEAT_DAY)).parcels[0].cropHistory;
    expect(history).toHaveLength(24);
    expect(history[0].cropId).toBe('wheat');
    // The new entry goes in front of 24 old ones, so the oldest, old[23], drops out and old[22]
    // becomes the last.
    expect(history[23]).toBe(old[22]);
  });

  it('refuses a harvest that does not fit and leaves the finished work waiting', () => {
    // The 15 t of barley count against the same silo as the wheat: 15 + 12.4 = 27.4 t, which is
    // 7.4 t over the 20 t it holds.
    const state = harvestOf(2, {}, { inventory: { barley: 15 } });
    unchanged(state, completeWork(state, 'F-1-P1', WHEAT_DAY), {
      title: 'Silos nema dovoljno mjesta',
      message: nb('Za urod je potrebno još 7,40 t kapaciteta. Nadogradi u Razvoju: Silos.'),
    });
    // The finished work stays on the parcel after the refusal, so making room is enough for the
    // same completion to succeed.
    const roomier = { ...state, inventory: {} };
    expect(completeWork(roomier, 'F-1-P1', WHEAT_DAY).refusal).toBeNull();
  });

  it('leaves a debt for the credit drawn, the fee added, and starts a plantation\'s next year unfinanced', () => {
    // Only the 1000 drawn becomes debt, not the limit of 1200. The fee adds a tenth, so 1100 is
    // due.
    const financing = financingRecord({ creditLimit: 1200, creditRemaining: 200, used: 1000 });
    const annual = accepted(completeWork(harvestOf(2, { financing }), 'F-1-P1', WHEAT_DAY));
    expect(annual.systemEconomy.debts).toEqual([expect.objectContaining({ itemId: 'wheat::mercantile', parcelId: 'F-1-P1', principal: 1000, remainingDue: 1100 })]);
    const orchard = harvestOf(1, { cropId: 'apple', variantId: 'fresh', lifecycle: 'PERENNIAL', financing }, { levels: { coldStorage: 1 } });
    const next = accepted(completeWork(orchard, 'F-1-P1', WHEAT_DAY));
    expect(next.systemEconomy.debts).toEqual([expect.objectContaining({ itemId: 'apple::fresh', cycleId: '2026-01', amountDue: 1100 })]);
    // The debt has taken over the drawn credit; keeping the financing as well would carry the same
    // money into the new year twice.
    expect(next.parcels[0].production!.financing).toBeNull();
    expect(accepted(completeWork(harvestOf(2), 'F-1-P1', WHEAT_DAY)).systemEconomy).toEqual(harvestOf(2).systemEconomy);
  });

  it('keeps a young apple orchard for its next production year', () => {
    const state = harvestOf(1, {
      cropId: 'apple',
      variantId: 'fresh',
      lifecycle: 'PERENNIAL',
      workActive: readyWork('harvest', WHEAT_DAY),
      damagePct: 5,
      financing: { status: 'active', creditRemaining: 0, used: 100 },
    }, { levels: { coldStorage: 1 } });
    const next = accepted(completeWork(state, 'F-1-P1', WHEAT_DAY));
    // Age 0 gives 15 % of 24 t, less the 5 % damage.
    expect(next.inventory['apple::fresh']).toBeCloseTo(24 * 0.15 * 0.95, 9);
    // Damage, spent cost, financing and completed works belong to one season and start afresh,
    // while the age grows by one and the cycle moves to the next.
    expect(next.parcels[0].production).toMatchObject({
      workIndex: 0, ageSeasons: 1, seasonCycleId: '2026-02', damagePct: 0, spentCost: 0, financing: null, completedWorks: [],
    });
    expect(next.parcels[0].needsCropSelection).toBe(false);
    // A plantation is declared for its new cycle by the harvest itself, as no crop choice takes
    // place that would do it.
    expect(next.support.declarations['2026-02']).toEqual({ 'F-1-P1': 'apple' });
    expect(next.history[0].text).toMatch(/završena berba – .*Nasad ostaje za sljedeću proizvodnu godinu\.$/);
  });
});
