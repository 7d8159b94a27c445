import { useDeferredValue, useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { popupToneStyles } from '../theme/toneStyles';
import { CloseMark } from './CloseMark';
import { headingLevel } from './webAria';
import { ModalSheet } from './ModalSheet';
import { partId } from './partId';
import { RevealProvider, useScrollReveal } from './reveal';

export type PopupProps = {
  visible: boolean;
  title: string;
  children?: ReactNode;
  // The owner hides the popup; it never closes itself.
  onClose: () => void;
  // Parts: `${testID}:header`, `${testID}:close`, `${testID}:body`, and the sheet's `:frame`, `:backdrop`, `:card`.
  testID?: string;
};

export function Popup({ visible, title, children, onClose, testID }: PopupProps) {
  const tone = popupToneStyles(title);
  const titleId = useId();
  // The sheet answers the tap at once with its frame and title; the body draws right after, while the
  // sheet is still fading in. Closing keeps the body while it fades out (a closed sheet draws nothing).
  const opened = useDeferredValue(visible, false);
  const bodyShown = visible ? opened : true;
  const { scroller, reveal } = useScrollReveal();
  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      maxWidth={500}
      maxHeightRatio={0.82}
      cardStyle={tone.card}
      labelledBy={titleId}
      testID={testID}
    >
      <View testID={partId(testID, 'header')} style={[styles.header, tone.header]}>
        <Text nativeID={titleId} style={styles.title} accessibilityRole="header" {...headingLevel(2)} numberOfLines={2}>
          {title}
        </Text>
        <CloseMark boxed onPress={onClose} testID={partId(testID, 'close')} />
      </View>
      {/* A tab stop, so the keyboard scrolls a body without controls too; named by the title. */}
      <ScrollView
        ref={scroller}
        testID={partId(testID, 'body')}
        role="region"
        aria-labelledby={titleId}
        focusable
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <RevealProvider value={reveal}>{bodyShown ? children : null}</RevealProvider>
      </ScrollView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  // The close mark's 44 px target sets the height; the strip stays as tall as before.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 16,
    paddingRight: 10,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  title: { flex: 1, color: COLORS.text, fontSize: 17, fontWeight: '800' },
  body: { padding: 16, gap: 12 },
});
