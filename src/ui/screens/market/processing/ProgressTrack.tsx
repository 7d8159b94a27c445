// A thin bar filled to a percentage.
import { View } from 'react-native';

import { LOOKS, trackFillWidth } from '../../../theme';

/**
 * The value announced is clamped and rounded, so 120 is read out as 100 and 66.7 as 67; the fill
 * takes the raw percentage as a fraction.
 */
export function ProgressTrack({ percent, label, testID }: { percent: number; label: string; testID?: string }) {
  const now = Math.round(Math.min(100, Math.max(0, percent)));
  return (
    <View
      style={LOOKS.progressTrack}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now }}
      testID={testID}
    >
      <View style={[LOOKS.trackFill, { width: trackFillWidth(percent / 100) }]} />
    </View>
  );
}
