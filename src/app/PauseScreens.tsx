// Full screens shown instead of the game while it must not be played here.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../ui/alert';
import { COLORS } from '../ui/theme';
import { Button } from '../ui/widgets/Button';
import { headingLevel } from '../ui/widgets/webAria';
import { Logo } from '../ui/widgets/Logo';

function PauseScreen({ message, hint, children, testID }: { message: string; hint: string; children: ReactNode; testID: string }) {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'right', 'bottom', 'left']} testID={testID}>
      <View style={styles.center} role="main">
        <Logo size={120} />
        <Text style={styles.message} accessibilityRole="header" {...headingLevel(1)}>
          {message}
        </Text>
        <Text style={styles.hint}>{hint}</Text>
        <View style={styles.actions}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

/** Another tab took the game over; continuing here takes it back and reads what that tab saved. */
export function OtherTabScreen({ onContinue }: { onContinue: () => void }) {
  return (
    <PauseScreen testID="other-tab-screen" message="Igra je otvorena u drugoj kartici." hint="Ova kartica ništa ne sprema dok ne nastaviš ovdje.">
      <Button gold label="Nastavi ovdje" onPress={onContinue} testID="other-tab-continue" />
    </PauseScreen>
  );
}

/** The saved game could not be read: it stays as it is until a read succeeds or the player gives it up. */
export function LoadFailedScreen({ onRetry, onStartAnew }: { onRetry: () => void; onStartAnew: () => void }) {
  const confirmStartAnew = () =>
    showAlert('Započeti novu igru?', 'Spremljena igra bit će zamijenjena novom i izgubljena. To se ne može poništiti.', [
      { text: 'Odustani', style: 'cancel' },
      { text: 'Započni novu igru', style: 'destructive', onPress: onStartAnew },
    ]);
  return (
    <PauseScreen testID="load-failed-screen" message="Spremljena igra trenutačno se ne može učitati." hint="Ništa nije izbrisano ni prepisano.">
      <Button gold label="Pokušaj ponovno" onPress={onRetry} testID="load-retry" />
      <Button label="Započni novu igru" onPress={confirmStartAnew} testID="load-start-anew" />
    </PauseScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#081B10' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { color: COLORS.text, fontSize: 18, fontWeight: '800', textAlign: 'center', marginTop: 6 },
  hint: { color: COLORS.muted, fontSize: 14, textAlign: 'center' },
  actions: { width: '100%', maxWidth: 360, marginTop: 8, gap: 10 },
});
