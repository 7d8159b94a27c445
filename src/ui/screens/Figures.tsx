// A row of figure tiles: a bold value over a small label.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme';

/** Tiles share the row; one that cannot fit its longest word grows, and the row wraps before a word is broken. */
export function Figures({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

export function Figure({ value, label, testID }: { value: string; label: string; testID?: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignSelf: 'stretch' },
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    // On the web a tile is never narrower than its longest word.
    minWidth: 'auto',
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    gap: 2,
  },
  value: { color: COLORS.text, fontSize: 15, fontWeight: '800' },
  label: { color: COLORS.muted, fontSize: 11 },
});
