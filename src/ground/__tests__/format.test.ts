/*
 * Pins down how the Croatian text helpers round, group digits, choose plural forms and write
 * signs. The plural rule is first compared with ICU over a wide run of whole numbers, then fixed
 * case by case, fractions included. The formatters follow as tables of input and exact text.
 * Expected amounts with a unit pass through nb, because the helpers join figure and unit with a
 * no-break space, while counted nouns such as "21 dan" are compared as typed.
 */
import {
  MINUS_SIGN,
  NO_BREAK_SPACE,
  countLabel,
  formatDecimal,
  formatPercent,
  formatSeconds,
  formatSignedPercent,
  gameDaysLabel,
  gameMonthsLabel,
  ha,
  money,
  pluralHr,
  formatQuantity,
  signedMoney,
} from '../format';
import { nb } from '../../../test/support/texts';

describe('pluralHr', () => {
  // Needs a runtime that has Intl.PluralRules with Croatian data; the helper under test is held to
  // the same answers.
  const oracle = new Intl.PluralRules('hr');
  const forms = { one: 'rok', few: 'roka', other: 'rokova' } as const;

  it('agrees with the Croatian plural rules of ICU for whole numbers', () => {
    // Runs from -400 to 2,000, so the teens are met in many different hundreds, then a stretch
    // above a million. The two single values reach the 32-bit limit and the largest exact integer,
    // which ends in 91 and so takes the first form.
    const numbers = [
      ...Array.from({ length: 2_401 }, (_, i) => i - 400),
      ...Array.from({ length: 300 }, (_, i) => 1_000_000 + i),
      2 ** 31 - 1,
      Number.MAX_SAFE_INTEGER,
    ];
    // The sign must not affect the form, hence the absolute value for ICU only. Collecting the
    // numbers makes a failure list every one that disagrees.
    const disagreements = numbers.filter((n) => {
      const expected = forms[oracle.select(Math.abs(n)) as keyof typeof forms];
      return pluralHr(n, forms.one, forms.few, forms.other) !== expected;
    });
    expect(disagreements).toEqual([]);
  });

  // The last two digits decide before the last one: 21 and 101 take the first form but 11 does
  // not, and 22 takes the second while 12 and 112 do not. Fractions are fixed here and left out of
  // the ICU comparison.
  it.each([
    [1, 'rok'],
    [21, 'rok'],
    [101, 'rok'],
    [11, 'rokova'],
    [3, 'roka'],
    [22, 'roka'],
    [104, 'roka'],
    [12, 'rokova'],
    [14, 'rokova'],
    [112, 'rokova'],
    [0, 'rokova'],
    [25, 'rokova'],
    [-21, 'rok'],
    [1.5, 'rokova'],
    [2.25, 'rokova'],
    [Number.NaN, 'rokova'],
  ])('%p → %p (a number with a fraction takes the last form)', (n, expected) => {
    expect(pluralHr(n, 'rok', 'roka', 'rokova')).toBe(expected);
  });

  // The form follows the rounded count: 2.6 is written as 3 and takes "serije".
  it('writes the count in Croatian digits before its form', () => {
    expect(countLabel(1_021, 'zapis', 'zapisa', 'zapisa')).toBe('1.021 zapis');
    expect(countLabel(2.6, 'serija', 'serije', 'serija')).toBe('3 serije');
  });
});

