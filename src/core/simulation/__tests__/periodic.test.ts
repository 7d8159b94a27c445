/*
 * Runs the periodic simulation on a saved farm at chosen clock times and checks what one pass
 * changes. Most groups settle a save at `NOW`, reopen it two days later and then move the clock
 * back and forth, to show that overdue work is done once and logged at the right moment. Random
 * rolls are passed in, so a test decides whether a disaster check strikes. Two kinds of equality
 * matter: `toBe` demands the identical object, meaning the pass had nothing to do, while `toEqual`
 * accepts a rebuilt state with the same content.
 */
import {
  DEFAULT_STATE,
  createAdditionalVaru,
  createVaru,
  normalizeState,
  snapshotFromState,
  switchVaru,
  withHistory,
} from '../../index';
import type { GameState, PeriodicEffect } from '../../index';
import type { Parcel, Production } from '../../../crops/index';
import { getAdvancedEnergyProfile } from '../../../development/index';
import { acceptFundTender, normalizeSystemEconomy } from '../../../plus/index';
import { runPeriodicSimulation } from '../periodic';
import { noRandom, pass } from '../../../../test/support/pass';
import { nb } from '../../../../test/support/texts';

const NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
const NOW_S = NOW / 1000;
const HOUR = 3600 * 1000;
/**
 * Long enough to go past the 24-hour limit on credited energy, the four-hour gap between disaster
 * checks and the jobs that end within the first hour.
 */
const TWO_DAYS = 48 * HOUR;

/** A low roll: any check that runs strikes (weighted choice and severity take the lowest value). */
const strike = () => 0;

/**
 * A running work is fixed to sowing, so `running` fits a `workIndex` of 1, the step after soil
 * preparation.
 */
function production(cropId: string, workIndex: number, running: boolean): Production {
  return {
    cropId, variantId: 'standard', establishedCycleId: '2026-01', seasonCycleId: '2026-01', ageSeasons: 0,
    delayPenaltyPct: 0, workIndex, completedWorks: [], missedWorks: [], spentCost: 0, financing: null,
    workActive: running
      ? { stepId: 'sowing', startedAt: NOW_S, readyAt: NOW_S + 600, durationSeconds: 600, service: false, cost: 0 }
      : null,
  };
}

const parcel = (id: string, prod: Production | null): Parcel => ({ id, name: `Parcela ${id}`, areaHa: 2, production: prod, cropHistory: [] });

/**
 * A farm saved at NOW with solar power, an equipment upgrade ten minutes from done, one wheat parcel whose
 * sowing is running, and one corn parcel whose fertilizing window is open now and closes within two days.
 */
function savedFarm(): GameState {
  // Levels, upgrades and parcels are replaced below; the wallet and the rest stay as founded. The
  // sowing and the upgrade both end at `NOW_S + 600`, which is 12:10.
  const founded = createVaru(DEFAULT_STATE, 'OPG', 'RATARSTVO', 'NIZINSKI', null, 'Zlatno polje', NOW, () => 0).state;
  return {
    ...founded,
    levels: { ...founded.levels, solarPlant: 5 },
    upgrades: {
      activeByGroup: {
        mechanization: { kind: 'equipment', group: 'mechanization', toLevel: 2, durationSeconds: 600, startedAt: NOW_S, readyAt: NOW_S + 600 },
      },
      queue: [],
    },
    parcels: [parcel('w', production('wheat', 1, true)), parcel('c', production('corn', 2, false))],
  };
}

/** The state with another day's tender offer left out: a clock moved to another day publishes that day's. */
const apartFromOffer = (state: GameState, offerOf: GameState) => ({
  ...state,
  fundAuction: offerOf.fundAuction,
  farms: state.farms.map((farm) => (farm.id === state.activeVaruId ? { ...farm, fundAuction: offerOf.fundAuction } : farm)),
});

/**
 * Taken from the same profile as the game, so the expected wallet follows the balance settings
 * instead of a copied number.
 */
const hourly = (state: GameState) => getAdvancedEnergyProfile(state.levels, state.varu).hourlyDukatIncome;
/**
 * The newest entry comes first, so in the order checks below a smaller index means logged later.
 */
