/*
 * Follows a disaster from its schedule to the damage it leaves: first the separate rules for
 * timing, chance, weighted choice, loss and parcel damage, then runDisasterCheck, which joins
 * them. Random numbers are passed in, either as one fixed value or as a script consumed in order,
 * so the cases also pin how many draws are made and in which order. Farm states come from dueFarm,
 * whose check falls due exactly at JULY. The last part covers how a stored disaster record is
 * cleaned on loading.
 */
import {
  DISASTERS,
  damageProducingParcels,
  disasterChance,
  disasterProtectionReduction,
  disasterRecord,
  disasterWeight,
  normalizeLastDisaster,
  nextDisasterCheckAt,
  runDisasterCheck,
  weightedDisaster,
} from '../../index';
import type { Disaster, Parcel } from '../../index';
import { DEFAULT_STATE, type GameState } from '../../../core/index';

// 17 January 2026 at noon falls in game month 7.
const JULY = new Date(2026, 0, 17, 12, 0, 0).getTime();
/**
 * The schedule fields are kept in whole seconds, while the check takes its time in milliseconds,
 * and the disaster record and history entries keep milliseconds.
 */
const JULY_S = Math.floor(JULY / 1000);
/**
 * 36 hours in seconds: 36 × 3600.
 */
const COOLDOWN = 129600;

const fixed = (value: number) => () => value;
/** Hands out the given numbers in order and fails the test when asked for one more. */
function scripted(...values: number[]): () => number {
  // An empty script asserts that nothing is drawn at all. Numbers left over at the end go
  // unnoticed, so a script may be longer than the path needs.
  const queue = [...values];
  return () => {
    if (queue.length === 0) throw new Error('random drawn more often than expected');
    return queue.shift()!;
  };
}

const byId = (id: string): Disaster => DISASTERS.find((d) => d.id === id)!;

/**
 * Null gives a parcel with no production, a number sets existing damage, and leaving the argument
 * out gives production without a damagePct field.
 */
function parcel(id: string, damagePct?: number | null): Parcel {
  const production =
    damagePct === null
      ? null
      : {
          cropId: 'wheat', variantId: 'standard', establishedCycleId: '2026-01', seasonCycleId: '2026-01', ageSeasons: 0,
          delayPenaltyPct: 0, workIndex: 1, workActive: null, completedWorks: ['soil'], missedWorks: [], spentCost: 0,
          financing: null, ...(damagePct === undefined ? {} : { damagePct }),
        };
  return { id, name: `Parcela ${id}`, areaHa: 2, production, cropHistory: [] };
}

/** A started PRIMORSKI farm whose check falls due now; two of its three parcels produce. */
function dueFarm(overrides: Partial<GameState> = {}): GameState {
  // Overrides replace whole top-level fields, so a case that changes one time in disasterSystem
  // has to give all three.
  return {
    ...DEFAULT_STATE,
    started: true,
    activeVaruId: 'F-1',
    varu: { id: 'F-1', name: 'Maslinik', type: 'OPG', sector: 'VOCARSTVO', region: 'PRIMORSKI', level: 1, xp: 0,
      specializationId: null, specializationLevel: 0, specializationUpgrade: null },
    parcels: [parcel('a', 10), parcel('b', null), parcel('c')],
    levels: {},
    disasterSystem: { nextCheckAt: JULY_S, lastCheckAt: JULY_S - 20000, lastEventAt: null },
    ...overrides,
  };
}

describe('check schedule and chance', () => {
  // The gap runs from 4 to 8 hours: 14400 s plus the random share of another 14400 s, so 0.5 gives
  // 1000 + 21600 = 22600. The last row shows that the result is a whole second: 15400.5 becomes
  // 15401.
  it.each([
    [1000, 0, 15400],
    [1000, 0.5, 22600],
    [1000, 0.999999999, 29800],
    [1000.5, 0, 15401],
  ])('from %p with random %p the next check is at %p', (now, random, expected) => {
    expect(nextDisasterCheckAt(now, fixed(random))).toBe(expected);
  });

  // The factors multiply a base of 0.025: game month 7 brings 1.25 and PRIMORSKI 1.05, giving
  // 0.0328125. An unknown region or month counts as 1.
  it.each([
    ['PRIMORSKI', 7, 0.0328125],
    ['GORSKI', 1, 0.0178125],
    ['NIZINSKI', 10, 0.025],
    ['NOWHERE', 99, 0.025],
    [null, 7, 0.03125],
  ])('a %s farm in game month %p has chance %p per check', (region, month, chance) => {
    expect(disasterChance(region, month)).toBeCloseTo(chance, 12);
  });
});

