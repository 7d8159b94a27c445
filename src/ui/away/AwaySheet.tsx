// "Dok te nije bilo": what the log recorded since the game was last open, by category.
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityGroup } from '../../core/activity';
import { formatDayTime } from '../../ground';
import { COLORS } from '../theme';
import { Button, Popup, SmallBadge } from '../widgets';

export const AWAY_TITLE = 'Dok te nije bilo';

export function AwaySheet({ groups, onClose }: { groups: ActivityGroup[]; onClose: () => void }) {
  return (
    <Popup visible={groups.length > 0} title={AWAY_TITLE} onClose={onClose} testID="away">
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

const styles = StyleSheet.create({
  group: { backgroundColor: COLORS.panel2, borderColor: COLORS.border, borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: COLORS.text, fontSize: 15, fontWeight: '800' },
  entry: { gap: 2 },
  time: { color: COLORS.muted, fontSize: 12 },
  text: { color: COLORS.text, fontSize: 13 },
});
