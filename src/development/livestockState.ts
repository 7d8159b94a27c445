import { isRecord, toFiniteNumber, withStoredFields } from '../ground';
import type { LivestockCycle, LivestockState } from '../ground/types/livestock';
import { getLivestockProduct } from '../catalogue/livestockTypes';
export type { LivestockCycle, LivestockState };

/**
 * Negative numbers become 0 as well, so -3 head reads as 0.
 */
const count = (value: unknown): number => Math.max(0, toFiniteNumber(value, 0));

/**
 * A cycle whose product the game no longer knows is none: nothing could collect it, and it would keep
 * its type from ever starting again.
 */
function normalizeCycle(raw: unknown): LivestockCycle | null {
  const productId = isRecord(raw) && typeof raw.productId === 'string' ? raw.productId : '';
  if (!isRecord(raw) || !getLivestockProduct(productId)) return null;
  return withStoredFields(raw, {
    startedSerial: toFiniteNumber(raw.startedSerial, 0),
    readySerial: toFiniteNumber(raw.readySerial, 0),
    countAtStart: count(raw.countAtStart),
    expectedQty: count(raw.expectedQty),
    feedCost: count(raw.feedCost),
    productId,
  });
}

/** Head counts are numbers of at least 0 (an unreadable one is dropped); a cycle that is no record is none. */
export function normalizeLivestock(raw: unknown): LivestockState {
  // Input that is no record is treated as an empty one, giving no primary type, no holdings and no
  // cycles.
  const source = isRecord(raw) ? raw : {};
  const holdings = isRecord(source.holdings) ? Object.entries(source.holdings) : [];
  const cycles = isRecord(source.cycles) ? Object.entries(source.cycles) : [];
  // The NaN fallback lets the filter tell an unreadable head count from a real 0, which stays.
  return withStoredFields(source, {
    primaryTypeId: typeof source.primaryTypeId === 'string' ? source.primaryTypeId : null,
    holdings: Object.fromEntries(
      holdings.filter(([, head]) => Number.isFinite(toFiniteNumber(head, NaN))).map(([id, head]) => [id, count(head)]),
    ),
    cycles: Object.fromEntries(cycles.map(([id, cycle]) => [id, normalizeCycle(cycle)])),
  });
}
