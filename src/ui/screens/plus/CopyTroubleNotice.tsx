// Told once in the plus tab, where the copies are kept: the day's copy of the game could not be written.
import { StyleSheet, View } from 'react-native';

import { COPY_NOT_KEPT } from '../../../core';
import { Button, Panel } from '../../widgets';
import { Line } from '../TextLines';

export function CopyTroubleNotice({ onDismiss }: { onDismiss: () => void }) {
  return (
    <Panel testID="copy-trouble">
      <View accessibilityRole="alert" aria-live="polite">
        <Line bold tone="warning">{`⚠️ ${COPY_NOT_KEPT.title}`}</Line>
        <Line>{COPY_NOT_KEPT.message}</Line>
      </View>
      <View style={styles.row}>
        <Button compact label="U redu" accessibilityLabel="Zatvori obavijest o sigurnosnoj kopiji" onPress={onDismiss} testID="copy-trouble-dismiss" />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
