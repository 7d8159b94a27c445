// The plus tab: a column of module launchers, each opening one popup; locked modules stay hidden.
import { reopenGuide } from '../../../core/guide';
import { useGuide } from '../useGuide';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUiProgression } from '../../../core';
import { collectDirectPayment, directPaymentLauncherSummary, type SupportViewKey } from '../../../crops';
import {
  dailyGiftClaimable,
  dailyGiftLauncher,
  dailyGiftPopupView,
  gift,
  inventoryLauncherSummary,
  onlinePortfolio,
  saveOnlineProfile,
  type FundViewKey,
  reportsLauncherSummary,
} from '../../../plus';
import { useClockValue } from '../../clock';
import { COLORS } from '../../theme';
import { Button, headingLevel, ModuleLauncher } from '../../widgets';
import type { ScreenProps } from '../screenProps';
import { CopyTroubleNotice } from './CopyTroubleNotice';
import { GiftPopup } from './GiftPopup';
import { HelpPopup } from './HelpPopup';
import { InventoryPopup } from './InventoryPopup';
import { OnlinePopup } from './OnlinePopup';
import { FundLauncher, FundPopup } from './fund';
import { ReportsPopup } from './ReportsPopup';
import { SettingsPopup } from './SettingsPopup';
import { SupportPopup } from './support/SupportPopup';
import { SystemSections } from './SystemSections';

/**
 * A single value rather than one flag per popup, so two of these popups cannot be open at the same
 * time; null means that none is.
 */
type OpenPopup = 'help' | 'gift' | 'support' | 'fund' | 'inventory' | 'reports' | 'online' | 'settings' | null;

/**
 * State comes in as a prop and changes go out through act. Help, inventory and settings stay
 * mounted and are toggled by visible; gift, support, fund, reports and online are mounted while
 * open, so whatever they hold locally starts afresh at each opening.
 */
