// A player's press as the shell applies it: the action's rule and the snapshot sync in one step, so the
// state the press leaves already has the active farm's entry equal to its working copy.
import type { ActionRule, Decision } from '../../ground';
import type { GameState } from '../../ground/types/state';
import { syncActiveSnapshot } from './snapshotSync';

/** A refusal hands back the very state it was given; an accepted state comes back synced. */
export function runAction(rule: ActionRule<GameState>, state: GameState, now: number, random: () => number): Decision<GameState> {
  const decision = rule(state, now, random);
  if (decision.refusal || decision.state === state) return decision;
  const synced = syncActiveSnapshot(decision.state, now);
  return synced === decision.state ? decision : { ...decision, state: synced };
}
