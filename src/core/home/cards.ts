// The figures of the home dashboard: the status strip and the three cards with their menus.
import type { WorldCalendar } from '../../calendar/calendar';
import type { ParcelWorkStatus } from '../../crops/parcelWorkStatus';
import type { AdvancedEnergyProfile } from '../../development/energy';
import { getLandCapacity } from '../../development/landCapacity';
import { headCountLabel, livestockType } from '../../catalogue/livestockTypes';
import { specializationLevelOf, varuSpecializationOf } from '../../development/specializationCatalogue';
import { varuRankOf, type VaruRank } from '../../development/varuRank';
import { counted, formatDecimal, formatQuantity, formatSeconds, money } from '../../ground/format';
import { totalArea } from '../../ground/numbers';
import type { GameState } from '../../ground/types/state';
import type { NotificationView } from '../notifications/view';
import type { UiProgression } from '../progression/unlocks';
import type { ActiveProcess } from './processes';

/** An entry of a card's menu; the tones are those of the dropdown. */
export interface MenuEntry {
  /**
   * The key of the choice. Several of these strings are also DetailKey names in details.ts, where
   * detailTitle falls back to a general title for a key it does not know, so a rename has to be
   * made in both places.
   */
  value: string;
  label: string;
  meta?: string;
  tone?: 'green' | 'yellow' | 'red' | 'gray';
}

export interface CardFigures {
  summary: string;
  /**
   * Null stands for no badge, as farmCard returns while no rank shows; a count of 0 is still a
   * value.
   */
  badge: string | number | null;
  menu: MenuEntry[];
}

const LIVESTOCK_SECTOR = 'STOCARSTVO';
const isLivestockFarm = (state: Pick<GameState, 'varu'>): boolean => state.varu?.sector === LIVESTOCK_SECTOR;
const oneDecimal = (value: number): string => formatDecimal(value, 1, 1);

export const calendarDayText = (calendar: WorldCalendar): string => `${calendar.realDay}/${calendar.realMonthDays}`;

/**
 * Only the calendar part is certain to appear; the others wait for their unlock or for a running
 * process. An energy rank of 2 that does not suffice reads "⚡ E2 !", and the disaster part, once
 * unlocked, also says when there is no disaster.
 */
export function statusStripText(
  state: Pick<GameState, 'disaster'>,
  progression: Pick<UiProgression, 'energyUnlocked' | 'disasterUnlocked'>,
  calendar: WorldCalendar,
  energy: Pick<AdvancedEnergyProfile, 'energyRank' | 'sufficient'>,
  processCount: number,
): string {
  const parts = [`📅 ${calendar.gameMonth} · dan ${calendarDayText(calendar)}`];
  if (progression.energyUnlocked) parts.push(`⚡ E${energy.energyRank}${energy.sufficient ? '' : ' !'}`);
  if (processCount > 0) parts.push(`🛠️ ${processCount}`);
  if (progression.disasterUnlocked) parts.push(disasterName(state) ? `⚠️ ${disasterName(state)}` : '☀️ bez nepogode');
  return parts.join('  ·  ');
}

/**
 * An empty name counts as no disaster, just like a missing record, so callers need to test for
 * null only.
 */
export const disasterName = (state: Pick<GameState, 'disaster'>): string | null => {
  const name = state.disaster?.name;
  return name ? name : null;
};

export function notificationsCard(view: NotificationView): CardFigures & { urgent: boolean } {
  const { current, urgent, open, upcoming } = view.byFilter;
  // This entry stays even at 0, so the menu is never empty; the filtered ones below appear only
  // with something in them. With 0 urgent, 2 open and 0 upcoming the menu has two entries, while
  // the summary still prints the zeros.
  const menu: MenuEntry[] = [{ value: 'current', label: '🔔 Sve aktualne obavijesti', meta: String(current.length) }];
  if (urgent.length > 0) menu.push({ value: 'urgent', label: '⏰ Hitno', meta: String(urgent.length), tone: 'red' });
  if (open.length > 0) menu.push({ value: 'open', label: '✅ Rokovi / dostupne radnje', meta: String(open.length), tone: 'green' });
  if (upcoming.length > 0) menu.push({ value: 'upcoming', label: '📅 Uskoro', meta: String(upcoming.length), tone: 'yellow' });
  return {
    summary: `${urgent.length} hitno · ${counted(open.length, 'deadline')} · ${upcoming.length} uskoro`,
    badge: current.length,
    urgent: urgent.length > 0,
    menu,
  };
}

