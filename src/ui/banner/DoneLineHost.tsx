// Where the last action's success line shows: a polite live region on each surface that is always
// there (so a screen reader hears text put into it), holding the line only on the topmost surface.
import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useClockValue } from '../clock';
import { COLORS } from '../theme';
import { GAME_LAYER, createDoneLineStore, type DoneLineStore } from './doneLine';

/** Without the shell (a screen drawn alone) nothing is ever shown. */
export const DoneLineContext = createContext<DoneLineStore>(createDoneLineStore());

/** Makes the calling surface the topmost while it is open. */
export function useDoneLineLayer(layer: string, open: boolean): void {
  const store = useContext(DoneLineContext);
  useEffect(() => (open ? store.enter(layer) : undefined), [store, layer, open]);
}

export function DoneLineHost({ layer = GAME_LAYER }: { layer?: string }) {
  const store = useContext(DoneLineContext);
  const line = useSyncExternalStore(store.subscribe, store.current);
  const onTop = useSyncExternalStore(store.subscribe, () => store.top() === layer);
  const until = line?.until ?? 0;
  const fresh = useClockValue((now) => now < until);
  const shown = line !== null && onTop && fresh ? line : null;
  return (
    <View pointerEvents="none" style={styles.wrap} aria-live="polite" accessibilityLiveRegion="polite">
      {shown ? (
        <View key={shown.id} style={styles.banner} testID="done-line">
          <Text style={styles.text}>{shown.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', bottom: 16, left: 12, right: 12, alignItems: 'center' },
  banner: {
    maxWidth: 480,
    backgroundColor: '#123A22',
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: COLORS.text, fontSize: 15, fontWeight: '800', textAlign: 'center' },
});
