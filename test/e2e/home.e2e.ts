/*
 * Checks what the home tab tells the player: the most urgent work, the log of activities and the
 * summary after an absence. The tests share one browser and one saved farm text, but each opens
 * its own context with its own storage, so nothing done in one reaches another. Expected texts
 * depend on the fixed clock, since the log times in the save are counted back from it. Most texts
 * are compared as textContent, which joins neighbouring elements without a space.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openGame } from './support/browser';
import { openFarmEntry } from './support/home';
import { KEY } from './support/parcels';
import { nb } from '../support/texts';

// 26 January: barley's soil preparation on Parcela 1 closes today, the most pressing thing on the farm.
const DAY = new Date(2026, 0, 26, 12, 0, 0);
/**
 * Seconds, unlike the millisecond times of the history below. It keeps the stored disaster check
 * from coming due while the tests run.
 */
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);
/**
 * Milliseconds before noon of the test day: minutesAgo(5) is 11:55, the time the activity list
 * shows for the newest entry.
 */
const minutesAgo = (m: number) => DAY.getTime() - m * 60_000;

/**
 * Kept as text so that no test can change it for the others. Parcel 1 stands at work 0, the soil
 * preparation, and parcel 2 is empty, which leaves one pressing work. The history is ordered
 * newest first, as the list shows it.
 */
const FARM = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [
    {
      id: 'F-1',
      wallet: 12000,
      varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 2, xp: 200 },
      parcels: [
        {
          id: 'F-1-P1', name: 'Parcela 1', areaHa: 2, cropHistory: [],
          production: { cropId: 'barley', lifecycle: 'ANNUAL', startedAt: 0, seasonCycleId: '2026-01', workIndex: 0 },
        },
        { id: 'F-1-P2', name: 'Parcela 2', areaHa: 1, production: null, cropHistory: [] },
      ],
      inventory: {},
      disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
    },
  ],
  history: [
    { text: 'Parcela 1: odabrana kultura Ječam.', at: minutesAgo(5) },
    { text: 'Parcela 2: završen rad Žetva.', at: minutesAgo(50) },
    { text: 'Zuvezar otkupila 2 t Zob za 400 🪙.', at: minutesAgo(55) },
    { text: 'Parcela 2: pokrenut rad Žetva · 10s.', at: minutesAgo(60) },
  ],
});

