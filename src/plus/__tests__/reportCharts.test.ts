/*
 * Checks how stored reports, sales, crop history and current assets become chart views: positions
 * for drawing, short figures, and a summary that tells the same in words. The small builders here
 * fill in plain records, so a test spells out just the figures it is about. In the charts over the
 * years a position is a fraction of the height, 0 at the top and 1 at the bottom; in the product
 * and season rows a fraction is the length of the bar, 1 for the longest. Most expected numbers
 * can be worked out by hand from the inputs.
 */
import type { AnnualReport, CropHistoryEntry, FinanceSale, GameState } from '../../ground';
import { farmState, financeSale, januaryNoon, parcel } from '../../crops/__tests__/fixtures/gameState.fixture';
import { normalizeAnnualReports } from '../../crops';
import { marketItemDefinition } from '../../catalogue/marketItems';
import {
  FIRST_REPORT_NOTE,
  NO_PARCELS,
  NO_SEASONS,
  OLDER_REPORTS_NOTE,
  ONE_YEAR_NOTE,
  PRODUCT_ROWS,
  ROTATION_NOTE,
  farmValueView,
  parcelSeasonsView,
  plusRank,
  yearSoFarView,
  yearsChartView,
} from '..';
import { nb } from '../../../test/support/texts';

/**
 * Falls in the production year 2026/01, which decides the sales that count as this year's; the
 * farm value is also taken at this moment.
 */
const NOW = januaryNoon(15);

/**
 * Partial reports go through the normaliser first, so the views get complete records. A figure
 * left out, such as the area of GOOD_YEAR, shows up as 0.
 */
const reports = (byCycle: Record<string, Partial<AnnualReport>>): GameState['annualReports'] => normalizeAnnualReports(byCycle);

// The browser tests' closed year: 117.880 of sales of which 1.500 by contract, 6.900 of direct payments.
const LATE_YEAR = {
  varuLabel: 'OPG', areaHa: 30, supportAmount: 6900, contractsCompleted: 1, contractRevenue: 1500,
  salesCount: 160, salesRevenue: 117880, salesCost: 64000, salesProfit: 53880, walletAfter: 250000,
};
const LOSS_YEAR = { supportAmount: 0, salesRevenue: 2000, salesCost: 3000, salesProfit: -1000, walletAfter: 4000 };
/**
 * With its payments this year earns 3.000 and results in +2.000. Next to LOSS_YEAR's −1.000 that
 * gives a scale of 4.000, which keeps the expected fractions exact.
 */
const GOOD_YEAR = { supportAmount: 1000, salesRevenue: 2000, salesCost: 1000, salesProfit: 1000, walletAfter: 9000 };

