/*
 * Checks the paid jobs a farm can do for the system: the day's three offers, taking one, and the
 * reward once its timer has run out. Offers are computed from the state and the moment, and they
 * count as taken when the economy records already hold their id. Accepting puts a service among
 * the active ones; completing pays it and moves it to a history of limited length. Much of the
 * testing goes into the clock: early, late, set back, and set back so far that the history has
 * forgotten the day. Actions that change nothing must return the same state object.
 */
import type { Decision, GameState } from '../../ground';
import { LIST_CAPS } from '../../ground';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import {
  acceptSystemService,
  completeSystemServices,
  dailySystemServiceOffers,
  normalizeSystemEconomy,
  openSystemServiceOffers,
  serviceOfferArea,
  systemServicesDue,
  type ServiceOffer,
} from '../../plus/index';
import { nb } from '../../../test/support/texts';

/** Noon of 4 January 2026: farm "F-1" is offered soil, sowing and protection work, with bits 0, 1 and 4. */
const DAY = new Date(2026, 0, 4, 12).getTime();
const NEXT_DAY = new Date(2026, 0, 5, 12).getTime();
/**
 * Moments passed to the service functions are in milliseconds, while offer durations and the
 * timers of a running service are in seconds.
 */
const MINUTE = 60_000;

function accepted(decision: Decision<GameState>): GameState {
  expect(decision.refusal).toBeNull();
  return decision.state;
}

const offersOf = (state: GameState, now = DAY) => dailySystemServiceOffers(state, now);

