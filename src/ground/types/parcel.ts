// A parcel and the production running on it, as saved.
import type { ProductionFinancing } from './systemEconomy';

export interface ActiveWork {
  stepId: string;
  /** Seconds since the epoch. */
  startedAt: number;
  readyAt: number;
  durationSeconds?: number;
  service: boolean;
  cost: number;
  financedAmount?: number;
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
  financing: ProductionFinancing | null;
}

/** "COMPLETED" only appears in entries written by older versions. */
export type CropHistoryStatus = 'HARVESTED' | 'MISSED' | 'COMPLETED';

export interface CropHistoryEntry {
  cycleId: string;
  cropId: string;
  variantId: string;
  quantity: number;
  unit: string;
  productionCost: number;
  baseGrossValue: number;
  baseNetValue: number;
  status: CropHistoryStatus;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface Parcel {
  id: string;
  name: string;
  areaHa: number;
  production: Production | null;
  needsCropSelection?: boolean;
  /** Newest first. */
  cropHistory: CropHistoryEntry[];
}
