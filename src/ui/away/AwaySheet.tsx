// "Dok te nije bilo": what waits for the player, then what the log recorded since the game was last
// open (or since the farm was last played), by category, each with the moment it happened.
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityGroup } from '../../core/activity';
import type { WaitingWork } from '../../core/home';
import { formatDayTime } from '../../ground';
import { COLORS } from '../theme';
import { Button, Popup, SmallBadge } from '../widgets';

export const AWAY_TITLE = 'Dok te nije bilo';

interface Props {
  /**
   * A group with no entries still opens the sheet and shows its heading with a 0, because only the
   * number of groups is checked.
   */
  groups: ActivityGroup[];
  /** Finished works waiting for their button; each opens its parcel. */
  waiting?: WaitingWork[];
  title?: string;
  /**
   * Without this handler the waiting works are listed with no button. Pressing the button calls
   * this alone and not onClose, so closing the sheet on the way to the parcel is up to the caller.
   */
  onOpenWork?: (parcelId: string) => void;
  /**
   * Called both by the popup's own close request and by the button at the bottom.
   */
  onClose: () => void;
}

/**
 * Visibility follows from the two lists and there is no open flag in here, so after onClose the
 * sheet stays up until the caller empties both lists or stops rendering it. Waiting works are
 * keyed by parcel, which expects at most one per parcel. Log entries add their index to the key
 * because two can share the same moment.
 */
export function AwaySheet({ groups, waiting = [], title = AWAY_TITLE, onOpenWork, onClose }: Props) {
  return (
    <Popup visible={groups.length > 0 || waiting.length > 0} title={title} onClose={onClose} testID="away">
      {waiting.length > 0 ? (
        <View style={styles.group} testID="away-waiting">
          <View style={styles.head}>
            <Text style={styles.title}>✅ Čeka tebe</Text>
            <SmallBadge tone="gold">{waiting.length}</SmallBadge>
          </View>
          {waiting.map((work) => (
            <View key={work.parcelId} style={styles.entry}>
              <Text style={styles.time}>{formatDayTime(work.at)}</Text>
              <Text style={styles.text}>{work.text}</Text>
              {onOpenWork ? (
                <Button compact label="Otvori parcelu ›" onPress={() => onOpenWork(work.parcelId)} testID={`away-waiting-${work.parcelId}`} />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {groups.map(({ category, entries }) => (
        <View key={category.value} style={styles.group} testID={`away-${category.value}`}>
          <View style={styles.head}>
            <Text style={styles.title}>{`${category.icon} ${category.label}`}</Text>
            <SmallBadge>{entries.length}</SmallBadge>
          </View>
          {entries.map((entry, index) => (
            <View key={`${entry.at}-${index}`} style={styles.entry}>
              <Text style={styles.time}>{formatDayTime(entry.at)}</Text>
              <Text style={styles.text}>{entry.text}</Text>
            </View>
          ))}
        </View>
      ))}
      <Button label="U redu" gold onPress={onClose} testID="away-close" />
    </Popup>
  );
}

/**
 * Waiting works and log groups share these styles; the title's flex pushes the count badge to the
 * far end of the heading.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: COLORS.panel2, borderColor: COLORS.border, borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: COLORS.text, fontSize: 15, fontWeight: '800' },
  entry: { gap: 2 },
  time: { color: COLORS.muted, fontSize: 12 },
  text: { color: COLORS.text, fontSize: 13 },
});
