// Flat config: Expo's rules plus the boundary that keeps the game rules free of UI code.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const DOMAIN = ['core', 'calendar', 'crops', 'development', 'market', 'plus'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
  {
    files: DOMAIN.map((d) => `src/${d}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native-async-storage/*', '@react-native/*', '@testing-library/*'],
              message: 'Game rules stay plain TypeScript: no React, React Native or Expo here.',
            },
            { group: ['**/ui/*', '**/ui', '**/app/*', '**/app'], message: 'Game rules must not depend on screens.' },
          ],
        },
      ],
    },
  },
]);
