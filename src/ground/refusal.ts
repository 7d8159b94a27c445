// The one shape of a player action's result: the next state, or the identical state and why not.

/** The texts of the alert that tells the player why an action did not happen. */
export interface Refusal {
  title: string;
  message: string;
}

export interface Decision<S> {
  state: S;
  refusal: Refusal | null;
}

export function accept<S>(state: S): Decision<S> {
  return { state, refusal: null };
}

export function refuse<S>(state: S, title: string, message: string): Decision<S> {
  return { state, refusal: { title, message } };
}

/** A player action's rule as the shell runs it: on the latest state, at the moment the shell read,
 * with the shell's random source. */
export type ActionRule<S> = (latest: S, now: number, random: () => number) => Decision<S>;
