import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlerts, resolveAlert, subscribeAlerts, type AlertButton, type PendingAlert } from './alertStore';

const C = { scrim: 'rgba(0,0,0,0.6)', card: '#102A19', border: '#285B37', text: '#F5F7F2', muted: '#AABBAE', gold: '#F1C75B', danger: '#E16F6F' };

function buttonColor(button: AlertButton): string {
  if (button.style === 'destructive') return C.danger;
  if (button.style === 'cancel') return C.muted;
  return C.gold;
}

/** Shows queued alerts one at a time as a modal dialog (used on web). */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>(currentAlerts());
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  const dismiss = () => resolveAlert(alert.id, null);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.scrim}>
        <View style={styles.card} testID="alert-dialog" accessibilityRole="alert" aria-modal accessibilityLabel={alert.title}>
          <Text style={styles.title} testID="alert-title">{alert.title}</Text>
          {alert.message ? <Text style={styles.message} testID="alert-message">{alert.message}</Text> : null}
          <View style={styles.row}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                onPress={() => resolveAlert(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, { color: buttonColor(button) }]}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: C.scrim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 380, backgroundColor: C.card, borderColor: C.border, borderWidth: 1, borderRadius: 16, padding: 18 },
  title: { color: C.text, fontSize: 18, fontWeight: '800', marginBottom: 8 },
  message: { color: C.muted, fontSize: 15, lineHeight: 21, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 10 },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 15, fontWeight: '800' },
});
