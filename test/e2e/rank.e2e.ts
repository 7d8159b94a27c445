/*
 * Follows a farm's rank and value through the places that show them: the home badge, its popup and
 * the portfolio. Two farms with equal holdings but different wallets are seeded, so the expected
 * sums can be worked out from one farm's value. The popup's links must open new tabs, whose
 * addresses are read from the requests they make, while the game stays open in its own page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openGame } from './support/browser';
import { savedFarmState } from './support/fixtures';
import { openFarmEntry } from './support/home';
import { nb } from '../support/texts';

const KEY = 'kl-farm-snack-state-v5';
const NOON = new Date(2026, 0, 15, 12, 0, 0);

// A level-2 farm of 3 ha with the levels every farm starts with, and a second such farm beside it.
function twoFarms() {
  // The second farm copies the first, so both have the same value. Its id is replaced in two
  // places, on the farm and in its varu, and its wallet is emptied so that only the first one's
  // 30000 adds to the total.
  const saved = savedFarmState({ wallet: 30000, level: 2 });
  const other = { ...saved.farms[0], id: 'F-2-1', wallet: 0, varu: { ...saved.farms[0].varu, id: 'F-2-1', name: 'Drugo polje' } };
  return JSON.stringify({ ...saved, farms: [saved.farms[0], other] });
}

describe('the farm rank in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the rank and value in the badge, its popup and the portfolio, and opens the rank pages in a new tab', async () => {
    const { context, page } = await openGame(browser, { time: NOON, storage: { [KEY]: twoFarms() } });
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await page.getByTestId('home-rank').textContent(), '★🌱 Pupenko');

    await page.getByTestId('home-rank').click();
    const popup = page.getByRole('dialog', { name: '🍃 Razvoj gospodarstva', exact: true });
    await popup.waitFor();
    assert.equal(await popup.getByTestId('rank-score').textContent(), 'Listići razvoja: 76');
    assert.equal(await popup.getByTestId('rank-assets').textContent(), nb('Ekonomska veličina: 52.310 🪙'));
    // The value of 52310 and the wallet of 30000 together.
    assert.equal(await popup.getByTestId('rank-with-wallet').textContent(), nb('S novčanikom: 82.310 🪙'));
    // 76 and the missing 44 put the next step at 120.
    assert.equal(await popup.getByTestId('rank-remaining').textContent(), 'Još 44 listića.');

    // The pages are outside the game: the test blocks them and only reads where each new tab went.
    const asked: string[] = [];
    // Listening on the context covers tabs that do not exist yet. Requests to the game's own
    // origin are left out, so the list holds outside addresses alone.
    context.on('request', (request) => {
      if (!request.url().startsWith(new URL(process.env.E2E_BASE_URL!).origin)) asked.push(request.url());
    });
    // The rank's own card is a link named by what it shows; the legend's links name their package.
    for (const [name, url] of [
      [/^★ ?🌱 Pupenko ?Listići razvoja: 76/, 'https://www.klvaru.hr/paketi/pupenko'],
      ['Otvori paket 💎 Krunik', 'https://www.klvaru.hr/paketi/napredni'],
    ] as const) {
      // The wait for the tab starts before the click that opens it.
      const opened = context.waitForEvent('page');
      // The exact flag matters for the plain string only; Playwright ignores it when the name is a
      // pattern.
      await popup.getByRole('link', { name, exact: true }).click();
      const tab = await opened;
      // A page that fails to load is no failure here, because the requested address is what
      // counts.
      await tab.waitForLoadState().catch(() => undefined);
      // The list grows over both passes, so its last entry is compared.
      assert.equal(asked.at(-1), url);
      await tab.close();
      await page.bringToFront();
    }
    // The links must not have replaced the game in its own tab.
    assert.equal(await page.getByTestId('screen-home').count(), 1);
    await popup.getByTestId('rank-popup:close').click();
    await popup.waitFor({ state: 'detached' });

    await openFarmEntry(page, 'portfolio');
    const portfolio = page.getByRole('dialog', { name: '🏘️ Moja gospodarstva', exact: true });
    await portfolio.waitFor();
    // textContent joins the row's cells without any separator, which is why the words run
    // together.
    assert.equal(await portfolio.getByTestId('portfolio-row-F-2-1').textContent(), nb('Drugo poljeOPG · 3,0 ha · ★1Bez rokova koji ističu0 🪙52.310 🪙'));
    // Two farms at 52310 each and the one wallet of 30000 make 134620.
    assert.match((await portfolio.getByTestId('portfolio-summary').textContent()) ?? '', /134\.620\u00A0🪙ukupna vrijednost/);
    await context.close();
  });
});
