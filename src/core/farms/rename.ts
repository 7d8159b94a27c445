// Renaming the active farm.
import { accept, refuse, refuseWith, withHistory, type Decision, type GameState } from '../../ground';
import { upsertActiveVaruSnapshot } from './snapshotSync';
import { varuNameRefusal } from './varuName';

export function renameActiveVaru(state: GameState, text: unknown, now: number): Decision<GameState> {
  if (!state.varu) return refuse(state, 'Nema gospodarstva', 'Najprije osnuj gospodarstvo.');
  const refusal = varuNameRefusal(text);
  if (refusal) return refuseWith(state, refusal);
  // varuNameRefusal counts a non-string as empty and refuses it, so text is a string here;
  // trimming gives the same name that was checked.
  const name = String(text).trim();
  // The same name again: nothing to change.
  if (name === state.varu.name) return accept(state);
  const renamed: GameState = { ...state, varu: { ...state.varu, name } };
  // The list is built from the renamed state, so the farm's entry and the working copy change name
  // together.
  const farms = upsertActiveVaruSnapshot(renamed, now);
  return accept(withHistory({ ...renamed, farms }, `Naziv gospodarstva promijenjen u ${name}.`, now), `Gospodarstvo preimenovano: ${name}`);
}
