// The rank and value a farm list shows for one farm.
// Until the development score is counted, every farm stands at the first rank and is valued by what it
// owns outright: its land and its animals (development levels and stock are not counted yet).
import { totalArea } from '../core/ground';
import { livestockType } from './livestockTypes';

export const LAND_VALUE_PER_HA = 15000;

export interface VaruStanding {
  rankId: number;
  rankLabel: string;
  rankColor: string;
  assetValue: number;
}

interface StandingSource {
  parcels?: readonly { areaHa?: unknown }[] | null;
  livestock?: { holdings?: Record<string, unknown> | null } | null;
}

function livestockValue(holdings: Record<string, unknown> | null | undefined): number {
  if (!holdings) return 0;
  return Object.entries(holdings).reduce((sum, [id, head]) => {
    const type = livestockType(id);
    const count = Number(head);
    return type && Number.isFinite(count) ? sum + Math.max(0, count) * type.buyPrice : sum;
  }, 0);
}

export function getVaruStanding(snapshot: StandingSource | null | undefined): VaruStanding {
  const land = Math.round(totalArea(snapshot?.parcels) * LAND_VALUE_PER_HA);
  const animals = Math.round(livestockValue(snapshot?.livestock?.holdings));
  return { rankId: 1, rankLabel: '🌱 Pupenko', rankColor: '#ef4444', assetValue: land + animals };
}
