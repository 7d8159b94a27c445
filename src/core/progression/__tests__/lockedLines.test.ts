// A locked part says how it opens, from the same rule that opens it.
import { farmState, parcel } from '../../../crops/__tests__/fixtures/gameState.fixture';
import type { GameState } from '../../../ground/types/state';
import { getUiProgression, lockedLines, lockedTabs } from '../index';

/**
 * The single entry has quantity 6, which counts as completed production although its status is not
 * 'COMPLETED'. That gives the farm its first goods, so the level passed in decides most of what is
 * left to open.
 */
const harvested = (level: number, extra: Partial<GameState> = {}): GameState => {
  const state = farmState({
    varu: { level },
    parcels: [
      parcel('P1', 1, null, {
        cropHistory: [
          { cycleId: '2026-01', cropId: 'wheat', variantId: 'mercantile', quantity: 6, unit: 't', productionCost: 500, baseGrossValue: 1100, baseNetValue: 600, status: 'HARVESTED', at: 0 },
        ],
      }),
    ],
  });
  // The spread is shallow: a `varu` in `extra` would replace the whole object, the level set above
  // included.
  return { ...state, ...extra };
};

/**
 * Keyed by lock, so a part that is already open reads as undefined. The progression comes from the
 * same state, as the lines must match its flags.
 */
const lines = (state: GameState) => Object.fromEntries(lockedLines(state, getUiProgression(state)).map((entry) => [entry.key, entry.line]));

describe('how locked parts open', () => {
  it('tells a new farm what opens processing and contracts, with its level', () => {
    // Work under way but nothing harvested: ways that wait for the first goods stay shut and add
    // "nakon prvog uroda ili prodaje" to their line.
    const fresh = lines(farmState({ parcels: [parcel('P1', 3, { workIndex: 0 })] }));
    expect(fresh.processingScreen).toBe('🏭 Prerada – otvara: razina 3 ili prerađivački pogon, nakon prvog uroda ili prodaje · sada razina 1.');
    // Contracts have a third way whose text is null; it never shows, so the line names two.
    expect(fresh.contracts).toBe('🤝 Ugovori – otvara: razina 3 ili specijalizacija, nakon prvog uroda ili prodaje · sada razina 1.');
    // Here the first goods are a way of their own and not a condition on the others, so no such
    // ending follows.
    expect(fresh.land).toBe('🌍 Zemljište – otvara: razina 2 ili prvi urod ili prodaja · sada razina 1.');
  });

  it.each([
    ['processing after a harvest at level 3', harvested(3), 'processingScreen', 'processingUnlocked'],
    ['contracts after a harvest with a specialization', harvested(1, {}), 'contracts', 'contractsUnlocked'],
  ] as const)('drops the line exactly when the part opens: %s', (_, state, key, flag) => {
    // The contracts row stays at level 1, below the 3 its level way needs, so the specialization
    // added here is what opens it.
    const withSpec = key === 'contracts' ? { ...state, varu: { ...state.varu!, specializationId: 'field_scale' } } : state;
    expect(getUiProgression(withSpec)[flag]).toBe(true);
    expect(lines(withSpec)[key]).toBeUndefined();
    // Level 3 meets the level way by itself, yet the part stays shut until there is a harvest, a
    // livestock product or a sale.
    const before = farmState({ varu: { level: 3 } });
    expect(getUiProgression(before)[flag]).toBe(false);
    expect(lines(before)[key]).toMatch(/– otvara: /);
  });

  it('lists only the development groups the sector has and that are still shut', () => {
    const state = harvested(1);
    const progression = getUiProgression(state);
    const keys = lockedLines(state, progression).map((entry) => entry.key);
    expect(keys).not.toContain('livestock');
    // This loop would pass on an empty list, so the check after it pins one group that must be
    // listed: processing still needs level 3 or a plant.
    for (const group of progression.developmentGroups) expect(keys).not.toContain(group);
    expect(keys).toContain('processing');
  });
});

describe('the tabs still shut', () => {
  // Pairs in list order, so the comparison also fixes that work comes before market.
  const tabs = (state: GameState) => lockedTabs(state, getUiProgression(state)).map((tab) => [tab.key, tab.message]);

  it.each([
    [
      'a new farm: both, with their ways and its level',
      farmState({ parcels: [parcel('P1', 3, null)] }),
      [
        ['work', '🚜 Razvoj – otvara: prva proizvodnja ili razina 2 ili usluga iz kl+ · sada razina 1.'],
        ['market', '🛒 Zuvezar – otvara: prvi urod ili prodaja.'],
      ],
    ],
    ['a crop sown: only the exchange', farmState({ parcels: [parcel('P1', 3, { workIndex: 0 })] }), [['market', '🛒 Zuvezar – otvara: prvi urod ili prodaja.']]],
    ['a harvest at level 2: none', harvested(2), []],
    // Once opened and kept, a tab stays open whatever the evidence says now.
    ['kept unlocks: none', farmState({ varu: { unlocks: ['workUnlocked', 'marketUnlocked'] }, parcels: [parcel('P1', 3, null)] }), []],
  ] as const)('%s', (_, state, expected) => {
    expect(tabs(state)).toEqual(expected);
    const progression = getUiProgression(state);
    // Rows that expect no locked tabs skip this loop; their check is the empty list above.
    for (const tab of lockedTabs(state, progression)) {
      expect(progression.visibleTabs).not.toContain(tab.key);
      expect(tab.title).toMatch(/^Zaključano: (Razvoj|Zuvezar)$/);
    }
  });
});
