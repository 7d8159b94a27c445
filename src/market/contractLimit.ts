// How many contracts a farm may hold at once: its rank's places and its specialization's.
import type { PriceCalendar } from '../prices/prices';
import { GAME, counted, type GameState } from '../ground';
import { specializationContractBonus } from '../development/specializationCatalogue';
import { varuRankOf, type VaruRank } from '../development/varuRank';

type RankedState = Pick<GameState, 'varu' | 'parcels' | 'levels' | 'livestock' | 'inventory'>;

/** Places a rank gives; a rank without an entry gives one. */
export function rankContractPlaces(rankId: number): number {
  return GAME.contracts.maxActiveByRank[rankId] ?? 1;
}

export interface ContractLimit {
  limit: number;
  rank: VaruRank;
}

export function contractLimit(state: RankedState, calendar: PriceCalendar): ContractLimit {
  const rank = varuRankOf(state, calendar);
  return { limit: rankContractPlaces(rank.id) + specializationContractBonus(state.varu), rank };
}

/** Why no other contract may be taken on: "{rank} dopušta {n} {aktivan ugovor|aktivna ugovora|aktivnih ugovora}." */
export const contractLimitText = ({ limit, rank }: ContractLimit): string =>
  `${rank.label} dopušta ${counted(limit, 'activeContract')}.`;
