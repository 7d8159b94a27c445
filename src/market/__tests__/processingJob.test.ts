/*
 * Checks the life of a processing job, from startProcessing through waiting to completeProcessing,
 * and how a saved job is loaded. Starting takes the raw material and the money at once and records
 * both costs in the job; completing reads them back to value the product, so nothing is charged a
 * second time. Both calls return a state, a refusal and a message, and a refused call hands back
 * the very state it was given. A farm holds a single active job, which blocks new ones until it is
 * collected.
 */
import { farmState, januaryNoon } from '../../crops/__tests__/fixtures/gameState.fixture';
import { nowSeconds, type GameState, type ProcessingJob } from '../../ground';
import { completeProcessing, inventoryUnitCost, normalizeProcessing, startProcessing } from '../index';
import { nb } from '../../../test/support/texts';

const NOW = januaryNoon(10);
/**
 * Jobs keep their times in seconds, while the calls and the log use milliseconds; mixing the two
 * would put readyAt far off.
 */
const AT = nowSeconds(NOW);

/** 200 dukati per tonne of wheat, as a harvest would have booked it. */
const trackedMeta = (qty: number) => ({
  storageType: 'silo', storedAtSerial: 0, expiresAtSerial: null, qualityPct: 100, lastSpoilageSerial: null,
  costBasisKnown: true, costBasisQty: qty, costBasisTotal: qty * 200, unitCost: 200,
});

function wheatFarm(options: { wheat?: number; wallet?: number; levels?: Record<string, number>; tracked?: boolean } = {}): GameState {
  const wheat = options.wheat ?? 7.5;
  // The caller's levels are spread last, so a test can override the mill, even with 0.
  const state = farmState({ wallet: options.wallet ?? 1000, levels: { mill: 1, ...options.levels }, inventory: { 'wheat::mercantile': wheat } });
  return options.tracked === false ? state : { ...state, inventoryMeta: { 'wheat::mercantile': trackedMeta(wheat) } };
}

/**
 * Matches what five batches give: 5 t of wheat at 200 make 1000, and 5 × 55 make 275. It is ready
 * exactly at AT, so it can be collected at NOW unless a test moves readyAt.
 */
const job = (overrides: Partial<ProcessingJob> = {}): ProcessingJob => ({
  recipeId: 'wheat_flour', inputItemId: 'wheat::mercantile', batches: 5, outputQty: 3.9, inputCostBasis: 1000,
  processingCost: 275, startedAt: AT - 104, readyAt: AT, ...overrides,
});

const withJob = (state: GameState, active: ProcessingJob | null): GameState => ({ ...state, processing: { active } });

