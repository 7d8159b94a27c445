// What a new farm or a full farm's sector must be: the founding screen offers nothing else, and the
// rules refuse anything else whoever asks.
import type { Refusal } from '../ground';
import { livestockType } from './livestockTypes';
import { REGIONS, SECTORS, type Sector } from './sectors';

/** The small farm's own sector; a full farm (OPG) never has it. */
export const SOPG_SECTOR = 'VRTLARSTVO';

/** The sectors a full farm may have. */
export function opgSector(sectorId: unknown): Sector | undefined {
  return SECTORS.find((sector) => sector.id === sectorId && sector.id !== SOPG_SECTOR);
}

/** Why a full farm cannot take this sector (and, for livestock, this kind of animal), or null. */
export function opgSectorRefusal(sectorId: unknown, livestockTypeId: unknown): Refusal | null {
  if (!opgSector(sectorId)) return { title: 'Odaberi sektor', message: 'Odaberi sektor OPG-a s popisa.' };
  if (sectorId === 'STOCARSTVO' && !livestockType(typeof livestockTypeId === 'string' ? livestockTypeId : null)) {
    return { title: 'Odaberi vrstu stoke', message: 'Odaberi vrstu stočarske proizvodnje s popisa.' };
  }
  return null;
}

export function regionRefusal(regionId: unknown): Refusal | null {
  return REGIONS.some((region) => region.id === regionId) ? null : { title: 'Odaberi kraj', message: 'Odaberi kraj gospodarstva s popisa.' };
}
