import { GAME } from '../../ground';
import type { GameState } from '../../ground/types/state';
import { farmState, januaryNoon, parcel } from '../../crops/__tests__/fixtures/gameState.fixture';
import {
  dailyGiftClaimable,
  dailyGiftCompactLabel,
  dailyGiftPopupView,
  dailyGiftLauncher,
  dailyGiftPreferredProductIds,
  dailyGiftProductQuantity,
  dailyGiftQuantityLabel,
  gift,
  normalizeLastGiftReward,
  plusRank,
  resolveDailyGiftReward,
} from '../../plus';
import { nb } from '../../../test/support/texts';

const rows = GAME.dailyGift.rewards;
const NOON = januaryNoon(15);
/** Goods come only once the farm has been shown the Zuvezar. */
const SELLS = ['marketUnlocked'];
const selling = (options: Parameters<typeof farmState>[0] = {}) => farmState({ ...options, varu: { ...options.varu, unlocks: SELLS } });
/** The rank of a new farm with another id, so a row can be priced at any rank. */
const rankOf = (id: number) => ({ ...plusRank(farmState(), NOON), id });

/** Claims once on each of the given days of January, returning the states in between. */
function claimOn(state: GameState, days: number[]): GameState[] {
  const seen: GameState[] = [];
  let current = state;
  for (const day of days) {
    current = gift(current, januaryNoon(day)).state;
    seen.push(current);
  }
  return seen;
}

describe('daily gift rewards', () => {
  it('picks the second product of a new crop farm for row 2 and sizes it by the base price', () => {
    const reward = resolveDailyGiftReward(selling(), rows[1], 1, NOON);
    expect(reward.productId).toBe('corn::grain');
    expect(reward.productQty).toBe(1.7);
    expect(reward.parts).toEqual([nb('🌽 Kukuruz u zrnu · 1,7 t')]);
    expect(dailyGiftCompactLabel(reward)).toBe(nb('🌽 Kukuruz u zrnu · 1,7 t'));
  });

  it.each([
    ['row 7 at rank 2', 6, 2, { dukats: 960, productValue: 600, xp: 108 }, '🎁 3 nagrade · 🌱 Pupenko'],
    ['row 1 at rank 3 rounds to the nearest 10', 0, 3, { dukats: 360, productValue: 0, xp: 0 }, '+360 kl dukata'],
    ['row 30 at rank 5', 29, 5, { dukats: 6300, productValue: 3570, xp: 672 }, '🎁 3 nagrade · 🌱 Pupenko'],
    ['an xp row at rank 1', 2, 1, { dukats: 0, productValue: 0, xp: 45 }, '🍃 +45 listića'],
  ])('scales %s by the rank multiplier', (_name, index, rankId, figures, compact) => {
    const reward = resolveDailyGiftReward(selling(), rows[index], index, NOON, rankOf(rankId));
    expect({ dukats: reward.dukats, productValue: reward.productValue, xp: reward.xp }).toEqual(figures);
    expect(dailyGiftCompactLabel(reward)).toBe(compact);
  });

  it.each([
    ['cow milk worth 300', { unit: 'L', systemBuyPrice: 0.48 }, 300, 625],
    ['eggs worth 300: an exact half step rounds up', { unit: 'kom', systemBuyPrice: 0.16 }, 300, 1900],
    ['honey', { unit: 'kg', systemBuyPrice: 6.5 }, 300, 45],
    ['a tonne product never below one step', { unit: 't', systemBuyPrice: 5000 }, 10, 0.05],
    ['a unit without steps in whole units', { unit: 'kos', systemBuyPrice: 7 }, 25, 4],
    ['a free item is priced at 0.01', { unit: 'kom', systemBuyPrice: 0 }, 3, 300],
  ])('sizes %s', (_name, item, value, quantity) => {
    expect(dailyGiftProductQuantity(item, value)).toBe(quantity);
  });

  it('labels quantities with two decimals for tonnes only', () => {
    expect(dailyGiftQuantityLabel(1.25, 't')).toBe(nb('1,25 t'));
    expect(dailyGiftQuantityLabel(1900, 'kom')).toBe(nb('1.900 kom'));
    expect(dailyGiftQuantityLabel(3, '')).toBe('3');
  });

  it('prefers what the farm produces, and a livestock farm only its animals', () => {
    const growing = farmState({ parcels: [parcel('F-1-P1', 1, { cropId: 'soy', variantId: 'standard' })] });
    expect(dailyGiftPreferredProductIds(growing).slice(0, 3)).toEqual(['soy', 'wheat::mercantile', 'corn::grain']);
    const herd = {
      ...farmState({ parcels: [parcel('F-1-P1', 1, {})], varu: { sector: 'STOCARSTVO' } }),
      livestock: { primaryTypeId: 'poultry', holdings: { bees: 4, cattle: 0 }, cycles: {} },
    };
    expect(dailyGiftPreferredProductIds(herd)).toEqual(['eggs', 'honey', 'cow_milk', 'pig_growth', 'sheep_milk', 'goat_milk']);
    expect(dailyGiftPreferredProductIds(farmState({ varu: { sector: 'NEPOZNATO' } }))).toContain('chamomile');
  });
});

