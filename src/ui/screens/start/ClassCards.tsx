/*
 * Draws the choice between the two farm classes as a pair of cards that behave as one radio group.
 * The cards' texts are built once from the game's constants when the module loads, and the
 * component only maps over them. It keeps no selection of its own: a press reports the class
 * through onChange, and the mark moves when the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GAME , ha, money } from '../../../ground';
import { COLORS } from '../../theme/colors';
import { LOOKS } from '../../theme/looks';
import { PRESSED_OPACITY } from '../../widgets/feedback';

export type VaruClass = 'SOPG' | 'OPG';

/**
 * The const assertion keeps each type as its literal, which lets a card's type go to onChange as a
 * VaruClass without a cast.
 */
const CLASSES = [
  { type: 'SOPG', title: '🌱 SOPG', line: `${ha(GAME.sopg.startAreaHa)} · ${money(GAME.sopg.startCapital)}` },
  { type: 'OPG', title: '🌾 OPG', line: `${ha(GAME.opg.startAreaHa)} · ${money(GAME.opg.startCapital)}` },
] as const;

export function ClassCards({ value, onChange }: { value: VaruClass; onChange: (type: VaruClass) => void }) {
  return (
    <View style={styles.row} role="radiogroup" accessibilityLabel="Vrsta gospodarstva">
      {CLASSES.map((card) => {
        // Drives both the look and aria-checked, so what is seen and what a screen reader says
        // agree.
        const selected = card.type === value;
        // Later styles win, so the selected look overrides the plain card. Pressing the card
        // already chosen calls onChange again with the same class.
        return (
          <Pressable
            key={card.type}
            testID={`class-${card.type}`}
            accessibilityRole="radio"
            accessibilityLabel={`${card.title}, ${card.line}`}
            aria-checked={selected}
            onPress={() => onChange(card.type)}
            style={({ pressed }) => [
              LOOKS.optionCard,
              styles.card,
              selected ? LOOKS.optionCardSelected : null,
              pressed ? { opacity: PRESSED_OPACITY } : null,
            ]}
          >
            <Text style={styles.title}>{card.title}</Text>
            <Text style={styles.line}>{card.line}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  card: { flex: 1 },
  title: { color: COLORS.text, fontSize: 16, fontWeight: '800' },
  line: { color: COLORS.muted, fontSize: 13 },
});
