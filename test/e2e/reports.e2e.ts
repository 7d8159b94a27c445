/*
 * Opens the reports popup on a late-game save at two phone widths and checks each chart by the
 * summary it gives to screen readers. One set of tests uses the save as it is, with a single
 * closed year; the other adds earlier years, among them one with a loss. The away popup is closed
 * first, then the reports are opened and chartOf switches between views, measuring cut text each
 * time. Page errors are gathered along the way and must be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { collectConsoleErrors, launchBrowser, openGame } from './support/browser';
import { LATE_GAME_KEY, LATE_GAME_NOW, lateGameStorage } from './support/lateGame';
import { cutTexts } from './support/textCut';
import { nb } from '../support/texts';
import { dialogById, pickIn } from './support/walk';

const SIZES = [390, 320];

/** The late-game save with ten more closed years before its one: a year of losses and two with the farm's value kept. */
function manyYearsStorage(): Record<string, string> {
  // The save is a JSON string inside the storage record, so it is parsed, changed and written back
  // under the same key.
  const storage = lateGameStorage();
  const save = JSON.parse(storage[LATE_GAME_KEY]);
  const farm = save.farms[0];
  const last = farm.annualReports['2025-12'];
  // Builds a key and report pair on top of the last report, with the given figures taking
  // precedence. Month 3 gives the key 2025-03 and the label 2025/03; the padding keeps the keys
  // equally long.
  const year = (month: number, figures: Record<string, number>) => {
    const cycleId = `2025-${String(month).padStart(2, '0')}`;
    return [cycleId, { ...last, cycleId, cycleLabel: cycleId.replace('-', '/'), ...figures }];
  };
  // The keys go in from oldest to newest, with the real last year at the end. In month 10 support
  // and contracts are zero, so sales of 20000 against a cost of 35000 give the loss of 15000. Only
  // months 10 and 11 are given a value and a score here.
  farm.annualReports = {
    ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => year(i + 1, { salesRevenue: 5000 * (i + 1), salesCost: 2000, salesProfit: 3000, walletAfter: 20000 * (i + 1) }))),
    ...Object.fromEntries([
      year(10, { supportAmount: 0, contractRevenue: 0, salesRevenue: 20000, salesCost: 35000, salesProfit: -15000, walletAfter: 120000, rankScore: 3900, assetValue: 3800000 }),
      year(11, { walletAfter: 180000, rankScore: 4000, assetValue: 4000000 }),
    ]),
    '2025-12': last,
  };
  storage[LATE_GAME_KEY] = JSON.stringify(save);
  return storage;
}

/**
 * The caller owns the returned context and has to close it.
 */
async function openReports(browser: Browser, width: number, storage: Record<string, string>) {
  const { context, page } = await openGame(browser, { time: new Date(LATE_GAME_NOW), storage });
  const errors = collectConsoleErrors(page);
  await page.setViewportSize({ width, height: 844 });
  await page.getByTestId('screen-home').waitFor();
  // The save opens with the away popup in front, which has to go before the home screen can be
  // used.
  await page.getByTestId('away-close').click();
  await dialogById(page, 'away').waitFor({ state: 'detached' });
  return { context, page, errors };
}

/** The farm's value and score as the rank popup shows them. */
async function rankFigures(page: Page): Promise<{ value: string; score: string }> {
  // Starts from the home screen and closes the popup again, so that the next step finds the screen
  // free. The labels are cut off, leaving bare figures that can be put into the chart's sentence.
  await page.getByTestId('home-rank').click();
  await dialogById(page, 'rank-popup').waitFor();
  const value = (await page.getByTestId('rank-assets').innerText()).replace('Ekonomska veličina: ', '');
  const score = (await page.getByTestId('rank-score').innerText()).replace('Listići razvoja: ', '');
  await page.getByTestId('rank-popup:close').click();
  await dialogById(page, 'rank-popup').waitFor({ state: 'detached' });
  return { value, score };
}

async function showReports(page: Page) {
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('plus-reports').click();
  await dialogById(page, 'reports-popup').waitFor();
}

/** Shows the view, waits for its chart, finds no cut text in the popup and returns the chart's summary in words. */
async function chartOf(page: Page, view: string, chart: string): Promise<string> {
  // Expects the reports popup to be open already.
  await pickIn(page, 'reports-view', view);
  const image = page.getByTestId(chart);
  await image.waitFor();
  assert.equal(await image.getAttribute('role'), 'img');
  // Measured once the chart is there, since an empty view would have no text to cut. The message
  // names the view that failed.
  assert.deepEqual(await cutTexts(dialogById(page, 'reports-popup')), [], `cut text in the ${view} view`);
  // A missing label becomes an empty string, so the caller's comparison fails on the text itself.
  return (await image.getAttribute('aria-label')) ?? '';
}

