// The one dark-green palette every screen is drawn from.
export const COLORS = {
  bg: '#07190F',
  panel: '#102A19',
  panel2: '#14361F',
  panel3: '#183F25',
  border: '#285B37',
  green: '#3C9B57',
  greenBright: '#76D06B',
  greenSoft: '#A8D5AE',
  gold: '#F1C75B',
  goldDark: '#C79A2B',
  text: '#F5F7F2',
  muted: '#AABBAE',
  danger: '#E16F6F',
  warning: '#F2B85B',
  info: '#7DB7E8',
} as const;

export type ColorName = keyof typeof COLORS;

// Text colour of a disabled launcher row.
export const DISABLED_TEXT = '#7D8981';

// Dark text on the gold button face.
export const ON_GOLD_TEXT = '#1B1606';

// Black at 72 % behind every modal sheet.
export const BACKDROP = 'rgba(0, 0, 0, 0.72)';
