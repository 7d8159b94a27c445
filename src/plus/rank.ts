// The farm rank as the plus services read it: the gift's bonus and the online ranking. Every rank here
// comes through the farm's standing, so counting the development score changes this one reader.
import { getVaruStanding } from '../development/varuStanding';

export interface PlusRank {
  id: number;
  label: string;
  color: string;
  /** Listići; null while the standing counts no development score. */
  score: number | null;
  /** Dukats the farm's assets are worth, the wallet left out. */
  assetValue: number;
}

export const FIRST_RANK_LABEL = '🌱 Pupenko';

type RankSource = Parameters<typeof getVaruStanding>[0];

export function plusRank(source: RankSource): PlusRank {
  const standing = getVaruStanding(source);
  return {
    id: standing.rankId,
    label: standing.rankLabel || FIRST_RANK_LABEL,
    color: standing.rankColor,
    score: null,
    assetValue: standing.assetValue,
  };
}
