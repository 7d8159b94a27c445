/*
 * Plays one tender from offer to payout in a real browser, on a farm seeded into the page's
 * storage and a clock the test moves itself. The steps form one chain: accepting the tender makes
 * the service count, the met tender becomes a reward once its time is up, and that reward lowers
 * the price of the next tractor upgrade. Clicks go through the popups, while results are read both
 * from the screen and from the saved state. No step can be moved or dropped without breaking those
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { choose } from './support/walk';
import { nb } from '../support/texts';
import { readSaved } from '../support/savedGame';

/**
 * The farm is seeded under this key and waited for under it again. The suffix belongs to the key
 * and is independent of the version number inside the saved object.
 */
const KEY = 'kl-farm-snack-state-v5';
// 6 January 2026: the small tender of farm "F-1" at level 3 asks for 1,7 ha of services and
// co-finances the tractors by 25 %; the day's second service covers 2,2 ha in 24 minutes.
const MORNING = new Date(2026, 0, 6, 9, 0, 0);
/**
 * In whole seconds, hence the division by 1000, and years past any time the test clock reaches, so
 * the check stored under nextCheckAt does not come due during the jumps.
 */
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);
/**
 * In milliseconds, the unit that the page clock's fastForward takes.
 */
const MINUTE = 60_000;

/**
 * Returns text because browser storage holds only strings. The level must stay 3 for the tender
 * described above to be offered, and the wallet must cover the 908 paid at the end.
 */
function savedFarm() {
  const snapshot = {
    id: 'F-1',
    wallet: 5000,
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 3, xp: 450 },
    parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
    inventory: {},
    disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
  };
  // activeVaruId has to match the snapshot's id. The history starts empty, so every entry checked
  // later was written during the test.
  return JSON.stringify({ version: 8, started: true, activeVaruId: 'F-1', farms: [snapshot], history: [] });
}

/**
 * Waits for a save that satisfies the test and returns it parsed. The null check runs first, so
 * readSaved gets only real text, and it is also why the non-null assertion on the result holds.
 */
const storedWhen = async (page: Page, test: (state: any) => boolean) =>
  readSaved((await waitForStored(page, KEY, (v) => v !== null && test(readSaved(v))))!);
/**
 * Both conditions must hold on the same element: a dialog that merely contains the test id does
 * not match.
 */
const dialog = (page: Page, testId: string) => page.getByRole('dialog').and(page.getByTestId(testId));

/**
 * Selects the plus tab first, so it works from another tab too, provided no popup covers the tab
 * bar.
 */
async function openPopup(page: Page, launcher: string, popup: string) {
  await page.getByTestId('tab-plus').click();
  await page.getByTestId(launcher).click();
  await dialog(page, popup).waitFor();
}

/**
 * Waiting for the popup to leave the page keeps the next click from meeting a dialog that is still
 * closing.
 */
async function closePopup(page: Page, popup: string) {
  await page.getByRole('dialog').getByTestId(`${popup}:close`).click();
  await dialog(page, popup).waitFor({ state: 'detached' });
}

