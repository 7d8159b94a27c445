// The moments worth a reminder on the phone while the game is closed: what finishes, and a window
// about to close. Pure: the app layer schedules the plan it is given.
import { GAME_MONTHS, daysInProductionCycle, gameMonthForRealDay, gameMonthSerialStart, getWorldCalendar, realDayRangeForGameMonth } from '../../calendar/calendar';
import { getCrop, type Crop } from '../../catalogue/cropTable';
import { finishWorkLabel } from '../../crops/finishedWorks';
import { getParcelWorkStatus } from '../../crops/parcelWorkStatus';
import type { Production } from '../../crops/production';
import { getWorkPlan } from '../../crops/workProfiles';
import { getWorkWindowStatus, windowClosesAt, type WindowStatus } from '../../crops/workWindows';
import { LIVESTOCK_TYPES, getLivestockProduct } from '../../catalogue/livestockTypes';
import { varuSpecializationOf } from '../../development/specializationCatalogue';
import { marketItemDefinition } from '../../catalogue/marketItems';
import { localProcessingRecipe } from '../../market/processingRecipes';
import type { GameState } from '../../ground/types/state';
import { runningUpgradeJobs, upgradeJobLabel } from '../home/processes';

export interface Reminder {
  /** Stable for the same moment, so a plan that did not change schedules nothing anew. */
  id: string;
  /** Milliseconds since the epoch. */
  at: number;
  title: string;
  body: string;
}

/** Phones keep a limited number of scheduled notifications (iOS 64): the soonest are kept. */
export const MAX_REMINDERS = 48;
const DAY_MS = 86_400_000;

/** When a window that ends on `endRealDay` of `cycleId` closes, and how long one game day lasts there. */
function windowClose(cycleId: string, endRealDay: number): { closesAt: number; gameDayMs: number } | null {
  const closesAt = windowClosesAt({ targetCycle: cycleId, endRealDay });
  if (closesAt === null) return null;
  const days = daysInProductionCycle(cycleId);
  const gameMonth = gameMonthForRealDay(endRealDay, days);
  const { start, end } = realDayRangeForGameMonth(gameMonth, days);
  return { closesAt, gameDayMs: ((end - start + 1) * DAY_MS) / GAME_MONTHS[gameMonth - 1].days };
}

/** A game day before the window of `timing` closes; null for a window already missed or one without an end. */
function beforeWindowCloses(timing: WindowStatus | null | undefined): number | null {
  if (!timing || timing.status === 'missed' || !timing.window || !timing.endRealDay) return null;
  const close = windowClose(timing.targetCycle, timing.endRealDay);
  return close ? Math.round(close.closesAt - close.gameDayMs) : null;
}

/** The window of the step after the running one: it may close while the finished work waits for its button. */
function nextStepWindow(crop: Crop, production: Production, now: number) {
  const next = getWorkPlan(crop)[production.workIndex + 1];
  if (!next) return null;
  const calendar = getWorldCalendar(new Date(now));
  return { step: next, timing: getWorkWindowStatus(crop, next.id, calendar, production.seasonCycleId || calendar.cycleId) };
}

