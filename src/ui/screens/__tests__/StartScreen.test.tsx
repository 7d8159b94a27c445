/*
 * Plays the start screen as a player would, by typing and pressing, then checks the game state
 * that comes out. `renderStart` joins the screen to an action runner that holds the state, and
 * `pick` makes a dropdown choice. The cases cover the name rule, choices left over from another
 * class, and an OPG founded with every dropdown used.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { DEFAULT_STATE, type GameState } from '../../../core/index';
import { actionRunner } from '../../../../test/support/screenHarness';
import { StartScreen } from '../StartScreen';

function renderStart() {
  // A fixed moment keeps the result the same on whatever day the tests run.
  const runner = actionRunner(DEFAULT_STATE as GameState, Date.UTC(2026, 0, 15));
  const onFounded = jest.fn();
  render(<StartScreen act={runner.act} onFounded={onFounded} />);
  // Refusals are checked before the state is read, so a refused founding fails with its reason
  // instead of a puzzling mismatch further on.
  const founded = (): GameState => {
    expect(runner.refusals).toEqual([]);
    return runner.current();
  };
  return { onFounded, founded };
}

/**
 * The first press opens the list and the second takes the option, whose id is built from the
 * dropdown's own, as in `start-sector:option:STOCARSTVO`.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, dropdown: string, value: string) {
  await user.press(screen.getByTestId(dropdown));
  await user.press(screen.getByTestId(`${dropdown}:option:${value}`));
}

describe('start screen', () => {
  it.each([
    ['', true],
    ['  a  ', true],
    [' ab ', false],
  ])('with the name %p the found button is disabled, saying why: %p', async (name, disabled) => {
    const user = userEvent.setup();
    renderStart();
    expect(screen.getByTestId('class-SOPG')).toBeChecked();
    // The empty name is the field's starting value, so there is nothing to type.
    if (name) await user.type(screen.getByTestId('start-name'), name);
    const button = screen.getByRole('button', { name: 'Osnuj SOPG' });
    if (disabled) {
      expect(button).toBeDisabled();
      expect(screen.getByTestId('start-found-hint')).toHaveTextContent('Upiši naziv gospodarstva da ga osnuješ.');
    } else {
      expect(button).toBeEnabled();
      expect(screen.queryByTestId('start-found-hint')).not.toBeOnTheScreen();
    }
  });

  it('founds a VRTLARSTVO SOPG without livestock after Stočarstvo was chosen for an OPG', async () => {
    const user = userEvent.setup();
    const { onFounded, founded } = renderStart();
    await user.press(screen.getByTestId('class-OPG'));
    // The sector comes first: the livestock dropdown is not drawn until it is STOCARSTVO.
    await pick(user, 'start-sector', 'STOCARSTVO');
    await pick(user, 'start-livestock', 'poultry');
    expect(screen.getByTestId('start-livestock:meta')).toHaveTextContent('Početno: 50 grla');
    // Hides both dropdowns while the screen still holds STOCARSTVO and poultry; the checks on the
    // founded state show that neither reaches the farm.
    await user.press(screen.getByTestId('class-SOPG'));
    expect(screen.queryByTestId('start-sector')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('start-livestock')).not.toBeOnTheScreen();
    // Typed with spaces at both ends to show that the stored name is trimmed.
    await user.type(screen.getByTestId('start-name'), '  Vrt kod kuće ');
    await user.press(screen.getByRole('button', { name: 'Osnuj SOPG' }));
    const state = founded();
    expect(onFounded).toHaveBeenCalledTimes(1);
    expect(state.varu).toMatchObject({ name: 'Vrt kod kuće', type: 'SOPG', sector: 'VRTLARSTVO', region: 'NIZINSKI' });
    expect(state.livestock).toEqual({ primaryTypeId: null, holdings: {}, cycles: {} });
    expect(state.wallet).toBe(50000);
  });

  it('founds an OPG of the chosen sector, region and livestock type', async () => {
    const user = userEvent.setup();
    const { founded } = renderStart();
    await user.press(screen.getByTestId('class-OPG'));
    expect(screen.getByTestId('start-name').props.placeholder).toBe('npr. Zlatno polje');
    await pick(user, 'start-region', 'GORSKI');
    await pick(user, 'start-sector', 'STOCARSTVO');
    await pick(user, 'start-livestock', 'sheep');
    await user.type(screen.getByTestId('start-name'), 'Ovčji brijeg');
    await user.press(screen.getByRole('button', { name: 'Osnuj OPG' }));
    const state = founded();
    expect(state.varu).toMatchObject({ type: 'OPG', sector: 'STOCARSTVO', region: 'GORSKI' });
    // Only the chosen type is held, with its starting count of 15.
    expect(state.livestock.holdings).toEqual({ sheep: 15 });
    expect(state.parcels[0].areaHa).toBe(3);
  });
});
