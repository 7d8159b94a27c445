// Animals held and their running cycles, as saved.

export interface LivestockCycle {
  /** Game-month serials. */
  startedSerial: number;
  readySerial: number;
  countAtStart: number;
  expectedQty: number;
  feedCost: number;
  productId: string;
}

export interface LivestockState {
  primaryTypeId: string | null;
  /** Head held per livestock type. */
  holdings: Record<string, number>;
  cycles: Record<string, LivestockCycle | null>;
}
