// Services to the system, cooperations and debts, as saved.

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
