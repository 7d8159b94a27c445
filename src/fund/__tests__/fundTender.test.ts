/*
 * Covers the daily fund tender from its making to its loading from storage. A seed picks the
 * tender type, the requirements and the reward, while the farm's level, sector and upgrade levels
 * and the market lock shape what may be asked or paid. Progress is then worked out anew from the
 * farm's own records, counting from the moment of acceptance. Tender times are in seconds, but the
 * logged events and the clock passed in are in milliseconds, so the tests convert between them.
 */
import type { GameState } from '../../ground';
import type { FundRequirement } from '../../ground/types/fund';
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import { UPGRADE_KINDS } from '../../development';
import {
  FUND_TENDER_TYPES,
  buildFundAuctionForDate,
  buildFundTenderRequirements,
  fundAuctionTimeLabel,
  fundAvailableUpgradeKinds,
  fundDayEndSeconds,
  fundDayKey,
  fundDayStartSeconds,
  fundRewardLabel,
  fundTenderProgress,
  fundTenderRequirementLabel,
  fundTenderRewardForState,
  fundTenderTypeFromSeed,
  fundUpgradeKindsForVaru,
  normalizeFundRecords,
} from '../../plus/index';
import { nb } from '../../../test/support/texts';

/**
 * The types are ordered by size, and the small one in front is skipped here.
 */
const [, MEDIUM, DEVELOPMENT] = FUND_TENDER_TYPES;
/**
 * Days fall in January 2026 and in local time, as the fund day itself runs from local midnight.
 */
const at = (day: number, hour = 9, minute = 0, second = 0) => new Date(2026, 0, day, hour, minute, second).getTime();
const MARKET = { marketUnlocked: true };
const NO_MARKET = { marketUnlocked: false };
const level = (n: number) => farmState({ varu: { level: n } });
/** Every kind at the highest level: nothing is left to raise or to co-finance. */
const maxed = () => farmState({ levels: Object.fromEntries(UPGRADE_KINDS.map((kind) => [kind, 30])) });

