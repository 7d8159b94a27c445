// The production year so far: one bar per product, as long as its revenue, with its share and result.
import { StyleSheet, View } from 'react-native';

import type { YearSoFarView } from '../../../../plus';
import { BarRow, ChartImage } from '../../../charts';
import { COLORS } from '../../../theme';
import { Say } from '../parts';

/**
 * Nothing is calculated here: bar lengths, figures and texts come ready in the view, and the rows
 * keep the order they have there. The bar's length and its colour answer different questions, so a
 * long bar can still be red.
 */
export function YearSoFarChart({ view }: { view: YearSoFarView }) {
  // A result below zero turns the bar red, while exactly 0 stays green. The best and worst sale
  // lines are independent of each other, and either is left out when the view has none.
  return (
    <View style={styles.box} testID="reports-year-so-far">
      <Say bold>{`🛒 ${view.title}`}</Say>
      {view.empty ? (
        <Say tone="muted">{view.empty}</Say>
      ) : (
        <>
          <Say>{view.totals}</Say>
          <ChartImage summary={view.summary} testID="reports-products-chart" style={styles.rows}>
            {view.rows.map((row) => (
              <BarRow
                key={row.key}
                title={row.label}
                aside={row.figures}
                fraction={row.fraction}
                color={row.result < 0 ? COLORS.danger : COLORS.greenBright}
                detail={row.detail}
              />
            ))}
          </ChartImage>
          {view.best ? <Say tone="gold" testID="reports-best-sale">{view.best.text}</Say> : null}
          {view.worst ? <Say tone="warning" testID="reports-worst-sale">{view.worst.text}</Say> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  rows: { gap: 10 },
});
