// The layer check must fail on a wrong arrow: each case plants a tiny tree and runs the project's
// own dependency-cruiser configuration over it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * Both paths below are absolute because the tool runs with a temporary directory as its working
 * directory, where a relative path to the project would not resolve.
 */
const ROOT = resolve(__dirname, '../..');
const CONFIG = join(ROOT, '.dependency-cruiser.cjs');
const BIN = join(ROOT, 'node_modules/.bin/depcruise');

type Tree = Record<string, string>;

/**
 * Arrows run ui → crops index → catalogue → ground. This tree has to pass on its own, or a planted
 * case could fail for a reason that is not its own.
 */
const CLEAN: Tree = {
  'src/ground/index.ts': 'export const one = 1;\n',
  'src/catalogue/cropTable.ts': "import { one } from '../ground';\nexport const crops = [one];\n",
  'src/crops/index.ts': "export { crops } from '../catalogue/cropTable';\n",
  'src/crops/lifecycle.ts': "import { crops } from '../catalogue/cropTable';\nexport const sow = () => crops;\n",
  'src/ui/screen.ts': "import { crops } from '../crops';\nexport const view = crops;\n",
};

/**
 * A null status means the process did not start or was ended by a signal; the caller gets it as it
 * is.
 */
function cruise(extra: Tree): { status: number | null; output: string } {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    // Later spreads win, so a planted file replaces the clean one at the same path whole, and the
    // rest of the tree stays.
    const tree: Tree = { 'tsconfig.json': '{ "compilerOptions": { "strict": true } }\n', ...CLEAN, ...extra };
    for (const [path, text] of Object.entries(tree)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // The call blocks until the tool exits, so the tree still exists while it is read and is
    // removed only afterwards.
    const result = spawnSync(BIN, ['src', '--config', CONFIG, '--output-type', 'err'], { cwd: dir, encoding: 'utf8' });
    return { status: result.status, output: `${result.stdout}${result.stderr}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the layer check', () => {
  it('passes a tree whose arrows point down', () => {
    const { status, output } = cruise({});
    expect(output).toContain('no dependency violations');
    expect(status).toBe(0);
  });

  // The screens cycle runs a → b → c: no file imports itself back, yet the two folders import each
  // other. The React case plants its own package so that the import resolves inside the temporary
  // tree.
  it.each<[string, Tree, string]>([
    ['a catalogue that reaches up into crops', { 'src/catalogue/cropTable.ts': "import { sow } from '../crops/lifecycle';\nexport const crops = [sow];\n" }, 'layer:catalogue'],
    ['two rule folders that import each other', {
      'src/crops/lifecycle.ts': "import { sell } from '../market/sell';\nexport const sow = () => sell;\n",
      'src/market/sell.ts': "import { crops } from '../crops';\nexport const sell = crops;\n",
    }, 'no-folder-cycle'],
    ['two screen folders in a cycle', {
      'src/ui/screens/a.ts': "import { b } from '../widgets/b';\nexport const a = () => b;\n",
      'src/ui/widgets/b.ts': "import { c } from '../screens/c';\nexport const b = () => c;\n",
      'src/ui/screens/c.ts': 'export const c = 3;\n',
    }, 'no-folder-cycle'],
    ['a screen that reaches past a rule folder’s index', { 'src/ui/screen.ts': "import { sow } from '../crops/lifecycle';\nexport const view = sow;\n" }, 'screens-through-index'],
    ['a rule that imports React', {
      'node_modules/react/package.json': '{ "name": "react", "version": "19.0.0", "main": "index.js" }\n',
      'node_modules/react/index.js': 'module.exports = {};\n',
      'package.json': '{ "name": "planted", "dependencies": { "react": "19.0.0" } }\n',
      'src/crops/lifecycle.ts': "import React from 'react';\nexport const sow = () => React;\n",
    }, 'rules-stay-plain'],
  ])('fails on %s', (_label, planted, rule) => {
    const { status, output } = cruise(planted);
    // A null status would also pass the check below, so the rule's name in the output is what ties
    // the failure to the planted arrow.
    expect(output).toContain(rule);
    expect(status).not.toBe(0);
  });
});
