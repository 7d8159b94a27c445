/*
 * Checks the livestock actions of a farm: buying head, taking a starter herd, starting a
 * production cycle and collecting its product. Each action takes a state and a moment and returns
 * a decision with a state, a refusal and a done message; a refusal hands back the identical state.
 * A cycle is counted in game months, which the calendar date determines, so tests move time by
 * choosing a day in January 2026. `getLivestockStatus` reads the same state for display, and
 * several tests compare its figures with what the actions then do.
 */
import { getUiProgression } from '../../core/progression';
import { defaultState } from '../../core/state/defaults';
import type { GameState } from '../../ground';
import type { LivestockCycle } from '../../ground/types/livestock';
import {
  LIVESTOCK_COLLECTION_XP,
  buyLivestock,
  collectLivestockProduct,
  getLivestockStatus,
  livestockPurchaseOptions,
  selectedLivestockTypeId,
  setInitialHerd,
  startLivestockCycle,
} from '../index';
import { nb } from '../../../test/support/texts';

// January 2026 has 31 days: game month 1 is real days 1-2, 2 is 3-4, 4 is 8-9, 9 is 21-23, 10 is 24-26,
// 11 is 27-28 and 12 is 29-31.
const day = (d: number, hour = 12) => new Date(2026, 0, d, hour, 0, 0).getTime();
/**
 * Noon on 1 January, inside game month 1.
 */
const MONTH_1 = day(1);

/**
 * Builds a livestock farm with five cattle and 10,000 in the wallet unless told otherwise. For
 * `primary`, null means a farm without a primary type and is kept; only leaving the option out
 * gives cattle, which is why it is compared with undefined while the other options use `??`.
 */
function stockFarm(options: {
  holdings?: Record<string, number>;
  primary?: string | null;
  cycles?: Record<string, LivestockCycle | null>;
  wallet?: number;
  levels?: Record<string, number>;
  inventory?: Record<string, number>;
  xp?: number;
} = {}): GameState {
  const base = defaultState();
  return {
    ...base,
    started: true,
    activeVaruId: 'F-1',
    wallet: options.wallet ?? 10000,
    varu: {
      id: 'F-1', name: 'Staja', type: 'OPG', sector: 'STOCARSTVO', region: 'NIZINSKI', level: 1,
      xp: options.xp ?? 0, specializationId: null, specializationLevel: 0, specializationUpgrade: null,
    },
    livestock: {
      primaryTypeId: options.primary === undefined ? 'cattle' : options.primary,
      holdings: options.holdings ?? { cattle: 5 },
      cycles: options.cycles ?? {},
    },
    levels: { ...base.levels, ...options.levels },
    inventory: options.inventory ?? {},
  };
}

/** A refused action: the identical state and a refusal with that title and a message. */
const expectRefused = (state: GameState, decision: { state: GameState; refusal: { title: string; message: string } | null }, title: string) => {
  // `toBe` compares the reference, so a refusal that returned an equal copy would fail. The
  // message needs just one visible character here; exact texts are checked in the tests that spell
  // them out.
  expect(decision.state).toBe(state);
  expect(decision.refusal).toEqual({ title, message: expect.stringMatching(/\S/) });
};

