// The development directions a farm may take once, by sector, and the table of their five levels.
import { clampNumber, deepFreeze, type Varu } from '../ground';
import type { UpgradeKind } from '../catalogue/upgradeCatalogue';

export interface SpecializationEntry {
  kind: UpgradeKind;
  level: number;
}

/**
 * A farm is matched to one of these through `sector` and its stored `specializationId`. The
 * `label` is more than display text: `specializationDevelopmentMap` searches it for word fragments
 * to pick the role map, so rewording one can change which kinds a level-up requires.
 */
export interface VaruSpecialization {
  id: string;
  sector: string;
  icon: string;
  label: string;
  /**
   * The farm level needed to choose the specialization. It is checked separately from
   * `requirements` and becomes the first requirement line in `getSpecializationStatus`.
   */
  minVaruLevel: number;
  /** Development levels needed to choose it, besides the farm level. */
  requirements: readonly SpecializationEntry[];
}

/**
 * Turns pairs into entries and keeps their order, which is also the order of the requirement lines
 * later: `need(['storage', 2])` gives one entry with kind `storage` and level 2.
 */
const need = (...pairs: [UpgradeKind, number][]): SpecializationEntry[] => pairs.map(([kind, level]) => ({ kind, level }));

/**
 * Table order is kept by `varuSpecializationsForVaru`. Farms hold the `id` of their choice, so
 * renaming one here leaves those farms without a matching entry, and `sector` must equal the
 * farm's sector string exactly.
 */
export const VARU_SPECIALIZATIONS: readonly VaruSpecialization[] = deepFreeze([
  { id: 'field_scale', sector: 'RATARSTVO', icon: '🌾', label: 'Velika ratarska proizvodnja', minVaruLevel: 3,
    requirements: need(['landManagement', 3], ['equipment', 3], ['storage', 2]) },
  { id: 'seed_production', sector: 'RATARSTVO', icon: '🌱', label: 'Sjemenska proizvodnja', minVaruLevel: 3,
    requirements: need(['sowingEquipment', 3], ['careEquipment', 2], ['storage', 2]) },
  { id: 'intensive_orchard', sector: 'VOCARSTVO', icon: '🍎', label: 'Intenzivni voćnjak', minVaruLevel: 3,
    requirements: need(['irrigation', 2], ['protection', 2], ['coldStorage', 2]) },
  { id: 'fruit_value', sector: 'VOCARSTVO', icon: '🧃', label: 'Prerada voća', minVaruLevel: 3,
    requirements: need(['fruitProcessing', 1], ['coldStorage', 2]) },
  { id: 'wine_production', sector: 'VINOGRADARSTVO', icon: '🍷', label: 'Vinarstvo', minVaruLevel: 3,
    requirements: need(['winery', 1], ['storage', 2], ['careEquipment', 2]) },
  { id: 'table_grapes', sector: 'VINOGRADARSTVO', icon: '🍇', label: 'Stolno grožđe', minVaruLevel: 3,
    requirements: need(['coldStorage', 2], ['irrigation', 2]) },
  { id: 'intensive_vegetables', sector: 'POVRTLARSTVO', icon: '🥬', label: 'Intenzivno povrće', minVaruLevel: 3,
    requirements: need(['irrigation', 2], ['coldStorage', 2], ['careEquipment', 2]) },
  { id: 'vegetable_value', sector: 'POVRTLARSTVO', icon: '🥫', label: 'Prerada povrća', minVaruLevel: 3,
    requirements: need(['fruitProcessing', 1], ['coldStorage', 2]) },
  { id: 'intensive_livestock', sector: 'STOCARSTVO', icon: '🐄', label: 'Intenzivno stočarstvo', minVaruLevel: 3,
    requirements: need(['livestockHousing', 3], ['storage', 2], ['landManagement', 2]) },
  { id: 'dairy_value', sector: 'STOCARSTVO', icon: '🧀', label: 'Prerada mlijeka', minVaruLevel: 3,
    requirements: need(['dairyProcessing', 1], ['coldStorage', 2], ['livestockHousing', 2]) },
  { id: 'direct_garden', sector: 'VRTLARSTVO', icon: '🧺', label: 'Izravna prodaja', minVaruLevel: 2,
    requirements: need(['storage', 2], ['careEquipment', 2]) },
  { id: 'herbs_flowers', sector: 'VRTLARSTVO', icon: '🌿', label: 'Ljekovito bilje i cvijeće', minVaruLevel: 2,
    requirements: need(['landManagement', 2], ['careEquipment', 2]) },
]);

