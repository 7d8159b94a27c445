import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Logo } from '../ui/widgets/Logo';

/** The logo leads home: the game is played offline, and nothing in it opens a page outside. */
export function Header({ ticker, onHome }: { ticker?: ReactNode; onHome?: () => void }) {
  return (
    <View style={styles.header} testID="app-header" role="banner">
      <Pressable
        testID="header-logo"
        accessibilityRole="button"
        accessibilityLabel="kl Varu · Pregled"
        disabled={!onHome}
        onPress={onHome}
        style={({ pressed }) => [styles.logo, pressed && styles.pressed]}
      >
        <Logo size={40} />
      </Pressable>
      <View style={styles.ticker}>{ticker}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#081B10',
    borderBottomColor: '#285B37',
    borderBottomWidth: 1,
  },
  // The logo's touch area reaches 8 px past the image on every side as real size (hitSlop does nothing
  // on the web); the header's own padding shrinks by as much, so the logo stays where it was.
  logo: { padding: 8 },
  ticker: { flex: 1, marginLeft: 2, marginRight: 8, minHeight: 32, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
