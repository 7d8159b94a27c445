/*
 * Takes contract orders through their two endings in a real browser: delivered from stock, or
 * lapsed at the end of the production year. Both tests seed the same farm at a chosen date, act
 * through the contracts popup and then compare the screen with the saved state. Saving follows the
 * click with some delay, so the state is read through storedWhen, which waits for the change in
 * question. The expected amounts come from the seeded stock and its cost, and from the total
 * stored with the accepted contract.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, stored, waitForStored } from './support/browser';
import { choose } from './support/walk';
import { readSaved } from '../support/savedGame';
import { nb } from '../support/texts';

const KEY = 'kl-farm-snack-state-v5';
// On this day the farm's first order is 7,5 t of field peas at 28 % above the exchange price.
const DAY = new Date(2026, 0, 12, 12, 0, 0);
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);
const DAY_MS = 24 * 3600 * 1000;

// A level-3 farm that has sold before (contracts are open to it), with 10 t of field peas at 100 🪙 a tonne.
function savedFarm() {
  // The cost figures agree with each other: 10 t at 100 make 1000. The delivery test relies on
  // that, as 7.5 t take 750 of the cost with them and leave 250. The old sale belongs to 2025-12,
  // which keeps its 200 out of the 2026 revenue.
  const snapshot = {
    id: 'F-1',
    wallet: 1000,
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 3, xp: 500 },
    parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
    inventory: { field_pea: 10 },
    inventoryMeta: { field_pea: { storageType: 'silo', expiresAtSerial: null, qualityPct: 80, costBasisKnown: true, costBasisQty: 10, costBasisTotal: 1000, unitCost: 100 } },
    disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
    finance: { sales: [{ id: 's-1', source: 'ZUVEZAR', cycleId: '2025-12', itemId: 'oats', itemLabel: 'Zob', unit: 't', qty: 1, unitPrice: 200, revenue: 200, netRevenue: 200, financingRepayment: 0, costBasis: null, profit: null, qualityPct: 100, at: 1 }] },
  };
  return JSON.stringify({ version: 8, started: true, activeVaruId: 'F-1', farms: [snapshot], history: [] });
}

/**
 * Waits until the saved game satisfies `test`, then returns it parsed. The null check comes first,
 * so `test` is not run while nothing has been saved yet.
 */
const storedWhen = async (page: Page, test: (state: any) => boolean) =>
  readSaved((await waitForStored(page, KEY, (value) => value !== null && test(readSaved(value))))!);

/**
 * Gathers both logged errors and uncaught exceptions. The returned array keeps filling after the
 * call, so it is compared at the end of the test.
 */
function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openContracts(page: Page) {
  await page.getByTestId('tab-market').click();
  // Waiting for the launcher's counts before the click makes sure that the orders have been worked
  // out and that no contract is active yet.
  await page.getByTestId('contracts-launcher').getByText('5 dostupnih · 0/1 aktivnih', { exact: true }).waitFor();
  await page.getByTestId('contracts-launcher').click();
  await page.getByTestId('contracts-offer:value').getByText('🟢 Stočni grašak', { exact: true }).waitFor();
}

