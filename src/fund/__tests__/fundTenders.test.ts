/*
 * Walks the fund's daily tender through its life on a fixture farm: publishing, acceptance,
 * resolution, spending the reward on an upgrade, and the texts the plus screen shows. State passes
 * from call to call as a value, and the clock is an argument, so a test can jump ahead or set the
 * time back freely. The order matters: a tick publishes the offer, acceptance moves it to the
 * running list, services are recorded by hand, and a tick at or after the end resolves it. Where a
 * call should change nothing, several tests compare object identity instead of content.
 */
import { LIST_CAPS, type Decision, type GameState } from '../../ground';
import type { FundReward, FundTender } from '../../ground/types/fund';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import { startUpgrade } from '../../development';
import {
  acceptFundTender,
  fundActiveViews,
  fundCofinancing,
  fundHistoryViews,
  fundLauncherBadge,
  fundLauncherSummary,
  fundOfferNotice,
  fundOfferView,
  fundViewOptions,
  runFundTenders,
} from '../../plus/index';
import { nb } from '../../../test/support/texts';

/**
 * Local time in January 2026, in milliseconds. A day above 31 rolls over into February, which the
 * 40-day test relies on: `at(40)` is 9 February and `at(41)` is 10 February.
 */
const at = (day: number, hour = 9, minute = 0, second = 0) => new Date(2026, 0, day, hour, minute, second).getTime();
/**
 * Tender times are stored in whole seconds, while the tick, the log and the service history use
 * milliseconds, so expectations on tender fields go through this.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);
const HOUR = 3600_000;
const unlocks = () => ({ marketUnlocked: false });
const tick = (state: GameState, now: number) => runFundTenders(state, now, unlocks);

/**
 * Checks that the decision was not refused before handing on its state, so a refused setup step
 * fails here and not in a later, less clear assertion.
 */
function accepted(decision: Decision<GameState>): GameState {
  expect(decision.refusal).toBeNull();
  return decision.state;
}

/** A level-3 field farm on 6 January: its small tender asks 1,7 ha of services and co-finances equipment by 25 %. */
const published = (now = at(6)) => tick(farmState({ varu: { level: 3 } }), now);

/** A service to the system finished at `when`. */
const serviceDone = (state: GameState, areaHa: number, when: number): GameState => ({
  ...state,
  systemEconomy: { ...state.systemEconomy, serviceHistory: [{ areaHa, completedAt: when } as never, ...state.systemEconomy.serviceHistory] },
});

/**
 * The default id joins kind and share, as in `silo-55`. Two rewards for one kind need ids of their
 * own when a test must tell which of them was used.
 */
const reward = (kind: string, discountPct: number, id = `${kind}-${discountPct}`): FundReward => ({
  id, kind, label: kind, icon: '⬆️', discountPct, wonAt: 0, sourceTenderId: id,
});

describe('publishing the daily tender', () => {
  it('publishes on the first tick of the day and then leaves the state alone', () => {
    const state = published();
    expect(state.fundAuction).toMatchObject({ dayKey: '2026-1-6', status: 'available', tier: 'small', createdAt: seconds(at(6)) });
    // One millisecond later, the last second of the day and the midnight before publication all
    // share the day key. `toBe` demands the very same object, so a tick with nothing to do must
    // not even copy the state.
    for (const now of [at(6, 9, 0, 1), at(6, 23, 59, 59), at(6, 0)]) expect(tick(state, now)).toBe(state);
  });

  it("replaces yesterday's offer, taken or not, with today's", () => {
    const state = published();
    const taken = accepted(acceptFundTender(state, at(6, 10)));
    // Both an untouched offer and an accepted one give way five seconds after midnight. The
    // accepted tender lives on in the running list, so replacing the offer does not lose it.
    for (const yesterday of [state, taken]) {
      const next = tick(yesterday, at(7, 0, 0, 5));
      expect(next.fundAuction).toMatchObject({ dayKey: '2026-1-7', status: 'available' });
    }
  });

  it('lets an offer lapse when its day ends before the day changes', () => {
    const state = published();
    // Moves the deadline to noon while the day key stays that of 6 January. One second past noon
    // the offer must expire in place, because there is no new day yet to replace it.
    const short = { ...state, fundAuction: { ...state.fundAuction!, acceptUntil: seconds(at(6, 12)) } };
    expect(tick(short, at(6, 12, 0, 1)).fundAuction).toMatchObject({ status: 'expired', resolvedAt: seconds(at(6, 12, 0, 1)) });
  });

  it('does nothing before a farm exists', () => {
    const state = { ...farmState(), varu: null };
    expect(tick(state, at(6))).toBe(state);
  });
});

