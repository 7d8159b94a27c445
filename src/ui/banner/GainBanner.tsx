// A brief banner over the screen for experience gained and a new level; it goes once its time is up.
import { StyleSheet, Text, View } from 'react-native';

import { useClockValue } from '../clock';
import { COLORS } from '../theme';

type Props = {
  lines: readonly string[];
  /** Milliseconds: the banner shows until the game's clock reaches this moment. */
  until: number;
};

export function GainBanner({ lines, until }: Props) {
  const showing = useClockValue((now) => now < until);
  if (!showing || lines.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View style={styles.banner} testID="gain-banner" aria-live="polite" accessibilityLiveRegion="polite">
        {lines.map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 72, left: 0, right: 0, alignItems: 'center' },
  banner: {
    backgroundColor: '#3B3314',
    borderColor: COLORS.goldDark,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 8,
    alignItems: 'center',
  },
  text: { color: COLORS.gold, fontSize: 16, fontWeight: '900' },
});
