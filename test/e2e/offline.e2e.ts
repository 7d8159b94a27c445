/*
 * Checks the game as an installed web app: its manifest and icons, a start without a network, and
 * the change to a new export. The first two tests use the shared game page, while the last serves
 * its own copy of the site because it rewrites the worker script. The service worker is what ties
 * the offline and update tests together. Both must wait until it controls the page, since before
 * that a reload would still need the server and the cache might not be there yet.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, waitForStored } from './support/browser';
import { startStaticServer } from './support/server';
import { readSaved } from '../support/savedGame';

const KEY = 'kl-farm-snack-state-v5';
const NOON = new Date(2026, 0, 15, 12, 0, 0);

/** Waits until the service worker has kept the site and answers this page. */
async function waitForWorker(page: Page) {
  // The limit of 15 seconds is measured with the test process's own clock, so a fixed clock in the
  // page cannot stall or shorten it.
  for (const started = Date.now(); Date.now() - started < 15_000; ) {
    // A page's first load normally comes from the network and has no controller. A value here
    // means the worker has taken over this open page.
    if (await page.evaluate(() => navigator.serviceWorker.controller !== null)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('the service worker never took the page');
}

/**
 * Lists the caches of the page's own origin, so the page has to be on the site already.
 */
const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

describe('the game as an installable web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('names its manifest with the game colour, a standalone window and icons drawn from the logo', async () => {
    const { context, page } = await openGame(browser, { time: NOON });
    await page.getByText('Novo gospodarstvo', { exact: true }).waitFor();
    // This runs inside the page, so what it returns must be plain data. The sizes are measured
    // from the loaded pictures and not read from the manifest.
    const found = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      const response = await fetch(link!.href);
      const manifest = await response.json();
      const sizes = await Promise.all(
        manifest.icons.map(
          (icon: { src: string }) =>
            new Promise<string>((done) => {
              const image = new Image();
              image.onload = () => done(`${image.naturalWidth}x${image.naturalHeight}`);
              // Resolving instead of rejecting lets the other icons finish, and the comparison of
              // sizes then shows which one failed.
              image.onerror = () => done('unreadable');
              image.src = icon.src;
            }),
        ),
      );
      return { type: response.headers.get('content-type'), manifest, sizes, theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') };
    });
    assert.equal(found.type, 'application/manifest+json');
    assert.equal(found.theme, '#081B10');
    assert.deepEqual(
      [found.manifest.name, found.manifest.display, found.manifest.theme_color, found.manifest.background_color, found.manifest.start_url],
      ['kl Varu', 'standalone', '#081B10', '#081B10', '/'],
    );
    // Promise.all keeps the order of the icons, so each measured size meets the size declared for
    // the same icon.
    assert.deepEqual(found.sizes, found.manifest.icons.map((icon: { sizes: string }) => icon.sizes));
    assert.deepEqual(found.manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`), ['192x192 any', '512x512 any', '512x512 maskable']);

    // The same picture as the logo at every size: the sun, the field and the corner, where the
    // maskable icon has the game colour behind the logo shrunk into its safe zone.
    // The test runner's compiler names the helpers below with a function of its own.
    await page.evaluate('window.__name = (fn) => fn');
    const samples = await page.evaluate(async (icons: { src: string; purpose: string }[]) => {
      // Reads the colour at points given as fractions of the width and height, so one list of
      // points fits pictures of any size. For a 192 px icon, 0.02 becomes pixel 3. Each result
      // holds red, green, blue and alpha.
      const pixels = async (src: string, points: [number, number][]) => {
        const image = new Image();
        image.src = src;
        // Until the picture is decoded its natural size may be 0, and the canvas would be empty.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const draw = canvas.getContext('2d')!;
        draw.drawImage(image, 0, 0);
        return points.map(([x, y]) => Array.from(draw.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data));
      };
      const spots: [number, number][] = [[0.5, 0.4], [0.5, 0.7], [0.02, 0.02]];
      // Moves the points toward the centre as the smaller logo in the maskable icon does. With a
      // scale of 0.8, the point at height 0.7 goes to 0.5 + 0.2 × 0.8 = 0.66.
      const inner = (scale: number): [number, number][] => spots.map(([x, y]) => [0.5 + (x - 0.5) * scale, 0.5 + (y - 0.5) * scale]);
      return {
        logo: await pixels('/kl-farm-logo.png', spots),
        icons: await Promise.all(icons.map((icon) => pixels(icon.src, icon.purpose === 'maskable' ? [...inner(0.8).slice(0, 2), [0.02, 0.02]] : spots))),
      };
    }, found.manifest.icons);
    // Scaling a picture blends neighbouring pixels, so each channel may differ by up to 24.
    const near = (a: number[], b: number[]) => a.every((value, i) => Math.abs(value - b[i]) <= 24);
    for (const [i, icon] of samples.icons.entries()) {
      assert.ok(near(icon[0], samples.logo[0]) && near(icon[1], samples.logo[1]), `icon ${i}: ${JSON.stringify(icon)} against ${JSON.stringify(samples.logo)}`);
    }
    // The corner is compared exactly: clear in the two ordinary icons, and 8, 27, 16 in the
    // maskable one, which is #081B10 at full opacity.
    assert.deepEqual(samples.icons.map((icon) => icon[2]), [[0, 0, 0, 0], [0, 0, 0, 0], [8, 27, 16, 255]]);
    await context.close();
  });

  it('starts with the network off after its first visit, and plays on', async () => {
    const { context, page } = await openGame(browser, { time: NOON });
    await page.getByTestId('start-name').fill('Vrt kod kuće');
    await page.getByRole('button', { name: 'Osnuj SOPG', exact: true }).click();
    await page.getByTestId('screen-home').waitFor();
    // Going offline before the worker controls the page would leave the reload with nothing to
    // answer it.
    await waitForWorker(page);

    await context.setOffline(true);
    // Nothing may come from the server from here on: only the worker's copies count.
    await context.route('**/*', (route) => route.abort('internetdisconnected'));
    const reloaded = await page.reload();
    assert.equal(reloaded?.fromServiceWorker(), true);
    await page.getByTestId('screen-home').waitFor();
    // The name comes from the state saved in the browser, so the reload brought back the farm as
    // well as the files.
    assert.equal(await page.getByTestId('home-name').textContent(), 'Vrt kod kuće');

    await page.getByTestId('tab-plus').click();
    await page.getByTestId('plus-gift').click();
    await page.getByTestId('gift-claim').click();
    await page.getByTestId('gift-claimed-summary').waitFor();
    // Claiming the gift shows that a screen not opened before works offline and that progress is
    // still saved.
    await waitForStored(page, KEY, (v) => v !== null && readSaved(v).dailyGiftClaimCount === 1);
    await context.close();
  });

  it('replaces the kept files when a new export names a new cache', async () => {
    // A site of its own, so the test can put the next export in place of this one.
    const root = mkdtempSync(join(tmpdir(), 'kl-varu-site-'));
    // Needs a finished export in dist, looked up from the directory the tests are started in.
    cpSync('dist', root, { recursive: true });
    const { server, url } = await startStaticServer(root);
    const context = await browser.newContext();
    try {
      // Lets through requests to this test's own server and blocks the rest.
      await context.route('**/*', (route) => (route.request().url().startsWith(url) ? route.continue() : route.abort('blockedbyclient')));
      const page = await context.newPage();
      await page.goto(url);
      await page.getByText('Novo gospodarstvo', { exact: true }).waitFor();
      await waitForWorker(page);
      const [first] = await cacheNames(page);
      assert.match(first, /^kl-varu-[0-9a-f]{16}$/);

      const worker = join(root, 'sw.js');
      // A changed worker script is what makes the browser install a new worker. The new name keeps
      // the form of the old one, with 16 hex digits.
      writeFileSync(worker, readFileSync(worker, 'utf8').replace(first, 'kl-varu-0123456789abcdef'));
      // Asks for the check at once instead of waiting for the browser to make it on its own.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
      // While both caches exist the joined list holds two names and does not match. The loop
      // therefore ends when the new cache is there and the old one is gone.
      for (const started = Date.now(); (await cacheNames(page)).join() !== 'kl-varu-0123456789abcdef'; ) {
        if (Date.now() - started > 15_000) throw new Error(`the old cache stayed: ${(await cacheNames(page)).join(', ')}`);
        await new Promise((done) => setTimeout(done, 100));
      }
    } finally {
      // The context goes first, so that its connections do not keep the server from closing. The
      // directory is removed after that, also when the test failed.
      await context.close();
      server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
