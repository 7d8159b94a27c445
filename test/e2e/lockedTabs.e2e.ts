// The tabs that open with play stand dimmed in their place: a press says how each opens and leaves
// the player where they were; once opened, the tab is there to press. Whole at phone widths.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, collectConsoleErrors, launchBrowser, openGame } from './support/browser';
import { cutTexts } from './support/textCut';
import { KEY, savedFarm, sowOats } from './support/parcels';

// On the 6th of January oats may be sown; no disaster check falls inside the test.
const SOWING_DAY = new Date(2026, 0, 6, 12, 0, 0);

const tabLabels = (page: Page) =>
  page.getByTestId('tab-bar').getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

async function pressLocked(page: Page, key: string, title: string, message: string) {
  await page.getByTestId(`tab-${key}-locked`).click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  assert.equal(await page.getByTestId('alert-title').innerText(), title);
  assert.equal(await page.getByTestId('alert-message').innerText(), message);
  await page.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });
  // Nothing opened: the player is where they were.
  await page.getByRole('tab', { name: 'Pregled', selected: true }).waitFor();
  await page.getByTestId('screen-home').waitFor();
}

describe('locked tabs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const width of [390, 320]) {
    it(`shows Razvoj and Zuvezar dimmed, says how each opens, and opens Razvoj with the first crop, at ${width} px`, async () => {
      const { context, page } = await openGame(browser, { time: SOWING_DAY, storage: { [KEY]: savedFarm() }, viewport: { width, height: 760 }, open: false });
      const errors = collectConsoleErrors(page);
      await page.goto(baseUrl());
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor();
      assert.deepEqual(await tabLabels(page), ['Pregled', 'Parcele', 'Razvoj – zaključano', 'Zuvezar – zaključano', 'kl+']);
      assert.equal(await page.getByTestId('tab-work').count(), 0);
      assert.equal(await page.getByTestId('tab-market').count(), 0);
      for (const tab of await bar.getByRole('tab').all()) {
        const box = (await tab.boundingBox())!;
        assert.ok(box.height >= 44 && box.width >= 44, `tab ${await tab.getAttribute('aria-label')}: ${JSON.stringify(box)}`);
      }
      assert.deepEqual(await cutTexts(bar), []);

      await pressLocked(page, 'work', 'Zaključano: Razvoj', '🚜 Razvoj – otvara: prva proizvodnja ili razina 2 ili usluga iz kl+ · sada razina 1.');
      await pressLocked(page, 'market', 'Zaključano: Zuvezar', '🛒 Zuvezar – otvara: prvi urod ili prodaja.');

      // The first crop opens Razvoj in its place; the exchange stays shut until the first goods.
      await sowOats(page);
      await page.getByTestId('parcels-popup:close').click();
      await page.getByTestId('tab-work').click();
      await page.getByTestId('screen-work').waitFor();
      assert.deepEqual(await tabLabels(page), ['Pregled', 'Parcele', 'Razvoj', 'Zuvezar – zaključano', 'kl+']);
      assert.deepEqual(await cutTexts(bar), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
