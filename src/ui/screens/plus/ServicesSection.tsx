// Today's paid services in the daily gift popup: the running one with its countdown, and the offers
// still open. The offers change at local midnight, so the section redraws once a day on its own.
import { StyleSheet, Text, View } from 'react-native';

import { formatQuantity, formatSeconds, ha, money, todayKey, type GameState , ActiveSystemService, ServiceOffer } from '../../../ground';
import { SERVICE_BUSY, acceptSystemService, openSystemServiceOffers, systemServiceRunning } from '../../../plus';
import { useClock, useClockValue } from '../../clock';
import { COLORS } from '../../theme';
import { Button, SmallBadge } from '../../widgets';
import { JobTicker } from '../work/JobTicker';
import type { Act } from '../screenProps';
import { BadgeLine, Box, Say } from './parts';

interface Props {
  state: GameState;
  act: Act;
}

/**
 * The section lists running services first, then the offers. While a service runs, the offers stay
 * visible but their buttons are disabled, and a notice explains why.
 */
export function ServicesSection({ state, act }: Props) {
  const clock = useClock();
  useClockValue(todayKey);
  // Read at render time; the subscription to the day key above is what brings a fresh list after
  // midnight without any action by the player.
  const offers = openSystemServiceOffers(state, clock.now());
  // One flag blocks all the accept buttons, whichever offer is running. The busy notice also needs
  // at least one offer, since without offers there is no button to explain.
  const busy = systemServiceRunning(state);
  // The offer comes from this render, while the state and the time come from act at the press. The
  // acceptance is therefore worked out on act's state, not on the one drawn here.
  const take = (offer: ServiceOffer) => act((latest, now) => acceptSystemService(latest, offer, now));
  return (
    <>
      <Box testID="gift-services">
        <TitleLine text="🚜 Današnje usluge" badge={String(offers.length)} testID="gift-services-count" />
        <Say tone="muted">
          Sustav nudi poslove prema tvom sektoru, razini i kapacitetu mehanizacije. Prihvaćeni posao prati se na zaslonu „Radovi i razvoj“.
        </Say>
      </Box>
      {state.systemEconomy.activeServices.map((service) => (
        <RunningService key={service.offerId || service.label} service={service} />
      ))}
      {busy && offers.length > 0 ? (
        <Say tone="muted" testID="gift-services-busy">{`${SERVICE_BUSY.title}. ${SERVICE_BUSY.message}`}</Say>
      ) : null}
      {offers.map((offer) => (
        <Box key={offer.offerId} testID={`service-offer-${offer.key}`}>
          <TitleLine text={`${offer.icon} ${offer.label}`} badge={ha(offer.areaHa)} />
          <Say>{`⏱ ${formatSeconds(offer.durationSeconds)} · kapacitet ${formatQuantity(offer.capacity, 'ha', 1, 1)} · zarada ${money(offer.reward)}`}</Say>
          <Button
            compact
            label={`Prihvati · ${money(offer.reward)}`}
            accessibilityLabel={`Prihvati · ${money(offer.reward)}, usluga ${offer.label}`}
            disabled={busy}
            onPress={() => take(offer)}
            testID={`service-accept-${offer.key}`}
          />
        </Box>
      ))}
      {offers.length === 0 ? (
        <Say tone="muted" testID="gift-services-none">
          Današnje usluge su iskorištene ili trenutno nema nove ponude.
        </Say>
      ) : null}
    </>
  );
}

/** A bold line with a plain badge at its end. */
function TitleLine({ text, badge, testID }: { text: string; badge: string; testID?: string }) {
  // The test id sits on the badge, not on the row, so a test that looks up gift-services-count
  // reads the number alone.
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{text}</Text>
      <SmallBadge testID={testID}>{badge}</SmallBadge>
    </View>
  );
}

/**
 * The remaining time comes from JobTicker, which passes it to the function given as its child;
 * area and reward are read straight from the service. The service itself serves as the job, so it
 * must carry the timing fields that the ticker needs. The list keys these boxes by offerId and
 * falls back to the label when the id is empty.
 */
function RunningService({ service }: { service: ActiveSystemService }) {
  return (
    <Box highlighted testID="service-running">
      <BadgeLine text={`${service.icon} ${service.label}`} badge="U tijeku" />
      <JobTicker job={service}>
        {({ remaining }) => (
          <Say testID="service-running-remaining">{`${ha(service.areaHa)} · zarada ${money(service.reward)} · još ${remaining}`}</Say>
        )}
      </JobTicker>
    </Box>
  );
}

/**
 * The row may wrap, so a long title pushes the badge onto the next line instead of squeezing it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { flexShrink: 1, color: COLORS.text, fontSize: 15, fontWeight: '800' },
});
