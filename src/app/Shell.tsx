import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getUiProgression, lockedTabs, runPeriodicSimulation, type ActionRule, type CopyStore, type GameState, type KeyValueStore } from '../core';
import { showAlert } from '../ui/alert';
import { DoneLineContext, DoneLineHost } from '../ui/banner/DoneLineHost';
import { GainBanner } from '../ui/banner/GainBanner';
import { ClockContext, createClockStore } from '../ui/clock';
import { PriceTicker } from '../ui/ticker/PriceTicker';
import type { ReminderSwitch } from '../ui/screens/screenProps';
import { AwaySummaries } from './AwaySummaries';
import { deviceRandom, readDeviceClock } from './clock';
import { Header } from './Header';
import { StartScreen } from './laterParts';
import { LoadingScreen } from './LoadingScreen';
import { LoadFailedScreen, OtherTabScreen } from './PauseScreens';
import { REMINDERS_AVAILABLE } from './reminders/reminderSync';
import { useReminders } from './reminders/useReminders';
import { ScreenRouter } from './ScreenRouter';
import { SaveFailedBanner } from './SaveFailedBanner';
import { saveFilePlatform } from './saveFiles/platform';
import type { SaveFilePlatform } from './saveFiles/platform.types';
import { laterSavedGames } from './saveFiles/laterSavedGames';
import { deviceCopyStore } from './copyStore';
import { SOLE_INSTANCE, type TabLock } from './tabLock';
import { TabBar } from './TabBar';
import { useGainBanner } from './useGainBanner';
import { useGameState } from './useGameState';
import { useFarmSwitch } from './useFarmSwitch';
import { useLaterParts } from './useLaterParts';
import { useDeviceSettings } from './useLastOpen';
import { useDoneLine } from './useDoneLine';
import { useNavigation } from './useNavigation';

/**
 * `tickMs` is one game second; tests shorten it. `readClock` and `random` are the device's unless a test
 * sets them. `tabLock` keeps a second browser tab from playing (and saving) at the same time.
 * `saveFiles` writes and reads the player's exported games; `copies` keeps the game's copies.
 */