describe('the reports as charts in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const width of SIZES) {
    it(`opens each chart of the late-game save at ${width} px whole, and says its figures in words`, async () => {
      const { context, page, errors } = await openReports(browser, width, lateGameStorage());
      // The browser is shared, so the context is closed even when an assertion throws.
      try {
        // Read before the reports open, because the value chart's entry for today is compared with
        // these figures.
        const today = await rankFigures(page);
        await showReports(page);

        const years = await chartOf(page, 'years', 'reports-years-chart');
        // The revenue is 116380 from sales, 1500 from contracts and 6900 from support, 124780
        // together. Less the cost of 64000 it leaves the result of 60780.
        assert.equal(
          years,
          nb('Godišnji izvještaji. Prihod 2025/12: 124.780 🪙 (Zuvezar 116.380 🪙, ugovori 1.500 🪙, poticaji 6.900 🪙), ') +
            nb('praćeni trošak 64.000 🪙, rezultat +60.780 🪙, novčanik 250.000 🪙.'),
        );
        // One closed year: the chart says what it will show from the second.
        assert.match(await page.getByTestId('reports-years-note').innerText(), /^Kad se zaključi i druga proizvodna godina/);
        // This line counts sales and contracts without support: 116380 + 1500 = 117880, and less
        // 64000 that is 53880. The 6900 of support is the whole difference from the year's result
        // above.
        assert.match(await page.getByTestId('report-card').innerText(), /Prodaje 160 · promet 117\.880\s🪙 · rezultat \+53\.880\s🪙/);

        // The year so far: the fixture's 160 sales of 736,75 with a cost of 400 each.
        const products = await chartOf(page, 'year', 'reports-products-chart');
        // Just the opening is fixed, because the shares of the products follow it. The sums come
        // from the sales: 160 × 736.75 = 117880 and 160 × 400 = 64000.
        assert.ok(products.startsWith(nb('Proizvodna godina 2026/01 do danas: Prihod 117.880 🪙, trošak 64.000 🪙, rezultat +53.880 🪙. Udio u prihodu: ')), products);
        assert.match(products, /📈 Najbolja prodaja: .+ prema osnovnoj cijeni .+📉 Najslabija prodaja: /);

        // The first parcel: wheat on 2 ha four seasons running, each after wheat but the oldest.
        const parcel = await chartOf(page, 'parcels', 'reports-parcel-chart');
        assert.ok(parcel.startsWith(nb('Parcela 1: 2025/01 Pšenica: 6,25 t/ha · 101% uobičajenog prinosa, plodored: Loš slijed; ', 't/ha')), parcel);
        assert.ok(parcel.endsWith(nb('; 2025/04 Pšenica: 7,75 t/ha · 125% uobičajenog prinosa.', 't/ha')), parcel);

        const value = await chartOf(page, 'value', 'reports-value-chart');
        // The closed year has no recorded value and must say so, instead of showing a zero or
        // today's figure.
        assert.equal(value, `Vrijednost gospodarstva. 2025/12: bez zapisa vrijednosti; Danas: ${today.value}, listići razvoja ${today.score}.`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it(`draws many years with a loss at ${width} px, the newest in view, and shows a tapped year's figures`, async () => {
      const { context, page, errors } = await openReports(browser, width, manyYearsStorage());
      try {
        await showReports(page);
        const years = await chartOf(page, 'years', 'reports-years-chart');
        // Only the year with the loss is looked up, as the summary lists the other years too. The
        // negative result is written with a true minus sign, so a hyphen in the expected text
        // would not match.
        assert.ok(
          years.includes(
            nb('Prihod 2025/10: 20.000 🪙 (Zuvezar 20.000 🪙, ugovori 0 🪙, poticaji 0 🪙), praćeni trošak 35.000 🪙, rezultat −15.000 🪙, novčanik 120.000 🪙. '),
          ),
          years,
        );
        // With more than one closed year the note about a second one has nothing left to announce.
        assert.equal(await page.getByTestId('reports-years-note').count(), 0);
        // The years scroll; the newest column is the chosen one and in view.
        const newest = page.getByTestId('reports-year-2025-12');
        // The newest year is the chosen one before anything has been pressed.
        assert.equal(await newest.getAttribute('aria-current'), 'true');
        assert.ok(await newest.isVisible());

        await page.getByTestId('reports-year-2025-10').click();
        // Pressing an older column moves the mark to it, and the card below has to follow.
        assert.equal(await page.getByTestId('reports-year-2025-10').getAttribute('aria-current'), 'true');
        const card = await page.getByTestId('report-card').innerText();
        assert.match(card, /Prihod 20\.000\s🪙 · praćeni trošak 35\.000\s🪙 · rezultat −15\.000\s🪙/);
        // These two figures were given to this year when the save was built.
        assert.match(card, /Listići razvoja 3\.900 · vrijednost 3\.800\.000\s🪙/);

        const value = await chartOf(page, 'value', 'reports-value-chart');
        // The years run from oldest to newest and today comes last. A year without a recorded
        // value keeps its place in the row.
        assert.ok(value.includes(nb('2025/10: 3.800.000 🪙, listići razvoja 3.900; 2025/11: 4.000.000 🪙, listići razvoja 4.000; 2025/12: bez zapisa vrijednosti; Danas: ')), value);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
