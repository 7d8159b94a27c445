export type { Sector, SectorId, Region, RegionId } from './sectors';
export { SECTORS, REGIONS } from './sectors';
export type { CropCategory } from './categories';
export { CROP_CATEGORIES, CROP_ROTATION_GROUPS, getCropCategory } from './categories';
export type { CropVariant } from './variants';
export { CROP_VARIANTS, DEFAULT_CROP_VARIANTS, STANDARD_VARIANT_ID, STANDARD_VARIANT_LABEL } from './variants';
export type { Crop, CropInput, CropLifecycle } from './cropTable';
export { CROPS, crop, getCrop, resolveCrop } from './cropTable';
export {
  getCropBuyPrice,
  getCropInventoryId,
  getCropVariant,
  getCropVariants,
  getCropYieldPerHa,
  getDefaultVariantId,
} from './cropRules';
export type { VaruLike } from './farmCrops';
export { cropCategoriesForVaru, cropsForVaru, cropsForVaruCategory } from './farmCrops';
export type { PerennialStage, PerennialStageKey, PerennialStageRow } from './perennial';
export { DEFAULT_PERENNIAL_STAGE, PERENNIAL_STAGES, getPerennialStage, getPerennialYieldFactor } from './perennial';
export type { RotationAdvice, RotationParcel } from './rotation';
export { getCropRotationGroup, getRotationAdvice } from './rotation';
export type { WorkProfileId, WorkStep, WorkStepId } from './workProfiles';
export { WORK_PROFILES, getEntryWorkStep, getWorkPlan } from './workProfiles';
export type { CalendarTemplate, GameDate, StepWindows, WorkWindow } from './calendarTemplates';
export { CALENDAR_TEMPLATES, CROP_WORK_WINDOWS, getCropWorkWindows } from './calendarTemplates';
export type { WindowState, WindowStatus } from './workWindows';
export { getNextWorkWindowStatus, getWorkWindowStatus, windowStatusForCycle } from './workWindows';
export type { PlantingStatus } from './planting';
export { getCropPlantingStatus, getSeasonCycleIdForCrop } from './planting';
export type { WorkLevels } from './workCapacity';
export {
  getStepMachineArea,
  getWorkCapacity,
  getWorkCapacityForStep,
  getWorkDurationSeconds,
  getWorkshopDurationMultiplier,
} from './workCapacity';
export type { ActiveWork, CropHistoryEntry, Parcel, Production } from './production';
export { normalizeProduction } from './production';
