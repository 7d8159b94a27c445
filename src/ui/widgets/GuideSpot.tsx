// The guide's highlight around the one control its current prompt points at.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { useRevealOnLayout } from './reveal';

/**
 * `name` tells two highlights apart when a popup's one shows over its card's. The guide lands here:
 * the highlight scrolls itself into view when it appears.
 */
export function GuideSpot({ active, name, children }: { active: boolean; name: string; children: ReactNode }) {
  if (!active) return <>{children}</>;
  return <Spot name={name}>{children}</Spot>;
}

function Spot({ name, children }: { name: string; children: ReactNode }) {
  const { ref, onLayout } = useRevealOnLayout();
  return (
    <View ref={ref} onLayout={onLayout} style={styles.spot} testID={`guide-spot-${name}`} accessibilityHint="Vodič „Prvi koraci“: ovo je sljedeći korak.">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { borderWidth: 2, borderColor: COLORS.gold, borderRadius: 14, padding: 3 },
});
