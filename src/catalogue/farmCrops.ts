// Which crops and categories a farm of a given sector and region may grow.
import { CROP_CATEGORIES, type CropCategory } from './categories';
import { CROPS, type Crop } from './cropTable';

/** Only the sector and region of a farm record are read. */
export type VaruLike = { readonly sector?: unknown; readonly region?: unknown } | null | undefined;

const FALLBACK_CROP_COUNT = 4;

export function cropsForVaru(farm: VaruLike): readonly Crop[] {
  if (!farm || typeof farm !== 'object') return [];
  const bySector = CROPS.filter((c) => c.sectors.includes(String(farm.sector)));
  const byRegion = bySector.filter((c) => c.regions.includes(String(farm.region)));
  if (byRegion.length > 0) return byRegion;
  if (bySector.length > 0) return bySector;
  // Livestock farms grow no crops of their own sector; they get the basic field crops.
  return CROPS.slice(0, FALLBACK_CROP_COUNT);
}

export function cropCategoriesForVaru(farm: VaruLike): readonly CropCategory[] {
  const crops = cropsForVaru(farm);
  return CROP_CATEGORIES.filter((category) => crops.some((c) => c.categoryId === category.id));
}

export function cropsForVaruCategory(farm: VaruLike, categoryId: string | null | undefined): readonly Crop[] {
  return cropsForVaru(farm).filter((c) => c.categoryId === categoryId);
}
