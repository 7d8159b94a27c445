// Croatian formatters used by every screen: a point groups thousands, a comma is the decimal mark.
import { COUNTED, type CountedNoun } from './nouns';
import { finiteOrZero, roundHalfUp } from './numbers';

const hrFormats = new Map<string, Intl.NumberFormat>();

/** Joins an amount to its unit so that a line never wraps between them ("1.450 🪙", "2,5 ha", "4 h"). */
export const NO_BREAK_SPACE = '\u00A0';

/** The minus sign of signed figures (never the hyphen). */
export const MINUS_SIGN = '\u2212';

/** A number in Croatian formatting; formatters are built once, screens call this on every draw. */
export function formatDecimal(value: number, minFractionDigits: number, maxFractionDigits: number): string {
  const key = `${minFractionDigits}:${maxFractionDigits}`;
  let format = hrFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('hr-HR', { minimumFractionDigits: minFractionDigits, maximumFractionDigits: maxFractionDigits });
    hrFormats.set(key, format);
  }
  // A value that rounds to zero is shown as 0, never as "−0".
  return format.format(roundsToZero(value, maxFractionDigits) ? 0 : value);
}

function roundsToZero(value: number, fractionDigits: number): boolean {
  return Math.abs(value) < 0.5 / 10 ** fractionDigits;
}

/** A whole number with digit grouping ("1.450"). */
export function formatWhole(value: unknown): string {
  const rounded = roundHalfUp(finiteOrZero(value));
  return formatDecimal(rounded === 0 ? 0 : rounded, 0, 0);
}

/** An already formatted figure and its unit, held together on one line. */
export function withUnit(figure: string, unit: string): string {
  return unit ? `${figure}${NO_BREAK_SPACE}${unit}` : figure;
}

/** A quantity and its unit: "12,5 t", "3 kom" (at most two decimals unless asked otherwise). */
export function formatQuantity(value: unknown, unit: string, minFractionDigits = 0, maxFractionDigits = 2): string {
  return withUnit(formatDecimal(finiteOrZero(value), minFractionDigits, maxFractionDigits), unit);
}

export function money(amount: unknown): string {
  return withUnit(formatWhole(amount), '🪙');
}

export function ha(area: unknown): string {
  const value = Math.round(finiteOrZero(area) * 100) / 100;
  return formatQuantity(value, 'ha');
}

/** A percentage without a blank before "%": "12,5%". */
export function formatPercent(value: unknown, minFractionDigits = 0, maxFractionDigits = 0): string {
  return `${formatDecimal(finiteOrZero(value), minFractionDigits, maxFractionDigits)}%`;
}

/**
 * A signed figure: "+1,5", "−0,8". The sign follows the shown (rounded) value; a figure that shows as
 * zero gets "+" only when the text asks for it.
 */
export function formatSigned(value: unknown, fractionDigits: number, plusAtZero = false): string {
  const n = finiteOrZero(value);
  const text = formatDecimal(n, fractionDigits, fractionDigits);
  if (roundsToZero(n, fractionDigits)) return plusAtZero ? `+${text}` : text;
  return n > 0 ? `+${text}` : text;
}

/** A signed percentage: "+1,5%", "−0,8%", "+0,0%". */
export function formatSignedPercent(value: unknown, fractionDigits = 1, plusAtZero = false): string {
  return `${formatSigned(value, fractionDigits, plusAtZero)}%`;
}

/** A result in money: "+250 🪙", "+0 🪙", "−2.500 🪙" ("+" for any amount not below 0). */
export function signedMoney(amount: unknown): string {
  return `${finiteOrZero(amount) >= 0 ? '+' : ''}${money(amount)}`;
}

/**
 * The Croatian form of a noun after the whole number n: one for 1, 21, 101; few for 2-4, 22-24;
 * other for 0, 5-20, 111 and every number with a fraction. The game's own rule: the phone's
 * JavaScript engine does not offer Intl.PluralRules everywhere.
 */
export function pluralHr(n: number, one: string, few: string, other: string): string {
  const abs = Math.abs(n);
  if (!Number.isInteger(abs)) return other;
  const last = abs % 10;
  const lastTwo = abs % 100;
  if (last === 1 && lastTwo !== 11) return one;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return few;
  return other;
}

/** A whole count and its noun in the form the count takes: "1 rok", "3 roka", "5 rokova". */
export function countLabel(n: number, one: string, few: string, other: string): string {
  return `${formatWhole(n)} ${pluralHr(roundHalfUp(n), one, few, other)}`;
}

/** A count and its noun from the game's table of counted nouns: counted(5, 'deadline') is "5 rokova". */
export function counted(n: number, noun: CountedNoun): string {
  const [one, few, other] = COUNTED[noun];
  return countLabel(n, one, few, other);
}

/** The game's one duration format: "7 d 0 h", "4 h 0 min", "2 min 5 s", "45 s". */
export function formatSeconds(s: unknown): string {
  const t = Math.max(0, Math.round(finiteOrZero(s)));
  const days = Math.floor(t / 86_400);
  const hours = Math.floor((t % 86_400) / 3_600);
  const minutes = Math.floor((t % 3_600) / 60);
  const seconds = t % 60;
  const part = (value: number, unit: string) => withUnit(formatWhole(value), unit);
  if (days > 0) return `${part(days, 'd')} ${part(hours, 'h')}`;
  if (hours > 0) return `${part(hours, 'h')} ${part(minutes, 'min')}`;
  if (minutes > 0) return `${part(minutes, 'min')} ${part(seconds, 's')}`;
  return part(seconds, 's');
}

export function gameDaysLabel(n: unknown): string {
  return counted(Math.max(0, Math.round(finiteOrZero(n))), 'day');
}

export function gameMonthsLabel(n: unknown): string {
  return counted(Math.max(0, Math.round(finiteOrZero(n))), 'gameMonth');
}

/** Diacritics removed and lower-cased, so names match however they are typed. */
export function normalizedLookupText(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

let dayTimeFormat: Intl.DateTimeFormat | null = null;
let dateTimeFormat: Intl.DateTimeFormat | null = null;

/** A moment (milliseconds) as its day, month and time: "05. 01. 09:07". */
export function formatDayTime(at: number): string {
  dayTimeFormat ??= new Intl.DateTimeFormat('hr-HR', { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' });
  return dayTimeFormat.format(new Date(at));
}

/** The same with its year, for moments further back: "05. 01. 2026. 09:07". */
export function formatDateTime(at: number): string {
  dateTimeFormat ??= new Intl.DateTimeFormat('hr-HR', { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
  return dateTimeFormat.format(new Date(at));
}
