/*
 * Checks the figures the market screen shows for contracts. contractsOverview gathers the open
 * offers, the limit and the progress of each active contract, and contractsLauncherSummary
 * condenses that into one line and a badge. The deliveries compare stock with the agreed quantity,
 * and deliverableContracts keeps those that can be handed over now.
 */
import { generateContractOffers } from '../contractOffers';
import { activeContractDeliveries, contractsLauncherSummary, contractsOverview, deliverableContracts } from '../contractQueries';
import { activeFrom, farmAt, JANUARY_12, withContracts } from './fixtures/contractState';
import { noon } from './fixtures/marketState';

// A rank-3 farm (24 ha) holding its first two January offers: 47,5 t of field peas and 48,5 t of rapeseed.
const [PEAS, RAPESEED] = generateContractOffers(farmAt(24), JANUARY_12);
/**
 * Two active contracts fill both places of a rank 3 farm.
 */
const holding = (inventory: Record<string, number>) =>
  withContracts({ ...farmAt(24), inventory }, [activeFrom(PEAS, JANUARY_12), activeFrom(RAPESEED, JANUARY_12)]);

describe('what the market shows of contracts', () => {
  it('sums up the open offers and the free places while nothing is active', () => {
    const overview = contractsOverview(farmAt(3), JANUARY_12);
    expect(overview).toMatchObject({ limit: 1, rankLabel: '🌱 Pupenko', canAccept: true, monthDays: 31, active: [], history: [] });
    expect(overview.offers).toHaveLength(5);
    expect(contractsLauncherSummary(overview)).toEqual({ shown: true, summary: '5 dostupnih · 0/1 aktivnih', badge: 5, badgeTone: 'green' });
  });

  it("follows each active contract's delivery, and the full farm may accept no more", () => {
    // 23,75 of 47,5 t is exactly 50 %. The rapeseed is 0,00005 t short, which counts as complete:
    // nothing missing and ready.
    const state = holding({ field_pea: 23.75, rapeseed: 48.49995 });
    const overview = contractsOverview(state, JANUARY_12);
    // The two accepted offers drop out of the overview, leaving three of five.
    expect(overview.offers.map((offer) => offer.itemId)).toEqual(['corn::grain', 'barley', 'soy']);
    expect(overview.canAccept).toBe(false);
    expect(overview.active.map(({ progressPct, missing, ready, daysRemaining }) => ({ progressPct, missing, ready, daysRemaining }))).toEqual([
      { progressPct: 50, missing: 23.75, ready: false, daysRemaining: 19 },
      { progressPct: expect.closeTo(99.9999, 4), missing: 0, ready: true, daysRemaining: 19 },
    ]);
    // Percentages are rounded, so 99,9999 shows as 100%. The badge matches the two active
    // contracts, not the three open offers or the one that is ready.
    expect(contractsLauncherSummary(overview)).toEqual({ shown: true, summary: '50% · 100%', badge: 2, badgeTone: 'gold' });
    expect(deliverableContracts(state, JANUARY_12).map((delivery) => delivery.contract.itemId)).toEqual(['rapeseed']);
  });

  it('calls a contract urgent when it is ready or three days remain', () => {
    const state = holding({ rapeseed: 60 });
    const urgency = (now: number) => activeContractDeliveries(state, now).map((delivery) => delivery.urgent);
    // On the 27th four days remain, so only the rapeseed, with 60 t in store, is urgent; on the
    // 28th three remain and the peas join it.
    expect(urgency(noon(2026, 1, 27))).toEqual([false, true]);
    expect(urgency(noon(2026, 1, 28))).toEqual([true, true]);
  });

  it('cannot deliver what belongs to a production year that is over', () => {
    const february = noon(2026, 2, 2);
    // Ready speaks of the stock alone and stays true after the deadline. It takes the days as well
    // to tell whether a delivery is possible, which is why the next check finds none.
    expect(activeContractDeliveries(holding({ rapeseed: 60 }), february)[1]).toMatchObject({ ready: true, daysRemaining: -1 });
    expect(deliverableContracts(holding({ rapeseed: 60 }), february)).toEqual([]);
  });

  it('shows no launcher to a game without a farm', () => {
    expect(contractsLauncherSummary(contractsOverview({ ...farmAt(3), started: false }, JANUARY_12)).shown).toBe(false);
  });
});
