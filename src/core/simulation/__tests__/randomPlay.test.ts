// Random play from a fresh start: every player action, the clock moving both ways, the once-a-second
// pass and save-and-reload, with the game's promises checked after every step.
// A longer run: RANDOM_PLAY_RUNS=1000 npx jest randomPlay; replay a failure with the seed and path it prints
// (RANDOM_PLAY_SEED, RANDOM_PLAY_PATH).
import * as fc from 'fast-check';
import type { Command } from 'fast-check';
import { isDeepStrictEqual } from 'node:util';

import { FIXTURE_NOW, playedLateGameState } from '../../../../bench/fixture';
import { DEFAULT_STATE, runAction, runPeriodicSimulation, snapshotFromState, type ActionRule, type Decision, type GameState, type VaruSnapshot } from '../..';
import { deepFreeze } from '../../../ground';
import { changedByLoading, reloadTwice, stateProblems, walletsOf } from '../../../../test/support/randomPlay/checks';
import { PLAYS, dayOffers, drawArbitrary, farmerRound, nextMomentOfInterest, type Draw, type Play } from '../../../../test/support/randomPlay/plays';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface Game {
  state: GameState;
  now: number;
  /** The last state found sound. */
  checked?: GameState;
}
type Model = Record<string, never>;

/** The player waits for something to do (a job due, a window open), then the tick runs. */
class Wait implements Command<Model, Game> {
  constructor(readonly seed: number) {}
  check = () => true;
  run(_model: Model, game: Game): void {
    game.now = nextMomentOfInterest(game.state, game.now) ?? game.now + MINUTE;
    pass(game, this.seed);
    checkAfter(this.toString(), game);
  }
  toString = () => 'wait()';
}

/** Passes at one moment after which nothing may be left to do: a plantation catches up one missed production year per pass. */
const SETTLING_PASSES = 40;

const changedFields = (a: GameState, b: GameState): string[] =>
  (Object.keys(b) as (keyof GameState)[]).filter((key) => a[key] !== b[key]);

