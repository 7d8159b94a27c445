// The market tab's launcher lines: the store and the sale, with the count of products held.
import { counted, formatDecimal, formatWhole, withUnit } from '../ground';
import { signedPct } from '../prices/prices';

/** Tonnes used of the stores' capacity: "12,5 / 40 t". */
export const storageTonsText = (used: number, capacity: number): string => `${formatDecimal(used, 1, 1)} / ${withUnit(formatWhole(capacity), 't')}`;

export function storageLauncherSummary(products: number, used: number, capacity: number): string {
  return `${counted(products, 'product')} · ${storageTonsText(used, capacity)}`;
}

/** The day's market index: "+2,4%". */
export const marketIndexText = (index: number): string => `${signedPct(index, true)}%`;

/** The sale launcher: the day's market index and the products that can be sold. */
export function saleLauncherSummary(index: number, products: number): string {
  return `Tržišni indeks ${marketIndexText(index)} · ${counted(products, 'product')}`;
}
