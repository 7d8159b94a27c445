// Renders a screen part over a state that follows its own actions, as the shell does, with a clock the
// test moves.
import { act, render } from '@testing-library/react-native';
import { useRef, useState, type ComponentType } from 'react';

import { runAction, type GameState, type Refusal } from '../../src/core';
import { ClockContext, createClockStore } from '../../src/ui/clock';
import type { Act } from '../../src/ui/screens/screenProps';

export type LiveProps = { state: GameState; act: Act };

export function renderLive(initial: GameState, moment: number, View: ComponentType<LiveProps>) {
  let at = moment;
  const clock = createClockStore(() => at);
  const seen: { state: GameState; refusals: Refusal[] } = { state: initial, refusals: [] };
  function Live() {
    const [state, setState] = useState(initial);
    const latest = useRef(initial);
    const run: Act = (rule) => {
      const decision = runAction(rule, latest.current, clock.now(), () => 0);
      latest.current = decision.state;
      seen.state = decision.state;
      if (decision.refusal) seen.refusals.push(decision.refusal);
      setState(decision.state);
      return decision;
    };
    return <View state={state} act={run} />;
  }
  render(
    <ClockContext.Provider value={clock}>
      <Live />
    </ClockContext.Provider>,
  );
  /** Moves the clock to `next` (milliseconds) and lets everything that shows time redraw. */
  const moveClock = (next: number) => {
    at = next;
    act(() => {
      clock.read();
    });
  };
  return { seen, moveClock };
}
