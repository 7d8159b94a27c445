/*
 * These tests drive the monthly quality loss of expired stock at chosen game months. A farm state
 * is built with hand-written bookkeeping, the spoilage step runs at a moment a given number of
 * months past a fixed base, and the new quality, the spoilage serial and the history text are
 * compared. Steps can be chained, since each one reads the serial that the one before it stored.
 * Where nothing should spoil, the tests expect the very same state object back, not an equal copy.
 */
import { defaultState } from '../../core/state/defaults';
import type { GameState } from '../../ground/types/state';
import { applyInventorySpoilage, currentGameMonthSerial, spoilageLossPerGameMonth } from '../../market/index';
import { BASE_MOMENT, momentAtSerialOffset } from './serialClock';

/**
 * Expiries are written relative to this serial, so the tests don't depend on its actual value.
 */
const S = currentGameMonthSerial(BASE_MOMENT);
const at = (offset: number) => momentAtSerialOffset(BASE_MOMENT, offset);

/**
 * The given levels are laid over the defaults, so a test names only the store it upgrades. The
 * farm name set here is the one that opens each history line.
 */
function farmWith(inventory: Record<string, number>, inventoryMeta: Record<string, Record<string, unknown>>, levels = {}): GameState {
  const state = defaultState();
  return {
    ...state,
    started: true,
    inventory,
    inventoryMeta,
    levels: { ...state.levels, ...levels },
    varu: {
      id: 'F-1', name: 'Brijeg', type: 'OPG', sector: 'VOCARSTVO', region: 'PRIMORSKI', level: 1, xp: 0,
      specializationId: null, specializationLevel: 0, specializationUpgrade: null,
    },
  };
}

/**
 * With the expiry at S + 2, month S + 3 is the first that costs quality. A null last spoilage
 * serial makes the step count from the expiry.
 */
const olives = (extra: Record<string, unknown> = {}) => ({
  storageType: 'general', storedAtSerial: S, expiresAtSerial: S + 2, qualityPct: 100, lastSpoilageSerial: null, ...extra,
});