describe('what the popup shows for a type', () => {
  it('counts head, housing room, feed and output of the present herd', () => {
    // Five cattle at 42 feed and 420 litres a head give 210 and 2100. Level 1 housing holds 8,
    // which leaves 3 places.
    const status = getLivestockStatus(stockFarm(), 'cattle', MONTH_1)!;
    expect(status).toMatchObject({ count: 5, housingLevel: 1, capacity: 8, freePlaces: 3, feedCost: 210, expectedQty: 2100 });
    expect(livestockPurchaseOptions(status.freePlaces)).toEqual([1, 2, 3]);
    // Housing level 0 is read as level 1, so a farm without the building on record still has basic
    // room.
    expect(getLivestockStatus(stockFarm({ levels: { livestockHousing: 0 } }), 'cattle', MONTH_1)!.housingLevel).toBe(1);
    expect(getLivestockStatus(stockFarm(), 'dragons', MONTH_1)).toBeUndefined();
  });

  // At 2.2 a head, which fits both poultry figures, 50 × 2.2 comes out slightly above 110 in
  // floating point, and a bare round-up would charge 111. Three head cost 6.6 and are rightly
  // rounded up to 7.
  it('rounds a feed bill up to the dukat without charging a floating-point crumb', () => {
    const farm = stockFarm({ holdings: { poultry: 50, bees: 3 } });
    expect(getLivestockStatus(farm, 'poultry', MONTH_1)!.feedCost).toBe(110);
    expect(getLivestockStatus(farm, 'bees', MONTH_1)!.feedCost).toBe(21);
    expect(getLivestockStatus(stockFarm({ holdings: { poultry: 3 } }), 'poultry', MONTH_1)!.feedCost).toBe(7);
  });

  // The fixed steps 1, 2, 5, 10, 20, 50 and 100 are offered as far as they fit, followed by the
  // exact number of free places. With 100 free the two coincide and the amount appears once.
  it.each([
    [0, []],
    [3, [1, 2, 3]],
    [7, [1, 2, 5, 7]],
    [100, [1, 2, 5, 10, 20, 50, 100]],
    [343, [1, 2, 5, 10, 20, 50, 100, 343]],
  ])('offers purchase amounts within %i free places', (free, options) => {
    expect(livestockPurchaseOptions(free)).toEqual(options);
  });

  it('selects the chosen type, else the primary type, else the first of the table', () => {
    expect(selectedLivestockTypeId(stockFarm({ primary: 'bees' }), 'pigs')).toBe('pigs');
    // An unknown choice falls through to the primary type instead of being returned as it is.
    expect(selectedLivestockTypeId(stockFarm({ primary: 'bees' }), 'dragons')).toBe('bees');
    expect(selectedLivestockTypeId(stockFarm({ primary: null }))).toBe('cattle');
  });
});

describe('buying animals', () => {
  it('pays for the head, adds them and logs the purchase', () => {
    // Three head bring the herd to exactly 8, the full housing capacity, so the limit itself is
    // allowed.
    const { state, refusal, done } = buyLivestock(stockFarm(), 'cattle', 3, MONTH_1);
    expect(refusal).toBeNull();
    expect(done).toBe(nb('Kupljeno: Govedarstvo · 3 grla · 4.350 🪙'));
    expect(state.wallet).toBe(10000 - 3 * 1450);
    expect(state.livestock).toEqual({ primaryTypeId: 'cattle', holdings: { cattle: 8 }, cycles: {} });
    expect(state.history[0]).toEqual({ text: nb('Staja: kupljeno 3 grla (Govedarstvo) za 4.350 🪙.'), at: MONTH_1 });
  });

  it('keeps a second type apart and makes the first bought type primary on a farm without one', () => {
    // Twenty hives are accepted although only three cattle places are free, so room is counted for
    // each type separately.
    const second = buyLivestock(stockFarm(), 'bees', 20, MONTH_1).state;
    expect(second.livestock.holdings).toEqual({ cattle: 5, bees: 20 });
    expect(second.livestock.primaryTypeId).toBe('cattle');
    expect(second.history[0].text).toBe(nb('Staja: kupljeno 20 košnica (Pčelarstvo) za 2.700 🪙.'));
    const first = buyLivestock(stockFarm({ primary: null, holdings: {} }), 'pigs', 2, MONTH_1).state;
    expect(first.livestock.primaryTypeId).toBe('pigs');
  });

  // The rows miss by the smallest step: 5 + 4 = 9 head for 8 places, and 2899 in the wallet for a
  // price of 2 × 1450 = 2900.
  it.each([
    ['more head than the housing holds', stockFarm(), 4, 'Nedovoljan kapacitet objekta', 'Kapacitet je 8 grla. Nadogradi objekt za stoku.'],
    ['a wallet below the price', stockFarm({ wallet: 2899 }), 2, 'Nedovoljno 🪙', nb('Potrebno je 2.900 🪙.')],
  ])('refuses %s with nothing changed', (_, farm, quantity, title, message) => {
    const decision = buyLivestock(farm, 'cattle', quantity, MONTH_1);
    expect(decision.state).toBe(farm);
    expect(decision.refusal).toEqual({ title, message });
  });

  // The string is cast past the type check on purpose: added to a count of 5, '3' would give '53'
  // instead of 8.
  it.each([0, -2, 1.5, Number.NaN, Infinity, '3'])('refuses a quantity of %p', (quantity) => {
    const farm = stockFarm();
    expectRefused(farm, buyLivestock(farm, 'cattle', quantity as number, MONTH_1), 'Neispravna količina');
  });

  it('refuses an unknown type', () => {
    const farm = stockFarm();
    expectRefused(farm, buyLivestock(farm, 'dragons', 1, MONTH_1), 'Nepoznata vrsta stoke');
  });
});

