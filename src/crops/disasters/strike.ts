// A disaster that strikes: its rolled loss, the record kept for the home screen, and the damage to parcels.
import { isRecord, randomBetween, roundHalfUp, toFiniteNumber, type LastDisaster } from '../../ground';
import type { LevelsRecord } from '../../catalogue/upgradeRequirements';
import type { Parcel } from '../production';
import type { Disaster } from './catalogue';
import { disasterProtectionReduction } from './protection';

/** The most damage a production can accumulate. */
export const MAX_DISASTER_DAMAGE_PCT = 70;

/** The last disaster, as the farm keeps it: `baseLossPct` is the rolled loss. */
export type DisasterRecord = Disaster & {
  finalLossPct: number;
  affectedParcels: number;
  /** Milliseconds since the epoch. */
  at: number;
};

export function disasterRecord(
  event: Disaster,
  severity: number,
  levels: LevelsRecord,
  affectedParcels: number,
  now: number,
): DisasterRecord {
  const baseLossPct = Math.max(5, roundHalfUp(event.baseLossPct * severity));
  const finalLossPct = Math.max(2, baseLossPct - disasterProtectionReduction(event.id, levels));
  return { ...event, baseLossPct, finalLossPct, affectedParcels, at: now };
}

const DISASTER_TEXTS = ['id', 'name', 'icon'] as const;
const DISASTER_FIGURES = ['baseLossPct', 'finalLossPct', 'affectedParcels', 'at'] as const;

/** The stored last disaster: a field that is there keeps its place as text or number (unreadable: empty or 0); none is added. */
export function normalizeLastDisaster(value: unknown): LastDisaster | null {
  if (!isRecord(value)) return null;
  const record: Record<string, unknown> = { ...value };
  for (const field of DISASTER_TEXTS) if (field in record && typeof record[field] !== 'string') record[field] = '';
  for (const field of DISASTER_FIGURES) if (field in record) record[field] = toFiniteNumber(record[field], 0);
  return record as LastDisaster;
}

/** Severity of a strike, 0.75 to 1.2 times the catalogue loss. */
export const rollDisasterSeverity = (random: () => number): number => randomBetween(0.75, 1.2, random);

export function damageProducingParcels(parcels: readonly Parcel[], lossPct: number): Parcel[] {
  return parcels.map((parcel) => {
    if (!parcel.production) return parcel;
    const damagePct = Math.min(MAX_DISASTER_DAMAGE_PCT, (parcel.production.damagePct ?? 0) + lossPct);
    return { ...parcel, production: { ...parcel.production, damagePct } };
  });
}
