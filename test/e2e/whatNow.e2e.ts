// Between windows, once the guide has gone: the home card says what the farm can do now, each line
// lands where it is done, and when the next window opens; whole at phone widths.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, collectConsoleErrors, launchBrowser, openGame } from './support/browser';
import { settlesInView } from './support/inView';
import { cutTexts } from './support/textCut';
import { KEY, savedFarm } from './support/parcels';

// 15 March 2027: no crop of a field farm in the lowland is in its sowing window.
const BETWEEN_WINDOWS = new Date(2027, 2, 15, 12, 0, 0);

const HARVEST = { cycleId: '2027-02', cropId: 'wheat', variantId: 'mercantile', quantity: 6, unit: 't', productionCost: 500, status: 'HARVESTED', at: 0 };
/** Level 2 after its first harvest and sale on its 3 ha, with wheat left to sell and 12 000 🪙. */
const soldOnce = () =>
  savedFarm({
    level: 2,
    sales: 1,
    inventory: { wheat: 4 },
    parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [HARVEST] }],
  });


// Each line and the control it lands on, in view.
const LANDINGS: readonly [string, string, (page: Page) => Locator][] = [
  ['sell', 'sale-popup', (page) => page.getByTestId('sale-sell')],
  ['land', 'land-popup', (page) => page.getByTestId('land-buy')],
  ['upgrade', 'development-popup', (page) => page.getByTestId('upgrade-start')],
  ['service', 'gift-popup', (page) => page.locator('[data-testid^="service-accept-"]').first()],
  ['gift', 'gift-popup', (page) => page.getByTestId('gift-claim')],
];

describe('the home card between windows', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Phones as small as 568 px high: every landing shows its control without scrolling.
  for (const width of [390, 320]) {
    it(`says what can be done now and when the next window opens, each line landing on its control, at ${width} px`, async () => {
      const { context, page } = await openGame(browser, { time: BETWEEN_WINDOWS, storage: { [KEY]: soldOnce() }, viewport: { width, height: 568 }, open: false });
      const errors = collectConsoleErrors(page);
      await page.goto(baseUrl());
      const card = page.getByTestId('home-what-now');
      await card.waitFor();
      // The guide is done: the card speaks alone.
      assert.equal(await page.getByTestId('guide-card').count(), 0);
      assert.match((await page.getByTestId('home-what-now-next').innerText()) ?? '', /^Sljedeći rok: .+ · počinje za \d+ dana? · .+ – .+$/);
      assert.deepEqual(await cutTexts(card), []);
      const rows = card.locator('[data-testid^="home-what-now-choice-"]');
      const keys = await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')!.replace('home-what-now-choice-', '')));
      assert.deepEqual(keys, LANDINGS.map(([key]) => key));
      for (const row of await rows.all()) {
        const box = (await row.boundingBox())!;
        assert.ok(box.height >= 44 && box.x >= 0 && box.x + box.width <= width, `row ${JSON.stringify(box)}`);
      }

      for (const [key, popup, control] of LANDINGS) {
        await page.getByTestId('tab-home').click();
        await page.getByTestId(`home-what-now-choice-${key}`).click();
        await control(page).waitFor();
        assert.ok(await settlesInView(page, control(page)), `${key}: its control is in view`);
        // The parcel's last crop hired its soil work: the card leads to the tractors.
        if (key === 'upgrade') assert.match(await control(page).innerText(), /^Nadogradi na L2: Traktori i pogon · /);
        if (key === 'sell') assert.equal(await page.getByTestId('sale-qty').innerText(), '4\nt');
        await page.getByTestId(`${popup}:close`).click();
        await page.getByTestId(popup).waitFor({ state: 'detached' });
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
