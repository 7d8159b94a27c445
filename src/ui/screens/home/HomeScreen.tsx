// The farm's dashboard: who it is, where it stands, and three cards that open what is going on.
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { getAdvancedEnergyProfile, switchVaru } from '../../../core';
import { activeProcesses, type ActiveProcess } from '../../../core/home';
import { notificationRequest, type CalendarNotification } from '../../../core/notifications';
import { dismissGuide } from '../../../core/guide';
import { getUiProgression } from '../../../core/progression';
import type { ScreenProps } from '../screenProps';
import { useGuide } from '../useGuide';
import { FarmCard } from './FarmCard';
import { GuideCard } from './GuideCard';
import { HOME_STYLES } from './homeStyles';
import { ActivityPopup, DetailPopup, LivestockPopup, NotificationsPopup, PortfolioPopup, RankPopup, SpecializationPopup } from './laterPopups';
import { useLivestockChoice } from './livestock/useLivestockChoice';
import { NotificationsCard } from './notifications/NotificationsCard';
import { useActiveRank } from './rank/useActiveRank';
import { useSpecializationChoice } from './specialization/useSpecializationChoice';
import { StatusStrip } from './StatusStrip';
import { TodayCard } from './TodayCard';
import { useHomePopups } from './useHomePopups';
import { VaruHeader } from './VaruHeader';
import { useWhatNow } from './whatNow/useWhatNow';
import { WhatNowCard } from './whatNow/WhatNowCard';

/**
 * Gathers what the cards show and decides where each press leads. The cards and popups only report
 * a key, a notification, a process or a request; the handlers here turn it into a popup, a game
 * action or a move to another screen.
 */
export function HomeScreen({ state, act, clock, goHome, navigateToAction }: ScreenProps) {
  const popups = useHomePopups();
  // Livestock and specialization keep their popups in hooks of their own, apart from `popups`, so
  // the handlers below must pick the right one to open.
  const livestock = useLivestockChoice();
  const specialization = useSpecializationChoice();
  const progression = getUiProgression(state);
  const rank = useActiveRank(state);
  const { levels, varu } = state;
  // Depends on two slices of the state, so a change elsewhere, such as in the wallet, does not
  // work it out again. The processes below depend on the whole state.
  const energy = useMemo(() => getAdvancedEnergyProfile(levels, varu), [levels, varu]);
  const processes = useMemo(() => activeProcesses(state), [state]);
  const guide = useGuide(state);
  const whatNow = useWhatNow(state);
  // The livestock popup wins when a prompt offers both ways. With no guide or no prompt nothing
  // happens.
  const openGuide = () => {
    const prompt = guide?.prompt;
    if (prompt?.opensLivestock) livestock.show();
    else if (prompt?.request) navigateToAction(prompt.request);
  };

  // Closes the list first, whatever follows, then takes one of three ways: the livestock popup, a
  // switch of farm, or a plain navigation request.
  const openNotification = (notification: CalendarNotification) => {
    popups.close();
    if (notification.action === 'livestock') {
      livestock.show(notification.typeId);
      return;
    }
    // A switch notification without a farm id falls through to the plain request below.
    if (notification.action === 'switch' && notification.varuId) {
      const { varuId, landing } = notification;
      // The switch must succeed before anything is opened: after a refusal the old farm is still
      // active, and the landing would open on the wrong one.
      if (act((latest, at) => switchVaru(latest, varuId, at)).refusal) return;
      // On that farm, straight to the thing whose deadline called.
      if (landing) navigateToAction(landing);
      else goHome?.();
      // Ends here so that the general request is not followed on top of the landing.
      return;
    }
    // Some notifications may lead nowhere; then the list has closed and nothing else happens.
    const request = notificationRequest(notification);
    if (request) navigateToAction(request);
  };
  // A process action has either a `popup` or a `navigate` key, and the test for the first also
  // tells the type checker that the second is there. The detail closes in both cases.
  const runProcess = (process: ActiveProcess) => {
    popups.closeDetail();
    if ('popup' in process.action) specialization.show();
    else navigateToAction(process.action.navigate);
  };
  // Livestock has its own popup; other keys from the card name a detail.
  const openToday = (key: string) => (key === 'livestock' ? livestock.show() : popups.showDetail(key));
  // Sorts the farm card's keys into three kinds: rank, portfolio and activity are popups,
  // specialization has its own, and the rest, such as "capacity" from a press of the card, are
  // details. A new key on the card lands among the details unless it is named here.
  const openFarm = (key: string) => {
    if (key === 'rank' || key === 'portfolio' || key === 'activity') popups.show(key);
    else if (key === 'specialization') specialization.show();
    else popups.showDetail(key);
  };

  return (
    <ScrollView contentContainerStyle={HOME_STYLES.screen} testID="screen-home">
      <VaruHeader state={state} rank={rank} onRank={() => popups.show('rank')} />
      <StatusStrip
        state={state}
        progression={progression}
        energy={energy}
        processCount={processes.length}
        onPress={() => popups.showDetail('calendar')}
      />
      {guide?.visible ? (
        <GuideCard view={guide} onOpen={openGuide} onDismiss={() => act((latest) => dismissGuide(latest))} onChoose={navigateToAction} />
      ) : null}
      {whatNow ? <WhatNowCard view={whatNow} onChoose={navigateToAction} /> : null}
      <NotificationsCard state={state} onOpen={popups.showNotifications} />
      <TodayCard state={state} progression={progression} energy={energy} processes={processes} onOpen={openToday} />
      {progression.varuCardUnlocked ? <FarmCard state={state} progression={progression} rank={rank} onOpen={openFarm} /> : null}

      <NotificationsPopup
        visible={popups.open === 'notifications'}
        state={state}
        choice={popups.notificationChoice}
        onChoice={popups.chooseNotifications}
        onOpen={openNotification}
        onClose={popups.close}
      />
      <DetailPopup
        detail={popups.detail}
        state={state}
        energy={energy}
        processes={processes}
        onProcess={runProcess}
        onNavigate={(request) => {
          // The detail is closed before the move, so it is not left open when the player comes
          // back.
          popups.closeDetail();
          navigateToAction(request);
        }}
        onClose={popups.closeDetail}
      />
      <ActivityPopup
        visible={popups.open === 'activity'}
        history={state.history}
        category={popups.activityCategory}
        onCategory={popups.chooseActivity}
        onClose={popups.close}
      />
      <LivestockPopup choice={livestock} state={state} act={act} />
      <SpecializationPopup choice={specialization} state={state} act={act} />
      {rank ? <RankPopup visible={popups.open === 'rank'} onClose={popups.close} rank={rank} wallet={state.wallet} /> : null}
      <PortfolioPopup
        visible={popups.open === 'portfolio'}
        onClose={popups.close}
        state={state}
        act={act}
        now={clock.now()}
        goHome={goHome}
      />
    </ScrollView>
  );
}
