// Flat config: Expo's rules, no import cycle, and no clock or chance read outside the shell.
// The layers themselves are checked by dependency-cruiser (.dependency-cruiser.cjs).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Tests are exempt from the layer zones, the cycle check and the clock rule, but not from the ban
 * on React and Expo imports, which has no `ignores`.
 */
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

// The shell reads the clock and the random source once per tick and per action and hands them down;
// nothing below it reads either, not even as a parameter's default.
const CLOCK_AND_CHANCE = [
  { selector: "MemberExpression[object.name='Date'][property.name='now']", message: 'Take the moment from the shell (a parameter, props or useClock), not Date.now.' },
  { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Take the moment from the shell (a parameter, props or useClock), not new Date().' },
  { selector: "MemberExpression[object.name='Math'][property.name='random']", message: 'Chance comes from the shell (a random parameter), not Math.random.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', '.tmp/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/app/clock.ts'],
    rules: { 'no-restricted-syntax': ['error', ...CLOCK_AND_CHANCE] },
  },
]);
