/*
 * Plays one processing job from start to stored product in a real browser, on a farm seeded with a
 * mill and wheat. The job takes its wheat and its price when it starts, the page clock is moved
 * past its end, and collecting it puts flour in the inventory. After each stage the saved game is
 * read back and compared with sums worked out from the seed. A reload at the end shows that the
 * result comes from storage and not from the page's memory.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { choose } from './support/walk';
import { nb } from '../support/texts';
import { readSaved } from '../support/savedGame';

const KEY = 'kl-farm-snack-state-v5';
const DAY = new Date(2026, 0, 12, 12, 0, 0);
/**
 * In seconds, like the check time it fills. It lies years after the test's day, so no disaster
 * check can disturb the figures.
 */
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);

// A farm with a mill and 7,5 t of wheat from its harvest, bought in at 200 🪙 a tonne.
function savedFarm() {
  // The wheat's key joins crop and variant and must be the same in the inventory and its metadata.
  // The cost figures have to agree too: 7.5 t at 200 each gives the 1500 in costBasisTotal.
  const snapshot = {
    id: 'F-1',
    wallet: 1000,
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 2, xp: 120 },
    parcels: [{
      id: 'F-1-P1', name: 'Parcela 1', areaHa: 1, production: null,
      cropHistory: [{ cycleId: '2026-01', cropId: 'wheat', variantId: 'mercantile', quantity: 7.5, unit: 't', status: 'HARVESTED', at: 1 }],
    }],
    levels: { mill: 1 },
    inventory: { 'wheat::mercantile': 7.5 },
    inventoryMeta: {
      'wheat::mercantile': { storageType: 'silo', expiresAtSerial: null, qualityPct: 100, costBasisKnown: true, costBasisQty: 7.5, costBasisTotal: 1500, unitCost: 200 },
    },
    disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
    finance: { sales: [] },
  };
  // The active id has to name one of the farms in the list, here the only one.
  return JSON.stringify({ version: 8, started: true, activeVaruId: 'F-1', farms: [snapshot], history: [] });
}

describe('processing in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('mills two batches of wheat and, once they are done, stores the flour', async () => {
    const { context, page } = await openGame(browser, { time: DAY, storage: { [KEY]: savedFarm() } });
    await page.getByTestId('tab-market').click();
    await page.getByTestId('processing-launcher').getByText('Nema aktivne prerade', { exact: true }).waitFor();
    await page.getByTestId('processing-launcher').click();
    await page.getByTestId('processing-recipe:value').getByText('🌾 Mljevenje pšenice', { exact: true }).waitFor();
    await choose(page, 'processing-batches', '2');
    // The duration is for both batches together, so it is checked after the batch count has been
    // chosen.
    await page.getByTestId('processing-duration').getByText('⏱️ Trajanje: 47 s · kapacitet objekta do 5 serija odjednom', { exact: true }).waitFor();
    await page.getByTestId('processing-start').getByText('Pokreni preradu · 110 🪙', { exact: true }).click();

    // The page clock runs on: on a busy machine a second or two may have passed since the start.
    await page.getByTestId('processing-job-remaining').getByText(/^4[0-7]\ss$/).waitFor();
    let state = readSaved((await waitForStored(page, KEY, (v) => v !== null && readSaved(v).processing?.active !== null))!);
    // Two batches take 2 t as soon as the job starts: 7.5 − 2 = 5.5. At 200 a tonne that wheat
    // cost 400, and the 110 for milling brings the flour's cost to the 510 expected after
    // collecting.
    assert.equal(state.inventory['wheat::mercantile'], 5.5);
    // The price is also paid at the start: 1000 − 110 = 890.
    assert.equal(state.wallet, 890);
    assert.equal(state.processing.active.batches, 2);
    assert.equal(state.history[0].text, nb('Prerada pokrenuta: Mljevenje pšenice · 2 serije · 110 🪙.'));

    // Fifty seconds exceed the 47 of the job, whatever part of them has already run.
    await page.clock.fastForward(50_000);
    await page.getByTestId('processing-job-remaining').getByText('Spremno', { exact: true }).waitFor();
    // The result line is read only after the job's row has been unfolded.
    await page.getByTestId('processing-job-toggle').click();
    await page.getByText('Rezultat: Brašno · 1,56 t', { exact: true }).waitFor();
    await page.getByTestId('processing-collect').click();
    await page.getByTestId('processing-recipe').waitFor();

    state = readSaved((await waitForStored(page, KEY, (v) => v !== null && readSaved(v).processing?.active === null))!);
    // The amount is a computed fraction, so it is compared within a tiny tolerance instead of
    // exactly.
    assert.ok(Math.abs(state.inventory.proc_flour - 1.56) < 1e-9, `flour ${state.inventory.proc_flour}`);
    // Still 5.5, because collecting must not take the wheat a second time.
    assert.equal(state.inventory['wheat::mercantile'], 5.5);
    // Flour costs what its wheat cost and what milling it cost.
    assert.equal(state.inventoryMeta.proc_flour.costBasisTotal, 510);
    // New entries go to the front of the history, so the finish now stands where the start stood
    // before.
    assert.equal(state.history[0].text, nb('Prerada završena: Brašno · 1,56 t.'));
    await page.getByTestId('processing-popup:close').click();

    // A reload drops all that the page held in memory, so the flour chosen below must have been
    // read from the save.
    await page.reload();
    await page.getByTestId('tab-market').click();
    await page.getByTestId('storage-launcher').click();
    await choose(page, 'storage-product', 'proc_flour');
    await page.getByTestId('storage-card').getByText('🥣 Brašno', { exact: true }).waitFor();
    assert.equal((await stored(page)).processing.active, null);
    await context.close();
  });
});
