// The market tab: the day's mood, the year's trading result, the stores and the sale to the Zuvezar.
import { LockedLines } from '../LockedLines';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { money, signedMoney } from '../../../ground';
import { getUiProgression, lockedLines } from '../../../core/progression';
import { contractsOverview, marketDayMoment, marketIndexText, saleLauncherSummary, sell, storageLauncherSummary, yearSales } from '../../../market';
import { useClockValue } from '../../clock';
import { COLORS } from '../../theme';
import { headingLevel, ModuleLauncher, Panel, SmallBadge } from '../../widgets';
import { Figure, Figures } from '../Figures';
import { Line, TitleRow } from '../TextLines';
import type { ScreenProps } from '../screenProps';
import { ContractsLauncher, ContractsPopup, useContractsSelection } from './contracts';
import { ProcessingLauncher, ProcessingPopup, useProcessingSelection } from './processing';
import { SalePopup } from './SalePopup';
import { StoragePopup } from './StoragePopup';
import { useMarketView } from './useMarketView';

/**
 * One value for the whole screen, so two popups can't be open at once; null means all are closed.
 */
type OpenPopup = 'storage' | 'processing' | 'contracts' | 'sale' | null;

// What a navigation request opens here.
const POPUP_FOR_TARGET: Readonly<Record<string, OpenPopup>> = Object.freeze({
  storage: 'storage',
  processing: 'processing',
  contract: 'contracts',
  market: 'sale',
});

/**
 * Holds the state its popups share: one market view serves the storage and sale popups, and the
 * processing and contracts selections live here too, so a navigation request can set them before
 * the popup shows. Requests are applied in two steps: during render the popup is chosen, and after
 * the commit the request is handed back through consumeNavigation.
 */
