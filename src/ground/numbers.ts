// Reading stored numbers safely and the rounding the displays use.

/** Rounds halves up (towards +infinity), as the game's displays do. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** A finite number from any stored value, else the fallback. */
export function toFiniteNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** Any value as a finite number; what is not one counts as 0. */
export function finiteOrZero(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function clampNumber(value: unknown, low: number, high: number): number {
  const n = finiteOrZero(value);
  return Math.min(high, Math.max(low, n));
}

/** Hectares of loaded parcels (each area a number of at least 0). */
export function totalArea(parcels: readonly { areaHa: number }[]): number {
  return parcels.reduce((sum, parcel) => sum + parcel.areaHa, 0);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Freezes a catalogue record and everything inside it. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value as object)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** `id`, or "{id}-2", "{id}-3"… when it is already taken; the result is marked as taken. */
export function claimUniqueId(id: string, taken: Set<string>): string {
  let unique = id;
  for (let n = 2; taken.has(unique); n += 1) unique = `${id}-${n}`;
  taken.add(unique);
  return unique;
}
