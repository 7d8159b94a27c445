// Taps on the late-game save as a player makes them, each timed from the tap to the next paint the way
// Interaction to Next Paint is: Event Timing entries (16 ms and longer), the largest per interaction.
// One walk opens the game cold and taps through every tab and the popups that matter.
import type { Browser, Locator, Page } from 'playwright-core';

import { LATE_GAME_KEY, LATE_GAME_NOW, STAGED_PARCELS, lateGameStorage } from '../test/e2e/support/lateGame';
import { choose } from '../test/e2e/support/parcels';
import { openBenchPage, setCpu } from './webPage';

/** What one walk measured, in milliseconds; a tap under 16 ms reports no entry and counts as 0. */
export type Walk = Record<string, number>;

const HOME_CARDS = '[data-testid="screen-home"] [data-testid="home-today"]';

/** The slowest interaction among the entries that arrived after `from`, waiting for them to be reported. */
async function slowestSince(page: Page, from: number): Promise<number> {
  // Entries come after the next paint: wait for one, then a little for the rest of the same tap.
  const started = Date.now();
  let count = from;
  while (Date.now() - started < 1000) {
    count = await page.evaluate(() => window.__bench.events.length);
    if (count > from) break;
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(150);
  const entries = await page.evaluate((n) => window.__bench.events.slice(n), from);
  return entries.reduce((slowest, entry) => Math.max(slowest, entry.duration), 0);
}

/** Taps `target`, waits for `shown`, and returns the tap's time to the next paint. */
async function tap(page: Page, target: Locator, shown: Locator): Promise<number> {
  await target.waitFor();
  // Nothing else in flight: the previous tap's paint and save are done.
  await page.waitForTimeout(250);
  const from = await page.evaluate(() => window.__bench.events.length);
  await target.click();
  await shown.waitFor();
  return slowestSince(page, from);
}

const close = async (page: Page, popup: string) => {
  await page.getByTestId(`${popup}:close`).last().click();
  await page.getByTestId(`${popup}:card`).waitFor({ state: 'detached' });
};

/** One cold start and the taps, at `cpu` times slower. */
export async function walk(browser: Browser, url: string, cpu: number): Promise<Walk> {
  const storage = { [LATE_GAME_KEY]: lateGameStorage()[LATE_GAME_KEY] };
  const { context, page } = await openBenchPage(browser, url, {
    time: LATE_GAME_NOW,
    storage,
    cpu,
    watch: { 'loading look': '#splash, [data-testid="loading-screen"]', playable: HOME_CARDS },
  });
  const id = (testID: string) => page.getByTestId(testID).last();
  const figures: Walk = {};
  try {
    await page.goto(url);
    await page.locator(HOME_CARDS).waitFor();
    await page.waitForFunction(() => window.__bench.painted.playable !== undefined);
    const painted = await page.evaluate(() => window.__bench.painted);
    figures['cold load: loading look'] = painted['loading look'] ?? 0;
    figures['cold load: playable (home tab with its cards)'] = painted.playable;
    // Taps only: the first second's catch-up and save are behind us.
    await page.waitForTimeout(1500);

    figures['notifications popup'] = await tap(page, id('home-notifications:header'), id('notifications:card'));
    await close(page, 'notifications');

    figures['tab: Zemljište'] = await tap(page, id('tab-land'), id('screen-land'));
    await id('parcels-launcher').click();
    await id('parcels-popup:card').waitFor();
    await choose(page, 'parcel', STAGED_PARCELS.workDue);
    await id('parcel-view').click();
    figures['production card open'] = await tap(page, id('parcel-view:option:production'), id(`production-card-${STAGED_PARCELS.workDue}`));
    await id('work-open').click();
    await id('work-popup:card').waitFor();
    figures['work started'] = await tap(page, id('work-start-own'), id('work-progress'));
    await close(page, 'parcels-popup');

    figures['tab: Radovi'] = await tap(page, id('tab-work'), id('screen-work'));
    await id('development-launcher').click();
    await id('development-popup:card').waitFor();
    figures['upgrade started'] = await tap(page, id('upgrade-start'), id('running-upgrade-mechanization'));
    await close(page, 'development-popup');

    figures['tab: Zuvezar'] = await tap(page, id('tab-market'), id('screen-market'));
    figures['sale popup open'] = await tap(page, id('sale-launcher'), id('sale-card'));
    const sold = await id('sale-product:value').textContent();
    figures['sale'] = await tap(page, id('sale-sell'), id('sale-product:value').filter({ hasNotText: sold ?? '' }));
    await close(page, 'sale-popup');
    figures['storage popup'] = await tap(page, id('storage-launcher'), id('storage-popup:card'));
    await close(page, 'storage-popup');

    figures['tab: kl+'] = await tap(page, id('tab-plus'), id('screen-plus'));
    figures['tab: Početna'] = await tap(page, id('tab-home'), id('screen-home'));
  } finally {
    await setCpu(await context.newCDPSession(page), 1).catch(() => undefined);
    await context.close();
  }
  return figures;
}
