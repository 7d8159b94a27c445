import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BACKDROP } from '../theme/colors';

export type SheetInsets = { top: number; bottom: number };

// Keeps the sheet clear of the status bar, notch and navigation bar.
export function sheetSpacing(insets: SheetInsets): { paddingTop: number; paddingBottom: number } {
  return {
    paddingTop: Math.max(20, insets.top + 8),
    paddingBottom: Math.max(20, insets.bottom + 8),
  };
}

export type ModalSheetProps = {
  visible: boolean;
  onClose: () => void;
  maxWidth: number;
  // Share of the window height the card may take.
  maxHeightRatio: number;
  cardStyle?: StyleProp<ViewStyle>;
  // Names the dialog for screen readers and browser tests.
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

// A fading modal over a dark backdrop; closes on a backdrop tap and on the system back action
// (Modal's onRequestClose: the back button on Android, Escape on web).
export function ModalSheet({
  visible,
  onClose,
  maxWidth,
  maxHeightRatio,
  cardStyle,
  accessibilityLabel,
  children,
  testID,
}: ModalSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <Modal
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View testID={testID ? `${testID}-frame` : undefined} style={[styles.frame, sheetSpacing(insets)]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          importantForAccessibility="no"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View
          testID={testID ? `${testID}-card` : undefined}
          style={[styles.card, { maxWidth, maxHeight: height * maxHeightRatio }, cardStyle]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BACKDROP },
  card: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
