// A light tap of the phone's haptic engine; a phone without one simply stays still.
import * as Haptics from 'expo-haptics';

export function tapLightly(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
