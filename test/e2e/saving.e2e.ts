/*
 * Runs the built game in a real browser and checks saving against localStorage at two limits: a
 * game big enough to be split into parts, and storage with no room left. Both tests seed or fill
 * the storage before the game loads, act through the page, and then poll the stored text until it
 * shows the expected state. The tests share one browser, but each opens its own context and closes
 * it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serializeGame } from '../../src/core/persistence/persistence';
import { partKeys, readPartsIndex } from '../../src/core/persistence/savedText';
import { LARGE_SAVE_NOW, largeSave } from '../support/largeSave';
import { launchBrowser, openGame, storedValue, waitForStored } from './support/browser';
import { readSaved } from '../support/savedGame';

const KEY = 'kl-farm-snack-state-v5';
const SAVE_FAILED = '⚠️ Igru nije moguće spremiti. Oslobodi prostor na uređaju; igra pokušava ponovno pri sljedećoj promjeni.';

/** Fills the site's storage to the last character, so that no save of the game fits any more. */
const fillStorage = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs again at every navigation. This mark lasts as long as the tab's session,
    // so a later load would not refill room that a test has freed.
    if (sessionStorage.getItem('__filled')) return;
    sessionStorage.setItem('__filled', '1');
    // The coarse pass tries 6,000,000 characters and goes down in steps of 4096 until one fits;
    // the fine pass then starts at 4096 and drops by one, closing the gap that is left.
    for (const [key, step] of [['filler', 4096], ['filler-fine', 1]] as const) {
      for (let size = step === 1 ? 4096 : 6_000_000; size > 0; size -= step) {
        try {
          localStorage.setItem(key, 'x'.repeat(size));
          break;
        } catch {
          // smaller next time
        }
      }
    }
  });

describe('saving in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps a large game in parts in localStorage and reads it back after a reload', async () => {
    const game = largeSave(3, 60, 12);
    // A save from before parts existed: one plain text under the key.
    const { context, page } = await openGame(browser, { time: new Date(LARGE_SAVE_NOW), storage: { [KEY]: serializeGame(game, LARGE_SAVE_NOW) } });
    await page.getByTestId('screen-home').waitFor();
    // The seeded plain text is under the key from the start, so waiting for any value would end at
    // once; the wait ends when the value reads as a parts index.
    const index = readPartsIndex(await waitForStored(page, KEY, (value) => readPartsIndex(value) !== null));
    const parts = await Promise.all(partKeys(KEY, 0, index!.parts).map((key) => storedValue(page, key)));
    assert.ok(parts.every((part) => typeof part === 'string' && part.length > 0));
    assert.equal(JSON.parse(parts.join('')).farms.length, 3);
    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await page.getByTestId('home-name').textContent(), 'Gospodarstvo Ravnica 1');
    await context.close();
  });

  it('plays on when the storage is full, tells the player once, and saves again once there is room', async () => {
    const { context, page } = await openGame(browser, { time: new Date(2026, 0, 15, 12), open: false });
    // Must be registered before the page is opened, or the first save would still find room.
    await fillStorage(page);
    await page.setViewportSize({ width: 320, height: 700 });
    await page.goto(process.env.E2E_BASE_URL!);
    // Even the fresh game's first save finds no room.
    const notice = page.getByText(SAVE_FAILED, { exact: true });
    await notice.waitFor();
    const close = page.getByRole('button', { name: 'Zatvori obavijest o spremanju', exact: true });
    const box = await close.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `the close control is ${box?.width} × ${box?.height}`);
    await close.click();
    await notice.waitFor({ state: 'detached' });

    await page.getByTestId('start-name').fill('Vrt kod kuće');
    await page.getByRole('button', { name: 'Osnuj SOPG', exact: true }).click();
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await page.getByTestId('home-name').textContent(), 'Vrt kod kuće');
    assert.equal(await notice.count(), 0);
    assert.equal(await storedValue(page, KEY), null);

    // Frees the coarse block alone. The gift claimed next is the change that sets off a new save,
    // and the name in it shows that the farm founded while storage was full was kept.
    await page.evaluate(() => localStorage.removeItem('filler'));
    await page.getByTestId('tab-plus').click();
    await page.getByTestId('plus-gift').click();
    await page.getByTestId('gift-claim').click();
    const saved = await waitForStored(page, KEY, (value) => value !== null && readSaved(value).dailyGiftClaimCount === 1);
    assert.equal(readSaved(saved!).varu.name, 'Vrt kod kuće');
    assert.equal(await notice.count(), 0);
    await context.close();
  });
});
