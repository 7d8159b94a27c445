import { StyleSheet, Text, View } from 'react-native';
import { COLORS, DISABLED_TEXT } from '../theme/colors';
import type { BadgeTone } from '../theme/tones';
import { partId } from './partId';
import { SmallBadge } from './SmallBadge';

export type BadgeValue = string | number | null | undefined;

// A badge of 0 is still news; only a missing (or empty) value hides it.
export function hasBadge(badge: BadgeValue): badge is string | number {
  return badge !== null && badge !== undefined && badge !== '';
}

// What launchers and dashboard cards show in their header row.
export type RowHeaderContent = {
  icon?: string;
  title: string;
  summary?: string | null;
  badge?: BadgeValue;
  badgeTone?: BadgeTone;
};

export type RowHeaderProps = RowHeaderContent & {
  greyed?: boolean;
  // The owning row's id; the badge is `${testID}:badge`.
  testID?: string;
};

// The "{icon} {title}" line, a summary of up to two lines (a phone's width cuts one), optional badge and arrow shared by launchers and dashboard cards.
// The pressable row is named by these texts, as they show; the arrow is left out.
export function RowHeader({ icon, title, summary, badge, badgeTone = 'green', greyed = false, testID }: RowHeaderProps) {
  const heading = icon ? `${icon} ${title}` : title;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, greyed ? styles.greyed : null]} numberOfLines={1}>
          {heading}
        </Text>
        {summary ? (
          <Text style={[styles.summary, greyed ? styles.greyed : null]} numberOfLines={2} testID={partId(testID, 'summary')}>
            {summary}
          </Text>
        ) : null}
      </View>
      {hasBadge(badge) ? (
        <SmallBadge tone={badgeTone} testID={partId(testID, 'badge')}>
          {String(badge)}
        </SmallBadge>
      ) : null}
      <Text aria-hidden style={[styles.arrow, greyed ? styles.greyed : null]}>
        ›
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  title: { color: COLORS.text, fontSize: 16, fontWeight: '800' },
  summary: { color: COLORS.muted, fontSize: 13 },
  arrow: { color: COLORS.gold, fontSize: 24, fontWeight: '700', lineHeight: 26 },
  greyed: { color: DISABLED_TEXT },
});
