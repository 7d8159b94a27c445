// The tick's expiry of contracts: whatever was not delivered in its production year lapses, unpaid.
import { cycleEndTime, getWorldCalendar } from '../calendar/calendar';
import { formatQuantity, withHistory, type FailedContract, type GameState } from '../ground';
import { varuNameOf } from './contractActions';
import { CONTRACT_HISTORY_CAP } from './contractState';

type ExpiryState = Pick<GameState, 'contracts'>;

/**
 * Some active contract belongs to a production year before the one of `now`. Cycle ids are "YYYY-MM",
 * so they order as texts; a contract of a later year (the device clock set back) is kept, not lost.
 */
export function contractExpiryDue(state: ExpiryState, now: number): boolean {
  const active = state.contracts.active;
  if (!active || active.length === 0) return false;
  const { cycleId } = getWorldCalendar(now);
  return active.some((contract) => contract.cycleId < cycleId);
}

/**
 * Fails every active contract of an earlier production year. What lapsed leaves the active list in the
 * same update, so a later pass (or a clock that jumps again) finds nothing more to fail.
 */
export function expireContracts(state: GameState, now: number): GameState {
  if (!contractExpiryDue(state, now)) return state;
  const { cycleId } = getWorldCalendar(now);
  const active = state.contracts.active;
  const failed: FailedContract[] = active
    .filter((contract) => contract.cycleId < cycleId)
    .map((contract) => ({ ...contract, status: 'failed', failedAt: now }));
  let next: GameState = {
    ...state,
    contracts: {
      ...state.contracts,
      active: active.filter((contract) => !(contract.cycleId < cycleId)),
      history: [...failed, ...(state.contracts.history ?? [])].slice(0, CONTRACT_HISTORY_CAP),
    },
  };
  const name = varuNameOf(state);
  for (const contract of failed) {
    // Logged when its production year ended, however late the game came back to it.
    const at = Math.min(now, cycleEndTime(contract.cycleId) ?? now);
    next = withHistory(next, `${name}: ugovor istekao – ${contract.itemLabel} · ${formatQuantity(contract.qty, contract.unit)}.`, at);
  }
  return next;
}
