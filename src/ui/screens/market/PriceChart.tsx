// A small line of an item's price over the last real days, today's price marked.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDecimal, formatQuantity } from '../../../ground';
import type { GameState } from '../../../ground';
import { marketPriceSeries, PRICE_SERIES_DAYS, type PricedItem, type PriceSeries } from '../../../market';
import { COLORS } from '../../theme';
import { partId } from '../../widgets';
import { Line } from '../TextLines';
import { Circle, Polyline, Svg, SvgLine } from '../../charts/shapes';

// Drawn at its measured width, so the today mark stays round; this until the first layout.
const FIRST_WIDTH = 300;
const HEIGHT = 80;
const PAD = 6;

/** The item's last days of prices; computed again only when the farm, the item or the day changes. */
export function usePriceSeries(state: Pick<GameState, 'started' | 'varu' | 'levels'>, item: PricedItem, dayMoment: number): PriceSeries {
  const { started, varu, levels } = state;
  return useMemo(() => marketPriceSeries({ started, varu, levels }, item, dayMoment), [started, varu, levels, item, dayMoment]);
}

/** Points of the line in the drawing's own coordinates; a flat series runs through the middle. */
function chartPoints(series: PriceSeries, width: number): { x: number; y: number }[] {
  const span = series.high - series.low;
  const last = Math.max(1, series.points.length - 1);
  return series.points.map((point, i) => ({
    x: PAD + (i / last) * (width - 2 * PAD),
    y: span > 0 ? PAD + ((series.high - point.price) / span) * (HEIGHT - 2 * PAD) : HEIGHT / 2,
  }));
}

export function PriceChart({ series, unit, testID }: { series: PriceSeries; unit: string; testID?: string }) {
  const [width, setWidth] = useState(FIRST_WIDTH);
  const points = chartPoints(series, width);
  const today = points[points.length - 1];
  const first = series.points[0]?.label ?? '';
  return (
    <View style={styles.box} testID={testID}>
      <Line bold>{`📈 Cijena zadnjih ${PRICE_SERIES_DAYS} dana`}</Line>
      <View onLayout={(e) => setWidth(Math.max(2 * PAD + 1, Math.round(e.nativeEvent.layout.width)))}>
        <Svg
          width={width}
          height={HEIGHT}
          accessibilityLabel={`Cijena od ${first} do danas: najniža ${formatDecimal(series.low, 0, 2)}, najviša ${formatDecimal(series.high, 0, 2)}, danas ${formatQuantity(series.today, `🪙/${unit}`)}`}
        >
          <SvgLine x1={PAD} y1={HEIGHT - PAD} x2={width - PAD} y2={HEIGHT - PAD} stroke={COLORS.border} strokeWidth={1} />
          <Polyline
            points={points.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ')}
            fill="none"
            stroke={COLORS.greenBright}
            strokeWidth={2}
            strokeLinejoin="round"
          />
          {today ? <Circle cx={today.x} cy={today.y} r={4} fill={COLORS.gold} stroke={COLORS.bg} strokeWidth={1} /> : null}
        </Svg>
      </View>
      <Line tone="muted" testID={partId(testID, 'range')}>
        {`najniža ${formatDecimal(series.low, 0, 2)} · danas ${formatDecimal(series.today, 0, 2)} · najviša ${formatQuantity(series.high, `🪙/${unit}`)}`}
      </Line>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 6,
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
});
