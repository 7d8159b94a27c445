// What the farm's animals of one type stand at now: head, housing, feed, the running cycle and the season.
import { gameMonthSerialStart, getGameMonthSerial, getWorldCalendar } from '../calendar/calendar';
import { formatDayTime, gameMonthsLabel, type GameState } from '../ground';
import type { LivestockCycle } from '../ground/types/livestock';
import {
  LIVESTOCK_TYPES,
  getLivestockCapacity,
  getLivestockProduct,
  headCountLabel,
  livestockType,
  type LivestockProduct,
  type LivestockType,
} from '../catalogue/livestockTypes';

export interface LivestockStatus {
  type: LivestockType;
  count: number;
  /** The housing level, 1 when missing or 0. */
  housingLevel: number;
  capacity: number;
  freePlaces: number;
  /** Dukati one cycle of the present herd costs in feed. */
  feedCost: number;
  /** Product units one cycle of the present herd yields. */
  expectedQty: number;
  /**
   * The card's cycle figures: the running cycle's own (what was paid, what collecting stores), else the
   * present herd's; `herdLine` says so when the herd has changed since the cycle started.
   */
  cycleFigures: { feedCost: number; expectedQty: number; herdLine: string | null };
  serial: number;
  gameMonthNumber: number;
  gameMonthName: string;
  inSeason: boolean;
  cycle: LivestockCycle | null;
  /** The product the running cycle yields, when it is one the game knows. */
  cycleProduct: LivestockProduct | undefined;
  monthsLeft: number;
  /** When the running cycle's product can be collected (the start of its last game month), ms; null without one. */
  readyAt: number | null;
  ready: boolean;
  /** How far the running cycle is, 0-100 (0 without one). */
  progressPct: number;
}

// 50 hens × 2.2 is 110.00000000000001 in floating point; a whole sum must not round up to the next dukat.
const FEED_ROUNDING = 1e-9;

export function housingLevelOf(levels: GameState['levels'] | null | undefined): number {
  const level = levels?.livestockHousing ?? 0;
  return level > 0 ? level : 1;
}

export function livestockHeadCount(state: Pick<GameState, 'livestock'>, typeId: string): number {
  return state.livestock.holdings[typeId] ?? 0;
}

export function livestockFeedCost(type: LivestockType, count: number): number {
  return Math.ceil(count * type.feedCostPerUnit - FEED_ROUNDING);
}

/** The type the popup shows: the chosen one, else the farm's primary type, else the first of the table. */
export function selectedLivestockTypeId(state: Pick<GameState, 'livestock'>, chosen?: string | null): string {
  if (livestockType(chosen)) return chosen as string;
  const primary = state.livestock.primaryTypeId;
  if (livestockType(primary)) return primary as string;
  return LIVESTOCK_TYPES[0].id;
}

function cycleProgress(cycle: LivestockCycle, serial: number, monthFraction: number, ready: boolean): number {
  if (ready) return 100;
  const span = Math.max(1, cycle.readySerial - cycle.startedSerial);
  const done = (serial + monthFraction - cycle.startedSerial) / span;
  return Math.min(100, Math.max(0, done * 100));
}

/**
 * How long the running cycle still takes, in game months and as the moment it is ready: a game month
 * is days of real time, so the moment tells the player when to come back. "1 mjesec igre · gotovo 10. 03. 00:00"
 */
export function cycleTimeLeft(status: Pick<LivestockStatus, 'monthsLeft' | 'readyAt'>): string {
  const months = gameMonthsLabel(status.monthsLeft);
  return status.readyAt === null ? months : `${months} · gotovo ${formatDayTime(status.readyAt)}`;
}

/** Head bought during a cycle wait for the next one: the card's figures are the cycle's, and this says why. */
function herdLine(type: LivestockType, atStart: number, now: number): string | null {
  if (atStart === now) return null;
  return `Ovaj ciklus računa ${headCountLabel(type, atStart)} s kojima je pokrenut; sada imaš ${headCountLabel(type, now)}.`;
}

/** Undefined for an id that is no livestock type. */
export function getLivestockStatus(state: GameState, typeId: string, now: number): LivestockStatus | undefined {
  const type = livestockType(typeId);
  if (!type) return undefined;
  const calendar = getWorldCalendar(now);
  const serial = getGameMonthSerial(calendar);
  const count = livestockHeadCount(state, type.id);
  const housingLevel = housingLevelOf(state.levels);
  const capacity = getLivestockCapacity(type, housingLevel);
  const cycle = state.livestock.cycles?.[type.id] ?? null;
  const monthsLeft = cycle ? Math.max(0, cycle.readySerial - serial) : 0;
  const ready = cycle !== null && monthsLeft <= 0;
  const feedCost = livestockFeedCost(type, count);
  const expectedQty = count * type.outputPerUnit;
  return {
    type,
    count,
    housingLevel,
    capacity,
    freePlaces: Math.max(0, capacity - count),
    feedCost,
    expectedQty,
    cycleFigures: cycle
      ? { feedCost: cycle.feedCost, expectedQty: cycle.expectedQty, herdLine: herdLine(type, cycle.countAtStart, count) }
      : { feedCost, expectedQty, herdLine: null },
    serial,
    gameMonthNumber: calendar.gameMonthNumber,
    gameMonthName: calendar.gameMonth,
    inSeason: type.activeMonths.includes(calendar.gameMonthNumber),
    cycle,
    cycleProduct: cycle ? getLivestockProduct(cycle.productId) : undefined,
    monthsLeft,
    readyAt: cycle ? gameMonthSerialStart(cycle.readySerial) : null,
    ready,
    progressPct: cycle ? cycleProgress(cycle, serial, calendar.gameMonthProgressPct / 100, ready) : 0,
  };
}

const PURCHASE_STEPS = [1, 2, 5, 10, 20, 50, 100];

/** Head counts offered for one purchase: the usual steps and the whole free room, each within the room. */
export function livestockPurchaseOptions(freePlaces: number): number[] {
  const room = Math.max(0, Math.floor(freePlaces));
  return [...new Set([...PURCHASE_STEPS, room])].filter((n) => n > 0 && n <= room).sort((a, b) => a - b);
}

