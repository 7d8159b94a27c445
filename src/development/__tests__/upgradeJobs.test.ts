/*
 * Drives upgrade jobs through their life: startUpgrade charges the wallet and places a job in its
 * group, and completeUpgradeJobs later raises the level, frees the group and starts a waiting job.
 * Both take the state and the time as arguments and return the very same state object when nothing
 * changes, which is why many checks compare identity with toBe. Job times are in seconds, while
 * the clock arguments and history stamps are in milliseconds.
 */
import type { GameState, UpgradeJob } from '../../ground';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import { completeUpgradeJobs, startUpgrade, upgradeCompletionDue, upgradeStartable, type CofinancingLookup } from '../index';
import { nb } from '../../../test/support/texts';

const NOW = new Date(2026, 0, 15, 12).getTime();
const NOW_S = Math.floor(NOW / 1000);
/**
 * Converts an offset in seconds from NOW into the milliseconds the functions expect. NOW falls on
 * a whole second, so at(0) equals NOW.
 */
const at = (seconds: number) => (NOW_S + seconds) * 1000;

/**
 * A null ready time also leaves the start time null, the shape of a job that is still waiting.
 * Otherwise the start is counted back from the ready time by the duration.
 */
const job = (kind: string, group: string, toLevel: number, readyAt: number | null, durationSeconds = 70): UpgradeJob => ({
  kind, group, toLevel, durationSeconds, startedAt: readyAt === null ? null : readyAt - durationSeconds, readyAt,
});

/**
 * Active jobs are keyed by group, so a second job given for the same group would replace the
 * first. Leaving out the name keeps the fixture's own, whereas an empty name is passed on as it
 * is.
 */
function farm(options: { wallet?: number; levels?: Record<string, number>; jobs?: UpgradeJob[]; queue?: UpgradeJob[]; name?: string } = {}): GameState {
  const base = farmState({ wallet: options.wallet ?? 100000, levels: options.levels, varu: options.name === undefined ? {} : { name: options.name } });
  const activeByGroup = Object.fromEntries((options.jobs ?? []).map((j) => [j.group, j]));
  return { ...base, upgrades: { activeByGroup, queue: options.queue ?? [] } };
}

