// "🧾 Zadnje aktivnosti": the activity log, by category.
import { Text, View } from 'react-native';

import { ACTIVITY_CATEGORIES, activityCategoryDefinition, activityLogView, entriesInCategory } from '../../../core/activity';
import { counted, formatDayTime, type GameState } from '../../../ground';
import { Dropdown, Popup, SmallBadge, useShownInParts } from '../../widgets';
import { HOME_STYLES } from './homeStyles';

export const ACTIVITY_TITLE = '🧾 Zadnje aktivnosti';

type Props = {
  visible: boolean;
  history: GameState['history'];
  /**
   * Held by the caller, so the chosen category outlives the content, which is unmounted on
   * closing.
   */
  category: string;
  onCategory: (category: string) => void;
  onClose: () => void;
};

/**
 * The content is mounted only while the popup is visible, so a closed popup does not sort through
 * the log each time the home screen draws. The rest of the props pass straight on to it.
 */
export function ActivityPopup({ visible, onClose, ...content }: Props) {
  return (
    <Popup visible={visible} title={ACTIVITY_TITLE} onClose={onClose} testID="activity">
      {visible ? <ActivityContent {...content} /> : null}
    </Popup>
  );
}

/**
 * The view is built from the whole history and then narrowed to one category. The dropdown's
 * counts come from the view, not from the narrowed list, so they stay the same whichever category
 * is chosen.
 */
function ActivityContent({ history, category, onCategory }: Omit<Props, 'visible' | 'onClose'>) {
  const view = activityLogView(history);
  const entries = entriesInCategory(view, category);
  // Limits how many rows are drawn. The badge uses `entries.length` instead, so it tells the full
  // count even while fewer rows are on screen.
  const drawn = useShownInParts(entries.length);
  return (
    <>
      <Dropdown
        label="Kategorija aktivnosti"
        value={category}
        options={ACTIVITY_CATEGORIES.map((row) => ({ value: row.value, label: `${row.icon} ${row.label}`, meta: counted(view.counts[row.value], 'logEntry') }))}
        onChange={onCategory}
        showSelectedMeta
        testID="activity-category"
      />
      <View style={HOME_STYLES.row}>
        <Text style={HOME_STYLES.bold}>Prikazano</Text>
        <SmallBadge testID="activity-count">{entries.length}</SmallBadge>
      </View>
      {entries.length > 0 ? (
        <View style={HOME_STYLES.list} testID="activity-list">
          {entries.slice(0, drawn).map((entry, index) => {
            // Looked up from the entry's own category, not from the one chosen in the dropdown.
            const row = activityCategoryDefinition(entry.category);
            return (
              <View key={`${entry.at}-${index}`} style={HOME_STYLES.box} testID={`activity-entry-${index}`}>
                <View style={HOME_STYLES.row}>
                  <Text style={HOME_STYLES.gold}>{`${row.icon} ${row.label}`}</Text>
                  <Text style={HOME_STYLES.muted}>{formatDayTime(entry.at)}</Text>
                </View>
                <Text style={HOME_STYLES.text}>{entry.text}</Text>
              </View>
            );
          })}
        </View>
      ) : (
        <Text style={HOME_STYLES.muted} testID="activity-empty">
          Nema aktivnosti u ovoj kategoriji.
        </Text>
      )}
    </>
  );
}
