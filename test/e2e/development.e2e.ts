/*
 * Drives the farm's upgrade screen in a real browser: starting an upgrade, refusing one the wallet
 * cannot pay, reaching it from a harvest that lacks room, and keeping the player's choice while an
 * upgrade ends. The first test founds a farm through the interface; the other three seed the
 * browser's storage with a farm from savedFarm. Each test then checks two sides, the texts on the
 * page and the saved game, and gets the saved side by waiting until the stored value meets a
 * condition. Game time is set by the test and moved by fast-forwarding. One browser serves all the
 * tests, while each opens and closes its own context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { choose } from './support/walk';
import { sowOats } from './support/parcels';
import { nb } from '../support/texts';
import { readSaved } from '../support/savedGame';

/**
 * Seeding and reading must use the same storage key: the game is given its farm under it, and the
 * waits read the result back from it.
 */
const KEY = 'kl-farm-snack-state-v5';
// On the 6th of January oats may be sown, so a new farm can start its first production.
const sowingDay = new Date(2026, 0, 6, 12, 0, 0);
const harvestDay = new Date(2026, 0, 17, 12, 0, 0);
/**
 * In whole seconds, like the other moments in the saved farm; getTime gives milliseconds, hence
 * the division.
 */
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);

/**
 * Reads the choices a dropdown offers now, in page order, and leaves it closed again. The ids are
 * built from the dropdown's own test id, so "development-kind:option:equipment" comes back as
 * "equipment".
 */
async function dropdownOptions(page: Page, dropdown: string): Promise<string[]> {
  await page.getByTestId(dropdown).click();
  const sheet = page.getByTestId(`${dropdown}:sheet`);
  await sheet.waitFor();
  const ids = await sheet.locator(`[data-testid^="${dropdown}:option:"]`).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  await page.getByTestId(`${dropdown}:close`).click();
  // The sheet must be gone before returning, or it could still lie over the control the caller
  // clicks next.
  await sheet.waitFor({ state: 'hidden' });
  return ids.map((id) => String(id).slice(`${dropdown}:option:`.length));
}

async function openDevelopment(page: Page) {
  await page.getByTestId('tab-work').click();
  await page.getByTestId('screen-work').waitFor();
  await page.getByTestId('development-launcher').click();
  await page.getByTestId('development-popup').waitFor();
}

/** A saved farm with one 1 ha parcel; `production` runs on it. */
function savedFarm(options: {
  wallet: number;
  production: Record<string, unknown>;
  inventory?: Record<string, number>;
  levels?: Record<string, number>;
  upgrades?: Record<string, unknown>;
  sales?: number;
}) {
  // The farm's id appears again as activeVaruId below; the two must stay equal for the seeded farm
  // to be the active one. Levels and upgrades are left out altogether when not given, rather than
  // written as empty, so the game meets a save without those keys.
  const snapshot = {
    id: 'F-1',
    wallet: options.wallet,
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 1, xp: 0 },
    parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 1, production: options.production, cropHistory: [] }],
    inventory: options.inventory ?? {},
    ...(options.levels ? { levels: options.levels } : {}),
    ...(options.upgrades ? { upgrades: options.upgrades } : {}),
    finance: { sales: Array.from({ length: options.sales ?? 0 }, (_, i) => ({ id: `S-${i}`, itemId: 'wheat', quantity: 1, total: 100 })) },
    // No disaster check may fall inside the test.
    disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
  };
  return JSON.stringify({ version: 8, started: true, activeVaruId: 'F-1', farms: [snapshot], history: [] });
}

/**
 * Oats at their very first work: nothing completed, nothing running, nothing spent. The harvest
 * test spreads this object and overrides the progress fields, so a change here reaches that test
 * too.
 */
const sownOats = {
  cropId: 'oats', variantId: 'standard', workIndex: 0, seasonCycleId: '2026-01', spentCost: 0,
  completedWorks: [], missedWorks: [], workActive: null,
};

