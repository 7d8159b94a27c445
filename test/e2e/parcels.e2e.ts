/*
 * Takes a crop from sowing to storage, then tries two things the game must refuse: a harvest
 * without room for it and a land purchase above the farm's level. Each test starts from a save
 * built by savedFarm and a fixed day, since the works open and close with the calendar. The
 * refusals are checked twice, in the message shown and in the stored state, which must not have
 * changed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { choose, KEY, openProduction, savedFarm } from './support/parcels';
import { readSaved } from '../support/savedGame';
import { nb } from '../support/texts';

// January 2026 folds into one production year; on the 6th oats may be sown and the soil prepared.
const sowingDay = new Date(2026, 0, 6, 12, 0, 0);
const harvestDay = new Date(2026, 0, 17, 12, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

/** Starts the current step with own machinery, lets it run and completes it. */
async function runStep(page: Page, label: string) {
  // The title ends with the label after an icon. Waiting for it makes sure the work completed
  // before has been taken in and this step is now the current one.
  await page.getByTestId('current-step-title').getByText(new RegExp(` ${label}$`)).waitFor();
  await page.getByTestId('work-open').click();
  await page.getByTestId('work-start-own').click();
  await page.getByTestId('work-popup').waitFor({ state: 'detached' });
  // The countdown must be running before the clock moves, or the minute could pass before the work
  // has started.
  await page.getByText(/^⏳ /).waitFor();
  // One minute is longer than each work run through here takes, so the step is finished
  // afterwards.
  await page.clock.fastForward(60_000);
  await page.getByText('✅ Rad završen', { exact: true }).waitFor();
  await page.getByTestId('work-complete').click();
}

