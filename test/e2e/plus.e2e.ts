/*
 * Drives the plus tab in a real browser and checks three ways the saved game changes: the daily
 * gift, export and import around a reset, and the restoring of a day's copy. Each test opens its
 * own context with a save seeded under KEY and the page clock set to MORNING, presses controls by
 * test id, then compares the screen with what reached storage. The helpers wait for a popup to
 * appear or leave, so the next press never meets a half-open surface. One browser is shared by the
 * tests, and each test closes its own context when it ends.
 */
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, stored, storedCopy, storedKeys, waitForStored } from './support/browser';
import { savedFarmState } from './support/fixtures';
import { nb } from '../support/texts';
import { readSaved } from '../support/savedGame';

/**
 * The seed is written under this key and the later waits poll the same one, so it has to be the
 * slot the game itself uses.
 */
const KEY = 'kl-farm-snack-state-v5';
/**
 * Months count from zero, so this is 15 January at nine in local time. The export's file name and
 * the copy's label, 09:00, are both derived from it.
 */
const MORNING = new Date(2026, 0, 15, 9, 0, 0);
/**
 * Exactly a day later, so the calendar date changes while the hour stays the same.
 */
const NEXT_DAY = new Date(2026, 0, 16, 9, 0, 0);

function savedFarm() {
  const state = savedFarmState({ wallet: 12000 });
  // The check time is stored in seconds, hence the division of the millisecond value. A date in
  // 2030 lies beyond both test dates, so no disaster check falls due and the wallet sums stay
  // exact.
  const farm = { ...state.farms[0], disasterSystem: { nextCheckAt: Math.floor(new Date(2030, 0, 1).getTime() / 1000) } };
  return JSON.stringify({ ...state, farms: [farm] });
}

/**
 * Both conditions must hold for the same element: a popup that has the test id but is not exposed
 * as a dialog is not found.
 */
const dialog = (page: Page, testId: string) => page.getByRole('dialog').and(page.getByTestId(testId));

/**
 * Exact names matter here, because a loose match on "Obriši" would also accept "Obriši sve".
 * Waiting until the alert is detached keeps the caller's next press from landing on it.
 */
async function answerAlert(page: Page, title: string, button: string) {
  const alert = page.getByRole('dialog', { name: title, exact: true });
  await alert.waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Needs the tab bar to be reachable, so another popup must be closed first.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('plus-settings').click();
  await dialog(page, 'settings-popup').waitFor();
}

/** Picks `file` in the import's file chooser from wherever the saved games are shown. */
async function importFile(page: Page, file: string) {
  // The wait is registered before the click, since the chooser opens during it. Awaiting it here
  // would hang, as nothing has been pressed yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('saves-import').click();
  await (await chooser).setFiles(file);
}

