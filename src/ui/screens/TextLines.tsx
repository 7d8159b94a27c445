// Text lines in the game's tones, and the title row they sit in.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme';

export type LineTone = 'normal' | 'muted' | 'warning' | 'danger' | 'gold' | 'green';

const TONE_COLORS: Record<LineTone, string> = {
  normal: COLORS.text,
  muted: COLORS.muted,
  warning: COLORS.warning,
  danger: COLORS.danger,
  gold: COLORS.gold,
  green: COLORS.greenBright,
};

export function Line({ children, tone = 'normal', bold = false, testID }: { children: ReactNode; tone?: LineTone; bold?: boolean; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.line, { color: TONE_COLORS[tone] }, bold ? styles.bold : null]}>
      {children}
    </Text>
  );
}

/** A heading on the left and a badge or button on the right. */
export function TitleRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The text tone of a rotation advice or badge tone. */
export const adviceLineTone = (tone: string): LineTone => (tone === 'danger' ? 'danger' : tone === 'gold' ? 'gold' : 'green');

const styles = StyleSheet.create({
  line: { fontSize: 14 },
  bold: { fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
