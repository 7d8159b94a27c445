/*
 * Plays one cattle cycle through the interface, from founding the farm to collecting the milk, and
 * compares what the screen says with what the game stored. The page's clock starts at NOON and is
 * moved by hand, so a cycle of days passes at once. The steps build on each other: the purchase
 * sets the herd, the herd sets the cost and yield of the cycle, and the collection fills the
 * storage. Money is measured against the wallet read right after founding.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { readSaved } from '../support/savedGame';
import { nb } from '../support/texts';

const KEY = 'kl-farm-snack-state-v5';
const DAY_MS = 24 * 60 * 60 * 1000;
// The 15th of January 2026 is game June; two real days later it is game July.
const NOON = new Date(2026, 0, 15, 12, 0, 0);

/**
 * Opens a dropdown, takes one option and waits until the sheet is gone, so that it cannot cover
 * the next click. The other test ids are built from the dropdown's own, such as
 * start-sector:option:STOCARSTVO.
 */
async function pick(page: Page, dropdown: string, value: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}:option:${value}`).click();
  await page.getByTestId(`${dropdown}:sheet`).waitFor({ state: 'hidden' });
}

describe('livestock in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still undefined here, and the optional call keeps the
    // cleanup from adding an error of its own.
    await browser?.close();
  });

  it('founds a cattle OPG, buys head, feeds a cycle and stores its milk', async () => {
    const { context, page } = await openGame(browser, { time: NOON });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('class-OPG').click();
    await pick(page, 'start-sector', 'STOCARSTVO');
    await pick(page, 'start-livestock', 'cattle');
    await page.getByTestId('start-name').fill('Staja');
    await page.getByRole('button', { name: 'Osnuj OPG', exact: true }).click();
    await page.getByTestId('screen-home').waitFor();
    const founded = await stored(page);
    const capital = founded.wallet;

    // On a livestock farm the today card opens the herd.
    await page.getByTestId('home-today:header').click();
    const popup = page.getByRole('dialog', { name: '🐄 Stoka', exact: true });
    await popup.waitFor();
    assert.equal(await popup.getByTestId('livestock-type:value').textContent(), '🐄 Govedarstvo');
    await pick(page, 'livestock-amount', '3');
    await popup.getByRole('button', { name: 'Kupi · 4.350 🪙', exact: true }).click();
    await popup.getByTestId('livestock-full').waitFor();
    // Eight head after buying three means the farm was founded with five.
    await waitForStored(page, KEY, (v) => readSaved(v!).livestock.holdings.cattle === 8);

    await popup.getByRole('button', { name: 'Pokreni ciklus · 336 🪙', exact: true }).click();
    // A game month is days of real time: the card says when the milk is ready.
    await popup.getByText('⏳ Još 1 mjesec igre · gotovo 17. 01. 00:00', { exact: true }).waitFor();
    assert.equal(await popup.getByTestId('livestock-collect').isDisabled(), true);
    const running = await stored(page);
    // The three head cost 1450 each, and the cycle costs 42 for each of the 8 head, which makes
    // 336.
    assert.equal(running.wallet, capital - 4350 - 336);
    // The yield follows the herd as well: 8 head at 420 L each.
    assert.equal(running.livestock.cycles.cattle.expectedQty, 3360);

    // From noon on the 15th this lands at noon on the 17th, twelve hours past the ready time on
    // the card. The popup stays open and has to show the change by itself.
    await page.clock.fastForward(2 * DAY_MS);
    await popup.getByText('✅ Proizvod je spreman', { exact: true }).waitFor();
    await popup.getByRole('button', { name: 'Preuzmi: Kravlje mlijeko', exact: true }).click();
    await popup.getByTestId('livestock-start').waitFor();
    const done = readSaved((await waitForStored(page, KEY, (v) => readSaved(v!).inventory.cow_milk > 0))!);
    assert.equal(done.inventory.cow_milk, 3360);
    assert.equal(done.livestock.cycles.cattle, null);
    assert.equal(done.varu.xp, 60);
    assert.equal(done.history[0].text, nb('Staja: završena stočarska proizvodnja – Proizvodnja mlijeka; uskladišteno: Kravlje mlijeko · 3.360 L.'));
    // The collection counts as produced goods: the exchange tab opens.
    await page.getByTestId('tab-market').waitFor();
    // Razvoj and the farm card came with the cycle; they stay once it is collected, and after a reload.
    for (let pass = 0; pass < 2; pass += 1) {
      assert.equal(await page.getByTestId('tab-work').isVisible(), true);
      assert.equal(await page.getByTestId('home-farm').isVisible(), true);
      if (pass === 0) {
        await page.reload();
        await page.getByTestId('screen-home').waitFor();
      }
    }
    // Compared last, so uncaught errors from the reload count too.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
