/*
 * Renders the whole market screen over a fixed clock and checks how a farm's state and a
 * navigation request reach the processing launcher and popup. Each test builds a farm with
 * millFarm and hands it to renderMarket, which supplies the screen's props and the clock context.
 * The moment is the same for the farm, the action runner and the clock, so the progress of a
 * running job can be asserted as exact text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { farmState, januaryNoon } from '../../../../../crops/__tests__/fixtures/gameState.fixture';
import { nowSeconds, type GameState, type NavigationIntent } from '../../../../../ground';
import { actionRunner, withClock } from '../../../../../../test/support/screenHarness';
import { fixedClock } from '../../../../clock';
import type { ScreenProps } from '../../../screenProps';
import { MarketScreen } from '../../MarketScreen';

const NOW = januaryNoon(10);

// A stored harvest is the market experience that opens processing to a farm with a plant.
const HARVESTED = { text: 'Njiva 1: završena proizvodnja Pšenica, uskladišteno 7,5 t.', at: NOW - 60_000 };

/**
 * A farm with a level 1 mill and 7.5 t of wheat; by default it has a harvest in its history, no
 * corn and no job. The job option adds one that began 100 s ago and is ready in 2000 s, so it is
 * 100 / 2100 done, about 4.8%.
 */
function millFarm(options: { harvested?: boolean; corn?: number; job?: boolean } = {}): GameState {
  const base = farmState({ levels: { mill: 1 }, inventory: { 'wheat::mercantile': 7.5, 'corn::grain': options.corn ?? 0 } });
  const at = nowSeconds(NOW);
  return {
    ...base,
    history: options.harvested === false ? [] : [HARVESTED],
    processing: {
      active: options.job
        ? { recipeId: 'corn_meal_recipe', inputItemId: 'corn::grain', batches: 2, outputQty: 1.8, inputCostBasis: null, processingCost: 380, startedAt: at - 100, readyAt: at + 2000 }
        : null,
    },
  };
}

/**
 * The state and intent props stay as passed in: consume is a plain callback here and does not
 * clear the request.
 */
function renderMarket(state: GameState, intent: NavigationIntent | null = null, consume: () => void = () => undefined) {
  const runner = actionRunner(state, NOW);
  const props: ScreenProps = {
    state, act: runner.act, clock: fixedClock(NOW), intent, consumeNavigation: consume,
    navigateToAction: () => undefined, reset: async () => true,
  };
  render(withClock(<MarketScreen {...props} />, NOW));
}

describe('processing on the market screen', () => {
  it('shows its launcher only once processing is open to the farm, and opens the popup', async () => {
    // The mill is built here too, so the empty history alone is what keeps the launcher hidden.
    renderMarket(millFarm({ harvested: false }));
    expect(screen.queryByTestId('processing-launcher')).not.toBeOnTheScreen();
    screen.unmount();

    renderMarket(millFarm());
    expect(screen.getByTestId('processing-launcher:summary')).toHaveTextContent('Nema aktivne prerade');
    expect(screen.getByTestId('processing-launcher:badge')).toHaveTextContent('1');
    await userEvent.press(screen.getByTestId('processing-launcher'));
    // No recipe was chosen, so the popup shows the farm's first one, wheat milling.
    expect(screen.getByTestId('processing-recipe:value')).toHaveTextContent('🌾 Mljevenje pšenice');
  });

  it('a request selects its recipe and opens the popup once', () => {
    const consume = jest.fn();
    // Corn is not the recipe the popup falls back to, so seeing it proves that the request's
    // recipeId was used. Nothing is pressed: the request itself opens the popup.
    renderMarket(millFarm({ corn: 3 }), { tab: 'market', target: 'processing', recipeId: 'corn_meal_recipe', id: 'r-1' }, consume);
    expect(screen.getByTestId('processing-recipe:value')).toHaveTextContent('🌽 Kukuruz → krupica');
    expect(consume).toHaveBeenCalled();
  });

  it('a request with a running job opens its card expanded', () => {
    // The request names no recipe; what matters is that the details are already open without a tap
    // on the card.
    renderMarket(millFarm({ job: true }), { tab: 'market', target: 'processing', id: 'r-2' });
    // 100 of 2100 s rounds to 5%, and the 2000 s left read as 33 min 20 s.
    expect(screen.getByTestId('processing-launcher:summary')).toHaveTextContent('5% · 33 min 20 s');
    expect(screen.getByText('Rezultat: Kukuruzna krupica · 1,8 t')).toBeOnTheScreen();
    expect(screen.getByTestId('processing-collect')).toBeDisabled();
  });
});
