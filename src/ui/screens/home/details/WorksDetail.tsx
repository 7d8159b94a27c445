// The detail popup's works: each parcel's current step with its time left or its window.
import { Text, View } from 'react-native';

import type { GameState } from '../../../../ground';
import { workRows } from '../../../../core/home';
import { Countdown } from '../../../widgets';
import { HOME_STYLES, toneText } from '../homeStyles';
import { useWorkStatuses } from '../useWorkStatuses';

export function WorksDetail({ state }: { state: GameState }) {
  const rows = workRows(useWorkStatuses(state));
  if (rows.length === 0) {
    return (
      <Text style={HOME_STYLES.muted} testID="detail-no-works">
        Trenutačno nema otvorenih radova.
      </Text>
    );
  }
  return (
    <View style={HOME_STYLES.list}>
      {rows.map((row) => (
        <View key={row.parcelId} style={HOME_STYLES.box} testID={`detail-work-${row.parcelId}`}>
          <Text style={HOME_STYLES.bold}>{row.title}</Text>
          <Text style={HOME_STYLES.text}>{row.step}</Text>
          {row.readyAt !== null ? (
            <Countdown readyAt={row.readyAt} doneText="Gotovo" doneAnnouncement={`${row.step}: gotovo`} style={toneText(row.tone)} />
          ) : (
            <Text style={toneText(row.tone)}>{row.timing}</Text>
          )}
        </View>
      ))}
    </View>
  );
}