const TAKEN = { title: 'Natječaj je već prihvaćen', message: 'Današnji natječaj je već prihvaćen. Novi natječaj objavljuje se sutra.' };

describe("accepting today's tender", () => {
  it('starts it now, with its end set by its type, and says so in the log', () => {
    const state = published();
    // The extra 400 ms show the two precisions: `acceptedAt` is cut to the whole second, while the
    // log entry keeps the full millisecond time.
    const decision = acceptFundTender(state, at(6, 8) + 400);
    expect(decision.done).toBe(nb('Natječaj prihvaćen: „Aktivno gospodarstvo“ · rok 18 h 0 min'));
    const next = accepted(decision);
    const tender = next.fundActive[0];
    // 64800 seconds are 18 hours, so a tender taken at 08:00 ends at 02:00 on 7 January. The end
    // counts from acceptance and may fall after the offer's own day.
    expect(tender).toMatchObject({ id: state.fundAuction!.id, status: 'active', acceptedAt: seconds(at(6, 8)), endAt: seconds(at(6, 8)) + 64800 });
    // The offer carries the same start and end as the running tender, so the two records have to
    // be written together.
    expect(next.fundAuction).toMatchObject({ status: 'accepted', acceptedAt: tender.acceptedAt, endAt: tender.endAt });
    expect(next.history[0]).toEqual({ text: nb('Zlatno polje: prihvaćen mali natječaj „Aktivno gospodarstvo“ · rok 18 h 0 min.'), at: at(6, 8) + 400 });
    // A second attempt an hour later is refused with the state unchanged; the offer's accepted
    // status blocks it although only one tender is running.
    expect(acceptFundTender(next, at(6, 9))).toEqual({ state: next, refusal: TAKEN, done: null });
  });

  it('raises an upgrade requirement from the level the kind has at acceptance', () => {
    const state = published();
    // The offer was published for level 0 to 1, but the silo has reached level 2 by the time it is
    // accepted. The requirement must then become 2 to 3, or it would be met without any upgrade.
    const offer = { ...state.fundAuction!, requirements: [{ id: 'upgrade-silo', type: 'upgrade_level' as const, kind: 'silo', fromLevel: 0, targetLevel: 1 }] };
    const next = accepted(acceptFundTender({ ...state, fundAuction: offer, levels: { ...state.levels, silo: 2 } }, at(6, 10)));
    expect(next.fundActive[0].requirements).toEqual([{ id: 'upgrade-silo', type: 'upgrade_level', kind: 'silo', fromLevel: 2, targetLevel: 3 }]);
    // At level 30 the target stays at 30 and does not become 31, so start and target are equal.
    const top = accepted(acceptFundTender({ ...state, fundAuction: offer, levels: { ...state.levels, silo: 30 } }, at(6, 10)));
    expect(top.fundActive[0].requirements[0]).toMatchObject({ fromLevel: 30, targetLevel: 30 });
  });

  // The first row has no running tenders and fails on time alone; the second is well within the
  // day and fails on the count alone. That keeps the two reasons for refusal apart.
  it.each([
    ['at 00:00:00 of the next day, before the tick replaced the offer', at(7, 0), 0, 'Prijava je završena', 'Današnji natječaj više nije moguće prihvatiti.'],
    ['with three tenders running', at(6, 10), 3, 'Previše aktivnih natječaja', 'Dovrši jedan od aktivnih natječaja prije prihvaćanja novog.'],
  ])('is refused %s and changes nothing', (_case, now, running, title, message) => {
    const state = published();
    // The end on 9 January lies after both test times, so these copies are still running when the
    // new offer is tried.
    const tender = { ...state.fundAuction!, status: 'active', acceptedAt: 1, endAt: seconds(at(9)) } as FundTender;
    const busy = { ...state, fundActive: Array.from({ length: running }, (_, i) => ({ ...tender, id: `T-${i}` })) };
    expect(acceptFundTender(busy, now)).toEqual({ state: busy, refusal: { title, message }, done: null });
  });

  it('is allowed in the last second of the day, and a finished tender does not count as running', () => {
    const state = published();
    const done = { ...state.fundAuction!, id: 'old', status: 'passed', acceptedAt: 1, endAt: 2 } as FundTender;
    // Three entries fill the list to the same length as in the refused case, but their status is
    // `passed`. The limit therefore depends on status and not on the length of `fundActive`.
    const busy = { ...state, fundActive: [done, done, done] };
    // 23:59:59.999 is cut down to 23:59:59, which still belongs to the offer's day. A millisecond
    // more would be the midnight that is refused above.
    expect(acceptFundTender(busy, at(6, 23, 59, 59) + 999).refusal).toBeNull();
  });
});

