// The money side of a production at base prices: balanced work costs, expected net and crop ranking.
import type { WorldCalendar } from '../calendar/calendar';
import { stableHash } from '../ground';
import { getCropBuyPrice, getCropVariant, getCropYieldPerHa } from '../catalogue/cropRules';
import { resolveCrop, type Crop, type CropInput } from '../catalogue/cropTable';
import { getCropPlantingStatus, type PlantingStatus } from './planting';
import { getRotationAdvice, type RotationAdvice, type RotationParcel } from './rotation';
import type { CropVariant } from '../catalogue/variants';
import { getWorkPlan, type WorkStep } from './workProfiles';

/**
 * Turns a crop and variant into money figures per hectare, then into a score that ranks crops for
 * a parcel. The category gives a target net, a small fixed deviation per crop shifts it, and work
 * costs are raised until gross minus cost comes close to that target. Single work steps are priced
 * with the same scale, so they agree with the totals. The comparison combines these figures with
 * planting status and rotation advice. Nothing here changes game state, and the shared profile
 * objects are frozen.
 */
export interface CropEconomyProfile {
  targetNetPerHa: number;
  intensity: string;
  risk: string;
}

/**
 * costScale is the factor from the plan's own step costs to the balanced ones; marginPct is the
 * expected net as a percentage of gross, and is negative when costs exceed it.
 */
export interface CropEconomics extends CropEconomyProfile {
  rawWorkCostPerHa: number;
  totalWorkCostPerHa: number;
  costScale: number;
  grossPerHa: number;
  expectedNetPerHa: number;
  marginPct: number;
}

/**
 * Frozen because cropEconomyProfile hands out these very objects, not copies; a caller's write
 * would otherwise alter the whole category.
 */
const profile = (targetNetPerHa: number, intensity: string, risk: string): CropEconomyProfile =>
  Object.freeze({ targetNetPerHa, intensity, risk });

export const CROP_ECONOMY_PROFILES: Readonly<Record<string, CropEconomyProfile>> = Object.freeze({
  CEREALS: profile(650, 'Nizak', 'Nizak'),
  OILSEEDS: profile(780, 'Nizak', 'Srednji'),
  LEGUMES: profile(720, 'Nizak', 'Srednji'),
  INDUSTRIAL: profile(1100, 'Srednji', 'Srednji'),
  FODDER: profile(600, 'Nizak', 'Nizak'),
  FRUIT_VEG: profile(2500, 'Visok', 'Visok'),
  ROOT_VEG: profile(2200, 'Visok', 'Srednji'),
  BULB_VEG: profile(2350, 'Visok', 'Srednji'),
  BRASSICAS: profile(2100, 'Visok', 'Srednji'),
  LEAFY: profile(2000, 'Visok', 'Visok'),
  TUBERS: profile(1900, 'Srednji', 'Srednji'),
  POME: profile(2300, 'Srednji', 'Srednji'),
  STONE: profile(2450, 'Srednji', 'Srednji'),
  NUTS: profile(2600, 'Srednji', 'Srednji'),
  BERRIES: profile(3200, 'Visok', 'Visok'),
  OLIVES: profile(2300, 'Srednji', 'Srednji'),
  GRAPES: profile(2800, 'Visok', 'Srednji'),
  AROMATIC: profile(2400, 'Srednji', 'Srednji'),
  FLOWERS: profile(2800, 'Visok', 'Visok'),
});

export const DEFAULT_CROP_ECONOMY_PROFILE: CropEconomyProfile = profile(900, 'Srednji', 'Srednji');

/**
 * Keys are lower-case variant ids, matched after lower-casing; a variant not listed costs the same
 * as the base, factor 1.
 */
export const VARIANT_COST_MULTIPLIERS: Readonly<Record<string, number>> = Object.freeze({
  seed: 1.22,
  table: 1.12,
  fresh: 1.05,
  processing: 0.94,
  silage: 0.78,
  hay: 0.88,
});

/**
 * The category id is upper-cased to match the table keys. A crop that does not resolve, or has an
 * unlisted category, gets the default profile.
 */
