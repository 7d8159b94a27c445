/*
 * Takes contracts through the real market screen: the launcher, accepting, delivering, the
 * history, and requests that open one contract directly. The farm's state lives in a stateful
 * host, so each press runs the true rules and the next view is drawn from their result; the tests
 * read both the screen and the last state. Offers are generated from the farm and a fixed moment,
 * so a test can build the same offers itself and compare them with what the screen shows.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import type { FinanceSale, GameState, NavigationIntent } from '../../../../../ground';
import { generateContractOffers } from '../../../../../market';
import { activeFrom, farmAt, JANUARY_12, withContracts } from '../../../../../market/__tests__/fixtures/contractState';
import { noon } from '../../../../../market/__tests__/fixtures/marketState';
import { StatefulScreen, withClock } from '../../../../../../test/support/screenHarness';
import { fixedClock } from '../../../../clock';
import type { ScreenProps } from '../../../screenProps';
import { MarketScreen } from '../../MarketScreen';

// A sale is the market experience; from level 3 it opens contracts.
const SALE = { id: 's-1', source: 'ZUVEZAR', cycleId: '2025-12', itemId: 'oats', itemLabel: 'Zob', unit: 't', qty: 1, unitPrice: 200, revenue: 200, netRevenue: 200, financingRepayment: 0, costBasis: null, profit: null, qualityPct: 100, at: 1 } satisfies FinanceSale;
/**
 * A farm of the given area and level with one past sale. `extra` may not carry `varu`, as it is
 * spread last and would replace the level given here; it can replace the sales.
 */
const trader = (areaHa: number, level: number, extra: Omit<Partial<GameState>, 'varu'> = {}) =>
  farmAt(areaHa, { varu: { level }, finance: { sales: [SALE] }, ...extra });

/**
 * A cost of 1000 for 10 t, or 100 a tonne, so delivering 7.5 t should book a cost of 750.
 */
const peaMeta = { qualityPct: 80, costBasisKnown: true, costBasisQty: 10, costBasisTotal: 1000, unitCost: 100 };

/**
 * What a test sets from outside, as opposed to `state` and `act`, which the host supplies.
 */
type Requested = { intent: NavigationIntent | null; consume: () => void; now: number };

/**
 * Adapts the market screen to the host, with navigation and reset left without effect.
 */
function Market({ state, act, intent, consume, now }: Pick<ScreenProps, 'state' | 'act'> & Requested) {
  return (
    <MarketScreen
      state={state} act={act} intent={intent} consumeNavigation={consume} clock={fixedClock(now)}
      navigateToAction={() => undefined} reset={async () => true}
    />
  );
}

/** The market screen over a state that its actions change; `latest` is the state after the last action. */
function renderMarket(initial: GameState, options: { now?: number; intent?: NavigationIntent; consume?: () => void } = {}) {
  // The same moment goes to the host, the clock around it and the screen, so rules and texts agree
  // on the day.
  const now = options.now ?? JANUARY_12;
  // An object, because it is updated after the test has received it: `seen.latest` read after a
  // press gives the new state, where a copied value would stay at the first one.
  const seen = { latest: initial };
  const consume = options.consume ?? (() => undefined);
  // Builds the same tree with another request. On a rerender the host therefore stays mounted and
  // keeps its state and selection, and only the request changes.
  const tree = (intent: NavigationIntent | null) =>
    withClock(
      <StatefulScreen initial={initial} now={now} onState={(state) => { seen.latest = state; }} screen={Market} props={{ intent, consume, now }} />,
      now,
    );
  const view = render(tree(options.intent ?? null));
  return { seen, request: (intent: NavigationIntent) => view.rerender(tree(intent)) };
}

