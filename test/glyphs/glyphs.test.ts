// Every pictograph the game draws is one a phone of the last five years has in its emoji font.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { drawnByRecentPhones } from '../support/emojiBefore14';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the glyphs of the game', () => {
  it('are drawn by the emoji fonts of recent phones', () => {
    const boxes: string[] = [];
    for (const file of sourceFiles(join(__dirname, '../../src'))) {
      readFileSync(file, 'utf8').split('\n').forEach((line, index) => {
        for (const glyph of line) {
          if (!drawnByRecentPhones(glyph.codePointAt(0)!)) boxes.push(`${file.split('/src/')[1]}:${index + 1} ${glyph}`);
        }
      });
    }
    expect(boxes).toEqual([]);
  });

  it('tell the ones that draw as boxes', () => {
    expect(['🌾', '🫐', '🫒', '🟢'].map((glyph) => drawnByRecentPhones(glyph.codePointAt(0)!))).toEqual([true, true, true, true]);
    // 🟁, 🫘, 🫛, 🫜 and 🫗, written by code point so no replacement in the sources reaches them.
    const boxes = [0x1F7C1, 0x1FAD8, 0x1FADB, 0x1FADC, 0x1FAD7];
    expect(boxes.map(drawnByRecentPhones)).toEqual([false, false, false, false, false]);
  });
});
