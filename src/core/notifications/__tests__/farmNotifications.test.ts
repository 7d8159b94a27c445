/*
 * Checks the entries that come from the farm's own records rather than its fields: a running
 * batch, herds, stored goods, the day's event and the energy balance. Each test builds a state
 * around one record, runs the whole notification builder at a fixed moment and narrows the result
 * to one source. Batches are timed in seconds, herds and stock in game month serials, so both
 * units are derived from the same noon of 15 January. A change to wording, priority or sort value
 * shows up here as a failed exact comparison.
 */
import { getGameMonthSerial, getWorldCalendar } from '../../../calendar/calendar';
import { farmState, januaryNoon } from '../../../crops/__tests__/fixtures/gameState.fixture';
import type { GameState } from '../../../ground/types/state';
import { getDailyVaruEvent } from '../../../prices/dailyEvents';
import { buildCalendarNotifications, type CalendarNotification } from '../index';
import { nb } from '../../../../test/support/texts';

const only = (list: CalendarNotification[], source: string) => list.filter((entry) => entry.source === source);
const NOW = januaryNoon(15);
const NOW_S = Math.floor(NOW / 1000);
/**
 * Herd cycles and expiry dates are set relative to this serial, so the expected months left do not
 * depend on how serials are counted.
 */
const SERIAL = getGameMonthSerial(getWorldCalendar(NOW));

describe('processing notifications', () => {
  const milling = (readyAt: number, recipeId = 'wheat_flour'): GameState => ({
    ...farmState(),
    processing: {
      active: { recipeId, inputItemId: 'wheat::mercantile', batches: 2, outputQty: 1.56, inputCostBasis: null, processingCost: 110, startedAt: NOW_S - 50, readyAt },
    },
  });

  // The sort value is the seconds left, 100 for the running batch, and stops at 0 for one that was
  // ready 5 seconds ago.
  it.each([
    [NOW_S + 100, 'upcoming', 2, 100, nb('⏳ Prerada u tijeku · još 1 min 40 s.')],
    [NOW_S - 5, 'urgent', 0, 0, '✅ Proizvod je spreman za preuzimanje: Brašno.'],
  ])('names a batch ready at %i', (readyAt, category, priority, sortValue, text) => {
    expect(only(buildCalendarNotifications(milling(readyAt), NOW), 'processing')).toEqual([
      {
        id: 'processing-wheat_flour',
        source: 'processing',
        parcelId: null,
        cropId: null,
        category,
        relevant: true,
        priority,
        sortValue,
        title: '🏭 Mljevenje pšenice',
        text,
        action: 'processing',
        recipeId: 'wheat_flour',
      },
    ]);
  });

  // The saved job holds just the recipe's id, while title and product name come from the recipe
  // itself. Without it there is nothing to show, even though this job is ready.
  it('says nothing of a job whose recipe is no longer known', () => {
    expect(only(buildCalendarNotifications(milling(NOW_S, 'gone'), NOW), 'processing')).toEqual([]);
  });
});

describe('livestock notifications', () => {
  // The first argument is used as the day of January, not as a month: 15 gives 15 January and 1
  // gives New Year's Day. The matching moment is returned with the state because the season
  // depends on it.
  const herd = (month: number, cycles: GameState['livestock']['cycles'], sector = 'STOCARSTVO'): [GameState, number] => {
    const now = new Date(2026, 0, month, 12).getTime();
    const state = farmState({ varu: { sector } });
    return [{ ...state, livestock: { primaryTypeId: 'cattle', holdings: { cattle: 5, sheep: 15, bees: 0 }, cycles } }, now];
  };
  // A cycle here lasts one game month, and its start is counted back from the month in which it is
  // ready.
  const cycle = (readySerial: number) => ({ startedSerial: readySerial - 1, readySerial, countAtStart: 5, expectedQty: 2100, feedCost: 210, productId: 'cow_milk' });

  it('tells how long a cycle has left, that it is ready, and which idle herds may start in the season', () => {
    // 15 January is game June: sheep may start; the bees have no hives.
    const [running] = herd(15, { cattle: cycle(SERIAL + 2) });
    // Both entries have priority 2, so the sort value decides: the sheep's start has 0 and comes
    // before the cattle's 2 months left, although the herds are stored the other way round.
    expect(only(buildCalendarNotifications(running, NOW), 'livestock').map((n) => [n.id, n.category, n.priority, n.sortValue, n.text])).toEqual([
      ['livestock-start-sheep', 'open', 2, 0, 'Proizvodni ciklus je dostupan za pokretanje u lipnju.'],
      ['livestock-cattle', 'upcoming', 2, 2, '⏳ Proizvodnja mlijeka · još 2 mjeseca igre.'],
    ]);
    // A cycle counts as ready in the very month of its ready serial. Its priority 0 puts it ahead
    // of the sheep's start, which is why the first entry is the one compared.
    const [ready] = herd(15, { cattle: cycle(SERIAL) });
    expect(only(buildCalendarNotifications(ready, NOW), 'livestock')[0]).toMatchObject({
      id: 'livestock-cattle',
      category: 'urgent',
      priority: 0,
      title: '🐄 Govedarstvo',
      text: '✅ Proizvodnja mlijeka: proizvod je spreman za preuzimanje.',
      action: 'livestock',
      typeId: 'cattle',
    });
  });

  it('offers no start out of season, and nothing on a farm of another sector', () => {
    // 1 January is game January: sheep rest, cattle may start.
    const [winter, jan1] = herd(1, {});
    expect(only(buildCalendarNotifications(winter, jan1), 'livestock').map((n) => n.id)).toEqual(['livestock-start-cattle']);
    // The cattle cycle is ready, so the empty result comes from the sector alone: herds left in
    // the state of a crop farm are passed over.
    const [crops] = herd(15, { cattle: cycle(SERIAL) }, 'RATARSTVO');
    expect(only(buildCalendarNotifications(crops, NOW), 'livestock')).toEqual([]);
  });
});