describe('setting the initial herd', () => {
  it('gives the starter head free of charge, replacing a count of that type', () => {
    // Two sheep are already present, so a result of 15 shows that the starter count replaces them;
    // adding would give 17. The pig is left alone.
    const farm = stockFarm({ primary: null, holdings: { sheep: 2, pigs: 1 } });
    const { state, refusal, done } = setInitialHerd(farm, 'sheep', MONTH_1);
    expect(refusal).toBeNull();
    expect(done).toBe('Početno stado: Ovčarstvo · 15 grla');
    expect(state.wallet).toBe(farm.wallet);
    expect(state.livestock).toEqual({ primaryTypeId: 'sheep', holdings: { sheep: 15, pigs: 1 }, cycles: {} });
    expect(state.history[0].text).toBe('Staja: odabrano Ovčarstvo, početno stanje 15 grla.');
  });

  // The primary type is what marks the choice as made. `open` still holds cattle but has no
  // primary type, so its refusal comes from the unknown type.
  it('refuses once the farm has a primary type, and for an unknown type', () => {
    const farm = stockFarm();
    expect(setInitialHerd(farm, 'poultry', MONTH_1)).toEqual({
      state: farm,
      refusal: { title: 'Početno stado je već odabrano', message: 'Gospodarstvo već ima svoju stoku: Govedarstvo.' },
      done: null,
    });
    const open = stockFarm({ primary: null });
    expectRefused(open, setInitialHerd(open, 'dragons', MONTH_1), 'Nepoznata vrsta stoke');
  });
});

describe('starting a cycle', () => {
  it('pays the feed and records a cycle ending after the type’s game months', () => {
    // Feed is paid at the start, and the cycle records head, quantity, cost and product at that
    // moment, so collecting can rely on the record and not on the herd of the day.
    const { state, refusal, done } = startLivestockCycle(stockFarm(), 'cattle', MONTH_1);
    expect(refusal).toBeNull();
    expect(done).toBe('Ciklus pokrenut: Proizvodnja mlijeka · 5 grla · 1 mjesec igre');
    expect(state.wallet).toBe(10000 - 210);
    // The absolute month number is read back rather than written out; what matters is that the
    // cycle ends one game month after it starts.
    const serial = getLivestockStatus(state, 'cattle', MONTH_1)!.serial;
    expect(state.livestock.cycles.cattle).toEqual({
      startedSerial: serial, readySerial: serial + 1, countAtStart: 5, expectedQty: 2100, feedCost: 210, productId: 'cow_milk',
    });
    expect(state.history[0].text).toBe('Staja: pokrenuta stočarska proizvodnja – Proizvodnja mlijeka (5 grla).');
    // Starting a cycle is enough to open the livestock development group for this farm.
    expect(getUiProgression(state).developmentGroups).toEqual(['livestock']);
  });

  // The days test both ends of each season. Sheep fail on day 1 (month 1), pass on days 3 and 25
  // (months 2 and 10) and fail from day 27 (month 11). Bees fail on day 6 (month 3), pass on days
  // 8 and 22 (months 4 and 9) and fail on day 25 (month 10).
  it.each([
    ['sheep', 'months 2-10', [[day(1), false], [day(3), true], [day(25), true], [day(27), false], [day(30), false]]],
    ['bees', 'months 4-9', [[day(6), false], [day(8), true], [day(22), true], [day(25), false]]],
  ] as const)('lets %s start only in game %s', (typeId, _, moments) => {
    const farm = stockFarm({ holdings: { [typeId]: 10 } });
    // Every moment is tried on the same farm, which works because a successful start returns a new
    // state and leaves no cycle in this one.
    for (const [moment, allowed] of moments) {
      const { refusal } = startLivestockCycle(farm, typeId, moment);
      expect(refusal === null).toBe(allowed);
    }
  });

  // Housing level 6 draws 6 × 1.5 = 9 kW and storage 0.4, so 9.4 kW exceeds the 8 kW grid. The
  // head and feed rows miss by one: 9 cattle for 8 places, and 209 for a bill of 210.
  it.each([
    [
      'not enough energy', stockFarm({ levels: { livestockHousing: 6 } }), day(1),
      'Nedovoljno energije', nb('Za rad gospodarstva treba 9,4 kW, a raspoloživo je 8,0 kW.'),
    ],
    [
      'out of season', stockFarm({ holdings: { bees: 10 } }), day(27), 'Izvan proizvodnog razdoblja',
      'Medobran: ciklus se ne može pokrenuti u studenome.',
    ],
    ['more head than the housing holds', stockFarm({ holdings: { cattle: 9 } }), day(1), 'Nedovoljan kapacitet objekta', 'Kapacitet je 8 grla.'],
    ['a wallet below the feed', stockFarm({ wallet: 209 }), day(1), 'Nedovoljno 🪙', nb('Za hranidbu i ciklus potrebno je 210 🪙.')],
  ])('refuses with %s and nothing changed', (_, farm, moment, title, message) => {
    // The herd in each row names the type to start, so a row's farm must list that type first.
    const typeId = Object.keys(farm.livestock.holdings)[0];
    const decision = startLivestockCycle(farm, typeId, moment);
    expect(decision.state).toBe(farm);
    expect(decision.refusal).toEqual({ title, message });
  });

  it('refuses without head, while a cycle of the type runs or waits to be collected, and for an unknown type', () => {
    const empty = stockFarm({ holdings: { cattle: 0 } });
    expectRefused(empty, startLivestockCycle(empty, 'cattle', MONTH_1), 'Nema stoke');
    const running = startLivestockCycle(stockFarm(), 'cattle', MONTH_1).state;
    // Day 2 still lies in game month 1, so one month remains. By day 20 the cycle has ended and
    // the refusal changes to the product waiting to be collected.
    expect(startLivestockCycle(running, 'cattle', day(2)).refusal).toEqual({
      title: 'Ciklus je već u tijeku',
      message: 'Proizvodnja mlijeka: proizvod je spreman za 1 mjesec igre.',
    });
    expectRefused(running, startLivestockCycle(running, 'cattle', day(20)), 'Proizvod čeka preuzimanje');
    expectRefused(empty, startLivestockCycle(empty, 'dragons', MONTH_1), 'Nepoznata vrsta stoke');
  });

  // Buying during a cycle affects the next one only. Eight head would cost 8 × 42 = 336 and yield
  // 8 × 420 = 3360, while the running cycle keeps the 210 and 2100 of its five head, and 2100 is
  // what reaches the store on day 3.
  it('keeps the running cycle’s quantity when more head are bought, and the card shows the cycle’s figures', () => {
    const running = startLivestockCycle(stockFarm(), 'cattle', MONTH_1).state;
    expect(getLivestockStatus(running, 'cattle', MONTH_1)!.cycleFigures).toEqual({ feedCost: 210, expectedQty: 2100, herdLine: null });
    const bought = buyLivestock(running, 'cattle', 3, MONTH_1).state;
    expect(bought.livestock.cycles.cattle).toEqual(running.livestock.cycles.cattle);
    const status = getLivestockStatus(bought, 'cattle', MONTH_1)!;
    // The next cycle's figures belong to the start button; the card tells what this one pays out.
    expect([status.feedCost, status.expectedQty]).toEqual([336, 3360]);
    expect(status.cycleFigures).toEqual({
      feedCost: 210,
      expectedQty: 2100,
      herdLine: 'Ovaj ciklus računa 5 grla s kojima je pokrenut; sada imaš 8 grla.',
    });
    const collected = collectLivestockProduct(bought, 'cattle', day(3)).state;
    expect(collected.inventory.cow_milk).toBe(2100);
  });
});

