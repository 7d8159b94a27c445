/*
 * Checks the header row of launchers and dashboard cards by running one set of badge, title and
 * summary tests against both widgets, then the points where the two differ. The shared rules are
 * that 0 counts as a badge, that null and undefined do not, and that the arrow is hidden from
 * screen readers. The separate suites cover the tone blue, disabled launchers, and the headers and
 * segments of cards.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DashboardCard } from '../DashboardCard';
import { ModuleLauncher } from '../ModuleLauncher';

// `Row` is the widget under test, so a change to the shared header has to hold for both.
describe.each([
  ['ModuleLauncher', ModuleLauncher],
  ['DashboardCard', DashboardCard],
])('%s badge', (_name, Row) => {
  // The 0 guards against a plain truthiness test, which would hide it; `hasBadge` rules out null,
  // undefined and the empty string alone.
  it.each([
    [0, '0'],
    [7, '7'],
    ['novo', 'novo'],
  ])('shows a badge of %p', (badge, text) => {
    render(<Row testID="row" icon="🏭" title="Prerada" badge={badge} onPress={jest.fn()} />);
    expect(screen.getByTestId('row:badge')).toHaveTextContent(text);
  });

  it.each([[undefined], [null]])('shows no badge for %p', (badge) => {
    render(<Row testID="row" icon="🏭" title="Prerada" badge={badge} onPress={jest.fn()} />);
    expect(screen.queryByTestId('row:badge')).not.toBeOnTheScreen();
  });

  it('shows "{icon} {title}" and the summary only when there is one', () => {
    render(<Row testID="row" icon="🏭" title="Prerada" summary="" />);
    expect(screen.getByText('🏭 Prerada')).toBeOnTheScreen();
    // The arrow only points: screen readers skip it.
    expect(screen.queryByText('›')).not.toBeOnTheScreen();
    // Shows that the lookup above found nothing because the arrow is hidden, not because it is
    // missing.
    expect(screen.getByText('›', { includeHiddenElements: true })).toBeOnTheScreen();
    screen.rerender(<Row testID="row" icon="🏭" title="Prerada" summary="2 recepta spremna" />);
    expect(screen.getByText('2 recepta spremna')).toBeOnTheScreen();
  });
});

describe('tone "blue"', () => {
  it('is brown on a launcher but green on a dashboard card', () => {
    render(
      <>
        <ModuleLauncher testID="launcher" title="Energija" tone="blue" />
        <DashboardCard testID="card" title="Energija" tone="blue" />
      </>,
    );
    // One tone name gives different colours per widget, so launchers and cards cannot share a
    // single mapping.
    expect(screen.getByTestId('launcher')).toHaveStyle({ backgroundColor: '#4F3420', borderColor: '#A9794C' });
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#112C1B', borderColor: '#2C5A39' });
  });
});

describe('ModuleLauncher', () => {
  it('reports a press', async () => {
    const onPress = jest.fn();
    render(<ModuleLauncher testID="launcher" icon="🛒" title="Prodaja" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: '🛒 Prodaja' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and greys its texts', async () => {
    const onPress = jest.fn();
    render(<ModuleLauncher testID="launcher" icon="🛒" title="Prodaja" summary="Zaključano" onPress={onPress} disabled />);
    await userEvent.press(screen.getByTestId('launcher'));
    expect(onPress).not.toHaveBeenCalled();
    // Launchers fade to 0.6, `LAUNCHER_DISABLED_OPACITY`, not to the 0.42 of a disabled button.
    expect(screen.getByTestId('launcher')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('🛒 Prodaja')).toHaveStyle({ color: '#7D8981' });
    expect(screen.getByText('Zaključano')).toHaveStyle({ color: '#7D8981' });
  });
});

describe('DashboardCard', () => {
  it('makes the header pressable only when it has a press handler', async () => {
    const onPress = jest.fn();
    render(<DashboardCard testID="card" icon="🌱" title="Parcele" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: '🌱 Parcele' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender drops the handler, and with it the card must lose its button role.
    screen.rerender(<DashboardCard testID="card" icon="🌱" title="Parcele" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('holds its segments under the header and none when it has no children', () => {
    // The null beside the text is what a conditional segment leaves behind; it must add nothing.
    render(
      <DashboardCard testID="card" title="Parcele" tone="red">
        <Text>2 parcele</Text>
        {null}
      </DashboardCard>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#2B1818' });
    expect(screen.getByTestId('card:segments')).toHaveTextContent('2 parcele');
    // A lone null child counts as no children, so the segments container goes away instead of
    // staying as an empty box.
    screen.rerender(<DashboardCard testID="card" title="Parcele">{null}</DashboardCard>);
    expect(screen.queryByTestId('card:segments')).not.toBeOnTheScreen();
  });
});
