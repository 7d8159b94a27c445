// Debts a financed harvest leaves, and their repayment out of the sales of the harvested item.
import { getWorldCalendar } from '../calendar/calendar';
import { LIST_CAPS } from '../ground';
import type { Production } from '../ground/types/parcel';
import type { SystemDebt, SystemEconomy } from '../ground/types/systemEconomy';

/** Whole dukats rounded up; a product that lands a hair above a whole number stays on it. */
export function wholeDukatsUp(value: number): number {
  return Math.ceil(value - 1e-6);
}

/** What a harvest owes for the credit its production drew, or null when it drew none. */
export function financingDebtFromProduction(
  production: Pick<Production, 'financing' | 'seasonCycleId'> | null | undefined,
  itemId: string,
  parcelId: string,
  now: number,
): SystemDebt | null {
  const financing = production?.financing;
  if (!financing) return null;
  const principal = financing.used;
  if (!(principal > 0)) return null;
  const feePct = financing.feePct;
  const amountDue = wholeDukatsUp(principal * (1 + feePct / 100));
  const season = production.seasonCycleId || '';
  return {
    id: `debt-${parcelId}-${season || 'cycle'}-${now}`,
    source: 'SYSTEM_FINANCING',
    itemId,
    parcelId,
    cycleId: season || getWorldCalendar(now).cycleId,
    principal,
    feePct,
    amountDue,
    remainingDue: amountDue,
    createdAt: now,
  };
}

export function addSystemDebt(economy: SystemEconomy, debt: SystemDebt | null | undefined): SystemEconomy {
  if (!debt || !(debt.remainingDue > 0)) return economy;
  return { ...economy, debts: [debt, ...economy.debts].slice(0, LIST_CAPS.debts) };
}

export interface DebtSettlement {
  systemEconomy: SystemEconomy;
  /** Dukats taken from the proceeds for the debts. */
  repayment: number;
  /** What is left of the proceeds for the wallet. */
  netRevenue: number;
}

/** Proceeds of the item repay its open debts first, newest debt first; the rest is the farm's. */
export function settleSystemDebts(economy: SystemEconomy, itemId: string, amount: number, now: number): DebtSettlement {
  const proceeds = Math.max(0, amount);
  let pool = proceeds;
  let repayment = 0;
  const debts = economy.debts.map((debt) => {
    if (pool <= 0 || debt.itemId !== itemId || debt.remainingDue <= 0) return debt;
    const pay = Math.min(pool, debt.remainingDue);
    pool -= pay;
    repayment += pay;
    return { ...debt, remainingDue: debt.remainingDue - pay, lastPaymentAt: now };
  });
  // Without a debt on the item the record stays the very one it was.
  const systemEconomy = repayment > 0 ? { ...economy, debts } : economy;
  return { systemEconomy, repayment, netRevenue: Math.max(0, proceeds - repayment) };
}

/** The sum still owed on all debts. */
export function openDebtTotal(systemEconomy: Pick<SystemEconomy, 'debts'>): number {
  return systemEconomy.debts.reduce((sum, debt) => sum + debt.remainingDue, 0);
}
