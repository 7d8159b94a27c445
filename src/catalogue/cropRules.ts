// Variant, yield, price and inventory-id rules of a crop.
import { resolveCrop, type CropInput } from './cropTable';
import { DEFAULT_CROP_VARIANTS, STANDARD_VARIANT_ID, type CropVariant } from './variants';

export function getCropVariants(crop: CropInput): readonly CropVariant[] {
  const variants = resolveCrop(crop)?.variants;
  return Array.isArray(variants) && variants.length > 0 ? variants : DEFAULT_CROP_VARIANTS;
}

export function getCropVariant(crop: CropInput, variantId?: string | null): CropVariant {
  const variants = getCropVariants(crop);
  return variants.find((v) => v.id === variantId) ?? variants[0];
}

/** A multiplier that is missing or zero leaves the base value as it is. */
const multiplier = (value: number): number => value || 1;

export function getCropYieldPerHa(crop: CropInput, variantId?: string | null): number {
  const record = resolveCrop(crop);
  return (record?.demoYieldPerHa ?? 0) * multiplier(getCropVariant(record, variantId).yieldMultiplier);
}

export function getCropBuyPrice(crop: CropInput, variantId?: string | null): number {
  const record = resolveCrop(crop);
  return (record?.systemBuyPrice ?? 0) * multiplier(getCropVariant(record, variantId).priceMultiplier);
}

/** "wheat::seed" for a named variant, the bare crop id for the standard production; null for no crop. */
export function getCropInventoryId(crop: CropInput, variantId?: string | null): string | null {
  const record = resolveCrop(crop);
  if (!record || typeof record.id !== 'string' || record.id === '') return null;
  const chosen = getCropVariant(record, variantId).id;
  return !chosen || chosen === STANDARD_VARIANT_ID ? record.id : `${record.id}::${chosen}`;
}

/** The variant a new production starts with. */
export function getDefaultVariantId(crop: CropInput): string {
  return getCropVariants(crop)[0]?.id || STANDARD_VARIANT_ID;
}

/** The variant's label worth showing next to the crop: none for the crop's first (default) or an unknown variant. */
export function specialVariantLabel(crop: CropInput, variantId?: string | null): string | null {
  const variants = getCropVariants(crop);
  const variant = variants.find((v) => v.id === variantId);
  return variant && variant !== variants[0] && variant.label ? variant.label : null;
}
