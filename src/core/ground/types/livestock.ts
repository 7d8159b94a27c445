// Animals held and their running cycles, as saved.

export interface LivestockState {
  primaryTypeId: string | null;
  holdings: Record<string, number>;
  cycles: Record<string, Record<string, unknown> | null>;
  [extra: string]: unknown;
}
