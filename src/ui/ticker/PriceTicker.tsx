// The header's price strip: what the farm produces, with today's price and trend, scrolling sideways
// without end. Pressing it opens the day's prices.
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { formatQuantity } from '../../ground';
import type { GameState } from '../../ground';
import { getVaruMarketTickerItems, itemDisplayLabel, marketDayMoment, TREND_ARROWS } from '../../core';
import type { TickerItem } from '../../market';
import { useClockValue } from '../clock';
import { COLORS } from '../theme';
import { lazyPopup } from '../later';
import { trendColor } from '../theme/trendColor';
import { TickerTrack } from './TickerTrack';

export { tickerLoopMs } from './tickerLoop';

const COPIES = [0, 1, 2];

// The day's prices open on a tap: they load with the parts opened later.
const TickerPopup = lazyPopup(() => import('../screens/later').then((module) => module.TickerPopup), (props) => props.visible);

type TickerProps = { state: Pick<GameState, 'started' | 'varu' | 'levels' | 'parcels' | 'livestock' | 'processing'> };

function PriceTickerStrip({ state }: TickerProps) {
  const dayMoment = useClockValue(marketDayMoment);
  const { started, varu, levels, parcels, livestock, processing } = state;
  // Prices hold all day: the list follows the farm, its productions and the day, not the ticks.
  const items = useMemo(
    () => getVaruMarketTickerItems({ started, varu, levels, parcels, livestock, processing }, dayMoment),
    [started, varu, levels, parcels, livestock, processing, dayMoment],
  );
  const [open, setOpen] = useState(false);
  if (started !== true || items.length === 0) return null;
  return (
    <>
      <Strip items={items} onPress={() => setOpen(true)} />
      <TickerPopup visible={open} items={items} onClose={() => setOpen(false)} />
    </>
  );
}

function Strip({ items, onPress }: { items: TickerItem[]; onPress: () => void }) {
  const [copyWidth, setCopyWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  const signature = items.map(({ item, info }) => `${item.id}:${info.currentPrice.toFixed(4)}`).join('|');
  // Items that fit stand still, once; only a longer row moves, and needs its copies to loop without a seam.
  const fits = copyWidth > 0 && boxWidth > 0 && copyWidth <= boxWidth;
  const running = copyWidth > 0 && boxWidth > 0 && !fits && signature !== '';
  const copies = fits ? COPIES.slice(0, 1) : COPIES;

  const measure = (set: (width: number) => void) => (e: LayoutChangeEvent) => set(Math.round(e.nativeEvent.layout.width));
  // The moving copies only show the prices, hidden from screen readers; the button lies over them and
  // holds no text, so its name says what it opens and nothing shown inside it can disagree.
  return (
    <View onLayout={measure(setBoxWidth)} style={[styles.box, pressed ? styles.pressed : null]}>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.frame}>
        <TickerTrack copyWidth={copyWidth} running={running} signature={signature}>
          {copies.map((copy) => (
            <View key={copy} style={styles.copy} onLayout={copy === 0 ? measure(setCopyWidth) : undefined} testID={copy === 0 ? 'price-ticker-items' : undefined}>
              {items.map(({ item, info }) => (
                <View key={item.id} style={styles.entry}>
                  <Text style={styles.name} numberOfLines={1}>{`${item.icon || '🌱'} ${itemDisplayLabel(item)}`}</Text>
                  <Text style={styles.price} numberOfLines={1}>{formatQuantity(info.currentPrice, `🪙/${item.unit}`)}</Text>
                  <Text style={[styles.arrow, { color: trendColor(info.trend) }]}>{TREND_ARROWS[info.trend]}</Text>
                </View>
              ))}
            </View>
          ))}
        </TickerTrack>
      </View>
      <Pressable
        testID="price-ticker"
        accessibilityRole="button"
        accessibilityLabel="Aktualne cijene Zuvezara"
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const TICKER_FIELDS = ['started', 'varu', 'levels', 'parcels', 'livestock', 'processing'] as const;

/** Draws again only when what the list is made of changes, not for every change of the game. */
export const PriceTicker = memo(PriceTickerStrip, (before, after) =>
  TICKER_FIELDS.every((field) => before.state[field] === after.state[field]),
);

const styles = StyleSheet.create({
  // The button fills the box; the border is drawn inside it, so the whole 44 px can be pressed.
  box: { minHeight: 44, alignSelf: 'stretch', overflow: 'hidden', borderRadius: 10 },
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.panel,
  },
  pressed: { opacity: 0.84 },
  copy: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, flexShrink: 0 },
  name: { color: COLORS.text, fontSize: 13, fontWeight: '700' },
  price: { color: COLORS.gold, fontSize: 13, fontWeight: '800' },
  arrow: { fontSize: 14, fontWeight: '900' },
});
