/*
 * Walks through the game as a screen reader user would meet it and audits each place it stops at.
 * A walk gets a page, a check and a popup visitor bundled together; the check adds to a list of
 * findings that is compared with an empty list at the end, so one run reports every problem it met
 * instead of stopping at the first. The late-game tests share one loader that seeds the save and
 * deals with the popup shown on return, then hand over to the walk for their tab. The start screen
 * has a test of its own because it needs empty storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditor } from './support/audit';
import { baseUrl, collectConsoleErrors, launchBrowser, openGame } from './support/browser';
import { openMenuEntry } from './support/home';
import { CATTLE_FARM_ID, LATE_GAME_NOW, lateGameStorage, STAGED_PARCELS } from './support/lateGame';
import { dialogById, optionsOf, pickIn, visitEachOption, visitPopup, type Check } from './support/walk';

const PHONE = { width: 390, height: 844 };

type Walk = {
  page: Page;
  check: Check;
  /** Opens the popup behind `trigger`, checks it with its pick sheets (and what `inside` opens), closes it. */
  popup: (trigger: string | (() => Promise<void>), popup: string, where: string, inside?: () => Promise<void>) => Promise<void>;
};

/**
 * Binds the page and the check once, so the walks below name just the trigger, the popup and the
 * words used for it in a finding.
 */
function walkOf(page: Page, check: Check): Walk {
  return { page, check, popup: (trigger, popup, where, inside) => visitPopup(page, trigger, popup, where, check, inside) };
}

/** Every entry of a home card's menu opens a popup of its own; `inside` walks further in some of them. */
async function eachMenuEntry(walk: Walk, menu: string, inside: Record<string, () => Promise<void>> = {}) {
  const { page, check } = walk;
  // The entries are read from the menu itself, so a new entry is audited without a change here.
  for (const entry of await optionsOf(page, menu)) {
    await openMenuEntry(page, menu, entry);
    // This locator is resolved afresh at each use, so `inside` must leave the entry's own popup as
    // the last dialog, or the close button below is looked for in the wrong one.
    const popup = page.getByRole('dialog').last();
    // The popup's test id is read from the page because the entry's name does not tell it; the id
    // then gives a locator that stays with this popup, and the name of its close button.
    const opened = (await popup.getAttribute('data-testid')) ?? '';
    await dialogById(page, opened).waitFor();
    await check(`the ${entry} entry of ${menu}`);
    await inside[entry]?.();
    await popup.getByTestId(`${opened}:close`).click();
    // A popup still on its way out would count as the last dialog when the next entry opens.
    await dialogById(page, opened).waitFor({ state: 'detached' });
  }
}

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`screen-${tab}`).waitFor();
}

async function walkHome(walk: Walk) {
  const { page, check, popup } = walk;
  await page.getByTestId('screen-home').waitFor();
  await check('the home tab');
  await popup('price-ticker', 'ticker-popup', "the day's prices from the header");
  await popup('home-rank', 'rank-popup', 'the rank popup');
  await popup('home-notifications:header', 'notifications', 'the notifications');
  await popup('home-status', 'home-detail', 'the calendar detail');
  await eachMenuEntry(walk, 'home-notifications-menu');
  await eachMenuEntry(walk, 'home-today-menu');
  await eachMenuEntry(walk, 'home-farm-menu', {
    portfolio: async () => {
      await page.getByTestId('portfolio-new-toggle').click();
      await page.getByTestId('portfolio-new').waitFor();
      await check('the new farm section');
    },
  });
}

async function walkParcels(walk: Walk) {
  const { page, check, popup } = walk;
  // The view is picked again after each change of parcel, so a step does not depend on the view an
  // earlier one left behind.
  const showParcel = async (parcelId: string, view = 'production') => {
    await pickIn(page, 'parcel', parcelId);
    await pickIn(page, 'parcel-view', view);
  };
  // Runs before any parcel is picked, so it covers the parcel the popup opens with.
  await visitEachOption(page, 'parcel-view', 'the views of a sown parcel', check);
  await showParcel(STAGED_PARCELS.sowing);
  await popup('rotation-open', 'rotation-popup', 'the rotation of a sown parcel');
  await popup('production-details', 'crop-details-popup', 'the details of a sown crop');
  await showParcel(STAGED_PARCELS.workDue);
  await popup('work-open', 'work-popup', 'a work to start');
  await showParcel(STAGED_PARCELS.workDone);
  await check('a work done');
  await showParcel(STAGED_PARCELS.free);
  await check('the crop choice');
  await popup('crop-compare', 'compare-popup', 'the crop comparison');
  await popup('crop-details', 'crop-details-popup', 'the details of a crop to choose');
  // Picking this parcel is itself what opens the popup, so the trigger is a function and not a
  // test id.
  await visitPopup(page, () => showParcel(STAGED_PARCELS.asksForCrop), 'new-crop-popup', 'the next crop of a harvested parcel', check);
  await showParcel(STAGED_PARCELS.orchard, 'perennial');
  await check('an orchard');
}

