import type { TextStyle, ViewStyle } from 'react-native';
import {
  BADGE_TONE_COLORS,
  DASHBOARD_RED,
  DROPDOWN_TONE_COLORS,
  MODULE_TONE_COLORS,
  POPUP_TONE_COLORS,
  type PopupTone,
  type ToneBox,
  isBadgeTone,
  isDropdownTone,
  isModuleTone,
  popupToneForTitle,
} from './tones';

type ToneName = string | null | undefined;

function box({ backgroundColor, borderColor }: ToneBox): ViewStyle {
  return { backgroundColor, borderColor };
}

// Launcher rows keep every module tone, including the brown "blue".
export function moduleToneStyle(tone: ToneName): ViewStyle {
  return box(isModuleTone(tone) ? MODULE_TONE_COLORS[tone] : MODULE_TONE_COLORS.green);
}

// Dashboard cards know no brown: "blue" and anything unknown fall back to green.
export function dashboardToneStyle(tone: ToneName): ViewStyle {
  if (tone === 'red') return box(DASHBOARD_RED);
  if (tone === 'blue' || !isModuleTone(tone)) return box(MODULE_TONE_COLORS.green);
  return box(MODULE_TONE_COLORS[tone]);
}

export function badgeToneStyle(tone: ToneName): ViewStyle {
  return box(isBadgeTone(tone) ? BADGE_TONE_COLORS[tone] : BADGE_TONE_COLORS.green);
}

// Unknown tones give no tint at all, so the caller's own surface shows through.
export function dropdownToneStyle(tone: ToneName): ViewStyle | null {
  return isDropdownTone(tone) ? box(DROPDOWN_TONE_COLORS[tone]) : null;
}

export function dropdownToneTextStyle(tone: ToneName): TextStyle | null {
  return isDropdownTone(tone) ? { color: DROPDOWN_TONE_COLORS[tone].color } : null;
}

export type PopupToneStyles = { tone: PopupTone; card: ViewStyle; header: ViewStyle };

export function popupToneStyles(title: string | null | undefined): PopupToneStyles {
  const tone = popupToneForTitle(title);
  const colors = POPUP_TONE_COLORS[tone];
  return {
    tone,
    card: box(colors),
    header: { backgroundColor: colors.header, borderBottomColor: colors.headerBorder },
  };
}
