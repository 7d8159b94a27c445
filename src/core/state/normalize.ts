// Brings every stored shape of the saved game to the current format. Never throws.
import { GAME } from '../../ground/config';
import { claimUniqueId, isRecord, LIST_CAPS, toFiniteNumber, withStoredFields } from '../../ground';
import type { GameState, HistoryEntry, OnlineState, VaruSnapshot } from '../../ground/types/state';
import { DEFAULT_LEVELS, DEFAULT_STATE, STATE_VERSION } from './defaults';
import { asRecord, recordList, text } from './farmRecords';
import { applyVaruSnapshot, normalizeVaruSnapshot } from './snapshot';
import { normalizedVaruName } from './varuNames';
import { normalizeLastGiftReward } from '../../gift/giftClaim';
import { normalizeGuideRecord } from './guideRecord';

type Raw = Record<string, unknown>;

/**
 * Whole seconds from a millisecond clock, the unit the energy record counts in: 12,999 gives 12.
 */
const nowSec = (now: number): number => Math.floor(now / 1000);

/** The activity log: entries with a text and a readable time, newest first, cut to the cap. */
function storedHistory(value: unknown): HistoryEntry[] {
  if (!Array.isArray(value)) return [];
  const history: HistoryEntry[] = [];
  for (const entry of value) {
    // Only kept entries count towards the cap, so damaged ones use up no room. Nothing is sorted
    // here: the front of the stored list survives, which is the newest part only while the list is
    // stored newest first.
    if (history.length === LIST_CAPS.activityLog) break;
    if (!isRecord(entry) || typeof entry.text !== 'string') continue;
    // NaN as the fallback marks an unreadable time, so the entry is dropped instead of being dated
    // 0.
    const at = toFiniteNumber(entry.at, NaN);
    if (Number.isFinite(at)) history.push({ text: entry.text, at });
  }
  return history;
}

/**
 * A missing or damaged record reads as an empty one, so each field then falls to its default. Both
 * lists are kept without a cap.
 */
function storedOnline(value: unknown): OnlineState {
  const stored = asRecord(value);
  const profile = asRecord(stored.profile);
  return withStoredFields(stored, {
    profile: withStoredFields(profile, {
      displayName: typeof profile.displayName === 'string' ? profile.displayName : '',
      playerCode: typeof profile.playerCode === 'string' ? profile.playerCode : '',
    }),
    cooperative: isRecord(stored.cooperative) ? stored.cooperative : null,
    inbox: recordList(stored.inbox),
    marketOrders: recordList(stored.marketOrders),
  });
}

/**
 * Fields that belong to the player, not to a farm, so they bypass the snapshot normaliser. A
 * negative claim count is raised to 0.
 */
function storedPlayerFields(raw: Raw) {
  return {
    history: storedHistory(raw.history),
    lastGiftDate: text(raw.lastGiftDate),
    dailyGiftClaimCount: Math.max(0, toFiniteNumber(raw.dailyGiftClaimCount, 0)),
    lastGiftReward: normalizeLastGiftReward(raw.lastGiftReward),
    guide: normalizeGuideRecord(raw.guide),
  };
}

/** A started record of the default shape; its farm fields are replaced when a farm is applied. */
const startedDefaults = (): GameState => ({ ...DEFAULT_STATE, version: STATE_VERSION, started: true });

/**
 * Needs at least one record in raw.farms, which normalizeState checks first; without it there
 * would be no farm to make active.
 */
function fromFarmsShape(raw: Raw, now: number): GameState {
  const stored = (raw.farms as unknown[]).filter(isRecord);
  const first = stored[0] ?? {};
  const activeId =
    text(raw.activeVaruId) ?? text(asRecord(raw.varu).id) ?? text(first.id) ?? text(asRecord(first.varu).id);
  const taken = new Set<string>();
  // The index counts records left after the filter: in a list of null and one farm without an id,
  // that farm is offered F-1.
  const farms: VaruSnapshot[] = stored.map((snapshot, i) => {
    // Two stored farms with one id would make one of them unreachable; keep both under distinct ids.
    const id = claimUniqueId(text(snapshot.id) ?? text(asRecord(snapshot.varu).id) ?? `F-${i + 1}`, taken);
    const ownWallet = toFiniteNumber(snapshot.wallet, NaN);
    // A farm's own wallet wins; the top-level amount goes only to the active farm, so money is not
    // multiplied. With 500 at the top and neither of two farms holding a wallet, the active one
    // gets 500 and the other 0.
    const wallet = Number.isFinite(ownWallet) ? ownWallet : id === activeId ? toFiniteNumber(raw.wallet, 0) : 0;
    // The claimed id must also go into varu, because normalizeVaruSnapshot reads varu.id before
    // the outer id and would otherwise bring the duplicate back.
    const withId = isRecord(snapshot.varu) ? { ...snapshot, varu: { ...snapshot.varu, id } } : snapshot;
    return normalizeVaruSnapshot({ ...withId, id, wallet }, i, now);
  });
  // An active id that matches no farm falls back to the first one.
  const chosen = farms.find((farm) => farm.id === activeId) ?? farms[0];
  // Top-level fields this version does not know stay in the record; the stored top-level copy of the
  // farm fields is replaced by the active snapshot, which is authoritative.
  const base = withStoredFields(raw, {
    ...startedDefaults(),
    farms,
    ...storedPlayerFields(raw),
    online: storedOnline(raw.online),
  });
  return applyVaruSnapshot(base, chosen, farms, now);
}

