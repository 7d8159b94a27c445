// Keeps the active farm's entry in the farm list equal to the working copy at the top level.
import { sameJson } from '../../ground';
import { normalizeSnapshotField, snapshotFromState } from '../state/snapshot';
import { VARU_FIELDS, type GameState, type VaruField, type VaruSnapshot } from '../../ground/types/state';

/**
 * Working-copy records known to load as the stored record they are paired with. Records are never
 * changed in place, so a pair once compared stays equal; it spares the next sync loading and comparing
 * every record of a farm of which one field changed.
 */
const loadsAs = new WeakMap<object, unknown>();

/** Fields whose loading fills absent values from the clock: a record of theirs is remembered only once it is in its loaded form. */
const CLOCK_FILLED: ReadonlySet<VaruField> = new Set<VaruField>(['parcels', 'upgrades', 'contracts', 'energy', 'finance', 'lastWorldCycleId']);

const sameRecord = (working: unknown, stored: unknown): boolean =>
  working === stored || (typeof working === 'object' && working !== null && loadsAs.get(working) === stored);

/**
 * The farm's stored snapshot brought up to its working copy: only the fields whose record is not known
 * to match are loaded again and compared. The stored snapshot itself when it already matches.
 */
function refreshedSnapshot(state: GameState, stored: VaruSnapshot, now: number): VaruSnapshot {
  let next = stored;
  for (const field of VARU_FIELDS) {
    const working: unknown = state[field];
    if (sameRecord(working, stored[field])) continue;
    const loaded = normalizeSnapshotField(field, state as unknown as Record<string, unknown>, stored.id, now);
    const isRecord = typeof working === 'object' && working !== null;
    // A working record already in its loaded form is shared with the snapshot (and remembered).
    const settled = isRecord && sameJson(working, loaded);
    if (sameJson(loaded, stored[field])) {
      if (settled || (isRecord && !CLOCK_FILLED.has(field))) loadsAs.set(working as object, stored[field]);
      continue;
    }
    next = { ...next, [field]: settled ? working : loaded };
  }
  return next;
}

/** The active farm's snapshot for the list, and where it stands in it (−1 when it is not there yet). */
function activeSnapshot(state: GameState, farms: VaruSnapshot[], now: number): { snapshot: VaruSnapshot | null; index: number } {
  const id = state.varu?.id;
  if (typeof id !== 'string' || id === '') return { snapshot: null, index: -1 };
  const index = farms.findIndex((farm) => farm.id === id);
  return { snapshot: index === -1 ? snapshotFromState(state, now) : refreshedSnapshot(state, farms[index], now), index };
}

export function upsertActiveVaruSnapshot(state: GameState, now: number): VaruSnapshot[] {
  const farms = Array.isArray(state.farms) ? state.farms : [];
  const { snapshot, index } = activeSnapshot(state, farms, now);
  if (!snapshot) return farms;
  if (index === -1) return [...farms, snapshot];
  if (snapshot === farms[index]) return farms;
  const next = farms.slice();
  next[index] = snapshot;
  return next;
}

/** Returns the identical state when the stored snapshot already matches, so the sync settles. */
export function syncActiveSnapshot(state: GameState, now: number): GameState {
  if (state.started !== true) return state;
  const farms = Array.isArray(state.farms) ? state.farms : [];
  const next = upsertActiveVaruSnapshot(state, now);
  return next === farms ? state : { ...state, farms: next };
}
