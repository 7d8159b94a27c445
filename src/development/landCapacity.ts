// Hectares a farm may hold, by its class and land-management level.
import { GAME } from '../ground/config';
import { roundHalfUp, toFiniteNumber } from '../ground';

export function getLandCapacity(type: unknown = 'OPG', landManagementLevel: unknown = 1): number {
  if (type === 'SOPG') return GAME.sopg.maxAreaHa;
  const level = toFiniteNumber(landManagementLevel, 1) || 1;
  const raw = GAME.landCapacity.opgBaseHa * GAME.landCapacity.growth ** Math.max(0, level - 1);
  // Rounded to the nearest half hectare.
  return roundHalfUp(raw * 2) / 2;
}