const texts = (state: GameState) => state.history.map((entry) => entry.text);
const activeSnapshot = (state: GameState) => state.farms.find((farm) => farm.id === state.activeVaruId);

describe('a pass with nothing due', () => {
  it('returns the identical state, tick after tick', () => {
    const saved = pass(savedFarm(), NOW);
    // Two minutes of ticks stay well short of the first job, due after ten.
    for (let second = 0; second < 120; second += 1) {
      expect(runPeriodicSimulation(saved, NOW + second * 1000, noRandom)).toBe(saved);
    }
  });

  it.each([
    ['the default record', DEFAULT_STATE, true],
    ['the default record before loading', DEFAULT_STATE, false],
    ['a farm after its game was stopped', { ...savedFarm(), started: false }, true],
  ])('never changes %s, whatever the clock', (_label, state, loaded) => {
    // The stopped farm still carries an upgrade and a sowing that are overdue at the later times,
    // and the roll would strike, so `started: false` alone has to hold everything back.
    for (const now of [0, NOW, NOW + TWO_DAYS, NOW + 400 * 24 * HOUR]) {
      expect(runPeriodicSimulation(state as GameState, now, strike, { loaded })).toBe(state);
    }
  });
});

describe('opening a save two days later', () => {
  const saved = pass(savedFarm(), NOW);
  const opened = NOW + TWO_DAYS;
  // The tests of this group share this one result and must not change it.
  const first = runPeriodicSimulation(saved, opened, strike);

  it('credits at most 24 whole hours of energy and keeps the hours already paid for', () => {
    // With no income the next check would pass even if nothing were credited.
    expect(hourly(saved)).toBeGreaterThan(0);
    // 48 hours went by but 24 are paid. The exact sum also shows that nothing else in this pass
    // touched the wallet.
    expect(first.wallet).toBeCloseTo(saved.wallet + 24 * hourly(saved), 6);
    // The mark moves over the full 48 hours, so the 24 unpaid ones cannot be collected by a later
    // pass.
    expect(first.energy.lastAccruedAt).toBe(NOW_S + 48 * 3600);
  });

  it('runs the check that fell due once and schedules the next one from now', () => {
    expect(saved.disasterSystem.nextCheckAt!).toBeLessThan(opened / 1000);
    // The next check is 14400 seconds, four hours, after opening. Twelve such gaps fit into the
    // two days, yet one check runs and one loss is logged, so time away does not pile up
    // disasters.
    expect(first.disasterSystem).toEqual({ lastCheckAt: opened / 1000, lastEventAt: opened / 1000, nextCheckAt: opened / 1000 + 14400 });
    expect(texts(first).filter((text) => text.includes('gubitak prinosa'))).toHaveLength(1);
    // The wheat had no damage before, so its damage equals the loss of this single event.
    expect(first.parcels[0].production?.damagePct).toBe((first.disaster as { finalLossPct: number }).finalLossPct);
  });

  it('completes the upgrade that fell due while closed, logged at its ready time', () => {
    expect(saved.levels.equipment).toBe(1);
    expect(first.levels.equipment).toBe(2);
    expect(first.upgrades.activeByGroup).toEqual({});
    // The entry carries 12:10 on January 15, when the upgrade was ready, not the moment the save
    // was opened.
    expect(first.history).toContainEqual({ text: 'Zlatno polje: završena razina 2 – Traktori i pogon.', at: (NOW_S + 600) * 1000 });
  });

  it('skips the work window that closed meanwhile, with its penalty, logged when the window closed', () => {
    expect(texts(first)).toContainEqual(expect.stringMatching(/^Zlatno polje · Parcela c: propušten rok – .*, gubitak \d+% prinosa\.$/));
    const missed = first.history.find((entry) => entry.text.includes('propušten rok'))!;
    expect(missed.at).toBeGreaterThan(NOW);
    expect(missed.at).toBeLessThan(opened);
    // A work window closes at local midnight, so the logged time has hour 0 and lies between
    // saving and opening.
    expect(new Date(missed.at).getHours()).toBe(0);
    expect(first.parcels[1].production?.missedWorks[0]).toBe('fertilizing');
    expect(first.parcels[1].production?.delayPenaltyPct).toBeGreaterThan(0);
    // The wheat's sowing was already running when the game closed, so it does not count as missed.
    expect(first.parcels[0].production?.missedWorks).toEqual([]);
  });

  it('leaves the farm list holding what it did, and nothing to do in the same second', () => {
    // The farm list holds a copy of the active farm. It has to be refreshed after the effects have
    // run, or the list would keep the values from before them.
    expect(activeSnapshot(first)).toEqual(snapshotFromState(first, opened));
    // Half a second later is still the same whole second, so the pass must hand back the very same
    // object.
    expect(runPeriodicSimulation(first, opened + 500, noRandom)).toBe(first);
  });

  it('neither pays, penalises nor strikes again when the clock is set back and forward', () => {
    const caughtUp = pass(first, opened, strike);
    // Each time starts again from `caughtUp`, not from the result of the one before. The first two
    // lie before the last accrual and the last check.
    for (const now of [NOW + HOUR, NOW - TWO_DAYS, opened + 1000]) {
      const next = runPeriodicSimulation(caughtUp, now, strike);
      // The two clocks set back land on another day, which may bring another tender offer. That is
      // why the offer is evened out and content is compared instead of identity.
      expect(apartFromOffer(next, caughtUp)).toEqual(caughtUp);
    }
    expect(runPeriodicSimulation(caughtUp, opened + 1000, strike)).toBe(caughtUp);
  });
});