describe('the home tab in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('puts the due work first and opens its parcel, where the work starts', async () => {
    const { context, page } = await openGame(browser, { time: DAY, storage: { [KEY]: FARM } });
    const errors: string[] = [];
    // Gathers uncaught page errors from here on. They are checked at the end, so an error raised
    // by any click on the way fails the test.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('screen-home').waitFor();
    // Only the shape of the counts is fixed, not their values. The three spellings in the middle
    // are the Croatian forms for different numbers.
    assert.match((await page.getByTestId('home-notifications').textContent()) ?? '', /^🔔 Obavijesti\d+ hitno · \d+ (rok|roka|rokova) · \d+ uskoro/);

    await page.getByTestId('home-notifications:header').click();
    const popup = page.getByRole('dialog', { name: '🔔 Obavijesti', exact: true });
    await popup.waitFor();
    // The first button in page order, so this checks the ranking and not merely that the
    // notification exists.
    const first = popup.getByTestId('notifications-list').getByRole('button').first();
    assert.equal(await first.getAttribute('data-testid'), 'notification-parcel-F-1-P1-soil');
    // The work's window ends on 25 October and today is its last day, so 26 January on the clock
    // stands for 25 October in the game's calendar.
    assert.equal(
      await first.textContent(),
      '🌾 Ječam · Parcela 1HitnoOtvori ›🚜 Priprema tla · danas je zadnji dan · 1. rujna – 25. listopada',
    );
    assert.match((await popup.getByTestId('notifications-what-now').textContent()) ?? '', /^⚡ Što sada\?31\. 🌾 Ječam · Parcela 1Otvori ›/);

    await first.click();
    // The click has to change the tab as well as open the popup, so both are awaited.
    await page.getByRole('tab', { name: 'Parcele', selected: true }).waitFor();
    const parcels = page.getByRole('dialog', { name: '🌱 Parcele i proizvodnja', exact: true });
    await parcels.waitFor();
    assert.equal(await parcels.getByTestId('parcel:value').textContent(), nb('🗺️ Parcela 1 · 2 ha'));
    const start = parcels.getByRole('button', { name: 'Pokreni · Priprema tla', exact: true });
    assert.equal(await start.isEnabled(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the latest activities and filters them by category', async () => {
    const { context, page } = await openGame(browser, { time: DAY, storage: { [KEY]: FARM } });
    await page.getByTestId('screen-home').waitFor();
    await openFarmEntry(page, 'activity');
    const popup = page.getByRole('dialog', { name: '🧾 Zadnje aktivnosti', exact: true });
    await popup.waitFor();
    // Looks the entries up afresh at each call, so the same helper reads the list before and after
    // filtering.
    const texts = () => popup.getByTestId('activity-list').locator('[data-testid^="activity-entry-"]').allTextContents();
    // Saved entries hold only a text and a time, so the category in front of each is worked out
    // from the text. The hours follow from noon: 50 minutes earlier is 11:10.
    assert.deepEqual(await texts(), [
      '🌾 Proizvodnja26. 01. 11:55Parcela 1: odabrana kultura Ječam.',
      '🚜 Radovi26. 01. 11:10Parcela 2: završen rad Žetva.',
      '🛒 Zuvezar26. 01. 11:05Zuvezar otkupila 2 t Zob za 400 🪙.',
      '🚜 Radovi26. 01. 11:00Parcela 2: pokrenut rad Žetva · 10s.',
    ]);
    await popup.getByTestId('activity-category').click();
    await page.getByTestId('activity-category:option:work').click();
    // allTextContents reads at once without waiting, so the closing of the sheet is what tells the
    // test to go on.
    await page.getByTestId('activity-category:sheet').waitFor({ state: 'detached' });
    assert.equal(await popup.getByTestId('activity-count').textContent(), '2');
    assert.deepEqual(await texts(), [
      '🚜 Radovi26. 01. 11:10Parcela 2: završen rad Žetva.',
      '🚜 Radovi26. 01. 11:00Parcela 2: pokrenut rad Žetva · 10s.',
    ]);
    await context.close();
  });

  it('tells what happened while the game was closed for two hours, once', async () => {
    // Upgrade times are stored in seconds, while the history and the last opening are in
    // milliseconds.
    const nowS = Math.floor(DAY.getTime() / 1000);
    const saved = JSON.parse(FARM);
    // A 60-second upgrade started at 11:00 and ready at 11:01 (3540 seconds before noon). That
    // lies inside the absence from 10:00 to 12:00, so the game must finish it on opening and
    // report it.
    saved.farms[0].upgrades = {
      activeByGroup: { objects: { kind: 'storage', group: 'objects', toLevel: 2, durationSeconds: 60, startedAt: nowS - 3600, readyAt: nowS - 3540 } },
      queue: [],
    };
    // The log's one older entry was there before the game was closed.
    saved.history = [{ text: 'Parcela 1: odabrana kultura Ječam.', at: DAY.getTime() - 3 * 3_600_000 }];
    // The last opening is seeded as 10:00, in milliseconds and as a string. The older log entry is
    // from 9:00 and so falls before the absence.
    const { context, page } = await openGame(browser, {
      time: DAY,
      storage: { [KEY]: JSON.stringify(saved), 'kl-farm-snack-last-open': String(DAY.getTime() - 2 * 3_600_000) },
    });
    const sheet = page.getByRole('dialog', { name: 'Dok te nije bilo', exact: true });
    await sheet.waitFor();
    // The first 1 is the number of entries, followed directly by the date 26. 01. and the time.
    assert.equal(
      await sheet.getByTestId('away-development').textContent(),
      // Told at the moment it happened, not at the moment the game came back to it.
      '⬆️ Razvoj126. 01. 11:01Zlatno polje: završena razina 2 – Osnovno skladište.',
    );
    // Entries from before the time away are not repeated.
    assert.equal(await sheet.getByTestId('away-production').count(), 0);
    await sheet.getByRole('button', { name: 'U redu', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    // Runs two seconds of page timers, so that a summary opened with a delay would have appeared
    // before the dialogs are counted.
    await page.clock.runFor(2000);
    assert.equal(await page.getByRole('dialog').count(), 0);
    await context.close();
  });
});
