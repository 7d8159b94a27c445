// The 23 development kinds: what each is called, what it costs and how long each level takes.

/** The processing plants: a level in any of them counts as an investment in processing. */
export const PROCESSING_KINDS = Object.freeze(['mill', 'oilPress', 'fruitProcessing', 'winery', 'dairyProcessing'] as const);

/** The energy plants: a level in any of them counts as an investment in energy. */
export const ENERGY_KINDS = Object.freeze(['solarPlant', 'biogasPlant', 'windPlant', 'batterySystem'] as const);

/**
 * The source of the UpgradeKind type: "as const" keeps the names as literals. A kind added here
 * makes UPGRADE_KIND_TABLE fail to compile until it has a row there.
 */
export const UPGRADE_KINDS = Object.freeze([
  'landManagement',
  'equipment', 'soilEquipment', 'sowingEquipment', 'careEquipment', 'harvestEquipment',
  'storage', 'silo', 'coldStorage', 'workshop',
  ...PROCESSING_KINDS,
  'protection', 'irrigation', 'drainage',
  'livestockHousing',
  ...ENERGY_KINDS,
] as const);

export type UpgradeKind = (typeof UPGRADE_KINDS)[number];

/**
 * The cost and duration functions below do not clamp to this limit; level 31 would still get a
 * figure from them.
 */
export const MAX_UPGRADE_LEVEL = 30;

/** Growth of the level duration; the same for every kind. */
export const UPGRADE_DURATION_GROWTH = 1.55;

export interface UpgradeKindRow {
  kind: UpgradeKind;
  label: string;
  icon: string;
  description: string;
  /**
   * Cost of level 1; each further level multiplies it by costGrowth.
   */
  costBase: number;
  costGrowth: number;
  /**
   * Duration of level 1 in seconds. The growth is not in the row, since all kinds share
   * UPGRADE_DURATION_GROWTH.
   */
  baseSeconds: number;
}

/**
 * What a kind looks like to a consumer: the raw curve figures of the row are replaced by functions
 * of the level.
 */
export interface UpgradeDefinition {
  label: string;
  icon: string;
  description: string;
  cost: (level: number) => number;
  duration: (level: number) => number;
}

/**
 * The three numbers are cost base, cost growth and seconds, in that order: 1400, 1.6, 55 means
 * level 1 costs 1400 and takes 55 seconds, and every next level costs 1.6 times as much before
 * rounding.
 */
const row = (
  kind: UpgradeKind, label: string, icon: string, costBase: number, costGrowth: number, baseSeconds: number,
  description: string,
): UpgradeKindRow => Object.freeze({ kind, label, icon, description, costBase, costGrowth, baseSeconds });

/**
 * The type demands a row for every kind, but it does not compare a key with the kind written
 * inside its row. The two must be kept equal by hand.
 */
export const UPGRADE_KIND_TABLE: Readonly<Record<UpgradeKind, UpgradeKindRow>> = Object.freeze({
  landManagement: row('landManagement', 'Upravljanje zemljištem', '🗺️', 1400, 1.6, 55,
    'Određuje koliko ukupne površine gospodarstvo može učinkovito voditi i kupiti.'),
  equipment: row('equipment', 'Traktori i pogon', '🚜', 650, 1.55, 45,
    'Osnovni pogonski kapacitet za sve poljske radove.'),
  soilEquipment: row('soilEquipment', 'Obrada tla', '⛏️', 520, 1.53, 42,
    'Povećava kapacitet pripreme i obrade tla.'),
  sowingEquipment: row('sowingEquipment', 'Sjetva i sadnja', '🌱', 590, 1.54, 45,
    'Povećava kapacitet sjetve i sadnje u raspoloživom roku.'),
  careEquipment: row('careEquipment', 'Njega i zaštita', '🛡️', 610, 1.54, 46,
    'Povećava kapacitet gnojidbe, njege i zaštite proizvodnje.'),
  harvestEquipment: row('harvestEquipment', 'Berba i žetva', '🌾', 820, 1.56, 50,
    'Povećava kapacitet završnih radova, berbe i žetve.'),
  storage: row('storage', 'Osnovno skladište', '🏚️', 520, 1.52, 40,
    'Osnovni kapacitet za čuvanje proizvoda prije prodaje.'),
  silo: row('silo', 'Silos', '🛢️', 1100, 1.56, 55,
    'Dodaje veliki skladišni kapacitet za rasute ratarske proizvode.'),
  coldStorage: row('coldStorage', 'Hladnjača', '❄️', 1400, 1.58, 65,
    'Dodaje kontrolirani skladišni kapacitet za voće i povrće.'),
  workshop: row('workshop', 'Radionica', '🔧', 900, 1.55, 50,
    'Smanjuje trajanje vlastitih radova boljim održavanjem i pripremom opreme.'),
  mill: row('mill', 'Mlin', '⚙️', 3200, 1.62, 80,
    'Otključava preradu žitarica u proizvode veće dodane vrijednosti.'),
  oilPress: row('oilPress', 'Uljara', '🫒', 4200, 1.63, 90,
    'Otključava preradu uljarica i povećava kapacitet prerade.'),
  fruitProcessing: row('fruitProcessing', 'Prerada voća i povrća', '🧃', 3900, 1.62, 88,
    'Otključava sokove, pasirane proizvode i sličnu preradu.'),
  winery: row('winery', 'Vinarija', '🍷', 5200, 1.64, 100,
    'Otključava preradu vinskog grožđa u vino.'),
  dairyProcessing: row('dairyProcessing', 'Mljekara / sirana', '🧀', 4800, 1.63, 96,
    'Otključava preradu mlijeka u proizvode veće dodane vrijednosti.'),
  protection: row('protection', 'Zaštita od nepogoda', '🛡️', 800, 1.58, 50,
    'Smanjuje dio štete od tuče, mraza, poplave i olujnog vjetra.'),
  irrigation: row('irrigation', 'Navodnjavanje', '💧', 1800, 1.6, 65,
    'Posebno umanjuje rizik i gubitke od suše.'),
  drainage: row('drainage', 'Odvodnja', '🌊', 1500, 1.59, 60,
    'Smanjuje štetu od zadržavanja vode i poplava na proizvodnim površinama.'),
  livestockHousing: row('livestockHousing', 'Objekt za stoku', '🏠', 2200, 1.58, 70,
    'Povećava smještajni kapacitet za stočarsku proizvodnju.'),
  solarPlant: row('solarPlant', 'Sunčana elektrana', '☀️', 3500, 1.6, 90,
    'Povećava vlastitu proizvodnju energije i višak može donositi mali prihod po satu.'),
  biogasPlant: row('biogasPlant', 'Bioplinsko postrojenje', '♻️', 8500, 1.63, 160,
    'Stabilna proizvodnja energije za razvijenija gospodarstva.'),
  windPlant: row('windPlant', 'Vjetroelektrana', '🌬️', 11000, 1.65, 180,
    'Velik dodatni energetski kapacitet za napredna gospodarstva.'),
  batterySystem: row('batterySystem', 'Baterijski sustav', '🔋', 5000, 1.61, 120,
    'Dodaje energetsku rezervu i omogućuje sigurniji rad većih postrojenja i objekata.'),
});