describe('a service to the system due while the game was closed', () => {
  // Ready at 12:20, ten minutes after the upgrade, so the two have a definite order in the log.
  const service = { offerId: 'sys-service-2026-1-15-F-1-soil-0', label: 'Obrada tla', areaHa: 1.5, reward: 159, startedAt: NOW_S, readyAt: NOW_S + 1200 };
  const saved = pass({ ...savedFarm(), systemEconomy: normalizeSystemEconomy({ activeServices: [service] }) }, NOW);
  const opened = NOW + TWO_DAYS;
  const first = runPeriodicSimulation(saved, opened, strike);
  const paid = (state: GameState) => texts(state).filter((text) => text === nb('Usluga završena: Obrada tla · 1,5 ha · zarada 159 🪙.')).length;

  it('is paid in the first pass, after the upgrade that fell due with it', () => {
    expect(first.systemEconomy.activeServices).toEqual([]);
    // The service record keeps the moment of payment, while the log entry below keeps the moment
    // the service was ready. Both are in milliseconds.
    expect(first.systemEconomy.serviceHistory[0]).toMatchObject({ offerId: service.offerId, completedAt: opened });
    expect(paid(first)).toBe(1);
    expect(first.history.find((entry) => entry.text.startsWith('Usluga završena'))?.at).toBe((NOW_S + 1200) * 1000);
    const order = texts(first);
    expect(order.indexOf(nb('Usluga završena: Obrada tla · 1,5 ha · zarada 159 🪙.'))).toBeLessThan(order.indexOf('Zlatno polje: završena razina 2 – Traktori i pogon.'));
    // A control run of the same save without the service. Energy income is the same in both, so
    // the difference is the reward of 159 alone.
    const plain = runPeriodicSimulation({ ...saved, systemEconomy: normalizeSystemEconomy({}) }, opened, strike);
    expect(first.wallet - plain.wallet).toBeCloseTo(159, 9);
  });

  it('is paid once whatever the clock does afterwards', () => {
    const caughtUp = pass(first, opened, strike);
    for (const now of [NOW + 60_000, NOW - TWO_DAYS, opened + 1000, opened + 30 * 24 * HOUR]) {
      // The count covers the whole history, so it fails both on a second payment and on a lost
      // entry.
      expect(paid(pass(caughtUp, now, strike))).toBe(1);
    }
  });

  it('waits while loading has not finished', () => {
    // The service is almost two days overdue here, and still the economy record must stay the same
    // object until loading is done.
    expect(runPeriodicSimulation(saved, opened, strike, { loaded: false }).systemEconomy).toBe(saved.systemEconomy);
  });
});

