// Brings every stored shape of the saved game to the current format. Never throws.
import { getWorldCalendar } from '../../calendar/calendar';
import { normalizeProduction, type Parcel } from '../../crops/production';
import { normalizeLivestock } from '../../development/livestockState';
import { normalizeUpgrades } from '../../development/upgradeState';
import { normalizeFinance } from '../../market/finance';
import { normalizeSystemEconomy } from '../../plus/systemEconomy';
import { GAME } from '../ground/config';
import { isRecord, toFiniteNumber } from '../ground';
import { DEFAULT_LEVELS, DEFAULT_STATE, STATE_VERSION } from './defaults';
import { VARU_FIELDS, type GameState, type Varu, type VaruSnapshot } from '../ground/types/state';

type Raw = Record<string, unknown>;

const asRecord = (value: unknown): Raw => (isRecord(value) ? value : {});
const copyMap = <T>(value: unknown): Record<string, T> => (isRecord(value) ? ({ ...value } as Record<string, T>) : {});
const copyList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.slice() as T[]) : []);
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const nowSec = (now: number): number => Math.floor(now / 1000);

export function defaultVaruName(type: unknown = 'OPG', index: number = 0): string {
  const base = type === 'SOPG' ? 'Moj SOPG' : 'Moj OPG';
  return index > 0 ? `${base} ${index + 1}` : base;
}

export function normalizedVaruName(name: unknown, type: unknown = 'OPG', index: number = 0): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '' || /^gospodarstvo\s+\d+$/i.test(trimmed)) return defaultVaruName(type, index);
  return trimmed;
}

export function varuClassLabel(farm: { type?: unknown } | null | undefined): string {
  if (!farm) return '';
  return farm.type === 'SOPG' ? 'SOPG' : 'OPG';
}

function normalizeParcels(value: unknown, now: number): Parcel[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((parcel, i) => {
    const name = typeof parcel.name === 'string' ? parcel.name : '';
    return {
      ...parcel,
      id: typeof parcel.id === 'string' && parcel.id ? parcel.id : `P-${i + 1}`,
      name: name === '' || name === 'Početna parcela' ? `Parcela ${i + 1}` : name,
      areaHa: Math.max(0, toFiniteNumber(parcel.areaHa, 0)),
      cropHistory: Array.isArray(parcel.cropHistory) ? parcel.cropHistory.slice() : [],
      production: normalizeProduction(parcel.production, now),
    } as Parcel;
  });
}

function normalizeLevels(value: unknown): Record<string, number> {
  const levels: Record<string, number> = { ...DEFAULT_LEVELS };
  for (const [kind, level] of Object.entries(asRecord(value))) {
    const n = toFiniteNumber(level, NaN);
    if (Number.isFinite(n)) levels[kind] = n;
  }
  return levels;
}

export function normalizeVaruSnapshot(raw: unknown, index: number = 0, now: number = Date.now()): VaruSnapshot {
  const source = asRecord(raw);
  const base = isRecord(source.varu) ? source.varu : source;
  const id = text(base.id) ?? text(source.id) ?? `F-${index + 1}`;
  const type = text(base.type) ?? 'OPG';
  const specializationId = text(base.specializationId);
  const level = toFiniteNumber(base.level, 0);
  const varu: Varu = {
    ...base,
    id,
    name: normalizedVaruName(base.name, type, index),
    type,
    sector: text(base.sector) ?? 'RATARSTVO',
    region: text(base.region) ?? 'NIZINSKI',
    level: Math.max(1, level),
    xp: toFiniteNumber(base.xp, 0),
    specializationId,
    specializationLevel: specializationId ? Math.max(1, toFiniteNumber(base.specializationLevel, 1)) : 0,
    specializationUpgrade: isRecord(base.specializationUpgrade) ? base.specializationUpgrade : null,
  };
  const fields = source;
  const energy = { ...DEFAULT_STATE.energy, ...asRecord(fields.energy) };
  const lastAccruedAt = toFiniteNumber(energy.lastAccruedAt, 0);
  const fundAuction = asRecord(fields.fundAuction);
  return {
    id,
    wallet: Math.max(0, toFiniteNumber(source.wallet, 0)),
    varu,
    parcels: normalizeParcels(fields.parcels, now),
    inventory: copyMap<number>(fields.inventory),
    inventoryMeta: copyMap<Record<string, unknown>>(fields.inventoryMeta),
    livestock: normalizeLivestock(fields.livestock),
    levels: normalizeLevels(fields.levels),
    upgrades: normalizeUpgrades(fields.upgrades, now),
    processing: { ...DEFAULT_STATE.processing, ...asRecord(fields.processing) },
    contracts: {
      active: copyList(asRecord(fields.contracts).active),
      history: copyList(asRecord(fields.contracts).history),
    },
    energy: { ...energy, lastAccruedAt: lastAccruedAt === 0 ? nowSec(now) : lastAccruedAt },
    fundAuction: fundAuction.mode === 'challenge' ? fundAuction : null,
    fundActive: copyList(fields.fundActive),
    fundHistory: copyList<Raw>(fields.fundHistory).filter(
      (entry) => isRecord(entry) && (entry.mode === 'challenge' || entry.status === 'passed' || entry.status === 'failed'),
    ),
    fundRewards: copyList(fields.fundRewards),
    disaster: isRecord(fields.disaster) ? fields.disaster : null,
    disasterSystem: { ...DEFAULT_STATE.disasterSystem, ...asRecord(fields.disasterSystem) },
    support: { ...DEFAULT_STATE.support, ...asRecord(fields.support) } as VaruSnapshot['support'],
    tender: fields.tender ?? null,
    restrictedFunds: toFiniteNumber(fields.restrictedFunds, 0),
    annualReports: copyMap(fields.annualReports),
    finance: normalizeFinance(fields.finance),
    systemEconomy: normalizeSystemEconomy(fields.systemEconomy),
    lastWorldCycleId: text(fields.lastWorldCycleId) ?? getWorldCalendar(new Date(now)).cycleId,
  };
}

