import { StyleSheet, View } from 'react-native';
import { nowSeconds } from '../../ground';
import { jobProgress } from '../../core';
import type { TimedJob } from '../../development';
import { useClockValue } from '../clock';
import { LOOKS, trackFillWidth } from '../theme/looks';
import { partId } from './partId';

export type ProgressBarProps = {
  /** Done share, 0 to 1; anything outside is held inside. */
  value: number;
  /** What is progressing, for assistive technology. */
  label: string;
  /** The taller light queue track of running jobs instead of the thin dark one. */
  queue?: boolean;
  /** Fill colour instead of the bright green. */
  color?: string;
  /** Share drawn at the least, so a bar that has barely begun still shows. */
  leastFill?: number;
  /** Parts: `${testID}:fill`. */
  testID?: string;
};

const share = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A track whose fill shows the done share; read out as a progress bar with its whole percent. */
export function ProgressBar({ value, label, queue = false, color, leastFill = 0, testID }: ProgressBarProps) {
  const done = share(value);
  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(done * 100)}
      style={queue ? LOOKS.queueTrack : LOOKS.progressTrack}
    >
      <View
        testID={partId(testID, 'fill')}
        style={[styles.fill, { width: trackFillWidth(Math.max(done, leastFill)) }, color ? { backgroundColor: color } : null]}
      />
    </View>
  );
}

export type TimedProgressBarProps = Omit<ProgressBarProps, 'value'> & { job: TimedJob };

/** The progress of a running job; it redraws itself when its whole percent moves, nothing around it does. */
export function TimedProgressBar({ job, ...bar }: TimedProgressBarProps) {
  const percent = useClockValue((now) => Math.round(jobProgress(job, nowSeconds(now)).percent));
  return <ProgressBar value={percent / 100} {...bar} />;
}

const styles = StyleSheet.create({
  fill: LOOKS.trackFill,
});