describe('claiming the daily gift', () => {
  it('pays the row of the claim count into the farm, logs it and remembers the claim', () => {
    const now = januaryNoon(15);
    const before = farmState({ wallet: 1000 });
    const { state, refusal, done } = gift(before, now);
    expect(refusal).toBeNull();
    expect(done).toBe('Dnevni poklon preuzet: +250 kl dukata');
    expect(state.wallet).toBe(1250);
    expect(state.lastGiftDate).toBe('2026-1-15');
    expect(state.dailyGiftClaimCount).toBe(1);
    expect(state.lastGiftReward).toMatchObject({ day: 1, rankId: 1, rankLabel: '🌱 Pupenko', multiplier: 1, dukats: 250, summary: '+250 kl dukata', claimedAt: now });
    expect(state.history[0]).toEqual({ text: 'Dnevni poklon, dan 1 · 🌱 Pupenko: +250 kl dukata.', at: now });
  });

  it('scales the claim by the farm\'s own rank', () => {
    // 10 ha and the starting levels score 181 listići: the second rank.
    const { state } = gift(farmState({ wallet: 0, parcels: [parcel('F-1-P1', 10)] }), januaryNoon(15));
    expect(state.wallet).toBe(300);
    expect(state.lastGiftReward).toMatchObject({ rankId: 2, rankLabel: '🌾 Stablar', multiplier: 1.2 });
    expect(dailyGiftPopupView(state, januaryNoon(15))).toMatchObject({ claimedSummary: '+300 kl dukata', rankLabel: '🌾 Stablar', multiplierLabel: 'bonus ×1,2' });
  });

  it('stores a product at no cost and raises the level with experience', () => {
    const [second, third] = claimOn({ ...selling({ varu: { xp: 190 } }), dailyGiftClaimCount: 1 }, [15, 16]);
    expect(second.inventory['corn::grain']).toBe(1.7);
    expect(second.inventoryMeta['corn::grain']).toMatchObject({ costBasisKnown: true, costBasisTotal: 0 });
    expect(second.lastGiftReward).toMatchObject({ productId: 'corn::grain', productQty: 1.7, productUnit: 't', convertedProductDukats: 0 });
    expect(third.varu).toMatchObject({ xp: 235, level: 2 });
    expect(third.lastGiftReward).toMatchObject({ levelBefore: 1, levelAfter: 2 });
    expect(dailyGiftPopupView(third, januaryNoon(16))).toMatchObject({
      claimedSummary: '🍃 +45 listića',
      levelLine: '🎉 Razina podignuta na 2!',
      convertedLine: null,
    });
  });

  it('gives a farm without the Zuvezar yet the product’s worth in dukats, and goods once it has one', () => {
    const newFarm = { ...farmState({ wallet: 0 }), dailyGiftClaimCount: 1 };
    const { state } = gift(newFarm, januaryNoon(15));
    expect(state.inventory).toEqual({});
    expect(state.wallet).toBe(300);
    expect(state.lastGiftReward).toMatchObject({ dukats: 300, productId: null, productQty: 0, convertedProductDukats: 0 });
    expect(resolveDailyGiftReward(newFarm, rows[1], 1, NOON).parts).toEqual(['+300 kl dukata']);
    expect(dailyGiftPopupView(newFarm, januaryNoon(15)).preview[0].kind).toBe('🪙 kl dukati · 🌱 Pupenko');
    expect(gift({ ...newFarm, varu: { ...newFarm.varu!, unlocks: SELLS } }, januaryNoon(15)).state.inventory).toEqual({ 'corn::grain': 1.7 });
  });

  it('pays a product that does not fit in dukats', () => {
    const full = { ...selling({ wallet: 0, inventory: { barley: 20 } }), dailyGiftClaimCount: 1 };
    const { state } = gift(full, januaryNoon(15));
    expect(state.inventory).toEqual({ barley: 20 });
    expect(state.wallet).toBe(300);
    expect(state.lastGiftReward).toMatchObject({ dukats: 300, productId: null, productQty: 0, convertedProductDukats: 300, summary: '+300 kl dukata' });
    expect(state.history[0].text).toBe(
      'Dnevni poklon, dan 2 · 🌱 Pupenko: +300 kl dukata. Proizvod je zbog punog skladišta pretvoren u +300 kl dukata.',
    );
    expect(dailyGiftPopupView(state, januaryNoon(15)).convertedLine).toBe(
      '📦 Skladište nije imalo mjesta pa je vrijednost proizvoda pretvorena u 300 kl dukata.',
    );
  });

  it('walks one row per claim, however many days lie between, and starts again after row 30', () => {
    const days = claimOn(farmState(), [1, 3, 10]).map((s) => s.lastGiftReward?.day);
    expect(days).toEqual([1, 2, 3]);
    const [thirtyFirst] = claimOn({ ...farmState(), dailyGiftClaimCount: 30 }, [20]);
    expect(thirtyFirst.lastGiftReward?.day).toBe(1);
  });

  it('gives nothing twice on one day, nor on a day before the last claim', () => {
    const [claimed] = claimOn(farmState(), [15]);
    const cases: [string, number, boolean][] = [
      ['later the same day', januaryNoon(15, 23), false],
      ['the clock set back to the day before', januaryNoon(14), false],
      ['the next day', januaryNoon(16, 0), true],
    ];
    for (const [, now, claimable] of cases) {
      expect(dailyGiftClaimable(claimed, now)).toBe(claimable);
      const decision = gift(claimed, now);
      expect(decision.state === claimed).toBe(!claimable);
      expect(decision.refusal?.title ?? null).toBe(claimable ? null : 'Poklon je već preuzet');
    }
  });
});