describe('starting a job', () => {
  it('takes the raw material and the cost at once and records the job', () => {
    const { state, refusal } = startProcessing(wheatFarm(), 'wheat_flour', 5, NOW);
    expect(refusal).toBeNull();
    expect(state.inventory['wheat::mercantile']).toBeCloseTo(2.5, 10);
    // Cost leaves in proportion to the quantity: 1500 for 7.5 t less 1000 for 5 t leaves 500 for
    // 2.5 t, and the unit cost stays at 200.
    expect(state.inventoryMeta['wheat::mercantile']).toMatchObject({ costBasisQty: 2.5, costBasisTotal: 500, unitCost: 200 });
    expect(state.wallet).toBe(725);
    expect(state.processing.active).toEqual({
      recipeId: 'wheat_flour', inputItemId: 'wheat::mercantile', batches: 5, outputQty: expect.closeTo(3.9, 10),
      inputCostBasis: 1000, processingCost: 275, startedAt: AT, readyAt: AT + 104,
    });
    expect(state.history[0]).toEqual({ text: nb('Prerada pokrenuta: Mljevenje pšenice · 5 serija · 275 🪙.'), at: NOW });
  });

  it('empties the holding and its bookkeeping when the job takes all of it', () => {
    // Three batches are asked for but 1 t of wheat is enough for one, so the job shrinks to that
    // instead of being refused.
    const { state } = startProcessing(wheatFarm({ wheat: 1 }), 'wheat_flour', 3, NOW);
    expect(state.processing.active).toMatchObject({ batches: 1, inputCostBasis: 200, processingCost: 55 });
    expect(state.inventory['wheat::mercantile']).toBe(0);
    // The cost record goes with the last of the stock, so a later harvest does not inherit old
    // figures; the quantity itself stays as 0.
    expect(state.inventoryMeta['wheat::mercantile']).toBeUndefined();
    expect(state.history[0].text).toBe(nb('Prerada pokrenuta: Mljevenje pšenice · 1 serija · 55 🪙.'));
  });

  it('carries an untracked raw material cost as untracked', () => {
    // Null stands for an unknown cost and must not turn into 0, which would make the flour look
    // cheaper than it was.
    expect(startProcessing(wheatFarm({ tracked: false }), 'wheat_flour', 2, NOW).state.processing.active?.inputCostBasis).toBeNull();
  });

  // The rows follow the order of the checks: energy, a running job, the building, raw material,
  // money. The last row is one short, 274 against 275, and the job of an unknown recipe still
  // occupies the plant.
  it.each([
    // Each state also fails every later check, so the first failing check is the one reported.
    ['too little energy', withJob(wheatFarm({ levels: { mill: 3 }, wallet: 0 }), job()), 'Nedovoljno energije',
      nb('Prerada je blokirana dok gospodarstvo nema dovoljno energije (10,0 / 8,0 kW).')],
    ['a running job', withJob(wheatFarm({ levels: { mill: 0 }, wallet: 0 }), job({ readyAt: AT + 50 })), 'Prerada je zauzeta',
      'Najprije preuzmi proizvod iz aktivne prerade.'],
    ['a job of an unknown recipe', withJob(wheatFarm(), job({ recipeId: 'old_recipe' })), 'Prerada je zauzeta',
      'Najprije preuzmi proizvod iz aktivne prerade.'],
    ['no mill', wheatFarm({ levels: { mill: 0 }, wheat: 0, wallet: 0 }), 'Objekt nije izgrađen', 'Izgradi u Razvoju: Mlin.'],
    ['less than a batch of wheat', wheatFarm({ wheat: 0.9, wallet: 0 }), 'Nedovoljno sirovine',
      'U skladištu nema dovoljno odgovarajuće sirovine za jednu seriju.'],
    ['too little money', wheatFarm({ wallet: 274 }), 'Nedovoljno 🪙', nb('Potrebno je 275 🪙.')],
  ])('is refused with %s and changes nothing', (_, before, title, message) => {
    const decision = startProcessing(before, 'wheat_flour', 5, NOW);
    expect(decision.refusal).toEqual({ title, message });
    // The same object comes back, so a refusal cannot have taken wheat or money halfway.
    expect(decision.state).toBe(before);
  });

  // Asking for too many batches is cut down to the stock, but a count that is not a positive whole
  // number is refused outright, including the string '2'.
  it.each([
    ['recipe null', null, 1, 'Prerada nije dostupna', 'Odaberi preradu s popisa.'],
    ['an unknown recipe', 'unicorn_jam', 1, 'Prerada nije dostupna', 'Odaberi preradu s popisa.'],
    ...[0, -1, 1.5, NaN, Infinity, '2', null].map((batches) => [`${String(batches)} batches`, 'wheat_flour', batches, 'Neispravan broj serija', 'Odaberi broj serija s popisa.']),
  ])('refuses %s and stores nothing', (_, recipeId, batches, title, message) => {
    const before = wheatFarm();
    expect(startProcessing(before, recipeId as string | null, batches, NOW)).toEqual({ state: before, refusal: { title, message }, done: null });
  });

  it('says what started: the recipe, the batches and how long it takes', () => {
    // The 104 seconds between startedAt and readyAt, shown as 1 min 44 s.
    expect(startProcessing(wheatFarm(), 'wheat_flour', 5, NOW).done).toBe(nb('Prerada pokrenuta: Mljevenje pšenice · 5 serija · 1 min 44 s'));
  });
});

