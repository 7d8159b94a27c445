// Small building blocks of the parcels screen: figure cells and text lines.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme';

/**
 * The test id sits on the cell, so a test finds value and label together under it. The value
 * arrives as finished text; formatting is up to the caller.
 */
export function Figure({ value, label, testID }: { value: string; label: string; testID?: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Lays its cells out in one row. As each cell has flex 1, they share the width equally, whatever
 * their number.
 */
export function Figures({ children }: { children: ReactNode }) {
  return <View style={styles.figures}>{children}</View>;
}

export type LineTone = 'normal' | 'muted' | 'warning' | 'danger' | 'gold' | 'green';

/**
 * Typed as a full record, so a tone added to LineTone without a colour fails to compile.
 */
const TONE_COLORS: Record<LineTone, string> = {
  normal: COLORS.text,
  muted: COLORS.muted,
  warning: COLORS.warning,
  danger: COLORS.danger,
  gold: COLORS.gold,
  green: COLORS.greenBright,
};

/**
 * Later styles win, so the tone supplies the colour that the base line style leaves out, and bold
 * adds just the weight. The null for a plain line is ignored by React Native.
 */
export function Line({ children, tone = 'normal', bold = false, testID }: { children: ReactNode; tone?: LineTone; bold?: boolean; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.line, { color: TONE_COLORS[tone] }, bold ? styles.bold : null]}>
      {children}
    </Text>
  );
}

/**
 * Two children end up at opposite edges of the row, centred on its height; a single child stays at
 * the start.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** Rotation advice and badge tones map onto text tones. */
export const adviceTone = (tone: string): LineTone => (tone === 'danger' ? 'warning' : tone === 'gold' ? 'gold' : 'green');

/** "YYYY-MM" as "YYYY/MM". */
export const cycleBadge = (cycleId: string): string => String(cycleId ?? '').replace('-', '/');

/**
 * The row of figures stretches across its parent so that the flex of the cells has a width to
 * divide.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  figure: { flex: 1, backgroundColor: COLORS.panel2, borderColor: COLORS.border, borderWidth: 1, borderRadius: 10, padding: 8 },
  figureValue: { color: COLORS.text, fontSize: 15, fontWeight: '800' },
  figureLabel: { color: COLORS.muted, fontSize: 11 },
  line: { fontSize: 14 },
  bold: { fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