describe('resolving an accepted tender', () => {
  // Taken early enough that the small tender ends on its own day.
  const ACCEPTED = at(6, 1);
  // 01:00 plus 18 hours is 19:00 on 6 January, so the offer of that day is still in place when its
  // tender resolves and can show the outcome.
  const END = ACCEPTED + 18 * HOUR;
  const running = () => accepted(acceptFundTender(published(), ACCEPTED));

  it('waits for the end even when every requirement is met, then pays the reward once', () => {
    // 2.2 ha against a target of 1.7 ha meets the only requirement two hours in, long before the
    // end.
    const met = serviceDone(running(), 2.2, ACCEPTED + 2 * HOUR);
    // One second before the end the tick returns the same object, so meeting the target early
    // neither closes the tender nor pays. At the exact end second it resolves.
    expect(tick(met, END - 1000)).toBe(met);
    const resolved = tick(met, END);
    expect(resolved.fundActive).toEqual([]);
    expect(resolved.fundHistory[0]).toMatchObject({ status: 'passed', resolvedAt: seconds(END), metCount: 1, requirementCount: 1 });
    // The final record keeps the real 2.2 ha; only the progress text caps a value at its target.
    expect(resolved.fundHistory[0].finalProgress[0]).toMatchObject({ value: 2.2, target: 1.7, met: true });
    expect(resolved.fundRewards).toEqual([
      { id: `${met.fundActive[0].id}|reward`, kind: 'equipment', label: 'Traktori i pogon', icon: '🚜', discountPct: 25, wonAt: seconds(END), sourceTenderId: met.fundActive[0].id },
    ]);
    // The offer of the same day takes over the result, so it can no longer read as accepted once
    // its tender has left the running list.
    expect(resolved.fundAuction).toMatchObject({ status: 'passed', resolvedAt: seconds(END) });
    expect(resolved.history[0].text).toBe('Zlatno polje: natječaj „Aktivno gospodarstvo“ uspješno završen · 🚜 25% sufinanciranja · Traktori i pogon.');
    // Later ticks, a clock set back and a jump ahead resolve and pay nothing again.
    for (const now of [END + 1000, ACCEPTED - 3 * 24 * HOUR, END + 40 * 24 * HOUR]) {
      // Ticks twice from the resolved state, since a wrong second payment might only appear after
      // the first tick had published or restored an offer.
      const later = tick(tick(resolved, now), now + 1000);
      expect([later.fundHistory.length, later.fundRewards.length, later.fundActive.length]).toEqual([1, 1, 0]);
    }
  });

  it('fails when a requirement is short at the end, and activity before acceptance does not help', () => {
    // Only the 1.0 ha finished after acceptance counts, which is short of 1.7 ha. The 5 ha ended
    // one millisecond too early; had they counted, the total of 6 ha would have passed.
    const short = serviceDone(serviceDone(running(), 1.0, ACCEPTED + HOUR), 5, ACCEPTED - 1);
    // The tick comes five days late and must still settle the tender as failed, as happens when
    // the game was closed over the deadline.
    const resolved = tick(short, END + 5 * 24 * HOUR);
    expect(resolved.fundHistory[0]).toMatchObject({ status: 'failed', metCount: 0, requirementCount: 1 });
    expect(resolved.fundRewards).toEqual([]);
    expect(resolved.history[0].text).toBe('Zlatno polje: natječaj „Aktivno gospodarstvo“ nije prošao · 0/1 uvjeta.');
  });

  it('cannot be taken again after a clock set back to its day, so it never runs twice', () => {
    const resolved = tick(serviceDone(running(), 2.2, ACCEPTED + HOUR), END);
    const nextDay = tick(resolved, at(7, 9));
    // Going back to 6 January brings that day's offer up again. It must come back with the outcome
    // of its tender and not as available, or the same reward could be won twice.
    const setBack = tick(nextDay, at(6, 15));
    expect(setBack.fundAuction).toMatchObject({ id: resolved.fundHistory[0].id, status: 'passed' });
    expect(acceptFundTender(setBack, at(6, 15))).toEqual({ state: setBack, refusal: TAKEN, done: null });
    // Here the tender is still running when the clock goes to 5 January and back. At 15:00 its end
    // at 19:00 is still ahead, so the restored offer reads accepted with the original end.
    const stillRunning = tick(tick(running(), at(5, 15)), at(6, 15));
    expect(stillRunning.fundAuction).toMatchObject({ status: 'accepted', endAt: seconds(END) });
  });

  it('is not offered again after the clock is set back past the 30 tenders the history keeps', () => {
    // 40 days of taking each day's tender; the first ten have left the history.
    let state = published(at(1, 1));
    for (let day = 1; day <= 40; day += 1) {
      // The tick comes first so that the offer being accepted belongs to this day; acceptance
      // alone publishes nothing.
      state = accepted(acceptFundTender(tick(state, at(day, 1)), at(day, 1)));
      // 50 ha are recorded an hour after acceptance, and the tick at 00:30 on the next day settles
      // what is due and publishes the next offer.
      state = tick(serviceDone(state, 50, at(day, 2)), at(day + 1, 0, 30));
    }
    expect(state.fundHistory).toHaveLength(LIST_CAPS.fundHistory);
    // Day 40 is 9 February, as 40 less the 31 days of January is 9. This record of the latest
    // taken day outlasts the capped history.
    expect(state.takenOffers.fund.period).toBe('2026-2-9');
    // The first day has left the history, so the history alone could not show that its tender was
    // already taken. That is the case the replay below depends on.
    expect(state.fundHistory.some((entry) => entry.dayKey === '2026-1-1')).toBe(false);
    const seen = state;
    for (let day = 1; day <= 41; day += 1) {
      state = tick(state, at(day, 3));
      // Day 41 is left out because its tender was never taken and should stay open.
      if (day <= 40) {
        expect(state.fundAuction?.status).not.toBe('available');
        // Compares the running list, since a second acceptance would show there as an added
        // tender.
        expect(acceptFundTender(state, at(day, 3)).state.fundActive).toEqual(state.fundActive);
      }
    }
    // Equal history and rewards after the whole replay show that no tender was settled or paid a
    // second time.
    expect(state.fundHistory).toEqual(seen.fundHistory);
    expect(state.fundRewards).toEqual(seen.fundRewards);
    // The day after the last one taken offers its tender as before.
    expect(state.fundAuction).toMatchObject({ dayKey: '2026-2-10', status: 'available' });
  });

  it("replaces a reward for the same kind, puts another kind's on top and keeps at most 20", () => {
    const met = serviceDone(running(), 2.2, ACCEPTED + HOUR);
    // Two named rewards and 19 fillers make 21. The new equipment reward takes the place of the
    // old one, so there are still 21 and the cap has to drop one.
    const held = [reward('storage', 40), reward('equipment', 55), ...Array.from({ length: 19 }, (_, i) => reward(`k${i}`, 25))];
    const resolved = tick({ ...met, fundRewards: held }, END);
    expect(resolved.fundRewards).toHaveLength(LIST_CAPS.fundRewards);
    // The new 25 % replaces the held 55 % although it is lower: the latest win counts, not the
    // best. It also moves to the front, ahead of storage.
    expect(resolved.fundRewards.slice(0, 2).map((r) => [r.kind, r.discountPct])).toEqual([['equipment', 25], ['storage', 40]]);
  });
});

