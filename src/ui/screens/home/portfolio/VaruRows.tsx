/*
 * Lists the farms as pressable rows with status, land, rank, nearest concern about deadlines,
 * wallet and asset value. The rows arrive worked out, and a press hands the farm's id to the
 * caller, which does the switching.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatQuantity, money } from '../../../../ground';
import { COLORS } from '../../../theme/colors';
import { PRESSED_OPACITY } from '../../../widgets/feedback';
import { currentItem } from '../../../widgets/webAria';
import { deadlineLine, specializationIcon, type PortfolioFarm } from './portfolioRows';

/**
 * A null activeId matches no farm, so no row is marked as active.
 */
export type VaruRowsProps = { farms: readonly PortfolioFarm[]; activeId: string | null; onChoose: (id: string) => void };

/**
 * Draws the farms in the order given, without sorting. The active row stays pressable too, so
 * onChoose can receive the id that is already active.
 */
export function VaruRows({ farms, activeId, onChoose }: VaruRowsProps) {
  return (
    <View style={styles.list} testID="portfolio-rows">
      {farms.map((farm) => {
        // Marks the row in three ways: the word "aktivno" after the name, the gold border, and
        // currentItem's props for those who can't see the border.
        const active = farm.id === activeId;
        // The level is shown as at least 1 once a specialization is set: level 0 reads "L1" and
        // level 3 reads "L3". Without a specialization the part is empty, its separator included,
        // so the line ends cleanly after the rank.
        const spec = farm.specializationId
          ? ` · ${specializationIcon(farm.specializationId)} L${Math.max(1, farm.specializationLevel)}`
          : '';
        return (
          <Pressable
            key={farm.id}
            testID={`portfolio-row-${farm.id}`}
            accessibilityRole="button"
            {...currentItem(active)}
            onPress={() => onChoose(farm.id)}
            style={({ pressed }) => [styles.row, active ? styles.active : null, pressed ? { opacity: PRESSED_OPACITY } : null]}
          >
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {active ? `${farm.name} · aktivno` : farm.name}
              </Text>
              <Text style={styles.meta}>
                {`${farm.classLabel} · ${formatQuantity(farm.land, 'ha', 1, 1)} · ★${farm.rank.id}${spec}`}
              </Text>
              <Text style={farm.deadline?.urgent ? styles.urgent : styles.meta} testID={`portfolio-row-${farm.id}-deadline`}>
                {farm.deadline ? deadlineLine(farm.deadline) : 'Bez rokova koji ističu'}
              </Text>
            </View>
            <View style={styles.values}>
              <Text style={styles.wallet}>{money(farm.wallet)}</Text>
              <Text style={styles.meta}>{money(farm.rank.breakdown.totalAssetValue)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In the row's style array, active comes after row, so its gold 2-point border replaces the plain
 * one; in the opposite order the plain border would win.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: COLORS.panel,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  active: { borderColor: COLORS.gold, borderWidth: 2 },
  texts: { flex: 1, gap: 2 },
  values: { alignItems: 'flex-end', gap: 2 },
  name: { color: COLORS.text, fontSize: 14, fontWeight: '800' },
  wallet: { color: COLORS.gold, fontSize: 14, fontWeight: '800' },
  meta: { color: COLORS.muted, fontSize: 12 },
  urgent: { color: COLORS.warning, fontSize: 12, fontWeight: '700' },
});
