// The running processing job: its progress, and the product to take once it is done.
import { Pressable, StyleSheet, View } from 'react-native';

import { formatQuantity, formatSeconds } from '../../../../ground';
import { batchesLabel, processingProgress, type RunningProcessing } from '../../../../market';
import { useNowSeconds } from '../../../clock';
import { TOUCH_TARGET } from '../../../theme';
import { Button, Panel, ProgressBar, SmallBadge } from '../../../widgets';
import { CARD_PRESSED_OPACITY } from '../../../widgets/feedback';
import { Line, TitleRow } from '../../TextLines';

interface Props {
  running: RunningProcessing;
  expanded: boolean;
  onToggle: () => void;
  onCollect: () => void;
}

/**
 * Whether the card is open is decided by the parent, so a navigation request can open it as well
 * as a tap. The collect button sits inside the details: a finished job on a collapsed card shows ✓
 * and "Spremno", and has to be opened before the product can be taken.
 */
export function RunningJobCard({ running, expanded, onToggle, onCollect }: Props) {
  // Reading the clock here makes this card redraw as the seconds pass, without the popup having to
  // do so.
  const seconds = useNowSeconds();
  const { job, recipe, product } = running;
  // The clock gives seconds while processingProgress takes milliseconds. The badge, the texts and
  // the button follow done, not the percentage.
  const { percent, remainingSeconds, done } = processingProgress(job, seconds * 1000);
  // Rounded for the texts; the bar keeps the exact value. A percent of 99.6 would read as 100%,
  // which is one reason not to treat the shown number as a sign that the job has finished.
  const shownPercent = Math.round(percent);
  const title = `${recipe.icon} ${recipe.label}`;
  return (
    <Panel testID="processing-job">
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={({ pressed }) => [styles.header, pressed ? { opacity: CARD_PRESSED_OPACITY } : null]}
        testID="processing-job-toggle"
      >
        <TitleRow>
          <View style={styles.flex}>
            <Line bold>{title}</Line>
          </View>
          <SmallBadge tone={done ? 'gold' : 'green'} testID="processing-job-badge">{done ? '✓' : `${shownPercent}%`}</SmallBadge>
        </TitleRow>
        <ProgressBar value={percent / 100} label="Napredak prerade" testID="processing-job-progress" />
        <TitleRow>
          <Line tone="muted">{batchesLabel(job.batches)}</Line>
          <Line tone={done ? 'gold' : 'normal'} bold={done} testID="processing-job-remaining">
            {done ? 'Spremno' : formatSeconds(remainingSeconds)}
          </Line>
        </TitleRow>
      </Pressable>
      {expanded ? (
        <View style={styles.details} testID="processing-job-details">
          <Line>{`Rezultat: ${product.label} · ${formatQuantity(job.outputQty, product.unit)}`}</Line>
          <Line tone="muted">{`Napredak ${shownPercent}%`}</Line>
          <Button gold={done} disabled={!done} label="Preuzmi proizvod" onPress={onCollect} testID="processing-collect" />
        </View>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  // Tall enough to tap comfortably even while collapsed.
  header: { gap: 10, minHeight: TOUCH_TARGET },
  flex: { flex: 1 },
  details: { gap: 10 },
});
