// How many contracts a farm may hold at once: its rank's places and its specialization's.
import type { PriceCalendar } from './prices';
import { GAME, type GameState, type Varu } from '../core/ground';
import { varuRankOf, type VaruRank } from '../development/varuRank';

type RankedState = Pick<GameState, 'varu' | 'parcels' | 'levels' | 'livestock' | 'inventory'>;

/**
 * Extra places a specialization adds. Stand-in: the specialization rules replace this with their own
 * count of contract places once they are part of the game; until then a specialization adds none.
 */
export function specializationContractPlaces(_varu: Pick<Varu, 'specializationId' | 'specializationLevel'> | null | undefined): number {
  return 0;
}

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
  return { limit: rankContractPlaces(rank.id) + specializationContractPlaces(state.varu), rank };
}
