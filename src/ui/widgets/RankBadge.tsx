/*
 * Draws a farm rank as a pill with a coloured star and a one-line label, and turns it into a
 * button only when a press handler is given. The colour and label are settled first and put into
 * one shared piece of content, which then goes either straight into a plain view or into a pill
 * wrapped by a pressable. The colour reaches the star alone; the label keeps the theme's text
 * colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { TOUCH_TARGET } from '../theme/looks';
import { PRESSED_OPACITY } from './feedback';
import { partId } from './partId';

// The part of a farm rank record that the badge draws.
export type RankBadgeRank = { label?: string | null; color?: string | null };

export type RankBadgeProps = {
  rank?: RankBadgeRank | null;
  onPress?: () => void;
  // Parts: `${testID}:star`.
  testID?: string;
};

export const RANK_FALLBACK_COLOR = '#ef4444';
export const RANK_FALLBACK_LABEL = '🌱 Pupenko';

export function RankBadge({ rank, onPress, testID }: RankBadgeProps) {
  // `||` rather than `??`, so an empty string falls back just like null, undefined or a missing
  // rank; `{ label: '' }` shows the fallback label.
  const color = rank?.color || RANK_FALLBACK_COLOR;
  const label = rank?.label || RANK_FALLBACK_LABEL;
  const content = (
    <>
      <Text testID={partId(testID, 'star')} style={[styles.star, { color }]}>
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
  // The pill keeps its size; the pressable around it is a whole touch target.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      <View style={styles.pill}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'flex-start', minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, justifyContent: 'center' },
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