describe('Croatian formatters', () => {
  // Whole dukats with a half rounded up. An amount that rounds to zero loses its minus, NaN reads
  // as 0, and a numeric string is accepted.
  it.each([
    [1234.5, '1.235 🪙'],
    [0.4, '0 🪙'],
    [-0.4, '0 🪙'],
    [-2500, '−2.500 🪙'],
    [999999.5, '1.000.000 🪙'],
    [Number.NaN, '0 🪙'],
    ['12', '12 🪙'],
  ])('money(%p) = %p', (amount, expected) => {
    expect(money(amount)).toBe(nb(expected));
  });

  // At most two decimals, with no trailing zeros: 2.5 stays 2,5 and 1.006 becomes 1,01.
  it.each([
    [3, '3 ha'],
    [2.5, '2,5 ha'],
    [1.006, '1,01 ha'],
    [1234.567, '1.234,57 ha'],
  ])('ha(%p) = %p', (area, expected) => {
    expect(ha(area)).toBe(nb(expected));
  });

  it('keeps every amount on one line with its unit', () => {
    for (const text of [money(10_532_379), ha(2.5), formatQuantity(12.5, 't'), formatSeconds(125), formatSeconds(604_800)]) {
      // A digit, a plain space and then a non-digit is a place where a line could break between
      // figure and unit.
      expect(text).not.toMatch(/\d [^\d]/);
      expect(text).toContain(NO_BREAK_SPACE);
    }
  });

  // Two neighbouring units at most, the rest cut off: 3,725 s is 1 h 2 min and its 5 s are
  // dropped. Seconds are rounded before the split, so 59.6 becomes 1 min 0 s and never 60 s.
  it.each([
    [45, '45 s'],
    [0, '0 s'],
    [-5, '0 s'],
    [59.4, '59 s'],
    [59.6, '1 min 0 s'],
    [125, '2 min 5 s'],
    [1_200, '20 min 0 s'],
    [3_725, '1 h 2 min'],
    [14_400, '4 h 0 min'],
    [64_800, '18 h 0 min'],
    [86_399, '23 h 59 min'],
    [129_600, '1 d 12 h'],
    [604_800, '7 d 0 h'],
    [18_194_400, '210 d 14 h'],
    [86_400_000, '1.000 d 0 h'],
    [Number.NaN, '0 s'],
  ])('formatSeconds(%p) = %p', (s, expected) => {
    expect(formatSeconds(s)).toBe(nb(expected));
  });

  // The third argument puts a plus on zero. The sign is chosen after rounding: -0.04 at one
  // decimal is 0,0, so it shows a plus with the flag and no sign without it.
  it.each([
    [formatSignedPercent(1.54), '+1,5%'],
    [formatSignedPercent(-0.8), '−0,8%'],
    [formatSignedPercent(0, 1, true), '+0,0%'],
    [formatSignedPercent(-0.04, 1, true), '+0,0%'],
    [formatSignedPercent(-0.04), '0,0%'],
    [formatSignedPercent(-7, 0), '−7%'],
    [formatSignedPercent(1234.5, 1), '+1.234,5%'],
    [formatPercent(12.5, 0, 1), '12,5%'],
    [formatPercent(40), '40%'],
    [signedMoney(250), '+250 🪙'],
    [signedMoney(0), '+0 🪙'],
    [signedMoney(-2500), '−2.500 🪙'],
    [formatDecimal(-0.001, 0, 2), '0'],
  ])('%p is %p', (text, expected) => {
    expect(text).toBe(nb(expected));
  });

  it('writes a negative figure with the minus sign, never a hyphen', () => {
    for (const text of [formatSignedPercent(-3), signedMoney(-1), money(-1), formatDecimal(-1.5, 1, 1)]) {
      expect(text.startsWith(MINUS_SIGN)).toBe(true);
      expect(text).not.toContain('-');
    }
  });

  // Rounded and held at zero before the form is chosen, so 1.4 reads "1 dan" and -3 reads "0
  // dana".
  it.each([
    [gameDaysLabel, 1, '1 dan'],
    [gameDaysLabel, 1.4, '1 dan'],
    [gameDaysLabel, 0.4, '0 dana'],
    [gameDaysLabel, 21, '21 dan'],
    [gameDaysLabel, 2.4, '2 dana'],
    [gameDaysLabel, 11, '11 dana'],
    [gameDaysLabel, -3, '0 dana'],
    [gameMonthsLabel, 1, '1 mjesec igre'],
    [gameMonthsLabel, 3, '3 mjeseca igre'],
    [gameMonthsLabel, 5, '5 mjeseci igre'],
    [gameMonthsLabel, 21, '21 mjesec igre'],
  ])('%p(%p) = %p', (fn, n, expected) => {
    expect(fn(n)).toBe(expected);
  });
});
