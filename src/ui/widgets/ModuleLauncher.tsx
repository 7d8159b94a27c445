/*
 * Draws a full-width toned row that is one single button, with the shared row header as its
 * content. The press runs as a transition, so the pressed look can paint before the work it
 * starts.
 */
import { Pressable, StyleSheet } from 'react-native';
import { moduleToneStyle } from '../theme/toneStyles';
import type { ModuleTone } from '../theme/tones';
import { TOUCH_TARGET } from '../theme/looks';
import { LAUNCHER_DISABLED_OPACITY, PRESSED_OPACITY } from './feedback';
import { RowHeader, type RowHeaderContent } from './RowHeader';
import { drawAfterPress } from './drawAfterPress';

export type ModuleLauncherProps = RowHeaderContent & {
  tone?: ModuleTone;
  onPress?: () => void;
  disabled?: boolean;
  // Parts: `${testID}:badge`.
  testID?: string;
};

/**
 * `content` is what remains for the header: icon, title, summary, badge and badge tone.
 */
export function ModuleLauncher({ tone = 'green', onPress, disabled = false, testID, ...content }: ModuleLauncherProps) {
  // Disabling blocks the press, fades the whole row and greys the header texts; the disabled
  // opacity takes precedence over the pressed one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={drawAfterPress(onPress)}
      style={({ pressed }) => [
        styles.row,
        moduleToneStyle(tone),
        disabled ? { opacity: LAUNCHER_DISABLED_OPACITY } : pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <RowHeader {...content} greyed={disabled} testID={testID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