describe('contracts on the market screen', () => {
  // The same farm at levels 2 and 3, so the level alone makes the difference. The first tree is
  // unmounted before the second is rendered.
  it('shows its launcher only once contracts are open to the farm', async () => {
    renderMarket(trader(3, 2));
    expect(screen.queryByTestId('contracts-launcher')).not.toBeOnTheScreen();
    screen.unmount();

    renderMarket(trader(3, 3));
    // Five offers are open and none of the single contract place is in use.
    expect(screen.getByTestId('contracts-launcher:summary')).toHaveTextContent('5 dostupnih · 0/1 aktivnih');
    expect(screen.getByTestId('contracts-launcher:badge')).toHaveTextContent('5');
    await userEvent.press(screen.getByTestId('contracts-launcher'));
    expect(screen.getByTestId('contracts-popup')).toBeOnTheScreen();
  });

  // The stock of 10 t covers the 7.5 t ordered, so the contract is ready as soon as it is accepted
  // and the whole path can run on one day.
  it('takes an offer on, delivers it from stock and keeps it in the history', async () => {
    const user = userEvent.setup();
    const { seen } = renderMarket(trader(3, 3, { inventory: { field_pea: 10 }, inventoryMeta: { field_pea: peaMeta } }));
    await user.press(screen.getByTestId('contracts-launcher'));
    expect(screen.getByTestId('contracts-view:value')).toHaveTextContent('📨 Dostupne narudžbe');
    expect(screen.getByTestId('contracts-offer:value')).toHaveTextContent('🟢 Stočni grašak');
    expect(screen.getByTestId('contracts-offer:meta')).toHaveTextContent('7,5 t · +28%');
    const offer = within(screen.getByTestId('contract-offer-card'));
    expect(offer.getByTestId('contract-offer-premium')).toHaveTextContent('+28%');
    expect(offer.getByTestId('contract-offer-total')).toHaveTextContent('2.965 🪙vrijednost');
    expect(offer.getByText('Rok: do kraja proizvodne godine · Dan 31/31')).toBeOnTheScreen();
    expect(offer.getByText('Otkup je 28% iznad redovne cijene Zuvezara.')).toBeOnTheScreen();

    // Accepting moves the popup to the active view by itself; no press on the view dropdown is
    // needed.
    await user.press(screen.getByTestId('contract-accept'));
    expect(seen.latest.contracts.active.map((contract) => contract.itemId)).toEqual(['field_pea']);
    expect(screen.getByTestId('contracts-view:value')).toHaveTextContent('📑 Aktivni ugovori');
    expect(screen.getByTestId('contracts-view:meta')).toHaveTextContent('1/1');
    // Progress stops at 100, although 10 t for 7.5 t would be 133%.
    expect(screen.getByTestId('contract-active-0-badge')).toHaveTextContent('100%');
    expect(screen.getByTestId('contract-active-0-stock')).toHaveTextContent('10 / 7,5 t');
    // From 12 January to the end of the 31-day month: 31 − 12 = 19.
    expect(screen.getByTestId('contract-active-0-days')).toHaveTextContent('19 d');
    expect(screen.getByTestId('contracts-launcher:summary')).toHaveTextContent('100%');

    await user.press(screen.getByTestId('contract-active-0-toggle'));
    expect(screen.getByText('Vrijednost ugovora: 2.965 🪙')).toBeOnTheScreen();
    expect(screen.getByText('Roba je spremna za isporuku.')).toBeOnTheScreen();
    await user.press(screen.getByTestId('contract-active-0-deliver'));
    // Only the ordered amount leaves the store: 10 − 7.5 = 2.5.
    expect(seen.latest.inventory.field_pea).toBe(2.5);
    // The payment is checked against the offer generated anew for an equal farm, added to the 1000
    // in the wallet. The unrounded total is used, as the 2965 on the screen is a rounded text, and
    // a close match allows for floating-point error.
    expect(seen.latest.wallet).toBeCloseTo(1000 + generateContractOffers(trader(3, 3), JANUARY_12)[0].total, 9);
    expect(screen.getByTestId('contracts-view:value')).toHaveTextContent('🧾 Povijest ugovora');
    expect(screen.getByTestId('contracts-history:meta')).toHaveTextContent('Isporučen');
    const entry = within(screen.getByTestId('contract-history-card'));
    expect(entry.getByTestId('contract-history-status')).toHaveTextContent('Isporučen');
    expect(entry.getByText('7,5 t · 2.965 🪙')).toBeOnTheScreen();
    expect(entry.getByText('Proizvodna godina 2026/01')).toBeOnTheScreen();
    // The cost is 7.5 t at 100, so 750, and the result is 2965 − 750 = 2215.
    expect(entry.getByTestId('contract-history-result')).toHaveTextContent('Trošak robe 750 🪙 · rezultat +2.215 🪙');
  });

  it('keeps a short contract closed to delivery and warns of its last days', async () => {
    // Gives the farm's first offer, the peas, to be set up directly as an active contract.
    const [peas] = generateContractOffers(trader(3, 3), JANUARY_12);
    // Accepted on 12 January but viewed on the 28th, which leaves 31 − 28 = 3 days. The 5 t in
    // store are 67% of the 7.5 t ordered, with 2.5 t missing.
    renderMarket(withContracts(trader(3, 3, { inventory: { field_pea: 5 } }), [activeFrom(peas, JANUARY_12)]), { now: noon(2026, 1, 28) });
    await userEvent.press(screen.getByTestId('contracts-launcher'));
    // With a contract active and the place taken, the offers stay shut.
    expect(screen.getByTestId('contract-accept')).toBeDisabled();
    // The popup opens on the offers even with a contract running, so the view has to be switched
    // by hand.
    await userEvent.press(screen.getByTestId('contracts-view'));
    await userEvent.press(screen.getByTestId('contracts-view:option:active'));
    expect(screen.getByTestId('contract-active-0-badge')).toHaveTextContent('67%');
    expect(screen.getByTestId('contract-active-0-days')).toHaveTextContent('3 d');
    await userEvent.press(screen.getByTestId('contract-active-0-toggle'));
    expect(screen.getByText('Nedostaje 2,5 t.')).toBeOnTheScreen();
    expect(screen.getByTestId('contract-active-0-deliver')).toBeDisabled();
    // A second press on the same header closes the details again.
    await userEvent.press(screen.getByTestId('contract-active-0-toggle'));
    expect(screen.queryByTestId('contract-active-0-details')).not.toBeOnTheScreen();
  });

  // The farm needs at least three offers: two become active contracts and the third a finished
  // one. With two active, the test can tell that the named contract opens and the other stays
  // closed.
  it('obeys each request for a contract once: the active view with that contract open, whatever the view was', async () => {
    const user = userEvent.setup();
    const offers = generateContractOffers(trader(24, 3), JANUARY_12);
    // Failed, not delivered, so the history has an entry to show and its badge reads "Istekao".
    const finished = { ...activeFrom(offers[2], JANUARY_12), status: 'failed' as const, failedAt: JANUARY_12 };
    const state = withContracts(trader(24, 3), [activeFrom(offers[0], JANUARY_12), activeFrom(offers[1], JANUARY_12)], [finished]);
    const consume = jest.fn();
    // Names the second contract on purpose: opening the first could be mere default behaviour.
    const first: NavigationIntent = { tab: 'market', target: 'contract', contractId: offers[1].offerId, id: 'r-1' };
    const { request } = renderMarket(state, { intent: first, consume });
    expect(screen.getByTestId('contracts-view:value')).toHaveTextContent('📑 Aktivni ugovori');
    expect(screen.getByTestId('contract-active-1-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('contract-active-0-details')).not.toBeOnTheScreen();
    // The contract the request named is the current one.
    expect(screen.getByTestId('contract-active-1-toggle')).toHaveProp('aria-current', 'true');
    // The attribute has to be absent on the other card, not set to false.
    expect(screen.getByTestId('contract-active-0-toggle')).not.toHaveProp('aria-current');
    expect(consume).toHaveBeenCalled();

    // Leaves the popup on the history view before closing it, so that the later request has a
    // different view to override.
    await user.press(screen.getByTestId('contracts-view'));
    await user.press(screen.getByTestId('contracts-view:option:history'));
    expect(screen.getByTestId('contract-history-status')).toHaveTextContent('Istekao');
    await user.press(screen.getByTestId('contracts-popup:close'));
    // The same ID again, after the player has closed the popup: it has been served and must not
    // open a second time.
    request(first);
    expect(screen.queryByTestId('contracts-popup')).not.toBeOnTheScreen();

    // With a new ID the request is obeyed, and it brings back the active view although the history
    // was open last.
    request({ ...first, contractId: offers[0].offerId, id: 'r-2' });
    expect(screen.getByTestId('contracts-view:value')).toHaveTextContent('📑 Aktivni ugovori');
    expect(screen.getByTestId('contract-active-0-details')).toBeOnTheScreen();
  });
});
