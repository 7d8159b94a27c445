/*
 * Plays two ways of earning or borrowing money through the page: a service that pays after its
 * time, and production financing that is repaid from the sale of the harvest. Both tests start
 * from the same seeded farm on the same January day and move the page's clock forward instead of
 * waiting. After a step on the page they poll the saved game until it shows the result, then
 * compare wallet, debts and history with worked-out amounts. The popup helpers wait for the dialog
 * to appear or go, so the next click does not meet a half-open screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { choose } from './support/walk';
import { nb } from '../support/texts';
import { readSaved } from '../support/savedGame';

const KEY = 'kl-farm-snack-state-v5';
// 22 January 2026: corn may be harvested, farm "F-1" has no event, and its first service is soil work
// on 1,5 ha for 159 dukats in 20 minutes.
const HARVEST_DAY = new Date(2026, 0, 22, 12, 0, 0);
/**
 * In whole seconds, not the milliseconds of Date, and years ahead, so that no disaster check comes
 * due while the tests move the clock.
 */
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);

/** A hectare of grain corn waiting for its harvest, 600 of its 955,5 planned work costs paid, 100 in the wallet. */
function savedFarm() {
  // The four completed works fill indexes 0 to 3, so workIndex 4 points at the harvest. The wallet
  // of 100 is too small for the harvest cost of 177, which is what makes the financing matter.
  const snapshot = {
    id: 'F-1',
    wallet: 100,
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 1, xp: 0 },
    parcels: [{
      id: 'F-1-P1', name: 'Parcela 1', areaHa: 1, cropHistory: [],
      production: {
        cropId: 'corn', variantId: 'grain', workIndex: 4, seasonCycleId: '2026-01', spentCost: 600,
        completedWorks: ['soil', 'sowing', 'fertilizing', 'protection'], missedWorks: [], workActive: null,
      },
    }],
    inventory: {},
    disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
    finance: { sales: [] },
  };
  return JSON.stringify({ version: 8, started: true, activeVaruId: 'F-1', farms: [snapshot], history: [] });
}

/**
 * Both conditions must hold for the same element: the dialog itself carries the test id, so an
 * element with that id outside a dialog does not match.
 */
const dialog = (page: Page, testId: string) => page.getByRole('dialog').and(page.getByTestId(testId));
/**
 * Polls the stored text and returns the parsed state that passed the test. Saving follows a click
 * with some delay, so a single read could still give the state from before it.
 */
const storedWhen = async (page: Page, test: (state: any) => boolean) =>
  readSaved((await waitForStored(page, KEY, (v) => v !== null && test(readSaved(v))))!);

async function openGiftPopup(page: Page) {
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('plus-gift').click();
  await dialog(page, 'gift-popup').waitFor();
}

/**
 * Waiting for the popup to leave the page matters because the callers go straight on to the tab
 * bar.
 */
async function closeGiftPopup(page: Page) {
  await page.getByRole('dialog').getByTestId('gift-popup:close').click();
  await dialog(page, 'gift-popup').waitFor({ state: 'detached' });
}