describe('stored goods notifications', () => {
  const stocked = (meta: Record<string, unknown>, qty = 5, itemId = 'wheat::mercantile') => ({
    ...farmState(),
    inventory: { [itemId]: qty },
    inventoryMeta: { [itemId]: meta },
  });

  // Category and priority follow different rules. Expired stock at quality 60 is urgent but keeps
  // priority 2, while quality 50 brings priority 0 even without an expiry date. Stock without
  // expiry gets sort value 99, which places it behind dated stock of equal priority, and a missing
  // quality reads as 100%.
  it.each([
    ['expired at quality 60', { qualityPct: 60, expiresAtSerial: SERIAL - 1 }, 'urgent', 2, -1, 'Kvaliteta 60% · Snižena · rok istekao.'],
    ['at quality 50 without expiry', { qualityPct: 50, expiresAtSerial: null }, 'urgent', 0, 99, 'Kvaliteta 50% · Loša.'],
    ['expiring next game month', { expiresAtSerial: SERIAL + 1 }, 'upcoming', 2, 1, 'Kvaliteta 100% · Odlična · rok za 1 mjesec igre.'],
    ['at quality 70', { qualityPct: 70, expiresAtSerial: SERIAL + 5 }, 'upcoming', 2, 5, 'Kvaliteta 70% · Snižena · rok za 5 mjeseci igre.'],
  ])('names stock %s', (_, meta, category, priority, sortValue, text) => {
    expect(only(buildCalendarNotifications(stocked(meta), NOW), 'storage')).toEqual([
      {
        id: 'storage-quality-wheat::mercantile',
        source: 'storage',
        parcelId: null,
        cropId: null,
        category,
        relevant: true,
        priority,
        sortValue,
        title: '📦 🌾 Pšenica',
        text,
        action: 'storage',
        itemId: 'wheat::mercantile',
      },
    ]);
  });

  // Expiry two game months off is too far to mention at quality 90, while the row above with one
  // month left is listed. The other two holdings have a quality of 30, so it is the empty quantity
  // and the unknown item that silence them.
  it.each([
    ['good stock far from expiry', stocked({ qualityPct: 90, expiresAtSerial: SERIAL + 2 })],
    ['a sold-out holding', stocked({ qualityPct: 30 }, 0)],
    ['an item the game does not know', stocked({ qualityPct: 30 }, 5, 'mystery')],
  ])('says nothing of %s', (_, state) => {
    expect(only(buildCalendarNotifications(state, NOW), 'storage')).toEqual([]);
  });
});

describe('the day’s farm event and the energy balance', () => {
  const days = Array.from({ length: 31 }, (_, i) => januaryNoon(i + 1));
  // Finds the first January day whose event fits, so the tests need not know which day brings
  // which event. Some days have none. The event is looked up with the same default farm that the
  // test later passes to the builder, as both must arrive at the same event.
  const eventOn = (test: (multiplier: number | undefined) => boolean) =>
    days.find((day) => {
      const event = getDailyVaruEvent(farmState(), getWorldCalendar(day));
      return event !== null && test(event.marketMultiplier);
    })!;

  // An event without a market multiplier counts as a work event. The `?? 1` reads a missing
  // multiplier as an unchanged price, so such an event cannot pass for a price rise.
  it.each([
    ['price rise', (m: number | undefined) => (m ?? 1) > 1, 'open'],
    ['work event', (m: number | undefined) => m === undefined, 'upcoming'],
  ])('names the day’s %s, opening the event’s own screen', (_, test, category) => {
    const day = eventOn(test);
    const calendar = getWorldCalendar(day);
    const event = getDailyVaruEvent(farmState(), calendar)!;
    expect(only(buildCalendarNotifications(farmState(), day), 'event')).toEqual([
      {
        id: `daily-event-2026-01-${calendar.realDay}-${event.id}`,
        source: 'event',
        parcelId: null,
        cropId: null,
        category,
        relevant: true,
        priority: 1,
        sortValue: 0,
        title: `${event.icon} ${event.name}`,
        text: event.text,
        action: event.action,
      },
    ]);
  });

  // The mill at level 5 needs 16.4 kW against 8.0 kW at hand. One level of solar plant is enough
  // to remove the entry, which shows that the balance decides and not the mill.
  it('warns of too little energy with the demand and the power at hand', () => {
    expect(only(buildCalendarNotifications(farmState({ levels: { mill: 5 } }), NOW), 'energy')).toEqual([
      {
        id: 'energy-shortage',
        source: 'energy',
        parcelId: null,
        cropId: null,
        category: 'urgent',
        relevant: true,
        priority: 0,
        sortValue: 0,
        title: '⚡ Nedovoljno energije',
        text: nb('Potrošnja 16,4 kW · raspoloživo 8,0 kW. Razvij energetsku proizvodnju.'),
        action: 'energy',
      },
    ]);
    expect(only(buildCalendarNotifications(farmState({ levels: { mill: 5, solarPlant: 1 } }), NOW), 'energy')).toEqual([]);
  });
});
