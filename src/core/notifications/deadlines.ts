// A farm's next deadline and what missing it costs: read for every farm, played or not. A farm is
// brought up to date only while it is the active one, so a window that closes meanwhile is lost the
// moment the player comes back to it.
import { getWorldCalendar, type WorldCalendar } from '../../calendar/calendar';
import { getParcelWorkStatus } from '../../crops/parcelWorkStatus';
import { getWorkPlan } from '../../crops/workProfiles';
import { contractDelivery } from '../../market/contractQueries';
import { GAME } from '../../ground/config';
import type { NavigationRequest } from '../../ground/navigation';
import { formatDecimal, gameDaysLabel, money } from '../../ground/format';
import type { VaruFields } from '../../ground/types/state';
import { notification, type CalendarNotification, type NotificationContext } from './types';

export interface FarmDeadline {
  title: string;
  /** "još 2 dana", "danas je zadnji dan", "rok je prošao". */
  when: string;
  /** What passes with it: "−5% prinosa", "cijeli urod", "ugovor · 1.200 🪙". */
  loss: string;
  /** Real days left after today; −1 once passed. */
  daysLeft: number;
  /** Within the calendar's urgent limit, or passed. */
  urgent: boolean;
  /** Where the thing is done once that farm is the active one. */
  request: NavigationRequest;
}

const whenText = (daysLeft: number): string =>
  daysLeft < 0 ? 'rok je prošao' : daysLeft === 0 ? 'danas je zadnji dan' : `još ${gameDaysLabel(daysLeft)}`;

const deadline = (title: string, daysLeft: number, loss: string, request: NavigationRequest): FarmDeadline => ({
  title,
  when: whenText(daysLeft),
  loss,
  daysLeft,
  urgent: daysLeft <= GAME.calendar.urgentDays,
  request,
});

function fieldDeadlines(farm: Pick<VaruFields, 'parcels'>, now: number): FarmDeadline[] {
  const list: FarmDeadline[] = [];
  for (const parcel of farm.parcels ?? []) {
    const status = getParcelWorkStatus(parcel, now);
    if (!status || status.activeWork) continue;
    const { timing, step, crop, production } = status;
    if (timing.status === 'upcoming') continue;
    // A missed last step ends the production with nothing stored.
    const last = production.workIndex >= getWorkPlan(crop).length - 1;
    const loss = last ? 'cijeli urod' : `−${formatDecimal(step.latePenaltyPct, 0, 1)}% prinosa`;
    const daysLeft = timing.status === 'missed' ? -1 : Math.max(0, timing.daysRemaining ?? 0);
    list.push(deadline(`${crop.icon} ${crop.name} · ${parcel.name}: ${step.label}`, daysLeft, loss, { tab: 'land', target: 'parcel', parcelId: parcel.id }));
  }
  return list;
}

function contractDeadlines(farm: Pick<VaruFields, 'contracts' | 'inventory'>, calendar: WorldCalendar): FarmDeadline[] {
  return (farm.contracts?.active ?? [])
    .map((contract) => ({ contract, delivery: contractDelivery(farm, contract, calendar) }))
    .filter(({ delivery }) => !delivery.ready)
    .map(({ contract, delivery }) =>
      deadline(`📑 Ugovor · ${contract.itemIcon || '📦'} ${contract.itemLabel}`, Math.max(-1, delivery.daysRemaining), `ugovor · ${money(contract.total)}`, {
        tab: 'market',
        target: 'contract',
        contractId: contract.offerId,
      }),
    );
}

// A farm's deadlines move only with the day, and a farm that is not played does not change: the home
// tab asks for every other farm's every second.
const deadlineOfDay = new WeakMap<object, { day: string; deadline: FarmDeadline | null }>();

/** The farm's most pressing deadline (passed ones first, then the fewest days left); null when nothing runs out. */
export function nextFarmDeadline(farm: Pick<VaruFields, 'parcels' | 'contracts' | 'inventory'>, now: number): FarmDeadline | null {
  const calendar = getWorldCalendar(now);
  const day = `${calendar.cycleId}|${calendar.realDay}`;
  const known = deadlineOfDay.get(farm);
  if (known?.day === day) return known.deadline;
  const all = [...fieldDeadlines(farm, now), ...contractDeadlines(farm, calendar)];
  const deadline = all.reduce<FarmDeadline | null>((best, next) => (best === null || next.daysLeft < best.daysLeft ? next : best), null);
  deadlineOfDay.set(farm, { day, deadline });
  return deadline;
}

/** "ako propustiš: −5% prinosa", or "gubitak: …" once the deadline has passed. */
export const deadlineLossText = (deadline: Pick<FarmDeadline, 'daysLeft' | 'loss'>): string =>
  deadline.daysLeft < 0 ? `gubitak: ${deadline.loss}` : `ako propustiš: ${deadline.loss}`;

/**
 * The other farms' pressing deadlines, each offering the switch to that farm: nothing there moves on
 * while the player is here.
 */
export function otherFarmNotifications({ state, now }: NotificationContext): CalendarNotification[] {
  const list: CalendarNotification[] = [];
  for (const farm of state.farms ?? []) {
    if (farm.id === state.varu?.id) continue;
    const next = nextFarmDeadline(farm, now);
    if (!next?.urgent) continue;
    const name = farm.varu.name || 'Gospodarstvo';
    list.push(
      notification({
        id: `farm-${farm.id}`,
        source: 'farm',
        category: 'urgent',
        relevant: true,
        priority: 0,
        sortValue: next.daysLeft,
        title: `🏘️ ${name} · ${next.title}`,
        text: `${next.when.charAt(0).toUpperCase()}${next.when.slice(1)} · ${deadlineLossText(next)}.`,
        action: 'switch',
        varuId: farm.id,
        landing: next.request,
        openLabel: `Prijeđi na ${name} ›`,
      }),
    );
  }
  return list;
}
