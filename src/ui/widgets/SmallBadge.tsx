/*
 * Draws a small one-line pill whose frame style comes from `badgeToneStyle` for the given tone,
 * green when none is passed. The gold tone also recolours the text, while other tones keep the
 * theme's text colour. The testID sits on the outer pill, not on the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { badgeToneStyle } from '../theme/toneStyles';
import type { BadgeTone } from '../theme/tones';

export type SmallBadgeProps = {
  children?: ReactNode;
  tone?: BadgeTone;
  testID?: string;
};

export function SmallBadge({ children, tone = 'green', testID }: SmallBadgeProps) {
  return (
    <View testID={testID} style={[styles.pill, badgeToneStyle(tone)]}>
      <Text style={[styles.text, tone === 'gold' ? styles.goldText : null]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  text: { color: COLORS.text, fontSize: 11, fontWeight: '800' },
  goldText: { color: COLORS.gold },
});
