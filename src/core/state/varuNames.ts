// Farm names and class labels, as loading and the screens read them.
import type { VaruType } from '../../ground/types/state';

/** A name of the form "Gospodarstvo 12" is an old default name, and loading replaces it. */
const OLD_DEFAULT_NAME = /^gospodarstvo\s+\d+$/i;

export function isOldDefaultVaruName(name: string): boolean {
  return OLD_DEFAULT_NAME.test(name.trim());
}

/** Anything but "SOPG" is a full farm. */
export const varuTypeOf = (type: unknown): VaruType => (type === 'SOPG' ? 'SOPG' : 'OPG');

export function defaultVaruName(type: unknown = 'OPG', index: number = 0): string {
  const base = varuTypeOf(type) === 'SOPG' ? 'Moj SOPG' : 'Moj OPG';
  return index > 0 ? `${base} ${index + 1}` : base;
}

export function normalizedVaruName(name: unknown, type: unknown = 'OPG', index: number = 0): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '' || isOldDefaultVaruName(trimmed)) return defaultVaruName(type, index);
  return trimmed;
}

export function varuClassLabel(farm: { type?: unknown } | null | undefined): string {
  if (!farm) return '';
  return varuTypeOf(farm.type);
}
