/*
 * Pins down which other kinds, at which levels, an upgrade asks for. The partial lists of
 * requirements are tested on their own, and fullUpgradeRequirements as the combined answer with
 * one record per kind. The target level sets how much is asked, while the farm's levels decide
 * whether a record is met.
 */
import {
  UPGRADE_KINDS,
  balancedUpgradeRequirements,
  energyBranchRequirement,
  extraUpgradeRequirements,
  fullUpgradeRequirements,
  treeRequirement,
} from '../index';
import { DEFAULT_LEVELS } from '../../core/state/defaults';

/** "kind Llevel" per record, in list order. */
const asked = (records: { kind: string; requiredLevel: number }[]) => records.map((r) => `${r.kind} L${r.requiredLevel}`);

describe('the prerequisite tree', () => {
  it.each([
    [1, ['solarPlant L1', 'storage L1']],
    [2, ['solarPlant L1', 'storage L1']],
    [3, ['solarPlant L2', 'storage L2']],
    [4, ['solarPlant L3', 'storage L3']],
    [5, ['solarPlant L4', 'storage L4']],
  ])('asks a battery at L%i for %j', (level, expected) => {
    // Both kinds are asked one level below the battery, but at least at L1: a battery at L5 needs
    // L4, and one at L1 still needs L1.
    expect(asked(fullUpgradeRequirements('batterySystem', level, DEFAULT_LEVELS))).toEqual(expected);
  });

  it('keeps the catalogue record when it asks more than the extra rule', () => {
    // The catalogue and an extra rule both ask for equipment here, and one record remains, the one
    // with the higher level and its reason. A level equal to the required one is enough, so
    // equipment 3 counts as met.
    const records = balancedUpgradeRequirements('landManagement', 4, { equipment: 3 });
    expect(asked(records)).toEqual(['equipment L3']);
    expect(records[0]).toMatchObject({ met: true, reason: 'Veća površina zahtijeva razvijeniju osnovnu mehanizaciju.' });
  });

  it.each([
    ['careEquipment', 4, 'sowingEquipment L2'],
    ['harvestEquipment', 4, 'sowingEquipment L2'],
    ['harvestEquipment', 5, 'careEquipment L2'],
    ['biogasPlant', 3, 'livestockHousing L2'],
    ['coldStorage', 3, 'batterySystem L1'],
    ['mill', 5, 'batterySystem L1'],
  ])('%s to L%i needs %s, which sectors without that kind never reach', (kind, level, record) => {
    expect(asked(fullUpgradeRequirements(kind, level, DEFAULT_LEVELS))).toContain(record);
    // Checking the level below fixes where the record first appears. Kind and level are compared
    // as one text, so a weaker demand for the same kind one level earlier would not fail this.
    expect(asked(fullUpgradeRequirements(kind, level - 1, DEFAULT_LEVELS))).not.toContain(record);
  });

  it('holds one record per kind, never the upgraded kind itself, within levels 1-30', () => {
    for (const kind of UPGRADE_KINDS) {
      for (const level of [1, 2, 3, 4, 5, 8, 15, 29, 30]) {
        const records = fullUpgradeRequirements(kind, level, DEFAULT_LEVELS);
        const kinds = records.map((r) => r.kind);
        // A set drops duplicates, so a kind listed twice would make it smaller than the list.
        expect(new Set(kinds).size).toBe(kinds.length);
        // A kind that asked for itself at the target level could never be upgraded.
        expect(kinds).not.toContain(kind);
        for (const record of records) {
          // A requirement of L0 would be met by any farm, and one above 30 by none, as levels end
          // there.
          expect(record.requiredLevel).toBeGreaterThanOrEqual(1);
          expect(record.requiredLevel).toBeLessThanOrEqual(30);
        }
      }
    }
  });

  it('skips extra rules below their first level and caps the levels they ask', () => {
    // At L2 storage has only the equipment rule; the land rule joins at L3.
    expect(asked(extraUpgradeRequirements('storage', 2, DEFAULT_LEVELS))).toEqual(['equipment L1']);
    expect(asked(extraUpgradeRequirements('storage', 3, DEFAULT_LEVELS))).toEqual(['landManagement L1', 'equipment L1']);
    // The target 35 lies beyond the highest level on purpose: what is asked stops at 30 instead of
    // following it.
    expect(asked(extraUpgradeRequirements('silo', 35, DEFAULT_LEVELS))).toEqual(['storage L30', 'equipment L30']);
    expect(extraUpgradeRequirements('equipment', 12, DEFAULT_LEVELS)).toEqual([]);
    expect(energyBranchRequirement('coldStorage', 2, DEFAULT_LEVELS)).toEqual([]);
    expect(asked(energyBranchRequirement('windPlant', 2, DEFAULT_LEVELS))).toEqual(['landManagement L2']);
  });

  it('reads a tree requirement against the farm, whole levels only', () => {
    // The fraction is cut off, not rounded: 2.7 asks for L2, which equipment at 2 meets, whereas
    // rounding would ask for L3.
    expect(treeRequirement('equipment', 2.7, { equipment: 2 })).toEqual({
      kind: 'equipment', label: 'Traktori i pogon', icon: '🚜', requiredLevel: 2, currentLevel: 2, met: true,
    });
    // An unknown kind does not fail: its id serves as the label, a general icon is used and its
    // level counts as 0.
    expect(treeRequirement('gadget', 1, {})).toMatchObject({ label: 'gadget', icon: '⬆️', currentLevel: 0, met: false });
    // A negative level is raised to 0, which a farm without that kind already meets.
    expect(treeRequirement('silo', -4, {})).toMatchObject({ requiredLevel: 0, met: true });
  });
});
