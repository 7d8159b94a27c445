// The direct-payment popup: the year's figures and the collection, the declared parcels, the payments.
import { StyleSheet, Text, View } from 'react-native';

import {
  SUPPORT_VIEW_OPTIONS,
  declaredParcelRows,
  directPaymentSummary,
  supportPaymentRows,
  type SupportViewKey,
} from '../../../../crops';
import type { GameState } from '../../../../core';
import { useDayStart } from '../../../clock';
import { COLORS } from '../../../theme';
import { Button, Dropdown, Popup } from '../../../widgets';
import { BadgeLine, Box, Say, Tiles } from '../parts';

interface Props {
  state: GameState;
  view: SupportViewKey;
  onView: (view: SupportViewKey) => void;
  /**
   * Called straight from the button in the summary; the popup changes no state itself and shows
   * the result once a new `state` arrives.
   */
  onCollect: () => void;
  onClose: () => void;
}

export function SupportPopup({ state, view, onView, onCollect, onClose }: Props) {
  // Every figure here belongs to the day: the real day, the production year, the payment day.
  const today = useDayStart();
  // The three view checks are independent, so exactly one body is drawn for a known key, and a key
  // matching none of them leaves only the dropdown. `today` is read once here and passed down, so
  // the summary and the parcels are worked out for the same day.
  return (
    <Popup visible title="🏦 Poticaji" onClose={onClose} testID="support-popup">
      <Dropdown
        label="Prikaz"
        value={view}
        options={SUPPORT_VIEW_OPTIONS}
        onChange={(value) => onView(value as SupportViewKey)}
        testID="support-view"
      />
      {view === 'summary' ? <Summary state={state} today={today} onCollect={onCollect} /> : null}
      {view === 'parcels' ? <DeclaredParcels state={state} today={today} /> : null}
      {view === 'payments' ? <Payments state={state} /> : null}
    </Popup>
  );
}

/**
 * `summary.button.enabled` drives both the gold look and the disabled state, so the button is gold
 * exactly when it can be pressed.
 */
function Summary({ state, today, onCollect }: { state: GameState; today: number; onCollect: () => void }) {
  const summary = directPaymentSummary(state, today);
  return (
    <Box testID="support-summary">
      <BadgeLine text="Izravna plaćanja" badge={summary.badge} testID="support-day" />
      <Text style={styles.total} testID="support-total">{summary.total}</Text>
      <Say testID="support-area">{summary.area}</Say>
      <Tiles tiles={summary.figures} testID="support-figures" />
      <Button
        label={summary.button.label}
        gold={summary.button.enabled}
        disabled={!summary.button.enabled}
        onPress={onCollect}
        testID="support-collect"
      />
    </Box>
  );
}

/**
 * Rows are keyed by `parcelId` without an index, so each parcel may appear only once in the list.
 */
function DeclaredParcels({ state, today }: { state: GameState; today: number }) {
  const rows = declaredParcelRows(state, today);
  // Drawn in the warning tone, unlike the muted line for empty payments below: no declared parcels
  // is something the player should notice, while no payments yet is ordinary.
  if (rows.length === 0) return <Say tone="warning">Nema prijavljenih parcela za ovu proizvodnu godinu.</Say>;
  return (
    <View>
      {rows.map((row) => (
        <Row key={row.parcelId} title={row.title} value={row.detail} testID={`support-parcel-${row.parcelId}`} />
      ))}
    </View>
  );
}

/**
 * Needs no `today`: the rows come from the state alone. `cycleId` serves as both key and test id,
 * so it has to be unique among the rows.
 */
function Payments({ state }: { state: GameState }) {
  const rows = supportPaymentRows(state);
  if (rows.length === 0) return <Say tone="muted">Još nema isplata.</Say>;
  return (
    <View>
      {rows.map((row) => (
        <Row key={row.cycleId} title={row.title} value={row.amount} testID={`support-payment-${row.cycleId}`} />
      ))}
    </View>
  );
}

/**
 * Shared by parcels and payments. The value sits below the title, not beside it, because a View
 * stacks its children in a column by default, so a long parcel detail has the full width.
 */
function Row({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The bottom border belongs to the row itself, so the last row has a line under it too.
 */
const styles = StyleSheet.create({
  total: { color: COLORS.gold, fontSize: 26, fontWeight: '900' },
  row: { gap: 2, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.border },
  title: { color: COLORS.text, fontSize: 14, fontWeight: '700' },
  value: { color: COLORS.gold, fontSize: 14, fontWeight: '800' },
});
