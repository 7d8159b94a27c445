/*
 * Sells a farm's whole honey stock through the market screen and follows the sale into the wallet,
 * the sales list, the history and the storage screen. The farm comes from a prepared save and the
 * day is fixed, so the price and each amount can be worked out beforehand. The stored state is
 * read once the sale appears in it, and then the page is reloaded to show that the sale survives.
 * The soy growing on the parcel serves the price ticker at the start and end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { choose } from './support/walk';
import { nb } from '../support/texts';
import { readSaved } from '../support/savedGame';

const KEY = 'kl-farm-snack-state-v5';
// Honey fetches 6,58 🪙/kg on this day; the farm has no event that moves it.
const HONEY_DAY = new Date(2026, 11, 17, 12, 0, 0);
/**
 * In seconds, as the save keeps its times. It lies years after HONEY_DAY, so no disaster check
 * falls due during the test.
 */
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);

/**
 * Builds the save as the string the browser storage holds. The honey figures have to agree with
 * each other: 40 kg bought for 100 in total gives the unit cost of 2.5.
 */
function savedFarm() {
  const snapshot = {
    id: 'F-1',
    wallet: 1000,
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 1, xp: 120 },
    parcels: [{
      id: 'F-1-P1', name: 'Parcela 1', areaHa: 1,
      // A harvest behind it opens the market; the soy growing now puts soy on the ticker.
      cropHistory: [{ cycleId: '2026-12', cropId: 'wheat', variantId: 'mercantile', quantity: 5, unit: 't', status: 'HARVESTED', at: 1 }],
      production: { cropId: 'soy', variantId: 'standard', workIndex: 1, seasonCycleId: '2026-12', spentCost: 100, completedWorks: ['soil'], missedWorks: [], workActive: null },
    }],
    inventory: { honey: 40, wheat: 5 },
    inventoryMeta: { honey: { qualityPct: 50, costBasisKnown: true, costBasisQty: 40, costBasisTotal: 100, unitCost: 2.5 } },
    disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
    finance: { sales: [] },
  };
  return JSON.stringify({ version: 8, started: true, activeVaruId: 'F-1', farms: [snapshot], history: [] });
}

describe('the market in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('sells a whole stock at the day price and keeps the sale over a reload', async () => {
    const { context, page } = await openGame(browser, { time: HONEY_DAY, storage: { [KEY]: savedFarm() } });
    await page.getByTestId('price-ticker-items').getByText('🥜 Soja', { exact: true }).waitFor();
    // One product fits the strip: it stands still and shows once, not in the copies a long row loops with.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="app-header"] div')].filter((el) => el.textContent === '🥜 Soja').length === 1);

    await page.getByTestId('tab-market').click();
    await page.getByTestId('sale-launcher').click();
    await choose(page, 'sale-product', 'honey');
    const card = page.getByTestId('sale-card');
    // The day price times 0.775 for honey of 50% quality: 6.576545 × 0.775 is about 5.097, shown
    // as 5,1. For 40 kg that makes 203.87, shown as 204.
    assert.match(await card.getByTestId('sale-price').textContent() ?? '', /^5,1 ?efektivno 🪙\/kg$/);
    assert.match(await card.getByTestId('sale-total').textContent() ?? '', /^204\u00A0🪙/);
    // The chart shows the day price before the quality is taken into account.
    assert.match(await card.getByTestId('sale-chart:range').textContent() ?? '', /danas 6,58 · /);
    await page.getByTestId('sale-sell').click();
    // With the honey gone the card moves on to the wheat, which tells that the sale went through.
    await page.getByTestId('sale-product:value').getByText('🌾 Pšenica', { exact: true }).waitFor();

    const value = await waitForStored(page, KEY, (v) => v !== null && (readSaved(v).finance?.sales?.length ?? 0) === 1);
    const state = readSaved(value!);
    assert.equal(state.inventory.honey, 0);
    // The quantity stays in the save as 0, while the record of quality and cost is dropped.
    assert.equal(state.inventoryMeta.honey, undefined);
    // The wallet gets the unrounded amount, about 203.87, not the 204 on screen.
    assert.ok(Math.abs(state.wallet - (1000 + 40 * 6.576545 * 0.775)) < 0.01, `wallet ${state.wallet}`);
    assert.equal(state.finance.sales[0].itemId, 'honey');
    assert.equal(state.finance.sales[0].costBasis, 100);
    // The result is the income less the cost of the stock: 203.87 − 100, rounded to 104.
    assert.equal(state.history[0].text, nb('Zuvezar je otkupio: Med · 40 kg · 204 🪙 · rezultat +104 🪙 · kvaliteta 50%.'));

    await page.reload();
    await page.getByTestId('tab-market').click();
    await page.getByTestId('market-revenue').getByText('204 🪙', { exact: true }).waitFor();
    assert.equal((await stored(page)).finance.sales.length, 1);
    await page.getByTestId('storage-launcher').click();
    await page.getByTestId('storage-product').last().click();
    // A product with a stored quantity of 0 is not offered here.
    assert.equal(await page.getByTestId('storage-product:option:honey').count(), 0);
    await page.getByTestId('storage-product:option:wheat').last().click();
    await page.getByTestId('storage-card').getByText('🌾 Pšenica', { exact: true }).waitFor();
    await page.getByTestId('storage-popup:close').click();

    await page.getByTestId('price-ticker').click();
    await page.getByTestId('ticker-item-soy').waitFor();
    await context.close();
  });
});
