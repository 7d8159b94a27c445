// The farm's class, rank badge, name with sector and region, and its wallet.
import { StyleSheet, Text, View } from 'react-native';

import { money, type GameState } from '../../../ground';
import { livestockType, REGIONS, SECTORS, varuClassLabel } from '../../../core';
import type { VaruRank } from '../../../development';
import { COLORS } from '../../theme';
import { headingLevel, RankBadge, SmallBadge } from '../../widgets';

/**
 * Builds the text that follows the farm's name. Each part, the first included, gets a leading " ·
 * ", because the name sits in its own Text just before it: a crop farm gives " · sector · region".
 * A sector or region id not found in its table shows as the raw id, and a missing farm leaves the
 * parts empty.
 */
function subtitleParts(state: GameState): string {
  const varu = state.varu;
  const sector = SECTORS.find((row) => row.id === varu?.sector);
  const region = REGIONS.find((row) => row.id === varu?.region);
  const parts = [sector?.label ?? String(varu?.sector ?? '')];
  // Livestock farms alone get a third part, between sector and region. Without a known primary
  // type it turns into a prompt to choose one.
  if (varu?.sector === 'STOCARSTVO') parts.push(livestockType(state.livestock?.primaryTypeId)?.label ?? 'odaberi vrstu stoke');
  parts.push(region?.label ?? String(varu?.region ?? ''));
  return parts.map((part) => ` · ${part}`).join('');
}

/**
 * A null rank leaves out the badge. The name is nested inside the subtitle's Text so that both
 * wrap as one paragraph.
 */
export function VaruHeader({ state, rank, onRank }: { state: GameState; rank: VaruRank | null; onRank: () => void }) {
  return (
    <View style={styles.header} testID="home-header">
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)} testID="home-class">
            {varuClassLabel(state.varu)}
          </Text>
          {rank ? <RankBadge rank={rank} onPress={onRank} testID="home-rank" /> : null}
        </View>
        <Text style={styles.subtitle} testID="home-subtitle">
          <Text testID="home-name">{state.varu?.name ?? ''}</Text>
          {subtitleParts(state)}
        </Text>
      </View>
      <SmallBadge tone="gold" testID="home-wallet">
        {money(state.wallet)}
      </SmallBadge>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { color: COLORS.text, fontSize: 22, fontWeight: '900' },
  subtitle: { color: COLORS.greenSoft, fontSize: 13 },
});
