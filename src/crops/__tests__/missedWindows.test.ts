/*
 * Moves productions past works whose time window has closed, given a state and a time in
 * milliseconds. Unlike the player's actions it returns a state directly, with no refusal, and the
 * identical object when there is nothing to skip. A missed ordinary work costs yield and lets the
 * next step come up; a missed harvest ends an annual crop or carries a plantation into its next
 * year.
 */
import { skipMissedWorkWindows } from '../index';
import { farmState, financingRecord, januaryNoon, parcel, readyWork } from './fixtures/gameState.fixture';

describe('skipping missed work windows', () => {
  it('returns the identical state when nothing is missed', () => {
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 0 }), parcel('F-1-P2', 1)] });
    expect(skipMissedWorkWindows(state, januaryNoon(25))).toBe(state);
  });

  it('skips the soil preparation of a winter wheat started on the last sowing day', () => {
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 0 })] });
    const next = skipMissedWorkWindows(state, januaryNoon(27));
    // The skipped step is listed as completed as well as missed, so the missed list is what tells
    // the two apart.
    expect(next.parcels[0].production).toMatchObject({
      workIndex: 1, completedWorks: ['soil'], missedWorks: ['soil'], delayPenaltyPct: 2,
    });
    expect(next.history[0].text).toBe('Zlatno polje · Njiva F-1-P1: propušten rok – Priprema tla (Pšenica), gubitak 2% prinosa.');
    // A second pass at the same time finds sowing still open and changes nothing, so repeated
    // calls do not pile up penalties.
    expect(skipMissedWorkWindows(next, januaryNoon(27))).toBe(next);
  });

  it('never skips while a work runs or waits to be completed', () => {
    // Same day and step as the case above, where the soil work was skipped; the work on the parcel
    // is all that prevents it here.
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 0, workActive: readyWork('soil', januaryNoon(27)) })] });
    expect(skipMissedWorkWindows(state, januaryNoon(27))).toBe(state);
  });

  it('ends an annual production with a missed harvest after several passed windows', () => {
    // Oats in a past production year: every window is behind it.
    const state = farmState({
      parcels: [parcel('F-1-P1', 1, { cropId: 'oats', variantId: 'standard', seasonCycleId: '2025-12', workIndex: 2, spentCost: 300 })],
    });
    const next = skipMissedWorkWindows(state, januaryNoon(5));
    expect(next.parcels[0]).toMatchObject({ production: null, needsCropSelection: true });
    // Nothing was harvested, so the net value is 0 - 300 = -300.
    expect(next.parcels[0].cropHistory[0]).toMatchObject({
      status: 'MISSED', quantity: 0, productionCost: 300, baseNetValue: -300, cycleId: '2025-12', cropId: 'oats',
    });
    // One call passes all three remaining steps. The newest entry comes first, so the harvest,
    // handled last, heads the list.
    expect(next.history.map((h) => h.text)).toEqual([
      'Zlatno polje · Njiva F-1-P1: propušten rok – Žetva (Zob) — proizvodnja nije završena.',
      'Zlatno polje · Njiva F-1-P1: propušten rok – Zaštita usjeva (Zob), gubitak 5% prinosa.',
      'Zlatno polje · Njiva F-1-P1: propušten rok – Gnojidba (Zob), gubitak 4% prinosa.',
    ]);
    expect(next.inventory).toBe(state.inventory);
    expect(next.varu).toBe(state.varu);
  });

  it('moves a plantation with a missed harvest to its next year and keeps its financing', () => {
    const financing = financingRecord({ creditLimit: 100, creditRemaining: 20, used: 80 });
    const state = farmState({
      parcels: [parcel('F-1-P1', 1, {
        cropId: 'apple', variantId: 'fresh', lifecycle: 'PERENNIAL', seasonCycleId: '2025-12', workIndex: 4, ageSeasons: 2, financing,
      })],
    });
    const next = skipMissedWorkWindows(state, januaryNoon(5));
    // The cycle rolls over from 2025-12 to 2026-01. The financing stays on the production with its
    // 80 used, whereas a completed harvest turns it into a debt.
    expect(next.parcels[0].production).toMatchObject({
      workIndex: 0, ageSeasons: 3, seasonCycleId: '2026-01', delayPenaltyPct: 0, spentCost: 0, financing,
    });
    expect(next.parcels[0].needsCropSelection).toBe(false);
    expect(next.support).toBe(state.support);
  });

  it('leaves parcels of unknown crops alone', () => {
    // The cycle is long past, so a known crop would have been skipped; without a catalogue entry
    // the parcel must pass through untouched.
    const state = farmState({ parcels: [parcel('F-1-P1', 1, { cropId: 'nope', seasonCycleId: '2025-01' })] });
    expect(skipMissedWorkWindows(state, januaryNoon(5))).toBe(state);
  });
});