/** Head of the farm's primary type in the form the count takes ("0 grla" without a primary type). */
export function primaryHerd(state: Pick<GameState, 'livestock'>): string {
  // A primary type that is not found and a type without holdings both come out as 0 head.
  const type = livestockType(state.livestock.primaryTypeId);
  const count = type ? (state.livestock.holdings[type.id] ?? 0) : 0;
  return headCountLabel(type, count);
}

export interface TodayInputs {
  state: GameState;
  progression: UiProgression;
  calendar: WorldCalendar;
  workStatuses: ParcelWorkStatus[];
  processes: ActiveProcess[];
  energy: Pick<AdvancedEnergyProfile, 'energyRank' | 'sufficient'>;
  /** The running batch's progress, when one runs. */
  processing: { percent: number; remainingSeconds: number } | null;
  /** Running works whose time is up: they wait for their button on the parcel and no longer run. */
  finishedWorks?: number;
}

export function todayCard({ state, progression, calendar, workStatuses, processes, energy, processing, finishedWorks = 0 }: TodayInputs): CardFigures & {
  selected: string;
} {
  const livestock = isLivestockFarm(state);
  const producing = state.parcels.filter((parcel) => parcel.production).length;
  // Caps the caller's count at the works that have activeWork, so the running figure below cannot
  // go negative: 3 active and 1 finished leave 2 running, and 3 active with 5 reported finished
  // leave 0.
  const finished = Math.min(finishedWorks, workStatuses.filter((status) => status.activeWork).length);
  const running = workStatuses.filter((status) => status.activeWork).length - finished;
  // A livestock type whose cycle is null or undefined still has its key in the record, so the
  // empty values are filtered out before counting.
  const cycles = Object.values(state.livestock.cycles ?? {}).filter(Boolean).length;
  const parts = [counted(producing, 'activeParcel')];
  if (livestock) parts.push(primaryHerd(state));
  if (progression.workUnlocked) parts.push(counted(running, 'runningWork'));
  if (finished > 0) parts.push(counted(finished, 'finishedWork'));

  const menu: MenuEntry[] = [];
  if (livestock) menu.push({ value: 'livestock', label: '🐄 Stoka', meta: primaryHerd(state), tone: 'green' });
  menu.push({ value: 'production', label: '🗺️ Parcele i proizvodnja', meta: `${producing}/${state.parcels.length} aktivno` });
  if (progression.workUnlocked) {
    const done = finished > 0 ? ` · ${counted(finished, 'finishedWork')}` : '';
    menu.push({ value: 'works', label: '🚜 Radovi', meta: `${running} u tijeku${done} · ${counted(workStatuses.length, 'deadline')}` });
  }
  // The done text hangs on the remaining seconds and not on the percent, because a rounded percent
  // can reach 100 with time still left. Without a batch the entry stays in the menu, in gray.
  if (progression.processingUnlocked) {
    menu.push(
      processing
        ? {
            value: 'processingQuick',
            label: '🏭 Prerada',
            // Done, it waits for its button, as the market's launcher says.
            meta: processing.remainingSeconds > 0 ? `${processing.percent}% · ${formatSeconds(processing.remainingSeconds)}` : '100% · spremno',
            tone: 'green',
          }
        : { value: 'processingQuick', label: '🏭 Prerada', meta: 'dostupna', tone: 'gray' },
    );
  }
  menu.push({ value: 'calendar', label: '📅 Proizvodna godina', meta: `${calendar.gameMonth} · ${calendarDayText(calendar)}` });
  if (progression.energyUnlocked) {
    menu.push({
      value: 'energy',
      label: '⚡ Energija',
      meta: `E${energy.energyRank} · ${energy.sufficient ? 'dovoljno' : 'manjak'}`,
      tone: energy.sufficient ? 'green' : 'yellow',
    });
  }
  if (processes.length > 0) menu.push({ value: 'processes', label: '🛠️ Aktivni procesi', meta: String(processes.length), tone: 'green' });
  if (progression.disasterUnlocked) {
    const name = disasterName(state);
    menu.push(
      name
        ? { value: 'disaster', label: '⚠️ Aktivna nepogoda', meta: name, tone: 'red' }
        : { value: 'disaster', label: '🌦️ Nepogode', meta: 'bez aktivne nepogode', tone: 'green' },
    );
  }
  // The badge adds parcels in production and livestock cycles: 2 parcels and 1 cycle give 3. The
  // selected key is sure to be in the menu, since the livestock entry was added under the same
  // condition and the production entry without any.
  return { summary: parts.join(' · '), badge: producing + cycles, menu, selected: livestock ? 'livestock' : 'production' };
}

