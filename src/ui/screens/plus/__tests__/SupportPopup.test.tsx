/*
 * The whole plus screen is mounted and the direct-payment popup is opened from its row, so the
 * row's summary and the popup are tested together. Actions change the state held by the runner,
 * and the test redraws the screen by hand to show the result. One case collects on 31 January, the
 * other tries on 15 January with nothing declared.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import type { GameState } from '../../../../core';
import { farmState, januaryNoon, parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import { actionRunner, withClock } from '../../../../../test/support/screenHarness';
import { fixedClock } from '../../../clock';
import { PlusScreen } from '../PlusScreen';

/** A level-2 farm (the module is open to it) with 3 ha of wheat and 2 ha of soy declared for January. */
function declaredFarm(): GameState {
  // The GONE declaration names a parcel the farm does not have. It adds nothing to the eligible
  // area, which stays 3 + 2 = 5 ha, but it still gets a line in the parcel view.
  return {
    ...farmState({ parcels: [parcel('W', 3), parcel('S', 2)], wallet: 1000, varu: { level: 2 } }),
    lastWorldCycleId: '2026-01',
    support: { declarations: { '2026-01': { W: 'wheat', S: 'soy', GONE: 'corn' } }, paidCycles: {} },
  };
}

function setup(state: GameState, now: number) {
  const runner = actionRunner(state, now);
  // Props are built by a function so that each render reads the runner's current state. A plain
  // object would keep the first state, and a redraw would show the payment as still uncollected.
  const props = () => ({
    state: runner.current(),
    act: runner.act,
    clock: fixedClock(now),
    intent: null,
    consumeNavigation: jest.fn(),
    navigateToAction: () => undefined,
    reset: jest.fn(async () => true),
  });
  const view = render(withClock(<PlusScreen {...props()} />, now));
  const redraw = () => view.rerender(withClock(<PlusScreen {...props()} />, now));
  return { runner, redraw };
}

/**
 * The chosen view is kept by the mounted screen rather than in the game state, so switching views
 * needs no redraw.
 */
async function chooseView(user: ReturnType<typeof userEvent.setup>, value: string) {
  await user.press(screen.getByTestId('support-view'));
  await user.press(screen.getByTestId(`support-view:option:${value}`));
}

describe('the direct-payment popup', () => {
  it('collects the year\'s payment on the last day and then shows it as paid', async () => {
    const { runner, redraw } = setup(declaredFarm(), januaryNoon(31));
    const user = userEvent.setup();
    expect(within(screen.getByTestId('plus-support')).getByText('1.260 🪙 · obračun')).toBeOnTheScreen();
    await user.press(screen.getByTestId('plus-support'));
    expect(screen.getByTestId('support-day-badge')).toHaveTextContent('31/31');
    expect(screen.getByTestId('support-total')).toHaveTextContent('1.260 🪙');
    expect(screen.getByTestId('support-area')).toHaveTextContent('Prihvatljiva površina: 5 ha');
    expect(screen.getByTestId('support-collect')).toHaveTextContent('Zaključi godinu i isplati');

    await user.press(screen.getByTestId('support-collect'));
    // The wallet starts at 1000 and receives the 1260 shown as the total, which makes 2260.
    expect(runner.current().wallet).toBe(2260);
    // The runner's state lives outside React, so the new wallet and the paid mark reach the screen
    // only through this redraw.
    redraw();
    expect(screen.getByTestId('support-collect')).toHaveTextContent('Isplata je izvršena');
    expect(screen.getByTestId('support-collect')).toBeDisabled();
    // A second press after the payout must leave the wallet at 2260, so one year cannot be
    // collected twice through the button.
    await user.press(screen.getByTestId('support-collect'));
    expect(runner.current().wallet).toBe(2260);

    await chooseView(user, 'payments');
    // The text of nested elements is joined without a separator, so the year 2026/01 runs straight
    // into the amount 1.260.
    expect(screen.getByTestId('support-payment-2026-01')).toHaveTextContent('🧾 2026/011.260 🪙');
    await chooseView(user, 'parcels');
    expect(screen.getByTestId('support-parcel-W')).toHaveTextContent('🗺️ Njiva W🌾 Pšenica · 3 ha');
    // With no parcel behind the declaration, the line falls back to a general label and the crop,
    // and leaves out the area.
    expect(screen.getByTestId('support-parcel-GONE')).toHaveTextContent('🗺️ Parcela🌽 Kukuruz');

    // The view stays chosen when the popup is opened again.
    await user.press(screen.getByTestId('support-popup:close'));
    expect(within(screen.getByTestId('plus-support')).getByText('1.260 🪙 · isplaćeno')).toBeOnTheScreen();
    await user.press(screen.getByTestId('plus-support'));
    expect(screen.getByTestId('support-parcel-S')).toBeOnTheScreen();
  });

  it('waits for the last day and tells when there is nothing to show', async () => {
    const state = { ...declaredFarm(), support: { declarations: {}, paidCycles: {} } };
    const { runner } = setup(state, januaryNoon(15));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('plus-support'));
    expect(screen.getByTestId('support-collect')).toHaveTextContent('Isplata 31. dana');
    expect(screen.getByTestId('support-collect')).toBeDisabled();
    await user.press(screen.getByTestId('support-collect'));
    // Compares by identity: a press on the disabled button must leave the very same state object
    // in the runner, not an equal copy.
    expect(runner.current()).toBe(state);
    await chooseView(user, 'parcels');
    expect(screen.getByText('Nema prijavljenih parcela za ovu proizvodnu godinu.')).toBeOnTheScreen();
    await chooseView(user, 'payments');
    expect(screen.getByText('Još nema isplata.')).toBeOnTheScreen();
  });
});
