// `npx expo-doctor` without the network: every check must pass except those that must ask Expo's
// servers, which fail here only because there is no connection.
import { spawnSync } from 'node:child_process';

import { EXPO_ENV } from './env.mjs';

const NEEDS_NETWORK = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

const result = spawnSync('npx', ['expo-doctor'], { encoding: 'utf8', env: { ...process.env, ...EXPO_ENV, CI: '1' } });
const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
const failed = [...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());
const real = failed.filter((check) => !NEEDS_NETWORK.includes(check));
const summary = /^\d+\/\d+ checks passed.*$/m.exec(output)?.[0] ?? '';
if (result.status !== 0 && (real.length > 0 || failed.length === 0)) {
  console.log(output);
  process.exit(1);
}
console.log(`${summary || 'all checks passed'}${failed.length > 0 ? ` (needing the network: ${failed.join('; ')})` : ''}`);
