/*
 * Follows the yearly direct payment from its per-hectare figures through collection, the automatic
 * close of the year and the texts and reports built on the result. One calendar month serves as
 * one production year, under a key such as 2026-01. Many cases start from declaredFarm, whose 1000
 * in the wallet and payment of 1260 explain the 2260 expected after paying. The entry in
 * support.paidCycles is what stops a second payment. Refusals and closes with nothing to do are
 * checked with toBe, so the very same state object has to come back.
 */
import {
  calculateDirectPayment,
  closeProductionYear,
  collectDirectPayment,
  declaredParcelRows,
  directPaymentLauncherSummary,
  directPaymentSummary,
  normalizeAnnualReports,
  supportPaymentRows,
} from '../index';
import type { CompletedContract, FailedContract, FinanceSale, GameState, SupportState } from '../../ground';
import { farmState, financeSale, januaryNoon, parcel } from './fixtures/gameState.fixture';
import { nb } from '../../../test/support/texts';

/**
 * Takes the month counted from 1 and gives local time in milliseconds, so day(2, 1, 0) is midnight
 * at the start of 1 February 2026.
 */
const day = (month: number, date: number, hour = 12) => new Date(2026, month - 1, date, hour, 0, 0).getTime();
/**
 * The last day of the production year, the one on which collecting is allowed.
 */
const LAST_OF_JANUARY = januaryNoon(31);
/**
 * The first moment of the next production year, when January can be closed.
 */
const FIRST_OF_FEBRUARY = day(2, 1, 0);

const support = (declarations: SupportState['declarations'], paidCycles: SupportState['paidCycles'] = {}): SupportState => ({
  declarations,
  paidCycles,
});

/** 3 ha of wheat and 2 ha of soy declared for January 2026, the farm last seen in January. */
function declaredFarm(extra: Partial<GameState> = {}): GameState {
  // The overrides come last and replace whole top-level fields. A test that passes its own support
  // therefore replaces the declarations and the paid years together.
  return {
    ...farmState({ parcels: [parcel('W', 3), parcel('S', 2)], wallet: 1000 }),
    lastWorldCycleId: '2026-01',
    support: support({ '2026-01': { W: 'wheat', S: 'soy' } }),
    ...extra,
  };
}

describe('direct payment figures', () => {
  // BIG lies above the 30 ha limit of the redistributive payment and C has a fractional area. No
  // parcel is called GONE, so a declaration under that id points to nothing.
  const parcels = [parcel('W', 3), parcel('S', 2), parcel('BIG', 40), parcel('C', 1.5)];
  // The figures rest on 130 per ha basic, 100 per ha redistributive for at most 30 ha, and 55 per
  // ha special for soy. For 3 ha of wheat and 2 ha of soy that is 5 × 130 = 650, 5 × 100 = 500 and
  // 2 × 55 = 110, together 1260. The id "constructor" is there because a plain lookup on an object
  // would find the inherited property and take it for a crop.
  it.each([
    ['3 ha of wheat and 2 ha of soy', { W: 'wheat', S: 'soy' }, { eligibleAreaHa: 5, basic: 650, redistributive: 500, special: 110, total: 1260 }],
    ['40 ha: the redistributive payment stops at 30 ha', { BIG: 'corn' }, { eligibleAreaHa: 40, basic: 5200, redistributive: 3000, special: 0, total: 8200 }],
    ['a parcel that is gone counts nothing', { W: 'wheat', GONE: 'soy' }, { eligibleAreaHa: 3, basic: 390, redistributive: 300, special: 0, total: 690 }],
    ['a crop outside the catalogue counts its area only', { C: 'mystery' }, { eligibleAreaHa: 1.5, basic: 195, redistributive: 150, special: 0, total: 345 }],
    ['a crop id that names an object property earns no special payment', { C: 'constructor' }, { eligibleAreaHa: 1.5, basic: 195, redistributive: 150, special: 0, total: 345 }],
    ['no declarations', {}, { eligibleAreaHa: 0, basic: 0, redistributive: 0, special: 0, total: 0 }],
  ])('%s', (_label, declarations, figures) => {
    expect(calculateDirectPayment(parcels, declarations)).toEqual(figures);
  });

  it('counts only declared parcels, and nothing without parcels', () => {
    // All four parcels are passed in, but only the 2 ha of S are declared: 260 + 200 + 110 = 570.
    expect(calculateDirectPayment(parcels, { S: 'soy' }).total).toBe(2 * 130 + 2 * 100 + 2 * 55);
    expect(calculateDirectPayment([], { W: 'wheat' }).total).toBe(0);
  });
});

