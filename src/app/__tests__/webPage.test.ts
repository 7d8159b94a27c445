/*
 * Compares the logo in `public` with the one in `assets` byte for byte, so even a re-encoded but
 * identical-looking image fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

describe('the web page before the script runs', () => {
  it('shows the very logo the app shows, so a redrawn logo is not left behind in the page', () => {
    const page = readFileSync(join(root, 'public', 'kl-farm-logo.png'));
    const app = readFileSync(join(root, 'assets', 'kl-farm-logo.png'));
    expect(page.equals(app)).toBe(true);
  });
});
