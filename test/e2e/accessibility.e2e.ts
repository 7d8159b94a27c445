/*
 * Starts the game in a real browser from prepared saves, walks through its screens, popups, pick
 * sheets and alerts, and fails where a control is smaller than 44 × 44 px. Those walks are
 * registered once for both window sizes and go through walkAt, which loads the page with a save,
 * plays the steps and then demands an empty list of console errors. checkSheet and checkPopup pass
 * expectTargets to the shared walkers, so opening a dialog and measuring it stay together. The
 * last test measures nothing: it reads roles, names, focus and descriptions of stacked dialogs.
 * The saves are built around SOWING_DAY, the time the page is given, so their dates and that day
 * have to move together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { collectConsoleErrors, launchBrowser, openGame } from './support/browser';
import { controlsOnPage } from './support/controls';
import { openFarmEntry, openMenuEntry } from './support/home';
import { openSheet, pickIn, visitPopup, visitSheet } from './support/walk';

/**
 * The storage key the saves below are placed under. A walk that passes no storage under it begins
 * on the start screen instead of home.
 */
const KEY = 'kl-farm-snack-state-v5';
// Oats may be sown on the 6th of January, so the parcels' crop choice has something to start.
const SOWING_DAY = new Date(2026, 0, 6, 12, 0, 0);
/**
 * Whole seconds, not milliseconds. It lies almost four years after SOWING_DAY, so the next
 * disaster check of a seeded farm is not due while a walk runs.
 */
const far = Math.floor(new Date(2030, 0, 1).getTime() / 1000);
const PORTFOLIO = '🏘️ Moja gospodarstva';

/**
 * The base that the saves below spread and then override. The spread is shallow: a save that gives
 * its own varu or parcels replaces the whole object or array, so it has to repeat the fields it
 * wants to keep. Parcel ids grow from the farm id, for example F-1 gives F-1-P1, and the walks
 * look for test ids that end in them.
 */
function farm(id: string, name: string, wallet: number) {
  return {
    id,
    wallet,
    varu: { id, name, type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 2, xp: 0 },
    parcels: [
      { id: `${id}-P1`, name: 'Parcela 1', areaHa: 2, production: null, cropHistory: [] },
      { id: `${id}-P2`, name: 'Parcela 2', areaHa: 1, production: null, cropHistory: [] },
    ],
    inventory: {},
    disasterSystem: { nextCheckAt: far, lastCheckAt: null, lastEventAt: null },
    finance: { sales: [{ id: 'S-1', itemId: 'wheat', quantity: 1, total: 100 }] },
  };
}

// Two farms, level 2 and a first sale: every tab, the transfer box and the farm rows are on screen.
const TWO_FARMS = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [farm('F-1', 'Zlatno polje', 30000), farm('F-2', 'Drugo polje', 0)],
  history: [],
});

// The same farms with a closed year behind the first and its parcel declared this year: the direct-payment
// popup has rows in every view and the reports popup a report.
const REPORT = {
  cycleId: '2025-12', cycleLabel: '2025/12', varuLabel: 'OPG', areaHa: 3, supportAmount: 690, livestockCount: 0, inventoryItems: 1,
  contractsCompleted: 0, contractRevenue: 0, salesCount: 1, salesRevenue: 100, salesCost: 0, salesProfit: 0, walletAfter: 30690, createdAt: 1,
};
/**
 * The keys in here come back as test ids on the plus tab: the declaration for F-1-P1 is awaited as
 * support-parcel-F-1-P1 and the paid cycle as support-payment-2025-12. Renaming a cycle or a
 * parcel here means changing that walk too. The report's walletAfter fits its support: 30000 + 690
 * = 30690.
 */
const REPORTED_FARMS = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [
    {
      ...farm('F-1', 'Zlatno polje', 30000),
      annualReports: { '2025-12': REPORT },
      support: { declarations: { '2026-01': { 'F-1-P1': 'oats' } }, paidCycles: { '2025-12': { amount: 690, at: 1, automatic: true } } },
    },
    farm('F-2', 'Drugo polje', 0),
  ],
  history: [],
});

