// A control a landing points at: while `when` holds, it asks the scroller around it to show it on its
// first layout (each control that mounts while `when` holds asks once).
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useRevealOnLayout } from './reveal';

export function Reveal({ when, children }: { when: boolean; children: ReactNode }) {
  if (!when) return <>{children}</>;
  return <Shown>{children}</Shown>;
}

function Shown({ children }: { children: ReactNode }) {
  const { ref, onLayout } = useRevealOnLayout();
  return (
    <View ref={ref} onLayout={onLayout}>
      {children}
    </View>
  );
}
