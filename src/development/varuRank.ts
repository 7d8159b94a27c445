// The farm's development rank: five steps by the development score, with the way to the next one.
import type { PriceCalendar } from '../prices/prices';
import { counted, deepFreeze, type VaruFields } from '../ground';
import type { LevelsRecord } from '../catalogue/upgradeRequirements';
import {
  getVaruValueBreakdown,
  type ValuedFarm,
  type ValuedInventory,
  type ValuedLivestock,
  type ValuedParcels,
  type VaruValueBreakdown,
} from './varuValue';

export interface VaruRankRow {
  id: number;
  label: string;
  /** The label after "do": "Do 🌾 Stablara". */
  labelGenitive: string;
  /** The colour of the rank's star. */
  color: string;
  minScore: number;
  /** The rank's product page. */
  url: string;
}

export interface VaruRank extends VaruRankRow {
  score: number;
  next: VaruRankRow | null;
  /** Listići still missing to the next rank; 0 at the last. */
  remaining: number;
  /** 0-100 of the way from this rank to the next; 100 at the last. */
  progressPct: number;
  breakdown: VaruValueBreakdown;
}

const PACKAGES = 'https://www.klvaru.hr/paketi';

// In rank order; the three upper ranks share one product page.
export const VARU_RANKS: readonly VaruRankRow[] = deepFreeze([
  { id: 1, label: '🌱 Pupenko', labelGenitive: '🌱 Pupenka', color: '#ef4444', minScore: 0, url: `${PACKAGES}/pupenko` },
  { id: 2, label: '🌾 Stablar', labelGenitive: '🌾 Stablara', color: '#f97316', minScore: 120, url: `${PACKAGES}/stablar` },
  { id: 3, label: '🚜 Oranik', labelGenitive: '🚜 Oranika', color: '#facc15', minScore: 350, url: `${PACKAGES}/napredni` },
  { id: 4, label: '🥇 Žetvar', labelGenitive: '🥇 Žetvara', color: '#84cc16', minScore: 900, url: `${PACKAGES}/napredni` },
  { id: 5, label: '💎 Krunik', labelGenitive: '💎 Krunika', color: '#22c55e', minScore: 2200, url: `${PACKAGES}/napredni` },
]);

export function getEnhancedVaruRank(
  farm: ValuedFarm,
  parcels: ValuedParcels,
  levels: LevelsRecord,
  livestock: ValuedLivestock,
  inventory: ValuedInventory = {},
  calendar: PriceCalendar,
): VaruRank {
  const breakdown = getVaruValueBreakdown(farm, parcels, levels, livestock, inventory, calendar);
  const { score } = breakdown;
  let index = 0;
  for (let i = 1; i < VARU_RANKS.length; i += 1) if (VARU_RANKS[i].minScore <= score) index = i;
  const rank = VARU_RANKS[index];
  const next = VARU_RANKS[index + 1] ?? null;
  const remaining = next ? Math.max(0, next.minScore - score) : 0;
  const progressPct = next
    ? Math.min(100, Math.max(0, ((score - rank.minScore) / Math.max(1, next.minScore - rank.minScore)) * 100))
    : 100;
  return { ...rank, score, next, remaining, progressPct, breakdown };
}

type RankedFarm = Pick<VaruFields, 'varu' | 'parcels' | 'levels' | 'livestock' | 'inventory'>;

/** The rank of a farm snapshot, or of the active farm's working copy in the game state. */
export function varuRankOf(farm: RankedFarm, calendar: PriceCalendar): VaruRank {
  return getEnhancedVaruRank(farm.varu, farm.parcels, farm.levels, farm.livestock, farm.inventory, calendar);
}

/** What the rank popup says is still missing to the next rank. */
export function rankRemainingLine(rank: Pick<VaruRank, 'remaining'>): string {
  return `Još ${counted(rank.remaining, 'leaf')}.`;
}

/** The rank's name without its leading emoji: "🥇 Žetvar" → "Žetvar". */
export function varuRankName(label: string): string {
  return label.replace(/^[^\p{L}\p{N}]+/u, '');
}
