// Whether a crop may be planted now, and which production year a new production belongs to.
import { addProductionCycles, type WorldCalendar } from '../calendar/calendar';
import { GAME } from '../ground/config';
import { type CropInput } from '../catalogue/cropTable';
import { getEntryWorkStep, type WorkStep } from './workProfiles';
import { getNextWorkWindowStatus, getWorkWindowStatus, type WindowStatus } from './workWindows';

/**
 * Judges from the window of a crop's entry work step whether it can be planted now, and which
 * production cycle a new planting counts towards. The two answers use different lookups: the
 * status asks for the next window, the cycle id for the window of the calendar's current cycle.
 */
export interface PlantingStatus {
  status: 'open' | 'closing' | 'closed';
  selectable: boolean;
  tone: 'green' | 'yellow' | 'red';
  timing: WindowStatus | null;
  entryStep?: WorkStep;
  label: string;
}

const DEFAULT_URGENT_DAYS = 3;

export function getCropPlantingStatus(crop: CropInput, calendar: WorldCalendar): PlantingStatus {
  const entryStep = getEntryWorkStep(crop);
  if (!entryStep) return { status: 'closed', selectable: false, tone: 'red', timing: null, label: 'Nije dostupno' };
  const timing = getNextWorkWindowStatus(crop, entryStep.id, calendar);
  // Because of `||`, a configured 0 also falls back to 3.
  const urgent = GAME.calendar.urgentDays || DEFAULT_URGENT_DAYS;
  if (timing.status !== 'open') {
    const label =
      timing.status === 'upcoming'
        ? `Nije vrijeme · za ${Math.max(1, timing.daysUntil ?? 1)} d`
        : 'Nije vrijeme sadnje/sjetve';
    return { status: 'closed', selectable: false, tone: 'red', timing, entryStep, label };
  }
  // The limit itself is still urgent: with a limit of 3, 3 days left is 'closing' and 4 is 'open'.
  // Both stay selectable.
  const left = Math.max(0, timing.daysRemaining ?? 0);
  if (left <= urgent) {
    return { status: 'closing', selectable: true, tone: 'yellow', timing, entryStep, label: `Rok istječe · još ${left} d` };
  }
  return { status: 'open', selectable: true, tone: 'green', timing, entryStep, label: `Sadnja/sjetva dostupna · još ${left} d` };
}

export function getSeasonCycleIdForCrop(crop: CropInput, calendar: WorldCalendar): string {
  const entryStep = getEntryWorkStep(crop);
  if (!entryStep) return calendar.cycleId;
  const status = getWorkWindowStatus(crop, entryStep.id, calendar, calendar.cycleId);
  // Only a missed window moves the production to the following cycle; one still to come keeps the
  // current cycle.
  return status.status === 'missed' ? addProductionCycles(calendar.cycleId, 1) : calendar.cycleId;
}