describe('parcels and production in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('grows oats through all five steps and stores the harvest', async () => {
    const { context, page } = await openGame(browser, { time: sowingDay, storage: { [KEY]: savedFarm() } });
    await openProduction(page);
    await choose(page, 'crop-category', 'CEREALS');
    await choose(page, 'crop', 'oats');
    await page.getByTestId('start-production').click();
    await page.getByTestId('step-strip').waitFor();

    // Soil and sowing are both done on the 6th. The jumps then lead to the 8th for fertilizing,
    // the 10th for protection and the 17th for the harvest, so that each step is reached while its
    // window is open.
    await runStep(page, 'Priprema tla');
    await runStep(page, 'Sjetva');
    await page.clock.fastForward(2 * DAY_MS);
    await runStep(page, 'Gnojidba');
    await page.clock.fastForward(2 * DAY_MS);
    await runStep(page, 'Zaštita usjeva');
    await page.clock.fastForward(7 * DAY_MS);
    await page.getByTestId('current-step-title').getByText(/ Žetva$/).waitFor();
    // The harvest is not run through runStep, because a finished harvest shows the storing label
    // instead of the text that helper waits for.
    await page.getByTestId('work-open').click();
    await page.getByTestId('work-start-own').click();
    await page.clock.fastForward(60_000);
    await page.getByText('Spremi u skladište', { exact: true }).waitFor();
    await page.getByTestId('work-complete').click();

    // An annual harvest frees the parcel and asks for the next crop.
    await page.getByTestId('new-crop-popup').waitFor();
    // Before the harvest is saved, oats may be absent from the inventory, and a missing amount
    // counts as 0 here.
    const value = await waitForStored(page, KEY, (v) => v !== null && (readSaved(v).inventory?.oats ?? 0) > 0);
    const state = readSaved(value!);
    // The amount is a fraction computed in floating point, so a tiny difference is allowed.
    assert.ok(Math.abs(state.inventory.oats - 4.5) < 1e-9, `stored ${state.inventory.oats} t of oats`);
    // An annual crop leaves the parcel empty, and the harvest remains as an entry in its crop
    // history.
    assert.equal(state.parcels[0].production, null);
    assert.equal(state.parcels[0].cropHistory[0].status, 'HARVESTED');
    assert.equal(state.varu.xp, 120);
    assert.ok(state.wallet < 12000, 'the works were paid');
    await page.getByTestId('new-crop-later').click();
    await page.getByTestId('new-crop-popup').waitFor({ state: 'detached' });
    await context.close();
  });

  it('refuses a harvest that does not fit in storage and keeps the state as it was', async () => {
    // In seconds, five before the page's clock. The work started ten seconds earlier still, so it
    // is already finished when the game opens and can be completed at once.
    const readyAt = Math.floor(harvestDay.getTime() / 1000) - 5;
    // The same point as in the first test, just before storing: four works done and the harvest,
    // index 4, under way.
    const parcels = [{
      id: 'F-1-P1', name: 'Parcela 1', areaHa: 1, cropHistory: [],
      production: {
        cropId: 'oats', variantId: 'standard', workIndex: 4, seasonCycleId: '2026-01', spentCost: 600,
        completedWorks: ['soil', 'sowing', 'fertilizing', 'protection'], missedWorks: [],
        workActive: { stepId: 'harvest', startedAt: readyAt - 10, readyAt, durationSeconds: 10, service: false, cost: 120 },
      },
    }];
    const { context, page } = await openGame(browser, {
      time: harvestDay,
      storage: { [KEY]: savedFarm({ parcels, inventory: { wheat: 18 } }) },
    });
    await openProduction(page);
    // Taken before the click, so that the parcels can be compared with how they stood before the
    // refusal.
    const before = await waitForStored(page, KEY, (v) => v !== null && readSaved(v).version === 8);
    await page.getByTestId('work-complete').click();
    await page.getByTestId('alert-dialog').waitFor();
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Silos nema dovoljno mjesta');
    // The 18 t of wheat leave too little room, and the message names what is lacking, 2,50 t, not
    // the size of the harvest.
    assert.equal(await page.getByTestId('alert-message').textContent(), nb('Za urod je potrebno još 2,50 t kapaciteta. Nadogradi u Razvoju: Silos.'));
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    const state = await stored(page);
    // The whole parcel is compared, including the finished work, so the harvest is neither lost
    // nor marked as done.
    assert.deepEqual(state.parcels, readSaved(before!).parcels);
    // No oats entry may appear either, so a part of the harvest was not stored.
    assert.deepEqual(state.inventory, { wheat: 18 });
    // The harvest can still be stored, once there is room for it.
    await page.getByText('Spremi u skladište', { exact: true }).waitFor();
    await context.close();
  });

  it('keeps a small farm below level 3 from buying past its 3 ha', async () => {
    // The wallet of 100000 covers the 46.750 asked for, so the level is what stands in the way.
    const { context, page } = await openGame(browser, {
      time: sowingDay,
      storage: { [KEY]: savedFarm({ type: 'SOPG', level: 2, wallet: 100000, sales: 1 }) },
    });
    await page.getByTestId('tab-land').click();
    await page.getByTestId('land-launcher').click();
    await page.getByTestId('land-popup').waitFor();
    // The farm already has a parcel, so 3 ha more takes it past its limit, and the purchase opens
    // the transition popup first.
    await choose(page, 'land-size', '3');
    await page.getByTestId('land-buy').click();
    await page.getByTestId('transition-popup').waitFor();
    assert.equal(
      await page.getByTestId('transition-warning').textContent(),
      nb('⚠️ Potrebna razina 3 i dovoljno sredstava (46.750 🪙). Trenutna razina: 2.'),
    );
    assert.equal(await page.getByTestId('transition-confirm').getAttribute('aria-disabled'), 'true');
    // An ordinary click would wait for the button to be enabled. Forcing it sends the click
    // anyway, to show that the button does nothing.
    await page.getByTestId('transition-confirm').click({ force: true });
    // The popup is still open to be cancelled, so the forced click did not go through with the
    // change.
    await page.getByTestId('transition-cancel').click();
    const state = await stored(page);
    // Land, money and type are checked together, since the transition would have touched all
    // three.
    assert.equal(state.parcels.length, 1);
    assert.equal(state.wallet, 100000);
    assert.equal(state.varu.type, 'SOPG');
    await context.close();
  });
});
