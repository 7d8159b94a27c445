// A newcomer's first season, played only through what the guide "Prvi koraci" shows: found the farm,
// follow each prompt to the control it highlights, wait when it says so, until the first sale.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, stored } from './support/browser';
import { settlesInView } from './support/inView';
import { cutTexts } from './support/textCut';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Chance comes from the test: a fixed sequence that never strikes a disaster (all draws ≥ 0.5). */
function fixedChance() {
  let seed = 20270301;
  Math.random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return 0.5 + (seed / 2147483648) * 0.5;
  };
}

const money = (text: string): number => {
  const match = /(−|-)?([\d.]+)(?:,(\d+))?\s🪙/.exec(text);
  if (!match) throw new Error(`no amount in "${text}"`);
  const value = Number(match[2].replace(/\./g, '')) + (match[3] ? Number(`0.${match[3]}`) : 0);
  return match[1] ? -value : value;
};

async function found(page: Page, sector: string, name: string) {
  await page.getByTestId('class-OPG').click();
  await page.getByTestId('start-sector').click();
  await page.getByTestId(`start-sector:option:${sector}`).click();
  await page.getByTestId('start-sector:sheet').waitFor({ state: 'hidden' });
  await page.getByTestId('start-name').fill(name);
  await page.getByTestId('start-found').click();
  await page.getByTestId('screen-home').waitFor();
}

async function closePopups(page: Page) {
  for (let i = 0; i < 6; i++) {
    await page.waitForTimeout(300);
    const dialogs = page.getByRole('dialog');
    if ((await dialogs.count()) === 0) return;
    const id = await dialogs.last().getAttribute('data-testid');
    await page.getByTestId(`${id}:close`).click({ timeout: 5000 }).catch(() => undefined);
  }
}

/** How long to wait on a waiting prompt: to the next day for a window, a little for a running job. */
function waitFor(text: string, now: number): number {
  const days = /za (\d+) (?:d|dan|dana)\b/.exec(text);
  if (days) {
    const midnight = new Date(now);
    midnight.setHours(24, 1, 0, 0);
    return midnight.getTime() - now + (Number(days[1]) - 1) * DAY;
  }
  // A herd's cycle says the moment it is ready: "gotovo 10. 03. 00:00".
  const ready = /gotovo (\d\d)\. (\d\d)\. (\d\d):(\d\d)/.exec(text);
  if (ready) {
    const [, day, month, hour, minute] = ready.map(Number);
    return Math.max(60_000, new Date(new Date(now).getFullYear(), month - 1, day, hour, minute).getTime() - now + 60_000);
  }
  const seconds = /još (?:(\d+) min )?(\d+) s/.exec(text);
  if (seconds) return (Number(seconds[1] ?? 0) * 60 + Number(seconds[2]) + 1) * 1000;
  return 3 * 60 * MINUTE;
}

interface Season {
  /** The card's estimate before the first work and the price it assumed; null for a herd. */
  estimate: number | null;
  assumedPrice: number | null;
  prompts: string[];
  /** Each waiting prompt's text, once. */
  waits: string[];
  /** A waiting prompt offered to sow a free parcel. */
  sowOffered: boolean;
}


/** Follows the guide until it is gone; returns the estimate the card showed before the first work. */
async function followGuide(page: Page): Promise<Season> {
  const prompts: string[] = [];
  const waits: string[] = [];
  let sowOffered = false;
  let estimate: number | null = null;
  let assumedPrice: number | null = null;
  for (let turn = 0; turn < 160; turn++) {
    await closePopups(page);
    await page.getByTestId('tab-home').click();
    await page.getByTestId('screen-home').waitFor();
    const card = page.getByTestId('guide-card');
    if ((await card.count()) === 0) break;
    const title = (await page.getByTestId('guide-prompt-title').textContent()) ?? '';
    const text = (await page.getByTestId('guide-prompt-text').textContent()) ?? '';
    if (prompts.at(-1) !== title) prompts.push(title);
    // The home reads whole at a phone's width through the season.
    assert.deepEqual(await cutTexts(page.getByTestId('screen-home')), [], `home at "${title}"`);
    // The home's card is red only for something the player can do: never while the guide only waits.
    const summary = (await page.getByTestId('home-notifications').textContent()) ?? '';
    const urgent = Number(/(\d+) hitno/.exec(summary)?.[1] ?? 0);
    const open = page.getByTestId('guide-open');
    if ((await open.count()) === 0) {
      // A herd's farm may sow its free field meanwhile: then the guide says so, and that is what is urgent.
      const sow = await page.getByTestId('guide-suggestions-sow').count();
      if (sow === 0) assert.equal(urgent, 0, `urgent entries while the guide waits: ${summary} · ${title}`);
      sowOffered ||= sow > 0;
      if (waits.at(-1) !== text) waits.push(text);
      const now = await page.evaluate(() => Date.now());
      await page.clock.fastForward(waitFor(text, now));
      continue;
    }
    await open.click();
    // Each highlighted control in turn: a card's button may open a popup with the next one.
    for (let press = 0; press < 3; press++) {
      const spot = page.locator('[data-testid^="guide-spot-"]').last();
      try {
        await spot.waitFor({ timeout: 2000 });
      } catch {
        break;
      }
      const name = (await spot.getAttribute('data-testid')) ?? '';
      assert.ok(await settlesInView(page, spot), `${name} is out of view where the guide landed (${title})`);
      if (estimate === null && (name === 'guide-spot-work-open' || name === 'guide-spot-upgrade-start')) {
        const budget = page.getByTestId('production-budget');
        if ((await budget.count()) > 0 && (await budget.isVisible())) {
          estimate = money((await budget.locator('text=/procjena neto/').locator('..').textContent()) ?? '');
          const note = (await page.getByTestId('production-budget-note').textContent()) ?? '';
          assumedPrice = money(/≈ ([\d.,]+\s🪙)/.exec(note)?.[1] ?? '');
        }
      }
      const button = spot.getByRole('button');
      await button.click();
      await page.waitForTimeout(150);
      if (name === 'guide-spot-work-complete' || name === 'guide-spot-sale-sell' || name === 'guide-spot-start-production') break;
    }
  }
  return { estimate, assumedPrice, prompts, waits, sowOffered };
}

