// Open orders: the choice of one and its terms, with the button that takes it on.
import { StyleSheet, Text, View } from 'react-native';

import { formatDecimal, formatPercent, formatQuantity, money, type ContractOffer } from '../../../../ground';
import { COLORS } from '../../../theme';
import { Button, Dropdown, Panel, SmallBadge, type DropdownOption } from '../../../widgets';
import { Figure, Figures } from '../../Figures';
import { Line, TitleRow } from '../../TextLines';

interface Props {
  offers: readonly ContractOffer[];
  selectedId: string | null;
  /**
   * Applies to every offer alike: it colours and opens the button, while the offers can still be
   * chosen and read when it is false.
   */
  canAccept: boolean;
  /** Why the offer cannot be taken now; shown under the closed button. */
  acceptBlock: string | null;
  /**
   * The length of the current game year in days. It fills both sides of the deadline, so 31 reads
   * "Dan 31/31", the last day.
   */
  monthDays: number;
  onSelect: (offerId: string) => void;
  onAccept: (offer: ContractOffer) => void;
}

/**
 * The meta text lets offers be compared within the list, for example "7,5 t · +28%". The plus sign
 * is added here, not by the formatter.
 */
const offerOption = (offer: ContractOffer): DropdownOption => ({
  value: offer.offerId,
  label: `${offer.itemIcon} ${offer.itemLabel}`,
  meta: `${formatQuantity(offer.qty, offer.unit)} · +${formatPercent(offer.premiumPct)}`,
});

/**
 * Choosing reports just the ID, while accepting hands over the whole offer as shown, so the terms
 * taken on are the ones on the card. The dropdown takes its value from that same offer, which
 * keeps list, card and button on one order.
 */
export function OffersView({ offers, selectedId, canAccept, acceptBlock, monthDays, onSelect, onAccept }: Props) {
  // Has to come before the lookup below, whose fallback needs at least one offer.
  if (offers.length === 0) return <Line tone="muted">Sve narudžbe ove proizvodne godine već su iskorištene.</Line>;
  // An unknown or null ID falls back to the first offer, so the card is never blank while offers
  // exist.
  const offer = offers.find((candidate) => candidate.offerId === selectedId) ?? offers[0];
  return (
    <>
      <Dropdown label="Narudžba" value={offer.offerId} options={offers.map(offerOption)} onChange={onSelect} showSelectedMeta testID="contracts-offer" />
      <Panel testID="contract-offer-card">
        <TitleRow>
          <View style={styles.flex}>
            <Text style={styles.title}>{`${offer.itemIcon} ${offer.itemLabel}`}</Text>
          </View>
          <SmallBadge tone="gold" testID="contract-offer-premium">{`+${formatPercent(offer.premiumPct)}`}</SmallBadge>
        </TitleRow>
        <Figures>
          <Figure value={formatDecimal(offer.qty, 0, 2)} label={offer.unit} testID="contract-offer-qty" />
          <Figure value={formatDecimal(offer.unitPrice, 0, 2)} label={`🪙/${offer.unit}`} testID="contract-offer-price" />
          <Figure value={money(offer.total)} label="vrijednost" testID="contract-offer-total" />
        </Figures>
        <Line>{`Rok: do kraja proizvodne godine · Dan ${monthDays}/${monthDays}`}</Line>
        <Line tone="muted">{`Otkup je ${formatPercent(offer.premiumPct)} iznad redovne cijene Zuvezara.`}</Line>
        <Button gold={canAccept} disabled={!canAccept} label="Prihvati ugovor" onPress={() => onAccept(offer)} testID="contract-accept" />
        {acceptBlock ? <Line tone="warning" testID="contract-accept-block">{acceptBlock}</Line> : null}
      </Panel>
    </>
  );
}

/**
 * `flex` gives the title the free width of the row, with the premium badge after it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { color: COLORS.text, fontSize: 16, fontWeight: '800' },
});
