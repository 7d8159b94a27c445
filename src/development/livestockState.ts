import { isRecord } from '../core/helpers';

export interface LivestockState {
  primaryTypeId: string | null;
  holdings: Record<string, number>;
  cycles: Record<string, Record<string, unknown> | null>;
  [extra: string]: unknown;
}

export function normalizeLivestock(raw: unknown): LivestockState {
  const source = isRecord(raw) ? raw : {};
  return {
    ...source,
    primaryTypeId: typeof source.primaryTypeId === 'string' ? source.primaryTypeId : null,
    holdings: isRecord(source.holdings) ? { ...(source.holdings as Record<string, number>) } : {},
    cycles: isRecord(source.cycles) ? { ...(source.cycles as LivestockState['cycles']) } : {},
  };
}