async function walkLand(walk: Walk) {
  const { page, check, popup } = walk;
  await openTab(page, 'land');
  await check('the parcels tab');
  await popup('land-help', 'land-help-popup', 'the parcels help');
  await popup('land-launcher', 'land-popup', 'the land popup');
  // The purchase lies behind the land popup, which the step before has closed again, so the
  // trigger takes both clicks.
  await popup(
    async () => {
      await page.getByTestId('land-launcher').click();
      await page.getByTestId('land-buy').click();
    },
    'purchase-popup',
    'the land purchase',
  );
  // The whole parcel walk runs while this popup is open; it is closed after the last parcel has
  // been checked.
  await popup('parcels-launcher', 'parcels-popup', 'the parcels popup', () => walkParcels(walk));
}

async function walkWork(walk: Walk) {
  const { page, check, popup } = walk;
  await openTab(page, 'work');
  await check('the development tab');
  await popup('work-help', 'work-help-popup', 'the development help');
  await popup('works-launcher', 'works-popup', 'the works popup', async () => {
    // Matches by the start of the test id, so the walk needs some running work in the save but not
    // a particular one.
    await page.locator('[data-testid^="running-work-"]').first().click();
    await check('an open work');
  });
  await popup('development-launcher', 'development-popup', 'the development popup', async () => {
    await visitEachOption(page, 'development-group', 'the development group', check);
    await page.getByTestId('running-upgrade-objects').click();
    await check('a running upgrade');
  });
}

async function walkMarket(walk: Walk) {
  const { page, check, popup } = walk;
  await openTab(page, 'market');
  await check('the market tab');
  await popup('storage-launcher', 'storage-popup', 'the storage popup');
  await popup('processing-launcher', 'processing-popup', 'the processing popup', async () => {
    await page.getByTestId('processing-job-toggle').click();
    await check('the batch details');
  });
  await popup('contracts-launcher', 'contracts-popup', 'the contracts popup', async () => {
    await visitEachOption(page, 'contracts-view', 'the contracts', check);
    // The visit to the options may end on another view, and the contract opened next is listed
    // under the active ones.
    await pickIn(page, 'contracts-view', 'active');
    await page.getByTestId('contract-active-0-toggle').click();
    await check('an open active contract');
  });
  await popup('sale-launcher', 'sale-popup', 'the sale popup');
}

async function walkPlus(walk: Walk) {
  const { page, check, popup } = walk;
  await openTab(page, 'plus');
  await check('the plus tab');
  await popup('plus-help', 'plus-help-popup', 'the plus help');
  await popup('plus-gift', 'gift-popup', 'the daily gift', async () => {
    // Takes whichever service is offered first, then waits for it to run, so the check sees the
    // running state and not the offer.
    await page.locator('[data-testid^="service-accept-"]').first().click();
    await page.getByTestId('service-running').waitFor();
    await check('a running service');
  });
  await popup('plus-support', 'support-popup', 'the direct payments', () => visitEachOption(page, 'support-view', 'the direct payments', check));
  await popup('plus-fund', 'fund-popup', 'the fund', () => visitEachOption(page, 'fund-view', 'the fund', check));
  await popup('plus-inventory', 'inventory-popup', 'the inventory');
  await popup('plus-reports', 'reports-popup', 'the reports');
  await popup('plus-online', 'online-popup', 'the online popup', () => visitEachOption(page, 'online-module', 'the online module', check));
  await popup('plus-settings', 'settings-popup', 'the settings', async () => {
    await page.getByTestId('settings-reset').click();
    await page.getByTestId('alert-dialog').waitFor();
    await check('the reset confirmation');
    // The alert lies over the settings and has to be answered before the settings popup can be
    // closed.
    await page.getByTestId('alert-button-0').click();
  });
}

