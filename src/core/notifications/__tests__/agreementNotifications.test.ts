// Contracts and fund tenders are kept as their own rules save them; these records follow that shape.
import { farmState, januaryNoon } from '../../../crops/__tests__/fixtures/gameState.fixture';
import type { GameState } from '../../../ground/types/state';
import { buildCalendarNotifications, type CalendarNotification } from '../index';
import type { FundAuction, FundTender } from '../../../ground/types/fund';
import { nb } from '../../../../test/support/texts';

/**
 * The builder returns the entries of several sources in one sorted list. Narrowing it to one
 * source lets a test compare the whole result exactly, without the sowing or event entries of the
 * same day, and keeps the order.
 */
const only = (list: CalendarNotification[], source: string) => list.filter((entry) => entry.source === source);

describe('contract notifications', () => {
  // The cycle id sets the deadline, the last day of that real month: for 2026-01 that is 31
  // January, so 16 days are left on the 15th and 3 on the 28th.
  const contract = (cycleId = '2026-01') => ({
    offerId: `${cycleId}|F-1|wheat::mercantile|0`,
    cycleId,
    itemId: 'wheat::mercantile',
    itemLabel: 'Pšenica',
    itemIcon: '🌾',
    unit: 't',
    qty: 4.5,
    premiumPct: 18,
    unitPrice: 230,
    total: 1035,
    available: false,
    status: 'active',
    acceptedAt: januaryNoon(2),
  });
  // Stock and contract share one item id, since what is missing is the contract's quantity less
  // the stock under that id: 4.5 − 2.25 = 2.25 t.
  const holding = (stock: number, active = [contract()]): GameState =>
    ({ ...farmState({ inventory: { 'wheat::mercantile': stock } }), contracts: { active, history: [] } }) as GameState;

  // A contract turns urgent either because the goods are there or because 3 days are left. The
  // stock of 4.49995 t is 0.00005 short and still counts as ready, so the comparison must allow a
  // small rounding difference. A ready contract keeps its 16 days as sort value; just the priority
  // drops to 0.
  it.each([
    ['with nothing in store', 15, 0, 'upcoming', 2, 16, nb('⏳ Nedostaje 4,5 t · rok za 16 dana.')],
    ['short of stock', 15, 2.25, 'upcoming', 2, 16, nb('⏳ Nedostaje 2,25 t · rok za 16 dana.')],
    ['ready to deliver', 15, 4.49995, 'urgent', 0, 16, nb('✅ Roba je spremna za isporuku · 4,5 t.')],
    ['three days from the deadline', 28, 0, 'urgent', 0, 3, nb('⏳ Nedostaje 4,5 t · rok za 3 dana.')],
  ])('names a contract %s', (_, day, stock, category, priority, sortValue, text) => {
    expect(only(buildCalendarNotifications(holding(stock), januaryNoon(day)), 'contract')).toEqual([
      {
        id: 'contract-2026-01|F-1|wheat::mercantile|0',
        source: 'contract',
        parcelId: null,
        cropId: null,
        category,
        relevant: true,
        priority,
        sortValue,
        title: '📑 Ugovor · 🌾 Pšenica',
        text,
        action: 'contract',
        contractId: '2026-01|F-1|wheat::mercantile|0',
      },
    ]);
  });

  // December's deadline has passed by 15 January, and the days left stop at 0 instead of going
  // negative. The amount is still worked out as usual, 4.5 − 1 = 3.5 t.
  it('counts a contract of an earlier production year as due now, and shows a box for an item without icon', () => {
    const old = { ...contract('2025-12'), itemIcon: '' };
    const [entry] = only(buildCalendarNotifications(holding(1, [old]), januaryNoon(15)), 'contract');
    expect([entry.category, entry.sortValue, entry.title, entry.text]).toEqual([
      'urgent',
      0,
      '📑 Ugovor · 📦 Pšenica',
      nb('⏳ Nedostaje 3,5 t · rok za 0 dana.'),
    ]);
  });
});

