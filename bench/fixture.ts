// A large late-game save built in code: 5 farms with 40 parcels between them; the active farm holds
// a full inventory and a full 160-sale log, and the player's log has its 30 entries. The played save
// adds a year of records of play.
import { CROPS } from '../src/catalogue/cropTable';
import { getCropInventoryId, getCropVariants } from '../src/catalogue/cropRules';
import { syncActiveSnapshot } from '../src/core/farms/snapshotSync';
import { normalizeState } from '../src/core/state/normalize';
import type { GameState } from '../src/ground/types/state';
import { LIVESTOCK_PRODUCTS } from '../src/catalogue/livestockTypes';
import { currentGameMonthSerial } from '../src/stock/inventoryMeta';
import { PROCESSED_PRODUCTS } from '../src/catalogue/processedProducts';
import { acceptFundTender, runFundTenders } from '../src/plus';
import { withRecordsOfPlay } from './playedRecords';

export const FIXTURE_NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
const NOW_S = Math.floor(FIXTURE_NOW / 1000);

function allItemIds(): string[] {
  const ids = new Set<string>();
  for (const crop of CROPS) {
    for (const variant of getCropVariants(crop)) {
      const id = getCropInventoryId(crop, variant.id);
      if (id) ids.add(id);
    }
  }
  LIVESTOCK_PRODUCTS.forEach((p) => ids.add(p.id));
  PROCESSED_PRODUCTS.forEach((p) => ids.add(p.id));
  return [...ids];
}

function farm(index: number) {
  const active = index === 0;
  const id = index === 0 ? 'F-1' : `F-${index + 1}-${FIXTURE_NOW - index * 1000}`;
  const items = active ? allItemIds() : allItemIds().slice(0, 6);
  const parcels = Array.from({ length: 8 }, (_, p) => {
    const crop = CROPS[(index * 8 + p) % CROPS.length];
    return {
      id: p === 0 ? `${id}-P1` : `P-${FIXTURE_NOW - index * 100 - p}`,
      name: `Parcela ${p + 1}`,
      areaHa: 2 + (p % 4) * 1.5,
      needsCropSelection: false,
      production: {
        cropId: crop.id,
        variantId: 'standard',
        lifecycle: crop.lifecycle,
        startedAt: NOW_S - 3600,
        establishedCycleId: '2026-01',
        seasonCycleId: '2026-01',
        ageSeasons: 2,
        damagePct: 5,
        delayPenaltyPct: 0,
        workIndex: 1,
        workActive: { stepId: 'sowing', startedAt: NOW_S - 60, readyAt: NOW_S + 600, durationSeconds: 660, service: false, cost: 420, financedAmount: 0 },
        completedWorks: ['soil'],
        missedWorks: [],
        spentCost: 800,
        financing: null,
      },
      cropHistory: Array.from({ length: 4 }, (_, h) => ({
        cycleId: `2025-${String((h % 12) + 1).padStart(2, '0')}`,
        cropId: crop.id,
        variantId: 'standard',
        quantity: 12.5 + h,
        unit: 't',
        productionCost: 900,
        baseGrossValue: 4000,
        baseNetValue: 3100,
        status: 'HARVESTED',
        at: FIXTURE_NOW - h * 86400000,
      })),
    };
  });
  return {
    id,
    wallet: 250000 + index,
    varu: { id, name: `Gospodarstvo broj ${index + 1}`, type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 12, xp: 90000, specializationId: null },
    parcels,
    inventory: Object.fromEntries(items.map((item, i) => [item, 10 + i])),
    inventoryMeta: Object.fromEntries(
      items.map((item, i) => [item, { storageType: 'general', quality: 92, costBasis: 1000 + i, costTrackedQty: 10 + i, createdAtMonthSerial: 24312 * 12, expiresAtMonthSerial: 24312 * 12 + 12 }]),
    ),
    levels: { landManagement: 8, equipment: 9, storage: 10, silo: 6, coldStorage: 5, solarPlant: 3, mill: 2 },
    energy: { lastAccruedAt: NOW_S - 600, lifetimeIncome: 12000 },
    disasterSystem: { nextCheckAt: NOW_S + 7200, lastCheckAt: NOW_S - 7200, lastEventAt: null },
    finance: {
      sales: Array.from({ length: active ? 160 : 10 }, (_, s) => {
        const at = FIXTURE_NOW - s * 60000;
        const itemId = items[s % items.length];
        return {
          id: `sale-${at}-${itemId}`,
          source: 'ZUVEZAR',
          cycleId: '2026-01',
          itemId,
          itemLabel: 'Pšenica',
          unit: 't',
          qty: 3.5,
          unitPrice: 210.5,
          revenue: 736.75,
          netRevenue: 736.75,
          financingRepayment: 0,
          costBasis: 400,
          profit: 336.75,
          qualityPct: 90,
          at,
        };
      }),
    },
    lastWorldCycleId: '2026-01',
  };
}