function fieldReminders(state: GameState, now: number): Reminder[] {
  const list: Reminder[] = [];
  for (const parcel of state.parcels ?? []) {
    const production = parcel.production;
    const crop = getCrop(production?.cropId);
    if (!production || !crop) continue;
    const work = production.workActive;
    if (work) {
      const step = getWorkPlan(crop).find((s) => s.id === work.stepId);
      const finishLabel = finishWorkLabel(crop, production.workIndex);
      list.push({
        id: `work-${parcel.id}-${work.stepId}-${work.readyAt}`,
        at: work.readyAt * 1000,
        title: `${step?.icon ?? '🚜'} ${parcel.name}: rad je gotov`,
        body: `Gotovo: ${step?.label ?? 'Rad'} · ${crop.name}. U igri čeka „${finishLabel}“.`,
      });
      const next = nextStepWindow(crop, production, now);
      const waitingAt = beforeWindowCloses(next?.timing);
      if (next && waitingAt !== null) {
        list.push({
          id: `waiting-${parcel.id}-${next.step.id}-${next.timing.targetCycle}-${next.timing.endRealDay}`,
          at: waitingAt,
          title: '⏰ Rad čeka dovršetak',
          body: `${parcel.name} · ${crop.name}: rad čeka „${finishLabel}“. Za jedan dan igre zatvara se rok sljedećeg koraka: ${next.step.label}.`,
        });
      }
      continue;
    }
    const status = getParcelWorkStatus(parcel, now);
    const closingAt = beforeWindowCloses(status?.timing);
    if (!status || closingAt === null) continue;
    list.push({
      id: `window-${parcel.id}-${status.step.id}-${status.timing.targetCycle}-${status.timing.endRealDay}`,
      at: closingAt,
      title: '⏰ Rok ističe uskoro',
      body: `${parcel.name} · ${crop.name} · ${status.step.label}: rok se zatvara za jedan dan igre.`,
    });
  }
  return list;
}

function farmReminders(state: GameState): Reminder[] {
  const list: Reminder[] = runningUpgradeJobs(state)
    .filter((job) => job.readyAt !== null)
    .map((job) => ({
      id: `upgrade-${job.group}-${job.kind}-${job.toLevel}`,
      at: (job.readyAt ?? 0) * 1000,
      title: '🛠️ Nadogradnja je gotova',
      body: `Gotovo: ${upgradeJobLabel(job)} → L${job.toLevel}.`,
    }));
  const levelUp = state.varu?.specializationUpgrade;
  if (levelUp && levelUp.readyAt > 0) {
    list.push({
      id: `specialization-${levelUp.specializationId}-${levelUp.toLevel}`,
      at: levelUp.readyAt * 1000,
      title: '🎯 Specijalizacija je razvijena',
      body: `Gotovo: ${varuSpecializationOf(state.varu)?.label ?? 'Specijalizacija'} → L${levelUp.toLevel}.`,
    });
  }
  for (const type of LIVESTOCK_TYPES) {
    const cycle = state.livestock.cycles?.[type.id];
    if (!cycle) continue;
    const readySerial = cycle.readySerial;
    const product = getLivestockProduct(cycle.productId ?? type.productId);
    list.push({
      id: `livestock-${type.id}-${readySerial}`,
      at: gameMonthSerialStart(readySerial),
      title: `${type.icon} ${type.label}: ciklus je gotov`,
      body: `Gotovo: ${type.productionLabel}.${product ? ` Proizvod čeka preuzimanje: ${product.label}.` : ''}`,
    });
  }
  const job = state.processing.active;
  const recipe = job ? localProcessingRecipe(job.recipeId) : null;
  if (job && recipe) {
    const product = marketItemDefinition(recipe.outputId);
    list.push({
      id: `processing-${recipe.id}-${job.readyAt}`,
      at: job.readyAt * 1000,
      title: '🏭 Prerada je gotova',
      body: `Gotovo: ${recipe.label}.${product ? ` Proizvod čeka preuzimanje u Zuvezaru: ${product.label}.` : ''}`,
    });
  }
  return list;
}

/** The active farm's reminders after `now` (milliseconds), soonest first. */
export function planReminders(state: GameState, now: number): Reminder[] {
  if (state?.started !== true || !state.varu) return [];
  // Past and non-finite times go first, so they neither upset the sort nor take places under the
  // cap. Equal times are ordered by id, which makes the cut the same for the same set of
  // reminders.
  return [...fieldReminders(state, now), ...farmReminders(state)]
    .filter((reminder) => Number.isFinite(reminder.at) && reminder.at > now)
    .sort((a, b) => a.at - b.at || a.id.localeCompare(b.id))
    .slice(0, MAX_REMINDERS);
}
