// The layers of src/, lowest first. A folder may import only folders listed before it (and itself);
// together with the folder-cycle rule this keeps every arrow pointing down.
const LAYERS = [
  'ground',
  'calendar',
  'catalogue',
  'stock',
  'prices',
  'economy',
  'development',
  'crops',
  'market',
  'services',
  'fund',
  'gift',
  'online',
  'plus',
  'core/activity',
  'core/progression',
  'core/state',
  'core/guide',
  'core/farms',
  'core/simulation',
  'core/persistence',
  'core/notifications',
  'core/home',
  'core/development',
  'core/reminders',
  'core',
  'ui',
  'app',
];

/**
 * Matches anything under a __tests__ folder and names ending in .test.ts or .test.tsx.
 */
const TESTS = '(^|/)__tests__/|\\.test\\.tsx?$';
/**
 * Plain core means only files directly in src/core. As a prefix it would also cover core/activity,
 * whose layer rule, which bars core, would then forbid that folder's own imports.
 */
const folderPath = (folder) => (folder === 'core' ? '^src/core/[^/]+$' : `^src/${folder}/`);
/**
 * Everything listed before core/activity, so ground to plus. This depends on that entry's name and
 * place: were it renamed, indexOf would give -1 and the slice would take in ui.
 */
const RULE_FOLDERS = LAYERS.slice(0, LAYERS.indexOf('core/activity'));

/**
 * Each rule forbids the layers after its own: stock may not reach prices or anything later. The
 * last layer needs no rule, having nothing above it. A folder missing from LAYERS gets no layer
 * rule.
 */
const layerRules = LAYERS.slice(0, -1).map((folder, index) => ({
  name: `layer:${folder}`,
  comment: `${folder} may import only the layers below it: ${LAYERS.slice(0, index).join(', ') || 'none'}.`,
  severity: 'error',
  from: { path: folderPath(folder), pathNot: TESTS },
  to: { path: LAYERS.slice(index + 1).map(folderPath) },
}));

// With tsPreCompilationDeps, type-only imports count too, so an import type can break a layer or
// close a cycle. In screens-through-index, src/core/state/normalize.ts is barred to ui while
// src/core/state/index.ts passes.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-folder-cycle',
      comment: 'Folders form no cycle.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/', pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'no-module-cycle',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'screens-through-index',
      comment: 'Screens and the shell reach a rule folder or a roof folder only through its index.ts.',
      severity: 'error',
      from: { path: '^src/(ui|app)/', pathNot: TESTS },
      to: {
        path: [...RULE_FOLDERS, 'core/[a-z]+'].map((folder) => `^src/${folder}/.+`),
        pathNot: '/index\\.ts$',
      },
    },
    {
      name: 'rules-stay-plain',
      comment: 'Game rules are plain TypeScript: no React, React Native or Expo below ui.',
      severity: 'error',
      from: { path: '^src/(?!ui/|app/)', pathNot: TESTS },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests may reach across the layers for their fixtures; the rules speak of the game itself.
    exclude: { path: ['(^|/)(dist|\\.expo)/', TESTS] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