describe('services and production financing in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('takes a service from the gift popup and is paid once its time has run', async () => {
    const { context, page } = await openGame(browser, { time: HARVEST_DAY, storage: { [KEY]: savedFarm() } });
    await openGiftPopup(page);
    assert.equal(await page.getByTestId('gift-services-count').innerText(), '3');
    await page.getByTestId('service-accept-soil').click();
    const running = page.getByTestId('service-running-remaining');
    // The page clock runs on: the countdown may already have left its first second.
    await running.getByText(/^1,5\sha · zarada 159\s🪙 · još (20\smin 0\ss|19\smin 5\d\ss)$/).waitFor();
    assert.equal(await page.getByTestId('gift-services-count').innerText(), '2');
    assert.equal(await page.getByTestId('service-accept-sowing').getAttribute('aria-disabled'), 'true');
    // One minute off the 20 leaves 19 min 0 s, or 18 min and some seconds when the clock has also
    // run on by itself; the pattern takes both.
    await page.clock.fastForward(60_000);
    await running.getByText(/ · još 1[89]\smin \d+\ss$/).waitFor();
    const taken = await stored(page);
    assert.equal(taken.systemEconomy.activeServices[0].offerId, 'sys-service-2026-1-22-F-1-soil-0');
    // The reward is not paid in advance: while the service runs, the wallet still holds its first
    // 100.
    assert.equal(taken.wallet, 100);

    // With the minute above this makes the full 20 minutes, so the service is due: 100 + 159 = 259
    // in the wallet.
    await page.clock.fastForward(19 * 60_000);
    const paid = await storedWhen(page, (s) => s.systemEconomy.serviceHistory.length === 1);
    assert.equal(paid.wallet, 259);
    assert.deepEqual(paid.systemEconomy.activeServices, []);
    assert.equal(paid.history[0].text, nb('Usluga završena: Obrada tla · 1,5 ha · zarada 159 🪙.'));
    await page.getByTestId('service-running').waitFor({ state: 'detached' });
    // The service was paid once: neither more time nor a reload pays it again.
    await page.clock.fastForward(10 * 60_000);
    await page.reload();
    await page.getByTestId('tab-plus').waitFor();
    const later = await stored(page);
    assert.equal(later.wallet, 259);
    assert.equal(later.history.filter((entry: { text: string }) => entry.text.startsWith('Usluga završena')).length, 1);
    await context.close();
  });

  it('finances the harvest of a parcel and repays the debt out of the sale of its corn', async () => {
    const { context, page } = await openGame(browser, { time: HARVEST_DAY, storage: { [KEY]: savedFarm() } });
    await openGiftPopup(page);
    const offer = page.getByTestId('financing-offer-F-1-P1');
    // The planned costs are 955,5 and 600 of them are paid, which leaves 355,5, offered as 356.
    // The 392 is the most that could be owed, if the whole credit were used.
    await offer.getByText('Nedostaje do 356 🪙 · maksimalni povrat 392 🪙.', { exact: true }).waitFor();
    await page.getByTestId('financing-accept-F-1-P1').click();
    await offer.waitFor({ state: 'detached' });
    const financed = await storedWhen(page, (s) => s.parcels[0].production.financing !== null);
    assert.equal(financed.parcels[0].production.financing.creditRemaining, 356);
    await closeGiftPopup(page);

    // The harvest costs 177: the credit pays it all, the wallet keeps its 100.
    await page.getByTestId('tab-land').click();
    await page.getByTestId('parcels-launcher').click();
    await choose(page, 'parcel-view', 'production');
    await page.getByTestId('work-open').click();
    await page.getByTestId('work-start-own').click();
    await page.getByTestId('work-popup').waitFor({ state: 'detached' });
    const working = await storedWhen(page, (s) => s.parcels[0].production?.workActive !== null);
    assert.equal(working.wallet, 100);
    assert.equal(working.parcels[0].production.financing.used, 177);
    // Jumps past the harvest's working time, after which the page offers to store the crop.
    await page.clock.fastForward(60_000);
    await page.getByText('Spremi u skladište', { exact: true }).waitFor();
    await page.getByTestId('work-complete').click();
    const harvested = await storedWhen(page, (s) => s.systemEconomy.debts.length === 1);
    // Storing the harvest ends the production and turns the used credit into a debt. It is tied to
    // the harvested item, so the sale of corn::grain can find it.
    assert.equal(harvested.parcels[0].production, null);
    assert.equal(harvested.systemEconomy.debts[0].itemId, 'corn::grain');
    // The debt follows the 177 used and not the 356 granted: 195 is 177 plus a tenth (194,7) in
    // whole dukats, as 392 is for 356.
    assert.equal(harvested.systemEconomy.debts[0].remainingDue, 195);
    await page.getByTestId('new-crop-later').click();
    await page.getByTestId('parcels-popup:close').click();

    await openGiftPopup(page);
    await page.getByTestId('gift-financing-debts').getByText(/^Aktivne obveze financiranja: 195\s🪙\./).waitFor();
    await closeGiftPopup(page);

    await page.getByTestId('tab-market').click();
    await page.getByTestId('sale-launcher').click();
    await choose(page, 'sale-product', 'corn::grain');
    await page.getByTestId('sale-sell').click();
    await page.getByRole('dialog').getByTestId('sale-popup:close').click();
    const sold = await storedWhen(page, (s) => s.finance.sales.length === 1);
    const sale = sold.finance.sales[0];
    assert.equal(sale.financingRepayment, 195);
    // Revenue depends on the price of the day, so the test compares amounts with each other
    // instead of with fixed numbers. The small tolerance absorbs floating-point rounding.
    assert.ok(Math.abs(sale.netRevenue - (sale.revenue - 195)) < 1e-9, `net ${sale.netRevenue} of ${sale.revenue}`);
    // The wallet still had its 100 because the credit paid for the harvest, so the sale adds its
    // revenue less the 195 repaid.
    assert.ok(Math.abs(sold.wallet - (100 + sale.revenue - 195)) < 1e-6, `wallet ${sold.wallet}`);
    // A repaid debt stays in the saved list with nothing left to pay; the popup below must hide it
    // all the same.
    assert.equal(sold.systemEconomy.debts[0].remainingDue, 0);
    assert.match(sold.history[0].text, /^Zuvezar je otkupio: Kukuruz u zrnu · [\d,]+\u00A0t · [\d.]+\u00A0🪙 · povrat financiranja 195\u00A0🪙 · isplaćeno [\d.]+\u00A0🪙/);

    await openGiftPopup(page);
    // Waits until the popup's content is drawn; otherwise the count of zero below could pass on a
    // popup that is still empty.
    await page.getByTestId('gift-services').waitFor();
    assert.equal(await page.getByTestId('gift-financing-debts').count(), 0);
    await context.close();
  });
});
