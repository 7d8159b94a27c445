// Making another farm the active one; the current working copy is stored first.
import { accept, refuse, withHistory, type Decision, type GameState } from '../../ground';
import { applyVaruSnapshot } from '../state/snapshot';
import { syncActiveSnapshot, upsertActiveVaruSnapshot } from './snapshotSync';

export function switchVaru(state: GameState, varuId: string, now: number): Decision<GameState> {
  const farms = upsertActiveVaruSnapshot(state, now);
  const chosen = farms.find((farm) => farm.id === varuId);
  if (!chosen) return refuse(state, 'Gospodarstvo nije pronađeno', 'Odaberi gospodarstvo s popisa gospodarstava.');
  // Choosing the active farm only refreshes its stored copy (and leaves the state alone when that is current).
  if (chosen.id === state.varu?.id) return accept(syncActiveSnapshot(state, now));
  const logged = withHistory({ ...state, farms }, `Aktivno gospodarstvo: ${chosen.varu.name}.`, now);
  return accept(applyVaruSnapshot(logged, chosen, farms, now), `Aktivno gospodarstvo: ${chosen.varu.name}`);
}
