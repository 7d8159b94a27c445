// What a farm needs to choose a specialization, and to raise it to a level.
import { clampNumber, type Varu } from '../ground';
import {
  MAX_SPECIALIZATION_LEVEL,
  VARU_SPECIALIZATIONS,
  specializationDevelopmentMap,
  specializationLevelRow,
  type SpecializationDevelopmentMap,
  type VaruSpecialization,
} from './specializationCatalogue';
import { upgradeRequirement, type LevelsRecord } from '../catalogue/upgradeRequirements';

/** A requirement line: the farm level ("varuLevel") or a development kind. */
export interface SpecializationRequirement {
  id: string;
  /** The development kind; absent for the farm level. */
  kind?: string;
  label: string;
  icon: string;
  requiredLevel: number;
  currentLevel: number;
  met: boolean;
}

export interface SpecializationStatus {
  unlocked: boolean;
  requirements: SpecializationRequirement[];
}

type Farm = Partial<Pick<Varu, 'level' | 'sector' | 'specializationId' | 'specializationLevel'>> | null | undefined;

const VARU_LEVEL_LABEL = 'Razina gospodarstva';

function varuLevelRequirement(farm: Farm, requiredLevel: number): SpecializationRequirement {
  // A farm without a stored level, or no farm at all, counts as level 1.
  const currentLevel = farm?.level ?? 1;
  return { id: 'varuLevel', label: VARU_LEVEL_LABEL, icon: '⭐', requiredLevel, currentLevel, met: currentLevel >= requiredLevel };
}

function kindRequirement(kind: string, requiredLevel: number, levels: LevelsRecord): SpecializationRequirement {
  const { label, icon, currentLevel, met } = upgradeRequirement(kind, requiredLevel, levels);
  return { id: kind, kind, label, icon, requiredLevel, currentLevel, met };
}

/**
 * An id is searched across the whole table and a row passes through as it is. The sector is not
 * compared here; chooseSpecialization does that by picking from the sector's rows first.
 */
const resolve = (specialization: VaruSpecialization | string | null | undefined): VaruSpecialization | undefined =>
  typeof specialization === 'string' ? VARU_SPECIALIZATIONS.find((row) => row.id === specialization) : specialization ?? undefined;

/** Whether the farm may choose the specialization, with every requirement line. */
export function getSpecializationStatus(
  specialization: VaruSpecialization | string | null | undefined,
  farm: Farm,
  levels: LevelsRecord,
): SpecializationStatus {
  const row = resolve(specialization);
  // This early return is needed because `every` on an empty list is true, which would report a
  // missing row as unlocked.
  if (!row || !farm) return { unlocked: false, requirements: [] };
  // The farm level comes first, then the kinds in table order: 'field_scale' gives farm level 3,
  // landManagement 3, equipment 3 and storage 2.
  const requirements = [
    varuLevelRequirement(farm, row.minVaruLevel),
    ...row.requirements.map((entry) => kindRequirement(entry.kind, entry.level, levels)),
  ];
  return { unlocked: requirements.every((record) => record.met), requirements };
}

/**
 * These keys index both the thresholds of a level row and the map of kinds, and their order is the
 * order of the lines.
 */
const ROLES: readonly (keyof SpecializationDevelopmentMap)[] = ['primary', 'secondary', 'support', 'advanced'];

/** The lines for raising the specialization to `targetLevel` (held to 2 … 5). */
export function specializationLevelRequirements(
  specialization: Pick<VaruSpecialization, 'label'> | null | undefined,
  farm: Farm,
  levels: LevelsRecord,
  targetLevel: number,
): SpecializationRequirement[] {
  // Rounding and clamping land on a level the table has, which is what the non-null assertion
  // below depends on: 7 becomes 5 and 1 becomes 2.
  const target = Math.round(clampNumber(targetLevel, 2, MAX_SPECIALIZATION_LEVEL));
  const thresholds = specializationLevelRow(target)!.requires;
  const roles = specializationDevelopmentMap(farm, specialization);
  const records = [varuLevelRequirement(farm, thresholds.varuLevel)];
  for (const role of ROLES) {
    // A threshold of 0 adds no line, so levels 2 and 3 skip the advanced role. For a 'RATARSTVO'
    // farm with the FIELD map, level 4 asks for farm level 5, equipment 5, harvestEquipment 4,
    // storage 3 and silo 1.
    if (thresholds[role] > 0) records.push(kindRequirement(roles[role], thresholds[role], levels));
  }
  return records;
}