describe('starting an upgrade', () => {
  it('charges the balanced price and runs the job for the balanced duration', () => {
    const state = farm();
    const { state: next, refusal, done } = startUpgrade(state, 'equipment', NOW);
    expect(refusal).toBeNull();
    expect(done).toBe('Nadogradnja pokrenuta: Traktori i pogon L2');
    expect(next.wallet).toBe(100000 - 1210);
    // The start and ready times are seconds, 70 apart, but the history entry checked next carries
    // NOW in milliseconds.
    expect(next.upgrades.activeByGroup.mechanization).toEqual({
      kind: 'equipment', group: 'mechanization', toLevel: 2, durationSeconds: 70, startedAt: NOW_S, readyAt: NOW_S + 70,
    });
    expect(next.history[0]).toEqual({ text: 'Traktori i pogon: pokrenuta nadogradnja na razinu 2.', at: NOW });
    // The level and the experience wait for completion.
    expect(next.levels.equipment).toBe(1);
    expect(next.varu).toBe(state.varu);
  });

  it('runs jobs of different groups side by side and refuses a second job in a busy group', () => {
    const first = startUpgrade(farm(), 'equipment', NOW).state;
    const both = startUpgrade(first, 'storage', NOW).state;
    expect(Object.keys(both.upgrades.activeByGroup)).toEqual(['mechanization', 'objects']);
    // Equipment is lifted to L2 by hand because soilEquipment requires it. Without that the
    // missing prerequisite would also be a ground for refusal, and the busy group would not be
    // tested alone.
    const busy = { ...both, levels: { ...both.levels, equipment: 2 } };
    const again = startUpgrade(busy, 'soilEquipment', NOW + 1000);
    expect(again.state).toBe(busy);
    expect(again.refusal).toEqual({
      title: 'U razvoju: Mehanizacija',
      message: 'Pričekaj da završi Traktori i pogon → L2. Nakon isteka vremena možeš pokrenuti sljedeću nadogradnju u ovoj kategoriji.',
    });
  });

  // Each row isolates one ground for refusal. Several missing prerequisites are listed together,
  // one per line, rather than stopping at the first. The money row is half a coin short of 1210,
  // which shows that the wallet is not rounded up in the player's favour.
  it.each([
    ['at the highest level', farm({ levels: { equipment: 30 } }), 'equipment',
      'Maksimalna razina', 'Dosegnuta je maksimalna razina L30.'],
    ['with a prerequisite missing', farm(), 'soilEquipment',
      'Nisu ispunjeni uvjeti razvoja', '🚜 Traktori i pogon: potrebna L2, trenutno L1'],
    ['with several prerequisites missing', farm({ levels: { coldStorage: 2, storage: 3, landManagement: 1 } }), 'coldStorage',
      'Nisu ispunjeni uvjeti razvoja', '🛡️ Njega i zaštita: potrebna L2, trenutno L1\n☀️ Sunčana elektrana: potrebna L1, trenutno L0\n🔋 Baterijski sustav: potrebna L1, trenutno L0'],
    ['when the farm would run short of power', farm({ levels: { irrigation: 3, landManagement: 3, careEquipment: 3 } }), 'coldStorage',
      'Nedovoljno energije', nb('Nakon ove nadogradnje potrošnja bi bila 8,9 kW, a raspoloživo je 8,0 kW. Razvij Energiju.')],
    ['without the money', farm({ wallet: 1209.5 }), 'equipment',
      'Nedovoljno sredstava', nb('Potrebno iz slobodnog novca: 1.210 🪙.')],
  ])('refuses %s and changes nothing', (_case, state, kind, title, message) => {
    const decision = startUpgrade(state, kind, NOW);
    expect(decision.refusal).toEqual({ title, message });
    // Identity rather than equality: a refusal hands back the state it was given, so callers can
    // tell that nothing changed.
    expect(decision.state).toBe(state);
  });

  it('refuses a kind the game does not know', () => {
    const state = farm();
    const refusal = { title: 'Nepoznata nadogradnja', message: 'Odaberi nadogradnju u Razvoju.' };
    expect(startUpgrade(state, 'tractorBeam', NOW)).toEqual({ state, refusal, done: null });
    // On a plain object, looking up '__proto__' yields Object.prototype, which is truthy. The kind
    // must still be treated as unknown.
    expect(startUpgrade(state, '__proto__', NOW)).toEqual({ state, refusal, done: null });
  });

  it('lets co-financing lower the price, rounded up, and uses it up', () => {
    const consume = jest.fn((s: GameState) => ({ ...s, fundRewards: [] }));
    const lookup: CofinancingLookup = (_state, kind) => (kind === 'storage' ? { pct: 40, consume } : null);
    // The wallet holds exactly the reduced price. Storage L2 costs 948, and 60% of that is 568.8,
    // rounded up to 569, so the start leaves 0. Rounding down would leave 1.
    const state = { ...farm({ wallet: 569 }), fundRewards: [{ id: 'T|reward', kind: 'storage', label: 'Osnovno skladište', icon: '🏚️', discountPct: 40, wonAt: 0, sourceTenderId: 'T' }] };
    const { state: next, refusal } = startUpgrade(state, 'storage', NOW, lookup);
    expect(refusal).toBeNull();
    expect(next.wallet).toBe(0);
    expect(next.fundRewards).toEqual([]);
    // The reward must be used up once per start, and the state returned by consume has to reach
    // the result, as the emptied fundRewards show.
    expect(consume).toHaveBeenCalledTimes(1);
    expect(next.history[0].text).toBe('Osnovno skladište: pokrenuta nadogradnja na razinu 2 · kl fond sufinancira 40%.');
    // A full share makes the level free; the price never goes negative.
    const free = startUpgrade(farm({ wallet: 0 }), 'storage', NOW, () => ({ pct: 150, consume: (s) => s }));
    expect(free.refusal).toBeNull();
    expect(free.state.wallet).toBe(0);
  });

  it('agrees with the startable test on every kind of a fresh farm', () => {
    const state = farm();
    for (const kind of ['equipment', 'soilEquipment', 'storage', 'silo', 'coldStorage', 'landManagement', 'solarPlant', 'mill']) {
      // The startable test receives no wallet, so it cannot judge the price. The two answers can
      // agree only because this farm has 100000 to spend.
      const startable = upgradeStartable(kind, state.levels, state.upgrades, state.varu);
      // The kind is put into both arrays so that a failed comparison names the kind that
      // disagrees.
      expect([kind, startUpgrade(state, kind, NOW).refusal === null]).toEqual([kind, startable]);
    }
  });
});

