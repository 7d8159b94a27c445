// Running processes as rows that lead to where each one is followed; each row ticks on its own.
import { Pressable, Text, View } from 'react-native';

import type { ActiveProcess } from '../../../../core/home';
import { ProgressBar, SmallBadge } from '../../../widgets';
import { JobTicker } from '../../work/JobTicker';
import { HOME_STYLES } from '../homeStyles';

/**
 * The whole process goes back through onOpen, so the caller decides where a press leads and the
 * rows know nothing of navigation.
 */
type Props = { processes: ActiveProcess[]; onOpen: (process: ActiveProcess) => void };

export function ProcessRows({ processes, onOpen }: Props) {
  // An empty list gets a line of its own, so the popup never opens on a blank body.
  if (processes.length === 0) {
    return (
      <Text style={HOME_STYLES.muted} testID="processes-none">
        Nema aktivnih procesa.
      </Text>
    );
  }
  // The press area wraps the ticker, whose child function draws the changing part from percent,
  // remaining and done. Percent runs to 100 and the bar takes a fraction, so 25 becomes 0.25. The
  // gold badge and the closing text need both done and a doneText; a finished process without one
  // keeps showing remaining.
  return (
    <View style={HOME_STYLES.list}>
      {processes.map((process) => (
        <Pressable
          key={process.key}
          onPress={() => onOpen(process)}
          accessibilityRole="button"
          style={({ pressed }) => [HOME_STYLES.box, HOME_STYLES.pressable, pressed ? HOME_STYLES.pressed : null]}
          testID={`process-${process.key}`}
        >
          <JobTicker job={process.job}>
            {({ percent, remaining, done }) => (
              <>
                <View style={HOME_STYLES.row}>
                  <Text style={HOME_STYLES.title}>{`${process.icon} ${process.label}`}</Text>
                  <SmallBadge tone={done && process.doneText ? 'gold' : 'green'}>{`${percent}%`}</SmallBadge>
                </View>
                <ProgressBar value={percent / 100} label={`Napredak: ${process.label}`} />
                <Text style={done && process.doneText ? HOME_STYLES.highlight : HOME_STYLES.text}>{done && process.doneText ? process.doneText : remaining}</Text>
              </>
            )}
          </JobTicker>
        </Pressable>
      ))}
    </View>
  );
}
