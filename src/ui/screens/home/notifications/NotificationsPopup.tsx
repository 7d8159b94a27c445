// "🔔 Obavijesti": what to do now, then every notification of the chosen view, parcel and crop.
import { Pressable, Text, View } from 'react-native';

import { ha, type GameState } from '../../../../ground';
import {
  NOTIFICATION_FILTER_OPTIONS,
  filteredNotifications,
  notificationCropIds,
  type CalendarNotification,
  type NotificationView,
} from '../../../../core/notifications';
import { getCrop } from '../../../../crops';
import { Dropdown, Popup, SmallBadge, useShownInParts } from '../../../widgets';
import { HOME_STYLES } from '../homeStyles';
import { useHomeNotifications } from './useHomeNotifications';

export const NOTIFICATIONS_TITLE = '🔔 Obavijesti';

/**
 * Plain strings held by the parent, so a stored value can outlive the option it names. The content
 * tests each field against the options of the moment before using it.
 */
export interface NotificationChoice {
  filter: string;
  parcelId: string;
  cropId: string;
}

type Props = {
  visible: boolean;
  state: GameState;
  choice: NotificationChoice;
  /**
   * Gets the whole choice back, with just the field of the changed dropdown replaced.
   */
  onChoice: (choice: NotificationChoice) => void;
  onOpen: (notification: CalendarNotification) => void;
  onClose: () => void;
};

/**
 * Mounts the content only while visible, so a closed popup runs none of the content's hooks.
 * Whatever the content keeps in its own hooks starts over at the next opening; the choice survives
 * because it comes in through props.
 */
export function NotificationsPopup({ visible, onClose, ...content }: Props) {
  return (
    <Popup visible={visible} title={NOTIFICATIONS_TITLE} onClose={onClose} testID="notifications">
      {visible ? <NotificationsContent {...content} /> : null}
    </Popup>
  );
}

/**
 * Drops views with no entries but keeps 'current' even at zero, because it is the fallback when a
 * chosen view has gone. With 'current' at 0, one other view at 3 and the rest at 0, two options
 * remain, with "0" and "3" beside them.
 */
function filterOptions(view: NotificationView) {
  return NOTIFICATION_FILTER_OPTIONS.filter((option) => option.value === 'current' || view.byFilter[option.value].length > 0).map(
    (option) => ({ value: option.value, label: `${option.icon} ${option.label}`, meta: String(view.byFilter[option.value].length) }),
  );
}

/**
 * Builds the three option lists, settles the stored choice against them and filters by the settled
 * values. The stored choice isn't rewritten when an option disappears, so it takes effect again if
 * that option comes back before the player picks another.
 */
function NotificationsContent({ state, choice, onChoice, onOpen }: Omit<Props, 'visible' | 'onClose'>) {
  const view = useHomeNotifications(state);
  const filters = filterOptions(view);
  // Parcels are offered whether or not they have notifications, unlike the crops below, which come
  // from the view itself. A state with no parcel list leaves just "Sve parcele".
  const parcels = [
    { value: 'all', label: 'Sve parcele' },
    ...(state.parcels ?? []).map((parcel) => ({ value: parcel.id, label: `🗺️ ${parcel.name}`, meta: ha(parcel.areaHa) })),
  ];
  const crops = [
    { value: 'all', label: 'Sve kulture' },
    ...notificationCropIds(view).map((id) => {
      // An id the crop lookup doesn't know is labelled with the id itself, so its notifications
      // can still be picked.
      const crop = getCrop(id);
      return { value: id, label: crop ? `${crop.icon} ${crop.name}` : id };
    }),
  ];
  // A choice whose option has gone (its count fell to 0, the parcel was sold) shows everything again.
  const pick = (options: { value: string }[], value: string, fallback: string) =>
    options.some((option) => option.value === value) ? value : fallback;
  // If the stored parcel is 'p7' and no option has that value, pick returns 'all'; the settled
  // value then differs from the stored one, gone turns true and the line about it appears.
  const filter = pick(filters, choice.filter, 'current');
  const parcelId = pick(parcels, choice.parcelId, 'all');
  const cropId = pick(crops, choice.cropId, 'all');
  // Said, not done silently: the view the player chose has nothing left to show.
  const gone = filter !== choice.filter || parcelId !== choice.parcelId || cropId !== choice.cropId;
  // Takes the settled values, not the stored ones; otherwise the list could be narrowed by
  // something the dropdowns no longer show.
  const shown = filteredNotifications(view, filter, parcelId, cropId);
  // Limits how many rows are mounted: the list takes the first drawn entries. Whether the view is
  // empty is judged by shown.length, so a part not yet drawn isn't mistaken for no notifications.
  const drawn = useShownInParts(shown.length);
  return (
    <>
      {view.whatNow.length > 0 ? <WhatNow entries={view.whatNow} onOpen={onOpen} /> : null}
      <Dropdown
        label="Prikaz"
        value={filter}
        options={filters}
        onChange={(filter) => onChoice({ ...choice, filter })}
        showSelectedMeta
        testID="notifications-filter"
      />
      <Dropdown
        label="Parcela"
        value={parcelId}
        options={parcels}
        onChange={(parcelId) => onChoice({ ...choice, parcelId })}
        testID="notifications-parcel"
      />
      <Dropdown
        label="Kultura"
        value={cropId}
        options={crops}
        onChange={(cropId) => onChoice({ ...choice, cropId })}
        testID="notifications-crop"
      />
      {gone ? (
        <Text style={HOME_STYLES.muted} testID="notifications-choice-gone">
          U odabranom prikazu više nema obavijesti: prikazane su sve.
        </Text>
      ) : null}
      {shown.length > 0 ? (
        <View style={HOME_STYLES.list} testID="notifications-list">
          {shown.slice(0, drawn).map((entry) => (
            <NotificationRow key={entry.id} entry={entry} onPress={() => onOpen(entry)} />
          ))}
        </View>
      ) : (
        <Text style={HOME_STYLES.muted} testID="notifications-empty">
          Nema obavijesti u ovom prikazu.
        </Text>
      )}
    </>
  );
}

