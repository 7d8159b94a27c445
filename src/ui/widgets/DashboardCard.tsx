/*
 * Draws a toned, bordered card: a header row on top and, when there is something to show, a
 * wrapping row of child segments below it. With `onPress` the header alone becomes the button, so
 * controls among the children keep their own presses. Without it the header is a plain view under
 * the same part id.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dashboardToneStyle } from '../theme/toneStyles';
import type { DashboardTone } from '../theme/tones';
import { TOUCH_TARGET } from '../theme/looks';
import { CARD_PRESSED_OPACITY } from './feedback';
import { partId } from './partId';
import { RowHeader, type RowHeaderContent } from './RowHeader';
import { drawAfterPress } from './drawAfterPress';

export type DashboardCardProps = RowHeaderContent & {
  tone?: DashboardTone;
  onPress?: () => void;
  children?: ReactNode;
  // Parts: `${testID}:header`, `${testID}:badge`, `${testID}:segments`.
  testID?: string;
};

export function DashboardCard({ tone = 'green', onPress, children, testID, ...content }: DashboardCardProps) {
  // Gets the card's own testID, not the header part's, so the badge is `${testID}:badge` in both
  // branches.
  const header = <RowHeader {...content} testID={testID} />;
  // `Children.toArray` drops null, undefined and booleans, so children of `{false}` draw no empty
  // segments box and no extra gap.
  return (
    <View testID={testID} style={[styles.card, dashboardToneStyle(tone)]}>
      {onPress ? (
        <Pressable
          testID={partId(testID, 'header')}
          accessibilityRole="button"
          onPress={drawAfterPress(onPress)}
          style={({ pressed }) => [styles.header, pressed ? { opacity: CARD_PRESSED_OPACITY } : null]}
        >
          {header}
        </Pressable>
      ) : (
        <View testID={partId(testID, 'header')}>{header}</View>
      )}
      {Children.toArray(children).length > 0 ? (
        <View testID={partId(testID, 'segments')} style={styles.segments}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: 72,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
  },
  header: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  segments: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
