// Whether a production's harvest fits the farm's stores now, and which upgrade makes room when not.
import { formatQuantity, type GameState } from '../../ground';
import { STORAGE_UPGRADE_KINDS } from '../../stock/storage';
import { upgradeKindsByGroupForSector } from '../../development/upgradeSectorKinds';
import { checkStorageFit, type StorageFit } from '../../stock/inventoryStorage';
import { marketItemDefinition } from '../../catalogue/marketItems';
import { getCropInventoryId } from '../../catalogue/cropRules';
import { getCrop } from '../../catalogue/cropTable';
import type { Parcel } from '../production';
import { expectedHarvestQuantity } from '../workFigures';
import { storagePlan, type StoragePlan } from './storagePlan';

export interface HarvestStorage {
  quantity: number;
  itemId: string;
  fit: StorageFit;
}

/** A harvest that does not fit, with the way to room. */
export interface HarvestShortage extends HarvestStorage {
  /** The store upgrades the guide advises. */
  plan: StoragePlan;
  /** The store upgrade to offer: the plan's first, the one that makes room for less; without a plan,
   * the item's own store when the farm's sector can build it, else the basic store, which every item may use. */
  upgradeKind: string;
}

type StorageRead = Pick<GameState, 'inventory' | 'levels' | 'varu'>;

/** The expected harvest of the parcel's production against the stores as they are now. */
export function harvestStorage(state: StorageRead, parcel: Parcel | null | undefined): HarvestStorage | null {
  const production = parcel?.production;
  const crop = getCrop(production?.cropId);
  if (!parcel || !production || !crop) return null;
  const quantity = expectedHarvestQuantity(crop, production, parcel.areaHa);
  const itemId = getCropInventoryId(crop, production.variantId) ?? crop.id;
  return { quantity, itemId, fit: checkStorageFit(marketItemDefinition(itemId), quantity, state.inventory, state.levels) };
}

/** The warning a production card gives while the expected harvest would not fit its store. */
export function storageShortageLine(fit: Pick<StorageFit, 'profile' | 'missingTons'>): string {
  return `${fit.profile.label} nema dovoljno mjesta za očekivani urod: potrebno još ${formatQuantity(fit.missingTons, 't', 2, 2)}.`;
}

/** The parcel's harvest when it would not fit, with the store upgrades that make room; else null. */
export function harvestStorageShortage(state: StorageRead, parcel: Parcel | null | undefined): HarvestShortage | null {
  const storage = harvestStorage(state, parcel);
  if (!storage || storage.fit.fits) return null;
  const plan = storagePlan(state, storage.itemId, storage.quantity);
  const ownStore = STORAGE_UPGRADE_KINDS[storage.fit.profile.type];
  const buildable = upgradeKindsByGroupForSector(state.varu?.sector).objects.includes(ownStore);
  return { ...storage, plan, upgradeKind: plan.upgrades[0]?.kind ?? (buildable ? ownStore : STORAGE_UPGRADE_KINDS.general) };
}

/** Some running production's harvest would not fit the stores now. */
export function hasHarvestStorageShortage(state: StorageRead & Pick<GameState, 'parcels'>): boolean {
  return state.parcels.some((parcel) => harvestStorage(state, parcel)?.fit.fits === false);
}