describe('weighted choice', () => {
  const weights = (region: string, month: number) => DISASTERS.map((d) => disasterWeight(d, region, month));

  it('floors small weights at 0.05 and falls back to 1 for unknown keys', () => {
    const july = weights('NIZINSKI', 7);
    // The figures follow the order of DISASTERS: drought, hail, frost, flood, wind. Frost in July
    // would weigh less than 0.05 and is lifted to it, so it stays possible.
    [1.76, 1.74, 0.05, 0.7425, 1.045].forEach((w, i) => expect(july[i]).toBeCloseTo(w, 12));
    expect(disasterWeight(byId('frost'), 'PRIMORSKI', 7)).toBe(0.05);
    expect(weights('NOWHERE', 0)).toEqual([1, 1, 1, 1, 1]);
  });

  it('walks the entries in order against the scaled roll', () => {
    const july = weights('NIZINSKI', 7);
    const total = july.reduce((a, b) => a + b, 0);
    expect(weightedDisaster('NIZINSKI', 7, fixed(0)).id).toBe('drought');
    // The weights add up to 5.3375, and drought covers the first 1.76 of them. Dividing by the
    // total turns a point just before or after that border into the random number that lands
    // there.
    expect(weightedDisaster('NIZINSKI', 7, fixed((july[0] - 1e-9) / total)).id).toBe('drought');
    expect(weightedDisaster('NIZINSKI', 7, fixed((july[0] + 1e-9) / total)).id).toBe('hail');
    expect(weightedDisaster('NIZINSKI', 7, fixed(0.9999999999)).id).toBe('wind');
  });

  it('makes frost the most likely in game month 1, at about 38 %', () => {
    const january = weights('NIZINSKI', 1);
    const share = january[2] / january.reduce((a, b) => a + b, 0);
    expect(Math.max(...january)).toBe(january[2]);
    expect(share).toBeCloseTo(0.38, 2);
  });
});

describe('loss after protection', () => {
  const levels = { protection: 4, irrigation: 5, drainage: 2 };

  it.each([
    ['drought', 29],
    ['flood', 22],
    ['hail', 16],
    ['frost', 12],
    ['wind', 12],
  ])('%s is reduced by %p points', (id, points) => {
    expect(disasterProtectionReduction(id, levels)).toBe(points);
    expect(disasterProtectionReduction(id, {})).toBe(0);
  });

  // The base loss is scaled by severity, rounded and kept at 5 or more; protection is then
  // subtracted, with 2 as the lowest result. Drought shows the last floor, where 29 − 29 would be
  // 0. The wind row has 16 × 0.78125 = 12.5, which becomes 13.
  it.each([
    ['drought at top severity against irrigation 5 and protection 4', byId('drought'), 1.2, levels, 29, 2],
    ['flood at top severity without protection', byId('flood'), 1.2, {}, 31, 31],
    ['a half rounds up', byId('wind'), 0.78125, {}, 13, 13],
    ['a tiny base is raised to 5 before protection', { ...byId('wind'), baseLossPct: 4 }, 1, { protection: 1 }, 5, 2],
    ['hail with protection 2', byId('hail'), 1, { protection: 2 }, 22, 14],
  ])('%s', (_label, event, severity, lv, base, final) => {
    const record = disasterRecord(event, severity, lv, 3, JULY);
    expect(record).toMatchObject({ id: event.id, name: event.name, baseLossPct: base, finalLossPct: final, affectedParcels: 3, at: JULY });
  });
});

describe('damage to parcels', () => {
  it('adds the loss to producing parcels only, capped at 70', () => {
    const parcels = [parcel('a', 65), parcel('b', null), parcel('c')];
    const after = damageProducingParcels(parcels, 10);
    // 65 + 10 stops at 70, and a parcel without a damage field starts from 0.
    expect(after.map((p) => p.production?.damagePct)).toEqual([70, undefined, 10]);
    // A parcel without production is handed on as the same object, and the next line makes sure
    // the input parcels are not changed.
    expect(after[1]).toBe(parcels[1]);
    expect(parcels[0].production?.damagePct).toBe(65);
  });
});