describe('collecting the year\'s payment', () => {
  // The day in the message has to follow the length of the month, 31 for January and 28 for
  // February 2026. At 23:00 on 27 February the last day has still not begun.
  it.each([
    ['in January', januaryNoon(15), '2026-01', 'Poticaji se zaključuju 31. dana proizvodne godine.'],
    ['in February', day(2, 27, 23), '2026-02', 'Poticaji se zaključuju 28. dana proizvodne godine.'],
  ])('is refused before the last day of the month %s', (_label, now, cycleId, message) => {
    // The declaration is filed under the year that contains the tested moment, so the date is the
    // reason for the refusal and not a missing declaration.
    const state = declaredFarm({ support: support({ [cycleId]: { W: 'wheat' } }) });
    const decision = collectDirectPayment(state, now);
    expect(decision.state).toBe(state);
    expect(decision.refusal).toEqual({ title: 'Isplata još nije dostupna', message });
  });

  it('pays the total on the last day once, notes it and logs it', () => {
    const decision = collectDirectPayment(declaredFarm(), LAST_OF_JANUARY);
    expect(decision.refusal).toBeNull();
    expect(decision.done).toBe(nb('Poticaji isplaćeni: 1.260 🪙'));
    const paid = decision.state;
    // 1000 in the wallet plus the payment of 1260.
    expect(paid.wallet).toBe(2260);
    // A payment collected by hand is stored without the automatic mark that the close of the year
    // sets.
    expect(paid.support.paidCycles).toEqual({ '2026-01': { amount: 1260, at: LAST_OF_JANUARY } });
    // The newest entry stands first in the history, so index 0 is the line just written.
    expect(paid.history[0]).toEqual({ text: nb('Poticaji: isplaćeno 1.260 🪙 za proizvodnu godinu 2026/01.'), at: LAST_OF_JANUARY });

    // A minute later it is still 31 January, so only the stored payment can cause this refusal.
    // Its message repeats the amount that was paid.
    const again = collectDirectPayment(paid, LAST_OF_JANUARY + 60_000);
    expect(again.state).toBe(paid);
    expect(again.refusal).toEqual({ title: 'Poticaji su već isplaćeni', message: nb('Za proizvodnu godinu 2026/01 isplaćeno je 1.260 🪙.') });
  });

  it('refuses when nothing is declared or every declared parcel is gone', () => {
    // Two ways to a total of zero: no declaration for the year, or declarations whose parcels no
    // longer exist. Both are tried on the last day, so the date cannot be what refuses them.
    for (const state of [declaredFarm({ support: support({}) }), declaredFarm({ parcels: [] })]) {
      const decision = collectDirectPayment(state, LAST_OF_JANUARY);
      expect(decision.state).toBe(state);
      expect(decision.refusal?.title).toBe('Nema poticaja za isplatu');
    }
  });
});

/**
 * A sale with an unknown cost has null for both cost and profit, while its revenue still counts.
 * The report test relies on that difference.
 */
const sale = (cycleId: string, revenue: number, costBasis: number | null): FinanceSale =>
  financeSale('wheat::mercantile', revenue, { cycleId, costBasis, profit: costBasis === null ? null : revenue - costBasis });

/**
 * The quantity is fixed at 2, so the unit price is half the total. Year and total are part of the
 * offer id, which keeps the contracts in one history apart.
 */
const offer = (cycleId: string, total: number) => ({
  offerId: `${cycleId}|F-1|soy|${total}`,
  cycleId,
  itemId: 'soy',
  itemLabel: 'Soja',
  itemIcon: '🥜',
  unit: 't',
  qty: 2,
  premiumPct: 20,
  unitPrice: total / 2,
  total,
  available: false,
  acceptedAt: 1,
});
const completed = (cycleId: string, total: number): CompletedContract => ({
  ...offer(cycleId, total),
  status: 'completed',
  completedAt: 2,
  costBasis: null,
  profit: null,
});
/**
 * A failed contract keeps its total, so a report that wrongly counted it would show too much
 * revenue.
 */
const failed = (cycleId: string, total: number): FailedContract => ({ ...offer(cycleId, total), status: 'failed', failedAt: 2 });