describe('the first season through the guide', { concurrency: 2 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Phone screens: each landing must show its control without the player scrolling to it.
  for (const { sector, name, founded, viewport } of [
    { sector: 'RATARSTVO', name: 'Prva njiva', founded: new Date(2027, 2, 8, 9, 0, 0), viewport: { width: 390, height: 760 } },
    { sector: 'POVRTLARSTVO', name: 'Prvi vrt', founded: new Date(2027, 2, 1, 9, 0, 0), viewport: { width: 320, height: 568 } },
  ]) {
    it(`plays a ${sector} OPG from founding to the first sale at ${viewport.width} px`, async () => {
      const { context, page } = await openGame(browser, { time: founded, open: false, viewport });
      await page.addInitScript(fixedChance);
      await page.goto(process.env.E2E_BASE_URL!);
      await found(page, sector, name);
      await page.getByTestId('guide-card').waitFor();

      const season = await followGuide(page);
      assert.ok(season.estimate !== null && season.assumedPrice !== null, `no estimate seen; prompts: ${season.prompts.join(' → ')}`);
      await page.getByTestId('tab-home').click();
      assert.equal(await page.getByTestId('guide-card').count(), 0, 'the guide is gone after the first sale');

      const saved = await stored(page);
      const farm = saved.farms.find((f: { id: string }) => f.id === saved.activeVaruId) ?? saved;
      const history = saved.parcels[0].cropHistory[0];
      const sale = saved.finance.sales[0];
      assert.equal(history.status, 'HARVESTED');
      const result = sale.revenue - history.productionCost;
      assert.ok(result > 0, `season result ${result} (${season.prompts.join(' → ')})`);
      // At the price the estimate assumed, the sale's result lies within 15 % of the estimate.
      const atEstimatePrice = sale.qty * season.assumedPrice - history.productionCost;
      assert.ok(
        Math.abs(season.estimate - atEstimatePrice) <= 0.15 * Math.abs(atEstimatePrice),
        `estimate ${season.estimate}, result at its price ${atEstimatePrice}, real result ${result}`,
      );
      assert.ok(farm);
      await context.close();
    });
  }

  it('plays a livestock OPG from founding to the first sale at 320 px, the wait telling when the herd is ready', async () => {
    const viewport = { width: 320, height: 568 };
    const { context, page } = await openGame(browser, { time: new Date(2027, 2, 8, 9, 0, 0), open: false, viewport });
    await page.addInitScript(fixedChance);
    await page.goto(process.env.E2E_BASE_URL!);
    await found(page, 'STOCARSTVO', 'Prvo stado');
    await page.getByTestId('guide-card').waitFor();

    const season = await followGuide(page);
    assert.deepEqual(season.prompts, ['Pokreni proizvodni ciklus', 'Ciklus u tijeku', 'Preuzmi proizvod', 'Prodaj urod Zuvezaru']);
    assert.deepEqual(season.waits, ['Proizvodnja mlijeka: još 1 mjesec igre · gotovo 10. 03. 00:00.']);
    // Its field is free in a sowing window while the herd works: the wait says what to sow.
    assert.equal(season.sowOffered, true);
    await page.getByTestId('tab-home').click();
    assert.equal(await page.getByTestId('guide-card').count(), 0, 'the guide is gone after the first sale');
    const saved = await stored(page);
    assert.equal(saved.finance.sales[0].itemId, 'cow_milk');
    await context.close();
  });
});
