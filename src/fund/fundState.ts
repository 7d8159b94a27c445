// Loading the farm's fund records from any stored shape: today's offer, the running tenders, the
// resolved ones and the rewards won. Only tenders of the current kind ("challenge") are offered.
import { isRecord, LIST_CAPS, toFiniteNumber, withStoredFields } from '../ground';
import type {
  FundAuction,
  FundHistoryEntry,
  FundRequirement,
  FundRequirementProgress,
  FundReward,
  FundRewardOffer,
  FundStatus,
  FundTender,
  FundTenderTier,
} from '../ground/types/fund';
import type { VaruFields } from '../ground/types/state';
import { fundTenderRequirementLabel } from './fundProgress';

type Raw = Record<string, unknown>;

/** A tender whose duration was lost runs as long as a small one. */
export const DEFAULT_TENDER_SECONDS = 64800;

/**
 * Anything but an array gives an empty list. Malformed items are filtered out before the cut, so
 * they do not use up places under the cap.
 */
const records = (value: unknown, cap: number = Infinity): Raw[] => (Array.isArray(value) ? value.filter(isRecord).slice(0, cap) : []);
/**
 * An empty string counts as missing and takes the fallback, just as a value of another type does.
 */
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' && value !== '' ? value : fallback);
const number = (value: unknown, fallback = 0): number => toFiniteNumber(value, fallback);
/**
 * Returns undefined for a value that is not a finite number, so callers can tell a lost time from
 * a stored 0. NaN as the fallback is what marks the loss.
 */
const optionalNumber = (value: unknown): number | undefined => {
  const n = toFiniteNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
};

const STATUSES: readonly FundStatus[] = ['available', 'accepted', 'active', 'passed', 'failed', 'expired'];
const TIERS: readonly FundTenderTier[] = ['small', 'medium', 'development'];
const COUNTED = ['service_area', 'service_count', 'market_turnover', 'own_work_count', 'harvest_count'] as const;

// A status this version does not know is a tender nothing acts on any more.
const statusOf = (value: unknown): FundStatus => (STATUSES.includes(value as FundStatus) ? (value as FundStatus) : 'expired');
/**
 * An unknown tier is read as small, in line with the default duration, which is also that of a
 * small tender.
 */
const tierOf = (value: unknown): FundTenderTier => (TIERS.includes(value as FundTenderTier) ? (value as FundTenderTier) : 'small');

/** A discount read from a save: 0-100, a whole share when it was never written. */
export function storedDiscountPct(value: unknown): number {
  // Clamps after reading: 140 becomes 100 and -5 becomes 0.
  return Math.min(100, Math.max(0, toFiniteNumber(value, 100)));
}

/**
 * Sorts a stored requirement into one of three shapes by its type: a level, a counted target, or
 * an unknown type that is kept with its target and label so it can still be shown.
 */
export function normalizeFundRequirement(raw: Raw): FundRequirement {
  const id = text(raw.id);
  const type = text(raw.type);
  if (type === 'upgrade_level') {
    const fromLevel = number(raw.fromLevel);
    // A lost target level becomes one above the start, so a requirement from level 3 aims at 4.
    return withStoredFields(raw, { id, type, kind: text(raw.kind), fromLevel, targetLevel: number(raw.targetLevel, fromLevel + 1) });
  }
  if ((COUNTED as readonly string[]).includes(type)) {
    // A negative target is raised to 0.
    return withStoredFields(raw, { id, type: type as (typeof COUNTED)[number], target: Math.max(0, number(raw.target)) });
  }
  // An empty label becomes null, which lets the label function use its general text.
  return withStoredFields(raw, { id, type, target: number(raw.target), label: text(raw.label) || null });
}

function requirementProgress(raw: Raw): FundRequirementProgress {
  const requirement = normalizeFundRequirement(raw);
  // The final progress is taken as stored and not counted again, since the activity behind it may
  // be gone by now. `met` needs a literal true, and the label is rebuilt only when none was saved.
  return { ...requirement, value: number(raw.value), target: number(raw.target), met: raw.met === true, label: text(raw.label) || fundTenderRequirementLabel(requirement) };
}

/**
 * Anything that is not a record gives null, which the reward label shows as a plain word. Area and
 * amount are left out when missing, so their absence is not mistaken for 0.
 */
export function normalizeFundRewardOffer(value: unknown): FundRewardOffer | null {
  if (!isRecord(value)) return null;
  const areaHa = optionalNumber(value.areaHa);
  const amount = optionalNumber(value.amount);
  return withStoredFields(value, {
    type: text(value.type),
    kind: text(value.kind),
    discountPct: storedDiscountPct(value.discountPct),
    label: text(value.label),
    icon: text(value.icon),
    ...(areaHa === undefined ? {} : { areaHa }),
    ...(amount === undefined ? {} : { amount }),
  });
}

