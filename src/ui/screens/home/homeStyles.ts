// The looks the home tab's cards, rows and popups share.
import { StyleSheet } from 'react-native';

import { COLORS, TOUCH_TARGET } from '../../theme';

export const HOME_STYLES = StyleSheet.create({
  screen: { padding: 16, gap: 12 },
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  box: { backgroundColor: COLORS.panel2, borderColor: COLORS.border, borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  pressable: { minHeight: TOUCH_TARGET },
  pressed: { opacity: 0.84 },
  urgent: { borderColor: COLORS.danger },
  title: { flex: 1, color: COLORS.text, fontSize: 15, fontWeight: '800' },
  bold: { color: COLORS.text, fontSize: 14, fontWeight: '800' },
  text: { color: COLORS.text, fontSize: 13 },
  muted: { color: COLORS.muted, fontSize: 13 },
  highlight: { color: COLORS.greenBright, fontSize: 13 },
  warning: { color: COLORS.warning, fontSize: 13 },
  gold: { color: COLORS.gold, fontSize: 13, fontWeight: '700' },
  open: { color: COLORS.gold, fontSize: 13, fontWeight: '800' },
});

/** The text look of a line in one of the home tab's three tones. */
export const toneText = (tone: 'warning' | 'highlight' | 'muted') =>
  tone === 'warning' ? HOME_STYLES.warning : tone === 'highlight' ? HOME_STYLES.highlight : HOME_STYLES.muted;
