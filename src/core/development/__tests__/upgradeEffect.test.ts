/*
 * Compares the complete text of `upgradeEffectLine` for a range of upgrade kinds, each against a
 * farm state built from just the levels and farm type that matter to it. Because whole lines are
 * compared, a change in a capacity rule, in rounding or in number formatting shows up here.
 */
import { farmState } from '../../../crops/__tests__/fixtures/gameState.fixture';
import type { GameState } from '../../../ground';
import { nb } from '../../../../test/support/texts';
import { upgradeEffectLine } from '..';

describe('effect lines', () => {
  // The farm is an OPG unless a row overrides it, as the second land row does to get a different
  // current capacity with the same next one.
  const at = (levels: Record<string, number>, varu: Partial<GameState['varu'] & object> = {}) =>
    farmState({ levels, varu: { type: 'OPG', ...varu } });

  // Totals cover all stores together: with `storage` at 2 the general store holds 34 t, so a first
  // cold store of 8 t gives 42 t.
  it.each([
    ['landManagement', at({}), nb('Kapacitet: 5,0 ha → 9,0 ha')],
    ['landManagement', at({}, { type: 'SOPG' }), nb('Kapacitet: 3,0 ha → 9,0 ha')],
    ['equipment', at({}), nb('Radni kapacitet: 1,5 ha → 3,5 ha')],
    ['careEquipment', at({ equipment: 2 }), nb('Radni kapacitet: 3,5 ha → 4,4 ha')],
    ['storage', at({}), nb('Osnovno skladište: 20 t → 34 t · ukupno 34 t')],
    ['coldStorage', at({ storage: 2 }), nb('Hladnjača: 0 t → 8 t · ukupno 42 t')],
    ['workshop', at({ workshop: 2 }), 'Brži vlastiti radovi: 7% → 11%'],
    ['mill', at({}), 'Kapacitet prerade: 0 → 5 serija odjednom'],
    ['solarPlant', at({}), nb('Vlastita proizvodnja: 0,0 → 12,0 kW · prihod +2,2 🪙/h')],
    ['batterySystem', at({ solarPlant: 1 }), nb('Baterija: 0 → 8 kWh · rezerva 20,0 h')],
    ['drainage', at({ drainage: 1 }), 'Zaštita od poplave: +5% → +10%'],
    ['irrigation', at({}), 'Zaštita od suše: +0% → +5%'],
    ['protection', at({ protection: 2 }), 'Opća zaštita: L2 → L3'],
    ['livestockHousing', at({}), null],
  ])('%s', (kind, state, line) => {
    expect(upgradeEffectLine(kind, state)).toBe(line);
  });
});