describe('a fund tender whose end passed while the game was closed', () => {
  const service = { offerId: 'sys-service-2026-1-15-F-1-soil-0', label: 'Obrada tla', areaHa: 1.5, reward: 159, startedAt: NOW_S, readyAt: NOW_S + 1200 };
  // This pass publishes the tender of January 15, which the next line accepts.
  const published = pass(savedFarm(), NOW);
  const taken = acceptFundTender({ ...published, systemEconomy: normalizeSystemEconomy({ activeServices: [service] }) }, NOW).state;
  const opened = NOW + TWO_DAYS;
  const first = runPeriodicSimulation(taken, opened, strike);

  it('is resolved in the first pass, counting the service that was paid just before it', () => {
    // Without an accepted tender the empty list expected next would prove nothing.
    expect(taken.fundActive).toHaveLength(1);
    expect(first.fundActive).toEqual([]);
    // `resolvedAt` is in seconds, unlike `completedAt` of a service, which is in milliseconds.
    expect(first.fundHistory[0]).toMatchObject({ id: taken.fundActive[0].id, status: 'passed', resolvedAt: opened / 1000 });
    expect(first.fundRewards).toHaveLength(1);
    // The same pass also publishes the offer of the day of opening, two days after the 15th. The
    // key has no leading zeros.
    expect(first.fundAuction?.dayKey).toBe('2026-1-17');
  });

  it('is resolved and rewarded once whatever the clock does afterwards', () => {
    const caughtUp = pass(first, opened, strike);
    for (const now of [NOW, NOW - TWO_DAYS, opened + 30 * 24 * HOUR]) {
      // The second pass runs on the result of the first, so a tender that the moved clock had
      // reopened would be resolved again here and raise one of the three counts.
      const later = pass(pass(caughtUp, now, strike), opened + 60_000, strike);
      expect([later.fundHistory.length, later.fundRewards.length, texts(later).filter((text) => text.includes('uspješno završen')).length]).toEqual([1, 1, 1]);
    }
  });
});

describe('switching farms', () => {
  it('runs the effects for the newly active farm at once and leaves the other farm as stored', () => {
    const two = createAdditionalVaru({ ...savedFarm(), wallet: 55000, varu: { ...savedFarm().varu!, level: 2 } },
      'VOCARSTVO', 'GORSKI', null, 'Voćnjak', NOW, () => 0).state;
    const settled = pass(two, NOW);
    const later = NOW + TWO_DAYS;
    const secondId = settled.farms[1].id;
    const switched = switchVaru(settled, secondId, later).state;
    // Kept by reference: the check below wants the stored farm untouched, not merely equal.
    const storedFirst = switched.farms[0];

    const next = runPeriodicSimulation(switched, later, () => 0.99);
    expect(next.activeVaruId).toBe(secondId);
    // A roll of 0.99 lets the check run without striking, so the check time is set while the event
    // time stays null.
    expect(next.disasterSystem).toMatchObject({ lastCheckAt: later / 1000, lastEventAt: null });
    expect(next.energy.lastAccruedAt).toBe(NOW_S + 48 * 3600);
    expect(next.farms[0]).toBe(storedFirst);

    const synced = pass(next, later);
    expect(activeSnapshot(synced)?.disasterSystem.lastCheckAt).toBe(later / 1000);
  });
});

