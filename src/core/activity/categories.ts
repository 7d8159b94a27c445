// The activity log's categories: a filter of the home screen, read from the words of each entry.
import { DISASTERS } from '../../crops/disasters/catalogue';

export type ActivityCategory =
  | 'all'
  | 'production'
  | 'work'
  | 'livestock'
  | 'land'
  | 'development'
  | 'contracts'
  | 'market'
  | 'processing'
  | 'plus'
  | 'support'
  | 'fund'
  | 'disaster';

export interface ActivityCategoryDefinition {
  value: ActivityCategory;
  icon: string;
  label: string;
}

/**
 * Row order matters beyond the filter itself: `grouped` in the log lists its groups in this order,
 * and "all" must stay first because `activityCategoryDefinition` falls back to row 0. The log's
 * counters also start from these rows, so a category that a rule yields but no row holds would
 * count to NaN.
 */
export const ACTIVITY_CATEGORIES: readonly ActivityCategoryDefinition[] = Object.freeze(
  (
    [
      ['all', '🧾', 'Sve aktivnosti'],
      ['production', '🌾', 'Proizvodnja'],
      ['work', '🚜', 'Radovi'],
      ['livestock', '🐄', 'Stoka'],
      ['land', '🗺️', 'Zemljište'],
      ['development', '⬆️', 'Razvoj'],
      ['contracts', '📑', 'Ugovori'],
      ['market', '🛒', 'Zuvezar'],
      ['processing', '🏭', 'Prerada'],
      ['plus', '➕', 'kl+'],
      ['support', '🏦', 'Poticaji'],
      ['fund', '📋', 'kl fondovi'],
      ['disaster', '⚠️', 'Nepogode'],
    ] as const
  ).map(([value, icon, label]) => Object.freeze({ value, icon, label })),
);

/**
 * Lower-case fragments, looked for anywhere in an entry that was lower-cased first; a capital
 * letter here could never match. A stem such as 'stočarsk' covers its inflected endings.
 */
const LIVESTOCK_WORDS = [
  'govedarstvo',
  'svinjogojstvo',
  'ovčarstvo',
  'kozarstvo',
  'peradarstvo',
  'pčelarstvo',
  'stoka',
  'stočarsk',
  'mlijeka',
  'tovni ciklus',
  'medobran',
  'jaja',
];

/**
 * Lowered with the same locale as the entry text in `activityCategory`, since the last rule
 * compares the two as plain substrings.
 */
const DISASTER_NAMES = DISASTERS.map((disaster) => disaster.name.toLocaleLowerCase('hr'));

type Rule = readonly [ActivityCategory, (text: string) => boolean];

const any = (...words: string[]) => (text: string) => words.some((word) => text.includes(word));
const livestockWord = any(...LIVESTOCK_WORDS);
/**
 * These count as livestock only beside 'kupljeno': 'kupljeno 5 grla' matches, while an entry with
 * just 'grla' goes on to the later rules.
 */
const herdWord = any('grla', 'grlo', 'košnica', 'košnice');

// The first rule that matches wins: a co-financed upgrade names the fund, a year close its payment.
const RULES: readonly Rule[] = [
  ['contracts', any('ugovor', 'narudžb')],
  ['market', any('zuvezar')],
  ['processing', any('prerada')],
  ['support', any('poticaj', 'izravna plaćanja')],
  ['fund', any('kl fond', 'natječaj')],
  ['plus', any('dnevni poklon')],
  ['land', any('zemljišt', 'prešao u opg')],
  ['development', any('nadogradnj', 'završena razina')],
  ['work', any('pokrenut rad', 'završen rad')],
  ['livestock', (text) => livestockWord(text) || (text.includes('kupljeno') && herdWord(text))],
  ['production', any('odabrana kultura', 'završena proizvodnja')],
  ['disaster', (text) => DISASTER_NAMES.some((name) => text.includes(name))],
];

export function activityCategory(text: string): ActivityCategory {
  const lower = text.toLocaleLowerCase('hr');
  // An entry with both 'zuvezar' and 'prerada' becomes 'market', because that rule stands earlier.
  // 'all' never comes out, as no rule carries it.
  return RULES.find(([, matches]) => matches(lower))?.[0] ?? 'production';
}

/** The row of a category; an unknown value gets the "all" row. */
export function activityCategoryDefinition(value: string): ActivityCategoryDefinition {
  return ACTIVITY_CATEGORIES.find((row) => row.value === value) ?? ACTIVITY_CATEGORIES[0];
}
