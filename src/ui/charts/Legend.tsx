// What each colour of a chart stands for, wrapping onto more lines on a narrow screen.
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme';

/**
 * Setting line draws a thin strip instead of a square, to match a series drawn as a line.
 */
export type LegendEntry = { color: string; label: string; line?: boolean };

/**
 * Labels serve as React keys, so they must be unique within one legend.
 */
export function Legend({ entries, testID }: { entries: readonly LegendEntry[]; testID?: string }) {
  return (
    <View style={styles.legend} testID={testID}>
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <View style={[entry.line ? styles.line : styles.swatch, { backgroundColor: entry.color }]} />
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Swatch and line set size and shape only; the colour is added per entry when it is drawn.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  line: { width: 14, height: 3, borderRadius: 2 },
  label: { color: COLORS.muted, fontSize: 12 },
});