export function cropEconomyProfile(crop: CropInput): CropEconomyProfile {
  const category = String(resolveCrop(crop)?.categoryId ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(CROP_ECONOMY_PROFILES, category)
    ? CROP_ECONOMY_PROFILES[category]
    : DEFAULT_CROP_ECONOMY_PROFILE;
}

/** A fixed, repeatable −6 % … +6 % deviation of each crop from its category's target. */
export function cropEconomyIdentityFactor(crop: CropInput): number {
  const record = resolveCrop(crop);
  const key = `crop-balance|${record?.id || record?.name || 'crop'}`;
  // The remainder runs from 0 to 12, so the factor runs from 0.94 to 1.06; a remainder of 6 leaves
  // the target unchanged. Editing the key text would move every crop's target and with it its
  // costs.
  return 0.94 + (stableHash(key) % 13) / 100;
}

export function cropBaseGrossPerHa(crop: CropInput, variantId?: string | null): number {
  if (!resolveCrop(crop)) return 0;
  return Math.max(0, getCropYieldPerHa(crop, variantId) * getCropBuyPrice(crop, variantId));
}

export function cropVariantCostMultiplier(crop: CropInput, variantId?: string | null): number {
  const id = String(getCropVariant(crop, variantId)?.id ?? '').toLowerCase();
  // The own-key test keeps an id such as "constructor" from picking up an inherited object member
  // instead of a number.
  return Object.prototype.hasOwnProperty.call(VARIANT_COST_MULTIPLIERS, id) ? VARIANT_COST_MULTIPLIERS[id] : 1;
}

const NO_CROP_ECONOMICS: CropEconomics = Object.freeze({
  targetNetPerHa: 0,
  intensity: 'Srednji',
  risk: 'Srednji',
  rawWorkCostPerHa: 0,
  totalWorkCostPerHa: 0,
  costScale: 1,
  grossPerHa: 0,
  expectedNetPerHa: 0,
  marginPct: 0,
});

/** Work costs are scaled up for crops with a high gross so every crop leaves about its target net. */
export function cropBalancedWorkEconomics(crop: CropInput, variantId?: string | null): CropEconomics {
  if (!resolveCrop(crop)) return NO_CROP_ECONOMICS;
  const base = cropEconomyProfile(crop);
  const raw = getWorkPlan(crop).reduce((sum, step) => sum + Math.max(0, step.costPerHa), 0);
  const gross = cropBaseGrossPerHa(crop, variantId);
  const target = Math.max(100, (base.targetNetPerHa || 900) * cropEconomyIdentityFactor(crop));
  const balanced = Math.max(raw, gross - target);
  const total = Math.max(raw, balanced * cropVariantCostMultiplier(crop, variantId));
  const expectedNet = gross - total;
  return {
    ...base,
    targetNetPerHa: target,
    rawWorkCostPerHa: raw,
    totalWorkCostPerHa: total,
    costScale: raw > 0 ? total / raw : 1,
    grossPerHa: gross,
    expectedNetPerHa: expectedNet,
    marginPct: gross > 0 ? (expectedNet / gross) * 100 : 0,
  };
}

export function balancedWorkStepCostPerHa(
  crop: CropInput,
  variantId: string | null | undefined,
  step: Pick<WorkStep, 'costPerHa'> | null | undefined,
): number {
  if (!step) return 0;
  return Math.max(0, step.costPerHa * cropBalancedWorkEconomics(crop, variantId).costScale);
}

export function cropProfitabilityLabel(economics: Partial<CropEconomics> | null | undefined): string {
  const net = economics?.expectedNetPerHa ?? 0;
  if (net >= 2700) return 'Visoka dobit · visoki zahtjevi';
  if (net >= 1500) return 'Srednje visoka dobit';
  if (net >= 800) return 'Uravnotežena dobit';
  return 'Niža dobit · niži zahtjevi';
}

/**
 * Values left out of these three tables, such as "Nizak", are neutral: factorOf returns 1 for
 * them.
 */
const RISK_FACTORS: Readonly<Record<string, number>> = { Visok: 0.82, Srednji: 0.91 };
const INTENSITY_FACTORS: Readonly<Record<string, number>> = { Visok: 0.88, Srednji: 0.95 };
const ROTATION_FACTORS: Readonly<Record<string, number>> = { danger: 0.72, gold: 0.88 };
const factorOf = (table: Readonly<Record<string, number>>, key: string): number =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : 1;

/** `economics` may be the parcel's own estimate instead of the crop table's balanced figures. */
export function cropDecisionScore(
  crop: CropInput,
  variantId: string | null | undefined,
  parcel: RotationParcel,
  calendar: WorldCalendar,
  economics: CropEconomics = cropBalancedWorkEconomics(crop, variantId),
): number {
  if (!resolveCrop(crop)) return -Infinity;
  const rotation = getRotationAdvice(parcel, crop);
  // A crop that cannot be planted now keeps a little of its score so it still ranks among the rest.
  const planting = getCropPlantingStatus(crop, calendar).selectable ? 1 : 0.35;
  return (
    economics.expectedNetPerHa *
    factorOf(RISK_FACTORS, economics.risk) *
    factorOf(INTENSITY_FACTORS, economics.intensity) *
    factorOf(ROTATION_FACTORS, rotation.tone) *
    planting
  );
}

export interface CropDecisionOption {
  crop: Crop;
  variant: CropVariant;
  economics: CropEconomics;
  planting: PlantingStatus;
  rotation: RotationAdvice;
  score: number;
  /** What the harvest needs of the stores, when the comparison was told. */
  storage?: CropStoreNeed;
}

/** A harvest's need of the stores on the parcel compared: its upgrades' cost per hectare, and whether a few upgrades make room at all. */
export interface CropStoreNeed {
  costPerHa: number;
  reachable: boolean;
}

/** A crop's figures for the comparison: its economics, and its stores' need where the parcel is known. */
export interface CropComparisonEstimate {
  economics: CropEconomics;
  storage?: CropStoreNeed;
}

/**
 * The order of tests is the priority: a crop that cannot be planted shows its planting label even
 * when its id is the best one, and the recommendation outranks the risk and net labels.
 */
export function cropDecisionLabel(option: CropDecisionOption, bestCropId: string | null | undefined): string {
  if (!option.planting?.selectable) return option.planting?.label || 'Nedostupno';
  if (bestCropId && option.crop.id === bestCropId) return 'Preporučeni omjer';
  if (option.economics.risk === 'Nizak' && option.economics.intensity === 'Nizak') return 'Stabilnija opcija';
  if (option.economics.expectedNetPerHa >= 1800) return 'Veći potencijal';
  return 'Uravnoteženo';
}

/** Every crop with its default variant, selectable ones first, then by score; best = first selectable. */
export function buildCropComparison(
  crops: readonly Crop[],
  parcel: RotationParcel,
  calendar: WorldCalendar,
  estimateOf: (crop: Crop, variantId: string) => CropComparisonEstimate = (crop, variantId) => ({ economics: cropBalancedWorkEconomics(crop, variantId) }),
): { options: CropDecisionOption[]; bestCropId: string | null } {
  const options = crops.map((c) => {
    const variant = getCropVariant(c, null);
    const { economics, storage } = estimateOf(c, variant.id);
    // The stores a harvest needs are paid before it can be sold: the ranking counts them, as the guide does.
    const ranked = storage ? { ...economics, expectedNetPerHa: economics.expectedNetPerHa - storage.costPerHa } : economics;
    return {
      crop: c,
      variant,
      economics,
      planting: getCropPlantingStatus(c, calendar),
      rotation: getRotationAdvice(parcel, c),
      score: cropDecisionScore(c, variant.id, parcel, calendar, ranked),
      storage,
    };
  });
  // A harvest no few upgrades can store comes after every one that can, however good it looks.
  const storable = (o: CropDecisionOption) => Number(o.storage?.reachable ?? true);
  options.sort((a, b) => Number(b.planting.selectable) - Number(a.planting.selectable) || storable(b) - storable(a) || b.score - a.score);
  const best = options.find((o) => o.planting.selectable);
  return { options, bestCropId: best ? best.crop.id : null };
}
