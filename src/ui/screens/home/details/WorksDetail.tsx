// The detail popup's works: each parcel's current step with its time left or its window; a row opens
// the parcel's production card, where the work starts and finishes.
import { Pressable, Text, View } from 'react-native';

import type { GameState, NavigationRequest } from '../../../../ground';
import { workRows } from '../../../../core/home';
import { Countdown } from '../../../widgets';
import { HOME_STYLES, toneText } from '../homeStyles';
import { useWorkStatuses } from '../useWorkStatuses';

/**
 * A press sends the parcel's id along with the land tab, which is how the target knows which
 * parcel to open.
 */
export function WorksDetail({ state, onNavigate }: { state: GameState; onNavigate: (request: NavigationRequest) => void }) {
  // The hook runs before the early return below, as hooks must be called in the same order on
  // every draw.
  const rows = workRows(useWorkStatuses(state));
  if (rows.length === 0) {
    return (
      <Text style={HOME_STYLES.muted} testID="detail-no-works">
        Trenutačno nema otvorenih radova.
      </Text>
    );
  }
  // Rows are keyed by parcel, so a parcel may have only one. A row with an end time counts down
  // and announces its step when done; the others show fixed timing text. The test is against null,
  // so an end time of 0 would still count as a time.
  return (
    <View style={HOME_STYLES.list}>
      {rows.map((row) => (
        <Pressable
          key={row.parcelId}
          onPress={() => onNavigate({ tab: 'land', target: 'parcel', parcelId: row.parcelId })}
          accessibilityRole="button"
          style={({ pressed }) => [HOME_STYLES.box, HOME_STYLES.pressable, pressed ? HOME_STYLES.pressed : null]}
          testID={`detail-work-${row.parcelId}`}
        >
          <Text style={HOME_STYLES.bold}>{row.title}</Text>
          <Text style={HOME_STYLES.text}>{row.step}</Text>
          {row.readyAt !== null ? (
            <Countdown readyAt={row.readyAt} doneText={row.doneText} doneAnnouncement={`${row.step}: gotovo`} style={toneText(row.tone)} />
          ) : (
            <Text style={toneText(row.tone)}>{row.timing}</Text>
          )}
          <Text style={HOME_STYLES.open}>Otvori ›</Text>
        </Pressable>
      ))}
    </View>
  );
}
