// The rules' hot paths as cases that any JavaScript engine can time: Node and the phone's Hermes VM
// both run this list (bench/hermes.ts), so the slowest platform's figures are measured, not guessed.
import { getWorldCalendar } from '../src/calendar/calendar';
import { buildCalendarNotifications } from '../src/core/notifications';
import { serializeGame } from '../src/core/persistence/persistence';
import { runPeriodicSimulation } from '../src/core/simulation/periodic';
import { normalizeState } from '../src/core/state/normalize';
import { contractsOverview, getDailyVaruEvent, getVaruMarketTickerItems, productQuote, productsInStock, sell } from '../src/market';
import { BUSY_NOW, FIXTURE_NOW, busyGameState, playedLateGameState } from './fixture';
import { tickerGameState } from './marketFixture';

export interface RuleCase {
  label: string;
  run: () => unknown;
}

export function ruleCases(): RuleCase[] {
  // As the game holds it once open: the first pass writes what the interface has shown the farm.
  const state = runPeriodicSimulation(playedLateGameState(), FIXTURE_NOW, () => 0.5);
  const text = serializeGame(state, FIXTURE_NOW);
  const busy = busyGameState();
  const ticker = tickerGameState();
  const calendar = getWorldCalendar(FIXTURE_NOW);
  const lowRoll = () => 0.001;
  const sold = productsInStock(state.inventory)[0].id;
  return [
    { label: 'serialise the whole state', run: () => serializeGame(state, FIXTURE_NOW) },
    { label: 'parse and normalise the saved text', run: () => normalizeState(JSON.parse(text), FIXTURE_NOW) },
    { label: 'periodic pass, idle', run: () => runPeriodicSimulation(state, FIXTURE_NOW, lowRoll) },
    { label: 'periodic pass, busy', run: () => runPeriodicSimulation(busy, BUSY_NOW, lowRoll) },
    { label: 'calendar notifications', run: () => buildCalendarNotifications(state, FIXTURE_NOW) },
    {
      label: 'market stock list with quotes',
      run: () => {
        const event = getDailyVaruEvent(state, calendar);
        for (const product of productsInStock(state.inventory)) productQuote(product, state.inventoryMeta[product.id], calendar, event);
      },
    },
    { label: 'ticker price list, made again', run: () => getVaruMarketTickerItems(ticker, FIXTURE_NOW) },
    { label: 'contract offers and deliveries', run: () => contractsOverview(state, FIXTURE_NOW) },
    {
      label: 'a sale: rule, farm-list sync, saved text',
      run: () => serializeGame(sell(state, sold, FIXTURE_NOW).state, FIXTURE_NOW),
    },
  ];
}

/**
 * Milliseconds per run, the median of `batches` batches of at least `batchMs` each: a batch, not each
 * run, is timed, as the phone VM's clock counts whole milliseconds only.
 */
export function timeCase(run: () => unknown, now: () => number, batchMs = 60, batches = 7): number {
  for (let i = 0; i < 3; i += 1) run();
  const perRun: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = now();
    let count = 0;
    while (now() - start < batchMs) {
      run();
      count += 1;
    }
    perRun.push((now() - start) / count);
  }
  return perRun.sort((a, b) => a - b)[Math.floor(batches / 2)];
}
