// A parcel and the production running on it, as saved.

export interface ActiveWork {
  stepId: string;
  startedAt: number;
  /**
   * Whole seconds since the epoch, like startedAt: a work started at second 1000 with a
   * durationSeconds of 600 is ready at 1600.
   */
  readyAt: number;
  durationSeconds?: number;
  service: boolean;
  cost: number;
  financedAmount?: number;
  [extra: string]: unknown;
}

export interface Production {
  cropId: string;
  variantId: string;
  lifecycle?: string;
  startedAt?: number;
  establishedCycleId: string;
  seasonCycleId: string;
  ageSeasons: number;
  damagePct?: number;
  delayPenaltyPct: number;
  workIndex: number;
  workActive: ActiveWork | null;
  completedWorks: string[];
  missedWorks: string[];
  spentCost: number;
  financing: Record<string, unknown> | null;
  [extra: string]: unknown;
}

export interface CropHistoryEntry {
  cycleId: string;
  cropId: string;
  variantId: string;
  quantity: number;
  unit: string;
  productionCost: number;
  baseGrossValue: number;
  baseNetValue: number;
  /**
   * The two literals only document the usual values: joined with string the type accepts any text,
   * so a misspelled status still compiles.
   */
  status: 'HARVESTED' | 'MISSED' | string;
  at: number;
  [extra: string]: unknown;
}

export interface Parcel {
  id: string;
  name: string;
  areaHa: number;
  /**
   * Null while nothing grows here, as on the first parcel of a new farm; check it before reading
   * the work fields.
   */
  production: Production | null;
  needsCropSelection?: boolean;
  cropHistory: CropHistoryEntry[];
  [extra: string]: unknown;
}