/**
 * Takes the view's whatNow entries as they are, untouched by the three dropdowns, and numbers them
 * from 1 in the order given. The 'what-now-' prefix keeps their test ids apart from those of the
 * list rows.
 */
function WhatNow({ entries, onOpen }: { entries: CalendarNotification[]; onOpen: (entry: CalendarNotification) => void }) {
  return (
    <View style={HOME_STYLES.box} testID="notifications-what-now">
      <View style={HOME_STYLES.row}>
        <Text style={HOME_STYLES.title}>⚡ Što sada?</Text>
        <SmallBadge tone="gold">{entries.length}</SmallBadge>
      </View>
      {entries.map((entry, index) => (
        <Pressable
          key={entry.id}
          onPress={() => onOpen(entry)}
          accessibilityRole="button"
          style={({ pressed }) => [HOME_STYLES.pressable, styles.whatNowRow, pressed ? HOME_STYLES.pressed : null]}
          testID={`what-now-${entry.id}`}
        >
          <View style={HOME_STYLES.row}>
            <Text style={HOME_STYLES.bold}>{`${index + 1}. ${entry.title}`}</Text>
            <Text style={HOME_STYLES.open}>{entry.openLabel ?? 'Otvori ›'}</Text>
          </View>
          <Text style={HOME_STYLES.muted} numberOfLines={2}>
            {entry.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Rows index this table by entry.category, so a category added to the notifications needs a style
 * here as well.
 */
const TEXT_TONE = { urgent: HOME_STYLES.warning, open: HOME_STYLES.highlight, upcoming: HOME_STYLES.muted } as const;

/**
 * Urgency shows in three places: the box style, the badge and the text tone. The open label falls
 * back to "Otvori ›" only when the entry has none; an empty string would be kept.
 */
function NotificationRow({ entry, onPress }: { entry: CalendarNotification; onPress: () => void }) {
  const urgent = entry.category === 'urgent';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [HOME_STYLES.box, HOME_STYLES.pressable, urgent ? HOME_STYLES.urgent : null, pressed ? HOME_STYLES.pressed : null]}
      testID={`notification-${entry.id}`}
    >
      <View style={HOME_STYLES.row}>
        <Text style={HOME_STYLES.title}>{entry.title}</Text>
        {urgent ? <SmallBadge tone="danger">Hitno</SmallBadge> : null}
        <Text style={HOME_STYLES.open}>{entry.openLabel ?? 'Otvori ›'}</Text>
      </View>
      <Text style={TEXT_TONE[entry.category]}>{entry.text}</Text>
    </Pressable>
  );
}

const styles = {
  whatNowRow: { gap: 2, paddingVertical: 4 },
} as const;
