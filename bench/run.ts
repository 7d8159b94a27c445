// `npm run bench`: medians of the hot paths over a large late-game save.
import { counted } from './instrument';
import { GAME } from '../src/ground/config';
import type { GameState } from '../src/ground/types/state';
import { loadGame, serializeGame, type KeyValueStore } from '../src/core/persistence/persistence';
import { planTextWrite } from '../src/core/persistence/savedText';
import { LARGE_SAVE_NOW, largeSave } from '../test/support/largeSave';
import { normalizeState } from '../src/core/state/normalize';
import { runPeriodicSimulation } from '../src/core/simulation/periodic';
import { buildCalendarNotifications } from '../src/core/notifications';
import { getWorldCalendar } from '../src/calendar/calendar';
import { closeProductionYear } from '../src/crops';
import { varuRankOf } from '../src/development';
import {
  contractsOverview,
  createQuoteBook,
  getDailyVaruEvent,
  getVaruMarketTickerItems,
  marketItemDefinition,
  marketPriceSeries,
  productQuote,
  productsInStock,
  sell,
} from '../src/market';
import { backupHeader } from '../src/core/persistence/backups';
import { dailyGiftPopupView, fundActiveViews, fundHistoryViews, fundOfferView } from '../src/plus';
import { BUSY_NOW, FIXTURE_NOW, busyGameState, lateGameState, playedLateGameState } from './fixture';
import { median, medianOf } from './median';
import { tickerGameState } from './marketFixture';
import { createGameSaver } from '../src/core/persistence/backupStore';
import { NO_COPY_STORE } from '../src/core/persistence/copyStore';
import { printRoom } from './room';
import { runAction } from '../src/core/farms/runAction';

const line = (label: string, ms: number, target?: number) =>
  console.log(`${label.padEnd(40)} ${ms.toFixed(4)} ms${target === undefined ? '' : `  (target ≤ ${target} ms)`}`);

// As the game holds it once open: the first pass writes what the interface has shown the farm.
const state = runPeriodicSimulation(playedLateGameState(), FIXTURE_NOW, () => 0.5);
const text = serializeGame(state, FIXTURE_NOW);
const parsed = JSON.parse(text);

console.log(`fixture: ${state.farms.length} farms, ${state.farms.reduce((n, f) => n + f.parcels.length, 0)} parcels, ` +
  `${Object.keys(state.inventory).length} items, ${state.finance.sales.length} sales, ${state.history.length} history entries, a year of play`);
const savedKb = (saved: GameState) => (Buffer.byteLength(serializeGame(saved, FIXTURE_NOW)) / 1024).toFixed(1);
console.log(`${'saved JSON size before the year of play'.padEnd(40)} ${savedKb(lateGameState())} KB  (target ≤ 150 KB)`);
console.log(`${'saved JSON size'.padEnd(40)} ${savedKb(state)} KB`);
line('serialise the whole state', median(() => serializeGame(state, FIXTURE_NOW)), 5);

// One sale as the shell presses it: the rule and the snapshot sync in one update, the save's text, the
// pass that follows the change, and the market tab drawn again over the day's book of quotes.
{
  const quietStore: KeyValueStore = { multiGet: async (keys) => keys.map((key) => [key, null] as const), setItem: async () => undefined, multiRemove: async () => undefined };
  const saver = createGameSaver(quietStore, NO_COPY_STORE);
  saver.save(state, FIXTURE_NOW);
  const soldId = productsInStock(state.inventory)[0].id;
  const pressCalendar = getWorldCalendar(FIXTURE_NOW);
  const book = createQuoteBook(pressCalendar, getDailyVaruEvent(state, pressCalendar));
  const draw = (game: GameState) => {
    const products = productsInStock(game.inventory);
    book.index(products);
    for (const product of products) book.quote(product, game.inventoryMeta[product.id]);
  };
  draw(state);
  const press = () => {
    const decision = runAction((latest, now) => sell(latest, soldId, now), state, FIXTURE_NOW, () => 0.001);
    saver.save(decision.state, FIXTURE_NOW);
    return runPeriodicSimulation(decision.state, FIXTURE_NOW, () => 0.001, { loaded: true });
  };
  let after = state;
  const pressCounts = counted(() => {
    after = press();
  });
  if (after.inventory[soldId] !== 0 || after.farms[0].inventory !== after.inventory) throw new Error('the sale did not reach the farm list');
  const drawCounts = counted(() => draw(after));
  console.log(`${'one sale: serialisations, passes, prices'.padEnd(40)} ${pressCounts.serialisations} serialisation, ${pressCounts.passes} periodic pass, ` +
    `${pressCounts.priceLookups} price lookup in the press, ${drawCounts.priceLookups} in the market tab's next draw`);
  line('one sale: rule + sync + save text + pass', median(press), 3);
}
line('normalizeState of the stored record', median(() => normalizeState(parsed, FIXTURE_NOW)));

// The once-a-second pass: idle is a tick with nothing due; busy catches up two days at once, across the
// end of a production year.
const lowRoll = () => 0.001;
if (runPeriodicSimulation(state, FIXTURE_NOW, lowRoll) !== state) throw new Error('the idle pass changed the state');
line('periodic pass, idle', median(() => runPeriodicSimulation(state, FIXTURE_NOW, lowRoll), 2000, 200), 0.17);
const busy = busyGameState();
if (!runPeriodicSimulation(busy, BUSY_NOW, lowRoll).annualReports['2025-12']) {
  throw new Error('the busy pass no longer closes the production year');
}
line('periodic pass, busy', median(() => runPeriodicSimulation(busy, BUSY_NOW, lowRoll)), 2);
// The catch-up is the first pass after the game is opened: on a save just loaded, every round fresh.
const busyText = serializeGame(busy, FIXTURE_NOW);
const opened = Array.from({ length: 60 }, () => normalizeState(JSON.parse(busyText), BUSY_NOW));
line('periodic pass, busy, first after loading', medianOf(opened.map((loaded) => () => runPeriodicSimulation(loaded, BUSY_NOW, lowRoll)), 10), 2);
line('year close of the busy save alone', median(() => closeProductionYear(busy, BUSY_NOW), 2000, 200));