describe('the plus tab in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed there is no browser to close, and the optional call keeps this hook
    // from adding a second error to the first.
    await browser?.close();
  });

  it('gives one gift a day: claimed into the wallet today, the next row tomorrow', async () => {
    const { context, page } = await openGame(browser, { time: MORNING, storage: { [KEY]: savedFarm() } });
    await page.getByTestId('tab-plus').click();
    await page.getByTestId('plus-gift:badge').waitFor();
    await page.getByTestId('plus-gift').click();
    await dialog(page, 'gift-popup').waitFor();
    // The line break in the expected text is the rendered one, as innerText follows the layout.
    assert.equal(await page.getByTestId('gift-today-title').innerText(), '🎁 Današnja nagrada · Dan 1\n1/30');
    await page.getByTestId('gift-claim').click();
    // One answer: the claim's line inside the popup, which then shows what came; no alert on top.
    assert.equal(await page.getByTestId('gift-popup').getByTestId('done-line').innerText(), 'Dnevni poklon preuzet: +250 kl dukata');
    // A count is read at once without waiting, so it means something only after the done line has
    // appeared.
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    assert.match(await page.getByTestId('gift-today-title').innerText(), /^✅ Današnji poklon je preuzet/);
    assert.equal(await page.getByTestId('gift-claimed-summary').innerText(), '+250 kl dukata');
    assert.equal(await page.getByRole('button', { name: 'Poklon je već preuzet', exact: true }).getAttribute('aria-disabled'), 'true');
    // 12000 from the seed and 250 from the gift make 12250. The wait polls because the save may
    // reach storage after the screen has changed, and the null test covers a moment with nothing
    // stored.
    await waitForStored(page, KEY, (v) => v !== null && readSaved(v).wallet === 12250);
    await page.getByTestId('gift-popup:close').click();
    await page.getByTestId('tab-home').click();
    assert.equal(await page.getByTestId('home-wallet').innerText(), nb('12.250 🪙'));

    // Only the time the page reads is moved; no timers fire for the skipped day. The badge
    // therefore has to come back because the game compares dates.
    await page.clock.setSystemTime(NEXT_DAY);
    await page.getByTestId('tab-plus').click();
    await page.getByTestId('plus-gift:badge').waitFor();
    await page.getByTestId('plus-gift').click();
    assert.equal(await page.getByTestId('gift-today-title').innerText(), '🎁 Današnja nagrada · Dan 2\n2/30');
    await page.getByTestId('gift-claim').click();
    // The first claim counted one and this one makes two, so the wait cannot be met by the save
    // left from the day before.
    await waitForStored(page, KEY, (v) => v !== null && readSaved(v).dailyGiftClaimCount === 2);
    const state = await stored(page);
    assert.equal(state.dailyGiftClaimCount, 2);
    // Month and day are stored without leading zeros, unlike the date in the export's file name.
    assert.equal(state.lastGiftDate, '2026-1-16');
    await context.close();
  });

  it('exports the game, brings it back by import after a reset, and refuses a damaged file', async () => {
    const { context, page } = await openGame(browser, { time: MORNING, storage: { [KEY]: savedFarm() } });
    await openSettings(page);
    // Registered before the press for the same reason as the file chooser: the event may come
    // while the click is still running.
    const download = page.waitForEvent('download');
    await page.getByTestId('saves-export').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'kl-varu-2026-01-15.json');
    // The process id keeps two runs on one machine from overwriting each other's export.
    const exported = join(process.env.TMPDIR ?? '/tmp', `kl-varu-export-${process.pid}.json`);
    await file.saveAs(exported);
    const text = await readFile(exported, 'utf8');
    // The game sits under "state" inside the exported file, so that part is turned back into a
    // string before readSaved can take it.
    assert.equal(readSaved(JSON.stringify(JSON.parse(text).state)).varu.name, 'Zlatno polje');

    await page.getByTestId('settings-reset').click();
    await answerAlert(page, 'Novi početak', 'Obriši');
    await page.getByText('Novo gospodarstvo', { exact: true }).waitFor();
    // The reset has to be in storage before the import starts. The imported wallet equals the one
    // before the reset, so without this step the later wait for 12000 could be met by the old
    // save.
    await waitForStored(page, KEY, (v) => v !== null && readSaved(v).started === false);

    await page.getByTestId('start-saves').click();
    await dialog(page, 'start-saves-popup').waitFor();
    // The import button has the same test id here as in the settings, which lets one helper serve
    // both places.
    await importFile(page, exported);
    await answerAlert(page, 'Uvesti igru?', 'Uvezi');
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await page.getByTestId('home-name').innerText(), 'Zlatno polje');
    await waitForStored(page, KEY, (v) => v !== null && readSaved(v).wallet === 12000);

    // A changed figure fails the checksum: the alert says so and the game stays as it is.
    const damaged = exported.replace('.json', '-damaged.json');
    // The replacement needs the figure written without a space after the colon and changes its
    // first occurrence. If nothing matched, the file would still be valid and the damage alert
    // below would not appear.
    await writeFile(damaged, text.replace('"wallet":12000', '"wallet":999999'));
    await openSettings(page);
    await importFile(page, damaged);
    await answerAlert(page, 'Datoteka je oštećena', 'U redu');
    await dialog(page, 'settings-popup').waitFor();
    // Neither the changed figure of 999999 nor a reset may have reached storage after the refusal.
    assert.equal((await stored(page)).wallet, 12000);
    await context.close();
  });

  it('undoes a reset with the day\'s copy', async () => {
    const { context, page } = await openGame(browser, { time: MORNING, storage: { [KEY]: savedFarm() } });
    await openSettings(page);
    // The copy appears without any press from the test. It has to exist before the reset, or there
    // would be nothing to restore.
    await page.getByTestId('saves-copy-0').waitFor();
    // The copy is in IndexedDB; localStorage keeps the game alone.
    assert.match((await storedCopy(page, 'kopija-1-zaglavlje')) ?? '', /"farm":"Zlatno polje"/);
    assert.deepEqual((await storedKeys(page)).filter((key) => key.includes('backup')), []);
    await page.getByTestId('settings-reset').click();
    await answerAlert(page, 'Novi početak', 'Obriši');
    await page.getByTestId('start-saves').click();
    // The start of the label is compared with the clock, farm name and wallet of the seeded game,
    // which shows that the copy dates from before the reset.
    assert.match(await page.getByTestId('saves-copy-0').innerText(), /^15\. 01\. 2026\. 09:00 · Zlatno polje · 12\.000\u00A0🪙/);
    await page.getByTestId('saves-restore-0').click();
    await answerAlert(page, 'Vratiti sigurnosnu kopiju?', 'Vrati');
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await page.getByTestId('home-name').innerText(), 'Zlatno polje');

    // The second button takes the copies too.
    await openSettings(page);
    await page.getByTestId('settings-reset-all').click();
    await answerAlert(page, 'Obrisati i sigurnosne kopije?', 'Obriši sve');
    await page.getByTestId('start-saves').click();
    await page.getByText('Još nema sigurnosnih kopija.', { exact: true }).waitFor();
    await context.close();
  });
});
