// A fresh farm: one empty parcel, default development and the first disaster check already scheduled.
import { getWorldCalendar } from '../../calendar/calendar';
import { livestockType } from '../../catalogue/livestockTypes';
import { GAME } from '../../ground/config';
import { nextDisasterCheckAt } from '../../crops/disasters/schedule';
import { NOTHING_TAKEN, nowSeconds } from '../../ground';
import { DEFAULT_LEVELS, DEFAULT_STATE } from '../state/defaults';
import { normalizeVaruSnapshot } from '../state/snapshot';
import { normalizedVaruName } from '../state/varuNames';
import type { VaruSnapshot, VaruType } from '../../ground/types/state';

/**
 * Which options count depends on the class: for SOPG the given sector is replaced, and
 * livestockTypeId is read only when the resulting sector is STOCARSTVO.
 */
export interface NewVaruOptions {
  id: string;
  /** 1 for the first farm, n for the n-th. */
  number: number;
  type: VaruType;
  sector: string;
  region: string;
  livestockTypeId?: string | null;
  name: string;
  firstVaru?: boolean;
  wallet?: number;
}

/** Seconds since the epoch, 4 to 8 hours from now. */
export function firstDisasterCheckAt(now: number, random: () => number): number {
  // now is in milliseconds, as the clock gives it, so it is turned into seconds before the
  // schedule uses it.
  return nextDisasterCheckAt(nowSeconds(now), random);
}

/**
 * Writes out a raw record with its starting values, then lets normalizeVaruSnapshot turn it into
 * the returned snapshot. The farm list is not touched: createVaru and createAdditionalVaru put the
 * result into it. Time and chance come in as now and random, so a caller can fix both.
 */
export function createVaruSnapshot(
  options: NewVaruOptions,
  now: number,
  random: () => number,
): VaruSnapshot {
  const { id, number, type, region, name, firstVaru = false, wallet = 0 } = options;
  // Settled before the stock type is looked up, so a SOPG passed 'STOCARSTVO' still becomes
  // 'VRTLARSTVO' and starts without livestock.
  const sector = type === 'SOPG' ? 'VRTLARSTVO' : options.sector;
  const classRules = type === 'SOPG' ? GAME.sopg : GAME.opg;
  const stockType = sector === 'STOCARSTVO' ? livestockType(options.livestockTypeId) : undefined;
  // Only the first farm is given animals: with a starterCount of 4 it holds 4, while a further
  // farm has the same primary kind with 0 held.
  const livestock = stockType
    ? { primaryTypeId: stockType.id, holdings: { [stockType.id]: firstVaru ? stockType.starterCount : 0 }, cycles: {} }
    : { primaryTypeId: null, holdings: {}, cycles: {} };
  // Zero-based position for the name and the normalizer: number 1 gives 0, number 3 gives 2, and 0
  // is held at 0.
  const index = Math.max(0, number - 1);
  const raw = {
    id,
    wallet: Math.max(0, Number(wallet) || 0),
    varu: {
      id,
      name: normalizedVaruName(name, type, index),
      type,
      sector,
      region,
      level: 1,
      xp: 0,
      specializationId: null,
      specializationLevel: 0,
      specializationUpgrade: null,
    },
    parcels: [
      { id: `${id}-P1`, name: 'Parcela 1', areaHa: classRules.startAreaHa, production: null, needsCropSelection: false, cropHistory: [] },
    ],
    inventory: {},
    inventoryMeta: {},
    livestock,
    levels: { ...DEFAULT_LEVELS },
    upgrades: { activeByGroup: {}, queue: [] },
    processing: { active: null },
    contracts: { active: [], history: [] },
    energy: { lastAccruedAt: Math.floor(now / 1000), lifetimeIncome: 0 },
    fundAuction: null,
    fundActive: [],
    fundHistory: [],
    fundRewards: [],
    disaster: null,
    disasterSystem: { nextCheckAt: firstDisasterCheckAt(now, random), lastCheckAt: null, lastEventAt: null },
    support: { declarations: {}, paidCycles: {} },
    tender: null,
    restrictedFunds: 0,
    annualReports: {},
    finance: { sales: [] },
    systemEconomy: DEFAULT_STATE.systemEconomy,
    lastWorldCycleId: getWorldCalendar(new Date(now)).cycleId,
    takenOffers: { fund: NOTHING_TAKEN, services: NOTHING_TAKEN, contracts: NOTHING_TAKEN },
  };
  return normalizeVaruSnapshot(raw, index, now);
}