describe('co-financing an upgrade with a won reward', () => {
  it('takes the share off the price, rounded up, uses that reward and keeps another for the same kind', () => {
    // The wallet holds exactly the co-financed price, so it ends at 0. Storage has two rewards,
    // and the first in the list, 40 %, is the one spent; the 25 % one and the silo reward remain.
    const state = { ...farmState({ wallet: 569 }), fundRewards: [reward('silo', 55), reward('storage', 40, 'first'), reward('storage', 25, 'second')] };
    const next = accepted(startUpgrade(state, 'storage', at(6), fundCofinancing));
    expect(next.wallet).toBe(0);
    expect(next.fundRewards.map((r) => r.id)).toEqual(['silo-55', 'second']);
    expect(next.history[0].text).toBe('Osnovno skladište: pokrenuta nadogradnja na razinu 2 · kl fond sufinancira 40%.');
  });

  it('leaves the price and the rewards alone for a kind without one, and is refused like any upgrade without the money', () => {
    // 568 is one short of the 569 that sufficed above, even with the 40 % reward applied. The
    // refusal returns the state as it was, so the reward is not used up by a failed start.
    const state = { ...farmState({ wallet: 568 }), fundRewards: [reward('storage', 40)] };
    expect(fundCofinancing(state, 'equipment')).toBeNull();
    const refused = startUpgrade(state, 'storage', at(6), fundCofinancing);
    expect(refused).toEqual({ state, refusal: { title: 'Nedovoljno sredstava', message: nb('Potrebno iz slobodnog novca: 569 🪙.') }, done: null });
  });
});