describe('the disaster check', () => {
  it('leaves a state alone when the check is not due or the game is not started', () => {
    const early = dueFarm({ disasterSystem: { nextCheckAt: JULY_S + 1, lastCheckAt: null, lastEventAt: null } });
    expect(runDisasterCheck(early, JULY, scripted())).toBe(early);
    const stopped = dueFarm({ started: false });
    expect(runDisasterCheck(stopped, JULY, scripted())).toBe(stopped);
  });

  it('only schedules when no check is set', () => {
    const unscheduled = dueFarm({ disasterSystem: { nextCheckAt: null, lastCheckAt: null, lastEventAt: null } });
    // Only one number is scripted, so this run draws the time of the next check and cannot strike
    // as well.
    const after = runDisasterCheck(unscheduled, JULY, scripted(0));
    expect(after.disasterSystem).toEqual({ nextCheckAt: JULY_S + 14400, lastCheckAt: null, lastEventAt: null });
    expect(after.parcels).toBe(unscheduled.parcels);
  });

  it('strikes every producing parcel, keeps the record and logs it', () => {
    // next check, chance roll, choice (drought), severity 1
    const random = scripted(0.5, 0, 0, 0.25 / 0.45);
    // The last draw gives severity 0.75 + 0.45 × (0.25 / 0.45) = 1, so drought keeps its base of
    // 24. One level each of irrigation and protection takes off 6, leaving 18.
    const after = runDisasterCheck(dueFarm({ levels: { irrigation: 1, protection: 1 } }), JULY, random);
    expect(after.disaster).toMatchObject({ id: 'drought', icon: '☀️', baseLossPct: 24, finalLossPct: 18, affectedParcels: 2, at: JULY });
    expect(after.disasterSystem).toEqual({ nextCheckAt: JULY_S + 21600, lastCheckAt: JULY_S, lastEventAt: JULY_S });
    // The loss adds to what was there: parcel a goes from 10 to 28, while c starts at 0.
    expect(after.parcels.map((p) => p.production?.damagePct)).toEqual([28, undefined, 18]);
    expect(after.history[0]).toEqual({ text: 'Maslinik · Suša: gubitak prinosa 18% nakon zaštite.', at: JULY });
  });

  it.each([
    ['just under', 0.0328124, true],
    ['just over', 0.0328126, false],
  ])('a PRIMORSKI farm in game month 7 with a roll %s the chance (%p) is struck: %p', (_label, roll, struck) => {
    // The numbers are the next check, the chance roll, the choice and the severity; the last two
    // stay unused when the roll misses.
    const after = runDisasterCheck(dueFarm(), JULY, scripted(0, roll, 0, 0));
    expect(after.disaster !== null).toBe(struck);
    expect(after.disasterSystem.lastCheckAt).toBe(JULY_S);
  });

  it.each([
    ['no producing parcel', { parcels: [parcel('b', null)] }],
    ['a disaster 36 h less one second ago', { disasterSystem: { nextCheckAt: JULY_S, lastCheckAt: null, lastEventAt: JULY_S - COOLDOWN + 1 } }],
    ['a disaster in the future (clock set back)', { disasterSystem: { nextCheckAt: JULY_S, lastCheckAt: null, lastEventAt: JULY_S + 3600 } }],
  ])('with %s the check only moves the schedule', (_label, overrides) => {
    const before = dueFarm(overrides as Partial<GameState>);
    // With a single number scripted, a chance roll would throw, which proves that these cases stop
    // before it.
    const after = runDisasterCheck(before, JULY, scripted(0));
    expect(after.disaster).toBeNull();
    expect(after.parcels).toBe(before.parcels);
    expect(after.history).toBe(before.history);
    expect(after.disasterSystem).toMatchObject({ lastCheckAt: JULY_S, nextCheckAt: JULY_S + 14400 });
    expect(after.disasterSystem.lastEventAt).toBe(before.disasterSystem.lastEventAt);
  });

  it('strikes again once the cooldown is over', () => {
    // Exactly 36 hours after the last strike the cooldown has ended; one second earlier it still
    // holds.
    const before = dueFarm({ disasterSystem: { nextCheckAt: JULY_S, lastCheckAt: null, lastEventAt: JULY_S - COOLDOWN } });
    expect(runDisasterCheck(before, JULY, scripted(0, 0, 0, 0)).disasterSystem.lastEventAt).toBe(JULY_S);
  });

  it('runs once per due check: a second run in the same second changes nothing', () => {
    const once = runDisasterCheck(dueFarm(), JULY, scripted(0, 0, 0, 0));
    // JULY lies on a full second, so adding 999 ms stays within it. The first run has already
    // moved nextCheckAt ahead, and the second returns the very same state without a draw.
    expect(runDisasterCheck(once, JULY + 999, scripted())).toBe(once);
  });
});

describe('the last disaster as loading keeps it', () => {
  it('reads each stored field as text or number, keeps what it does not know and adds nothing', () => {
    const stored = { name: 'Tuča', baseLossPct: '12', finalLossPct: 'puno', affectedParcels: 2, note: 'stari' };
    const loaded = normalizeLastDisaster(stored);
    // Numeric text is converted and unreadable text becomes 0. Fields that are absent stay absent,
    // so loading the result again changes nothing.
    expect(loaded).toEqual({ name: 'Tuča', baseLossPct: 12, finalLossPct: 0, affectedParcels: 2, note: 'stari' });
    expect(normalizeLastDisaster(loaded)).toEqual(loaded);
    expect(normalizeLastDisaster({ name: 7 })).toEqual({ name: '' });
    expect(normalizeLastDisaster('tuča')).toBeNull();
  });
});
