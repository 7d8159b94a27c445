/*
 * Draws the form for opening another farm and says whether it could be opened now. The form's
 * values live with the caller: an edit goes up as a whole new form and comes back as a prop. On
 * each render the values are checked against the game state, and the result drives both the status
 * line and the open button. Opening itself is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { additionalVaruRefusal, GAME, ha, money, type GameState } from '../../../../core';
import { headCountLabel, headPriceLabel } from '../../../../development';
import { COLORS } from '../../../theme/colors';
import { Button } from '../../../widgets/Button';
import { Dropdown } from '../../../widgets/Dropdown';
import { Panel } from '../../../widgets/Panel';
import { Figure, Figures } from '../../Figures';
import { TextField } from '../../TextField';
import {
  FIRST_LIVESTOCK_TYPE,
  MAX_NAME_LENGTH,
  OPG_SECTOR_OPTIONS,
  REGION_OPTIONS,
  livestockOptions,
} from '../../start/foundingOptions';

/**
 * States the starting wallet of 0 in words; the "novi kapital" figure below says the same with
 * money(0), so the two must change together.
 */
const NOTE = 'Novi OPG počinje s vlastitim novčanikom od 0 🪙. Nakon osnivanja možeš mu poslati sredstva iz aktivnog gospodarstva.';

/**
 * Serves both as the form being edited and as the choice handed over for opening.
 */
export type NewVaruChoice = { sector: string; region: string; livestockTypeId: string; name: string };

/** The form starts with no name, field crops and the active farm's region. */
export const newVaruForm = (state: GameState): NewVaruChoice => ({
  name: '',
  sector: 'RATARSTVO',
  region: state.varu?.region ?? 'NIZINSKI',
  livestockTypeId: FIRST_LIVESTOCK_TYPE,
});

export type NewVaruSectionProps = {
  state: GameState;
  /** Held by the popup, so collapsing the section or closing the popup keeps what was typed. */
  form: NewVaruChoice;
  /**
   * Receives the complete form, not just the field that changed.
   */
  onForm: (form: NewVaruChoice) => void;
  /**
   * Receives the name trimmed, while the form keeps it as typed: " OPG Sava " is handed over as
   * "OPG Sava".
   */
  onOpen: (choice: NewVaruChoice) => void;
  onCancel: () => void;
};

/**
 * The livestock dropdown shows only for the sector 'STOCARSTVO', but livestockTypeId stays in the
 * form for other sectors and is still passed on. Switching sector and back therefore keeps the
 * type chosen earlier.
 */
export function NewVaruSection({ state, form, onForm, onOpen, onCancel }: NewVaruSectionProps) {
  const { fee } = GAME.opg.additionalVaru;
  const { name, sector, region, livestockTypeId } = form;
  // Merges the change into the form of this render. Two calls in one event would both start from
  // the same form and the second would undo the first, so fields that change together belong in
  // one call.
  const set = (change: Partial<NewVaruChoice>) => onForm({ ...form, ...change });
  // A state without livestock, or a type with no entry in the holdings, counts as 0 head in the
  // option labels.
  const holdings = state.livestock?.holdings ?? {};
  const stockOptions = livestockOptions(
    (type) => `${headCountLabel(type, holdings[type.id] ?? 0)} · ${headPriceLabel(type)}`,
  );
  // The line says what pressing the button would be refused for, as the opening words it.
  const refusal = additionalVaruRefusal(state, { sector, region, livestockTypeId, name });
  // Kept as a const beside refusal: TypeScript narrows refusal through it, which is what lets the
  // next line read refusal.message without another null test.
  const ready = refusal === null;
  const status = ready ? '✅ Uvjeti ispunjeni' : `⚠️ ${refusal.message}`;

  return (
    <Panel testID="portfolio-new">
      <TextField
        label="Naziv novog OPG-a"
        value={name}
        onChangeText={(text) => set({ name: text })}
        maxLength={MAX_NAME_LENGTH}
        placeholder="npr. OPG Slavonija"
        testID="new-varu-name"
      />
      <Dropdown label="Sektor novog OPG-a" value={sector} options={OPG_SECTOR_OPTIONS} onChange={(id) => set({ sector: id })} testID="new-varu-sector" />
      <Dropdown label="Kraj" value={region} options={REGION_OPTIONS} onChange={(id) => set({ region: id })} testID="new-varu-region" />
      {sector === 'STOCARSTVO' ? (
        <Dropdown
          label="Vrsta stočarske proizvodnje"
          value={livestockTypeId}
          options={stockOptions}
          onChange={(id) => set({ livestockTypeId: id })}
          showSelectedMeta
          testID="new-varu-livestock"
        />
      ) : null}
      <Figures>
        <Figure value={ha(GAME.opg.startAreaHa)} label="početna zemlja" />
        <Figure value={money(fee)} label="otvaranje" />
        <Figure value={money(0)} label="novi kapital" />
      </Figures>
      <Text style={[styles.status, ready ? styles.ok : styles.warn]} testID="new-varu-status">
        {status}
      </Text>
      <Text style={styles.note}>{NOTE}</Text>
      <View style={styles.buttons}>
        <Button
          gold
          label="Otvori novi OPG"
          disabled={!ready}
          onPress={() => onOpen({ sector, region, livestockTypeId, name: name.trim() })}
          testID="new-varu-open"
        />
        <Button label="Odustani" onPress={onCancel} testID="new-varu-cancel" />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 13, fontWeight: '700' },
  ok: { color: COLORS.greenBright },
  warn: { color: COLORS.warning },
  note: { color: COLORS.muted, fontSize: 12 },
  buttons: { gap: 8 },
});
