// Flat config: Expo's rules plus the boundaries that keep the layers pointing one way:
// core's ground ← rule folders ← core's roof ← ui ← app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Adding a folder here puts it under the import zones and the ban on React and Expo imports
 * together.
 */
const RULE_FOLDERS = ['calendar', 'crops', 'development', 'market', 'plus'];
/**
 * Tests are exempt from the layer zones, the cycle check and the clock rule, but not from the ban
 * on React and Expo imports, which has no `ignores`.
 */
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

/**
 * Files under `target` may not import from `from`. The `except` paths are read relative to `from`,
 * not to the project root, which is why the same ground folder is `./core/ground` in one zone and
 * `./ground` in another.
 */
const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

/**
 * Only the forbidden directions are listed, so an import no zone matches is allowed: core outside
 * the ground may use the rule folders. The ground's own exception lets its files import one
 * another.
 */
const LAYER_ZONES = [
  zone('./src/core/ground', './src', 'The core ground imports nothing from the other subsystems.', ['./core/ground']),
  ...RULE_FOLDERS.map((folder) =>
    zone(`./src/${folder}`, './src/core', 'Rule folders build on the core ground only, never on its roof.', ['./ground']),
  ),
  zone('./src/core', './src/ui', 'Game rules must not depend on screens.'),
  zone('./src/core', './src/app', 'Game rules must not depend on the shell.'),
  ...RULE_FOLDERS.flatMap((folder) => [
    zone(`./src/${folder}`, './src/ui', 'Game rules must not depend on screens.'),
    zone(`./src/${folder}`, './src/app', 'Game rules must not depend on the shell.'),
  ]),
  zone('./src/ui', './src/app', 'Screens get what they need from the shell through props, never by importing it.'),
];

// The shell reads the clock once per tick and per action; nothing else in the interface does.
const CLOCK_AND_CHANCE = [
  { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'Take the moment from the shell (props or useClock), not Date.now().' },
  { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Take the moment from the shell (props or useClock), not new Date().' },
  { selector: "CallExpression[callee.object.name='Math'][callee.property.name='random']", message: 'Randomness comes from the shell, not Math.random().' },
];

// Entries apply together to each file their globs match, so a file in `src/core` gets both the
// plain TypeScript rule and the layer zones. The clock rule covers `ui` and `app` except
// `src/app/clock.ts`; `new Date(value)` passes it, since the selector matches only calls without
// arguments.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', '.tmp/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
  {
    files: ['src/core/**/*.{ts,tsx}', ...RULE_FOLDERS.map((d) => `src/${d}/**/*.{ts,tsx}`)],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native-async-storage/*', '@react-native/*', '@testing-library/*'],
              message: 'Game rules stay plain TypeScript: no React, React Native or Expo here.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/app/clock.ts'],
    rules: { 'no-restricted-syntax': ['error', ...CLOCK_AND_CHANCE] },
  },
]);
