// A parcel's past seasons: one bar per season against the crop's usual yield (the tick), marked where
// the crop went against the rotation advice.
import { StyleSheet, View } from 'react-native';

import type { ParcelSeasonsView } from '../../../../plus';
import { BarRow, ChartImage, Legend } from '../../../charts';
import { COLORS } from '../../../theme';
import { Dropdown, SmallBadge } from '../../../widgets';
import { Say } from '../parts';

/**
 * Gold has no entry here although bars use it: a season that went against the rotation advice
 * carries its own badge with the reason beside the title. The second entry is drawn as a line
 * because it stands for the tick, not for a bar.
 */
const LEGEND = [
  { color: COLORS.greenBright, label: 'prinos po hektaru' },
  { color: COLORS.text, label: 'uobičajeni prinos', line: true },
];

/**
 * The chosen parcel is not kept here. A pick goes out through onChoose and comes back as
 * view.parcelId, so the field and the bars change together with the next view.
 */
export function ParcelSeasonsChart({ view, onChoose }: { view: ParcelSeasonsView; onChoose: (parcelId: string) => void }) {
  // view.empty is both the switch and the message: when it holds text, that text replaces the
  // chart, the legend and the rotation note. The parcel field stands outside that choice, so a
  // parcel without seasons can still be swapped for another.
  return (
    <View style={styles.box} testID="reports-parcels">
      {view.options.length ? (
        <Dropdown label="Parcela" value={view.parcelId} options={view.options} onChange={onChoose} testID="reports-parcel" />
      ) : null}
      {view.empty ? (
        <Say tone="muted">{view.empty}</Say>
      ) : (
        <>
          <ChartImage summary={view.summary} testID="reports-parcel-chart" style={styles.rows}>
            {view.seasons.map((s) => (
              <BarRow
                key={s.key}
                title={`${s.label} · ${s.crop}`}
                aside={s.rotation ? <SmallBadge tone="gold">{`🔄 ${s.rotation}`}</SmallBadge> : null}
                fraction={s.fraction}
                color={s.rotation ? COLORS.gold : COLORS.greenBright}
                mark={view.usualAt}
                detail={s.figures}
              />
            ))}
          </ChartImage>
          <Legend entries={LEGEND} />
          {view.rotationNote ? <Say tone="muted">{view.rotationNote}</Say> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  rows: { gap: 10 },
});
