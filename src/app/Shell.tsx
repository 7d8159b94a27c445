import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getUiProgression } from '../core/progression';
import { runPeriodicSimulation } from '../core/simulation/periodic';
import type { KeyValueStore } from '../core/state/persistence';
import type { GameState } from '../core/state/types';
import { StartScreen } from '../ui/screens/StartScreen';
import { Header } from './Header';
import { LoadingScreen } from './LoadingScreen';
import { ScreenRouter } from './ScreenRouter';
import { TabBar } from './TabBar';
import { useGameState } from './useGameState';
import { useNavigation } from './useNavigation';
import { useTick } from './useTick';

/** `tickMs` is one game second; tests shorten it. */
export function Shell({ store, tickMs = 1000 }: { store: KeyValueStore; tickMs?: number }) {
  const { state, loaded, update, reset } = useGameState(store);
  const tick = useTick(tickMs);
  const lastSimulated = useRef<GameState | null>(null);

  // The periodic simulation: one pure pass over the latest state, after every change and every second.
  useEffect(() => {
    if (!loaded) return;
    update((latest) => {
      const next = runPeriodicSimulation(latest, Date.now(), Math.random, { loaded: true, previous: lastSimulated.current });
      lastSimulated.current = latest;
      return next;
    });
  }, [loaded, state, tick, update]);

  const progression = useMemo(() => getUiProgression(state), [state]);
  const { tab, intent, navigateToAction, consumeNavigation, selectTab, goHome } = useNavigation(
    state.started === true,
    progression.visibleTabs,
  );
  const resetGame = useCallback(async () => {
    const done = await reset();
    if (done) goHome();
    return done;
  }, [reset, goHome]);

  if (!loaded) return <LoadingScreen />;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'right', 'bottom', 'left']}>
      <StatusBar style="light" />
      <Header />
      <View style={styles.content} testID="app-content">
        {state.started === true ? (
          <ScreenRouter
            tab={tab}
            state={state}
            update={update}
            tick={tick}
            intent={intent}
            consumeNavigation={consumeNavigation}
            navigateToAction={navigateToAction}
            reset={resetGame}
            goHome={goHome}
          />
        ) : (
          <StartScreen update={update} onFounded={goHome} />
        )}
      </View>
      {state.started === true ? <TabBar visibleTabs={progression.visibleTabs} current={tab} onSelect={selectTab} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The padding above the header sits under the status bar: its background is the bar's colour.
  root: { flex: 1, backgroundColor: '#081B10' },
  content: { flex: 1, backgroundColor: '#07190F' },
});
