// The farm not played: its deadlines run on, so the portfolio and the notifications of the farm played
// tell them, offer the switch, and the switch tells what passed there meanwhile.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openGame, stored } from './support/browser';
import { openFarmEntry } from './support/home';
import { KEY } from './support/parcels';

// Game June: last year's wheat may be harvested for three more days; its soil work of last year is long past.
const NOON = new Date(2026, 0, 15, 12, 0, 0);
/**
 * In seconds. No disaster check falls due on any of the three farms, so nothing but the missed
 * work can cost them yield.
 */
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);
/**
 * Wheat sown last season, stopped at a chosen work. workIndex counts from 0 and names the work
 * that comes next, so it must equal the length of completedWorks: 4 with four works done means the
 * harvest is next, 3 with three means protection.
 */
const wheat = (workIndex: number, completedWorks: string[]) => ({
  cropId: 'wheat', variantId: 'mercantile', lifecycle: 'ANNUAL', startedAt: 0, establishedCycleId: '2025-12', seasonCycleId: '2025-12',
  ageSeasons: 0, damagePct: 0, delayPenaltyPct: 0, workIndex, workActive: null, completedWorks, missedWorks: [], spentCost: 0, financing: null,
});
/**
 * Uses one id for the farm, its varu and the start of its parcel's id. The tests rely on that form
 * when they look for production-card-F-2-P1.
 */
const farm = (id: string, name: string, production: Record<string, unknown> | null) => ({
  id,
  wallet: 5000,
  varu: { id, name, type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 2, xp: 200 },
  parcels: [{ id: `${id}-P1`, name: 'Njiva', areaHa: 1, production, cropHistory: [] }],
  disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
});
/**
 * Three farms for three cases: F-1 is played and grows nothing, F-2 has its harvest still open,
 * and F-3 has already missed its protection. Both tests start from this same string, each in a
 * browser context of its own.
 */
const SAVE = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [
    farm('F-1', 'Zlatno polje', null),
    farm('F-2', 'Gornji vrt', wheat(4, ['soil', 'sowing', 'fertilizing', 'protection'])),
    farm('F-3', 'Donja njiva', wheat(3, ['soil', 'sowing', 'fertilizing'])),
  ],
  history: [],
});

describe('the farms not played', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows each farm’s next deadline and loss in the portfolio, and offers the switch from a notification', async () => {
    const { context, page } = await openGame(browser, { time: NOON, storage: { [KEY]: SAVE } });
    await page.getByTestId('screen-home').waitFor();
    await openFarmEntry(page, 'portfolio');
    const portfolio = page.getByRole('dialog', { name: '🏘️ Moja gospodarstva', exact: true });
    await portfolio.waitFor();
    // With no production there is no work that could be missed, so the row says so instead of
    // staying empty.
    assert.equal(await portfolio.getByTestId('portfolio-row-F-1-deadline').textContent(), 'Bez rokova koji ističu');
    assert.equal(
      await portfolio.getByTestId('portfolio-row-F-2-deadline').textContent(),
      '⏰ 🌾 Pšenica · Njiva: Žetva · još 3 dana · ako propustiš: cijeli urod',
    );
    assert.equal(
      await portfolio.getByTestId('portfolio-row-F-3-deadline').textContent(),
      '⏰ 🌾 Pšenica · Njiva: Zaštita usjeva · rok je prošao · gubitak: −5% prinosa',
    );
    await portfolio.getByTestId('portfolio:close').click();
    // The notifications lie on the home screen, so the portfolio must be gone before they can be
    // clicked.
    await portfolio.waitFor({ state: 'detached' });

    await page.getByTestId('home-notifications:header').click();
    const row = page.getByTestId('notification-farm-F-2');
    // textContent joins the parts of the row without spaces, which is why Žetva runs straight into
    // Hitno.
    assert.equal(await row.textContent(), '🏘️ Gornji vrt · 🌾 Pšenica · Njiva: ŽetvaHitnoPrijeđi na Gornji vrt ›Još 3 dana · ako propustiš: cijeli urod.');
    await row.click();
    // The switch lands on that farm's parcel, with the harvest the notification spoke of to start.
    const parcels = page.getByRole('dialog', { name: '🌱 Parcele i proizvodnja', exact: true });
    await parcels.getByTestId('production-card-F-2-P1').waitFor();
    const start = parcels.getByRole('button', { name: 'Pokreni · Žetva', exact: true });
    // The harvest window is still open for three days, so the work can be started right after the
    // switch.
    assert.equal(await start.isEnabled(), true);
    // The switch has to reach the save too, or a reload would return to F-1.
    assert.equal((await stored(page)).activeVaruId, 'F-2');
    await parcels.getByTestId('parcels-popup:close').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('screen-home').getByText('Gornji vrt', { exact: false }).first().waitFor();
    await context.close();
  });

  it('tells what passed on a farm while it was not played, each with its moment, once the player switches to it', async () => {
    const { context, page } = await openGame(browser, { time: NOON, storage: { [KEY]: SAVE } });
    await page.getByTestId('screen-home').waitFor();
    await openFarmEntry(page, 'portfolio');
    // Pressing a farm's row in the portfolio switches to that farm, and the summary of what passed
    // there opens over it.
    await page.getByTestId('portfolio-row-F-3').click();
    const sheet = page.getByRole('dialog', { name: 'Donja njiva: dok te nije bilo', exact: true });
    await sheet.waitFor();
    // The time and the message follow each other without a space in this text. The pattern leaves
    // the day open but asks for midnight in January, which is when the work's window closed, not
    // the noon of the switch.
    const text = (await sheet.textContent()) ?? '';
    // The protection window closed at the end of last December, long before the switch.
    assert.match(text, /\d{2}\. 01\. 00:00Donja njiva · Njiva: propušten rok – Zaštita usjeva \(Pšenica\), gubitak 5% prinosa\./);
    await sheet.getByRole('button', { name: 'U redu', exact: true }).click();
    // The summary has to be gone before the portfolio row behind it can be pressed.
    await sheet.waitFor({ state: 'detached' });
    // Switching back (the portfolio is still open) tells nothing new.
    await page.getByTestId('portfolio-row-F-1').click();
    await page.getByTestId('screen-home').waitFor();
    // count() does not wait, so a dialog that opened a moment later would be missed. Running the
    // page's timers for two seconds gives it time to appear before the check.
    await page.clock.runFor(2000);
    assert.equal((await stored(page)).activeVaruId, 'F-1');
    // The title carries the name of the farm switched to, so this looks for a summary of F-1,
    // where nothing passed.
    assert.equal(await page.getByRole('dialog', { name: 'Zlatno polje: dok te nije bilo', exact: true }).count(), 0);
    await context.close();
  });
});
