// The moments worth a reminder on the phone while the game is closed: what finishes, and a window
// about to close. Pure: the app layer schedules the plan it is given.
import { GAME_MONTHS, daysInProductionCycle, gameMonthForRealDay, realDayRangeForGameMonth, cycleParts } from '../../calendar/calendar';
import { getCrop } from '../../catalogue/cropTable';
import { getParcelWorkStatus } from '../../crops/parcelWorkStatus';
import { getWorkPlan } from '../../crops/workProfiles';
import { LIVESTOCK_TYPES, getLivestockProduct } from '../../catalogue/livestockTypes';
import { varuSpecializationOf } from '../../development/specializationCatalogue';
import { marketItemDefinition } from '../../catalogue/marketItems';
import { localProcessingRecipe } from '../../market/processingRecipes';
import { toFiniteNumber } from '../../ground/numbers';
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

/** Local midnight that starts game month `serial` (a game-month serial), in milliseconds. */
export function gameMonthSerialStart(serial: number): number {
  const cycle = Math.floor(serial / 12);
  const gameMonth = serial - cycle * 12 + 1;
  const year = Math.floor(cycle / 12);
  const month = cycle - year * 12 + 1;
  const days = new Date(year, month, 0).getDate();
  return new Date(year, month - 1, realDayRangeForGameMonth(gameMonth, days).start).getTime();
}

/** When a window that ends on `endRealDay` of `cycleId` closes, and how long one game day lasts there. */
function windowClose(cycleId: string, endRealDay: number): { closesAt: number; gameDayMs: number } | null {
  const { year, month } = cycleParts(cycleId);
  if (!Number.isFinite(year) || !Number.isFinite(month)) return null;
  const days = daysInProductionCycle(cycleId);
  const gameMonth = gameMonthForRealDay(endRealDay, days);
  const { start, end } = realDayRangeForGameMonth(gameMonth, days);
  return {
    closesAt: new Date(year, month - 1, endRealDay + 1).getTime(),
    gameDayMs: ((end - start + 1) * DAY_MS) / GAME_MONTHS[gameMonth - 1].days,
  };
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
      list.push({
        id: `work-${parcel.id}-${work.stepId}-${work.readyAt}`,
        at: work.readyAt * 1000,
        title: `${step?.icon ?? '🚜'} ${parcel.name}: rad je gotov`,
        body: `Gotovo: ${step?.label ?? work.stepId} · ${crop.name}. Otvori kl Varu i nastavi proizvodnju.`,
      });
      continue;
    }
    const status = getParcelWorkStatus(parcel, now);
    const timing = status?.timing;
    if (!status || !timing || timing.status === 'missed' || !timing.window || !timing.endRealDay) continue;
    const close = windowClose(timing.targetCycle, timing.endRealDay);
    if (!close) continue;
    list.push({
      id: `window-${parcel.id}-${status.step.id}-${timing.targetCycle}-${timing.endRealDay}`,
      at: Math.round(close.closesAt - close.gameDayMs),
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
    const cycle = state.livestock?.cycles?.[type.id];
    if (!cycle) continue;
    const readySerial = toFiniteNumber(cycle.readySerial, 0);
    const product = getLivestockProduct(cycle.productId ?? type.productId);
    list.push({
      id: `livestock-${type.id}-${readySerial}`,
      at: gameMonthSerialStart(readySerial),
      title: `${type.icon} ${type.label}: ciklus je gotov`,
      body: `Gotovo: ${type.productionLabel}.${product ? ` Preuzmi ${product.label} u igri.` : ''}`,
    });
  }
  const job = state.processing?.active;
  const recipe = job ? localProcessingRecipe(job.recipeId) : null;
  if (job && recipe) {
    const product = marketItemDefinition(recipe.outputId);
    list.push({
      id: `processing-${recipe.id}-${job.readyAt}`,
      at: job.readyAt * 1000,
      title: '🏭 Prerada je gotova',
      body: `Gotovo: ${recipe.label}.${product ? ` Preuzmi ${product.label} u Zuvezaru.` : ''}`,
    });
  }
  return list;
}

/** The active farm's reminders after `now` (milliseconds), soonest first. */
export function planReminders(state: GameState, now: number): Reminder[] {
  if (state?.started !== true || !state.varu) return [];
  return [...fieldReminders(state, now), ...farmReminders(state)]
    .filter((reminder) => Number.isFinite(reminder.at) && reminder.at > now)
    .sort((a, b) => a.at - b.at || a.id.localeCompare(b.id))
    .slice(0, MAX_REMINDERS);
}
