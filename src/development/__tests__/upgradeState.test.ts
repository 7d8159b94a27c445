import { normalizeUpgrades, upgradeDefinition } from '..';

const NOW = new Date(2026, 0, 15, 12).getTime();
const NOW_S = Math.floor(NOW / 1000);

describe('normalizeUpgrades', () => {
  it('turns a legacy active job and queue into one running job per group and a queue', () => {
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
    const storageSeconds = upgradeDefinition('storage')!.duration(3);
    expect(result.activeByGroup.objects).toMatchObject({ kind: 'storage', durationSeconds: storageSeconds, readyAt: NOW_S + storageSeconds });
    expect(result.queue).toEqual([{ kind: 'soilEquipment', toLevel: 2, group: 'mechanization', readyAt: null }]);
  });

  it('passes the current form through and accepts anything without failing', () => {
    const current = { activeByGroup: { land: { kind: 'landManagement', group: 'land', toLevel: 2, readyAt: NOW_S } }, queue: [] };
    expect(normalizeUpgrades(current, NOW)).toEqual(current);
    for (const raw of [null, undefined, 5, 'x', [], { activeByGroup: 3, queue: 'no' }]) {
      expect(normalizeUpgrades(raw, NOW)).toEqual({ activeByGroup: {}, queue: [] });
    }
  });
});
