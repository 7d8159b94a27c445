/*
 * Fills the screen with the logo and a loading text. Shell shows it while this tab leads and the
 * game is neither ready nor failed, so it takes no props and needs no game state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '../ui/widgets/Logo';

export function LoadingScreen() {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'right', 'bottom', 'left']} testID="loading-screen">
      <View style={styles.center}>
        <Logo size={180} testID="loading-logo" />
        <Text style={styles.text}>Učitavam kl Varu…</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The root has the same background colour as Shell's, so the colour does not jump when the game
 * appears.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#081B10' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#F5F7F2', fontSize: 16, fontWeight: '700', marginTop: 18 },
});
