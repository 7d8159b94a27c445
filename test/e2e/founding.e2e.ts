/*
 * Plays the founding of farms and the handling of several farms through the browser. Two tests
 * begin with an empty game and go through the start form; the third seeds a farm with 30,000 and
 * works in the portfolio dialog. That one is a single chain in which each step needs the amounts
 * left by the step before: a farm is opened, bad transfers are refused, the active farm is
 * switched and switched back, and money is sent. What the page shows is compared with the saved
 * game, which is polled because it may be written after the page has changed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, storedValue, waitForStored } from './support/browser';
import { savedFarmState } from './support/fixtures';
import { openFarmEntry } from './support/home';
import { nb } from '../support/texts';
import { readSaved } from '../support/savedGame';

const KEY = 'kl-farm-snack-state-v5';
const NOON = new Date(2026, 0, 15, 12, 0, 0);
const PORTFOLIO = '🏘️ Moja gospodarstva';

/**
 * Reads the aria-label and not the visible text, because the label also says whether a tab is
 * locked.
 */
const tabLabels = (page: Page) =>
  page.getByTestId('tab-bar').getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

async function pick(page: Page, dropdown: string, value: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}:option:${value}`).click();
  // Waiting for the sheet to hide keeps it from covering the next control, and lets the same page
  // be picked from again at once.
  await page.getByTestId(`${dropdown}:sheet`).waitFor({ state: 'hidden' });
}

/**
 * Returns a locator for the dialog. It is looked up anew on each use, so it finds the dialog again
 * after a close and reopening.
 */
async function openPortfolio(page: Page) {
  await openFarmEntry(page, 'portfolio');
  const dialog = page.getByRole('dialog', { name: PORTFOLIO });
  await dialog.waitFor();
  return dialog;
}

/** The alert shows the exact title and message; dismissing it leaves the saved game as it was. */
async function expectAlert(page: Page, title: string, message: string) {
  // Read first thing, so call this right after the refused action: the comparison at the end
  // covers the time from here until the alert is dismissed.
  const before = await storedValue(page, KEY);
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-title').textContent(), title);
  assert.equal(await page.getByTestId('alert-message').textContent(), message);
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'hidden' });
  assert.equal(await storedValue(page, KEY), before);
}

describe('founding and the farm portfolio in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('founds an SOPG once the name has two characters and keeps it after a reload', async () => {
    const { context, page } = await openGame(browser, { time: NOON });
    await page.getByText('Novo gospodarstvo', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('class-SOPG').getAttribute('aria-checked'), 'true');
    const found = page.getByRole('button', { name: 'Osnuj SOPG', exact: true });
    const name = page.getByTestId('start-name');
    // Spaces around the name do not count: " V " has three characters but one letter and stays
    // refused, while " Vr" has two letters and is enough.
    for (const [text, disabled] of [['', true], [' V ', true], [' Vr', false]] as const) {
      await name.fill(text);
      assert.equal(await found.isDisabled(), disabled, `name ${JSON.stringify(text)}`);
    }
    await name.fill('Vrt kod kuće');
    await pick(page, 'start-region', 'PRIMORSKI');
    await found.click();
    await page.getByTestId('screen-home').waitFor();
    // Checked straight after founding, when development and the market are still locked.
    assert.deepEqual(await tabLabels(page), ['Pregled', 'Parcele', 'Razvoj – zaključano', 'Zuvezar – zaključano', 'kl+']);
    assert.equal(await page.getByTestId('home-wallet').textContent(), nb('50.000 🪙'));
    const saved = readSaved((await waitForStored(page, KEY, (v) => v !== null && readSaved(v).started === true))!);
    // The test picked the name and the region; the sector was not picked and comes with the SOPG
    // class.
    assert.deepEqual([saved.varu.name, saved.varu.region, saved.varu.sector], ['Vrt kod kuće', 'PRIMORSKI', 'VRTLARSTVO']);
    // Name and wallet must now come from storage, since the reload drops what the page held in
    // memory.
    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await page.getByTestId('home-name').textContent(), 'Vrt kod kuće');
    assert.equal(await page.getByTestId('home-wallet').textContent(), nb('50.000 🪙'));
    await context.close();
  });

  it('starts a poultry OPG with 50 birds, and an SOPG chosen after Stočarstvo has no livestock', async () => {
    const { context, page } = await openGame(browser, { time: NOON });
    await page.getByTestId('class-OPG').click();
    await pick(page, 'start-sector', 'STOCARSTVO');
    await pick(page, 'start-livestock', 'poultry');
    await page.getByTestId('start-name').fill('Kokošinjac');
    await page.getByRole('button', { name: 'Osnuj OPG', exact: true }).click();
    await page.getByTestId('screen-home').waitFor();
    const opg = readSaved((await waitForStored(page, KEY, (v) => v !== null && readSaved(v).started === true))!);
    assert.equal(opg.varu.sector, 'STOCARSTVO');
    assert.deepEqual(opg.livestock.holdings, { poultry: 50 });
    assert.equal(opg.livestock.primaryTypeId, 'poultry');
    // The active farm's data is found both at the top level of the save and in its entry under
    // farms, and the two must agree.
    assert.equal(opg.farms[0].livestock.holdings.poultry, 50);
    await context.close();

    // A second context begins with storage of its own, so the poultry farm just founded is not
    // there and the start form appears again.
    const second = await openGame(browser, { time: NOON });
    const start = second.page;
    await start.getByTestId('class-OPG').click();
    // Livestock is chosen first and the class changed afterwards. The earlier choice must leave no
    // trace, as the saved sector and the empty livestock show.
    await pick(start, 'start-sector', 'STOCARSTVO');
    await start.getByTestId('class-SOPG').click();
    await start.getByTestId('start-name').fill('Mali vrt');
    await start.getByRole('button', { name: 'Osnuj SOPG', exact: true }).click();
    await start.getByTestId('screen-home').waitFor();
    const sopg = readSaved((await waitForStored(start, KEY, (v) => v !== null && readSaved(v).started === true))!);
    assert.equal(sopg.varu.sector, 'VRTLARSTVO');
    assert.deepEqual(sopg.livestock, { primaryTypeId: null, holdings: {}, cycles: {} });
    await second.context.close();
  });

  it('opens a further OPG, switches farms, sends dukats and refuses bad input with alerts', async () => {
    // 30,000 pays for one further OPG and leaves 5,000, the amount that all the transfer checks
    // below build on.
    const saved = JSON.stringify(savedFarmState({ wallet: 30000, level: 2 }));
    const { context, page } = await openGame(browser, { time: NOON, storage: { [KEY]: saved } });
    await page.getByTestId('screen-home').waitFor();
    let dialog = await openPortfolio(page);

    // Renaming to a too short name is refused.
    await dialog.getByTestId('rename-field').fill(' Z ');
    assert.equal(await dialog.getByRole('button', { name: 'Spremi naziv', exact: true }).isDisabled(), true);
    // Enter takes another way than the disabled button: it still submits the field, and the player
    // gets an alert saying why the name is refused.
    await dialog.getByTestId('rename-field').press('Enter');
    await expectAlert(page, 'Naziv je prekratak', 'Upiši naziv gospodarstva.');

    await dialog.getByRole('button', { name: '➕ Otvori novi OPG', exact: true }).click();
    await dialog.getByTestId('new-varu-name').fill('Drugo polje');
    assert.equal(await dialog.getByTestId('new-varu-status').textContent(), '✅ Uvjeti ispunjeni');
    await dialog.getByRole('button', { name: 'Otvori novi OPG', exact: true }).click();
    // The stored value can be read without a null check here, because the test seeded it before
    // the game opened.
    const opened = readSaved((await waitForStored(page, KEY, (v) => readSaved(v!).farms.length === 2))!);
    assert.equal(opened.wallet, 5000);
    // Opening a farm does not switch to it; the first one stays active and has paid for it.
    assert.equal(opened.activeVaruId, 'F-1');
    const added = opened.farms[1];
    assert.match(added.id, /^F-2-\d+$/);
    // The part of the id after "F-2-" is a time in milliseconds, and slice(4) cuts that prefix
    // off. Two minutes are allowed, since the clock may have moved on from noon before the farm
    // was opened.
    assert.ok(Math.abs(Number(added.id.slice(4)) - NOON.getTime()) < 120000, added.id);
    assert.equal(added.wallet, 0);
    assert.equal(added.parcels[0].areaHa, 3);
    assert.equal(await dialog.getByTestId('portfolio-active-wallet').textContent(), nb('5.000 🪙'));
    assert.equal(await dialog.getByTestId('portfolio-count').textContent(), '2');

    // Bad transfers: nothing typed, zero, more than the wallet.
    const amount = dialog.getByTestId('transfer-amount');
    // With nothing typed, the button's name asks for an amount; once there is one, the name states
    // what will be sent.
    assert.equal(await dialog.getByRole('button', { name: 'Upiši iznos', exact: true }).isDisabled(), true);
    await amount.fill('0');
    await amount.press('Enter');
    await expectAlert(page, 'Neispravan iznos', 'Upiši iznos veći od 0.');
    // One more than the 5,000 in the wallet, the smallest whole amount that must be refused.
    await amount.fill('5001');
    assert.equal(await dialog.getByRole('button', { name: 'Pošalji 5.001 🪙', exact: true }).isDisabled(), true);
    await amount.press('Enter');
    await expectAlert(page, 'Nedovoljno sredstava', nb('Na ovom gospodarstvu dostupno je 5.000 🪙.'));

    // Switch to the new farm and back, then send a comma amount.
    await pick(page, 'portfolio-switch', added.id);
    // Waits until the switch is saved before the home is read, so that the texts below belong to
    // the new farm.
    await waitForStored(page, KEY, (v) => readSaved(v!).activeVaruId === added.id);
    assert.equal(await page.getByTestId('home-name').textContent(), 'Drugo polje');
    assert.equal(await page.getByTestId('home-wallet').textContent(), nb('0 🪙'));
    // The new farm has grown nothing yet; its home still leads back to the others.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    dialog = await openPortfolio(page);
    await dialog.getByTestId(`portfolio-row-F-1`).click();
    await waitForStored(page, KEY, (v) => readSaved(v!).activeVaruId === 'F-1');
    assert.equal(await page.getByTestId('home-wallet').textContent(), nb('5.000 🪙'));
    // The comma is read as a decimal sign and the fraction is cut off, not rounded: 2500,7 sends
    // 2,500, where rounding would give 2,501. The amount locator was made before the dialog was
    // closed and still works, as it is resolved anew here.
    await amount.fill('2500,7');
    await dialog.getByRole('button', { name: 'Pošalji 2.500 🪙', exact: true }).click();
    const sent = readSaved((await waitForStored(page, KEY, (v) => readSaved(v!).wallet === 2500))!);
    // Nothing is lost or created on the way: 5,000 − 2,500 on the first farm and 0 + 2,500 on the
    // second.
    assert.deepEqual(sent.farms.map((farm: { wallet: number }) => farm.wallet), [2500, 2500]);
    assert.equal(sent.history[0].text, nb('Prijenos 2.500 🪙: Zlatno polje → Drugo polje.'));
    // An emptied field keeps a second press from sending the same amount again.
    assert.equal(await amount.inputValue(), '');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    dialog = await openPortfolio(page);
    // The reopened dialog must show the wallet after the transfer and not the 5,000 from before.
    assert.equal(await dialog.getByTestId('portfolio-active-wallet').textContent(), nb('2.500 🪙'));
    await context.close();
  });
});
