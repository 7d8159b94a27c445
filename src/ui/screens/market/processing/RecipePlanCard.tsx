// The chosen recipe: its plant, its raw material, the batches to run and what the job would give.
import { StyleSheet, Text, View } from 'react-native';

import { formatDecimal, formatQuantity, formatSeconds, money } from '../../../../ground';
import { batchesLabel, type ProcessingPlan } from '../../../../market';
import { COLORS } from '../../../theme';
import { Button, Dropdown, Panel, SmallBadge, type DropdownOption } from '../../../widgets';
import { Figure, Figures } from '../../Figures';
import { Line, TitleRow } from '../../TextLines';


interface Props {
  plan: ProcessingPlan;
  wallet: number;
  onBatches: (batches: number) => void;
  onStart: () => void;
}

/**
 * Shows one plan and reports choices upward; it holds no state, so a new batch count comes back as
 * a new plan with its amounts, cost and duration already worked out.
 */
export function RecipePlanCard({ plan, wallet, onBatches, onStart }: Props) {
  const { recipe, product, facility, inputItem } = plan;
  // The stock line follows the unit of the inventory item. When the plan has no input item, the
  // recipe's own unit stands in and the name reads "nije dostupna".
  const inputUnit = inputItem?.unit ?? recipe.inputUnit;
  const raw = inputItem ? `${inputItem.icon} ${inputItem.label}` : 'nije dostupna';
  // Dropdown values are strings, so a count of 3 goes in as "3" and onChange turns it back into
  // the number 3 before onBatches gets it.
  const batchOptions: DropdownOption[] = plan.batchOptions.map((n) => ({ value: String(n), label: batchesLabel(n) }));
  // Covers plant and raw material but not money. With a built plant, enough stock and a wallet of
  // 54 against a cost of 55, the button is gold yet disabled, and no warning line appears because
  // the two warnings look at plant and stock alone. The price on the button label is then the
  // player's hint.
  const ready = facility.built && plan.available > 0;
  return (
    <Panel testID="processing-plan">
      <TitleRow>
        <View style={styles.flex}>
          <Text style={styles.facility}>{`${facility.icon} ${facility.label}`}</Text>
        </View>
        <SmallBadge tone={facility.built ? 'green' : 'danger'} testID="processing-facility-level">{`L${facility.level}`}</SmallBadge>
      </TitleRow>
      <Line testID="processing-input">{`Sirovina: ${raw} · stanje ${formatQuantity(plan.stock, inputUnit)}`}</Line>
      {plan.available > 0 ? (
        <Dropdown
          label="Količina prerade"
          value={String(plan.batches)}
          options={batchOptions}
          onChange={(value) => onBatches(Number(value))}
          testID="processing-batches"
        />
      ) : null}
      <Figures>
        <Figure value={formatDecimal(plan.inputTaken, 0, 2)} label={`${recipe.inputUnit} sirovine`} testID="processing-taken" />
        <Figure value={formatDecimal(plan.outputQty, 0, 2)} label={`${product.unit} proizvoda`} testID="processing-output" />
        <Figure value={money(plan.cost)} label="trošak" testID="processing-cost" />
      </Figures>
      <Line tone="muted" testID="processing-duration">
        {`⏱️ Trajanje: ${formatSeconds(plan.durationSeconds)} · kapacitet objekta do ${plan.mostPerJob} serija odjednom`}
      </Line>
      {!facility.built ? (
        <Line tone="warning" testID="processing-warning">Objekt nije izgrađen. Otključaj ga u Razvoju (Razvoj → Prerada).</Line>
      ) : plan.available <= 0 ? (
        <Line tone="warning" testID="processing-warning">Nema dovoljno sirovine u skladištu.</Line>
      ) : null}
      <Button
        gold={ready}
        disabled={!ready || !(wallet >= plan.cost)}
        label={`Pokreni preradu · ${money(plan.cost)}`}
        onPress={onStart}
        testID="processing-start"
      />
    </Panel>
  );
}

/**
 * flex lets the plant name take the free width, which pushes the level badge to the end of the
 * row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  facility: { color: COLORS.text, fontSize: 16, fontWeight: '800' },
});
