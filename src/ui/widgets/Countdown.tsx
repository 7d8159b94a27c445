import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { formatSeconds, formatWhole, nowSeconds, withUnit } from '../../ground';
import { useClockValue } from '../clock';

export type CountdownProps = {
  /** Seconds since the epoch. */
  readyAt: number;
  /** Shown once the time is up. */
  doneText: string;
  /** Told to assistive technology once the time is up. */
  doneAnnouncement: string;
  /** Put before the time left, e.g. "⏳ ". */
  prefix?: string;
  /** How the seconds left are written; "2 min 5s" by default. */
  format?: (seconds: number) => string;
  style?: StyleProp<TextStyle>;
  doneStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const secondsLeft = (readyAt: number, now: number): number => Math.max(0, readyAt - nowSeconds(now));

/**
 * What a screen reader is told: at most once a minute while it runs, once an hour while more than an
 * hour is left ("Još 17 h", not "Još 1020 min"), and once when it is done.
 */
export function countdownAnnouncement(left: number, doneAnnouncement: string): string {
  if (left <= 0) return doneAnnouncement;
  const minutes = Math.ceil(left / 60);
  if (minutes <= 1) return 'Još manje od minute';
  if (minutes <= 60) return `Još ${minutes} min`;
  return `Još ${withUnit(formatWhole(Math.ceil(left / 3600)), 'h')}`;
}

/** Time left to `readyAt`. The time redraws each second, the announcement once a minute, nothing around them. */
export function Countdown({ readyAt, doneAnnouncement, ...shown }: CountdownProps) {
  return (
    <View>
      <TimeLeft readyAt={readyAt} {...shown} />
      <Announcement readyAt={readyAt} doneAnnouncement={doneAnnouncement} />
    </View>
  );
}

function TimeLeft({ readyAt, doneText, prefix = '', format = formatSeconds, style, doneStyle, testID }: Omit<CountdownProps, 'doneAnnouncement'>) {
  const left = useClockValue((now) => secondsLeft(readyAt, now));
  // A timer is not read out on its own; the polite line speaks for it.
  return (
    <Text testID={testID} role="timer" style={[style, left <= 0 ? doneStyle : null]}>
      {left <= 0 ? doneText : `${prefix}${format(left)}`}
    </Text>
  );
}

function Announcement({ readyAt, doneAnnouncement }: { readyAt: number; doneAnnouncement: string }) {
  const text = useClockValue((now) => countdownAnnouncement(secondsLeft(readyAt, now), doneAnnouncement));
  return (
    <Text aria-live="polite" style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight but still in the accessibility tree.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
