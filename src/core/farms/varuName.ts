// What a farm name given by the player must be, so that it survives every reload unchanged.
import type { Refusal } from '../../ground';
import { isOldDefaultVaruName } from '../state/varuNames';

export const MIN_VARU_NAME_LENGTH = 2;
export const MAX_VARU_NAME_LENGTH = 40;

/** Why a farm name cannot be taken, or null; the name is taken without surrounding blanks. */
export function varuNameRefusal(text: unknown): Refusal | null {
  const name = typeof text === 'string' ? text.trim() : '';
  if (name.length < MIN_VARU_NAME_LENGTH) return { title: 'Naziv je prekratak', message: 'Upiši naziv gospodarstva.' };
  if (name.length > MAX_VARU_NAME_LENGTH) {
    return { title: 'Naziv je predug', message: `Naziv gospodarstva može imati najviše ${MAX_VARU_NAME_LENGTH} znakova.` };
  }
  if (isOldDefaultVaruName(name)) {
    return { title: 'Naziv nije dostupan', message: 'Naziv oblika „Gospodarstvo i broj“ igra koristi za stara spremanja. Odaberi drugi naziv.' };
  }
  return null;
}