describe('the kl fond in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch fails, browser is still undefined here, and the optional call keeps a second
    // error from joining the first.
    await browser?.close();
  });

  it("takes today's tender, meets it, is rewarded after its end and co-finances the next tractors", async () => {
    const { context, page } = await openGame(browser, { time: MORNING, storage: { [KEY]: savedFarm() } });
    await page.getByTestId('tab-plus').click();
    const launcher = page.getByTestId('plus-fund');
    // From 9:00, 14 h 59 min reaches 23:59, so the offer runs to the end of the day. The \s
    // accepts a non-breaking space as well as a plain one.
    await launcher.getByText(/^🟢 Mali · prijava 14\sh 59\smin$/).waitFor();
    assert.equal(await page.getByTestId('plus-fund:badge').innerText(), '1');

    await openPopup(page, 'plus-fund', 'fund-popup');
    assert.equal(await page.getByTestId('fund-offer-title').innerText(), '🟢 Aktivno gospodarstvo\nMali');
    assert.equal(await page.getByTestId('fund-offer-requirement-0').innerText(), nb('○ Odradi 1,7 ha usluga sustavu'));
    assert.equal(await page.getByTestId('fund-offer-reward').innerText(), '🎁 🚜 25% sufinanciranja · Traktori i pogon');
    await page.getByTestId('fund-accept').click();
    await page.getByTestId('fund-active-0').waitFor();
    // The screen can change before the save does, so the assertions below wait for a save that
    // holds the tender.
    const taken = await storedWhen(page, (s) => s.fundActive.length === 1);
    assert.equal(taken.fundActive[0].status, 'active');
    assert.equal(taken.fundAuction.status, 'accepted');
    assert.equal(taken.history[0].text, nb('Zlatno polje: prihvaćen mali natječaj „Aktivno gospodarstvo“ · rok 18 h 0 min.'));
    assert.equal(await page.getByTestId('fund-active-0-title-badge').innerText(), '0/1');
    await closePopup(page, 'fund-popup');

    // A service to the system counts from the moment of acceptance.
    await openPopup(page, 'plus-gift', 'gift-popup');
    await page.getByTestId('service-accept-harvest').click();
    await page.getByTestId('service-running').waitFor();
    await closePopup(page, 'gift-popup');
    // Six minutes more than the 24 the service takes. Its 2,2 ha exceed the 1,7 ha required, which
    // turns 0/1 into 1/1.
    await page.clock.fastForward(30 * MINUTE);
    await storedWhen(page, (s) => s.systemEconomy.serviceHistory.length === 1);
    await openPopup(page, 'plus-fund', 'fund-popup');
    await page.getByTestId('fund-active-0-title-badge').getByText('1/1', { exact: true }).waitFor();
    assert.equal(
      await page.getByTestId('fund-active-0-closing').innerText(),
      '✅ Svi uvjeti ispunjeni. Pričekaj automatski obračun po isteku roka.',
    );
    await closePopup(page, 'fund-popup');
    // All met, and still resolved only at its end.
    assert.equal((await stored(page)).fundHistory.length, 0);

    // Accepted at about 9:00 with 18 hours to run, the tender ends near 3:00 the next day. Half an
    // hour has already passed, so this jump lands near 3:30, just beyond the end.
    await page.clock.fastForward(18 * 60 * MINUTE);
    const won = await storedWhen(page, (s) => s.fundHistory.length === 1);
    assert.equal(won.fundHistory[0].status, 'passed');
    // Reduced to two fields, so other data in a reward cannot affect the comparison, while a
    // second reward would still fail it.
    assert.deepEqual(won.fundRewards.map((r: { kind: string; discountPct: number }) => [r.kind, r.discountPct]), [['equipment', 25]]);
    assert.ok(won.history.some((entry: { text: string }) => entry.text === 'Zlatno polje: natječaj „Aktivno gospodarstvo“ uspješno završen · 🚜 25% sufinanciranja · Traktori i pogon.'));
    await openPopup(page, 'plus-fund', 'fund-popup');
    await choose(page, 'fund-view', 'history');
    assert.equal(await page.getByTestId('fund-history-0-title-badge').innerText(), 'Prošao');
    await closePopup(page, 'fund-popup');

    await page.getByTestId('tab-work').click();
    await page.getByTestId('development-launcher').click();
    await page.getByTestId('development-popup').waitFor();
    await choose(page, 'development-group', 'mechanization');
    await choose(page, 'development-kind', 'equipment');
    const card = page.getByTestId('upgrade-card-equipment');
    assert.equal(await card.getByTestId('upgrade-card-fund').innerText(), nb('🎁 kl fond: 25% sufinanciranja sljedeće razine · tvoj trošak 908 🪙'));
    // Read just before the purchase, because the check is on the difference and not on a fixed
    // balance. Inside this test the name hides the imported before hook.
    const before = (await stored(page)).wallet;
    await card.getByTestId('upgrade-start').click();
    const started = await storedWhen(page, (s) => s.upgrades.activeByGroup.mechanization !== undefined);
    // Wallet amounts may be fractions, so the difference is compared with a small tolerance.
    assert.ok(Math.abs(before - started.wallet - 908) < 1e-6, `paid ${before - started.wallet}`);
    // The reward is used up by this one upgrade.
    assert.deepEqual(started.fundRewards, []);
    assert.equal(started.history[0].text, 'Traktori i pogon: pokrenuta nadogradnja na razinu 2 · kl fond sufinancira 25%.');

    // Neither a reload nor a later day resolves or pays the tender again.
    await page.clock.fastForward(24 * 60 * MINUTE);
    // The day passes in the running game first and the reload follows, so one read covers both
    // ways of paying twice.
    await page.reload();
    await page.getByTestId('tab-plus').waitFor();
    const later = await stored(page);
    assert.equal(later.fundHistory.length, 1);
    assert.deepEqual(later.fundRewards, []);
    await context.close();
  });
});
