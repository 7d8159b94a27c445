// The rules' hot paths under the phone's JavaScript engine beside Node. The Hermes VM comes from the
// registry's `hermes-engine-cli` (the SDK ships only its compiler), fetched once into node_modules/.cache
// by npm itself; `HERMES` names another VM binary. Without it the figures are skipped and say so.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

import { ruleCases, timeCase } from './ruleCases';

const CLI = 'hermes-engine-cli@0.12.0';
const CACHE = join('node_modules', '.cache', 'hermes-engine-cli');
const VM = join(CACHE, 'package', 'linux64-bin', 'hermes');

function hermesVm(): string | null {
  if (process.env.HERMES) return process.env.HERMES;
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  if (!existsSync(VM)) {
    mkdirSync(CACHE, { recursive: true });
    const packed = spawnSync('npm', ['pack', CLI, '--pack-destination', CACHE, '--silent'], { encoding: 'utf8' });
    const tarball = readdirSync(CACHE).find((name) => name.endsWith('.tgz'));
    if (packed.status !== 0 || !tarball) return null;
    const unpacked = spawnSync('tar', ['xzf', tarball, 'package/linux64-bin/hermes'], { cwd: CACHE }).status === 0;
    rmSync(join(CACHE, tarball));
    if (!unpacked) return null;
  }
  return VM;
}

async function main() {
  const vm = hermesVm();
  if (!vm) {
    console.log(`Hermes VM: not installable here (${CLI} from the registry); the phone engine's figures are skipped`);
    return;
  }
  const bundle = join(CACHE, 'rules.js');
  // The VM is older than the phone's and runs ES2016 (async functions become generators); Intl is brought along (see hermesIntl.js).
  await build({
    entryPoints: ['bench/hermesEntry.ts'],
    bundle: true,
    format: 'iife',
    target: 'es2016',
    inject: ['bench/hermesIntl.js'],
    outfile: bundle,
    logLevel: 'error',
  });
  const version = spawnSync(vm, ['-version'], { encoding: 'utf8' }).stdout.match(/Hermes release version: (\S+)/)?.[1] ?? '?';
  const ran = spawnSync(vm, ['-O', '-Wno-undefined-variable', bundle], { encoding: 'utf8' });
  if (ran.status !== 0) throw new Error(`the Hermes VM failed: ${ran.stderr}`);
  const hermes = new Map(ran.stdout.trim().split('\n').map((line) => line.split('\t') as [string, string]));
  console.log(`rules under the phone's engine (Hermes ${version}, no JIT) beside Node, ms per run:`);
  for (const { label, run } of ruleCases()) {
    const node = timeCase(run, () => performance.now());
    const phone = Number(hermes.get(label));
    console.log(`  ${label.padEnd(44)} Node ${node.toFixed(3).padStart(7)}  Hermes ${phone.toFixed(3).padStart(7)}  (${(phone / node).toFixed(1)}×)`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
