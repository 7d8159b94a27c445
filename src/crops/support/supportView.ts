// What the direct-payment popup and its launcher show for the current production year.
import { getWorldCalendar } from '../../calendar/calendar';
import { ha, money, type GameState } from '../../ground';
import { getCrop } from '../../catalogue/cropTable';
import { cycleLabelOf } from './annualReport';
import { cycleDeclarations, cyclePayment, directPaymentOfCycle } from './directPayment';

export type SupportViewKey = 'summary' | 'parcels' | 'payments';

export const SUPPORT_VIEW_OPTIONS: readonly { value: SupportViewKey; label: string }[] = Object.freeze([
  { value: 'summary', label: '💶 Sažetak' },
  { value: 'parcels', label: '🗺️ Prijavljene parcele' },
  { value: 'payments', label: '🧾 Isplate' },
]);

type SupportSource = Pick<GameState, 'parcels' | 'support'>;

export interface DirectPaymentSummary {
  /** "{real day}/{days of the month}". */
  badge: string;
  total: string;
  /** "Prihvatljiva površina: {area}". */
  area: string;
  figures: { value: string; label: string }[];
  button: { label: string; enabled: boolean };
}

export interface DeclaredParcelRow {
  parcelId: string;
  /** "🗺️ {parcel name}", the id for a parcel that is gone. */
  title: string;
  /** "{crop icon} {crop name} · {area}"; no area for a parcel that is gone. */
  detail: string;
}

export interface SupportPaymentRow {
  cycleId: string;
  /** "🧾 YYYY/MM". */
  title: string;
  /** "{amount}", with " · automatski" when the year close paid it. */
  amount: string;
}

export function directPaymentSummary(state: SupportSource, now: number): DirectPaymentSummary {
  const calendar = getWorldCalendar(now);
  const figures = directPaymentOfCycle(state, calendar.cycleId);
  const paid = cyclePayment(state, calendar.cycleId) !== null;
  const lastDay = calendar.realDay === calendar.realMonthDays;
  const label = paid ? 'Isplata je izvršena' : lastDay ? 'Zaključi godinu i isplati' : `Isplata ${calendar.realMonthDays}. dana`;
  return {
    badge: `${calendar.realDay}/${calendar.realMonthDays}`,
    total: money(figures.total),
    area: `Prihvatljiva površina: ${ha(figures.eligibleAreaHa)}`,
    figures: [
      { value: money(figures.basic), label: 'osnovno' },
      { value: money(figures.redistributive), label: 'preraspodijeljeno' },
      { value: money(figures.special), label: 'posebno' },
    ],
    button: { label, enabled: lastDay && !paid && figures.total > 0 },
  };
}

export function declaredParcelRows(state: SupportSource, now: number): DeclaredParcelRow[] {
  const parcels = new Map(state.parcels.map((parcel) => [parcel.id, parcel]));
  return Object.entries(cycleDeclarations(state, getWorldCalendar(now).cycleId)).map(([parcelId, cropId]) => {
    const parcel = parcels.get(parcelId);
    const crop = getCrop(cropId);
    const cropText = crop ? `${crop.icon} ${crop.name}` : 'Prijavljena proizvodnja';
    return {
      parcelId,
      title: `🗺️ ${parcel?.name || 'Parcela'}`,
      detail: parcel ? `${cropText} · ${ha(parcel.areaHa)}` : cropText,
    };
  });
}

/** Every payment made, newest production year first. */
export function supportPaymentRows(state: Pick<GameState, 'support'>): SupportPaymentRow[] {
  return Object.entries(state.support.paidCycles ?? {})
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([cycleId, payment]) => ({
      cycleId,
      title: `🧾 ${cycleLabelOf(cycleId)}`,
      amount: `${money(payment.amount)}${payment.automatic ? ' · automatski' : ''}`,
    }));
}

/** The plus tab's launcher: "{total} · obračun" before the year's payment, "· isplaćeno" after it. */
export function directPaymentLauncherSummary(state: SupportSource, now: number): string {
  const { cycleId } = getWorldCalendar(now);
  const { total } = directPaymentOfCycle(state, cycleId);
  return `${money(total)} · ${cyclePayment(state, cycleId) ? 'isplaćeno' : 'obračun'}`;
}
