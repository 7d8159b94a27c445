// Hectares a farm may hold, by its class and land-management level.
import { GAME } from '../ground/config';
import { roundHalfUp, type VaruType } from '../ground';

export function getLandCapacity(type: VaruType, landManagementLevel: number | undefined): number {
  if (type === 'SOPG') return GAME.sopg.maxAreaHa;
  const level = landManagementLevel || 1;
  const raw = GAME.landCapacity.opgBaseHa * GAME.landCapacity.growth ** Math.max(0, level - 1);
  // Rounded to the nearest half hectare.
  return roundHalfUp(raw * 2) / 2;
}
