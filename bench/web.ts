// `npm run bench:web`: main-thread time of one tick in Chromium on the late-game save.
// The page clock stands still between ticks; each tick is one fired second. Chromium's own
// task accounting (CDP Performance.getMetrics) is read before and after a fixed run of ticks, and
// the same run with the clock held (no tick fires) is subtracted, so the driver's own calls and
// the idle page do not count.
import type { CDPSession, Page } from 'playwright-core';

import { serializeGame } from '../src/core/state/persistence';
import { launchBrowser, openGame } from '../test/e2e/support/browser';
import { startStaticServer } from '../test/e2e/support/server';
import { FIXTURE_NOW, lateGameState } from './fixture';

const KEY = 'kl-farm-snack-state-v5';
const TICKS = 20;
const ROUNDS = 5;
const VIEWPORT = { width: 390, height: 844 };

type Totals = { task: number; script: number };

async function totals(cdp: CDPSession): Promise<Totals> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: value('TaskDuration') * 1000, script: value('ScriptDuration') * 1000 };
}

/** Main-thread milliseconds of `ticks` steps of `stepMs` each. */
async function run(page: Page, cdp: CDPSession, stepMs: number): Promise<Totals> {
  const start = await totals(cdp);
  for (let i = 0; i < TICKS; i += 1) {
    await page.clock.runFor(stepMs);
    // Lets React's scheduled work and the browser's frame finish outside the fake clock.
    await page.waitForTimeout(15);
  }
  const end = await totals(cdp);
  return { task: end.task - start.task, script: end.script - start.script };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function perTick(page: Page, cdp: CDPSession): Promise<Totals> {
  await run(page, cdp, 1000); // warm-up
  const task: number[] = [];
  const script: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    const ticking = await run(page, cdp, 1000);
    const held = await run(page, cdp, 0);
    task.push((ticking.task - held.task) / TICKS);
    script.push((ticking.script - held.script) / TICKS);
  }
  return { task: median(task), script: median(script) };
}

async function choose(page: Page, dropdown: string, value: string) {
  await page.getByTestId(dropdown).last().click();
  await page.getByTestId(`${dropdown}-option-${value}`).last().click();
}

const report = (label: string, { task, script }: Totals, target: number) =>
  console.log(`${label.padEnd(40)} ${task.toFixed(2)} ms task · ${script.toFixed(2)} ms script per tick  (target ≤ ${target} ms)`);

async function main() {
  const { server, url } = await startStaticServer('dist');
  process.env.E2E_BASE_URL = url;
  const browser = await launchBrowser();
  try {
    const state = lateGameState();
    const { context, page } = await openGame(browser, { time: new Date(FIXTURE_NOW), storage: { [KEY]: serializeGame(state) }, open: false });
    await page.setViewportSize(VIEWPORT);
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    // From here on the clock moves only when the benchmark moves it.
    await page.clock.pauseAt(FIXTURE_NOW + 5000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    report('tick on the home tab', await perTick(page, cdp), 2);

    await page.getByTestId('tab-land').click();
    await page.getByTestId('parcels-launcher').click();
    await page.getByTestId('parcels-popup').waitFor();
    await choose(page, 'parcel-view', 'production');
    await page.getByTestId(`production-card-${state.parcels[0].id}`).waitFor();
    await page.getByText(/^⏳ /).waitFor();
    report('tick with the production card open', await perTick(page, cdp), 3);
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