// A level-2 cattle farm with room for more head and a ready cycle: the livestock popup shows every control.
const READY_SERIAL = (2026 * 12) * 12;
/**
 * The cycle ends one serial after it starts, and its readySerial is READY_SERIAL itself. The varu
 * is written out whole because the sector differs from the one farm() gives.
 */
const CATTLE_FARM = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [{
    ...farm('F-1', 'Staja', 30000),
    varu: { id: 'F-1', name: 'Staja', type: 'OPG', sector: 'STOCARSTVO', region: 'NIZINSKI', level: 2, xp: 0 },
    livestock: {
      primaryTypeId: 'cattle',
      holdings: { cattle: 5 },
      cycles: { cattle: { startedSerial: READY_SERIAL - 1, readySerial: READY_SERIAL, countAtStart: 5, expectedQty: 2100, feedCost: 210, productId: 'cow_milk' } },
    },
  }],
  history: [],
});

// A level-3 field farm that may choose its specialization: the popup shows the choice, then the next level.
const DEVELOPED_FARM = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [{
    ...farm('F-1', 'Zlatno polje', 30000),
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 3, xp: 450 },
    levels: { landManagement: 3, equipment: 3, storage: 2 },
  }],
  history: [],
});

// A farm with an order taken (and its goods in store) and a lapsed one: the contracts popup has every view.
const OFFER = { cycleId: '2026-01', itemIcon: '🟢', unit: 't', premiumPct: 20, unitPrice: 300, available: true };
/**
 * OFFER is spread first so that an order can override it: the lapsed order puts 2025-12 over the
 * shared cycle 2026-01. The totals follow from the unit price of 300, so 8 t make 2400 and 5 t
 * make 1500. The 9 t in store cover the 8 t of the active order, which the walk needs to reach its
 * deliver button.
 */
const CONTRACT_FARM = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [{
    ...farm('F-1', 'Zlatno polje', 30000),
    inventory: { field_pea: 9 },
    contracts: {
      active: [{ ...OFFER, offerId: '2026-01|F-1|field_pea|9', itemId: 'field_pea', itemLabel: 'Stočni grašak', qty: 8, total: 2400, status: 'active', acceptedAt: 1 }],
      history: [{ ...OFFER, offerId: '2025-12|F-1|lupin|0', cycleId: '2025-12', itemId: 'lupin', itemLabel: 'Lupina', qty: 5, total: 1500, status: 'failed', acceptedAt: 1, failedAt: 2 }],
    },
  }],
  history: [],
});

// A level-1 field farm whose barley still needs 1000 for its works: the gift popup offers it financing.
const SHORT_FARM = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [{
    ...farm('F-1', 'Zlatno polje', 100),
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 1, xp: 0 },
    parcels: [{
      id: 'F-1-P1', name: 'Parcela 1', areaHa: 2, cropHistory: [],
      production: { cropId: 'barley', variantId: 'standard', workIndex: 1, seasonCycleId: '2026-01', spentCost: 30, completedWorks: ['soil'], missedWorks: [], workActive: null },
    }],
  }],
  history: [],
});

// A level-3 field farm with a tender won earlier: the fund popup shows today's offer, then a running tender and the history.
const FUND_FARM = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [{
    ...farm('F-1', 'Zlatno polje', 30000),
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 3, xp: 450 },
    fundHistory: [{
      mode: 'challenge', id: '2026-1-5|F-1|1', dayKey: '2026-1-5', status: 'passed', tier: 'medium', tierIcon: '🟡', tierLabel: 'Srednji',
      title: 'Razvoj proizvodnje', resolvedAt: Math.floor(new Date(2026, 0, 6, 8).getTime() / 1000), metCount: 2, requirementCount: 2,
      reward: { type: 'cofinance', kind: 'storage', discountPct: 40, label: 'Osnovno skladište', icon: '🏚️' },
    }],
  }],
  history: [],
});

