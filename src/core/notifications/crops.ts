// Notifications of the fields: the parcels' current works and the crops that can be sown soon.
import type { WorldCalendar } from '../../calendar/calendar';
import type { Crop } from '../../catalogue/cropTable';
import { cropsForVaru, type VaruLike } from '../../catalogue/farmCrops';
import { finishWorkLabel, finishedWorkLine } from '../../crops/finishedWorks';
import { getParcelWorkStatus, type ParcelWorkStatus } from '../../crops/parcelWorkStatus';
import { getEntryWorkStep, getWorkPlan, type WorkStep } from '../../crops/workProfiles';
import { getNextWorkWindowStatus, type WindowStatus } from '../../crops/workWindows';
import { formatDayTime } from '../../ground/format';
import { timingLongText } from '../../ground/timingText';
import { memoLast } from '../../ground/memo';
import { notification, type CalendarNotification, type NotificationContext } from './types';

const DAY_S = 86_400;

/**
 * A started step no longer waits for its window: it runs, then waits for its button on the parcel,
 * which comes before everything else to do.
 */
function runningWorkNotification(status: ParcelWorkStatus, nowS: number): CalendarNotification {
  const { parcel, crop, step, production } = status;
  const work = status.activeWork!;
  const done = work.readyAt <= nowS;
  return notification({
    id: `parcel-${parcel.id}-${step.id}`,
    source: 'parcel',
    parcelId: parcel.id,
    cropId: crop.id,
    category: done ? 'open' : 'upcoming',
    relevant: true,
    priority: done ? 0 : 2,
    sortValue: done ? -2 : (work.readyAt - nowS) / DAY_S,
    title: `${crop.icon} ${crop.name} · ${parcel.name}`,
    text: done
      ? `✅ ${finishedWorkLine({ step, finishLabel: finishWorkLabel(crop, production.workIndex) })}`
      : `⏳ ${step.icon} ${step.label} u tijeku · gotovo ${formatDayTime(work.readyAt * 1000)}`,
    action: 'work',
  });
}

function windowNotification(status: ParcelWorkStatus, urgentDays: number, upcomingDays: number): CalendarNotification {
  const { parcel, timing: t } = status;
  // A passed window cannot be caught up (the tick skips it): it is not something to press now.
  const doable = t.status !== 'missed';
  const open = doable && t.status === 'open';
  const urgent = open && (t.daysRemaining ?? 0) <= urgentDays;
  return notification({
    id: `parcel-${parcel.id}-${status.step.id}`,
    source: 'parcel',
    parcelId: parcel.id,
    cropId: status.crop.id,
    category: urgent ? 'urgent' : open ? 'open' : 'upcoming',
    relevant: !doable || open || (t.status === 'upcoming' && (t.daysUntil ?? 0) <= upcomingDays),
    priority: urgent || t.status === 'missed' ? 0 : open ? 1 : 2,
    sortValue: open ? (t.daysRemaining ?? 0) : t.status === 'upcoming' ? (t.daysUntil ?? 0) : -1,
    title: `${status.crop.icon} ${status.crop.name} · ${parcel.name}`,
    text: timingLongText(t, `${status.step.icon} ${status.step.label}`),
    action: 'work',
  });
}

// A parcel's entry is built again only when the parcel record changes or when what it says can: the
// window's with the day, a running work's when it is done. Only a running work's time left follows
// the second (it orders the list). The home tab asks for the list every second while a batch runs.
const entryOfParcel = new WeakMap<object, { when: string; entry: CalendarNotification }>();

export function parcelWorkNotifications({ state, now, nowS, calendar, urgentDays, upcomingDays }: NotificationContext): CalendarNotification[] {
  const list: CalendarNotification[] = [];
  const day = `${calendar.cycleId}|${calendar.realDay}`;
  for (const parcel of state.parcels ?? []) {
    const work = parcel.production?.workActive;
    const running = work !== undefined && work !== null && work.readyAt > nowS;
    const when = work ? `running ${running}` : day;
    const known = entryOfParcel.get(parcel);
    if (known?.when === when) {
      list.push(running ? { ...known.entry, sortValue: (work.readyAt - nowS) / DAY_S } : known.entry);
      continue;
    }
    const status = getParcelWorkStatus(parcel, now);
    if (!status) continue;
    const entry = status.activeWork ? runningWorkNotification(status, nowS) : windowNotification(status, urgentDays, upcomingDays);
    entryOfParcel.set(parcel, { when, entry });
    list.push(entry);
  }
  return list;
}

interface PlantingRow {
  crop: Crop;
  step: WorkStep;
  timing: WindowStatus;
}

// The planting windows of a farm's crops change only with the day: the home tab asks every second.
const plantingRows = memoLast(
  (varu: VaruLike, calendar: WorldCalendar) => `${String(varu?.sector)}|${String(varu?.region)}|${calendar.cycleId}|${calendar.realDay}`,
  (varu: VaruLike, calendar: WorldCalendar): PlantingRow[] => {
    const rows: PlantingRow[] = [];
    for (const crop of cropsForVaru(varu)) {
      const step = getEntryWorkStep(crop);
      if (step) rows.push({ crop, step, timing: getNextWorkWindowStatus(crop, step.id, calendar) });
    }
    return rows;
  },
);

/**
 * Real days until some parcel can take a new crop: 0 with a free parcel; for an annual crop at its
 * harvest, the days until its harvest window opens (0 when open); null when no parcel frees up.
 */
function daysUntilParcelFree(state: NotificationContext['state'], now: number): number | null {
  let best: number | null = null;
  for (const parcel of state.parcels ?? []) {
    if (!parcel.production) return 0;
    const status = getParcelWorkStatus(parcel, now);
    if (!status || status.crop.lifecycle === 'PERENNIAL') continue;
    if (status.production.workIndex < getWorkPlan(status.crop).length - 1 || status.timing.status === 'missed') continue;
    const days = status.timing.status === 'open' ? 0 : (status.timing.daysUntil ?? 0);
    if (best === null || days < best) best = days;
  }
  return best;
}

export function cropCalendarNotifications({ state, now, calendar, urgentDays, upcomingDays }: NotificationContext): CalendarNotification[] {
  const growing = new Set(state.parcels.map((parcel) => parcel.production?.cropId).filter(Boolean));
  const freeIn = daysUntilParcelFree(state, now);
  const freeNow = state.parcels.some((parcel) => !parcel.production);
  return plantingRows(state.varu, calendar).map(({ crop, step, timing: t }) => {
    // A sowing window counts only while a parcel can take the crop in it; else it is a calendar line.
    const takes = freeIn !== null && (t.status === 'open' ? freeIn <= (t.daysRemaining ?? 0) : t.status === 'upcoming');
    const open = takes && t.status === 'open';
    // Red only for what can be pressed today: a parcel free now.
    const urgent = open && freeNow && (t.daysRemaining ?? 0) <= urgentDays;
    const near = open || (takes && t.status === 'upcoming' && (t.daysUntil ?? 0) <= upcomingDays);
    return notification({
      id: `crop-${crop.id}-${step.id}`,
      source: 'calendar',
      cropId: crop.id,
      category: urgent ? 'urgent' : open ? 'open' : 'upcoming',
      relevant: near && !growing.has(crop.id),
      priority: urgent ? 0 : open ? 1 : 3,
      sortValue: open ? (t.daysRemaining ?? 0) : (t.daysUntil ?? 0),
      title: `${crop.icon} ${crop.name}`,
      text: timingLongText(t, `${step.icon} ${step.label}`),
      action: 'planting',
    });
  });
}
