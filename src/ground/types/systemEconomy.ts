// The farm's dealings with the system economy, as saved: services done for it, cooperations, the
// financing of a production and the debts it leaves.

/** One kind of paid service a sector's machinery can do for the system. */
export interface ServiceStep {
  key: string;
  /** The work step whose machine capacity applies. */
  stepId: string;
  icon: string;
  label: string;
  rewardPerHa: number;
  /** Seconds per hectare. */
  durationPerHa: number;
}

/** One of today's service offers. */
export interface ServiceOffer extends ServiceStep {
  offerId: string;
  source: 'SYSTEM';
  areaHa: number;
  /** Dukats paid when the service is done. */
  reward: number;
  durationSeconds: number;
  /** Hectares the machinery handles for this step. */
  capacity: number;
  /** The offer id is already used by a service or cooperation. */
  accepted: boolean;
}

export interface ActiveSystemService extends ServiceOffer {
  status: 'active';
  /** Milliseconds since the epoch. */
  acceptedAt: number;
  /** Seconds since the epoch. */
  startedAt: number;
  readyAt: number;
}

export interface CompletedSystemService extends Omit<ActiveSystemService, 'status'> {
  status: 'completed';
  /** Milliseconds since the epoch. */
  completedAt: number;
}

/** No operation of this version writes cooperations; only their offer ids are read. */
export interface SystemCooperation {
  offerId: string;
}

/** Credit the system lends a running production; drawn by its works. */
export interface ProductionFinancing {
  /** The offer id. */
  id: string;
  /** "active" while the production runs; a record read with another status lends nothing. */
  status: string;
  provider: 'SYSTEM_ZUVEZAR';
  creditLimit: number;
  creditRemaining: number;
  /** Dukats drawn so far. */
  used: number;
  feePct: number;
  /** Milliseconds since the epoch. */
  acceptedAt: number;
}

/** What a financed harvest owes; repaid from sales of the harvested item. */
export interface SystemDebt {
  id: string;
  source: 'SYSTEM_FINANCING';
  itemId: string;
  parcelId: string;
  cycleId: string;
  principal: number;
  feePct: number;
  amountDue: number;
  remainingDue: number;
  /** Milliseconds since the epoch. */
  createdAt: number;
  lastPaymentAt?: number;
}

/** The name older code used for a debt. */
export type Debt = SystemDebt;

export interface SystemEconomy {
  /** Newest first; at most one runs at a time. */
  activeServices: ActiveSystemService[];
  /** Newest first. */
  serviceHistory: CompletedSystemService[];
  activeCooperations: SystemCooperation[];
  cooperationHistory: SystemCooperation[];
  /** Newest first; a repaid debt stays with nothing remaining. */
  debts: SystemDebt[];
}
