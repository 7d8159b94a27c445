// Finished contracts: the choice of one and how it ended.
import { StyleSheet, Text, View } from 'react-native';

import { formatQuantity, money, signedMoney, type FinishedContract } from '../../../../ground';
import { contractStatusLabel } from '../../../../market';
import { COLORS } from '../../../theme';
import { Dropdown, Panel, SmallBadge, type DropdownOption } from '../../../widgets';
import { Line, TitleRow } from '../../TextLines';

/** "2026-01" as "2026/01". */
const cycleText = (cycleId: string): string => cycleId.replace('-', '/');

interface Props {
  history: readonly FinishedContract[];
  /**
   * May be null or name an entry that is not in the list; the first entry is then shown.
   */
  selectedId: string | null;
  onSelect: (offerId: string) => void;
}

/**
 * The outcome stands beside the product name, which tells apart several contracts for the same
 * product.
 */
const historyOption = (entry: FinishedContract): DropdownOption => ({
  value: entry.offerId,
  label: `${entry.itemIcon} ${entry.itemLabel}`,
  meta: contractStatusLabel(entry.status),
});

/**
 * The dropdown gets the ID of the entry actually shown, not `selectedId`, so its value and the
 * card below agree even when the fallback is used.
 */
export function HistoryView({ history, selectedId, onSelect }: Props) {
  if (history.length === 0) return <Line tone="muted">Još nema završenih ugovora.</Line>;
  // The empty list has already returned above, so `history[0]` exists here.
  const entry = history.find((candidate) => candidate.offerId === selectedId) ?? history[0];
  // Read only from a completed contract; for any other status it is null and the result line is
  // left out. A result of exactly 0 still shows, since the check is against null, and only a loss
  // turns the line to a warning.
  const profit = entry.status === 'completed' ? entry.profit : null;
  // Shown only together with the profit. A contract worth 2965 with goods that cost 750 reads as a
  // result of +2215.
  const costBasis = entry.status === 'completed' ? entry.costBasis : null;
  return (
    <>
      <Dropdown label="Ugovor" value={entry.offerId} options={history.map(historyOption)} onChange={onSelect} showSelectedMeta testID="contracts-history" />
      <Panel testID="contract-history-card">
        <TitleRow>
          <View style={styles.flex}>
            <Text style={styles.title}>{`${entry.itemIcon} ${entry.itemLabel}`}</Text>
          </View>
          <SmallBadge tone={entry.status === 'completed' ? 'gold' : 'danger'} testID="contract-history-status">
            {contractStatusLabel(entry.status)}
          </SmallBadge>
        </TitleRow>
        <Line>{`${formatQuantity(entry.qty, entry.unit)} · ${money(entry.total)}`}</Line>
        <Line tone="muted">{`Proizvodna godina ${cycleText(entry.cycleId)}`}</Line>
        {profit !== null ? (
          <Line tone={profit < 0 ? 'warning' : 'normal'} testID="contract-history-result">
            {`Trošak robe ${money(costBasis)} · rezultat ${signedMoney(profit)}`}
          </Line>
        ) : null}
      </Panel>
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { color: COLORS.text, fontSize: 16, fontWeight: '800' },
});
