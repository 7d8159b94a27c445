import { render, screen, userEvent } from '@testing-library/react-native';

import { farmState, januaryNoon, parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import type { GameState } from '../../../../core/ground/types/state';
import { actionRunner, withClock } from '../../../../../test/support/screenHarness';
import { ProductionCard } from '../ProductionCard';

const NOW = januaryNoon(25);

function renderCard(state: GameState, now: number = NOW) {
  const runner = actionRunner(state, now);
  render(withClock(<ProductionCard parcel={state.parcels[0]} state={state} act={runner.act} />, now));
  return { applied: runner.current, refusals: runner.refusals };
}

describe('production card', () => {
  it.each([
    [1, false],
    [3, true],
  ])('on %s ha offers the service only when own machinery is short (%s)', async (areaHa, serviceOnly) => {
    const user = userEvent.setup();
    const state = farmState({ parcels: [parcel('F-1-P1', areaHa, { workIndex: 0 })] });
    const { applied } = renderCard(state);
    await user.press(screen.getByTestId('work-open'));
    const own = screen.getByTestId('work-start-own');
    expect(own).toHaveProp('accessibilityState', expect.objectContaining({ disabled: serviceOnly }));
    if (!serviceOnly) {
      expect(screen.queryByTestId('work-start-service')).not.toBeOnTheScreen();
      await user.press(own);
      expect(applied().parcels[0].production!.workActive).toMatchObject({ stepId: 'soil', service: false });
    } else {
      expect(screen.getByText('⚠️ Vlastita oprema nema dovoljan kapacitet za ovu njivu.')).toBeOnTheScreen();
      await user.press(screen.getByTestId('work-start-service'));
      expect(applied().parcels[0].production!.workActive).toMatchObject({ service: true });
    }
  });

  it('keeps the start button closed when no crop of the farm can be planted', () => {
    renderCard(farmState({ varu: { sector: 'RATARSTVO', region: 'NIZINSKI' } }), januaryNoon(14));
    const start = screen.getByTestId('start-production');
    expect(start).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.getByText('Kultura trenutno nije dostupna')).toBeOnTheScreen();
  });

  it('shows the loss line capped at 70 %', () => {
    renderCard(farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 1, damagePct: 60, delayPenaltyPct: 20 })] }));
    expect(screen.getByTestId('loss-line')).toHaveTextContent('Gubitak prinosa: 70%');
  });
});
