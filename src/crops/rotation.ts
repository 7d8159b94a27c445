// Crop-rotation groups and the advice a parcel gets for the crop grown on it next.
import { CROP_ROTATION_GROUPS } from '../catalogue/categories';
import { resolveCrop, type CropInput } from '../catalogue/cropTable';

/**
 * Rates a planned crop against the two latest crops in a parcel's history. The checks run from the
 * specific to the general and the first match wins: the same crop first, then favourable group
 * pairs, then repeated groups. Groups come from the crop's category, so different crops can still
 * count as a repetition.
 */
export interface RotationAdvice {
  status: 'neutral' | 'perennial' | 'warning' | 'caution' | 'good';
  tone: 'green' | 'gold' | 'danger';
  label: string;
  message: string;
}

export function getCropRotationGroup(crop: CropInput): string | null {
  const record = resolveCrop(crop);
  if (!record) return null;
  const categoryId = typeof record.categoryId === 'string' ? record.categoryId : null;
  if (categoryId === null) return null;
  // A category without an entry in the table forms a group of its own. The own-property check
  // keeps names inherited from Object.prototype from being taken for entries.
  return Object.prototype.hasOwnProperty.call(CROP_ROTATION_GROUPS, categoryId)
    ? CROP_ROTATION_GROUPS[categoryId]
    : categoryId;
}

/** Groups that tire the soil when repeated. */
const TIRING_GROUPS: readonly string[] = ['CEREALS', 'OILSEEDS', 'INDUSTRIAL', 'VEGETABLES'];
const CONSIDERED_ENTRIES = 4;

/** Only the parcel's crop history is read; it is kept newest first. */
export type RotationParcel = { readonly cropHistory?: readonly unknown[] | null } | null | undefined;

/**
 * Unreadable entries are dropped before the cut, so they don't use up one of the places. The order
 * stays newest first, which the caller relies on when it takes the first two ids.
 */
function earlierCropIds(parcel: RotationParcel): string[] {
  const history = Array.isArray(parcel?.cropHistory) ? parcel.cropHistory : [];
  return history
    .map((entry) => (entry !== null && typeof entry === 'object' ? (entry as { cropId?: unknown }).cropId : undefined))
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .slice(0, CONSIDERED_ENTRIES);
}

/** A crop with no group (unknown id) never counts as the same group. */
const sameGroup = (a: string | null, b: string | null): boolean => a !== null && a === b;

export function getRotationAdvice(parcel: RotationParcel, crop: CropInput): RotationAdvice {
  const record = resolveCrop(crop);
  if (!record) {
    return { status: 'neutral', tone: 'green', label: 'Bez procjene', message: 'Odaberi kulturu za procjenu plodoreda.' };
  }
  // This returns before the history is read, so a perennial gets the same advice on any parcel.
  if (record.lifecycle === 'PERENNIAL') {
    return {
      status: 'perennial',
      tone: 'green',
      label: 'Trajni nasad',
      message:
        'Trajni nasad ostaje na parceli između proizvodnih godina; plodored se primjenjuje nakon krčenja i promjene kulture.',
    };
  }
  // Either id may be undefined: an empty history ends at the next check, while a single entry
  // leaves only beforeLastId unset.
  const [lastId, beforeLastId] = earlierCropIds(parcel);
  if (lastId === undefined) {
    return { status: 'neutral', tone: 'green', label: 'Prvi usjev', message: 'Parcela nema zabilježenu prethodnu kulturu.' };
  }
  const name = record.name ?? 'Nepoznata kultura';
  if (lastId === record.id) {
    return {
      status: 'warning',
      tone: 'danger',
      label: 'Loš slijed',
      message: `Prethodna kultura bila je ${name}. Preporučen je prekid drugim skupinama kultura prije ponavljanja.`,
    };
  }
  // Reached only if the latest crop was a different one: planning A after B, with A before that,
  // gives this caution, whereas A straight after A has already returned the warning.
  if (beforeLastId !== undefined && beforeLastId === record.id) {
    return {
      status: 'caution',
      tone: 'gold',
      label: 'Kratak razmak',
      message: `Prije dvije proizvodne godine na parceli je bila kultura ${name}. Plodored je moguć, ali razmak je kratak.`,
    };
  }
  const group = getCropRotationGroup(record);
  const lastGroup = getCropRotationGroup(lastId);
  const beforeLastGroup = beforeLastId === undefined ? null : getCropRotationGroup(beforeLastId);
  // The pair counts in both directions, each with its own message, and whatever grew before the
  // last crop plays no part.
  if (group === 'CEREALS' && lastGroup === 'LEGUMES') {
    return { status: 'good', tone: 'green', label: 'Dobar slijed', message: 'Žitarica nakon leguminoze je povoljan slijed za ovu parcelu.' };
  }
  if (group === 'LEGUMES' && lastGroup === 'CEREALS') {
    return {
      status: 'good',
      tone: 'green',
      label: 'Dobar slijed',
      message: 'Leguminoza nakon žitarice dobro mijenja skupinu kultura u plodoredu.',
    };
  }
  // One repetition is enough for a tiring group. The cast holds because sameGroup is false for a
  // null group.
  if (sameGroup(group, lastGroup) && TIRING_GROUPS.includes(group as string)) {
    return {
      status: 'caution',
      tone: 'gold',
      label: 'Ista skupina',
      message: 'Prethodna kultura pripada istoj skupini. Za raznolikiji plodored razmotri drugu skupinu.',
    };
  }
  // For the remaining groups one break among the last two is enough. With a single history entry
  // beforeLastGroup is null, which counts as different, so a first repetition of such a group
  // still passes as good.
  if (!sameGroup(group, lastGroup) || !sameGroup(group, beforeLastGroup)) {
    return {
      status: 'good',
      tone: 'green',
      label: 'Plodored uredan',
      message: 'Odabrana kultura mijenja prethodni slijed i nema osnovnog upozorenja plodoreda.',
    };
  }
  // What is left is a group outside TIRING_GROUPS grown for a third time running, such as three
  // different LEGUMES crops in a row.
  return {
    status: 'caution',
    tone: 'gold',
    label: 'Ponavljanje skupine',
    message: 'Ista skupina kultura prisutna je više godina zaredom. Razmotri promjenu skupine.',
  };
}
