// Main-thread time of one tick in Chromium on the late-game save. The page clock stands still between
// ticks; each tick is one fired second. Chromium's own task accounting (CDP Performance.getMetrics) is
// read before and after a fixed run of ticks, and the same run with the clock held (no tick fires) is
// subtracted, so the driver's own calls and the idle page do not count. At full speed it is thread time
// (what the main thread spent, not how long a busy machine kept it waiting); with the CPU slowed it is
// wall time, as the slowing stretches the wall clock only.
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { GameState } from '../src/ground/types/state';
import { serializeGame } from '../src/core/persistence/persistence';
import { choose, KEY } from '../test/e2e/support/parcels';
import { FIXTURE_NOW, lateGameState } from './fixture';
import { median, openBenchPage } from './webPage';

const TICKS = 20;
const ROUNDS = 7;

const METRICS = { task: 'TaskDuration', script: 'ScriptDuration', style: 'RecalcStyleDuration', layout: 'LayoutDuration' } as const;
export type TickFigures = Record<keyof typeof METRICS, number>;
const KEYS = Object.keys(METRICS) as (keyof TickFigures)[];

const figuresOf = (make: (key: keyof TickFigures) => number): TickFigures =>
  Object.fromEntries(KEYS.map((key) => [key, make(key)])) as TickFigures;

async function totals(cdp: CDPSession): Promise<TickFigures> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return figuresOf((key) => (metrics.find((m) => m.name === METRICS[key])?.value ?? 0) * 1000);
}

/** Main-thread milliseconds of TICKS steps of `stepMs` each. */
async function run(page: Page, cdp: CDPSession, stepMs: number): Promise<TickFigures> {
  const start = await totals(cdp);
  for (let i = 0; i < TICKS; i += 1) {
    await page.clock.runFor(stepMs);
    // Lets the browser draw its frame outside the fake clock.
    await page.waitForTimeout(15);
  }
  const end = await totals(cdp);
  return figuresOf((key) => end[key] - start[key]);
}

async function perTick(page: Page, cdp: CDPSession): Promise<TickFigures> {
  await run(page, cdp, 1000); // warm-up
  const rounds: TickFigures[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    const ticking = await run(page, cdp, 1000);
    const held = await run(page, cdp, 0);
    rounds.push(figuresOf((key) => (ticking[key] - held[key]) / TICKS));
  }
  return figuresOf((key) => median(rounds.map((round) => round[key])));
}

/** The game on `state`, its clock held still after the first draw, with the task metrics on. */
async function openPaused(browser: Browser, url: string, state: GameState, cpu: number) {
  const bench = await openBenchPage(browser, url, { time: FIXTURE_NOW, storage: { [KEY]: serializeGame(state, FIXTURE_NOW) } });
  const { page, cdp } = bench;
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor();
  // From here on the clock moves only when the benchmark moves it.
  await page.clock.pauseAt(FIXTURE_NOW + 5000);
  await cdp.send('Performance.enable', { timeDomain: cpu > 1 ? 'timeTicks' : 'threadTicks' });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return bench;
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

export interface TickCase {
  label: string;
  figures: TickFigures;
}

/** The tick on the home tab (idle, and with a batch running) and with the production card open. */
export async function tickCases(browser: Browser, url: string, cpu: number): Promise<TickCase[]> {
  const state = lateGameState();
  const cases: TickCase[] = [];
  const home = await openPaused(browser, url, state, cpu);
  cases.push({ label: 'tick on the home tab', figures: await perTick(home.page, home.cdp) });
  await home.context.close();

  const milling = await openPaused(browser, url, millingState(), cpu);
  cases.push({ label: 'tick on the home tab, a batch running', figures: await perTick(milling.page, milling.cdp) });
  await milling.context.close();

  const { context, page, cdp } = await openPaused(browser, url, state, cpu);
  // The steps run at full speed; the ticks then at the asked one.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByTestId('tab-land').click();
  await page.getByTestId('parcels-launcher').click();
  await page.getByTestId('parcels-popup:card').waitFor();
  await choose(page, 'parcel-view', 'production');
  await page.getByTestId(`production-card-${state.parcels[0].id}`).waitFor();
  await page.getByText(/^⏳ /).waitFor();
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  cases.push({ label: 'tick with the production card open', figures: await perTick(page, cdp) });
  await context.close();
  return cases;
}
