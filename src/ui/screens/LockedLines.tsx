// What is still locked here and how it opens, one line each, from the rule that opens it.
import { Text } from 'react-native';

import { Panel } from '../widgets';
import { COLORS } from '../theme';

export function LockedLines({ lines, testID }: { lines: readonly { key: string; line: string }[]; testID: string }) {
  if (lines.length === 0) return null;
  return (
    <Panel testID={testID}>
      <Text style={{ color: COLORS.text, fontSize: 14, fontWeight: '800' }} accessibilityRole="header">
        🔒 Još zaključano
      </Text>
      {lines.map(({ key, line }) => (
        <Text key={key} style={{ color: COLORS.muted, fontSize: 13 }} testID={`${testID}-${key}`}>
          {line}
        </Text>
      ))}
    </Panel>
  );
}
