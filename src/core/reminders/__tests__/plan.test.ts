/*
 * Checks the plan that planReminders builds for a farm whose clock stands at noon on January 22,
 * 2026. The table feeds it one kind of process or window at a time and compares the whole list, so
 * a missing, extra or reworded reminder fails the row. The later tests cover what the planner
 * drops, its order and its cap, and the conversion of game month serials to real dates that
 * livestock reminders rely on.
 */
import { getGameMonthSerial, getWorldCalendar } from '../../../calendar/calendar';
import { farmState, januaryNoon, parcel } from '../../../crops/__tests__/fixtures/gameState.fixture';
import type { GameState } from '../../../ground/types/state';
import { gameMonthSerialStart, MAX_REMINDERS, planReminders, type Reminder } from '../index';

const NOW = januaryNoon(22);
/**
 * Job times are in seconds while a reminder's `at` is in milliseconds, hence the factor of 1000 in
 * the expectations.
 */
const NOW_S = Math.floor(NOW / 1000);
const SERIAL = getGameMonthSerial(getWorldCalendar(NOW));
/**
 * The planner reads just the step and `readyAt` from a running work, so the duration need not
 * agree with the two times.
 */
const work = (stepId: string, readyAt: number) => ({ stepId, startedAt: NOW_S - 10, readyAt, durationSeconds: 100, service: false, cost: 0 });
/**
 * Local time, with midnight as the default: a window ending on day 27 closes at `at(28)`.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2026, 0, day, hour, minute).getTime();

/**
 * The empty parcel list keeps the fixture's own parcels out of the plan, and `fields` comes last
 * so that a row can put its own in. The merge is shallow, so a row that changes `varu` has to
 * spread the original.
 */
const plannedFor = (fields: Partial<GameState>, state = farmState()): Reminder[] =>
  planReminders({ ...state, parcels: [], ...fields } as GameState, NOW);