describe('farm development in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional call matters when the launch itself failed: browser is then still undefined,
    // and a plain call would add a second error to the first.
    await browser?.close();
  });

  it('runs an upgrade on a new OPG to its end and keeps the new level after a reload', async () => {
    const { context, page } = await openGame(browser, { time: sowingDay });
    await page.getByTestId('class-OPG').click();
    await page.getByTestId('start-name').fill('Zlatno polje');
    await page.getByRole('button', { name: 'Osnuj OPG', exact: true }).click();
    await page.getByTestId('screen-home').waitFor();
    // The development tab opens with the first production.
    await sowOats(page);
    await page.getByTestId('parcels-popup:close').click();

    await openDevelopment(page);
    assert.equal(await page.getByTestId('development-group:value').textContent(), '🚜 Mehanizacija');
    // Only the tractors may grow now: every other machine needs them at the next level first.
    assert.deepEqual(await dropdownOptions(page, 'development-kind'), ['equipment']);
    const card = page.getByTestId('upgrade-card-equipment');
    assert.equal(await card.getByTestId('upgrade-card-time').textContent(), nb('⏱️ L2: 1 min 10 s'));
    assert.equal(await card.getByTestId('upgrade-card-energy').textContent(), nb('✓ ⚡ Energija nakon nadogradnje: 0,4 / 8,0 kW'));
    // Taken after sowing, since that may already have changed the wallet. Both later wallet checks
    // count from this amount.
    const before = (await stored(page)).wallet;
    // Held still from here, so a slow machine reads the same seconds.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Nadogradi na L2: Traktori i pogon · 1.210 🪙', exact: true }).click();

    const remaining = page.getByTestId('running-upgrade-mechanization-remaining');
    // The full 70 seconds can be expected here because the clock was paused before the click, so
    // no game time passes between the start and this reading.
    assert.equal(await remaining.textContent(), nb('1 min 10 s'));
    // The page can show the upgrade before the save holds it, so the test polls the stored value
    // until the mechanization group has an entry.
    const started = await waitForStored(page, KEY, (v) => v !== null && readSaved(v).upgrades.activeByGroup.mechanization);
    assert.equal(readSaved(started!).wallet, before - 1210);
    // 70 s less 30 s leaves the 40 s awaited next.
    await page.clock.fastForward(30_000);
    await page.getByText('40 s', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('parallel-count').textContent(), '1');

    // Together with the first 30 s this makes 71 s, one second past the end of the 70 s upgrade.
    await page.clock.fastForward(41_000);
    await page.getByTestId('running-upgrades-none').waitFor();
    const done = readSaved((await waitForStored(page, KEY, (v) => v !== null && readSaved(v).levels.equipment === 2))!);
    assert.deepEqual(done.upgrades.activeByGroup, {});
    // The same amount as right after the start: the price is taken once, and finishing takes
    // nothing more.
    assert.equal(done.wallet, before - 1210);
    assert.equal(done.history[0].text, 'Zlatno polje: završena razina 2 – Traktori i pogon.');

    // After the reload the page has to rebuild the farm from storage, so L2 here shows that the
    // level was really saved and not just held in memory.
    await page.reload();
    await openDevelopment(page);
    assert.equal(await page.getByTestId('upgrade-card-level').textContent(), 'L2');
    await page.getByRole('button', { name: 'Nadogradi na L3: Traktori i pogon · 2.249 🪙', exact: true }).waitFor();
    await context.close();
  });

  it('refuses an upgrade the wallet cannot pay and charges nothing', async () => {
    // 1000 is less than the 1210 that the first upgrade of the tractors costs, as the alert below
    // says.
    const { context, page } = await openGame(browser, { time: sowingDay, storage: { [KEY]: savedFarm({ wallet: 1000, production: sownOats }) } });
    await openDevelopment(page);
    // The seeded farm has no upgrades key, so this waits for a stored value that does have one.
    // That value is the baseline for the comparison after the refusal.
    const saved = await waitForStored(page, KEY, (v) => v !== null && readSaved(v).upgrades !== undefined);
    await page.getByTestId('upgrade-start').click();
    await page.getByTestId('alert-dialog').waitFor();
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Nedovoljno sredstava');
    assert.equal(await page.getByTestId('alert-message').textContent(), nb('Potrebno iz slobodnog novca: 1.210 🪙.'));
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    const state = await stored(page);
    assert.equal(state.wallet, 1000);
    assert.deepEqual(state.upgrades, readSaved(saved!).upgrades);
    await page.getByTestId('running-upgrades-none').waitFor();
    await context.close();
  });

  it('sends a harvest that does not fit straight to the store upgrade', async () => {
    // The harvest ran for 10 s and ended 5 s before the game opens, so it is ready from the start
    // and no clock has to be moved.
    const readyAt = Math.floor(harvestDay.getTime() / 1000) - 5;
    // workIndex 4 goes with the four completed works: counting from 0, the harvest is the fifth.
    // Change one and the other must follow.
    const harvest = {
      ...sownOats, workIndex: 4, spentCost: 600, completedWorks: ['soil', 'sowing', 'fertilizing', 'protection'],
      workActive: { stepId: 'harvest', startedAt: readyAt - 10, readyAt, durationSeconds: 10, service: false, cost: 120 },
    };
    const { context, page } = await openGame(browser, {
      time: harvestDay,
      storage: { [KEY]: savedFarm({ wallet: 12000, production: harvest, inventory: { wheat: 18 } }) },
    });
    await page.getByTestId('tab-land').click();
    await page.getByTestId('parcels-launcher').click();
    await choose(page, 'parcel-view', 'production');
    assert.equal(
      await page.getByTestId('store-shortage').getByText(/^⚠️/).textContent(),
      nb('⚠️ Silos nema dovoljno mjesta za očekivani urod: potrebno još 2,50 t.'),
    );
    // Oats may lie in the basic store too, whose next level makes the room for less than a first silo.
    await page.getByRole('button', { name: 'Nadogradi u Razvoju: Osnovno skladište', exact: true }).click();

    await page.getByTestId('development-popup').waitFor();
    // The button has to carry its target along: group and kind are already set to the basic store,
    // without the test touching either dropdown.
    assert.equal(await page.getByTestId('development-group:value').textContent(), '🏚️ Objekti');
    assert.equal(await page.getByTestId('development-kind:value').textContent(), '🏚️ Osnovno skladište');
    await page.getByRole('button', { name: 'Nadogradi na L2: Osnovno skladište · 948 🪙', exact: true }).click();
    await page.getByTestId('running-upgrade-objects').waitFor();
    // Waits for exactly 11,052, so a wrong price or a second charge ends in a timeout.
    await waitForStored(page, KEY, (v) => v !== null && readSaved(v).wallet === 12000 - 948);
    await context.close();
  });

  it('keeps the chosen kind when its upgrade finishes while the popup is open, and its button starts only what it names', async () => {
    const nowS = Math.floor(sowingDay.getTime() / 1000);
    // Half done when the game opens: 30 s of its 60 s have passed and 30 s remain. The duration
    // must stay equal to readyAt minus startedAt.
    const silo = { kind: 'silo', group: 'objects', toLevel: 2, durationSeconds: 60, startedAt: nowS - 30, readyAt: nowS + 30 };
    // Storage stands at level 2 on purpose. The silo can finish its own level 2, but its level 3
    // asks for storage level 3, so its button closes while the storage upgrade stays open to
    // start.
    const storage = {
      [KEY]: savedFarm({
        wallet: 100000,
        production: sownOats,
        sales: 1,
        levels: { equipment: 1, landManagement: 1, storage: 2, silo: 1 },
        upgrades: { activeByGroup: { objects: silo }, queue: [] },
      }),
    };
    const { context, page } = await openGame(browser, { time: sowingDay, storage });
    await openDevelopment(page);
    await choose(page, 'development-group', 'objects');
    assert.equal(await page.getByTestId('development-kind:value').textContent(), '🛢️ Silos');
    await page.getByTestId('running-upgrade-objects').waitFor();

    // The silo reaches L2 while the popup stays open; its next level needs a bigger store first.
    await page.clock.fastForward(31_000);
    await page.getByTestId('running-upgrades-none').waitFor();
    assert.equal(await page.getByTestId('development-group:value').textContent(), '🏚️ Objekti');
    assert.equal(await page.getByTestId('development-kind:value').textContent(), '🛢️ Silos');
    const card = page.getByTestId('upgrade-card-silo');
    assert.match((await card.getByTestId('upgrade-card-requirements').textContent()) ?? '', /🔒 🏚️ Osnovno skladište L3 · trenutno L2/);
    // Looked up inside the silo's card, so that the check cannot pass on the button of another
    // kind.
    const closed = card.getByTestId('upgrade-start');
    assert.equal(await closed.textContent(), 'Uvjeti nisu ispunjeni');
    assert.equal(await closed.isDisabled(), true);
    // Another tick changes nothing the player chose.
    await page.clock.fastForward(5_000);
    assert.equal(await page.getByTestId('development-kind:value').textContent(), '🛢️ Silos');

    // From here the player changes the kind by hand, and the button must follow that choice.
    await choose(page, 'development-kind', 'storage');
    const start = page.getByTestId('upgrade-card-storage').getByTestId('upgrade-start');
    assert.match((await start.textContent()) ?? '', /^Nadogradi na L3: Osnovno skladište · /);
    await start.click();
    // The group is empty once the silo is done, so the optional access keeps the condition false,
    // instead of throwing, until the storage upgrade is saved.
    const saved = readSaved(await waitForStored(page, KEY, (v) => v !== null && readSaved(v).upgrades.activeByGroup.objects?.kind === 'storage'));
    assert.deepEqual([saved.upgrades.activeByGroup.objects.kind, saved.upgrades.activeByGroup.objects.toLevel], ['storage', 3]);
    // The tractors were at level 1 in the seed; still 1 means that the click did not raise another
    // kind along the way.
    assert.equal(saved.levels.equipment, 1);
    await context.close();
  });
});
