/*
 * Checks how the production card is drawn and exposed in a real browser. On narrow screens it
 * measures whether any word of a card is split over two lines, for a parcel with work running and
 * for an empty one. With the page clock paused it then compares the progress bar, the timer and
 * the spoken text at the half of a job, and looks for repeated test ids. The parcels' work times
 * are set relative to DAY, so the clock and the seed must move together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame } from './support/browser';
import { KEY, openProduction, savedFarm } from './support/parcels';
import { nb } from '../support/texts';

// On the 9th of January oats sown on time stand at their fertilising; the sowing was missed.
const DAY = new Date(2026, 0, 9, 12, 0, 0);
/**
 * The save keeps work times in seconds, while Date counts milliseconds.
 */
const NOW_S = Math.floor(DAY.getTime() / 1000);

/**
 * The first parcel has two works behind it, so workIndex 2 points at the third. Its work began 10
 * s ago and is ready in 590 s, which adds up to the 600 s in durationSeconds. The second has no
 * production, so its card shows the crop choice instead of the steps.
 */
const parcels = [
  {
    id: 'F-1-P1',
    name: 'Parcela 1',
    areaHa: 2,
    cropHistory: [],
    production: {
      cropId: 'oats', variantId: 'standard', workIndex: 2, seasonCycleId: '2026-01', spentCost: 600, damagePct: 10, delayPenaltyPct: 6,
      completedWorks: ['soil', 'sowing'], missedWorks: ['sowing'],
      workActive: { stepId: 'fertilizing', startedAt: NOW_S - 10, readyAt: NOW_S + 590, durationSeconds: 600, service: false, cost: 120 },
    },
  },
  { id: 'P-2', name: 'Parcela 2', areaHa: 1, production: null, cropHistory: [] },
];

/** Words of the card's texts that the browser drew over more than one line. */
function brokenWords(page: Page, testId: string): Promise<string[]> {
  // This function runs inside the page, so it can use nothing from the test's scope and must
  // return plain data.
  return page.getByTestId(testId).evaluate((card) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Texts kept out of sight for screen readers are not drawn.
      if (!node.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const text = node.textContent ?? '';
      // A word is a run without white space, and a non-breaking space counts as white space too.
      // An amount and its unit are therefore measured apart.
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // The browser gives a rectangle for each line a word touches. Rounded tops of 100 and 118
        // mean two lines, while 100.2 and 100.4 both become 100 and count as one. Rectangles
        // without width draw nothing and are left out.
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

describe('production card in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const width of [320, 360]) {
    it(`breaks no label of the card inside a word at ${width} px`, async () => {
      // The game is not opened here, so that the viewport can be set before the first load and the
      // first layout already has the narrow width.
      const { context, page } = await openGame(browser, { time: DAY, storage: { [KEY]: savedFarm({ parcels }) }, open: false });
      await page.setViewportSize({ width, height: 800 });
      await page.goto(process.env.E2E_BASE_URL!);
      await openProduction(page);
      await page.getByTestId('step-strip').waitFor();
      // Comparing with an empty list makes a failure name the broken words.
      assert.deepEqual(await brokenWords(page, 'production-card-F-1-P1'), []);

      await page.getByTestId('parcels-popup:close').click();
      await openProduction(page, 'P-2');
      await page.getByTestId('crop-summary').waitFor();
      assert.deepEqual(await brokenWords(page, 'production-card-P-2'), []);
      await context.close();
    });
  }

  it('exposes the running work as a timer and a progress bar, and every testID once', async () => {
    const { context, page } = await openGame(browser, { time: DAY, storage: { [KEY]: savedFarm({ parcels }) } });
    // The clock can only be paused at a moment still ahead, so the five seconds leave room for the
    // time that opening took. From here no real time is added.
    await page.clock.pauseAt(DAY.getTime() + 5000);
    await openProduction(page);
    const card = page.getByTestId('production-card-F-1-P1');
    const bar = card.getByRole('progressbar', { name: 'Napredak rada: Gnojidba' });
    // Half of the 600 s work has passed.
    await page.clock.runFor(285_000);
    // 10 s before DAY, 5 s up to the pause and 285 s run afterwards make 300 of 600 s.
    assert.equal(await bar.getAttribute('aria-valuenow'), '50');
    assert.equal(await card.getByRole('timer').textContent(), nb('⏳ 5 min 0 s'));
    // The polite region leaves out the seconds that the timer shows.
    assert.equal(await card.locator('[aria-live="polite"]').textContent(), 'Još 5 min');

    await page.getByTestId('production-details').click();
    await page.getByTestId('crop-details-popup').waitFor();
    // Collected from the whole page with the details popup open, so an id used in both the card
    // and the popup is caught.
    const ids = await page.locator('[data-testid]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // An id is kept when an earlier place in the list already has it: a, b, a leaves one a.
    assert.deepEqual(ids.filter((id, i) => ids.indexOf(id) !== i), []);
    await context.close();
  });
});