describe('the chart of the closed years', () => {
  it.each([
    ['no report', {}, { years: [], note: null, empty: FIRST_REPORT_NOTE, summary: FIRST_REPORT_NOTE }],
    [
      'one year',
      { '2025-12': LATE_YEAR },
      {
        years: ['2025/12'],
        note: ONE_YEAR_NOTE,
        empty: null,
        summary:
          nb('Godišnji izvještaji. Prihod 2025/12: 124.780 🪙 (Zuvezar 116.380 🪙, ugovori 1.500 🪙, poticaji 6.900 🪙), ') +
          nb('praćeni trošak 64.000 🪙, rezultat +60.780 🪙, novčanik 250.000 🪙.'),
      },
    ],
    [
      'many years, stored in any order',
      { '2026-01': GOOD_YEAR, '2025-11': LOSS_YEAR, '2025-12': GOOD_YEAR },
      { years: ['2025/11', '2025/12', '2026/01'], note: null, empty: null, summary: expect.stringContaining(nb('Prihod 2025/11: 2.000 🪙')) },
    ],
  ])('with %s', (_name, stored, expected) => {
    const view = yearsChartView({ annualReports: reports(stored) });
    expect({ years: view.columns.map((c) => c.label), note: view.note, empty: view.empty, summary: view.summary }).toEqual(expected);
  });

  it('stacks the exchange, the contracts and the payments into the revenue from the zero line up', () => {
    const [year] = yearsChartView({ annualReports: reports({ '2025-12': LATE_YEAR }) }).columns;
    // Contract revenue is already inside the sales revenue, so the exchange gets the rest: 117.880
    // − 1.500 = 116.380. Adding the payments of 6.900 makes 124.780; counting contracts on top of
    // all sales would inflate the bar.
    expect(year.revenueParts.map((p) => [p.part, p.amount])).toEqual([['zuvezar', 116380], ['contracts', 1500], ['support', 6900]]);
    const [zuvezar, contracts, support] = year.revenueParts.map((p) => p.band);
    expect(zuvezar.bottom).toBe(1);
    expect(contracts.bottom).toBeCloseTo(zuvezar.top);
    expect(support.bottom).toBeCloseTo(contracts.top);
    // The revenue is the tallest bar: it reaches the top.
    expect(support.top).toBe(0);
    // The cost stands on the same zero line and scale as the revenue, so its top is at about 0,49.
    expect(year.costBand).toEqual({ top: expect.closeTo(1 - 64000 / 124780), bottom: 1 });
    expect(year.lines.slice(0, 2)).toEqual([nb('Prihod 124.780 🪙 · praćeni trošak 64.000 🪙 · rezultat +60.780 🪙'), nb('Površina 30 ha · Poticaji 6.900 🪙')]);
  });

  it('draws a year of losses below the zero line and says its result with a minus', () => {
    const view = yearsChartView({ annualReports: reports({ '2025-11': LOSS_YEAR, '2025-12': GOOD_YEAR }) });
    // From −1.000 up to 3.000: zero sits three quarters down.
    expect(view.zeroAt).toBe(0.75);
    const [loss, good] = view.columns;
    expect(loss.loss).toBe(true);
    // A loss hangs from the zero line: −1.000 is the lowest value, so it ends at 1. The good
    // year's +2.000 rises to (3.000 − 2.000) / 4.000 = 0,25.
    expect(loss.resultBand).toEqual({ top: 0.75, bottom: 1 });
    expect(good.resultBand).toEqual({ top: 0.25, bottom: 0.75 });
    expect(loss.spoken).toContain(nb('rezultat −1.000 🪙'));
    // The wallet has its own scale from 0: 9.000 at the top, 4.000 below it.
    expect([loss.walletAt, good.walletAt]).toEqual([1 - 4000 / 9000, 0]);
  });

  it('counts direct payments into the result and leaves sales without a tracked cost out of it', () => {
    const [year] = yearsChartView({ annualReports: reports({ '2025-12': { supportAmount: 500, salesRevenue: 3000, salesCost: 1000, salesProfit: 500 } }) }).columns;
    // Revenue less cost would be 2.500, but part of the sales has no known cost. The result is
    // therefore the tracked profit of 500 plus the payments of 500.
    expect([year.revenue, year.cost, year.result]).toEqual([3500, 1000, 1000]);
  });

  it('adds the score and value to the year\'s figures where the close kept them', () => {
    const view = yearsChartView({ annualReports: reports({ '2025-11': GOOD_YEAR, '2025-12': { ...GOOD_YEAR, rankScore: 1234, assetValue: 987654 } }) });
    // Columns run from the oldest year. The line with score and value takes second place where
    // both were kept; the year without them shows its area line there.
    expect(view.columns.map((c) => c.lines[1])).toEqual([nb('Površina 0 ha · Poticaji 1.000 🪙'), nb('Listići razvoja 1.234 · vrijednost 987.654 🪙')]);
  });
});

/**
 * The time differs with the revenue, a larger sale being slightly older. Fields in extra come
 * last, so they override the time and can replace the revenue, as the contract sale below does.
 */
const sale = (itemId: string, revenue: number, extra: Partial<FinanceSale> = {}): FinanceSale => financeSale(itemId, revenue, { at: NOW - revenue, ...extra });
const sales = (list: FinanceSale[]): Pick<GameState, 'finance'> => ({ finance: { sales: list } });
/**
 * Reads the catalogue's price, and fails at once for an item missing there. The texts expected
 * below still spell out 390 for soy and 185 for wheat, so they change with the catalogue.
 */
const base = (itemId: string) => marketItemDefinition(itemId)!.systemBuyPrice;

