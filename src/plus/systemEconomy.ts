import { isRecord, toFiniteNumber } from '../core/ground';
import type { Debt, SystemEconomy } from '../core/ground/types/systemEconomy';
export type { Debt, SystemEconomy };

const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord).map((entry) => ({ ...entry })) : [];

export function normalizeSystemEconomy(raw: unknown): SystemEconomy {
  const source = isRecord(raw) ? raw : {};
  return {
    ...source,
    activeServices: list(source.activeServices),
    serviceHistory: list(source.serviceHistory),
    activeCooperations: list(source.activeCooperations),
    cooperationHistory: list(source.cooperationHistory),
    debts: list(source.debts).map((debt) => ({
      ...debt,
      remainingDue: Math.max(0, toFiniteNumber(debt.remainingDue, toFiniteNumber(debt.amountDue, 0))),
    })),
  };
}
