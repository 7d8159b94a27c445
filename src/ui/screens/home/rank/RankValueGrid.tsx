// The nine parts of the farm value, three to a row.
import { StyleSheet, Text, View } from 'react-native';

import { money } from '../../../../ground';
import type { VaruValueBreakdown } from '../../../../development';
import { COLORS } from '../../../theme/colors';

/**
 * The order here is the order on screen, left to right and then down. The keys are checked against
 * the breakdown type, so a misspelt one does not compile, but a part newly added to the breakdown
 * appears only once it is listed here.
 */
const PARTS: readonly (readonly [keyof VaruValueBreakdown, string])[] = [
  ['landValue', '🌍 zemljište'],
  ['mechanizationValue', '🚜 mehanizacija'],
  ['buildingsValue', '🏚️ objekti'],
  ['infrastructureValue', '💧 infrastruktura'],
  ['processingValue', '🏭 prerada'],
  ['energyValue', '⚡ energija'],
  ['livestockValue', '🐄 stoka'],
  ['inventoryValue', '📦 zalihe'],
  ['specializationValue', '🎯 specijalizacija'],
];

/**
 * Reads each amount from the breakdown by its key and puts the caption under it. The same key
 * names the cell in the test id.
 */
export function RankValueGrid({ breakdown }: { breakdown: VaruValueBreakdown }) {
  return (
    <View style={styles.grid} testID="rank-values">
      {PARTS.map(([key, caption]) => (
        <View key={key} style={styles.cell} testID={`rank-value-${key}`}>
          <Text style={styles.value}>{money(breakdown[key])}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // Three cells a row: a third of the width less the two gaps; a cell is never narrower than its amount,
  // so a long one takes more room and the row wraps sooner instead of the coin leaving its cell.
  cell: {
    flexBasis: '31%',
    flexGrow: 1,
    minWidth: 'auto',
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    gap: 2,
  },
  value: { color: COLORS.text, fontSize: 13, fontWeight: '800', textAlign: 'center' },
  caption: { color: COLORS.muted, fontSize: 11, textAlign: 'center' },
});
