/*
 * Checks how a farm's production year, which here is one calendar month, is closed and paid by the
 * periodic pass. Each test starts from the same declared farm, moves the clock by handing passes
 * chosen moments, and compares wallet, reports, paid cycles and history lines. The close hangs on
 * lastWorldCycleId, the year a pass last found the farm in, so a test first runs a pass inside
 * January before it leaves that month. Where one single pass matters, runPeriodicSimulation is
 * called directly.
 */
import { DEFAULT_STATE, createAdditionalVaru, createVaru, switchVaru } from '../../index';
import type { ActiveContract, GameState } from '../../index';
import { runPeriodicSimulation } from '../periodic';
import { noRandom, pass } from '../../../../test/support/pass';
import { nb } from '../../../../test/support/texts';

/**
 * Months count from 1 here, and the moment is in local time, as at(2, 1, 0) is local midnight
 * opening February.
 */
const at = (month: number, day: number, hour = 12) => new Date(2026, month - 1, day, hour, 0, 0).getTime();
const FOUNDED = at(1, 10);

/**
 * A farm founded in January 2026 with 3 ha of wheat and 2 ha of soy declared for January (1260 due) and
 * the 3 ha declared again for February (690 due). No disaster check falls inside the test's months.
 */
function declaredFarm(): GameState {
  const founded = createVaru(DEFAULT_STATE, 'OPG', 'RATARSTVO', 'NIZINSKI', null, 'Zlatno polje', FOUNDED, () => 0).state;
  // The ids W and S must match the keys in the declarations below, since support is declared per
  // parcel id.
  const parcels = [
    { ...founded.parcels[0], id: 'W', areaHa: 3 },
    { ...founded.parcels[0], id: 'S', name: 'Parcela 2', areaHa: 2 },
  ];
  // The wallet of 1000 is the base of the sums below: 1000 + 1260 = 2260 after January, and 2260 +
  // 690 = 2950 after February. The next disaster check is held in seconds, hence the division,
  // while the other moments are in milliseconds.
  return {
    ...founded,
    wallet: 1000,
    parcels,
    disasterSystem: { ...founded.disasterSystem, nextCheckAt: at(12, 1) / 1000 },
    support: { declarations: { '2026-01': { W: 'wheat', S: 'soy' }, '2026-02': { W: 'wheat' } }, paidCycles: {} },
  };
}

/**
 * Counting these lines shows a repeated close even where the wallet would not.
 */
const closeLines = (state: GameState) => state.history.map((entry) => entry.text).filter((text) => text.includes('završena proizvodna godina'));