/**
 * Must agree with the last row of `SPECIALIZATION_LEVELS` and the length of `BENEFITS`.
 * `specializationLevelRequirements` clamps to this value and then reads the row without a check,
 * so a higher maximum without a new row would throw there.
 */
export const MAX_SPECIALIZATION_LEVEL = 5;

/** Said before the choice: it cannot be undone, and what its levels bring. */
export const SPECIALIZATION_CHOICE_NOTE =
  'Izbor je besplatan i trajan: smjer se poslije ne može promijeniti. Više razine smjera donose dodatna mjesta za aktivne ugovore, vrijednost gospodarstva i listiće razvoja.';

/** Thresholds for reaching a level, by the roles of the development map; 0 asks for nothing. */
export interface SpecializationRoleLevels {
  /**
   * A threshold for the farm's own level, not for a development kind. The four fields after it
   * share their names with `SpecializationDevelopmentMap`, which lets one role key look up both
   * the threshold and the kind it applies to.
   */
  varuLevel: number;
  primary: number;
  secondary: number;
  support: number;
  advanced: number;
}

/**
 * One step up the ladder, where `level` is the level being reached. `cost` and `durationSeconds`
 * cover that single step, so totals have to be summed, as `specializationInvestment` does.
 */
export interface SpecializationLevelRow {
  level: number;
  durationSeconds: number;
  cost: number;
  requires: SpecializationRoleLevels;
}

/** What reaching each level takes; level 1 comes with the choice. */
export const SPECIALIZATION_LEVELS: readonly SpecializationLevelRow[] = deepFreeze([
  { level: 2, durationSeconds: 600, cost: 4000, requires: { varuLevel: 2, primary: 2, secondary: 1, support: 1, advanced: 0 } },
  { level: 3, durationSeconds: 3600, cost: 12000, requires: { varuLevel: 3, primary: 3, secondary: 2, support: 2, advanced: 0 } },
  { level: 4, durationSeconds: 21600, cost: 30000, requires: { varuLevel: 5, primary: 5, secondary: 4, support: 3, advanced: 1 } },
  { level: 5, durationSeconds: 86400, cost: 70000, requires: { varuLevel: 7, primary: 7, secondary: 6, support: 5, advanced: 3 } },
]);

/** The row for reaching `level`, or undefined when the table has none. */
export const specializationLevelRow = (level: number): SpecializationLevelRow | undefined =>
  SPECIALIZATION_LEVELS.find((row) => row.level === level);

/** Everything paid to raise a specialization from level 1 to `level` (the choice itself is free). */
export function specializationInvestment(level: number): number {
  const reached = Math.min(MAX_SPECIALIZATION_LEVEL, level);
  return SPECIALIZATION_LEVELS.reduce((sum, row) => (row.level <= reached ? sum + row.cost : sum), 0);
}

/**
 * Indexed by level minus 1, so the order is the meaning. The texts for levels 3 and 5 promise
 * contract places that `specializationContractBonus` grants; change both together.
 */
const BENEFITS = Object.freeze([
  'Otključan osnovni razvojni smjer gospodarstva.',
  'Otključani specijalizirani ugovori i napredniji razvojni sadržaj.',
  'Otključano +1 mjesto za aktivni ugovor.',
  'Otključana napredna ulaganja i specijalizirani objekti.',
  'Majstorska specijalizacija: još +1 mjesto za aktivni ugovor.',
]);

export function specializationBenefit(level: number): string {
  // Clamping and rounding come before the subtraction, which keeps the index between 0 and 4:
  // level 0 reads the first text, level 2.6 the third and level 9 the last.
  return BENEFITS[Math.round(clampNumber(level, 1, MAX_SPECIALIZATION_LEVEL)) - 1];
}

type FarmSpecialization = Partial<Pick<Varu, 'sector' | 'specializationId' | 'specializationLevel'>> | null | undefined;

/** The farm's specialization level: 0 without one, and a chosen one stored without a level counts as 1. */
export function specializationLevelOf(farm: FarmSpecialization): number {
  if (typeof farm?.specializationId !== 'string' || farm.specializationId === '') return 0;
  return Math.max(1, farm.specializationLevel ?? 1);
}

