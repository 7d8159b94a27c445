// Flat config: Expo's rules, no import cycle, and no clock or chance read outside the shell.
// The layers themselves are checked by dependency-cruiser (.dependency-cruiser.cjs).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

// The shell reads the clock once per tick and per action; nothing else in the interface does.
const CLOCK_AND_CHANCE = [
  { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'Take the moment from the shell (props or useClock), not Date.now().' },
  { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Take the moment from the shell (props or useClock), not new Date().' },
  { selector: "CallExpression[callee.object.name='Math'][callee.property.name='random']", message: 'Randomness comes from the shell, not Math.random().' },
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
    files: ['src/ui/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/app/clock.ts'],
    rules: { 'no-restricted-syntax': ['error', ...CLOCK_AND_CHANCE] },
  },
]);