function loadedLateGame(): GameState {
  const farms = Array.from({ length: 5 }, (_, i) => farm(i));
  return normalizeState(
    {
      version: 8,
      started: true,
      activeVaruId: 'F-1',
      farms,
      history: Array.from({ length: 30 }, (_, h) => ({ text: `Berba završena na parceli ${h}, uskladišteno 12,5 t.`, at: FIXTURE_NOW - h * 1000 })),
      lastGiftDate: '2026-1-14',
      dailyGiftClaimCount: 40,
    },
    FIXTURE_NOW,
  );
}

/** A farm in play: today's tender, taken an hour ago, and the farm list in step with the working copy. */
function withTenderTaken(state: GameState): GameState {
  const published = runFundTenders(state, FIXTURE_NOW - 3_600_000, () => ({ marketUnlocked: true }));
  const taken = acceptFundTender(published, FIXTURE_NOW - 3_600_000).state;
  return syncActiveSnapshot(taken, FIXTURE_NOW);
}

export function lateGameState(): GameState {
  return withTenderTaken(loadedLateGame());
}

/** The late-game save after a year of play: reports, contracts, services, tenders, debts, a specialization, a herd and a mill batch. */
export function playedLateGameState(): GameState {
  return withTenderTaken(withRecordsOfPlay(loadedLateGame(), FIXTURE_NOW));
}

/**
 * Two days after the fixture's moment: energy, a disaster check and three upgrades are due, stock has spoiled
 * past expiry, and the farm was last in December, so the year close pays December and writes its report.
 */
export const BUSY_NOW = FIXTURE_NOW + 2 * 86400000;

/** The late-game save with work for several effects at `BUSY_NOW`; idle parcels sit in a long-past season. */
export function busyGameState(): GameState {
  const state = playedLateGameState();
  const serial = currentGameMonthSerial(BUSY_NOW);
  const inventoryMeta = Object.fromEntries(
    Object.entries(state.inventoryMeta).map(([id, meta], i) => [id, i % 4 === 0 ? { ...meta, expiresAtSerial: serial - 2 } : meta]),
  );
  const parcels = state.parcels.map((parcel, p) =>
    p % 2 === 0 && parcel.production
      ? { ...parcel, production: { ...parcel.production, workActive: null, workIndex: 0, completedWorks: [], seasonCycleId: '2025-06' } }
      : parcel,
  );
  const readyAt = Math.floor(FIXTURE_NOW / 1000) + 600;
  const job = (kind: string, group: string, toLevel: number) => ({ kind, group, toLevel, durationSeconds: 600, startedAt: readyAt - 600, readyAt });
  const upgrades = {
    activeByGroup: { mechanization: job('equipment', 'mechanization', 6), objects: job('storage', 'objects', 6), land: job('landManagement', 'land', 5) },
    queue: [],
  };
  const support = { ...state.support, declarations: { '2025-12': Object.fromEntries(parcels.map((parcel) => [parcel.id, parcel.production?.cropId ?? 'wheat'])) } };
  return { ...state, inventoryMeta, parcels, upgrades, support, lastWorldCycleId: '2025-12' };
}
