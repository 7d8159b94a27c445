/*
 * Exercises what a player does with several farms: switching, sending dukats, renaming, and the
 * sync that ties them together. The active farm lives twice, as the working copy at the top of the
 * state and as a snapshot in `farms`, and these tests check that the two agree after each action.
 * A refused action, or a sync with nothing to store, must return the same state object, which is
 * why many checks use `toBe`.
 */
import {
  DEFAULT_STATE,
  createAdditionalVaru,
  createVaru,
  parseTransferAmount,
  renameActiveVaru,
  switchVaru,
  syncActiveSnapshot,
  transferDukats,
} from '../../index';
import type { GameState } from '../../index';
import { snapshotFromState } from '../../state/snapshot';
import { nb } from '../../../../test/support/texts';

const NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
/**
 * Must repeat the time at which `twoFarms` opens the second farm, because the id is built from it.
 */
const SECOND = `F-2-${NOW + 1}`;

/** Two farms: F-1 active with 30 000 left after opening the second one. */
function twoFarms(): GameState {
  const founded = createVaru(DEFAULT_STATE, 'OPG', 'RATARSTVO', 'NIZINSKI', null, 'Zlatno polje', NOW, () => 0).state;
  // Level 2 and 55,000 meet the conditions for a further OPG; the 25,000 fee then leaves the
  // 30,000 that the transfer tests count on.
  const rich = { ...founded, wallet: 55000, varu: { ...founded.varu!, level: 2 } };
  return createAdditionalVaru(rich, 'VOCARSTVO', 'GORSKI', null, 'Voćnjak', NOW + 1, () => 0).state;
}

describe('switching the active farm', () => {
  it('stores the working copy and loads the chosen farm', () => {
    // Changes the working copy alone, so F-1's snapshot still says 30,000. If the switch loaded
    // the other farm before storing this one, the 12,345 would be lost.
    const before = { ...twoFarms(), wallet: 12345 };
    const switched = switchVaru(before, SECOND, NOW + 2);
    expect(switched.done).toBe('Aktivno gospodarstvo: Voćnjak');
    const after = switched.state;
    expect(after.activeVaruId).toBe(SECOND);
    expect(after.varu?.name).toBe('Voćnjak');
    expect(after.wallet).toBe(0);
    expect(after.farms.find((farm) => farm.id === 'F-1')?.wallet).toBe(12345);
    expect(after.history[0]).toEqual({ text: 'Aktivno gospodarstvo: Voćnjak.', at: NOW + 2 });
    // Going back proves that the stored snapshot is really loaded again, not merely kept in the
    // list.
    const back = switchVaru(after, 'F-1', NOW + 3).state;
    expect(back.wallet).toBe(12345);
    expect(back.varu?.name).toBe('Zlatno polje');
  });

  it('to the active farm only refreshes the snapshot, without history or a line', () => {
    const before = { ...twoFarms(), wallet: 777 };
    const after = switchVaru(before, 'F-1', NOW + 2).state;
    expect(after.activeVaruId).toBe('F-1');
    // Identity, not equality: the history array itself is passed on when no entry is added.
    expect(after.history).toBe(before.history);
    expect(after.farms[0].wallet).toBe(777);
    // Nothing left to refresh: the identical state comes back, so nothing is saved.
    expect(switchVaru(after, 'F-1', NOW + 3)).toEqual({ state: after, refusal: null, done: null });
  });

  it('to an unknown farm is refused and changes nothing', () => {
    const before = { ...twoFarms(), wallet: 777 };
    expect(switchVaru(before, 'F-404', NOW + 2)).toEqual({
      state: before,
      refusal: { title: 'Gospodarstvo nije pronađeno', message: 'Odaberi gospodarstvo s popisa gospodarstava.' },
      done: null,
    });
  });
});

describe('transfer of dukats', () => {
  // Comma and point both work as the decimal mark, and the fraction is cut, not rounded: '2500,7'
  // gives 2500. Negative, empty or unreadable text becomes 0, which `transferDukats` then refuses.
  it.each([
    ['2500,7', 2500],
    ['2500.9', 2500],
    [' 10000 ', 10000],
    ['-40', 0],
    ['abc', 0],
    ['', 0],
  ])('reads %p as %d', (text, amount) => {
    expect(parseTransferAmount(text)).toBe(amount);
  });

  // The third row names the active farm itself, which is no valid target. '0,9' is cut to 0 and so
  // counts as no amount, and 30001 is one more than the wallet holds.
  it.each([
    [null, '100', 'Odaberi gospodarstvo', 'Odaberi gospodarstvo na koje želiš poslati kl dukate.'],
    ['F-404', '100', 'Odaberi gospodarstvo', 'Odaberi gospodarstvo na koje želiš poslati kl dukate.'],
    ['F-1', '100', 'Odaberi gospodarstvo', 'Odaberi gospodarstvo na koje želiš poslati kl dukate.'],
    [SECOND, '0,9', 'Neispravan iznos', 'Upiši iznos veći od 0.'],
    [SECOND, '30001', 'Nedovoljno sredstava', nb('Na ovom gospodarstvu dostupno je 30.000 🪙.')],
  ])('refuses target %p with amount %p: %s, changing nothing', (target, text, title, message) => {
    const before = twoFarms();
    const decision = transferDukats(before, target, text, NOW);
    expect(decision.refusal).toEqual({ title, message });
    expect(decision.state).toBe(before);
  });

  it('sends the whole part of the amount and logs it', () => {
    const before = twoFarms();
    const { state: after, refusal } = transferDukats(before, SECOND, '2500,7', NOW + 9);
    expect(refusal).toBeNull();
    expect(after.wallet).toBe(27500);
    // 30,000 − 2,500 = 27,500, and the two wallets still add up to 30,000. The sender's snapshot
    // must already show the new amount, without waiting for a later sync.
    expect(after.farms.map((farm) => farm.wallet)).toEqual([27500, 2500]);
    expect(after.history[0]).toEqual({ text: nb('Prijenos 2.500 🪙: Zlatno polje → Voćnjak.'), at: NOW + 9 });
  });

});

