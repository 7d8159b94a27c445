/*
 * Checks three small widgets by what a user meets: button presses and alignment, the pill colour
 * of a badge per tone, and the rank badge with and without data. Each test renders its widget
 * afresh and finds it by testID or by role and accessible name, so a lost id or button role fails
 * here too.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Button } from '../Button';
import { RankBadge } from '../RankBadge';
import { SmallBadge } from '../SmallBadge';

describe('Button', () => {
  it('reports a press', async () => {
    const onPress = jest.fn();
    render(<Button testID="btn" label="Pokreni" gold onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Pokreni' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and is drawn faded', async () => {
    const onPress = jest.fn();
    render(<Button testID="btn" label="Pokreni" onPress={onPress} disabled />);
    // Looked up by testID, since the press must land on the disabled button itself; the uncalled
    // mock shows that it was swallowed.
    await userEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
    expect(screen.getByTestId('btn')).toHaveStyle({ opacity: 0.42 });
  });

  it.each([
    [false, 'stretch'],
    [true, 'flex-start'],
  ] as const)('compact %p aligns itself %s', (compact, alignSelf) => {
    render(<Button testID="btn" label="Spremi naziv" compact={compact} />);
    expect(screen.getByTestId('btn')).toHaveStyle({ alignSelf });
  });
});

describe('SmallBadge', () => {
  it.each([
    ['gold', '#3B3314'],
    ['danger', '#3B1D1D'],
    [undefined, '#173B22'],
  ] as const)('tone %p draws a %s pill', (tone, backgroundColor) => {
    render(
      <SmallBadge testID="badge" tone={tone}>
        {3}
      </SmallBadge>,
    );
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor });
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
  });
});

describe('RankBadge', () => {
  // `{}` is a rank record without label or colour; like undefined and null it ends at both
  // fallbacks.
  it.each([[undefined], [null], [{}]])('without a rank (%p) shows the red star and "🌱 Pupenko"', (rank) => {
    render(<RankBadge testID="rank" rank={rank} />);
    // Star and label are separate texts, joined here without a space because the whole text of the
    // badge is compared.
    expect(screen.getByTestId('rank')).toHaveTextContent('★🌱 Pupenko');
    expect(screen.getByTestId('rank:star')).toHaveStyle({ color: '#ef4444' });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('draws the rank and is pressable only with a press handler', async () => {
    const onPress = jest.fn();
    // The record carries an `id` as well; the badge reads label and color alone.
    const rank = { id: 3, label: '🌾 Domaćin', color: '#f1c75b' };
    render(<RankBadge testID="rank" rank={rank} onPress={onPress} />);
    expect(screen.getByTestId('rank:star')).toHaveStyle({ color: '#f1c75b' });
    await userEvent.press(screen.getByRole('button', { name: '🌾 Domaćin' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
