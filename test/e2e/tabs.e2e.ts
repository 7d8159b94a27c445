import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openAnotherTab, openGame, stored, waitForStored } from './support/browser';
import { sowOats } from './support/parcels';
import { savedFarmState } from './support/fixtures';
import { openFarmEntry } from './support/home';
import { readSaved } from '../support/savedGame';

const KEY = 'kl-farm-snack-state-v5';
const OTHER_TAB = 'Igra je otvorena u drugoj kartici.';
// On the 6th of January oats may be sown; no disaster check falls inside the test.
const SOWING_DAY = new Date(2026, 0, 6, 12, 0, 0);

function savedFarm() {
  // Level 2: the farm card offers the farm list, where the farm is renamed.
  const state = savedFarmState({ level: 2 });
  // Seconds, not milliseconds: the next check lies in 2030, four years past the page's clock.
  const farm = { ...state.farms[0], disasterSystem: { nextCheckAt: Math.floor(new Date(2030, 0, 1).getTime() / 1000) } };
  return JSON.stringify({ ...state, farms: [farm] });
}

/** The player switches to the tab and continues there. */
async function continueHere(page: Page) {
  await page.bringToFront();
  // The notice must be up before its button is clicked, and the tab bar must be back before a
  // caller uses the game's tabs.
  await page.getByText(OTHER_TAB, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Nastavi ovdje', exact: true }).click();
  await page.getByTestId('tab-bar').waitFor();
}

async function rename(page: Page, name: string) {
  await openFarmEntry(page, 'portfolio');
  await page.getByTestId('rename-field').fill(name);
  await page.getByTestId('rename-save').click();
}

describe('two tabs of the game in one browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is unset if launching failed, hence the optional call.
    await browser?.close();
  });

  it('lets one tab play at a time and loses no change made in either', async () => {
    const { context, page: first } = await openGame(browser, { time: SOWING_DAY, storage: { [KEY]: savedFarm() } });
    await first.getByTestId('tab-bar').waitFor();
    const second = await openAnotherTab(context);
    await second.getByTestId('tab-bar').waitFor();
    // The tab opened last plays; the first one stops and offers to continue there.
    await first.getByText(OTHER_TAB, { exact: true }).waitFor();
    assert.equal(await first.getByTestId('tab-bar').count(), 0);

    await continueHere(first);
    await second.getByText(OTHER_TAB, { exact: true }).waitFor();
    await sowOats(first);
    await waitForStored(first, KEY, (v) => v !== null && readSaved(v).parcels[0].production?.cropId === 'oats');

    await continueHere(second);
    await rename(second, 'Novo ime');
    await waitForStored(second, KEY, (v) => v !== null && readSaved(v).varu.name === 'Novo ime');
    // The first tab stands aside: game seconds pass and it writes nothing over the rename.
    await first.getByText(OTHER_TAB, { exact: true }).waitFor();
    await first.clock.runFor(5000);
    assert.equal((await stored(first)).varu.name, 'Novo ime');

    await first.reload();
    await first.getByTestId('home-name').getByText('Novo ime', { exact: true }).waitFor();
    const state = await stored(first);
    assert.equal(state.varu.name, 'Novo ime');
    assert.equal(state.parcels[0].production.cropId, 'oats');
    assert.equal(state.farms[0].parcels[0].production.cropId, 'oats');
    await second.getByText(OTHER_TAB, { exact: true }).waitFor();
    await context.close();
  });
});
