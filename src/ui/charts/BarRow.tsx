// A row of a bar list: its name with something at the end (figures or a mark), the bar, a line under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme';
import { HBar } from './HBar';

type Props = { title: string; aside: ReactNode; fraction: number; color: string; mark?: number; detail: string };

export function BarRow({ title, aside, fraction, color, mark, detail }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {typeof aside === 'string' ? <Text style={styles.aside}>{aside}</Text> : aside}
      </View>
      <HBar fraction={fraction} color={color} mark={mark} />
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 3 },
  // On a narrow screen the end of the line wraps under the name rather than squeezing it.
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  title: { flexShrink: 1, color: COLORS.text, fontSize: 14, fontWeight: '700' },
  aside: { color: COLORS.text, fontSize: 14 },
  detail: { color: COLORS.muted, fontSize: 12 },
});
