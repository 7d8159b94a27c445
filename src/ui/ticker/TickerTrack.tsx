// The strip's moving row on phones: the native driver translates it, so a frame never redraws the tree.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { tickerLoopMs, tickerStyles } from './tickerLoop';

/** `signature` changes when the items do: the loop starts over from the first copy. */
export function TickerTrack({ copyWidth, running, signature, children }: { copyWidth: number; running: boolean; signature: string; children: ReactNode }) {
  const [translate] = useState(() => new Animated.Value(0));
  useEffect(() => {
    translate.setValue(0);
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(translate, { toValue: -copyWidth, duration: tickerLoopMs(copyWidth), easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [translate, signature, copyWidth, running]);
  return <Animated.View style={[tickerStyles.track, { transform: [{ translateX: translate }] }]}>{children}</Animated.View>;
}
