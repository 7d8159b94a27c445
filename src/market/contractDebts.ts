// Repaying production-financing debts out of a contract's payment.
import type { SystemEconomy } from '../core/ground/types/systemEconomy';

export interface DeliverySettlement {
  systemEconomy: SystemEconomy;
  /** Dukati taken from the payment for the debts on the item. */
  repayment: number;
  /** What is left of the payment for the wallet. */
  netRevenue: number;
}

/**
 * Stand-in until the financing rules settle debts: no farm can owe anything yet, so the whole payment
 * reaches the wallet. Their settlement of debts on the item replaces this body.
 */
export function settleDeliveryDebts(systemEconomy: SystemEconomy, _itemId: string, amount: number, _now: number): DeliverySettlement {
  return { systemEconomy, repayment: 0, netRevenue: Math.max(0, amount) };
}
