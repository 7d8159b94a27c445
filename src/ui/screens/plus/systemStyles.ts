// The looks of the services and financing sections of the daily gift popup.
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

/**
 * `heading` and `title` take the free width of a `row`, which pushes whatever follows them to the
 * right edge and lets long text wrap. `text`, `muted` and `warning` each carry their own colour
 * and size, so one of them is enough for a line.
 */
export const SYSTEM_STYLES = StyleSheet.create({
  section: { gap: 8 },
  box: { backgroundColor: COLORS.panel2, borderColor: COLORS.border, borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flex: 1, color: COLORS.text, fontSize: 15, fontWeight: '800' },
  title: { flex: 1, color: COLORS.text, fontSize: 14, fontWeight: '800' },
  text: { color: COLORS.text, fontSize: 13 },
  muted: { color: COLORS.muted, fontSize: 13 },
  warning: { color: COLORS.warning, fontSize: 13, fontWeight: '700' },
});
