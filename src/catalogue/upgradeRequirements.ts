// Prerequisites between development kinds, and how a prerequisite reads on screen and in alerts.
import { UPGRADE_KIND_TABLE, isUpgradeKind } from './upgradeCatalogue';

/** A farm's loaded levels by kind. */
export type LevelsRecord = Readonly<Record<string, number>>;

export interface UpgradeRequirement {
  /** The kind that must reach a level, or "sector" for the livestock-sector condition. */
  kind: string;
  label: string;
  icon: string;
  requiredLevel: number;
  currentLevel: number;
  /**
   * Stored when the record is built; the text functions below read it and do not compare the
   * levels again.
   */
  met: boolean;
  reason?: string;
}

/** The farm's level of a kind; a kind it has no level of is at 0. */
export function levelOf(levels: LevelsRecord, kind: string): number {
  // Checks own keys so that a kind named like an inherited property, such as "constructor", reads
  // as level 0 and not as a function.
  return Object.prototype.hasOwnProperty.call(levels, kind) ? levels[kind] : 0;
}

/**
 * Works for names outside the catalogue too, such as "sector": the label is then the name itself
 * and the icon a plain arrow. The level is still looked up in levels, so such a name counts as 0
 * unless the record has that key.
 */
export function upgradeRequirement(kind: string, requiredLevel: number, levels: LevelsRecord, reason?: string): UpgradeRequirement {
  const currentLevel = levelOf(levels, kind);
  const entry = isUpgradeKind(kind) ? UPGRADE_KIND_TABLE[kind] : undefined;
  const record: UpgradeRequirement = {
    kind,
    label: entry ? entry.label : kind,
    icon: entry ? entry.icon : '⬆️',
    requiredLevel,
    currentLevel,
    met: currentLevel >= requiredLevel,
  };
  // The key is added only when there is a reason, so records without one do not carry an undefined
  // property.
  if (reason !== undefined) record.reason = reason;
  return record;
}

/**
 * One prerequisite shared by the listed kinds. A kind may appear in several rules and then needs
 * all of them, as the mill needs both storage and equipment.
 */
interface CatalogueRule {
  kinds: readonly string[];
  requires: string;
  /** Required level for target level L, or null when the rule does not apply at L. */
  level: (l: number) => number | null;
  reason: string;
}

const same = (l: number) => l;
/**
 * Asks for one level less than the target and nothing at level 1: target 2 needs 1, target 5 needs
 * 4. Kinds using it can be started without the prerequisite.
 */
const previousAbove1 = (l: number) => (l > 1 ? Math.max(1, l - 1) : null);

/**
 * The order here is the order of the returned records. Rules with their own formula: solarPlant
 * needs half the target rounded up (level 5 needs 3) and nothing at level 1; batterySystem uses
 * the same half but already needs 1 at level 1; biogasPlant and windPlant need landManagement at 2
 * even for their first level.
 */