export function MarketScreen({ state, act, intent, consumeNavigation }: ScreenProps) {
  const dayMoment = useClockValue(marketDayMoment);
  // The storage and sale popups get this same object, so a category set through it for one of them
  // also applies to the other.
  const view = useMarketView(state, dayMoment);
  const [popup, setPopup] = useState<OpenPopup>(null);
  const processing = useProcessingSelection();
  const contracts = useContractsSelection();
  // Offers and days left hold for the day; deliveries follow the stock.
  const contractFigures = useMemo(() => contractsOverview(state, dayMoment), [state, dayMoment]);
  // Feeds both the launchers' unlocked flags and the locked lines below them, so the two agree on
  // what is open.
  const progression = getUiProgression(state);

  // Each request is obeyed once, known by its id.
  const [handledIntent, setHandledIntent] = useState<string | null>(null);
  // State is set during render here, which React allows for a component's own state: it renders
  // again at once, before the children show the old popup. The id check is what ends that loop. A
  // new request for the same target needs a new id, or it is ignored.
  if (intent && intent.tab === 'market' && intent.id !== handledIntent) {
    setHandledIntent(intent.id);
    // A target missing from the table gives undefined: the id still counts as handled, but the
    // popup already open, or none, stays as it is.
    const target = POPUP_FOR_TARGET[intent.target ?? ''];
    // The selection is focused in the same pass that opens the popup, so it opens on the requested
    // recipe and not on the previous one first.
    if (target === 'processing') processing.focus(intent.recipeId);
    if (target === 'contracts') contracts.focus(intent.contractId);
    // Every store and category, so the item asked for is on the list and chosen.
    if (target === 'storage' && intent.itemId) {
      // The filters are part of the shared view, so they stay at 'all' after this popup closes,
      // and the sale popup's category is widened too.
      view.setStore('all');
      view.setCategory('all');
      view.selectStorage(intent.itemId);
    }
    if (target) setPopup(target);
  }
  // Handing the request back is left to an effect because it calls into the owner of the request,
  // which must not be updated while this screen renders. By then the id has been stored and the
  // popup chosen, so clearing the request loses nothing. It runs for a market request with an
  // unknown target as well, which would otherwise stay pending.
  useEffect(() => {
    if (intent && intent.tab === 'market') consumeNavigation();
  }, [intent, consumeNavigation]);

  // The year is the cycle of the view's calendar, so the three figures start afresh when cycleId
  // changes.
  const year = yearSales(state.finance, view.calendar.cycleId);
  // At zero the sale launcher is left out, while the storage launcher stays with a badge of 0. The
  // sale popup itself is still mounted, so a 'market' request can open it with nothing in stock,
  // and it then shows its own empty message.
  const count = view.products.length;
  const sellAll = (itemId: string) => {
    // The sale runs on the state that act passes in, not on the state prop this render captured,
    // so a press made from an older render doesn't sell from outdated stock.
    act((latest, at) => sell(latest, itemId, at));
  };

  // Zero counts as the good side in both coloured values: an index of 0 gets the green badge, and
  // a result of 0 keeps the normal colour, since only a result below zero takes the loss style.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-market">
      <TitleRow>
        <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)}>Zuvezar</Text>
        <SmallBadge tone={view.index >= 0 ? 'green' : 'danger'} testID="market-index">{marketIndexText(view.index)}</SmallBadge>
      </TitleRow>
      {view.event ? (
        <Panel style={styles.event} testID="market-event">
          <Line bold tone="gold">{`${view.event.icon} ${view.event.name}`}</Line>
          <Line>{view.event.text}</Line>
        </Panel>
      ) : null}
      <Line tone="muted">
        📉 Tržište je balansirano: dnevna kolebanja su umjerena, a veće promjene dolaze iz sezone, ponude i događaja.
      </Line>
      <Figures>
        <Figure value={money(year.revenue)} label="prodaja ove godine" testID="market-revenue" />
        <Figure value={money(year.trackedCost)} label="praćeni trošak" testID="market-cost" />
        <View style={styles.resultFigure} testID="market-result">
          <Text style={[styles.resultValue, year.result < 0 ? styles.loss : null]}>{signedMoney(year.result)}</Text>
          <Text style={styles.resultLabel}>realizirani rezultat</Text>
        </View>
      </Figures>
      <ModuleLauncher
        icon="🏚️"
        title="Skladište"
        summary={storageLauncherSummary(count, view.usedTons, view.capacity)}
        badge={count}
        tone="teal"
        onPress={() => setPopup('storage')}
        testID="storage-launcher"
      />
      <ProcessingLauncher state={state} unlocked={progression.processingUnlocked} onPress={() => setPopup('processing')} />
      <ContractsLauncher overview={contractFigures} unlocked={progression.contractsUnlocked} onPress={() => setPopup('contracts')} />
      <LockedLines
        lines={lockedLines(state, progression).filter((entry) => entry.key === 'processingScreen' || entry.key === 'contracts')}
        testID="market-locked"
      />
      {count > 0 ? (
        <ModuleLauncher
          icon="🛒"
          title="Prodaja Zuvezaru"
          summary={saleLauncherSummary(view.index, count)}
          badge={count}
          badgeTone="gold"
          tone="gold"
          onPress={() => setPopup('sale')}
          testID="sale-launcher"
        />
      ) : null}
      <StoragePopup visible={popup === 'storage'} view={view} state={state} dayMoment={dayMoment} onClose={() => setPopup(null)} />
      <ProcessingPopup visible={popup === 'processing'} state={state} act={act} selection={processing} onClose={() => setPopup(null)} />
      <ContractsPopup
        visible={popup === 'contracts'}
        overview={contractFigures}
        act={act}
        selection={contracts}
        onClose={() => setPopup(null)}
      />
      <SalePopup visible={popup === 'sale'} view={view} state={state} dayMoment={dayMoment} onSell={sellAll} onClose={() => setPopup(null)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { color: COLORS.text, fontSize: 22, fontWeight: '900' },
  event: { gap: 4 },
  // Drawn as its neighbour figures, in the warning colour for a loss.
  resultFigure: { flex: 1, backgroundColor: COLORS.panel2, borderColor: COLORS.border, borderWidth: 1, borderRadius: 10, padding: 8 },
  resultValue: { color: COLORS.text, fontSize: 15, fontWeight: '800' },
  resultLabel: { color: COLORS.muted, fontSize: 11 },
  loss: { color: COLORS.warning },
});
