import { StyleSheet } from 'react-native';

/** Milliseconds the strip takes to move by one copy of its items. */
export const tickerLoopMs = (copyWidth: number): number => Math.max(7000, Math.round(copyWidth * 26));

export const tickerStyles = StyleSheet.create({
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
