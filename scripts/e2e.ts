// Browser tests: serves dist/ on 127.0.0.1 and runs every test/e2e/*.e2e.ts file with node's test runner.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from '../test/e2e/support/server';

async function main(): Promise<number> {
  if (!existsSync('dist/index.html')) {
    console.error('dist/ is missing: run `npm run export:web` first.');
    return 1;
  }
  // Extra arguments are substrings of file names: with `market`, only files whose name contains
  // "market" run; with no arguments, all of them do.
  const filter = process.argv.slice(2);
  const files = readdirSync('test/e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filter.length === 0 || filter.some((f) => name.includes(f)))
    .map((name) => join('test/e2e', name));
  mkdirSync('test-results', { recursive: true });
  const { server, url } = await startStaticServer('dist');
  try {
    const code = await new Promise<number>((resolve) => {
      // The test files learn the server's address from E2E_BASE_URL. Results go to the terminal
      // and also to e2e.tap, whose summary lines test-all.mjs counts.
      const child = spawn(
        process.execPath,
        [
          '--import', 'tsx', '--test', '--test-concurrency=4',
          '--test-reporter=spec', '--test-reporter-destination=stdout',
          '--test-reporter=tap', '--test-reporter-destination=test-results/e2e.tap',
          ...files,
        ],
        { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: url } },
      );
      // A child ended by a signal has a null status, which counts as failure.
      child.on('exit', (status) => resolve(status ?? 1));
    });
    return code;
  } finally {
    server.close();
  }
}

// The explicit exit passes the code on and does not wait for connections that are still open.
main().then((code) => process.exit(code));
