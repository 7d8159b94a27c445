// `npm run bench:web-size`: the exported site's JavaScript, raw and gzipped, and what each package
// of it weighs (from the bundle's source map, exported to a scratch folder).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { EXPO_ENV, WEB_EXPORT_ENV } from '../scripts/env.mjs';

const TARGET_KIB = 220;

/**
 * The recursive listing gives paths relative to `dir`, so each is joined back to it; maps ending
 * in `.js.map` fail the `.js` test.
 */
function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** Bytes of the bundle each source file produced, read from the source map's mappings. */
function bytesBySource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // Base64 VLQ: each character holds five value bits, lowest group first, and bit 32 says that
  // another character follows. For `gB`, g is 32 (value 0, continue) and B is 1, shifted by 5 to
  // 32; the sign step below makes that 16.
  const decode = (segment: string) => {
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGITS.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        // The lowest bit is the sign and the rest the magnitude: 2 gives 1, 3 gives -1.
        values.push(value & 1 ? -(value >> 1) : value >> 1);
        value = 0;
        shift = 0;
      }
    }
    return values;
  };
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  // Source indexes are deltas that run on across lines, so this stays outside the row loop, while
  // `column` starts again at 0 on each line.
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const segments = line.split(',').filter(Boolean).map(decode);
    let column = 0;
    segments.forEach((segment, i) => {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      // A segment reaches to the next one's start, or to the line's end if it is the last: deltas
      // 0 and 9 on a line of 20 characters give 9 and 11.
      const end = i + 1 < segments.length ? column + segments[i + 1][0] : (lines[row] ?? '').length;
      const name = map.sources[source] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + end - column);
    });
  });
  return sizes;
}

const packageOf = (source: string) =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? (source.includes('/src/') ? `src/${source.split('/src/')[1].split('/')[0]}` : source);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const scripts = scriptsOf('dist/_expo');
/**
 * Files are compressed one by one and then summed, since each is a separate download.
 */
const gzipOf = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
const rawOf = (files: string[]) => files.reduce((sum, file) => sum + readFileSync(file).length, 0);
// What the page loads before the game can start: the scripts index.html names. The tabs and popups a
// player opens later are chunks of their own, loaded after the first screen.
const atStart = [...readFileSync('dist/index.html', 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => join('dist', match[1]));
const files = (count: number) => `${count} file${count === 1 ? '' : 's'}`;
console.log(`${'web JavaScript at start, raw'.padEnd(40)} ${kib(rawOf(atStart))}  (${files(atStart.length)})`);
console.log(`${'web JavaScript at start, gzip'.padEnd(40)} ${kib(gzipOf(atStart))}  (target ≤ ${TARGET_KIB} KiB)`);
console.log(`${'web JavaScript in all, raw'.padEnd(40)} ${kib(rawOf(scripts))}  (${files(scripts.length)})`);
console.log(`${'web JavaScript in all, gzip'.padEnd(40)} ${kib(gzipOf(scripts))}`);

const scratch = mkdtempSync(join(tmpdir(), 'kl-varu-map-'));
try {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', scratch, '--source-maps'], {
    stdio: 'ignore',
    env: { ...process.env, ...EXPO_ENV, ...WEB_EXPORT_ENV, CI: '1' },
  });
  // The status is null when the command could not start or was killed, so that stops the run too.
  if (built.status !== 0) throw new Error('the export with source maps failed');
  const byPackage = new Map<string, number>();
  for (const file of scriptsOf(join(scratch, '_expo'))) {
    const sizes = bytesBySource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    // Many sources, from several chunks, add up under one package name.
    for (const [source, bytes] of sizes) byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + bytes);
  }
  console.log('largest parts, raw:');
  [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 12).forEach(([name, bytes]) => console.log(`  ${name.padEnd(38)} ${kib(bytes)}`));
} finally {
  // Runs after a failed export as well, so the scratch folder does not stay behind.
  rmSync(scratch, { recursive: true, force: true });
}
