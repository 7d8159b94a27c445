// One active contract: how much of it is in store, the days left, and, opened, its delivery.
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDecimal, formatQuantity, money } from '../../../../ground';
import { CONTRACT_URGENT_DAYS, type ContractDelivery } from '../../../../market';
import { LOOKS, TOUCH_TARGET } from '../../../theme';
import { Button, currentItem, Panel, ProgressBar, SmallBadge } from '../../../widgets';
import { CARD_PRESSED_OPACITY } from '../../../widgets/feedback';
import { Line, TitleRow } from '../../TextLines';

interface Props {
  delivery: ContractDelivery;
  /**
   * Highlights the card and marks it as the current item; independent of `expanded`, which opens
   * the details.
   */
  selected: boolean;
  expanded: boolean;
  onToggle: () => void;
  onDeliver: () => void;
  /**
   * Also the prefix of the IDs inside the card, such as `contract-active-0-badge`.
   */
  testID: string;
}

/**
 * Keeps no state: a press on the header reports to the parent, which decides whether the card
 * opens. The delivery button exists only in the opened card and stays disabled until the stock
 * covers the contract. On the badge readiness comes before urgency, so a ready contract is gold
 * even on its last day, while the days line still warns.
 */
export function ActiveContractCard({ delivery, selected, expanded, onToggle, onDeliver, testID }: Props) {
  const { contract, stock, missing, ready, progressPct } = delivery;
  // Stops at 0, so a contract one day past its end reads "0 d" and not "-1 d".
  const days = Math.max(0, delivery.daysRemaining);
  // Compares the unclamped count and includes the limit itself, so a contract past its end counts
  // as urgent too.
  const short = delivery.daysRemaining <= CONTRACT_URGENT_DAYS;
  // For the badge text: 5 of 7.5 t is 66.67 and reads 67%. The bar takes the unrounded figure, and
  // `ready` decides on delivery, not this number.
  const percent = Math.round(progressPct);
  const title = `${contract.itemIcon} ${contract.itemLabel}`;
  return (
    <Panel style={selected ? LOOKS.optionCardSelected : null} testID={testID}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={expanded}
        {...currentItem(selected)}
        style={({ pressed }) => [styles.header, pressed ? { opacity: CARD_PRESSED_OPACITY } : null]}
        testID={`${testID}-toggle`}
      >
        <TitleRow>
          <View style={styles.flex}>
            <Line bold>{title}</Line>
          </View>
          <SmallBadge tone={ready ? 'gold' : short ? 'danger' : 'green'} testID={`${testID}-badge`}>{`${percent}%`}</SmallBadge>
        </TitleRow>
        <ProgressBar value={progressPct / 100} label="Isporuka ugovora" />
        <TitleRow>
          <Line tone="muted" testID={`${testID}-stock`}>{`${formatDecimal(stock, 0, 2)} / ${formatQuantity(contract.qty, contract.unit)}`}</Line>
          <Line tone={short ? 'warning' : 'normal'} bold testID={`${testID}-days`}>{`${days} d`}</Line>
        </TitleRow>
      </Pressable>
      {expanded ? (
        <View style={styles.details} testID={`${testID}-details`}>
          <Line>{`Vrijednost ugovora: ${money(contract.total)}`}</Line>
          {ready ? (
            <Line tone="green">Roba je spremna za isporuku.</Line>
          ) : (
            <Line tone="warning">{`Nedostaje ${formatQuantity(missing, contract.unit)}.`}</Line>
          )}
          <Button gold={ready} disabled={!ready} label="Isporuči ugovor" onPress={onDeliver} testID={`${testID}-deliver`} />
        </View>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  // Tall enough to tap comfortably even while collapsed.
  header: { gap: 10, minHeight: TOUCH_TARGET },
  flex: { flex: 1 },
  details: { gap: 10 },
});
