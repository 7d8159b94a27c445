// The farm's value at each year close and today as a line; a year without a kept value leaves a gap.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FarmValueView } from '../../../../plus';
import { ChartImage, Circle, Polyline, Svg, SvgLine } from '../../../charts';
import { COLORS } from '../../../theme';
import { Say } from '../parts';

/**
 * Used for the first drawing, until the layout reports the real width.
 */
const FIRST_WIDTH = 280;
const HEIGHT = 110;
/**
 * Room on each side for the marks at the edges: a radius of 4 and its stroke fit within 8.
 */
const PAD = 8;

/** The line's runs between the gaps, each as SVG points. */
function runs(xs: number[], ys: (number | null)[]): string[] {
  // Each null closes the current run and opens an empty one. For ys of 50, null, 30, 20 the runs
  // hold one, then two points; the single point is dropped, since a line needs two, and one
  // polyline remains. Nulls in a row or at either end leave empty runs, which the same filter
  // removes.
  const out: string[][] = [[]];
  ys.forEach((y, i) => {
    if (y === null) out.push([]);
    else out[out.length - 1].push(`${xs[i].toFixed(1)},${y.toFixed(1)}`);
  });
  return out.filter((run) => run.length > 1).map((run) => run.join(' '));
}

export function FarmValueChart({ view }: { view: FarmValueView }) {
  // The layout callback sets this to a rounded width of at least 2 * 8 + 1 = 17, so the space
  // between the paddings does not fall to zero or below.
  const [width, setWidth] = useState(FIRST_WIDTH);
  const last = Math.max(1, view.points.length - 1);
  // Points are spread evenly between the paddings: at width 280, three points land at 8, 140 and
  // 272. A lone point is centred instead.
  const xs = view.points.map((_, i) => (view.points.length === 1 ? width / 2 : PAD + (i / last) * (width - 2 * PAD)));
  // `at` runs from the top down: 0 gives y = 8 and 1 gives y = 102, the base line. Null is passed
  // on so that both the line and the marks can treat it as a gap.
  const ys = view.points.map((p) => (p.at === null ? null : PAD + p.at * (HEIGHT - 2 * PAD)));
  return (
    <View style={styles.box} testID="reports-value">
      <View onLayout={(e) => setWidth(Math.max(2 * PAD + 1, Math.round(e.nativeEvent.layout.width)))}>
        <ChartImage summary={view.summary} testID="reports-value-chart">
          <Svg width={width} height={HEIGHT}>
            <SvgLine x1={PAD} y1={HEIGHT - PAD} x2={width - PAD} y2={HEIGHT - PAD} stroke={COLORS.border} strokeWidth={1} />
            {runs(xs, ys).map((points) => (
              <Polyline key={points} points={points} fill="none" stroke={COLORS.greenBright} strokeWidth={2} strokeLinejoin="round" />
            ))}
            {ys.map((y, i) =>
              y === null ? (
                // A year without a kept value: a hollow mark on the base line.
                <Circle key={view.points[i].key} cx={xs[i]} cy={HEIGHT - PAD} r={4} fill={COLORS.bg} stroke={COLORS.muted} strokeWidth={1.5} />
              ) : (
                <Circle key={view.points[i].key} cx={xs[i]} cy={y} r={4} fill={i === last ? COLORS.gold : COLORS.greenBright} stroke={COLORS.bg} strokeWidth={1} />
              ),
            )}
          </Svg>
        </ChartImage>
      </View>
      {view.points.map((p) => (
        <View key={p.key} style={styles.row}>
          <Text style={styles.label}>{p.label}</Text>
          <Text style={styles.figures}>{p.figures}</Text>
        </View>
      ))}
      {view.note ? <Say tone="muted">{view.note}</Say> : null}
    </View>
  );
}

/**
 * Rows may wrap and the figures may shrink, so a long text moves or breaks on a narrow screen
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  box: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  label: { color: COLORS.text, fontSize: 14, fontWeight: '700' },
  figures: { flexShrink: 1, color: COLORS.muted, fontSize: 13, textAlign: 'right' },
});