describe('the reminders planned for the phone', () => {
  // In the waiting row the work ended 60 seconds ago, so its own reminder is already past and the
  // one for the next step remains. A game day there lasts 2 × 24 h / 30 = 1 h 36 min, which puts
  // the reminder at 22:24 on January 27.
  it.each<[string, Partial<GameState>, Reminder[]]>([
    [
      'a field work finishing',
      { parcels: [parcel('P1', 2, { workIndex: 4, workActive: work('harvest', NOW_S + 90) })] },
      [{ id: `work-P1-harvest-${NOW_S + 90}`, at: (NOW_S + 90) * 1000, title: '🌾 Njiva P1: rad je gotov', body: 'Gotovo: Žetva · Pšenica. U igri čeka „Spremi u skladište“.' }],
    ],
    [
      // Sowing follows soil preparation; its window ends on real day 27, in game November (days 27-28, 30 game days).
      'a finished work still waiting while the next step’s window closes',
      { parcels: [parcel('P1', 2, { workIndex: 0, workActive: work('soil', NOW_S - 60) })] },
      [{
        id: 'waiting-P1-sowing-2026-01-27',
        at: at(28) - Math.round((2 * 86_400_000) / 30),
        title: '⏰ Rad čeka dovršetak',
        body: 'Njiva P1 · Pšenica: rad čeka „Dovrši rad“. Za jedan dan igre zatvara se rok sljedećeg koraka: Sjetva.',
      }],
    ],
    [
      // The soil window ends on real day 26, in game October (days 24-26, 31 game days): a game day is 2.32 hours.
      'a work window closing within a game day',
      { parcels: [parcel('P1', 2, { workIndex: 0 })] },
      [{
        id: 'window-P1-soil-2026-01-26',
        at: at(27) - Math.round((3 * 86_400_000) / 31),
        title: '⏰ Rok ističe uskoro',
        body: 'Njiva P1 · Pšenica · Priprema tla: rok se zatvara za jedan dan igre.',
      }],
    ],
    [
      'an upgrade finishing',
      { upgrades: { activeByGroup: { objects: { kind: 'silo', group: 'objects', toLevel: 3, durationSeconds: 60, startedAt: NOW_S, readyAt: NOW_S + 60 } }, queue: [] } },
      [{ id: 'upgrade-objects-silo-3', at: (NOW_S + 60) * 1000, title: '🛠️ Nadogradnja je gotova', body: 'Gotovo: Silos → L3.' }],
    ],
    [
      'a specialization level-up finishing',
      {
        varu: {
          ...farmState().varu!,
          specializationId: 'field_scale',
          specializationLevel: 1,
          specializationUpgrade: { specializationId: 'field_scale', toLevel: 2, startedAt: NOW_S, durationSeconds: 600, readyAt: NOW_S + 600 },
        },
      },
      [{ id: 'specialization-field_scale-2', at: (NOW_S + 600) * 1000, title: '🎯 Specijalizacija je razvijena', body: 'Gotovo: Velika ratarska proizvodnja → L2.' }],
    ],
    [
      'a processing batch finishing',
      {
        processing: {
          active: { recipeId: 'wheat_flour', inputItemId: 'wheat::mercantile', batches: 1, outputQty: 0.78, inputCostBasis: null, processingCost: 55, startedAt: NOW_S, readyAt: NOW_S + 26 },
        },
      },
      [{ id: `processing-wheat_flour-${NOW_S + 26}`, at: (NOW_S + 26) * 1000, title: '🏭 Prerada je gotova', body: 'Gotovo: Mljevenje pšenice. Proizvod čeka preuzimanje u Zuvezaru: Brašno.' }],
    ],
    [
      // Serial + 1 from game September (days 21-23) is game October, which starts on real day 24.
      'a feeding cycle finishing',
      {
        livestock: {
          primaryTypeId: 'cattle',
          holdings: { cattle: 5 },
          cycles: { cattle: { startedSerial: SERIAL, readySerial: SERIAL + 1, countAtStart: 5, expectedQty: 2100, feedCost: 210, productId: 'cow_milk' } },
        },
      },
      [{ id: `livestock-cattle-${SERIAL + 1}`, at: at(24), title: '🐄 Govedarstvo: ciklus je gotov', body: 'Gotovo: Proizvodnja mlijeka. Proizvod čeka preuzimanje: Kravlje mlijeko.' }],
    ],
  ])('names %s', (_, fields, expected) => {
    expect(plannedFor(fields)).toEqual(expected);
  });

  it('leaves out what is due already, windows already missed, and a farm not yet founded', () => {
    // P1 is ready at exactly `NOW`, and the planner keeps strictly later moments. P2 belongs to
    // the December cycle, so its soil window is behind it.
    const done = { parcels: [parcel('P1', 2, { workIndex: 4, workActive: work('harvest', NOW_S) }), parcel('P2', 1, { workIndex: 0, seasonCycleId: '2025-12' })] };
    expect(plannedFor(done)).toEqual([]);
    expect(planReminders({ ...farmState(), started: false }, NOW)).toEqual([]);
  });

  it('puts the soonest first and keeps no more than a phone holds', () => {
    // With a cap of 48 this makes 53 parcels, built latest first: P0 is ready at +1000 s and P52
    // at +948 s. Cutting the list before sorting it would lose the soonest five.
    const parcels = Array.from({ length: MAX_REMINDERS + 5 }, (_, i) => parcel(`P${i}`, 1, { workIndex: 4, workActive: work('harvest', NOW_S + 1000 - i) }));
    const plan = plannedFor({ parcels });
    expect(plan).toHaveLength(MAX_REMINDERS);
    expect(plan[0].id).toBe(`work-P${MAX_REMINDERS + 4}-harvest-${NOW_S + 1000 - (MAX_REMINDERS + 4)}`);
    expect(plan.every((reminder, i) => i === 0 || plan[i - 1].at <= reminder.at)).toBe(true);
  });

  it('finds the real start of a game month across the year', () => {
    // Game January of February 2026 is its first day; game December of a 28-day month starts on day 26.
    const february = getGameMonthSerial(getWorldCalendar(new Date(2026, 1, 1, 12)));
    // The serial was taken at noon, yet its start must come back as midnight.
    expect(gameMonthSerialStart(february)).toBe(new Date(2026, 1, 1).getTime());
    expect(gameMonthSerialStart(february + 11)).toBe(new Date(2026, 1, 26).getTime());
    // One serial back crosses into the previous real month: the last game month of 31-day January
    // begins on day 29, not 26.
    expect(gameMonthSerialStart(february - 1)).toBe(new Date(2026, 0, 29).getTime());
  });
});
