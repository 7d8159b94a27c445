import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getUiProgression, runPeriodicSimulation, type ActionRule, type GameState, type KeyValueStore } from '../core';
import { showAlert } from '../ui/alert';
import { ClockContext, createClockStore } from '../ui/clock';
import { StartScreen } from '../ui/screens/StartScreen';
import { deviceRandom, readDeviceClock } from './clock';
import { Header } from './Header';
import { LoadingScreen } from './LoadingScreen';
import { ScreenRouter } from './ScreenRouter';
import { TabBar } from './TabBar';
import { useGameState } from './useGameState';
import { useNavigation } from './useNavigation';

/** `tickMs` is one game second; tests shorten it. `readClock` and `random` are the device's unless a test sets them. */
export function Shell({
  store,
  tickMs = 1000,
  readClock = readDeviceClock,
  random = deviceRandom,
}: {
  store: KeyValueStore;
  tickMs?: number;
  readClock?: () => number;
  random?: () => number;
}) {
  const [clock] = useState(() => createClockStore(readClock));
  const { state, loaded, update, act: runRule, reset } = useGameState(store, clock.read, random);
  const lastSimulated = useRef<GameState | null>(null);

  // The periodic simulation: one pure pass over the latest state, after every change and every second.
  const simulate = useCallback(() => {
    update((latest) => {
      const next = runPeriodicSimulation(latest, clock.now(), random, { loaded: true, previous: lastSimulated.current });
      lastSimulated.current = latest;
      return next;
    });
  }, [update, clock, random]);
  useEffect(() => {
    if (loaded) simulate();
  }, [loaded, state, simulate]);
  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setInterval(() => {
      clock.read();
      simulate();
    }, tickMs);
    return () => clearInterval(timer);
  }, [loaded, tickMs, clock, simulate]);

  // A player action: its rule decides on the latest state; a refusal is shown as the alert.
  const act = useCallback(
    (rule: ActionRule<GameState>) => {
      const decision = runRule(rule);
      if (decision.refusal) showAlert(decision.refusal.title, decision.refusal.message);
      return decision;
    },
    [runRule],
  );

  const progression = useMemo(() => getUiProgression(state), [state]);
  const { tab, intent, navigateToAction, consumeNavigation, selectTab, goHome } = useNavigation(
    state.started === true,
    progression.visibleTabs,
    clock.now,
    random,
  );
  const resetGame = useCallback(async () => {
    const done = await reset();
    if (done) goHome();
    return done;
  }, [reset, goHome]);

  if (!loaded) return <LoadingScreen />;

  return (
    <ClockContext.Provider value={clock}>
      <SafeAreaView style={styles.root} edges={['top', 'right', 'bottom', 'left']}>
        <StatusBar style="light" />
        <Header />
        <View style={styles.content} testID="app-content">
          {state.started === true ? (
            <ScreenRouter
              tab={tab}
              state={state}
              update={update}
              act={act}
              clock={clock}
              intent={intent}
              consumeNavigation={consumeNavigation}
              navigateToAction={navigateToAction}
              reset={resetGame}
              goHome={goHome}
            />
          ) : (
            <StartScreen act={act} onFounded={goHome} />
          )}
        </View>
        {state.started === true ? <TabBar visibleTabs={progression.visibleTabs} current={tab} onSelect={selectTab} /> : null}
      </SafeAreaView>
    </ClockContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The padding above the header sits under the status bar: its background is the bar's colour.
  root: { flex: 1, backgroundColor: '#081B10' },
  content: { flex: 1, backgroundColor: '#07190F' },
});