// A level-5 farm with something of everything on its dashboard: a running sowing and upgrade, a milling
// batch, a disaster on record, a sale and a log; the notification, today and farm cards show every entry.
const NOW_S = Math.floor(SOWING_DAY.getTime() / 1000);
/**
 * Two time units meet here. Works, upgrades and processing count in seconds from NOW_S, while the
 * disaster and the history entries use milliseconds from SOWING_DAY. The running jobs began a
 * little before the page's time and end after it, so they show as under way: the sowing started 60
 * s ago and is ready in 600 s, which adds up to its duration of 660 s, and the upgrade has 60 s
 * behind it and 540 s to go out of 600.
 */
const BUSY_FARM = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [
    {
      ...farm('F-1', 'Zlatno polje', 30000),
      varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 5, xp: 1300 },
      parcels: [
        {
          id: 'F-1-P1', name: 'Parcela 1', areaHa: 2, cropHistory: [],
          production: {
            cropId: 'oats', variantId: 'standard', lifecycle: 'ANNUAL', startedAt: NOW_S - 600, seasonCycleId: '2026-01',
            workIndex: 1, completedWorks: ['soil'], missedWorks: [],
            workActive: { stepId: 'sowing', startedAt: NOW_S - 60, readyAt: NOW_S + 600, durationSeconds: 660, service: false, cost: 100 },
          },
        },
        { id: 'F-1-P2', name: 'Parcela 2', areaHa: 1, production: null, cropHistory: [] },
      ],
      inventory: { 'wheat::mercantile': 4 },
      levels: { mill: 1 },
      upgrades: { activeByGroup: { objects: { kind: 'storage', group: 'objects', toLevel: 2, durationSeconds: 600, startedAt: NOW_S - 60, readyAt: NOW_S + 540 } }, queue: [] },
      processing: {
        active: { recipeId: 'wheat_flour', inputItemId: 'wheat::mercantile', batches: 1, outputQty: 0.78, inputCostBasis: null, processingCost: 55, startedAt: NOW_S - 5, readyAt: NOW_S + 21 },
      },
      disaster: { id: 'hail', name: 'Tuča', icon: '🌨️', baseLossPct: 22, finalLossPct: 18, affectedParcels: 1, at: SOWING_DAY.getTime() - 3_600_000 },
    },
    farm('F-2', 'Drugo polje', 0),
  ],
  history: [
    { text: 'Parcela 1: pokrenut rad Sjetva · 11 min 0s.', at: SOWING_DAY.getTime() - 60_000 },
    { text: 'Zuvezar otkupila 1 t Pšenica za 100 🪙.', at: SOWING_DAY.getTime() - 120_000 },
  ],
});

/**
 * Entries of the today menu, opened one after another in the dashboard walk. BUSY_FARM has to hold
 * something for them to show, so a new entry here may need new data there.
 */
const TODAY_DETAILS = ['production', 'works', 'processingQuick', 'calendar', 'energy', 'processes', 'disaster'];

/**
 * The size tests are registered once per entry, so adding a size lengthens the run by a full set
 * of walks. The width also goes into the test name, which keeps the names apart.
 */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

/** Every control the page shows that is smaller than 44 × 44 px. */
async function smallTargets(page: Page): Promise<string[]> {
  // One short side is enough to be listed. The half pixel forgives fractional layout: 43.5 passes,
  // 43.4 does not. A side that fails is below 43.5 and so rounds to 43 or less, which means the
  // message does not show a confusing 44 for it.
  return (await controlsOnPage(page))
    .filter((control) => control.width + 0.5 < 44 || control.height + 0.5 < 44)
    .map((control) => `${control.id} (${control.role || control.tag}) ${Math.round(control.width)}×${Math.round(control.height)}`);
}

/**
 * Measures the page as it stands at this moment. A page without controls gives an empty list and
 * passes, so callers first wait for something that belongs to the screen they mean to measure.
 */
async function expectTargets(page: Page, where: string) {
  // Comparing the list with an empty one, rather than its length with 0, puts the id, role and
  // size of the offending controls into the failure message.
  assert.deepEqual(await smallTargets(page), [], `controls under 44 × 44 px on ${where}`);
}

