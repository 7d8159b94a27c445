export { COLORS, DISABLED_TEXT, ON_GOLD_TEXT, BACKDROP, type ColorName } from './colors';
export * from './tones';
export * from './toneStyles';
export { LOOKS, TOUCH_TARGET, requirementLineStyle, trackFillWidth } from './looks';