describe('the production year so far', () => {
  it('says so when this year has no sale yet, even with sales of the last one', () => {
    const view = yearSoFarView(sales([sale('wheat', 500, { cycleId: '2025-12' })]), NOW);
    expect(view.rows).toEqual([]);
    expect(view.summary).toBe('Proizvodna godina 2026/01 do danas: Ove proizvodne godine još nema prodaja ni isporuka.');
  });

  it('adds up each product, largest revenue first, with its share, and the untracked revenue without a result', () => {
    const view = yearSoFarView(
      sales([sale('soy', 600), sale('wheat', 300), sale('wheat', 100, { costBasis: null, profit: null }), sale('soy', 0, { source: 'CONTRACT', revenue: 200, costBasis: 250, profit: -50 })]),
      NOW,
    );
    // Soy: 600 + 200 of revenue, cost 300 + 250, result 300 − 50. Wheat counts the untracked 100
    // in its revenue but not in its cost or result, so 400 − 150 is not its result. The fraction
    // compares with the largest product, 400 / 800, whereas the share below compares with all
    // revenue, 400 / 1.200.
    expect(view.rows.map((r) => [r.label, r.revenue, r.cost, r.result, r.fraction])).toEqual([
      ['🥜 Soja', 800, 550, 250, 1],
      ['🌾 Pšenica', 400, 150, 150, 0.5],
    ]);
    expect(view.rows.map((r) => [r.figures, r.detail])).toEqual([
      [nb('800 🪙 · 67%'), nb('trošak 550 🪙 · rezultat +250 🪙')],
      [nb('400 🪙 · 33%'), nb('trošak 150 🪙 · rezultat +150 🪙')],
    ]);
    expect(view.totals).toBe(nb('Prihod 1.200 🪙 · trošak 700 🪙 · rezultat +400 🪙'));
    expect(view.summary).toContain('Udio u prihodu: Soja 67%, Pšenica 33%');
  });

  it('folds the products past the list into one row that keeps the rest of the revenue', () => {
    const items = ['wheat', 'barley', 'oats', 'rye', 'corn', 'soy', 'sunflower', 'rapeseed', 'field_pea', 'potato'];
    const view = yearSoFarView(sales(items.map((id, i) => sale(id, 1000 - i * 10))), NOW);
    expect(view.rows).toHaveLength(PRODUCT_ROWS);
    // Seven products keep their own rows; the last three, worth 930, 920 and 910, share the final
    // one. Without it the shares would no longer add up to 100.
    const others = view.rows[PRODUCT_ROWS - 1];
    expect(others.label).toBe('📦 Ostali proizvodi (3)');
    expect(others.revenue).toBe(930 + 920 + 910);
    expect(view.rows.reduce((sum, r) => sum + r.sharePct, 0)).toBeCloseTo(100);
  });

  it('finds the best and the worst sale by the price against the base price', () => {
    // Revenue is 0 throughout because the price alone decides: each unit price is set as a
    // multiple of its product's base, which makes different products comparable.
    const list = [
      sale('wheat', 0, { id: 'low', unitPrice: base('wheat') * 0.8, qty: 2 }),
      sale('soy', 0, { id: 'high', unitPrice: base('soy') * 1.25 }),
      sale('wheat', 0, { id: 'even', unitPrice: base('wheat') }),
      // Nothing sold: no price to judge.
      sale('soy', 0, { id: 'empty', unitPrice: 99999, qty: 0 }),
    ];
    const view = yearSoFarView(sales(list), NOW);
    expect(view.best?.saleId).toBe('high');
    // The pattern uses \s since it matches no-break spaces as well as plain ones, and it stops
    // before the end of the text, where the rest is left open.
    expect(view.best?.text).toMatch(/^📈 Najbolja prodaja: 🥜 Soja · 487,5\s🪙\/t · \+25% prema osnovnoj cijeni 390\s🪙\/t · Zuvezar, /);
    expect(view.worst?.saleId).toBe('low');
    expect(view.worst?.text).toContain(nb('−20% prema osnovnoj cijeni 185 🪙/t'));
    // A single sale is named the best even at 20% under the base price, and is not repeated as the
    // worst.
    const alone = yearSoFarView(sales([list[0]]), NOW);
    expect([alone.best?.saleId, alone.worst]).toEqual(['low', null]);
  });
});

const entry = (cycleId: string, cropId: string, quantity: number, extra: Partial<CropHistoryEntry> = {}): CropHistoryEntry => ({
  cycleId, cropId, variantId: 'standard', quantity, unit: 't', productionCost: 0, baseGrossValue: 0, baseNetValue: 0, status: 'HARVESTED', at: 1, ...extra,
});
/**
 * P comes first and has its own name; the test with an unknown parcel id relies on that order.
 */
const withHistory = (history: CropHistoryEntry[], areaHa = 2) => ({ parcels: [{ ...parcel('P', areaHa), name: 'Donja njiva', cropHistory: history }, parcel('Q', 1)] });