describe('the close of a production year on the tick', () => {
  it('waits for the month to end, then closes it in the first pass and never again', () => {
    const saved = pass(declaredFarm(), at(1, 31, 23));
    expect(saved.lastWorldCycleId).toBe('2026-01');
    expect(saved.annualReports).toEqual({});

    const opened = at(2, 1, 0) + 5000;
    const first = runPeriodicSimulation(saved, opened, noRandom);
    expect(first.wallet).toBe(2260);
    expect(Object.keys(first.annualReports)).toEqual(['2026-01']);
    expect(first.lastWorldCycleId).toBe('2026-02');
    const settled = pass(first, opened);
    expect(settled.farms.find((farm) => farm.id === settled.activeVaruId)?.annualReports).toEqual(first.annualReports);
    // Identity, not equality: a pass with nothing to do hands back the very state it was given.
    expect(pass(settled, opened + 60_000)).toBe(settled);
  });

  it('closes only the year last played when the game was closed for months', () => {
    // The farm was last seen in January, so only that year is paid. February's 690 stays unpaid
    // although declared, because no pass ran in that month.
    const march = pass(pass(declaredFarm(), at(1, 20)), at(3, 5));
    expect(Object.keys(march.annualReports)).toEqual(['2026-01']);
    expect(march.support.paidCycles['2026-02']).toBeUndefined();
    expect(march.wallet).toBe(2260);
    expect(march.lastWorldCycleId).toBe('2026-03');
    expect(closeLines(march)).toEqual([nb('Zlatno polje: završena proizvodna godina 2026/01 · Poticaji 1.260 🪙.')]);
  });

  it('neither closes nor pays again when the clock is set back into a closed year and forward again', () => {
    const february = pass(pass(declaredFarm(), at(1, 20)), at(2, 2));
    const report = february.annualReports['2026-01'];

    // The year marker follows the clock back to January, so going forward crosses the same month
    // end a second time.
    const setBack = pass(february, at(1, 25));
    expect(setBack.lastWorldCycleId).toBe('2026-01');
    expect(setBack.wallet).toBe(february.wallet);
    expect(setBack.history).toBe(february.history);

    const forward = pass(setBack, at(2, 3));
    expect(forward.lastWorldCycleId).toBe('2026-02');
    expect(forward.wallet).toBe(2260);
    // The same object shows that the report was kept, not rebuilt with equal figures.
    expect(forward.annualReports['2026-01']).toBe(report);
    expect(forward.history).toBe(february.history);

    // February itself still closes once, at its own end.
    const march = pass(forward, at(3, 1, 8));
    expect(march.wallet).toBe(2260 + 690);
    expect(march.support.paidCycles['2026-01']).toBe(february.support.paidCycles['2026-01']);
    // The payment carries the moment of the pass that made it, not the end of the month.
    expect(march.support.paidCycles['2026-02']).toEqual({ amount: 690, at: at(3, 1, 8), automatic: true });
    expect(closeLines(march)).toHaveLength(2);
  });

  it('does not close the real year early when the clock jumped ahead and came back', () => {
    const jumped = pass(pass(declaredFarm(), at(1, 20)), at(4, 2));
    expect(Object.keys(jumped.annualReports)).toEqual(['2026-01']);

    // Coming back from April makes February the farm's current year without closing anything; it
    // closes only when the clock passes its own end.
    const back = pass(jumped, at(2, 10));
    expect(back.lastWorldCycleId).toBe('2026-02');
    expect(Object.keys(back.annualReports)).toEqual(['2026-01']);
    const march = pass(back, at(3, 1, 8));
    expect(Object.keys(march.annualReports).sort()).toEqual(['2026-01', '2026-02']);
    expect(march.annualReports['2026-02'].supportAmount).toBe(690);
    expect(march.wallet).toBe(2260 + 690);
  });

  it('reports the year before its open contracts lapse in the same pass', () => {
    const contract = (cycleId: string, itemId: string): ActiveContract => ({
      offerId: `${cycleId}|F-1|${itemId}|0`, cycleId, itemId, itemLabel: itemId, itemIcon: '📦', unit: 't', qty: 2,
      premiumPct: 20, unitPrice: 100, total: 200, available: false, status: 'active', acceptedAt: at(1, 12),
    });
    // The total of 750 replaces the helper's 200, so a revenue of 750 shows that the two open
    // contracts were not counted.
    const delivered = { ...contract('2026-01', 'soy'), status: 'completed' as const, completedAt: at(1, 15), costBasis: null, profit: null, total: 750 };
    const state = { ...declaredFarm(), contracts: { active: [contract('2026-01', 'corn'), contract('2026-01', 'oats')], history: [delivered] } };

    const opened = at(2, 1, 9);
    const first = runPeriodicSimulation(pass(state, at(1, 20)), opened, noRandom);
    expect(first.annualReports['2026-01']).toMatchObject({ contractsCompleted: 1, contractRevenue: 750 });
    expect(first.contracts.active).toEqual([]);
    expect(first.contracts.history.map((c) => [c.itemId, c.status])).toEqual([['corn', 'failed'], ['oats', 'failed'], ['soy', 'completed']]);
    // The newest line comes first, so the close at the bottom was written before either contract
    // lapsed.
    expect(first.history.slice(0, 3).map((entry) => entry.text)).toEqual([
      nb('Zlatno polje: ugovor istekao – oats · 2 t.'),
      nb('Zlatno polje: ugovor istekao – corn · 2 t.'),
      nb('Zlatno polje: završena proizvodna godina 2026/01 · Poticaji 1.260 🪙.'),
    ]);
  });

  it('closes an inactive farm\'s year once that farm is active again', () => {
    const first = { ...declaredFarm(), wallet: 30000, varu: { ...declaredFarm().varu!, level: 2 } };
    const two = pass(createAdditionalVaru(first, 'VOCARSTVO', 'GORSKI', null, 'Voćnjak', at(1, 20), () => 0).state, at(1, 20));
    const secondId = two.farms[1].id;
    const february = pass(two, at(2, 2));
    // The pass worked on the active farm alone: the second farm's stored entry still stands in
    // January with no report.
    const stored = february.farms.find((farm) => farm.id === secondId)!;
    expect(february.annualReports['2026-01'].supportAmount).toBe(1260);
    expect(stored.annualReports).toEqual({});
    expect(stored.lastWorldCycleId).toBe('2026-01');

    // The second farm's first disaster check falls due too; a high roll strikes nothing.
    const switched = pass(switchVaru(february, secondId, at(2, 2)).state, at(2, 2), () => 0.99);
    // Nothing was declared for this farm, so its year closes with a report of zero support.
    expect(switched.annualReports['2026-01']).toMatchObject({ supportAmount: 0, areaHa: stored.parcels[0].areaHa });
    expect(switched.lastWorldCycleId).toBe('2026-02');
    // The first farm is inactive now, so its reports are read from its entry in the farm list.
    expect(switched.farms.find((farm) => farm.id === 'F-1')!.annualReports).toEqual(february.annualReports);
  });
});