describe('taking the product', () => {
  const started = () => startProcessing(wheatFarm(), 'wheat_flour', 5, NOW).state;
  // 104 s in milliseconds, the first moment at which the five batches are ready.
  const later = NOW + 104_000;

  it('waits until the job is done, then stores the product with the raw material and processing cost', () => {
    const running = started();
    // One second early is refused with the time still left, and the job keeps running.
    expect(completeProcessing(running, later - 1000)).toEqual({
      state: running,
      refusal: { title: 'Prerada još traje', message: nb('Proizvod će biti spreman za 1 s.') },
      done: null,
    });
    const { state, refusal, done } = completeProcessing(running, later);
    expect(refusal).toBeNull();
    expect(done).toBe(nb('Uskladišteno: Brašno · 3,9 t'));
    expect(state.processing.active).toBeNull();
    expect(state.inventory.proc_flour).toBeCloseTo(3.9, 10);
    // The flour carries both costs recorded at the start: 1000 for the wheat plus 275 for the
    // processing.
    expect(state.inventoryMeta.proc_flour).toMatchObject({ costBasisKnown: true, costBasisTotal: 1275 });
    expect(state.history[0]).toEqual({ text: nb('Prerada završena: Brašno · 3,9 t.'), at: later });
    // Still 1000 − 275: the processing was paid for at the start, and collecting costs nothing
    // more.
    expect(state.wallet).toBe(725);
  });

  it('stores once: a second call, or a clock set back, finds nothing to take', () => {
    const once = completeProcessing(started(), later + 3_600_000).state;
    // Clearing the job together with storing the flour is what stops a repeated call from adding
    // it twice.
    expect(completeProcessing(once, later + 3_600_000).state).toBe(once);
    const running = started();
    // A day before the start, readyAt is still ahead, so a clock set back neither finishes the job
    // nor loses it.
    expect(completeProcessing(running, NOW - 86_400_000).state).toBe(running);
  });

  it('leaves an untracked raw material untracked in the product, though the processing cost is known', () => {
    const running = startProcessing(wheatFarm({ tracked: false }), 'wheat_flour', 2, NOW).state;
    const { state } = completeProcessing(running, later);
    // The two batches cost 110 to process, but booking that alone as the total would leave out the
    // wheat, so the whole cost stays unknown.
    expect(state.inventoryMeta.proc_flour).toMatchObject({ costBasisKnown: false, costBasisTotal: null });
    expect(inventoryUnitCost(state.inventoryMeta.proc_flour)).toBeNull();
  });

  it('refuses without a job, or with a job whose recipe is unknown', () => {
    const idle = wheatFarm();
    // Without its recipe the job cannot be turned into a product, so collecting treats it like no
    // job at all and leaves it in the state.
    const orphan = withJob(idle, job({ recipeId: 'old_recipe' }));
    const refusal = { title: 'Nema prerade u tijeku', message: 'Nijedna prerada nije u tijeku. Pokreni preradu u Zuvezaru.' };
    expect(completeProcessing(idle, later)).toEqual({ state: idle, refusal, done: null });
    expect(completeProcessing(orphan, later)).toEqual({ state: orphan, refusal, done: null });
  });

  // 650 L of apple juice occupy 0.676 t of the cold store's room; without a cold store that is the basic 20 t.
  const juiceFarm = (held: Record<string, number>, levels: Record<string, number> = {}) =>
    withJob(farmState({ varu: { sector: 'VOCARSTVO' }, levels: { fruitProcessing: 1, ...levels }, inventory: held }),
      job({ recipeId: 'apple_juice', inputItemId: 'apple::fresh', batches: 1, outputQty: 650, inputCostBasis: null, processingCost: 85 }));

  // In the first row the store ends up 0.00005 t over its 20 t, which is forgiven. In the second,
  // wheat fills its own store but not the cold store where the juice goes, so room has to be
  // checked per store.
  it.each([
    ['within the rounding tolerance', { pear: 20 - 0.676 + 0.00005 }, {}],
    ['when the farm as a whole is full but the product\u2019s store has room', { 'wheat::mercantile': 27.9 }, { coldStorage: 1 }],
  ])('fits the product %s', (_, held, levels) => {
    const { state, refusal } = completeProcessing(juiceFarm(held, levels), NOW);
    expect(refusal).toBeNull();
    expect(state.inventory.proc_apple_juice).toBe(650);
  });

  it('refuses a full store and keeps the job waiting', () => {
    const before = juiceFarm({ pear: 19.4 });
    const decision = completeProcessing(before, NOW);
    // 19.4 + 0.676 = 20.076 t against 20 t: 0.076 t is missing, shown as 0,08.
    expect(decision.refusal).toEqual({ title: 'Nema mjesta u skladištu', message: nb('Potrebno je još 0,08 t kapaciteta (Hladnjača).') });
    // The job stays active, so the juice can still be collected once space has been made.
    expect(decision.state).toBe(before);
  });
});

describe('loading the processing record', () => {
  it.each([
    ['nothing saved', undefined, null],
    ['a job that is no record', { active: 'flour' }, null],
    ['unreadable figures', { active: { recipeId: 'wheat_flour', batches: 'x', outputQty: -2, inputCostBasis: 'none', startedAt: 100 } },
      { recipeId: 'wheat_flour', inputItemId: '', batches: 1, outputQty: 0, inputCostBasis: null, processingCost: 0, startedAt: 100, readyAt: 100 }],
  ])('reads %s', (_, saved, active) => {
    // Unreadable figures fall back to the least that still works: one batch, no output, unknown
    // input cost. A missing readyAt takes the value of startedAt, so the job does not wait
    // forever.
    expect(normalizeProcessing(saved).active).toEqual(active);
  });

  it('keeps fields it does not know, and drops a job nothing could collect, which would keep the plant busy for good', () => {
    const saved = { active: { ...job(), lot: 'A' }, note: 'x' };
    expect(normalizeProcessing(saved)).toEqual(saved);
    // Such a job would be caught between both calls: startProcessing reports the plant as busy and
    // completeProcessing finds nothing to collect. Loading removes the job but keeps the rest of
    // the record.
    const lost = normalizeProcessing({ active: job({ recipeId: 'old_recipe' }), note: 'x' });
    expect(lost).toEqual({ active: null, note: 'x' });
    // Once loaded, the plant takes a new job.
    expect(startProcessing(withJob(wheatFarm(), lost.active), 'wheat_flour', 1, NOW).refusal).toBeNull();
  });
});
