/*
 * Compares the development catalogue with reference tables kept as text fixtures: kinds, groups,
 * costs, durations, sector rows and prerequisites. The fixture rows arrive as arrays of text
 * cells, which the tests convert and split before comparing. Requirement records link the later
 * parts: getUpgradeRequirements and getDevelopmentGroupStatus produce them from farm levels, and
 * the line functions turn them into player-facing text. The expected texts are exact, so a changed
 * label, icon or space fails here.
 */
import {
  DEFAULT_LEVELS,
} from '../../core/state/defaults';
import {
  FUND_BASE_UPGRADE_KINDS,
  UPGRADE_GROUPS,
  UPGRADE_KINDS,
  getDevelopmentGroupStatus,
  getUpgradeGroup,
  getUpgradeRequirements,
  progressiveUpgradeDuration,
  requirementAlertLine,
  requirementStatusLine,
  unmetRequirementsMessage,
  upgradeDefinition,
  upgradeKindsByGroupForSector,
} from '../../development/index';
import {
  REASONS_REFERENCE,
  REQUIREMENTS_REFERENCE,
  SECTOR_KINDS_REFERENCE,
  UPGRADE_GROUPS_REFERENCE,
  UPGRADE_KINDS_REFERENCE,
  rows,
} from '../../development/__tests__/fixtures/upgradeKinds';

const kindRows = rows(UPGRADE_KINDS_REFERENCE);

describe('development kinds', () => {
  it('lists the 23 kinds in catalogue order', () => {
    expect(UPGRADE_KINDS).toEqual(kindRows.map(([kind]) => kind));
    // Every kind needs a starting level and no other key may exist. Order is ignored here, and the
    // spread keeps sort from reordering UPGRADE_KINDS in place.
    expect(Object.keys(DEFAULT_LEVELS).sort()).toEqual([...UPGRADE_KINDS].sort());
  });

  it.each(kindRows)('%s matches the reference table', (kind, label, icon, group, base, growth, seconds, description) => {
    const definition = upgradeDefinition(kind);
    expect(definition).toMatchObject({ label, icon, description });
    expect(getUpgradeGroup(kind)).toBe(group);
    expect(definition?.cost(1)).toBe(Number(base));
    // Level 2 costs the base times the growth factor, rounded to a whole number.
    expect(definition?.cost(2)).toBe(Math.round(Number(base) * Number(growth)));
    expect(definition?.duration(1)).toBe(Number(seconds));
  });

  // The figures fit base × growth^(level − 1), rounded. For equipment with growth 1.55, 650 × 1.55
  // = 1007.5 gives 1008, and 650 × 1.55² = 1561.6 gives 1562.
  it.each([
    ['landManagement', [1400, 2240, 3584]],
    ['equipment', [650, 1008, 1562]],
    ['storage', [520, 790, 1201]],
  ] as const)('%s costs %j for levels 1-3', (kind, costs) => {
    const definition = upgradeDefinition(kind);
    expect([1, 2, 3].map((level) => definition?.cost(level))).toEqual(costs);
  });

  // The durations also fit a growth of 1.55, applied to the unrounded base: 45 × 1.55² = 108.1
  // gives 108 for level 3. Compounding the rounded 70 would give 108.5 and so 109.
  it.each([
    ['equipment', 1, 45], ['equipment', 2, 70], ['equipment', 3, 108], ['equipment', 5, 260],
    ['windPlant', 1, 180], ['windPlant', 2, 279],
  ] as const)('%s takes the right seconds to L%i', (kind, level, seconds) => {
    expect(upgradeDefinition(kind)?.duration(level)).toBe(seconds);
  });

  it('counts a missing or zero level as the first and never goes below the base', () => {
    expect(progressiveUpgradeDuration(45, 0)).toBe(45);
    expect(progressiveUpgradeDuration(45)).toBe(45);
    expect(progressiveUpgradeDuration(45, Number.NaN)).toBe(45);
    // A growth factor of 0.5 would shorten level 2 to 22.5 seconds, so the base acts as the floor.
    expect(progressiveUpgradeDuration(45, 2, 0.5)).toBe(45);
  });

  it('has no definition for an unknown kind', () => {
    expect(upgradeDefinition('tractorBeam')).toBeUndefined();
    // An inherited object member must not pass for a kind.
    expect(upgradeDefinition('toString')).toBeUndefined();
  });

  it('lists the common fund kinds without processing or livestock housing', () => {
    expect(FUND_BASE_UPGRADE_KINDS).toEqual([
      'landManagement', 'equipment', 'soilEquipment', 'sowingEquipment', 'careEquipment', 'harvestEquipment',
      'storage', 'silo', 'coldStorage', 'workshop', 'protection', 'irrigation', 'drainage',
      'solarPlant', 'biogasPlant', 'windPlant', 'batterySystem',
    ]);
  });
});

