// One running tender: its requirements met so far and the time left until it is resolved.
import { StyleSheet, Text } from 'react-native';

import { fundAuctionTimeLabel, type FundActiveView } from '../../../../plus';
import { COLORS } from '../../../theme';
import { Countdown } from '../../../widgets';
import { BadgeLine, Box, Say } from '../parts';

/**
 * The texts and the met flags arrive ready in the view, so the card judges no requirement itself.
 * The testID is a stem: the title, time left and closing line add their own endings, which keeps
 * several cards apart on one screen.
 */
interface Props {
  view: FundActiveView;
  testID: string;
}

/**
 * The countdown gets the tender's end time and runs on its own; the requirement lines and the
 * closing text change only when the parent passes a new view.
 */
export function ActiveTenderCard({ view, testID }: Props) {
  const { tender } = view;
  return (
    <Box testID={testID}>
      <BadgeLine text={`${tender.tierIcon} ${tender.title}`} badge={view.metLabel} tone={view.allMet ? 'green' : 'gold'} testID={`${testID}-title`} />
      <Countdown
        readyAt={tender.endAt}
        prefix="⏳ "
        format={fundAuctionTimeLabel}
        doneText="⏳ Rok je istekao"
        doneAnnouncement="Rok natječaja je istekao."
        style={styles.left}
        testID={`${testID}-left`}
      />
      {view.lines.map((line) => (
        <Text key={line.id} style={[styles.line, line.met ? styles.met : null]}>
          {line.text}
        </Text>
      ))}
      <Say tone={view.allMet ? 'text' : 'muted'} testID={`${testID}-closing`}>
        {view.closing}
      </Say>
    </Box>
  );
}

/**
 * In the style array `met` comes after `line`, so its green replaces the default text colour for a
 * fulfilled requirement.
 */
const styles = StyleSheet.create({
  left: { color: COLORS.gold, fontSize: 14, fontWeight: '700' },
  line: { color: COLORS.text, fontSize: 14, lineHeight: 20 },
  met: { color: COLORS.greenBright },
});