describe('renaming the active farm', () => {
  // Length is judged after trimming, so ' a ' counts as one character. The default pattern is
  // recognised regardless of case and extra spaces, and a value that is not a string is treated as
  // too short instead of throwing.
  it.each([
    ['', 'Naziv je prekratak'],
    [' a ', 'Naziv je prekratak'],
    ['  ', 'Naziv je prekratak'],
    ['x'.repeat(41), 'Naziv je predug'],
    ['Gospodarstvo 12', 'Naziv nije dostupan'],
    [' gospodarstvo  3 ', 'Naziv nije dostupan'],
    [42, 'Naziv je prekratak'],
    [null, 'Naziv je prekratak'],
  ])('refuses %p (%s) and changes nothing', (text, title) => {
    const state = twoFarms();
    const decision = renameActiveVaru(state, text, NOW);
    expect(decision.refusal?.title).toBe(title);
    expect(decision.state).toBe(state);
  });

  it('keeps a name that merely contains the old default pattern', () => {
    // The pattern has to fit the entire name, so a word in front of it makes the name acceptable.
    const after = renameActiveVaru(twoFarms(), 'Moje gospodarstvo 3', NOW).state;
    expect(after.varu?.name).toBe('Moje gospodarstvo 3');
  });

  it('sets the trimmed name on the working copy and its snapshot', () => {
    const renamed = renameActiveVaru(twoFarms(), '  Plavo polje ', NOW + 4);
    expect(renamed.done).toBe('Gospodarstvo preimenovano: Plavo polje');
    const after = renamed.state;
    expect(after.varu?.name).toBe('Plavo polje');
    expect(after.farms[0].varu.name).toBe('Plavo polje');
    expect(after.history[0]).toEqual({ text: 'Naziv gospodarstva promijenjen u Plavo polje.', at: NOW + 4 });
  });
});

describe('snapshot sync', () => {
  it('settles: once stored, an unchanged farm gives back the identical state', () => {
    // The wallet differs from the stored snapshot, so the first sync has something to write and
    // must return a new state.
    const changed = { ...twoFarms(), wallet: 4321 };
    const synced = syncActiveSnapshot(changed, NOW + 5);
    expect(synced).not.toBe(changed);
    expect(synced.farms[0].wallet).toBe(4321);
    expect(syncActiveSnapshot(synced, NOW + 6)).toBe(synced);
    // The gift date belongs to the player and not to a farm's snapshot, so changing it gives the
    // sync nothing to store.
    const playerOnly = { ...synced, lastGiftDate: '2026-1-15' };
    expect(syncActiveSnapshot(playerOnly, NOW + 7)).toBe(playerOnly);
  });

  it('stores what a snapshot taken afresh holds, field by field, whatever was compared before', () => {
    const start = twoFarms();
    // A record missing a value its loading fills from the clock loads otherwise a minute later.
    const unsettled = { ...start, energy: { lifetimeIncome: 5 } as GameState['energy'] };
    // The second step repeats the same farm a minute later, so only the clock can change the
    // result; the third changes the wallet, and the fourth moves the clock again. A sync that
    // skipped work because the fields looked unchanged would keep an old time.
    const steps: [GameState, number][] = [
      [unsettled, NOW + 5],
      [unsettled, NOW + 60_005],
      [{ ...unsettled, wallet: 1 }, NOW + 60_005],
      [{ ...unsettled, wallet: 1, levels: start.levels }, NOW + 120_000],
    ];
    let state = start;
    for (const [next, now] of steps) {
      // Each step brings a new working copy but keeps the farms stored by the step before, so the
      // sync compares against its own earlier result.
      state = syncActiveSnapshot({ ...next, farms: state.farms }, now);
      expect(state.farms[0]).toEqual(snapshotFromState(state, now));
    }
    // The missing accrual time is filled from the clock of the last step, in whole seconds, not
    // from the first sync that met the gap.
    expect(state.farms[0].energy.lastAccruedAt).toBe(Math.floor((NOW + 120_000) / 1000));
  });
});
