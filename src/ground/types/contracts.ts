// Delivery contracts, as saved: the accepted offers still to deliver and the finished ones.

export type ContractStatus = 'active' | 'completed' | 'failed';

/** A buyer's order for one production year; computed afresh, never saved as an offer. */
export interface ContractOffer {
  /** "{cycleId}|{varuId}|{itemId}|{position}". */
  offerId: string;
  /** The production year in which the order is made and must be delivered. */
  cycleId: string;
  itemId: string;
  itemLabel: string;
  itemIcon: string;
  unit: string;
  /** Quantity to deliver, in the item's unit. */
  qty: number;
  /** Whole percent above the day's exchange price. */
  premiumPct: number;
  /** Dukati per unit. */
  unitPrice: number;
  /** qty × unitPrice, dukati. */
  total: number;
  /** False once a contract with this offer id is active or finished. */
  available: boolean;
}

/** An accepted offer, frozen at the moment of acceptance. */
export interface ActiveContract extends ContractOffer {
  status: 'active';
  /** Milliseconds since the epoch. */
  acceptedAt: number;
}

export interface CompletedContract extends Omit<ActiveContract, 'status'> {
  status: 'completed';
  /** Milliseconds since the epoch. */
  completedAt: number;
  /** Tracked cost of the goods delivered; null when untracked. */
  costBasis: number | null;
  /** total − costBasis; null when the cost is untracked. */
  profit: number | null;
}

export interface FailedContract extends Omit<ActiveContract, 'status'> {
  status: 'failed';
  /** Milliseconds since the epoch. */
  failedAt: number;
}

export type FinishedContract = CompletedContract | FailedContract;

export interface ContractsState {
  /** In the order of acceptance. */
  active: ActiveContract[];
  /** Newest first. */
  history: FinishedContract[];
}
