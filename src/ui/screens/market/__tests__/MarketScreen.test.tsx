/*
 * Presses its way through the whole market screen and checks the texts and popups that result. A
 * small host component plays the shell: it keeps the game state, runs the rules the screen hands
 * it and renders the screen again with the outcome, so a sale shows up in the totals and lists
 * that follow. The moment is the same fixed one in the screen's props, in the rules and in the
 * surrounding clock, which keeps prices and dates steady. Popups are opened either by pressing a
 * launcher or by passing a navigation request.
 */
import { useRef, useState } from 'react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import type { NavigationIntent } from '../../../../ground/navigation';
import type { FinanceSale } from '../../../../ground/types/finance';
import type { GameState } from '../../../../ground/types/state';
import { HONEY_DAY, stockedFarm } from '../../../../market/__tests__/fixtures/marketState';
import { fixedClock } from '../../../clock';
import { withClock } from '../../../../../test/support/screenHarness';
import type { Act, ScreenProps } from '../../screenProps';
import { MarketScreen } from '../MarketScreen';

/** The screen with a state of its own that its actions change, as in the shell. */
function Market({ initial, intent = null, consume = () => undefined }: { initial: GameState; intent?: NavigationIntent | null; consume?: () => void }) {
  // `initial` counts at the first mount only; a rerender with another farm keeps the state the
  // host already has.
  const [state, setState] = useState(initial);
  // The newest state, readable at once. `state` changes only at the next render, so two actions
  // run before it would otherwise both start from the same old farm and the second would undo the
  // first.
  const latest = useRef(initial);
  // Runs a rule on the newest state with a fixed moment and a function that always gives 0, so
  // nothing varies between runs. The resulting state is stored whatever the decision says, and the
  // decision goes back to the caller, who can act on it straight away.
  const run: Act = (rule) => {
    const decision = rule(latest.current, HONEY_DAY, () => 0);
    latest.current = decision.state;
    setState(decision.state);
    return decision;
  };
  const props: ScreenProps = {
    state,
    act: run,
    clock: fixedClock(HONEY_DAY),
    intent,
    consumeNavigation: consume,
    // Does nothing: these tests stay on the market screen.
    navigateToAction: () => undefined,
    reset: async () => true,
  };
  return <MarketScreen {...props} />;
}

/**
 * Each call gets a fresh mock unless the test passes its own to count the calls.
 */
const renderMarket = (initial: GameState, intent: NavigationIntent | null = null, consume = jest.fn()) =>
  render(withClock(<Market initial={initial} intent={intent} consume={consume} />, HONEY_DAY));

/**
 * Three products over two stores. Honey has a low quality of 50 and a known cost of 100 for 40,
 * which is 2.5 a unit; wheat and soy have no metadata, so the screen must cope with that too.
 */
const stocked = () =>
  stockedFarm({
    levels: { storage: 1, silo: 1 },
    inventory: { honey: 40, wheat: 10, soy: 2 },
    inventoryMeta: { honey: { qualityPct: 50, costBasisKnown: true, costBasisQty: 40, costBasisTotal: 100, unitCost: 2.5 } },
  });

