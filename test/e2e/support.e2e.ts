/*
 * Takes one parcel through a whole production year of direct payments: sowing declares it, the
 * last day of the month pays for it, and the first tick of the next month closes the year. The
 * test sets the page's clock to these days in turn and compares the popup with the saved game at
 * each stop. The central rule is that a year is paid once and reported once, so wallet, payments
 * and reports are checked again after the month changes and after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { choose, KEY, openProduction, savedFarm } from './support/parcels';
import { nb } from '../support/texts';
import { readSaved } from '../support/savedGame';

// Oats may be sown on the 6th of January; the 31st is the month's last day, when payments are collected.
const SOWING_DAY = new Date(2026, 0, 6, 12, 0, 0);
const LAST_DAY = new Date(2026, 0, 31, 12, 0, 0);
/**
 * Months count from 0, so this is 1 February, five seconds past midnight: just inside the new
 * production year.
 */
const NEXT_MONTH = new Date(2026, 1, 1, 0, 0, 5);
// 3 ha of oats: 3 × 130 basic and 3 × 100 redistributive.
const TOTAL = 690;

const storedWhen = async (page: Page, test: (state: any) => boolean) =>
  readSaved((await waitForStored(page, KEY, (value) => value !== null && test(readSaved(value))))!);
const dialog = (page: Page, testId: string) => page.getByRole('dialog').and(page.getByTestId(testId));

/**
 * Logged errors and uncaught exceptions arrive as separate events, so both are listened for. The
 * returned array keeps filling after the return, and the test reads it at its end.
 */
function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openSupport(page: Page) {
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('plus-support').click();
  await dialog(page, 'support-popup').waitFor();
}

/**
 * The only parcel has 3 ha and no production, so the whole total of 690 comes from the oats sown
 * in the test.
 */
const farm = savedFarm({ wallet: 12000, parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }] });

describe('direct payments in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('declares a parcel by producing, pays on the last day and closes the year with one report and one payment', async () => {
    const { context, page } = await openGame(browser, { time: SOWING_DAY, storage: { [KEY]: farm } });
    const errors = collectConsoleErrors(page);
    await openProduction(page);
    await choose(page, 'crop-category', 'CEREALS');
    await choose(page, 'crop', 'oats');
    await page.getByTestId('start-production').click();
    await page.getByTestId('step-strip').waitFor();
    // Declarations are kept by production year and then by parcel. The optional chaining lets the
    // poll read saves in which these levels do not exist yet.
    let state = await storedWhen(page, (s) => s.support?.declarations?.['2026-01']?.['F-1-P1'] === 'oats');
    // Taken after production has started, so its costs are already off and the later sums need to
    // add just the 690.
    const wallet = state.wallet;
    await page.getByTestId('parcels-popup:close').click();

    // Before the last day the payment is reckoned but cannot be collected.
    await page.getByTestId('tab-plus').click();
    await page.getByTestId('plus-support').getByText('690 🪙 · obračun', { exact: true }).waitFor();
    await openSupport(page);
    await page.getByTestId('support-total').getByText('690 🪙', { exact: true }).waitFor();
    // A locator is looked up at each use, so this one still works after the popup has been closed
    // and opened again.
    const collect = page.getByTestId('support-collect');
    assert.equal(await collect.innerText(), 'Isplata 31. dana');
    assert.equal(await collect.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('support-popup:close').click();

    // Sets the date without running the timers in between, so the days from the 6th to the 31st
    // are skipped and not played through.
    await page.clock.setSystemTime(LAST_DAY);
    await openSupport(page);
    await page.getByTestId('support-day-badge').getByText('31/31', { exact: true }).waitFor();
    await collect.getByText('Zaključi godinu i isplati', { exact: true }).click();
    // Waits for the confirmation before the saved payment is read.
    await collect.getByText('Isplata je izvršena', { exact: true }).waitFor();
    state = await storedWhen(page, (s) => s.support?.paidCycles?.['2026-01']);
    assert.equal(state.wallet, wallet + TOTAL);
    assert.equal(state.history[0].text, nb('Poticaji: isplaćeno 690 🪙 za proizvodnu godinu 2026/01.'));
    await page.getByTestId('support-popup:close').click();
    await page.getByTestId('plus-support').getByText('690 🪙 · isplaćeno', { exact: true }).waitFor();

    // The first tick of February closes January: its report, nothing paid twice.
    await page.clock.setSystemTime(NEXT_MONTH);
    // Waits until the game has moved on to February. Checked earlier, the unchanged wallet would
    // prove nothing about a second payment.
    state = await storedWhen(page, (s) => s.lastWorldCycleId === '2026-02');
    assert.equal(state.wallet, wallet + TOTAL);
    assert.deepEqual(Object.keys(state.annualReports), ['2026-01']);
    assert.equal(state.annualReports['2026-01'].supportAmount, TOTAL);
    // The report's closing wallet includes the payment, which was collected before the year
    // closed.
    assert.equal(state.annualReports['2026-01'].walletAfter, wallet + TOTAL);
    assert.deepEqual(Object.keys(state.support.paidCycles), ['2026-01']);
    // Searches the whole history, because the place of this entry among others of the same tick is
    // not part of the test.
    assert.ok(state.history.some((entry: { text: string }) => entry.text === 'Zlatno polje: završena proizvodna godina 2026/01.'));

    await page.getByTestId('plus-reports').getByText('1 spremljen', { exact: true }).click();
    await dialog(page, 'reports-popup').waitFor();
    await page.getByTestId('report-card').getByText('Površina 3 ha · Poticaji 690 🪙', { exact: true }).waitFor();
    await page.getByTestId('reports-popup:close').click();

    // After a reload the year stays closed and paid once.
    await page.reload();
    await openSupport(page);
    await choose(page, 'support-view', 'payments');
    await page.getByTestId('support-payment-2026-01').getByText('690 🪙', { exact: true }).waitFor();
    // Matches by the start of the test id, so a second payment for another year would be counted
    // as well.
    assert.equal(await page.locator('[data-testid^="support-payment-"]').count(), 1);
    const reloaded = await stored(page);
    assert.equal(reloaded.wallet, wallet + TOTAL);
    assert.deepEqual(Object.keys(reloaded.annualReports), ['2026-01']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
