// The feeding cycle of the chosen type: its cost and yield, the running cycle's countdown, start and collection.
import { StyleSheet, Text, View } from 'react-native';
import { formatDecimal, money } from '../../../../ground';
import type { LivestockStatus } from '../../../../development';
import { cycleTimeLeft, getLivestockProduct } from '../../../../development';
import { COLORS } from '../../../theme';
import { Button, GuideSpot, Panel, ProgressBar, SmallBadge } from '../../../widgets';
import type { GuideTarget } from '../../../../core/guide';
import { Figure, Figures } from '../../Figures';

/**
 * The buttons only report a press through onStart and onCollect; the component changes no state
 * itself.
 */
type Props = {
  status: LivestockStatus;
  /**
   * Only compared with the feed cost to enable the start button; it isn't shown here.
   */
  wallet: number;
  onStart: () => void;
  onCollect: () => void;
  /**
   * The guide marks a button only if that button's own moment has come too: a ready cycle for
   * collecting, the season for starting.
   */
  guideTarget: GuideTarget | null;
};


/**
 * Branches on cycle: a running one shows its countdown, bar and collect button, none shows the
 * season line and the start button, so the two actions can't appear together. Starting needs the
 * season, a wallet that covers feedCost and a count within capacity: at a cost of 500, a wallet of
 * 499 blocks the button and 500 passes. progressPct is divided by 100 for the bar, so 40 becomes
 * 0.4.
 */
export function LivestockProduction({ status, wallet, onStart, onCollect, guideTarget }: Props) {
  const { type, cycle, ready } = status;
  // The reads below allow for no product: the title then loses its icon, and trim drops the space
  // left in front.
  const product = getLivestockProduct(type.productId);
  // A running cycle can carry its own product, which wins over the type's; with neither, the
  // button reads just "Preuzmi".
  const collected = status.cycleProduct ?? product;
  return (
    <Panel testID="livestock-production">
      <View style={styles.head}>
        <Text style={styles.title}>{`${product?.icon ?? ''} ${type.productionLabel}`.trim()}</Text>
        <SmallBadge tone={ready ? 'gold' : 'green'} testID="livestock-cycle-months">{`${type.cycleGameMonths} mj.`}</SmallBadge>
      </View>
      <Figures>
        <Figure value={money(status.cycleFigures.feedCost)} label="hranidba" />
        <Figure value={formatDecimal(status.cycleFigures.expectedQty, 0, 1)} label={`${product?.unit ?? ''} / ciklus`} />
      </Figures>
      {status.cycleFigures.herdLine ? (
        <Text style={styles.line} testID="livestock-cycle-herd">{status.cycleFigures.herdLine}</Text>
      ) : null}
      {cycle ? (
        <>
          <Text style={ready ? styles.ready : styles.line} testID="livestock-cycle-state">
            {ready ? '✅ Proizvod je spreman' : `⏳ Još ${cycleTimeLeft(status)}`}
          </Text>
          <ProgressBar value={status.progressPct / 100} label={`Napredak ciklusa: ${type.productionLabel}`} testID="livestock-cycle-bar" />
          <GuideSpot name="livestock-collect" active={guideTarget === 'livestock-collect' && ready}>
            <Button
              label={collected ? `Preuzmi: ${collected.label}` : 'Preuzmi'}
              gold={ready}
              disabled={!ready}
              onPress={onCollect}
              testID="livestock-collect"
            />
          </GuideSpot>
        </>
      ) : (
        <>
          <Text style={styles.line} testID="livestock-cycle-state">
            {`${status.gameMonthName} · ${status.inSeason ? 'proizvodnja dostupna' : 'proizvodnja nije u razdoblju'}`}
          </Text>
          <GuideSpot name="livestock-start" active={guideTarget === 'livestock-start' && status.inSeason}>
            <Button
              label={`Pokreni ciklus · ${money(status.feedCost)}`}
              gold={status.inSeason}
              disabled={!status.inSeason || wallet < status.feedCost || status.count > status.capacity}
              onPress={onStart}
              testID="livestock-start"
            />
          </GuideSpot>
        </>
      )}
    </Panel>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: COLORS.text, fontSize: 15, fontWeight: '800' },
  line: { color: COLORS.muted, fontSize: 13 },
  ready: { color: COLORS.gold, fontSize: 13, fontWeight: '800' },
});