/**
 * Opens a dropdown and presses one of its options. The option's ID is built from the dropdown's,
 * so `sale-product` and `honey` give `sale-product:option:honey`.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, dropdown: string, value: string) {
  await user.press(screen.getByTestId(dropdown));
  await user.press(screen.getByTestId(`${dropdown}:option:${value}`));
}

describe('market screen', () => {
  it('with nothing in stock shows a neutral index, the empty store and no sale', () => {
    renderMarket(stockedFarm());
    expect(screen.getByTestId('market-index')).toHaveTextContent('+0,0%');
    expect(screen.getByText('0 proizvoda · 0,0 / 20 t')).toBeOnTheScreen();
    expect(screen.queryByTestId('sale-launcher')).not.toBeOnTheScreen();
  });

  // The year is matched by `cycleId`, so the sale of 9000 from 2026-11 drops out. Revenue is 400 +
  // 1000 = 1400. The sale of 1000 has no known cost, so it adds nothing to the cost of 500 or to
  // the result, which is 400 − 500 = −100.
  it("sums only this year's sales", () => {
    const sale = (cycleId: string, revenue: number, costBasis: number | null) =>
      ({ id: `s-${cycleId}-${revenue}`, cycleId, revenue, costBasis, profit: costBasis === null ? null : revenue - costBasis }) as FinanceSale;
    renderMarket(stockedFarm({ extra: { finance: { sales: [sale('2026-12', 400, 500), sale('2026-12', 1000, null), sale('2026-11', 9000, 10)] } } }));
    expect(screen.getByTestId('market-revenue')).toHaveTextContent(/^1\.400 🪙/);
    expect(screen.getByTestId('market-cost')).toHaveTextContent(/^500 🪙/);
    expect(screen.getByTestId('market-result')).toHaveTextContent(/^−100 🪙/);
  });

  // The cost of the stock comes from the honey's metadata: 204 received less 100 paid gives the
  // +104 expected on the card.
  it('sells the whole stock of the chosen product and moves on to the next one', async () => {
    const user = userEvent.setup();
    renderMarket(stocked());
    expect(screen.getByTestId('sale-launcher')).toHaveTextContent(/3 proizvoda/);
    await user.press(screen.getByTestId('sale-launcher'));
    await choose(user, 'sale-product', 'honey');
    const card = within(screen.getByTestId('sale-card'));
    expect(card.getByText('Kvaliteta robe 50% · Loša · 78% tržišne vrijednosti')).toBeOnTheScreen();
    expect(card.getByText('↗ +1,5% danas')).toBeOnTheScreen();
    expect(card.getByTestId('sale-total')).toHaveTextContent(/^204 🪙/);
    expect(card.getByText('Trošak robe 100 🪙 · realizirani rezultat +104 🪙')).toBeOnTheScreen();
    expect(card.getByTestId('sale-chart:range')).toHaveTextContent(/· danas 6,58 · najviša 6,58 🪙\/kg$/);

    // The sold product leaves the list, so the selection has to fall to one that is still held:
    // the sale popup moves to wheat and the launcher counts two products instead of three.
    await user.press(screen.getByTestId('sale-sell'));
    expect(screen.getByTestId('market-revenue')).toHaveTextContent(/^204 🪙/);
    expect(screen.getByTestId('sale-product:value')).toHaveTextContent('🌾 Pšenica');
    expect(screen.getByTestId('sale-launcher')).toHaveTextContent(/2 proizvoda/);
  });

  // Both popups share one store filter. It is set in the storage popup, which is then closed, and
  // it must still hold in the sale popup: honey is gone from the options while soy, kept in the
  // silo, remains.
  it('narrows the sale list to the store chosen in the storage popup', async () => {
    const user = userEvent.setup();
    renderMarket(stocked());
    await user.press(screen.getByTestId('storage-launcher'));
    await choose(user, 'storage-store', 'silo');
    expect(screen.getByTestId('storage-product:value')).toHaveTextContent('🌾 Pšenica');
    await user.press(screen.getByTestId('storage-popup:close'));
    await user.press(screen.getByTestId('sale-launcher'));
    // The list has to be open here, or the missing honey option would prove nothing.
    await user.press(screen.getByTestId('sale-product'));
    expect(screen.queryByTestId('sale-product:option:honey')).not.toBeOnTheScreen();
    expect(screen.getByTestId('sale-product:option:soy')).toBeOnTheScreen();
  });

  // The wheat lies in the silo, so the general store combined with cereals matches no product. The
  // message then takes the place of the product dropdown and no card is drawn.
  it('says so when the chosen category holds nothing', async () => {
    const user = userEvent.setup();
    renderMarket(stocked());
    await user.press(screen.getByTestId('storage-launcher'));
    await choose(user, 'storage-store', 'general');
    await choose(user, 'storage-category', 'cereals');
    expect(screen.getByTestId('storage-empty')).toHaveTextContent('Nema proizvoda u ovoj kategoriji.');
    expect(screen.queryByTestId('storage-card')).not.toBeOnTheScreen();
  });

  // The mock does not clear the request, so `r-1` is still in the props after the popup is closed.
  // The screen has to remember the ID it has already served, or the next render would open the
  // popup again.
  it('opens the popup a request asks for once per request', async () => {
    const consume = jest.fn();
    const intent: NavigationIntent = { tab: 'market', target: 'storage', id: 'r-1' };
    const view = renderMarket(stocked(), intent, consume);
    expect(screen.getByTestId('storage-popup')).toBeOnTheScreen();
    expect(consume).toHaveBeenCalled();
    await userEvent.setup().press(screen.getByTestId('storage-popup:close'));
    view.rerender(withClock(<Market initial={stocked()} intent={intent} consume={consume} />, HONEY_DAY));
    expect(screen.queryByTestId('storage-popup')).not.toBeOnTheScreen();

    // A new ID counts as a new request, and the target `market` leads to the sale popup.
    act(() => view.rerender(withClock(<Market initial={stocked()} intent={{ tab: 'market', target: 'market', id: 'r-2' }} consume={consume} />, HONEY_DAY)));
    expect(screen.getByTestId('sale-popup')).toBeOnTheScreen();
  });

  // A request for another tab must be left for that tab, so it is not consumed. One for this tab
  // with an unknown target opens nothing but is still consumed, once.
  it.each<[string, NavigationIntent, boolean]>([
    ['another tab', { tab: 'land', target: 'planting', id: 'r-3' }, false],
    ['an unknown target', { tab: 'market', target: 'fund', id: 'r-4' }, true],
  ])('opens nothing for %s', (_, intent, consumed) => {
    const consume = jest.fn();
    renderMarket(stocked(), intent, consume);
    expect(screen.queryByTestId('storage-popup')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('sale-popup')).not.toBeOnTheScreen();
    expect(consume).toHaveBeenCalledTimes(consumed ? 1 : 0);
  });
});