describe('closing a production year', () => {
  // The history line opens with the farm's name. These cases never set one, so this text has to
  // equal the name the fixture farm carries.
  const farmName = 'Zlatno polje';
  // The first farm goes from 1000 to 2260 and its payment gets the automatic mark. The second
  // already holds 2260 with a payment made by hand, so the wallet and that entry stay as they are
  // and the history line names no amount. The third declared only for 2025-12, so January pays
  // nothing and no entry of 0 is written.
  it.each([
    [
      'pays what was not collected and notes it as paid by the close',
      declaredFarm(),
      { wallet: 2260, supportAmount: 1260, paidCycles: { '2026-01': { amount: 1260, at: FIRST_OF_FEBRUARY, automatic: true } } },
      nb(`${farmName}: završena proizvodna godina 2026/01 · Poticaji 1.260 🪙.`),
    ],
    [
      'does not pay a collected year again and reports the collected amount',
      declaredFarm({ wallet: 2260, support: support({ '2026-01': { W: 'wheat', S: 'soy' } }, { '2026-01': { amount: 1260, at: LAST_OF_JANUARY } }) }),
      { wallet: 2260, supportAmount: 1260, paidCycles: { '2026-01': { amount: 1260, at: LAST_OF_JANUARY } } },
      `${farmName}: završena proizvodna godina 2026/01.`,
    ],
    [
      'pays nothing and records no payment when nothing was declared',
      declaredFarm({ support: support({ '2025-12': { W: 'wheat' } }) }),
      { wallet: 1000, supportAmount: 0, paidCycles: {} },
      `${farmName}: završena proizvodna godina 2026/01.`,
    ],
  ])('%s', (_label, state, expected, line) => {
    const closed = closeProductionYear(state, FIRST_OF_FEBRUARY);
    expect(closed.wallet).toBe(expected.wallet);
    expect(closed.support.paidCycles).toEqual(expected.paidCycles);
    // The report gives what was paid for the year, whether the player collected it or the close
    // paid it.
    expect(closed.annualReports['2026-01']).toMatchObject({ supportAmount: expected.supportAmount, walletAfter: expected.wallet });
    expect(closed.lastWorldCycleId).toBe('2026-02');
    expect(closed.history[0]).toEqual({ text: line, at: FIRST_OF_FEBRUARY });
    // The first close moved lastWorldCycleId to 2026-02, so a second later there is no finished
    // year left. Without that step each call would close January again.
    expect(closeProductionYear(closed, FIRST_OF_FEBRUARY + 1000)).toBe(closed);
  });

  it('reports the farm at the close and only the closed year\'s contracts and sales', () => {
    // Each list mixes entries that count with some that must not: a failed contract, a contract
    // and a sale from 2025-12, a stock of 0 and a trace of 0.00005.
    const state = declaredFarm({
      varu: { ...declaredFarm().varu!, type: 'SOPG' },
      livestock: { primaryTypeId: 'cattle', holdings: { cattle: 5, sheep: 12 }, cycles: {} },
      inventory: { soy: 4, wheat: 0, corn: 0.00005, eggs: 30 },
      contracts: { active: [], history: [completed('2026-01', 900), failed('2026-01', 700), completed('2025-12', 500), completed('2026-01', 350.5)] },
      finance: { sales: [sale('2026-01', 400, 250), sale('2026-01', 300, null), sale('2025-12', 999, 1), sale('2026-01', 100, 160)] },
    });
    // Livestock is 5 + 12 = 17, and only soy and eggs count as stock. Two completed contracts
    // bring 900 + 350.5 = 1250.5. Three sales bring 400 + 300 + 100 = 800. The sale without a
    // known cost adds nothing to cost or profit, which leaves 250 + 160 = 410 and 150 − 60 = 90.
    // The score and the farm value are only checked to be numbers here, as the next test pins
    // them.
    expect(closeProductionYear(state, FIRST_OF_FEBRUARY).annualReports).toEqual({
      '2026-01': {
        cycleId: '2026-01',
        cycleLabel: '2026/01',
        varuLabel: 'SOPG',
        areaHa: 5,
        supportAmount: 1260,
        livestockCount: 17,
        inventoryItems: 2,
        contractsCompleted: 2,
        contractRevenue: 1250.5,
        salesCount: 3,
        salesRevenue: 800,
        salesCost: 410,
        salesProfit: 90,
        walletAfter: 2260,
        createdAt: FIRST_OF_FEBRUARY,
        rankScore: expect.any(Number),
        assetValue: expect.any(Number),
      },
    });
  });

  it('keeps the development score and the farm value at the close, the stock at the prices of that moment', () => {
    // 5 ha at 15.000 and the default levels (7.310): score 82,31 + 8 levels × 3.
    const bare = closeProductionYear(declaredFarm(), FIRST_OF_FEBRUARY).annualReports['2026-01'];
    // The land is worth 5 × 15000 = 75000 and the levels 7310, together 82310. The score 82.31 +
    // 24 = 106.31 is rounded to 106. The 2260 in the wallet is not part of the value.
    expect([bare.rankScore, bare.assetValue]).toEqual([106, 82310]);
    const stocked = closeProductionYear(declaredFarm({ inventory: { soy: 40 } }), FIRST_OF_FEBRUARY).annualReports['2026-01'];
    expect(stocked.assetValue).toBeGreaterThan(82310);
    // Stock raises the score through the farm value alone: a thousandth of the value plus the same
    // 24 for the levels.
    expect(stocked.rankScore).toBe(Math.round(stocked.assetValue! / 1000 + 24));
  });

  it.each([
    ['no year stored', null],
    ['an unreadable year stored', 'neki dan'],
  ])('with %s only starts counting from the current year', (_label, stored) => {
    const state = declaredFarm({ lastWorldCycleId: stored });
    // Without a readable year it is unknown what should be closed. January's declarations are
    // therefore neither paid nor reported, and comparing with the spread state shows that only the
    // year id changed.
    const next = closeProductionYear(state, FIRST_OF_FEBRUARY);
    expect(next).toEqual({ ...state, lastWorldCycleId: '2026-02' });
  });

  it('closes nothing while the farm is in the current year, or when the game is not started', () => {
    const current = declaredFarm();
    expect(closeProductionYear(current, LAST_OF_JANUARY)).toBe(current);
    // The date is already in February here, so the started flag alone holds the close back.
    const stopped = { ...declaredFarm(), started: false };
    expect(closeProductionYear(stopped, FIRST_OF_FEBRUARY)).toBe(stopped);
  });
});

