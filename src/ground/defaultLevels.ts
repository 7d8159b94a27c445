// The level of every development kind on a new farm.
import { deepFreeze } from './numbers';
import type { Levels } from './types/state';

export const DEFAULT_LEVELS: Readonly<Levels> = deepFreeze({
  landManagement: 1,
  equipment: 1,
  soilEquipment: 1,
  sowingEquipment: 1,
  careEquipment: 1,
  harvestEquipment: 1,
  storage: 1,
  silo: 0,
  coldStorage: 0,
  workshop: 0,
  mill: 0,
  oilPress: 0,
  fruitProcessing: 0,
  winery: 0,
  dairyProcessing: 0,
  protection: 0,
  irrigation: 0,
  drainage: 0,
  livestockHousing: 1,
  solarPlant: 0,
  biogasPlant: 0,
  windPlant: 0,
  batterySystem: 0,
});
