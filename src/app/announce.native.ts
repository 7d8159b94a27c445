// Android reads the line's live region; iOS has none, so the line is announced to VoiceOver directly.
import { AccessibilityInfo, Platform } from 'react-native';

export function announceLine(line: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(line);
}
