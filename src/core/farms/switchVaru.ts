// Making another farm the active one; the current working copy is stored first.
import { addHistory } from '../history';
import { applyVaruSnapshot } from '../state/normalize';
import type { GameState } from '../state/types';
import { syncActiveSnapshot, upsertActiveVaruSnapshot } from './snapshotSync';

export function switchVaru(state: GameState, varuId: string, now: number = Date.now()): GameState {
  const farms = upsertActiveVaruSnapshot(state, now);
  const chosen = farms.find((farm) => farm.id === varuId);
  // Choosing the active farm only refreshes its stored copy (and leaves the state alone when that is current).
  if (!chosen || chosen.id === state.varu?.id) return syncActiveSnapshot(state, now);
  const logged = addHistory({ ...state, farms }, `Aktivno gospodarstvo: ${chosen.varu.name}.`, now);
  return applyVaruSnapshot(logged, chosen, farms, now);
}
