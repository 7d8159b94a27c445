/*
 * Draws a warning panel saying that the saved game was damaged, that play starts over and that a
 * copy is kept on the device. Its one button calls `onDismiss`. The panel holds no state, so it
 * stays on screen until the parent stops drawing it.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme';
import { Button } from '../../widgets/Button';
import { headingLevel } from '../../widgets/webAria';
import { Panel } from '../../widgets/Panel';

/** Told once: the old save was unreadable, so the game starts anew, but its text is kept. */
export function BackupNotice({ onDismiss }: { onDismiss: () => void }) {
  return (
    <Panel style={styles.panel} testID="backup-notice">
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
        ⚠️ Stara igra nije se mogla učitati
      </Text>
      <Text style={styles.text}>
        Spremljena igra bila je oštećena pa počinješ ispočetka. Njezina kopija sačuvana je na ovom uređaju.
      </Text>
      <Button label="U redu" onPress={onDismiss} testID="backup-notice-dismiss" />
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', borderColor: COLORS.warning },
  title: { color: COLORS.warning, fontSize: 16, fontWeight: '800' },
  text: { color: COLORS.text, fontSize: 14, lineHeight: 20 },
});
