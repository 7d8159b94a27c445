// A work whose time is up waits for the player's button: every place that tells of it says it is done
// and waiting, and leads to that button.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openGame } from './support/browser';
import { KEY, savedFarm } from './support/parcels';

const NOON = new Date(2026, 0, 15, 12, 0, 0);
/**
 * Works are stored in seconds while the browser clock and the last-open entry use milliseconds, so
 * both forms of noon are needed.
 */
const NOW_S = Math.floor(NOON.getTime() / 1000);
/**
 * Wheat with its soil work done and a ten-minute sowing under way. The caller sets the end and the
 * start follows 600 s earlier: an end at 11:00 means a start at 10:50. An end before the game's
 * time gives a finished work, a later one a running work.
 */
const sowing = (readyAt: number) => ({
  cropId: 'wheat', variantId: 'mercantile', lifecycle: 'ANNUAL', startedAt: 0, establishedCycleId: '2026-01', seasonCycleId: '2026-01',
  ageSeasons: 0, damagePct: 0, delayPenaltyPct: 0, workIndex: 1, completedWorks: ['soil'], missedWorks: [], spentCost: 100, financing: null,
  workActive: { stepId: 'sowing', startedAt: readyAt - 600, readyAt, durationSeconds: 600, service: false, cost: 120 },
});
/**
 * Both tests compare against this one wording. It also goes unescaped into a regular expression
 * below, so it must stay free of characters with a meaning there, such as brackets or a question
 * mark.
 */
const DONE = '✅ Gotovo: Sjetva · čeka „Dovrši rad“';

describe('a finished work waiting for its button', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('is told as done and waiting after time away, on the home and in the notifications, and leads to „Dovrši rad“', async () => {
    // Ready at 11:00, while the farm was last open at 10:00 and is opened again at 12:00. The work
    // therefore ended during the absence, which is what the sheet reports.
    const parcels = [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 1, production: sowing(NOW_S - 3600), cropHistory: [] }];
    const { context, page } = await openGame(browser, {
      time: NOON,
      storage: { [KEY]: savedFarm({ parcels }), 'kl-farm-snack-last-open': String(NOON.getTime() - 2 * 3_600_000) },
    });
    const sheet = page.getByRole('dialog', { name: 'Dok te nije bilo', exact: true });
    // textContent joins neighbouring elements without a space. In the pattern below, "tebe115.
    // 01." is therefore the heading, a count of 1 and the date 15. 01. run together.
    const waiting = sheet.getByTestId('away-waiting');
    await waiting.waitFor();
    // When it was done, then what waits.
    assert.match((await waiting.textContent()) ?? '', /^✅ Čeka tebe115\. 01\. 11:00Parcela 1 · 🌾 Pšenica · Gotovo: Sjetva · čeka „Dovrši rad“Otvori parcelu ›$/);
    await sheet.getByRole('button', { name: 'U redu', exact: true }).click();
    // The sheet has to leave the page before the home under it is used.
    await sheet.waitFor({ state: 'detached' });

    const today = (await page.getByTestId('home-today').textContent()) ?? '';
    // The finished work must be counted as done and must drop out of the running ones; the next
    // check covers the second half.
    assert.match(today, /1 gotov rad/);
    assert.doesNotMatch(today, /1 rad u tijeku/);
    await page.getByTestId('home-notifications:header').click();
    const first = page.getByTestId('notifications-what-now').getByRole('button').first();
    assert.match((await first.textContent()) ?? '', new RegExp(`^1\\. 🌾 Pšenica · Parcela 1Otvori ›${DONE}$`));
    await first.click();
    const complete = page.getByRole('dialog', { name: '🌱 Parcele i proizvodnja', exact: true }).getByRole('button', { name: 'Dovrši rad', exact: true });
    await complete.waitFor();
    assert.equal(await complete.isEnabled(), true);
    await context.close();
  });

  it('turns from running to done the second its time is up, in the notifications and the works popup', async () => {
    // Ends at 12:00:20, so the work is still running when the game opens, and its row gives the
    // end to the minute as 12:00.
    const parcels = [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 1, production: sowing(NOW_S + 20), cropHistory: [] }];
    const { context, page } = await openGame(browser, { time: NOON, storage: { [KEY]: savedFarm({ parcels }) } });
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('home-notifications:header').click();
    const row = page.getByTestId('notification-parcel-F-1-P1-sowing');
    assert.match((await row.textContent()) ?? '', /⏳ 🌱 Sjetva u tijeku · gotovo 15\. 01\. 12:00$/);
    // One second past the end. The notifications stay open meanwhile, so the row must change by
    // itself.
    await page.clock.fastForward(21_000);
    await row.getByText(DONE, { exact: true }).waitFor();
    await page.getByTestId('notifications:close').click();

    await page.getByTestId('tab-work').click();
    await page.getByTestId('works-launcher').click();
    const works = page.getByRole('dialog', { name: '📋 Radovi', exact: true });
    assert.equal(await works.getByTestId('running-work-F-1-P1-state').textContent(), DONE);
    await works.getByRole('button', { name: 'Dovrši rad · Parcela 1 ›', exact: true }).click();
    // The button leads out of the works popup to the parcels tab, where the work can be completed.
    await page.getByRole('tab', { name: 'Parcele', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Dovrši rad', exact: true }).waitFor();
    await context.close();
  });
});