describe('fund tender notifications', () => {
  const NOW = januaryNoon(15);
  // Tender records hold their times in seconds, while the builder and the history lines take
  // milliseconds.
  const NOW_S = Math.floor(NOW / 1000);
  // Noon less 43,200 s is midnight, and noon plus 43,199 s is the last second of the same day, so
  // the offer covers one whole day. `extra` is spread last so that a test can override any field,
  // even with undefined.
  const tender = (endIn: number, extra: Record<string, unknown> = {}) => ({
    mode: 'challenge',
    id: '2026-1-15|F-1|42',
    dayKey: '2026-1-15',
    subtitle: '',
    publishedAt: NOW_S - 43_200,
    acceptUntil: NOW_S + 43_199,
    createdAt: NOW_S - 43_200,
    status: 'active',
    tier: 'medium',
    tierIcon: '🟡',
    tierLabel: 'Srednji',
    title: 'Razvoj proizvodnje',
    acceptedAt: NOW_S - 3600,
    endAt: NOW_S + endIn,
    durationSeconds: 129600,
    requirements: [
      { id: 'own-works', type: 'own_work_count', target: 2 },
      { id: 'upgrade-storage', type: 'upgrade_level', kind: 'storage', fromLevel: 1, targetLevel: 2 },
    ],
    reward: { type: 'cofinance', kind: 'storage', discountPct: 40, label: 'Skladište', icon: '🏚️' },
    ...extra,
  }) as unknown as FundTender;
  // The lines lie one minute apart, going back from NOW, so with one or two of them each falls
  // after the tender was accepted an hour earlier and can count towards its target of 2 own works.
  const works = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ text: `Parcela ${i}: završen rad Gnojidba.`, at: NOW - 60_000 * (i + 1) }));
  const withFund = (fields: Partial<GameState>, levels: Record<string, number> = {}): GameState => ({
    ...farmState({ levels }),
    ...fields,
  });

  // Each row changes one condition at a time: one work of two gives 0/2, the second work gives
  // 1/2, and storage at level 2 gives 2/2. The time left decides urgency: 90,000 s is 25 hours and
  // stays upcoming, while exactly 21,600 s, six hours, is already urgent.
  it.each([
    ['running', 90_000, 1, { storage: 1 }, 'upcoming', 2, nb('0/2 uvjeta · u tijeku · još 1 d 1 h.')],
    ['in its last six hours', 21_600, 2, { storage: 1 }, 'urgent', 0, nb('1/2 uvjeta · u tijeku · još 6 h 0 min.')],
    ['with every condition met', 59, 2, { storage: 2 }, 'urgent', 0, nb('2/2 uvjeta · svi uvjeti ispunjeni · još 59 s.')],
  ])('names an accepted tender %s', (_, endIn, lines, levels, category, priority, text) => {
    const state = withFund({ fundActive: [tender(endIn)], history: works(lines) }, levels);
    expect(only(buildCalendarNotifications(state, NOW), 'fund')).toEqual([
      {
        id: 'fund-active-2026-1-15|F-1|42',
        source: 'fund',
        parcelId: null,
        cropId: null,
        category,
        relevant: true,
        priority,
        sortValue: endIn,
        title: '📋 🟡 Razvoj proizvodnje',
        text,
        action: 'fund',
      },
    ]);
  });

  // A passed tender is dropped, but one that is still active 50 seconds after its end stays
  // listed, with its time left held at 0. The clipboard appears twice because it is both the fixed
  // prefix and the fallback for the missing tier icon.
  it('gives resolved tenders nothing and names a tender without tier or title plainly', () => {
    const state = withFund({ fundActive: [tender(100, { status: 'passed' }), tender(-50, { tierIcon: undefined, title: undefined })] });
    expect(only(buildCalendarNotifications(state, NOW), 'fund').map((n) => [n.title, n.sortValue, n.category])).toEqual([
      ['📋 📋 Natječaj', 0, 'urgent'],
    ]);
  });

  it('names today’s offer while it may still be accepted', () => {
    const offer = {
      ...tender(0, { status: 'available', acceptUntil: NOW_S + 43_199 }),
      tierIcon: '🟢',
      tierLabel: 'Mali',
      reward: { type: 'cofinance', kind: 'silo', discountPct: 25, label: 'Silos', icon: '🛢️' },
    } as FundAuction;
    // The 43,199 s left are 11 h 59 min 59 s; the text drops the seconds while the sort value
    // keeps them.
    expect(only(buildCalendarNotifications(withFund({ fundAuction: offer }), NOW), 'fund')).toEqual([
      {
        id: 'fund-offer-2026-1-15|F-1|42',
        source: 'fund',
        parcelId: null,
        cropId: null,
        category: 'open',
        relevant: true,
        priority: 1,
        sortValue: 43_199,
        title: '📋 🟢 Današnji natječaj',
        text: nb('Mali · prijava još 11 h 59 min · 🛢️ 25% sufinanciranja · Silos.'),
        action: 'fund',
      },
    ]);
    // Each copy breaks one condition of an open offer: its status, its time or its mode. An
    // `acceptUntil` equal to the current second already counts as closed, so the limit itself is
    // not included.
    const closedOffers = [{ ...offer, status: 'accepted' }, { ...offer, acceptUntil: NOW_S }, { ...offer, mode: 'auction' }] as FundAuction[];
    for (const closed of closedOffers) {
      expect(only(buildCalendarNotifications(withFund({ fundAuction: closed }), NOW), 'fund')).toEqual([]);
    }
  });
});