export function snapshotFromState(state: Pick<GameState, 'varu'> & Partial<GameState>, now: number = Date.now()): VaruSnapshot | null {
  const id = state?.varu && text(state.varu.id);
  if (!id) return null;
  const raw: Raw = { id };
  for (const field of VARU_FIELDS) raw[field] = (state as Raw)[field];
  return normalizeVaruSnapshot(raw, 0, now);
}

export function applyVaruSnapshot(
  state: GameState,
  snapshot: VaruSnapshot,
  farms: VaruSnapshot[] = Array.isArray(state.farms) ? state.farms : [],
  now: number = Date.now(),
): GameState {
  const index = farms.findIndex((farm) => farm.id === snapshot.id);
  const normalized = normalizeVaruSnapshot(snapshot, index, now);
  const next: GameState = { ...state, version: STATE_VERSION, started: true, farms, activeVaruId: normalized.id };
  for (const field of VARU_FIELDS) (next as Raw)[field] = normalized[field];
  return next;
}

function storedHistory(value: unknown): GameState['history'] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry) => isRecord(entry) && typeof entry.text === 'string')
    .map((entry) => ({ ...entry, text: entry.text as string, at: toFiniteNumber(entry.at, 0) }));
}

function storedPlayerFields(raw: Raw) {
  return {
    history: storedHistory(raw.history),
    lastGiftDate: text(raw.lastGiftDate),
    dailyGiftClaimCount: toFiniteNumber(raw.dailyGiftClaimCount, 0),
    lastGiftReward: isRecord(raw.lastGiftReward) ? raw.lastGiftReward : null,
  };
}

function fromFarmsShape(raw: Raw, now: number): GameState {
  const stored = (raw.farms as unknown[]).filter(isRecord);
  const first = stored[0] ?? {};
  const activeId =
    text(raw.activeVaruId) ?? text(asRecord(raw.varu).id) ?? text(first.id) ?? text(asRecord(first.varu).id);
  const seen = new Set<string>();
  const farms: VaruSnapshot[] = [];
  stored.forEach((snapshot, i) => {
    let id = text(snapshot.id) ?? text(asRecord(snapshot.varu).id) ?? `F-${i + 1}`;
    // Two stored farms with one id would make one of them unreachable; keep both under distinct ids.
    if (seen.has(id)) {
      let n = 2;
      while (seen.has(`${id}-${n}`)) n += 1;
      id = `${id}-${n}`;
    }
    seen.add(id);
    const ownWallet = toFiniteNumber(snapshot.wallet, NaN);
    const wallet = Number.isFinite(ownWallet) ? ownWallet : id === activeId ? toFiniteNumber(raw.wallet, 0) : 0;
    const withId = isRecord(snapshot.varu) ? { ...snapshot, varu: { ...snapshot.varu, id } } : snapshot;
    farms.push(normalizeVaruSnapshot({ ...withId, id, wallet }, i, now));
  });
  const chosen = farms.find((farm) => farm.id === activeId) ?? farms[0];
  const base: GameState = {
    ...DEFAULT_STATE,
    ...raw,
    version: STATE_VERSION,
    farms,
    ...storedPlayerFields(raw),
    online: isRecord(raw.online) ? (raw.online as GameState['online']) : DEFAULT_STATE.online,
  } as GameState;
  return applyVaruSnapshot(base, chosen, farms, now);
}

