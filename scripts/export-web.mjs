// Builds the static web site in dist/ that the browser tests run against, installable and playable offline.
import { spawnSync } from 'node:child_process';

import { EXPO_ENV, WEB_EXPORT_ENV } from './env.mjs';
import { makeWebApp } from './web-app.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_ENV, ...WEB_EXPORT_ENV, CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const { version, files } = makeWebApp('dist');
console.log(`Offline web app: ${files} files kept by the service worker, cache version ${version}`);
