// Building blocks of the plus screen's popups: boxes, text lines and figure tiles.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, LOOKS } from '../../theme';
import { headingLevel, SmallBadge } from '../../widgets';

type TextTone = 'text' | 'muted' | 'gold' | 'warning';

export function Say({ children, tone = 'text', bold = false, testID }: { children: ReactNode; tone?: TextTone; bold?: boolean; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.say, { color: COLORS[tone] }, bold ? styles.bold : null]}>
      {children}
    </Text>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" {...headingLevel(3)}>
      {children}
    </Text>
  );
}

/** A raised box; `highlighted` draws the gold frame of a reward or today's pick. */
export function Box({ children, highlighted = false, testID }: { children: ReactNode; highlighted?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[LOOKS.requirementBox, styles.box, highlighted ? styles.highlighted : null]}>
      {children}
    </View>
  );
}

/** A bold line with a badge at its end, gold unless told otherwise. */
export function BadgeLine({ text, badge, tone = 'gold', testID }: { text: string; badge: string; tone?: 'gold' | 'green'; testID?: string }) {
  return (
    <View style={styles.badgeLine} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
      <SmallBadge tone={tone} testID={testID ? `${testID}-badge` : undefined}>
        {badge}
      </SmallBadge>
    </View>
  );
}

export function Tiles({ tiles, testID }: { tiles: readonly { value: string; label: string }[]; testID?: string }) {
  return (
    <View style={styles.tiles} testID={testID}>
      {tiles.map((tile) => (
        <View key={tile.label} style={[LOOKS.statTile, styles.tile]}>
          <Text style={[LOOKS.statValue, styles.tileValue]}>{tile.value}</Text>
          <Text style={LOOKS.statLabel}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  say: { fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: '800' },
  heading: { color: COLORS.text, fontSize: 16, fontWeight: '800' },
  box: { gap: 8 },
  highlighted: { borderColor: COLORS.goldDark },
  badgeLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badgeText: { flexShrink: 1, color: COLORS.text, fontSize: 15, fontWeight: '800' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Three in a row even at 320 px, as tall as the text needs, not square; a tile is never narrower than
  // its value, so a long amount widens its tile (or wraps the row) instead of leaving it.
  tile: { flexGrow: 1, flexBasis: 0, minWidth: 'auto', aspectRatio: 'auto', minHeight: 72 },
  tileValue: { textAlign: 'center' },
});
