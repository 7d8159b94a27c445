import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { popupToneStyles } from '../theme/toneStyles';
import { CloseMark } from './CloseMark';
import { ModalSheet } from './ModalSheet';

export type PopupProps = {
  visible: boolean;
  title: string;
  children?: ReactNode;
  // The owner hides the popup; it never closes itself.
  onClose: () => void;
  testID?: string;
};

export function Popup({ visible, title, children, onClose, testID }: PopupProps) {
  const tone = popupToneStyles(title);
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      maxWidth={500}
      maxHeightRatio={0.82}
      cardStyle={tone.card}
      accessibilityLabel={title}
      testID={testID}
    >
      <View testID={id('header')} style={[styles.header, tone.header]}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {title}
        </Text>
        <CloseMark boxed onPress={onClose} testID={id('close')} />
      </View>
      <ScrollView testID={id('body')} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  title: { flex: 1, color: COLORS.text, fontSize: 17, fontWeight: '800' },
  body: { padding: 16, gap: 12 },
});
