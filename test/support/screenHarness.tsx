// Runs screens outside the shell: a standing clock and an action runner over a state held here.
import type { ReactElement } from 'react';

import type { GameState, Refusal } from '../../src/core';
import { ClockContext, fixedClock } from '../../src/ui/clock';
import type { Act } from '../../src/ui/screens/screenProps';

export function withClock(node: ReactElement, moment: number): ReactElement {
  return <ClockContext.Provider value={fixedClock(moment)}>{node}</ClockContext.Provider>;
}

/** An `act` like the shell's: each rule runs on the latest state at `now`; refusals are collected. */
export function actionRunner(initial: GameState, now: number, random: () => number = () => 0) {
  let state = initial;
  const refusals: Refusal[] = [];
  const act: Act = (rule) => {
    const decision = rule(state, now, random);
    state = decision.state;
    if (decision.refusal) refusals.push(decision.refusal);
    return decision;
  };
  return { act, current: () => state, refusals };
}
