/*
 * Draws the parcels screen with a navigation request and checks that a planting request opens the
 * production view of a free parcel, once for each request id. Every render goes through the same
 * props builder and a clock fixed at one moment, so only the state and the request differ. A
 * request meant for another tab must neither open the popup nor be consumed.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { farmState, januaryNoon, parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import type { NavigationIntent } from '../../../../ground/navigation';
import type { GameState } from '../../../../ground/types/state';
import { fixedClock } from '../../../clock';
import type { ScreenProps } from '../../screenProps';
import { actionRunner, withClock } from '../../../../../test/support/screenHarness';
import { LandScreen } from '../LandScreen';

/**
 * Reads NOW, which is declared further down; that works because the function is first called
 * inside a test, after the module has been evaluated.
 */
function props(state: GameState, intent: NavigationIntent | null, consumeNavigation: () => void): ScreenProps {
  return {
    state,
    act: actionRunner(state, NOW).act,
    clock: fixedClock(NOW),
    intent,
    consumeNavigation,
    navigateToAction: () => undefined,
    reset: async () => true,
  };
}

const NOW = januaryNoon(6);
const screenOf = (p: ScreenProps) => withClock(<LandScreen {...p} />, NOW);

describe('parcels screen and planting requests', () => {
  it('opens the production view of the first free parcel once per request', async () => {
    // The first parcel already has a production, so the first free one is P-2 and not simply the
    // first in the list.
    const state = farmState({ parcels: [parcel('F-1-P1', 2, { workIndex: 0 }), parcel('P-2', 1)] });
    // The mock records the call but does not clear the request, so the redraw below hands in r-1
    // again and the screen itself must know it was served.
    const consume = jest.fn();
    const intent: NavigationIntent = { tab: 'land', target: 'planting', id: 'r-1' };
    const view = render(screenOf(props(state, intent, consume)));
    expect(screen.getByTestId('parcels-popup')).toBeOnTheScreen();
    expect(screen.getByTestId('parcel:value')).toHaveTextContent(/Njiva P-2/);
    expect(screen.getByTestId('parcel-view:value')).toHaveTextContent(/Proizvodnja/);
    expect(consume).toHaveBeenCalledTimes(1);

    // Closing it and drawing again with the same request must not reopen it.
    await userEvent.setup().press(screen.getByTestId('parcels-popup:close'));
    view.rerender(screenOf(props(state, intent, consume)));
    expect(screen.queryByTestId('parcels-popup')).not.toBeOnTheScreen();

    // A new request with a new id opens it again.
    act(() => view.rerender(screenOf(props(state, { ...intent, id: 'r-2' }, consume))));
    expect(screen.getByTestId('parcels-popup')).toBeOnTheScreen();
  });

  it('leaves a request for another tab alone', () => {
    const consume = jest.fn();
    // Tab and target both differ from a planting request, and the untouched mock shows the request
    // is left for its own screen.
    render(screenOf(props(farmState(), { tab: 'market', target: 'storage', id: 'r-9' }, consume)));
    expect(screen.queryByTestId('parcels-popup')).not.toBeOnTheScreen();
    expect(consume).not.toHaveBeenCalled();
  });
});