describe('the tender types and the fund day', () => {
  // The rows fit bands on the last two digits of the seed: 0 to 49 small, 50 to 84 medium, 85 to
  // 99 development. So 199 counts as 99. The largest seed ends in 49 and is above the signed
  // 32-bit range, so it must not be turned into a negative number on the way.
  it.each([
    [0, 'small'], [49, 'small'], [50, 'medium'], [84, 'medium'], [85, 'development'], [199, 'development'], [4_294_967_249, 'small'],
  ])('a seed of %d gives a %s tender', (seed, tier) => {
    expect(fundTenderTypeFromSeed(seed).id).toBe(tier);
  });

  // At most two units are shown and the rest is dropped: 3725 s is 1 h 2 min and 5 s, and the 5 s
  // vanish. A fraction goes up first, so 59.5 s already reads as a full minute. Negative and NaN
  // input show as zero.
  it.each([
    [64800, '18 h 0 min'], [129600, '1 d 12 h'], [3725, '1 h 2 min'], [59, '59 s'], [59.5, '1 min 0 s'], [0, '0 s'], [-40, '0 s'], [NaN, '0 s'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(fundAuctionTimeLabel(seconds)).toBe(nb(text));
  });

  it('spans the local day from midnight to its last second', () => {
    // Half a second into the last second of the day still belongs to the 6th.
    const moment = at(6, 23, 59, 59) + 500;
    expect(fundDayKey(moment)).toBe('2026-1-6');
    expect(fundDayStartSeconds(moment)).toBe(at(6, 0) / 1000);
    // The end is 23:59:59 itself, not the next midnight. This call passes a Date where the ones
    // above pass milliseconds.
    expect(fundDayEndSeconds(new Date(at(6, 0)))).toBe(at(6, 23, 59, 59) / 1000);
    expect(fundDayKey(at(7, 0))).toBe('2026-1-7');
  });

  it('co-finances the common kinds and the plants of the farm sector', () => {
    // The first 17 kinds are common to every sector tested, so cutting them off leaves the
    // sector's own plants. Adding a common kind means raising this number.
    const kinds = (sector: string) => fundUpgradeKindsForVaru(farmState({ varu: { sector } })).slice(17);
    expect(kinds('RATARSTVO')).toEqual(['mill', 'oilPress']);
    expect(kinds('STOCARSTVO')).toEqual(['dairyProcessing', 'livestockHousing']);
    expect(kinds('VRTLARSTVO')).toEqual(['fruitProcessing']);
    expect(kinds('NEPOZNATO')).toEqual([]);
  });
});

describe("a tender's requirements", () => {
  const areaTarget = (tier: string, n: number) =>
    buildFundTenderRequirements(level(n), FUND_TENDER_TYPES.find((type) => type.id === tier)!, 0, MARKET)[0];

  // The area grows with the farm level up to a ceiling: a small tender asks for 2.5 ha at level 5
  // and still 2.5 ha at level 9.
  it.each([
    ['small', 1, 1], ['small', 3, 1.7], ['small', 5, 2.5], ['small', 9, 2.5],
    ['medium', 1, 2.4], ['medium', 3, 3.5], ['development', 1, 4.3], ['development', 10, 11.5],
  ])('asks a %s tender at level %d for %d ha of services', (tier, n, target) => {
    expect(areaTarget(tier, n)).toEqual({ id: 'service-area', type: 'service_area', target });
  });

  it('asks a medium tender for own works or turnover by the seed, and for own works while the market is locked', () => {
    const even = buildFundTenderRequirements(level(3), MEDIUM, 0, MARKET)[1];
    // Seeds 0 and 8 are both even numbers, so the choice hangs on a higher bit of the seed and not
    // on its lowest one.
    const odd = buildFundTenderRequirements(level(3), MEDIUM, 8, MARKET)[1];
    const locked = buildFundTenderRequirements(level(3), MEDIUM, 0, NO_MARKET)[1];
    expect(even).toEqual({ id: 'market-turnover', type: 'market_turnover', target: 650 });
    expect(odd).toEqual({ id: 'own-works', type: 'own_work_count', target: 2 });
    // Seed 0 would ask for turnover, which a farm can't make while the market is locked, so it
    // gets the same own works as seed 8.
    expect(locked).toEqual(odd);
    expect(buildFundTenderRequirements(level(3), DEVELOPMENT, 0, MARKET)[1]).toEqual({ id: 'market-turnover', type: 'market_turnover', target: 1250 });
  });

  it('asks a development tender to raise a startable kind picked by the seed, from its level now', () => {
    const state = farmState({ levels: { equipment: 4 } });
    const startable = fundAvailableUpgradeKinds(state);
    expect(startable).toContain('equipment');
    // The kind is picked from the seed's bits from the ninth up, so shifting an index by 9 selects
    // that entry. Looking the index up keeps the test valid if the list is reordered.
    const seed = startable.indexOf('equipment') << 9;
    expect(buildFundTenderRequirements(state, DEVELOPMENT, seed, MARKET)[2]).toEqual({
      id: 'upgrade-equipment', type: 'upgrade_level', kind: 'equipment', fromLevel: 4, targetLevel: 5,
    });
  });

  it('asks for extra turnover, or three services while the market is locked, when nothing can be raised', () => {
    expect(fundAvailableUpgradeKinds(maxed())).toEqual([]);
    // The levels come from the maxed farm but varu from a level 3 one, because the turnover target
    // depends on the farm level. The 1650 is asked on top of the 1250 in the second requirement.
    expect(buildFundTenderRequirements({ ...maxed(), varu: level(3).varu }, DEVELOPMENT, 0, MARKET)[2]).toEqual({
      id: 'market-turnover-extra', type: 'market_turnover', target: 1650,
    });
    expect(buildFundTenderRequirements(maxed(), DEVELOPMENT, 0, NO_MARKET)[2]).toEqual({ id: 'service-count', type: 'service_count', target: 3 });
  });

  // Croatian nouns change with the count: 1 uslugu, 3 usluge, 5 usluga. The rows with 11 matter
  // because it takes the form for many although it ends in 1. An unknown upgrade kind is worded
  // "razvoj", and an unknown requirement type shows its own label or, without one, a general
  // sentence.
  it.each<[string, FundRequirement]>([
    [nb('Odradi 1,7 ha usluga sustavu'), { id: 'a', type: 'service_area', target: 1.7 }],
    ['Završi 1 uslugu sustavu', { id: 'b', type: 'service_count', target: 1 }],
    ['Završi 3 usluge sustavu', { id: 'c', type: 'service_count', target: 3 }],
    [nb('Ostvari 1.650 🪙 prometa na Zuvezaru'), { id: 'd', type: 'market_turnover', target: 1650 }],
    ['Završi 1 vlastiti rad u roku', { id: 'e', type: 'own_work_count', target: 1 }],
    ['Završi 2 vlastita rada u roku', { id: 'f', type: 'own_work_count', target: 2 }],
    ['Završi 1 proizvodni ciklus', { id: 'g', type: 'harvest_count', target: 1 }],
    ['Završi 5 proizvodnih ciklusa', { id: 'g', type: 'harvest_count', target: 5 }],
    ['Završi 5 usluga sustavu', { id: 'c', type: 'service_count', target: 5 }],
    ['Završi 11 vlastitih radova u roku', { id: 'f', type: 'own_work_count', target: 11 }],
    ['Podigni razinu: Silos L2 → L3', { id: 'h', type: 'upgrade_level', kind: 'silo', fromLevel: 2, targetLevel: 3 }],
    ['Podigni razinu: razvoj L0 → L1', { id: 'i', type: 'upgrade_level', kind: 'teleport', fromLevel: 0, targetLevel: 1 }],
    ['Posjeti sajam', { id: 'j', type: 'visit', target: 1, label: 'Posjeti sajam' }],
    ['Ispuni uvjet natječaja', { id: 'k', type: 'visit', target: 1, label: null }],
  ])('words a requirement "%s"', (text, requirement) => {
    expect(fundTenderRequirementLabel(requirement)).toBe(text);
  });
});

describe("a tender's reward", () => {
  it('co-finances one of the farm fund kinds by the seed, startable or not', () => {
    const state = farmState();
    const kinds = fundUpgradeKindsForVaru(state);
    // The reward kind is read from bit 7 up, while the upgrade requirement starts at bit 9. The
    // index is looked up in the full list of fund kinds, not in the startable ones.
    const reward = fundTenderRewardForState(state, MEDIUM, kinds.indexOf('mill') << 7);
    expect(reward).toEqual({ type: 'cofinance', kind: 'mill', discountPct: 40, label: 'Mlin', icon: '⚙️' });
    expect(fundRewardLabel(reward)).toBe('⚙️ 40% sufinanciranja · Mlin');
  });

  it('pays 25% on a type that names no share', () => {
    const { cofinancePct: _dropped, ...bare } = MEDIUM;
    const reward = fundTenderRewardForState(farmState(), bare, 0);
    expect(reward.discountPct).toBe(25);
    // Only the share is checked, because which kind seed 0 lands on depends on the order of the
    // list.
    expect(fundRewardLabel(reward)).toMatch(/^\S+ 25% sufinanciranja · /);
  });

  it("falls back to the specialization's primary kind when every fund kind is at its highest level", () => {
    // With nothing left to raise, the seed no longer decides the kind, though the type still sets
    // the 55 % share.
    expect(fundTenderRewardForState(maxed(), DEVELOPMENT, 12345)).toMatchObject({ kind: 'equipment', discountPct: 55 });
  });

  // Amounts are rounded for display, with halves going up here: 1.25 ha reads 1,3 and 1234.5 reads
  // 1.235. A missing reward gets a general word, and an empty icon on a co-financing reward is
  // replaced by an arrow.
  it.each([
    ['Nagrada', null],
    ['⬆️ 25% sufinanciranja · razvoj gospodarstva', { type: 'cofinance', kind: 'x', discountPct: 25, label: 'razvoj gospodarstva', icon: '' }],
    ['🛢️ Silos +1 razina', { type: 'upgrade', kind: 'silo', discountPct: 100, label: 'Silos', icon: '🛢️' }],
    [nb('🗺️ 1,3 ha zemljišta'), { type: 'land', kind: '', discountPct: 100, label: '', icon: '', areaHa: 1.25 }],
    [nb('🪙 1.235 🪙'), { type: 'money', kind: '', discountPct: 100, label: '', icon: '', amount: 1234.5 }],
  ])('names a reward "%s"', (text, reward) => {
    expect(fundRewardLabel(reward)).toBe(text);
  });
});

describe("the day's tender", () => {
  const state = level(3);

  it('is the same all day for a farm and another one the next day', () => {
    const morning = buildFundAuctionForDate(state, at(6, 0, 0, 1), 1, NO_MARKET);
    // Pinning the whole id guards the rule that a farm sees one tender all day: a change in how
    // its last number is computed would show here. The 1.7 ha is the small tender's area at level
    // 3, and createdAt is simply the third argument passed in.
    expect(morning).toMatchObject({
      mode: 'challenge', id: '2026-1-6|F-1|3184589921', dayKey: '2026-1-6', status: 'available',
      tier: 'small', tierIcon: '🟢', tierLabel: 'Mali', title: 'Aktivno gospodarstvo', subtitle: 'Ratarstvo',
      publishedAt: at(6, 0) / 1000, acceptUntil: at(6, 23, 59, 59) / 1000, durationSeconds: 64800, createdAt: 1,
      requirements: [{ id: 'service-area', type: 'service_area', target: 1.7 }],
      reward: { type: 'cofinance', kind: 'equipment', discountPct: 25 },
    });
    expect({ ...buildFundAuctionForDate(state, at(6, 23), 1, NO_MARKET) }).toEqual(morning);
    expect(buildFundAuctionForDate(state, at(7), 1, NO_MARKET).id).toMatch(/^2026-1-7\|F-1\|/);
    // The farm id is part of the tender id, so two farms get different tenders on the same day.
    const other = { ...state, varu: { ...state.varu!, id: 'F-2-99' } };
    expect(buildFundAuctionForDate(other, at(6), 1, NO_MARKET).id).toMatch(/^2026-1-6\|F-2-99\|/);
  });

  it('names a farm without a known sector "Gospodarstvo"', () => {
    const unknown = { ...state, varu: { ...state.varu!, sector: 'NEPOZNATO' } };
    expect(buildFundAuctionForDate(unknown, at(6), 1, NO_MARKET).subtitle).toBe('Gospodarstvo');
  });
});

describe("a tender's progress", () => {
  const ACCEPTED = at(6, 8);
  // One requirement of each known type, plus a "visit" that progress has no rule for. The end lies
  // 129600 s, or 36 hours, after acceptance.
  const tender = {
    acceptedAt: ACCEPTED / 1000,
    endAt: ACCEPTED / 1000 + 129600,
    requirements: [
      { id: 'service-area', type: 'service_area', target: 2.4 },
      { id: 'service-count', type: 'service_count', target: 2 },
      { id: 'market-turnover', type: 'market_turnover', target: 500 },
      { id: 'own-works', type: 'own_work_count', target: 2 },
      { id: 'harvests', type: 'harvest_count', target: 1 },
      { id: 'upgrade-silo', type: 'upgrade_level', kind: 'silo', fromLevel: 0, targetLevel: 1 },
      { id: 'old', type: 'visit', target: 1, label: 'Posjeti sajam' },
    ] as FundRequirement[],
  };
  const service = (areaHa: number, completedAt: number) => ({ areaHa, completedAt });
  const sale = (revenue: number, when: number) => ({ revenue, at: when });
  const line = (text: string, when: number) => ({ text, at: when });

  // The services, sales and log each hold an entry one millisecond before acceptance, large enough
  // to change the result if it were counted. The 0.9 ha service falls exactly on the moment of
  // acceptance and does count.
  function played(): GameState {
    const state = farmState({ levels: { silo: 1 } });
    return {
      ...state,
      systemEconomy: { ...state.systemEconomy, serviceHistory: [service(1.5, ACCEPTED + 1), service(0.9, ACCEPTED), service(4, ACCEPTED - 1)] },
      finance: { sales: [sale(300, ACCEPTED + 5), sale(199.99, ACCEPTED + 9), sale(5000, ACCEPTED - 1)] },
      history: [
        line('Njiva 1: završen rad Sjetva.', ACCEPTED + 10),
        line('Zlatno polje · Njiva 2: ZAVRŠENA BERBA, uskladišteno 3 t.', ACCEPTED + 20),
        line('Njiva 2: završen rad Obrada tla.', ACCEPTED - 1),
      ],
    } as unknown as GameState;
  }

  it('counts only what happened from the moment of acceptance', () => {
    const p = fundTenderProgress(tender, played(), ACCEPTED + 60_000);
    // The area is 1.5 + 0.9 = 2.4 without the earlier 4 ha, and the sales 300 + 199.99 stay a cent
    // short of 500. The harvest line in capitals is matched as a harvest and not as an own work.
    // The silo requirement looks at the level the farm has now. The unknown "visit" stays at 0.
    expect(p.requirements.map((r) => [r.id, r.value, r.target, r.met])).toEqual([
      ['service-area', 2.4, 2.4, true],
      ['service-count', 2, 2, true],
      ['market-turnover', 499.99, 500, false],
      ['own-works', 1, 2, false],
      ['harvests', 1, 1, true],
      ['upgrade-silo', 1, 1, true],
      ['old', 0, 1, false],
    ]);
    expect(p.requirements[5].label).toBe('Podigni razinu: Silos L0 → L1');
    // Four of seven met is 57.14 %, shown as 57.
    expect(p).toMatchObject({ metCount: 4, total: 7, allMet: false, progressPct: 57, expired: false });
  });

  // Harvests are recognised by the wording of log lines, so the older and the newer phrasing both
  // have to match. Milk counts as a production while honey doesn't, although both newer lines open
  // with the same words.
  it.each([
    ['an old harvest line', 'Njiva 1: završena proizvodnja Pšenica, uskladišteno 3 t.', 1],
    ['a reworded harvest line', 'Njiva 1: završena proizvodnja – Pšenica, uskladišteno 3 t.', 1],
    ['an old milk collection', 'Staja: završena Proizvodnja mlijeka, uskladišteno 120 L Mlijeko.', 1],
    ['a reworded milk collection', 'Staja: završena stočarska proizvodnja – Proizvodnja mlijeka; uskladišteno: Mlijeko · 120 L.', 1],
    ['a honey collection, not a production', 'Staja: završena stočarska proizvodnja – Medobran; uskladišteno: Med · 40 kg.', 0],
  ])('counts %s as a harvest or not', (_case, text, count) => {
    const state = { ...played(), history: [line(text, ACCEPTED + 1)] } as GameState;
    const harvests = fundTenderProgress({ ...tender, requirements: [tender.requirements[4]] }, state, ACCEPTED + 60_000);
    expect(harvests.requirements[0].value).toBe(count);
  });

  it('meets a target within a ten-thousandth and is expired from its end on', () => {
    // The sale of 500 falls short of this target by exactly the tolerance.
    const almost = { ...tender, requirements: [{ id: 't', type: 'market_turnover', target: 500.0001 } as FundRequirement] };
    const state = { ...played(), finance: { sales: [sale(500, ACCEPTED)] } } as GameState;
    expect(fundTenderProgress(almost, state, ACCEPTED + 1).allMet).toBe(true);
    expect(fundTenderProgress(almost, state, (tender.endAt - 1) * 1000).expired).toBe(false);
    expect(fundTenderProgress(almost, state, tender.endAt * 1000).expired).toBe(true);
    // A tender without requirements must not pass as met just because none is unmet, and its
    // percentage is 0 instead of a division by zero.
    expect(fundTenderProgress({ ...almost, requirements: [] }, state, ACCEPTED)).toMatchObject({ allMet: false, progressPct: 0 });
  });

  it('loses an own work once its log line drops out of the newest 30', () => {
    const works = { ...tender, requirements: [{ id: 'own-works', type: 'own_work_count', target: 2 } as FundRequirement] };
    const two = { ...played(), history: [line('A: završen rad Sjetva.', ACCEPTED + 2), line('B: završen rad Sjetva.', ACCEPTED + 1)] } as GameState;
    expect(fundTenderProgress(works, two, ACCEPTED + 5).allMet).toBe(true);
    // The 29 newer lines and one own work fill the 30 places, so the second work is gone. Nothing
    // else remembers it, and a requirement that was met at 2 falls back to 1.
    const pushed = { ...two, history: [...Array.from({ length: 29 }, (_, i) => line(`Posao ${i}`, ACCEPTED + 100 + i)), two.history[0]] } as GameState;
    expect(fundTenderProgress(works, pushed, ACCEPTED + 200).requirements[0].value).toBe(1);
  });
});

describe('loading the fund records', () => {
  it('keeps tenders of the current kind and gives older entries what the screens read', () => {
    // Entries marked with the mode "auction" are dropped, while those with no mode at all are kept
    // as tenders.
    const loaded = normalizeFundRecords({
      fundAuction: { mode: 'auction', id: 'x' },
      fundActive: [{ id: 'T', title: 'Razvojni iskorak', acceptedAt: 100, durationSeconds: 0, requirements: [{ type: 'service_area', target: '2.4' }] }],
      fundHistory: [{ mode: 'auction', status: 'open' }, { status: 'passed', reward: { type: 'land', areaHa: 2 } }, { mode: 'challenge', requirements: [{}, {}] }],
      fundRewards: [{ kind: 'storage' }, 'nagrada'],
    });
    expect(loaded.fundAuction).toBeNull();
    // The stored duration of 0 is replaced by 64800 s, so the end becomes 100 + 64800 = 64900. The
    // text target "2.4" turns into a number.
    expect(loaded.fundActive[0]).toMatchObject({ status: 'expired', acceptedAt: 100, durationSeconds: 64800, endAt: 64900, requirements: [{ type: 'service_area', target: 2.4 }] });
    // Of three stored entries two remain. The one without a status loads as failed, and
    // requirementCount is the length of its requirements, even when these are empty objects.
    expect(loaded.fundHistory.map((e) => [e.status, e.tierIcon, e.title, e.resolvedAt, e.requirementCount])).toEqual([
      ['passed', '📋', 'Natječaj', null, 0],
      ['failed', '📋', 'Natječaj', null, 2],
    ]);
    // A reward that never recorded its share pays the whole level.
    expect(loaded.fundRewards).toEqual([{ id: '', kind: 'storage', label: '', icon: '', discountPct: 100, wonAt: 0, sourceTenderId: '' }]);
  });
});
