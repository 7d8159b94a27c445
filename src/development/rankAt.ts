// The farm rank as the plus services read it: the gift's bonus and the online ranking. The stock counts
// at the day's prices, so the rank is read for a moment.
import { getWorldCalendar } from '../calendar/calendar';
import { varuRankOf, type VaruRank } from './varuRank';

export const FIRST_RANK_LABEL = '🌱 Pupenko';

export type RankedFarm = Parameters<typeof varuRankOf>[0];

export function plusRank(farm: RankedFarm, now: number): VaruRank {
  return varuRankOf(farm, getWorldCalendar(now));
}
