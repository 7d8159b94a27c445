// Production purposes ("Namjena proizvodnje") a crop can be grown for; the first of a list is the default.

export interface CropVariant {
  readonly id: string;
  readonly label: string;
  readonly productLabel?: string;
  readonly yieldMultiplier: number;
  readonly priceMultiplier: number;
}

export const STANDARD_VARIANT_ID = 'standard';

/** The plain production; its label is never shown next to a crop's name. */
export const STANDARD_VARIANT_LABEL = 'Standardna proizvodnja';

export const DEFAULT_CROP_VARIANTS: readonly CropVariant[] = Object.freeze([
  Object.freeze({ id: STANDARD_VARIANT_ID, label: STANDARD_VARIANT_LABEL, yieldMultiplier: 1, priceMultiplier: 1 }),
]);

const variant = (
  id: string,
  label: string,
  productLabel: string,
  yieldMultiplier: number,
  priceMultiplier: number,
): CropVariant => Object.freeze({ id, label, productLabel, yieldMultiplier, priceMultiplier });

/** Crops with their own production purposes; every other crop uses the default list. */
export const CROP_VARIANTS: Readonly<Record<string, readonly CropVariant[]>> = Object.freeze({
  wheat: Object.freeze([
    variant('mercantile', 'Merkantilna', 'Pšenica', 1, 1),
    variant('seed', 'Sjemenska', 'Sjemenska pšenica', 0.92, 1.35),
  ]),
  corn: Object.freeze([
    variant('grain', 'Za zrno', 'Kukuruz u zrnu', 1, 1),
    variant('silage', 'Silažni', 'Kukuruzna silaža', 4.8, 0.25),
  ]),
  sunflower: Object.freeze([
    variant('mercantile', 'Merkantilni', 'Suncokret', 1, 1),
    variant('seed', 'Sjemenski', 'Sjemenski suncokret', 0.9, 1.4),
  ]),
  alfalfa: Object.freeze([
    variant('hay', 'Za sijeno', 'Sijeno lucerne', 1, 1),
    variant('seed', 'Sjemenska', 'Sjeme lucerne', 0.075, 5.2),
  ]),
  tomato: Object.freeze([
    variant('fresh', 'Svježa', 'Rajčica', 1, 1),
    variant('processing', 'Za preradu', 'Industrijska rajčica', 1.25, 0.58),
  ]),
  potato: Object.freeze([
    variant('ware', 'Konzumni', 'Krumpir', 1, 1),
    variant('seed', 'Sjemenski', 'Sjemenski krumpir', 0.82, 1.65),
  ]),
  apple: Object.freeze([
    variant('fresh', 'Konzumna', 'Jabuka', 1, 1),
    variant('processing', 'Za preradu', 'Industrijska jabuka', 1.08, 0.55),
  ]),
  grape: Object.freeze([
    variant('wine', 'Vinsko', 'Vinsko grožđe', 1, 1),
    variant('table', 'Stolno', 'Stolno grožđe', 0.9, 1.35),
  ]),
});
