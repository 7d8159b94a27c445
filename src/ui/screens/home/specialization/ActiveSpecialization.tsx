// A chosen specialization: its level and benefit, the running level-up or the next level with its start.
import { Text, View } from 'react-native';

import { formatSeconds, money, type GameState, type SpecializationUpgrade } from '../../../../ground';
import { startSpecializationUpgrade, specializationLevelOffer, type SpecializationLevelOffer } from '../../../../development';
import {
  MAX_SPECIALIZATION_LEVEL,
  specializationBenefit,
  specializationContractBonus,
 requirementStatusLine } from '../../../../development';
import { LOOKS, requirementLineStyle } from '../../../theme';
import { Button, Panel, ProgressBar, SmallBadge } from '../../../widgets';
import type { Act } from '../../screenProps';
import { JobTicker } from '../../work/JobTicker';
import { WORK_STYLES } from '../../work/workStyles';

/**
 * Shows the farm's chosen specialization from one offer that specializationLevelOffer reads out of
 * the state at each draw. Below the panel with level and benefit comes one of three views: the
 * running level-up, the next level with its start button, or the line for the highest level.
 * Starting changes nothing here directly; it goes through act, and the view switches once a new
 * state with the running upgrade arrives as a prop.
 */
type Props = { state: GameState; act: Act };

export function ActiveSpecialization({ state, act }: Props) {
  const offer = specializationLevelOffer(state);
  // The specialization can be missing from the offer even though the farm has one stored, so the
  // title falls back to a general name. The level is used as the offer gives it, for the badge,
  // the benefit text and the running view alike, which keeps the three in step.
  const { specialization, level } = offer;
  // The order of the cases matters: a running upgrade is tested first, so the start button is not
  // drawn beside it even if the offer also names a next level. toLevel is compared with null
  // because null is what marks the top level. act receives a function, not a finished state, so
  // the upgrade starts from the state and time act supplies at that moment rather than from the
  // ones last drawn.
  return (
    <>
      <Panel testID="specialization-active">
        <View style={WORK_STYLES.row}>
          <Text style={WORK_STYLES.title}>{specialization ? `${specialization.icon} ${specialization.label}` : '🎯 Specijalizacija'}</Text>
          <SmallBadge tone="gold" testID="specialization-level">{`L${level}/${MAX_SPECIALIZATION_LEVEL}`}</SmallBadge>
        </View>
        <Text style={WORK_STYLES.muted}>Aktivna specijalizacija</Text>
        <Text style={WORK_STYLES.line} testID="specialization-benefit">{specializationBenefit(level)}</Text>
        <Text style={WORK_STYLES.line} testID="specialization-contracts">
          {`📑 Dodatna mjesta za aktivne ugovore: +${specializationContractBonus(state.varu)}`}
        </Text>
      </Panel>
      {offer.running ? (
        <RunningLevelUp upgrade={offer.running} level={level} />
      ) : offer.toLevel !== null ? (
        <NextLevel offer={offer} onStart={() => act((latest, at) => startSpecializationUpgrade(latest, at))} />
      ) : (
        <Text style={WORK_STYLES.gold} testID="specialization-max">
          {`🏁 Specijalizacija je na maksimalnoj razini L${MAX_SPECIALIZATION_LEVEL}.`}
        </Text>
      )}
    </>
  );
}

/**
 * JobTicker works out the progress and hands it to the function inside it. percent is on a 0 to
 * 100 scale: 45 is printed as 45% and passed to the bar as 0.45. The left side of the arrow is the
 * farm's present level and the right side comes from the job itself, for example L2 → L3.
 */
function RunningLevelUp({ upgrade, level }: { upgrade: SpecializationUpgrade; level: number }) {
  return (
    <View style={LOOKS.requirementBox} testID="specialization-running">
      <JobTicker job={upgrade}>
        {({ percent, remaining }) => (
          <>
            <View style={WORK_STYLES.row}>
              <Text style={WORK_STYLES.bold}>🎯 Razvoj specijalizacije</Text>
              <SmallBadge testID="specialization-running-percent">{`${percent}%`}</SmallBadge>
            </View>
            <ProgressBar value={percent / 100} label="Napredak specijalizacije" testID="specialization-running-bar" />
            <View style={WORK_STYLES.row}>
              <Text style={WORK_STYLES.muted}>{`L${level} → L${upgrade.toLevel}`}</Text>
              <Text style={WORK_STYLES.text} testID="specialization-running-remaining">{remaining}</Text>
            </View>
          </>
        )}
      </JobTicker>
    </View>
  );
}

/**
 * offer.block alone decides the button: null makes it gold and pressable, anything else makes it
 * plain and disabled. The requirement lines list met and unmet ones together and are there to
 * read; they do not open the button by themselves.
 */
function NextLevel({ offer, onStart }: { offer: SpecializationLevelOffer; onStart: () => void }) {
  return (
    <Panel testID="specialization-next">
      <View style={WORK_STYLES.row}>
        <Text style={WORK_STYLES.title}>{`Sljedeća razina · L${offer.toLevel}`}</Text>
        <SmallBadge tone="gold" testID="specialization-next-cost">{money(offer.cost)}</SmallBadge>
      </View>
      <Text style={WORK_STYLES.gold}>{`⏱️ ${formatSeconds(offer.durationSeconds)}`}</Text>
      <Text style={WORK_STYLES.line}>{`Otključava: ${offer.benefit}`}</Text>
      <View style={LOOKS.requirementBox} testID="specialization-next-requirements">
        {offer.requirements.map((record) => (
          <Text key={record.id} style={requirementLineStyle(record.met)}>{requirementStatusLine(record)}</Text>
        ))}
      </View>
      <Button
        label={`Razvij specijalizaciju → L${offer.toLevel}`}
        gold={offer.block === null}
        disabled={offer.block !== null}
        onPress={onStart}
        testID="specialization-level-up"
      />
    </Panel>
  );
}