/**
 * Version 2 kept one farm's fields at the top level, so they are gathered into a snapshot and
 * loaded like any other farm. Energy starts counting at load time, so no income is paid for the
 * time before it.
 */
function singleFarmShape(raw: Raw, now: number): GameState {
  const storedVaru = asRecord(raw.varu);
  const id = text(storedVaru.id) ?? 'F-1';
  const snapshot = normalizeVaruSnapshot(
    {
      id,
      wallet: toFiniteNumber(raw.wallet, 0),
      varu: { ...storedVaru, id, name: normalizedVaruName(storedVaru.name, text(storedVaru.type) ?? 'OPG', 0) },
      parcels: raw.parcels,
      inventory: raw.inventory,
      inventoryMeta: raw.inventoryMeta,
      livestock: raw.livestock,
      levels: raw.levels,
      upgrades: raw.upgrades,
      energy: { lastAccruedAt: nowSec(now), lifetimeIncome: 0 },
      disaster: raw.disaster,
      disasterSystem: raw.disasterSystem,
      support: raw.support,
      tender: raw.tender,
      restrictedFunds: raw.restrictedFunds,
    },
    0,
    now,
  );
  // Built from the defaults, not from raw, so only the fields named here and in the snapshot carry
  // over.
  const base: GameState = { ...startedDefaults(), wallet: snapshot.wallet, ...storedPlayerFields(raw) };
  return applyVaruSnapshot(base, snapshot, [snapshot], now);
}

/**
 * Takes a record with one production, one equipment level and at most one running upgrade, and
 * wraps them as a single parcel, a levels record and an upgrades record, which the snapshot
 * normaliser then brings up to date.
 */
function oldestShape(raw: Raw, now: number): GameState {
  const storedVaru = asRecord(raw.varu);
  const type = text(storedVaru.type) ?? 'OPG';
  const storedArea = toFiniteNumber(storedVaru.areaHa, 0);
  // Only a positive stored area is kept: 3.5 stays 3.5, while 0, a negative or a missing area
  // becomes the starting area of the farm's type.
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
      levels: { ...DEFAULT_LEVELS, equipment: toFiniteNumber(raw.equipmentLevel, 1) },
      upgrades: isRecord(raw.upgrade)
        ? { active: { ...upgrade, kind: text(upgrade.kind) ?? 'equipment' }, queue: [] }
        : { activeByGroup: {}, queue: [] },
      energy: { lastAccruedAt: nowSec(now), lifetimeIncome: 0 },
      disaster: raw.disaster,
    },
    0,
    now,
  );
  const base: GameState = {
    ...startedDefaults(),
    wallet: snapshot.wallet,
    lastGiftDate: text(raw.lastGiftDate),
    history: storedHistory(raw.history),
  };
  return applyVaruSnapshot(base, snapshot, [snapshot], now);
}

export function normalizeState(raw: unknown, now: number): GameState {
  try {
    // Only a literal true counts as started. Everything else gets the shared frozen default, so
    // callers must copy it before changing anything.
    if (!isRecord(raw) || raw.started !== true) return DEFAULT_STATE as GameState;
    const version = toFiniteNumber(raw.version, 0);
    // The farm list is tried first and needs a usable record in it. A started save that fits
    // neither this test nor version 2, such as one without a version, is read as the oldest shape.
    if (version >= 3 && Array.isArray(raw.farms) && raw.farms.some(isRecord)) return fromFarmsShape(raw, now);
    if (version === 2) return singleFarmShape(raw, now);
    return oldestShape(raw, now);
  } catch {
    // A shape we never anticipated must not stop the game from opening.
    return DEFAULT_STATE as GameState;
  }
}
