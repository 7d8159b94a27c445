import { StyleSheet, View } from 'react-native';
import { nowSeconds } from '../../core/ground';
import { useClockValue } from '../clock';
import { LOOKS, trackFillWidth } from '../theme/looks';

export type ProgressBarProps = {
  /** Done share, 0 to 1; anything outside is held inside. */
  value: number;
  /** What is progressing, for assistive technology. */
  label: string;
  /** The taller light queue track of running jobs instead of the thin dark one. */
  queue?: boolean;
  testID?: string;
};

const wholePercent = (share: number): number => Math.round((Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0) * 100);

/** A track whose green fill shows the done share; read out as a progress bar with its percent. */
export function ProgressBar({ value, label, queue = false, testID }: ProgressBarProps) {
  const percent = wholePercent(value);
  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={queue ? LOOKS.queueTrack : LOOKS.progressTrack}
    >
      <View style={[styles.fill, { width: trackFillWidth(percent / 100) }]} />
    </View>
  );
}

export type TimedProgressBarProps = Omit<ProgressBarProps, 'value'> & {
  /** Seconds since the epoch. */
  startedAt: number;
  readyAt: number;
};

/** Done share of a job running from `startedAt` to `readyAt` at a moment in seconds. */
export function jobDoneShare(startedAt: number, readyAt: number, at: number): number {
  const duration = Math.max(1, readyAt - startedAt);
  return Math.max(0, at - startedAt) / duration;
}

/** The progress of a running job; it redraws itself when its whole percent moves, nothing around it does. */
export function TimedProgressBar({ startedAt, readyAt, ...bar }: TimedProgressBarProps) {
  const percent = useClockValue((now) => wholePercent(jobDoneShare(startedAt, readyAt, nowSeconds(now))));
  return <ProgressBar value={percent / 100} {...bar} />;
}

const styles = StyleSheet.create({
  fill: LOOKS.trackFill,
});
