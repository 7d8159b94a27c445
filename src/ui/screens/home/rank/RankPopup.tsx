// "🍃 Razvoj gospodarstva": the farm's rank, the way to the next one and what the farm is worth.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPercent, formatWhole, money } from '../../../../ground';
import { rankRemainingLine, type VaruRank } from '../../../../development';
import { COLORS } from '../../../theme/colors';
import { TOUCH_TARGET } from '../../../theme/looks';
import { PRESSED_OPACITY } from '../../../widgets/feedback';
import { Popup } from '../../../widgets/Popup';
import { ProgressBar } from '../../../widgets/ProgressBar';
import { openRankPage } from './rankLinks';
import { RankLegend } from './RankLegend';
import { RankValueGrid } from './RankValueGrid';

/**
 * Lays out a VaruRank that the caller has already worked out; the one sum made here is the farm's
 * worth plus the wallet. The hero and the link to the next rank both go through openRankPage,
 * while closing is left to the caller's onClose. When rank.next is empty, the whole progress block
 * gives way to a single line for the highest rank. The value grid gets the same breakdown object
 * the total is read from, so the parts and the total come from one calculation.
 */
export const RANK_POPUP_TITLE = '🍃 Razvoj gospodarstva';

// The fill stays visible at the very start of a rank.
const LEAST_FILL_PCT = 4;

const EXPLANATION =
  'Razvoj gospodarstva računa se iz stvarne vrijednosti zemlje (15.000\u00A0🪙/ha), ulaganja u razine, objekte, ' +
  'preradu, energiju, stoku i specijalizaciju te trenutačne vrijednosti zaliha.';
const WALLET_NOTE =
  'Novčanik se prikazuje u ukupnoj vrijednosti, ali ne podiže razvojni stupanj dok se sredstva ne ulože u gospodarstvo.';

export type RankPopupProps = {
  visible: boolean;
  onClose: () => void;
  rank: VaruRank;
  /**
   * Must already be a number, because it is joined to the total with +, which would glue a string
   * on instead of adding it. portfolioFarm prepares its own wallet field that way, with
   * Number(...) || 0.
   */
  wallet: number;
};

/**
 * Gives null while not pressed, which a React Native style array ignores. Both callers put it last
 * in their array, so the pressed opacity wins over the base style.
 */
const pressedLook = ({ pressed }: { pressed: boolean }) => (pressed ? { opacity: PRESSED_OPACITY } : null);

export function RankPopup({ visible, onClose, rank, wallet }: RankPopupProps) {
  // Leaves the wallet out: with assets of 200000 and a wallet of 5000 the hero shows 200000 on one
  // line and 205000 on the next.
  const total = rank.breakdown.totalAssetValue;
  // progressPct runs on a 0 to 100 scale for the text, but ProgressBar takes fractions, hence the
  // divisions by 100: 37 becomes 0.37, and the least fill of 4 becomes 0.04. At 1 percent the bar
  // gets 0.01 with that least fill, while the text beside it still shows the real figure.
  return (
    <Popup visible={visible} title={RANK_POPUP_TITLE} onClose={onClose} testID="rank-popup">
      <Pressable
        testID="rank-hero"
        accessibilityRole="link"
        onPress={() => openRankPage(rank.url)}
        style={(state) => [styles.hero, pressedLook(state)]}
      >
        <Text style={[styles.heroStar, { color: rank.color }]}>★</Text>
        <View style={styles.heroTexts}>
          <Text style={styles.heroLabel} testID="rank-label">{rank.label}</Text>
          <Text style={styles.heroLine} testID="rank-score">{`Listići razvoja: ${formatWhole(rank.score)}`}</Text>
          <Text style={styles.heroLine} testID="rank-assets">{`Ekonomska veličina: ${money(total)}`}</Text>
          <Text style={styles.heroLine} testID="rank-with-wallet">{`S novčanikom: ${money(total + wallet)}`}</Text>
        </View>
      </Pressable>
      {rank.next ? (
        <View style={styles.progress} testID="rank-progress">
          <View style={styles.progressHead}>
            <Pressable
              testID="rank-next"
              accessibilityRole="link"
              onPress={() => openRankPage(rank.next?.url)}
              style={(state) => [styles.nextLink, pressedLook(state)]}
            >
              <Text style={styles.nextText}>{`Do ${rank.next.labelGenitive}`}</Text>
            </Pressable>
            <Text style={styles.pct} testID="rank-progress-pct">{formatPercent(rank.progressPct)}</Text>
          </View>
          <ProgressBar
            value={rank.progressPct / 100}
            leastFill={LEAST_FILL_PCT / 100}
            color={rank.color}
            label={`Napredak do ${rank.next.labelGenitive}`}
            testID="rank-progress"
          />
          <Text style={styles.muted} testID="rank-remaining">{rankRemainingLine(rank)}</Text>
        </View>
      ) : (
        <Text style={styles.final} testID="rank-final">🏁 Najviši razvojni stupanj gospodarstva.</Text>
      )}
      <RankValueGrid breakdown={rank.breakdown} />
      <Text style={styles.muted}>{EXPLANATION}</Text>
      <Text style={styles.muted}>{WALLET_NOTE}</Text>
      <RankLegend />
    </Popup>
  );
}

const styles = StyleSheet.create({
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  heroStar: { fontSize: 44, fontWeight: '900' },
  heroTexts: { flex: 1, gap: 2 },
  heroLabel: { color: COLORS.text, fontSize: 18, fontWeight: '900' },
  heroLine: { color: COLORS.muted, fontSize: 13 },
  progress: { gap: 6 },
  progressHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  nextLink: { minHeight: TOUCH_TARGET, justifyContent: 'center', flexShrink: 1 },
  nextText: { color: COLORS.gold, fontSize: 14, fontWeight: '800', textDecorationLine: 'underline' },
  pct: { color: COLORS.text, fontSize: 14, fontWeight: '800' },
  muted: { color: COLORS.muted, fontSize: 12 },
  final: { color: COLORS.greenBright, fontSize: 14, fontWeight: '800' },
});