describe('what the plus screen shows of the fund', () => {
  const ACCEPTED = at(6, 8);
  // Builds a running tender from the published offer, with its end given directly in seconds and
  // no requirements unless a test passes some.
  const tender = (id: string, endAt: number, requirements: FundTender['requirements'] = []) =>
    ({ ...published().fundAuction!, id, status: 'active', acceptedAt: seconds(ACCEPTED), endAt, requirements }) as FundTender;

  it.each([
    ["today's offer", (s: GameState) => s, nb('🟢 Mali · prijava 14 h 59 min'), 1],
    ['one tender due in 2 hours, today\'s taken', (s: GameState) => ({ ...s, fundAuction: { ...s.fundAuction!, status: 'accepted' as const }, fundActive: [tender('A', seconds(at(6, 11)))] }), nb('1 aktivan · najbliži rok 2 h 0 min'), 1],
    ['two tenders, today\'s taken', (s: GameState) => ({ ...s, fundAuction: { ...s.fundAuction!, status: 'accepted' as const }, fundActive: [tender('A', seconds(at(7, 9))), tender('B', seconds(at(8, 9)))] }), nb('2 aktivna · najbliži rok 1 d 0 h'), 2],
    ['two tenders and the offer', (s: GameState) => ({ ...s, fundActive: [tender('A', seconds(at(7, 9))), tender('B', seconds(at(8, 9)))] }), nb('🟢 Mali · prijava 14 h 59 min'), 2],
    ['nothing open', (s: GameState) => ({ ...s, fundAuction: { ...s.fundAuction!, status: 'expired' as const } }), 'Novi natječaj svaki dan', null],
  ])('sums up %s on the launcher', (_case, shape, summary, badge) => {
    // At 09:00 the offer has 14 h 59 min 59 s left, shown as 14 h 59 min. An open offer takes the
    // summary line even with two tenders running, while the badge then shows 2 for the tenders;
    // with nothing open it is null.
    const state = shape(published());
    expect([fundLauncherSummary(state, at(6, 9)), fundLauncherBadge(state)]).toEqual([summary, badge]);
  });

  it("offers today's tender in words until its day is over", () => {
    const state = published();
    expect(fundOfferView(state, at(6, 9))).toMatchObject({
      requirementLines: [nb('○ Odradi 1,7 ha usluga sustavu')], rewardLabel: '🚜 25% sufinanciranja · Traktori i pogon', durationLabel: nb('18 h 0 min'),
    });
    expect(fundViewOptions(state).map((o) => o.meta)).toEqual(['0 + novi', '0']);
    // No tick has run, so the stored offer still says available. The view has to compare the
    // deadline with the clock itself, and at midnight it returns null.
    expect(fundOfferView(state, at(7, 0))).toBeNull();
    expect(fundOfferNotice(state, at(7, 0))).toBe('Današnji natječaj više nije otvoren za prijavu. Novi se objavljuje svakoga dana.');
    const taken = accepted(acceptFundTender(state, ACCEPTED));
    expect(fundOfferNotice(taken, ACCEPTED)).toBe('✓ Današnji natječaj je prihvaćen. Novi dnevni natječaj pojavit će se sljedeći dan.');
    // After acceptance the active tab counts 1 and drops the mark for a new offer; the history tab
    // stays at 0 until something resolves.
    expect(fundViewOptions(taken).map((o) => o.meta)).toEqual(['1', '0']);
  });

  it('shows the progress of a running tender, capped at each target', () => {
    const requirements: FundTender['requirements'] = [
      { id: 'service-area', type: 'service_area', target: 1.7 },
      { id: 'turnover', type: 'market_turnover', target: 650 },
      { id: 'upgrade-silo', type: 'upgrade_level', kind: 'silo', fromLevel: 0, targetLevel: 1 },
    ];
    // The service ends one millisecond after acceptance, so it counts. Nothing is sold and the
    // silo stays at level 0, which leaves one of three requirements met, or 33 %.
    const state = serviceDone({ ...published(), fundActive: [tender('A', seconds(at(7, 20)), requirements)] }, 2.2, ACCEPTED + 1);
    const [view] = fundActiveViews(state, ACCEPTED + HOUR);
    expect(view.metLabel).toBe('1/3');
    expect(view.lines.map((line) => [line.text, line.met])).toEqual([
      [nb('✓ Odradi 1,7 ha usluga sustavu · 1,7 ha/1,7 ha'), true],
      [nb('○ Ostvari 650 🪙 prometa na Zuvezaru · 0 🪙/650 🪙'), false],
      ['○ Podigni razinu: Silos L0 → L1', false],
    ]);
    expect(view.closing).toBe('Napredak 33% · nagrada 🚜 25% sufinanciranja · Traktori i pogon.');
    // Keeps only the met area requirement. The end is still ahead on 7 January, so the closing
    // line asks the player to wait and does not report a win.
    const allMet = fundActiveViews({ ...state, fundActive: [tender('A', seconds(at(7, 20)), requirements.slice(0, 1))] }, ACCEPTED + HOUR)[0];
    expect(allMet.closing).toBe('✅ Svi uvjeti ispunjeni. Pričekaj automatski obračun po isteku roka.');
  });

  it('tells how each resolved tender ended', () => {
    // Taken at 08:00 on 6 January, the tender resolves at 02:00 on 7 January, which is the time
    // the first line shows.
    const met = serviceDone(accepted(acceptFundTender(published(), ACCEPTED)), 2.2, ACCEPTED + 1);
    const passed = tick(met, ACCEPTED + 18 * HOUR);
    // An entry without a resolution time falls back to its day key in the list, hence `2026-1-6`
    // where a formatted date would stand.
    const old = { ...passed.fundHistory[0], status: 'failed' as const, resolvedAt: null, metCount: 0, requirementCount: 2 };
    const views = fundHistoryViews({ ...passed, fundHistory: [...passed.fundHistory, old] });
    expect(views.map((v) => [v.passed, v.line, v.closing])).toEqual([
      [true, '07. 01. 2026. 02:00 · 1/1 uvjeta', '🎁 🚜 25% sufinanciranja · Traktori i pogon'],
      [false, '2026-1-6 · 0/2 uvjeta', 'Rok je istekao prije ispunjenja svih uvjeta.'],
    ]);
  });
});