export function PlusScreen({ state, act, clock, intent, consumeNavigation, reset, saves, reminders, copyTrouble, goHome }: ScreenProps) {
  const progression = getUiProgression(state);
  const [popup, setPopup] = useState<OpenPopup>(null);
  // The fund and support views are held here, not in their popups, so the last chosen view
  // survives a close and reopen.
  const [fundView, setFundView] = useState<FundViewKey>('current');
  const [supportView, setSupportView] = useState<SupportViewKey>('summary');
  // A request for the services opens the gift popup with them on top.
  const [servicesFirst, setServicesFirst] = useState(false);
  // Shared by the popups as their close handler. It also clears servicesFirst, so a later opening
  // from the gift launcher shows the gift on top again.
  const close = () => {
    setPopup(null);
    setServicesFirst(false);
  };
  const guide = useGuide(state, false);
  // Completion is tested before dismissal, so a guide that is both complete and dismissed counts
  // as done. A missing guide counts as done too.
  const guideState = !guide || guide.complete ? 'done' : guide.dismissed ? 'hidden' : 'shown';

  // Each request is obeyed once, known by its id; a tender request opens the fund on its current view.
  const [handledIntent, setHandledIntent] = useState<string | null>(null);
  // State is set during render, which makes React render again at once with the popup open. The id
  // check is what stops that from looping. It also keeps a closed popup closed: after request r-7
  // has opened the fund, a redraw still carrying r-7 changes nothing, while a new id opens it
  // again.
  if (intent && intent.tab === 'plus' && intent.id !== handledIntent) {
    setHandledIntent(intent.id);
    if (intent.target === 'fund') {
      setFundView('current');
      setPopup('fund');
    } else if (intent.target === 'gift' || intent.target === 'services') {
      // Written for both targets, so a plain gift request also resets the order left by an earlier
      // services request.
      setServicesFirst(intent.target === 'services');
      setPopup('gift');
    }
  }
  // Every request for this tab ends here, whatever its target.
  useEffect(() => {
    // Consuming a request changes the owner's state, so it waits for an effect instead of
    // happening during render. The effect runs again if consumeNavigation changes identity while
    // the intent is still there, so the owner should pass a stable function.
    if (intent && intent.tab === 'plus') consumeNavigation();
  }, [intent, consumeNavigation]);

  // The gift turns claimable when the local date changes; redraw then, not every second.
  const claimable = useClockValue((now) => dailyGiftClaimable(state, now));
  // One reading of the clock serves the launcher texts, the gift view and the portfolio, so they
  // agree within a render.
  const now = clock.now();
  const giftLauncher = dailyGiftLauncher(state, now);
  // The claim's own line answers it; the popup then shows what came, so no alert repeats it.
  const claim = () => act((latest, at) => gift(latest, at));

  // The edited name follows the saved one whenever that changes.
  const savedName = state.online?.profile?.displayName ?? '';
  // The draft remembers which saved name it was typed over, and that lets the next line tell a
  // current draft from an outdated one without an effect.
  const [nameDraft, setNameDraft] = useState({ saved: savedName, text: savedName });
  // Say the saved name is Ana and the player types Iva with a trailing space: the draft is used
  // while Ana stays saved. Once Iva is saved, the remembered Ana no longer matches and the field
  // shows Iva. A refused save leaves the saved name alone, so the typed text stays for correction.
  const nameText = nameDraft.saved === savedName ? nameDraft.text : savedName;
  // Built just while the online popup is open, which spares the other renders the work. The null
  // also keeps OnlinePopup unmounted.
  const portfolio = popup === 'online' ? onlinePortfolio(state.farms, now) : null;
  const reports = Object.keys(state.annualReports ?? {}).length;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-plus">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)}>kl+</Text>
        <Button compact label="❓" accessibilityLabel="Upute za kl plus" onPress={() => setPopup('help')} testID="plus-help" />
      </View>
      {copyTrouble ? <CopyTroubleNotice onDismiss={copyTrouble} /> : null}
      <ModuleLauncher
        icon="🎁"
        title="Dnevni poklon"
        summary={giftLauncher.summary}
        badge={claimable ? giftLauncher.badge : null}
        badgeTone="gold"
        tone="purple"
        onPress={() => setPopup('gift')}
        testID="plus-gift"
      />
      {progression.supportUnlocked ? (
        <ModuleLauncher
          icon="🏦"
          title="Poticaji"
          summary={directPaymentLauncherSummary(state, now)}
          tone="teal"
          onPress={() => setPopup('support')}
          testID="plus-support"
        />
      ) : null}
      {progression.fundUnlocked ? (
        <FundLauncher state={state} onPress={() => setPopup('fund')} />
      ) : null}
      {progression.inventoryUnlocked ? (
        <ModuleLauncher
          icon="🎒"
          title="Moji alati / inventar"
          summary={inventoryLauncherSummary(state)}
          tone="earth"
          onPress={() => setPopup('inventory')}
          testID="plus-inventory"
        />
      ) : null}
      {progression.reportsUnlocked ? (
        <ModuleLauncher
          icon="📊"
          title="Godišnji izvještaji"
          summary={reportsLauncherSummary(reports)}
          tone="blue"
          onPress={() => setPopup('reports')}
          testID="plus-reports"
        />
      ) : null}
      {progression.onlineUnlocked ? (
        <ModuleLauncher
          icon="🌐"
          title="Online"
          summary="Profil · ljestvice · tržište · zadruge"
          tone="purple"
          onPress={() => setPopup('online')}
          testID="plus-online"
        />
      ) : null}
      <ModuleLauncher icon="⚙️" title="Postavke" summary="Lokalni podaci" tone="green" onPress={() => setPopup('settings')} testID="plus-settings" />

      <HelpPopup
        visible={popup === 'help'}
        onClose={close}
        guide={guideState}
        onGuide={() => {
          // The help popup closes first, so it is gone even when reopening the guide is refused.
          close();
          // A guide already shown needs no change, so the short circuit skips act and goes
          // straight home. A hidden one is reopened first, and the player is taken home if there
          // was no refusal. The done case does not get here, because its button is disabled.
          if (guideState === 'shown' || !act((latest) => reopenGuide(latest)).refusal) goHome?.();
        }}
      />
      {popup === 'gift' ? (
        <GiftPopup visible view={dailyGiftPopupView(state, now)} onClaim={claim} onClose={close} childrenFirst={servicesFirst}>
          <SystemSections state={state} act={act} />
        </GiftPopup>
      ) : null}
      {popup === 'support' ? (
        <SupportPopup
          state={state}
          view={supportView}
          onView={setSupportView}
          onCollect={() => act((latest, at) => collectDirectPayment(latest, at))}
          onClose={close}
        />
      ) : null}
      {popup === 'fund' ? <FundPopup state={state} act={act} view={fundView} onView={setFundView} onClose={close} /> : null}
      <InventoryPopup visible={popup === 'inventory'} state={state} onClose={close} />
      {popup === 'reports' ? <ReportsPopup state={state} onClose={close} /> : null}
      {portfolio ? (
        <OnlinePopup
          visible
          state={state}
          portfolio={portfolio}
          nameText={nameText}
          onNameText={(text) => setNameDraft({ saved: savedName, text })}
          onSaveProfile={() => act((latest) => saveOnlineProfile(latest, nameText))}
          onClose={close}
        />
      ) : null}
      <SettingsPopup visible={popup === 'settings'} onClose={close} reset={reset} saves={saves} reminders={reminders} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: COLORS.text, fontSize: 20, fontWeight: '800' },
});
