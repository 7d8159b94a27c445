// Today's tender while it may be taken: what it asks, what it gives and the button that takes it.
import { StyleSheet } from 'react-native';

import { fundAuctionTimeLabel, type FundOfferView } from '../../../../plus';
import { COLORS } from '../../../theme';
import { Button, Countdown } from '../../../widgets';
import { BadgeLine, Box, Heading, Say } from '../parts';

/**
 * The note is fixed text shown with each offer. It tells the player that the reward comes after
 * the deadline, not at the moment the last requirement is met, and that earlier activity does not
 * count.
 */
export const FUND_RULE_NOTE =
  'Nagrada se dodjeljuje automatski tek po isteku roka, ako su svi uvjeti ispunjeni. Računaju se samo aktivnosti od trenutka prihvaćanja.';

interface Props {
  offer: FundOfferView;
  onAccept: () => void;
}

/**
 * Pressing the button just calls onAccept; the card neither checks the deadline nor changes state.
 * Requirement keys join index and text, so two requirements with the same wording still get
 * different keys.
 */
export function FundOfferCard({ offer, onAccept }: Props) {
  const { auction } = offer;
  // The subtitle is part of the countdown's prefix, and the trailing space separates it from the
  // time. The finished text repeats the subtitle because it is a complete line of its own.
  const opening = `${auction.subtitle} · prijava otvorena još `;
  return (
    <Box highlighted testID="fund-offer">
      <BadgeLine text={`${auction.tierIcon} ${auction.title}`} badge={auction.tierLabel} testID="fund-offer-title" />
      <Countdown
        readyAt={auction.acceptUntil}
        prefix={opening}
        format={fundAuctionTimeLabel}
        doneText={`${auction.subtitle} · prijava je zatvorena`}
        doneAnnouncement="Prijava za današnji natječaj je završena."
        style={styles.left}
        testID="fund-offer-left"
      />
      <Say>{`⏱ Nakon prihvaćanja imaš ${offer.durationLabel} za izvršenje.`}</Say>
      <Heading>Što treba odraditi</Heading>
      {offer.requirementLines.map((line, i) => (
        <Say key={`${i}-${line}`} testID={`fund-offer-requirement-${i}`}>
          {line}
        </Say>
      ))}
      <Heading>Nagrada</Heading>
      <Say tone="gold" bold testID="fund-offer-reward">{`🎁 ${offer.rewardLabel}`}</Say>
      <Say tone="muted">{FUND_RULE_NOTE}</Say>
      <Button gold label="Potvrdi i prihvati natječaj" onPress={onAccept} testID="fund-accept" />
    </Box>
  );
}

const styles = StyleSheet.create({
  left: { color: COLORS.text, fontSize: 14, lineHeight: 20 },
});