describe('the direct-payment module', () => {
  // With nothing declared the label on the last day is the same as for a farm that can collect, so
  // only the enabled flag tells the two apart.
  it.each([
    ['before the last day', januaryNoon(15), declaredFarm(), 'Isplata 31. dana', false],
    ['on the last day', LAST_OF_JANUARY, declaredFarm(), 'Zaključi godinu i isplati', true],
    ['once collected', LAST_OF_JANUARY, collectDirectPayment(declaredFarm(), LAST_OF_JANUARY).state, 'Isplata je izvršena', false],
    ['on the last day with nothing declared', LAST_OF_JANUARY, declaredFarm({ support: support({}) }), 'Zaključi godinu i isplati', false],
  ])('offers the collection %s', (_label, now, state, label, enabled) => {
    expect(directPaymentSummary(state, now).button).toEqual({ label, enabled });
  });

  it('sums up the year with the day of the month', () => {
    // The badge is the day of the month over the month's length, so 15 January reads 15/31.
    expect(directPaymentSummary(declaredFarm(), januaryNoon(15))).toEqual({
      badge: '15/31',
      total: nb('1.260 🪙'),
      area: nb('Prihvatljiva površina: 5 ha'),
      figures: [
        { value: nb('650 🪙'), label: 'osnovno' },
        { value: nb('500 🪙'), label: 'preraspodijeljeno' },
        { value: nb('110 🪙'), label: 'posebno' },
      ],
      button: { label: 'Isplata 31. dana', enabled: false },
    });
  });

  it('lists the year\'s declarations, also of parcels and crops that are gone', () => {
    // One row for each gap: W has both parcel and crop, GONE has no parcel and so loses its name
    // and area, and S has an unknown crop, which gives a general text but keeps the area. The
    // declaration of 2025-12 must not appear.
    const state = declaredFarm({ support: support({ '2026-01': { W: 'wheat', GONE: 'soy', S: 'mystery' }, '2025-12': { S: 'soy' } }) });
    expect(declaredParcelRows(state, januaryNoon(15))).toEqual([
      { parcelId: 'W', title: '🗺️ Njiva W', detail: nb('🌾 Pšenica · 3 ha') },
      { parcelId: 'GONE', title: '🗺️ Parcela', detail: '🥜 Soja' },
      { parcelId: 'S', title: '🗺️ Njiva S', detail: nb('Prijavljena proizvodnja · 2 ha') },
    ]);
    // The rows follow the year of the given moment, not the farm's stored year, and nothing is
    // declared for 2026-02.
    expect(declaredParcelRows(state, day(2, 10))).toEqual([]);
  });

  it('lists the payments newest year first, marking those the close made', () => {
    // The years are stored out of order, so the sorting has to come from the function. The amount
    // 1260.4 is shown rounded to a whole number.
    const state = declaredFarm({
      support: support({}, {
        '2025-11': { amount: 800, at: 1 },
        '2026-01': { amount: 1260.4, at: 3, automatic: true },
        '2025-12': { amount: 345, at: 2 },
      }),
    });
    expect(supportPaymentRows(state)).toEqual([
      { cycleId: '2026-01', title: '🧾 2026/01', amount: nb('1.260 🪙 · automatski') },
      { cycleId: '2025-12', title: '🧾 2025/12', amount: nb('345 🪙') },
      { cycleId: '2025-11', title: '🧾 2025/11', amount: nb('800 🪙') },
    ]);
    expect(supportPaymentRows(declaredFarm())).toEqual([]);
  });

  it('shows the year\'s total on the launcher, reckoned and then paid', () => {
    const state = declaredFarm();
    // Before and after collecting the amount is the same, and only the word behind it turns from
    // reckoned to paid.
    expect(directPaymentLauncherSummary(state, LAST_OF_JANUARY)).toBe(nb('1.260 🪙 · obračun'));
    expect(directPaymentLauncherSummary(collectDirectPayment(state, LAST_OF_JANUARY).state, LAST_OF_JANUARY)).toBe(nb('1.260 🪙 · isplaćeno'));
  });
});

