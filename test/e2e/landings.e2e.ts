// Every way leads somewhere: a notification's "Otvori ›" and a card's link land where the thing can be
// done, with its control in view, or say why it cannot be done and what would make it possible.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openGame } from './support/browser';
import { settlesInView } from './support/inView';
import { CATTLE_FARM_ID, LATE_GAME_KEY, LATE_GAME_NOW, lateGameStorage } from './support/lateGame';
import { choose, KEY, savedFarm } from './support/parcels';
import { nb } from '../support/texts';

// Game June: the wheat sown last year may be harvested for three more days.
const NOON = new Date(2026, 0, 15, 12, 0, 0);
/**
 * The cycle before the one of the test clock, 2026-01, as cycles are named by year and month.
 */
const LAST_YEAR = '2025-12';
/**
 * The four finished works are indexes 0 to 3, so workIndex 4 points at the harvest. The index and
 * the list of completed works have to agree, and workActive stays null so that the harvest can
 * still be started.
 */
const wheatAtHarvest = {
  cropId: 'wheat', variantId: 'mercantile', lifecycle: 'ANNUAL', startedAt: 0, establishedCycleId: LAST_YEAR, seasonCycleId: LAST_YEAR,
  ageSeasons: 0, damagePct: 0, delayPenaltyPct: 0, workIndex: 4, workActive: null,
  completedWorks: ['soil', 'sowing', 'fertilizing', 'protection'], missedWorks: [], spentCost: 400, financing: null,
};
/**
 * Each parcel has its own id and name but the same crop state, so passing two of them makes a farm
 * without free land.
 */
const growing = (id: string, name: string) => ({ id, name, areaHa: 1, production: wheatAtHarvest, cropHistory: [] });

/** The control is on screen, not below the fold of its popup. */
async function inView(page: Page, control: Locator): Promise<boolean> {
  // Null when the control is not visible, which counts as out of view.
  const box = await control.boundingBox();
  const view = page.viewportSize();
  // The whole height must fit: on a 568 pixel screen a button at 530 that is 44 high ends at 574
  // and fails. Sideways position is not looked at.
  return box !== null && view !== null && box.y >= 0 && box.y + box.height <= view.height;
}

/** The landing brings the control into view by itself, at once or after its first layout. */
async function waitInView(page: Page, control: Locator, what: string) {
  // A control that is missing fails here as a timeout, and so is not mistaken for one that is
  // present but out of view.
  await control.waitFor();
  assert.ok(await settlesInView(page, control), `${what} is out of view where the landing left it`);
}

/**
 * Goes through the home tab each time, so it can be called from another tab once the popups there
 * are closed. The id is the test id without its notification- prefix.
 */
async function openNotification(page: Page, id: string, filter = 'current') {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-notifications:header').click();
  const popup = page.getByRole('dialog', { name: '🔔 Obavijesti', exact: true });
  await popup.waitFor();
  // The list opens on the current filter, so the choice is made only for another one.
  if (filter !== 'current') await choose(page, 'notifications-filter', filter);
  await popup.getByTestId(`notification-${id}`).click();
  // With the list gone, the dialog found next is the one the notification led to.
  await popup.waitFor({ state: 'detached' });
}