describe('the daily gift popup', () => {
  it('shows today\'s row with its parts and the week ahead while claimable', () => {
    const view = dailyGiftPopupView({ ...selling(), dailyGiftClaimCount: 27 }, januaryNoon(15));
    expect(view).toMatchObject({
      claimable: true,
      title: '🎁 Današnja nagrada · Dan 28',
      badge: '28/30',
      rankLabel: '🌱 Pupenko',
      multiplierLabel: 'bonus ×1',
      buttonLabel: 'Preuzmi dnevni poklon',
    });
    expect(view.parts[0]).toBe('+2.100 kl dukata');
    expect(view.preview.map((line) => line.when)).toEqual([
      'Danas · Dan 28', 'Za 1 d. · Dan 29', 'Za 2 d. · Dan 30', 'Za 3 d. · Dan 1', 'Za 4 d. · Dan 2', 'Za 5 d. · Dan 3', 'Za 6 d. · Dan 4',
    ]);
    // The kind without its icon: a product's icon is the chosen product's.
    expect(view.preview.map((line) => line.kind.replace(/^\S+ /, ''))).toEqual([
      'Veliki paket · 🌱 Pupenko', 'Proizvod · 🌱 Pupenko', 'Veliki paket · 🌱 Pupenko', 'kl dukati · 🌱 Pupenko',
      'Proizvod · 🌱 Pupenko', 'Listići · 🌱 Pupenko', 'kl dukati · 🌱 Pupenko',
    ]);
    expect(view.preview.map((line) => line.highlighted)).toEqual([true, false, false, false, false, false, false]);
    expect(dailyGiftLauncher({ ...selling(), dailyGiftClaimCount: 27 }, januaryNoon(15))).toEqual({
      summary: 'Dan 28/30 · 🎁 3 nagrade · 🌱 Pupenko',
      badge: 1,
    });
  });

  it('shows the claim and the next gift once claimed', () => {
    const [claimed] = claimOn({ ...farmState({ varu: { xp: 190 } }), dailyGiftClaimCount: 2 }, [15]);
    const view = dailyGiftPopupView(claimed, januaryNoon(15, 18));
    expect(view).toMatchObject({
      claimable: false,
      title: '✅ Današnji poklon je preuzet',
      badge: '3/30',
      parts: [],
      claimedSummary: '🍃 +45 listića',
      levelLine: '🎉 Razina podignuta na 2!',
      nextLine: 'Sljedeći poklon: Dan 4 · +350 kl dukata.',
      buttonLabel: 'Poklon je već preuzet',
    });
    expect(view.preview.slice(0, 2).map((line) => line.when)).toEqual(['Sutra · Dan 4', 'Za 2 d. · Dan 5']);
    expect(view.preview.some((line) => line.highlighted)).toBe(false);
    expect(dailyGiftLauncher(claimed, januaryNoon(15, 18))).toEqual({ summary: 'Preuzet danas · 🍃 +45 listića', badge: null });
  });
});

describe('the stored last claim', () => {
  it('loads what is no record as none and fills a partial record', () => {
    expect(normalizeLastGiftReward('2026-1-1')).toBeNull();
    expect(normalizeLastGiftReward([])).toBeNull();
    expect(normalizeLastGiftReward({ day: 4, dukats: '350', summary: '+350 kl dukata', claimedAt: 'yesterday' })).toEqual({
      day: 4, rankId: 1, rankLabel: '🌱 Pupenko', multiplier: 1, dukats: 350, xp: 0,
      productId: null, productLabel: null, productIcon: null, productQty: 0, productUnit: null,
      convertedProductDukats: 0, summary: '+350 kl dukata', levelBefore: 1, levelAfter: 1, claimedAt: 0,
    });
  });
});
