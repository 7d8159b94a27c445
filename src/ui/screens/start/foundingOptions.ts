// Dropdown options for founding and opening farms.
import { MAX_VARU_NAME_LENGTH, MIN_VARU_NAME_LENGTH } from '../../../core';
import { REGIONS, SECTORS } from '../../../crops';
import { LIVESTOCK_TYPES, type LivestockType } from '../../../development';
import type { DropdownOption } from '../../widgets/Dropdown';

export const MAX_NAME_LENGTH = MAX_VARU_NAME_LENGTH;
/**
 * Read when the module loads, so the list of livestock types must have at least one entry or the
 * import itself throws.
 */
export const FIRST_LIVESTOCK_TYPE = LIVESTOCK_TYPES[0].id;

export const REGION_OPTIONS: readonly DropdownOption[] = REGIONS.map((r) => ({ value: r.id, label: `${r.icon} ${r.label}` }));

/** OPG sectors: small gardens belong to the SOPG alone. */
export const OPG_SECTOR_OPTIONS: readonly DropdownOption[] = SECTORS.filter((s) => s.id !== 'VRTLARSTVO').map((s) => ({
  value: s.id,
  label: `${s.icon} ${s.label}`,
}));

/**
 * A function, unlike the lists above, because the detail beside each type is supplied by the
 * caller.
 */
export const livestockOptions = (detail: (type: LivestockType) => string): DropdownOption[] =>
  LIVESTOCK_TYPES.map((type) => ({ value: type.id, label: `${type.icon} ${type.label}`, meta: detail(type) }));

/**
 * Spaces at the ends do not count, so a name of blanks alone has length 0. The minimum itself is
 * accepted; the maximum is not checked here.
 */
export const isNameLongEnough = (name: string): boolean => name.trim().length >= MIN_VARU_NAME_LENGTH;
