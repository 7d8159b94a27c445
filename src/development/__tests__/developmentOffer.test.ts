/*
 * Checks which development groups and upgrade kinds a farm is offered, using plain state objects
 * that hold just levels, sector and upgrade jobs. `farm` builds such a state, and `offer` passes
 * it to `offeredDevelopmentGroups` together with the kinds of the farm's sector, so sector, levels
 * and running jobs decide the result between them. The energy table at the end needs no state,
 * because `energyTargetKind` works from the levels alone.
 */
import { DEFAULT_LEVELS } from '../../core/state/defaults';
import type { GameState, UpgradeJob } from '../../ground';
import {
  developmentGroupMeta,
  energyTargetKind,
  offeredDevelopmentGroups,
  upgradeKindAvailable,
  upgradeKindMeta,
  upgradeKindsByGroupForSector,
} from '../index';

const ALL_GROUPS = ['mechanization', 'livestock', 'land', 'objects', 'infrastructure', 'processing', 'energy'];
/**
 * Jobs are keyed by their group, so a state holds at most one running job per group; with two jobs
 * of the same group the later one wins.
 */
const farm = (levels: Record<string, number> = {}, sector = 'RATARSTVO', jobs: UpgradeJob[] = []) => ({
  levels: { ...DEFAULT_LEVELS, ...levels },
  varu: { sector } as GameState['varu'] & { sector: string },
  upgrades: { activeByGroup: Object.fromEntries(jobs.map((job) => [job.group, job])), queue: [] },
});
const offer = (state: ReturnType<typeof farm>, groups = ALL_GROUPS) =>
  offeredDevelopmentGroups(groups, upgradeKindsByGroupForSector(state.varu.sector), state);

describe('groups on offer', () => {
  it('offers a new field-crop farm only the groups it can open and start something in', () => {
    const groups = offer(farm());
    expect(groups.map((group) => [group.id, group.available])).toEqual([
      ['mechanization', ['equipment']],
      ['land', ['landManagement']],
      ['objects', ['storage', 'silo', 'workshop']],
    ]);
    expect(groups[2].label).toBe('🏚️ Objekti');
  });

  it('keeps the order it is given and skips groups the sector has no kinds for', () => {
    const state = farm({ landManagement: 2, equipment: 3 }, 'STOCARSTVO');
    expect(offer(state, ['land', 'mechanization', 'livestock', 'nowhere']).map((group) => group.id)).toEqual(['land', 'mechanization', 'livestock']);
    // A field-crop farm has no kinds in the livestock group, so the group drops out instead of
    // coming back with an empty list.
    expect(offer(farm({ landManagement: 2, equipment: 3 }), ['livestock'])).toEqual([]);
  });

  it('keeps a busy group for its running kind and offers nothing else in it', () => {
    const job: UpgradeJob = { kind: 'storage', group: 'objects', toLevel: 2, durationSeconds: 62, startedAt: 0, readyAt: 62 };
    const state = farm({}, 'RATARSTVO', [job]);
    const objects = offer(state).find((group) => group.id === 'objects');
    expect(objects?.running).toEqual(job);
    expect(objects?.available).toEqual(['storage']);
    // An idle farm may start a silo, as the first test shows. Here the storage job occupies the
    // shared objects group and blocks it.
    expect(upgradeKindAvailable('silo', state)).toBe(false);
    // The list says the running kind is being built, not that it is free to start.
    expect(upgradeKindMeta('storage', state)).toBe('L1 → L2 · u tijeku');
    expect(upgradeKindMeta('silo', state)).toBe('L0 · kategorija je zauzeta');
    expect(upgradeKindMeta('storage', farm())).toBe('L1 · dostupno');
  });

  it('names the kinds of a group in the sector row', () => {
    expect(developmentGroupMeta({ kinds: ['landManagement'] })).toBe('1 smjer');
    expect(developmentGroupMeta({ kinds: ['storage', 'silo', 'workshop'] })).toBe('3 smjera');
  });
});

describe('the energy request', () => {
  // A source at level 30 is passed over for the next one; when all four stand at 30 the choice
  // returns to the solar plant.
  it.each([
    [{}, 'solarPlant'],
    [{ solarPlant: 30 }, 'biogasPlant'],
    [{ solarPlant: 30, biogasPlant: 30, windPlant: 30 }, 'batterySystem'],
    [{ solarPlant: 30, biogasPlant: 30, windPlant: 30, batterySystem: 30 }, 'solarPlant'],
  ])('with %j opens %s', (levels, kind) => {
    expect(energyTargetKind(levels)).toBe(kind);
  });
});
