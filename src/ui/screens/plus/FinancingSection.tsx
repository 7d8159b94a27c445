// Production financing in the daily gift popup: the offers for productions short of work money and
// what the farm still owes from earlier ones.
import { formatPercent, money, todayKey, type GameState } from '../../../ground';
import { acceptProductionFinancing, openDebtTotal, productionFinancingOffers, type FinancingOffer } from '../../../plus';
import { useClock, useClockValue } from '../../clock';
import { Button } from '../../widgets';
import type { Act } from '../screenProps';
import { BadgeLine, Box, Heading, Say } from './parts';

interface Props {
  state: GameState;
  act: Act;
}

/**
 * Nothing is kept locally: offers and debt are worked out again on each render. With no offers and
 * no debt the fragment is empty, so the section takes no space in the popup.
 */
export function FinancingSection({ state, act }: Props) {
  const clock = useClock();
  // The day's work-cost event enters the planned costs; it changes at local midnight.
  useClockValue(todayKey);
  // The clock is read during render, so the list is as fresh as the last redraw.
  const offers = productionFinancingOffers(state, clock.now());
  // The debt is read apart from the offers, so its notice still shows on a day with nothing to
  // accept.
  const owed = openDebtTotal(state.systemEconomy);
  // The callback works on the state and time that act passes in, not on those captured by this
  // render. The offer itself is the one drawn, so the player accepts the limit and maximum
  // repayment shown on the card.
  const take = (offer: FinancingOffer) => act((latest, now) => acceptProductionFinancing(latest, offer, now));
  return (
    <>
      {offers.length > 0 ? (
        <>
          <Heading>🌾 Financiranje proizvodnje</Heading>
          <Say tone="muted">
            Financiranje nije slobodan novac: koristi se samo za preostale troškove konkretne proizvodnje, a vraća se iz prodaje te robe uz naknadu.
          </Say>
        </>
      ) : null}
      {offers.map((offer) => (
        <Box key={offer.offerId} testID={`financing-offer-${offer.parcelId}`}>
          <BadgeLine text={`${offer.cropIcon} ${offer.cropName} · ${offer.parcelName}`} badge={formatPercent(offer.feePct, 0, 1)} />
          <Say>{`Nedostaje do ${money(offer.creditLimit)} · maksimalni povrat ${money(offer.maxDue)}.`}</Say>
          <Button
            compact
            gold
            label={`Financiraj do ${money(offer.creditLimit)}`}
            accessibilityLabel={`Financiraj do ${money(offer.creditLimit)}: ${offer.parcelName}`}
            onPress={() => take(offer)}
            testID={`financing-accept-${offer.parcelId}`}
          />
        </Box>
      ))}
      {owed > 0 ? (
        <Say tone="warning" bold testID="gift-financing-debts">
          {`Aktivne obveze financiranja: ${money(owed)}. Otplata se automatski skida iz prodaje financirane robe.`}
        </Say>
      ) : null}
    </>
  );
}