describe("today's service offers", () => {
  // An offer id is built from the date, the farm, the service key and the position in the day's
  // list. The id is what marks an offer as taken, so a change to its form would reopen offers that
  // saved games already hold.
  it('rotates the sector list by the day and sizes each job by the machinery and the level', () => {
    const offers = offersOf(farmState());
    expect(offers.map((o) => [o.offerId, o.label, o.areaHa, o.reward, o.durationSeconds])).toEqual([
      ['sys-service-2026-1-4-F-1-soil-0', 'Obrada tla', 1.5, 159, 1200],
      ['sys-service-2026-1-4-F-1-sowing-1', 'Sjetva', 1.7, 215, 1364],
      ['sys-service-2026-1-4-F-1-protection-2', 'Zaštita usjeva', 2, 233, 1360],
    ]);
    expect(offers[0]).toMatchObject({ key: 'soil', stepId: 'soil', icon: '🚜', source: 'SYSTEM', capacity: 1.5, accepted: false });
  });

  it('holds all day and changes with the day', () => {
    const state = farmState();
    // Eleven hours after noon is 23:00 of the same local day, so the whole offers must match, not
    // just their ids.
    expect(offersOf(state, DAY + 11 * 60 * MINUTE)).toEqual(offersOf(state));
    const tomorrow = offersOf(state, NEXT_DAY);
    expect(tomorrow.every((o) => o.offerId.startsWith('sys-service-2026-1-5-F-1-'))).toBe(true);
  });

  it.each([
    ['a sector without its own list does the field services', { sector: 'NEPOZNATO' }, ['Obrada tla', 'Sjetva', 'Zaštita usjeva', 'Žetva']],
    ['a garden farm gets its three services', { sector: 'VRTLARSTVO' }, ['Pomoć u vrtu', 'Njega i zalijevanje', 'Berba i priprema']],
  ])('%s', (_label, varu, labels) => {
    const shown = offersOf(farmState({ varu })).map((o) => o.label);
    // Three different labels are required, so the rotation may not repeat a service within a day.
    // The field list has four entries and one is left out; the garden list has exactly three, so
    // all are shown.
    expect(new Set(shown).size).toBe(3);
    expect(labels).toEqual(expect.arrayContaining(shown));
  });

  it('offers nothing before the game is started or without a farm', () => {
    expect(offersOf({ ...farmState(), started: false })).toEqual([]);
    expect(offersOf({ ...farmState(), varu: null })).toEqual([]);
  });

  it.each([
    // level, capacity, bits → area: the cap 1.1 + level × 1.15 holds even where rounding would pass it.
    [1, 1.5, 0, 1.5],
    [1, 10, 7, 2.2],
    [2, 10, 7, 3.4],
    [3, 10, 0, 4.5],
    [1, 0.2, 0, 0.5],
  ])('at level %s a capacity of %s ha with bits %s offers %s ha', (level, capacity, bits, area) => {
    // At level 1 the cap is 1.1 + 1.15 = 2.25, and the area is 2.2 where rounding to one decimal
    // could give 2.3. At level 3 the cap of 4.55 gives 4.5 in the same way. A capacity of 0.2 is
    // raised to the smallest job, 0.5 ha.
    expect(serviceOfferArea(capacity, bits, level)).toBe(area);
  });

  it('never passes the area cap however strong the machinery', () => {
    // Machinery this strong pushes each job up to the cap, so both limits can be tested: never
    // above it, and less than one 0.1 ha step below it. The small 1e-9 only absorbs floating-point
    // error.
    const strong = { equipment: 12, soilEquipment: 12, sowingEquipment: 12, careEquipment: 12, harvestEquipment: 12 };
    for (const level of [1, 2, 3, 7]) {
      const cap = 1.1 + level * 1.15;
      // Month index 1 is February, whose 28 days in 2026 let the loop meet many different day
      // rotations.
      for (let day = 1; day <= 28; day += 1) {
        const now = new Date(2026, 1, day, 9).getTime();
        for (const offer of offersOf(farmState({ levels: strong, varu: { level } }), now)) {
          expect(offer.areaHa).toBeLessThanOrEqual(cap + 1e-9);
          expect(offer.areaHa).toBeGreaterThan(cap - 0.1 - 1e-9);
        }
      }
    }
  });

  it('marks an offer whose id a service or cooperation already holds', () => {
    const [first, second, third] = offersOf(farmState());
    const state = farmState();
    // The first id sits in the service history and the third in the active cooperations, so both
    // lists have to be searched. Only the second offer stays open.
    state.systemEconomy = normalizeSystemEconomy({
      serviceHistory: [{ offerId: first.offerId }],
      activeCooperations: [{ offerId: third.offerId }],
    });
    expect(offersOf(state).map((o) => o.accepted)).toEqual([true, false, true]);
    expect(openSystemServiceOffers(state, DAY).map((o) => o.offerId)).toEqual([second.offerId]);
  });
});

