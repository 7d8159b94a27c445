/*
 * Turns an unknown stored value into a SystemEconomy whose collections are arrays of copied
 * records, so a missing or malformed field becomes an empty list.
 */
import { isRecord, LIST_CAPS, toFiniteNumber, withStoredFields } from '../core/ground';
import type { Debt, SystemEconomy } from '../core/ground/types/systemEconomy';
export type { Debt, SystemEconomy };

/**
 * Filtering runs before the cap, so non-record entries take none of its places.
 */
const list = (value: unknown, cap: number = Infinity): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord).slice(0, cap).map((entry) => ({ ...entry })) : [];

export function normalizeSystemEconomy(raw: unknown): SystemEconomy {
  // A debt without a finite remainingDue falls back to amountDue, then 0; a negative one becomes
  // 0.
  const source = isRecord(raw) ? raw : {};
  return withStoredFields(source, {
    activeServices: list(source.activeServices),
    serviceHistory: list(source.serviceHistory, LIST_CAPS.serviceHistory),
    activeCooperations: list(source.activeCooperations),
    cooperationHistory: list(source.cooperationHistory),
    debts: list(source.debts, LIST_CAPS.debts).map((debt) => ({
      ...debt,
      remainingDue: Math.max(0, toFiniteNumber(debt.remainingDue, toFiniteNumber(debt.amountDue, 0))),
    })),
  });
}
