/*
 * Checks how incomplete or badly typed stored data becomes an economy record or a production's
 * financing that other code can read without guards. Missing lists are filled, numbers are parsed
 * and kept from going negative, and lost service times are rebuilt from those that remain. The
 * loaded record then feeds the check for due services and the set of used offer ids.
 */
import { normalizeProduction } from '../../crops/production';
import { normalizeSystemEconomy, systemServicesDue, usedSystemOfferIds } from '../../plus/index';

const NOW = new Date(2026, 0, 4, 12).getTime();
/**
 * Service start and ready times are in seconds, while acceptedAt and the clock passed to
 * systemServicesDue are in milliseconds.
 */
const NOW_S = NOW / 1000;

describe('loading the system-economy record', () => {
  it('fills every list and copies them, so the stored record is never shared', () => {
    const stored = { activeServices: [{ offerId: 'a', readyAt: NOW_S + 10 }], debts: [] };
    const economy = normalizeSystemEconomy(stored);
    expect(economy).toMatchObject({ serviceHistory: [], activeCooperations: [], cooperationHistory: [], debts: [] });
    expect(economy.activeServices[0]).not.toBe(stored.activeServices[0]);
    // A value that is no record is read as an empty one, so callers get five empty lists rather
    // than an error.
    expect(normalizeSystemEconomy('junk')).toEqual({ activeServices: [], serviceHistory: [], activeCooperations: [], cooperationHistory: [], debts: [] });
  });

  // Each row loses one more time: a start 100 s ago plus 300 s gives NOW_S + 200, and a lost start
  // is acceptedAt divided by 1000 and floored.
  it.each([
    ['keeps a stored ready time', { startedAt: NOW_S - 100, readyAt: NOW_S + 50, durationSeconds: 300 }, NOW_S - 100, NOW_S + 50],
    ['counts a lost ready time from the start', { startedAt: NOW_S - 100, durationSeconds: 300 }, NOW_S - 100, NOW_S + 200],
    ['runs 600 s when the duration is lost too', { startedAt: NOW_S }, NOW_S, NOW_S + 600],
    ['starts from the acceptance when the start is lost', { acceptedAt: NOW, durationSeconds: 60 }, NOW_S, NOW_S + 60],
  ])('%s of a running service', (_label, stored, startedAt, readyAt) => {
    const [service] = normalizeSystemEconomy({ activeServices: [{ offerId: 'x', reward: 80, ...stored }] }).activeServices;
    expect(service).toMatchObject({ offerId: 'x', status: 'active', reward: 80, startedAt, readyAt, icon: '🚜', label: 'Usluga' });
  });

  it('makes a running service without any time due at once rather than never', () => {
    // With no times at all the start becomes 0 and the ready time 600, seconds after the epoch and
    // so long past.
    const state = { systemEconomy: normalizeSystemEconomy({ activeServices: [{ offerId: 'x', reward: 'mnogo' }] }) };
    expect(state.systemEconomy.activeServices[0].reward).toBe(0);
    expect(systemServicesDue(state, NOW)).toBe(true);
  });

  it('reads debts of older shapes and keeps what it does not know', () => {
    // The text "120" is parsed, and the missing remainder takes that amount. A stored -5 is a
    // number, so it is raised to 0 instead of falling back to the 30 due.
    const [old, negative] = normalizeSystemEconomy({ debts: [{ itemId: 'soy', amountDue: '120', note: 'stari' }, { remainingDue: -5, amountDue: 30 }] }).debts;
    expect(old).toMatchObject({ itemId: 'soy', amountDue: 120, remainingDue: 120, feePct: 10, source: 'SYSTEM_FINANCING', note: 'stari' });
    expect(negative.remainingDue).toBe(0);
  });

  it('counts the offer ids of services and cooperations, running or done', () => {
    const economy = normalizeSystemEconomy({
      activeServices: [{ offerId: 'a' }],
      serviceHistory: [{ offerId: 'b' }, { offerId: '' }],
      activeCooperations: [{ offerId: 'c', partner: 'Zadruga' }],
      cooperationHistory: [{ offerId: 'd' }, { nothing: true }],
    });
    // The entries with an empty or missing offerId both load as an empty string, which the set
    // leaves out.
    expect([...usedSystemOfferIds({ systemEconomy: economy })].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(economy.activeCooperations[0]).toEqual({ offerId: 'c', partner: 'Zadruga' });
  });

  it("reads a production's financing with its credit and fee", () => {
    const production = normalizeProduction(
      { cropId: 'wheat', workIndex: 1, financing: { id: 'f', status: 'active', creditLimit: 500, creditRemaining: '200', used: 300 } },
      NOW,
    );
    expect(production!.financing).toEqual({
      id: 'f', status: 'active', provider: 'SYSTEM_ZUVEZAR', creditLimit: 500, creditRemaining: 200, used: 300, feePct: 10, acceptedAt: 0,
    });
    // Financing that is no record loads as null, but the production around it still loads.
    expect(normalizeProduction({ cropId: 'wheat', workIndex: 1, financing: 'da' }, NOW)!.financing).toBeNull();
  });
});