describe('taking a service', () => {
  const soil = (state: GameState): ServiceOffer => offersOf(state)[0];

  it('starts its timer without touching money, parcels or machinery and logs it', () => {
    const state = farmState();
    const decision = acceptSystemService(state, soil(state), DAY);
    expect(decision.done).toBe(nb('Usluga prihvaćena: Obrada tla · 1,5 ha · 159 🪙'));
    const next = accepted(decision);
    // `acceptedAt` stays in milliseconds, but `startedAt` and `readyAt` are in seconds. The 1200
    // seconds of the offer are added to the latter, which makes the job ready 20 minutes after
    // noon.
    const nowS = DAY / 1000;
    expect(next.systemEconomy.activeServices).toEqual([
      expect.objectContaining({ offerId: soil(state).offerId, status: 'active', acceptedAt: DAY, startedAt: nowS, readyAt: nowS + 1200, reward: 159 }),
    ]);
    // Identity is compared here, so accepting must carry the parcels and levels over untouched
    // instead of copying them.
    expect(next.wallet).toBe(state.wallet);
    expect(next.parcels).toBe(state.parcels);
    expect(next.levels).toBe(state.levels);
    expect(next.history[0]).toEqual({ text: nb('Prihvaćena usluga sustavu: Obrada tla · 1,5 ha · zarada 159 🪙.'), at: DAY });
    expect(openSystemServiceOffers(next, DAY)).toHaveLength(2);
  });

  // The second offer is itself open and valid. It is refused because the first job, one minute
  // into its 20, is still running, and the message says so instead of calling the offer
  // unavailable.
  it('refuses a second service while one runs', () => {
    const state = farmState();
    const running = accepted(acceptSystemService(state, soil(state), DAY));
    const other = openSystemServiceOffers(running, DAY)[0];
    const decision = acceptSystemService(running, other, DAY + MINUTE);
    expect(decision.state).toBe(running);
    expect(decision.refusal).toEqual({ title: 'Usluga je već u tijeku', message: 'Završi aktivnu uslugu prije prihvaćanja sljedeće.' });
  });

  it.each<[string, (state: GameState) => [GameState, ServiceOffer | null, number]]>([
    ["yesterday's offer taken today", (state) => [state, soil(state), NEXT_DAY]],
    ['an offer already done', (state) => {
      const done = { ...state, systemEconomy: normalizeSystemEconomy({ serviceHistory: [{ offerId: soil(state).offerId }] }) };
      // The flag is reset to false so that the history record alone has to cause the refusal. The
      // next row does the reverse: a clean state with only the flag set.
      return [done, { ...soil(state), accepted: false }, DAY];
    }],
    ['an offer marked taken', (state) => [state, { ...soil(state), accepted: true }, DAY]],
    ['an invented offer', (state) => [state, { ...soil(state), offerId: 'sys-service-x' }, DAY]],
    ['no offer', (state) => [state, null, DAY]],
    ['a game not started', (state) => [{ ...state, started: false }, soil(state), DAY]],
  ])('refuses %s and changes nothing', (_label, arrange) => {
    const [state, offer, now] = arrange(farmState());
    const decision = acceptSystemService(state, offer, now);
    expect(decision.state).toBe(state);
    expect(decision.refusal).toEqual({
      title: 'Usluga nije dostupna',
      message: 'Ova ponuda više nije među današnjim uslugama. Odaberi jednu od ponuđenih.',
    });
  });
});

