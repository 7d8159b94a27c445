// The frame of one product's card in the market's popups: its name as a big line, then its figures.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { itemDisplayLabel, type MarketItem } from '../../../market';
import { COLORS } from '../../theme';

export function ProductCard({ item, children, testID }: { item: MarketItem; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.big}>{`${item.icon} ${itemDisplayLabel(item)}`}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 10,
    backgroundColor: COLORS.panel,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  big: { color: COLORS.text, fontSize: 18, fontWeight: '900' },
});