// The market: the header ticker's list (the strip keeps it for the day; this is its cost when it is
// made again), the market screen's products in stock with their quotes, and one item's 30-day series.
const ticker = tickerGameState();
const tickerItems = getVaruMarketTickerItems(ticker, FIXTURE_NOW);
console.log(`ticker: ${ticker.parcels.length} producing parcels, ${tickerItems.length} items; stock: ${productsInStock(state.inventory).length} products`);
line('ticker price list, made again', median(() => getVaruMarketTickerItems(ticker, FIXTURE_NOW), 2000, 200), 0.3);
const calendar = getWorldCalendar(FIXTURE_NOW);
line('market stock list with quotes', median(() => {
  const event = getDailyVaruEvent(state, calendar);
  for (const product of productsInStock(state.inventory)) productQuote(product, state.inventoryMeta[product.id], calendar, event);
}, 2000, 200));
const wheat = marketItemDefinition('wheat::mercantile')!;
line('30-day price series of one item', median(() => marketPriceSeries(state, wheat, FIXTURE_NOW), 2000, 200), 1);

// The rank and value: the home badge reads the active farm's, the portfolio every farm's on each draw.
line('rank of the active farm (full stock)', median(() => varuRankOf(state, calendar), 2000, 200));
// The first read of a day prices the stock afresh: two days in turn price it on every call.
const days = [calendar, getWorldCalendar(FIXTURE_NOW + 86_400_000)];
let turn = 0;
line('rank of the active farm, first of a day', median(() => varuRankOf(state, days[(turn += 1) % 2]), 2000, 200));
line(`ranks of all ${state.farms.length} portfolio farms`, median(() => {
  for (const snapshot of state.farms) varuRankOf(snapshot, calendar);
}, 2000, 200));

// The plus tab draws the gift's launcher and popup from the rank and seven rows; the day's first save
// hashes and measures the saved text for its copy.
line('daily gift popup view', median(() => dailyGiftPopupView(state, FIXTURE_NOW), 2000, 200));
line('fund popup views', median(() => {
  fundOfferView(state, FIXTURE_NOW);
  fundActiveViews(state, FIXTURE_NOW);
  fundHistoryViews(state);
}, 2000, 200));
line('daily copy header of the saved text', median(() => backupHeader(state, text, 'daily', FIXTURE_NOW)));

// The market screen's contracts: the year's offers (pool, rank, prices) and each active contract's delivery,
// recomputed whenever the farm's state changes while the tab is open.
line('contract offers and deliveries', median(() => contractsOverview(state, FIXTURE_NOW), 2000, 200));

// The home tab builds its notifications on every draw.
const notifications = buildCalendarNotifications(state, FIXTURE_NOW);
console.log(`notifications: ${notifications.length} on the active farm (${notifications.filter((n) => n.relevant).length} current)`);
line('calendar notifications', median(() => buildCalendarNotifications(state, FIXTURE_NOW), 2000, 200), 1);
// The first build of a day works out the crops' planting windows afresh.
const nextDay = FIXTURE_NOW + 86_400_000;
line('calendar notifications, first of a day', median(() => buildCalendarNotifications(state, (turn += 1) % 2 ? FIXTURE_NOW : nextDay), 2000, 200), 1);

// How large the saved text grows with parcels, farms and months of play (capped lists full), and what
// saving and loading a large game costs once it is kept in parts.
const kb = (game: GameState) => Buffer.byteLength(serializeGame(game, LARGE_SAVE_NOW)) / 1024;
const size = (label: string, value: number, unit = 'KB') => console.log(`${label.padEnd(40)} ${value.toFixed(1)} ${unit}`);
const base = kb(largeSave(1, 20, 12));
size('save per parcel of the active farm', (kb(largeSave(1, 40, 12)) - base) / 20);
size('save per further farm of 20 parcels', kb(largeSave(2, 20, 12)) - base);
size('save per month, 153-parcel farm', kb(largeSave(1, 153, 13)) - kb(largeSave(1, 153, 12)));
size('save of 1 farm × 153 parcels, 2 years', kb(largeSave(1, 153, 24)));
const large = largeSave(3, 60, 12);
const largeText = serializeGame(large, LARGE_SAVE_NOW);
size('save of 3 farms × 60 parcels, 1 year', Buffer.byteLength(largeText) / 1024);
line('serialise and split the 3 × 60 save', median(() => planTextWrite(GAME.storageKey, serializeGame(large, LARGE_SAVE_NOW)), 20, 3));
const parted = planTextWrite(GAME.storageKey, largeText)!;
const partStore: KeyValueStore = {
  multiGet: async (keys) => keys.map((key) => [key, parted.pairs.find(([k]) => k === key)?.[1] ?? null] as const),
  setItem: async () => undefined,
  multiRemove: async () => undefined,
};
async function loadTimes(rounds: number) {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    await loadGame(partStore, NO_COPY_STORE, LARGE_SAVE_NOW);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}
loadTimes(20)
  .then((ms) => line('load the 3 × 60 save from its parts', ms))
  // The late game of 151 parcels on one farm with two years of records, and the played five-farm save.
  .then(() => printRoom('late game, 1 farm × 151 parcels', largeSave(1, 151, 24), LARGE_SAVE_NOW))
  .then(() => printRoom('played late game, 5 farms', state, FIXTURE_NOW));