/** Active-contract places the specialization adds to the rank's limit. */
export function specializationContractBonus(farm: FarmSpecialization): number {
  const level = specializationLevelOf(farm);
  // The result is the whole bonus, not the gain of one level: levels 1 and 2 give 0, levels 3 and
  // 4 give 1, and level 5 gives 2, which already includes the place from level 3.
  if (level >= 5) return 2;
  return level >= 3 ? 1 : 0;
}

/** The specializations a farm of this sector may choose, in table order. */
export function varuSpecializationsForVaru(farm: FarmSpecialization): VaruSpecialization[] {
  if (!farm) return [];
  // The filter builds a new array on each call, but its entries are the shared catalogue objects.
  // A sector that no row names gives an empty list.
  return VARU_SPECIALIZATIONS.filter((specialization) => specialization.sector === farm.sector);
}

/** The farm's own specialization of its sector, or undefined when it has none (or one of another sector). */
export function varuSpecializationOf(farm: FarmSpecialization): VaruSpecialization | undefined {
  const id = farm?.specializationId;
  // Searching only the sector's own list is what rejects an id from another sector, for example
  // `wine_production` on a farm whose sector is `STOCARSTVO`.
  return id ? varuSpecializationsForVaru(farm).find((specialization) => specialization.id === id) : undefined;
}

export interface SpecializationDevelopmentMap {
  primary: UpgradeKind;
  secondary: UpgradeKind;
  support: UpgradeKind;
  advanced: UpgradeKind;
}

/**
 * Frozen because the maps below are shared constants: `specializationDevelopmentMap` hands the
 * same object to each caller.
 */
const map = (primary: UpgradeKind, secondary: UpgradeKind, support: UpgradeKind, advanced: UpgradeKind): SpecializationDevelopmentMap =>
  Object.freeze({ primary, secondary, support, advanced });

/**
 * Differs from `FIELD` only in the primary role, so a seed farm has to raise `sowingEquipment`
 * where other field farms raise `equipment`.
 */
const FIELD_SEED = map('sowingEquipment', 'harvestEquipment', 'storage', 'silo');
const FIELD = map('equipment', 'harvestEquipment', 'storage', 'silo');
const FRUIT = map('careEquipment', 'irrigation', 'coldStorage', 'fruitProcessing');
const VINEYARD = map('careEquipment', 'harvestEquipment', 'storage', 'winery');
const VEGETABLES = map('irrigation', 'careEquipment', 'coldStorage', 'fruitProcessing');
const DAIRY = map('livestockHousing', 'storage', 'coldStorage', 'dairyProcessing');
const LIVESTOCK = map('livestockHousing', 'storage', 'landManagement', 'dairyProcessing');
const OTHER = map('landManagement', 'equipment', 'storage', 'workshop');

/** Which development kinds carry a specialization, by role; without a specialization the label test fails. */
export function specializationDevelopmentMap(
  farm: FarmSpecialization,
  specialization?: Pick<VaruSpecialization, 'label'> | null,
): SpecializationDevelopmentMap {
  // Lowercasing lets the fragments match labels that start with a capital: `Sjemenska proizvodnja`
  // becomes `sjemenska proizvodnja` and contains `sjem`. A missing label becomes an empty string,
  // which selects `FIELD` or `LIVESTOCK` in the two sectors that test it.
  const label = (specialization?.label ?? '').toLocaleLowerCase('hr');
  switch (farm?.sector) {
    case 'RATARSTVO':
      return label.includes('sjem') ? FIELD_SEED : FIELD;
    case 'VOCARSTVO':
      return FRUIT;
    case 'VINOGRADARSTVO':
      return VINEYARD;
    case 'POVRTLARSTVO':
    case 'VRTLARSTVO':
      return VEGETABLES;
    case 'STOCARSTVO':
      // `Prerada mlijeka` matches through `mlij` and gets `DAIRY`, while `Intenzivno stočarstvo`
      // matches neither fragment. The two maps differ only in the support role, `coldStorage`
      // against `landManagement`.
      return label.includes('mlij') || label.includes('sir') ? DAIRY : LIVESTOCK;
    default:
      // Reached for a missing farm as well as for a sector without a case, so callers get a
      // complete map either way.
      return OTHER;
  }
}
