// The closed years as columns of bars with the wallet's line under them; a tap on a column chooses
// the year whose figures show below.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RevenuePart, YearsChartView } from '../../../../plus';
import { ChartImage, Circle, Legend, Polyline, Rect, Svg, SvgLine, type LegendEntry } from '../../../charts';
import { COLORS } from '../../../theme';
import { currentItem } from '../../../widgets';

/**
 * Used until the first layout reports the real width, so the first drawing already has usable
 * columns: 280 / 56 gives five.
 */
const FIRST_WIDTH = 280;
/**
 * The narrowest column allowed. It decides when the chart starts to scroll, and it is also the
 * lowest width the layout handler accepts.
 */
const MIN_COLUMN = 56;
/**
 * Keeps one or two years from stretching over the whole width: two years in 280 would get 140 each
 * and are held at 96, which makes a drawing of 192 that sits centred.
 */
const MAX_COLUMN = 96;
const BARS = 132;
const GAP = 14;
const WALLET = 40;
/**
 * 132 + 14 + 40 = 186. The same number is the top padding of each pressable column, so the year's
 * label lands just under the drawing; a change to one part moves both.
 */
const HEIGHT = BARS + GAP + WALLET;
/**
 * Inset at the top and bottom of both the bar area and the wallet area, so that a wallet point at
 * fraction 0 or 1 is not cut off at the edge.
 */
const PAD = 4;

/**
 * Typed as a Record over RevenuePart, so a new revenue part fails the type check until it gets a
 * colour here. The legend below reads the same entries and cannot drift from the bars.
 */
const PART_COLORS: Record<RevenuePart, string> = { zuvezar: COLORS.greenBright, contracts: COLORS.green, support: COLORS.gold };
// Apart from the payments' gold, which stacks on the revenue beside it.
const COST = COLORS.muted;
const RESULT = COLORS.info;
const WALLET_LINE = COLORS.text;

export const YEAR_LEGEND: readonly LegendEntry[] = [
  { color: PART_COLORS.zuvezar, label: 'Zuvezar' },
  { color: PART_COLORS.contracts, label: 'ugovori' },
  { color: PART_COLORS.support, label: 'poticaji' },
  { color: COST, label: 'praćeni trošak' },
  { color: RESULT, label: 'rezultat' },
  { color: COLORS.danger, label: 'gubitak' },
  { color: WALLET_LINE, label: 'novčanik', line: true },
];

type Props = { view: YearsChartView; chosen: string; onChoose: (cycleId: string) => void };

/**
 * The chosen year belongs to the parent; only the measured width is state here. A change of width
 * recalculates every position below, since columns, bars and content all follow from it.
 */
