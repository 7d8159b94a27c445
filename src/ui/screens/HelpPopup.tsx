// A tab's help: headed paragraphs in a popup.
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../theme';
import { Popup } from '../widgets';

interface Props {
  visible: boolean;
  title: string;
  /**
   * Headings must differ within one popup, since the heading is the React key of its paragraph.
   */
  paragraphs: readonly (readonly [heading: string, text: string])[];
  onClose: () => void;
  testID?: string;
}

export function HelpPopup({ visible, title, paragraphs, onClose, testID }: Props) {
  return (
    <Popup visible={visible} title={title} onClose={onClose} testID={testID}>
      {paragraphs.map(([heading, text]) => (
        <Text key={heading} style={styles.text}>
          <Text style={styles.heading}>{`${heading}\n`}</Text>
          {text}
        </Text>
      ))}
    </Popup>
  );
}

/**
 * The heading sets only its weight: it is a Text nested in the paragraph's Text and inherits
 * colour and size from it.
 */
const styles = StyleSheet.create({
  text: { color: COLORS.text, fontSize: 14 },
  heading: { fontWeight: '800' },
});
