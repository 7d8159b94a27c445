/*
 * Checks how undelivered contracts lapse once their production year, which is one calendar month,
 * is over, and how stored contracts are read back. States are built from offers generated in
 * December and January, then passed straight to expireContracts or through runPeriodicSimulation,
 * which runs the same expiry among its steps. Cases where nothing may change compare by reference,
 * since the untouched object itself is expected back. The loading half sends damaged and whole
 * records through normalizeContracts and normalizeState.
 */
import { runPeriodicSimulation } from '../../core/simulation/periodic';
import { normalizeState } from '../../core/state/normalize';
import type { FinishedContract, GameState } from '../../ground';
import { generateContractOffers } from '../contractOffers';
import { expireContracts } from '../contractExpiry';
import { normalizeContracts } from '../contractState';
import { activeFrom, farmAt, JANUARY_12, withContracts } from './fixtures/contractState';
import { noon } from './fixtures/marketState';
import { nb } from '../../../test/support/texts';

const DECEMBER_20 = noon(2025, 12, 20);
const [LUPIN, OATS] = generateContractOffers(farmAt(3), DECEMBER_20);
const [PEAS] = generateContractOffers(farmAt(3), JANUARY_12);
/**
 * One second past midnight, so the time of failure (00:00:01) can be told apart from the date of
 * the log line (00:00:00).
 */
const NEW_YEAR = new Date(2026, 0, 1, 0, 0, 1).getTime();
/**
 * Finished before any pass runs; it shows where new failures are placed in the history and has to
 * come through unchanged.
 */
const OLD: FinishedContract = { ...activeFrom(PEAS, 1), offerId: 'old', status: 'failed', failedAt: 2 };

/**
 * Builds a fresh state per call: two contracts of 2025-12, which lapse in January, and one of
 * 2026-01, which holds until February.
 */
const december = () =>
  withContracts(farmAt(3), [activeFrom(LUPIN, DECEMBER_20), activeFrom(OATS, DECEMBER_20 + 1), activeFrom(PEAS, NEW_YEAR)], [OLD]);

describe('contracts at the end of their production year', () => {
  it('fail at the first moment of the next one, unpaid, each with a log line dated the end of its year, the last on top', () => {
    const state = december();
    const next = expireContracts(state, NEW_YEAR);
    expect(next.contracts.active).toEqual([activeFrom(PEAS, NEW_YEAR)]);
    // New failures go in front of the older history but keep the order they had while active.
    // Their failedAt is the time passed in, not midnight.
    expect(next.contracts.history).toEqual([
      { ...activeFrom(LUPIN, DECEMBER_20), status: 'failed', failedAt: NEW_YEAR },
      { ...activeFrom(OATS, DECEMBER_20 + 1), status: 'failed', failedAt: NEW_YEAR },
      OLD,
    ]);
    // The log runs opposite to the contract history: oats are handled after lupin, so their line
    // ends up on top.
    expect(next.history.slice(0, 2)).toEqual([
      { text: nb('Zlatno polje: ugovor istekao – Zob · 7 t.'), at: new Date(2026, 0, 1).getTime() },
      { text: nb('Zlatno polje: ugovor istekao – Lupina · 5,5 t.'), at: new Date(2026, 0, 1).getTime() },
    ]);
    expect(next.wallet).toBe(state.wallet);
    expect(next.inventory).toBe(state.inventory);
  });

  it('stay as they are on the last day of their year', () => {
    const state = withContracts(farmAt(3), [activeFrom(LUPIN, DECEMBER_20), activeFrom(OATS, DECEMBER_20)]);
    // The last second of December still belongs to 2025-12, and with nothing to expire the very
    // same state object comes back.
    expect(expireContracts(state, new Date(2025, 11, 31, 23, 59, 59).getTime())).toBe(state);
    const current = withContracts(farmAt(3), [activeFrom(PEAS, JANUARY_12)]);
    expect(expireContracts(current, JANUARY_12)).toBe(current);
  });

  it('are kept when the device clock is set back into an earlier production year', () => {
    const current = withContracts(farmAt(3), [activeFrom(PEAS, JANUARY_12)]);
    // 2026-01 lies after 2025-12, so expiry has to ask whether the contract's year is earlier than
    // the current one. A check for a merely different year would fail this contract.
    expect(expireContracts(current, DECEMBER_20)).toBe(current);
    expect(runPeriodicSimulation(current, DECEMBER_20, () => 0.99).contracts).toBe(current.contracts);
  });

  it('lapse once on the first pass after the game was closed over the month end, and never again', () => {
    const saved = december();
    const opened = noon(2026, 2, 3);
    const first = runPeriodicSimulation(saved, opened, () => 0.99);
    // February's pass also fails January's contract.
    expect(first.contracts.active).toEqual([]);
    expect(first.contracts.history.map((entry) => [entry.offerId, entry.status])).toEqual([
      [LUPIN.offerId, 'failed'],
      [OATS.offerId, 'failed'],
      [PEAS.offerId, 'failed'],
      ['old', 'failed'],
    ]);
    const lapsed = (state: GameState) => state.history.filter((entry) => entry.text.includes('ugovor istekao'));
    expect(lapsed(first)).toHaveLength(3);
    // Every round starts again from the first result: a second later, with the clock back in
    // December, and months ahead. An unchanged contracts reference and a steady three log lines
    // show that nothing lapses twice.
    for (const now of [opened + 1000, DECEMBER_20, noon(2026, 5, 1)]) {
      const again = runPeriodicSimulation(first, now, () => 0.99);
      expect(again.contracts).toBe(first.contracts);
      expect(lapsed(again)).toHaveLength(3);
    }
  });

  it('wait until the game has loaded', () => {
    const state = december();
    // By 3 February all three contracts are overdue, so the loaded flag alone holds them back.
    const effects = runPeriodicSimulation(state, noon(2026, 2, 3), () => 0.99, { loaded: false });
    expect(effects.contracts).toBe(state.contracts);
  });
});