describe('loading annual reports', () => {
  it('keeps each report under its year, reads bad figures as 0 and drops what is no report', () => {
    // The key decides the year, whatever the inner cycleId says. The text "3.5" reads as a number,
    // "mnogo" becomes 0, a negative profit stays negative and an unknown field is kept. The 7 is
    // no object, so that year disappears.
    const reports = normalizeAnnualReports({
      '2025-12': { cycleId: 'x', areaHa: '3.5', supportAmount: 'mnogo', varuLabel: 'OPG', salesProfit: -20, extra: true },
      '2026-01': 7,
    });
    // The stored report has no creation time, so it gets local midnight on the first day of its
    // own month. Month index 11 is December.
    expect(reports).toEqual({
      '2025-12': {
        cycleId: '2025-12',
        cycleLabel: '2025/12',
        varuLabel: 'OPG',
        areaHa: 3.5,
        supportAmount: 0,
        livestockCount: 0,
        inventoryItems: 0,
        contractsCompleted: 0,
        contractRevenue: 0,
        salesCount: 0,
        salesRevenue: 0,
        salesCost: 0,
        salesProfit: -20,
        walletAfter: 0,
        createdAt: new Date(2025, 11, 1).getTime(),
        extra: true,
      },
    });
    // Loading a saved report again must change nothing, or the figures would drift with each save
    // and load.
    expect(normalizeAnnualReports(JSON.parse(JSON.stringify(reports)))).toEqual(reports);
    expect(normalizeAnnualReports(null)).toEqual({});
  });

  // These two figures are optional, unlike the others, which fall back to 0. The null case matters
  // because Number(null) is 0, and a plain conversion would give an old report a false value of 0.
  it.each([
    ['keeps the score and value a newer close wrote', { rankScore: 1234, assetValue: 987654.5 }, { rankScore: 1234, assetValue: 987654.5 }],
    ['reads figures stored as text', { rankScore: '40', assetValue: '52310' }, { rankScore: 40, assetValue: 52310 }],
    ['leaves them out of an older report that lacks them', {}, {}],
    ['leaves out what does not read as a number instead of counting 0', { rankScore: 'mnogo', assetValue: null }, {}],
  ])('%s', (_label, stored, kept) => {
    const report = normalizeAnnualReports({ '2026-01': { salesRevenue: 100, ...stored } })['2026-01'];
    // Keeps just the two optional figures for the comparison, since the report also carries its
    // filled-in defaults.
    expect(Object.fromEntries(Object.entries(report).filter(([key]) => key === 'rankScore' || key === 'assetValue'))).toEqual(kept);
    expect(normalizeAnnualReports(JSON.parse(JSON.stringify({ '2026-01': report })))['2026-01']).toEqual(report);
  });
});
