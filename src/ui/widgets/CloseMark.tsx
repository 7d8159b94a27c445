import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { TOUCH_TARGET } from '../theme/looks';
import { PRESSED_OPACITY } from './feedback';

export type CloseMarkProps = {
  onPress: () => void;
  // Draws the mark on a raised surface (the popup header's close control).
  boxed?: boolean;
  testID?: string;
};

export const CLOSE_LABEL = 'Zatvori';

// The visible mark stays small; the pressable around it is a full touch target.
export function CloseMark({ onPress, boxed = false, testID }: CloseMarkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={CLOSE_LABEL}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      <View style={[styles.mark, boxed ? styles.boxed : null]}>
        <Text style={styles.text}>✕</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  boxed: { backgroundColor: COLORS.panel2, borderColor: COLORS.border, borderWidth: 1 },
  text: { color: COLORS.muted, fontSize: 16, fontWeight: '800' },
});