export interface FarmInputs {
  state: GameState;
  progression: UiProgression;
  rank: Pick<VaruRank, 'id' | 'label' | 'score'> | null;
  /** The farm list's size and total value (assets and wallets), when several farms are open to the player. */
  portfolio: { count: number; totalValue: number } | null;
}

/**
 * A farm without varu data is measured as 'OPG'. The farm card and capacityFigures in details.ts
 * both take the limit from here, so the two agree on the hectares.
 */
export function landCapacityOf(state: Pick<GameState, 'varu' | 'levels'>): number {
  return getLandCapacity(state.varu?.type ?? 'OPG', state.levels.landManagement);
}

export function farmCard({ state, progression, rank, portfolio }: FarmInputs): CardFigures {
  // The used area carries no unit of its own because the capacity after the slash brings the "ha"
  // for both.
  const land = `${oneDecimal(totalArea(state.parcels))}/${formatQuantity(landCapacityOf(state), 'ha', 1, 1)}`;
  // Keeping both conditions in one const lets TypeScript treat rank as non-null wherever showRank
  // is true; the menu entry, the label in the summary and the badge then appear or vanish
  // together.
  const showRank = progression.rankUnlocked && rank !== null;
  const menu: MenuEntry[] = [{ value: 'capacity', label: '🌍 Zemljište i kapacitet', meta: land }];
  if (showRank) menu.push({ value: 'rank', label: '🍃 Razvoj i vrijednost', meta: counted(rank.score, 'leaf'), tone: 'yellow' });
  if (progression.specializationUnlocked) {
    const specialization = varuSpecializationOf(state.varu);
    menu.push(
      specialization
        ? {
            value: 'specialization',
            label: '🎯 Specijalizacija',
            meta: `${specialization.label} · L${specializationLevelOf(state.varu)}`,
            tone: 'green',
          }
        : { value: 'specialization', label: '🎯 Specijalizacija', meta: 'odaberi smjer', tone: 'gray' },
    );
  }
  if (progression.multipleFarmsUnlocked && portfolio) {
    menu.push({ value: 'portfolio', label: '🏘️ Moja gospodarstva', meta: `${portfolio.count} · ${money(portfolio.totalValue)}` });
  }
  // A history that is not an array counts as empty, the same guard addHistory uses. The entry
  // needs at least two activities; a single one does not bring it up.
  const entries = Array.isArray(state.history) ? state.history.length : 0;
  if (entries > 1) menu.push({ value: 'activity', label: '🧾 Zadnje aktivnosti', meta: String(entries) });
  return { summary: showRank ? `${land} · ${rank.label}` : land, badge: showRank ? rank.id : null, menu };
}

/** The farm list's size and its total value: every farm's assets at the day's prices plus its wallet. */
export function portfolioTotal(state: GameState, calendar: WorldCalendar, now: number): { count: number; totalValue: number } {
  const farms = state.farms;
  // The sum runs over state.farms alone. Two farms with 50 000 in assets and 10 000 in the wallet,
  // and 20 000 and 5 000, make 85 000; an empty list gives 0.
  const totalValue = farms.reduce(
    (sum, farm) => sum + varuRankOf(farm, calendar).breakdown.totalAssetValue + farm.wallet,
    0,
  );
  return { count: farms.length, totalValue };
}
