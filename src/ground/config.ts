// Tunable game constants. Balancing the game means editing this one record.
import { deepFreeze } from './numbers';

export type GiftRewardType = 'dukats' | 'product' | 'xp' | 'bundle';

export interface GiftRewardRow {
  day: number;
  type: GiftRewardType;
  dukats?: number;
  productValue?: number;
  xp?: number;
}

const gift = (day: number, type: GiftRewardType, dukats?: number, productValue?: number, xp?: number): GiftRewardRow => {
  const row: GiftRewardRow = { day, type };
  if (dukats !== undefined) row.dukats = dukats;
  if (productValue !== undefined) row.productValue = productValue;
  if (xp !== undefined) row.xp = xp;
  return row;
};

export const GAME = deepFreeze({
  storageKey: 'kl-farm-snack-state-v5',
  legacyStorageKeys: [
    'kl-farm-snack-state-v4',
    'kl-farm-snack-state-v3',
    'kl-farm-snack-state-v2',
    'kl-farm-snack-state-v1',
  ] as readonly string[],

  xpPerHarvest: 120,
  contractWorkPricePerHa: 95,

  dailyGift: {
    rankMultipliers: { 1: 1, 2: 1.2, 3: 1.45, 4: 1.75, 5: 2.1 } as Readonly<Record<number, number>>,
    rewards: [
      gift(1, 'dukats', 250),
      gift(2, 'product', undefined, 300),
      gift(3, 'xp', undefined, undefined, 45),
      gift(4, 'dukats', 350),
      gift(5, 'product', undefined, 425),
      gift(6, 'xp', undefined, undefined, 70),
      gift(7, 'bundle', 800, 500, 90),
      gift(8, 'dukats', 450),
      gift(9, 'product', undefined, 550),
      gift(10, 'xp', undefined, undefined, 90),
      gift(11, 'dukats', 550),
      gift(12, 'product', undefined, 650),
      gift(13, 'xp', undefined, undefined, 110),
      gift(14, 'bundle', 1200, 750, 140),
      gift(15, 'dukats', 650),
      gift(16, 'product', undefined, 800),
      gift(17, 'xp', undefined, undefined, 130),
      gift(18, 'dukats', 750),
      gift(19, 'product', undefined, 900),
      gift(20, 'xp', undefined, undefined, 160),
      gift(21, 'bundle', 1700, 1000, 190),
      gift(22, 'dukats', 850),
      gift(23, 'product', undefined, 1050),
      gift(24, 'xp', undefined, undefined, 180),
      gift(25, 'dukats', 1000),
      gift(26, 'product', undefined, 1200),
      gift(27, 'xp', undefined, undefined, 220),
      gift(28, 'bundle', 2100, 1300, 240),
      gift(29, 'product', undefined, 1400),
      gift(30, 'bundle', 3000, 1700, 320),
    ] as readonly GiftRewardRow[],
  },

  calendar: {
    urgentDays: 3,
    upcomingDays: 10,
  },

  contracts: {
    offersPerCycle: 5,
    minPremiumPct: 12,
    maxPremiumPct: 28,
    maxActiveByRank: { 1: 1, 2: 1, 3: 2, 4: 2, 5: 3 } as Readonly<Record<number, number>>,
  },

  landPurchaseOptionsHa: [0.5, 1, 2, 3, 5, 10, 20, 50] as readonly number[],
  landCapacity: {
    opgBaseHa: 5,
    growth: 1.75,
  },

  disasterSystem: {
    minCheckIntervalSeconds: 14400,
    maxCheckIntervalSeconds: 28800,
    baseChancePerCheck: 0.025,
    cooldownSeconds: 129600,
    regionRiskMultipliers: { NIZINSKI: 1, PRIMORSKI: 1.05, GORSKI: 0.95 } as Readonly<Record<string, number>>,
    monthRiskMultipliers: {
      1: 0.75, 2: 0.8, 3: 0.95, 4: 1.05, 5: 1.15, 6: 1.2,
      7: 1.25, 8: 1.2, 9: 1.05, 10: 1, 11: 0.9, 12: 0.8,
    } as Readonly<Record<number, number>>,
  },

  sopg: {
    startAreaHa: 1,
    startCapital: 50000,
    maxAreaHa: 3,
    transition: { minVaruLevel: 3, fee: 1750 },
  },
  opg: {
    startAreaHa: 3,
    startCapital: 100000,
    additionalVaru: { fee: 25000, minSourceVaruLevel: 2 },
  },

  directPaymentsPrototype: {
    basicPerHa: 130,
    redistributivePerHa: 100,
    redistributiveMaxHa: 30,
    specialPerHaByCrop: { soy: 55 } as Readonly<Record<string, number>>,
  },

  energy: {
    baseGridKw: 8,
    surplusSellRatePerKwHour: 0.18,
    offlineAccrualMaxHours: 24,
    solarKwPerLevel: 12,
    biogasKwPerLevel: 20,
    windKwPerLevel: 28,
    batteryReserveKwPerLevel: 8,
  },
});

export type GameConfig = typeof GAME;
