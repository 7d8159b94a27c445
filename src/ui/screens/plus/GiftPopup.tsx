// The daily gift popup: today's gift or the claim made, the button, and the week ahead; what follows
// the gift (the system's services and financing) comes in as children.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GIFT_NOTE, type GiftPopupView } from '../../../plus';
import { COLORS } from '../../theme';
import { Button, Popup } from '../../widgets';
import { BadgeLine, Box, Heading, Say } from './parts';

export const GIFT_TITLE = '🎁 Dnevni poklon';

/**
 * The popup decides nothing about the gift. Texts and the claimable flag arrive ready in view, and
 * the two callbacks report presses to the owner.
 */
interface Props {
  visible: boolean;
  /**
   * The claimable flag inside drives the box highlight, the note, the gold colour and the disabled
   * button together. The optional lines are drawn when their text is not empty.
   */
  view: GiftPopupView;
  /**
   * Reached through a button that is disabled while view.claimable is false.
   */
  onClaim: () => void;
  onClose: () => void;
  children?: ReactNode;
  /** What follows the gift comes first instead (a request for the services). */
  childrenFirst?: boolean;
}

/**
 * The children are drawn once, either above today's box or below the preview, depending on
 * childrenFirst. Gift parts use their own text as the React key, so the texts within one view must
 * differ; the first part is gold and bold, the rest plain. Preview keys add the index to the day,
 * so a repeated day cannot clash.
 */
export function GiftPopup({ visible, view, onClaim, onClose, children, childrenFirst = false }: Props) {
  return (
    <Popup visible={visible} title={GIFT_TITLE} onClose={onClose} testID="gift-popup">
      {childrenFirst ? children : null}
      <Box highlighted={view.claimable} testID="gift-today">
        <BadgeLine text={view.title} badge={view.badge} testID="gift-today-title" />
        <BadgeLine text={`🏆 ${view.rankLabel}`} badge={view.multiplierLabel} testID="gift-rank" />
        {view.parts.map((part, i) => (
          <Say key={part} tone={i === 0 ? 'gold' : 'text'} bold={i === 0}>{`• ${part}`}</Say>
        ))}
        {view.claimable ? <Say tone="muted">{GIFT_NOTE}</Say> : null}
        {view.claimedSummary ? <Say testID="gift-claimed-summary">{view.claimedSummary}</Say> : null}
        {view.levelLine ? <Say tone="gold" bold>{view.levelLine}</Say> : null}
        {view.convertedLine ? <Say testID="gift-converted">{view.convertedLine}</Say> : null}
        {view.nextLine ? <Say tone="muted" testID="gift-next">{view.nextLine}</Say> : null}
        <Button label={view.buttonLabel} gold={view.claimable} disabled={!view.claimable} onPress={onClaim} testID="gift-claim" />
      </Box>
      <Heading>📅 Sljedeći dnevni pokloni</Heading>
      {view.preview.map((line, i) => (
        <View key={`${i}-${line.day}`} style={[styles.line, line.highlighted ? styles.lineToday : null]} testID={`gift-preview-${i}`}>
          <View style={styles.left}>
            <Text style={[styles.when, line.highlighted ? styles.gold : null]}>{line.when}</Text>
            <Text style={styles.kind}>{line.kind}</Text>
          </View>
          <Text style={[styles.compact, line.highlighted ? styles.gold : null]}>{line.compact}</Text>
        </View>
      ))}
      {childrenFirst ? null : children}
    </Popup>
  );
}

/**
 * A preview row has two columns: left grows to fill the space, while compact is held to half the
 * width and aligned right. The lineToday and gold styles come after the base styles in their
 * arrays, so they override the border and text colours of a highlighted row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.panel,
  },
  lineToday: { borderColor: COLORS.goldDark },
  left: { flex: 1, gap: 2 },
  when: { color: COLORS.text, fontSize: 14, fontWeight: '800' },
  kind: { color: COLORS.muted, fontSize: 12 },
  // The right column may wrap between words, never inside one.
  compact: { flexShrink: 1, maxWidth: '50%', color: COLORS.text, fontSize: 13, fontWeight: '700', textAlign: 'right' },
  gold: { color: COLORS.gold },
});
