// `npm run bench:web`: main-thread time of one tick in Chromium on the late-game save.
// The page clock stands still between ticks; each tick is one fired second. Chromium's own
// task accounting (CDP Performance.getMetrics, in thread time) is read before and after a fixed
// run of ticks, and the same run with the clock held (no tick fires) is subtracted, so the
// driver's own calls and the idle page do not count.
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { GameState } from '../src/ground/types/state';
import { serializeGame } from '../src/core/persistence/persistence';
import { launchBrowser, openGame } from '../test/e2e/support/browser';
import { choose, KEY } from '../test/e2e/support/parcels';
import { startStaticServer } from '../test/e2e/support/server';
import { FIXTURE_NOW, lateGameState } from './fixture';

const TICKS = 20;
const ROUNDS = 7;
const VIEWPORT = { width: 390, height: 844 };

const METRICS = { task: 'TaskDuration', script: 'ScriptDuration', style: 'RecalcStyleDuration', layout: 'LayoutDuration' } as const;
type Figures = Record<keyof typeof METRICS, number>;
const KEYS = Object.keys(METRICS) as (keyof Figures)[];

const figuresOf = (make: (key: keyof Figures) => number): Figures =>
  Object.fromEntries(KEYS.map((key) => [key, make(key)])) as Figures;

async function totals(cdp: CDPSession): Promise<Figures> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return figuresOf((key) => (metrics.find((m) => m.name === METRICS[key])?.value ?? 0) * 1000);
}

/** Main-thread milliseconds of TICKS steps of `stepMs` each. */
async function run(page: Page, cdp: CDPSession, stepMs: number): Promise<Figures> {
  const start = await totals(cdp);
  for (let i = 0; i < TICKS; i += 1) {
    await page.clock.runFor(stepMs);
    // Lets the browser draw its frame outside the fake clock.
    await page.waitForTimeout(15);
  }
  const end = await totals(cdp);
  return figuresOf((key) => end[key] - start[key]);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function perTick(page: Page, cdp: CDPSession): Promise<Figures> {
  await run(page, cdp, 1000); // warm-up
  const rounds: Figures[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    const ticking = await run(page, cdp, 1000);
    const held = await run(page, cdp, 0);
    rounds.push(figuresOf((key) => (ticking[key] - held[key]) / TICKS));
  }
  return figuresOf((key) => median(rounds.map((round) => round[key])));
}

const report = (label: string, { task, script, style, layout }: Figures, target: number) =>
  console.log(
    `${label.padEnd(38)} ${task.toFixed(2)} ms per tick  (target ≤ ${target} ms; ` +
      `script ${script.toFixed(2)}, style ${style.toFixed(2)}, layout ${layout.toFixed(2)})`,
  );

/** The game on `state` at phone size, its clock held still after the first draw, with thread-time metrics on. */
async function openPaused(browser: Browser, url: string, state: GameState) {
  const { context, page } = await openGame(browser, { time: new Date(FIXTURE_NOW), storage: { [KEY]: serializeGame(state) }, open: false });
  await page.setViewportSize(VIEWPORT);
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor();
  // From here on the clock moves only when the benchmark moves it.
  await page.clock.pauseAt(FIXTURE_NOW + 5000);
  const cdp = await context.newCDPSession(page);
  // Thread time: what the main thread spent, not how long a busy machine kept it waiting.
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  return { context, page, cdp };
}

/** The late-game save with a milling batch running: the home tab's cards then follow the seconds. */
function millingState(): GameState {
  const state = lateGameState();
  const start = Math.floor(FIXTURE_NOW / 1000);
  const active = { recipeId: 'wheat_flour', inputItemId: 'wheat::mercantile', batches: 5, outputQty: 3.9, inputCostBasis: null, processingCost: 275, startedAt: start, readyAt: start + 600 };
  // Loading takes the active farm from the farm list: the job goes into its snapshot too.
  const farms = state.farms.map((farm) => (farm.id === state.activeVaruId ? { ...farm, processing: { active } } : farm));
  return { ...state, farms, processing: { active } };
}

async function main() {
  const { server, url } = await startStaticServer('dist');
  process.env.E2E_BASE_URL = url;
  const browser = await launchBrowser();
  try {
    const state = lateGameState();
    const home = await openPaused(browser, url, state);
    report('tick on the home tab', await perTick(home.page, home.cdp), 2);
    await home.context.close();

    const milling = await openPaused(browser, url, millingState());
    report('tick on the home tab, a batch running', await perTick(milling.page, milling.cdp), 2);
    await milling.context.close();

    const { context, page, cdp } = await openPaused(browser, url, state);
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
