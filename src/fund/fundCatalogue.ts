// The kl fund's tender types, the development kinds it co-finances, its local day and its time texts.
import { formatSeconds, todayKey, type GameState } from '../ground';
import type { FundTenderTier } from '../ground/types/fund';
import { FUND_BASE_UPGRADE_KINDS, MAX_UPGRADE_LEVEL, type UpgradeKind } from '../catalogue/upgradeCatalogue';
import { upgradeStartable } from '../development/upgradeJobs';
import { levelOf } from '../catalogue/upgradeRequirements';

export interface FundTenderType {
  id: FundTenderTier;
  icon: string;
  label: string;
  durationSeconds: number;
  /** The share of the next level the reward pays; 25 when a type gives none. */
  cofinancePct?: number;
  titles: readonly string[];
}

export const DEFAULT_COFINANCE_PCT = 25;

export const FUND_TENDER_TYPES: readonly FundTenderType[] = Object.freeze([
  { id: 'small', icon: '🟢', label: 'Mali', durationSeconds: 64800, cofinancePct: 25, titles: ['Dnevna poslovna prilika', 'Aktivno gospodarstvo', 'Brzi razvojni poticaj'] },
  { id: 'medium', icon: '🟡', label: 'Srednji', durationSeconds: 129600, cofinancePct: 40, titles: ['Razvoj proizvodnje', 'Jačanje poslovanja', 'Aktivacija kapaciteta'] },
  { id: 'development', icon: '🟠', label: 'Razvojni', durationSeconds: 259200, cofinancePct: 55, titles: ['Modernizacija gospodarstva', 'Razvojni iskorak', 'Strateško ulaganje'] },
].map((row) => Object.freeze({ ...row, id: row.id as FundTenderTier, titles: Object.freeze(row.titles) })));

/** Half of the days are small, 35 % medium, 15 % development. */
export function fundTenderTypeFromSeed(seed: number): FundTenderType {
  const r = seed % 100;
  if (r < 50) return FUND_TENDER_TYPES[0];
  if (r < 85) return FUND_TENDER_TYPES[1];
  return FUND_TENDER_TYPES[2];
}

export function fundTenderTitle(type: FundTenderType, seed: number): string {
  return type.titles[(seed >>> 12) % type.titles.length];
}

const SECTOR_FUND_KINDS: Readonly<Record<string, readonly UpgradeKind[]>> = Object.freeze({
  RATARSTVO: ['mill', 'oilPress'],
  VOCARSTVO: ['fruitProcessing'],
  POVRTLARSTVO: ['fruitProcessing'],
  VRTLARSTVO: ['fruitProcessing'],
  VINOGRADARSTVO: ['winery'],
  STOCARSTVO: ['dairyProcessing', 'livestockHousing'],
});

type FarmRead = Pick<GameState, 'varu' | 'levels' | 'upgrades'>;

/** The kinds the fund co-finances on this farm: the common ones, then its sector's plants. */
export function fundUpgradeKindsForVaru(state: Pick<GameState, 'varu'>): UpgradeKind[] {
  const sector = state.varu?.sector ?? '';
  return [...FUND_BASE_UPGRADE_KINDS, ...(SECTOR_FUND_KINDS[sector] ?? [])];
}

/** The farm's fund kinds below the highest level, each once. */
export function fundOpenUpgradeKinds(state: FarmRead): UpgradeKind[] {
  return [...new Set(fundUpgradeKindsForVaru(state))].filter((kind) => levelOf(state.levels, kind) < MAX_UPGRADE_LEVEL);
}

/** The farm's fund kinds whose next level could start now. */
export function fundAvailableUpgradeKinds(state: FarmRead): UpgradeKind[] {
  return fundOpenUpgradeKinds(state).filter((kind) => upgradeStartable(kind, state.levels, state.upgrades, state.varu));
}

const asDate = (date: Date | number): Date => (typeof date === 'number' ? new Date(date) : date);

/** The local date "{year}-{month}-{day}": one tender a day for each farm. */
export function fundDayKey(date: Date | number): string {
  return todayKey(asDate(date));
}

/** Local midnight that starts the day, in seconds. */
export function fundDayStartSeconds(date: Date | number): number {
  const d = asDate(date);
  return Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0).getTime() / 1000);
}

/** The day's last second, 23:59:59 local, in seconds. */
export function fundDayEndSeconds(date: Date | number): number {
  const d = asDate(date);
  return Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59).getTime() / 1000);
}

/** A tender's time in the game's one duration format: "1 d 12 h", "18 h 0 min", "59 s". */
export function fundAuctionTimeLabel(seconds: number): string {
  return formatSeconds(seconds);
}
