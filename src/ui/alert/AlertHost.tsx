/*
 * Draws the head of the alert queue as a modal and reports the player's answer back to the store.
 * The component keeps a copy of the queue in state, refreshed through its subscription. Answering
 * resolves the alert by id; the store publishes a queue without it, and that update brings up the
 * next alert or removes the dialog.
 */
import { useEffect, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { TOUCH_TARGET } from '../theme/looks';
import { DISMISS_TEXT, currentAlerts, resolveAlert, subscribeAlerts, type AlertButton, type PendingAlert } from './alertStore';

const SCRIM = 'rgba(0,0,0,0.6)';

/**
 * A button with no style gets the same gold as a default one.
 */
function buttonColor(button: AlertButton): string {
  if (button.style === 'destructive') return COLORS.danger;
  if (button.style === 'cancel') return COLORS.muted;
  return COLORS.gold;
}

/**
 * Shows queued alerts one at a time as a modal dialog (used on web). The modal's layer is the dialog
 * (react-native-web gives it the role and aria-modal); the title names it and the message describes it.
 */
export function AlertHost() {
  // Starting from the current queue shows alerts raised before this host mounted, since
  // subscribing does not replay them.
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>(currentAlerts());
  // subscribeAlerts returns its own unsubscribe function, which the effect hands to React as
  // cleanup on unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const id = useId();
  const alert = alerts[0];
  if (!alert) return null;
  // Null means no button was chosen: the store then runs the cancel button's handler, if there is
  // one, followed by onDismiss.
  const dismiss = () => resolveAlert(alert.id, null);
  const titleId = `${id}-title`;
  // Used as a description only when there is a message; otherwise no element carries this id and
  // the attribute is left out.
  const messageId = `${id}-message`;
  // react-native-web reads aria-describedby; React Native's types do not list it.
  const described: Record<string, unknown> = alert.message ? { 'aria-describedby': messageId } : {};
  // Button keys include the alert's id, so the next alert in the queue mounts new buttons instead
  // of reusing the old ones.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} aria-labelledby={titleId} testID="alert-dialog" {...described}>
      <View style={styles.scrim}>
        <View style={styles.card}>
          <Text nativeID={titleId} style={styles.title} testID="alert-title">{alert.title}</Text>
          {alert.message ? <Text nativeID={messageId} style={styles.message} testID="alert-message">{alert.message}</Text> : null}
          <View style={styles.row}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? DISMISS_TEXT}
                onPress={() => resolveAlert(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, { color: buttonColor(button) }]}>{button.text ?? DISMISS_TEXT}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: SCRIM, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 380, backgroundColor: COLORS.panel, borderColor: COLORS.border, borderWidth: 1, borderRadius: 16, padding: 18 },
  title: { color: COLORS.text, fontSize: 18, fontWeight: '800', marginBottom: 8 },
  message: { color: COLORS.muted, fontSize: 15, lineHeight: 21, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 15, fontWeight: '800' },
});
