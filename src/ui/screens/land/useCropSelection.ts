// The card's choice of category, crop and variant, kept valid as the farm and the parcel change.
import { useCallback, useMemo, useState } from 'react';

import type { WorldCalendar } from '../../../calendar';
import { getCropVariants, getDefaultVariantId , getCropPlantingStatus } from '../../../crops';
import { CROPS, type Crop , cropCategoriesForVaru, cropsForVaru, cropsForVaruCategory, type VaruLike } from '../../../crops';

type Selection = { categoryId: string; cropId: string; variantId: string };

const canPlant = (crop: Crop | string | undefined, calendar: WorldCalendar): boolean =>
  Boolean(crop) && getCropPlantingStatus(crop, calendar).selectable;

const firstSelectable = (crops: readonly Crop[], calendar: WorldCalendar): Crop | undefined =>
  crops.find((c) => canPlant(c, calendar)) ?? crops[0];

function initialSelection(farm: VaruLike, calendar: WorldCalendar, preferredCropId?: string): Selection {
  // A crop asked for by name (a sowing notification) is shown even before its window opens: the card says when.
  const preferred = preferredCropId ? cropsForVaru(farm).find((c) => c.id === preferredCropId) : undefined;
  if (preferred) return { categoryId: preferred.categoryId, cropId: preferred.id, variantId: getDefaultVariantId(preferred) };
  const start = firstSelectable(cropsForVaru(farm), calendar) ?? CROPS[0];
  const categoryId = start?.categoryId ?? cropCategoriesForVaru(farm)[0]?.id ?? '';
  const crop = firstSelectable(cropsForVaruCategory(farm, categoryId), calendar) ?? start;
  return { categoryId, cropId: crop?.id ?? '', variantId: getDefaultVariantId(crop) };
}

/**
 * `parcelFree`: the parcel has no production. When it becomes free (a harvest, a missed harvest), a
 * remembered crop that cannot be planted now gives way to the first one that can. `preferredCropId`
 * is the first choice, when the farm grows it.
 */
export function useCropSelection(varu: VaruLike, calendar: WorldCalendar, parcelFree: boolean, preferredCropId?: string) {
  // Only the sector and region decide the crops; the lists stay the same objects while they do not change.
  const sector = varu?.sector;
  const region = varu?.region;
  const farm = useMemo(() => ({ sector, region }), [sector, region]);
  const crops = useMemo(() => cropsForVaru(farm), [farm]);
  const categories = useMemo(() => cropCategoriesForVaru(farm), [farm]);
  const cropsOf = useCallback((id: string) => cropsForVaruCategory(farm, id), [farm]);
  const [stored, setSelection] = useState(() => initialSelection(farm, calendar, preferredCropId));
  const [wasFree, setWasFree] = useState(parcelFree);
  if (wasFree !== parcelFree) {
    setWasFree(parcelFree);
    if (parcelFree && !canPlant(stored.cropId, calendar)) setSelection(initialSelection(farm, calendar));
  }
  // A choice the farm no longer offers falls back to the first valid one.
  const categoryId = categories.some((c) => c.id === stored.categoryId) ? stored.categoryId : (categories[0]?.id ?? '');
  const categoryCrops = useMemo(() => cropsForVaruCategory(farm, categoryId), [farm, categoryId]);
  const fallbackCrop = categoryCrops.some((c) => c.id === stored.cropId) ? null : firstSelectable(categoryCrops, calendar);
  const cropId = fallbackCrop ? fallbackCrop.id : stored.cropId;
  const variantId = getCropVariants(cropId).some((v) => v.id === stored.variantId) && !fallbackCrop
    ? stored.variantId
    : getDefaultVariantId(cropId);

  return {
    categoryId,
    cropId,
    variantId,
    crops,
    categories,
    categoryCrops,
    cropsOf,
    chooseCategory: (id: string) => {
      const crop = firstSelectable(cropsForVaruCategory(farm, id), calendar);
      setSelection((s) => (crop ? { categoryId: id, cropId: crop.id, variantId: getDefaultVariantId(crop) } : { ...s, categoryId: id }));
    },
    chooseCrop: (id: string) => setSelection((s) => ({ ...s, cropId: id, variantId: getDefaultVariantId(id) })),
    chooseVariant: (id: string) => setSelection((s) => ({ ...s, variantId: id })),
    chooseOption: (crop: Crop) =>
      setSelection({ categoryId: crop.categoryId, cropId: crop.id, variantId: getDefaultVariantId(crop) }),
  };
}

export type CropSelection = ReturnType<typeof useCropSelection>;
