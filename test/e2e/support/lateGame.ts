// The benchmarks' late-game save with something in every popup: parcels at every stage of production, a
// milling batch ready, orders taken and lapsed, a closed year with its report, a tender won, a hailstorm
// on record, a store upgrade running, and a cattle farm second in the list.
import { FIXTURE_NOW, lateGameState } from '../../../bench/fixture';
import { currentGameMonthSerial } from '../../../src/stock/inventoryMeta';

export { FIXTURE_NOW as LATE_GAME_NOW };
export const LATE_GAME_KEY = 'kl-farm-snack-state-v5';
export const LAST_OPEN_KEY = 'kl-farm-snack-last-open';
export const CATTLE_FARM_ID = 'F-2-cattle';

const NOW_S = Math.floor(FIXTURE_NOW / 1000);
const CYCLE = '2026-01';

// The save as stored: the loader makes the active farm's entry in the list the working copy.
type Fields = Record<string, unknown>;
type Parcel = Fields & { id: string; production: Fields | null };
type Farm = Fields & { id: string; varu: Fields; levels: Fields; parcels: Parcel[] };

const parcelIds = lateGameState().farms[0].parcels.map((parcel) => parcel.id);
/** The active farm's parcels that show a stage of production each. */
export const STAGED_PARCELS = {
  sowing: parcelIds[0],
  workDue: parcelIds[1],
  workDone: parcelIds[2],
  free: parcelIds[3],
  asksForCrop: parcelIds[4],
  orchard: parcelIds[5],
};

/** The first parcels of the active farm, each at another stage; the rest keep their running sowing. */
function stagedParcels(parcels: Parcel[]): Parcel[] {
  const production = (index: number, change: Fields): Parcel => ({ ...parcels[index], production: { ...parcels[index].production, ...change } });
  return [
    // Wheat's sowing runs.
    parcels[0],
    // Corn may be fertilized today: the work can start.
    production(1, { cropId: 'corn', workIndex: 2, completedWorks: ['soil', 'sowing'], workActive: null }),
    // Corn's sowing is done and waits to be completed.
    production(2, {
      cropId: 'corn',
      workActive: { stepId: 'sowing', startedAt: NOW_S - 700, readyAt: NOW_S - 40, durationSeconds: 660, service: false, cost: 420, financedAmount: 0 },
    }),
    // A free parcel: the crop choice.
    { ...parcels[3], production: null },
    // A harvest just ended: the parcel asks for its next crop.
    { ...parcels[4], production: null, needsCropSelection: true },
    // A plum orchard in its third season.
    production(5, { cropId: 'plum', lifecycle: 'PERENNIAL', workIndex: 2, completedWorks: ['maintenance', 'fertilizing'], workActive: null }),
    ...parcels.slice(6),
  ];
}

const OFFER = { cycleId: CYCLE, itemIcon: '🟢', unit: 't', premiumPct: 20, unitPrice: 300, available: true };
const REPORT = {
  cycleId: '2025-12', cycleLabel: '2025/12', varuLabel: 'OPG', areaHa: 30, supportAmount: 6900, livestockCount: 0, inventoryItems: 60,
  contractsCompleted: 1, contractRevenue: 1500, salesCount: 160, salesRevenue: 117880, salesCost: 64000, salesProfit: 53880, walletAfter: 250000, createdAt: FIXTURE_NOW - 15 * 86400000,
};

function cattleFarm(farm: Farm): Farm {
  const serial = currentGameMonthSerial(FIXTURE_NOW);
  return {
    ...farm,
    id: CATTLE_FARM_ID,
    varu: { ...farm.varu, id: CATTLE_FARM_ID, name: 'Staja na brdu', sector: 'STOCARSTVO', level: 6, xp: 4000 },
    parcels: farm.parcels.slice(0, 2).map((parcel, index) => ({ ...parcel, id: `${CATTLE_FARM_ID}-P${index + 1}` })),
    livestock: {
      primaryTypeId: 'cattle',
      holdings: { cattle: 12, pigs: 20 },
      // The milking cycle ends this game month: ready to collect.
      cycles: { cattle: { startedSerial: serial - 1, readySerial: serial, countAtStart: 12, expectedQty: 5040, feedCost: 504, productId: 'cow_milk' } },
    },
    levels: { ...farm.levels, livestockHousing: 4 },
  };
}

function everything(farm: Farm): Farm {
  return {
    ...farm,
    parcels: stagedParcels(farm.parcels),
    processing: {
      active: { recipeId: 'wheat_flour', inputItemId: 'wheat', batches: 2, outputQty: 1.56, inputCostBasis: null, processingCost: 110, startedAt: NOW_S - 300, readyAt: NOW_S - 10 },
    },
    upgrades: {
      activeByGroup: { objects: { kind: 'storage', group: 'objects', toLevel: 11, durationSeconds: 3600, startedAt: NOW_S - 600, readyAt: NOW_S + 3000 } },
      queue: [],
    },
    contracts: {
      active: [{ ...OFFER, offerId: `${CYCLE}|F-1|field_pea|9`, itemId: 'field_pea', itemLabel: 'Stočni grašak', qty: 8, total: 2400, status: 'active', acceptedAt: FIXTURE_NOW - 86400000 }],
      history: [{ ...OFFER, offerId: '2025-12|F-1|lupin|0', cycleId: '2025-12', itemId: 'lupin', itemLabel: 'Lupina', qty: 5, total: 1500, status: 'failed', acceptedAt: 1, failedAt: 2 }],
    },
    annualReports: { '2025-12': REPORT },
    support: {
      declarations: { [CYCLE]: Object.fromEntries(farm.parcels.slice(0, 3).map((parcel) => [parcel.id, 'wheat'])) },
      paidCycles: { '2025-12': { amount: 6900, at: REPORT.createdAt, automatic: true } },
    },
    fundHistory: [
      ...((farm.fundHistory as unknown[]) ?? []),
      {
        mode: 'challenge', id: '2026-1-14|F-1|1', dayKey: '2026-1-14', status: 'passed', tier: 'medium', tierIcon: '🟡', tierLabel: 'Srednji',
        title: 'Razvoj proizvodnje', resolvedAt: NOW_S - 86400, metCount: 2, requirementCount: 2,
        reward: { type: 'cofinance', kind: 'storage', discountPct: 40, label: 'Osnovno skladište', icon: '🏚️' },
      },
    ],
    disaster: { id: 'hail', name: 'Tuča', icon: '🌨️', baseLossPct: 22, finalLossPct: 18, affectedParcels: 1, at: FIXTURE_NOW - 3_600_000 },
  };
}

/** The save as the game stores it, and the last visit two hours back: the game opens on what happened. */
export function lateGameStorage(): Record<string, string> {
  const state = lateGameState();
  const [active, second, ...others] = state.farms as unknown as Farm[];
  const save = { ...state, farms: [everything(active), cattleFarm(second), ...others] };
  return { [LATE_GAME_KEY]: JSON.stringify(save), [LAST_OPEN_KEY]: String(FIXTURE_NOW - 2 * 3_600_000) };
}
