// The looks the development tab's boxes and lines share.
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

/**
 * One change here reaches every box and line using these styles. The box's minHeight of 44 equals
 * the theme's TOUCH_TARGET and still lets longer content grow. Unlike heading, title has flex: 1,
 * so it takes the free width of a row.
 */
export const WORK_STYLES = StyleSheet.create({
  list: { gap: 8 },
  gap: { gap: 8 },
  box: { backgroundColor: COLORS.panel2, borderColor: COLORS.border, borderWidth: 1, borderRadius: 12, padding: 12, gap: 6, minHeight: 44 },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { color: COLORS.text, fontSize: 15, fontWeight: '800' },
  title: { flex: 1, color: COLORS.text, fontSize: 15, fontWeight: '800' },
  bold: { color: COLORS.text, fontSize: 14, fontWeight: '800' },
  text: { color: COLORS.text, fontSize: 13 },
  line: { color: COLORS.text, fontSize: 14 },
  gold: { color: COLORS.gold, fontSize: 14 },
  warning: { color: COLORS.warning, fontSize: 13 },
  muted: { color: COLORS.muted, fontSize: 13 },
  details: { gap: 4, paddingTop: 4 },
});
