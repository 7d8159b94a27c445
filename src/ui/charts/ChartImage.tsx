// A chart as one image to a screen reader: it hears the summary in words, not the shapes.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function ChartImage({ summary, testID, style, children }: { summary: string; testID?: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={summary} testID={testID} style={style}>
      {children}
    </View>
  );
}
