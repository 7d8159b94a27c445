export type { Sector, SectorId, Region, RegionId } from '../catalogue/sectors';
export { SECTORS, REGIONS } from '../catalogue/sectors';
export type { CropCategory } from '../catalogue/categories';
export { CROP_CATEGORIES, CROP_ROTATION_GROUPS, getCropCategory } from '../catalogue/categories';
export type { CropVariant } from '../catalogue/variants';
export { CROP_VARIANTS, DEFAULT_CROP_VARIANTS, STANDARD_VARIANT_ID, STANDARD_VARIANT_LABEL } from '../catalogue/variants';
export type { Crop, CropInput, CropLifecycle } from '../catalogue/cropTable';
export { CROPS, crop, getCrop, resolveCrop } from '../catalogue/cropTable';
export {
  getCropBuyPrice,
  getCropInventoryId,
  getCropVariant,
  getCropVariants,
  getCropYieldPerHa,
  getDefaultVariantId,
  specialVariantLabel,
} from '../catalogue/cropRules';
export type { VaruLike } from '../catalogue/farmCrops';
export { cropCategoriesForVaru, cropsForVaru, cropsForVaruCategory } from '../catalogue/farmCrops';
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
export type { ActiveWork, CropHistoryEntry, CropHistoryStatus, Parcel, Production } from './production';
export { OLD_START_PARCEL_NAME, normalizeCropHistory, normalizeParcels, normalizeProduction } from './production';
export type { CropDecisionOption, CropEconomics, CropEconomyProfile } from './economics';
export {
  CROP_ECONOMY_PROFILES,
  DEFAULT_CROP_ECONOMY_PROFILE,
  VARIANT_COST_MULTIPLIERS,
  balancedWorkStepCostPerHa,
  buildCropComparison,
  cropBalancedWorkEconomics,
  cropBaseGrossPerHa,
  cropDecisionLabel,
  cropDecisionScore,
  cropEconomyIdentityFactor,
  cropEconomyProfile,
  cropProfitabilityLabel,
  cropVariantCostMultiplier,
} from './economics';
export type { ParcelWorkStatus } from './parcelWorkStatus';
export { getParcelWorkStatus } from './parcelWorkStatus';
export type { WorkEventFactors, WorkFigures } from './workFigures';
export {
  MAX_YIELD_LOSS_PCT,
  NEUTRAL_WORK_EVENT,
  activeProductionFinancing,
  canPayWork,
  cropAreaOnFarm,
  expectedHarvestQuantity,
  getWorkFigures,
  productionCredit,
  productionLossPct,
} from './workFigures';
export type { WorkStepProgress, WorkStepState } from './workStepStates';
export { getWorkStepStates } from './workStepStates';
export { CROP_HISTORY_CAP, declareParcel, findParcel } from './lifecycle/parcelState';
export { postponeCropSelection, startProduction } from './lifecycle/startProduction';
export { ownMachineryRefusal, startWork } from './lifecycle/startWork';
export { completeWork } from './lifecycle/completeWork';
export type { HarvestShortage, HarvestStorage } from './lifecycle/harvestStorage';
export { harvestStorage, harvestStorageShortage, hasHarvestStorageShortage, storageShortageLine } from './lifecycle/harvestStorage';
export { skipMissedWorkWindows } from './missedWindows';
export type { LandFigures, LandPurchasePlan } from './landPurchase';
export {
  LAND_CAPACITY_REACHED,
  LAND_PRICE_PER_HA,
  PARCEL_NAME_MAX,
  PARCEL_NAME_MIN,
  buyLand,
  canRenameParcel,
  canTransitionToOpg,
  getLandFigures,
  landPurchaseRefusal,
  opgTransitionRefusal,
  previewLandPurchase,
  renameParcel,
  transitionToOpg,
} from './landPurchase';
export type { FinishedWork } from './finishedWorks';
export { finishWorkLabel, finishedWorkLine, finishedWorkOf, finishedWorks } from './finishedWorks';
export type { MakeRoom, PlantingPlace } from './plantingPlace';
export { plantingPlace } from './plantingPlace';
export type { Disaster } from './disasters/catalogue';
export { DISASTERS } from './disasters/catalogue';
export { disasterChance, disasterCoolingDown, nextDisasterCheckAt } from './disasters/schedule';
export { disasterWeight, weightedDisaster } from './disasters/choice';
export { disasterProtectionReduction } from './disasters/protection';
export type { DisasterRecord } from './disasters/strike';
export { MAX_DISASTER_DAMAGE_PCT, damageProducingParcels, disasterRecord, normalizeLastDisaster, rollDisasterSeverity } from './disasters/strike';
export { disasterCheckDue, runDisasterCheck } from './disasters/check';
export type { CycleDeclarations, DirectPaymentFigures } from './support/directPayment';
export { calculateDirectPayment, directPaymentOfCycle } from './support/directPayment';
export { collectDirectPayment } from './support/collectPayment';
export { closeProductionYear, yearCloseDue } from './support/yearClose';
export { buildAnnualReport } from './support/annualReport';
export { normalizeAnnualReports, normalizeSupport } from './support/supportRecords';
export type { DeclaredParcelRow, DirectPaymentSummary, SupportPaymentRow, SupportViewKey } from './support/supportView';
export {
  SUPPORT_VIEW_OPTIONS,
  declaredParcelRows,
  directPaymentLauncherSummary,
  directPaymentSummary,
  supportPaymentRows,
} from './support/supportView';
export type { ForecastContext, ProductionForecast, StepForecast, StepWay } from './forecast';
export { expectedCropPrice, forecastNewProduction, forecastProduction } from './forecast';
export type { BudgetView } from './forecastView';
export { budgetView, machineryLine, seasonEstimateText } from './forecastView';
export type { ParcelCropEstimate } from './parcelCropEconomics';
export { comparisonEstimate, forecastEconomics, parcelCropEstimator } from './parcelCropEconomics';
export type { StoragePlan, StoreUpgrade } from './lifecycle/storagePlan';
export { storageNeedLine, storagePlan } from './lifecycle/storagePlan';
export { cropCategoryMeta, parcelsSummary, perennialStageLine } from './parcelTexts';
export type { ParcelDayView } from './parcelDayView';
export { parcelDayView } from './parcelDayView';
export type { MachineryUpgrade, MachineryWay } from './machineryWay';
export { machineryWayOn } from './machineryWay';