export function Shell({
  store,
  copies = deviceCopyStore,
  tickMs = 1000,
  readClock = readDeviceClock,
  random = deviceRandom,
  tabLock = SOLE_INSTANCE,
  saveFiles = saveFilePlatform,
}: {
  store: KeyValueStore;
  copies?: CopyStore;
  tickMs?: number;
  readClock?: () => number;
  random?: () => number;
  tabLock?: TabLock;
  saveFiles?: SaveFilePlatform;
}) {
  const [clock] = useState(() => createClockStore(readClock));
  const {
    state,
    phase,
    leading,
    update,
    act: runRule,
    reset,
    reload,
    startAnew,
    backupNotice,
    dismissBackupNotice,
    saveFailed,
    dismissSaveTrouble,
    copyFailed,
    dismissCopyTrouble,
    game,
    writer,
  } = useGameState(store, copies, clock.read, random, tabLock);
  // The game runs only where it may be saved.
  const loaded = phase === 'ready' && leading;

  // The periodic simulation: one pure pass over the latest state, after every change and every second.
  const simulate = useCallback(() => {
    update((latest) => runPeriodicSimulation(latest, clock.now(), random, { loaded: true }));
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

  // A player action: its rule decides on the latest state; a refusal is shown as the alert, a success
  // as its short line.
  const doneLine = useDoneLine(clock);
  const { tell } = doneLine;
  const act = useCallback(
    (rule: ActionRule<GameState>) => {
      const decision = runRule(rule);
      if (decision.refusal) showAlert(decision.refusal.title, decision.refusal.message);
      else if (decision.done) tell(decision.done);
      return decision;
    },
    [runRule, tell],
  );

  // Beside the game record: when the game was last open here, and the reminders' switch.
  const device = useDeviceSettings(writer, loaded, clock);
  const remindersOn = device.settings?.remindersOn ?? null;
  useReminders(state, remindersOn, clock);
  const { setRemindersOn } = device;
  const reminders = useMemo<ReminderSwitch | null>(
    () => (REMINDERS_AVAILABLE && remindersOn !== null ? { on: remindersOn, setOn: setRemindersOn } : null),
    [remindersOn, setRemindersOn],
  );
  const gain = useGainBanner(state, clock);
  const { farmSwitch, dismiss: dismissFarmSwitch } = useFarmSwitch(state, game, clock.now);
  useLaterParts(loaded);

  const progression = useMemo(() => getUiProgression(state), [state]);
  const locked = useMemo(() => lockedTabs(state, progression), [state, progression]);
  const { tab, intent, navigateToAction, consumeNavigation, selectTab, goHome } = useNavigation(
    state.started === true,
    progression.visibleTabs,
    clock.now,
    random,
  );
  const saves = useMemo(
    () => laterSavedGames({ store: writer, copies, game, readClock: clock.read, platform: saveFiles, onReplaced: goHome, onDone: tell }),
    [writer, copies, game, clock, saveFiles, goHome, tell],
  );
  const resetGame = useCallback(async () => {
    const done = await reset();
    if (done) goHome();
    return done;
  }, [reset, goHome]);

  const founded = useCallback(() => {
    dismissBackupNotice();
    goHome();
  }, [dismissBackupNotice, goHome]);
  // What the other tab saved may be another farm altogether: start from its home.
  const continueHere = useCallback(() => {
    goHome();
    reload();
  }, [goHome, reload]);

  // A tab press paints the tab bar at once; the screen it opens draws right after, in the background.
  // The state is not deferred: a press's own changes and the game's stay in one draw.
  const chosen = useMemo(() => ({ tab, intent }), [tab, intent]);
  const shown = useDeferredValue(chosen);

  if (!leading) return <OtherTabScreen onContinue={continueHere} />;
  if (phase === 'failed') return <LoadFailedScreen onRetry={reload} onStartAnew={startAnew} />;
  if (!loaded) return <LoadingScreen />;

  return (
    <ClockContext.Provider value={clock}>
      <DoneLineContext.Provider value={doneLine.store}>
        <SafeAreaView style={styles.root} edges={['top', 'right', 'bottom', 'left']}>
          <StatusBar style="light" />
          <Header ticker={<PriceTicker state={state} />} onHome={state.started === true ? goHome : undefined} />
          {saveFailed ? <SaveFailedBanner onDismiss={dismissSaveTrouble} /> : null}
          <View style={styles.content} testID="app-content" role="main">
            {state.started === true ? (
              <ScreenRouter
                tab={shown.tab}
                state={state}
                act={act}
                clock={clock}
                intent={shown.intent}
                consumeNavigation={consumeNavigation}
                navigateToAction={navigateToAction}
                reset={resetGame}
                goHome={goHome}
                saves={saves}
                reminders={reminders}
                copyTrouble={copyFailed ? dismissCopyTrouble : null}
              />
            ) : (
              <StartScreen
                act={act}
                onFounded={founded}
                backupNotice={backupNotice}
                onDismissNotice={dismissBackupNotice}
                saves={saves}
              />
            )}
            <DoneLineHost />
          </View>
          {state.started === true ? <TabBar
              visibleTabs={progression.visibleTabs}
              locked={locked}
              current={tab}
              onSelect={selectTab}
              onLocked={(shut) => showAlert(shut.title, shut.message)}
            /> : null}
          {state.started === true ? (
            <AwaySummaries
              state={state}
              now={clock.now()}
              away={device.away}
              farmSwitch={farmSwitch}
              onDismissAway={device.dismissAway}
              onDismissSwitch={dismissFarmSwitch}
              navigateToAction={navigateToAction}
            />
          ) : null}
          {gain ? <GainBanner key={gain.until} lines={gain.lines} until={gain.until} /> : null}
        </SafeAreaView>
      </DoneLineContext.Provider>
    </ClockContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The padding above the header sits under the status bar: its background is the bar's colour.
  root: { flex: 1, backgroundColor: '#081B10' },
  content: { flex: 1, backgroundColor: '#07190F' },
});