describe('the seasons of a parcel', () => {
  it.each([
    ['a farm without parcels', { parcels: [] }, 'P', NO_PARCELS],
    ['a parcel without history', withHistory([]), 'P', `Donja njiva: ${NO_SEASONS}`],
  ])('for %s says there is nothing to draw', (_name, state, chosen, summary) => {
    const view = parcelSeasonsView(state, chosen);
    expect(view.seasons).toEqual([]);
    expect(view.summary).toBe(summary);
  });

  it('shows each season\'s yield per hectare against the usual one, newest first, marking a crop grown against the rotation', () => {
    // Wheat yields 6,2 t/ha as usual; the parcel has 2 ha.
    const view = parcelSeasonsView(withHistory([entry('2025-03', 'wheat', 6.2 * 2 * 0.9), entry('2025-02', 'field_pea', 3.5 * 2 * 1.2), entry('2025-01', 'field_pea', 7)]), 'P');
    // Tonnes are divided by the 2 ha before the comparison: 8,4 t of peas are 4,2 t/ha, or 120% of
    // the usual 3,5. The rotation is judged against the season before, which is the next entry in
    // this list: peas after peas are marked, wheat after peas is not, and the oldest season has
    // nothing to follow.
    expect(view.seasons.map((s) => [s.label, s.crop, s.figures, s.rotation])).toEqual([
      ['2025/03', '🌾 Pšenica', nb('5,58 t/ha · 90% uobičajenog prinosa', 't/ha'), null],
      ['2025/02', '🟢 Stočni grašak', nb('4,2 t/ha · 120% uobičajenog prinosa', 't/ha'), 'Loš slijed'],
      ['2025/01', '🟢 Stočni grašak', nb('3,5 t/ha · 100% uobičajenog prinosa', 't/ha'), null],
    ]);
    // The best season fills its row; the usual yield sits at 1 / 1,2 of it.
    expect(view.seasons.map((s) => s.fraction)).toEqual([0.9 / 1.2, 1, 1 / 1.2].map((f) => expect.closeTo(f)));
    expect(view.usualAt).toBeCloseTo(1 / 1.2);
    expect(view.rotationNote).toBe(ROTATION_NOTE);
    expect(view.summary).toBe(
      nb('Donja njiva: 2025/03 Pšenica: 5,58 t/ha · 90% uobičajenog prinosa; 2025/02 Stočni grašak: 4,2 t/ha · 120% uobičajenog prinosa, plodored: Loš slijed; ', 't/ha') +
        nb('2025/01 Stočni grašak: 3,5 t/ha · 100% uobičajenog prinosa.', 't/ha'),
    );
  });

  it('keeps a missed season and a crop the catalogue lacks without a comparison, and falls back to the first parcel', () => {
    const view = parcelSeasonsView(withHistory([entry('2025-02', 'wheat', 0, { status: 'MISSED' }), entry('2025-01', 'old_crop', 9)]), 'gone');
    expect([view.parcelId, view.rotationNote]).toEqual(['P', null]);
    // A missed season of a known crop counts as 0 of the usual yield. The unknown crop has no
    // usual yield, so its comparison is null although 9 t / 2 ha is still shown. Neither gets a
    // bar.
    expect(view.seasons.map((s) => [s.crop, s.figures, s.ofUsual, s.fraction])).toEqual([
      ['🌾 Pšenica', 'propuštena sezona, bez uroda', 0, 0],
      ['🌱 Nepoznata kultura', nb('4,5 t/ha', 't/ha'), null, 0],
    ]);
    expect(view.options.map((o) => [o.value, o.label, o.meta])).toEqual([['P', '🗺️ Donja njiva', nb('2 ha')], ['Q', '🗺️ Njiva Q', nb('1 ha')]]);
  });
});

describe('the farm value over the years', () => {
  const farm = farmState({ parcels: [parcel('P', 3)] });
  // Worked out once with the same farm and moment as the views below, so the last point can be
  // compared with it whatever the stored reports hold.
  const today = plusRank(farm, NOW);

  it.each([
    ['no report', {}, ['Danas'], null],
    ['an older report without a value', { '2025-12': GOOD_YEAR }, ['2025/12', 'Danas'], OLDER_REPORTS_NOTE],
    ['reports with values', { '2025-11': { rankScore: 40, assetValue: 30000 }, '2025-12': { rankScore: 70, assetValue: 60000 } }, ['2025/11', '2025/12', 'Danas'], null],
  ])('with %s puts today after the closed years', (_name, stored, labels, note) => {
    const view = farmValueView({ ...farm, annualReports: reports(stored) }, NOW);
    expect(view.points.map((p) => p.label)).toEqual(labels);
    expect(view.note).toBe(note);
    expect(view.points[view.points.length - 1]).toMatchObject({ value: today.breakdown.totalAssetValue, score: today.score });
  });

  it('draws each kept value on one scale from 0 and leaves a gap for a year without one', () => {
    // A new 3 ha farm: 45.000 of land and 7.310 of levels, 76 listići.
    const view = farmValueView({ ...farm, annualReports: reports({ '2025-10': GOOD_YEAR, '2025-11': { rankScore: 0, assetValue: 26155 } }) }, NOW);
    // Today's 52.310 is the highest value and sits at 0; 26.155 is half of it. The year without a
    // value gets null rather than 0, which would draw it as worthless, while a kept score of 0 is
    // still printed.
    expect(view.points.map((p) => [p.at, p.figures])).toEqual([
      [null, 'bez zapisa vrijednosti'],
      [0.5, nb('26.155 🪙 · listići razvoja 0')],
      [0, nb('52.310 🪙 · listići razvoja 76')],
    ]);
    expect(view.summary).toBe(nb('Vrijednost gospodarstva. 2025/10: bez zapisa vrijednosti; 2025/11: 26.155 🪙, listići razvoja 0; Danas: 52.310 🪙, listići razvoja 76.'));
  });
});