/** The offer's fields shared by every stored tender. */
function tenderFields(raw: Raw): Omit<FundAuction, 'status'> {
  // These three times stay absent when they were not stored. The running tender and the history
  // entry fill the gaps in their own way, which a default of 0 here would prevent.
  const acceptedAt = optionalNumber(raw.acceptedAt);
  const endAt = optionalNumber(raw.endAt);
  const resolvedAt = optionalNumber(raw.resolvedAt);
  // The duration is guarded twice: a lost one takes the default, and so does a stored 0, which
  // would otherwise end a tender at the moment it was accepted.
  return withStoredFields(raw, {
    mode: 'challenge' as const,
    id: text(raw.id),
    dayKey: text(raw.dayKey),
    tier: tierOf(raw.tier),
    tierIcon: text(raw.tierIcon),
    tierLabel: text(raw.tierLabel),
    title: text(raw.title),
    subtitle: text(raw.subtitle),
    publishedAt: number(raw.publishedAt),
    acceptUntil: number(raw.acceptUntil),
    durationSeconds: number(raw.durationSeconds, DEFAULT_TENDER_SECONDS) || DEFAULT_TENDER_SECONDS,
    requirements: records(raw.requirements).map(normalizeFundRequirement),
    reward: normalizeFundRewardOffer(raw.reward),
    createdAt: number(raw.createdAt),
    ...(acceptedAt === undefined ? {} : { acceptedAt }),
    ...(endAt === undefined ? {} : { endAt }),
    ...(resolvedAt === undefined ? {} : { resolvedAt }),
  });
}

/**
 * An offer of another mode is dropped completely, unlike in the history, where a passed or failed
 * one is kept.
 */
export function normalizeFundAuction(value: unknown): FundAuction | null {
  if (!isRecord(value) || value.mode !== 'challenge') return null;
  return { ...tenderFields(value), status: statusOf(value.status) };
}

/** A running tender; one that lost its end runs its duration from acceptance. */
export function normalizeFundTender(raw: Raw): FundTender {
  const fields = tenderFields(raw);
  // Publication stands in for a lost acceptance time. With acceptance at 1000 and a duration of
  // 64800, a lost end becomes 65800, all in seconds.
  const acceptedAt = fields.acceptedAt ?? fields.publishedAt;
  return { ...fields, status: statusOf(raw.status), acceptedAt, endAt: fields.endAt ?? acceptedAt + fields.durationSeconds };
}

function historyEntry(raw: Raw): FundHistoryEntry {
  // `resolvedAt` is taken out so that a missing one can be stored as null below; in the tender it
  // is an optional field.
  const { resolvedAt, ...tender } = normalizeFundTender(raw);
  const finalProgress = records(raw.finalProgress).map(requirementProgress);
  // The stored mode overrides the `challenge` set by the shared fields, so older entries keep
  // their own. Only `passed` counts as a win and any other status is read as failed. A lost
  // requirement count falls back to the number of requirements listed.
  return {
    ...tender,
    mode: text(raw.mode),
    status: raw.status === 'passed' ? 'passed' : 'failed',
    tierIcon: tender.tierIcon || '📋',
    title: tender.title || 'Natječaj',
    resolvedAt: resolvedAt ?? null,
    metCount: Math.max(0, number(raw.metCount)),
    requirementCount: Math.max(0, number(raw.requirementCount, tender.requirements.length)),
    finalProgress,
  };
}

/**
 * A reward without a stored share gets 100 % through `storedDiscountPct`; a stored share is kept
 * within 0 to 100.
 */
export function normalizeFundReward(raw: Raw): FundReward {
  return withStoredFields(raw, {
    id: text(raw.id),
    kind: text(raw.kind),
    label: text(raw.label),
    icon: text(raw.icon),
    discountPct: storedDiscountPct(raw.discountPct),
    wonAt: number(raw.wonAt),
    sourceTenderId: text(raw.sourceTenderId),
  });
}

/**
 * Entries of other modes pass only if they have a final result; the rest are left out of the
 * history.
 */
const resolvedEntry = (entry: Raw): boolean => entry.mode === 'challenge' || entry.status === 'passed' || entry.status === 'failed';

type FundFields = Pick<VaruFields, 'fundAuction' | 'fundActive' | 'fundHistory' | 'fundRewards'>;

/** Each fund field of a stored farm on its own: the history keeps "challenge" tenders and resolved ones. */
export const FUND_FIELD_NORMALIZERS: { readonly [F in keyof FundFields]: (value: unknown) => FundFields[F] } = Object.freeze({
  fundAuction: normalizeFundAuction,
  // Running tenders are not cut to a cap, so loading does not drop one the player has accepted.
  fundActive: (value: unknown) => records(value).map(normalizeFundTender),
  // Filters before cutting, so entries that are left out do not push resolved tenders past the
  // cap. The first entries are the ones kept.
  fundHistory: (value: unknown) => records(value).filter(resolvedEntry).slice(0, LIST_CAPS.fundHistory).map(historyEntry),
  fundRewards: (value: unknown) => records(value, LIST_CAPS.fundRewards).map(normalizeFundReward),
});

/** The four fund fields of a stored farm: the offer and the history keep "challenge" tenders and resolved ones. */
export function normalizeFundRecords(fields: Raw): FundFields {
  // Each field is read by itself, so a damaged one falls back to null or an empty list without
  // affecting the other three.
  return {
    fundAuction: FUND_FIELD_NORMALIZERS.fundAuction(fields.fundAuction),
    fundActive: FUND_FIELD_NORMALIZERS.fundActive(fields.fundActive),
    fundHistory: FUND_FIELD_NORMALIZERS.fundHistory(fields.fundHistory),
    fundRewards: FUND_FIELD_NORMALIZERS.fundRewards(fields.fundRewards),
  };
}