/**
 * Covers every kind except the five processing plants and livestockHousing. It is written out
 * rather than derived, so a new kind does not join it by itself.
 */
export const FUND_BASE_UPGRADE_KINDS: readonly UpgradeKind[] = Object.freeze([
  'landManagement', 'equipment', 'soilEquipment', 'sowingEquipment', 'careEquipment', 'harvestEquipment',
  'storage', 'silo', 'coldStorage', 'workshop', 'protection', 'irrigation', 'drainage',
  'solarPlant', 'biogasPlant', 'windPlant', 'batterySystem',
]);

/**
 * Narrows untrusted input to a kind. Only the table's own keys count, so "toString" is refused
 * although every plain object inherits it.
 */
export function isUpgradeKind(kind: unknown): kind is UpgradeKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(UPGRADE_KIND_TABLE, kind);
}

/** Levels below 1 (or not numbers) are treated as the first level. */
function levelOrFirst(level: number | undefined): number {
  // NaN, Infinity, zero, negative numbers and undefined all become 1; otherwise a NaN would spread
  // through the power into costs and durations.
  return typeof level === 'number' && Number.isFinite(level) && level > 0 ? level : 1;
}

/**
 * Base 55 at level 3 gives 55 × 1.55² = 132.1, rounded to 132. The outer max keeps rounding from
 * taking the result below the base: a base of 7.4 at level 1 stays 7.4 instead of becoming 7.
 */
export function progressiveUpgradeDuration(base: number, level?: number, growth: number = UPGRADE_DURATION_GROWTH): number {
  const l = levelOrFirst(level);
  return Math.max(base, Math.round(base * growth ** Math.max(0, l - 1)));
}

/**
 * The mill at level 3 costs 3200 × 1.62² = 8398.08, rounded to 8398. Each level is computed from
 * the base rather than from the previous rounded cost, so rounding errors do not add up.
 */
export function upgradeCatalogueCost(kind: UpgradeKind, level: number): number {
  const entry = UPGRADE_KIND_TABLE[kind];
  return Math.round(entry.costBase * entry.costGrowth ** (levelOrFirst(level) - 1));
}

/**
 * Returns undefined for null and unknown kinds. Every successful call builds a new object with new
 * closures, so two results for the same kind are never equal by reference.
 */
export function upgradeDefinition(kind: string | null | undefined): UpgradeDefinition | undefined {
  if (!isUpgradeKind(kind)) return undefined;
  const entry = UPGRADE_KIND_TABLE[kind];
  return {
    label: entry.label,
    icon: entry.icon,
    description: entry.description,
    cost: (level: number) => upgradeCatalogueCost(kind, level),
    // No growth is passed, so the shared default of 1.55 applies, whereas the cost above grows at
    // the kind's own rate.
    duration: (level: number) => progressiveUpgradeDuration(entry.baseSeconds, level),
  };
}
