// The store upgrades a harvest needs before it can be stored: the item's own store or the basic one,
// a level at a time, whichever adds a tonne for less, until the expected harvest fits.
import { marketItemDefinition } from '../../catalogue/marketItems';
import { upgradeDefinition } from '../../catalogue/upgradeCatalogue';
import { upgradeKindsByGroupForSector } from '../../development/upgradeSectorKinds';
import { upgradeOffer } from '../../development/upgradeJobs';
import { money } from '../../ground/format';
import type { GameState } from '../../ground/types/state';
import { checkStorageFit } from '../../stock/inventoryStorage';
import { getStorageCapacityForItem, STORAGE_UPGRADE_KINDS } from '../../stock/storage';

export interface StoreUpgrade {
  kind: string;
  label: string;
  toLevel: number;
  cost: number;
  durationSeconds: number;
}

export interface StoragePlan {
  fitsNow: boolean;
  upgrades: StoreUpgrade[];
  cost: number;
  /** False when no few upgrades make room: the harvest is better left for a bigger store. */
  reachable: boolean;
}

const MAX_UPGRADES = 6;

type StoreRead = Pick<GameState, 'inventory' | 'levels' | 'varu'>;

export function storagePlan(state: StoreRead, itemId: string, quantity: number): StoragePlan {
  const item = marketItemDefinition(itemId);
  let levels = { ...state.levels };
  const fit = () => checkStorageFit(item, quantity, state.inventory, levels).fits;
  const fitsNow = fit();
  const own = STORAGE_UPGRADE_KINDS[checkStorageFit(item, quantity, state.inventory, levels).profile.type];
  const buildable = upgradeKindsByGroupForSector(state.varu?.sector).objects;
  const kinds = [...new Set([own, STORAGE_UPGRADE_KINDS.general])].filter((kind) => buildable.includes(kind));
  const upgrades: StoreUpgrade[] = [];
  // Other running jobs do not matter here: the plan is built one level after another.
  const idle = { activeByGroup: {}, queue: [] };
  while (!fit() && upgrades.length < MAX_UPGRADES) {
    const before = getStorageCapacityForItem(item, levels);
    let best: { upgrade: StoreUpgrade; levels: typeof levels; perTon: number } | null = null;
    for (const kind of kinds) {
      const offer = upgradeOffer({ levels, upgrades: idle, varu: state.varu }, kind);
      if (offer.block !== null) continue;
      const after = { ...levels, [kind]: offer.toLevel };
      const gained = getStorageCapacityForItem(item, after) - before;
      if (gained <= 0) continue;
      const perTon = offer.fullCost / gained;
      if (!best || perTon < best.perTon) {
        const label = upgradeDefinition(kind)?.label ?? 'Nadogradnja';
        best = { upgrade: { kind, label, toLevel: offer.toLevel, cost: offer.fullCost, durationSeconds: offer.durationSeconds }, levels: after, perTon };
      }
    }
    if (!best) break;
    upgrades.push(best.upgrade);
    levels = best.levels;
  }
  return { fitsNow, upgrades, cost: upgrades.reduce((sum, u) => sum + u.cost, 0), reachable: fit() };
}

/** What a harvest needs of the stores, in one line; null when it fits now. */
export function storageNeedLine(plan: StoragePlan): string | null {
  if (plan.fitsNow) return null;
  if (!plan.reachable) return 'Urod ne stane u skladišta ni nakon nekoliko nadogradnji.';
  return `Urod traži skladište: ${plan.upgrades.map((u) => `${u.label} L${u.toLevel}`).join(' + ')} · ${money(plan.cost)}.`;
}
