// ARIA props react-native-web draws but React Native's types do not list; phones read the role alone.

// Heading levels: a screen's title is level 1, the title of a popup or pick sheet level 2, a section
// inside a popup level 3 (a bare heading role counts as level 2).
export type HeadingLevel = 1 | 2 | 3;

export function headingLevel(level: HeadingLevel): Record<string, unknown> {
  return { 'aria-level': level };
}

/** A control that opens a dialog (a pick sheet). */
export const OPENS_DIALOG: Record<string, unknown> = { 'aria-haspopup': 'dialog' };

/** The one item of a list that is the current one (the active farm, the contract a notice led to). */
export function currentItem(current: boolean): Record<string, unknown> {
  return current ? { 'aria-current': 'true' } : {};
}
