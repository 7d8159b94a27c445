// The detail popup's energy: demand and supply, the energy rank, the sources, the battery and the income.
import { StyleSheet, Text, View } from 'react-native';

import { formatPercent, formatQuantity, formatWhole, withUnit } from '../../../../ground';
import type { AdvancedEnergyProfile } from '../../../../development';
import { LOOKS } from '../../../theme';
import { SmallBadge } from '../../../widgets';
import { Figure, Figures } from '../../Figures';
import { HOME_STYLES } from '../homeStyles';

/**
 * The three headline figures and the source rows share this formatter, so power reads the same
 * throughout the view and a change of precision is made in one place.
 */
const kw = (value: number): string => formatQuantity(value, 'kW', 1, 1);

/**
 * Formats a profile that was worked out elsewhere: it reads no state or clock of its own, so the
 * figures change only when the parent passes a new profile. The sufficient flag decides both the
 * look and the words of the income line, which shows hourly and daily income when it is true and a
 * shortage notice otherwise. Sources are keyed by kind, so a kind may appear only once in the
 * list.
 */
export function EnergyDetail({ energy }: { energy: AdvancedEnergyProfile }) {
  return (
    <>
      <Figures testID="detail-energy">
        <Figure value={kw(energy.demandKw)} label="potrošnja" />
        <Figure value={kw(energy.availableKw)} label="raspoloživo" />
        <Figure value={kw(energy.sellableSurplusKw)} label="višak" />
      </Figures>
      <View style={LOOKS.requirementBox}>
        <View style={HOME_STYLES.row}>
          <Text style={HOME_STYLES.title}>{`⚡ Energetski rang E${energy.energyRank}`}</Text>
          <SmallBadge>{formatPercent(energy.autonomyPct)}</SmallBadge>
        </View>
        <Text style={HOME_STYLES.text}>
          {`Vlastita proizvodnja pokriva približno ${formatPercent(energy.autonomyPct)} trenutačne potrošnje gospodarstva.`}
        </Text>
      </View>
      {energy.sources.map((source) => (
        <View key={source.kind} style={HOME_STYLES.row}>
          <Text style={[HOME_STYLES.text, styles.label]}>{`${source.icon} ${source.label} · L${source.level}`}</Text>
          <Text style={HOME_STYLES.bold}>{kw(source.availableKw)}</Text>
        </View>
      ))}
      {/* The battery's two figures take a line of their own: side by side they break on a narrow phone. */}
      <View>
        <Text style={HOME_STYLES.text}>{`🔋 Baterijski sustav · L${energy.batteryLevel}`}</Text>
        <Text style={HOME_STYLES.bold}>
          {`${withUnit(formatWhole(energy.batteryCapacityKwh), 'kWh')} · rezerva ${formatQuantity(energy.reserveHours, 'h', 1, 1)}`}
        </Text>
      </View>
      <Text style={energy.sufficient ? HOME_STYLES.highlight : HOME_STYLES.warning} testID="detail-energy-income">
        {energy.sufficient
          ? `+${formatQuantity(energy.hourlyDukatIncome, '🪙/h', 1, 1)} · oko ${withUnit(formatWhole(energy.dailyDukatIncome), '🪙/dan')}`
          : 'Nedovoljno energije'}
      </Text>
      <Text style={HOME_STYLES.muted}>
        Veći objekti, hladnjače i prerada traže razvijenu energetsku granu. Višak vlastite proizvodnje automatski se prodaje.
      </Text>
    </>
  );
}

/**
 * The shared text style has no flex, unlike the title style. This lets a source's name take the
 * free width and wrap there, which keeps its power figure at the right edge of the row.
 */
const styles = StyleSheet.create({
  label: { flex: 1 },
});
