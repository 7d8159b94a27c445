// What the home screen's detail popup shows under each key.
import { getCrop } from '../../catalogue/cropTable';
import { finishWorkLabel, finishedWorkLine } from '../../crops/finishedWorks';
import type { ParcelWorkStatus } from '../../crops/parcelWorkStatus';
import { getWorkCapacity } from '../../crops/workCapacity';
import { getTotalStorageCapacity } from '../../stock/storage';
import { formatDecimal, formatQuantity } from '../../ground/format';
import { timingShortText } from '../../ground/timingText';
import type { GameState } from '../../ground/types/state';
import { landCapacityOf } from './cards';

export type DetailKey = 'processes' | 'calendar' | 'production' | 'works' | 'processingQuick' | 'capacity' | 'energy' | 'disaster';

/**
 * The Record type makes the compiler demand a title for each key added to DetailKey.
 */
const DETAIL_TITLES: Record<DetailKey, string> = {
  processes: '🛠️ Aktivni procesi',
  calendar: '📅 Proizvodna godina',
  production: '🌾 Parcele',
  works: '📋 Radovi',
  processingQuick: '🏭 Prerada',
  capacity: '🚜 Kapacitet gospodarstva',
  energy: '⚡ Energija',
  disaster: '🌦️ Nepogode',
};

/**
 * Accepts any string, since the cards' menu values reach beyond DetailKey. The own-property check
 * keeps inherited names such as toString from passing as a title; null, an empty string and
 * unknown keys give 'Detalji'.
 */
export function detailTitle(key: string | null | undefined): string {
  return key && Object.prototype.hasOwnProperty.call(DETAIL_TITLES, key) ? DETAIL_TITLES[key as DetailKey] : 'Detalji';
}

const PARCELS_SHOWN = 8;
const WORKS_SHOWN = 12;

export interface ParcelsDetail {
  total: number;
  active: number;
  free: number;
  rows: { id: string; name: string; crop: string }[];
}

/**
 * The three counts cover all parcels while rows stops at the first 8: of 10 parcels with 7
 * producing, active is 7, free is 3 and rows has 8 entries.
 */
export function parcelsDetail(state: Pick<GameState, 'parcels'>): ParcelsDetail {
  const parcels = state.parcels ?? [];
  const active = parcels.filter((parcel) => parcel.production).length;
  return {
    total: parcels.length,
    active,
    free: parcels.length - active,
    rows: parcels.slice(0, PARCELS_SHOWN).map((parcel) => {
      // Null here can mean a free parcel or a crop id without a catalogue entry. The label
      // therefore tests production first, so the second case still reads as in production and not
      // as free.
      const crop = parcel.production ? getCrop(parcel.production.cropId) : null;
      return {
        id: parcel.id,
        name: parcel.name,
        crop: !parcel.production ? 'Slobodna parcela' : crop ? `${crop.icon} ${crop.name}` : 'Aktivna proizvodnja',
      };
    }),
  };
}

export interface WorkRow {
  parcelId: string;
  title: string;
  step: string;
  /** The running work's ready time in seconds, or null when none runs. */
  readyAt: number | null;
  /** The window's short text, for a work not yet running. */
  timing: string;
  /** What a running work shows once its time is up: it waits for its button on the parcel. */
  doneText: string;
  tone: 'warning' | 'highlight' | 'muted';
}

export function workRows(statuses: readonly ParcelWorkStatus[]): WorkRow[] {
  // Rows keep the order of the statuses, and those after the twelfth are dropped. Lateness is
  // tested first for the tone, so a late work is 'warning' even while it runs. The done text is
  // filled in for each row, running or not; a null readyAt marks the rows where it does not apply
  // yet.
  return statuses.slice(0, WORKS_SHOWN).map((status) => ({
    parcelId: status.parcel.id,
    title: `${status.parcel.name} · ${status.crop.icon} ${status.crop.name}`,
    step: `${status.step.icon} ${status.step.label}`,
    readyAt: status.activeWork ? status.activeWork.readyAt : null,
    timing: timingShortText(status.timing),
    doneText: `✅ ${finishedWorkLine({ step: status.step, finishLabel: finishWorkLabel(status.crop, status.production.workIndex) })}`,
    tone: status.isLate ? 'warning' : status.activeWork || status.isOpen ? 'highlight' : 'muted',
  }));
}

export interface CapacityFigures {
  land: string;
  work: string;
  storage: string;
}

/**
 * Land follows the farm type and the landManagement level, work the equipment level alone, and
 * storage is worked out from the whole set of levels.
 */
export function capacityFigures(state: Pick<GameState, 'varu' | 'levels'>): CapacityFigures {
  return {
    land: `${formatQuantity(landCapacityOf(state), 'ha', 1, 1)}`,
    work: `${formatQuantity(getWorkCapacity(state.levels.equipment), 'ha', 1, 1)}`,
    storage: formatQuantity(getTotalStorageCapacity(state.levels ?? {}), 't', 0, 0),
  };
}

export interface DisasterFigures {
  name: string;
  baseLoss: string;
  finalLoss: string;
  parcels: string;
}

export function disasterFigures(state: Pick<GameState, 'disaster'>): DisasterFigures | null {
  const record = state.disaster;
  if (!record) return null;
  // A count of 0, or none at all, stands for a disaster that hit the whole farm and not for one
  // without damage.
  const affected = record.affectedParcels ?? 0;
  // The losses are percentages already, so the sign is added without multiplying by 100; a missing
  // figure reads as 0.
  return {
    name: record.name ?? '',
    baseLoss: `${formatDecimal(record.baseLossPct ?? 0, 0, 1)}%`,
    finalLoss: `${formatDecimal(record.finalLossPct ?? 0, 0, 1)}%`,
    parcels: affected > 0 ? `Pogođene parcele: ${affected}` : 'Pogođeno cijelo gospodarstvo.',
  };
}