describe('completing services', () => {
  const withService = () => {
    const state = farmState({ wallet: 500 });
    return accepted(acceptSystemService(state, offersOf(state)[0], DAY));
  };
  // The soil job lasts 1200 seconds, turned into milliseconds here to match the clock passed in.
  const READY = DAY + 1200 * 1000;

  it('waits for the ready time', () => {
    const running = withService();
    // One second early nothing is due, and completing returns the same state, so a caller can tell
    // by identity that nothing happened.
    expect(systemServicesDue(running, READY - 1000)).toBe(false);
    expect(completeSystemServices(running, READY - 1000)).toBe(running);
  });

  it('pays the reward once, keeps the service in the history and logs it', () => {
    const done = completeSystemServices(withService(), READY);
    expect(done.wallet).toBe(500 + 159);
    expect(done.systemEconomy.activeServices).toEqual([]);
    expect(done.systemEconomy.serviceHistory[0]).toMatchObject({ offerId: 'sys-service-2026-1-4-F-1-soil-0', status: 'completed', completedAt: READY });
    expect(done.history[0]).toEqual({ text: nb('Usluga završena: Obrada tla · 1,5 ha · zarada 159 🪙.'), at: READY });
    // Whatever the clock does afterwards, nothing is paid again and the offer stays taken.
    for (const now of [READY, READY + 5000, DAY - 86_400_000, READY + 30 * 86_400_000]) expect(completeSystemServices(done, now)).toBe(done);
    expect(offersOf(done).map((o) => o.accepted)).toEqual([true, false, false]);
  });

  // At an hour before acceptance the service must neither be paid nor dropped. Two days past the
  // ready time it pays 159 once, with nothing extra for the delay.
  it('waits longer when the clock is set back before the ready time, and then pays once', () => {
    const running = withService();
    expect(completeSystemServices(running, DAY - 3600_000)).toBe(running);
    const done = completeSystemServices(running, READY + 2 * 86_400_000);
    expect(done.wallet).toBe(500 + 159);
    expect(completeSystemServices(done, READY + 2 * 86_400_000)).toBe(done);
  });

  it('pays every due service in order, leaves the others running and keeps the newest 80', () => {
    const nowS = DAY / 1000;
    const service = (id: string, readyAt: number, reward: number) => ({ offerId: id, label: id, areaHa: 1, reward, startedAt: nowS - 100, readyAt });
    // Services `a` and `c` are due, the latter exactly at this second, so the limit is inclusive;
    // `b` has a minute left. The wallet gets 100 + 20 = 120.
    const state: GameState = {
      ...farmState({ wallet: 0 }),
      systemEconomy: normalizeSystemEconomy({
        activeServices: [service('a', nowS - 5, 100), service('b', nowS + 60, 50), service('c', nowS, 20)],
        serviceHistory: Array.from({ length: LIST_CAPS.serviceHistory }, (_, i) => ({ offerId: `old-${i}`, status: 'completed' })),
      }),
    };
    const done = completeSystemServices(state, DAY);
    expect(done.wallet).toBe(120);
    expect(done.systemEconomy.activeServices.map((s) => s.offerId)).toEqual(['b']);
    // Paid services go in front of the older records in the order they were active. With the
    // history already full, two old records have to drop out to keep its length.
    expect(done.systemEconomy.serviceHistory.map((s) => s.offerId).slice(0, 3)).toEqual(['a', 'c', 'old-0']);
    expect(done.systemEconomy.serviceHistory).toHaveLength(LIST_CAPS.serviceHistory);
    // The log puts its newest entry first, so `c`, paid after `a`, stands above it.
    expect(done.history.slice(0, 2).map((entry) => entry.text)).toEqual([
      nb('Usluga završena: c · 1 ha · zarada 20 🪙.'),
      nb('Usluga završena: a · 1 ha · zarada 100 🪙.'),
    ]);
  });
});

describe('a clock set back past the service history', () => {
  it('offers none of the services taken on a day whose records left the 80 the history keeps', () => {
    const dayAt = (d: number, hour: number) => new Date(2026, 0, d, hour).getTime();
    // Every offer taken and paid for 30 days: 90 services, the first ten days' gone from the history.
    let state = farmState({ wallet: 0 });
    // Ninety services against 80 kept records lose the oldest ten: all of days 1 to 3 and the
    // first of day 4.
    for (let d = 1; d <= 30; d += 1) {
      for (let n = 0; n < 3; n += 1) {
        const now = dayAt(d, 8 + n);
        state = accepted(acceptSystemService(state, openSystemServiceOffers(state, now)[0], now));
        // Fifty minutes must cover the longest job. One still running when the next hour's offer
        // is taken would make that acceptance a refusal.
        state = completeSystemServices(state, now + 50 * MINUTE);
      }
    }
    expect(state.systemEconomy.serviceHistory).toHaveLength(LIST_CAPS.serviceHistory);
    const earned = state.wallet;
    // Day 1 has no record left in the history, while days 5, 10 and 30 still have theirs. All four
    // must look equally used up.
    for (const d of [1, 5, 10, 30]) {
      const now = dayAt(d, 20);
      expect(openSystemServiceOffers(state, now)).toEqual([]);
      const [offer] = dailySystemServiceOffers(state, now);
      // Clearing the flag imitates a stale offer. For day 1 the history cannot refuse it any more,
      // so the refusal has to rest on something that outlives those records.
      expect(acceptSystemService(state, { ...offer, accepted: false }, now).state).toBe(state);
    }
    expect(state.wallet).toBe(earned);
    // The next day's offers are open as ever.
    expect(openSystemServiceOffers(state, dayAt(31, 8))).toHaveLength(3);
  });
});
