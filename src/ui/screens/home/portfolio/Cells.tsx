/*
 * Lays out short value and label pairs side by side as equally wide boxes, for callers that have
 * already turned their values into text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../theme/colors';

/**
 * The label doubles as the cell's key, so labels must differ within one row.
 */
export type CellItem = { value: string; label: string };

/** A row of value-over-label cells. */
export function Cells({ items, testID }: { items: readonly CellItem[]; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {items.map((item) => (
        <View key={item.label} style={styles.cell}>
          <Text style={styles.value} numberOfLines={1}>
            {item.value}
          </Text>
          <Text style={styles.label} numberOfLines={2}>
            {item.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex shares the width evenly: with three items each cell gets a third, less the gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 8,
    gap: 2,
    alignItems: 'center',
  },
  value: { color: COLORS.text, fontSize: 14, fontWeight: '800' },
  label: { color: COLORS.muted, fontSize: 11, textAlign: 'center' },
});