describe('loading contracts', () => {
  it('keeps what a save holds and gives a damaged record readable figures', () => {
    const NOW = JANUARY_12;
    const stored = {
      active: [activeFrom(PEAS, 5), { itemId: 'honey', qty: '3', cycleId: '2026-01', note: 'ostaje' }, 'smeće'],
      history: [
        { ...activeFrom(OATS, 7), status: 'completed', completedAt: 9, costBasis: 'nepoznato', profit: 12 },
        { itemId: 'nema', status: 'nešto', acceptedAt: 4 },
      ],
    };
    // The bare string is dropped, while the honey record survives: its quantity '3' becomes 3,
    // missing prices become 0, and the unknown note field is kept.
    const { active, history } = normalizeContracts(stored, NOW);
    expect(active).toEqual([
      activeFrom(PEAS, 5),
      {
        offerId: '', cycleId: '2026-01', itemId: 'honey', itemLabel: 'Med', itemIcon: '🍯', unit: 'kg', qty: 3,
        premiumPct: 0, unitPrice: 0, total: 0, available: true, status: 'active',
        // Dated at the start of its production year.
        acceptedAt: new Date(2026, 0, 1).getTime(),
        note: 'ostaje',
      },
    ]);
    // An unreadable cost becomes null, meaning unknown, rather than 0; the readable profit stays.
    expect(history[0]).toEqual({ ...activeFrom(OATS, 7), status: 'completed', completedAt: 9, costBasis: null, profit: 12 });
    // A finished contract that was not delivered has lapsed.
    expect(history[1]).toMatchObject({ itemId: 'nema', itemLabel: 'Nepoznat proizvod', itemIcon: '📦', unit: '', status: 'failed', failedAt: 4 });
  });

  it('moves with the farm through a save and back', () => {
    const state = withContracts(farmAt(3), [activeFrom(PEAS, 5)], [OLD]);
    // Contracts are stored inside the farm record only, so the top-level contracts after loading
    // must come from the farm that activeVaruId points to.
    const save = { version: 8, started: true, activeVaruId: 'F-1', farms: [{ id: 'F-1', ...state }], history: [] };
    const loaded = normalizeState(JSON.parse(JSON.stringify(save)), JANUARY_12);
    expect(loaded.contracts).toEqual(state.contracts);
    expect(loaded.farms[0].contracts).toEqual(state.contracts);
  });
});
