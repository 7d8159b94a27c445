/*
 * Holds the colour tables for module rows, dashboard cards, badges, dropdowns and popups, and
 * decides which entry applies. A tone given as a free string goes through a guard that checks it
 * against the keys of its table, so it can then index that table safely typed. A popup has no tone
 * name: its title is matched against keyword rows instead. The sets of names differ, so a tone
 * known to one table may be unknown to another. The guards leave the fallback to their caller,
 * while popup titles end at green here.
 */
import { COLORS } from './colors';

// Tone names carry meaning across screens: green = ready or good, gold/yellow = attention or reward,
// red = urgent or blocked, gray = not yet possible.
export type ModuleTone = 'green' | 'earth' | 'blue' | 'teal' | 'gold' | 'purple' | 'orange' | 'gray';
/**
 * "red" is added here and not to ModuleTone, so isModuleTone rejects it and dashboard code has to
 * test for it first.
 */
export type DashboardTone = ModuleTone | 'red';
export type BadgeTone = 'green' | 'gold' | 'danger';
export type DropdownTone = 'green' | 'yellow' | 'red' | 'gray';
/**
 * The tables are Records over these unions, so a name added to a union does not compile until its
 * table has colours for it.
 */
export type PopupTone = 'red' | 'gold' | 'teal' | 'orange' | 'earth' | 'purple' | 'green';

export type ToneBox = { backgroundColor: string; borderColor: string };
export type ToneBoxWithText = ToneBox & { color: string };
export type PopupToneColors = ToneBox & { header: string; headerBorder: string };

// "blue" is drawn in a warm brown on purpose.
export const MODULE_TONE_COLORS: Record<ModuleTone, ToneBox> = {
  green: { backgroundColor: '#112C1B', borderColor: '#2C5A39' },
  earth: { backgroundColor: '#242417', borderColor: '#5A5531' },
  blue: { backgroundColor: '#4F3420', borderColor: '#A9794C' },
  teal: { backgroundColor: '#102D2A', borderColor: '#2B5B54' },
  gold: { backgroundColor: '#302714', borderColor: '#6B5720' },
  purple: { backgroundColor: '#281D35', borderColor: '#5B3E73' },
  orange: { backgroundColor: '#302116', borderColor: '#6A4930' },
  gray: { backgroundColor: '#171C19', borderColor: '#343C37' },
};

export const DASHBOARD_RED: ToneBox = { backgroundColor: '#2B1818', borderColor: '#714343' };

export const DROPDOWN_TONE_COLORS: Record<DropdownTone, ToneBoxWithText> = {
  green: { backgroundColor: '#153B22', borderColor: '#3C8E52', color: '#CFFFD7' },
  yellow: { backgroundColor: '#332A10', borderColor: '#A88320', color: '#FFE28A' },
  red: { backgroundColor: '#351919', borderColor: '#8A4141', color: '#FFB6B6' },
  gray: { backgroundColor: '#171C19', borderColor: '#343C37', color: '#7F8A83' },
};

/**
 * Two borders come from the shared palette, so changing border or goldDark there also changes
 * these badges.
 */
export const BADGE_TONE_COLORS: Record<BadgeTone, ToneBox> = {
  green: { backgroundColor: '#173B22', borderColor: COLORS.border },
  gold: { backgroundColor: '#3B3314', borderColor: COLORS.goldDark },
  danger: { backgroundColor: '#3B1D1D', borderColor: '#714343' },
};

// Only the green header has its own border shade; the others reuse their card border.
export const POPUP_TONE_COLORS: Record<PopupTone, PopupToneColors> = {
  red: { backgroundColor: '#291919', borderColor: '#824747', header: '#432323', headerBorder: '#824747' },
  gold: { backgroundColor: '#292414', borderColor: '#8A762E', header: '#443916', headerBorder: '#8A762E' },
  teal: { backgroundColor: '#102521', borderColor: '#3E6E66', header: '#173832', headerBorder: '#3E6E66' },
  orange: { backgroundColor: '#2A1F17', borderColor: '#8A5A38', header: '#472B1D', headerBorder: '#8A5A38' },
  earth: { backgroundColor: '#2A2118', borderColor: '#8A6848', header: '#4A3422', headerBorder: '#8A6848' },
  purple: { backgroundColor: '#211B2B', borderColor: '#6B5285', header: '#382847', headerBorder: '#6B5285' },
  green: { backgroundColor: '#102218', borderColor: '#396249', header: '#173521', headerBorder: '#315B3E' },
};

// First row with a keyword found anywhere in the lower-cased title wins.
export const POPUP_TONE_KEYWORDS: readonly (readonly [PopupTone, readonly string[]])[] = [
  ['red', ['nepogod', 'upozoren']],
  ['gold', ['kl fond', 'dnevni poklon']],
  ['teal', ['zuvezar', 'skladi', 'energ', 'poticaj']],
  ['orange', ['radov', 'ugovor', 'stoka']],
  ['earth', ['razvoj', 'gospodar', 'zemlji', 'parcel']],
  ['purple', ['izvješt', 'online', 'specijal']],
];

/**
 * Row order decides when a title fits several rows: "Radovi i razvoj" contains "radov" and
 * "razvoj", and gives orange because that row stands before earth.
 */
export function popupToneForTitle(title: string | null | undefined): PopupTone {
  // A null or undefined title becomes an empty text, which contains no keyword and so ends at
  // green. Only the title is lower-cased, so keywords must be written in lower case.
  const text = String(title ?? '').toLocaleLowerCase('hr');
  const row = POPUP_TONE_KEYWORDS.find(([, keywords]) => keywords.some((keyword) => text.includes(keyword)));
  return row ? row[0] : 'green';
}

/**
 * Own keys alone count, so names inherited from Object.prototype, such as "constructor", are
 * refused. T is taken from the table's keys, which lets callers index the table once the check has
 * passed.
 */
function hasTone<T extends string>(table: Record<T, unknown>, tone: string | null | undefined): tone is T {
  return typeof tone === 'string' && Object.prototype.hasOwnProperty.call(table, tone);
}

export function isModuleTone(tone: string | null | undefined): tone is ModuleTone {
  return hasTone(MODULE_TONE_COLORS, tone);
}

export function isDropdownTone(tone: string | null | undefined): tone is DropdownTone {
  return hasTone(DROPDOWN_TONE_COLORS, tone);
}

export function isBadgeTone(tone: string | null | undefined): tone is BadgeTone {
  return hasTone(BADGE_TONE_COLORS, tone);
}
