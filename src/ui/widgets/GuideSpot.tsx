// The guide's highlight around the one control its current prompt points at.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../theme/colors';

/** `name` tells two highlights apart when a popup's one shows over its card's. */
export function GuideSpot({ active, name, children }: { active: boolean; name: string; children: ReactNode }) {
  if (!active) return <>{children}</>;
  return (
    <View style={styles.spot} testID={`guide-spot-${name}`} accessibilityHint="Vodič „Prvi koraci“: ovo je sljedeći korak.">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { borderWidth: 2, borderColor: COLORS.gold, borderRadius: 14, padding: 3 },
});
