// Croatian formatters used by every screen: a point groups thousands, a comma is the decimal mark.
import { finiteOrZero, roundHalfUp } from './numbers';

const hrFormats = new Map<string, Intl.NumberFormat>();

/** A number in Croatian formatting; formatters are built once, screens call this on every draw. */
export function formatDecimal(value: number, minFractionDigits: number, maxFractionDigits: number): string {
  const key = `${minFractionDigits}:${maxFractionDigits}`;
  let format = hrFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('hr-HR', { minimumFractionDigits: minFractionDigits, maximumFractionDigits: maxFractionDigits });
    hrFormats.set(key, format);
  }
  return format.format(value);
}

/** A whole number with digit grouping ("1.450"). */
export function formatWhole(value: unknown): string {
  const rounded = roundHalfUp(finiteOrZero(value));
  return formatDecimal(rounded === 0 ? 0 : rounded, 0, 0);
}

export function money(amount: unknown): string {
  return `${formatWhole(amount)} 🪙`;
}

export function ha(area: unknown): string {
  const value = Math.round(finiteOrZero(area) * 100) / 100;
  return `${formatDecimal(value === 0 ? 0 : value, 0, 2)} ha`;
}

export function formatSeconds(s: unknown): string {
  const m = Math.max(0, Math.round(finiteOrZero(s)));
  if (m < 60) return `${m}s`;
  return `${Math.floor(m / 60)} min ${m % 60}s`;
}

export function gameDaysLabel(n: unknown): string {
  const days = Math.max(0, Math.round(finiteOrZero(n)));
  return days === 1 ? '1 dan' : `${days} dana`;
}

export function gameMonthsLabel(n: unknown): string {
  const months = Math.max(0, Math.round(finiteOrZero(n)));
  return months === 1 ? '1 mjesec igre' : `${months} mjeseca igre`;
}

/** Diacritics removed and lower-cased, so names match however they are typed. */
export function normalizedLookupText(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

let dayTimeFormat: Intl.DateTimeFormat | null = null;

/** A moment (milliseconds) as its day, month and time: "05. 01. 09:07". */
export function formatDayTime(at: number): string {
  dayTimeFormat ??= new Intl.DateTimeFormat('hr-HR', { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' });
  return dayTimeFormat.format(new Date(at));
}
