// One development kind's next level: effect, time, price, energy and prerequisites, and its start.
import { Text, View } from 'react-native';

import { formatDecimal, formatPercent, formatQuantity, formatSeconds, money, type GameState } from '../../../ground';
import { MAX_UPGRADE_LEVEL, upgradeDefinition , requirementStatusLine } from '../../../development';
import { startUpgrade, upgradeOffer, type CofinancingLookup, type UpgradeOffer } from '../../../development';
import { fundCofinancing } from '../../../plus';
import { LOOKS, requirementLineStyle } from '../../theme';
import { Button, GuideSpot, Panel, ProgressBar, Reveal, SmallBadge } from '../../widgets';
import { useGuide } from '../useGuide';
import type { Act } from '../screenProps';
import { JobTicker } from './JobTicker';
import { upgradeEffectLine } from '../../../core/development';
import { WORK_STYLES } from './workStyles';

interface Props {
  kind: string;
  state: GameState;
  act: Act;
  /** Who pays part of the price: the farm's kl fond rewards unless told otherwise. */
  cofinancing?: CofinancingLookup;
  /** Reached through a request for this kind: its start is brought into view. */
  landed?: boolean;
}

/** The start names what it starts: a list that changed under the finger can never make it start another kind. */
function buttonLabel(offer: UpgradeOffer, funded: boolean, label: string): string {
  // The block is tested first, so a blocked start names its obstacle and shows no price. Other
  // values, null among them, fall through to the full label at the end; whether the button can be
  // pressed is decided separately where it is drawn.
  if (offer.block === 'max') return `Maksimalna razina L${MAX_UPGRADE_LEVEL}`;
  if (offer.block === 'requirements') return 'Uvjeti nisu ispunjeni';
  if (offer.block === 'energy') return 'Nedovoljno energije';
  // The percent comes from the offer and not from the fund's answer, so the label agrees with the
  // price beside it, which is taken from the same offer.
  const fund = funded ? ` (${formatDecimal(offer.cofinancingPct, 0, 2)}% fond)` : '';
  return `Nadogradi na L${offer.toLevel}: ${label} · ${money(offer.price)}${fund}`;
}

/**
 * What the card shows comes from one offer worked out from the state of this render. The start
 * does not reuse that offer: it goes back through act and is judged again.
 */
