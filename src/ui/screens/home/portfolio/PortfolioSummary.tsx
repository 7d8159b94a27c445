/*
 * Adds up land, wallets and assets over the farms it is given and shows the totals with their
 * count. The rows come finished from the popup, and a fixed note explains what is separate on each
 * farm and how time passes there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ha, money } from '../../../../ground';
import { COLORS } from '../../../theme/colors';
import { Panel } from '../../../widgets/Panel';
import { SmallBadge } from '../../../widgets/SmallBadge';
import { Figure, Figures } from '../../Figures';
import type { PortfolioFarm } from './portfolioRows';

const NOTE =
  'Svako gospodarstvo ima vlastite 🪙, parcele, razvoj, specijalizaciju, skladište, ugovore i energiju. ' +
  'Štoperice koriste stvarno vrijeme i nastavljaju teći kada prebaciš gospodarstvo, a rokovi radova prolaze i ' +
  'na gospodarstvu koje ne igraš: propušteni rok vrijedi čim se vratiš na njega.';

export function PortfolioSummary({ farms }: { farms: readonly PortfolioFarm[] }) {
  // The sums start from 0, so an empty list gives zeros instead of failing.
  const land = farms.reduce((sum, farm) => sum + farm.land, 0);
  const wallets = farms.reduce((sum, farm) => sum + farm.wallet, 0);
  // Wallets are added on top of this for the total value, so totalAssetValue is taken to leave the
  // wallet out: assets of 30000 and wallets of 5000 show as 35000.
  const assets = farms.reduce((sum, farm) => sum + farm.rank.breakdown.totalAssetValue, 0);
  return (
    <Panel testID="portfolio-summary">
      <View style={styles.head}>
        <Text style={styles.title}>Portfelj gospodarstava</Text>
        <SmallBadge testID="portfolio-count">{farms.length}</SmallBadge>
      </View>
      <Figures>
        <Figure value={ha(land)} label="ukupna zemlja" />
        <Figure value={money(wallets)} label="svi novčanici" />
        <Figure value={money(assets + wallets)} label="ukupna vrijednost" />
      </Figures>
      <Text style={styles.note}>{NOTE}</Text>
    </Panel>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { color: COLORS.text, fontSize: 15, fontWeight: '800' },
  note: { color: COLORS.muted, fontSize: 12 },
});
