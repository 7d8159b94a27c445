// Farm sectors and regions a farm is founded with.

export type SectorId = 'RATARSTVO' | 'VOCARSTVO' | 'VINOGRADARSTVO' | 'POVRTLARSTVO' | 'STOCARSTVO' | 'VRTLARSTVO';
export type RegionId = 'NIZINSKI' | 'PRIMORSKI' | 'GORSKI';

/** One choice on the founding screen. */
interface FoundingChoice<Id extends string> {
  readonly id: Id;
  readonly label: string;
  readonly icon: string;
}

export type Sector = FoundingChoice<SectorId>;
export type Region = FoundingChoice<RegionId>;

/**
 * Includes the small farm's VRTLARSTVO, so choices for a full farm must go through opgSector,
 * which leaves it out. Each row is frozen separately because freezing the array does not reach its
 * elements.
 */
export const SECTORS: readonly Sector[] = Object.freeze([
  { id: 'RATARSTVO', label: 'Ratarstvo', icon: '🌾' },
  { id: 'VOCARSTVO', label: 'Voćarstvo', icon: '🍎' },
  { id: 'VINOGRADARSTVO', label: 'Vinogradarstvo', icon: '🍇' },
  { id: 'POVRTLARSTVO', label: 'Povrtlarstvo', icon: '🥬' },
  { id: 'STOCARSTVO', label: 'Stočarstvo', icon: '🐄' },
  { id: 'VRTLARSTVO', label: 'Vrtlarstvo / SOPG', icon: '🌱' },
].map((s) => Object.freeze(s as Sector)));

/**
 * The cast restores the narrow id type that the literals lose on the way through map; a new region
 * therefore has to be added to RegionId as well.
 */
export const REGIONS: readonly Region[] = Object.freeze([
  { id: 'NIZINSKI', label: 'Nizinski', icon: '🌾' },
  { id: 'PRIMORSKI', label: 'Primorski', icon: '☀️' },
  { id: 'GORSKI', label: 'Gorski', icon: '⛰️' },
].map((r) => Object.freeze(r as Region)));
