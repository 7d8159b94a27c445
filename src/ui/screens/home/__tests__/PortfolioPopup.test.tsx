/*
 * Checks the form for opening another farm inside the portfolio popup: what it remembers, what it
 * refuses and what it clears. The form's draft has to outlive collapsing the section and hiding
 * the popup, but not a successful opening. Actions go to a runner that holds the farm state
 * outside React, so results are read from the runner and the popup gets the new state at the next
 * show.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { farmState, januaryNoon } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import type { GameState } from '../../../../ground/types/state';
import { actionRunner } from '../../../../../test/support/screenHarness';
import { duplicateTestIds } from '../../../../../test/support/testIds';
import { PortfolioPopup } from '../portfolio/PortfolioPopup';

const NOW = januaryNoon(15);

/**
 * The popup is hidden through its visible prop and rendered again in the same place, so React
 * keeps the component and any draft it holds. Unmounting it instead would test something else.
 * Each call of popup takes the runner's current state at that moment.
 */
function renderPortfolio(state: GameState) {
  const runner = actionRunner(state, NOW);
  const popup = (visible: boolean) => (
    <PortfolioPopup visible={visible} onClose={() => undefined} state={runner.current()} act={runner.act} now={NOW} />
  );
  const view = render(popup(true));
  return { runner, show: (visible: boolean) => view.rerender(popup(visible)) };
}

async function pick(user: ReturnType<typeof userEvent.setup>, dropdown: string, value: string) {
  await user.press(screen.getByTestId(dropdown));
  await user.press(screen.getByTestId(`${dropdown}:option:${value}`));
}

describe('new farm section of the portfolio', () => {
  // The section is collapsed first and the popup hidden after it, so the draft has to survive
  // both. Level 2 and 30,000 meet the requirement of level 2 and 25,000, which is why the status
  // is positive once a name is there.
  it('keeps the typed name, sector and region when the section is collapsed or the popup closed', async () => {
    const user = userEvent.setup();
    const { show } = renderPortfolio(farmState({ wallet: 30000, varu: { level: 2 } }));
    await user.press(screen.getByTestId('portfolio-new-toggle'));
    await user.type(screen.getByTestId('new-varu-name'), 'OPG Slavonija');
    await pick(user, 'new-varu-sector', 'VOCARSTVO');
    await pick(user, 'new-varu-region', 'PRIMORSKI');

    await user.press(screen.getByTestId('new-varu-cancel'));
    show(false);
    show(true);
    await user.press(screen.getByTestId('portfolio-new-toggle'));
    expect(screen.getByTestId('new-varu-name')).toHaveDisplayValue('OPG Slavonija');
    expect(screen.getByTestId('new-varu-sector:value')).toHaveTextContent(/Voćarstvo/);
    expect(screen.getByTestId('new-varu-region:value')).toHaveTextContent(/Primor/);
    expect(screen.getByTestId('new-varu-status')).toHaveTextContent('✅ Uvjeti ispunjeni');
    // A testID used twice would make getByTestId throw, so the tree is checked with the form open.
    expect(duplicateTestIds(screen.root)).toEqual([]);
  });

  // Each row breaks one condition and keeps the others met: 20,000 is below the fee of 25,000,
  // while the two name cases have 30,000. A single space counts as no name. The first column
  // serves the test's title alone, hence the unused parameter.
  it.each([
    ['a farm short of the fee', 20000, 'Novo polje', '⚠️ Potrebna razina 2 i 25.000 🪙.'],
    ['no name yet', 30000, ' ', '⚠️ Upiši naziv gospodarstva.'],
    ['a name old saves use', 30000, 'Gospodarstvo 3', '⚠️ Naziv oblika „Gospodarstvo i broj“ igra koristi za stara spremanja. Odaberi drugi naziv.'],
  ])('with %s says what opening would be refused for and keeps the button off', async (_, wallet, name, line) => {
    const user = userEvent.setup();
    renderPortfolio(farmState({ wallet, varu: { level: 2 } }));
    await user.press(screen.getByTestId('portfolio-new-toggle'));
    await user.type(screen.getByTestId('new-varu-name'), name);
    expect(screen.getByTestId('new-varu-status')).toHaveTextContent(line);
    expect(screen.getByTestId('new-varu-open')).toBeDisabled();
  });

  // The new farm is looked up in the runner's state. The section is then toggled open again,
  // because a successful opening collapses it, and the field must come back empty.
  it('empties the name once the farm is opened', async () => {
    const user = userEvent.setup();
    const { runner } = renderPortfolio(farmState({ wallet: 30000, varu: { level: 2 } }));
    await user.press(screen.getByTestId('portfolio-new-toggle'));
    await user.type(screen.getByTestId('new-varu-name'), 'OPG Slavonija');
    await user.press(screen.getByTestId('new-varu-open'));
    expect(runner.refusals).toEqual([]);
    expect(runner.current().farms.map((farm) => farm.varu.name)).toContain('OPG Slavonija');
    await user.press(screen.getByTestId('portfolio-new-toggle'));
    expect(screen.getByTestId('new-varu-name')).toHaveDisplayValue('');
  });

  // The dot is the thousands separator: 1450 has to read "1.450".
  it('writes the livestock prices with digit grouping', async () => {
    const user = userEvent.setup();
    renderPortfolio(farmState({ wallet: 30000, varu: { level: 2 } }));
    await user.press(screen.getByTestId('portfolio-new-toggle'));
    await pick(user, 'new-varu-sector', 'STOCARSTVO');
    expect(screen.getByTestId('new-varu-livestock:meta')).toHaveTextContent('0 grla · 1.450 🪙 po grlu');
  });
});
