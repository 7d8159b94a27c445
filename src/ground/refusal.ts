// The one shape of a player action's result: the next state and what happened, or the identical state and why not.

/** The texts of the alert that tells the player why an action did not happen. */
export interface Refusal {
  title: string;
  message: string;
}

export interface Decision<S> {
  state: S;
  refusal: Refusal | null;
  /** One short line that tells the player what the action did; null for a refusal and for nothing to do. */
  done: string | null;
}

/** The action happened (`done` says what, in one short line), or there was nothing to do (no line). */
export function accept<S>(state: S, done: string | null = null): Decision<S> {
  return { state, refusal: null, done };
}

export function refuse<S>(state: S, title: string, message: string): Decision<S> {
  return { state, refusal: { title, message }, done: null };
}

export function refuseWith<S>(state: S, refusal: Refusal): Decision<S> {
  return { state, refusal, done: null };
}

/** A player action's rule as the shell runs it: on the latest state, at the moment the shell read,
 * with the shell's random source. */
export type ActionRule<S> = (latest: S, now: number, random: () => number) => Decision<S>;
