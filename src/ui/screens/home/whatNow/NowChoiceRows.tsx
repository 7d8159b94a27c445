// What the farm can do now, one pressable line each, leading where it is done.
import { Pressable, Text, View } from 'react-native';

import type { NowChoice } from '../../../../core/guide';
import type { NavigationRequest } from '../../../../ground';
import { HOME_STYLES } from '../homeStyles';

type Props = {
  choices: readonly NowChoice[];
  onChoose: (request: NavigationRequest) => void;
  /** Tells the guide's rows from the home card's: `{testID}-{key}`. */
  testID: string;
};

export function NowChoiceRows({ choices, onChoose, testID }: Props) {
  return (
    <View style={HOME_STYLES.list} testID={testID}>
      {choices.map((choice) => (
        <Pressable
          key={choice.key}
          onPress={() => onChoose(choice.request)}
          accessibilityRole="button"
          accessibilityLabel={choice.text}
          style={({ pressed }) => [HOME_STYLES.pressable, styles.row, pressed ? HOME_STYLES.pressed : null]}
          testID={`${testID}-${choice.key}`}
        >
          <Text style={[HOME_STYLES.text, styles.text]}>{choice.text}</Text>
          <Text style={HOME_STYLES.open}>›</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = {
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  text: { flex: 1 },
} as const;