describe('development groups', () => {
  const groupRows = rows(UPGRADE_GROUPS_REFERENCE);

  it('keeps the seven groups in order with labels and icons', () => {
    // Object.values follows insertion order, so the order of the keys in UPGRADE_GROUPS is part of
    // what is checked.
    expect(Object.values(UPGRADE_GROUPS)).toEqual(groupRows.map(([id, label, icon]) => ({ id, label, icon })));
  });

  it.each(groupRows)('%s opens exactly at its entry levels', (group, ...cells) => {
    const entry = cells[2];
    // After the group id come label, icon and entry levels, so cells[2] is the entry cell. Text of
    // the form "storage:2,equipment:1" becomes pairs of kind and level; an empty cell means the
    // group needs nothing.
    const needs = entry ? entry.split(',').map((pair) => pair.split(':')) : [];
    const levels: Record<string, number> = Object.fromEntries(needs.map(([kind, level]) => [kind, Number(level)]));
    // A livestock farm is used so that the livestock group is judged by levels; on a crop farm its
    // first record is an unmet sector requirement.
    const farm = { sector: 'STOCARSTVO' };
    const status = getDevelopmentGroupStatus(group, farm, levels);
    expect(status.unlocked).toBe(true);
    expect(status.requirements.map((r) => [r.kind, r.level, r.requiredLevel])).toEqual(
      needs.map(([kind, level]) => [kind, Number(level), Number(level)]),
    );
    // Lowers one level at a time and leaves the others at their minimum, which shows that each
    // requirement locks the group by itself.
    for (const [kind] of needs) {
      const lower = getDevelopmentGroupStatus(group, farm, { ...levels, [kind]: levels[kind] - 1 });
      expect(lower.unlocked).toBe(false);
      expect(lower.requirements.find((r) => r.kind === kind)?.met).toBe(false);
    }
  });

  it('keeps livestock locked on a crop farm whatever the levels', () => {
    const status = getDevelopmentGroupStatus('livestock', { sector: 'RATARSTVO' }, { landManagement: 30, storage: 30 });
    expect(status.unlocked).toBe(false);
    // The sector requirement takes the same shape as a level requirement, with 0 or 1 as the
    // current level, so the same code can display both.
    expect(status.requirements[0]).toEqual({
      kind: 'sector', label: 'Stočarski OPG', icon: '🐄', level: 1, requiredLevel: 1, currentLevel: 0, met: false,
    });
    expect(getDevelopmentGroupStatus('livestock', null, {}).unlocked).toBe(false);
  });

  it('treats land as always open and an unknown group as having no requirements', () => {
    expect(getDevelopmentGroupStatus('land', null, {})).toEqual({ unlocked: true, requirements: [] });
    expect(getDevelopmentGroupStatus('secret', null, {})).toEqual({ unlocked: true, requirements: [] });
  });

  it.each([['tractorBeam'], ['']])('puts %p, which is no kind, into mechanization', (kind) => {
    expect(getUpgradeGroup(kind)).toBe('mechanization');
  });
});

