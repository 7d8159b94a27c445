// Loading the farm's system-economy record and a production's financing from any stored shape.
import { isRecord, LIST_CAPS, toFiniteNumber, withStoredFields } from '../ground';
import type {
  ActiveSystemService,
  CompletedSystemService,
  ProductionFinancing,
  SystemCooperation,
  SystemDebt,
  SystemEconomy,
} from '../ground/types/systemEconomy';
export type { SystemDebt, SystemEconomy };

/** The fee the system adds to what a production drew, in percent. */
export const FINANCING_FEE_PCT = 10;
/** A service whose duration was lost runs this long. */
export const DEFAULT_SERVICE_SECONDS = 600;

const records = (value: unknown, cap: number = Infinity): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord).slice(0, cap) : [];
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' && value !== '' ? value : fallback);
const amount = (value: unknown, fallback = 0): number => Math.max(0, toFiniteNumber(value, fallback));

function activeService(raw: Record<string, unknown>): ActiveSystemService {
  const durationSeconds = amount(raw.durationSeconds, DEFAULT_SERVICE_SECONDS) || DEFAULT_SERVICE_SECONDS;
  // A service that lost its start counts from the moment it was accepted, else it is due at once.
  const acceptedAt = amount(raw.acceptedAt);
  const startedAt = toFiniteNumber(raw.startedAt, Math.floor(acceptedAt / 1000));
  return withStoredFields(raw, {
    key: text(raw.key),
    stepId: text(raw.stepId),
    icon: text(raw.icon, '🚜'),
    label: text(raw.label, 'Usluga'),
    rewardPerHa: amount(raw.rewardPerHa),
    durationPerHa: amount(raw.durationPerHa),
    offerId: text(raw.offerId),
    source: 'SYSTEM' as const,
    areaHa: amount(raw.areaHa),
    reward: amount(raw.reward),
    durationSeconds,
    capacity: amount(raw.capacity),
    accepted: true,
    status: 'active' as const,
    acceptedAt,
    startedAt,
    readyAt: toFiniteNumber(raw.readyAt, startedAt + durationSeconds),
  });
}

function completedService(raw: Record<string, unknown>): CompletedSystemService {
  const { status: _status, ...service } = activeService(raw);
  return { ...service, status: 'completed', completedAt: amount(raw.completedAt) };
}

const cooperation = (raw: Record<string, unknown>): SystemCooperation => withStoredFields(raw, { offerId: text(raw.offerId) });

function debt(raw: Record<string, unknown>): SystemDebt {
  const amountDue = toFiniteNumber(raw.amountDue, 0);
  const lastPaymentAt = toFiniteNumber(raw.lastPaymentAt, NaN);
  return withStoredFields(raw, {
    id: text(raw.id),
    source: 'SYSTEM_FINANCING' as const,
    itemId: text(raw.itemId),
    parcelId: text(raw.parcelId),
    cycleId: text(raw.cycleId),
    principal: amount(raw.principal),
    feePct: amount(raw.feePct, FINANCING_FEE_PCT),
    amountDue: Math.max(0, amountDue),
    // Older debts without what is left owe their whole amount.
    remainingDue: Math.max(0, toFiniteNumber(raw.remainingDue, amountDue)),
    createdAt: amount(raw.createdAt),
    ...(Number.isFinite(lastPaymentAt) ? { lastPaymentAt } : {}),
  });
}

/** The running services of a stored record alone. */
export const normalizeActiveServices = (value: unknown): ActiveSystemService[] => records(value).map(activeService);

export function normalizeSystemEconomy(raw: unknown): SystemEconomy {
  const source = isRecord(raw) ? raw : {};
  return withStoredFields(source, {
    activeServices: normalizeActiveServices(source.activeServices),
    serviceHistory: records(source.serviceHistory, LIST_CAPS.serviceHistory).map(completedService),
    activeCooperations: records(source.activeCooperations).map(cooperation),
    cooperationHistory: records(source.cooperationHistory).map(cooperation),
    debts: records(source.debts, LIST_CAPS.debts).map(debt),
  });
}

/** A production's stored financing; only an "active" one lends. */
export function normalizeProductionFinancing(raw: unknown): ProductionFinancing | null {
  if (!isRecord(raw)) return null;
  return withStoredFields(raw, {
    id: text(raw.id),
    status: text(raw.status),
    provider: 'SYSTEM_ZUVEZAR' as const,
    creditLimit: amount(raw.creditLimit),
    creditRemaining: amount(raw.creditRemaining),
    used: amount(raw.used),
    feePct: amount(raw.feePct, FINANCING_FEE_PCT),
    acceptedAt: amount(raw.acceptedAt),
  });
}

/** Offer ids taken by any service or cooperation, running or done. */
export function usedSystemOfferIds(state: { systemEconomy: SystemEconomy }): Set<string> {
  const economy = state.systemEconomy;
  const ids = new Set<string>();
  for (const list of [economy.activeServices, economy.serviceHistory, economy.activeCooperations, economy.cooperationHistory]) {
    for (const entry of list) if (entry.offerId !== '') ids.add(entry.offerId);
  }
  return ids;
}