describe('collecting the product', () => {
  // 150 experience leaves the farm close enough to the level 2 threshold at 200 for one collection
  // to cross it.
  const running = () => startLivestockCycle(stockFarm({ xp: 150 }), 'cattle', MONTH_1).state;

  // What counts is the game month, not the hours since the start. The cycle begins at noon on day
  // 1 and is due when month 2 begins at midnight on day 3, so 23:00 on day 2 is still too early.
  it('waits for the game month the cycle ends in, counting down and filling the bar', () => {
    const state = running();
    const started = getLivestockStatus(state, 'cattle', day(1, 0))!;
    expect([started.monthsLeft, started.ready]).toEqual([1, false]);
    expect(started.progressPct).toBeGreaterThan(0);
    expect(started.progressPct).toBeLessThan(getLivestockStatus(state, 'cattle', day(2, 12))!.progressPct);
    expectRefused(state, collectLivestockProduct(state, 'cattle', day(2, 23)), 'Ciklus još traje');
    const due = getLivestockStatus(state, 'cattle', day(3, 0))!;
    expect([due.monthsLeft, due.ready, due.progressPct]).toEqual([0, true, 100]);
    // The moment it says it will be ready is the moment it is: not a second before.
    const readyAt = started.readyAt!;
    expect(getLivestockStatus(state, 'cattle', readyAt - 1000)!.ready).toBe(false);
    expect(getLivestockStatus(state, 'cattle', readyAt)!.ready).toBe(true);
    expect(collectLivestockProduct(state, 'cattle', readyAt).refusal).toBeNull();
  });

  it('stores the milk with the feed as its cost, gives experience and can raise the level', () => {
    const state = running();
    const { state: next, refusal, done } = collectLivestockProduct(state, 'cattle', day(3));
    expect(refusal).toBeNull();
    expect(done).toBe(nb('Uskladišteno: Kravlje mlijeko · 2.100 L'));
    expect(next.inventory.cow_milk).toBe(2100);
    // The feed becomes the cost of the stored milk: 210 over 2100 litres, or 0.1 per litre.
    expect(next.inventoryMeta.cow_milk).toMatchObject({ storageType: 'cold', costBasisTotal: 210, costBasisQty: 2100 });
    expect(next.varu).toMatchObject({ xp: 150 + LIVESTOCK_COLLECTION_XP, level: 2 });
    // The finished cycle is set to null and its key stays; the herd is not used up, and the wallet
    // is untouched because the feed was paid at the start.
    expect(next.livestock.cycles.cattle).toBeNull();
    expect(next.livestock.holdings.cattle).toBe(5);
    expect(next.wallet).toBe(state.wallet);
    expect(next.history[0].text).toBe(nb('Staja: završena stočarska proizvodnja – Proizvodnja mlijeka; uskladišteno: Kravlje mlijeko · 2.100 L.'));
    expect(getUiProgression(next).marketUnlocked).toBe(true);
  });

  it('writes a fractional product with at most one decimal', () => {
    // Day 8 opens month 4, the first in which bees may start. Three hives at 7.5 kg give 22.5,
    // written with a decimal comma in the log.
    const bees = startLivestockCycle(stockFarm({ holdings: { bees: 3 } }), 'bees', day(8)).state;
    const { state } = collectLivestockProduct(bees, 'bees', day(20));
    expect(state.inventory.honey).toBe(22.5);
    expect(state.history[0].text).toBe(nb('Staja: završena stočarska proizvodnja – Medobran; uskladišteno: Med · 22,5 kg.'));
  });

  it('refuses when the store lacks room, naming the store and the missing tonnes, and the cycle stays ready', () => {
    // 18 t of wheat leave 2 t of the 20 t basic store; 2100 L of milk need 2.163 t.
    const state = { ...running(), inventory: { wheat: 18 } };
    // 2.163 t against 2 t free leaves 0.163 t missing, shown as 0.16. With 17.8 t of wheat 2.2 t
    // are free, and the same milk fits.
    const decision = collectLivestockProduct(state, 'cattle', day(3));
    expect(decision.state).toBe(state);
    expect(decision.refusal).toEqual({
      title: 'Hladnjača nema dovoljno mjesta',
      message: nb('Potrebno je 0,16 t dodatnog kapaciteta. Nadogradi odgovarajući objekt u Razvoju.'),
    });
    // The refusal leaves the cycle in place, so the product can be collected once there is room.
    expect(getLivestockStatus(state, 'cattle', day(3))!.ready).toBe(true);
    expect(collectLivestockProduct({ ...state, inventory: { wheat: 17.8 } }, 'cattle', day(3)).refusal).toBeNull();
  });

  it('collects once whichever way the clock moves', () => {
    const state = running();
    const collected = collectLivestockProduct(state, 'cattle', day(5)).state;
    // Collecting has cleared the cycle, so no clock setting, earlier or months later, can find it
    // due a second time.
    for (const moment of [day(1), day(3), day(31), new Date(2026, 5, 1).getTime()]) {
      expectRefused(collected, collectLivestockProduct(collected, 'cattle', moment), 'Nema ciklusa u tijeku');
    }
    // A clock set back before the cycle's start shows it running again, not ready.
    expect(getLivestockStatus(state, 'cattle', new Date(2025, 11, 31).getTime())!.ready).toBe(false);
    expectRefused(state, collectLivestockProduct(state, 'cattle', new Date(2025, 11, 31).getTime()), 'Ciklus još traje');
  });

  it('refuses without a cycle or for a cycle whose product the game does not know', () => {
    const idle = stockFarm();
    expectRefused(idle, collectLivestockProduct(idle, 'cattle', day(3)), 'Nema ciklusa u tijeku');
    // A ready month of 0 makes this stored cycle due at once, so the refusal comes from the
    // unknown product and not from the time.
    const unknown = stockFarm({
      cycles: { cattle: { startedSerial: 0, readySerial: 0, countAtStart: 5, expectedQty: 10, feedCost: 0, productId: 'nectar' } },
    });
    expectRefused(unknown, collectLivestockProduct(unknown, 'cattle', day(3)), 'Nepoznat proizvod');
  });
});
