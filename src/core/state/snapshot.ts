// One farm's snapshot: normalising it from any stored age, taking it from and laying it onto the state.
import { getWorldCalendar } from '../../calendar/calendar';
import { normalizeParcels } from '../../crops/production';
import { normalizeAnnualReports, normalizeSupport } from '../../crops/support/supportRecords';
import { normalizeLivestock } from '../../development/livestockState';
import { normalizeSpecializationUpgrade } from '../../development/specializationUpgrade';
import { normalizeUpgrades } from '../../development/upgradeState';
import { normalizeContracts } from '../../market/contractState';
import { normalizeFinance } from '../../market/finance';
import { normalizeInventory } from '../../market/inventoryStorage';
import { normalizeProcessing } from '../../market/processingState';
import { normalizeFundRecords } from '../../plus/fundState';
import { normalizeSystemEconomy } from '../../plus/systemEconomy';
import { isRecord, toFiniteNumber, withStoredFields } from '../ground';
import { VARU_FIELDS, type GameState, type Varu, type VaruSnapshot } from '../ground/types/state';
import { STATE_VERSION } from './defaults';
import {
  asRecord,
  normalizeDisasterSystem,
  normalizeEnergy,
  normalizeLevels,
  recordMap,
  text,
} from './farmRecords';
import { normalizedVaruName, varuTypeOf } from './varuNames';

type Raw = Record<string, unknown>;

function normalizeVaru(base: Raw, id: string, index: number): Varu {
  const type = varuTypeOf(base.type);
  const specializationId = text(base.specializationId);
  const specializationLevel = specializationId ? Math.max(1, toFiniteNumber(base.specializationLevel, 1)) : 0;
  return withStoredFields(base, {
    id,
    name: normalizedVaruName(base.name, type, index),
    type,
    sector: text(base.sector) ?? 'RATARSTVO',
    region: text(base.region) ?? 'NIZINSKI',
    level: Math.max(1, toFiniteNumber(base.level, 0)),
    xp: toFiniteNumber(base.xp, 0),
    specializationId,
    specializationLevel,
    specializationUpgrade: normalizeSpecializationUpgrade(base.specializationUpgrade, { specializationId, specializationLevel }),
  });
}

/** A bare farm record: the snapshot without its farm fields. */
function bareFarm(source: Raw): Raw {
  const farm = { ...source };
  for (const field of VARU_FIELDS) delete farm[field];
  return farm;
}

/** A snapshot, or a bare farm record, of any age; `index` only chooses default names. */
export function normalizeVaruSnapshot(raw: unknown, index: number = 0, now: number = Date.now()): VaruSnapshot {
  const source = asRecord(raw);
  const base = isRecord(source.varu) ? source.varu : bareFarm(source);
  const id = text(base.id) ?? text(source.id) ?? `F-${index + 1}`;
  return {
    id,
    wallet: Math.max(0, toFiniteNumber(source.wallet, 0)),
    varu: normalizeVaru(base, id, index),
    parcels: normalizeParcels(source.parcels, now),
    inventory: normalizeInventory(source.inventory),
    inventoryMeta: recordMap(source.inventoryMeta),
    livestock: normalizeLivestock(source.livestock),
    levels: normalizeLevels(source.levels),
    upgrades: normalizeUpgrades(source.upgrades, now),
    processing: normalizeProcessing(source.processing),
    contracts: normalizeContracts(source.contracts, now),
    energy: normalizeEnergy(source.energy, now),
    ...normalizeFundRecords(source),
    disaster: isRecord(source.disaster) ? source.disaster : null,
    disasterSystem: normalizeDisasterSystem(source.disasterSystem),
    support: normalizeSupport(source.support),
    tender: source.tender ?? null,
    restrictedFunds: toFiniteNumber(source.restrictedFunds, 0),
    annualReports: normalizeAnnualReports(source.annualReports),
    finance: normalizeFinance(source.finance, now),
    systemEconomy: normalizeSystemEconomy(source.systemEconomy),
    lastWorldCycleId: text(source.lastWorldCycleId) ?? getWorldCalendar(new Date(now)).cycleId,
  };
}

/** The active farm's snapshot taken from the working copy; null without a farm id. */
export function snapshotFromState(state: Pick<GameState, 'varu'> & Partial<GameState>, now: number = Date.now()): VaruSnapshot | null {
  const id = state?.varu && text(state.varu.id);
  if (!id) return null;
  const raw: Raw = { id };
  for (const field of VARU_FIELDS) raw[field] = state[field];
  return normalizeVaruSnapshot(raw, 0, now);
}

/** Makes the given farm the active one; player-level fields stay as they are. */
export function applyVaruSnapshot(
  state: GameState,
  snapshot: VaruSnapshot,
  farms: VaruSnapshot[] = Array.isArray(state.farms) ? state.farms : [],
  now: number = Date.now(),
): GameState {
  const index = farms.findIndex((farm) => farm.id === snapshot.id);
  const normalized = normalizeVaruSnapshot(snapshot, index, now);
  const { id, ...fields } = normalized;
  return { ...state, version: STATE_VERSION, started: true, farms, activeVaruId: id, ...fields };
}
