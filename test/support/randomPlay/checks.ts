// What must hold of the game after any step of play, whatever the player and the clock did.
import { isDeepStrictEqual } from 'node:util';

import { LIST_CAPS, normalizeState, serializeGame, type GameState, type VaruSnapshot } from '../../../src/core';
import { VARU_FIELDS } from '../../../src/ground';

type FarmCopy = Pick<VaruSnapshot, 'wallet' | 'parcels' | 'inventory' | 'livestock' | 'finance' | 'contracts' | 'systemEconomy' | 'fundHistory' | 'fundRewards'>;

/** Records already found sound: the state is never changed in place, so a record once checked stays so. */
const soundRecords = new WeakSet<object>();

/** The first place in a value that holds a number JSON cannot keep (NaN, ±Infinity), as a path. */
export function nonFiniteAt(value: unknown, path = 'state'): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : `${path} = ${value}`;
  if (value === null || typeof value !== 'object' || soundRecords.has(value)) return null;
  // A plain loop: this walks every new record after every step.
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const inner = record[key];
    if (typeof inner === 'number' ? Number.isFinite(inner) : inner === null || typeof inner !== 'object') continue;
    const found = nonFiniteAt(inner, `${path}.${key}`);
    if (found) return found;
  }
  soundRecords.add(value);
  return null;
}

const duplicates = (ids: readonly unknown[]): unknown[] => ids.filter((id, i) => ids.indexOf(id) !== i);

function farmProblems(label: string, farm: FarmCopy): string[] {
  const problems: string[] = [];
  if (!(Number.isFinite(farm.wallet) && farm.wallet >= 0)) problems.push(`${label}: wallet ${farm.wallet}`);
  const stocks: [string, Record<string, number> | undefined][] = [['stock of', farm.inventory], ['head count of', farm.livestock?.holdings]];
  for (const [what, counts] of stocks) {
    for (const id of Object.keys(counts ?? {})) {
      const qty = counts![id];
      if (!(Number.isFinite(qty) && qty >= 0)) problems.push(`${label}: ${what} ${id} is ${qty}`);
    }
  }
  const parcelDuplicates = duplicates((farm.parcels ?? []).map((p) => p.id));
  if (parcelDuplicates.length > 0) problems.push(`${label}: parcel ids twice: ${parcelDuplicates.join(', ')}`);
  const lists: [string, readonly unknown[] | undefined, number][] = [
    ['finance log', farm.finance?.sales, LIST_CAPS.financeSales],
    ['contract history', farm.contracts?.history, LIST_CAPS.contractHistory],
    ['service history', farm.systemEconomy?.serviceHistory, LIST_CAPS.serviceHistory],
    ['debts', farm.systemEconomy?.debts, LIST_CAPS.debts],
    ['fund history', farm.fundHistory, LIST_CAPS.fundHistory],
    ['fund rewards', farm.fundRewards, LIST_CAPS.fundRewards],
    ...(farm.parcels ?? []).map((p): [string, readonly unknown[], number] => [`crop history of ${p.id}`, p.cropHistory, LIST_CAPS.cropHistory]),
  ];
  for (const [name, list, cap] of lists) {
    if ((list?.length ?? 0) > cap) problems.push(`${label}: ${name} holds ${list?.length} (cap ${cap})`);
  }
  return problems;
}

/** Every broken promise of the state, as readable lines; empty when the state is sound. */
export function stateProblems(state: GameState): string[] {
  const problems: string[] = [];
  const nonFinite = nonFiniteAt(state);
  if (nonFinite) problems.push(`not a finite number: ${nonFinite}`);
  if (state.history.length > LIST_CAPS.activityLog) problems.push(`activity log holds ${state.history.length}`);
  const farmDuplicates = duplicates(state.farms.map((f) => f.id));
  if (farmDuplicates.length > 0) problems.push(`farm ids twice: ${farmDuplicates.join(', ')}`);
  if (state.started === true) {
    const active = state.farms.filter((f) => f.id === state.activeVaruId);
    if (state.varu?.id !== state.activeVaruId || active.length !== 1) problems.push(`active farm ${state.activeVaruId} is not one stored farm`);
    problems.push(...farmProblems('active farm', state));
  }
  state.farms.forEach((farm) => problems.push(...farmProblems(`stored farm ${farm.id}`, farm)));
  return problems;
}

/** The game saved as the saver writes it (each farm once, in the farm list) and loaded again. */
const roundTrip = (state: GameState, now: number): GameState => normalizeState(JSON.parse(serializeGame(state, now)), now);

/** A saved game and the save of what it loaded load alike; the latter is returned. */
export function reloadTwice(state: GameState, now: number): { once: GameState; twice: GameState } {
  const once = roundTrip(state, now);
  return { once, twice: roundTrip(once, now) };
}

const asSaved = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

const KEPT_FIELDS: readonly (keyof GameState)[] = [...VARU_FIELDS, 'activeVaruId', 'history', 'lastGiftDate', 'dailyGiftClaimCount', 'lastGiftReward'];

/**
 * The fields of the game that loading its save gave otherwise than play had left them (the order of
 * keys aside). Records the same as in `checked`, a state found sound before, were compared then.
 */
export function changedByLoading(state: GameState, loaded: GameState, checked?: GameState): (keyof GameState)[] {
  if (state.started !== true) return [];
  const fresh = checked?.started === true ? KEPT_FIELDS.filter((field) => state[field] !== checked[field]) : KEPT_FIELDS;
  return fresh.filter((field) => !isDeepStrictEqual(asSaved(state[field]), asSaved(loaded[field])));
}

/** The wallet of every farm: the working copy for the active one, the stored snapshot for the others. */
export function walletsOf(state: GameState): Record<string, number> {
  const wallets: Record<string, number> = {};
  for (const farm of state.farms) wallets[farm.id] = farm.id === state.activeVaruId ? state.wallet : farm.wallet;
  return wallets;
}
