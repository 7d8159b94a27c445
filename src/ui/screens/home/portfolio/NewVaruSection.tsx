import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { canOpenAdditionalVaru, GAME, ha, money, type GameState } from '../../../../core';
import { COLORS } from '../../../theme/colors';
import { Button } from '../../../widgets/Button';
import { Dropdown } from '../../../widgets/Dropdown';
import { Panel } from '../../../widgets/Panel';
import { TextField } from '../../TextField';
import {
  FIRST_LIVESTOCK_TYPE,
  MAX_NAME_LENGTH,
  OPG_SECTOR_OPTIONS,
  REGION_OPTIONS,
  isNameLongEnough,
  livestockOptions,
} from '../../start/foundingOptions';
import { Cells } from './Cells';

const NOTE = 'Novi OPG počinje s vlastitim novčanikom od 0 🪙. Nakon osnivanja možeš mu poslati sredstva iz aktivnog gospodarstva.';

export type NewVaruChoice = { sector: string; region: string; livestockTypeId: string; name: string };

export type NewVaruSectionProps = {
  state: GameState;
  onOpen: (choice: NewVaruChoice) => void;
  onCancel: () => void;
};

/** The expanded form; the popup mounts it only while the section is open, so closing forgets the inputs. */
export function NewVaruSection({ state, onOpen, onCancel }: NewVaruSectionProps) {
  const { fee, minSourceVaruLevel } = GAME.opg.additionalVaru;
  const [name, setName] = useState('');
  const [sector, setSector] = useState('RATARSTVO');
  const [region, setRegion] = useState(state.varu?.region ?? 'NIZINSKI');
  const [livestockTypeId, setLivestock] = useState(FIRST_LIVESTOCK_TYPE);
  const holdings = state.livestock?.holdings ?? {};
  const stockOptions = livestockOptions(
    (type) => `${Number(holdings[type.id]) || 0} ${type.unit} · ${type.buyPrice} 🪙/${type.unit}`,
  );
  const affordable = canOpenAdditionalVaru(state);
  const named = isNameLongEnough(name);
  const ready = affordable && named;
  const status = ready
    ? '✅ Uvjeti ispunjeni'
    : !named
      ? '⚠️ Upiši naziv novog OPG-a.'
      : `⚠️ Potrebna razina ${minSourceVaruLevel} i ${money(fee)}.`;

  return (
    <Panel testID="portfolio-new">
      <TextField
        label="Naziv novog OPG-a"
        value={name}
        onChangeText={setName}
        maxLength={MAX_NAME_LENGTH}
        placeholder="npr. OPG Slavonija"
        testID="new-varu-name"
      />
      <Dropdown label="Sektor novog OPG-a" value={sector} options={OPG_SECTOR_OPTIONS} onChange={setSector} testID="new-varu-sector" />
      <Dropdown label="Kraj" value={region} options={REGION_OPTIONS} onChange={setRegion} testID="new-varu-region" />
      {sector === 'STOCARSTVO' ? (
        <Dropdown
          label="Vrsta stočarske proizvodnje"
          value={livestockTypeId}
          options={stockOptions}
          onChange={setLivestock}
          showSelectedMeta
          testID="new-varu-livestock"
        />
      ) : null}
      <Cells
        items={[
          { value: ha(GAME.opg.startAreaHa), label: 'početna zemlja' },
          { value: money(fee), label: 'otvaranje' },
          { value: money(0), label: 'novi kapital' },
        ]}
      />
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
