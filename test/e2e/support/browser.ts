// Launches Debian's Chromium through playwright-core and opens the game with a fixed clock.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { readSaved } from '../../support/savedGame';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run e2e`.');
  return url;
}

export interface GamePage {
  context: BrowserContext;
  page: Page;
}

/**
 * A fresh browser profile with only our own server reachable and the page clock fixed at `time`.
 * `storage` is put into localStorage before the game starts (AsyncStorage keeps its keys there on web).
 */
export async function openGame(
  browser: Browser,
  options: { time: Date; storage?: Record<string, string>; open?: boolean; viewport?: { width: number; height: number } },
): Promise<GamePage> {
  const origin = new URL(baseUrl()).origin;
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 420, height: 860 }, locale: 'hr-HR' });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin + '/') || url === origin) return route.continue();
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  await page.clock.install({ time: options.time });
  if (options.storage) {
    await page.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, options.storage);
  }
  if (options.open !== false) await page.goto(baseUrl());
  return { context, page };
}

/** A second tab of the same browser profile: same storage and clock, no seeding. */
export async function openAnotherTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl());
  return page;
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** A text the game keeps in its copy store (IndexedDB "kl-varu", store "kopije"), or null. */
export async function storedCopy(page: Page, name: string): Promise<string | null> {
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('kl-varu');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('kopije')) return resolve(null);
          const reading = db.transaction('kopije', 'readonly').objectStore('kopije').get(key);
          reading.onsuccess = () => resolve(typeof reading.result === 'string' ? reading.result : null);
          reading.onerror = () => reject(reading.error);
        };
      }),
    name,
  );
}

/** The keys the page's localStorage holds. */
export const storedKeys = (page: Page): Promise<string[]> => page.evaluate(() => Object.keys(localStorage).sort());

// The key the game saves under.
const GAME_KEY = 'kl-farm-snack-state-v5';

/** The saved game as the page keeps it, or null before the first save. */
export const stored = async (page: Page) => readSaved(await storedValue(page, GAME_KEY));

export async function waitForStored(page: Page, key: string, predicate: (value: string | null) => boolean, timeout = 5000) {
  const started = Date.now();
  for (;;) {
    const value = await storedValue(page, key);
    if (predicate(value)) return value;
    if (Date.now() - started > timeout) throw new Error(`stored value under ${key} never matched; last: ${value}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Console errors and uncaught exceptions of the page, from the first script on. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
