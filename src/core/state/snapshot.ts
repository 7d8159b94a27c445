// One farm's snapshot: normalising it from any stored age, taking it from and laying it onto the state.
import { getWorldCalendar } from '../../calendar/calendar';
import { normalizeParcels } from '../../crops/production';
import { normalizeLastDisaster } from '../../crops/disasters/strike';
import { normalizeAnnualReports, normalizeSupport } from '../../crops/support/supportRecords';
import { normalizeLivestock } from '../../development/livestockState';
import { normalizeSpecializationUpgrade } from '../../development/specializationUpgrade';
import { normalizeUpgrades } from '../../development/upgradeState';
import { normalizeContracts } from '../../market/contractState';
import { normalizeFinance } from '../../market/finance';
import { normalizeInventory } from '../../stock/inventoryStorage';
import { normalizeInventoryMeta } from '../../stock/inventoryMeta';
import { normalizeProcessing } from '../../market/processingState';
import { FUND_FIELD_NORMALIZERS } from '../../fund/fundState';
import { normalizeSystemEconomy } from '../../economy/systemEconomy';
import { isRecord, toFiniteNumber, withStoredFields } from '../../ground';
import { VARU_FIELDS, type GameState, type Varu, type VaruField, type VaruSnapshot } from '../../ground/types/state';
import { STATE_VERSION } from './defaults';
import {
  asRecord,
  normalizeDisasterSystem,
  normalizeEnergy,
  normalizeLevels,
  normalizeTakenOffers,
  text,
} from './farmRecords';
import { normalizedVaruName, varuTypeOf } from './varuNames';

type Raw = Record<string, unknown>;

/** The unlock names as stored: texts, each once, in their order; left out of the saved text while there are none. */
function keptUnlocks(raw: unknown): { unlocks: string[] | undefined } {
  const names = Array.isArray(raw) ? [...new Set(raw.filter((name): name is string => typeof name === 'string' && name !== ''))] : [];
  return { unlocks: names.length > 0 ? names : undefined };
}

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
    ...keptUnlocks(base.unlocks),
  });
}

/** A bare farm record: the snapshot without its farm fields. */
function bareFarm(source: Raw): Raw {
  const farm = { ...source };
  for (const field of VARU_FIELDS) delete farm[field];
  return farm;
}

interface FieldSource {
  source: Raw;
  id: string;
  index: number;
  now: number;
}

type SnapshotFields = Omit<VaruSnapshot, 'id'>;

/** How each farm field of a stored farm loads, in the snapshot's order. */
const FIELD_NORMALIZERS: { readonly [F in VaruField]: (from: FieldSource) => SnapshotFields[F] } = {
  wallet: ({ source }) => Math.max(0, toFiniteNumber(source.wallet, 0)),
  varu: ({ source, id, index }) => normalizeVaru(isRecord(source.varu) ? source.varu : bareFarm(source), id, index),
  parcels: ({ source, now }) => normalizeParcels(source.parcels, now),
  inventory: ({ source }) => normalizeInventory(source.inventory),
  inventoryMeta: ({ source }) => normalizeInventoryMeta(source.inventoryMeta),
  livestock: ({ source }) => normalizeLivestock(source.livestock),
  levels: ({ source }) => normalizeLevels(source.levels),
  upgrades: ({ source, now }) => normalizeUpgrades(source.upgrades, now),
  processing: ({ source }) => normalizeProcessing(source.processing),
  contracts: ({ source, now }) => normalizeContracts(source.contracts, now),
  energy: ({ source, now }) => normalizeEnergy(source.energy, now),
  fundAuction: ({ source }) => FUND_FIELD_NORMALIZERS.fundAuction(source.fundAuction),
  fundActive: ({ source }) => FUND_FIELD_NORMALIZERS.fundActive(source.fundActive),
  fundHistory: ({ source }) => FUND_FIELD_NORMALIZERS.fundHistory(source.fundHistory),
  fundRewards: ({ source }) => FUND_FIELD_NORMALIZERS.fundRewards(source.fundRewards),
  disaster: ({ source }) => normalizeLastDisaster(source.disaster),
  disasterSystem: ({ source }) => normalizeDisasterSystem(source.disasterSystem),
  support: ({ source }) => normalizeSupport(source.support),
  tender: ({ source }) => source.tender ?? null,
  restrictedFunds: ({ source }) => toFiniteNumber(source.restrictedFunds, 0),
  annualReports: ({ source }) => normalizeAnnualReports(source.annualReports),
  finance: ({ source, now }) => normalizeFinance(source.finance, now),
  systemEconomy: ({ source }) => normalizeSystemEconomy(source.systemEconomy),
  lastWorldCycleId: ({ source, now }) => text(source.lastWorldCycleId) ?? getWorldCalendar(new Date(now)).cycleId,
  takenOffers: ({ source }) => normalizeTakenOffers(source),
};

/** One farm field of a farm record (a snapshot or the working copy) as a snapshot holds it. */
export function normalizeSnapshotField<F extends VaruField>(field: F, source: Raw, id: string, now: number, index: number = 0): SnapshotFields[F] {
  return FIELD_NORMALIZERS[field]({ source, id, index, now });
}

/** A snapshot, or a bare farm record, of any age; `index` only chooses default names. */
export function normalizeVaruSnapshot(raw: unknown, index: number = 0, now: number): VaruSnapshot {
  const source = asRecord(raw);
  const base = isRecord(source.varu) ? source.varu : bareFarm(source);
  const id = text(base.id) ?? text(source.id) ?? `F-${index + 1}`;
  const from: FieldSource = { source, id, index, now };
  const snapshot: Record<string, unknown> = { id };
  for (const field of VARU_FIELDS) snapshot[field] = FIELD_NORMALIZERS[field](from);
  return snapshot as unknown as VaruSnapshot;
}

/** The active farm's snapshot taken from the working copy; null without a farm id. */
export function snapshotFromState(state: Pick<GameState, 'varu'> & Partial<GameState>, now: number): VaruSnapshot | null {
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
  now: number,
): GameState {
  const index = farms.findIndex((farm) => farm.id === snapshot.id);
  const normalized = normalizeVaruSnapshot(snapshot, index, now);
  const { id, ...fields } = normalized;
  // The list holds the very records of the working copy, so the next sync finds nothing to load again.
  const listed = index === -1 || id !== snapshot.id ? farms : farms.map((farm, i) => (i === index ? normalized : farm));
  return { ...state, version: STATE_VERSION, started: true, farms: listed, activeVaruId: id, ...fields };
}