/** A small deterministic random source, so a failing run repeats from its seed. */
function randomFrom(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

/** Rules of a round draw no chance. */
const noDraw = () => {
  throw new Error('random drawn');
};

function broken(step: string, problems: string[]): never {
  throw new Error(`after ${step}:\n  ${problems.join('\n  ')}`);
}

/**
 * The promises every step keeps: a sound state whose farm list holds the active farm as it is, and a
 * save that loads the same however often it is loaded.
 */
function checkAfter(step: string, game: Game): void {
  // An unchanged state was checked when it was made.
  if (game.state === game.checked) return;
  const lastChecked = game.checked;
  game.checked = game.state;
  // The state is never changed in place: a rule that tried would throw on the next step.
  deepFreeze(game.state);
  const problems = stateProblems(game.state);
  if (problems.length > 0) broken(step, problems);
  storedAsTaken(step, game);
  const { once, twice } = reloadTwice(game.state, game.now);
  if (!isDeepStrictEqual(twice, once)) {
    try {
      expect(twice).toEqual(once);
    } catch (error) {
      broken(`${step}, loading the save of a loaded save`, [String((error as Error).message)]);
    }
  }
  const changed = changedByLoading(game.state, once, lastChecked);
  if (changed.length > 0) {
    const field = changed[0];
    broken(`${step}, loading the save`, [`loading changed ${changed.join(', ')}: ${JSON.stringify(game.state[field])?.slice(0, 400)} → ${JSON.stringify(once[field])?.slice(0, 400)}`]);
  }
  const loadedProblems = stateProblems(once);
  if (loadedProblems.length > 0) broken(`${step}, loading the save`, loadedProblems);
}

function pass(game: Game, seed: number): void {
  game.state = runPeriodicSimulation(game.state, game.now, randomFrom(seed), { loaded: true });
}

/** The plays whose answer may be "nothing to do" (the same name again, the farm already active, no question asked). */
const MAY_BE_QUIET = new Set(['renameFarm', 'renameParcel', 'switchFarm', 'postpone', 'onlineProfile']);

/**
 * The action as the shell applies it. A refusal hands back the very state it was given, with a title
 * and a message; anything else changed the game and says so in its line, unless the play may find
 * nothing to do.
 */
function decided(step: string, game: Game, rule: ActionRule<GameState>, random: () => number, mayBeQuiet = false): GameState {
  const before = game.state;
  const decision: Decision<GameState> = runAction((latest, now, draw) => {
    const made = rule(latest, now, draw);
    if (made.refusal) {
      if (made.state !== latest) broken(step, [`refused (${made.refusal.title}) yet changed the state`]);
      if (!made.refusal.title.trim() || !made.refusal.message.trim()) broken(step, ['refused without saying why']);
    } else if (!made.done && !mayBeQuiet) {
      broken(step, [made.state === latest ? 'did nothing and said nothing' : 'changed the game without a line']);
    } else if (made.done && made.state === latest) {
      broken(step, [`said "${made.done}" yet changed nothing`]);
    }
    return made;
  }, before, game.now, random);
  return decision.state;
}

class Act implements Command<Model, Game> {
  constructor(
    readonly play: Play,
    readonly draw: Draw,
    readonly seed: number,
  ) {}
  check = () => true;
  run(_model: Model, game: Game): void {
    const quiet = MAY_BE_QUIET.has(this.play.name);
    game.state = decided(this.toString(), game, (latest, now, random) => this.play.act(latest, this.draw, now, random), randomFrom(this.seed), quiet);
    checkAfter(this.toString(), game);
  }
  toString = () => `${this.play.name}(${JSON.stringify(this.draw)})`;
}

/** A busy visit: many actions in turn, each refusal leaving its state alone. */
class Round implements Command<Model, Game> {
  check = () => true;
  run(_model: Model, game: Game): void {
    for (const action of farmerRound(game.state, game.now)) {
      game.state = decided(`round: ${action.name}`, game, (latest) => action.rule(latest), noDraw);
    }
    checkAfter(this.toString(), game);
  }
  toString = () => 'round()';
}

/** The clock moves; the shell's next tick runs a pass, which after a set-back may pay nothing. */
class Clock implements Command<Model, Game> {
  constructor(
    readonly deltaMs: number,
    readonly tick: boolean,
    readonly seed: number,
  ) {}
  check = () => true;
  run(_model: Model, game: Game): void {
    if (this.deltaMs < 0) {
      // The game had seen its moment (ticks run every second) before the clock went back.
      settle(game, this.seed, this.toString());
      const seen = game.state;
      game.now += this.deltaMs;
      pass(game, this.seed);
      paidNothingAgain(`${this.toString()}: the pass after the set-back`, seen, game.state, false);
      if (this.tick) {
        // What fell due up to the moment already seen was paid then: going back and forth pays it not again.
        settle(game, this.seed, this.toString());
        game.now -= this.deltaMs;
        settle(game, this.seed, `${this.toString()} and back`);
        paidNothingAgain(`${this.toString()} and back: the passes`, seen, game.state, true);
      }
    } else {
      game.now += this.deltaMs;
      if (this.tick) pass(game, this.seed);
    }
    checkAfter(this.toString(), game);
  }
  toString = () => `clock(${this.deltaMs >= 0 ? '+' : ''}${this.deltaMs / MINUTE} min${this.tick ? (this.deltaMs < 0 ? ', and back' : ', tick') : ''})`;
}

/**
 * No wallet gained since `seen`; with `firstYears`, but for a production year paid for the first time:
 * the year close pays the year the farm was last in, after a set-back one the clock had jumped over.
 */
function paidNothingAgain(step: string, seen: GameState, state: GameState, firstYears: boolean): void {
  const before = walletsOf(seen);
  const after = walletsOf(state);
  const paidBefore = seen.support?.paidCycles ?? {};
  const paidAfter = state.support?.paidCycles ?? {};
  const changedYears = Object.keys(paidBefore).filter((cycle) => JSON.stringify(paidAfter[cycle]) !== JSON.stringify(paidBefore[cycle]));
  if (changedYears.length > 0) broken(step, [`the payment of ${changedYears.join(', ')} was written again`]);
  const firstPaid = Object.keys(paidAfter).filter((cycle) => !paidBefore[cycle]).reduce((sum, cycle) => sum + paidAfter[cycle].amount, 0);
  const allowed = (id: string) => (before[id] ?? Infinity) + (firstYears && id === state.activeVaruId && seen.activeVaruId === id ? firstPaid : 0);
  const raised = Object.keys(after).filter((id) => after[id] > allowed(id) + 1e-6);
  if (raised.length > 0) broken(step, raised.map((id) => `paid ${id}: ${before[id]} → ${after[id]}`));
}

/** After every step the active farm's stored entry is its snapshot taken afresh. */
function storedAsTaken(step: string, game: Game): void {
  if (game.state.started !== true) return;
  const stored = game.state.farms.find((farm) => farm.id === game.state.activeVaruId);
  const taken = snapshotFromState(game.state, game.now);
  if (JSON.stringify(stored) === JSON.stringify(taken)) return;
  const fields = Object.keys(taken ?? {}) as (keyof VaruSnapshot)[];
  const differing = fields.filter((key) => JSON.stringify(stored?.[key]) !== JSON.stringify(taken?.[key]));
  broken(step, [`the stored active farm differs from its snapshot in ${differing.join(', ') || 'its presence'}`]);
}

/** Passes at one moment until they change nothing. */
function settle(game: Game, seed: number, step: string): void {
  for (let round = 0; round < SETTLING_PASSES; round += 1) {
    const before = game.state;
    pass(game, seed + round);
    checkAfter(step, game);
    if (game.state === before) return;
    if (round === SETTLING_PASSES - 1) broken(step, [`${SETTLING_PASSES} passes at one moment kept changing ${changedFields(before, game.state).join(', ')}`]);
  }
}

/** The clock goes on to a moment of the month's last day, the one on which the year's payments are collected. */
class MonthEnd implements Command<Model, Game> {
  constructor(
    readonly hour: number,
    readonly seed: number,
  ) {}
  check = () => true;
  run(_model: Model, game: Game): void {
    const today = new Date(game.now);
    const lastDay = (months: number) => new Date(today.getFullYear(), today.getMonth() + months + 1, 0, this.hour).getTime();
    game.now = lastDay(0) > game.now ? lastDay(0) : lastDay(1);
    pass(game, this.seed);
    checkAfter(this.toString(), game);
  }
  toString = () => `monthEnd(${this.hour} h)`;
}

class Tick implements Command<Model, Game> {
  constructor(readonly seed: number) {}
  check = () => true;
  run(_model: Model, game: Game): void {
    settle(game, this.seed, this.toString());
  }
  toString = () => 'tick()';
}

/** The game is closed and opened again, right after the last action or after a tick: the last save is what is loaded. */
class Reload implements Command<Model, Game> {
  constructor(
    readonly ticked: boolean,
    readonly seed: number,
  ) {}
  check = () => true;
  run(_model: Model, game: Game): void {
    if (this.ticked) pass(game, this.seed);
    game.state = reloadTwice(game.state, game.now).once;
    checkAfter(this.toString(), game);
  }
  toString = () => `reload(${this.ticked ? 'after a tick' : 'right away'})`;
}

/**
 * Weeks of taking every offer (each day's tender, its services one after the other, the year's
 * contracts), past what the capped histories keep; then the clock goes back past them and the days
 * are played again, every offer tried once more. No offer is taken twice, and coming back to the
 * moment already seen pays nothing again.
 */
class SetBackPastCaps implements Command<Model, Game> {
  constructor(
    readonly days: number,
    readonly backDays: number,
    readonly seed: number,
  ) {}
  check = () => true;
  run(_model: Model, game: Game): void {
    if (game.state.started !== true) return;
    const taken = new Set<string>();
    const random = randomFrom(this.seed);
    const takeAll = (step: string, again: boolean) => {
      for (const offer of dayOffers(game.state, game.now)) {
        const before = game.state;
        game.state = decided(`${step}: ${offer.name}`, game, (latest) => offer.rule(latest), random);
        if (game.state === before) continue;
        if (again && taken.has(offer.id)) broken(`${step}: ${offer.name}`, ['an offer taken before the set-back was taken again']);
        taken.add(offer.id);
        // A service runs alone: let it finish before the next is tried.
        if (offer.name.startsWith('service')) {
          game.now += (game.state.systemEconomy.activeServices[0]?.durationSeconds ?? 0) * 1000 + 1000;
          pass(game, this.seed);
        }
      }
    };
    const day = (at: number) => new Date(new Date(at).getFullYear(), new Date(at).getMonth(), new Date(at).getDate() + 1, 8).getTime();
    for (let d = 0; d < this.days; d += 1) {
      game.now = day(game.now);
      pass(game, this.seed + d);
      takeAll(`day ${d + 1}`, false);
      for (const action of farmerRound(game.state, game.now)) game.state = decided(`day ${d + 1}: ${action.name}`, game, (latest) => action.rule(latest), noDraw);
      pass(game, this.seed + d);
    }
    // The days' states are checked once at their end: a full check a day would make the run slow.
    checkAfter(`${this.toString()}, the days played`, game);
    settle(game, this.seed, this.toString());
    const seen = game.state;
    const seenAt = game.now;
    game.now -= this.backDays * DAY;
    pass(game, this.seed);
    paidNothingAgain(`${this.toString()}: the pass after the set-back`, seen, game.state, false);
    while (day(game.now) < seenAt) {
      game.now = day(game.now);
      pass(game, this.seed);
      takeAll(`${this.toString()}, again on ${new Date(game.now).toDateString()}`, true);
    }
    checkAfter(`${this.toString()}, the days played again`, game);
    game.now = seenAt;
    settle(game, this.seed, `${this.toString()} and back`);
    paidNothingAgain(`${this.toString()} and back: the passes`, seen, game.state, true);
  }
  toString = () => `setBackPastCaps(${this.days} days, back ${this.backDays} days)`;
}

const seed = fc.nat();
const clockStep = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 1, max: 900 }).map((s) => s * 1000) },
  { weight: 3, arbitrary: fc.integer({ min: 1, max: 48 * 60 }).map((m) => m * MINUTE) },
  { weight: 2, arbitrary: fc.integer({ min: 1, max: 60 * DAY }) },
  { weight: 1, arbitrary: fc.integer({ min: 1, max: 12 * HOUR }).map((ms) => -ms) },
  { weight: 2, arbitrary: fc.integer({ min: 1, max: 40 * DAY }).map((ms) => -ms) },
);
type Weighted = { weight: number; arbitrary: fc.Arbitrary<Command<Model, Game>> };
const playCommand = (play: Play): Weighted => ({
  weight: play.weight,
  arbitrary: fc.tuple(drawArbitrary, seed).map(([draw, s]) => new Act(play, draw, s)),
});
const steps: Weighted[] = [
  ...PLAYS.map(playCommand),
  { weight: 12, arbitrary: fc.tuple(clockStep, fc.boolean(), seed).map(([ms, tick, s]) => new Clock(ms, tick, s)) },
  { weight: 8, arbitrary: seed.map((s) => new Tick(s)) },
  { weight: 2, arbitrary: fc.tuple(fc.integer({ min: 0, max: 23 }), seed).map(([hour, s]) => new MonthEnd(hour, s)) },
  { weight: 12, arbitrary: seed.map((s) => new Wait(s)) },
  { weight: 2, arbitrary: fc.tuple(fc.boolean(), seed).map(([ticked, s]) => new Reload(ticked, s)) },
  { weight: 10, arbitrary: fc.constant(new Round()) },
  // Past the 30 tenders and 80 services the histories keep, and back to (or before) the first of those days.
  { weight: 1, arbitrary: fc.tuple(fc.integer({ min: 31, max: 34 }), fc.integer({ min: 0, max: 8 }), seed).map(([days, extra, s]) => new SetBackPastCaps(days, days + extra, s)) },
];
const commands = fc.commands([fc.oneof(...steps)], { maxCommands: 250, size: 'max' });

