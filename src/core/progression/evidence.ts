// Tests of the farm's evidence of play that the unlocks are built from.
import { ENERGY_KINDS, PROCESSING_KINDS } from '../../catalogue/upgradeCatalogue';
import { isRecord } from '../../ground';
import type { GameState, Inventory, Levels } from '../../ground/types/state';

type ParcelLike = { production?: unknown; cropHistory?: unknown };
type HistoryEntryLike = { quantity?: unknown; status?: unknown };

/**
 * Amounts up to 0.0001 count as empty, so a rounding remainder is no stock. A value that is not a
 * number becomes NaN and fails the comparison.
 */
export function hasAnyPositiveInventory(inventory: Inventory | null | undefined): boolean {
  if (!isRecord(inventory)) return false;
  return Object.values(inventory).some((quantity) => Number(quantity) > 0.0001);
}

/**
 * A missing or malformed history reads as empty, so the callers need no check of their own.
 */
const cropHistoryOf = (parcel: ParcelLike): HistoryEntryLike[] =>
  Array.isArray(parcel?.cropHistory) ? (parcel.cropHistory as HistoryEntryLike[]) : [];

/**
 * Either sign is enough: quantity 6 with status 'HARVESTED' counts, and so does quantity 0 with
 * 'COMPLETED'.
 */
export function hasAnyCompletedProduction(parcels: readonly ParcelLike[] | null | undefined): boolean {
  if (!Array.isArray(parcels)) return false;
  return parcels.some((parcel) =>
    cropHistoryOf(parcel).some((entry) => Number(entry?.quantity) > 0 || entry?.status === 'COMPLETED'),
  );
}

/**
 * Looser than the test for completed production: an entry with quantity 0 and any status counts
 * too.
 */
export function hasAnyCropHistory(parcels: readonly ParcelLike[] | null | undefined): boolean {
  if (!Array.isArray(parcels)) return false;
  return parcels.some((parcel) => cropHistoryOf(parcel).length > 0);
}

/**
 * A kind missing from the levels gives NaN, which is not above 0, so it counts as not built.
 */
const anyLevelAbove0 = (levels: Levels | null | undefined, kinds: readonly string[]): boolean =>
  isRecord(levels) && kinds.some((kind) => Number(levels[kind]) > 0);

export function hasEnergyInvestment(levels: Levels | null | undefined): boolean {
  return anyLevelAbove0(levels, ENERGY_KINDS);
}

export function hasProcessingInvestment(levels: Levels | null | undefined): boolean {
  return anyLevelAbove0(levels, PROCESSING_KINDS);
}

/** A harvest or livestock collection line: "… završena …, … uskladišteno …". */
export function hasLivestockOutput(history: GameState['history']): boolean {
  // The evidence is read from the wording of the log, so rewording those lines would change the
  // result. The second word counts only after the end of the first; the reverse order does not
  // match.
  if (!Array.isArray(history)) return false;
  return history.some((entry) => {
    const text = typeof entry?.text === 'string' ? entry.text.toLowerCase() : '';
    const at = text.indexOf('završena');
    return at !== -1 && text.indexOf('uskladišteno', at + 'završena'.length) !== -1;
  });
}
