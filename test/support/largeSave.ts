// A save as large as the rules let it grow: every capped list full, every parcel producing with its
// whole crop history, and months of play behind it (declarations, payments and annual reports).
import { LIST_CAPS } from '../../src/ground';
import { normalizeState } from '../../src/core/state/normalize';
import type { GameState } from '../../src/ground/types/state';
import { CROPS } from '../../src/catalogue/cropTable';

/**
 * A fixed local noon, so the ages and ids counted from it are the same on each run. The month is
 * zero-based: 0 is January.
 */
export const LARGE_SAVE_NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
/**
 * The save mixes units: running work, services and fund times take seconds from here, while sales,
 * contracts, debts and crop history take milliseconds from LARGE_SAVE_NOW. Keep each field in its
 * own unit.
 */
const NOW_S = Math.floor(LARGE_SAVE_NOW / 1000);
const DAY = 86_400_000;

/** "2025-12", "2025-11", … going back from the month before January 2026. */
const pastCycle = (monthsBack: number): string => {
  // Date rolls negative months into earlier years: 1 gives month -1, December 2025, and 13 gives
  // December 2024. Day 1 exists in each month, so no date spills into the next one.
  const d = new Date(2026, -monthsBack, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

const list = <T,>(length: number, make: (i: number) => T): T[] => Array.from({ length }, (_, i) => make(i));

/**
 * Parcel p takes its crop by position, wrapping round the crop table, and its area from a cycle of
 * seven sizes between 1.5 and 6 ha: p = 8 gives 1.5 + 1 × 0.75 = 2.25 ha.
 */
function parcel(farmId: string, p: number) {
  const crop = CROPS[p % CROPS.length];
  // The work is caught midway: started 120 s ago with 480 s left, 600 s in all, and workIndex 2
  // matches the two completed works. In the history each fifth entry (h = 4, 9, …) is MISSED. The
  // id carries both p and the farm id, so no two parcels share one.
  return {
    id: p === 0 ? `${farmId}-P1` : `P-${LARGE_SAVE_NOW - p * 1000}-${farmId}`,
    name: `Parcela ${p + 1}`,
    areaHa: 1.5 + (p % 7) * 0.75,
    needsCropSelection: false,
    production: {
      cropId: crop.id,
      variantId: 'standard',
      lifecycle: crop.lifecycle,
      startedAt: NOW_S - 7200,
      establishedCycleId: '2026-01',
      seasonCycleId: '2026-01',
      ageSeasons: 1,
      damagePct: 4.5,
      delayPenaltyPct: 0,
      workIndex: 2,
      workActive: { stepId: 'care', startedAt: NOW_S - 120, readyAt: NOW_S + 480, durationSeconds: 600, service: false, cost: 315.5, financedAmount: 0 },
      completedWorks: ['soil', 'sowing'],
      missedWorks: [],
      spentCost: 1260.25,
      financing: null,
    },
    cropHistory: list(LIST_CAPS.cropHistory, (h) => ({
      cycleId: pastCycle(h + 1),
      cropId: crop.id,
      variantId: 'standard',
      quantity: 14.25 + h,
      unit: 't',
      productionCost: 1180.5,
      baseGrossValue: 4420.75,
      baseNetValue: 3240.25,
      status: h % 5 === 4 ? 'MISSED' : 'HARVESTED',
      at: LARGE_SAVE_NOW - (h + 1) * 30 * DAY,
    })),
  };
}

/**
 * Needs at least one parcel, because each debt picks its parcel by d % parcelCount. Zero months is
 * allowed: the cycle lookups divide by at least 1 and fall back to '2026-01'.
 */
function farm(index: number, parcelCount: number, months: number) {
  // The first farm must stay 'F-1', the id that largeSave names as active.
  const id = index === 0 ? 'F-1' : `F-${index + 1}-${LARGE_SAVE_NOW - index * 1000}`;
  const parcels = list(parcelCount, (p) => parcel(id, p));
  // Newest first: 3 months give 2025-12, 2025-11 and 2025-10. These keys drive the declarations,
  // payments and annual reports.
  const cycles = list(months, (m) => pastCycle(m + 1));
  // At most 40 crops; the helpers below wrap by items.length, so a shorter table still works.
  const items = CROPS.slice(0, 40).map((crop) => crop.id);
  // The money adds up: 3.5 t × 210.5 = 736.75, less the cost basis of 400.125 leaves a profit of
  // 336.625. Sales lie one minute apart, which also keeps their ids distinct.
  const sale = (s: number) => ({
    id: `sale-${LARGE_SAVE_NOW - s * 60_000}-${items[s % items.length]}`,
    source: 'ZUVEZAR',
    cycleId: cycles[s % Math.max(1, months)] ?? '2026-01',
    itemId: items[s % items.length],
    itemLabel: 'Pšenica',
    unit: 't',
    qty: 3.5,
    unitPrice: 210.5,
    revenue: 736.75,
    netRevenue: 736.75,
    financingRepayment: 0,
    costBasis: 400.125,
    profit: 336.625,
    qualityPct: 91,
    at: LARGE_SAVE_NOW - s * 60_000,
  });
  // 12 t × 245.5 = 2946, and 2946 − 1800 = 1146 profit. Each contract is accepted one day before
  // it is completed.
  const contract = (c: number) => ({
    offerId: `${cycles[c % Math.max(1, months)] ?? '2026-01'}|${id}|${items[c % items.length]}|${c % 5}`,
    cycleId: cycles[c % Math.max(1, months)] ?? '2026-01',
    itemId: items[c % items.length],
    itemLabel: 'Kukuruz',
    itemIcon: '🌽',
    unit: 't',
    qty: 12,
    premiumPct: 14,
    unitPrice: 245.5,
    total: 2946,
    available: false,
    status: 'completed',
    acceptedAt: LARGE_SAVE_NOW - (c + 2) * DAY,
    completedAt: LARGE_SAVE_NOW - (c + 1) * DAY,
    costBasis: 1800,
    profit: 1146,
  });
  // Reward and duration follow from the area: 12 ha × 55 = 660 and 12 ha × 40 = 480 s. Acceptance
  // and completion are in milliseconds, start and ready in seconds, yet both pairs span the same
  // 480 s.
  const service = (s: number) => ({
    key: 'harvest', stepId: 'harvest', icon: '🚜', label: 'Žetva za sustav', rewardPerHa: 55, durationPerHa: 40,
    offerId: `svc-${id}-${s}`, source: 'SYSTEM', areaHa: 12, reward: 660, durationSeconds: 480, capacity: 18, accepted: true,
    status: 'completed', acceptedAt: LARGE_SAVE_NOW - s * DAY, startedAt: NOW_S - s * 86_400, readyAt: NOW_S - s * 86_400 + 480,
    completedAt: LARGE_SAVE_NOW - s * DAY + 480_000,
  });
  // A settled debt: 1500 plus the 8 % fee is 1620, nothing remains due, and the last payment came
  // an hour after it was created.
  const debt = (d: number) => ({
    id: `debt-${id}-${d}`, source: 'SYSTEM_FINANCING', itemId: items[d % items.length], parcelId: parcels[d % parcelCount].id,
    cycleId: cycles[d % Math.max(1, months)] ?? '2026-01', principal: 1500, feePct: 8, amountDue: 1620, remainingDue: 0,
    createdAt: LARGE_SAVE_NOW - d * DAY, lastPaymentAt: LARGE_SAVE_NOW - d * DAY + 3_600_000,
  });
  // Resolved tenders and won rewards as the fund writes them; its times are in seconds.
  const tender = (t: number) => {
    // Tender t is published t + 1 days back, in seconds.
    const day = NOW_S - (t + 1) * 86_400;
    // The day in the id is simply t + 1 and is not taken from the time above.
    const tenderId = `2025-12-${t + 1}|${id}|${t}`;
    const requirement = { id: 'r1', type: 'service_area', target: 20 };
    // The outcome fields move together on t % 3: at 0 the tender failed with 12 of 20 ha and none
    // met, otherwise it passed with 20 and one met. It ends 64 800 s after acceptance: 600 + 64
    // 800 = 65 400.
    return {
      mode: 'challenge', id: tenderId, dayKey: `2025-12-${t + 1}`, status: t % 3 === 0 ? 'failed' : 'passed', tier: 'medium', tierIcon: '🥈',
      tierLabel: 'Srednji natječaj', title: 'Usluge sustavu', subtitle: 'Obavi usluge na 20 ha', publishedAt: day, acceptUntil: day + 86_399,
      durationSeconds: 64_800, requirements: [requirement],
      reward: { type: 'cofinance', kind: 'storage', discountPct: 35, label: 'Sufinanciranje skladišta', icon: '🏚️' },
      createdAt: day, acceptedAt: day + 600, endAt: day + 65_400, resolvedAt: day + 65_400, metCount: t % 3 === 0 ? 0 : 1, requirementCount: 1,
      finalProgress: [{ ...requirement, value: t % 3 === 0 ? 12 : 20, met: t % 3 !== 0, label: 'Usluge sustavu: 20 ha' }],
    };
  };
  // sourceTenderId repeats the pattern of tenderId, so a change to one has to be made in the
  // other.
  const reward = (r: number) => ({
    id: `2025-12-${r + 1}|${id}|${r}|reward`, kind: 'storage', label: 'Sufinanciranje skladišta', icon: '🏚️', discountPct: 35,
    wonAt: NOW_S - r * 86_400, sourceTenderId: `2025-12-${r + 1}|${id}|${r}`,
  });
  // Declarations grow with months × parcels: 24 months of 10 parcels make 240 entries. Payments
  // and reports grow by one a month, while the lists built from LIST_CAPS stay the same length
  // however long the play. The tracked quantity in inventoryMeta equals the stock of the same
  // item, 25.5 + i, so both must change together.
  return {
    id,
    wallet: 412_345.75 + index,
    varu: { id, name: `Gospodarstvo Ravnica ${index + 1}`, type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 18, xp: 240_000, specializationId: null },
    parcels,
    inventory: Object.fromEntries(items.map((item, i) => [item, 25.5 + i])),
    inventoryMeta: Object.fromEntries(
      items.map((item, i) => [item, { storageType: 'general', quality: 92.5, costBasis: 1000 + i, costTrackedQty: 25.5 + i, createdAtMonthSerial: 291_744, expiresAtMonthSerial: 291_756 }]),
    ),
    levels: { landManagement: 14, equipment: 12, storage: 12, silo: 9, coldStorage: 7, solarPlant: 5, mill: 4 },
    contracts: { active: [], history: list(LIST_CAPS.contractHistory, contract) },
    energy: { lastAccruedAt: NOW_S - 600, lifetimeIncome: 88_000 },
    fundHistory: list(LIST_CAPS.fundHistory, tender),
    fundRewards: list(LIST_CAPS.fundRewards, reward),
    disasterSystem: { nextCheckAt: NOW_S + 7200, lastCheckAt: NOW_S - 7200, lastEventAt: null },
    support: {
      declarations: Object.fromEntries(cycles.map((cycle) => [cycle, Object.fromEntries(parcels.map((p, i) => [p.id, CROPS[i % CROPS.length].id]))])),
      paidCycles: Object.fromEntries(cycles.map((cycle, m) => [cycle, { amount: 21_450.5, at: LARGE_SAVE_NOW - (m + 1) * 30 * DAY, automatic: true }])),
    },
    annualReports: Object.fromEntries(
      cycles.map((cycle, m) => [cycle, {
        cycleId: cycle, cycleLabel: cycle.replace('-', '/'), varuLabel: 'OPG', areaHa: 190.5, supportAmount: 21_450.5, livestockCount: 0,
        inventoryItems: 40, contractsCompleted: 5, contractRevenue: 14_730, salesCount: 42, salesRevenue: 30_943.5, salesCost: 16_800.25,
        salesProfit: 14_143.25, walletAfter: 398_000.5, createdAt: LARGE_SAVE_NOW - m * 30 * DAY,
      }]),
    ),
    finance: { sales: list(LIST_CAPS.financeSales, sale) },
    systemEconomy: {
      activeServices: [],
      serviceHistory: list(LIST_CAPS.serviceHistory, service),
      activeCooperations: [],
      cooperationHistory: [],
      debts: list(LIST_CAPS.debts, debt),
    },
    lastWorldCycleId: '2026-01',
  };
}

/** `farms` farms of `parcels` parcels each, after `months` closed production years. */
export function largeSave(farms: number, parcels: number, months: number): GameState {
  // The raw object goes through the game's own normalizing with the same fixed moment its times
  // were counted from. Ask for at least one farm, since activeVaruId points at the first.
  return normalizeState(
    {
      version: 8,
      started: true,
      activeVaruId: 'F-1',
      farms: list(farms, (i) => farm(i, parcels, months)),
      history: list(LIST_CAPS.activityLog, (h) => ({ text: `Berba završena na parceli ${h + 1}, uskladišteno 14,25 t pšenice.`, at: LARGE_SAVE_NOW - h * 1000 })),
      lastGiftDate: '2026-1-14',
      dailyGiftClaimCount: 60,
    },
    LARGE_SAVE_NOW,
  );
}
