import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS } from '../theme/colors';
import { PRESSED_OPACITY } from './feedback';

export type CloseMarkProps = {
  onPress: () => void;
  // Draws the mark on a raised surface (the popup header's close control).
  boxed?: boolean;
  testID?: string;
};

export function CloseMark({ onPress, boxed = false, testID }: CloseMarkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Zatvori"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.mark, boxed ? styles.boxed : null, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      <Text style={styles.text}>✕</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  boxed: { backgroundColor: COLORS.panel2, borderColor: COLORS.border, borderWidth: 1 },
  text: { color: COLORS.muted, fontSize: 16, fontWeight: '800' },
});
