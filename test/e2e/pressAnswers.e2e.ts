// Every press answers in the browser: a refusal stays where the press was made; a success tells its
// line on the surface in front, where a screen reader hears it, for a moment.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { collectConsoleErrors, launchBrowser, openGame, stored } from './support/browser';
import { KEY, openProduction, savedFarm } from './support/parcels';
import { choose } from './support/walk';
import { nb } from '../support/texts';

// On the 6th of January oats may be sown and the soil prepared.
const SOWING_DAY = new Date(2026, 0, 6, 12, 0, 0);
// Honey fetches 6,58 🪙/kg on this day.
const HONEY_DAY = new Date(2026, 11, 17, 12, 0, 0);

/** The success line showing now, with the live region that holds it. */
async function doneLine(page: Page) {
  const line = page.getByTestId('done-line');
  await line.waitFor();
  const region = await line.evaluate((node) => node.parentElement?.getAttribute('aria-live'));
  return { line, text: (await line.textContent()) ?? '', region };
}

describe('what a press answers in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('refuses the own machinery on a parcel it cannot cover, keeps the work popup open, and tells the service once it starts', async () => {
    // 3 ha of oats: the starting machinery covers 1,5 ha.
    const parcels = [{
      id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, cropHistory: [],
      production: { cropId: 'oats', variantId: 'standard', workIndex: 0, seasonCycleId: '2026-01', spentCost: 0, completedWorks: [], missedWorks: [], workActive: null },
    }];
    const { context, page } = await openGame(browser, { time: SOWING_DAY, storage: { [KEY]: savedFarm({ parcels }) } });
    const errors = collectConsoleErrors(page);
    await openProduction(page);
    await page.getByTestId('work-open').click();
    await page.getByTestId('work-start-own').click();

    await page.getByTestId('alert-dialog').waitFor();
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Nedovoljno vlastite mehanizacije');
    assert.equal(
      await page.getByTestId('alert-message').textContent(),
      nb('Vlastita oprema pokriva 1,5 ha, a parcela ima 3 ha. Naruči uslugu ili nadogradi mehanizaciju u Razvoju.'),
    );
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('work-popup:card').isVisible(), 'the work popup stays open after the refusal');
    assert.equal(await page.getByTestId('done-line').count(), 0);
    assert.equal((await stored(page)).farms[0].parcels[0].production.workActive ?? null, null);

    await page.getByTestId('work-start-service').click();
    await page.getByTestId('work-popup').waitFor({ state: 'detached' });
    const { text, region } = await doneLine(page);
    assert.match(text, /^Rad pokrenut: Priprema tla · usluga · \d/);
    assert.equal(region, 'polite');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells a sale in the sale popup, replaces it with the next sale and lets it go after a moment', async () => {
    const farm = JSON.parse(savedFarm({ inventory: { honey: 40, wheat: 5 } }));
    // A harvest behind the farm opens the market.
    farm.farms[0].parcels[0].cropHistory = [{ cycleId: '2026-12', cropId: 'wheat', variantId: 'mercantile', quantity: 5, unit: 't', status: 'HARVESTED', at: 1 }];
    farm.farms[0].varu.xp = 120;
    farm.farms[0].inventoryMeta = { honey: { qualityPct: 50, costBasisKnown: true, costBasisQty: 40, costBasisTotal: 100, unitCost: 2.5 } };
    const { context, page } = await openGame(browser, { time: HONEY_DAY, storage: { [KEY]: JSON.stringify(farm) } });
    const errors = collectConsoleErrors(page);
    await page.getByTestId('tab-market').click();
    await page.getByTestId('sale-launcher').click();
    await choose(page, 'sale-product', 'honey');
    await page.getByTestId('sale-sell').click();

    const sold = await doneLine(page);
    assert.equal(sold.text, nb('Prodano: Med · 40 kg · 204 🪙'));
    assert.equal(sold.region, 'polite');
    assert.equal(await page.getByTestId('sale-popup').getByTestId('done-line').count(), 1, 'the line shows inside the open popup');

    // The popup moved on to the wheat; selling it replaces the line.
    await page.getByTestId('sale-product:value').getByText('🌾 Pšenica', { exact: true }).waitFor();
    await page.getByTestId('sale-sell').click();
    await page.getByTestId('done-line').getByText(/^Prodano: Pšenica · 5\st · /).waitFor();
    assert.equal(await page.getByTestId('done-line').count(), 1);

    await page.clock.fastForward(4000);
    await page.getByTestId('done-line').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
