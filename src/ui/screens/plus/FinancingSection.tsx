// Production financing in the daily gift popup: the offers for productions short of work money and
// what the farm still owes from earlier ones.
import { Text, View } from 'react-native';

import { money, todayKey, type GameState } from '../../../core/ground';
import { acceptProductionFinancing, openDebtTotal, productionFinancingOffers, type FinancingOffer } from '../../../plus';
import { useClock, useClockValue } from '../../clock';
import { Button, SmallBadge } from '../../widgets';
import type { Act } from '../screenProps';
import { SYSTEM_STYLES as S } from './systemStyles';

interface Props {
  state: GameState;
  act: Act;
}

export function FinancingSection({ state, act }: Props) {
  const clock = useClock();
  // The day's work-cost event enters the planned costs; it changes at local midnight.
  useClockValue(todayKey);
  const offers = productionFinancingOffers(state, clock.now());
  const owed = openDebtTotal(state.systemEconomy);
  const take = (offer: FinancingOffer) => act((latest, now) => acceptProductionFinancing(latest, offer, now));
  if (offers.length === 0 && owed <= 0) return null;
  return (
    <View style={S.section} testID="gift-financing">
      {offers.length > 0 ? (
        <>
          <Text style={S.heading}>🌾 Financiranje proizvodnje</Text>
          <Text style={S.muted}>
            Financiranje nije slobodan novac: koristi se samo za preostale troškove konkretne proizvodnje, a vraća se iz prodaje te robe uz naknadu.
          </Text>
          {offers.map((offer) => (
            <View key={offer.offerId} style={S.box} testID={`financing-offer-${offer.parcelId}`}>
              <View style={S.row}>
                <Text style={S.title}>{`${offer.cropIcon} ${offer.cropName} · ${offer.parcelName}`}</Text>
                <SmallBadge tone="gold">{`${offer.feePct}%`}</SmallBadge>
              </View>
              <Text style={S.text}>{`Nedostaje do ${money(offer.creditLimit)} · maksimalni povrat ${money(offer.maxDue)}.`}</Text>
              <Button
                compact
                gold
                label={`Financiraj do ${money(offer.creditLimit)}`}
                accessibilityLabel={`Financiraj ${offer.parcelName} do ${money(offer.creditLimit)}`}
                onPress={() => take(offer)}
                testID={`financing-accept-${offer.parcelId}`}
              />
            </View>
          ))}
        </>
      ) : null}
      {owed > 0 ? (
        <Text style={S.warning} testID="gift-financing-debts">
          {`Aktivne obveze financiranja: ${money(owed)}. Otplata se automatski skida iz prodaje financirane robe.`}
        </Text>
      ) : null}
    </View>
  );
}
