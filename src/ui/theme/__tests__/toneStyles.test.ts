/*
 * Pins the colours and fallbacks of the tone helpers, from popup titles to module, dashboard,
 * dropdown and badge tones. Most expected colours are written out as literals, so a changed table
 * entry fails here until the test is changed with it.
 */
import {
  badgeToneStyle,
  dashboardToneStyle,
  dropdownToneStyle,
  dropdownToneTextStyle,
  moduleToneStyle,
  popupToneForTitle,
  popupToneStyles,
} from '../index';

describe('popup tone by title', () => {
  // Several titles match more than one keyword row and so pin the row order. "Specijalizacija
  // gospodarstva" fits both earth and purple, and earth comes first; the storage warning also fits
  // teal, orange and earth, yet red wins. The upper-case titles check that case is ignored.
  it.each([
    ['🎯 Specijalizacija gospodarstva', 'earth'],
    ['❓ Upute · Radovi i razvoj', 'orange'],
    ['🐄 Stoka', 'orange'],
    ['🏚️ Skladište', 'teal'],
    ['🏦 Poticaji', 'teal'],
    ['📋 kl fondovi', 'gold'],
    ['🎁 Dnevni poklon', 'gold'],
    ['📊 Godišnji izvještaji', 'purple'],
    ['🌐 Online', 'purple'],
    ['🔔 Obavijesti', 'green'],
    ['', 'green'],
    ['⚠️ Upozorenje · Skladište i ugovori gospodarstva', 'red'],
    ['🌩️ NEPOGODA NA PARCELI', 'red'],
    ['IZVJEŠTAJ', 'purple'],
    ['🛒 Prodaja Zuvezaru', 'teal'],
    ['📈 Cijene ZUVEZARA', 'teal'],
  ])('%p is %s', (title, tone) => {
    expect(popupToneForTitle(title)).toBe(tone);
  });

  it('tolerates a missing title', () => {
    expect(popupToneForTitle(undefined)).toBe('green');
  });

  it('gives the card and header colours of the chosen tone', () => {
    expect(popupToneStyles('🎯 Specijalizacija gospodarstva')).toEqual({
      tone: 'earth',
      card: { backgroundColor: '#2A2118', borderColor: '#8A6848' },
      header: { backgroundColor: '#4A3422', borderBottomColor: '#8A6848' },
    });
    // Green is the tone whose header border differs from its card border, so it is checked
    // separately.
    expect(popupToneStyles('🔔 Obavijesti').header).toEqual({ backgroundColor: '#173521', borderBottomColor: '#315B3E' });
  });
});

const GREEN = { backgroundColor: '#112C1B', borderColor: '#2C5A39' };
const BROWN = { backgroundColor: '#4F3420', borderColor: '#A9794C' };

describe('module and dashboard tones', () => {
  it.each([
    ['blue', GREEN],
    ['red', { backgroundColor: '#2B1818', borderColor: '#714343' }],
    ['earth', { backgroundColor: '#242417', borderColor: '#5A5531' }],
    ['gray', { backgroundColor: '#171C19', borderColor: '#343C37' }],
    ['pink', GREEN],
    [undefined, GREEN],
  ])('dashboardToneStyle(%p)', (tone, expected) => {
    expect(dashboardToneStyle(tone)).toEqual(expected);
  });

  // "red" is a dashboard tone but no module tone, and "constructor" exists on every plain object
  // without being a key of the table; both must end at green.
  it.each([
    ['blue', BROWN],
    ['red', GREEN],
    ['constructor', GREEN],
  ])('moduleToneStyle(%p)', (tone, expected) => {
    expect(moduleToneStyle(tone)).toEqual(expected);
  });
});

describe('dropdown and badge tones', () => {
  it('tints the known dropdown tones and leaves others untinted', () => {
    expect(dropdownToneStyle('yellow')).toEqual({ backgroundColor: '#332A10', borderColor: '#A88320' });
    expect(dropdownToneTextStyle('red')).toEqual({ color: '#FFB6B6' });
    // "gold" is a module and badge tone, but dropdowns call theirs "yellow".
    expect(dropdownToneStyle('gold')).toBeNull();
    expect(dropdownToneTextStyle(undefined)).toBeNull();
  });

  it.each([
    ['gold', { backgroundColor: '#3B3314', borderColor: '#C79A2B' }],
    ['danger', { backgroundColor: '#3B1D1D', borderColor: '#714343' }],
    ['red', { backgroundColor: '#173B22', borderColor: '#285B37' }],
  ])('badgeToneStyle(%p)', (tone, expected) => {
    expect(badgeToneStyle(tone)).toEqual(expected);
  });
});
