// The card's choice of category, crop and variant, kept valid as the farm and the parcel change.
import { useState } from 'react';

import type { WorldCalendar } from '../../../calendar/calendar';
import { getCropVariants, getDefaultVariantId } from '../../../crops/cropRules';
import { CROPS, type Crop } from '../../../crops/cropTable';
import { cropCategoriesForVaru, cropsForVaru, cropsForVaruCategory, type VaruLike } from '../../../crops/farmCrops';
import { getCropPlantingStatus } from '../../../crops/planting';

const firstSelectable = (crops: readonly Crop[], calendar: WorldCalendar): Crop | undefined =>
  crops.find((c) => getCropPlantingStatus(c, calendar).selectable) ?? crops[0];

function initialSelection(farm: VaruLike, calendar: WorldCalendar) {
  const start = firstSelectable(cropsForVaru(farm), calendar) ?? CROPS[0];
  const categoryId = start?.categoryId ?? cropCategoriesForVaru(farm)[0]?.id ?? '';
  const crop = firstSelectable(cropsForVaruCategory(farm, categoryId), calendar) ?? start;
  return { categoryId, cropId: crop?.id ?? '', variantId: getDefaultVariantId(crop) };
}

export function useCropSelection(farm: VaruLike, calendar: WorldCalendar) {
  const [stored, setSelection] = useState(() => initialSelection(farm, calendar));
  const categories = cropCategoriesForVaru(farm);
  // A choice the farm no longer offers falls back to the first valid one.
  const categoryId = categories.some((c) => c.id === stored.categoryId) ? stored.categoryId : (categories[0]?.id ?? '');
  const categoryCrops = cropsForVaruCategory(farm, categoryId);
  const fallbackCrop = categoryCrops.some((c) => c.id === stored.cropId) ? null : firstSelectable(categoryCrops, calendar);
  const cropId = fallbackCrop ? fallbackCrop.id : stored.cropId;
  const variantId = getCropVariants(cropId).some((v) => v.id === stored.variantId) && !fallbackCrop
    ? stored.variantId
    : getDefaultVariantId(cropId);
  const selection = { categoryId, cropId, variantId };

  return {
    ...selection,
    categories,
    categoryCrops,
    cropsOf: (categoryId: string) => cropsForVaruCategory(farm, categoryId),
    chooseCategory: (categoryId: string) => {
      const crop = firstSelectable(cropsForVaruCategory(farm, categoryId), calendar);
      setSelection((s) => (crop ? { categoryId, cropId: crop.id, variantId: getDefaultVariantId(crop) } : { ...s, categoryId }));
    },
    chooseCrop: (cropId: string) => setSelection((s) => ({ ...s, cropId, variantId: getDefaultVariantId(cropId) })),
    chooseVariant: (variantId: string) => setSelection((s) => ({ ...s, variantId })),
    chooseOption: (crop: Crop) =>
      setSelection({ categoryId: crop.categoryId, cropId: crop.id, variantId: getDefaultVariantId(crop) }),
  };
}

export type CropSelection = ReturnType<typeof useCropSelection>;
