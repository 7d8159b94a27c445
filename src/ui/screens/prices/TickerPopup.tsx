// The day's prices of what the farm produces, opened from the header's strip.
import { StyleSheet, View } from 'react-native';

import { formatDecimal } from '../../../ground';
import { itemDisplayLabel, marketTrendLabel, seasonalPctText, signedPct, TREND_ARROWS } from '../../../core';
import type { MarketTrend, TickerItem } from '../../../market';
import { Panel, Popup, SmallBadge } from '../../widgets';
import { Figure, Figures } from '../Figures';
import { Line, TitleRow } from '../TextLines';

export const TICKER_POPUP_TITLE = '🛒 Aktualne cijene Zuvezara';


/**
 * Falling is red and rising is green; any other trend gets gold, so a steady price is not shown as
 * good or bad news.
 */
const badgeTone = (trend: MarketTrend) => (trend === 'down' ? 'danger' : trend === 'up' ? 'green' : 'gold');

/**
 * The caller decides which items belong here and in what order; nothing is filtered or sorted.
 * With an empty list only the introductory line remains under the title.
 */
export function TickerPopup({ visible, items, onClose }: { visible: boolean; items: TickerItem[]; onClose: () => void }) {
  // The panels are built only while the popup is visible, so a closed one does not format prices
  // on each render of its parent. The seedling stands in for an empty icon as well as an absent
  // one, because || is used. The badge shows deltaPct, while the third figure shows vsBasePct, the
  // distance from the base price; the two can have opposite signs.
  return (
    <Popup visible={visible} title={TICKER_POPUP_TITLE} onClose={onClose} testID="ticker-popup">
      <Line tone="muted">Prikazani su samo proizvodi koji se trenutno proizvode na ovom gospodarstvu.</Line>
      {visible
        ? items.map(({ item, info }) => (
            <Panel key={item.id} testID={`ticker-item-${item.id}`}>
              <TitleRow>
                <View style={styles.flex}>
                  <Line bold>{`${item.icon || '🌱'} ${itemDisplayLabel(item)}`}</Line>
                </View>
                <SmallBadge tone={badgeTone(info.trend)}>{`${TREND_ARROWS[info.trend]} ${signedPct(info.deltaPct)}%`}</SmallBadge>
              </TitleRow>
              <Figures>
                <Figure value={formatDecimal(info.currentPrice, 0, 2)} label={`🪙/${item.unit} danas`} />
                <Figure value={formatDecimal(info.basePrice, 0, 2)} label="osnovna cijena" />
                <Figure value={`${signedPct(info.vsBasePct)}%`} label="prema osnovnoj" />
              </Figures>
              <Line tone="muted">{`${marketTrendLabel(info)} · ${info.supplyLabel} · sezona ${seasonalPctText(info.seasonalMultiplier)}`}</Line>
              {info.eventActive ? <Line tone="gold">⚡ Današnji tržišni događaj utječe na ovu cijenu.</Line> : null}
            </Panel>
          ))
        : null}
    </Popup>
  );
}

/**
 * Lets the name take the width left in the title row, which pushes the badge to the far end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
});
