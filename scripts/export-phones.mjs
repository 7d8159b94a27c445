// Builds the Android and iOS bundles (Hermes bytecode) into a scratch folder and throws them away: an
// import that exists only on the web, or a missing native module, fails here rather than on a phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EXPO_ENV } from './env.mjs';

const out = mkdtempSync(join(tmpdir(), 'kl-varu-phones-'));
try {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPO_ENV, CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`no Hermes bundle for ${platform}`);
    const size = bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
    console.log(`${platform}: ${bundles.length} Hermes bundle${bundles.length === 1 ? '' : 's'}, ${(size / 1024 / 1024).toFixed(2)} MiB`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
