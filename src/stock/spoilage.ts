// Spoilage: expired stock loses quality every game month it stays in store.
import { gameMonthSerialStart } from '../calendar/calendar';
import { addHistoryEntries } from '../ground/history';
import type { GameState, HistoryEntry } from '../ground/types/state';
import { getStorageProfileForItem, type StorageType } from './storage';
import { levelOf } from '../catalogue/upgradeRequirements';
import { currentGameMonthSerial, inventoryQualityPct, type InventoryMeta } from './inventoryMeta';
import { stockQuantity } from './inventoryStorage';
import { marketItemDefinition } from '../catalogue/marketItems';

/** Quality spoilage never takes stock below. */
export const SPOILAGE_QUALITY_FLOOR = 25;

const SPOILAGE_BASE_LOSS: Readonly<Record<StorageType, number>> = Object.freeze({ cold: 3, silo: 4, general: 7 });
const FACILITY_KIND: Readonly<Record<StorageType, string>> = Object.freeze({
  cold: 'coldStorage', silo: 'silo', general: 'storage',
});

/** Quality points lost per game month; a better store keeps goods longer. */
export function spoilageLossPerGameMonth(type: StorageType, facilityLevel: number): number {
  const level = Math.max(0, Number.isFinite(facilityLevel) ? facilityLevel : 0);
  return Math.max(1, SPOILAGE_BASE_LOSS[type] - Math.floor(level / 2));
}

type SpoilageFields = Pick<GameState, 'inventory' | 'inventoryMeta' | 'levels' | 'varu' | 'history'>;

export function applyInventorySpoilage<S extends SpoilageFields>(state: S, now: number): S {
  const serial = currentGameMonthSerial(now);
  const metas = state.inventoryMeta ?? {};
  let nextMetas: Record<string, InventoryMeta> | null = null;
  const lines: HistoryEntry[] = [];
  const farmName = state.varu?.name || 'Gospodarstvo';
  for (const id of Object.keys(metas)) {
    const meta = metas[id];
    if (!meta || stockQuantity(state.inventory[id]) <= 0) continue;
    const expires = meta.expiresAtSerial ?? null;
    if (expires === null || serial <= expires) continue;
    const last = meta.lastSpoilageSerial || expires;
    if (last >= serial) continue;
    const item = marketItemDefinition(id);
    if (!item) continue;
    const profile = getStorageProfileForItem(item, state.levels);
    const loss = spoilageLossPerGameMonth(profile.type, levelOf(state.levels, FACILITY_KIND[profile.type]));
    const months = Math.max(1, serial - last);
    const oldPct = inventoryQualityPct(meta);
    // Never raise quality that some other cause already took below the floor.
    const newPct = Math.min(oldPct, Math.max(SPOILAGE_QUALITY_FLOOR, oldPct - loss * months));
    nextMetas = nextMetas ?? { ...metas };
    nextMetas[id] = { ...meta, qualityPct: newPct, lastSpoilageSerial: serial };
    const label = item.label || item.name || 'Nepoznat proizvod';
    // Logged at the start of the first game month it lost quality in, however late the game came back to it.
    const at = Math.min(now, gameMonthSerialStart(last + 1));
    lines.push({ text: `${farmName}: ${label} · kvaliteta pala ${Math.round(oldPct)}% → ${Math.round(newPct)}% (${profile.label}).`, at });
  }
  return nextMetas ? { ...state, inventoryMeta: nextMetas, history: addHistoryEntries(state, lines) } : state;
}
