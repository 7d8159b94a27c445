// Development groups: which group each kind belongs to and when a farm may open a group.
import type { Varu } from '../ground';
import { upgradeRequirement, type LevelsRecord, type UpgradeRequirement } from '../catalogue/upgradeRequirements';

/**
 * Sorts upgrade kinds into seven groups and works out whether a farm may open one. The id list is
 * the source of the group type, and the label, kind and entry tables are all checked against that
 * type. The status function turns a group's entry pairs into requirement lines using the farm's
 * levels, adds a sector condition for livestock, and unlocks the group when each line is met.
 * Everything is computed from the arguments and frozen tables, so calls can come in any order.
 */
export const UPGRADE_GROUP_IDS = Object.freeze([
  'land', 'mechanization', 'objects', 'processing', 'infrastructure', 'livestock', 'energy',
] as const);

/**
 * The union follows the array, so a new id there makes the compiler demand an entry in each table
 * keyed by group.
 */
export type UpgradeGroupId = (typeof UPGRADE_GROUP_IDS)[number];

export interface UpgradeGroup {
  id: UpgradeGroupId;
  label: string;
  icon: string;
}

/**
 * Object.freeze is shallow, which is why each entry is frozen separately from the table.
 */
export const UPGRADE_GROUPS: Readonly<Record<UpgradeGroupId, UpgradeGroup>> = Object.freeze({
  land: Object.freeze({ id: 'land', label: 'Zemljište', icon: '🌍' }),
  mechanization: Object.freeze({ id: 'mechanization', label: 'Mehanizacija', icon: '🚜' }),
  objects: Object.freeze({ id: 'objects', label: 'Objekti', icon: '🏚️' }),
  processing: Object.freeze({ id: 'processing', label: 'Prerada', icon: '🏭' }),
  infrastructure: Object.freeze({ id: 'infrastructure', label: 'Infrastruktura', icon: '💧' }),
  livestock: Object.freeze({ id: 'livestock', label: 'Stočarstvo', icon: '🐄' }),
  energy: Object.freeze({ id: 'energy', label: 'Energija', icon: '⚡' }),
} satisfies Record<UpgradeGroupId, UpgradeGroup>);

// Which development group each upgrade kind belongs to; upgrades run one per group.
export const UPGRADE_GROUP_BY_KIND: Readonly<Record<string, UpgradeGroupId>> = Object.freeze({
  landManagement: 'land',
  equipment: 'mechanization',
  soilEquipment: 'mechanization',
  sowingEquipment: 'mechanization',
  careEquipment: 'mechanization',
  harvestEquipment: 'mechanization',
  storage: 'objects',
  silo: 'objects',
  coldStorage: 'objects',
  workshop: 'objects',
  mill: 'processing',
  oilPress: 'processing',
  fruitProcessing: 'processing',
  winery: 'processing',
  dairyProcessing: 'processing',
  protection: 'infrastructure',
  irrigation: 'infrastructure',
  drainage: 'infrastructure',
  livestockHousing: 'livestock',
  solarPlant: 'energy',
  biogasPlant: 'energy',
  windPlant: 'energy',
  batterySystem: 'energy',
});

/** An identifier that is no kind falls into mechanization. */
export function getUpgradeGroup(kind: string): UpgradeGroupId {
  // The own-property test keeps names inherited from Object.prototype, such as 'toString', from
  // returning a function instead of a group id.
  return Object.prototype.hasOwnProperty.call(UPGRADE_GROUP_BY_KIND, kind)
    ? UPGRADE_GROUP_BY_KIND[kind]
    : 'mechanization';
}

/** Levels a farm needs before a group is offered at all. */
export const UPGRADE_GROUP_ENTRY_REQUIREMENTS: Readonly<Record<UpgradeGroupId, readonly (readonly [string, number])[]>> =
  Object.freeze({
    land: [],
    mechanization: [],
    objects: [['equipment', 1]],
    processing: [['equipment', 2], ['storage', 2]],
    infrastructure: [['landManagement', 2], ['careEquipment', 1]],
    livestock: [['landManagement', 1], ['storage', 1]],
    energy: [['landManagement', 2], ['storage', 1]],
  });

export const LIVESTOCK_SECTOR = 'STOCARSTVO';

/** A group entry requirement; carries the required level as `level` too. */
export type GroupRequirement = UpgradeRequirement & { level: number };

export interface DevelopmentGroupStatus {
  unlocked: boolean;
  requirements: GroupRequirement[];
}

export function getDevelopmentGroupStatus(group: string, farm: Pick<Varu, 'sector'> | null, levels: LevelsRecord): DevelopmentGroupStatus {
  // A group name outside the table yields no entries, and with no lines `every` is true, so it
  // comes out unlocked just as 'land' does.
  const entries = Object.prototype.hasOwnProperty.call(UPGRADE_GROUP_ENTRY_REQUIREMENTS, group)
    ? UPGRADE_GROUP_ENTRY_REQUIREMENTS[group as UpgradeGroupId]
    : [];
  // The required level is present under two names, requiredLevel and level, and both must hold the
  // same number.
  const requirements: GroupRequirement[] = entries.map(([kind, level]) => ({
    ...upgradeRequirement(kind, level, levels),
    level,
  }));
  const sector = farm?.sector;
  // This line is fixed as unmet, so no development level can open livestock to another sector, or
  // to a null farm. With landManagement 1 and storage 1, a 'RATARSTVO' farm gets two met lines
  // behind this one and stays locked; a 'STOCARSTVO' farm gets only the two and is unlocked.
  if (group === 'livestock' && sector !== LIVESTOCK_SECTOR) {
    requirements.unshift({
      kind: 'sector', label: 'Stočarski OPG', icon: '🐄', requiredLevel: 1, level: 1, currentLevel: 0, met: false,
    });
  }
  return { unlocked: requirements.every((record) => record.met), requirements };
}
