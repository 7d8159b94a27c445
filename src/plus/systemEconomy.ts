import { isRecord, toFiniteNumber } from '../core/helpers';

export interface Debt {
  remainingDue: number;
  amountDue?: number;
  [field: string]: unknown;
}

export interface SystemEconomy {
  activeServices: Record<string, unknown>[];
  serviceHistory: Record<string, unknown>[];
  activeCooperations: Record<string, unknown>[];
  cooperationHistory: Record<string, unknown>[];
  debts: Debt[];
  [extra: string]: unknown;
}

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
