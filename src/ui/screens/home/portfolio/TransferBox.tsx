/*
 * Lets the player pick another farm, enter an amount and send it from the active wallet. The
 * target and the text are held by the caller, so typing and the quick chips both go through
 * onAmount and come back as amountText. The text is parsed on each render, and the parsed amount
 * sets the button's label and whether it can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatWhole, money } from '../../../../ground';
import { parseTransferAmount } from '../../../../core';
import { COLORS } from '../../../theme/colors';
import { LOOKS } from '../../../theme/looks';
import { Button } from '../../../widgets/Button';
import { Dropdown } from '../../../widgets/Dropdown';
import { PRESSED_OPACITY } from '../../../widgets/feedback';
import { Panel } from '../../../widgets/Panel';
import { TextField } from '../../TextField';
import type { PortfolioFarm } from './portfolioRows';

/**
 * Offered only up to what the wallet holds, the exact amount included.
 */
const QUICK_AMOUNTS = [5000, 10000, 25000];

export type TransferBoxProps = {
  others: readonly PortfolioFarm[];
  wallet: number;
  /**
   * Null when there is no farm to send to; the button is then disabled.
   */
  targetId: string | null;
  onTarget: (id: string) => void;
  amountText: string;
  onAmount: (text: string) => void;
  /**
   * Also called on submit from the amount field, which bypasses the button's disabled test, so the
   * handler must cope with an empty or too large amount.
   */
  onSend: () => void;
};

export function TransferBox({ others, wallet, targetId, onTarget, amountText, onAmount, onSend }: TransferBoxProps) {
  const amount = parseTransferAmount(amountText);
  // A wallet of 12000 gives chips for 5000 and 10000, then "Sve"; 25000 is left out. Pressing a
  // chip only fills in the field, and nothing is sent until the button or submit.
  const chips: { key: string; label: string; value: string; spoken?: string }[] = QUICK_AMOUNTS.filter((value) => value <= wallet).map((value) => ({
    key: String(value),
    label: formatWhole(value),
    value: String(value),
    // A bare figure is no name: the unit says what it is.
    spoken: `${formatWhole(value)} kl dukata`,
  }));
  // Rounded down, since rounding up could ask for more than the wallet holds: 12000.7 fills in
  // 12000. It sets no spoken text, as its visible label is already a word.
  if (wallet > 0) chips.push({ key: 'all', label: 'Sve', value: String(Math.floor(wallet)) });
  return (
    <Panel testID="portfolio-transfer">
      <Text style={styles.title}>💸 Prijenos između gospodarstava</Text>
      <Dropdown
        label="Pošalji na"
        value={targetId}
        options={others.map((farm) => ({
          value: farm.id,
          label: `${farm.name} · ★${farm.rank.id}`,
          meta: money(farm.wallet),
          tone: 'green' as const,
        }))}
        onChange={onTarget}
        testID="transfer-target"
      />
      <TextField
        label="Iznos kl dukata"
        value={amountText}
        onChangeText={onAmount}
        placeholder="npr. 10000"
        numeric
        onSubmit={onSend}
        testID="transfer-amount"
      />
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Pressable
            key={chip.key}
            testID={`transfer-chip-${chip.key}`}
            accessibilityRole="button"
            accessibilityLabel={chip.spoken}
            onPress={() => onAmount(chip.value)}
            style={({ pressed }) => [LOOKS.chip, pressed ? { opacity: PRESSED_OPACITY } : null]}
          >
            <Text style={LOOKS.chipText}>{chip.label}</Text>
          </Pressable>
        ))}
      </View>
      <Button
        compact
        label={amount > 0 ? `Pošalji ${money(amount)}` : 'Upiši iznos'}
        disabled={!targetId || amount <= 0 || amount > wallet}
        onPress={onSend}
        testID="transfer-send"
      />
    </Panel>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.text, fontSize: 15, fontWeight: '800' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
