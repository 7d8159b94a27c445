// Lines the land screens show of the parcels, their crops and plantations.
import { counted } from '../ground';
import type { WorldCalendar } from '../calendar/calendar';
import type { Crop } from '../catalogue/cropTable';
import type { PerennialStage } from './perennial';
import { getCropPlantingStatus } from './planting';
import type { Parcel } from './production';

/** The parcels launcher: "3 parcele · 1 aktivno · 2 slobodno". */
export function parcelsSummary(parcels: readonly Pick<Parcel, 'production'>[]): string {
  const active = parcels.filter((parcel) => parcel.production).length;
  return `${counted(parcels.length, 'parcel')} · ${active} aktivno · ${parcels.length - active} slobodno`;
}

/** A crop category in the picker: how many crops it has and how many can be sown now. */
export function cropCategoryMeta(crops: readonly Crop[], calendar: WorldCalendar): string {
  const open = crops.filter((crop) => getCropPlantingStatus(crop, calendar).selectable).length;
  return `${counted(crops.length, 'crop')} · ${open} dostupno sada`;
}

/** When a plantation reaches its next stage. */
export function perennialStageLine(stage: Pick<PerennialStage, 'nextStageIn'>): string {
  return stage.nextStageIn > 0
    ? `Sljedeća razvojna faza za ${counted(stage.nextStageIn, 'productionYearAhead')}.`
    : 'Nasad je dosegnuo završnu razvojnu fazu.';
}
