// Small shared helpers and Croatian formatters used across the game.

const hrFormats = new Map<string, Intl.NumberFormat>();

/** A number in Croatian formatting; formatters are built once, screens call this on every draw. */
export function formatDecimal(value: number, minFractionDigits: number, maxFractionDigits: number): string {
  // The two digit counts form the cache key, so whole amounts share "0:0" and areas share "0:2",
  // one formatter for each pair.
  const key = `${minFractionDigits}:${maxFractionDigits}`;
  let format = hrFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('hr-HR', { minimumFractionDigits: minFractionDigits, maximumFractionDigits: maxFractionDigits });
    hrFormats.set(key, format);
  }
  return format.format(value);
}

/** Freezes a catalogue record and everything inside it. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before descending lets a record that refers back to itself end the recursion,
    // because the second visit finds it already frozen.
    Object.freeze(value);
    for (const key of Object.keys(value as object)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** Rounds halves up (towards +infinity), as the game's displays do. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * Null, a blank string and unparsable text all give 0, while numeric text such as "2.5" counts as
 * 2.5.
 */
function finiteOrZero(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function money(amount: unknown): string {
  const rounded = roundHalfUp(finiteOrZero(amount));
  // Avoid "-0" for tiny negative fractions.
  return `${formatDecimal(rounded === 0 ? 0 : rounded, 0, 0)} 🪙`;
}

export function ha(area: unknown): string {
  const value = Math.round(finiteOrZero(area) * 100) / 100;
  // A tiny negative area such as -0.004 rounds to -0, which would print with a minus sign, so zero
  // is replaced by a plain 0.
  return `${formatDecimal(value === 0 ? 0 : value, 0, 2)} ha`;
}

export function formatSeconds(s: unknown): string {
  // Rounding comes before the split into minutes, so 59.6 becomes 60 and reads "1 min 0s", never
  // "60s". Negative input counts as 0.
  const m = Math.max(0, Math.round(finiteOrZero(s)));
  if (m < 60) return `${m}s`;
  return `${Math.floor(m / 60)} min ${m % 60}s`;
}

export function nowSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

export function todayKey(date: Date | number = new Date()): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  // Uses the device's local date. Months count from 0, hence the + 1, and nothing is zero-padded:
  // 5 March 2024 gives "2024-3-5". Such keys suit equality checks, not sorting as text.
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export function clampNumber(value: unknown, low: number, high: number): number {
  const n = finiteOrZero(value);
  // Unusable input becomes 0 before the limits apply, so with limits 1 to 5 it gives 1.
  return Math.min(high, Math.max(low, n));
}

export function gameDaysLabel(n: unknown): string {
  const days = Math.max(0, Math.round(finiteOrZero(n)));
  return days === 1 ? '1 dan' : `${days} dana`;
}

export function gameMonthsLabel(n: unknown): string {
  const months = Math.max(0, Math.round(finiteOrZero(n)));
  return months === 1 ? '1 mjesec igre' : `${months} mjeseca igre`;
}

export function normalizedLookupText(text: unknown): string {
  // NFD splits a letter such as "š" into "s" and a combining mark, which the replace then drops.
  // "đ" has no such decomposition and stays.
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function totalArea(parcels: readonly { areaHa?: unknown }[] | null | undefined): number {
  if (!Array.isArray(parcels)) return 0;
  return parcels.reduce((sum, parcel) => sum + finiteOrZero(parcel?.areaHa), 0);
}

export function randomBetween(a: number, b: number, random: () => number = Math.random): number {
  return a + random() * (b - a);
}

export function stableHash(text: unknown): number {
  const source = text === null || text === undefined ? '' : String(text);
  let hash = 2166136261;
  for (let i = 0; i < source.length; i += 1) {
    hash ^= source.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits; an ordinary product could exceed the precision of a
    // double and change the hash.
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** A finite number from any stored value, else the fallback. */
export function toFiniteNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  // Number turns blank text into 0, so without this check it would bypass the fallback.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
