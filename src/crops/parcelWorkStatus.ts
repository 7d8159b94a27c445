// Where a parcel's production stands: current step, its window and the running work.
import { getWorldCalendar, type WorldCalendar } from '../calendar/calendar';
import { nowSeconds } from '../ground';
import { memoLast, memoOn } from '../ground/memo';
import { getCrop, type Crop } from '../catalogue/cropTable';
import type { ActiveWork, Parcel, Production } from './production';
import { getWorkPlan, type WorkStep } from './workProfiles';
import { getWorkWindowStatus, type WindowStatus } from './workWindows';

/**
 * A snapshot derived from the parcel and a moment in time; nothing here is stored back. `isLate`
 * and `isOpen` are both false while a window is still ahead.
 */
export interface ParcelWorkStatus {
  parcel: Parcel;
  production: Production;
  crop: Crop;
  step: WorkStep;
  activeWork: ActiveWork | null;
  timing: WindowStatus;
  /** Seconds until the running work is ready, negative once due; null without a running work. */
  workRemaining: number | null;
  isLate: boolean;
  isOpen: boolean;
}

// A step's window moves only with the day (the calendar's cycle and real day), yet the notifications,
// the home cards and the pass ask it for every parcel of every farm, every second.
const timingOnDay = memoOn(
  (crop: Crop, stepId: string, calendar: WorldCalendar, seasonCycleId: string) =>
    `${crop.id}|${stepId}|${seasonCycleId}|${calendar.cycleId}|${calendar.realDay}`,
  getWorkWindowStatus,
);
const calendarAt = memoLast((now: number) => String(now), (now: number) => getWorldCalendar(now));

export function getParcelWorkStatus(parcel: Parcel | null | undefined, now: number): ParcelWorkStatus | null {
  const production = parcel?.production;
  if (!parcel || !production) return null;
  const crop = getCrop(production.cropId);
  if (!crop) return null;
  const step = getWorkPlan(crop)[production.workIndex];
  if (!step) return null;
  const calendar = calendarAt(now);
  const timing = timingOnDay(crop, step.id, calendar, production.seasonCycleId || calendar.cycleId);
  const activeWork = production.workActive ?? null;
  return {
    parcel,
    production,
    crop,
    step,
    activeWork,
    timing,
    workRemaining: activeWork ? activeWork.readyAt - nowSeconds(now) : null,
    isLate: timing.status === 'missed',
    isOpen: timing.status === 'open',
  };
}
