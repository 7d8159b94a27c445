// The saved game's copies, export and import, each replacement behind its confirmation.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { savedMomentLabel, type SavedCopies } from '../../../core';
import { showAlert } from '../../alert';
import { COLORS } from '../../theme';
import { Button } from '../../widgets';
import type { SavedGames } from '../savedGames';
import { Say } from './parts';

/**
 * The leading space matters, since this sentence is glued straight onto the full stop of the
 * confirmation text.
 */
const CURRENT_KEPT = ' Trenutačna igra prije toga sprema se kao sigurnosna kopija.';

/**
 * The calls to saves resolve to a refusal or to null. Null means there is nothing to report, so a
 * success stays silent here.
 */
const tell = (refusal: { title: string; message: string } | null) => {
  if (refusal) showAlert(refusal.title, refusal.message);
};

/** `started`: a game is being played, so it can be exported and is kept before a replacement. */
export function SavedGamesPanel({ saves, started }: { saves: SavedGames; started: boolean }) {
  // Three readings are kept apart: undefined while the copies are still being read, which draws no
  // message; null when they can't be read, which draws the warning; and an object with the copies
  // found, possibly none.
  const [copies, setCopies] = useState<SavedCopies | null | undefined>(undefined);
  // Tells a late answer from copies() whether the panel is still there to receive it.
  const mounted = useRef(true);
  // Its identity changes only with saves, so the effect below reads the copies again when another
  // saves object is passed and not on each render.
  const refresh = useCallback(() => {
    saves.copies().then((found) => {
      if (mounted.current) setCopies(found);
    });
  }, [saves]);
  // The flag is set back to true here because the cleanup also runs when refresh changes, not just
  // on unmount. Without that line, the answer for a new saves object would be dropped.
  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  // With no game being played there is nothing to keep, so both confirmations leave the sentence
  // out.
  const kept = started ? CURRENT_KEPT : '';
  // Only asks; the copy is loaded from the destructive button's handler, and a refusal then
  // appears as a second alert.
  const restore = (key: string, label: string) =>
    showAlert('Vratiti sigurnosnu kopiju?', `Učitava se kopija ${label}.${kept}`, [
      { text: 'Odustani', style: 'cancel' },
      { text: 'Vrati', style: 'destructive', onPress: () => saves.restore(key).then(tell) },
    ]);

  // The file is picked and read before the question is asked, so the confirmation can name the
  // farm inside it. A cancelled pick ends without a word, a refused file shows its reason, and the
  // current game is replaced only after the second button.
  const importGame = async () => {
    const choice = await saves.pickImport();
    if (choice.status === 'cancelled') return;
    if (choice.status === 'refused') {
      tell(choice.refusal);
      return;
    }
    // The imported state may lack varu or its name; the question is then asked with an empty name
    // rather than failing.
    const name = choice.state.varu?.name ?? '';
    // Compared with null and not by truthiness, so the date is left out only when the file carries
    // none.
    const when = choice.exportedAt !== null ? `, izvezeno ${savedMomentLabel(choice.exportedAt)}` : '';
    showAlert('Uvesti igru?', `Uvozi se gospodarstvo ${name}${when}.${kept}`, [
      { text: 'Odustani', style: 'cancel' },
      { text: 'Uvezi', style: 'destructive', onPress: () => saves.load(choice.state).then(tell) },
    ]);
  };

  return (
    <View style={styles.panel} testID="saved-games">
      <Say tone="muted">Igra svaki dan sprema sigurnosnu kopiju na ovaj uređaj; čuvaju se zadnje tri. Izvezena datoteka čuva igru i izvan uređaja.</Say>
      {started ? <Button label="Izvezi igru" onPress={() => saves.exportGame().then(tell)} testID="saves-export" /> : null}
      <Button label="Uvezi igru" onPress={importGame} testID="saves-import" />
      {copies === null ? <Say tone="warning">Sigurnosne kopije trenutačno se ne mogu pročitati.</Say> : null}
      {copies && copies.backups.length === 0 ? <Say tone="muted">Još nema sigurnosnih kopija.</Say> : null}
      {copies?.backups.map((copy, i) => (
        <View key={copy.key} style={styles.copy} testID={`saves-copy-${i}`}>
          <Text style={styles.copyLabel}>{copy.label}</Text>
          <Button compact label="Vrati" accessibilityLabel={`Vrati kopiju ${copy.label}`} onPress={() => restore(copy.key, copy.label)} testID={`saves-restore-${i}`} />
        </View>
      ))}
      {copies?.corrupt ? (
        <View style={styles.copy} testID="saves-corrupt">
          <Text style={styles.copyLabel}>⚠️ Oštećena spremljena igra</Text>
          <Button compact label="Izvezi" accessibilityLabel="Izvezi oštećenu spremljenu igru" onPress={() => saves.exportCorrupt().then(tell)} testID="saves-export-corrupt" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.panel2,
  },
  copyLabel: { flex: 1, color: COLORS.text, fontSize: 13, fontWeight: '700' },
});
