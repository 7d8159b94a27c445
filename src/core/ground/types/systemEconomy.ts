// Services to the system, cooperations and debts, as saved. The entries stay loose records until the
// services and financing rules settle their fields; only what loading guarantees is typed.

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
}