/**
 * The walker calls back with its own label for the spot it has reached, and that label, not
 * `where` directly, ends up in the failure message.
 */
const checkSheet = (page: Page, dropdown: string, where: string) => visitSheet(page, dropdown, where, (at) => expectTargets(page, at));

/**
 * `trigger` is a test id, or a function where opening takes more than one press, such as an entry
 * inside a menu. `inside` holds further steps that need the popup open. They may open sheets or
 * other popups, but should leave this popup on top again when they finish.
 */
const checkPopup = (page: Page, trigger: string | (() => Promise<void>), popup: string, where: string, inside?: () => Promise<void>) =>
  visitPopup(page, trigger, popup, where, (at) => expectTargets(page, at), inside);

describe('touch targets and dialogs in the browser', () => {
  // One browser serves the whole suite. The tests keep apart by opening and closing their own
  // context in it.
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional call matters when launching failed: `browser` is then still undefined, and the
    // launch error should not be joined by a second one from here.
    await browser?.close();
  });

  /** Plays `steps` in a game of the given size and fails on any console error from the first script on. */
  async function walkAt(size: (typeof WIDTHS)[number], storage: Record<string, string> | undefined, steps: (page: Page) => Promise<void>) {
    // With `open: false` the page is prepared but not loaded yet, which leaves time to attach the
    // error listeners and set the window size before the first script runs.
    const { context, page } = await openGame(browser, { time: SOWING_DAY, storage, open: false });
    try {
      // Has to come before goto, or errors thrown while the game loads would go unnoticed.
      const errors = collectConsoleErrors(page);
      // Set before loading too, so the first layout already happens at the tested width instead of
      // being reached by a resize.
      await page.setViewportSize(size);
      await page.goto(process.env.E2E_BASE_URL!);
      await steps(page);
      // Checked after the steps, since the array goes on filling while they run. If a step throws
      // first, that failure is the one reported.
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed step as well, so a broken walk does not leave its page open in the
      // browser the next tests share.
      await context.close();
    }
  }

  // The loop registers eight tests per size, sixteen in total. Each of them seeds its own save, so
  // none depends on what an earlier walk bought, started or reset.
  for (const size of WIDTHS) {
    // No storage is passed, so there is no saved farm to open and the game shows its start screen.
    it(`gives every control on the start screen a 44 px target at ${size.width} px`, () =>
      walkAt(size, undefined, async (page) => {
        await page.getByText('Novo gospodarstvo', { exact: true }).waitFor();
        await expectTargets(page, 'the start screen');
        await openSheet(page, 'start-region');
        await expectTargets(page, 'the region pick sheet');
        await page.keyboard.press('Escape');
        // Waits until the sheet has left the page. Without this the next click could meet the
        // closing sheet, and its controls could be measured along with the screen's.
        await page.getByTestId('start-region:sheet').waitFor({ state: 'detached' });
        await page.getByTestId('class-OPG').click();
        // Choosing the livestock sector brings up a further dropdown. Waiting for start-livestock
        // makes sure that the measurement after it includes that control.
        await pickIn(page, 'start-sector', 'STOCARSTVO');
        await page.getByTestId('start-livestock').waitFor();
        await expectTargets(page, 'the OPG start screen');
        await checkPopup(page, 'start-saves', 'start-saves-popup', 'the saved games on the start screen');
      }));

    // Opens popups from three places on one save: the rank badge, the farm menu and the launchers
    // of the parcels tab. TWO_FARMS gives the farm pick sheet more than one row.
    it(`gives every control on home and parcels, with their popups, a 44 px target at ${size.width} px`, () =>
      walkAt(size, { [KEY]: TWO_FARMS }, async (page) => {
        await page.getByTestId('screen-home').waitFor();
        await expectTargets(page, 'home with the tab bar');
        await checkPopup(page, 'home-rank', 'rank-popup', 'the rank popup');
        await checkPopup(page, () => openFarmEntry(page, 'portfolio'), 'portfolio', 'the portfolio popup', async () => {
          await checkSheet(page, 'portfolio-switch', 'the farm pick sheet');
          await page.getByTestId('portfolio-new-toggle').click();
          await page.getByTestId('portfolio-new').waitFor();
          await expectTargets(page, 'the new farm section');
          // A single letter between spaces is too short for a farm name, so pressing Enter raises
          // the alert that is measured next. The farm keeps its name.
          await page.getByTestId('rename-field').fill(' Z ');
          await page.getByTestId('rename-field').press('Enter');
          await page.getByTestId('alert-dialog').waitFor();
          await expectTargets(page, 'the alert');
          // The alert lies over the portfolio popup and has to be dismissed before the walker can
          // go on with that popup.
          await page.getByTestId('alert-button-0').click();
        });

        await page.getByTestId('tab-land').click();
        await page.getByTestId('screen-land').waitFor();
        await expectTargets(page, 'the parcels tab');
        await checkPopup(page, 'land-help', 'land-help-popup', 'the parcels help');
        await checkPopup(page, 'land-launcher', 'land-popup', 'the land popup', () =>
          checkSheet(page, 'land-size', 'the land size pick sheet'),
        );
        await checkPopup(page, 'parcels-launcher', 'parcels-popup', 'the parcels popup', async () => {
          // The three picks build on one another: the production view offers the crop categories,
          // the category narrows the crops, and the crop brings the compare and details buttons.
          // Oats work here because SOWING_DAY falls in their sowing time.
          await pickIn(page, 'parcel-view', 'production');
          await pickIn(page, 'crop-category', 'CEREALS');
          await pickIn(page, 'crop', 'oats');
          await expectTargets(page, 'the crop choice');
          // This popup opens on top of the parcels popup, so checkPopup runs nested inside another
          // checkPopup.
          await checkPopup(page, 'crop-compare', 'compare-popup', 'the crop comparison');
          await checkPopup(page, 'crop-details', 'crop-details-popup', 'the crop details');
        });
      }));

    it(`gives every control on the development tab, with its popups, a 44 px target at ${size.width} px`, () =>
      walkAt(size, { [KEY]: TWO_FARMS }, async (page) => {
        await page.getByTestId('tab-work').click();
        await page.getByTestId('screen-work').waitFor();
        await expectTargets(page, 'the development tab');
        await checkPopup(page, 'work-help', 'work-help-popup', 'the development help');
        await checkPopup(page, 'development-launcher', 'development-popup', 'the development popup', async () => {
          await checkSheet(page, 'development-group', 'the development group pick sheet');
          await checkSheet(page, 'development-kind', 'the upgrade pick sheet');
          // Starts the upgrade that is selected at this point, paid from the farm's 30000. The
          // next click waits for the running row to appear, so it also shows that the start went
          // through.
          await page.getByTestId('upgrade-start').click();
          await page.getByTestId('running-upgrade-mechanization').click();
          await expectTargets(page, 'a running upgrade');
        });
      }));

    it(`gives every control of the market tab's contracts popup a 44 px target at ${size.width} px`, () =>
      walkAt(size, { [KEY]: CONTRACT_FARM }, async (page) => {
        await page.getByTestId('tab-market').click();
        await page.getByTestId('screen-market').waitFor();
        await expectTargets(page, 'the market tab');
        await checkPopup(page, 'contracts-launcher', 'contracts-popup', 'the contracts popup', async () => {
          await checkSheet(page, 'contracts-view', 'the contracts view pick sheet');
          await checkSheet(page, 'contracts-offer', 'the order pick sheet');
          // The active order exists because CONTRACT_FARM seeds one. Its row is opened first, as
          // the deliver button is awaited only after the toggle, and that button has to be there
          // when the measurement is taken.
          await pickIn(page, 'contracts-view', 'active');
          await page.getByTestId('contract-active-0-toggle').click();
          await page.getByTestId('contract-active-0-deliver').waitFor();
          await expectTargets(page, 'an open active contract');
          // Filled by the lapsed lupin order in the save. Without a past order this view would
          // have nothing to pick from.
          await pickIn(page, 'contracts-view', 'history');
          await checkSheet(page, 'contracts-history', 'the contract history pick sheet');
        });
      }));

    it(`gives every control of the home dashboard, its menus and popups a 44 px target at ${size.width} px`, () =>
      walkAt(size, { [KEY]: BUSY_FARM }, async (page) => {
        await page.getByTestId('screen-home').waitFor();
        await expectTargets(page, 'the busy dashboard');
        // The menu's test id goes into the label, so a failure names the menu although the loop
        // body is shared.
        for (const menu of ['home-notifications-menu', 'home-today-menu', 'home-farm-menu']) await checkSheet(page, menu, `the ${menu} sheet`);
        await checkPopup(page, 'home-notifications:header', 'notifications', 'the notifications popup', async () => {
          for (const sheet of ['notifications-filter', 'notifications-parcel', 'notifications-crop']) await checkSheet(page, sheet, `the ${sheet} sheet`);
        });
        await checkPopup(page, 'home-status', 'home-detail', 'the calendar detail');
        // These entries share the popup id home-detail with the calendar and the capacity, so the
        // id alone cannot tell them apart. The label built from `detail` is what shows which
        // content had the small control.
        for (const detail of TODAY_DETAILS) {
          await checkPopup(page, () => openMenuEntry(page, 'home-today-menu', detail), 'home-detail', `the ${detail} detail`);
        }
        await checkPopup(page, 'home-farm:header', 'home-detail', 'the capacity detail');
        await checkPopup(page, () => openFarmEntry(page, 'activity'), 'activity', 'the activity popup', () =>
          checkSheet(page, 'activity-category', 'the activity category sheet'),
        );
        // The same popup as behind home-rank, reached here through the farm menu and with a
        // level-5 farm in it.
        await checkPopup(page, () => openFarmEntry(page, 'rank'), 'rank-popup', 'the rank popup from the farm card');
      }));

    it(`gives every control of the livestock popup a 44 px target at ${size.width} px`, () =>
      walkAt(size, { [KEY]: CATTLE_FARM }, async (page) => {
        await page.getByTestId('screen-home').waitFor();
        // The header of the today card leads to the livestock popup on this cattle farm.
        await checkPopup(page, 'home-today:header', 'livestock', 'the livestock popup', async () => {
          await checkSheet(page, 'livestock-type', 'the livestock type pick sheet');
          await checkSheet(page, 'livestock-amount', 'the purchase amount pick sheet');
        });
      }));

    it(`gives every control of the specialization popup a 44 px target at ${size.width} px`, () =>
      walkAt(size, { [KEY]: DEVELOPED_FARM }, async (page) => {
        await page.getByTestId('screen-home').waitFor();
        await checkPopup(page, () => openFarmEntry(page, 'specialization'), 'specialization', 'the specialization choice', async () => {
          await checkSheet(page, 'specialization-choice', 'the direction pick sheet');
          // Choosing changes the popup in place: the choice gives way to the next level. That
          // second state has its own controls, so it is awaited and measured separately.
          await page.getByTestId('specialization-choose').click();
          await page.getByTestId('specialization-next').waitFor();
          await expectTargets(page, 'the next specialization level');
        });
      }));

    it(`gives every control on the plus tab, with its popups, a 44 px target at ${size.width} px`, () =>
      walkAt(size, { [KEY]: REPORTED_FARMS }, async (page) => {
        await page.getByTestId('tab-plus').click();
        await page.getByTestId('screen-plus').waitFor();
        await expectTargets(page, 'the plus tab');
        await checkPopup(page, 'plus-help', 'plus-help-popup', 'the plus help');
        await checkPopup(page, 'plus-gift', 'gift-popup', 'the daily gift popup');
        await checkPopup(page, 'plus-support', 'support-popup', 'the direct-payment popup', async () => {
          await checkSheet(page, 'support-view', 'the direct-payment view pick sheet');
          // The direct-payment views replace one another inside the popup. The wait for a seeded
          // row after each pick keeps the measurement from running on the view that was there
          // before.
          await pickIn(page, 'support-view', 'parcels');
          await page.getByTestId('support-parcel-F-1-P1').waitFor();
          await expectTargets(page, 'the declared parcels');
          await pickIn(page, 'support-view', 'payments');
          await page.getByTestId('support-payment-2025-12').waitFor();
          await expectTargets(page, 'the payments');
        });
        await checkPopup(page, 'plus-reports', 'reports-popup', 'the reports popup', async () => {
          // The card stands for the seeded report of 2025-12. Waiting for it shows that the popup
          // found a report before its sheets are opened.
          await page.getByTestId('report-card').waitFor();
          await checkSheet(page, 'reports-view', 'the report view pick sheet');
          await pickIn(page, 'reports-view', 'parcels');
          await checkSheet(page, 'reports-parcel', 'the report parcel pick sheet');
        });
        await checkPopup(page, 'plus-inventory', 'inventory-popup', 'the inventory popup', () =>
          checkSheet(page, 'inventory-category', 'the inventory category pick sheet'),
        );
        await checkPopup(page, 'plus-online', 'online-popup', 'the online popup', async () => {
          await checkSheet(page, 'online-module', 'the online module pick sheet');
          await pickIn(page, 'online-module', 'ranking');
          await expectTargets(page, 'the online ranking');
        });
        await checkPopup(page, 'plus-settings', 'settings-popup', 'the settings popup', async () => {
          // The list of copies may fill in after the popup opens, so the first copy is awaited and
          // the popup is measured with that row in it.
          await page.getByTestId('saves-copy-0').waitFor();
          await expectTargets(page, 'the settings with a copy');
          // Reset asks for confirmation first. The walk measures that alert and answers it with
          // its first button, as the last thing it does with this save.
          await page.getByTestId('settings-reset').click();
          await page.getByTestId('alert-dialog').waitFor();
          await expectTargets(page, 'the reset confirmation');
          await page.getByTestId('alert-button-0').click();
        });
      }));
  }

  for (const size of WIDTHS) {
    it(`gives every control of the fund popup a 44 px target at ${size.width} px`, () =>
      walkAt(size, { [KEY]: FUND_FARM }, async (page) => {
        await page.getByTestId('tab-plus').click();
        await checkPopup(page, 'plus-fund', 'fund-popup', "the fund popup with today's tender", async () => {
          await checkSheet(page, 'fund-view', 'the fund view pick sheet');
          // Accepting today's offer turns it into a running tender, which is a second state to
          // measure. The history view then shows the tender seeded in fundHistory, not the one
          // just accepted.
          await page.getByTestId('fund-accept').click();
          await page.getByTestId('fund-active-0').waitFor();
          await expectTargets(page, 'the fund popup with a running tender');
          await pickIn(page, 'fund-view', 'history');
          await page.getByTestId('fund-history-0').waitFor();
          await expectTargets(page, 'the fund history');
        });
      }));
  }

  for (const size of WIDTHS) {
    it(`gives the services and financing of the daily gift popup a 44 px target at ${size.width} px`, () =>
      walkAt(size, { [KEY]: SHORT_FARM }, async (page) => {
        await page.getByTestId('tab-plus').click();
        await checkPopup(page, 'plus-gift', 'gift-popup', 'the daily gift popup with financing', async () => {
          // The financing offer belongs to the barley on F-1-P1: the farm has 100 in its wallet
          // while the works still need 1000. With more money in SHORT_FARM this wait could run
          // out.
          await page.getByTestId('financing-accept-F-1-P1').waitFor();
          // The ids end in something that differs per service, so the selector matches the
          // beginning and takes the first one offered.
          await page.locator('[data-testid^="service-accept-"]').first().click();
          await page.getByTestId('service-running').waitFor();
          await expectTargets(page, 'the daily gift popup with a running service');
        });
      }));
  }

  // Follows three dialogs stacked on one another, the popup, a pick sheet and an alert, and checks
  // at each step that just one of them is exposed as a dialog. The page is loaded by openGame
  // here, since no listeners have to come first.
  it('names every popup by its title, hides its backdrop and keeps focus inside it', async () => {
    const { context, page } = await openGame(browser, { time: SOWING_DAY, storage: { [KEY]: TWO_FARMS } });
    await page.getByRole('tab', { name: 'Pregled', selected: true }).waitFor();
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    await openFarmEntry(page, 'portfolio');
    const popup = page.getByRole('dialog', { name: PORTFOLIO, exact: true });
    await popup.waitFor();
    assert.equal(await popup.getAttribute('aria-modal'), 'true');
    assert.equal(await popup.getAttribute('data-testid'), 'portfolio');
    // Role queries leave out elements hidden from assistive technology, so this counts what a
    // screen reader would meet rather than what is in the document.
    assert.equal(await page.getByRole('dialog').count(), 1);
    await popup.getByRole('button', { name: 'Zatvori', exact: true }).waitFor();

    // Looked up by test id because the backdrop is hidden from role queries. A null from
    // getAttribute means the attribute is absent: there is no tab stop and no role to announce.
    const backdrop = page.getByTestId('portfolio:backdrop');
    assert.equal(await backdrop.getAttribute('aria-hidden'), 'true');
    assert.equal(await backdrop.getAttribute('tabindex'), null);
    assert.equal(await backdrop.getAttribute('role'), null);
    // Focus starts inside the card and Tab never leaves it for the backdrop or the screen below.
    const focusInCard = () =>
      page.evaluate(() => document.querySelector('[data-testid="portfolio:card"]')!.contains(document.activeElement));
    assert.equal(await focusInCard(), true);
    // Checked after every press, not once at the end, because focus could leave the card and come
    // back within the forty presses. The message tells how many it took.
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await focusInCard(), true, `focus left the card after ${i + 1} Tab presses`);
    }

    // A pick sheet over the popup is the one dialog, named by the dropdown's label.
    await page.getByTestId('portfolio-switch').click();
    const sheet = page.getByRole('dialog', { name: 'Aktivno gospodarstvo', exact: true });
    await sheet.waitFor();
    // The portfolio popup is still open below, yet it must not count as a second dialog while the
    // sheet is up.
    assert.equal(await page.getByRole('dialog').count(), 1);
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    const group = sheet.getByRole('radiogroup', { name: 'Aktivno gospodarstvo', exact: true });
    // The checked option has to be F-1, the activeVaruId of TWO_FARMS, so the sheet shows the
    // current farm and not just its first row by accident of order.
    assert.equal(await group.getByRole('radio', { checked: true }).getAttribute('data-testid'), 'portfolio-switch:option:F-1');
    assert.equal(await page.getByTestId('portfolio-switch:sheet:backdrop').getAttribute('tabindex'), null);
    await sheet.getByRole('button', { name: 'Zatvori', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // With the sheet gone, the popup has to be exposed as a dialog again under its own name.
    await popup.waitFor();

    // The alert is a dialog named by its title and described by its message.
    await page.getByTestId('rename-field').fill(' Z ');
    await page.getByTestId('rename-field').press('Enter');
    const alert = page.getByRole('dialog', { name: 'Naziv je prekratak', exact: true });
    await alert.waitFor();
    assert.equal(await page.getByRole('dialog').count(), 1);
    assert.equal(await alert.getAttribute('aria-modal'), 'true');
    const describedBy = await alert.getAttribute('aria-describedby');
    // A missing attribute comes back as null and fails here with a clear message, before it is
    // used to look up an element.
    assert.ok(describedBy, 'the alert has a description');
    // Follows the id to the element it names, so an aria-describedby that points at nothing fails
    // as well. The id is passed as an argument because the callback runs in the page and cannot
    // see the test's variables.
    assert.equal(await page.evaluate((id) => document.getElementById(id)?.textContent, describedBy), 'Upiši naziv gospodarstva.');
    await alert.getByRole('button', { name: 'U redu', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    await popup.waitFor();
    await context.close();
  });
});
