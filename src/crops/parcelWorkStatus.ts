// Where a parcel's production stands: current step, its window and the running work.
import { getWorldCalendar } from '../calendar/calendar';
import { nowSeconds } from '../ground';
import { getCrop, type Crop } from '../catalogue/cropTable';
import type { ActiveWork, Parcel, Production } from './production';
import { getWorkPlan, type WorkStep } from './workProfiles';
import { getWorkWindowStatus, type WindowStatus } from './workWindows';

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

export function getParcelWorkStatus(parcel: Parcel | null | undefined, now: number): ParcelWorkStatus | null {
  const production = parcel?.production;
  if (!parcel || !production) return null;
  const crop = getCrop(production.cropId);
  if (!crop) return null;
  const step = getWorkPlan(crop)[production.workIndex];
  if (!step) return null;
  const calendar = getWorldCalendar(new Date(now));
  const timing = getWorkWindowStatus(crop, step.id, calendar, production.seasonCycleId || calendar.cycleId);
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
