// Which offers a farm has taken, kept apart from the capped histories: a clock set back to a day or a
// production year whose record has left its history must not offer that day's tender, service or
// contract again. Only the latest period is kept, with the offers taken in it: every earlier offer is
// taken or lapsed.

export interface TakenInPeriod {
  /** The latest local day ("2026-1-15") or production year ("2026-01") an offer was taken in. */
  period: string | null;
  /** The offers taken in that period. */
  ids: string[];
}

export interface TakenOffers {
  fund: TakenInPeriod;
  services: TakenInPeriod;
  contracts: TakenInPeriod;
}

export const NOTHING_TAKEN: TakenInPeriod = Object.freeze({ period: null, ids: Object.freeze([]) as unknown as string[] });

/** "2026-1-15" or "2026-01" as a number that sorts as the periods do; NaN for anything else. */
export function periodOrder(period: string | null | undefined): number {
  const parts = typeof period === 'string' ? period.split('-') : [];
  if (parts.length < 2 || parts.length > 3 || !parts.every((part) => /^\d{1,4}$/.test(part))) return NaN;
  const [year, month, day = '0'] = parts.map(Number);
  return year * 10_000 + month * 100 + Number(day);
}

/** Whether the offer `id` of `period` was taken (or, being older than the latest period taken in, lapsed). */
export function offerTaken(taken: TakenInPeriod, period: string, id: string): boolean {
  const latest = periodOrder(taken.period);
  const at = periodOrder(period);
  if (!Number.isFinite(latest) || !Number.isFinite(at)) return false;
  return at < latest || (at === latest && taken.ids.includes(id));
}

/** The record after the offer `id` of `period` was taken. */
export function withOfferTaken(taken: TakenInPeriod, period: string, id: string): TakenInPeriod {
  const latest = periodOrder(taken.period);
  const at = periodOrder(period);
  if (!Number.isFinite(at)) return taken;
  if (!Number.isFinite(latest) || at > latest) return { period, ids: [id] };
  if (at < latest || taken.ids.includes(id)) return taken;
  return { period: taken.period, ids: [...taken.ids, id] };
}