/**
 * Puts the findings into the assertion message one to a line, under their count, so a failed run
 * can be read without a diff of arrays.
 */
const report = (findings: string[]) => `${findings.length} findings:\n${findings.join('\n')}`;

// Each part of the late game opens in a page of its own, so the parts run side by side.
describe('what a screen reader meets in the browser', { concurrency: 3 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  /** Opens the late game, runs `steps` and fails on any finding or console error on the way. */
  async function auditLateGame(steps: (walk: Walk) => Promise<void>, { closeAway = true } = {}) {
    // The page is not opened yet, so the console listener and the phone size are in place for the
    // very first load.
    const { context, page } = await openGame(browser, { time: new Date(LATE_GAME_NOW), storage: lateGameStorage(), open: false });
    const errors = collectConsoleErrors(page);
    await page.setViewportSize(PHONE);
    await page.goto(baseUrl());
    const { check, findings } = auditor(page);
    // The late game greets the player with the away popup, which covers the tabs. A test that
    // wants to audit that popup passes `closeAway: false` and closes it in its own steps.
    if (closeAway) {
      await dialogById(page, 'away').waitFor();
      await page.getByTestId('away-close').click();
      await dialogById(page, 'away').waitFor({ state: 'detached' });
    }
    await steps(walkOf(page, check));
    // Findings are compared before console errors, so when both exist the run fails with the
    // findings.
    assert.deepEqual(findings, [], report(findings));
    assert.deepEqual(errors, []);
    await context.close();
  }

  it('names every control of a late-game field farm and passes axe on its home tab, its popups and pick sheets', () =>
    auditLateGame(
      async (walk) => {
        // The popup is already open after loading, so its trigger has nothing to do; the visit
        // checks and closes it, which uncovers the home tab for the walk.
        await walk.popup(async () => undefined, 'away', 'what happened while the game was closed');
        await walkHome(walk);
      },
      { closeAway: false },
    ));

  it('names every control and passes axe on the parcels tab of a late-game farm, a parcel at each stage', () => auditLateGame(walkLand));

  it('names every control and passes axe on the development tab of a late-game farm', () => auditLateGame(walkWork));

  it('names every control and passes axe on the market tab of a late-game farm', () => auditLateGame(walkMarket));

  it('names every control and passes axe on the plus tab of a late-game farm', () => auditLateGame(walkPlus));

  it('names every control of a late-game cattle farm and passes axe on its herd and the rest of its day', () =>
    auditLateGame(async (walk) => {
      const { page, check } = walk;
      await openMenuEntry(page, 'home-farm-menu', 'portfolio');
      await pickIn(page, 'portfolio-switch', CATTLE_FARM_ID);
      await page.getByRole('dialog').getByTestId('portfolio:close').click();
      // The popup fades out over the home tab; axe would read its half-faded texts.
      await dialogById(page, 'portfolio').waitFor({ state: 'detached' });
      // The farm's name in the header of the tab proves that the switch has happened before the
      // audit starts.
      await page.getByTestId('home-name').getByText('Staja na brdu', { exact: true }).waitFor();
      await check('the home tab of the cattle farm');
      await walk.popup('home-today:header', 'livestock', 'the herd');
      await eachMenuEntry(walk, 'home-today-menu');
    }));

  it('names every control of the start screen and passes axe on it, its pick sheets and the saved games', async () => {
    // No storage is given, so the game opens on its start screen and there is no away popup to
    // close.
    const { context, page } = await openGame(browser, { time: new Date(LATE_GAME_NOW), open: false });
    const errors = collectConsoleErrors(page);
    await page.setViewportSize(PHONE);
    await page.goto(baseUrl());
    const { check, findings } = auditor(page);
    await page.getByTestId('start-screen').waitFor();
    await check('the start screen');
    // The farm class and sector are chosen first so that the second check covers the form as it
    // stands for a cattle farm.
    await page.getByTestId('class-OPG').click();
    await pickIn(page, 'start-sector', 'STOCARSTVO');
    await check('the start screen of a cattle OPG');
    await visitPopup(page, 'start-saves', 'start-saves-popup', 'the saved games', check);
    assert.deepEqual(findings, [], report(findings));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
