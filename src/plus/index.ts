export { normalizeSystemEconomy } from './systemEconomy';
export type { Debt, SystemEconomy } from './systemEconomy';
