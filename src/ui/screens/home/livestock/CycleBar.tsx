import { View } from 'react-native';
import { LOOKS, trackFillWidth } from '../../../theme';

/** How far a feeding cycle is, read out as a progress bar with its percent. */
export function CycleBar({ percent, label, testID }: { percent: number; label: string; testID?: string }) {
  const whole = Math.round(Math.min(100, Math.max(0, percent)));
  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={whole}
      style={LOOKS.progressTrack}
    >
      <View style={[LOOKS.trackFill, { width: trackFillWidth(whole / 100) }]} />
    </View>
  );
}