const START_FROM = new Date(2025, 0, 1).getTime();
const START_TO = new Date(2027, 11, 31).getTime();
const founding = PLAYS.find((play) => play.name === 'found')!;

const envNumber = (name: string): number | undefined => (process.env[name] ? Number(process.env[name]) : undefined);

const options = (runs: number): fc.Parameters<[number, Draw, number, Iterable<Command<Model, Game>>]> => ({
  numRuns: envNumber('RANDOM_PLAY_RUNS') ?? runs,
  seed: envNumber('RANDOM_PLAY_SEED'),
  path: process.env.RANDOM_PLAY_PATH,
});

describe('random play', () => {
  it('keeps every promise of the game from a fresh start through any actions, clock steps, passes and reloads', () => {
    fc.assert(
      fc.property(fc.integer({ min: START_FROM, max: START_TO }), drawArbitrary, seed, commands, (start, draw, s, steps) => {
        const game: Game = { state: DEFAULT_STATE, now: start };
        new Act(founding, draw, s).run({}, game);
        fc.modelRun(() => ({ model: {}, real: game }), steps);
      }),
      options(40),
    );
  });

  it('keeps them from a late-game save of five farms after a year of play', () => {
    const late = playedLateGameState();
    fc.assert(
      fc.property(fc.integer({ min: -DAY, max: DAY }), drawArbitrary, seed, commands, (offset, _draw, _s, steps) => {
        const game: Game = { state: late, now: FIXTURE_NOW + offset };
        fc.modelRun(() => ({ model: {}, real: game }), steps);
      }),
      options(2),
    );
  });
});
