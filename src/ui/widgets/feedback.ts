// Opacities shared by every pressable widget.
export const DISABLED_OPACITY = 0.42;
export const PRESSED_OPACITY = 0.84;
export const CARD_PRESSED_OPACITY = 0.82;
export const LAUNCHER_DISABLED_OPACITY = 0.6;
export const OPTION_DISABLED_OPACITY = 0.58;