function singleFarmShape(raw: Raw, now: number): GameState {
  const storedVaru = asRecord(raw.varu);
  const id = text(storedVaru.id) ?? 'F-1';
  const type = text(storedVaru.type) ?? 'OPG';
  const snapshot = normalizeVaruSnapshot(
    {
      id,
      wallet: toFiniteNumber(raw.wallet, 0),
      varu: { ...storedVaru, id, name: normalizedVaruName(storedVaru.name, type, 0) },
      parcels: raw.parcels,
      inventory: raw.inventory,
      inventoryMeta: raw.inventoryMeta,
      livestock: isRecord(raw.livestock) ? raw.livestock : DEFAULT_STATE.livestock,
      levels: raw.levels,
      upgrades: raw.upgrades,
      energy: { lastAccruedAt: nowSec(now), lifetimeIncome: 0 },
      fundAuction: null,
      fundActive: [],
      fundHistory: [],
      fundRewards: [],
      disaster: raw.disaster,
      disasterSystem: raw.disasterSystem,
      support: raw.support,
      tender: raw.tender,
      restrictedFunds: raw.restrictedFunds,
    },
    0,
    now,
  );
  const base: GameState = {
    ...DEFAULT_STATE,
    version: STATE_VERSION,
    started: true,
    wallet: snapshot.wallet,
    ...storedPlayerFields(raw),
  } as GameState;
  return applyVaruSnapshot(base, snapshot, [snapshot], now);
}

function oldestShape(raw: Raw, now: number): GameState {
  const storedVaru = asRecord(raw.varu);
  const type = text(storedVaru.type) ?? 'OPG';
  const storedArea = toFiniteNumber(storedVaru.areaHa, 0);
  const areaHa = storedArea > 0 ? storedArea : type === 'SOPG' ? GAME.sopg.startAreaHa : GAME.opg.startAreaHa;
  const upgrade = asRecord(raw.upgrade);
  const snapshot = normalizeVaruSnapshot(
    {
      id: 'F-1',
      wallet: toFiniteNumber(raw.wallet, 0),
      varu: { ...storedVaru, id: 'F-1', name: normalizedVaruName(storedVaru.name, type, 0), xp: toFiniteNumber(storedVaru.xp, 0) },
      parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa, cropHistory: [], production: raw.production }],
      inventory: raw.inventory,
      inventoryMeta: raw.inventoryMeta,
      livestock: DEFAULT_STATE.livestock,
      levels: { ...DEFAULT_LEVELS, equipment: toFiniteNumber(raw.equipmentLevel, 1) },
      upgrades: isRecord(raw.upgrade)
        ? { active: { ...upgrade, kind: text(upgrade.kind) ?? 'equipment' }, queue: [] }
        : { activeByGroup: {}, queue: [] },
      energy: { lastAccruedAt: nowSec(now), lifetimeIncome: 0 },
      fundAuction: null,
      fundActive: [],
      fundHistory: [],
      fundRewards: [],
      disaster: raw.disaster,
    },
    0,
    now,
  );
  const base: GameState = {
    ...DEFAULT_STATE,
    version: STATE_VERSION,
    started: true,
    wallet: snapshot.wallet,
    lastGiftDate: text(raw.lastGiftDate),
    history: storedHistory(raw.history),
  } as GameState;
  return applyVaruSnapshot(base, snapshot, [snapshot], now);
}

export function normalizeState(raw: unknown, now: number = Date.now()): GameState {
  try {
    if (!isRecord(raw) || raw.started !== true) return DEFAULT_STATE as GameState;
    const version = toFiniteNumber(raw.version, 0);
    if (version >= 3 && Array.isArray(raw.farms) && raw.farms.some(isRecord)) return fromFarmsShape(raw, now);
    if (version === 2) return singleFarmShape(raw, now);
    return oldestShape(raw, now);
  } catch {
    // A shape we never anticipated must not stop the game from opening.
    return DEFAULT_STATE as GameState;
  }
}
