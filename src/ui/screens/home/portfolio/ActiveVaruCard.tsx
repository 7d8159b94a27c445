/*
 * Shows the farm being played as a panel: its name and wallet, three figures and a line on its
 * specialization. The values come worked out in a PortfolioFarm, so the card only formats them and
 * holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ha, money } from '../../../../ground';
import { COLORS } from '../../../theme/colors';
import { Panel } from '../../../widgets/Panel';
import { SmallBadge } from '../../../widgets/SmallBadge';
import { Figure, Figures } from '../../Figures';
import { specializationLine, type PortfolioFarm } from './portfolioRows';

/**
 * Needs a farm that exists: the popup draws the card only after finding the active id in its list,
 * so there is no empty case here.
 */
export function ActiveVaruCard({ farm }: { farm: PortfolioFarm }) {
  return (
    <Panel testID="portfolio-active">
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>{`🏡 ${farm.name}`}</Text>
        <SmallBadge tone="gold" testID="portfolio-active-wallet">{money(farm.wallet)}</SmallBadge>
      </View>
      <Figures>
        <Figure value={farm.classLabel} label="status" />
        <Figure value={ha(farm.land)} label="zemlja" />
        <Figure value={`★${farm.rank.id}`} label={farm.rank.label} />
      </Figures>
      <Text style={styles.line}>{specializationLine(farm)}</Text>
    </Panel>
  );
}

/**
 * The title takes the width left over and is cut to one line, so a long name doesn't push the
 * wallet badge out.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: COLORS.text, fontSize: 16, fontWeight: '800' },
  line: { color: COLORS.muted, fontSize: 13 },
});