describe('spoilage', () => {
  it('leaves stock alone up to its expiry', () => {
    const state = farmWith({ olive: 3 }, { olive: olives() });
    expect(applyInventorySpoilage(state, at(0))).toBe(state);
    // The expiry month itself is still free, as loss starts only when the serial is greater than
    // the expiry.
    expect(applyInventorySpoilage(state, at(2))).toBe(state);
  });

  it('takes 7 points for the first month past expiry and logs it', () => {
    const next = applyInventorySpoilage(farmWith({ olive: 3 }, { olive: olives() }), at(3));
    // At the default storage level the general store loses 7 points a month, and one month has
    // passed since the expiry: 100 − 7 = 93. The storing serial must survive the update.
    expect(next.inventoryMeta.olive).toMatchObject({ qualityPct: 93, lastSpoilageSerial: S + 3, storedAtSerial: S });
    expect(next.history[0]).toEqual({
      text: 'Brijeg: Maslina · kvaliteta pala 100% → 93% (Osnovno skladište).',
      at: at(3),
    });
  });

  it('charges every game month the game was closed at the next step', () => {
    const afterFirst = applyInventorySpoilage(farmWith({ olive: 3 }, { olive: olives() }), at(3));
    // A second run in the same month finds its serial already recorded, so calling the step often
    // can't charge a month twice.
    expect(applyInventorySpoilage(afterFirst, at(3))).toBe(afterFirst);
    // Three months have passed since the last charge, so 3 × 7 = 21 points go at once: 93 − 21 =
    // 72.
    const later = applyInventorySpoilage(afterFirst, at(6));
    expect(later.inventoryMeta.olive).toMatchObject({ qualityPct: 72, lastSpoilageSerial: S + 6 });
  });

  it('stops at 25 and keeps logging while the stock stays', () => {
    let state = farmWith({ olive: 3 }, { olive: olives({ qualityPct: 30 }) });
    state = applyInventorySpoilage(state, at(3));
    state = applyInventorySpoilage(state, at(4));
    expect(state.inventoryMeta.olive.qualityPct).toBe(25);
    // Newest entry first. The first step would give 30 − 7 = 23 and is held at 25; the second
    // changes nothing but still logs.
    expect(state.history.map((h) => h.text)).toEqual([
      'Brijeg: Maslina · kvaliteta pala 25% → 25% (Osnovno skladište).',
      'Brijeg: Maslina · kvaliteta pala 30% → 25% (Osnovno skladište).',
    ]);
  });

  it('never raises a quality already below the floor', () => {
    const next = applyInventorySpoilage(farmWith({ olive: 3 }, { olive: olives({ qualityPct: 10 }) }), at(3));
    // The floor alone would lift 10 to 25; the result is capped at the old quality to prevent
    // that.
    expect(next.inventoryMeta.olive.qualityPct).toBe(10);
  });

  // Each row stops at a different guard, and one skipped item must leave the whole state
  // untouched.
  it.each([
    ['sold-out stock', { olive: 0 }, { olive: olives() }],
    ['stock that keeps without limit', { proc_wine: 30 }, { proc_wine: { expiresAtSerial: null, qualityPct: 100 } }],
    ['an item that no longer exists', { unicorn: 3 }, { unicorn: olives() }],
    ['a step already taken this month', { olive: 3 }, { olive: olives({ lastSpoilageSerial: S + 3 }) }],
  ])('skips %s', (_, inventory, meta) => {
    const state = farmWith(inventory, meta);
    expect(applyInventorySpoilage(state, at(3))).toBe(state);
  });

  it('spoils each expired item once, with the store of its profile', () => {
    const state = farmWith(
      { olive: 1, tomato: 2, wheat: 5 },
      {
        olive: olives(),
        tomato: { expiresAtSerial: S, qualityPct: 80, lastSpoilageSerial: 0 },
        wheat: { expiresAtSerial: S + 12, qualityPct: 100 },
      },
      { coldStorage: 4 },
    );
    const next = applyInventorySpoilage(state, at(3));
    // Cold storage at level 4 cuts the loss from 3 to 1 point a month. The last serial of 0 counts
    // as none, so three months run from the expiry at S: 80 − 3 = 77.
    expect(next.inventoryMeta.tomato).toMatchObject({ qualityPct: 77, lastSpoilageSerial: S + 3 });
    expect(next.inventoryMeta.olive.qualityPct).toBe(93);
    // Stock that hasn't expired keeps its own bookkeeping object, even when other items in the
    // same step change.
    expect(next.inventoryMeta.wheat).toBe(state.inventoryMeta.wheat);
    expect(next.history[0].text).toBe('Brijeg: Rajčica · kvaliteta pala 80% → 77% (Hladnjača).');
    // The step works on copies, so the state passed in keeps its old quality.
    expect(state.inventoryMeta.olive.qualityPct).toBe(100);
  });

  it('names a farm without a name "Gospodarstvo"', () => {
    const state = { ...farmWith({ olive: 1 }, { olive: olives() }), varu: null };
    expect(applyInventorySpoilage(state, at(3)).history[0].text).toMatch(/^Gospodarstvo: Maslina/);
  });
});

describe('loss per game month', () => {
  // Every two full levels save one point, down to a loss of 1: silo level 3 gives 4 − 1 = 3, and
  // general level 12 gives 7 − 6 = 1. A negative level counts as 0.
  it.each([
    ['cold', 0, 3], ['cold', 4, 1], ['silo', 0, 4], ['silo', 3, 3], ['general', 1, 7], ['general', 12, 1], ['general', -4, 7],
  ] as const)('%s store at level %i loses %i', (type, level, loss) => {
    expect(spoilageLossPerGameMonth(type, level)).toBe(loss);
  });
});
