// Which development group each upgrade kind belongs to; upgrades run one per group.
export const UPGRADE_GROUP_BY_KIND: Readonly<Record<string, string>> = Object.freeze({
  landManagement: 'land',
  equipment: 'mechanization',
  soilEquipment: 'mechanization',
  sowingEquipment: 'mechanization',
  careEquipment: 'mechanization',
  harvestEquipment: 'mechanization',
  storage: 'objects',
  silo: 'objects',
  coldStorage: 'objects',
  workshop: 'objects',
  mill: 'processing',
  oilPress: 'processing',
  fruitProcessing: 'processing',
  winery: 'processing',
  dairyProcessing: 'processing',
  protection: 'infrastructure',
  irrigation: 'infrastructure',
  drainage: 'infrastructure',
  livestockHousing: 'livestock',
  solarPlant: 'energy',
  biogasPlant: 'energy',
  windPlant: 'energy',
  batterySystem: 'energy',
});

export function getUpgradeGroup(kind: unknown): string | null {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(UPGRADE_GROUP_BY_KIND, kind)
    ? UPGRADE_GROUP_BY_KIND[kind]
    : null;
}
