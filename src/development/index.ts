export type { LivestockProduct, LivestockType } from '../catalogue/livestockTypes';
export {
  LIVESTOCK_PRODUCTS,
  LIVESTOCK_TYPES,
  getLivestockCapacity,
  getLivestockProduct,
  headCountLabel,
  headPriceLabel,
  livestockType,
} from '../catalogue/livestockTypes';
export type { LivestockCycle, LivestockState } from './livestockState';
export { normalizeLivestock } from './livestockState';
export type { LivestockStatus } from './livestockStatus';
export {
  cycleTimeLeft,
  getLivestockStatus,
  housingLevelOf,
  livestockFeedCost,
  livestockHeadCount,
  livestockPurchaseOptions,
  selectedLivestockTypeId,
} from './livestockStatus';
export {
  LIVESTOCK_COLLECTION_XP,
  buyLivestock,
  collectLivestockProduct,
  setInitialHerd,
  startLivestockCycle,
} from './livestockActions';
export type { UpgradeDefinition, UpgradeKind, UpgradeKindRow } from '../catalogue/upgradeCatalogue';
export {
  ENERGY_KINDS,
  FUND_BASE_UPGRADE_KINDS,
  MAX_UPGRADE_LEVEL,
  PROCESSING_KINDS,
  UPGRADE_DURATION_GROWTH,
  UPGRADE_KINDS,
  UPGRADE_KIND_TABLE,
  isUpgradeKind,
  progressiveUpgradeDuration,
  upgradeCatalogueCost,
  upgradeDefinition,
} from '../catalogue/upgradeCatalogue';
export type { DevelopmentGroupStatus, GroupRequirement, UpgradeGroup, UpgradeGroupId } from './upgradeGroups';
export {
  LIVESTOCK_SECTOR,
  UPGRADE_GROUPS,
  UPGRADE_GROUP_BY_KIND,
  UPGRADE_GROUP_ENTRY_REQUIREMENTS,
  UPGRADE_GROUP_IDS,
  getDevelopmentGroupStatus,
  getUpgradeGroup,
} from './upgradeGroups';
export type { KindsByGroup } from './upgradeSectorKinds';
export { UPGRADE_KINDS_BY_SECTOR, upgradeKindsByGroupForSector } from './upgradeSectorKinds';
export type { LevelsRecord, UpgradeRequirement } from '../catalogue/upgradeRequirements';
export {
  getUpgradeRequirements,
  levelOf,
  requirementAlertLine,
  requirementStatusLine,
  unmetRequirementsMessage,
  upgradeRequirement,
} from '../catalogue/upgradeRequirements';
export type { StorableItem, StorageCapacities, StorageProfile, StorageType, StorageTypeInfo } from '../stock/storage';
export {
  STORAGE_TYPES,
  STORAGE_UPGRADE_KINDS,
  getStorageCapacities,
  getStorageCapacity,
  getStorageCapacityForItem,
  getStorageProfileForItem,
  getTotalStorageCapacity,
} from '../stock/storage';
export type { AdvancedEnergyProfile, EnergyProfile, EnergySource, EnergySourceRow, EnergyUpgradeCheck } from './energy';
export {
  ENERGY_DEMAND_KW_PER_LEVEL,
  ENERGY_SOURCES,
  getAdvancedEnergyProfile,
  getEnergyProfile,
  getEnergyUpgradeCheck,
} from './energy';
export type { EnergyAccrual } from './energyAccrual';
export { accrueEnergyIncome, energyAccrualStep } from './energyAccrual';
export type { UpgradeJob, UpgradesState } from './upgradeState';
export { activeUpgradeForGroup, activeUpgradeJobs, normalizeUpgrades } from './upgradeState';
export {
  UPGRADE_DURATION_MULTIPLIERS,
  UPGRADE_FLOOR_SECONDS,
  balancedUpgradeCost,
  balancedUpgradeDuration,
  cumulativeUpgradeInvestment,
  upgradeFloorSeconds,
} from './upgradeBalance';
export {
  balancedUpgradeRequirements,
  energyBranchRequirement,
  extraUpgradeRequirements,
  fullUpgradeRequirements,
  treeRequirement,
} from './upgradeTree';
export type { CofinancingLookup, UpgradeBlock, UpgradeCofinancing, UpgradeOffer } from './upgradeJobs';
export {
  NO_COFINANCING,
  completeUpgradeJobs,
  startUpgrade,
  upgradeCompletionDue,
  upgradeOffer,
  upgradeStartable,
} from './upgradeJobs';
export type { JobProgress, TimedJob } from './jobProgress';
export { jobProgress } from './jobProgress';
export type {
  SpecializationDevelopmentMap,
  SpecializationEntry,
  SpecializationLevelRow,
  SpecializationRoleLevels,
  VaruSpecialization,
} from './specializationCatalogue';
export {
  MAX_SPECIALIZATION_LEVEL,
  SPECIALIZATION_CHOICE_NOTE,
  SPECIALIZATION_LEVELS,
  VARU_SPECIALIZATIONS,
  specializationBenefit,
  specializationContractBonus,
  specializationDevelopmentMap,
  specializationInvestment,
  specializationLevelOf,
  specializationLevelRow,
  varuSpecializationOf,
  varuSpecializationsForVaru,
} from './specializationCatalogue';
export type { SpecializationRequirement, SpecializationStatus } from './specializationRequirements';
export { getSpecializationStatus, specializationLevelRequirements } from './specializationRequirements';
export type { SpecializationLevelBlock, SpecializationLevelOffer } from './specializationActions';
export { chooseSpecialization, specializationLevelOffer, startSpecializationUpgrade } from './specializationActions';
export {
  completeSpecializationUpgrade,
  normalizeSpecializationUpgrade,
  specializationUpgradeDue,
} from './specializationUpgrade';
export type { ValuedFarm, ValuedInventory, ValuedLivestock, ValuedParcels, VaruValueBreakdown } from './varuValue';
export {
  LAND_VALUE_PER_HA,
  VARU_VALUE_GROUPS,
  getVaruValueBreakdown,
  inventoryDevelopmentValue,
  livestockDevelopmentValue,
  specializationDevelopmentValue,
} from './varuValue';
export type { VaruRank, VaruRankRow } from './varuRank';
export { VARU_RANKS, getEnhancedVaruRank, rankRemainingLine, varuRankName, varuRankOf } from './varuRank';
export { VARU_LEVEL_THRESHOLDS, varuLevelFromXp } from './varuLevel';
export { getLandCapacity } from './landCapacity';
export type { DevelopmentGroupOffer } from './developmentOffer';
export {
  developmentGroupLabel,
  developmentGroupMeta,
  developmentGroupOffer,
  energyTargetKind,
  groupStartKind,
  offeredDevelopmentGroups,
  upgradeKindAvailable,
  upgradeKindBlock,
  upgradeKindMeta,
} from './developmentOffer';