export function YearsChart({ view, chosen, onChoose }: Props) {
  const [width, setWidth] = useState(FIRST_WIDTH);
  const scroller = useRef<ScrollView>(null);
  const count = view.columns.length;
  // Too many years for the width: whole columns fill it and the rest scroll, a column at a time.
  const fitting = Math.max(1, Math.floor(width / MIN_COLUMN));
  // With a width of 300 and seven years, five columns fit, so the chart scrolls.
  const scrolls = count > fitting;
  // When scrolling, the width is split evenly among the fitting columns: 300 / 5 = 60, so no
  // column is cut at the edge after a snap. Otherwise the years share the width up to the maximum,
  // and the divisor of at least 1 covers an empty list.
  const column = scrolls ? width / fitting : Math.min(MAX_COLUMN, width / Math.max(1, count));
  const content = column * count;
  // Three bars share the column after the padding and 8 more are taken off: a column of 56 gives
  // floor(40 / 3) = 13, and one of 96 would give 26 but is held at 18.
  const bar = Math.max(6, Math.min(18, Math.floor((column - 2 * PAD - 8) / 3)));
  // Fractions run downwards, as SVG coordinates do: 0 is the top at 4 and 1 is the bottom at 128.
  const y = (fraction: number) => PAD + fraction * (BARS - 2 * PAD);
  // The same direction in the lower strip: 0 lies at 150 and 1 at 182, clear of the bars above.
  const walletY = (fraction: number) => BARS + GAP + PAD + fraction * (WALLET - 2 * PAD);
  const centre = (i: number) => i * column + column / 2;
  // A band is given by its two edges as fractions, so a bar can hang below the zero line as well
  // as stand on it. The height is held at 0 or more because a rectangle cannot have a negative
  // one.
  const band = (x: number, b: { top: number; bottom: number }, fill: string, key: string) => (
    <Rect key={key} x={x} y={y(b.top)} width={bar} height={Math.max(0, y(b.bottom) - y(b.top))} fill={fill} />
  );
  // SVG paints in order, so the chosen year's background comes first and the wallet's points last,
  // over their line. One year alone gets a point without a line. When the content's size changes,
  // the scroller jumps to its end without animation.
  return (
    <View onLayout={(e) => setWidth(Math.max(MIN_COLUMN, Math.round(e.nativeEvent.layout.width)))} style={styles.box}>
      <ScrollView
        horizontal
        ref={scroller}
        contentContainerStyle={styles.centred}
        snapToInterval={scrolls ? column : undefined}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      >
        <View style={{ width: content }}>
          <ChartImage summary={view.summary} testID="reports-years-chart" style={styles.drawing}>
            <Svg width={content} height={HEIGHT}>
              {view.columns.map((c, i) =>
                c.cycleId === chosen ? <Rect key={`pick-${c.cycleId}`} x={i * column + 1} y={0} width={column - 2} height={HEIGHT} rx={6} fill={COLORS.panel3} /> : null,
              )}
              <SvgLine x1={0} y1={y(view.zeroAt)} x2={content} y2={y(view.zeroAt)} stroke={COLORS.border} strokeWidth={1} />
              {view.columns.map((c, i) => {
                // Centres the three bars and their two gaps of 2. In a column of 56 with bars of
                // 13 the group is 43 wide and starts at 6.5; cost follows at 21.5 and result at
                // 36.5. Revenue parts share the first place and differ only in their bands.
                const left = centre(i) - (3 * bar + 4) / 2;
                return [
                  ...c.revenueParts.map((p) => band(left, p.band, PART_COLORS[p.part], `${c.cycleId}-${p.part}`)),
                  band(left + bar + 2, c.costBand, COST, `${c.cycleId}-cost`),
                  band(left + 2 * (bar + 2), c.resultBand, c.loss ? COLORS.danger : RESULT, `${c.cycleId}-result`),
                ];
              })}
              <SvgLine x1={0} y1={BARS + GAP / 2} x2={content} y2={BARS + GAP / 2} stroke={COLORS.border} strokeWidth={1} strokeDasharray="3 3" />
              {count > 1 ? (
                <Polyline
                  points={view.columns.map((c, i) => `${centre(i).toFixed(1)},${walletY(c.walletAt).toFixed(1)}`).join(' ')}
                  fill="none"
                  stroke={WALLET_LINE}
                  strokeWidth={2}
                  strokeLinejoin="round"
                />
              ) : null}
              {view.columns.map((c, i) => (
                <Circle key={`wallet-${c.cycleId}`} cx={centre(i)} cy={walletY(c.walletAt)} r={3.5} fill={WALLET_LINE} stroke={COLORS.bg} strokeWidth={1} />
              ))}
            </Svg>
          </ChartImage>
          <View style={styles.columns}>
            {view.columns.map((c) => (
              <Pressable
                key={c.cycleId}
                onPress={() => onChoose(c.cycleId)}
                accessibilityRole="button"
                accessibilityLabel={`Proizvodna godina ${c.label}`}
                accessibilityState={{ selected: c.cycleId === chosen }}
                {...currentItem(c.cycleId === chosen)}
                style={[styles.column, { width: column }]}
                testID={`reports-year-${c.cycleId}`}
              >
                <Text style={[styles.year, c.cycleId === chosen ? styles.chosen : null]}>{c.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      <Legend entries={YEAR_LEGEND} testID="reports-years-legend" />
    </View>
  );
}

/**
 * The absolute drawing takes no room in the layout, so the height of the scrolled content comes
 * from the pressable columns: their top padding plus the year's label.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  // A few years sit in the middle; many scroll, the newest in view.
  centred: { flexGrow: 1, justifyContent: 'center' },
  // The drawing lies under the columns, which take the taps over it.
  drawing: { position: 'absolute', top: 0, left: 0 },
  columns: { flexDirection: 'row' },
  column: { paddingTop: HEIGHT, alignItems: 'center' },
  year: { color: COLORS.muted, fontSize: 12, paddingVertical: 4 },
  chosen: { color: COLORS.text, fontWeight: '800' },
});
