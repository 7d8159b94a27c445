/*
 * Draws the founding form and turns its choices into a single `createVaru` action. Each choice is
 * local state until the found button is pressed; `found` then sends them all through `act` and
 * calls `onFounded` only if nothing was refused. The class decides whether the sector is asked
 * for, and the sector whether livestock is. The backup notice and the saved games sit around the
 * form and depend on what the caller passes in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { createVaru } from '../../core';
import { headCountLabel } from '../../development';
import { COLORS } from '../theme/colors';
import { Logo } from '../widgets/Logo';
import { Button } from '../widgets/Button';
import { Dropdown } from '../widgets/Dropdown';
import { Popup } from '../widgets/Popup';
import { headingLevel } from '../widgets/webAria';
import { SavedGamesPanel } from './plus/SavedGamesPanel';
import type { SavedGames } from './savedGames';
import type { Act } from './screenProps';
import { BackupNotice } from './start/BackupNotice';
import { ClassCards, type VaruClass } from './start/ClassCards';
import {
  FIRST_LIVESTOCK_TYPE,
  MAX_NAME_LENGTH,
  OPG_SECTOR_OPTIONS,
  REGION_OPTIONS,
  isNameLongEnough,
  livestockOptions,
} from './start/foundingOptions';
import { TextField } from './TextField';

export interface StartScreenProps {
  act: Act;
  onFounded: () => void;
  /** An unreadable old save was kept and the player has not been told yet. */
  backupNotice?: boolean;
  /**
   * The notice is drawn only when this is given too: `backupNotice` alone shows nothing.
   */
  onDismissNotice?: () => void;
  /** A game kept as a copy or exported can be brought back from here, e.g. after a reset. */
  saves?: SavedGames;
}

/**
 * Built once when the module loads, as it depends on no state. The callback puts each type's
 * starting head count beside it, such as "Početno: 50 grla" for poultry.
 */
const STARTER_OPTIONS = livestockOptions((type) => `Početno: ${headCountLabel(type, type.starterCount)}`);

export function StartScreen({ act, onFounded, backupNotice = false, onDismissNotice, saves }: StartScreenProps) {
  const [savesOpen, setSavesOpen] = useState(false);
  const [name, setName] = useState('');
  const [type, setType] = useState<VaruClass>('SOPG');
  const [region, setRegion] = useState('NIZINSKI');
  // Sector and livestock keep their values while their dropdowns are hidden. An OPG set to
  // STOCARSTVO and then changed to SOPG still sends STOCARSTVO to `createVaru`, so the class has
  // to be weighed there, not here.
  const [sector, setSector] = useState('RATARSTVO');
  const [livestock, setLivestock] = useState(FIRST_LIVESTOCK_TYPE);
  // Spaces at the ends do not count: "  a  " is too short, " ab " is enough.
  const ready = isNameLongEnough(name);

  const found = () => {
    // Keeps the name rule in the handler itself, whatever state the button is in.
    if (!ready) return;
    const trimmed = name.trim();
    // The updater works on the latest state and on the moment and random source that `act` hands
    // it, not on values from the last draw. After a refusal the form stays up with the player's
    // choices intact.
    const { refusal } = act((latest, now, random) => createVaru(latest, type, sector, region, livestock, trimmed, now, random));
    if (!refusal) onFounded();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="start-screen" keyboardShouldPersistTaps="handled">
      <Logo size={200} testID="start-logo" />
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)}>Novo gospodarstvo</Text>
      {backupNotice && onDismissNotice ? <BackupNotice onDismiss={onDismissNotice} /> : null}
      <TextField
        label={`Naziv ${type}-a`}
        value={name}
        onChangeText={setName}
        maxLength={MAX_NAME_LENGTH}
        placeholder={type === 'SOPG' ? 'npr. Vrt kod kuće' : 'npr. Zlatno polje'}
        testID="start-name"
      />
      <ClassCards value={type} onChange={setType} />
      <Dropdown label="Kraj" value={region} options={REGION_OPTIONS} onChange={setRegion} testID="start-region" />
      {type === 'OPG' ? (
        <Dropdown label="Početni sektor" value={sector} options={OPG_SECTOR_OPTIONS} onChange={setSector} testID="start-sector" />
      ) : null}
      {type === 'OPG' && sector === 'STOCARSTVO' ? (
        <Dropdown
          label="Vrsta stočarske proizvodnje"
          value={livestock}
          options={STARTER_OPTIONS}
          onChange={setLivestock}
          showSelectedMeta
          testID="start-livestock"
        />
      ) : null}
      <Button label={`Osnuj ${type}`} gold disabled={!ready} onPress={found} testID="start-found" />
      {/* A closed button says what opens it. */}
      {ready ? null : (
        <Text style={styles.hint} testID="start-found-hint">
          Upiši naziv gospodarstva da ga osnuješ.
        </Text>
      )}
      {saves ? (
        <>
          <Button label="💾 Spremljene igre" onPress={() => setSavesOpen(true)} testID="start-saves" />
          <Popup visible={savesOpen} title="💾 Spremljene igre" onClose={() => setSavesOpen(false)} testID="start-saves-popup">
            {savesOpen ? <SavedGamesPanel saves={saves} started={false} /> : null}
          </Popup>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The hint's negative margin takes 6 off the gap of 14, leaving 8, so it reads as part of the
 * button above it.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center', gap: 14 },
  title: { color: '#F5F7F2', fontSize: 26, fontWeight: '900', marginTop: 4 },
  hint: { color: COLORS.muted, fontSize: 13, textAlign: 'center', marginTop: -6 },
});
