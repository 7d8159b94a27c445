// Whether a work step's calendar window is open, upcoming or missed for a production's season.
import {
  addProductionCycles,
  cycleIndex,
  cycleParts,
  daysBetweenCycleDays,
  formatGameDate,
  gameDateToRealDay,
  type WorldCalendar,
} from '../calendar/calendar';
import { type CropInput } from '../catalogue/cropTable';
import { getCropWorkWindows, type WorkWindow } from './calendarTemplates';

export type WindowState = 'open' | 'upcoming' | 'missed';

/**
 * windowStatusForCycle builds this for one window, and getWorkWindowStatus picks one of them when
 * a step has several. Both real-day fields are left out, and window is null, when the step has no
 * window.
 */
export interface WindowStatus {
  status: WindowState;
  /** Real days until the window opens; 0 when open, null when missed. */
  daysUntil: number | null;
  /** Real days left after today while open (0 on the last day), else null. */
  daysRemaining: number | null;
  targetCycle: string;
  startLabel: string;
  endLabel: string;
  startRealDay?: number;
  endRealDay?: number;
  window: WorkWindow | null;
}

const DEFAULT_MONTH_DAYS = 30;

/** Local midnight after the window's last real day, in milliseconds; null for a window without an end. */
export function windowClosesAt(timing: Pick<WindowStatus, 'targetCycle' | 'endRealDay'>): number | null {
  const { year, month } = cycleParts(timing.targetCycle);
  if (!Number.isFinite(year) || !Number.isFinite(month) || !timing.endRealDay) return null;
  return new Date(year, month - 1, timing.endRealDay + 1).getTime();
}

/** A step without any window may be done at any time. */
function alwaysOpen(calendar: WorldCalendar, seasonCycleId: string): WindowStatus {
  // Open needs a number of remaining days, so a whole month stands in for "no limit". A month
  // length of 0 also falls back to the default.
  return {
    status: 'open',
    daysUntil: 0,
    daysRemaining: calendar.realMonthDays || DEFAULT_MONTH_DAYS,
    targetCycle: seasonCycleId,
    startLabel: '',
    endLabel: '',
    window: null,
  };
}

export function windowStatusForCycle(
  window: WorkWindow | null | undefined,
  calendar: WorldCalendar,
  seasonCycleId: string = calendar.cycleId,
): WindowStatus {
  if (!window) return alwaysOpen(calendar, seasonCycleId);
  const targetCycle = addProductionCycles(seasonCycleId, window.yearOffset || 0);
  const delta = cycleIndex(targetCycle) - cycleIndex(calendar.cycleId);
  const [startMonth, startDay] = window.start;
  const [endMonth, endDay] = window.end;
  const startRealDay = gameDateToRealDay(targetCycle, startMonth, startDay);
  const endRealDay = gameDateToRealDay(targetCycle, endMonth, endDay);
  const base = {
    targetCycle,
    startLabel: formatGameDate(startMonth, startDay),
    endLabel: formatGameDate(endMonth, endDay),
    startRealDay,
    endRealDay,
    window,
  };
  const upcoming = (daysUntil: number): WindowStatus => ({ ...base, status: 'upcoming', daysUntil, daysRemaining: null });
  const missed: WindowStatus = { ...base, status: 'missed', daysUntil: null, daysRemaining: null };
  if (delta > 0) {
    return upcoming(
      Math.max(1, daysBetweenCycleDays(calendar.cycleId, calendar.realDay, targetCycle, startRealDay)),
    );
  }
  if (delta < 0) return missed;
  if (calendar.realDay < startRealDay) return upcoming(startRealDay - calendar.realDay);
  if (calendar.realDay <= endRealDay) {
    return { ...base, status: 'open', daysUntil: 0, daysRemaining: Math.max(0, endRealDay - calendar.realDay) };
  }
  return missed;
}

/** The first status with the smallest value of the field (template order breaks ties). */
function smallestBy(statuses: readonly WindowStatus[], field: 'daysRemaining' | 'daysUntil'): WindowStatus {
  // A null field counts as Infinity, and the strict comparison keeps the earlier entry on a tie.
  // The list must not be empty, because reduce has no initial value here.
  return statuses.reduce((best, s) => ((s[field] ?? Infinity) < (best[field] ?? Infinity) ? s : best));
}

export function getWorkWindowStatus(
  crop: CropInput,
  stepId: string,
  calendar: WorldCalendar,
  seasonCycleId: string = calendar.cycleId,
): WindowStatus {
  const windows = getCropWorkWindows(crop, stepId);
  if (windows.length === 0) return alwaysOpen(calendar, seasonCycleId);
  const statuses = windows.map((window) => windowStatusForCycle(window, calendar, seasonCycleId));
  const open = statuses.filter((s) => s.status === 'open');
  if (open.length > 0) return smallestBy(open, 'daysRemaining');
  const upcoming = statuses.filter((s) => s.status === 'upcoming');
  if (upcoming.length > 0) return smallestBy(upcoming, 'daysUntil');
  return statuses[statuses.length - 1];
}

/** This cycle's window, or next cycle's once this one has passed. */
export function getNextWorkWindowStatus(
  crop: CropInput,
  stepId: string,
  calendar: WorldCalendar,
): WindowStatus {
  const current = getWorkWindowStatus(crop, stepId, calendar, calendar.cycleId);
  if (current.status !== 'missed') return current;
  return getWorkWindowStatus(crop, stepId, calendar, addProductionCycles(calendar.cycleId, 1));
}