describe('contracts in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('accepts an order, delivers it from stock and shows the payment, the stock and the history', async () => {
    const { context, page } = await openGame(browser, { time: DAY, storage: { [KEY]: savedFarm() } });
    const errors = collectConsoleErrors(page);
    await openContracts(page);
    await page.getByTestId('contract-offer-card').getByText('Otkup je 28% iznad redovne cijene Zuvezara.', { exact: true }).waitFor();
    await page.getByTestId('contract-accept').click();

    // The badge reads 100% because the 10 t in store cover the 7.5 t ordered.
    await page.getByTestId('contract-active-0-badge').getByText('100%', { exact: true }).waitFor();
    let state = await storedWhen(page, (s) => s.contracts?.active?.length === 1);
    const contract = state.contracts.active[0];
    assert.equal(contract.itemId, 'field_pea');
    assert.equal(contract.qty, 7.5);
    // Accepting pays nothing. The money comes with the delivery, so the wallet still holds the
    // seeded 1000.
    assert.equal(state.wallet, 1000);
    assert.equal(state.history[0].text, `Zlatno polje: prihvaćen ugovor – Stočni grašak · 7,5\u00A0t · ${Math.round(contract.total).toLocaleString('hr-HR')}\u00A0🪙.`);

    await page.getByTestId('contract-active-0-toggle').click();
    await page.getByText('Roba je spremna za isporuku.', { exact: true }).waitFor();
    await page.getByTestId('contract-active-0-deliver').click();
    await page.getByTestId('contract-history-status').getByText('Isporučen', { exact: true }).waitFor();
    await page.getByTestId('contract-history-card').getByText('Proizvodna godina 2026/01', { exact: true }).waitFor();

    state = await storedWhen(page, (s) => s.contracts?.history?.length === 1);
    assert.equal(state.contracts.active.length, 0);
    assert.equal(state.contracts.history[0].status, 'completed');
    // The payment may carry fractions, so the sum is compared with a tiny tolerance instead of
    // exactly.
    assert.ok(Math.abs(state.wallet - (1000 + contract.total)) < 1e-6, `wallet ${state.wallet}`);
    assert.equal(state.inventory.field_pea, 2.5);
    assert.equal(state.inventoryMeta.field_pea.costBasisTotal, 250);
    // New sales go to the front, so index 0 is the delivery and the seeded sale has moved behind
    // it.
    assert.equal(state.finance.sales[0].source, 'CONTRACT');
    assert.equal(state.finance.sales[0].costBasis, 750);
    assert.match(state.history[0].text, /^Zlatno polje: ugovor isporučen – Stočni grašak · 7,5\u00A0t · [\d.]+\u00A0🪙 · rezultat \+[\d.]+\u00A0🪙\.$/);

    await page.getByTestId('contracts-popup:close').click();
    // One of the five orders is used up, while the slot for an active contract is free again after
    // the delivery.
    await page.getByTestId('contracts-launcher').getByText('4 dostupne · 0/1 aktivnih', { exact: true }).waitFor();
    // The year's sales on the market screen count the delivery.
    assert.equal((await page.getByTestId('market-revenue').textContent())?.startsWith(Math.round(contract.total).toLocaleString('hr-HR')), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets a contract that was not delivered lapse when the production year ends', async () => {
    const { context, page } = await openGame(browser, { time: new Date(2026, 0, 30, 12, 0, 0), storage: { [KEY]: savedFarm() } });
    await openContracts(page);
    // The farm has field peas but no rapeseed in store, so this order stays undelivered.
    await choose(page, 'contracts-offer', '2026-01|F-1|rapeseed|1');
    await page.getByTestId('contract-accept').click();
    await page.getByTestId('contract-active-0-days').getByText('1 d', { exact: true }).waitFor();
    await storedWhen(page, (s) => s.contracts?.active?.length === 1);

    // Moves the page's clock from noon on 30 January to noon on 1 February, past the end of the
    // production year 2026/01 in which the order had one day left.
    await page.clock.fastForward(2 * DAY_MS);
    const state = await storedWhen(page, (s) => s.contracts?.history?.[0]?.status === 'failed');
    assert.equal(state.contracts.active.length, 0);
    // A lapsed contract costs the farm nothing here: the wallet is unchanged.
    assert.equal(state.wallet, 1000);
    assert.equal(state.history[0].text, nb('Zlatno polje: ugovor istekao – Uljana repica · 7,5 t.'));

    // February brings new orders; the lapsed contract stays in the history.
    await choose(page, 'contracts-view', 'history');
    await page.getByTestId('contract-history-status').getByText('Istekao', { exact: true }).waitFor();
    await page.getByTestId('contracts-popup:close').click();
    await page.getByTestId('contracts-launcher').getByText('5 dostupnih · 0/1 aktivnih', { exact: true }).waitFor();
    assert.equal((await stored(page)).contracts.history.length, 1);
    await context.close();
  });
});
