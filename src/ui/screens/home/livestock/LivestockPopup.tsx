// The farm's animals: the type, its head and housing, buying head or the starter herd, and the feeding cycle.
import { StyleSheet, Text } from 'react-native';
import { getGameMonthSerial, getWorldCalendar } from '../../../../calendar';
import { formatWhole, money, type GameState } from '../../../../ground';
import {
  buyLivestock,
  collectLivestockProduct,
  setInitialHerd,
  startLivestockCycle,
 LIVESTOCK_TYPES } from '../../../../development';
import {
  getLivestockStatus,
  headCountLabel,
  headPriceLabel,
  livestockHeadCount,
  livestockPurchaseOptions,
  selectedLivestockTypeId,
  type LivestockStatus,
} from '../../../../development';
import { useClock, useClockValue } from '../../../clock';
import { COLORS } from '../../../theme';
import { Button, Dropdown, Popup, Reveal } from '../../../widgets';
import { Figure, Figures } from '../../Figures';
import type { Act } from '../../screenProps';
import { UpgradeCard } from '../../work/UpgradeCard';
import { LivestockProduction } from './LivestockProduction';
import type { LivestockChoice } from './useLivestockChoice';
import { useGuideTarget } from '../../useGuide';

export const LIVESTOCK_TITLE = '🐄 Stoka';

type Props = {
  choice: LivestockChoice;
  state: GameState;
  act: Act;
};

/**
 * The content is mounted only while the popup is visible, so a closed popup neither follows the
 * clock nor works out the herd's status.
 */
export function LivestockPopup({ choice, ...rest }: Props) {
  return (
    <Popup visible={choice.visible} title={LIVESTOCK_TITLE} onClose={choice.close} testID="livestock">
      {choice.visible ? <LivestockContent choice={choice} {...rest} /> : null}
    </Popup>
  );
}

// Redraws when the game month or its progress moves: the season, the countdown and the bar follow it.
const gameMonthMoment = (now: number): number => {
  const calendar = getWorldCalendar(now);
  // Packs month and progress into one number, so a change in either gives a new value: serial 24
  // at 37 percent is 2437, and the next month at 0 is 2500.
  return getGameMonthSerial(calendar) * 100 + calendar.gameMonthProgressPct;
};

function LivestockContent({ choice, state, act }: Props) {
  // The returned value is not used; the call is here for the redraw it brings. The exact time is
  // then read afresh on the next line, so the status is worked out for the moment of drawing.
  useClockValue(gameMonthMoment);
  const now = useClock().now();
  const typeId = selectedLivestockTypeId(state, choice.typeId);
  // The cast drops whatever else the declared return type allows, so everything below relies on
  // typeId naming a type that has a status.
  const status = getLivestockStatus(state, typeId, now) as LivestockStatus;
  const { type } = status;
  // Without a primary type the farm is offered the starter herd; the purchase controls appear only
  // once one is set.
  const hasPrimary = Boolean(state.livestock.primaryTypeId);
  const wallet = state.wallet;

  const typeOptions = LIVESTOCK_TYPES.map((row) => ({
    value: row.id,
    label: `${row.icon} ${row.label}`,
    meta: `${headCountLabel(row, livestockHeadCount(state, row.id))} · ${headPriceLabel(row)}`,
  }));
  // The options follow from the free places, so they can shrink after a purchase while the earlier
  // pick stays in the choice. A pick no longer listed gives way to the first option: 10 with only
  // 1 and 5 left becomes 1. With no options the amount is undefined, and the notice about full
  // capacity takes the place of the buy controls.
  const amounts = livestockPurchaseOptions(status.freePlaces);
  const amount = amounts.includes(choice.amount) ? choice.amount : amounts[0];

  // Works for the rules that take state, type id and time: the starter herd, the cycle start and
  // the collection. They run on the state that act hands over, not on the one this draw was made
  // from. Buying calls act by itself because it also needs the amount.
  const run = (rule: typeof startLivestockCycle) => act((latest, at) => rule(latest, type.id, at));
  const guideTarget = useGuideTarget(state);

  return (
    <>
      <Dropdown
        label={hasPrimary ? 'Vrsta stoke' : 'Početna vrsta stoke'}
        value={type.id}
        options={typeOptions}
        onChange={choice.chooseType}
        showSelectedMeta
        testID="livestock-type"
      />
      <Figures testID="livestock-figures">
        <Figure value={formatWhole(status.count)} label={type.unit} />
        <Figure value={formatWhole(status.capacity)} label="kapacitet" />
        <Figure value={`L${formatWhole(status.housingLevel)}`} label="objekt" />
      </Figures>
      {!hasPrimary ? (
        <Button
          label={`Postavi ${type.label} · ${headCountLabel(type, type.starterCount)}`}
          gold
          onPress={() => run(setInitialHerd)}
          testID="livestock-starter"
        />
      ) : amount !== undefined ? (
        <>
          <Dropdown
            label="Količina za kupnju"
            value={String(amount)}
            options={amounts.map((n) => ({ value: String(n), label: headCountLabel(type, n), meta: money(type.buyPrice * n) }))}
            onChange={(value) => choice.chooseAmount(Number(value))}
            testID="livestock-amount"
          />
          <Button
            label={`Kupi · ${money(type.buyPrice * amount)}`}
            gold
            onPress={() => act((latest, at) => buyLivestock(latest, type.id, amount, at))}
            testID="livestock-buy"
          />
        </>
      ) : (
        <Text style={styles.warning} testID="livestock-full">
          Kapacitet je popunjen. Nadogradi Objekt za stoku u Razvoju.
        </Text>
      )}
      {status.count > 0 ? (
        <Reveal when={choice.landed}>
          <LivestockProduction
            status={status}
            wallet={wallet}
            onStart={() => run(startLivestockCycle)}
            onCollect={() => run(collectLivestockProduct)}
            guideTarget={guideTarget}
          />
        </Reveal>
      ) : null}
      <UpgradeCard kind="livestockHousing" state={state} act={act} />
    </>
  );
}

const styles = StyleSheet.create({
  warning: { color: COLORS.warning, fontSize: 13 },
});
