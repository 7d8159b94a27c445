import { useId, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DoneLineHost, useDoneLineLayer } from '../banner/DoneLineHost';
import { BACKDROP } from '../theme/colors';
import { partId } from './partId';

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
  // The dialog's name: the nativeID of its visible title, else a label.
  labelledBy?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  // Parts: `${testID}:frame`, `${testID}:backdrop`, `${testID}:card`.
  testID?: string;
};

// A fading modal over a dark backdrop; closes on a backdrop tap and on the system back action
// (Modal's onRequestClose: the back button on Android, Escape on web). On the web the modal's own
// layer is the dialog (role and aria-modal come from react-native-web), so it carries the name.
export function ModalSheet({
  visible,
  onClose,
  maxWidth,
  maxHeightRatio,
  cardStyle,
  labelledBy,
  accessibilityLabel,
  children,
  testID,
}: ModalSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // An action taken in the sheet tells its success line here, above the backdrop.
  const layer = useId();
  useDoneLineLayer(layer, visible);
  return (
    <Modal
      testID={testID}
      aria-labelledby={labelledBy}
      accessibilityLabel={labelledBy ? undefined : accessibilityLabel}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View testID={partId(testID, 'frame')} style={[styles.frame, sheetSpacing(insets)]}>
        {/* A plain touch responder, not a Pressable: the backdrop must be neither a tab stop nor the
            element the modal's focus trap lands on, and screen readers skip it. */}
        <View
          testID={partId(testID, 'backdrop')}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          style={styles.backdrop}
        />
        <View
          testID={partId(testID, 'card')}
          style={[styles.card, { maxWidth, maxHeight: height * maxHeightRatio }, cardStyle]}
        >
          {children}
        </View>
        <DoneLineHost layer={layer} />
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
