// The phone's JavaScript engine lacks Intl.PluralRules on some platforms: every text helper must run
// without it. The helpers are loaded afresh after it is gone, so nothing can have kept a reference.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { nb } from '../../../test/support/texts';

/**
 * Type-only references, erased when compiled. An ordinary import of these modules would load them
 * before PluralRules is removed.
 */
type Format = typeof import('../format');
type Timing = typeof import('../timingText');

describe('text helpers without Intl.PluralRules', () => {
  // The cast marks the member as optional, which strict type checking requires before it can be
  // deleted.
  const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
  const saved = intl.PluralRules;
  let format: Format;
  let timing: Timing;

  beforeAll(() => {
    // The order matters: remove first, then require inside a fresh module registry. Loaded the
    // other way round, a helper could build its plural rules at load time and go on using them.
    delete intl.PluralRules;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      format = require('../format');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      timing = require('../timingText');
    });
  });
  afterAll(() => {
    // Restored so that whatever runs later in this environment finds it again.
    intl.PluralRules = saved;
  });

  // Guards the next test, which would prove nothing if the deletion had quietly failed.
  it('has really removed it', () => {
    expect(intl.PluralRules).toBeUndefined();
  });

  it('formats every kind of figure and count', () => {
    // Read inside the test because format is only assigned in beforeAll, after the describe body
    // has run.
    const f = format;
    // Calls and expected texts pair up by position, so a new helper needs an entry at the same
    // place in both lists. One call that throws fails the whole test. The dates are built from
    // local parts, with month 0 as January, so the expected clock times hold in any time zone.
    expect([
      f.pluralHr(22, 'rok', 'roka', 'rokova'),
      f.countLabel(5, 'serija', 'serije', 'serija'),
      f.gameDaysLabel(21),
      f.gameMonthsLabel(5),
      f.formatSeconds(604_800),
      f.money(1234.5),
      f.signedMoney(-2500),
      f.ha(2.5),
      f.formatQuantity(12.5, 't'),
      f.formatDecimal(1234.5, 0, 1),
      f.formatWhole(1450),
      f.formatPercent(12.5, 0, 1),
      f.formatSigned(-0.8, 1),
      f.formatSignedPercent(1.54),
      f.withUnit('3', 'kW'),
      f.normalizedLookupText('Šljivik'),
      f.formatDayTime(new Date(2026, 0, 5, 9, 7).getTime()),
      f.formatDateTime(new Date(2026, 0, 5, 9, 7).getTime()),
      timing.timingShortText({ status: 'open', daysRemaining: 3 }),
      timing.timingLongText({ status: 'upcoming', daysUntil: 1 }, 'Sjetva'),
    ]).toEqual([
      'roka',
      '5 serija',
      '21 dan',
      '5 mjeseci igre',
      nb('7 d 0 h'),
      nb('1.235 🪙'),
      nb('−2.500 🪙'),
      nb('2,5 ha'),
      '12,5\u00A0t',
      '1.234,5',
      '1.450',
      '12,5%',
      '−0,8',
      '+1,5%',
      '3\u00A0kW',
      'sljivik',
      '05. 01. 09:07',
      '05. 01. 2026. 09:07',
      'Još 3 dana',
      'Sjetva · počinje za 1 dan',
    ]);
  });
});

describe('the game’s sources', () => {
  // Walks the folders recursively and keeps .ts and .tsx files. The __tests__ folders are skipped
  // because tests like these write plural forms by hand and name PluralRules themselves.
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
      return /\.tsx?$/.test(name) ? [path] : [];
    });

  // Strips block and line comments before a search, so a comment that mentions a forbidden pattern
  // does not count as a use.
  const code = (path: string) => readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');

  it('never choose a plural form by hand', () => {
    // A ternary on a count of one that picks between two words: "1 === n ? 'serija' : 'serije'".
    const byHand = /[=!]==\s*1\s*\?\s*['`]|\b1\s*[=!]==\s*\w+\s*\?\s*['`]/;
    // Two levels up from this folder is the root of the sources. Comparing the paths found with an
    // empty list makes a failure name the files to change.
    const choosers = sourceFiles(join(__dirname, '../..')).filter((path) => byHand.test(code(path)));
    expect(choosers).toEqual([]);
  });

  it('count only nouns from the table of counted nouns', () => {
    // Forms written at the call ("countLabel(n, 'rok', …)") escape the table test of every counted noun.
    const literalForms = /\b(countLabel|pluralHr)\([^)]*['`]/;
    // Files under src/ground may write the forms out. The folder name is built with join so that
    // it matches the platform's path separator.
    const outside = sourceFiles(join(__dirname, '../..')).filter((path) => !path.includes(`${join('src', 'ground')}`) && literalForms.test(code(path)));
    expect(outside).toEqual([]);
  });

  it('never use Intl.PluralRules', () => {
    // A plain text search, so a type reference or an alias containing the name counts as a use
    // too.
    const users = sourceFiles(join(__dirname, '../..')).filter((path) => code(path).includes('PluralRules'));
    expect(users).toEqual([]);
  });
});
