// Renaming the active farm.
import { addHistory } from '../history';
import type { GameState } from '../state/types';
import { upsertActiveVaruSnapshot } from './snapshotSync';
import type { FarmRefusal } from './transfer';

export const MIN_VARU_NAME_LENGTH = 2;

export type RenameCheck = { ok: true; name: string } | FarmRefusal;

export function checkVaruRename(text: unknown): RenameCheck {
  const name = String(text ?? '').trim();
  if (name.length < MIN_VARU_NAME_LENGTH) {
    return { ok: false, title: 'Naziv je prekratak', message: 'Upiši naziv gospodarstva.' };
  }
  return { ok: true, name };
}

export function renameActiveVaru(state: GameState, text: unknown, now: number = Date.now()): GameState {
  const check = checkVaruRename(text);
  if (!check.ok || !state.varu) return state;
  const renamed: GameState = { ...state, varu: { ...state.varu, name: check.name } };
  const farms = upsertActiveVaruSnapshot(renamed, now);
  return addHistory({ ...renamed, farms }, `Naziv gospodarstva promijenjen u ${check.name}.`, now);
}
