// Every rank with its star; each opens its product page.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VARU_RANKS } from '../../../../development';
import { COLORS } from '../../../theme/colors';
import { TOUCH_TARGET } from '../../../theme/looks';
import { PRESSED_OPACITY } from '../../../widgets/feedback';
import { openRankPage } from './rankLinks';

/**
 * Draws one pressable pill for each entry of VARU_RANKS, in that list's order, so a rank added
 * there appears here with no change to this component. It takes no props and knows nothing of the
 * farm's own rank, so no pill is marked as reached. A press hands the rank's address to
 * openRankPage, which does nothing on an empty one and swallows a failed opening; row.id must stay
 * unique, as it is both key and testID.
 */
export function RankLegend() {
  return (
    <View style={styles.legend} testID="rank-legend">
      {VARU_RANKS.map((row) => (
        <Pressable
          key={row.id}
          testID={`rank-legend-${row.id}`}
          accessibilityRole="link"
          accessibilityLabel={`Otvori paket ${row.label}`}
          onPress={() => openRankPage(row.url)}
          style={({ pressed }) => [styles.row, pressed ? { opacity: PRESSED_OPACITY } : null]}
        >
          <Text style={[styles.star, { color: row.color }]}>★</Text>
          <Text style={styles.label}>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 10,
    borderRadius: 999,
    borderColor: COLORS.border,
    borderWidth: 1,
    backgroundColor: COLORS.panel2,
  },
  star: { fontSize: 14, fontWeight: '900' },
  label: { color: COLORS.text, fontSize: 13, fontWeight: '700' },
});
