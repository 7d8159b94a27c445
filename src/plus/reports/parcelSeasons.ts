// A parcel's past seasons from its crop history: the crop, the yield per hectare against the crop's
// usual yield, and a mark where the crop went against the rotation advice of its time.
import { getCrop } from '../../catalogue/cropTable';
import { getCropYieldPerHa, specialVariantLabel } from '../../catalogue/cropRules';
import { getRotationAdvice } from '../../crops/rotation';
import { cycleLabelOf } from '../../crops/support/annualReport';
import { formatPercent, formatQuantity, ha, toFiniteNumber, type CropHistoryEntry, type GameState, type Parcel } from '../../ground';

export interface SeasonRow {
  key: string;
  label: string;
  crop: string;
  /** The yield per hectare against the crop's usual one, 1 = usual; null for a crop the catalogue lacks. */
  ofUsual: number | null;
  /** The bar's length on the parcel's scale. */
  fraction: number;
  figures: string;
  /** The rotation advice the crop had against the seasons before it, when it warned. */
  rotation: string | null;
  spoken: string;
}

export interface ParcelSeasonsView {
  options: { value: string; label: string; meta: string }[];
  parcelId: string | null;
  /** Newest first, as the history keeps them. */
  seasons: SeasonRow[];
  /** Where the usual yield sits on the bars' scale. */
  usualAt: number;
  /** What the rotation mark means, while a season carries one. */
  rotationNote: string | null;
  empty: string | null;
  summary: string;
}

export const NO_PARCELS = 'Gospodarstvo još nema parcela.';
export const NO_SEASONS = 'Parcela još nema završenih sezona.';
export const ROTATION_NOTE = '🔄 Kultura je uzgojena protiv preporuke plodoreda za svoju sezonu.';

function season(entry: CropHistoryEntry, earlier: readonly CropHistoryEntry[], areaHa: number, index: number) {
  const crop = getCrop(entry.cropId);
  const variant = specialVariantLabel(entry.cropId, entry.variantId);
  const name = `${crop ? `${crop.icon} ${crop.name}` : '🌱 Nepoznata kultura'}${variant ? ` · ${variant}` : ''}`;
  const perHa = areaHa > 0 ? Math.max(0, toFiniteNumber(entry.quantity, 0)) / areaHa : 0;
  const usual = crop ? getCropYieldPerHa(crop, entry.variantId) : 0;
  const ofUsual = usual > 0 ? perHa / usual : null;
  // The advice the crop had when it was chosen: against the entries before it only.
  const advice = crop ? getRotationAdvice({ cropHistory: earlier }, crop) : null;
  const rotation = advice && (advice.tone === 'danger' || advice.tone === 'gold') ? advice.label : null;
  const missed = entry.status === 'MISSED';
  const unit = entry.unit || crop?.unit || '';
  const yieldText = missed ? 'propuštena sezona, bez uroda' : formatQuantity(perHa, `${unit}/ha`);
  const usualText = ofUsual === null || missed ? '' : ` · ${formatPercent(ofUsual * 100)} uobičajenog prinosa`;
  const label = cycleLabelOf(String(entry.cycleId ?? ''));
  return {
    key: `${entry.cycleId}-${index}`,
    label,
    crop: name,
    ofUsual,
    figures: `${yieldText}${usualText}`,
    rotation,
    spoken: `${label} ${name.replace(/^\S+\s/, '')}: ${yieldText}${usualText}${rotation ? `, plodored: ${rotation}` : ''}`,
  };
}

/** The chosen parcel's seasons (the first parcel when the choice is gone), each bar against the usual yield. */
export function parcelSeasonsView(state: Pick<GameState, 'parcels'>, chosen: string | null): ParcelSeasonsView {
  const parcels: readonly Parcel[] = state.parcels ?? [];
  const options = parcels.map((p) => ({ value: p.id, label: `🗺️ ${p.name}`, meta: ha(p.areaHa) }));
  const parcel = parcels.find((p) => p.id === chosen) ?? parcels[0];
  if (!parcel) return { options, parcelId: null, seasons: [], usualAt: 1, rotationNote: null, empty: NO_PARCELS, summary: NO_PARCELS };
  const history = Array.isArray(parcel.cropHistory) ? parcel.cropHistory : [];
  const area = toFiniteNumber(parcel.areaHa, 0);
  const rows = history.map((entry, i) => season(entry, history.slice(i + 1), area, i));
  // The longest bar fills the row; the usual yield is marked on the same scale.
  const scale = Math.max(1, ...rows.map((r) => r.ofUsual ?? 0));
  const seasons = rows.map((r) => ({ ...r, fraction: (r.ofUsual ?? 0) / scale }));
  const empty = seasons.length ? null : NO_SEASONS;
  const summary = `${parcel.name}: ${empty ?? `${seasons.map((s) => s.spoken).join('; ')}.`}`;
  const rotationNote = seasons.some((s) => s.rotation) ? ROTATION_NOTE : null;
  return { options, parcelId: parcel.id, seasons, usualAt: 1 / scale, rotationNote, empty, summary };
}