describe('kinds by sector', () => {
  // The order must match the fixture's columns, because cells are paired with groups by index.
  const groups = ['land', 'mechanization', 'objects', 'processing', 'infrastructure', 'livestock', 'energy'] as const;

  it.each(rows(SECTOR_KINDS_REFERENCE))('%s sees its kinds per group', (sector, ...cells) => {
    const table = upgradeKindsByGroupForSector(sector);
    groups.forEach((group, i) => {
      // The empty case needs its own branch, since splitting an empty text yields one empty string
      // and not an empty list.
      expect(table[group]).toEqual(cells[i] ? cells[i].split(',') : []);
    });
  });

  it('falls back to the field-crop row for an unknown sector', () => {
    // toBe shows that the fallback is the shared row itself and not a copy, so a caller that
    // changed it would change it for both.
    expect(upgradeKindsByGroupForSector('SVEMIR')).toBe(upgradeKindsByGroupForSector('RATARSTVO'));
    expect(upgradeKindsByGroupForSector(undefined)).toBe(upgradeKindsByGroupForSector('RATARSTVO'));
  });
});

describe('catalogue prerequisites', () => {
  it.each(rows(REQUIREMENTS_REFERENCE))('%s requires %s', (target, expected) => {
    // A target reads "kind@level" and a dash means no prerequisites. The order of the records is
    // compared as well.
    const [kind, level] = target.split('@');
    const records = getUpgradeRequirements(kind, Number(level), {});
    const wanted = expected === '-' ? [] : expected.split(',').map((pair) => {
      const [k, l] = pair.split(':');
      return [k, Number(l)];
    });
    expect(records.map((r) => [r.kind, r.requiredLevel])).toEqual(wanted);
  });

  it.each(rows(REASONS_REFERENCE))('%s carries its reason', (pair, reason) => {
    const [kind, requires] = pair.split('>');
    const record = getUpgradeRequirements(kind, 2, {}).find((r) => r.kind === requires);
    expect(record?.reason).toBe(reason);
  });

  it('compares the required level with the farm level, missing counting as 0', () => {
    const [record] = getUpgradeRequirements('soilEquipment', 3, { equipment: 2 });
    expect(record).toMatchObject({
      kind: 'equipment', label: 'Traktori i pogon', icon: '🚜', requiredLevel: 3, currentLevel: 2, met: false,
    });
    // Reaching the required level exactly is enough.
    expect(getUpgradeRequirements('soilEquipment', 3, { equipment: 3 })[0].met).toBe(true);
    expect(getUpgradeRequirements('batterySystem', 1, undefined)[0]).toMatchObject({ currentLevel: 0, met: false });
  });

  it('treats a target level below 1 as level 1 and an unknown kind as free', () => {
    expect(getUpgradeRequirements('workshop', 0, {}).map((r) => r.requiredLevel)).toEqual([1]);
    expect(getUpgradeRequirements('tractorBeam', 4, {})).toEqual([]);
  });
});

describe('prerequisite lines', () => {
  const met = getUpgradeRequirements('soilEquipment', 2, { equipment: 3 })[0];
  // Battery level 3 asks only for solar level 2, so a required level need not equal the target
  // level.
  const unmet = getUpgradeRequirements('batterySystem', 3, { solarPlant: 1 })[0];

  it('reads as a status line with a mark', () => {
    expect(requirementStatusLine(met)).toBe('✓ 🚜 Traktori i pogon L2 · trenutno L3');
    expect(requirementStatusLine(unmet)).toBe('🔒 ☀️ Sunčana elektrana L2 · trenutno L1');
  });

  it('reads as an alert line, and an alert lists only the unmet records', () => {
    expect(requirementAlertLine(unmet)).toBe('☀️ Sunčana elektrana: potrebna L2, trenutno L1');
    const records = getUpgradeRequirements('mill', 2, { storage: 1, equipment: 2 });
    // Equipment at level 2 adds no line, so only storage, one level short, is reported.
    expect(unmetRequirementsMessage(records)).toBe('🏚️ Osnovno skladište: potrebna L2, trenutno L1');
  });

  it('reads a group record by its level', () => {
    const [sector] = getDevelopmentGroupStatus('livestock', { sector: 'VOCARSTVO' }, {}).requirements;
    expect(requirementStatusLine(sector)).toBe('🔒 🐄 Stočarski OPG L1 · trenutno L0');
    // This record has no requiredLevel, so the text must take the needed level from its level
    // field.
    expect(requirementStatusLine({ label: 'X', icon: '⬆️', level: 4, currentLevel: 4, met: true })).toBe('✓ ⬆️ X L4 · trenutno L4');
  });
});
