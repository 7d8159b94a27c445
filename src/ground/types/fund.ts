// The kl fund's tenders as saved: today's offer, the accepted ones that run, the resolved ones and
// the co-financing rewards won. Times of tenders and rewards are whole seconds since the epoch.

export type FundTenderTier = 'small' | 'medium' | 'development';

/** Where an offer or a tender stands. */
export type FundStatus = 'available' | 'accepted' | 'active' | 'passed' | 'failed' | 'expired';

export type FundCountedRequirementType = 'service_area' | 'service_count' | 'market_turnover' | 'own_work_count' | 'harvest_count';

/** Something counted from the moment of acceptance up to a target (hectares, a count or dukats). */
export interface FundCountedRequirement {
  id: string;
  type: FundCountedRequirementType;
  target: number;
}

/** A development kind raised by one level. */
export interface FundUpgradeRequirement {
  id: string;
  type: 'upgrade_level';
  kind: string;
  fromLevel: number;
  targetLevel: number;
}

/** A requirement of a type this version does not count, kept from an older save; shown by its label. */
export interface FundOtherRequirement {
  id: string;
  type: string;
  target: number;
  label: string | null;
}

export type FundRequirement = FundCountedRequirement | FundUpgradeRequirement | FundOtherRequirement;

/** A requirement as evaluated at a moment. */
export type FundRequirementProgress = FundRequirement & {
  value: number;
  target: number;
  met: boolean;
  label: string;
};

/** What a tender offers. New tenders offer "cofinance"; older saves may hold "upgrade", "land" or money. */
export interface FundRewardOffer {
  type: string;
  kind: string;
  /** Percent off the next upgrade of `kind`. */
  discountPct: number;
  label: string;
  /** Empty when the record had none. */
  icon: string;
  /** Hectares of an older "land" reward. */
  areaHa?: number;
  /** Dukats of an older money reward. */
  amount?: number;
}

/** Today's tender offer for the farm. */
export interface FundAuction {
  mode: 'challenge';
  /** "{dayKey}|{varuId}|{seed}". */
  id: string;
  /** The local date "{year}-{month}-{day}". */
  dayKey: string;
  status: FundStatus;
  tier: FundTenderTier;
  tierIcon: string;
  tierLabel: string;
  title: string;
  subtitle: string;
  /** Local midnight that starts the day. */
  publishedAt: number;
  /** The day's last second. */
  acceptUntil: number;
  durationSeconds: number;
  requirements: FundRequirement[];
  reward: FundRewardOffer | null;
  createdAt: number;
  acceptedAt?: number;
  endAt?: number;
  resolvedAt?: number;
}

/** An accepted tender running in `fundActive`. */
export interface FundTender extends FundAuction {
  acceptedAt: number;
  endAt: number;
}

/** A resolved tender; entries from older versions may lack what newer ones record. */
export interface FundHistoryEntry extends Omit<FundTender, 'mode' | 'status' | 'resolvedAt'> {
  /** "challenge", or the kind an older version wrote. */
  mode: string;
  status: 'passed' | 'failed';
  /** Null when an older save did not record it. */
  resolvedAt: number | null;
  metCount: number;
  requirementCount: number;
  finalProgress: FundRequirementProgress[];
}

/** A won co-financing reward, waiting for the next upgrade of its kind. */
export interface FundReward {
  /** "{tenderId}|reward". */
  id: string;
  kind: string;
  label: string;
  icon: string;
  /** 0-100. */
  discountPct: number;
  wonAt: number;
  sourceTenderId: string;
}
