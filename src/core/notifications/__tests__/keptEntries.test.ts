/*
 * Guards the reuse of notification entries between builds. Each case builds the list for a rich
 * late-game state, replaces one record, builds again and compares the result with one from a deep
 * copy, where no record is shared with an earlier build.
 */
import { FIXTURE_NOW, playedLateGameState } from '../../../../bench/fixture';
import type { GameState } from '../../../ground/types/state';
import { buildCalendarNotifications } from '../index';

// Several kinds keep their entries while the records they read and the day stay the same: a change to
// any one of those records must show at once, as in a list built afresh.
const playing = playedLateGameState();
/**
 * Puts each planted parcel back to the first step of a long past season with no work running, so
 * that its steps are missed.
 */
const oldSeason = (parcels: GameState['parcels']) =>
  parcels.map((p) => (p.production ? { ...p, production: { ...p.production, workActive: null, workIndex: 0, seasonCycleId: '2025-06' } } : p));

describe('the notifications after one record changed', () => {
  it.each<[string, (state: GameState) => Partial<GameState>]>([
    ['the parcels emptied', (state) => ({ parcels: state.parcels.map((p) => ({ ...p, production: null })) })],
    ['the farm turned to vegetables', (state) => ({ varu: { ...state.varu!, sector: 'POVRTLARSTVO' } })],
    ['the contracts gone', (state) => ({ contracts: { ...state.contracts, active: [] } })],
    ['the store emptied', () => ({ inventory: {} })],
    ['the stock gone bad', (state) => ({ inventoryMeta: Object.fromEntries(Object.entries(state.inventoryMeta).map(([id, meta]) => [id, { ...meta, qualityPct: 10 }])) })],
    ['the energy plants gone', (state) => ({ levels: Object.fromEntries(Object.keys(state.levels).map((kind) => [kind, /solar|biogas|wind|battery/i.test(kind) ? 0 : 10])) })],
    ['the other farms behind with their works', (state) => ({ farms: state.farms.map((farm) => (farm.id === state.varu!.id ? farm : { ...farm, parcels: oldSeason(farm.parcels) })) })],
  ])('%s', (_, change) => {
    // Must run before the changed state is built, since it fills the entries that could wrongly be
    // reused.
    const before = buildCalendarNotifications(playing, FIXTURE_NOW);
    const changed = { ...playing, ...change(playing) };
    const after = buildCalendarNotifications(changed, FIXTURE_NOW);
    // Without this check a change that affects no notification would pass the comparison below and
    // prove nothing.
    expect(after).not.toEqual(before);
    expect(after).toEqual(buildCalendarNotifications(structuredClone(changed), FIXTURE_NOW));
  });
});
