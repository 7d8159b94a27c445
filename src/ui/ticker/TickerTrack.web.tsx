// The strip's moving row in the browser: a CSS animation on the compositor, no script per frame (and
// no animation library in the page).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tickerLoopMs, tickerStyles } from './tickerLoop';

/** The same props as the phones' track; the browser's animation needs no restart when the items change. */
export function TickerTrack({ copyWidth, running, children }: { copyWidth: number; running: boolean; signature: string; children: ReactNode }) {
  const motion = running ? [styles.marquee, { animationDuration: `${tickerLoopMs(copyWidth)}ms` } as object] : null;
  return <View style={[tickerStyles.track, motion]}>{children}</View>;
}

const styles = StyleSheet.create({
  // One loop moves the strip by one of its three copies: a third of its own width.
  marquee: {
    animationKeyframes: [{ '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(-33.3333%)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
