// What the portfolio shows of each farm, read once per draw.
import { varuClassLabel } from '../../../../core';
import { deadlineLossText, nextFarmDeadline, type FarmDeadline } from '../../../../core/notifications';
import type { VaruSnapshot } from '../../../../ground';
import { totalArea } from '../../../../ground';
import { REGIONS } from '../../../../crops';
import { livestockType , VARU_SPECIALIZATIONS } from '../../../../development';
import type { PriceCalendar } from '../../../../market';
import { varuRankOf, type VaruRank } from '../../../../development';

export interface PortfolioFarm {
  id: string;
  name: string;
  classLabel: string;
  wallet: number;
  land: number;
  regionLabel: string;
  livestockLabel: string | null;
  specializationId: string | null;
  specializationLevel: number;
  rank: VaruRank;
  /** The farm's most pressing deadline: it passes whichever farm is played. */
  deadline: FarmDeadline | null;
}

/** One farm of the list; the stock is valued at the prices of `calendar`'s day, deadlines read at `now` (milliseconds). */
export function portfolioFarm(snapshot: VaruSnapshot, calendar: PriceCalendar, now: number): PortfolioFarm {
  const region = REGIONS.find((r) => r.id === snapshot.varu.region);
  const primary = livestockType(snapshot.livestock?.primaryTypeId);
  return {
    id: snapshot.id,
    name: snapshot.varu.name,
    classLabel: varuClassLabel(snapshot.varu),
    wallet: Number(snapshot.wallet) || 0,
    land: totalArea(snapshot.parcels),
    regionLabel: region ? region.label : String(snapshot.varu.region),
    livestockLabel: primary ? primary.label : null,
    specializationId: snapshot.varu.specializationId ?? null,
    specializationLevel: Number(snapshot.varu.specializationLevel) || 0,
    rank: varuRankOf(snapshot, calendar),
    deadline: nextFarmDeadline(snapshot, now),
  };
}

// A specialization the catalogue no longer knows shows under a neutral name.
const specializationOf = (id: string | null) => (id ? VARU_SPECIALIZATIONS.find((row) => row.id === id) : undefined);
export const specializationIcon = (id: string | null): string => (id ? specializationOf(id)?.icon ?? '🎯' : '');
export const specializationLine = (farm: Pick<PortfolioFarm, 'specializationId' | 'specializationLevel'>): string =>
  farm.specializationId
    ? `${specializationIcon(farm.specializationId)} ${specializationOf(farm.specializationId)?.label ?? 'Specijalizacija'} · L${Math.max(1, farm.specializationLevel)}`
    : 'Bez odabrane specijalizacije';

/** "⏰ {what} · {when} · ako propustiš: {loss}". */
export const deadlineLine = (deadline: FarmDeadline): string => `⏰ ${deadline.title} · ${deadline.when} · ${deadlineLossText(deadline)}`;
