/*
 * Checks that stored upgrade data of different shapes ends up in one form: a map with at most one
 * running job per group, and a queue of waiting jobs. normalizeUpgrades is fed the legacy layout,
 * the current one and junk; the last block then reads its result through activeUpgradeJobs and
 * activeUpgradeForGroup. The clock argument is in milliseconds, while the job times it produces
 * are in seconds.
 */
import { activeUpgradeForGroup, activeUpgradeJobs, balancedUpgradeDuration, normalizeUpgrades, upgradeDefinition } from '..';

const NOW = new Date(2026, 0, 15, 12).getTime();
const NOW_S = Math.floor(NOW / 1000);

describe('normalizeUpgrades', () => {
  it('turns a legacy active job and queue into one running job per group and a queue', () => {
    // Equipment takes the mechanization slot, so soil equipment of the same group has to wait.
    // Storage belongs to an idle group and starts right away although it came from the queue. The
    // entries with an unknown or absent kind disappear.
    const result = normalizeUpgrades(
      {
        active: { kind: 'equipment', toLevel: 2, readyAt: NOW_S + 30 },
        queue: [
          { kind: 'soilEquipment', toLevel: 2 },
          { kind: 'storage', toLevel: 3 },
          { kind: 'noSuchKind', toLevel: 2 },
          { toLevel: 2 },
        ],
      },
      NOW,
    );
    expect(result.activeByGroup.mechanization).toMatchObject({ kind: 'equipment', group: 'mechanization', readyAt: NOW_S + 30 });
    // A converted job without a duration takes the balanced one, which is not the catalogue's.
    const storageSeconds = balancedUpgradeDuration('storage', 3);
    // Guards the next expectation: if the two durations were equal, it could not tell which one
    // had been used.
    expect(storageSeconds).not.toBe(upgradeDefinition('storage')!.duration(3));
    expect(result.activeByGroup.objects).toEqual({
      kind: 'storage', group: 'objects', toLevel: 3, durationSeconds: storageSeconds, startedAt: NOW_S, readyAt: NOW_S + storageSeconds,
    });
    expect(result.queue).toEqual([
      { kind: 'soilEquipment', group: 'mechanization', toLevel: 2, durationSeconds: balancedUpgradeDuration('soilEquipment', 2), startedAt: null, readyAt: null },
    ]);
  });

  it('passes the current form through and accepts anything without failing', () => {
    const current = {
      activeByGroup: { land: { kind: 'landManagement', group: 'land', toLevel: 2, durationSeconds: 60, startedAt: NOW_S - 60, readyAt: NOW_S } },
      queue: [],
    };
    // The job is already due at NOW, yet it comes back unchanged: normalizing does not complete
    // jobs.
    expect(normalizeUpgrades(current, NOW)).toEqual(current);
    // The last value has the right keys with wrong types inside, so checking that the outer value
    // is an object is not enough.
    for (const raw of [null, undefined, 5, 'x', [], { activeByGroup: 3, queue: 'no' }]) {
      expect(normalizeUpgrades(raw, NOW)).toEqual({ activeByGroup: {}, queue: [] });
    }
  });

  it('drops running jobs that name no known kind, so their group is not blocked for good', () => {
    // One entry is an object with an unknown kind, the other no object at all; both must go, as
    // neither could ever raise a level.
    const result = normalizeUpgrades({ activeByGroup: { mechanization: { kind: 'hoverTractor', readyAt: NOW_S }, objects: 'junk' } }, NOW);
    expect(result.activeByGroup).toEqual({});
  });

  it('keeps only the fields of a job, with a running job lacking a ready time left to complete at once', () => {
    // The text '3' is read as the number 3, while 'soon' cannot be read as a time and becomes
    // null. The group is absent from the input and is filled in, and the stray note is dropped.
    const result = normalizeUpgrades({ activeByGroup: { land: { kind: 'landManagement', toLevel: '3', note: 'x', readyAt: 'soon' } } }, NOW);
    expect(result.activeByGroup.land).toEqual({
      kind: 'landManagement', group: 'land', toLevel: 3, durationSeconds: balancedUpgradeDuration('landManagement', 3), startedAt: null, readyAt: null,
    });
  });
});

describe('running jobs', () => {
  const upgrades = normalizeUpgrades({
    activeByGroup: {
      objects: { kind: 'storage', toLevel: 2, durationSeconds: 62, startedAt: NOW_S, readyAt: NOW_S + 62 },
      land: { kind: 'landManagement', toLevel: 2, durationSeconds: 60, startedAt: NOW_S, readyAt: NOW_S + 60 },
    },
    queue: [],
  }, NOW);

  it('lists them in the order of the map, each with its group', () => {
    // The expected order is that of insertion; sorted by name, land would come before objects.
    expect(activeUpgradeJobs(upgrades).map((job) => [job.group, job.kind])).toEqual([['objects', 'storage'], ['land', 'landManagement']]);
    expect(activeUpgradeJobs(null)).toEqual([]);
  });

  it('finds the job of a group and nothing for an idle or unknown one', () => {
    expect(activeUpgradeForGroup(upgrades, 'land')?.kind).toBe('landManagement');
    expect(activeUpgradeForGroup(upgrades, 'energy')).toBeUndefined();
    // A plain property lookup would find the toString method every object inherits, so only the
    // map's own keys may count.
    expect(activeUpgradeForGroup(upgrades, 'toString')).toBeUndefined();
  });
});
