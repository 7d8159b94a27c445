import { isRecord } from '../core/ground';
import type { LivestockState } from '../core/ground/types/livestock';
export type { LivestockState };

export function normalizeLivestock(raw: unknown): LivestockState {
  const source = isRecord(raw) ? raw : {};
  return {
    ...source,
    primaryTypeId: typeof source.primaryTypeId === 'string' ? source.primaryTypeId : null,
    holdings: isRecord(source.holdings) ? { ...(source.holdings as Record<string, number>) } : {},
    cycles: isRecord(source.cycles) ? { ...(source.cycles as LivestockState['cycles']) } : {},
  };
}
