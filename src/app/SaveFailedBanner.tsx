// Told once when the game cannot be written: it keeps running from memory and every change tries again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TOUCH_TARGET } from '../ui/theme';

/**
 * Holds the message without the ⚠️ that the banner puts in front, so the rendered text is not
 * equal to this constant.
 */
export const SAVE_FAILED_TEXT = 'Igru nije moguće spremiti. Oslobodi prostor na uređaju; igra pokušava ponovno pri sljedećoj promjeni.';

/**
 * Keeps no state of its own: Shell mounts it while `saveFailed` is set, and the close button only
 * calls `onDismiss`, so the caller has to clear that flag for the banner to go away.
 */
export function SaveFailedBanner({ onDismiss }: { onDismiss: () => void }) {
  return (
    <View style={styles.banner} testID="save-failed" accessibilityRole="alert" aria-live="polite">
      <Text style={styles.text}>{`⚠️ ${SAVE_FAILED_TEXT}`}</Text>
      <Pressable
        testID="save-failed-dismiss"
        accessibilityRole="button"
        accessibilityLabel="Zatvori obavijest o spremanju"
        onPress={onDismiss}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width left over and wraps, so a long message makes the banner taller while
 * the close button keeps its full touch size.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingVertical: 4,
    backgroundColor: '#3A2A0C',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.warning,
  },
  text: { flex: 1, color: COLORS.text, fontSize: 13, lineHeight: 18, fontWeight: '600' },
  close: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: COLORS.warning, fontSize: 18, fontWeight: '800' },
  pressed: { opacity: 0.7 },
});