describe('a specialization level-up in a saved game', () => {
  /** The saved text of a farm whose equipment upgrade and specialization level-up end at the given moments. */
  function storedText(upgradeReadyAt: number, levelUpReadyAt: number): unknown {
    const farm = pass(savedFarm(), NOW);
    const varu = {
      ...farm.varu!,
      specializationId: 'field_scale',
      specializationLevel: 2,
      specializationUpgrade: { specializationId: 'field_scale', toLevel: 3, startedAt: NOW_S, durationSeconds: 3600, readyAt: levelUpReadyAt },
    };
    // The two ready times are set separately, so a test can place the clock before, between or
    // after them.
    const job = { ...farm.upgrades.activeByGroup.mechanization, readyAt: upgradeReadyAt };
    const saved = { ...farm, varu, upgrades: { activeByGroup: { mechanization: job }, queue: [] } };
    // The round trip through JSON leaves plain data, as a save file would, and drops the `history`
    // key set to undefined from the farm list entry.
    return JSON.parse(JSON.stringify({ ...saved, farms: [{ id: 'F-1', ...saved, history: undefined }] }));
  }

  it('completes on the first pass after loading, after the upgrade jobs, and never again', () => {
    const opened = NOW + TWO_DAYS;
    const loaded = normalizeState(storedText(NOW_S + 600, NOW_S + 3600), opened);
    // Loading alone must not finish the level-up, although it has been due for 47 hours; that is
    // left to the first pass.
    expect(loaded.varu?.specializationUpgrade?.readyAt).toBe(NOW_S + 3600);
    const first = runPeriodicSimulation(loaded, opened, strike);
    expect(first.varu).toMatchObject({ specializationLevel: 3, specializationUpgrade: null });
    expect(first.levels.equipment).toBe(2);
    const lines = texts(first);
    const levelUp = lines.indexOf('Zlatno polje: specijalizacija Velika ratarska proizvodnja završila L3.');
    expect(levelUp).toBeGreaterThanOrEqual(0);
    // The smaller index means the level-up was logged after the upgrade: 13:00 against 12:10.
    expect(levelUp).toBeLessThan(lines.indexOf('Zlatno polje: završena razina 2 – Traktori i pogon.'));
    const synced = pass(first, opened, strike);
    expect(activeSnapshot(synced)?.varu.specializationLevel).toBe(3);
    for (const now of [NOW, opened - TWO_DAYS]) {
      expect(apartFromOffer(runPeriodicSimulation(synced, now, strike), synced)).toEqual(synced);
    }
    const later = pass(synced, opened + TWO_DAYS, strike);
    expect(later.varu?.specializationLevel).toBe(3);
    expect(texts(later).filter((text) => text.includes('završila L3'))).toHaveLength(1);
  });

  it('leaves a level-up whose time has not come, even when the clock jumps back', () => {
    const loaded = normalizeState(storedText(NOW_S + 600, NOW_S + 3600), NOW);
    // One second before the level-up is ready. The last check of this test adds that second and
    // expects level 3, so the ready moment itself counts as due.
    const settled = pass(loaded, NOW + 3599 * 1000);
    expect(settled.varu?.specializationUpgrade?.toLevel).toBe(3);
    expect(pass(settled, NOW - TWO_DAYS).varu?.specializationLevel).toBe(2);
    expect(pass(settled, NOW + 3600 * 1000).varu?.specializationLevel).toBe(3);
  });
});

describe('the effects of one pass', () => {
  it('each see the state the effects before them produced, and the list ends up holding what they made', () => {
    const saved = pass(savedFarm(), NOW);
    const paid = saved.wallet + 10;
    // The second guard holds only once the first effect has paid, so the notice appears in this
    // pass only if the effects run in order and hand their state on.
    const effects: PeriodicEffect[] = [
      { name: 'pay', guard: (state) => state.wallet === saved.wallet, update: (state) => ({ ...state, wallet: paid }) },
      {
        name: 'notice',
        // The history condition closes this guard after the notice is written. Without it the
        // effect would stay due and the last check, which wants the identical state, would fail.
        guard: (state) => state.wallet === paid && state.history[0]?.text !== 'Primljeno 10 🪙.',
        update: (state, { now }) => withHistory(state, 'Primljeno 10 🪙.', now),
      },
    ];
    const next = runPeriodicSimulation(saved, NOW, noRandom, { effects });
    expect(next.wallet).toBe(paid);
    expect(texts(next)[0]).toBe('Primljeno 10 🪙.');
    expect(activeSnapshot(next)?.wallet).toBe(paid);
    expect(runPeriodicSimulation(next, NOW, noRandom, { effects })).toBe(next);
  });
});