describe('completing upgrade jobs', () => {
  // Shared by the tests below, which relies on completion returning new states instead of changing
  // this one. Equipment is ready after 70 s and storage after 200 s, in separate groups.
  const running = farm({ jobs: [job('equipment', 'mechanization', 2, NOW_S + 70), job('storage', 'objects', 2, NOW_S + 200, 60)] });

  it('raises the level when the ready time comes, not a second earlier', () => {
    // One second before the ready time nothing is due and the same object comes back. At exactly
    // 70 s the job completes, so the boundary is inclusive.
    expect(completeUpgradeJobs(running, at(69))).toBe(running);
    expect(upgradeCompletionDue(running, at(69))).toBe(false);
    const done = completeUpgradeJobs(running, at(70));
    expect(done.levels).toMatchObject({ equipment: 2, storage: 1 });
    expect(Object.keys(done.upgrades.activeByGroup)).toEqual(['objects']);
    expect(done.history[0]).toEqual({ text: 'Zlatno polje: završena razina 2 – Traktori i pogon.', at: at(70) });
    expect(done.wallet).toBe(running.wallet);
  });

  it('completes a job once, whatever the clock does afterwards', () => {
    const done = completeUpgradeJobs(running, at(100));
    // Only storage is left, ready at 200. Repeating the moment, jumping far back and stopping at
    // 199 must all leave the state untouched, so the finished equipment job cannot raise its level
    // again.
    for (const seconds of [100, -5000, 150, 199]) expect(completeUpgradeJobs(done, at(seconds))).toBe(done);
    const both = completeUpgradeJobs(done, at(5000));
    expect(both.levels).toMatchObject({ equipment: 2, storage: 2 });
    expect(both.history.filter((entry) => entry.text.includes('završena razina'))).toHaveLength(2);
    expect(completeUpgradeJobs(both, at(9000))).toBe(both);
  });

  it('completes everything overdue in one pass after a long pause, each logged when it was ready', () => {
    const done = completeUpgradeJobs(running, at(2 * 86400));
    expect(done.levels).toMatchObject({ equipment: 2, storage: 2 });
    expect(done.upgrades.activeByGroup).toEqual({});
    // History runs newest first, so storage at 200 stands before equipment at 70. The stamps are
    // the ready times, not the moment of the pass two days later.
    expect(done.history.slice(0, 2).map((entry) => entry.at)).toEqual([at(200), at(70)]);
  });

  // The silo job is first in the queue but its group is busy until 500, and it must not hold up
  // soilEquipment behind it. A stored duration of 0 falls back to the balanced 65 s.
  it('starts a waiting job of the freed group from now, with its own or the balanced duration', () => {
    const state = farm({
      jobs: [job('equipment', 'mechanization', 2, NOW_S), job('storage', 'objects', 2, NOW_S + 500)],
      queue: [job('silo', 'objects', 1, null, 90), { ...job('soilEquipment', 'mechanization', 2, null), durationSeconds: 0 }],
    });
    const next = completeUpgradeJobs(state, at(10));
    // The waiting job starts at the time of the pass, 10, and not at 0 when the group became free,
    // so it is ready at 10 + 65 = 75.
    expect(next.upgrades.activeByGroup.mechanization).toEqual({
      kind: 'soilEquipment', group: 'mechanization', toLevel: 2, durationSeconds: 65, startedAt: NOW_S + 10, readyAt: NOW_S + 75,
    });
    expect(next.upgrades.queue.map((queued) => queued.kind)).toEqual(['silo']);
    expect(next.levels.soilEquipment).toBe(1);
    const later = completeUpgradeJobs(next, at(600));
    // The objects group was free from 500, but the silo starts at 600 with its own 90 s and is
    // ready at 690.
    expect(later.upgrades.activeByGroup.objects).toMatchObject({ kind: 'silo', durationSeconds: 90, readyAt: NOW_S + 690 });
    expect(later.upgrades.queue).toEqual([]);
  });

  it('completes a job without a ready time at once and never lowers a level', () => {
    const state = farm({ levels: { equipment: 4 }, jobs: [job('equipment', 'mechanization', 3, null)], name: '' });
    const next = completeUpgradeJobs(state, NOW);
    // The level becomes the higher of the current one and the job's target: 4 stays 4 although the
    // job was for 3. The history still records the completed level 3, and an empty name is
    // replaced by the general word.
    expect(next.levels.equipment).toBe(4);
    expect(next.history[0].text).toBe('Gospodarstvo: završena razina 3 – Traktori i pogon.');
  });
});
