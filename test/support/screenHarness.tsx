// Runs screens outside the shell: a standing clock and an action runner over a state held here.
import { useRef, useState, type ComponentType, type ReactElement } from 'react';

import { runAction, type GameState, type Refusal } from '../../src/core';
import { ClockContext, fixedClock } from '../../src/ui/clock';
import type { Act } from '../../src/ui/screens/screenProps';

export function withClock(node: ReactElement, moment: number): ReactElement {
  return <ClockContext.Provider value={fixedClock(moment)}>{node}</ClockContext.Provider>;
}

/** An `act` like the shell's: each rule runs on the latest state at `now`; refusals are collected. */
export function actionRunner(initial: GameState, now: number, random: () => number = () => 0) {
  let state = initial;
  const refusals: Refusal[] = [];
  let lastDone: string | null = null;
  const act: Act = (rule) => {
    const decision = runAction(rule, state, now, random);
    state = decision.state;
    if (decision.refusal) refusals.push(decision.refusal);
    if (decision.done) lastDone = decision.done;
    return decision;
  };
  /** The success line of the latest action that had one, as the shell would show it. */
  return { act, current: () => state, refusals, lastDone: () => lastDone };
}

/** A screen over a state of its own that its actions change, as the shell holds it; `onState` sees each new state. */
export function StatefulScreen<P extends object>({
  initial,
  now,
  onState,
  screen: Screen,
  props,
}: {
  initial: GameState;
  now: number;
  onState?: (state: GameState) => void;
  screen: ComponentType<P & { state: GameState; act: Act }>;
  /** Further props of the screen, which may change between renders. */
  props: P;
}) {
  const [state, setState] = useState(initial);
  const latest = useRef(initial);
  const act: Act = (rule) => {
    const decision = runAction(rule, latest.current, now, () => 0);
    latest.current = decision.state;
    onState?.(decision.state);
    setState(decision.state);
    return decision;
  };
  return <Screen {...props} state={state} act={act} />;
}