export function UpgradeCard({ kind, state, act, cofinancing = fundCofinancing, landed = false }: Props) {
  const definition = upgradeDefinition(kind);
  // The fund is asked before the offer is made, because its answer goes into the offer's price.
  // Null means no help, and then neither the fund line nor the bracket on the button appears.
  const help = cofinancing(state, kind);
  const offer = upgradeOffer(state, kind, help);
  const effect = upgradeEffectLine(kind, state);
  // At the top level there is no next duration to show, so the time line says that the maximum is
  // reached.
  const maxed = offer.block === 'max';
  // The rule works on the state and moment that act hands it, not on those of this render. It
  // passes the lookup itself instead of the answer in help, so the share paid by the fund is asked
  // for again at the start and a stale card cannot fix an old price.
  const start = () => act((latest, at) => startUpgrade(latest, kind, at, cofinancing));
  const guide = useGuide(state, false);
  // All three must hold: the guide is visible, it points at an upgrade's start, and it means this
  // very kind. Without the last test, the card of any other kind would be highlighted too.
  const guided = Boolean(guide?.visible && guide.prompt?.target === 'store-upgrade' && guide.prompt.kind === kind);
  // A running job takes the place of the start button, along with its guide mark and scroll
  // target. Otherwise the button stays in view even when blocked, since its label then tells the
  // reason. It is gold and enabled under the same condition, a null block, so the two cannot
  // disagree. Effect and requirements are left out when there is nothing to list.
  return (
    <Panel testID={`upgrade-card-${kind}`}>
      <View style={WORK_STYLES.row}>
        <Text style={WORK_STYLES.title}>{`${definition?.icon ?? '⬆️'} ${definition?.label ?? 'Nadogradnja'}`}</Text>
        <SmallBadge tone="gold" testID="upgrade-card-level">{`L${offer.level}`}</SmallBadge>
      </View>
      {effect ? <Text style={WORK_STYLES.line} testID="upgrade-card-effect">{effect}</Text> : null}
      <Text style={WORK_STYLES.line} testID="upgrade-card-time">
        {maxed ? `🏁 Maksimalna razina L${MAX_UPGRADE_LEVEL}` : `⏱️ L${offer.toLevel}: ${formatSeconds(offer.durationSeconds)}`}
      </Text>
      {help ? (
        <Text style={[WORK_STYLES.line, WORK_STYLES.gold]} testID="upgrade-card-fund">
          {`🎁 kl fond: ${formatPercent(offer.cofinancingPct, 0, 2)} sufinanciranja sljedeće razine · tvoj trošak ${money(offer.price)}`}
        </Text>
      ) : null}
      <Text style={requirementLineStyle(offer.energy.met)} testID="upgrade-card-energy">
        {`${offer.energy.met ? '✓' : '🔒'} ⚡ Energija nakon nadogradnje: ${formatDecimal(offer.energy.demandKw, 1, 1)} / ${formatQuantity(offer.energy.availableKw, 'kW', 1, 1)}`}
      </Text>
      {offer.requirements.length > 0 ? (
        <View style={LOOKS.requirementBox} testID="upgrade-card-requirements">
          {offer.requirements.map((record) => (
            <Text key={record.kind} style={requirementLineStyle(record.met)}>{requirementStatusLine(record)}</Text>
          ))}
        </View>
      ) : null}
      {offer.running ? (
        <RunningHere offer={offer} kind={kind} />
      ) : (
        <Reveal when={landed}>
          <GuideSpot name="upgrade-start" active={guided}>
            <Button
              compact
              gold={offer.block === null}
              disabled={offer.block !== null}
              label={buttonLabel(offer, help !== null, definition?.label ?? 'Nadogradnja')}
              onPress={start}
              testID="upgrade-start"
            />
          </GuideSpot>
        </Reveal>
      )}
    </Panel>
  );
}

/**
 * Must be drawn only when the offer has a running job; the card checks that before it chooses this
 * branch.
 */
function RunningHere({ offer, kind }: { offer: UpgradeOffer; kind: string }) {
  // The job occupies the whole category, so its kind may differ from the one on the card.
  const job = offer.running!;
  // Progress is shown only if the running job is of this card's kind; for another kind it would
  // look like this upgrade's own, so a line says that the category is taken. The closing line
  // appears in both cases and explains why there is no button.
  return (
    <View style={WORK_STYLES.gap}>
      {job.kind === kind ? (
        <View style={LOOKS.requirementBox} testID="upgrade-card-running">
          <JobTicker job={job}>
            {({ percent, remaining }) => (
              <>
                <View style={WORK_STYLES.row}>
                  <Text style={WORK_STYLES.bold}>⏳ Nadogradnja u tijeku</Text>
                  <SmallBadge>{`${percent}%`}</SmallBadge>
                </View>
                <ProgressBar value={percent / 100} label="Napredak nadogradnje" />
                <View style={WORK_STYLES.row}>
                  <Text style={WORK_STYLES.muted}>{`L${job.toLevel - 1} → L${job.toLevel}`}</Text>
                  <Text style={WORK_STYLES.muted}>{remaining}</Text>
                </View>
              </>
            )}
          </JobTicker>
        </View>
      ) : (
        <Text style={WORK_STYLES.muted}>Ova kategorija je zauzeta. Nova nadogradnja bit će dostupna kada trenutna štoperica dođe na 0.</Text>
      )}
      <Text style={WORK_STYLES.muted}>Tipka za novu razinu prikazuje se tek nakon završetka aktivne nadogradnje.</Text>
    </View>
  );
}
