// One line of where the farm stands: the calendar, energy, running processes and the last disaster.
import { Pressable, StyleSheet, Text } from 'react-native';

import { getWorldCalendar } from '../../../calendar';
import type { GameState } from '../../../ground';
import { statusStripText } from '../../../core/home';
import type { UiProgression } from '../../../core/progression';
import type { AdvancedEnergyProfile } from '../../../development';
import { useDayStart } from '../../clock';
import { COLORS, TOUCH_TARGET } from '../../theme';

const STRIP_SEPARATOR = '  ·  ';

type Props = {
  state: GameState;
  progression: UiProgression;
  energy: AdvancedEnergyProfile;
  processCount: number;
  onPress: () => void;
};

export function StatusStrip({ state, progression, energy, processCount, onPress }: Props) {
  // The game month and the day of the month change with the day only.
  const calendar = getWorldCalendar(useDayStart());
  const text = statusStripText(state, progression, calendar, energy, processCount);
  // A narrow screen breaks the strip between its parts, never inside one.
  const shown = text
    .split(STRIP_SEPARATOR)
    .map((part) => part.replace(/ /g, '\u00a0'))
    .join(STRIP_SEPARATOR);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.strip, pressed ? styles.pressed : null]}
      testID="home-status"
    >
      <Text style={styles.text}>{shown}</Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.panel,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.84 },
  text: { flex: 1, color: COLORS.text, fontSize: 13, fontWeight: '700' },
  arrow: { color: COLORS.gold, fontSize: 22, fontWeight: '700' },
});
