/*
 * Follows one farm through choosing a specialization and developing it from level 1 to level 3,
 * checking the popup, the saved game and the farm list against each other. The seeded farm already
 * has the level, land and equipment for it, so the test can go straight to the choice. Time is
 * moved by hand: each development is started with a button, the clock jumps past its end, and the
 * new level is awaited on the page. Wallet and history are then read from storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { openFarmEntry } from './support/home';
import { nb } from '../support/texts';
import { readSaved } from '../support/savedGame';

const KEY = 'kl-farm-snack-state-v5';
const NOON = new Date(2026, 0, 15, 12, 0, 0);
/**
 * Whole seconds since 1970, the unit in which nextCheckAt is seeded below.
 */
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);
const TITLE = '🎯 Specijalizacija gospodarstva';

/** A level-3 field farm developed for large-scale farming up to its third level. */
const DEVELOPED_FARM = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [{
    id: 'F-1',
    wallet: 20000,
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 3, xp: 450 },
    parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
    levels: { landManagement: 3, equipment: 3, storage: 2, harvestEquipment: 2 },
    inventory: {},
    // No disaster check may fall inside the test.
    disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
  }],
  history: [],
});

describe('specializations in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('chooses a direction, raises it level by level after their time, and the contract places grow', async () => {
    const { context, page } = await openGame(browser, { time: NOON, storage: { [KEY]: DEVELOPED_FARM } });
    const errors: string[] = [];
    // Uncaught exceptions in the page would not fail the test by themselves, so they are gathered
    // here and the list must be empty at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('screen-home').waitFor();
    await openFarmEntry(page, 'specialization');
    const popup = page.getByRole('dialog', { name: TITLE, exact: true });
    await popup.waitFor();

    assert.equal(await popup.getByTestId('specialization-choice:value').textContent(), '🌾 Velika ratarska proizvodnja');
    await popup.getByRole('button', { name: 'Odaberi specijalizaciju', exact: true }).click();
    await popup.getByTestId('specialization-level').getByText('L1/5', { exact: true }).waitFor();
    const contracts = popup.getByTestId('specialization-contracts');
    // Kept as a locator, contracts is looked up anew at each use, so the same name reads +0 here
    // and +1 after level 3.
    assert.equal(await contracts.textContent(), '📑 Dodatna mjesta za aktivne ugovore: +0');

    // Level 2: ten minutes, and the level comes with the tick once they have passed. The clock is held
    // still from here, so a slow machine reads the countdown before its first second has gone.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await popup.getByRole('button', { name: 'Razvij specijalizaciju → L2', exact: true }).click();
    await popup.getByTestId('specialization-running').waitFor();
    // textContent gives the raw text, so the expected value goes through nb. The getByText calls
    // further down normalise white space and take plain spaces.
    assert.equal(await popup.getByTestId('specialization-running-remaining').textContent(), nb('10 min 0 s'));
    const started = await stored(page);
    // The price is taken when the development starts, not when it ends: 20000 − 4000 = 16000.
    assert.equal(started.wallet, 16000);
    assert.equal(started.varu.specializationUpgrade.toLevel, 2);
    // Half of the ten minutes. The countdown must show the other half, and the saved level must
    // still be 1.
    await page.clock.fastForward(300 * 1000);
    await popup.getByTestId('specialization-running-remaining').getByText('5 min 0 s', { exact: true }).waitFor();
    assert.equal((await stored(page)).varu.specializationLevel, 1);
    // 300 + 301 = 601 seconds, one more than the 600 needed, so a tick falls after the end and
    // grants the level.
    await page.clock.fastForward(301 * 1000);
    await popup.getByTestId('specialization-level').getByText('L2/5', { exact: true }).waitFor();
    // Level 2 brings no further place for a contract, so the step to +1 at level 3 is shown to
    // belong to that level.
    assert.equal(await contracts.textContent(), '📑 Dodatna mjesta za aktivne ugovore: +0');

    // Level 3 adds a place for an active contract.
    await popup.getByRole('button', { name: 'Razvij specijalizaciju → L3', exact: true }).click();
    await popup.getByTestId('specialization-running').waitFor();
    // One second more than an hour, by which time the development to level 3 must be over.
    await page.clock.fastForward(3601 * 1000);
    await popup.getByTestId('specialization-level').getByText('L3/5', { exact: true }).waitFor();
    assert.equal(await contracts.textContent(), '📑 Dodatna mjesta za aktivne ugovore: +1');
    // Waits for the level in the stored farm, since the page can show it before the save is
    // written.
    const done = readSaved((await waitForStored(page, KEY, (v) => readSaved(v!).farms[0].varu.specializationLevel === 3))!);
    assert.equal(done.varu.specializationUpgrade, null);
    // Level 2 cost 4000 and level 3 costs 12000: 20000 − 4000 − 12000 = 4000.
    assert.equal(done.wallet, 4000);
    // The history has its newest entry first, so the completion comes before the start of the same
    // development.
    assert.deepEqual(done.history.slice(0, 2).map((entry: { text: string }) => entry.text), [
      'Zlatno polje: specijalizacija Velika ratarska proizvodnja završila L3.',
      'Zlatno polje: pokrenut razvoj specijalizacije Velika ratarska proizvodnja → L3.',
    ]);

    // The farm list names the direction by the catalogue.
    await popup.getByTestId('specialization:close').click();
    // The popup has to be gone before another entry of the home screen is opened.
    await popup.waitFor({ state: 'detached' });
    await openFarmEntry(page, 'portfolio');
    await page.getByTestId('portfolio-active').getByText('🌾 Velika ratarska proizvodnja · L3', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
