// How the works popup sorts a farm's parcel works and services.
import { counted, type ActiveSystemService, type CompletedSystemService, type GameState } from '../../../ground';
import { getParcelWorkStatus, type ParcelWorkStatus } from '../../../crops';

export type WorkState = 'active' | 'late' | 'open' | 'upcoming';
export type WorksFilter = 'all' | WorkState;

export function workStateOf(status: ParcelWorkStatus): WorkState {
  if (status.activeWork) return 'active';
  if (status.isLate) return 'late';
  return status.isOpen ? 'open' : 'upcoming';
}

export function parcelWorkStatuses(parcels: GameState['parcels'], now: number): ParcelWorkStatus[] {
  return (parcels ?? []).map((parcel) => getParcelWorkStatus(parcel, now)).filter((status): status is ParcelWorkStatus => status !== null);
}

export function countByState(statuses: readonly ParcelWorkStatus[]): Record<WorksFilter, number> {
  const counts: Record<WorksFilter, number> = { all: statuses.length, active: 0, late: 0, open: 0, upcoming: 0 };
  for (const status of statuses) counts[workStateOf(status)] += 1;
  return counts;
}

/** A filter naming a state of which there are none falls back to all works. */
export function shownFilter(filter: WorksFilter, counts: Record<WorksFilter, number>): WorksFilter {
  return filter === 'all' || counts[filter] > 0 ? filter : 'all';
}

/** Works of the chosen state still waiting to be started. */
export function filteredWorks(statuses: readonly ParcelWorkStatus[], filter: WorksFilter): ParcelWorkStatus[] {
  return statuses.filter((status) => !status.activeWork && (filter === 'all' || workStateOf(status) === filter));
}

/** A service to the system as the popup shows it. */
export interface ShownService {
  id: string;
  icon: string;
  label: string;
  areaHa: number;
  reward: number;
  /** 0 when the record has none: such a service shows as done. */
  startedAt: number;
  readyAt: number;
  durationSeconds: number;
}

/** The loaded service as the popup shows it; loading gave it its label, icon and times. */
function shownService(service: ActiveSystemService | CompletedSystemService, index: number): ShownService {
  return {
    id: service.offerId || `service-${index}`,
    icon: service.icon,
    label: service.label,
    areaHa: service.areaHa,
    reward: service.reward,
    startedAt: service.startedAt,
    readyAt: service.readyAt,
    durationSeconds: Math.max(1, service.durationSeconds),
  };
}

export function runningServices(state: Pick<GameState, 'systemEconomy'>): ShownService[] {
  return state.systemEconomy.activeServices.map(shownService);
}

export function lastService(state: Pick<GameState, 'systemEconomy'>): ShownService | null {
  const [latest] = state.systemEconomy.serviceHistory;
  return latest ? shownService(latest, 0) : null;
}

/** "{n} vlastitih · {m} usluga", the zero parts left out. */
export function worksSummary(runningOwn: number, runningServiceCount: number): string {
  const parts = [
    runningOwn > 0 ? counted(runningOwn, 'ownRunning') : '',
    runningServiceCount > 0 ? counted(runningServiceCount, 'service') : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : 'Nema aktivnih radova';
}
