import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, ON_GOLD_TEXT } from '../theme/colors';
import { TOUCH_TARGET } from '../theme/looks';
import { drawAfterPress } from './drawAfterPress';
import { DISABLED_OPACITY, PRESSED_OPACITY } from './feedback';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn as unavailable but still pressed: the action's refusal then says why. */
  muted?: boolean;
  // The main, affirmative action of a view.
  gold?: boolean;
  // Hugs its content at the start of the row instead of filling the width.
  compact?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function Button({ label, onPress, disabled = false, muted = false, gold = false, compact = false, testID, accessibilityLabel }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={drawAfterPress(onPress)}
      style={({ pressed }) => [
        styles.button,
        gold ? styles.gold : styles.plain,
        compact ? styles.compact : styles.full,
        disabled || muted ? { opacity: DISABLED_OPACITY } : pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <Text style={[styles.label, gold ? styles.goldLabel : null, compact ? styles.compactLabel : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: COLORS.panel2, borderColor: COLORS.border },
  gold: { backgroundColor: COLORS.gold, borderColor: COLORS.goldDark },
  full: { alignSelf: 'stretch', minHeight: 46, paddingHorizontal: 16, paddingVertical: 12 },
  // Shorter than a full button, still a whole touch target (a lone "❓" is as wide as it is high).
  compact: { alignSelf: 'flex-start', minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, paddingHorizontal: 12, paddingVertical: 8 },
  label: { color: COLORS.text, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  goldLabel: { color: ON_GOLD_TEXT },
  compactLabel: { fontSize: 13 },
});
