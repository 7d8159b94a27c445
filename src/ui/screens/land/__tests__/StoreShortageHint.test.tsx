/*
 * Renders the production card for a farm with one planted parcel and checks its warning about a
 * harvest that won't fit in the store. The table cases build a farm, press the upgrade button and
 * compare the navigation request; the last test checks that the warning is absent when there is
 * room.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { farmState, januaryNoon, parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import type { GameState } from '../../../../ground';
import { actionRunner, withClock } from '../../../../../test/support/screenHarness';
import { ProductionCard } from '../ProductionCard';

const NOW = januaryNoon(25);

function renderCard(state: GameState) {
  const navigate = jest.fn();
  // The card and the action runner share NOW, so both work from the same moment.
  render(withClock(<ProductionCard parcel={state.parcels[0]} state={state} act={actionRunner(state, NOW).act} navigateToAction={navigate} />, NOW));
  return navigate;
}

describe('a harvest without room on the production card', () => {
  // The button names the store the guide advises: on a new farm the basic store adds a tonne for less.
  it.each([
    ['a cereal', 'RATARSTVO', 'wheat', { wheat: 18 }, {}, 'Silos', 'storage'],
    ['a cereal once the basic store is the dearer way', 'RATARSTVO', 'wheat', { wheat: 70 }, { storage: 3 }, 'Silos', 'silo'],
    ['a vegetable on a vegetable farm', 'POVRTLARSTVO', 'tomato', {}, {}, 'Hladnjača', 'storage'],
  ])('sends %s to its store upgrade on the development tab', async (_case, sector, cropId, inventory, levels, store, kind) => {
    const base = farmState({ varu: { sector }, inventory, parcels: [parcel('F-1-P1', 3, { cropId, variantId: 'standard', workIndex: 1 })] });
    // Case levels are laid over the fixture's own, so an empty object leaves them as they were.
    const state = { ...base, levels: { ...base.levels, ...levels } };
    const navigate = renderCard(state);
    // Only the format of the amount is fixed, such as 1,25 t, so rebalanced yields need not break
    // this.
    expect(screen.getByTestId('store-shortage')).toHaveTextContent(new RegExp(`^⚠️ ${store} nema dovoljno mjesta za očekivani urod: potrebno još \\d+,\\d\\d t\\.`));
    await userEvent.setup().press(screen.getByTestId('store-shortage-upgrade'));
    expect(navigate).toHaveBeenCalledWith({ tab: 'work', target: 'development', group: 'objects', kind });
  });

  it('stays away while the harvest fits', () => {
    renderCard(farmState({ parcels: [parcel('F-1-P1', 0.5, { workIndex: 1 })] }));
    // Proves the card did render; otherwise the missing warning below would mean nothing.
    expect(screen.getByTestId('current-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-shortage')).not.toBeOnTheScreen();
  });
});
