import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { PRESSED_OPACITY } from './feedback';

// The part of a farm rank record that the badge draws.
export type RankBadgeRank = { label?: string | null; color?: string | null };

export type RankBadgeProps = {
  rank?: RankBadgeRank | null;
  onPress?: () => void;
  testID?: string;
};

export const RANK_FALLBACK_COLOR = '#ef4444';
export const RANK_FALLBACK_LABEL = '🌱 Pupenko';

export function RankBadge({ rank, onPress, testID }: RankBadgeProps) {
  const color = rank?.color || RANK_FALLBACK_COLOR;
  const label = rank?.label || RANK_FALLBACK_LABEL;
  const content = (
    <>
      <Text testID={testID ? `${testID}-star` : undefined} style={[styles.star, { color }]}>
        ★
      </Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} accessibilityLabel={label} style={styles.pill}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  star: { fontSize: 14, fontWeight: '900' },
  label: { color: COLORS.text, fontSize: 13, fontWeight: '700' },
});
