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
import { storagePlan } from './storagePlan';

export interface HarvestStorage {
  quantity: number;
  itemId: string;
  fit: StorageFit;
  /** The store upgrade to offer when the harvest does not fit: the first of the plan that makes room
   * for less (as the guide advises); without such a plan, the item's own store when the farm's sector
   * can build it, else the basic store, which every item may use. */
  upgradeKind: string;
}

type StorageRead = Pick<GameState, 'inventory' | 'levels' | 'varu'>;

/** The parcel's expected harvest and whether it fits, without the upgrade advice. */
function harvestFit(state: StorageRead, parcel: Parcel | null | undefined) {
  const production = parcel?.production;
  const crop = getCrop(production?.cropId);
  if (!parcel || !production || !crop) return null;
  const quantity = expectedHarvestQuantity(crop, production, parcel.areaHa);
  const itemId = getCropInventoryId(crop, production.variantId) ?? crop.id;
  return { quantity, itemId, fit: checkStorageFit(marketItemDefinition(itemId), quantity, state.inventory, state.levels) };
}

/** The expected harvest of the parcel's production against the stores as they are now. */
export function harvestStorage(state: StorageRead, parcel: Parcel | null | undefined): HarvestStorage | null {
  const found = harvestFit(state, parcel);
  if (!found) return null;
  const { quantity, itemId, fit } = found;
  const ownStore = STORAGE_UPGRADE_KINDS[fit.profile.type];
  const buildable = upgradeKindsByGroupForSector(state.varu?.sector).objects.includes(ownStore);
  const planned = fit.fits ? undefined : storagePlan(state, itemId, quantity).upgrades[0]?.kind;
  return { quantity, itemId, fit, upgradeKind: planned ?? (buildable ? ownStore : STORAGE_UPGRADE_KINDS.general) };
}

/** The warning a production card gives while the expected harvest would not fit its store. */
export function storageShortageLine(fit: Pick<StorageFit, 'profile' | 'missingTons'>): string {
  return `${fit.profile.label} nema dovoljno mjesta za očekivani urod: potrebno još ${formatQuantity(fit.missingTons, 't', 2, 2)}.`;
}

/** The parcel's harvest when it would not fit, else null. */
export function harvestStorageShortage(state: StorageRead, parcel: Parcel | null | undefined): HarvestStorage | null {
  const storage = harvestStorage(state, parcel);
  return storage && !storage.fit.fits ? storage : null;
}

/** Some running production's harvest would not fit the stores now. */
export function hasHarvestStorageShortage(state: StorageRead & Pick<GameState, 'parcels'>): boolean {
  return state.parcels.some((parcel) => harvestFit(state, parcel)?.fit.fits === false);
}
