// Today's paid services in the daily gift popup: the running one with its countdown, and the offers
// still open. The offers change at local midnight, so the section redraws once a day on its own.
import { Text, View } from 'react-native';

import { formatDecimal, formatSeconds, ha, money, todayKey, type GameState } from '../../../core/ground';
import type { ActiveSystemService, ServiceOffer } from '../../../core/ground/types/systemEconomy';
import { acceptSystemService, openSystemServiceOffers, systemServiceRunning } from '../../../plus';
import { useClock, useClockValue } from '../../clock';
import { Button, SmallBadge } from '../../widgets';
import { JobTicker } from '../work/JobTicker';
import type { Act } from '../screenProps';
import { SYSTEM_STYLES as S } from './systemStyles';

interface Props {
  state: GameState;
  act: Act;
}

export function ServicesSection({ state, act }: Props) {
  const clock = useClock();
  useClockValue(todayKey);
  const offers = openSystemServiceOffers(state, clock.now());
  const running = state.systemEconomy.activeServices;
  const busy = systemServiceRunning(state);
  const take = (offer: ServiceOffer) => act((latest, now) => acceptSystemService(latest, offer, now));
  return (
    <View style={S.section} testID="gift-services">
      <View style={S.box}>
        <View style={S.row}>
          <Text style={S.heading}>🚜 Današnje usluge</Text>
          <SmallBadge testID="gift-services-count">{String(offers.length)}</SmallBadge>
        </View>
        <Text style={S.muted}>
          Sustav nudi poslove prema vašem sektoru, levelu i kapacitetu mehanizacije. Prihvaćeni posao prati se u Radovi i razvoj.
        </Text>
      </View>
      {running.map((service) => <RunningService key={service.offerId || service.label} service={service} />)}
      {offers.map((offer) => (
        <View key={offer.offerId} style={S.box} testID={`service-offer-${offer.key}`}>
          <View style={S.row}>
            <Text style={S.title}>{`${offer.icon} ${offer.label}`}</Text>
            <SmallBadge>{ha(offer.areaHa)}</SmallBadge>
          </View>
          <Text style={S.text}>
            {`⏱ ${formatSeconds(offer.durationSeconds)} · kapacitet ${formatDecimal(offer.capacity, 1, 1)} ha · zarada ${money(offer.reward)}`}
          </Text>
          <Button
            compact
            label={`Prihvati · ${money(offer.reward)}`}
            accessibilityLabel={`Prihvati uslugu ${offer.label} za ${money(offer.reward)}`}
            disabled={busy}
            onPress={() => take(offer)}
            testID={`service-accept-${offer.key}`}
          />
        </View>
      ))}
      {offers.length === 0 ? (
        <Text style={S.muted} testID="gift-services-none">
          Današnje usluge su iskorištene ili trenutno nema nove ponude.
        </Text>
      ) : null}
    </View>
  );
}

function RunningService({ service }: { service: ActiveSystemService }) {
  return (
    <View style={S.box} testID="service-running">
      <View style={S.row}>
        <Text style={S.title}>{`${service.icon} ${service.label}`}</Text>
        <SmallBadge tone="gold">U tijeku</SmallBadge>
      </View>
      <JobTicker job={service}>
        {({ remaining }) => (
          <Text style={S.text} testID="service-running-remaining">
            {`${ha(service.areaHa)} · zarada ${money(service.reward)} · još ${remaining}`}
          </Text>
        )}
      </JobTicker>
    </View>
  );
}
