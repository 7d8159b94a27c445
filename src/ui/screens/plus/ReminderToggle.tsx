// The phone's reminders on or off; the browser has none, so it shows no switch.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TOUCH_TARGET } from '../../theme';
import type { ReminderSwitch } from '../screenProps';

/**
 * Serves as both the visible text and the accessibility label, so a screen reader says the same
 * words that the row shows.
 */
const LABEL = '📲 Podsjetnici na mobitelu';

/**
 * Holds no state of its own: a press asks setOn for the opposite of the current value, and the
 * switch moves when the parent passes the new one back. The whole row is the press target, and
 * aria-checked carries the state that sighted players read from the knob.
 */
export function ReminderToggle({ reminders }: { reminders: ReminderSwitch }) {
  const { on, setOn } = reminders;
  return (
    <Pressable
      onPress={() => setOn(!on)}
      role="switch"
      accessibilityRole="switch"
      accessibilityLabel={LABEL}
      aria-checked={on}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID="settings-reminders"
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{LABEL}</Text>
        <Text style={styles.meta}>
          {on ? 'Javit ćemo kad rad, nadogradnja ili prerada završi i kad rok ističe.' : 'Isključeni: igra ne šalje podsjetnike.'}
        </Text>
      </View>
      <View style={[styles.track, on ? styles.trackOn : null]}>
        <View style={[styles.knob, on ? styles.knobOn : null]} />
      </View>
    </Pressable>
  );
}

/**
 * The knob's travel follows from the track's size: 46 wide less 2 of border and 4 of padding
 * leaves 40, so a 20-wide knob with a left margin of 20 ends exactly at the right edge. Change
 * these numbers together.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.panel,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.84 },
  texts: { flex: 1, gap: 2 },
  label: { color: COLORS.text, fontSize: 14, fontWeight: '800' },
  meta: { color: COLORS.muted, fontSize: 12 },
  track: { width: 46, height: 26, borderRadius: 13, backgroundColor: COLORS.panel3, borderColor: COLORS.border, borderWidth: 1, padding: 2 },
  trackOn: { backgroundColor: COLORS.green },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS.muted },
  knobOn: { marginLeft: 20, backgroundColor: COLORS.text },
});
