/*
 * Builds small farm states from the fixtures and checks what the helpers make of them: the local
 * profile and its code, the ranking of several farms, the stock list and the annual report cards.
 * The tests compare returned values, or check that the very same state object came back where
 * nothing changed. The saves in the profile test form a chain: the later ones rely on the code
 * stored by the first.
 */
import type { GameState, VaruSnapshot } from '../../ground/types/state';
import { farmState, januaryNoon, parcel } from '../../crops/__tests__/fixtures/gameState.fixture';
import {
  annualReportCards,
  inventoryLauncherSummary,
  onlineDisplayName,
  onlineModuleOptions,
  onlinePlayerCode,
  onlinePortfolio,
  rowsOfCategory,
  saveOnlineProfile,
  stockCategoryOptions,
  stockRows,
} from '..';
import { nb } from '../../../test/support/texts';

const NOW = januaryNoon(15);

describe('the online profile', () => {
  it.each([
    ['the first farm', 'F-1', 'KL-F1'],
    ['a later farm: the last 8 letters and digits', 'F-2-1736942400000', 'KL-42400000'],
    ['lower case letters', 'farm-a', 'KL-FARMA'],
    ['no farm id', '', 'KL-LOCAL'],
  ])('derives the player code of %s', (_name, id, code) => {
    // With no code stored, the id loses its dashes before the cut: F-2-1736942400000 becomes
    // F21736942400000, whose last 8 characters are 42400000. An empty id falls back to LOCAL.
    expect(onlinePlayerCode(farmState({ varu: { id } }))).toBe(code);
  });

  it('refuses a blank name and fixes the code to the farm active at the first save', () => {
    const state = farmState();
    const blank = saveOnlineProfile(state, '   ');
    expect(blank.state).toBe(state);
    expect(blank.refusal).toEqual({ title: 'Naziv igrača', message: 'Upiši naziv koji će biti vidljiv drugim igračima.' });
    expect(onlineDisplayName(state)).toBe('Zlatno polje');

    const saved = saveOnlineProfile(state, '  Ana  ').state;
    expect(saved.online.profile).toEqual({ displayName: 'Ana', playerCode: 'KL-F1' });
    // The trimmed name and the code both match what is stored, so the save hands back the same
    // object; toBe would fail on an equal copy.
    expect(saveOnlineProfile(saved, 'Ana').state).toBe(saved);
    const elsewhere = { ...saved, varu: { ...saved.varu!, id: 'F-2-99' } };
    // From F-2-99 alone the code would be KL-F299. The stored one wins, so it survives a switch of
    // farm and a new name.
    expect(onlinePlayerCode(elsewhere)).toBe('KL-F1');
    expect(saveOnlineProfile(elsewhere, 'Ana M.').state.online.profile).toEqual({ displayName: 'Ana M.', playerCode: 'KL-F1' });
  });

  it('ranks the player\'s farms by their standing, highest first, and sums the portfolio', () => {
    const farm = (id: string, name: string, areaHa: number, wallet: number): VaruSnapshot => {
      const state = farmState({ parcels: [parcel(`${id}-P1`, areaHa)], wallet, varu: { id, name } });
      return { ...state, id, varu: state.varu! };
    };
    // A new farm's levels are worth 7.310 dukats and 24 listići; each hectare 15.000 dukats.
    const portfolio = onlinePortfolio([farm('F-1', 'Malo', 1, 500), farm('F-2', 'Veliko', 10, 0), farm('F-3', 'Srednje', 4, 100)], NOW);
    // The scores agree with 24 listići plus one for each full 1.000 dukats of assets: 10 ha give
    // 157.310 dukats, so 24 + 157 = 181.
    expect(portfolio.ranking.map((f) => [f.name, f.rank.score, f.rank.label])).toEqual([
      ['Veliko', 181, '🌾 Stablar'],
      ['Srednje', 91, '🌱 Pupenko'],
      ['Malo', 46, '🌱 Pupenko'],
    ]);
    expect(portfolio.score).toBe(318);
    // The assets of the 10, 4 and 1 ha farms, then the wallets 500 + 0 + 100, which are added
    // apart from the assets.
    expect(portfolio.value).toBe(157310 + 67310 + 22310 + 600);
    expect(onlineModuleOptions(farmState(), portfolio).map((o) => o.meta)).toEqual(['Zlatno polje', '318 listića', '0 ponuda', 'Nisi član', '0']);
  });
});

describe('the inventory and report modules', () => {
  const stocked = farmState({ inventory: { 'wheat::mercantile': 2.345, eggs: 1900, pear: 0, mystery: 3 } });

  it('lists what is in stock by category, with counts per category', () => {
    const rows = stockRows(stocked);
    // The pear at 0 gets no row, while the unknown product keeps one, as a bare number without a
    // unit under other.
    expect(rows.map((r) => [r.label, r.quantity, r.category])).toEqual([
      ['🌾 Pšenica', nb('2,35 t'), 'cereals'],
      ['🥚 Jaja', nb('1.900 kom'), 'livestock'],
      ['📦 Nepoznat proizvod', '3', 'other'],
    ]);
    expect(rowsOfCategory(rows, 'livestock').map((r) => r.id)).toEqual(['eggs']);
    const counts = Object.fromEntries(stockCategoryOptions(rows).map((o) => [o.value, o.meta]));
    expect(counts).toMatchObject({ all: '3', cereals: '1', livestock: '1', fruit: '0', other: '1' });
    expect(inventoryLauncherSummary(stocked)).toBe(nb('3 stavke · 2,5/20 t'));
  });

  it('shows the annual reports newest first, reading missing figures as 0', () => {
    const cards = annualReportCards({
      annualReports: {
        '2025-12': { cycleId: '2025-12', cycleLabel: '2025/12', varuLabel: 'OPG', areaHa: 3.5, supportAmount: 1140, salesProfit: -120.4 },
        '2026-01': {
          cycleId: '2026-01', cycleLabel: '2026/01', varuLabel: 'SOPG', areaHa: 1, supportAmount: 230, livestockCount: 12,
          inventoryItems: 2, walletAfter: 51234, contractsCompleted: 1, contractRevenue: 900, salesCount: 4, salesRevenue: 4000, salesProfit: 350,
        },
      } as unknown as GameState['annualReports'],
    });
    expect(cards.map((c) => [c.title, c.badge])).toEqual([['2026/01', 'SOPG'], ['2025/12', 'OPG']]);
    expect(cards[0].lines).toEqual([
      nb('Površina 1 ha · Poticaji 230 🪙'),
      nb('Stoka 12 · Skladište 2 stavke · stanje 51.234 🪙'),
      nb('Ugovori 1 · prihod 900 🪙'),
      nb('Prodaje 4 · promet 4.000 🪙 · rezultat +350 🪙'),
    ]);
    // This report has no livestock, stock or wallet figures; the cast above lets such a partial
    // record past the type check.
    expect(cards[1].lines[1]).toBe(nb('Stoka 0 · Skladište 0 stavki · stanje 0 🪙'));
    expect(cards[1].lines[3]).toBe(nb('Prodaje 0 · promet 0 🪙 · rezultat −120 🪙'));
  });
});