const CATALOGUE_RULES: readonly CatalogueRule[] = Object.freeze([
  { kinds: ['soilEquipment', 'sowingEquipment', 'careEquipment', 'harvestEquipment'], requires: 'equipment', level: same,
    reason: 'Osnovna mehanizacija mora pratiti specijaliziranu opremu.' },
  { kinds: ['landManagement'], requires: 'equipment', level: previousAbove1,
    reason: 'Veća površina zahtijeva razvijeniju osnovnu mehanizaciju.' },
  { kinds: ['silo', 'coldStorage'], requires: 'storage', level: same,
    reason: 'Specijalizirani objekt zahtijeva jednaku razinu osnovnog skladišta.' },
  { kinds: ['workshop'], requires: 'equipment', level: same,
    reason: 'Radionica prati razinu mehanizacije koju održava.' },
  { kinds: ['mill', 'oilPress'], requires: 'storage', level: same,
    reason: 'Prerada ratarskih proizvoda zahtijeva odgovarajuće skladište.' },
  { kinds: ['mill', 'oilPress'], requires: 'equipment', level: same,
    reason: 'Pogon prerade traži odgovarajuću razinu mehanizacije.' },
  { kinds: ['fruitProcessing'], requires: 'coldStorage', level: same,
    reason: 'Prerada voća i povrća zahtijeva odgovarajuću hladnjaču.' },
  { kinds: ['winery'], requires: 'storage', level: same,
    reason: 'Vinarija zahtijeva odgovarajući skladišni kapacitet.' },
  { kinds: ['dairyProcessing'], requires: 'coldStorage', level: same,
    reason: 'Mljekara zahtijeva odgovarajuću hladnjaču.' },
  { kinds: ['dairyProcessing'], requires: 'livestockHousing', level: same,
    reason: 'Prerada mlijeka prati razvoj stočarskog kapaciteta.' },
  { kinds: ['protection'], requires: 'careEquipment', level: same,
    reason: 'Zaštita od nepogoda traži razvijenu opremu za njegu i zaštitu.' },
  { kinds: ['irrigation', 'drainage'], requires: 'landManagement', level: same,
    reason: 'Infrastruktura vode mora pratiti razinu upravljanja zemljištem.' },
  { kinds: ['livestockHousing'], requires: 'storage', level: previousAbove1,
    reason: 'Veći stočarski kapacitet traži veće skladište hrane i proizvoda.' },
  { kinds: ['livestockHousing'], requires: 'landManagement', level: previousAbove1,
    reason: 'Veći stočarski kapacitet traži razvijenije upravljanje gospodarstvom.' },
  { kinds: ['solarPlant'], requires: 'landManagement', level: (l) => (l > 1 ? Math.max(1, Math.ceil(l / 2)) : null),
    reason: 'Veća sunčana elektrana traži razvijenije upravljanje prostorom gospodarstva.' },
  { kinds: ['biogasPlant'], requires: 'storage', level: same,
    reason: 'Bioplinsko postrojenje traži razvijenu logistiku i skladištenje.' },
  { kinds: ['biogasPlant'], requires: 'landManagement', level: (l) => Math.max(2, l),
    reason: 'Bioplinsko postrojenje traži dovoljno razvijeno gospodarstvo.' },
  { kinds: ['windPlant'], requires: 'landManagement', level: (l) => Math.max(2, l),
    reason: 'Vjetroelektrana traži razvijenije upravljanje zemljištem.' },
  { kinds: ['batterySystem'], requires: 'solarPlant', level: (l) => Math.max(1, Math.ceil(l / 2)),
    reason: 'Baterijski sustav traži vlastitu proizvodnju električne energije.' },
]);

/**
 * Returns met and unmet prerequisites alike. Going to dairyProcessing 3 with coldStorage 3 and
 * livestockHousing 2 gives two records, the second unmet. Only direct prerequisites are listed,
 * not those of the prerequisites. A kind without rules, such as equipment or storage, gets an
 * empty list, and a target below 1 is read as 1.
 */
export function getUpgradeRequirements(kind: string, toLevel: number = 1, levels: LevelsRecord = {}): UpgradeRequirement[] {
  const l = Math.max(1, toLevel);
  const records: UpgradeRequirement[] = [];
  for (const rule of CATALOGUE_RULES) {
    if (!rule.kinds.includes(kind)) continue;
    const required = rule.level(l);
    // Null means the rule is silent at this level, so no record is made; a record with level 0
    // would put a pointless line on screen.
    if (required !== null) records.push(upgradeRequirement(rule.requires, required, levels, rule.reason));
  }
  return records;
}

/** Group status records name the required level `level`. */
type RequirementLike = Pick<UpgradeRequirement, 'label' | 'icon' | 'currentLevel' | 'met'> & {
  requiredLevel?: number;
  level?: number;
};

/**
 * Accepts both record shapes: requiredLevel wins, then level, and 0 is shown if neither is
 * present.
 */
const requiredOf = (record: RequirementLike): number => record.requiredLevel ?? record.level ?? 0;

/** The line under an upgrade card: "✓ 🚜 Traktori i pogon L2 · trenutno L1". */
export function requirementStatusLine(record: RequirementLike): string {
  return `${record.met ? '✓' : '🔒'} ${record.icon} ${record.label} L${requiredOf(record)} · trenutno L${record.currentLevel}`;
}

/** The line of a refusal alert: "🚜 Traktori i pogon: potrebna L2, trenutno L1". */
export function requirementAlertLine(record: RequirementLike): string {
  return `${record.icon} ${record.label}: potrebna L${requiredOf(record)}, trenutno L${record.currentLevel}`;
}

/** Alert message listing the unmet records, one per line. */
export function unmetRequirementsMessage(records: readonly RequirementLike[]): string {
  // Gives an empty string when everything is met or the list is empty, so the result can also tell
  // whether there is anything to report.
  return records.filter((record) => !record.met).map(requirementAlertLine).join('\n');
}
