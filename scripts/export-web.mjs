// Builds the static web site in dist/ that the browser tests run against.
import { spawnSync } from 'node:child_process';

import { EXPO_ENV } from './env.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_ENV, CI: '1' },
});
process.exit(result.status ?? 1);
