// The read-only list of what the farm holds, by category.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GameState } from '../../../core';
import type { ProductCategory } from '../../../market';
import { rowsOfCategory, stockCategoryOptions, stockRows, storageUse } from '../../../plus';
import { COLORS } from '../../theme';
import { Dropdown, Popup, SmallBadge, useShownInParts } from '../../widgets';
import { Say } from './parts';

/**
 * The owner keeps this component mounted and toggles visible, so the rows and storage figures are
 * worked out on its renders even while the popup is closed.
 */
export function InventoryPopup({ visible, state, onClose }: { visible: boolean; state: GameState; onClose: () => void }) {
  // Because closing does not unmount the component, the chosen category is still selected at the
  // next opening.
  const [category, setCategory] = useState<ProductCategory>('all');
  // The full list also feeds the dropdown options, so choosing a category does not shrink the
  // choice of the others.
  const rows = stockRows(state);
  const shown = rowsOfCategory(rows, category);
  const use = storageUse(state);
  return (
    <Popup visible={visible} title="🎒 Moji alati / inventar" onClose={onClose} testID="inventory-popup">
      <View style={styles.row}>
        <Text style={styles.label}>Skladište</Text>
        <SmallBadge testID="inventory-storage">{`${use.used} / ${use.capacity} t`}</SmallBadge>
      </View>
      <Dropdown
        label="Kategorija"
        value={category}
        options={stockCategoryOptions(rows)}
        onChange={(value) => setCategory(value as ProductCategory)}
        testID="inventory-category"
      />
      {shown.length === 0 ? <Say tone="muted">Nema stavki u ovoj kategoriji.</Say> : null}
      <StockRows rows={shown} />
    </Popup>
  );
}

/** Drawn with the popup's body: a long stock draws its first rows at once and the rest right after. */
function StockRows({ rows }: { rows: ReturnType<typeof rowsOfCategory> }) {
  // The hook gets the filtered count, so the number of rows drawn follows the category shown.
  const drawn = useShownInParts(rows.length);
  // A slice keeps the order of the rows. If drawn is 20 and there are 50 rows, the first 20
  // appear; a number beyond the length does no harm.
  return rows.slice(0, drawn).map((row) => (
    <View key={row.id} style={styles.row} testID={`inventory-row-${row.id}`}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.quantity}>{row.quantity}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  label: { flexShrink: 1, color: COLORS.text, fontSize: 14, fontWeight: '700' },
  quantity: { color: COLORS.gold, fontSize: 14, fontWeight: '800' },
});