describe('every way leads somewhere', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the harvest notification opens its parcel with the harvest to start in view, and the works card leads there too', async () => {
    // The only parcel is ready for harvest, so the notification's target is known in advance.
    const storage = { [KEY]: savedFarm({ parcels: [growing('F-1-P1', 'Parcela 1')] }) };
    const { context, page } = await openGame(browser, { time: NOON, storage });
    await page.getByTestId('screen-home').waitFor();
    await openNotification(page, 'parcel-F-1-P1-harvest');
    const parcels = page.getByRole('dialog', { name: '🌱 Parcele i proizvodnja', exact: true });
    await parcels.getByTestId('production-card-F-1-P1').waitFor();
    const start = parcels.getByRole('button', { name: 'Pokreni · Žetva', exact: true });
    assert.equal(await start.isEnabled(), true);
    // Read once and without scrolling, since scrolling here would hide a landing that stopped too
    // high.
    assert.equal(await inView(page, start), true);
    // Opens the choice of how to do the work and cancels it. The harvest has to stay unstarted,
    // because the works card below must still show it as available.
    await start.click();
    await page.getByTestId('work-start-own').waitFor();
    await page.getByTestId('work-cancel').click();
    await parcels.getByTestId('parcels-popup:close').click();

    // Razvoj → Radovi shows the same work; its card has a way to the parcel instead of a dead end.
    await page.getByTestId('tab-work').click();
    await page.getByTestId('works-launcher').click();
    const works = page.getByRole('dialog', { name: '📋 Radovi', exact: true });
    assert.match((await works.getByTestId('works-card').textContent()) ?? '', /Dostupno.*Radovi se pokreću na kartici proizvodnje parcele\./);
    await works.getByTestId('works-card-open').click();
    await page.getByRole('tab', { name: 'Parcele', selected: true }).waitFor();
    // Finding the same start button again proves that the card leads to the parcel's own work and
    // not just to the tab.
    await page.getByRole('dialog', { name: '🌱 Parcele i proizvodnja', exact: true }).getByRole('button', { name: 'Pokreni · Žetva', exact: true }).waitFor();
    await context.close();
  });

  it('a sowing notification with every parcel in production says so and offers the land to buy', async () => {
    // With both parcels in production there is nowhere to sow. The wallet is large so that the buy
    // button at the end is not disabled for lack of money.
    const storage = { [KEY]: savedFarm({ wallet: 50000, parcels: [growing('F-1-P1', 'Parcela 1'), growing('F-1-P2', 'Parcela 2')] }) };
    const { context, page } = await openGame(browser, { time: NOON, storage });
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('home-notifications:header').click();
    // Sowing dates are looked up under the calendar filter, and the first crop listed will do, as
    // the notice does not depend on which crop it is.
    await choose(page, 'notifications-filter', 'calendar');
    const sowing = page.getByTestId('notifications-list').locator('[data-testid^="notification-crop-"]').first();
    await sowing.click();
    const parcels = page.getByRole('dialog', { name: '🌱 Parcele i proizvodnja', exact: true });
    const notice = parcels.getByTestId('no-free-parcel');
    await notice.waitFor();
    assert.equal(
      await notice.textContent(),
      nb('🗺️ Sve su parcele zauzeteZa novu kulturu kupi zemljište (slobodno još 3 ha) ili pričekaj da se parcela oslobodi žetvom.Kupi zemljište'),
    );
    const buy = notice.getByRole('button', { name: 'Kupi zemljište', exact: true });
    // The way out has to be visible without scrolling, just like a normal start button.
    assert.equal(await inView(page, buy), true);
    await buy.click();
    const land = page.getByRole('dialog', { name: '🗺️ Zemljište', exact: true });
    // The link must end at a purchase that can really be made, not only at the open popup.
    assert.equal(await land.getByTestId('land-buy').isEnabled(), true);
    await context.close();
  });

  it('every notification of a full game lands on a control that works, or on the reason it does not yet', async () => {
    const storage = lateGameStorage();
    // The save is parsed so that a few fields can be changed, and is put back as text under the
    // same key when the game opens.
    const save = JSON.parse(storage[LATE_GAME_KEY]);
    // Relies on the order of the farms in the save: the one being played first, the cattle farm
    // second.
    const [active, cattle] = save.farms;
    // A cattle farm's parcel whose fertilizing closes tomorrow: the farm being played is told.
    const due = active.parcels.find((parcel: { production: { workIndex?: number; cropId?: string } | null }) => parcel.production?.cropId === 'corn' && parcel.production.workIndex === 2);
    // Only the production is taken over. The parcel keeps its own id, which the check after the
    // farm switch looks for.
    cattle.parcels[0] = { ...cattle.parcels[0], production: due.production };
    // Stock losing quality and a dairy without its own power.
    active.inventory = { ...active.inventory, barley: 4 };
    // The quality record belongs to the barley just added and makes it the stock that the storage
    // notification is about.
    active.inventoryMeta = { ...active.inventoryMeta, barley: { store: 'silo', qualityPct: 50, expiresAtSerial: null } };
    active.levels = { ...active.levels, dairyProcessing: 14 };
    const { context, page } = await openGame(browser, {
      time: new Date(LATE_GAME_NOW),
      storage: { ...storage, [LATE_GAME_KEY]: JSON.stringify(save) },
    });
    // The summary of the time away opens over the home tab and has to go first. Its button is
    // named away-close, without the colon that closeAll looks for.
    await page.getByTestId('away-close').click();
    await page.getByTestId('home-notifications:header').click();
    const list = page.getByTestId('notifications-list');
    await list.waitFor();
    // The ids are collected once, before any landing changes the game. For example,
    // notification-crop-oats-sowing becomes crop-oats-sowing.
    const ids = (await list.locator('[data-testid^="notification-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!))).map(
      (testId) => testId.slice('notification-'.length),
    );
    // Each popup's own close mark, the top one first, until none is left.
    const closeAll = async () => {
      // Matches by the ending of the test id, so a new popup needs no entry here as long as its
      // close button follows the same naming.
      const marks = page.locator('[data-testid$=":close"]:visible');
      while ((await marks.count()) > 0) {
        const mark = marks.last();
        await mark.click();
        await mark.waitFor({ state: 'hidden' });
      }
    };
    await closeAll();
    const dialog = (name: string) => page.getByRole('dialog', { name, exact: true });
    // The count comes first because isEnabled waits for an absent element until it times out. This
    // way a missing control is a plain false and the next alternative gets its turn.
    const enabled = async (control: Locator) => (await control.count()) > 0 && (await control.first().isEnabled());
    // Neither the count nor isVisible waits, so each landing below first waits for its popup or
    // card before asking.
    const shown = async (reason: Locator) => (await reason.count()) > 0 && (await reason.first().isVisible());

    // Where each kind lands, and the control it must offer there, or what says why not.
    const landings: [string, (id: string) => Promise<boolean>][] = [
      [
        'parcel-',
        async (id) => {
          // Cuts the parcel id out of the notification id: parcel-F-1-P1-harvest gives F-1-P1. The
          // cut is at the last dash because the parcel id has dashes of its own.
          const card = dialog('🌱 Parcele i proizvodnja').getByTestId(`production-card-${id.slice('parcel-'.length, id.lastIndexOf('-'))}`);
          await card.waitFor();
          // A work can be ready to start, ready to complete or still running. In the last case the
          // time remaining is the reason that nothing can be pressed.
          return (await enabled(card.getByTestId('work-open'))) || (await enabled(card.getByTestId('work-complete'))) || (await shown(card.getByTestId('work-remaining')));
        },
      ],
      [
        'crop-',
        async () => {
          const popup = dialog('🌱 Parcele i proizvodnja');
          await popup.waitFor();
          // The start button has one of two test ids, so either is accepted.
          const start = page.getByTestId('start-production').or(page.getByTestId('new-crop-start'));
          // Without a start button, a full farm must offer the button of its notice, and otherwise
          // the planting information must be visible.
          return (await enabled(start)) || (await enabled(popup.getByTestId('no-free-parcel').getByRole('button'))) || (await shown(page.getByTestId('crop-planting')));
        },
      ],
      [
        'processing-',
        async () => {
          const popup = dialog('🏭 Prerada');
          await popup.getByTestId('processing-job').waitFor();
          // A finished job can be collected, and an unfinished one has to show how long it still
          // takes.
          return (await enabled(popup.getByTestId('processing-collect'))) || (await shown(popup.getByTestId('processing-job-remaining')));
        },
      ],
      [
        'contract-',
        async () => {
          // Waiting on this locator requires a single match, so exactly one contract may have its
          // details open: the one the notification was about.
          const details = dialog('📑 Ugovori i narudžbe').locator('[data-testid$="-details"]');
          await details.waitFor();
          // Either the goods are there and can be delivered, or a line says what is lacking.
          return (await enabled(details.getByRole('button', { name: 'Isporuči ugovor', exact: true }))) || (await shown(details.getByText(/^Nedostaje /)));
        },
      ],
      [
        'fund-',
        async () => {
          // A running tender and an offer can be on screen together, so the wait takes the first
          // of them. Being visible is enough here.
          const tender = dialog('📋 kl fondovi').locator('[data-testid^="fund-active-"], [data-testid="fund-accept"]');
          await tender.first().waitFor();
          return shown(tender);
        },
      ],
      [
        'storage-',
        async () => {
          // The goods losing quality are the ones chosen: the barley this game was given.
          const popup = dialog('🏚️ Skladište');
          await popup.getByTestId('storage-card').waitFor();
          // This landing is judged by the product chosen in the popup and not by a button, so
          // opening the storage on some other product counts as a failure.
          return (await popup.getByTestId('storage-product:value').textContent()) === '🌾 Ječam';
        },
      ],
      [
        'energy-',
        async () => {
          const popup = dialog('🛠️ Razvoj gospodarstva');
          await popup.waitFor();
          // The upgrade may be open to start, its group may have nothing left to offer, or its
          // requirements are listed as the reason it must wait.
          return (await enabled(popup.getByTestId('upgrade-start'))) || (await shown(popup.getByTestId('development-group-gone'))) || (await shown(popup.getByTestId('upgrade-card-requirements')));
        },
      ],
      [
        'daily-event-',
        async () => {
          const popup = dialog('🛒 Prodaja Zuvezaru');
          await popup.waitFor();
          // Having nothing to sell is a valid end, provided the popup says so.
          return (await enabled(popup.getByTestId('sale-sell'))) || (await shown(popup.getByTestId('sale-empty')));
        },
      ],
      [
        'livestock-',
        async () => {
          const popup = dialog('🐄 Stoka');
          await popup.waitFor();
          // Produce may be ready to collect, a cycle may be ready to start, or the state of the
          // running cycle is shown.
          return (await enabled(popup.getByTestId('livestock-collect'))) || (await enabled(popup.getByTestId('livestock-start'))) || (await shown(popup.getByTestId('livestock-cycle-state')));
        },
      ],
    ];
    // Holds the prefixes that were really visited. Several notifications of one kind count once.
    const kinds = new Set<string>();
    // The switch to another farm goes last: every other landing is read on the farm played.
    for (const id of [...ids.filter((id) => !id.startsWith('farm-')), ...ids.filter((id) => id.startsWith('farm-'))]) {
      // The list closes with each landing, so it is opened again for every id.
      await page.getByTestId('home-notifications:header').click();
      await page.getByTestId(`notification-${id}`).click();
      if (id.startsWith('farm-')) {
        // The switch lands on that farm's parcel whose fertilizing is due.
        const card = dialog('🌱 Parcele i proizvodnja').getByTestId(`production-card-${CATTLE_FARM_ID}-P1`);
        await card.waitFor();
        assert.equal(await enabled(card.getByTestId('work-open')), true);
        // Reads the saved state to prove that the farm really changed. The key is passed as an
        // argument because the function runs in the page and cannot see the test's variables.
        assert.equal((await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).activeVaruId, LATE_GAME_KEY)), CATTLE_FARM_ID);
        kinds.add('farm-');
        continue;
      }
      // Takes the first prefix that fits. No prefix in the table begins another, so the order of
      // the entries does not matter.
      const landing = landings.find(([prefix]) => id.startsWith(prefix));
      // A notification of a new kind fails here by name until the table says where it should land.
      assert.ok(landing, `no landing known for ${id}`);
      assert.equal(await landing[1](id), true, `${id} leads nowhere`);
      kinds.add(landing[0]);
      // Back to the home tab, every popup closed.
      await closeAll();
      await page.getByTestId('tab-home').click();
    }
    // Guards against a loop that passes because it saw too little. The list is exact, so a change
    // to the save that adds or removes a kind of notification must be matched here. Sorting makes
    // the order of visits irrelevant.
    assert.deepEqual([...kinds].sort(), ['contract-', 'crop-', 'energy-', 'farm-', 'fund-', 'parcel-', 'processing-', 'storage-']);
    await context.close();
  });
  it('on a small phone a sowing notification and then its work land with the button to press in view', async () => {
    // A new crop OPG on 8 March 2027: oats may still be sown today (not the guide's pick, so no highlight helps).
    const { context, page } = await openGame(browser, { time: new Date(2027, 2, 8, 9, 0, 0), viewport: { width: 320, height: 568 } });
    // Nothing is seeded, so the game opens on the founding form and the farm is created by hand.
    await page.getByTestId('class-OPG').click();
    await page.getByTestId('start-name').fill('Mala njiva');
    await page.getByTestId('start-found').click();
    await page.getByTestId('screen-home').waitFor();
    await openNotification(page, 'crop-oats-sowing');
    const parcels = page.getByRole('dialog', { name: '🌱 Parcele i proizvodnja', exact: true });
    const sow = parcels.getByTestId('start-production');
    await sow.waitFor();
    // The notification must also have chosen its crop, otherwise the button below would sow
    // something else.
    assert.equal(await parcels.getByTestId('crop:value').innerText(), '🌾 Zob');
    // The small screen is the point of this test: a button that fits on a large one can fall below
    // the edge at a height of 568.
    await waitInView(page, sow, 'the sowing button');
    await sow.click();
    // The card now runs oats: its first work's button comes into view in turn.
    await waitInView(page, parcels.getByTestId('work-open'), 'the first work');
    await page.getByTestId('parcels-popup:close').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-notifications:header').click();
    // The second half takes whichever parcel work is listed first and reads its id from the page
    // instead of assuming it.
    const work = page.locator('[data-testid^="notification-parcel-"]').first();
    // The prefix is removed because openNotification puts it back.
    const id = (await work.getAttribute('data-testid'))!.replace('notification-', '');
    // The list was opened only to read the id. It is closed again because openNotification starts
    // from the home tab and opens the list itself.
    await page.getByTestId('notifications:close').click();
    await openNotification(page, id);
    // The same button as after sowing, now reached from outside: the landing has to bring it into
    // view without the sowing step before it.
    await waitInView(page, page.getByRole('dialog', { name: '🌱 Parcele i proizvodnja', exact: true }).getByTestId('work-open'), 'the work from its notification');
    await context.close();
  });

  it('on a small phone a herd notification lands with the herd’s production in view', async () => {
    const storage = lateGameStorage();
    const save = JSON.parse(storage[LATE_GAME_KEY]);
    // The same late save, only with the cattle farm as the one being played, so that its herd
    // notification is listed. The other storage entries stay as they are.
    const { context, page } = await openGame(browser, {
      time: new Date(LATE_GAME_NOW),
      storage: { ...storage, [LATE_GAME_KEY]: JSON.stringify({ ...save, activeVaruId: CATTLE_FARM_ID }) },
      viewport: { width: 320, height: 568 },
    });
    // As above, the summary of the time away has to be closed before the home tab can be used.
    await page.getByTestId('away-close').click();
    await openNotification(page, 'livestock-cattle');
    // The milk must be ready in this save, since only the collect button is accepted here and not
    // the state of a running cycle.
    await waitInView(page, page.getByRole('dialog', { name: '🐄 Stoka', exact: true }).getByTestId('livestock-collect'), 'the milk to collect');
    await context.close();
  });
});
